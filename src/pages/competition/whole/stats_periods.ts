// The periods the placement modules start with, and the days a chart's month code stands for. Every rule
// takes the clock as an argument, so tests pin the day.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The whole current year from March on; the whole previous year in January and February. */
export function defaultYearPeriod(now: Date = new Date()): { beginTime: string; endTime: string } {
  const year = now.getMonth() >= 2 ? now.getFullYear() : now.getFullYear() - 1;
  return { beginTime: `${year}-01-01`, endTime: `${year}-12-31` };
}

/** The month before the current one as "yyyy-MM". */
export function defaultEndMonth(now: Date = new Date()): string {
  const m = now.getMonth();
  return m === 0 ? `${now.getFullYear() - 1}-12` : `${now.getFullYear()}-${pad2(m)}`;
}

const lastDay = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The days a month, quarter or year code covers, "yyyy-MM-dd" to "yyyy-MM-dd": "2024年3月", "2024-03",
 * "2024年第1季度"/"2024Q1", "2024年"/"2024". Null for a code that names none of them.
 */
export function codeDays(code: string): [string, string] | null {
  const t = code.trim();
  let m = /^(\d{4})(?:年|-)(\d{1,2})月?$/.exec(t);
  if (m) {
    const [y, mo] = [Number(m[1]), Number(m[2])];
    if (mo < 1 || mo > 12) return null;
    return [`${y}-${pad2(mo)}-01`, `${y}-${pad2(mo)}-${pad2(lastDay(y, mo))}`];
  }
  m = /^(\d{4})(?:年第|Q|-Q)([1-4])(?:季度)?$/.exec(t);
  if (m) {
    const [y, q] = [Number(m[1]), Number(m[2])];
    const first = q * 3 - 2;
    const last = q * 3;
    return [`${y}-${pad2(first)}-01`, `${y}-${pad2(last)}-${pad2(lastDay(y, last))}`];
  }
  m = /^(\d{4})年?$/.exec(t);
  if (m) return [`${m[1]}-01-01`, `${m[1]}-12-31`];
  return null;
}

/** A range held within the period ("yyyy-MM-dd" texts compare as dates); an empty bound does not clamp. */
export function clampToPeriod(
  range: [string, string],
  period: { beginTime: string | null; endTime: string | null },
): [string, string] {
  let [b, e] = range;
  if (period.beginTime && b < period.beginTime) b = period.beginTime;
  if (period.endTime && e > period.endTime) e = period.endTime;
  return [b, e];
}
