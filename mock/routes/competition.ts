// The competition analysis "/competition/home/...": the lessee industry tree, the amount and term bands
// (kept per account while the mock runs), the lessor name search, the query accounting and the exports.
import { bytes, fail, ok, route, type Ctx } from '../lib/http.ts';
import {
  COMPETITION_ALLOWANCE,
  COMPETITION_INDUSTRIES,
  COMPETITION_LESSORS,
  LESSOR_TYPES,
  defaultBands,
  type Band,
} from '../world/competition.ts';
import { XLSX_TYPE, xlsxBytes } from '../lib/xlsx.ts';

const HOME = '/competition/home';

route('POST', `${HOME}/labelConfig/getIndustryTree`, () => ok({ data: COMPETITION_INDUSTRIES }));

/**
 * Saved bands live in memory by user id and are gone after a restart. Requests without a user
 * share the entry 0.
 */
const bandsByUser = new Map<number, Band[]>();
function bandsOf(ctx: Ctx): Band[] {
  const id = ctx.user?.userId ?? 0;
  let b = bandsByUser.get(id);
  // The defaults are stored on first use, so an account keeps one set until insertList replaces
  // it.
  if (!b) bandsByUser.set(id, (b = defaultBands()));
  return b;
}

route('POST', `${HOME}/labelConfig/getCompetionLabelConfigList`, (ctx) => {
  // Type 1 holds the amount bands and type 2 the term bands; a missing type becomes NaN and is
  // refused.
  const type = Number(ctx.param('labelType'));
  if (type !== 1 && type !== 2) return fail('标签类型错误');
  return ok({ data: bandsOf(ctx).filter((b) => b.labelType === type) });
});

/** A limit as the service stores it: a number, or null for an open end. */
function limitOf(v: unknown): number | null | 'bad' {
  // Empty text must be handled before the conversion, because Number('') would turn an open end
  // into 0.
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : 'bad';
}

/**
 * Builds the label from the limits: type 1 with 200 and null gives '200万以上', type 2 with null and
 * 3 gives '3年以下'. At least one limit must be set, which insertList ensures before calling.
 */
function bandName(type: number, low: number | null, up: number | null): string {
  const unit = type === 1 ? '万' : '年';
  if (low === null) return `${up}${unit}以下`;
  if (up === null) return `${low}${unit}以上`;
  return `${low}-${up}${unit}`;
}

route('POST', `${HOME}/labelConfig/insertList`, (ctx) => {
  const lists: [unknown, number][] = [
    [ctx.body.listAmt, 1],
    [ctx.body.listTerm, 2],
  ];
  // Both lists must be present as arrays, though either may be empty.
  if (!lists.every(([l]) => Array.isArray(l))) return fail('参数错误');
  const next: Band[] = [];
  // Ids run on across both lists: after two amount bands the first term band gets 3.
  let id = 1;
  for (const [list, type] of lists) {
    for (const raw of list as unknown[]) {
      const m = (raw ?? {}) as Record<string, unknown>;
      const low = limitOf(m.lowerLimit);
      const up = limitOf(m.upperLimit);
      // Returning here leaves the stored bands untouched, since nothing is written until every row
      // has passed.
      if (low === 'bad' || up === 'bad' || (low === null && up === null)) return fail('挡位上下限有误');
      next.push({
        id: id++,
        labelName: bandName(type, low, up),
        labelType: type,
        lowerLimit: low,
        upperLimit: up,
      });
    }
  }
  // Replaces the whole set, so bands left out of the request are gone. The key must be formed as
  // in bandsOf, or the next read would miss the saved set.
  bandsByUser.set(ctx.user?.userId ?? 0, next);
  return ok({ msg: '保存成功' });
});

// The lessor pickers of "单个同业": a one-character text answers late, so a quicker second keystroke overtakes it.
route('GET', `${HOME}/lessortotal/lessortotalList`, async (ctx) => {
  const text = (ctx.param('entname') ?? '').trim();
  // Array.from counts whole characters instead of UTF-16 units. An empty text takes the slow path
  // too.
  await new Promise((r) => setTimeout(r, Array.from(text).length <= 1 ? 900 : 80));
  // Empty text is answered separately because includes('') is true for every name and would return
  // the first 100 lessors.
  const rows = text === '' ? [] : COMPETITION_LESSORS.filter((l) => l.entname.includes(text)).slice(0, 100);
  return ok({
    data: rows.map((l) => ({ entname: l.entname, itcode2: l.itcode2, uniformCode: l.uniformCode })),
  });
});

route('POST', `${HOME}/party/singleStatisticsFrequency`, () => ok({ data: null }));

/**
 * Each pair is a path and a title; the title becomes both the sheet name and the file name.
 * allowanceFor and the failing export compare these paths literally, so a renamed path must be
 * changed there as well.
 */
const EXPORTS: [string, string][] = [
  ['basicinfo/listBasicinfoExport', '租赁公司大全'],
  ['party/listpartyExport', '租赁公司投放排名'],
  ['party/getLaunchBusinessInformationExport', '投放结构'],
  ['leaseEvent/getLeaseEventTwoDimensionalExport', '深度投放结构'],
  ['leaseEvent/getMonthPlacementExport', '月度投放情况'],
  ['party/getLastFiveYearsLaunchInformationTemplateExport', '历史投放轨迹'],
  ['finlease/listfinleaseExport', '新增租赁融资事件'],
  ['bdBasicinfo/listbdBasicinfoExport', '租赁公司发债情况'],
  ['lessortotal/headOfficeAndBranchListExport', '成立租赁子公司情况'],
  ['sessionAnnouncement/getLitigationQuantityGroupExp', '风险客户情况'],
  ['courtAnnoucement/getCourtAnnoucementListExport', '法院公告'],
  ['sessionAnnouncement/listsessionAnnouncementExport', '开庭公告'],
  ['judgementDoc/getJudgementDocListExport', '裁判文书'],
  ['enforced/listenforcedExport', '执行公告'],
  ['dishonestyEnforced/listdishonestyEnforcedExport', '失信被执行'],
  ['litigationRelatedInformation/getLeasingBusinessBlacklistExport', '租赁业务黑灰名单'],
  ['groupBusiness/getGroupBusinessAnalyseListExport', '集团企业业务开展情况'],
  ['leaseEvent/leaseEventListExport', '租赁事件'],
  ['groupBusiness/getGroupBusinessListExport', '集团企业业务开展情况'],
  ['litigationRelatedInformation/export', '诉讼信息'],
];

/** The allowance an export is measured against, by its function id and path. */
function allowanceFor(ctx: Ctx, path: string): number {
  const funId = ctx.param('fun_id') ?? '';
  // The detail lists export under allowances of their own.
  if (funId.startsWith('competition_Jump_')) return COMPETITION_ALLOWANCE[funId] ?? 0;
  if (funId === 'competition_single_export') return COMPETITION_ALLOWANCE.competition_single_export_count;
  return path === 'party/listpartyExport'
    ? COMPETITION_ALLOWANCE.competition_whole_launch_ranking_export_count
    : COMPETITION_ALLOWANCE.competition_whole_non_launch_ranking_export_count;
}

/**
 * A type without an entry is shown as its raw value.
 */
const typeLabel = (v: string) => LESSOR_TYPES.find((t) => t.value === v)?.label ?? v;

for (const [path, title] of EXPORTS) {
  route('POST', `${HOME}/${path}`, async (ctx) => {
    // The service's one export that fails, for the "failuer" state of a JSON answer.
    if (path === 'litigationRelatedInformation/getLeasingBusinessBlacklistExport')
      return fail('导出失败，请稍后重试');
    const end = ctx.param('endNumber');
    // Used when no endNumber is sent, as with chart exports; the allowance is not consulted then.
    let count = 12;
    if (end !== undefined) {
      const n = Number(end);
      if (!Number.isInteger(n) || n < 1) return fail('导出条数有误');
      // A request above the allowance is refused outright: 3001 against 3000 fails instead of
      // being cut to 3000.
      if (n > allowanceFor(ctx, path)) return fail('导出数量超出账号权限');
      count = Math.min(n, COMPETITION_LESSORS.length);
    }
    // Every export carries the same lessor columns, whatever its title says; only the row count
    // and the names differ.
    const rows = COMPETITION_LESSORS.slice(0, count).map((l, i) => [
      i + 1,
      l.entname,
      typeLabel(l.scaleType),
      l.regCap,
      l.esDate,
    ]);
    const data = await xlsxBytes(title, ['序号', '租赁公司', '类型', '注册资本（万元）', '成立日期'], rows);
    return bytes(data, XLSX_TYPE, `${title}.xlsx`);
  });
}
