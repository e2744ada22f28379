// The industry search's 25 industries with the filters the mock honours, and an industry's enterprises by
// the portrait directory's chip.
import { Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { NATURES, SCALES } from './search_facts.ts';

/**
 * Turns a table of industries into one seeded row each at module load, then answers two kinds of
 * query over shared data. The industry search filters those rows, while the directory query
 * filters WORLD by industry code prefix, labels and chip flags, and the group facts are derived
 * from a single enterprise. Requests arrive untyped, so malformed or missing filters mostly mean
 * no restriction; the industry codes are the exception, since without them no enterprise matches.
 * Both searches return the shared objects themselves, so callers must not change them.
 */
type Obj = Record<string, unknown>;

/** [code, name path, level]. */
const INDUSTRIES: [string, string, string][] = [
  ['A', '农、林、牧、渔业', '门类'],
  ['B', '采矿业', '门类'],
  ['C', '制造业', '门类'],
  ['D', '电力、热力、燃气及水生产和供应业', '门类'],
  ['E', '建筑业', '门类'],
  ['F', '批发和零售业', '门类'],
  ['G', '交通运输、仓储和邮政业', '门类'],
  ['H', '住宿和餐饮业', '门类'],
  ['I', '信息传输、软件和信息技术服务业', '门类'],
  ['J', '金融业', '门类'],
  ['K', '房地产业', '门类'],
  ['L', '租赁和商务服务业', '门类'],
  ['M', '科学研究和技术服务业', '门类'],
  ['N', '水利、环境和公共设施管理业', '门类'],
  ['O', '居民服务、修理和其他服务业', '门类'],
  ['P', '教育', '门类'],
  ['Q', '卫生和社会工作', '门类'],
  ['R', '文化、体育和娱乐业', '门类'],
  ['S', '公共管理、社会保障和社会组织', '门类'],
  ['T', '国际组织', '门类'],
  ['C34', '制造业-通用设备制造业', '大类'],
  ['C35', '制造业-专用设备制造业', '大类'],
  ['C39', '制造业-计算机、通信和其他电子设备制造业', '大类'],
  ['D441', '电力、热力、燃气及水生产和供应业-电力、热力生产和供应业-电力生产', '中类'],
  // a name with too few parts for its level: an empty title
  ['E471', '建筑业-房屋建筑业', '中类'],
];

export const MARKET_SCALES = ['万亿级', '千亿级', '百亿级'];
export const LEADING_SCALES = ['大型企业主导', '中小企业主导'];
export const LEADING_NATURES = ['国企主导', '民企主导', '外资主导'];
export const HOT_LABELS = ['非常青睐', '青睐', '一般', '关注', '不关注'];
export const FOCUS_LABELS = ['很高', '较高', '一般', '分散', '很分散'];
export const RISK_LABELS = ['很高', '较高', '高', '一般', '低'];

/**
 * The generator is seeded by code, but the gaps follow the position, so moving an industry changes
 * which of its fields are empty. Index 3 (D) has a null dominate_type because 3 % 4 is 3; index 0
 * (A) has a zero coupon, a null rent_label and an empty bond_issue_label. Fields draw from one
 * generator in order, so a new draw belongs at the end if the existing values are to stay.
 */
export const INDUSTRY_ROWS: Obj[] = INDUSTRIES.map(([code, name, level], i) => {
  const r = new Rand(`industry-row:${code}`);
  return {
    industry_code: code,
    industry_code_name: name,
    industry_level_chi: level,
    market_scale: r.pick(MARKET_SCALES),
    dominate_scale: r.pick(LEADING_SCALES),
    dominate_type: i % 4 === 3 ? null : r.pick(LEADING_NATURES),
    customer_crn: '客户集中度' + r.pick(FOCUS_LABELS),
    supplier_crn: i % 5 === 0 ? '很分散' : '供应商集中度' + r.pick(FOCUS_LABELS),
    register_company_num: r.int(3000, 900000),
    venture_num: r.int(0, 3000),
    list_company_num: r.int(0, 400),
    bond_issuer_num: r.int(0, 300),
    register_capital_avg: r.amount(100, 20000, 3),
    exist_year_avg: r.amount(3, 25, 3),
    bond_COUPONRATE_1y_less: i % 6 === 0 ? 0 : r.amount(2, 5, 3),
    bond_COUPONRATE_1y_more: r.amount(3, 7, 3),
    bank_fin_label: '银行' + r.pick(HOT_LABELS),
    rent_label: i % 3 === 0 ? null : '租赁' + r.pick(HOT_LABELS),
    trust_label: '信托' + r.pick(HOT_LABELS),
    bond_issue_label: i % 2 === 0 ? '' : '债券' + r.pick(HOT_LABELS),
    arf_pledge_label: '保理' + r.pick(HOT_LABELS),
    chattel_label: '动产' + r.pick(HOT_LABELS),
  };
});

/**
 * Entries without a string label are dropped, and anything but an array gives an empty list, which
 * the callers read as "no filter chosen".
 */
const labelsOf = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.flatMap((o) =>
        o && typeof o === 'object' && typeof (o as Obj).label === 'string'
          ? [(o as Obj).label as string]
          : [],
      )
    : [];
/**
 * A numeric string such as "5000" counts as no number, so that bound is simply not applied.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The search over the 25 industries: by level, the three overall tags and the registered count. */
export function searchIndustries(c: Obj): Obj[] {
  const levels = Array.isArray(c.industryLevel)
    ? c.industryLevel.flatMap((o) => (o && typeof o === 'object' ? [String((o as Obj).value)] : []))
    : [];
  // With nothing chosen every row passes, even one whose tag is null; with any choice made, a null
  // tag fails. Row D therefore disappears as soon as a dominate_type is picked.
  const pick = (key: string, v: unknown) => {
    const chosen = labelsOf(c[key]);
    return chosen.length === 0 || (typeof v === 'string' && chosen.includes(v));
  };
  const min = num(c.register_company_num_min);
  const max = num(c.register_company_num_max);
  // Both bounds are inclusive, and a minimum above the maximum gives an empty result.
  return INDUSTRY_ROWS.filter(
    (row) =>
      (levels.length === 0 || levels.includes(row.industry_level_chi as string)) &&
      pick('market_scale', row.market_scale) &&
      pick('dominate_scale', row.dominate_scale) &&
      pick('dominate_type', row.dominate_type) &&
      (min === null || (row.register_company_num as number) >= min) &&
      (max === null || (row.register_company_num as number) <= max),
  );
}

/**
 * Enterprises hold codes while the query sends labels, so these maps translate before comparing.
 */
const NATURE_LABEL = new Map(NATURES);
const SCALE_LABEL = new Map(SCALES);
const GROUP_NAMES: Record<string, string> = {
  center: '中国国新控股集团',
  province: '省国有资本运营集团',
  city: '市城市建设投资集团',
  private: '民营实业控股集团',
};

/** What a directory chip asks of an enterprise. */
const CHIPS: Record<string, (e: Enterprise) => boolean> = {
  is_longtou: (e) => e.regCap >= 200000,
  is_listed: (e) => e.search.listedPlate !== null,
  is_bonds: (e) => e.search.financing.includes('bond'),
  // Takes in private groups too, which have no chip of their own.
  is_group: (e) => e.search.groupLabel !== null,
  is_stateown: (e) => e.search.nature === '1',
  is_centergroup: (e) => e.search.groupLabel === 'center',
  is_provincegroup: (e) => e.search.groupLabel === 'province',
  is_citygrroup: (e) => e.search.groupLabel === 'city',
};

/** The industry's enterprises under the directory's query: natures and scales by label, one chip flag. */
export function industryEnterprises(c: Obj): Enterprise[] {
  const industrys = Array.isArray(c.industrys)
    ? c.industrys.filter((x): x is string => typeof x === 'string')
    : [];
  const natures = labelsOf(c.chooseEntNature);
  const scales = labelsOf(c.chooseScale);
  // Only a literal true switches a chip on. Chips combine with AND, so is_centergroup together
  // with is_provincegroup finds nothing, as an enterprise has one groupLabel.
  const chips = Object.entries(CHIPS).filter(([flag]) => c[flag] === true);
  // Codes match by prefix: "C" takes in every enterprise whose code starts with C, "C34" only
  // those under C34. One matching code is enough.
  return WORLD.filter(
    (e) =>
      industrys.some((code) => e.industryCode.startsWith(code)) &&
      (natures.length === 0 || natures.includes(NATURE_LABEL.get(e.search.nature) ?? '')) &&
      (scales.length === 0 || scales.includes(SCALE_LABEL.get(e.search.scale) ?? '')) &&
      chips.every(([, has]) => has(e)),
  );
}

/** The group facts the directory's group chips show. */
export function groupFacts(e: Enterprise): Obj {
  // The id decides the remaining facts: id 5 gives path 3 and is_core 1, id 8 leaves path
  // undefined and is_core 0.
  const g = e.search.groupLabel;
  if (g === null) return {};
  return {
    group_name: GROUP_NAMES[g],
    fin_group_name: GROUP_NAMES[g],
    fin_group_top: g === 'private' ? '自然人' : '国务院国资委',
    path: e.id % 4 === 0 ? undefined : (e.id % 3) + 1,
    is_core: e.id % 5 === 0 ? 1 : 0,
  };
}
