import { CALENDAR_MAX, CALENDAR_MIN } from './DateRangeParams';

export const HEADER_H = 44;
export const ROW_H = 52;

/** Months shown by the calendar, as [year, month 0-11], from its first to its last selectable day. */
export function calendarMonths(min = CALENDAR_MIN, max = CALENDAR_MAX): [number, number][] {
  const out: [number, number][] = [];
  for (
    let y = min.getFullYear(), m = min.getMonth();
    y < max.getFullYear() || (y === max.getFullYear() && m <= max.getMonth());
    m++
  ) {
    if (m === 12) {
      m = 0;
      y++;
    }
    out.push([y, m]);
  }
  return out;
}

/** Blank cells before the first day of a month, weeks starting on Monday. */
export function leadingBlanks(year: number, month: number): number {
  return (new Date(year, month, 1).getDay() + 6) % 7;
}

export function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function monthHeight(year: number, month: number): number {
  return HEADER_H + Math.ceil((leadingBlanks(year, month) + daysIn(year, month)) / 7) * ROW_H;
}

export interface RangeState {
  begin: Date | null;
  end: Date | null;
}

/** A tap on a day: the first tap starts a range, the second closes it (in either order), a third starts anew. */
export function tapDay(s: RangeState, d: Date): RangeState {
  if (!s.begin || s.end) return { begin: d, end: null };
  return d < s.begin ? { begin: d, end: s.begin } : { begin: s.begin, end: d };
}

/** What "确认" hands back: a single tapped day is a one-day range; nothing chosen is no range. */
export function confirmedRange(s: RangeState): [Date, Date] | null {
  return s.begin ? [s.begin, s.end ?? s.begin] : null;
}

export const sameDay = (a: Date | null, b: Date) =>
  !!a && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
