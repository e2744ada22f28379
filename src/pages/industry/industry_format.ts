// Reading and writing the portrait data map's values: a key is present when it holds a non-null value, and a
// value that is no number shows "-" instead of breaking its tab.
import { isObject, realOrNull } from '../../utils/json_read';
import { formatNumber, P } from '../../utils/number_pattern';
import { ValueFormat } from '../util/value_format';

/** The merged objects of the portrait answer: text keys to the values as the service sent them. */
export type PortraitMap = Readonly<Record<string, unknown>>;

export function present(map: PortraitMap, key: string): boolean {
  return Object.hasOwn(map, key) && map[key] !== null && map[key] !== undefined;
}

/** A number, or a text read as one (with every "," removed first when `commas`); null otherwise. */
export function numberIn(v: unknown, commas = false): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  return realOrNull(commas ? v.replaceAll(',', '') : v);
}

/** A text value as it stands, a number in its text form; null for anything else. */
export function textIn(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

/** "##,##0.00" (a text loses its commas first); "-" for a missing value or one that is no number. */
export function fmt2(v: unknown): string {
  const n = numberIn(v, true);
  return n === null ? '-' : formatNumber(n, P.amount);
}

/** "##,##0.0" (a text loses its commas first). */
export function fmt1(v: unknown): string {
  const n = numberIn(v, true);
  return n === null ? '-' : formatNumber(n, P.oneDecimal);
}

/** "##,###": rounded, grouped (a text is read as it comes, so one with commas is no number). */
export function fmtWhole(v: unknown): string {
  const n = numberIn(v);
  return n === null ? '-' : formatNumber(n, P.whole);
}

/** "0.00": two decimals, no grouping. */
export function fmtPlain2(n: number): string {
  return ValueFormat.numRound2(n);
}

/** "#,##0.00", "-" for none or 0. */
export function parseNum0(n: number | null): string {
  return ValueFormat.parseNum0(n);
}

/** The objects of `data.list` merged in list order, a later value replacing an earlier one; null when unreadable. */
export function mergePortrait(answer: unknown): Record<string, unknown> | null {
  const data = isObject(answer) ? answer.data : undefined;
  const list = isObject(data) ? data.list : undefined;
  if (!Array.isArray(list)) return null;
  const out: Record<string, unknown> = {};
  for (const el of list) if (isObject(el)) for (const [k, v] of Object.entries(el)) out[k] = v;
  return out;
}
