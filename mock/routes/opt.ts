// Business opportunities: an enterprise's four opportunity tabs with their counts, the market lists of the
// selected rules, their exports (real xlsx, refused above the allowance) and their dictionaries.
import { registerListDict, registerTreeDict, type TreeNode } from '../lib/dicts.ts';
import { bytes, fail, ok, route, type Ctx } from '../lib/http.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';
import { findEnterprise, PROVINCE_LIST, WORLD } from '../world/enterprises.ts';
import { APPROVALS, BID_INDUSTRY_KEYS, marketOpts, type MarketOpt } from '../world/opt_market.ts';
import { affiliated, objectCount, partners } from '../world/opt_drill.ts';
import { groupOf, SIGNAL_GROUPS, tabOpts, type QueryType, type TabOpt } from '../world/opt_tabs.ts';
import { allowanceOf } from './files.ts';

// Dictionaries of the opportunity screens.
registerTreeDict('opt_selected_param', [
  {
    id: 'finance',
    label: '企业融资',
    children: SIGNAL_GROUPS.slice(0, 2).map((g) => ({
      id: g.id,
      label: g.label,
      children: g.rules.map(([id, label]) => ({ id, label })),
    })),
  },
  ...SIGNAL_GROUPS.slice(2).map((g) => ({
    id: g.id,
    label: g.label,
    children: g.rules.map(([id, label]) => ({ id, label })),
  })),
]);
// City ids are built from the province's first two digits, the city's position and "00": under
// 320000 the second city gets 320200. Reordering the cities changes their ids, but the two leading
// digits that inRegions compares stay the same.
registerTreeDict(
  'city_region_only',
  PROVINCE_LIST.map(([name, code, cities]) => ({
    id: code,
    label: name,
    children: cities.map((c, i) => ({
      id: `${code.slice(0, 2)}${String(i + 1).padStart(2, '0')}00`,
      label: c,
    })),
  })),
);
/**
 * Ids come from the position in the list, so bidTree('arc', …) gives arc-1, arc-2 and arc-3;
 * inserting a label in the middle shifts the ids after it.
 */
const bidTree = (kind: string, labels: string[]): TreeNode[] =>
  labels.map((label, i) => ({ id: `${kind}-${i + 1}`, label }));
registerTreeDict('bid_industry_arc', bidTree('arc', ['房屋建筑', '市政工程', '水利水电']));
registerTreeDict('bid_industry_equ', bidTree('equ', ['工程机械', '医疗设备', '电力设备']));
registerTreeDict('bid_industry_other', bidTree('other', ['服务采购', '货物采购', '其他采购']));
registerTreeDict('bidSystem', [
  { id: 'gov', label: '政府采购' },
  { id: 'eng', label: '工程建设' },
  { id: 'ent', label: '企业采购' },
]);
registerListDict('group_level_one', [
  { value: '1', label: '一级' },
  { value: '2', label: '二级' },
  { value: '3', label: '三级' },
  { value: '4', label: '四级及以下' },
]);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Month and day are zero-padded so that plain text comparison follows calendar order; the begin
 * and end filters below depend on that. An offset of -1 gives yesterday, 0 gives today.
 */
function dayFromToday(offset: number): string {
  const d = new Date(Date.now() + offset * DAY_MS);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A list parameter as JSON sends it (an array), as a form sends it (its JSON text) or comma-joined. */
export function listParam(ctx: Ctx, key: string): string[] {
  // The body wins over the query string, and a null from either ends up as undefined, which the
  // type check below turns into an empty list.
  const v = ctx.body[key] ?? ctx.query.get(key) ?? undefined;
  // Entries become text and empty ones are dropped, so [1, "", 2] gives ["1", "2"].
  if (Array.isArray(v)) return v.map((x) => String(x)).filter(Boolean);
  if (typeof v !== 'string' || v === '') return [];
  // Text starting with a bracket is tried as JSON first: "[1,2]" gives ["1", "2"]. If it does not
  // parse, as with "[a,b", it is split at the commas and the bracket stays in the first entry.
  if (v.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(v);
      if (Array.isArray(parsed)) return parsed.map((x) => String(x)).filter(Boolean);
    } catch {
      // taken as a comma list below
    }
  }
  return v.split(',').filter(Boolean);
}

/**
 * Null means "no bound". The blank check is needed because Number('') is 0 and would turn an empty
 * field into a real limit; a typed "0" stays a bound, while text such as "abc" is ignored.
 */
const num = (ctx: Ctx, key: string): number | null => {
  const t = ctx.param(key);
  if (t === undefined || t.trim() === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
};
export const text = (ctx: Ctx, key: string) => ctx.param(key) ?? '';

/**
 * The prefix test runs both ways, so choosing C keeps a row coded C34, and choosing C34 also keeps
 * a row coded just C. No choice keeps all rows.
 */
const inCodes = (codes: string[], code: string) =>
  codes.length === 0 || codes.some((c) => code.startsWith(c) || c.startsWith(code));
/**
 * Only the first two digits count: choosing the city 320500 keeps every row of province 320000,
 * not just that city's.
 */
const inRegions = (codes: string[], provinceCode: string) =>
  codes.length === 0 || codes.some((c) => c.slice(0, 2) === provinceCode.slice(0, 2));

/**
 * Both bounds are inclusive. A null value passes only while neither bound is set, so giving any
 * limit removes the rows without an amount.
 */
function inRange(v: number | null, min: number | null, max: number | null) {
  if (min === null && max === null) return true;
  return v !== null && (min === null || v >= min) && (max === null || v <= max);
}

/**
 * The tab list, its export and the drill-down lists all filter through this function, so a filter
 * changed here changes them together.
 */
export function tabRows(ctx: Ctx, queryType: QueryType, all: TabOpt[]) {
  const rules = text(ctx, 'ruleId').split(',').filter(Boolean);
  const begin = text(ctx, 'beginbusinessDate');
  const end = text(ctx, 'endbusinessDate');
  const min = num(ctx, 'minAmount');
  const max = num(ctx, 'maxAmount');
  const industries = listParam(ctx, 'industrys');
  const regions = listParam(ctx, 'regions');
  // Each tab sends its choice under its own parameter name. For the group tab the values are
  // compared with the row's level further down, for the others with its coType.
  const choice = listParam(
    ctx,
    queryType === 'group' ? 'groupLevels' : queryType === 'partner' ? 'prentSubcoTypes' : 'coTypes',
  );
  const friend = text(ctx, 'friendName');
  // Rows are copied before the date is added, so the objects passed in are not changed. The date
  // must exist before the filter, which compares it with begin and end.
  return all
    .map((o) => ({ ...o, date: dayFromToday(o.offset) }))
    .filter(
      (o) =>
        (rules.length === 0 || rules.includes(String(o.row.ruleId))) &&
        (begin === '' || o.date >= begin) &&
        (end === '' || o.date <= end) &&
        inRange(o.amount, min, max) &&
        inCodes(industries, o.industryCode) &&
        inRegions(regions, o.provinceCode) &&
        (choice.length === 0 ||
          (queryType === 'group'
            ? choice.includes(String(o.level))
            : choice.includes(String(o.row.coType)))) &&
        (friend === '' || String(o.row.friendName).includes(friend)),
    );
}

/**
 * An unknown or missing type gives null, which lets callers refuse it or answer with no rows
 * instead of passing a bad tab name on.
 */
export function queryTypeOf(ctx: Ctx): QueryType | null {
  const t = text(ctx, 'queryType');
  return t === 'business' || t === 'partner' || t === 'group' || t === 'affiliated' ? t : null;
}

/**
 * Counts different non-empty values; rows where the key is missing or blank are left out.
 */
const distinct = (rows: { row: Record<string, unknown> }[], key: string) =>
  new Set(rows.map((o) => String(o.row[key] ?? '')).filter(Boolean)).size;

route('POST', '/customTag/tag/getOptQuery', () => ok());

route('POST', '/customTag/tag/getOptList', (ctx) => {
  const owner = findEnterprise(text(ctx, 'cusUniformCode'));
  const queryType = queryTypeOf(ctx);
  if (!queryType) return fail('查询类型错误');
  // An unknown enterprise gives an empty list with zero counts here, whereas the export below
  // refuses it.
  const found = owner ? tabRows(ctx, queryType, tabOpts(owner, queryType)) : [];
  // Inside this handler num is the page number and hides the helper of the same name. Missing,
  // zero or non-numeric text gives page 1, and a negative number is raised to 1.
  const num = Math.max(1, Number(text(ctx, 'pageNum')) || 1);
  // Zero or unreadable text falls back to 10, a negative size becomes 1 and anything above 100 is
  // cut to 100.
  const size = Math.max(1, Math.min(100, Number(text(ctx, 'pageSize')) || 10));
  // Totals are taken from all filtered rows, and only the list is cut to the page: page 3 of size
  // 10 takes rows 20 to 29. A page past the end is empty but keeps its total.
  const data: Record<string, unknown> = {
    list: found.slice((num - 1) * size, num * size).map((o) => ({ ...o.row, opportunityApplyDate: o.date })),
    total: found.length,
    cus_uniform_code_count: objectCount(found),
    friend_uniform_code_count: distinct(found, 'friendName'),
    friend_name_count: distinct(found, 'friendName'),
    creditNos: [],
  };
  // The related lists these counts open take none of the tab's filters.
  if (queryType === 'affiliated') data.affiliatedCount = owner ? affiliated(owner).length : 0;
  if (queryType === 'partner') data.partner_count = owner ? partners(owner).length : 0;
  // The group's fields are merged directly into the answer, so one with the same name as a field
  // set above would replace it.
  if (queryType === 'group' && owner) Object.assign(data, groupOf(owner));
  return ok({ data });
});

/** The export's row count: refused when it is 0 or more than the account may export. */
export function exportSize(ctx: Ctx, funId: string): number | null {
  // In an export request pageSize carries the number of rows wanted. A missing value becomes NaN
  // and is refused, as is 12.5; a count equal to the allowance passes.
  const n = Number(ctx.param('pageSize'));
  return Number.isInteger(n) && n > 0 && n <= allowanceOf(funId) ? n : null;
}

route('POST', '/customTag/tag/getOptListExport', async (ctx) => {
  const size = exportSize(ctx, 'opt_query_export');
  if (size === null) return fail('导出数量超出权限范围');
  const owner = findEnterprise(text(ctx, 'cusUniformCode'));
  const queryType = queryTypeOf(ctx);
  if (!owner || !queryType) return fail('参数错误');
  // The cells must keep the order of the headings below. A size above the number of rows found
  // simply exports all of them.
  const rows = tabRows(ctx, queryType, tabOpts(owner, queryType))
    .slice(0, size)
    .map((o) => [String(o.row.cusName), String(o.row.ruleName), String(o.row.friendName), o.amount, o.date]);
  const data = await xlsxBytes(
    '商机列表',
    ['企业名称', '商机信号', '友商对象', '商机金额（万元）', '商机日期'],
    rows,
  );
  return bytes(data, XLSX_TYPE, '商机列表.xlsx');
});

function marketRows(ctx: Ctx): (MarketOpt & { date: string })[] {
  const rule = text(ctx, 'ruleId');
  const begin = text(ctx, 'beginbusinessDate');
  const end = text(ctx, 'endbusinessDate');
  const min = num(ctx, 'minAmount');
  const max = num(ctx, 'maxAmount');
  const capMin = num(ctx, 'minCapitalAmount');
  const capMax = num(ctx, 'maxCapitalAmount');
  const industries = listParam(ctx, 'industrys');
  const regions = listParam(ctx, 'regions');
  const natures = listParam(ctx, 'natures');
  const name = text(ctx, 'cusName');
  const contact = text(ctx, 'hasContact') === '1';
  // The first key of BID_INDUSTRY_KEYS present in the request decides the bid industry filter and
  // any other is ignored. A key that is present but empty still wins, and then filters nothing.
  const bidKey = BID_INDUSTRY_KEYS.find((k) => ctx.param(k) !== undefined);
  const bidIndustries = bidKey ? listParam(ctx, bidKey) : [];
  const systems = listParam(ctx, 'bidSystems');
  // Unknown statuses are dropped before filtering. If none remain, the list is empty and the
  // approval filter is off, so a request with only unknown values is not narrowed by them.
  const approvals = listParam(ctx, 'approvalStatus').filter((a) => APPROVALS.includes(a));
  return marketOpts(rule)
    .map((o) => ({ ...o, date: dayFromToday(o.offset) }))
    .filter(
      (o) =>
        (begin === '' || o.date >= begin) &&
        (end === '' || o.date <= end) &&
        inRange(o.amount, min, max) &&
        inRange(o.capital, capMin, capMax) &&
        inCodes(industries, o.industryCode) &&
        inRegions(regions, o.provinceCode) &&
        (natures.length === 0 || natures.includes(o.nature)) &&
        (name === '' || String(o.row.cusName).includes(name)) &&
        (!contact || o.contact) &&
        (bidIndustries.length === 0 || bidIndustries.includes(o.bidIndustry)) &&
        (systems.length === 0 || systems.includes(o.bidSystem)) &&
        (approvals.length === 0 || approvals.includes(o.approval)),
    );
}

route('POST', '/customTag/tag/getMktOpportunityList', (ctx) => {
  const found = marketRows(ctx);
  const num = Math.max(1, Number(text(ctx, 'pageNum')) || 1);
  const size = Math.max(1, Math.min(100, Number(text(ctx, 'pageSize')) || 10));
  return ok({
    rows: found.slice((num - 1) * size, num * size).map((o) => ({ ...o.row, opportunityApplyDate: o.date })),
    total: found.length,
  });
});

route('POST', '/customTag/tag/getMktOpportunityListExport', async (ctx) => {
  // Market exports are checked against their own allowance, separate from the one the tab exports
  // use.
  const size = exportSize(ctx, 'selected_opt_exp');
  if (size === null) return fail('导出数量超出权限范围');
  const rows = marketRows(ctx)
    .slice(0, size)
    .map((o) => [String(o.row.cusName), String(o.row.ruleName), o.amount, o.date, o.capital]);
  const data = await xlsxBytes(
    '精选商机',
    ['企业名称', '商机信号', '商机金额（万元）', '商机日期', '注册资本（万元）'],
    rows,
  );
  return bytes(data, XLSX_TYPE, '精选商机.xlsx');
});

/** An enterprise every tab has rows for, for tests that need one. */
export const OPT_SAMPLE = WORLD.find((e) =>
  (['business', 'partner', 'group', 'affiliated'] as const).every((t) => tabOpts(e, t).length > 10),
)!;
