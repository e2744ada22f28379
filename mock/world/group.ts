// An enterprise's group: the chart's categories with their members (paged by the service, or kept whole
// under a listed category) and the member list with everything its filters look at.
import { Rand, hashText } from '../lib/rand.ts';
import { PROVINCE_LIST, WORLD, type Enterprise } from './enterprises.ts';

/**
 * Builds an enterprise's group out of other enterprises of WORLD, with no stored state: each call
 * computes the members again from seeds and hashes of the credit number. The chart and its pages
 * share categoryMembers, so a page asked from the offset of the first hidden member continues
 * exactly where the chart's answer stopped. The member list is a separate draw: groupMembers makes
 * the rows and filterMembers narrows them by the criteria of a MemberFilter. A group id is the
 * enterprise's credit number behind a "G", and enterpriseOfGroup turns it back.
 */
export interface ChartMember {
  credit_no: string;
  company_name: string;
  rank: string;
  ratio: number | null;
  side: string;
}

interface Category {
  id: string;
  label: string;
  base: number;
  /** Added with "suspicious_rank" 1. */
  suspected: number;
  /** Members the first answer shows before its "更多" node. */
  shown: number;
  /** The rest comes as the "更多" node's kept list, not page by page. */
  kept?: boolean;
}

// Labels in and out of the short-name table; 25 as 2 + "更多", 16 as 5 + "更多", a listed category of 27.
const CATEGORIES: Category[] = [
  { id: 'C', label: '制造业', base: 25, suspected: 3, shown: 2 },
  { id: 'K', label: '房地产业', base: 16, suspected: 1, shown: 5 },
  { id: '上市', label: '上市企业', base: 27, suspected: 0, shown: 2, kept: true },
  { id: 'J', label: '金融业', base: 3, suspected: 0, shown: 3 },
  { id: 'F', label: '批发和零售业', base: 4, suspected: 2, shown: 4 },
];

export const groupIdOf = (e: Enterprise) => `G${e.creditNo}`;
/**
 * Only null means no group; an empty label would still count as having one.
 */
export const hasGroup = (e: Enterprise) => e.search.groupLabel !== null;

/**
 * The reverse of groupIdOf: the "G" is checked and cut off before the search. An absent id,
 * another first letter or an unknown credit number all give undefined.
 */
export function enterpriseOfGroup(groupId: string | undefined): Enterprise | undefined {
  return groupId?.startsWith('G') ? WORLD.find((e) => e.creditNo === groupId.slice(1)) : undefined;
}

/**
 * Shares are fractions of one, so 0.355 stands for 35.5 percent.
 */
const RATIOS = [0.355, 1.0, 0.51, 0.07, 0.8, 0.125];

/**
 * The suspected members are appended after the ordinary ones, and the seed leaves `suspected` out,
 * so switching it on lengthens the list without changing the first c.base members. For "C" that
 * means 25 members without them and 28 with them.
 */
function categoryMembers(e: Enterprise, c: Category, suspected: boolean): ChartMember[] {
  const r = new Rand(`group:${e.creditNo}:${c.id}`);
  const n = c.base + (suspected ? c.suspected : 0);
  return Array.from({ length: n }, (_, k) => {
    // The hash depends only on enterprise, category and position, so a member keeps its place from
    // one request to the next, which paging by offset relies on.
    const other = WORLD[(hashText(`${e.creditNo}:${c.id}:${k}`) + k) % WORLD.length];
    // Positions from c.base on exist only when suspected members were asked for: 25, 26 and 27 in
    // "C".
    const doubt = k >= c.base;
    return {
      credit_no: other.creditNo,
      company_name: doubt ? `${other.entname}(疑似)` : other.entname,
      rank: doubt ? 'doubt_ordinary' : k === 0 && c.id === 'C' ? 'core' : 'ordinary',
      ratio: RATIOS[(k + r.int(0, 5)) % RATIOS.length],
      side: k % 2 === 0 ? 'L' : 'R',
    };
  });
}

/**
 * The category id leads the node id, so one enterprise listed under two categories gets two
 * different ids. Depth 2 puts members below the root (0) and the categories (1).
 */
const asNode = (categoryId: string, m: ChartMember) => ({
  id: categoryId + m.credit_no + m.company_name + m.rank,
  label: m.company_name,
  value: m.ratio,
  creditNo: m.credit_no,
  dpath: 2,
});

/**
 * Cuts a closing 有限公司 or 有限责任公司, with a 集团 or 股份 directly before it, then adds 集团: 甲乙股份有限公司
 * becomes 甲乙集团. A name without such an ending just gets 集团 added.
 */
export function groupName(e: Enterprise): string {
  return e.entname.replace(/(集团|股份)?(有限(责任)?公司)$/, '') + '集团';
}

/** "data" then "chart": the group's root. */
export function groupChartOf(e: Enterprise, suspected: boolean) {
  return {
    id: groupIdOf(e),
    label: groupName(e),
    dpath: 0,
    children: CATEGORIES.map((c) => {
      // The full list is built first because the node's `num` counts the hidden members too, not
      // just those shown.
      const all = categoryMembers(e, c, suspected);
      const shown = all.slice(0, c.shown).map((m) => asNode(c.id, m));
      const rest = all.slice(c.shown);
      const children: Record<string, unknown>[] = [...shown];
      // "C" without suspected members hides 25 - 2 = 23 and gets "更多(23)". "J" shows all 3 of its
      // members and gets no such node; "F" gets one only when its 2 suspected members join the 4
      // shown.
      if (rest.length > 0) {
        const more: Record<string, unknown> = { id: `${c.id}_more`, label: `更多(${rest.length})`, dpath: 2 };
        // The kept list is a JSON string inside the answer, not an array, so the reader has to
        // parse it. For 上市 it holds 27 - 2 = 25 nodes.
        if (c.kept) more.childrenAll = JSON.stringify(rest.map((m) => asNode(c.id, m)));
        children.push(more);
      }
      return { id: c.id, label: c.label, dpath: 1, num: all.length, children };
    }),
  };
}

/** A category's members from `offset` (the first one not shown), ten at a time. */
export function groupChartPage(e: Enterprise, categoryId: string, offset: number, suspected: boolean) {
  const c = CATEGORIES.find((x) => x.id === categoryId);
  if (!c) return [];
  // A negative offset counts as 0, and one past the end gives an empty page. In "C", starting at
  // 2, the pages hold 10, 10 and 3 members. `suspected` must be the same as in the chart's
  // request, or the last members won't match the number on the "更多" node.
  return categoryMembers(e, c, suspected).slice(Math.max(0, offset), Math.max(0, offset) + 10);
}

/** Every chart member, for the chart's export. */
export function allChartMembers(e: Enterprise): ChartMember[] {
  // Suspected members stay out, which leaves 25 + 16 + 27 + 3 + 4 = 75 rows.
  return CATEGORIES.flatMap((c) => categoryMembers(e, c, false));
}

export interface GroupMemberRow {
  company_name: string;
  credit_no: string;
  ratio: number | null;
  rank: string;
  industry_l1_code: string;
  path: number | null;
  company_type: string;
  establish_date: string;
  capital: number | null;
  province: string;
  provinceCode: string;
  liststatus: string;
  isbondissuerStr: string;
  company_status: string;
}

/**
 * Taken by position modulo 7. Row 0 is overridden with "top", so "core" first appears at row 7.
 */
const RANKS = ['core', 'ordinary', 'ordinary', 'doubt_core', 'ordinary', 'doubt_ordinary', 'branch'];
const LETTERS = ['C', 'K', 'F', 'J', 'C', 'Z', 'G', 'E'];
const STATUSES = ['在营', '在营', '注销', '吊销', '在营', '迁出', '撤销', '停业'];
const TYPES = ['有限责任公司', '股份有限公司', '国有独资公司', '有限合伙企业'];
export const MEMBER_COUNT = 23;

/** The 23 members of the list: the parent first, shares 0.355, 1.0 and none, capitals 12345 and 0. */
export function groupMembers(e: Enterprise): GroupMemberRow[] {
  // One generator serves all rows in order, and some rows draw fewer values than others because
  // fixed cases replace the draw. Adding or removing a draw therefore changes the rows after it.
  const r = new Rand(`members:${e.creditNo}`);
  return Array.from({ length: MEMBER_COUNT }, (_, k) => {
    const other = k === 0 ? e : WORLD[(hashText(`${e.creditNo}:m:${k}`) + k) % WORLD.length];
    // The province comes from the position, not from the member's own record, which spreads the
    // rows over the province filter.
    const [province, provinceCode] = PROVINCE_LIST[(k * 7 + r.int(0, 2)) % PROVINCE_LIST.length];
    // Rows 2 and 3 change only the name, to a short one and one opening with full-width brackets;
    // the credit number remains that of the enterprise picked.
    let name = other.entname;
    if (k === 2) name = '华鑫达';
    if (k === 3) name = `（${other.city}）${other.entname}`;
    return {
      company_name: name,
      credit_no: other.creditNo,
      ratio: k === 0 ? 1.0 : k % 3 === 1 ? 0.355 : k % 3 === 2 ? null : Math.round(r.next() * 10000) / 10000,
      rank: k === 0 ? 'top' : RANKS[k % RANKS.length],
      industry_l1_code: LETTERS[k % LETTERS.length],
      path: k === 0 ? 0 : k === 5 ? null : 1 + (k % 4),
      company_type: TYPES[k % TYPES.length],
      establish_date: other.esDate,
      capital: k === 1 ? 12345 : k === 4 ? 0 : k === 6 ? null : Math.round(r.next() * 200000),
      province,
      provinceCode,
      liststatus: k % 5 === 0 ? '1' : '0',
      isbondissuerStr: k % 4 === 0 ? '1' : '0',
      company_status: STATUSES[k % STATUSES.length],
    };
  });
}

/** The filters a member page or export sends, read from the query or the export body. */
export interface MemberFilter {
  /**
   * An empty list switches its criterion off, as does an undefined bound or flag. The ratio bounds
   * are in percent, while the rows hold fractions.
   */
  ranks: string[];
  provinces: string[];
  industrys: string[];
  statuses: string[];
  ratioMin?: number;
  ratioMax?: number;
  pathMin?: number;
  pathMax?: number;
  capitalMin?: number;
  capitalMax?: number;
  liststatus?: string;
  isbondissuerStr?: string;
}

/**
 * Both ends are inclusive, and a missing end is open.
 */
const within = (v: number, min?: number, max?: number) =>
  (min === undefined || v >= min) && (max === undefined || v <= max);

export function filterMembers(rows: GroupMemberRow[], f: MemberFilter): GroupMemberRow[] {
  return rows.filter((m) => {
    // "doubt" is a collective choice that takes in doubt_core and doubt_ordinary; other ranks must
    // match exactly.
    if (
      f.ranks.length > 0 &&
      !f.ranks.some((r) => m.rank === r || (r === 'doubt' && m.rank.startsWith('doubt')))
    )
      return false;
    if (f.provinces.length > 0 && !f.provinces.includes(m.provinceCode)) return false;
    // The row holds just the section letter while the filter may send a longer code, so the chosen
    // id is tested for starting with the letter: "C13" finds the rows of "C".
    if (f.industrys.length > 0 && !f.industrys.some((id) => id.startsWith(m.industry_l1_code))) return false;
    // "全部" among the chosen statuses cancels this criterion, even next to others.
    if (f.statuses.length > 0 && !f.statuses.includes('全部') && !f.statuses.includes(m.company_status))
      return false;
    // A share of null counts as 0: a maximum of 50 keeps the row, a minimum of 10 drops it.
    if (!within((m.ratio ?? 0) * 100, f.ratioMin, f.ratioMax)) return false;
    // Unlike share and capital, an unknown path isn't read as 0, which is the parent's own value.
    // Such a row drops out as soon as either bound is set.
    if (
      (f.pathMin !== undefined || f.pathMax !== undefined) &&
      (m.path === null || !within(m.path, f.pathMin, f.pathMax))
    )
      return false;
    // A null capital is compared as 0, so it passes when there is only a non-negative maximum.
    if (
      (f.capitalMin !== undefined || f.capitalMax !== undefined) &&
      !within(m.capital ?? 0, f.capitalMin, f.capitalMax)
    )
      return false;
    if (f.liststatus !== undefined && m.liststatus !== f.liststatus) return false;
    if (f.isbondissuerStr !== undefined && m.isbondissuerStr !== f.isbondissuerStr) return false;
    return true;
  });
}

/** The regions of the "区域" filter, by code. */
export const PROVINCE_OPTIONS = PROVINCE_LIST.map(([label, value]) => ({ value, label }));
