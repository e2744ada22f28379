/*
 * Draws the begin and end boxes of a date range and runs the calendar that fills them. A tap opens
 * one calendar for the whole range as a pop-up; its answer comes back through `done`, which stores
 * both days together. With `onRange` the component builds a new record and hands it over; without
 * it, it writes into the caller's record and redraws itself. The three variants share this flow
 * and differ in sizes, tap targets, the clear icon and the days preselected.
 */
import { DateRangeCalendar } from './date_range_calendar';
import { ClearIcon } from '../kit/filter_icons';
import { MyPopRoute } from '../kit/MyPopup';
import { formatDay, presetRange, type DateRangeRecord } from './DateRangeParams';
import { useOnce, useRebuild } from './use_once';
import { StringUtil } from '../utils/string_util';
import { FONT, palette, textSize } from '../provider/theme_provider';

export interface DateRangeBoxesProps<R extends DateRangeRecord> {
  title: string;
  beginHint: string;
  endHint: string;
  /**
   * Without `onRange` this object is written in place, so it must not be frozen and the caller
   * reads the result from it.
   */
  dateRange: R;
  /**
   * At 0 or below the title column is left out altogether.
   */
  labelWidth: number;
  /** After the calendar closes; `picked` is false when it was dismissed without a range. */
  onChanged?: (dateRange: R, picked: boolean) => void;
  /**
   * Runs after both bounds have been emptied; `onChanged` isn't called for a clear.
   */
  onClear?: () => void;
  /**
   * Controlled: `dateRange` is read at every render and never written; a picked range and the clear icon
   * tell the new range here (a dismissed calendar tells nothing).
   */
  onRange?: (next: DateRangeRecord) => void;
}

/**
 * 'clear' has a clear icon in each box and opens the calendar with nothing selected; the other two
 * open it on the current range.
 */
type Variant = 'clear' | 'one' | 'two';

/**
 * `row` plus `below` is the height taken in the form: 46 px for 'clear', 42 for 'one' and 40 for
 * 'two'. `box` has to fit within `row`.
 */
const SIZES: Record<Variant, { row: number; below: number; box: number; padL: number; padR: number }> = {
  clear: { row: 40, below: 6, box: 36, padL: 6, padR: 2 },
  one: { row: 36, below: 6, box: 30, padL: 5, padR: 5 },
  two: { row: 40, below: 0, box: 36, padL: 6, padR: 6 },
};

/** Two date boxes that open the range calendar and write "yyyy-MM-dd" into the caller's record. */
export function DateRangeBoxes<R extends DateRangeRecord>(
  props: DateRangeBoxesProps<R> & { variant: Variant },
) {
  // Both hooks run in either mode, before the mode is looked at, so their order stays the same
  // from render to render.
  const first = useOnce(props);
  const rebuild = useRebuild();
  const controlled = props.onRange;
  const p = controlled ? props : first;
  const rec = p.dateRange;
  const s = SIZES[p.variant];
  // 'one' falls back to the hint for null or undefined only; the other variants do so whenever
  // `StringUtil.isNotEmpty` fails.
  const shown = (v: string | null, hint: string) =>
    p.variant === 'one' ? (v !== null && v !== undefined ? v : hint) : StringUtil.isNotEmpty(v) ? v : hint;

  const done = (range: [Date, Date] | null) => {
    if (range && controlled) {
      // The spread carries over any further fields of the caller's record. Picking 1 to 9 March
      // 2024 sets "2024-03-01" and "2024-03-09".
      const next = { ...rec, beginTime: formatDay(range[0]), endTime: formatDay(range[1]) };
      controlled(next);
      p.onChanged?.(next, true);
      return;
    }
    if (range) {
      rec.beginTime = formatDay(range[0]);
      rec.endTime = formatDay(range[1]);
    }
    // A dismissed calendar gets here in both modes: the record is untouched and the callback is
    // told `false`.
    p.onChanged?.(rec, range !== null);
    // The record was changed in place, which React can't notice, so the boxes would go on showing
    // the old days.
    rebuild();
  };
  // The calendar rides on the pop-up layer, so the back action closes it (as a dismissal) before anything else.
  const open = () => {
    // Both boxes open the same calendar on the same range; which one was tapped makes no
    // difference.
    const preset = p.variant === 'clear' ? null : presetRange(rec);
    // `handle` is read inside the callback, which is fine because the calendar answers a tap, and
    // by then `push` has returned.
    const handle = MyPopRoute.push(
      <DateRangeCalendar
        preset={preset}
        onDone={(range) => {
          // Closes the calendar before the result is passed on, as `onChanged` promises to run
          // after that.
          handle.close();
          done(range);
        }}
      />,
      () => done(null),
    );
  };
  // Empties both bounds whichever of the two icons was tapped, so a range is never left half
  // cleared here.
  const clear = () => {
    if (controlled) {
      controlled({ ...rec, beginTime: null, endTime: null });
      p.onClear?.();
      return;
    }
    rec.beginTime = null;
    rec.endTime = null;
    p.onClear?.();
    rebuild();
  };

  // For 'clear' the tap handler sits on the text and not on the whole box; otherwise a tap on the
  // icon would bubble up and open the calendar as well.
  const box = (text: string, testId: string) => (
    <div
      data-testid={testId}
      onClick={p.variant === 'clear' ? undefined : open}
      style={{
        flex: 1,
        minWidth: 0,
        height: s.box,
        background: palette.fill,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${s.padR}px 0 ${s.padL}px`,
        boxSizing: 'border-box',
      }}
    >
      <span
        onClick={p.variant === 'clear' ? open : undefined}
        style={{
          // drawn above the clear mark's hit area, which reaches back into it: its taps stay its own
          ...(p.variant === 'clear' && { position: 'relative', zIndex: 1 }),
          flex: 1,
          minWidth: 0,
          color: palette.hint,
          fontSize: textSize.caption,
          fontWeight: 400,
          lineHeight: 1.2,
          fontFamily: FONT,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {text}
      </span>
      {p.variant === 'clear' && (
        <button
          type="button"
          aria-label="清除日期"
          className="hit-44"
          onClick={clear}
          style={{
            width: 16,
            height: 16,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  );

  return (
    <div style={{ display: 'flex', alignItems: 'center', height: s.row, marginBottom: s.below }}>
      {p.labelWidth > 0 && (
        <div
          style={{
            width: p.labelWidth,
            flex: 'none',
            fontSize: textSize.caption,
            fontWeight: 400,
            lineHeight: 1.2,
            fontFamily: FONT,
          }}
        >
          {p.title}
        </div>
      )}
      {box(shown(rec.beginTime, p.beginHint), 'date-begin')}
      <span
        style={{
          margin: '0 8px',
          color: palette.label,
          fontSize: textSize.caption,
          fontWeight: 400,
          lineHeight: 1.4,
        }}
      >
        -
      </span>
      {box(shown(rec.endTime, p.endHint), 'date-end')}
    </div>
  );
}
