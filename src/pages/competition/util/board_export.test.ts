// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  homeReport,
  planExport,
  singleReport,
  SINGLE_EXPORT_PATHS,
  WHOLE_EXPORT_PATHS,
} from './board_export';
import { MoudleItem, WholeQueryParam } from './whole_query_param';

/**
 * Looks the code up in the 'whole' catalogue, also for the single board's cases below, so a code
 * used here must exist in that catalogue.
 */
const entry = (code: string) => MoudleItem.moudleItemList('whole').find((m) => m.code === code)!;
/**
 * `total` stands for the last known total and counts only when `params` has no readable one of its
 * own. Left out, it is 0.
 */
const plan = (code: string, params: Record<string, unknown>, upperLimit: number | null, total?: number) =>
  planExport(singleReport(entry(code), params, upperLimit, total ?? 0), WHOLE_EXPORT_PATHS);

describe('planExport', () => {
  // The end row is the smallest of total, allowance and 10000: min(25000, 3000, 10000) = 3000,
  // min(25000, 50000, 10000) = 10000 and min(80, 500, 10000) = 80. The reported total stays in the
  // parameters uncapped.
  it.each([
    ['25,000 rows, allowance 3,000', 25000, 3000, 3000],
    ['allowance 50,000 caps at 10000', 25000, 50000, 10000],
    ['80 rows', 80, 500, 80],
  ])('list: %s', (_, total, allowance, end) => {
    const p = plan('leasing_company_all', { total }, allowance);
    expect(p).toMatchObject({ kind: 'list', params: { startNumber: 1, endNumber: end, total } });
  });

  // The order of the checks shows when both numbers are 0: the text about the total wins over the
  // one about the allowance. A null allowance means not read, and has a text different from that
  // for 0.
  it.each([
    ['a total of 0', 0, 500, '查询数量为零，无法导出'],
    ['a total of 0 and an allowance of 0', 0, 0, '查询数量为零，无法导出'],
    ['an allowance of 0', 7, 0, '当前账号暂无此项导出额度'],
    ['an allowance not read', 25, null, '导出额度读取失败，请稍后重试'],
  ])('a list refuses with %s', (_, total, allowance, text) => {
    expect(plan('new_leasing_events', { total }, allowance)).toEqual({ kind: 'refuse', text });
  });

  it('exports a chart as reported, without a row range, whatever the total and allowance', () => {
    // A null allowance and a total of 0 would each refuse a list; a chart is planned before either
    // is looked at.
    const p = plan('month_placement', { year: 2025 }, null, 0);
    expect(p).toEqual({
      kind: 'chart',
      path: '/competition/home/leaseEvent/getMonthPlacementExport?fun_id=competition_whole_export',
      title: '月度投放情况',
      params: { year: 2025 },
    });
    expect(plan('historical_advertising_two', {}, 0)).toMatchObject({ title: '历史投放轨迹' });
  });

  it('exports the judicial module\'s shown list by its own path and title, without "MoudleItem"', () => {
    // The reported entry takes the place of the judicial module, so its code 'enforced' picks the
    // path and its title, count included, is used as it stands.
    const p = plan(
      'judicial_litigation',
      { total: 5, MoudleItem: { title: '执行公告(5)', code: 'enforced' } },
      500,
    );
    expect(p).toMatchObject({
      kind: 'list',
      title: '执行公告(5)',
      path: expect.stringContaining('listenforcedExport'),
    });
    // The check on `kind` narrows the union so that `params` can be read; the assertion above has
    // already settled that this is a list.
    expect(p.kind === 'list' && 'MoudleItem' in p.params).toBe(false);
  });

  it('says the module is loading before its report, and adds its fields to a copy', () => {
    expect(planExport(null, WHOLE_EXPORT_PATHS)).toEqual({ kind: 'loading' });
    const reported = { total: 3 };
    // Planning this list adds `startNumber` and `endNumber`, which must not show up in the map the
    // module reported.
    plan('leasing_company_bond', reported, 10);
    expect(reported).toEqual({ total: 3 });
  });

  it('keeps the last total when a report has none; the single board has its own paths', () => {
    // The report is empty, so the last total of 42 stands, and min(42, 100, 10000) gives the end
    // row.
    const r = singleReport(entry('leasing_company_bond'), {}, 100, 42);
    expect(planExport(r, SINGLE_EXPORT_PATHS)).toMatchObject({
      params: { endNumber: 42 },
      path: '/competition/home/bdBasicinfo/listbdBasicinfoExport?fun_id=competition_single_export',
    });
    // The ranking has a path on the whole board only, so planning it with the single board's paths
    // would give 'nothing'.
    expect(SINGLE_EXPORT_PATHS.leasing_company_rank).toBeUndefined();
  });
});

describe('homeReport', () => {
  it("adds the query's set lists to a copy of the report and picks the allowance by module", () => {
    // The region is in both the report and the query, and the query's ['110000'] replaces the
    // reported ['x']. The empty `entScales` adds no key, and `menuName` passes through untouched.
    const q = new WholeQueryParam();
    q.reportedParams = { total: 7, menuName: 'whole', lesseeCompanyRegion: ['x'] };
    q.lesseeCompanyRegion = ['110000'];
    q.entScales = [];
    const allowances = { ranking: 9000, list: 3000 };
    const r = homeReport(entry('leasing_company_all'), q, allowances, 0);
    expect(r.params).toEqual({ total: 7, menuName: 'whole', lesseeCompanyRegion: ['110000'] });
    // The override went into a copy, so the module's own map still holds its value.
    expect(q.reportedParams.lesseeCompanyRegion).toEqual(['x']);
    expect([r.total, r.upperLimit]).toEqual([7, 3000]);
    expect(homeReport(entry('leasing_company_rank'), q, allowances, 0).upperLimit).toBe(9000);
  });
});

describe('MoudleItem.moudleItemList', () => {
  // The last row shows that an unknown kind is no error: it gets a list of the same length and
  // first entry as 'single_contrast'.
  it.each([
    ['whole', 14, 'month_placement'],
    ['single', 11, 'month_placement'],
    ['judicial_litigation', 5, 'court_annoucement'],
    ['single_contrast', 9, 'delivery_structure'],
    ['anything', 9, 'delivery_structure'],
  ])('%s has %i entries from %s', (kind, n, first) => {
    const list = MoudleItem.moudleItemList(kind);
    expect([list.length, list[0].code]).toEqual([n, first]);
  });

  // Each call builds new entries, so changing one in a caller's list leaves the next caller's list
  // as it was.
  it('gives equal but distinct entries, and no news entry in the single catalogue', () => {
    const [a, b] = [MoudleItem.moudleItemList('single'), MoudleItem.moudleItemList('single')];
    expect(a).toEqual(b);
    expect(a[0]).not.toBe(b[0]);
    expect(a.some((m) => m.code === 'main_news')).toBe(false);
  });
});
