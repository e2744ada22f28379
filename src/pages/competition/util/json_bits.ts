// Readers of the competition answers' loose fields. A missing or mistyped value is "unset" (null).
import { MyUtil } from '../../../utils/my_util';

export type Json = Record<string, unknown>;

export function isJsonObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Text as it is; a number in its text form; anything else unset. */
export function optText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** A number or numeric text; blank text, null and anything unreadable are unset. */
export function optNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  try {
    const n = MyUtil.toDouble(v);
    return n !== null && Number.isFinite(n) ? n : null;
  } catch {
    return null;
  }
}

/** An integral number or integral text; else unset. */
export function optInt(v: unknown): number | null {
  const n = optNumber(v);
  return n !== null && Number.isInteger(n) ? n : null;
}

export function objects(v: unknown): Json[] {
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}
