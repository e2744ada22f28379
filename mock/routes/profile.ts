// The company profile: header data, the sixteen counts, branches, registration, changes, shareholders,
// news and the enterprise-name search.
import { json, ok, page, route, type Ctx } from '../lib/http.ts';
import { hashText } from '../lib/rand.ts';
import { WORLD, findEnterprise, type Enterprise } from '../world/enterprises.ts';
import { pledge, pledgeCounts, pledgeTotal } from '../world/fin.ts';
import { entFinChart, groupFinChart } from '../world/fin_chart.ts';
import { judicialCounts } from '../world/judicial.ts';
import { penaltiesFor, riskCounts } from '../world/compliance.ts';
import { approvalsMatching } from '../world/projects.ts';
import {
  NEWS_CATEGORIES,
  branchesOf,
  changesOf,
  codelessRows,
  homeEnt,
  nameRow,
  newsOf,
  newsQuery,
  oneEnt,
  shareholdersOf,
} from '../world/profile.ts';
import { counts } from '../world/profile_counts.ts';

const code = (ctx: Ctx) => ctx.param('credit_no') ?? ctx.param('creditNo');
const ent = (ctx: Ctx): Enterprise | undefined => findEnterprise(code(ctx));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Answers with `data`, or with the empty shape when the code is unknown. */
function withEnt(read: (e: Enterprise, ctx: Ctx) => unknown, empty: unknown = {}) {
  return (ctx: Ctx) => {
    const e = ent(ctx);
    return ok({ data: e ? read(e, ctx) : empty });
  };
}

route(
  'GET',
  '/cust360/mob/getHomeEnt',
  withEnt((e) => homeEnt(e), { entlist: [], branchCnt: 0 }),
);

route('GET', '/cust360/mob/getBranch', (ctx) => {
  const e = WORLD.find((x) => String(100000 + x.id) === ctx.param('company_id'));
  return page(ctx, e ? branchesOf(e) : []);
});

route(
  'GET',
  '/cust360/mob/getOneEnt',
  withEnt((e) => [oneEnt(e)], []),
);
route('GET', '/cust360/mob/getChange', (ctx) => {
  const e = ent(ctx);
  return page(ctx, e ? changesOf(e) : []);
});
route(
  'GET',
  '/cust360/mob/getStock',
  withEnt((e) => shareholdersOf(e), []),
);

// The sixteen counts of a profile home.
route(
  'GET',
  '/cust360/mob/getBusiCnt',
  withEnt((e) => counts(e).busi),
);
route(
  'GET',
  '/cust360/mob/getOptCnt',
  withEnt((e) => counts(e).opt),
);
// The penalties of "监管处罚", of the regulator kinds in "authorityStds" (all when none); the home reads the total.
route('POST', '/externalinterface/finchina/abnormalOperation/selectAbnormalOperationList', (ctx) => {
  const e = ent(ctx);
  return page(ctx, e ? penaltiesFor(e, ctx.body.authorityStds) : []);
});
// The financing chart: the home asks it too, and the financing hub's first tab draws it.
route(
  'GET',
  '/cust360/finance/getFinChart',
  withEnt((e) => entFinChart(e)),
);
route(
  'GET',
  '/cust360/mob/getFinanceCnt',
  withEnt((e) => counts(e).finance),
);
route(
  'GET',
  '/cust360/mob/getInvestCnt',
  withEnt((e) => counts(e).invest),
);
route(
  'POST',
  '/externalinterface/finchina/abnormalOperation/getBusinessRiskCount',
  withEnt((e) => riskCounts(e)),
);
// The pledge lists by "dataType" (1 pledgor, 2 pledgee, 3 the pledged company), pages of "pageSize".
route('POST', '/externalinterface/finchina/equityPledge/selectEquityPledgeList2', (ctx) => {
  const e = ent(ctx);
  const c = e ? pledgeCounts(e) : { pledgorCount: 0, itcode2Count: 0, pledgeeCount: 0 };
  const type = ctx.param('dataType') ?? '1';
  const n = e ? pledgeTotal(e, type) : 0;
  const size = Math.max(1, Number(ctx.param('pageSize') ?? 10) || 10);
  const num = Math.max(1, Number(ctx.param('pageNum') ?? 1) || 1);
  const rows = e
    ? Array.from({ length: Math.max(0, Math.min(size, n - (num - 1) * size)) }, (_, i) =>
        pledge(e, type, (num - 1) * size + i),
      )
    : [];
  return ok({ data: { ...c, list: rows, total: n } });
});
route(
  'GET',
  '/cust360/finance/getGuranteeCnt',
  withEnt((e) => counts(e).guarantee),
);
route(
  'POST',
  '/externalinterface/finchina/caseFiling/selectCountAllMondle',
  withEnt((e) => judicialCounts(e)),
);
// The approvals of "项目批复" (world/projects.ts), narrowed to the chosen departments; the home counts them.
route('POST', '/lease/project/getApprovalList', (ctx) => {
  const e = ent(ctx);
  const v = ctx.body.approveDepartment;
  const departments = Array.isArray(v) ? v.map(String) : [];
  return page(ctx, e ? approvalsMatching(e, departments) : []);
});
route(
  'GET',
  '/cust360/compbase/getGroupCount',
  withEnt((e) => ({ groupCount: counts(e).groupCount })),
);
route(
  'GET',
  '/cust360/groupfin/chart',
  withEnt((e) => {
    const chart = groupFinChart(e);
    return chart ? { chart } : {};
  }),
);
route(
  'GET',
  '/cust360/compbase/getStockCount',
  withEnt((e) => ({ stockCount: counts(e).stockCount })),
);
// Every third enterprise's relation count fails (a code the interceptors pass on without a toast).
route('GET', '/cust360/association/getCount', (ctx) => {
  const e = ent(ctx);
  if (e && e.id % 3 === 0) return json({ code: 601, msg: '关联关系服务暂不可用' });
  return ok({ data: { relationCount: e ? counts(e).relationCount : 0 } });
});

// News
route('POST', '/externalinterface/finchina/newsAdvanced/selectNewsAdvancedList', (ctx) => {
  const e = ent(ctx);
  return page(ctx, e ? newsQuery(e, ctx.body) : []);
});
route('POST', '/externalinterface/finchina/newsAdvanced/selectnewsAdvancedClassify', (ctx) => {
  const e = ent(ctx);
  const all = e ? newsOf(e) : [];
  return ok({
    data: NEWS_CATEGORIES.map(([value, label], i) => ({
      dictValue: value,
      dictLabel: i === 3 ? undefined : label,
      count: i === 2 ? undefined : all.filter((n) => n.indexCode === value).length,
    })),
  });
});

// The enterprise-name search: names containing the text, two rows without a usable code, and a delay that
// differs by text so answers can arrive out of order.
route('POST', '/entsearch/search/getEntInfo1', async (ctx) => {
  const text = String(ctx.param('entname') ?? '').trim();
  const size = Math.max(1, Math.min(100, Number(ctx.param('pageSize') ?? 100) || 100));
  await sleep((hashText(text) % 4) * 150);
  if (text === '') return ok({ list: [] });
  const found = WORLD.filter((e) => e.entname.includes(text)).map(nameRow);
  return ok({ list: [...found.slice(0, size - 2), ...codelessRows(text)] });
});
