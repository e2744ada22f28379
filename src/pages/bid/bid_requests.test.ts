// The searches' requests against the mock service.
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { memoryBackend } from '../../platform/preferences';
import { startMockService, type TestService } from '../../test/mock_service';
import { AnnouncementData, EventParam, TendererDataItem, WinTendererDataItem } from './bid_params';
import { loadBidPage, loadProject, loadProjectPage } from './bid_requests';
import { getNewestResult } from '../shared/project_index_item';
import { ProgressDataItem, ProjectInfoParam, UnitDataItem } from './project_params';

let svc: TestService;
beforeAll(async () => {
  svc = await startMockService();
  // Replaces the getter's result, so that requests built from the configured origin go to the mock
  // service.
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
});
afterAll(() => svc.close());
beforeEach(async () => {
  // A new in-memory cache per test keeps stored values from carrying over. It is installed first,
  // then initialised, and only then given the authorization the mock service issued.
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
});

/**
 * The empty key fails the check in bidParams, so no keyword parameters are sent.
 */
const keyword = { keyType: 'all', searchType: 'accurate_search', key: '' };

describe('bid and project requests', () => {
  it('page the notices with their odd rows read, and narrow by announcement type', async () => {
    // With blank filters and the switch off, the first request holds just pageNum 1, pageSize 10
    // and isEmptyUnit true.
    const q = {
      keyword,
      tendereeNotEmpty: false,
      event: EventParam.empty(),
      tenderer: TendererDataItem.empty(),
      winTenderer: WinTendererDataItem.empty(),
      announcement: AnnouncementData.empty(),
    };
    const first = (await loadBidPage(q, 1))!;
    expect([first.total, first.pageLength]).toEqual([1234, 10]);
    // Null and empty text are kept apart when read: this row has a null winner, the next an empty
    // number and budget.
    expect(first.rows[1].winTenderer).toBeNull();
    expect(first.rows[2]).toMatchObject({ tendereeNo: '', biddingBudget: '', tFinancingLabels: [] });
    // Changes the query in place; the next call builds its parameters anew and so picks up
    // docChannels.
    q.announcement.resultTypes.push({ value: '中标信息', label: '中标信息' });
    const narrowed = (await loadBidPage(q, 2))!;
    expect(narrowed.total).toBeLessThan(1234);
    expect(narrowed.rows.every((r) => r.docChannel === '中标信息')).toBe(true);
  });

  it('read projects with tied steps, and one project by id', async () => {
    const q = {
      keyword,
      unitNotEmpty: false,
      info: ProjectInfoParam.empty(),
      unit: UnitDataItem.empty(),
      progress: ProgressDataItem.empty(),
    };
    const page = (await loadProjectPage(q, 1))!;
    expect(page.rows[1].projectUnit).toEqual([]);
    // The expected department is the first of the steps sharing a day, which pins down how a tie
    // is settled.
    expect(getNewestResult(page.rows[2].projectProgress)).toMatchObject({
      approvalDepartment: '首个同日审批部门',
      approvalResultText: '已撤回',
    });
    expect(getNewestResult(page.rows[3].projectProgress)?.approvalItems).toBe('环境影响评价(环评审批)');
    // Takes the id from a listed row, so the list and the single-project call must agree on the
    // name.
    const one = await loadProject(page.rows[0].id!);
    expect(one?.projectName).toBe(page.rows[0].projectName);
  });
});
