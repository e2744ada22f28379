/*
 * Drives the search home page through rendered input and taps, with the history, name search,
 * report and navigation replaced by spies. Fake timers let a test stop between a keystroke and its
 * search, and promises resolved by hand decide the order in which answers arrive. Together the
 * cases cover the search delay, late answers, deleting and opening history rows, and the retry
 * after a failed first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyNavigator, type PageRoute } from '../../navigator/my_navigator';
import { C360EntInfo, HisInfo } from '../shared/ent_search_records';
import { SearchHistoryApi } from '../shared/search_history_requests';
import { OptHome } from './opt_home';
import { OptApi } from './opt_requests';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be hoisted too.
 * Tests change status on this one shared object, which beforeEach sets back to ready.
 */
const dict = vi.hoisted(() => ({ status: 'ready', options: () => [], tree: () => [], retry: () => {} }));
vi.mock('../../kit/use_dict', () => ({ useDict: () => dict }));

const row = (entname: string, creditNo = '913700000000000001') =>
  C360EntInfo.fromJson({ entname, credit_no: creditNo, legal_person: '张三' });
const names = () => screen.queryAllByTestId('opt-home-name').map((n) => n.textContent);

beforeEach(() => {
  dict.status = 'ready';
  // Must come before render, so that the delay started by a keystroke runs on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(SearchHistoryApi, 'list').mockResolvedValue(
    HisInfo.fromJsonArray([
      { id: 7, entname: '甲公司', credit_no: '91A' },
      { id: 3, entname: '乙公司', credit_no: '91B' },
    ]),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opportunity search home', () => {
  it('searches 200 ms after a keystroke and never shows an older text over a newer one', async () => {
    // Keeps the resolver of each search under its text, so the test can answer the newer search
    // first.
    const release = new Map<string, (rows: C360EntInfo[]) => void>();
    const search = vi
      .spyOn(OptApi, 'searchByName')
      .mockImplementation((t) => new Promise((r) => release.set(t, r)));
    render(<OptHome />);
    // An empty async act lets the already resolved history promise settle and its state update
    // land.
    await act(async () => {});
    const input = screen.getByPlaceholderText('请输入企业名称');
    fireEvent.change(input, { target: { value: '恒' } });
    await act(async () => vi.advanceTimersByTime(200));
    fireEvent.change(input, { target: { value: '恒远' } });
    await act(async () => vi.advanceTimersByTime(100));
    fireEvent.change(input, { target: { value: '恒远乙' } });
    await act(async () => vi.advanceTimersByTime(200));
    // 恒远 had waited only 100 of its 200 ms when the next keystroke replaced it, so it was not
    // sent.
    expect(search.mock.calls.map((c) => c[0])).toEqual(['恒', '恒远乙']);

    await act(async () => release.get('恒远乙')!([row('恒远乙厂'), row('恒远丙厂', '123456')]));
    await act(async () => release.get('恒')!([row('恒久甲厂')]));
    expect(names()).toEqual(['恒远乙厂', '恒远丙厂']);
    const rows = screen.getAllByTestId('opt-home-row');
    expect(rows.map((r) => r.getAttribute('data-opens'))).toEqual(['true', 'false']);

    // an emptied field neither searches nor brings the history back
    fireEvent.change(input, { target: { value: '' } });
    // 300 ms is past the 200 ms delay, so a search for the emptied field would have shown up by
    // now.
    await act(async () => vi.advanceTimersByTime(300));
    expect(search).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['恒远乙厂', '恒远丙厂']);
  });

  it('removes a history row by its id once the service has, and opens a row only after the report', async () => {
    let answer: (v: unknown) => void = () => {};
    vi.spyOn(SearchHistoryApi, 'remove').mockImplementation(() => new Promise((r) => (answer = r)));
    const report = vi.spyOn(OptApi, 'reportQuery');
    // The first report fails and later ones succeed, so the same row can be tapped in both
    // situations.
    report.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ code: 200 });
    const jumps: PageRoute[] = [];
    vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation((_s, p) => void (p && jumps.push(p)));
    render(<OptHome />);
    await act(async () => {});
    const rows = () => screen.getAllByTestId('opt-history-row').map((r) => r.textContent);
    expect(rows()).toEqual(['甲公司', '乙公司']);

    fireEvent.click(screen.getAllByTestId('opt-history-delete')[0]);
    // The removal is still unanswered here, so the row has to stay.
    expect(rows()).toEqual(['甲公司', '乙公司']);
    await act(async () => answer({ code: 200 }));
    expect(rows()).toEqual(['乙公司']);
    expect(SearchHistoryApi.remove).toHaveBeenCalledWith(7);

    fireEvent.click(screen.getByTestId('opt-history-row'));
    await act(async () => {});
    expect(jumps).toHaveLength(0);
    // A double tap: one report, one page.
    fireEvent.click(screen.getByTestId('opt-history-row'));
    fireEvent.click(screen.getByTestId('opt-history-row'));
    await act(async () => {});
    // One call is the failed report of the first tap; the double tap adds just one more.
    expect(report).toHaveBeenCalledTimes(2);
    expect(jumps).toEqual([{ name: 'OptIndex', params: { creditCode: '91B', entName: '乙公司' } }]);
  });

  it('offers the retry for a history it could not read or a failed province list, never a blank screen', async () => {
    const history = vi.mocked(SearchHistoryApi.list);
    // A null list counts as a failed load; the retry then gets the two rows set in beforeEach.
    history.mockResolvedValueOnce(null);
    const view = render(<OptHome />);
    await act(async () => {});
    fireEvent.click(screen.getByTestId('opt-history-retry'));
    await act(async () => {});
    expect(screen.getAllByTestId('opt-history-row')).toHaveLength(2);
    view.unmount();

    dict.status = 'failed';
    const retry = vi.spyOn(dict, 'retry').mockImplementation(() => void (dict.status = 'ready'));
    const again = render(<OptHome />);
    await act(async () => {});
    expect(screen.queryByTestId('opt-history-row')).toBeNull();
    fireEvent.click(screen.getByTestId('opt-history-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The failed read, its retry and the second mount make three; retrying the province list adds
    // no history read.
    expect(history).toHaveBeenCalledTimes(3);
    // Changing the plain dict object triggers no render, so the page is rendered again by hand to
    // see the new status.
    again.rerender(<OptHome />);
    expect(screen.getAllByTestId('opt-history-row')).toHaveLength(2);
  });
});
