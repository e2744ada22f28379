// The screen against the mock service: what starts page 1, what the export sends and when it refuses.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { memoryBackend } from '../../platform/preferences';
import { startMockService, type TestService } from '../../test/mock_service';
import { Loading } from '../../utils/loading';
import { DownLoadFile } from '../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { FinSearchHome } from './fin_search_home';
import { FinSearchApi } from './fin_requests';

/**
 * One service instance serves all the tests of the file. Starting it is slow, so a test must leave
 * nothing behind that a later one could trip over; the hooks below rebuild the cache, the popups
 * and the spies around each test.
 */
let svc: TestService;
// Loading every route module takes a while on a busy machine.
beforeAll(async () => {
  svc = await startMockService();
  // The spy replaces the getter itself, so code that reads the origin at request time reaches the
  // mock service. It has to come after the start, as the origin is known only then.
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
}, 60_000);
afterAll(() => svc.close());

// A new cache in memory keeps stored values of one test out of the next. The authorization is
// written again each time because it would be lost with the old cache.
beforeEach(async () => {
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
});
// Popups are cleared inside act because the host is a mounted component that redraws. Restoring
// all mocks also removes the origin spy set in beforeAll, so it is put back at once; without that,
// the second test would no longer be pointed at the mock service.
afterEach(() => {
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
});

function show() {
  render(
    <>
      <FinSearchHome startTab={0} />
      <MyPopupHost />
    </>,
  );
}
/**
 * getByTestId throws while no count line is on screen. Inside waitFor that counts as one more
 * failed attempt, so callers can wait for the line and its text in one step.
 */
const count = () => screen.getByTestId('fin-count').textContent;
/**
 * Typing alone commits nothing; the click does. Waiting for the count makes sure that the answer
 * has arrived before the test goes on, which an export needs, as its total is 0 while a search
 * loads.
 */
async function search(text: string, expected: string | RegExp) {
  fireEvent.change(screen.getByTestId('fin-search-input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('fin-search-go'));
  await waitFor(() => expect(count()).toMatch(expected));
}
/**
 * Returns as soon as the menu item is clicked. The export runs asynchronously, so callers wait for
 * the dialog or the toast themselves.
 */
function exportNow() {
  fireEvent.click(screen.getByTestId('menu-popup'));
  fireEvent.click(screen.getByRole('menuitem', { name: '下载信息' }));
}
const tab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));

describe('FinSearchHome', () => {
  it('asks for no page while a dictionary has failed: its retry asks for it again, then page 1 once', async () => {
    const page = vi.spyOn(FinSearchApi, 'page');
    // Taken before the spy replaces the method, so that calls after the first failure reach the
    // real request. Reading it from FinSearchApi inside the mock would find the mock again.
    const lists = FinSearchApi.lists;
    const asked = vi
      .spyOn(FinSearchApi, 'lists')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(lists);
    show();
    fireEvent.click(await screen.findByTestId('lease-search-list-retry'));
    expect(page).not.toHaveBeenCalled();
    await waitFor(() => expect(count()).toBe('共999+条'));
    // One call failed and one came from the retry. Later pages add none, because a round without a
    // failure keeps its promise and askDicts returns that one.
    expect(asked).toHaveBeenCalledTimes(2);
    // jsdom lays nothing out, so the list goes on to page 2 by itself; page 1 is asked for once
    const firstPages = page.mock.calls.filter(([, params]) => params.pageNum === 1);
    expect(firstPages).toHaveLength(1);
    expect(firstPages[0][1]).toMatchObject({ keyFlag: '全部', keyInfo: '', pageSize: 10 });
  });

  it('loads option lists that failed again with the retry of the first page', async () => {
    show();
    await waitFor(() => expect(count()).toBe('共999+条'));
    const lists = FinSearchApi.lists;
    // Set once the lease tab has loaded, so the single failure falls on the new tab, which has its
    // own option lists and asks for them itself.
    vi.spyOn(FinSearchApi, 'lists').mockRejectedValueOnce(new Error('offline')).mockImplementation(lists);
    tab('应收账款');
    fireEvent.click(await screen.findByTestId('arf-search-list-retry'));
    await waitFor(() => expect(count()).toBe('共999+条'));
    fireEvent.click(within(screen.getByTestId('fin-filter-bar')).getByText('融资事件'));
    const panel = await screen.findByTestId('query-up-dialog');
    expect(within(panel).getByText('展期登记')).toBeInTheDocument();
    expect(within(panel).getByText('应收账款转让')).toBeInTheDocument();
  });

  // The failed round clears the kept promise, so opening a panel starts a second one. Its answers
  // fill the lists in place, and the redraw afterwards is what makes them appear in the panel.
  it('loads option lists that failed again when a filter panel opens, and the open panel shows them', async () => {
    const lists = FinSearchApi.lists;
    let offline = true;
    // The flag is read at each call, so setting it to false later brings the requests back without
    // touching the spy.
    vi.spyOn(FinSearchApi, 'lists').mockImplementation((types) =>
      offline ? Promise.reject(new Error('offline')) : lists(types),
    );
    const page = vi.spyOn(FinSearchApi, 'page');
    show();
    await screen.findByTestId('lease-search-list-retry');
    offline = false;
    fireEvent.click(within(screen.getByTestId('fin-filter-bar')).getByText('承租人'));
    const panel = await screen.findByTestId('query-up-dialog');
    expect(await within(panel).findByRole('button', { name: '民企' })).toBeInTheDocument();
    // Opening a panel loads dictionaries but does not restart the list; page 1 takes a commit or
    // the list's own retry.
    expect(page).not.toHaveBeenCalled();
    // "确定" searches, now that the dictionaries are in.
    fireEvent.click(within(panel).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(count()).toBe('共999+条'));
  });

  it('exports the searched key type and keyword, not what is typed since, capped at the total', async () => {
    // The dialog is stubbed, so the test reads what the download was built with and no file is
    // fetched.
    const dialog = vi.spyOn(DownLoadFile.prototype, 'showDialog').mockReturnValue(undefined);
    show();
    await search('拾号设备', '共10条');
    fireEvent.change(screen.getByTestId('fin-search-input'), { target: { value: '另一个词' } });
    exportNow();
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The context of a recorded call is its `this`, here the DownLoadFile instance whose arguments
    // are checked.
    const args = (dialog.mock.contexts[0] as DownLoadFile).args;
    expect(args).toMatchObject({
      path: '/lease/search/exportAll?fun_id=lease_search_exp',
      title: '租赁融资搜库',
    });
    // The search keys travel as a JSON string inside the params map, so they are parsed before
    // comparing. With 10 rows found, the range runs from 1 to 10, and the keyword is the committed
    // one because typing changes only the input's state.
    expect(JSON.parse((args.params as Record<string, string>).params)).toMatchObject({
      keyFlag: '全部',
      keyInfo: '拾号设备',
      cnt1: 1,
      cnt2: 10,
    });
  });

  // In the first two cases the search finds nothing, so the export is handed a total of 0. The
  // third keeps an empty keyword and a full list, so its refusal cannot come from the total.
  it.each([
    ['租赁融资', '无此设备', '当前无查询结果！'],
    ['债券融资', '无此设备', '请填写适当的导出条数！'],
    // the chattel account has no export allowance: that is said, whatever the list holds
    ['动产抵押', '', '当前账号暂无此项导出额度'],
  ])('%s refuses an export of "%s" with its own toast and no file', async (title, text, toast) => {
    const error = vi.spyOn(Loading, 'showError').mockImplementation(() => {});
    const dialog = vi.spyOn(DownLoadFile.prototype, 'showDialog');
    show();
    tab(title);
    await search(text, text === '' ? '共999+条' : '共0条');
    exportNow();
    await waitFor(() => expect(error).toHaveBeenCalledWith(toast));
    expect(dialog).not.toHaveBeenCalled();
  });

  it('starts a tab afresh when it comes back: empty keyword, key type "全部", no filter', async () => {
    show();
    await search('拾号设备', '共10条');
    tab('应收账款');
    await waitFor(() => expect(screen.getByTestId('arf-search')).toBeInTheDocument());
    tab('租赁融资');
    const lease = await screen.findByTestId('lease-search');
    // The keyword is state of the tab's view, which was unmounted when the other tab came up, so
    // nothing of it is left to restore.
    expect(within(lease).getByTestId('fin-search-input')).toHaveValue('');
    await waitFor(() => expect(count()).toBe('共999+条'));
  });
});
