import type { CSSProperties } from 'react';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MyUnderlineTabIndicatorProps {
  /** 20 when not given. */
  width?: number;
  borderRadius?: number;
  color: string;
  lineWidth: number;
  insets?: Insets;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The indicator of a tab: `width` wide, centred on the tab less its insets, on the bottom edge. */
export function indicatorRect(tab: Rect, props: MyUnderlineTabIndicatorProps): Rect {
  const i = props.insets ?? NO_INSETS;
  const width = props.width ?? 20;
  const inner = {
    left: tab.left + i.left,
    width: tab.width - i.left - i.right,
    bottom: tab.top + tab.height - i.bottom,
  };
  return {
    left: inner.left + (inner.width - width) / 2,
    top: inner.bottom - props.lineWidth,
    width,
    height: props.lineWidth,
  };
}

/** The underline of a tab bar; place it inside the selected tab (a positioned box). */
export function MyUnderlineTabIndicator(props: MyUnderlineTabIndicatorProps) {
  const i = props.insets ?? NO_INSETS;
  const width = props.width ?? 20;
  const style: CSSProperties = {
    position: 'absolute',
    left: `calc(${i.left}px + (100% - ${i.left + i.right}px - ${width}px) / 2)`,
    bottom: i.bottom,
    width,
    height: props.lineWidth,
    background: props.color,
    borderRadius: props.borderRadius ?? 0,
    pointerEvents: 'none',
  };
  return <span data-testid="tab-indicator" style={style} />;
}
