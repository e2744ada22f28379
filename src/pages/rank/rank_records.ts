// The rankings' records: the category tree, the search hits (lists and ranked companies), the groups of a
// sub-category and the companies of one list. A bad node or row is left out; its neighbours still show.
import { defineRecord, field, isObject, list, strOrNull, type RecordOf } from '../../utils/json_read';
import { readOptions, type OptionItem } from '../../utils/option_item';
import { TreeItem } from '../../kit/TreeItem';

/** The words that make a list a regional level ("省级企业榜"). */
export const LEVEL_WORDS = ['省级', '市级', '区县级'] as const;

export function hasLevelWord(text: string): boolean {
  return LEVEL_WORDS.some((w) => text.includes(w));
}

/** One node of the category catalogue: a category, a sub-category (a tile) or below. */
export interface RankItem {
  id: string;
  label: string;
  children: RankItem[];
}

/** The nodes of an array; a node without a text id or label is left out with its subtree. */
export function readRankItems(json: unknown): RankItem[] {
  const out: RankItem[] = [];
  for (const el of list(json)) {
    if (!isObject(el)) continue;
    const id = strOrNull(el.id);
    const label = typeof el.label === 'string' ? el.label : null;
    if (id === null || label === null) continue;
    out.push({ id, label, children: readRankItems(el.children) });
  }
  return out;
}

/** A ranked company found by name (search type 3). */
export const RankInfoEnt = defineRecord({
  companyName: field.str,
  companyNo: field.str,
  industryL2Name: field.str,
  compscale: field.str,
  type: field.str,
  companyStatus: field.str,
  establishDate: field.str,
  legalPerson: field.str,
  capital: field.str,
  province: field.str,
  rankingCategory1: field.str,
  rankingCategory1Code: field.str,
  rankingCategory2: field.str,
  rankingCategory2Code: field.str,
  rankingCategory3: field.str,
  rankingCategory3Code: field.str,
  annual: field.str,
  ranking: field.intOrNull,
});
export type RankInfoEnt = RecordOf<typeof RankInfoEnt>;

/** One list inside a level group or a level row. */
export const RankInfoItem0Detail = defineRecord({
  rankingDictionaryId: field.str,
  listName: field.str,
  number: field.intOrNull,
});
export type RankInfoItem0Detail = RecordOf<typeof RankInfoItem0Detail>;

const RankInfoItemFields = defineRecord({
  rankingCategory1: field.str,
  rankingCategory2: field.str,
  rankingCategory3: field.str,
  rankingCategory3Code: field.str,
  listName: field.str,
  /** A whole number sent as its digits; null when it is none. */
  companyCount: field.intOrNull,
});

/** A ranking list found by list name or region; `level` rows expand to the lists they hold. */
export type RankInfoItem = RecordOf<typeof RankInfoItemFields> & {
  level: boolean;
  labelProportionList: RankInfoItem0Detail[];
};

/** A level row is a list-name hit (type 1) whose third-level name holds a level word. */
export function readRankInfoItem(json: unknown, searchType: number): RankInfoItem {
  const base = RankInfoItemFields.fromJson(json);
  const level = searchType === 1 && hasLevelWord(base.rankingCategory3);
  const inner = level && isObject(json) ? RankInfoItem0Detail.fromJsonArray(json.labelProportionList) : [];
  return { ...base, level, labelProportionList: inner };
}

const RankInfoItem0Fields = defineRecord({
  dictLabel: field.str,
  dictValue: field.str,
  companyCount: field.intOrNull,
});

/** A group of a sub-category's lists; a level group (its label holds a level word) expands to its lists. */
export type RankInfoItem0 = RecordOf<typeof RankInfoItem0Fields> & {
  level: boolean;
  labelProportionList: RankInfoItem0Detail[];
};

export function readRankInfoItem0(json: unknown): RankInfoItem0 {
  const base = RankInfoItem0Fields.fromJson(json);
  const level = hasLevelWord(base.dictLabel);
  const inner = level && isObject(json) ? RankInfoItem0Detail.fromJsonArray(json.labelProportionList) : [];
  return { ...base, level, labelProportionList: inner };
}

/** A company of a yearly list (`RankNaInfo` has the same fields). */
export const RankAInfo = defineRecord({
  ranking: field.intOrNull,
  rankingStatus: field.strOrNull,
  companyName: field.str,
  companyNo: field.str,
  industryL2Name: field.str,
  compscale: field.str,
  type: field.str,
  companyStatus: field.str,
  establishDate: field.str,
  legalPerson: field.str,
  capital: field.str,
  province: field.str,
});
export type RankAInfo = RecordOf<typeof RankAInfo>;

/** A company of a technology certification list. */
export const RankTechEnt = defineRecord({
  companyName: field.str,
  companyNo: field.str,
  industryL2Name: field.str,
  compscale: field.str,
  type: field.str,
  companyStatus: field.str,
  establishDate: field.str,
  legalPerson: field.str,
  capital: field.str,
  province: field.str,
});
export type RankTechEnt = RecordOf<typeof RankTechEnt>;

/** The filter options of a list page; a missing list reads as empty. */
export interface RankListParams {
  annuals: OptionItem[];
  industryTree: TreeItem[];
  addressTree: TreeItem[];
  areas: OptionItem[];
}

function treeOf(v: unknown): TreeItem[] {
  return Array.isArray(v) ? TreeItem.fromJsonArray(v) : [];
}

export function readRankListParams(data: unknown): RankListParams {
  const d = isObject(data) ? data : {};
  return {
    annuals: readOptions(d.annuals),
    industryTree: treeOf(d.industryTree),
    addressTree: treeOf(d.addressTree),
    areas: readOptions(d.areas),
  };
}

/** "法人 | 资本万元 | 日期 | 省份"; null when all four are empty (the line is left out). */
export function detailLine(row: {
  legalPerson: string;
  capital: string;
  establishDate: string;
  province: string;
}): string | null {
  const { legalPerson, capital, establishDate, province } = row;
  if (!legalPerson && !capital && !establishDate && !province) return null;
  let out = legalPerson;
  if (capital) out += ` | ${capital}万元`;
  if (establishDate) out += ` | ${establishDate.slice(0, 10)}`;
  if (province) out += ` | ${province}`;
  return out;
}
