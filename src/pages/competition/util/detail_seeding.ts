// How the detail lists turn a board's query into the choices of their filter tabs, and those choices back
// into request values. The choices are plain values: a tab's confirm replaces them whole.
import type { OptionItem } from '../../../utils/option_item';
import { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import { lessorTypeLabel } from './lessor_type_label';

/** A nature as the tab seeds it: the value as sent, labelled without "企业" ("国有企业" shows "国有"). */
export const natureOption = (text: string): OptionItem => ({ value: text, label: text.replace(/企业/g, '') });

export const plainOption = (text: string): OptionItem => ({ value: text, label: text });

export const lessorTypeOption = (code: string): OptionItem => ({ value: code, label: lessorTypeLabel(code) });

export const valuesOf = (items: readonly OptionItem[]): string[] => items.map((i) => i.value);

/** The lessors a query names, paired by position, and the codes that came without a name. */
export interface SeededLessors {
  chosen: MenuFuzzyItem[];
  unnamedCodes: string[];
}

export function seedLessors(names: readonly string[], codes: readonly string[]): SeededLessors {
  const n = Math.min(names.length, codes.length);
  return {
    chosen: names.slice(0, n).map((name, i) => new MenuFuzzyItem(name, codes[i])),
    unnamedCodes: codes.slice(n),
  };
}

/**
 * The codes a lessor tab filters by: its chosen lessors, then the codes the board sent without names. Those
 * stay through a confirm (a confirm never widens the list to every lessor) and go with a reset.
 */
export function lessorCodes(l: { chosen: readonly MenuFuzzyItem[]; unnamedCodes: readonly string[] }) {
  return [...l.chosen.map((c) => c.key), ...l.unnamedCodes];
}

/**
 * Seeded options take the dictionary's label for their value once the dictionary is in, so they show as
 * chosen and a tap does not add a second one; their values are unchanged. The same array when none changes.
 */
export function relabel(items: OptionItem[], options: readonly OptionItem[]): OptionItem[] {
  let changed = false;
  const out = items.map((item) => {
    const o = options.find((x) => x.value === item.value);
    if (!o || o.label === item.label) return item;
    changed = true;
    return { ...item, label: o.label };
  });
  return changed ? out : items;
}

/** A query's date as a tab's: an empty text is no date. */
export const dateOrNull = (v: string | null | undefined): string | null => (v ? v : null);
