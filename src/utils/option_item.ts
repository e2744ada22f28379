// The one option type of dictionaries, pickers and criteria, and its one reader.
import { isObject } from './json_read';

/** A dictionary option; two are the same when value and label are. */
export interface OptionItem {
  value: string;
  label: string;
  count?: number | null;
}

export function sameOption(a: OptionItem, b: OptionItem): boolean {
  return a.value === b.value && a.label === b.label;
}

/** A list given as the array itself or as the JSON text of one (saved criteria keep them as text). */
function arrayOf(raw: unknown): unknown[] {
  if (Array.isArray(raw)) return raw;
  if (typeof raw !== 'string') return [];
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** Options need a text value and label, else they are left out; a count is kept when it is a whole number. */
export function readOptions(raw: unknown): OptionItem[] {
  const out: OptionItem[] = [];
  for (const el of arrayOf(raw)) {
    if (!isObject(el) || typeof el.value !== 'string' || typeof el.label !== 'string') continue;
    const item: OptionItem = { value: el.value, label: el.label };
    if (typeof el.count === 'number' && Number.isInteger(el.count)) item.count = el.count;
    out.push(item);
  }
  return out;
}
