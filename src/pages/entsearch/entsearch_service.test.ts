// The search's requests against the mock service: saved combinations, narrowing criteria and late lessor answers.
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { memoryBackend } from '../../platform/preferences';
import { MenuFuzzyControllor } from '../../widgets/MenuFuzzyControllor';
import type { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { SearchParam } from './entsearch_param';
import { EntSearchApi } from './entsearch_requests';
import { lessorSearch } from './use_entsearch_home';
import { startMockService, type TestService } from '../../test/mock_service';

let svc: TestService;

// One service runs for the whole file, so what a test saves there is still present for the next
// one unless it is deleted.
beforeAll(async () => {
  svc = await startMockService();
  // The origin is known only once the service has started, so the config getter is replaced after
  // the await.
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
});
afterAll(() => svc.close());

// A fresh in-memory cache per test keeps stored values from leaking; it must be installed and
// initialised before the authorization is written to it.
beforeEach(async () => {
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
});

describe('enterprise search service', () => {
  it('lists a saved combination back with every criterion, the financing-maturity list included', async () => {
    const p = SearchParam.empty();
    p.entname = '华信';
    p.hasGeti = true;
    p.registerCapitalMin = 100;
    p.chooseEsChanceFinanceEnd.push({ value: 'RecentExpiringBankLoan', label: '银行借款到期' });
    p.industrys.push('C34');
    p.search_name = '测试组合';
    const list = await EntSearchApi.saveRecord(p);
    // The answer is the whole list, with the new combination last.
    const saved = list?.at(-1);
    expect(saved?.id).toEqual(expect.any(Number));
    // The service assigns the id, so it is copied over before the two maps are compared.
    p.id = saved!.id;
    expect(saved!.toMap()).toEqual(p.toMap());

    // Checks the delete and also removes what this test added to the shared service.
    const after = await EntSearchApi.deleteRecord(saved!.id);
    expect(after?.some((r) => r.id === saved!.id)).toBe(false);
  });

  it('narrows the results with the criteria and pages them by ten', async () => {
    const all = await EntSearchApi.entPage(SearchParam.empty(), 1);
    const p = SearchParam.empty();
    p.chooseScale.push({ value: 'L', label: '大型' });
    p.chooseIsLeaseFinance.push({ value: '1', label: '是' });
    const some = await EntSearchApi.entPage(p, 1);
    expect(all!.rows).toHaveLength(10);
    expect(some!.total).toBeGreaterThan(0);
    // The bound is relative to the unfiltered total: out of 100 enterprises, fewer than 25 may
    // remain.
    expect(some!.total).toBeLessThan(all!.total! / 4);
    expect(some!.rows[0].scale).toBe('大型');
  });

  it('keeps the candidates of the newest lessor search when an older answer comes later', async () => {
    const items: MenuFuzzyItem[] = [];
    const search = lessorSearch(items, new MenuFuzzyControllor());
    // the mock answers shorter texts later
    const older = search('华');
    // This call raises the generation to 2 before the first answer is in, so the first search,
    // holding 1, returns undefined and leaves the items alone.
    const newer = search('华信');
    const [a, b] = await Promise.all([older, newer]);
    expect(a).toBeUndefined();
    expect(b?.length).toBeGreaterThan(0);
    // Looks at the shared array itself, which the search refills in place.
    expect(items.every((i) => i.text.includes('华信'))).toBe(true);
  });
});
