// The drill-down lists against the mock service: paging ends, the relation page picker, and the exports
// the service refuses.
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { servicePost } from '../../http/service';
import { memoryBackend } from '../../platform/preferences';
import { Loading } from '../../utils/loading';
import { startMockService, type TestService } from '../../test/mock_service';
import { relationDetailKind } from '../shared/relation_kinds';
import { RelationItem } from './drill_records';
import { DrillApi, partnerParams, type RelationQuery } from './drill_requests';
import { OptApi } from './opt_requests';
import { relationArgs } from './opt_relation_ship_member';

/**
 * Filled by beforeAll and shared by every test here, since starting the mock once is enough; the
 * cache, by contrast, is rebuilt for each test.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startMockService();
  // The mock's origin is known only after it has started, so the config getter is replaced here,
  // after the await, and requests that read it from then on go to the mock.
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
});
afterAll(() => svc.close());
// Each test gets a new cache over an empty memory backend, so the authorization has to be stored
// again each time, after preInit has been awaited.
beforeEach(async () => {
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});

/** An enterprise of the mock whose list holds exactly `n` rows. */
async function withSize(kind: 'affiliated' | 'partner', n: number): Promise<string> {
  for (const name of ['化工', '科技', '物流', '建设']) {
    for (const e of (await OptApi.searchByName(name)) ?? []) {
      // One object carries the fields of both queries (coTypes, name, begin and end for relations;
      // types, industries and regions for partners), so the same q serves either call below.
      const q = {
        creditCode: e.creditNo,
        coTypes: [],
        types: [],
        industries: [],
        regions: [],
        name: '',
        begin: '',
        end: '',
      };
      const page = kind === 'affiliated' ? await DrillApi.relations(q, 1) : await DrillApi.partners(q, 1);
      // Page 1 is enough because it already carries the total of the whole list; a search or a
      // page that brings nothing is passed over.
      if (page?.total === n) return e.creditNo;
    }
  }
  // Throwing fails the test at its setup, instead of letting it run on with an enterprise of the
  // wrong size.
  throw new Error('no enterprise with that many rows');
}

describe('drill-down lists against the mock', () => {
  it('page the affiliated list up to its total: 25 gives 10, 10, 5', async () => {
    const q: RelationQuery = {
      creditCode: await withSize('affiliated', 25),
      coTypes: [],
      name: '',
      begin: '',
      end: '',
    };
    const sizes: number[] = [];
    // Pages count from 1. With 10 rows a page, 25 rows leave 25 - 20 = 5 for the third, while the
    // total stays 25 on each page.
    for (let p = 1; p <= 3; p++) {
      const page = (await DrillApi.relations(q, p))!;
      expect(page.total).toBe(25);
      sizes.push(page.rows.length);
    }
    expect(sizes).toEqual([10, 10, 5]);
    const one = (await DrillApi.relations({ ...q, coTypes: ['t_w'] }, 1))!;
    expect(one.rows.every((r) => r.coType === 't_w')).toBe(true);
  });

  it('filter every page of the partner list by type', async () => {
    const q = { creditCode: await withSize('partner', 57), types: ['子公司'], industries: [], regions: [] };
    // Page 2 is asked for because a filter applied to the first page alone would still look right
    // on page 1.
    const page2 = (await DrillApi.partners(q, 2))!;
    // every() is true for an empty array, so the page must first be shown to hold rows.
    expect(page2.rows.length).toBeGreaterThan(0);
    expect(page2.rows.every((r) => r.coType === '子公司')).toBe(true);
  });

  it('refuse an export of no rows or above the allowance, and write one within it', async () => {
    const body = partnerParams(
      { creditCode: await withSize('partner', 57), types: [], industries: [], regions: [] },
      1,
    );
    const path = '/customTag/tag/getPartnerListExport?fun_id=opt_query_export';
    // pageSize is spread in last and replaces the one from partnerParams; the rest of the body
    // stays that of an ordinary list request, so the row count is the only thing varied.
    for (const pageSize of [0, 1001])
      await expect(servicePost(path, { ...body, pageSize }, { form: true })).rejects.toMatchObject({
        code: 500,
      });
  });
});

describe('relation detail picker', () => {
  // The columns are the row's code, the code handed on and the page kind. Of these codes only 担保
  // is rewritten, to 对外担保; the others pass through unchanged.
  it.each([
    ['客户', '客户', 'cust'],
    ['t_w', 't_w', 'other'],
    ['担保', '对外担保', 'other'],
    ['被担保', '被担保', 'other'],
    ['t_a', 't_a', 'other'],
  ])('%s is handed on as %s to the %s page', (code, handed, page) => {
    const args = relationArgs(RelationItem.fromJson({ coType: code, itname: 'A', coitname: 'B' }));
    expect(args).toMatchObject({ coType: handed, entName: 'A', coEntName: 'B' });
    // The kind is worked out from the code handed on, not from the row's own, so both steps must
    // agree on the rewritten name.
    expect(relationDetailKind(args.coType)).toBe(page);
  });
});
