import dayjs from 'dayjs';

/** A date range as "yyyy-MM-dd" texts, owned by the calling screen; none or empty means unbounded. */
export class DateRangeParams {
  beginTime: string | null = null;
  endTime: string | null = null;
}

/** Same shape, used by DateRangeFormOne. */
export class DateRangeOneParams {
  beginTime: string | null = null;
  endTime: string | null = null;
}

export interface DateRangeRecord {
  beginTime: string | null;
  endTime: string | null;
}

export const CALENDAR_MIN = new Date(2001, 0, 1);
export const CALENDAR_MAX = new Date(2099, 0, 1);

/** The local calendar day of a date as "yyyy-MM-dd". */
export function formatDay(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD');
}

/** Reads "yyyy-MM-dd" (more may follow) as a local day; null when it names no real day. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function clamp(d: Date): Date {
  if (d < CALENDAR_MIN) return CALENDAR_MIN;
  if (d > CALENDAR_MAX) return CALENDAR_MAX;
  return d;
}

/**
 * The range a picker opens on: the stored days, else today through today + 30. Unreadable texts take the
 * default, days outside the calendar are pulled inside it and a reversed range is turned round.
 */
export function presetRange(rec: DateRangeRecord, now: Date = new Date()): [Date, Date] {
  const today = startOfDay(now);
  const begin = clamp((rec.beginTime ? parseDay(rec.beginTime) : null) ?? today);
  const end = clamp(
    (rec.endTime ? parseDay(rec.endTime) : null) ??
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + 30),
  );
  return begin <= end ? [begin, end] : [end, begin];
}
