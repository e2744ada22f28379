/*
 * Draws a bar of two buttons and holds no state: a click on either goes straight to the caller's
 * callback, which decides what resetting or confirming does. The caller's `style` is spread last
 * onto the outer box, so it can override the flex layout there, but it does not reach the buttons'
 * own styles.
 */
import type { CSSProperties } from 'react';
import { ResetIcon } from './filter_icons';
import { FONT, palette, textSize } from '../provider/theme_provider';

export const CONFIRM_GRADIENT = `linear-gradient(90deg, ${palette.brandBright}, ${palette.brand})`;

/** "重置" at the left and the gradient "确定" button filling the rest (or `confirmWidth` wide). */
export function ResetConfirmBar(p: {
  onReset: () => void;
  onConfirm: () => void;
  style?: CSSProperties;
  /**
   * When set, the button starts at this width and may shrink in a narrow bar, but does not grow.
   */
  confirmWidth?: number;
  /**
   * Replaces the whole margin, left gap included; without it that gap is 12px beside a
   * `confirmWidth`, else 16px.
   */
  confirmMargin?: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        ...p.style,
      }}
    >
      <button
        type="button"
        onClick={p.onReset}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 38,
          background: 'none',
          border: 'none',
          padding: 0,
          flex: 'none',
        }}
      >
        <ResetIcon />
        <span
          style={{
            marginLeft: 10,
            fontSize: textSize.body,
            fontWeight: 400,
            color: palette.title,
            fontFamily: FONT,
          }}
        >
          重置
        </span>
      </button>
      <button
        type="button"
        onClick={p.onConfirm}
        style={{
          height: 38,
          borderRadius: 8,
          border: 'none',
          background: CONFIRM_GRADIENT,
          color: palette.white,
          fontSize: textSize.body,
          fontWeight: 500,
          fontFamily: FONT,
          margin: p.confirmMargin ?? (p.confirmWidth !== undefined ? '0 0 0 12px' : '0 0 0 16px'),
          ...(p.confirmWidth !== undefined
            ? { width: p.confirmWidth, flex: '0 1 auto', minWidth: 0 }
            : { flex: 1 }),
        }}
      >
        确定
      </button>
    </div>
  );
}
