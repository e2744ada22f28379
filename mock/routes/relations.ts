// The profile's relationship and group pages: the equity chart and its expansions, the group chart with its
// pages and export, the group member list, the relationship chart, the related-enterprise list and the
// records behind a relation; and the dictionaries those pages name.
import { registerListDict } from '../lib/dicts.ts';
import { bytes, fail, ok, page, route, type Ctx } from '../lib/http.ts';
import { findEnterprise, type Enterprise } from '../world/enterprises.ts';
import { stockChart, stockChildren } from '../world/equity_chart.ts';
import {
  PROVINCE_OPTIONS,
  allChartMembers,
  enterpriseOfGroup,
  filterMembers,
  groupChartOf,
  groupChartPage,
  groupMembers,
  hasGroup,
  type MemberFilter,
} from '../world/group.ts';
import { relationChartOf, relationChartPage, relationDetail, relationRows } from '../world/association.ts';
import { counts } from '../world/profile_counts.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';

// Dictionaries and routes are registered as a side effect of importing this module, so it must be
// loaded before requests are served.
registerListDict('province_only', PROVINCE_OPTIONS);
registerListDict('bond_type1', [
  { value: '1', label: '公司债' },
  { value: '2', label: '中期票据' },
  { value: '3', label: '短期融资券' },
]);
// "9" is left out: a code the dictionary lacks shows "-".
registerListDict('audit_opinion', [
  { value: '1', label: '标准无保留意见' },
  { value: '2', label: '带强调事项段的无保留意见' },
  { value: '3', label: '保留意见' },
]);

/** The elements of a GET list parameter sent as key[0], key[1]… */
function listParam(ctx: Ctx, key: string): string[] {
  const out: string[] = [];
  // The bracket is part of the prefix, so "ranks" does not pick up a longer key such as
  // "ranksOld[0]". The index itself is not read: values keep the order of the query.
  for (const [k, v] of ctx.query) if (k.startsWith(`${key}[`)) out.push(v);
  const body = ctx.body[key];
  // A list in the body is added to what the query gave and does not replace it.
  if (Array.isArray(body)) out.push(...body.map(String));
  return out;
}

/**
 * Reads an optional numeric bound. Blank must be caught first because Number('') is 0 and would
 * become a real limit; "10000.0" gives 10000, and "abc" gives undefined, which means no bound.
 */
const num = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};
/**
 * Unlike num, this keeps an empty string as it is; only null and undefined count as not sent.
 */
const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

// Equity chart
route('GET', '/cust360/compbase/getStockChart', (ctx) =>
  ok({ data: { map: stockChart(ctx.param('company_id') ?? '', ctx.param('company_name') ?? '') } }),
);
// Both expansions share one handler, and the letter in the path is passed on as the side to
// expand.
for (const side of ['S', 'E'] as const) {
  route('GET', `/cust360/compbase/getStockChart${side}`, (ctx) =>
    ok({
      data: stockChildren(
        side,
        ctx.param('company_id') ?? '',
        ctx.param('dpath') ?? '1',
        ctx.param('id') ?? '',
      ),
    }),
  );
}

// Group chart, its pages and the group export
route('GET', '/cust360/compbase/getGroupInfoNew', (ctx) => {
  const e = findEnterprise(ctx.param('credit_no'));
  // Only the exact text "1" switches suspected members on; "0" or a missing parameter leaves them
  // out.
  const suspected = ctx.param('suspicious_rank') === '1';
  // An unknown enterprise and one without a group get the same answer, a null chart.
  return ok({ data: { chart: e && hasGroup(e) ? groupChartOf(e, suspected) : null } });
});
route('GET', '/cust360/compbase/getGroupChartMore', (ctx) => {
  // The chart's root id arrives here, not the credit number of the enterprise being viewed, so the
  // enterprise has to be found back from its group.
  const e = enterpriseOfGroup(ctx.param('group_creditno'));
  // The trailing "|| 0" turns a NaN from unreadable text into the first position.
  const offset = Number(ctx.param('offset') ?? 0) || 0;
  const suspected = ctx.param('suspicious_rank') === '1';
  return ok({ data: e ? groupChartPage(e, ctx.param('industry_l1_code') ?? '', offset, suspected) : [] });
});

/**
 * Takes its values through two reader functions so that the member list and the export apply the
 * same conditions: the list route reads the query's parameters, the export reads the parsed
 * "params" object. A field added here reaches both.
 */
function memberFilter(read: (key: string) => unknown, list: (key: string) => string[]): MemberFilter {
  return {
    ranks: list('ranks'),
    provinces: list('provinces'),
    industrys: list('industrys'),
    statuses: list('queryCompanyStatus'),
    ratioMin: num(read('ratioMin')),
    ratioMax: num(read('ratioMax')),
    pathMin: num(read('pathMin')),
    pathMax: num(read('pathMax')),
    capitalMin: num(read('capitalMin')),
    capitalMax: num(read('capitalMax')),
    liststatus: text(read('liststatus')),
    isbondissuerStr: text(read('isbondissuerStr')),
  };
}

route('GET', '/cust360/compbase/getGroupListNew', (ctx) => {
  const e = findEnterprise(ctx.param('credit_no'));
  // Filtering comes before paging, so the total counts the matching members and not the whole
  // group.
  const rows =
    e && hasGroup(e)
      ? filterMembers(
          groupMembers(e),
          memberFilter(ctx.param, (k) => listParam(ctx, k)),
        )
      : [];
  // The region code stays on the mock's side.
  return page(ctx, rows, { row: ({ provinceCode: _code, ...row }) => row });
});

/** The bodies the group export was sent, for browser tests to read back. */
export const GROUP_EXPORTS: Record<string, unknown>[] = [];

route('POST', '/cust360/compbase/groupExport', async (ctx) => {
  let body: Record<string, unknown>;
  try {
    // A missing "params" becomes an empty string, which JSON.parse rejects, so it ends in the same
    // failure as malformed text.
    body = JSON.parse(String(ctx.param('params') ?? '')) as Record<string, unknown>;
  } catch {
    return fail('参数错误');
  }
  // Recorded before the enterprise and limit checks, so an export refused below can still be read
  // back; one whose params do not parse is not recorded. The raw text is kept, not the parsed
  // object.
  GROUP_EXPORTS.push({ fun_id: ctx.query.get('fun_id'), params: String(ctx.param('params')) });
  const e = findEnterprise(text(body.credit_no));
  // A missing, unreadable or negative allowance becomes 0, and 0 is refused below instead of
  // producing an empty sheet.
  const limit = Math.max(0, num(body.upperLimit) ?? 0);
  if (!e || limit === 0) return fail('导出数量为零');
  const asList = (k: string) => (Array.isArray(body[k]) ? (body[k] as unknown[]).map(String) : []);
  // The presence of the key decides, not its content: "ranks": [] still selects the filtered
  // member list, while a body without the key exports the chart's members unfiltered.
  const isMemberList = 'ranks' in body;
  const rows = isMemberList
    ? filterMembers(
        groupMembers(e),
        memberFilter((k) => body[k], asList),
      ).map((m) => [m.company_name, m.rank, m.ratio])
    : allChartMembers(e).map((m) => [m.company_name, m.rank, m.ratio]);
  // The service caps the rows at the allowance it was sent.
  const data = await xlsxBytes('集团家谱', ['企业名称', '地位', '持股比例'], rows.slice(0, limit));
  return bytes(data, XLSX_TYPE, '集团家谱.xlsx');
});
route('GET', '/qiaolanapp/mock/group-exports', () => ok({ data: GROUP_EXPORTS }));

// Relationship chart, the related-enterprise list and a relation's records; an enterprise whose profile
// counts no relation has none here either.
const hasRelations = (e: Enterprise) => counts(e).relationCount > 0;
route('GET', '/cust360/association/getChart', (ctx) => {
  const e = findEnterprise(ctx.param('credit_no'));
  if (!e) return ok({ data: null });
  // For an enterprise without relations every flag reads as off, so the chart still comes back
  // with its root node but no children; null is kept for an unknown enterprise.
  return ok({ data: relationChartOf(e, (key) => hasRelations(e) && ctx.param(key) === 'true') });
});
route('GET', '/cust360/association/getChartMore', (ctx) => {
  const e = findEnterprise(ctx.param('credit_no'));
  const offset = Number(ctx.param('offsetNum') ?? 0) || 0;
  // The offset counts from the start of the kind's full list, including the two companies the
  // chart already shows.
  return ok({ data: e && hasRelations(e) ? relationChartPage(e, ctx.param('co_type') ?? '', offset) : [] });
});
route('GET', '/cust360/association/getList', (ctx) => {
  const e = findEnterprise(ctx.param('credit_no'));
  const types = listParam(ctx, 'coTypes');
  const industrys = listParam(ctx, 'industrys');
  const regions = listParam(ctx, 'regions');
  const name = ctx.param('coEntname') ?? '';
  const from = ctx.param('maxDate0') ?? '';
  const to = ctx.param('maxDate1') ?? '';
  // An empty condition lets every row through. A row's industry is one letter, so a chosen "C13"
  // matches "C"; regions compare their first two digits, so "320500" matches "320000". Dates
  // compare as text, which needs bounds written like the rows, as in "20240131". An empty latest
  // date fails either bound, and "近期" sorts after digits, so it passes a lower bound but fails an
  // upper one.
  const rows = (e && hasRelations(e) ? relationRows(e) : []).filter(
    (r) =>
      (types.length === 0 || types.includes(r.co_type)) &&
      (name === '' || r.co_entname.includes(name)) &&
      (industrys.length === 0 || industrys.some((id) => id.startsWith(r.co_industry))) &&
      (regions.length === 0 || regions.some((id) => id.slice(0, 2) === r.co_province.slice(0, 2))) &&
      (from === '' || r.max_related_time >= from) &&
      (to === '' || (r.max_related_time !== '' && r.max_related_time <= to)),
  );
  return page(ctx, rows);
});
// The records are passed to ok directly, so their keys sit at the top level of the answer and not
// under "data". An unknown enterprise is passed on as undefined, which relationDetail accepts.
route('GET', '/cust360/association/getDetail', (ctx) =>
  ok(
    relationDetail(
      findEnterprise(ctx.param('creditno')),
      ctx.param('co_type') ?? '',
      ctx.param('co_creditno') ?? '',
    ),
  ),
);
