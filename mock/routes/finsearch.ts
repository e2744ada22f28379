// The financing event search: four event lists ("list"/"totalCount"), their exports and dictionaries.
import {
  dictTree,
  listDict,
  registerListDict,
  registerTreeDict,
  treeDict,
  type ListEntry,
} from '../lib/dicts.ts';
import { bytes, fail, page, route, type Body, type Ctx } from '../lib/http.ts';
import {
  arfEvents,
  bondEvents,
  chattelEvents,
  CURRENCY_DICT,
  leaseEvents,
  type FinEvent,
} from '../world/finsearch.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { finExport } from './fin.ts';

/**
 * Numbers the codes by position: `labels(['直租', '售后回租'], 'ls')` gives ls1 and ls2. A label
 * inserted in the middle therefore shifts the codes of those after it.
 */
const labels = (names: string[], prefix: string): ListEntry[] =>
  names.map((label, i) => ({ value: `${prefix}${i + 1}`, label }));
const pairs = (list: [string, string][]): ListEntry[] => list.map(([value, label]) => ({ value, label }));

// Only dictionaries nobody registered before; the mock refuses a second registration.
const LISTS: Record<string, ListEntry[]> = {
  scale: pairs([
    ['L', '大型'],
    ['M', '中型'],
    ['S', '小型'],
    ['XS', '微型'],
  ]),
  lessor_scale: labels(['头部', '中型', '小型'], 'lsc'),
  lease_ent_type: labels(['金融租赁', '内资融资租赁', '外资融资租赁'], 'let'),
  lease_recortype: labels(['融资租赁', '经营租赁'], 'lr'),
  lease_type: labels(['直租', '售后回租', '经营租赁'], 'ls'),
  data_source: labels(['人行登记', '公开披露'], 'ds'),
  currency_abbreviation: pairs(CURRENCY_DICT),
  lease_feature_tag: labels(['专精特新', '高新技术', '绿色低碳'], 'lft'),
  listed_plate: labels(['主板', '创业板', '科创板', '北交所'], 'lp'),
  group_label: labels(['央企集团', '省属集团', '民营集团'], 'gl'),
  finance_platform_level: labels(['省级平台', '地市级平台', '区县级平台'], 'fp'),
  institutions_type: labels(['行政类', '公益一类', '公益二类'], 'it'),
  popular_race: labels(['新能源', '医疗健康', '高端制造', '数字经济', '交通物流'], 'pr'),
  industry: pairs([
    ['01', '农业'],
    ['26', '化学原料和化学制品制造业'],
    ['34', '通用设备制造业'],
    ['35', '专用设备制造业'],
    ['39', '计算机、通信和其他电子设备制造业'],
    ['44', '电力、热力生产和供应业'],
    ['47', '房屋建筑业'],
    ['58', '多式联运和运输代理业'],
    ['65', '软件和信息技术服务业'],
    ['77', '生态保护和环境治理业'],
  ]),
  arf_recortype: labels(['初始登记', '变更登记', '展期登记'], 'arc'),
  arf_tradetype: labels(['应收账款质押', '应收账款转让'], 'att'),
  bond_type2_new: pairs([
    ['621', '公司债'],
    ['641', '中期票据'],
    ['631', '一般短期融资券'],
    ['632', '超短期融资债券'],
    ['611', '企业债'],
    ['711', '资产支持证券'],
  ]),
  bond_exchange_short: pairs([
    ['SH', '上交所'],
    ['SZ', '深交所'],
    ['IB', '银行间'],
  ]),
  bond_rate: pairs(['AAA', 'AA+', 'AA', 'AA-', 'A-1'].map((v) => [v, v] as [string, string])),
  subject_rate: pairs(['AAA', 'AA+', 'AA', 'AA-', 'A+'].map((v) => [v, v] as [string, string])),
  chattel_data_source: pairs([
    ['cd1', '市场监管'],
    ['cd2', '人行动产融资'],
  ]),
  chattel_register_status: pairs([
    ['1', '有效'],
    ['2', '注销'],
    ['3', '变更'],
  ]),
};
// An empty answer from `listDict` is taken as "not registered". The check sees only what was
// registered before this module loads, so the import order decides whose entries stand.
for (const [type, entries] of Object.entries(LISTS)) {
  if (listDict(type).length === 0) registerListDict(type, entries);
}
// The same check for trees. A node is an id, a label and, for a branch, its children; `li3` has
// none and stands as a leaf.
if (treeDict('lessee_industry2').length === 0) {
  registerTreeDict(
    'lessee_industry2',
    dictTree([
      [
        'li1',
        '工业',
        [
          ['li11', '装备制造'],
          ['li12', '化工'],
        ],
      ],
      [
        'li2',
        '公用事业',
        [
          ['li21', '能源电力'],
          ['li22', '环保水务'],
        ],
      ],
      ['li3', '交通物流'],
    ]),
  );
}
if (treeDict('sw_industry').length === 0) {
  registerTreeDict(
    'sw_industry',
    dictTree([
      [
        'sw',
        '申万一级行业',
        [
          ['sw27', '电子'],
          ['sw41', '公用事业'],
          ['sw64', '机械设备'],
        ],
      ],
    ]),
  );
}

/**
 * Anything but an array becomes an empty list, which the filters below read as "no restriction".
 * Elements are turned into strings so that a numeric code equals its text form.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);
/**
 * Picks the label out of chosen dictionary entries. An entry without one becomes an empty string
 * and still counts as a choice, so the filter stays active.
 */
const itemLabels = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((e) => String((e as Body)?.label ?? '')) : [];
/**
 * The counterpart for tabs whose events carry dictionary codes: which of the two a filter uses has
 * to suit what `listCodes` holds for that field.
 */
const itemValues = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((e) => String((e as Body)?.value ?? '')) : [];
/**
 * Drops the dashes so that "2024-03-05" and "20240305" compare equal, and comparing such texts
 * follows the order of the dates.
 */
const day = (v: unknown) => String(v ?? '').replaceAll('-', '');

/**
 * The keyword flags that search `names[1]`, the other party. Those in `OBJECT` search the single
 * text `names[2]`, and a flag in neither set, apart from 全部, falls back to `names[0]`.
 */
const SECOND = new Set(['出租人', '受让/质权人', '债券简称', '抵押权人']);
const OBJECT = new Set(['租赁物', '财产名称', '抵押物']);

/** The filters every tab shares; a tab adds its own through `extra`. */
function matches(e: FinEvent, q: Body, extra: (e: FinEvent) => boolean): boolean {
  // A missing flag counts as 全部, which accepts the keyword in any of the three name slots. An
  // empty keyword skips this test whatever the flag says. All filters here are joined by "and":
  // the first that fails drops the event.
  const text = String(q.keyInfo ?? '');
  const flag = String(q.keyFlag ?? '全部');
  const has = (list: string[]) => list.some((n) => n.includes(text));
  if (text !== '') {
    if (OBJECT.has(flag)) {
      if (!e.names[2].includes(text)) return false;
    } else if (SECOND.has(flag)) {
      if (!has(e.names[1])) return false;
    } else if (flag === '全部') {
      if (!has(e.names[0]) && !has(e.names[1]) && !e.names[2].includes(text)) return false;
    } else if (!has(e.names[0])) return false;
  }
  // The two name filters work beside the keyword and do not replace it; each looks for a part of a
  // name on its own side of the event.
  if (
    typeof q.entname === 'string' &&
    q.entname !== '' &&
    !e.names[0].some((n) => n.includes(String(q.entname)))
  )
    return false;
  if (
    typeof q.coEntname === 'string' &&
    q.coEntname !== '' &&
    !e.names[1].some((n) => n.includes(String(q.coEntname)))
  )
    return false;
  // One enterprise in a chosen province or city is enough. An event without enterprises fails as
  // soon as a region is chosen, and likewise with an industry below.
  const regions = texts(q.regions);
  if (
    regions.length &&
    !e.ents.some((x) => regions.includes(x.provinceCode) || regions.includes(x.search.cityCode))
  )
    return false;
  const industrys = texts(q.industrys);
  // Compares by prefix, so a chosen "34" also takes in an enterprise with the code "3421".
  if (industrys.length && !e.ents.some((x) => industrys.some((id) => x.industryCode.startsWith(id))))
    return false;
  // The bounds may come under either pair of names; when both are sent, the publish date wins.
  const min = q.publishDateMin ?? q.beginDateMin;
  const max = q.publishDateMax ?? q.beginDateMax;
  // Both bounds are inclusive: an event dated on the first or the last day stays.
  if (min !== undefined && day(e.date) < day(min)) return false;
  if (max !== undefined && day(e.date) > day(max)) return false;
  return extra(e);
}

/**
 * Takes the choices from the body and returns the test for a single event, as do the other three
 * functions of this kind. Within one list a single hit is enough; the lists together must all
 * agree, and an empty one restricts nothing. Types are compared by label here.
 */
function leaseExtra(q: Body) {
  const lessors = texts(q.lessor);
  const types = itemLabels(q.chooseLeaseType);
  const kinds = itemLabels(q.chooseLeaseRecortype);
  return (e: FinEvent) =>
    (lessors.length === 0 || e.lessorKeys.some((k) => lessors.includes(k))) &&
    (types.length === 0 || types.includes(e.listCodes.leasetype)) &&
    (kinds.length === 0 || kinds.includes(e.listCodes.recortype));
}
function arfExtra(q: Body) {
  const trade = itemLabels(q.chooseArfTradetype);
  return (e: FinEvent) => trade.length === 0 || trade.includes(e.listCodes.tradetype);
}
/**
 * Compares by value, so `listCodes` has to hold a code such as "621" and not its label 公司债.
 */
function bondExtra(q: Body) {
  const types = itemValues(q.chooseBondTypeNew);
  const markets = itemValues(q.chooseBondExchange);
  return (e: FinEvent) =>
    (types.length === 0 || types.includes(e.listCodes.bondtype2)) &&
    (markets.length === 0 || markets.includes(e.listCodes.exchange));
}
/**
 * Only an explicit false lets in events without an enterprise; a request that leaves `hasEnt` out
 * gets just those that have one.
 */
function chattelExtra(q: Body) {
  const sources = itemValues(q.chooseDataSource);
  return (e: FinEvent) =>
    (q.hasEnt === false || e.ents.length > 0) && (sources.length === 0 || sources.includes(e.listCodes.ds));
}

/**
 * Describes one tab, from which the loop at the end builds its list route and its export route.
 * `header` and `cells` must agree in number and order, because the sheet matches them by position
 * alone.
 */
interface Kind {
  path: string;
  exportPath: string;
  events: () => FinEvent[];
  extra: (q: Body) => (e: FinEvent) => boolean;
  sheet: string;
  header: string[];
  cells: (e: FinEvent) => (string | number | null)[];
}

/**
 * An event may have no name on a side; its cell is then empty text instead of undefined.
 */
const first = (names: string[]) => names[0] ?? '';
const KINDS: Kind[] = [
  {
    path: '/lease/search/getLeaseInfo',
    exportPath: '/lease/search/exportAll',
    events: leaseEvents,
    extra: leaseExtra,
    sheet: '租赁融资',
    header: ['承租人', '出租人', '租赁物', '公告日期', '融资额'],
    cells: (e) => [first(e.names[0]), first(e.names[1]), e.names[2], e.date, e.row.financenum as number],
  },
  {
    path: '/lease/arf/getArfInfo',
    exportPath: '/lease/arf/export',
    events: arfEvents,
    extra: arfExtra,
    sheet: '应收账款',
    header: ['出让/出质人', '受让/质权人', '财产', '公告日期', '融资额'],
    cells: (e) => [first(e.names[0]), first(e.names[1]), e.names[2], e.date, e.row.financenum as number],
  },
  {
    path: '/lease/bond/getBondInfo',
    exportPath: '/lease/bond/export',
    events: bondEvents,
    extra: bondExtra,
    sheet: '债券融资',
    header: ['发债人', '债券简称', '发行日期', '票面利率'],
    cells: (e) => [first(e.names[0]), e.names[2], e.date, e.row.couponrate as number],
  },
  {
    path: '/lease/chattel/list',
    exportPath: '/lease/chattel/export',
    events: chattelEvents,
    extra: chattelExtra,
    sheet: '动产抵押',
    header: ['抵押人', '抵押权人', '抵押物', '登记日期'],
    cells: (e) => [first(e.names[0]), first(e.names[1]), e.names[2], e.date],
  },
];

/** Export rows allowed per function id, as the files module grants them. */
const CAPS: Record<string, number> = {
  lease_search_exp: 2000,
  arf_search_exp: 1000,
  bond_search_exp: 500,
  chattel_search_exp: 0,
};

/**
 * Filtering needs the whole event, but the answer carries only its `row`; the mapping is left to
 * `page`, which also renames the two keys.
 */
const pageOf = (ctx: Ctx, list: FinEvent[]) =>
  page(ctx, list, { keys: { rows: 'list', total: 'totalCount' }, row: (e) => e.row });

// Both routes of a tab filter through `matches` with the same `extra`, so an export picks from the
// same events, in the same order, as the list does for equal filters.
for (const kind of KINDS) {
  route('POST', kind.path, (ctx) => {
    const q = ctx.body;
    return pageOf(
      ctx,
      kind.events().filter((e) => matches(e, q, kind.extra(q))),
    );
  });
  route('POST', kind.exportPath, async (ctx) => {
    // Under this function id the whole request goes to `finExport`, before `params` is parsed or a
    // cap applied, so the checks below don't touch it.
    if (ctx.param('fun_id') === 'customer_360_exp') return finExport(ctx, kind.exportPath, '动产抵押');
    let q: Body;
    try {
      // Missing `params` become empty text, which `JSON.parse` rejects, so they end in the same
      // refusal as malformed ones.
      q = JSON.parse(String(ctx.body.params ?? ''));
    } catch {
      return fail('导出参数有误');
    }
    const funId = ctx.param('fun_id') ?? '';
    // A missing or non-numeric `cnt2` becomes 0 and is refused below. With `lease_search_exp`,
    // 5000 is cut to 2000; an unlisted id is capped at 500. The `??` matters: with `||` the cap of
    // 0 for `chattel_search_exp` would turn into 500.
    const cap = Math.min(Number(q.cnt2) || 0, CAPS[funId] ?? 500);
    if (cap <= 0) return fail('请填写适当的导出条数！');
    const rows = kind
      .events()
      .filter((e) => matches(e, q, kind.extra(q)))
      .slice(0, cap);
    const data = await xlsxBytes(kind.sheet, kind.header, rows.map(kind.cells));
    return bytes(data, XLSX_TYPE, `${kind.sheet}.xlsx`);
  });
}
