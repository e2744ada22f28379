/*
 * Shows a scrolling month calendar in a bottom sheet and returns one chosen range. Taps on days
 * only change the local `range` state through `tapDay`; nothing reaches the caller until `finish`
 * runs from the mask, the close button or the confirm button. Month heights are worked out in
 * advance, which lets the list open at the right month and place months without measuring them.
 * The sheet doesn't hide itself, so the caller has to remove it after `onDone`.
 */
import { Button, Popup } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { CALENDAR_MAX, CALENDAR_MIN } from './DateRangeParams';
import { CloseIcon } from '../kit/filter_icons';
import {
  calendarMonths,
  confirmedRange,
  daysIn,
  HEADER_H,
  leadingBlanks,
  monthHeight,
  ROW_H,
  sameDay,
  tapDay,
  type RangeState,
} from './range_calendar';
import { FONT, palette, textSize } from '../provider/theme_provider';

/**
 * Built once when the module loads and shared by all openings. Each entry is a year and a month
 * counted from 0.
 */
const MONTHS = calendarMonths();
/**
 * Runs parallel to `MONTHS`, index for index. These heights must match what is drawn, or months
 * would overlap or leave gaps.
 */
const HEIGHTS = MONTHS.map(([y, m]) => monthHeight(y, m));
/**
 * Starts on Monday and has to agree with `leadingBlanks`, which shifts the first day of a month to
 * its column.
 */
const WEEK = ['一', '二', '三', '四', '五', '六', '日'];

function monthIndex(d: Date): number {
  // Counts whole months since the first one: March 2024 gives (2024 - 2001) * 12 + 2 = 278.
  const i = (d.getFullYear() - CALENDAR_MIN.getFullYear()) * 12 + d.getMonth() - CALENDAR_MIN.getMonth();
  // A date outside the calendar lands on the nearest end: December 2000 gives -1 and so becomes 0.
  return Math.min(Math.max(i, 0), MONTHS.length - 1);
}

/**
 * The range calendar (weeks from Monday, 2001-01-01 to 2099-01-01). Only the months in view are laid out:
 * a century of months at once takes seconds on a phone. `onDone` runs once, with the days or null.
 */
export function DateRangeCalendar({
  preset,
  onDone,
}: {
  /**
   * Read only when the calendar mounts; a later change of this prop has no effect on the
   * selection.
   */
  preset: [Date, Date] | null;
  onDone: (range: [Date, Date] | null) => void;
}) {
  // A ref rather than state, because it must take effect at once: a second tap may come before the
  // caller has removed the sheet.
  const done = useRef(false);
  const [range, setRange] = useState<RangeState>(() => ({
    begin: preset?.[0] ?? null,
    end: preset?.[1] ?? null,
  }));
  const scroller = useRef<HTMLDivElement>(null);
  // Pixel offset of the month to open at, which is the sum of the heights before it; index 2 gives
  // HEIGHTS[0] + HEIGHTS[1]. Without a preset it is the current month.
  const [start] = useState(() => {
    const i = monthIndex(preset?.[0] ?? new Date());
    return HEIGHTS.slice(0, i).reduce((a, b) => a + b, 0);
  });
  // Needs no measuring, as the sizes given are already the final ones. Two further months are kept
  // ready on each side of the view, so scrolling doesn't run into blank space.
  const virtual = useVirtualizer({
    count: MONTHS.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => HEIGHTS[i],
    initialOffset: start,
    overscan: 2,
  });
  // The single way out, with null for a dismissal. The flag is set before the callback, so even a
  // call made from within `onDone` does nothing.
  const finish = (r: [Date, Date] | null) => {
    if (done.current) return;
    done.current = true;
    onDone(r);
  };

  const day = (y: number, m: number, d: number) => {
    // Local midnight, so that the comparisons below work on whole days.
    const date = new Date(y, m, d);
    // Strict comparisons: a day equal to either bound can still be tapped.
    const disabled = date < CALENDAR_MIN || date > CALENDAR_MAX;
    const isBegin = sameDay(range.begin, date);
    const isEnd = sameDay(range.end, date);
    // Needs both ends and leaves them out: with 1 and 9 March chosen, 2 to 8 get the tint.
    const inside = !!range.begin && !!range.end && date > range.begin && date < range.end;
    const edge = isBegin || isEnd;
    // The height of ROW_H - 4 and the 2 px margins above and below add up to ROW_H, the row height
    // used for placing the months. For the text colour, disabled wins over a chosen end.
    const style: CSSProperties = {
      height: ROW_H - 4,
      margin: '2px 0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: textSize.title,
      fontFamily: FONT,
      color: disabled ? palette.borderStrong : edge ? palette.white : palette.title,
      background: edge ? palette.brand : inside ? palette.brandTintMid : 'transparent',
      borderRadius: edge ? 4 : 0,
      cursor: disabled ? 'default' : 'pointer',
    };
    // `m` counts from 0, hence the + 1 in the date attribute. The updater form lets quick taps
    // build on the latest range. A day that is both begin and end shows the combined mark.
    return (
      <div
        key={d}
        role="gridcell"
        data-day={`${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`}
        aria-selected={edge || inside}
        aria-disabled={disabled || undefined}
        style={style}
        onClick={() => !disabled && setRange((s) => tapDay(s, date))}
      >
        <span>{d}</span>
        {edge && (
          <span style={{ fontSize: textSize.tiny, lineHeight: 1 }}>
            {isBegin && isEnd ? '开始/结束' : isBegin ? '开始' : '结束'}
          </span>
        )}
      </div>
    );
  };

  // Always visible while mounted. The mask and the cross give up the picks, while the confirm
  // button delivers what `confirmedRange` makes of them.
  return (
    <Popup
      visible
      onMaskClick={() => finish(null)}
      bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <div
        data-testid="range-calendar"
        style={{ display: 'flex', flexDirection: 'column', height: '80vh', fontFamily: FONT }}
      >
        <div
          style={{
            position: 'relative',
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: textSize.title,
            fontWeight: 500,
            flex: 'none',
          }}
        >
          日期选择
          <button
            type="button"
            aria-label="关闭"
            onClick={() => finish(null)}
            style={{
              position: 'absolute',
              right: 12,
              top: 12,
              width: 24,
              height: 24,
              border: 'none',
              background: 'none',
              padding: 0,
            }}
          >
            <CloseIcon color={palette.hint} size={14} />
          </button>
        </div>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(7, 1fr)',
            height: 32,
            alignItems: 'center',
            textAlign: 'center',
            fontSize: textSize.caption,
            color: palette.label,
            borderBottom: `0.5px solid ${palette.line}`,
            flex: 'none',
          }}
        >
          {WEEK.map((w) => (
            <span key={w}>{w}</span>
          ))}
        </div>
        <div
          ref={scroller}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div style={{ height: virtual.getTotalSize(), position: 'relative' }}>
            {virtual.getVirtualItems().map((v) => {
              // The virtual index leads back to the year and month, since the list entries carry
              // only position and size.
              const [y, m] = MONTHS[v.index];
              // Each month is placed by its own offset inside a box as tall as the whole list,
              // which keeps the scroll bar true. Empty cells push day 1 to its weekday: 1 May 2024
              // is a Wednesday and needs two.
              return (
                <div
                  key={v.key}
                  data-month={`${y}-${m + 1}`}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    right: 0,
                    height: v.size,
                    transform: `translateY(${v.start}px)`,
                    padding: '0 8px',
                    boxSizing: 'border-box',
                  }}
                >
                  <div
                    style={{
                      height: HEADER_H,
                      display: 'flex',
                      alignItems: 'center',
                      fontSize: textSize.subtitle,
                      fontWeight: 500,
                      color: palette.title,
                    }}
                  >
                    {y}年{m + 1}月
                  </div>
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
                    {Array.from({ length: leadingBlanks(y, m) }, (_, i) => (
                      <span key={`b${i}`} />
                    ))}
                    {Array.from({ length: daysIn(y, m) }, (_, i) => day(y, m, i + 1))}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
        <div
          style={{
            padding: '8px 16px calc(8px + env(safe-area-inset-bottom))',
            borderTop: `0.5px solid ${palette.line}`,
            flex: 'none',
          }}
        >
          <Button
            block
            color="primary"
            style={{ '--background-color': palette.brand, '--border-color': palette.brand } as CSSProperties}
            onClick={() => finish(confirmedRange(range))}
          >
            确认
          </Button>
        </div>
      </div>
    </Popup>
  );
}
