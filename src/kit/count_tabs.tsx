// Tabs whose titles carry a count (a spinner while it loads, grey at 0), each body mounted on its first
// visit and kept; one export slot for the app-bar menu, filled by the tab on screen.
import { DotLoading, Tabs } from 'antd-mobile';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { palette } from '../provider/theme_provider';
import { MyUtil } from '../utils/my_util';
import { DownLoadController } from '../widgets/MenuPopup';
import { MyUnderlineTabIndicator } from '../widgets/MyUnderlineTabIndicator';

export interface CountTab {
  key: string;
  title: string;
  /** -1 while it loads; undefined for a tab without a count. */
  count?: number;
  render: () => ReactNode;
}

export interface CountTabsProps {
  tabs: CountTab[];
  /** The tab shown first; default 0. */
  start?: number;
  /** A horizontal swipe over the body moves to the next or previous tab. */
  swipe?: boolean;
  /** A body is unmounted when its tab is left (default: kept). */
  unmountOnLeave?: boolean;
  /** A count of 0 greys the title instead of showing the number. */
  dimZero?: boolean;
  onChange?: (index: number) => void;
  /** The app-bar menu's controller; the shown tab's `useTabExportSlot` fills it. */
  exportController?: DownLoadController;
  testId?: string;
  style?: CSSProperties;
}

interface TabSlot {
  active: boolean;
  controller: DownLoadController | undefined;
}
const TabContext = createContext<TabSlot>({ active: true, controller: undefined });

/** True while the calling tab body is the one shown (outside CountTabs: always). */
export function useTabActive(): boolean {
  return useContext(TabContext).active;
}

/**
 * Puts this tab's export into the page's menu while the tab is shown, and takes it out when the tab is left
 * or unmounted. Pass null for a tab without an export.
 */
export function useTabExportSlot(own: DownLoadController | null): void {
  const { active, controller } = useContext(TabContext);
  useEffect(() => {
    if (!controller || !active || !own) return;
    const download: DownLoadController['download'] = (pos) => own.download?.(pos);
    controller.download = download;
    controller.needDownload?.(true);
    return () => {
      if (controller.download !== download) return;
      controller.download = undefined;
      controller.needDownload?.(false);
    };
  }, [controller, active, own]);
}

const SWIPE_MIN = 60;

export function CountTabs(props: CountTabsProps) {
  const { tabs } = props;
  const [index, setIndex] = useState(() => Math.min(Math.max(0, props.start ?? 0), tabs.length - 1));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const touch = useRef<{ x: number; y: number } | null>(null);

  const go = (i: number) => {
    if (i < 0 || i >= tabs.length || i === index) return;
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
    props.onChange?.(i);
  };

  const swipeHandlers = props.swipe
    ? {
        onTouchStart: (e: TouchEvent) => {
          const t = e.touches[0];
          touch.current = t ? { x: t.clientX, y: t.clientY } : null;
        },
        onTouchEnd: (e: TouchEvent) => {
          const from = touch.current;
          const t = e.changedTouches[0];
          touch.current = null;
          if (!from || !t) return;
          const dx = t.clientX - from.x;
          if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
          go(dx < 0 ? index + 1 : index - 1);
        },
      }
    : {};

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', ...props.style }}
      data-testid={props.testId}
    >
      <Tabs
        activeKey={tabs[index]?.key}
        onChange={(key) => go(tabs.findIndex((t) => t.key === key))}
        style={
          { '--active-line-height': '0px', '--title-font-size': '15px', flex: '0 0 auto' } as CSSProperties
        }
      >
        {tabs.map((t, i) => (
          <Tabs.Tab key={t.key} title={<TabTitle tab={t} active={i === index} dimZero={!!props.dimZero} />} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} {...swipeHandlers}>
        {tabs.map((t, i) => {
          const shown = i === index;
          if (!shown && (props.unmountOnLeave || !visited.has(i))) return null;
          return (
            <div
              key={t.key}
              data-testid={`tab-body-${t.key}`}
              style={{ height: '100%', display: shown ? 'block' : 'none' }}
            >
              <TabContext.Provider value={{ active: shown, controller: props.exportController }}>
                {t.render()}
              </TabContext.Provider>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function TabTitle({ tab, active, dimZero }: { tab: CountTab; active: boolean; dimZero: boolean }) {
  const zero = tab.count === 0;
  const color = active ? palette.brand : dimZero && zero ? palette.chipBorder : palette.title;
  let count: ReactNode = null;
  if (tab.count === -1) count = <DotLoading color={palette.brand} style={{ fontSize: 10 }} />;
  else if (tab.count !== undefined && !(dimZero && zero))
    count = (
      <span style={{ color: zero ? palette.hint : color, marginLeft: 2 }}>
        {MyUtil.formatIntToStr(Math.max(0, tab.count))}
      </span>
    );
  return (
    <span
      style={{ position: 'relative', display: 'inline-block', paddingBottom: 6, color }}
      data-testid={`tab-${tab.key}`}
    >
      {tab.title}
      {count}
      {active && <MyUnderlineTabIndicator color={palette.brand} lineWidth={3} borderRadius={2} />}
    </span>
  );
}
