// The date windows of the direct-leasing filters: the allowed span, the defaults a reset restores, the note
// under the fields, and the check "确定" runs. Days are whole 24-hour steps from the moment a screen opens.
import { formatDay, type DateRangeRecord } from '../../widgets/DateRangeParams';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DateWindow {
  earliest: string;
  latest: string;
  defaultBegin: string;
  defaultEnd: string;
  note: string;
}

/** Today shifted by `days` (exactly days × 24 h), as "yyyy-MM-dd" local time. */
export function dayFrom(now: Date, days: number): string {
  return formatDay(new Date(now.getTime() + days * DAY_MS));
}

export const PAST_YEAR_NOTE = '商机日期限定范围：过去365天 - 今天';
export const YEAR_EITHER_SIDE_NOTE = '商机日期限定范围：过去365天 - 将来365天';
export const TWO_YEARS_NOTE = '商机日期限定范围：近两年 - 今天';

export const NEW_FINANCING = '新增融资';
export const EXPIRING_FINANCING = '融资到期';

/** The last 365 days up to today: the direct-leasing opportunities and new financings. */
export function pastYearWindow(now: Date): DateWindow {
  const begin = dayFrom(now, -365);
  const today = dayFrom(now, 0);
  return { earliest: begin, latest: today, defaultBegin: begin, defaultEnd: today, note: PAST_YEAR_NOTE };
}

/** The window of a financing opportunity type: expiring financings reach a year ahead and start today. */
export function financingWindow(optType: string, now: Date): DateWindow {
  if (optType === NEW_FINANCING) return pastYearWindow(now);
  return {
    earliest: dayFrom(now, -365),
    latest: dayFrom(now, 365),
    defaultBegin: dayFrom(now, 0),
    defaultEnd: dayFrom(now, 365),
    note: YEAR_EITHER_SIDE_NOTE,
  };
}

/** The service events of the last two years (730 days). */
export function serviceEventWindow(now: Date): DateWindow {
  const begin = dayFrom(now, -730);
  const today = dayFrom(now, 0);
  return { earliest: begin, latest: today, defaultBegin: begin, defaultEnd: today, note: TWO_YEARS_NOTE };
}

export function defaultRange(w: DateWindow): DateRangeRecord {
  return { beginTime: w.defaultBegin, endTime: w.defaultEnd };
}

/**
 * The check of "确定": a date outside the window, or none, takes its default; each end alone, so a begin
 * after the end passes. "yyyy-MM-dd" texts compare as the days they name.
 */
export function checkRange(r: DateRangeRecord, w: DateWindow): DateRangeRecord {
  const outside = (d: string | null) => !d || d < w.earliest || d > w.latest;
  return {
    beginTime: outside(r.beginTime) ? w.defaultBegin : r.beginTime,
    endTime: outside(r.endTime) ? w.defaultEnd : r.endTime,
  };
}

export const rangeIsSet = (r: DateRangeRecord): boolean => !!r.beginTime || !!r.endTime;

/** An empty date is no date: it is not sent. */
export const dateOrNull = (d: string | null | undefined): string | null => (d ? d : null);
