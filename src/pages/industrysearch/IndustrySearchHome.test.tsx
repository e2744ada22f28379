// The industry search against the mock service: the first search and paging, "确定" and "重置", a tree that
// answers after the panel opened, and a card's jump into the portrait.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { MyNavigator } from '../../navigator/my_navigator';
import type { PageRoute } from '../../navigator/route_params';
import { memoryBackend } from '../../platform/preferences';
import { startMockService, type TestService } from '../../test/mock_service';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { TreeItem } from '../../kit/TreeItem';
import { PANEL_ENTRIES } from './industry_search_rows';
import { IndustrySearchApi } from './industry_search_requests';
import { IndustrySearchHome } from './IndustrySearchHome';
import { PARAM_FIELDS } from './IndustrySearchParam';

/**
 * One service instance serves every test in the file; the per-test state is rebuilt in beforeEach.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startMockService();
}, 60_000);
afterAll(() => svc.close());

/**
 * The jump handler pushes into this array, so it is emptied in place rather than replaced.
 */
const jumps: PageRoute[] = [];
// The order matters: the fresh cache must be in place and initialised before the authorization is
// written to it, and the jump handler is registered after the navigator's reset. The origin is
// mocked anew each time because afterEach restores all mocks.
beforeEach(async () => {
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  MyNavigator.reset();
  jumps.length = 0;
  MyNavigator.getInstance().registerRouteJump({ onJumpTo: (_s, page) => void (page && jumps.push(page)) });
});
afterEach(() => {
  // Closing the popups changes what React shows, hence the act.
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

/**
 * The host is rendered beside the page because the filter panel opens as a popup, outside the
 * page's own tree.
 */
function show() {
  render(
    <>
      <IndustrySearchHome />
      <MyPopupHost />
    </>,
  );
}
/**
 * A function, so that each call reads the current DOM. It throws while the bar is not there yet,
 * and waitFor takes that as a reason to try again.
 */
const count = () => screen.getByTestId('industry-search-count').textContent;
const openPanel = () => fireEvent.click(screen.getByTestId('industry-search-tab'));

describe('the filter panel', () => {
  it('edits each of the 93 fields in exactly one row', () => {
    // A row with a key edits one field, a row with min and max edits two, and other rows add
    // nothing.
    const edited = PANEL_ENTRIES.flatMap(([, rows]) =>
      rows.flatMap((r) => ('key' in r ? [r.key] : 'min' in r ? [r.min, r.max] : [])),
    );
    // Sorted lists are compared rather than sets, so a field edited twice fails just as a
    // forgotten one does.
    expect([...edited].sort()).toEqual(PARAM_FIELDS.map(([k]) => k).sort());
  });
});

describe('IndustrySearchHome', () => {
  it('searches "门类" first, pages to the total, and "重置" searches every level', async () => {
    // The spy only records; the calls still go through to the mock service.
    const search = vi.spyOn(IndustrySearchApi, 'search');
    show();
    await waitFor(() => expect(count()).toBe('共20条'));
    // jsdom lays nothing out, so the list asks for pages until paging ends
    await waitFor(() => expect(screen.getByTestId('industry-search').dataset.rows).toBe('20'));
    // Twenty rows at ten a page take two requests, and reaching the total stops a third.
    expect(search.mock.calls.map(([, n]) => n)).toEqual([1, 2]);
    expect(search.mock.calls[0][0].industryLevel).toEqual([{ value: '门类', label: '门' }]);

    openPanel();
    fireEvent.click(await screen.findByRole('button', { name: '重置' }));
    await waitFor(() => expect(screen.getByTestId('industry-search').dataset.rows).toBe('25'));
    // The first two calls belong to the opening search. Without a level there are 25 rows, so the
    // pages hold 10, 10 and 5.
    expect(search.mock.calls.slice(2).map(([p, n]) => [p.industryLevel, n])).toEqual([
      [[], 1],
      [[], 2],
      [[], 3],
    ]);
    expect(count()).toBe('共25条');
  });

  it('commits a chosen chip with "确定", and drops an edit dismissed by a tap outside', async () => {
    const search = vi.spyOn(IndustrySearchApi, 'search');
    show();
    await waitFor(() => expect(count()).toBe('共20条'));
    openPanel();
    const pop = await screen.findByTestId('industry-search-pop');
    fireEvent.click(within(pop).getByRole('button', { name: '总体特征' }));
    fireEvent.click(await within(pop).findByRole('button', { name: '千亿级' }));
    // Dismisses the popup without "确定", so the chip chosen in the draft must not reach the
    // committed record.
    act(() => void MyPopRoute.dismissTop());
    openPanel();
    fireEvent.click(
      within(await screen.findByTestId('industry-search-pop')).getByRole('button', { name: '总体特征' }),
    );
    // The reopened panel starts from a new copy of the committed record, where the chip is unset.
    expect(screen.getByRole('button', { name: '千亿级' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '千亿级' }));
    // Taken just before the commit, this count is also the index of the first call made after it.
    const before = search.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(search.mock.calls.length).toBeGreaterThan(before));
    const sent = search.mock.calls[before][0];
    expect(sent.market_scale).toEqual([expect.objectContaining({ label: '千亿级' })]);
    // The starting level is still sent: committing one field leaves the others as they were.
    expect(sent.industryLevel).toEqual([{ value: '门类', label: '门' }]);
  });

  it('gives an open panel the province tree that answers late', async () => {
    // The promise's executor runs at once, so the next line already replaces this placeholder with
    // the real resolve function. The tree then stays pending until the test calls it.
    let answer: (t: TreeItem[]) => void = () => undefined;
    vi.spyOn(IndustrySearchApi, 'provinces').mockReturnValue(new Promise((r) => (answer = r)));
    show();
    await waitFor(() => expect(count()).toBe('共20条'));
    openPanel();
    fireEvent.click(
      within(await screen.findByTestId('industry-search-pop')).getByRole('button', { name: '总体特征' }),
    );
    // The async act lets the promise settle and the panel render again while it is still open.
    await act(async () => answer(TreeItem.fromJsonArray([{ id: '110000', label: '北京市' }])));
    fireEvent.click(await screen.findByText('请选前五大分布省份'));
    expect(await screen.findByText('北京市')).toBeInTheDocument();
  });

  it("opens a card's portrait with its industry and the committed natures and scales", async () => {
    show();
    // The third card, whose industry code is expected to be "C" below.
    const header = (await screen.findAllByTestId('industry-card-header'))[2];
    fireEvent.click(header);
    expect(jumps).toHaveLength(1);
    const page = jumps[0] as PageRoute<'IndustryIndex'>;
    expect(page.name).toBe('IndustryIndex');
    const params = page.params.industryParams;
    expect(params.industrys).toEqual(['C']);
    // No nature or scale was chosen, so both lists are empty. toMatchObject checks the named
    // fields and ignores the rest of the map.
    expect(params.toMap()).toMatchObject({ chooseEntNature: [], chooseScale: [], is_listed: false, cnt2: 0 });
  });
});
