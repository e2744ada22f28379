// The profile's look of the tab host: a 38 px band on the brand gradient with white labels (dimmed ones at
// alpha 0xB8), the shown tab's page below. Only the shown page is mounted: a tab that comes back starts anew.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { palette, textSize } from '../provider/theme_provider';
import type { DownLoadController } from './DownLoadController';
import { useTabs } from './tabs';

export interface HubTab {
  key: string;
  title: string;
  /** Drawn at reduced opacity; the tab stays selectable. */
  dim?: boolean;
  render: () => ReactNode;
}

export interface HubTabsProps {
  tabs: HubTab[];
  start?: number;
  /** A sideways swipe over the page selects the neighbouring tab. */
  swipe?: boolean;
  /** The selected label grows (the registration shell); hubs mark it only by the underline. */
  growSelected?: boolean;
  /** The labels share the band's width equally (hosts of two or three tabs). */
  spread?: boolean;
  /** A tap on a label (not a swipe). */
  onTabTap?: (index: number) => void;
  onChange?: (index: number) => void;
  /** The app-bar menu's controller; the shown page's `useTabExportSlot` fills it. */
  exportController?: DownLoadController;
  /** The labels centred in the band rather than from its left. */
  centered?: boolean;
  /** The underline's size, where a host's differs from the 20 × 3 default. */
  indicator?: { width: number; height: number; radius: number };
  testId?: string;
}

export const DIM_ALPHA = 0xb8;
const DIM = palette.onBrandDim;
export const HUB_BAND_HEIGHT = 38;

export function HubTabs(props: HubTabsProps) {
  const { tabs } = props;
  const host = useTabs({
    count: tabs.length,
    start: props.start,
    swipe: props.swipe,
    mount: 'leave',
    onChange: props.onChange,
    exportController: props.exportController,
  });
  const { index } = host;
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = bar.current?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    el?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [index]);

  const shown = tabs[index];
  return (
    <div data-testid={props.testId ?? 'hub-tabs'} style={hostStyle}>
      <div
        ref={bar}
        role="tablist"
        style={props.centered ? { ...bandStyle, justifyContent: 'center' } : bandStyle}
      >
        {tabs.map((t, i) => {
          const on = i === index;
          return (
            <div
              key={t.key}
              role="tab"
              aria-selected={on}
              data-tab-index={i}
              data-dim={t.dim ? 'true' : undefined}
              onClick={() => {
                props.onTabTap?.(i);
                host.select(i);
              }}
              style={{
                ...labelStyle,
                ...(props.spread ? spreadStyle : null),
                color: t.dim ? DIM : palette.white,
                fontSize: props.growSelected && on ? textSize.title : textSize.body,
                fontWeight: props.growSelected && on ? 600 : 400,
              }}
            >
              {t.title}
              {on && <span style={indicatorOf(props.indicator)} />}
            </div>
          );
        })}
      </div>
      <div key={shown?.key} data-testid="hub-page" style={pageStyle} {...host.swipeHandlers}>
        {shown && host.body(index, shown.render())}
      </div>
    </div>
  );
}

const hostStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 };

const bandStyle: CSSProperties = {
  flex: `0 0 ${HUB_BAND_HEIGHT}px`,
  height: HUB_BAND_HEIGHT,
  display: 'flex',
  alignItems: 'stretch',
  overflowX: 'auto',
  overflowY: 'hidden',
  background: palette.gradient,
  scrollbarWidth: 'none',
  padding: '0 6px',
};

const labelStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  padding: '0 10px',
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

const spreadStyle: CSSProperties = { flex: '1 1 0', justifyContent: 'center', minWidth: 0 };

const indicatorStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 4,
  width: 20,
  height: 3,
  marginLeft: -10,
  borderRadius: 2,
  background: palette.white,
};

function indicatorOf(size: HubTabsProps['indicator']): CSSProperties {
  if (!size) return indicatorStyle;
  return {
    ...indicatorStyle,
    width: size.width,
    height: size.height,
    marginLeft: -size.width / 2,
    borderRadius: size.radius,
  };
}

const pageStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' };
