// The opportunity requests against the mock service: the tabs' pages and counts, the selected lists' ends,
// and the exports the service refuses.
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { servicePost } from '../../http/service';
import { memoryBackend } from '../../platform/preferences';
import { Loading } from '../../utils/loading';
import { initialModel, modelWithFirstPage, pageArrived, startMore } from '../../kit/paged_list_model';
import { startMockService, type TestService } from '../../test/mock_service';
import { optListParams, optWindow, type OptTabQuery } from './opt_filters';
import { OptApi } from './opt_requests';
import { emptyOtherData, selectedParams, type SelectedQuery } from './selected_filters';
import { SelectedApi } from './selected_requests';

/**
 * Sends the app's own request functions to a mock service that is started once for the file, by
 * making the configured origin return that service's address. Each test begins with a fresh
 * in-memory cache that holds the authorization. Some answers are then fed into the paging model by
 * hand, so the service's pages and the rule that ends a list are checked together. The
 * expectations rely on the mock's data, such as a rule with exactly ten rows.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startMockService();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
});
afterAll(() => svc.close());
// The fresh cache is put in place first; otherwise the authorization would be written to the
// instance left by the test before.
beforeEach(async () => {
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  // The refusals' toasts are the interceptor's; no overlay here.
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});

const w = optWindow();
/**
 * A query with no filter set; the overrides are spread last and therefore win.
 */
const tab = (creditCode: string, o: Partial<OptTabQuery> = {}): OptTabQuery => ({
  queryType: 'group',
  creditCode,
  ruleId: '',
  min: null,
  max: null,
  begin: '',
  end: '',
  industries: [],
  regions: [],
  choice: [],
  friendName: '',
  ...o,
});

/** The first enterprise of the history whose tab has at least `n` rows. */
async function enterpriseWith(queryType: OptTabQuery['queryType'], n: number): Promise<string> {
  // Tries four name fragments in turn and asks for the first page of each hit, whose total
  // decides. A null search counts as no hits and a null page as no rows.
  for (const name of ['化工', '科技', '物流', '建设']) {
    for (const e of (await OptApi.searchByName(name)) ?? []) {
      if (e.creditNo.length <= 6) continue;
      const page = await OptApi.optList(tab(e.creditNo, { queryType }), 1);
      if ((page?.total ?? 0) >= n) return e.creditNo;
    }
  }
  // Data that does not fit stops the test here with its own message, not later in an unrelated
  // assertion.
  throw new Error('no enterprise with enough rows');
}

describe('opportunity tabs against the mock', () => {
  it('page a tab by ten, counts on the first page, until a short page', async () => {
    const code = await enterpriseWith('group', 12);
    const q = tab(code, { begin: w.defaultBegin, end: w.defaultEnd });
    const first = (await OptApi.optList(q, 1))!;
    expect(first.rows).toHaveLength(10);
    expect(first.extra).toMatchObject({ data: { groupName: expect.any(String) } });
    let m = modelWithFirstPage(first, { end: 'short' });
    // With 12 rows, page 1 brings ten and page 2 the last two, a short page that ends the list.
    // The limit on n stops a list that never ends after page 9, so the test fails below and does
    // not hang.
    for (let n = 2; !m.ended && n < 10; n++) {
      m = startMore(m);
      m = pageArrived(m, m.generation, n, await OptApi.optList(q, n), { end: 'short' });
    }
    expect(m.ended).toBe(true);
    // Equal numbers show that the pages together brought as many rows as the first page announced.
    expect(m.rows.length).toBe(first.total);
  });

  it('filter every page by the committed choice', async () => {
    const code = await enterpriseWith('affiliated', 8);
    const q = tab(code, { queryType: 'affiliated', choice: ['t_w', '被担保'] });
    const page = (await OptApi.optList(q, 1))!;
    expect(page.rows.every((r) => ['t_w', '被担保'].includes(r.coType))).toBe(true);
    const all = (await OptApi.optList(tab(code, { queryType: 'affiliated' }), 1))!;
    // Equality is allowed, since all the enterprise's rows may be of the two chosen types.
    expect(page.total!).toBeLessThanOrEqual(all.total!);
  });

  it('refuse an export of no rows or of more rows than the allowance', async () => {
    const code = await enterpriseWith('business', 1);
    const body = optListParams(tab(code, { queryType: 'business' }), 1);
    const path = '/customTag/tag/getOptListExport?fun_id=opt_query_export';
    // 0 is the export of no rows, 1001 the one above the allowance. pageSize stands after the
    // spread so that it replaces any size in the body.
    for (const pageSize of [0, 1001])
      await expect(servicePost(path, { ...body, pageSize }, { form: true })).rejects.toMatchObject({
        code: 500,
      });
  });
});

describe('selected lists against the mock', () => {
  const sq = (ruleId: string): SelectedQuery => ({
    ruleId,
    industries: [],
    regions: [],
    amount: { min: null, max: null },
    other: emptyOtherData(),
    hasContact: false,
  });

  it('end at the total: a rule of exactly ten rows needs no second page', async () => {
    const now = new Date();
    const page = (await SelectedApi.list(sq('RecentOngoingPEVCFinancing'), 1, now))!;
    expect(page.total).toBe(10);
    // The page is full, yet ten rows of a total of ten end the list; under the 'short' rule a full
    // page would call for another request.
    const m = modelWithFirstPage(page, { end: 'total' });
    expect(m.ended).toBe(true);
    // A model without a page has not ended, so the end seen above comes from the page itself.
    expect(initialModel({ end: 'total' }).ended).toBe(false);
  });

  it('keep only rows with a contact path when asked to', async () => {
    const now = new Date();
    const page = (await SelectedApi.list({ ...sq('tender_arc'), hasContact: true }, 1, now))!;
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without testing a row.
    expect(page.rows.length).toBeGreaterThan(0);
    expect(page.rows.every((r) => !!r.cusPhone || !!r.cusEmail)).toBe(true);
  });

  it('export within the allowance only', async () => {
    const body = { ...selectedParams(sq('tender_arc'), 1, new Date()), pageSize: 301 };
    await expect(
      servicePost('/customTag/tag/getMktOpportunityListExport?fun_id=selected_opt_exp', body, { form: true }),
    ).rejects.toMatchObject({ code: 500 });
  });
});
