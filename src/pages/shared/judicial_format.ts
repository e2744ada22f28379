// What the judicial and compliance pages derive from their records: amount texts, the latest publicity date
// of a freeze, the party-role choices, the regulator kinds sent back, and a few labels.
import { MyUtil } from '../../utils/my_util';
import { StringUtil } from '../../utils/string_util';
import { isObject, list, strOrNull, type Json } from '../../utils/json_read';
import type { Item } from '../util/item';
import { DictItem } from './compliance_records';
import type { JudicialFreezeOtherItem } from './enforcement_records';

/** The formatter's text, or null when the value is no number (the formatters throw on those). */
function tryFormat(format: () => string): string | null {
  try {
    return format();
  } catch {
    return null;
  }
}

/** "案件金额": two decimals with thousands separators; a text that is no number shows as sent, none "-". */
export function amountText(v: string | null): string {
  if (v === null || v.trim() === '') return '-';
  return tryFormat(() => MyUtil.numberFormat(v)) ?? v;
}

/** "执行标的": as `amountText`, and zero shows "-". */
export function nonZeroAmountText(v: string | null): string {
  if (v === null || v.trim() === '') return '-';
  return tryFormat(() => MyUtil.numberFormatNoneZero(v)) ?? v;
}

/** "欠税金额", "欠税余额": the amount followed by "元"; none gives the empty text, no number shows as sent. */
export function yuanText(v: string | null): string {
  if (v === null || v.trim() === '') return '';
  const n = tryFormat(() => MyUtil.numberFormat(v));
  return n === null ? v : n + '元';
}

/** "罚款金额" of a tax violation: the fine in 万元; none gives the empty text. */
export function wanText(v: number | null): string {
  return v === null ? '' : MyUtil.numberFormat(v) + '万元';
}

/** The position tag of a card: the service's label, "未知" when it has none. */
export function tagText(status: string | null): string {
  return status ?? '未知';
}

/** "案件状态": only the tag "0" means the case stands. */
export function caseState(tag: string | null): string {
  return tag === '0' ? '正常' : '撤销';
}

/** "拍卖时间": start and end dates joined by "-"; both missing read "-". */
export function auctionTime(start: string | null, end: string | null): string {
  return StringUtil.leftDate(start, 10) + '-' + StringUtil.leftDate(end, 10);
}

/**
 * "最晚公示日期": the greatest publicity date of the release, continuation and freeze entries (texts compare
 * by code units, so "yyyy-MM-dd" dates compare as dates); lapses take no part. Empty when there is none.
 */
export function latestNoteDate(r: JudicialFreezeOtherItem): string {
  let latest = '';
  for (const e of [...r.removeVoList, ...r.continueVoList, ...r.freezeVoList]) {
    const d = e.noteDate ?? '';
    if (d > latest) latest = d;
  }
  return latest;
}

/** The option of a regulator kind: its value (empty without one) and its label followed by its count. */
export function regulatorOption(d: DictItem): Item {
  return { value: d.dictValue ?? '', label: MyUtil.concat(d.dictLabel, d.count) };
}

/** "authorityStds": the chosen kinds in the order of the regulator answer; a kind without value never. */
export function chosenStds(regulators: readonly DictItem[], chosen: readonly string[]): Json[] {
  return DictItem.toJsonArray(regulators.filter((d) => d.dictValue !== null && chosen.includes(d.dictValue)));
}

// The party-role filter: three groups of options, each with a "全部" that stands for the whole group.

export interface LitigationGroups {
  plaintiff: Item[];
  defendant: Item[];
  other: Item[];
}

export const NO_GROUPS: LitigationGroups = { plaintiff: [], defendant: [], other: [] };

/** Options of tree nodes: the id's text and the label; null when one of them cannot be read. */
function nodeOptions(nodes: unknown[]): Item[] | null {
  const out: Item[] = [];
  for (const n of nodes) {
    const id = isObject(n) ? strOrNull(n.id) : null;
    const label = isObject(n) && typeof n.label === 'string' ? n.label : null;
    if (id === null || label === null) return null;
    out.push({ value: id, label });
  }
  return out;
}

/**
 * The groups of the "litigation_status" tree: the children of "100000" and "110000" and the node "120000"
 * itself, matched by their text ids. A used node that cannot be read stops the reading there.
 */
export function litigationGroups(tree: unknown): LitigationGroups {
  const groups: LitigationGroups = { plaintiff: [], defendant: [], other: [] };
  for (const node of list(tree)) {
    if (!isObject(node) || typeof node.id !== 'string') continue;
    const key =
      node.id === '100000'
        ? 'plaintiff'
        : node.id === '110000'
          ? 'defendant'
          : node.id === '120000'
            ? 'other'
            : null;
    if (key === null) continue;
    const options = nodeOptions(key === 'other' ? [node] : list(node.children));
    if (options === null) break;
    groups[key] = options;
  }
  return groups;
}

/** "全部" shows as chosen when every option of the group is among the codes (so for an empty group too). */
export function hasAllSelected(codes: readonly string[], options: readonly Item[]): boolean {
  return options.every((o) => codes.includes(o.value));
}

function removeOnce(codes: string[], value: string): void {
  const i = codes.indexOf(value);
  if (i >= 0) codes.splice(i, 1);
}

/** A tap on "全部": the group's values out (once each), then all of them in unless it was chosen. */
export function tapAll(codes: readonly string[], options: readonly Item[]): string[] {
  const was = hasAllSelected(codes, options);
  const next = [...codes];
  for (const o of options) removeOnce(next, o.value);
  if (!was) next.push(...options.map((o) => o.value));
  return next;
}

/** A tap on one option: out when chosen (its first occurrence), else appended. */
export function tapOne(codes: readonly string[], value: string): string[] {
  const next = [...codes];
  if (next.includes(value)) removeOnce(next, value);
  else next.push(value);
  return next;
}
