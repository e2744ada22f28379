// The underline look of the tab host: titles that carry a count (a spinner while it loads, grey at 0), each
// body mounted on its first visit and kept unless asked otherwise; the export slot comes from `useTabs`.
import { DotLoading, Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { palette, textSize } from '../provider/theme_provider';
import { MyUtil } from '../utils/my_util';
import type { DownLoadController } from './DownLoadController';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { useTabs } from './tabs';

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
  /**
   * Titles in two greys, the chosen one #222222 medium and the others #666666, at 14 px, over a brand
   * underline 24 × 4 (the equity-freeze tabs); by default the chosen title takes the brand colour.
   */
  twoTone?: boolean;
  /** Titles at their own width from the start, the row scrolling when they overflow; by default they share the width. */
  fitTitles?: boolean;
  onChange?: (index: number) => void;
  /** The app-bar menu's controller; the shown tab's `useTabExportSlot` fills it. */
  exportController?: DownLoadController;
  testId?: string;
  style?: CSSProperties;
}

export function CountTabs(props: CountTabsProps) {
  const { tabs } = props;
  const host = useTabs({
    count: tabs.length,
    start: props.start,
    swipe: props.swipe,
    mount: props.unmountOnLeave ? 'leave' : 'keep',
    onChange: props.onChange,
    exportController: props.exportController,
  });
  const { index } = host;

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', ...props.style }}
      data-testid={props.testId}
    >
      <Tabs
        activeKey={tabs[index]?.key}
        onChange={(key) => host.select(tabs.findIndex((t) => t.key === key))}
        stretch={!props.fitTitles}
        style={
          {
            '--active-line-height': '0px',
            '--title-font-size': props.twoTone ? '14px' : '15px',
            flex: '0 0 auto',
          } as CSSProperties
        }
      >
        {tabs.map((t, i) => (
          <Tabs.Tab
            key={t.key}
            title={
              <TabTitle tab={t} active={i === index} dimZero={!!props.dimZero} twoTone={!!props.twoTone} />
            }
          />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} {...host.swipeHandlers}>
        {tabs.map((t, i) => {
          if (!host.mounted(i)) return null;
          return (
            <div
              key={t.key}
              data-testid={`tab-body-${t.key}`}
              style={{ height: '100%', display: i === index ? 'block' : 'none' }}
            >
              {host.body(i, t.render())}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function TabTitle({
  tab,
  active,
  dimZero,
  twoTone,
}: {
  tab: CountTab;
  active: boolean;
  dimZero: boolean;
  twoTone: boolean;
}) {
  const zero = tab.count === 0;
  const color = twoTone
    ? active
      ? palette.title
      : palette.label
    : active
      ? palette.brand
      : dimZero && zero
        ? palette.borderStrong
        : palette.title;
  let count: ReactNode = null;
  if (tab.count === -1) count = <DotLoading color={palette.brand} style={{ fontSize: textSize.tiny }} />;
  else if (tab.count !== undefined && !(dimZero && zero))
    count = (
      <span style={{ color: zero ? palette.hint : color, marginLeft: 2 }}>
        {MyUtil.formatIntToStr(Math.max(0, tab.count))}
      </span>
    );
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-block',
        paddingBottom: 6,
        color,
        ...(twoTone ? { fontSize: textSize.body, fontWeight: active ? 500 : 400, lineHeight: 1.4 } : null),
      }}
      data-testid={`tab-${tab.key}`}
    >
      {tab.title}
      {count}
      {active &&
        (twoTone ? (
          <MyUnderlineTabIndicator
            color={palette.brand}
            width={24}
            lineWidth={4}
            borderRadius={6}
            insets={{ left: 8, top: 0, right: 8, bottom: 0 }}
          />
        ) : (
          <MyUnderlineTabIndicator color={palette.brand} lineWidth={3} borderRadius={2} />
        ))}
    </span>
  );
}
