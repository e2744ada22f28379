// How the searches turn typed filter texts into request values: lenient decimals, day presets, dates.
import { ValueFormat } from '../util/value_format';
import type { ChoiceItem } from '../../widgets/choice_item';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A typed bound as a number ("12." reads 12); null when empty or not one decimal ("1.2.3", "."). */
export function decimalOf(text: string | null): number | null {
  if (text === null || !DECIMAL.test(text)) return null;
  return Number(text);
}

/** A bound typed in 万元 as 元, shifted in decimal so 1.1 gives 11000 exactly. */
export function wanToYuan(text: string | null): number | null {
  if (decimalOf(text) === null) return null;
  return Number(`${text}e4`);
}

export const dayText = (d: Date): string => ValueFormat.dateFormat(d, 'yyyy-MM-dd');

/** The chosen preset of N days as [today − N days, today]; none when nothing (readable) is chosen. */
export function presetRange(preset: readonly ChoiceItem[], now: Date): [string, string] | null {
  const first = preset[0];
  if (!first || !/^\d+$/.test(first.value)) return null;
  const from = new Date(now.getTime() - Number(first.value) * 86400000);
  return [dayText(from), dayText(now)];
}

/** A stored date text written "yyyy-MM-dd"; empty texts and absent ones are not sent. */
export function dateParam(text: string | null): string | null {
  return text ? ValueFormat.dateFormat(text, 'yyyy-MM-dd') : null;
}

/** The keyword bar as committed by "搜索", the switch or a filter tab. */
export interface Keyword {
  keyType: string;
  searchType: string;
  key: string;
}

export const values = (items: readonly ChoiceItem[]): string[] => items.map((i) => i.value);
