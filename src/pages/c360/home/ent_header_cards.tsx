// The small cards of the header tabs, one row of them scrolling sideways.
import { memo, type ReactNode, type UIEvent } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { ValueFormat } from '../../util/value_format';
import { useLongPress } from '../../../kit/use_long_press';

/**
 * The share is a fraction: 0.5 becomes 50 before rounding, and the percent sign is added last.
 * Only null gives the dash; a share of 0 is still formatted as a number.
 */
export function shareText(v: number | null): string {
  return v === null ? '-' : `${ValueFormat.numRound2(v * 100)}%`;
}

function RightTip() {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" data-testid="card-arrow">
      <path d="M3 1 L7 5 L3 9" fill="none" stroke={palette.hintFaint} strokeWidth={1.5} />
    </svg>
  );
}

/**
 * A box of fixed size that does not shrink, so a row of many cards overflows and scrolls; a long
 * name or value ends in an ellipsis instead of widening it.
 */
export const SmallCard = memo(function SmallCard(props: {
  name: string;
  label: string;
  /**
   * Follows the label with no gap between them, so callers end the label with a space, as in "职位
   * ".
   */
  value: string;
  /** Opens a profile; absent for a card that does not. */
  onOpen?: () => void;
  /**
   * The arrow is drawn from this flag alone and is not derived from onOpen.
   */
  arrow: boolean;
  /**
   * The name put on the clipboard by a long press; undefined turns the long press off, while an
   * empty text still counts as set.
   */
  copy?: string;
}) {
  // Hooks must run on every render, so this one is called even without a copy text; the handlers
  // are spread onto the card only when there is one.
  const press = useLongPress(() => {
    if (props.copy !== undefined) MyUtil.setClipboardData(props.copy);
  });
  return (
    <div
      data-testid="header-card"
      role={props.onOpen ? 'button' : undefined}
      {...(props.copy !== undefined ? press.handlers : {})}
      onClick={(e) => {
        // The card's own onClick stands after the spread and replaces the one from the press
        // handlers, so that one is called by hand here, and first.
        if (props.copy !== undefined) press.handlers.onClick(e);
        // A click the press handler has cancelled with preventDefault must not open the profile as
        // well.
        if (!e.defaultPrevented) props.onOpen?.();
      }}
      style={{
        width: 132,
        height: 60,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: 4,
        background: palette.fillLight,
        padding: '8px 10px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        userSelect: 'none',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: textSize.caption,
            color: palette.title,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.name}
        </div>
        <div
          style={{
            fontSize: 11,
            marginTop: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ color: palette.hint }}>{props.label}</span>
          <span style={{ color: palette.brand }}>{props.value}</span>
        </div>
      </div>
      {props.arrow && <RightTip />}
    </div>
  );
});

/**
 * Holds the cards in one 80px line and leaves the scroll position to the browser; a caller that
 * pages its cards watches it through onScroll.
 */
export function CardRow(props: {
  children: ReactNode;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  testId: string;
}) {
  return (
    <div
      data-testid={props.testId}
      onScroll={props.onScroll}
      style={{
        height: 80,
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        overflowX: 'auto',
        padding: '0 16px',
        scrollbarWidth: 'none',
      }}
    >
      {props.children}
    </div>
  );
}
