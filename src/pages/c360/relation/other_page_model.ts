// What each control of the "其它筛选" page does to the record: fixed choices and typed ranges exclude each
// other, each choice list holds one value at most, and "全部" stands for every status.
import type { OtherParam } from './group_member_query';

export const RATIO_OPTIONS = [
  { label: '100%', value: '1' },
  { label: '50%以上', value: '2' },
  { label: '20%以上', value: '3' },
  { label: '5%以上', value: '4' },
] as const;

export const CAPITAL_OPTIONS = [
  { label: '500万以下', value: '1' },
  { label: '1000万以下', value: '2' },
  { label: '1000-5000万', value: '3' },
  { label: '5000万-1亿', value: '4' },
  { label: '1亿-10亿', value: '5' },
  { label: '10亿以上', value: '6' },
] as const;

export const STATUS_ALL = '全部';
export const STATUS_OPTIONS = [STATUS_ALL, '在营', '注销', '吊销', '迁出', '撤销', '停业'] as const;

export type OtherAction =
  | { kind: 'holding'; value: 'direct' | 'indirect' }
  | { kind: 'levelFrom' | 'levelTo' | 'ratioFrom' | 'ratioTo' | 'capitalFrom' | 'capitalTo'; text: string }
  | { kind: 'ratioChoice' | 'capitalChoice' | 'status'; value: string }
  | { kind: 'listed' | 'bond'; value: 'yes' | 'no' };

/** The digits typed, as an integer; unset when empty or past the safe range. */
export function readLevel(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A typed decimal; a lone point or two points set nothing. */
export function readDecimal(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** What may be typed: digits in the level inputs, digits and "." in the others. */
export function keepTyped(kind: OtherAction['kind'], text: string): string {
  return kind === 'levelFrom' || kind === 'levelTo' ? text.replace(/\D/g, '') : text.replace(/[^\d.]/g, '');
}

const toggle = (list: string[], v: string) => (list.includes(v) ? [] : [v]);

function tapStatus(statuses: string[], v: string): string[] {
  if (v === STATUS_ALL) return statuses.includes(STATUS_ALL) ? [] : [...STATUS_OPTIONS];
  if (statuses.includes(v)) return statuses.filter((s) => s !== v && s !== STATUS_ALL);
  const next = [...statuses.filter((s) => s !== STATUS_ALL), v];
  return next.length >= STATUS_OPTIONS.length - 1 ? [...next, STATUS_ALL] : next;
}

/** The record after one action; the input texts follow from the new record (see `inputTexts`). */
export function applyOther(o: OtherParam, a: OtherAction): OtherParam {
  switch (a.kind) {
    case 'holding':
      return { ...o, levelFrom: null, levelTo: null, holding: o.holding === a.value ? null : a.value };
    case 'levelFrom':
    case 'levelTo':
      return { ...o, holding: null, [a.kind]: readLevel(a.text) };
    case 'ratioChoice':
      return { ...o, ratioFrom: null, ratioTo: null, ratioChoice: toggle(o.ratioChoice, a.value) };
    case 'ratioFrom':
    case 'ratioTo':
      return { ...o, ratioChoice: [], [a.kind]: readDecimal(a.text) };
    case 'capitalChoice':
      return { ...o, capitalFrom: null, capitalTo: null, capitalChoice: toggle(o.capitalChoice, a.value) };
    case 'capitalFrom':
    case 'capitalTo':
      return { ...o, capitalChoice: [], [a.kind]: readDecimal(a.text) };
    case 'status':
      return { ...o, statuses: tapStatus(o.statuses, a.value) };
    case 'listed':
    case 'bond':
      return { ...o, [a.kind]: o[a.kind] === a.value ? null : a.value };
  }
}

export type InputKey = 'levelFrom' | 'levelTo' | 'ratioFrom' | 'ratioTo' | 'capitalFrom' | 'capitalTo';
export const INPUT_KEYS: readonly InputKey[] = [
  'levelFrom',
  'levelTo',
  'ratioFrom',
  'ratioTo',
  'capitalFrom',
  'capitalTo',
];

/** An input's text for a value: whole numbers without a fraction (20.0 shows 20), else the decimal text. */
export function inputText(v: number | null): string {
  return v === null ? '' : String(v);
}

export function inputTexts(o: OtherParam): Record<InputKey, string> {
  return Object.fromEntries(INPUT_KEYS.map((k) => [k, inputText(o[k])])) as Record<InputKey, string>;
}
