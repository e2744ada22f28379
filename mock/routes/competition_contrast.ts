// The single-company and comparison modules of the competition boards under "/competition/home/": group
// business, news and the A/B comparisons. The shared list paths (bonds, subsidiaries, black list) stay in
// competition_stats.ts, the litigation counts in competition_risk.ts.
import { ok, page, route, type Ctx } from '../lib/http.ts';
import {
  comparisonTotals,
  dimensionAnswer,
  groupAnalyse,
  jointCustomers,
  news,
  trajectoryAnswer,
} from '../world/competition_contrast.ts';
import { creditNoOf } from '../world/competition_stats.ts';

const HOME = '/competition/home';

export function listParam(ctx: Ctx, key: string): string[] {
  const v = ctx.body[key];
  return Array.isArray(v) ? v.map(String) : [];
}

route('POST', `${HOME}/groupBusiness/getGroupBusinessAnalyseList`, (ctx) =>
  page(ctx, groupAnalyse(listParam(ctx, 'itcode2s'))),
);

// The credit code of a subsidiary the comparison board lists, by its name; none for a name the world lacks.
route('GET', '/cust360/compbase/getEntCreditNo', (ctx) => {
  const code = creditNoOf(ctx.param('company_name') ?? '');
  return ok({ data: code === null ? [] : [code] });
});

route('POST', `${HOME}/newsAdvanced/listnewsAdvanced`, (ctx) => {
  const tone = ctx.body.orgPN;
  return page(ctx, news(listParam(ctx, 'itcode2s'), tone === 1 || tone === 2 ? tone : null));
});

const rows = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null) : [];

route('POST', `${HOME}/party/getLaunchBusinessComparison`, (ctx) =>
  ok({
    data: comparisonTotals(
      listParam(ctx, 'itnamesA'),
      listParam(ctx, 'itnamesB'),
      listParam(ctx, 'itcode2sA'),
    ),
  }),
);

// A side is told by "entScales", which only side B sends; a city answer comes late, so a quick switch back to
// provinces overtakes it.
route('POST', `${HOME}/party/getInvestmentByLesseeCompanyAttribute2`, async (ctx) => {
  const queryType = typeof ctx.body.queryType === 'string' ? ctx.body.queryType : '';
  const side = Array.isArray(ctx.body.entScales) ? 'B' : 'A';
  const level = ctx.body.provinceOrCity === 1 ? 1 : 0;
  if (queryType === 'label_region_1') await new Promise((r) => setTimeout(r, level === 1 ? 900 : 150));
  const bands = rows(
    queryType === 'label_maturity_1' ? ctx.body.maturityConfigList : ctx.body.releaseAmountConfigList,
  );
  return ok(dimensionAnswer(queryType, side, listParam(ctx, 'itcode2s'), level, bands));
});

route('POST', `${HOME}/party/getLastThreeYearsLaunchInformation`, async (ctx) => {
  const queryType = typeof ctx.body.queryType === 'string' ? ctx.body.queryType : '';
  const side = Array.isArray(ctx.body.entScales) ? 'B' : 'A';
  const level = ctx.body.provinceOrCity === 1 ? 1 : 0;
  if (queryType === 'label_region_1') await new Promise((r) => setTimeout(r, level === 1 ? 900 : 150));
  const bands = rows(
    queryType === 'label_maturity_1' ? ctx.body.maturityConfigList : ctx.body.releaseAmountConfigList,
  );
  return ok(trajectoryAnswer(queryType, side, listParam(ctx, 'itcode2s'), level, bands));
});

route('POST', `${HOME}/leaseEvent/getJointlyTargetCustomersList`, (ctx) =>
  page(
    ctx,
    jointCustomers(listParam(ctx, 'itcode2sA'), typeof ctx.body.year === 'string' ? ctx.body.year : ''),
  ),
);
