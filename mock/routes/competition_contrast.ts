// The single-company and comparison modules of the competition boards under "/competition/home/": group
// business, news and the A/B comparisons. The shared list paths (bonds, subsidiaries, black list, litigation
// counts) stay in competition_stats.ts.
import { page, route, type Ctx } from '../lib/http.ts';
import { groupAnalyse, news } from '../world/competition_contrast.ts';

const HOME = '/competition/home';

export function listParam(ctx: Ctx, key: string): string[] {
  const v = ctx.body[key];
  return Array.isArray(v) ? v.map(String) : [];
}

route('POST', `${HOME}/groupBusiness/getGroupBusinessAnalyseList`, (ctx) =>
  page(ctx, groupAnalyse(listParam(ctx, 'itcode2s'))),
);

route('POST', `${HOME}/newsAdvanced/listnewsAdvanced`, (ctx) => {
  const tone = ctx.body.orgPN;
  return page(ctx, news(listParam(ctx, 'itcode2s'), tone === 1 || tone === 2 ? tone : null));
});
