// The profile's financial pages: statements, ratings, announcements, audit reports, defaults, and their
// dictionaries (each with a code its data uses missing, and one listed twice: the later label wins).
import { ok, page, route, type Ctx } from '../lib/http.ts';
import { registerListDict } from '../lib/dicts.ts';
import { findEnterprise } from '../world/enterprises.ts';
import { counts } from '../world/profile_counts.ts';
import { periodRows, reportsFor, type StatementKind } from '../world/financial_statements.ts';
import {
  announcements,
  auditReports,
  BOND_TYPES,
  bondDefaults,
  bondRisk,
  bondRiskHistory,
  mainRisk,
  nsDefaults,
  STOCK_TYPES,
} from '../world/financial_disclosures.ts';

registerListDict('rate_type', [
  { value: '1', label: '长期信用评级' },
  { value: '2', label: '短期信用评级' },
]);
registerListDict('risk_comtype', [
  { value: '1', label: '发行人' },
  { value: '2', label: '担保人' },
]);
registerListDict('risk_expt_rating', [
  { value: '1', label: '稳定' },
  { value: '2', label: '正面' },
  { value: '3', label: '负面' },
  { value: '4', label: '观察' },
  { value: '4', label: '列入观察' },
]);
registerListDict('bond_rate_mode', [
  { value: '1', label: '主动评级' },
  { value: '2', label: '被动评级' },
]);
registerListDict('bond_rate_type', [
  { value: '1', label: '债项评级' },
  { value: '2', label: '跟踪评级' },
]);
registerListDict('bond_EXPTRATING', [
  { value: '1', label: '稳定' },
  { value: '2', label: '正面' },
  { value: '3', label: '负面' },
]);
registerListDict('bond_RADJUSTDIR', [
  { value: '1', label: '维持' },
  { value: '2', label: '调高' },
  { value: '3', label: '调低' },
  { value: '4', label: '首次' },
]);
registerListDict('ann_datasource', [
  { value: '1', label: '上海证券交易所' },
  { value: '2', label: '深圳证券交易所' },
  { value: '3', label: '中国货币网' },
  { value: '4', label: '中债网' },
  { value: '4', label: '中国债券信息网' },
]);
registerListDict('bd_default_rsn', [
  { value: '1', label: '未按时兑付本息' },
  { value: '2', label: '未按时兑付回售款' },
  { value: '2', label: '未按时兑付回售款和利息' },
]);
registerListDict('nsfptype', [
  { value: '1', label: '信托计划' },
  { value: '2', label: '资管计划' },
  { value: '3', label: '私募基金' },
]);
registerListDict('ns_rwrstatus', [
  { value: '1', label: '未兑付' },
  { value: '2', label: '部分兑付' },
  { value: '3', label: '已兑付' },
  { value: '3', label: '已全部兑付' },
]);

/**
 * An empty `credit_no` is kept as it is: `??` moves on to `creditNo` only when the first is
 * missing.
 */
const code = (ctx: Ctx) => ctx.param('credit_no') ?? ctx.param('creditNo') ?? '';
/**
 * Taken from the keys of `opt`, so a misspelt count name in a route fails to compile.
 */
type Kind = keyof ReturnType<typeof counts>['opt'];
/** The enterprise asked for when its profile counts records of the kind; else none, as for an unknown code. */
function having(ctx: Ctx, kind: Kind) {
  // An unknown code and a count of zero both end as undefined, which lets the routes below answer
  // their empty shape in either case instead of an error.
  const e = findEnterprise(code(ctx));
  return e && counts(e).opt[kind] > 0 ? e : undefined;
}

// Statements
route('POST', '/cust360/finPrgbalsheetnew/getFinPrgbalsheetnewList', (ctx) => {
  const e = having(ctx, 'financialCount');
  const rows = e ? periodRows(e.creditNo, ctx.body.reportdatetypes, ctx.body.reporttype) : [];
  return page(ctx, rows, { defaultSize: 50 });
});
/**
 * The three statement routes differ only in their last path segment and in the kind handed to
 * `reportsFor`.
 */
const ALL_LISTS: [string, StatementKind][] = [
  ['getFinPrgbalsheetnewAllList', 'balance'],
  ['getFinPrgincstatementnewAllList', 'profit'],
  ['getFinPrgcfstatementnewAllList', 'cashFlow'],
];
for (const [path, kind] of ALL_LISTS) {
  // No enterprise is looked up here: the period rows posted back decide the reports by themselves.
  // The reports lie one level deeper than in the other answers, under `data.data`.
  route('POST', `/cust360/finPrgbalsheetnew/${path}`, (ctx) =>
    ok({ data: { data: reportsFor(kind, ctx.body.finPrgbalsheetnewInfos) } }),
  );
}

// Ratings
route('GET', '/cust360/risk/getMainRisk', (ctx) => {
  const e = having(ctx, 'ratingInfoCount');
  // The empty answer still carries its three lists, so a reader can go through them without
  // checking that they exist.
  return ok({ data: e ? mainRisk(e.creditNo) : { mainList: [], zzList: [], iList: [] } });
});
route('GET', '/cust360/risk/getBondRisk', (ctx) => {
  const e = having(ctx, 'ratingInfoCount');
  return ok({ data: e ? bondRisk(e.creditNo) : { mainList: [], zzList: [] } });
});
// Looks up by security id alone, without the profile count that guards the two routes above; a
// missing id is passed on as an empty string.
route('GET', '/cust360/risk/getBondRiskHis', (ctx) =>
  ok({ data: bondRiskHistory(ctx.param('securityid') ?? '') }),
);

// Announcements: "choose[0]", "choose[1]", … are the type names chosen.
function chosen(ctx: Ctx): string[] {
  // Pairs each value with the match of its key, drops the other parameters, and sorts by the index
  // as a number. With "choose[10]=C" and "choose[2]=B" the result is B, C; compared as text, 10
  // would come before 2.
  return [...ctx.query.entries()]
    .map(([k, v]) => [/^choose\[(\d+)\]$/.exec(k), v] as const)
    .filter((x): x is [RegExpExecArray, string] => x[0] !== null)
    .sort((a, b) => Number(a[0][1]) - Number(b[0][1]))
    .map((x) => x[1]);
}
const ANNOUNCE: [string, 'bond' | 'stock', string[]][] = [
  ['getAnnounce', 'bond', BOND_TYPES],
  ['getAnnounce1', 'stock', STOCK_TYPES],
];
// Each entry registers two routes over the same announcements: the paged list, and under the same
// name with "Map" added, its types with their counts.
for (const [path, kind, types] of ANNOUNCE) {
  route('GET', `/cust360/finance/${path}`, (ctx) => {
    const e = having(ctx, 'announcementCount');
    const all = e ? announcements(kind, e.creditNo, e.entname) : [];
    const want = chosen(ctx);
    // With nothing chosen every announcement stays, also those whose type is null; once a type is
    // chosen, those without one drop out. The comparison is with the type's name, not with the
    // `dictValue` the "Map" route gives it.
    return page(
      ctx,
      want.length === 0 ? all : all.filter((a) => a.anntype !== null && want.includes(a.anntype)),
    );
  });
  route('GET', `/cust360/finance/${path}Map`, (ctx) => {
    const e = having(ctx, 'announcementCount');
    const all = e ? announcements(kind, e.creditNo, e.entname) : [];
    // Counts run over all announcements of the enterprise, whatever is chosen in the list. A type
    // with no announcement is still listed, with 0, and a row whose type is null is counted
    // nowhere, so the counts can add up to less than the list's total. `dictValue` is the position
    // in `types` from 1, so reordering the types changes it.
    return ok({
      data: types.map((t, i) => ({
        dictValue: String(i + 1),
        dictLabel: t,
        count: all.filter((a) => a.anntype === t).length,
      })),
    });
  });
}

route('GET', '/cust360/finance/getAuditReportNew', (ctx) => {
  const e = having(ctx, 'auditReportCount');
  return ok({ data: { list: e ? auditReports(e.creditNo, e.entname) : [] } });
});

// Defaults
route('GET', '/cust360/finance/getBondDefault', (ctx) => {
  const e = having(ctx, 'bondDefaultCount');
  // `bondDefaults` supplies the whole `data` object, so the fallback has to bring its own `list`;
  // `nsDefaults` below gives only the rows, which the route wraps itself.
  return ok({ data: e ? bondDefaults(e.creditNo) : { list: [] } });
});
route('GET', '/cust360/risk/getFbDefault', (ctx) => {
  const e = having(ctx, 'nonStandardCount');
  return ok({ data: { list: e ? nsDefaults(e.creditNo, e.entname) : [] } });
});
