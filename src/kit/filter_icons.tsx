// Small pictures of the filter components, drawn as SVG so they tint exactly and need no image files.
import type { CSSProperties } from 'react';
import { palette } from '../provider/theme_provider';

/**
 * An icon takes only the fields it destructures: CloseIcon reads all three, TickIcon and ResetIcon
 * colour and size, ClearIcon size alone.
 */
interface IconProps {
  color?: string;
  size?: number;
  style?: CSSProperties;
}

/** The 8 × 5 triangle of filter tabs; `up` while a pop-up is open. */
export function ArrowDrop({
  up,
  color = palette.hint,
  style,
}: {
  /**
   * Chooses between two paths, with no rotation by CSS, and is also written to data-arrow, where
   * tests can read the direction.
   */
  up: boolean;
  color?: string;
  style?: CSSProperties;
}) {
  // The caller's style is spread last, so it can override the flex rule that keeps the arrow from
  // shrinking in a tight row.
  return (
    <svg
      width={8}
      height={5}
      viewBox="0 0 8 5"
      style={{ flex: 'none', ...style }}
      aria-hidden
      data-arrow={up ? 'up' : 'down'}
    >
      <path d={up ? 'M0 5 L4 0 L8 5 Z' : 'M0 0 L4 5 L8 0 Z'} fill={color} />
    </svg>
  );
}

/** The 12 × 12 chevron at the end of a boxed field. */
export function ArrowDrop2({ color = palette.hint }: { color?: string }) {
  // The path is stroked with its fill off: SVG would otherwise close the open line and paint it as
  // a triangle.
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" style={{ flex: 'none' }} aria-hidden>
      <path d="M2.5 4.5 L6 8 L9.5 4.5" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The small white pointer between a tab and its drop-down panel. */
export function PointerUp({ style }: { style?: CSSProperties }) {
  // The tip sits at x = 8, the middle of the 16 px width, and the base lies on the bottom edge so
  // that it can meet a panel below. Placement is left to the caller's style.
  return (
    <svg width={16} height={5} viewBox="0 0 16 5" style={style} aria-hidden>
      <path d="M0 5 L8 0 L16 5 Z" fill={palette.white} />
    </svg>
  );
}

/**
 * The viewBox stays at 12 units while size scales the drawing, stroke included: at size 24 the 1.6
 * stroke comes out 3.2 px wide.
 */
export function TickIcon({ color = palette.brand, size = 12 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" style={{ flex: 'none' }} aria-hidden>
      <path
        d="M1.5 6.2 L4.8 9.3 L10.5 2.8"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The arc has radius 5.5 about the centre (8, 8) and runs clockwise from the right side, the long
 * way round, to the upper right, where the second path sets the arrowhead. The flags "1 1" choose
 * the long way and the direction, so changing either one redraws the ring differently.
 */
export function ResetIcon({ color = palette.title, size = 16 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" style={{ flex: 'none' }} aria-hidden>
      <path
        d="M13.5 8 A5.5 5.5 0 1 1 11.4 3.7"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M11.8 1.2 L11.6 4.2 L8.6 3.9"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Unlike the tick, it accepts a style, spread last so that the caller can place it or replace the
 * flex rule.
 */
export function CloseIcon({ color = palette.brand, size = 10, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 10 10" style={{ flex: 'none', ...style }} aria-hidden>
      <path d="M2 2 L8 8 M8 2 L2 8" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </svg>
  );
}

/** The grey round clear mark of the date boxes. */
export function ClearIcon({ size = 12 }: IconProps) {
  // The disc fills the whole box, and the cross must come after it because SVG paints later shapes
  // on top.
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" style={{ flex: 'none' }} aria-hidden>
      <circle cx={6} cy={6} r={6} fill={palette.borderStrong} />
      <path d="M4 4 L8 8 M8 4 L4 8" stroke={palette.white} strokeWidth={1.2} strokeLinecap="round" />
    </svg>
  );
}

/** The 14 × 14 check box of tree rows and "全部" toggles: 1 ticked, -1 partly, 0 empty. */
export function MarkIcon({ mark, size = 14 }: { mark: number; size?: number }) {
  // Ticked and partly ticked boxes share the brand fill and differ only in the sign inside. Any
  // other number draws the empty box, while data-mark still carries the value as given.
  const on = mark === 1 || mark === -1;
  // The square starts at 0.5 and is 13 wide, so its 1-unit stroke, centred on the edge, ends
  // exactly at 0 and 14 and is not clipped.
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" style={{ flex: 'none' }} data-mark={mark} aria-hidden>
      <rect
        x={0.5}
        y={0.5}
        width={13}
        height={13}
        rx={3}
        fill={on ? palette.brand : palette.white}
        stroke={on ? palette.brand : palette.borderStrong}
      />
      {mark === 1 && (
        <path
          d="M3.2 7.2 L6 9.8 L10.8 4.4"
          stroke={palette.white}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        />
      )}
      {mark === -1 && (
        <path d="M3.5 7 L10.5 7" stroke={palette.white} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </svg>
  );
}
