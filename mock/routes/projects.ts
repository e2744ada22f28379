// The profile's project screens: the approving departments of "项目批复", the three project lists of the
// quick-navigation panel's screen and the project detail records. The approvals list itself is the
// profile's ("/lease/project/getApprovalList" in profile.ts), since the home counts it too.
import { ok, route, type Ctx } from '../lib/http.ts';
import { departmentCounts, projectPage, projectTotal, type ProjectKind } from '../world/projects.ts';
import { constructionDetail, drcDetail, filingsDetail } from '../world/project_details.ts';
import { findEnterprise } from '../world/enterprises.ts';

route('POST', '/lease/project/getApprovalDepartmentGroupBy', (ctx) => {
  const e = findEnterprise(ctx.param('creditNo'));
  return ok({ data: e ? departmentCounts(e) : [] });
});

function list(kind: ProjectKind) {
  return (ctx: Ctx) => {
    const e = findEnterprise(ctx.param('creditNo'));
    const num = Math.max(1, Number(ctx.param('pageNum') ?? 1) || 1);
    const size = Math.max(1, Number(ctx.param('pageSize') ?? 10) || 10);
    return ok({ rows: e ? projectPage(e, kind, num, size) : [], total: e ? projectTotal(e, kind) : 0 });
  };
}
route('POST', '/cust360/risk/investProjectDRC/list', list('drc'));
route('POST', '/cust360/risk/constructionProject/list', list('environ'));
route('POST', '/cust360/risk/investProject/investProjectOtherList', list('other'));

/** The record asked for by "id", else by "projectCode"; an empty or missing one has none. */
const seedOf = (ctx: Ctx) => ctx.param('id') ?? ctx.param('projectCode') ?? '';

route('POST', '/cust360/risk/constructionProject/info', (ctx) => {
  const seed = seedOf(ctx);
  if (seed === '') return ok({ data: null });
  return ok({ data: ctx.param('dataType') === '2' ? filingsDetail(seed) : constructionDetail(seed) });
});
route('POST', '/cust360/risk/investProjectDRC/info', (ctx) => {
  const seed = seedOf(ctx);
  if (seed === '') return ok({ data: null });
  return ok({ data: drcDetail(seed, ctx.param('dataType') === '2' ? 2 : 1) });
});
