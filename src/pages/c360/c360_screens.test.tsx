/*
 * Renders menu tiles, registration rows, the change list and the name search, and checks what they
 * show and request. The dictionary hook is replaced for the whole file, while service calls are
 * spied on inside the tests and restored after each one. The search tests also run on fake timers,
 * so their typing delay passes only when a test advances the clock. Answers held back by a test
 * are released by hand to fix the order in which they arrive.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator, pageRoute } from '../../navigator/my_navigator';
import type { Page } from '../../http/service';
import { MenuGrid } from './home/c360_menus';
import { COUNT_FAILED } from './home/c360_home_counts';
import { C360Api } from './c360_requests';
import { CChangeInfo } from './registration/c360_change';
import { C360EntList } from './home/c360_ent_list';
import { registrationRows } from './registration/c360_businessinfo';
import { EntInfo, type ChangeInfo } from './c360_records';
import { C360EntInfo } from '../shared/ent_search_records';
import { SearchHistoryApi } from '../shared/search_history_requests';
import { scrollAwayAndBack } from '../../test/scroll_stand_in';

// Vitest hoists this call above the imports, so the components load with the replaced hook. The
// data has to be built inside the factory, since variables of this module are not initialised yet
// when it runs.
vi.mock('../../kit/use_dict', () => {
  const provinces = [{ value: '370000', label: '鲁' }];
  // One object serves all calls, so its identity stays the same between renders and an effect
  // depending on it does not run again.
  const state = {
    status: 'ready',
    // The 鲁 expected in the search results comes from this entry, matched by the province code
    // 370000 that the row helper sets.
    options: (t: string) => (t === 'province_short' ? provinces : []),
    tree: () => [],
    retry() {},
  };
  return { useDict: () => state };
});

afterEach(() => vi.restoreAllMocks());

describe('menu tiles', () => {
  // The columns are count, spinner, shown text and whether a click opens the page. A count of -1
  // is still loading and 0 has nothing to open, so neither navigates, but a failed count does.
  it.each([
    [-1, true, '', false],
    [0, false, '0', false],
    [7, false, '7', true],
    [12345, false, '12345', true],
    // a count whose request failed is unknown: its page loads its own data
    [COUNT_FAILED, false, '-', true],
  ])('count %i: spinner %s, shows %j, opens %s', (count, spinner, shown, opens) => {
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => undefined);
    render(
      <MenuGrid
        title="经营信息"
        tiles={[{ icon: 'bid_icon', text: '招中标', count, detail: pageRoute('RankHome') }]}
      />,
    );
    const tile = screen.getByRole('button', { name: '招中标' });
    // The query variants return null for an absent element instead of throwing, which the rows
    // without a spinner or without a count rely on.
    expect(within(tile).queryByTestId('tile-spinner') !== null).toBe(spinner);
    expect(within(tile).queryByTestId('tile-count')?.textContent ?? '').toBe(shown);
    // Grey marks a known zero alone; a loading tile keeps the dark label although it does not open
    // either.
    expect(within(tile).getByTestId('tile-label').style.color).toBe(
      count === 0 ? 'rgb(166, 166, 166)' : 'rgb(34, 34, 34)',
    );
    fireEvent.click(tile);
    expect(jump).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('registration layouts', () => {
  // Starts from the empty record, so a case sets just the fields it is about. The values are
  // collected from the whole screen, not from this one render.
  const texts = (e: Partial<EntInfo>) => {
    render(<div>{registrationRows({ ...EntInfo.empty(), ...e }, 358)}</div>);
    return screen.getAllByTestId('detail-value').map((v) => v.textContent);
  };

  it('an enterprise: capitals grouped in threes, the term joined by 至, the credit code for an empty tax code', () => {
    // The amount '5000万人民币' keeps its unit and gains separators and two decimals. The bare
    // '1234567' gets 万人民币 appended.
    const v = texts({
      nature: '民营企业',
      capital: '5000万人民币',
      real_capital: '1234567',
      operation_startdate: '2001-02-03',
      operation_enddate: '无固定期限',
      credit_no: '91X',
      tax_code: '',
    });
    expect(v).toContain('5,000.00万人民币');
    expect(v).toContain('1,234,567.00万人民币');
    expect(v).toContain('2001-02-03至无固定期限');
    // Two matches are needed: the credit code's own row and the tax code row that falls back to
    // it.
    expect(v.filter((t) => t === '91X')).toHaveLength(2);
    expect(screen.getByText('经营范围')).toBeInTheDocument();
  });

  it('a public institution keeps its validity dates as received; a government organ has five rows', () => {
    const v = texts({ nature: '事业单位', operation_startdate: '20010203', capital: '300万美元' });
    expect(v).toContain('20010203');
    expect(v).toContain('300.00万美元');
    expect(screen.getByText('宗旨和业务范围')).toBeInTheDocument();
    // Removes the first layout's rows; otherwise the next call would collect the values of both
    // layouts.
    document.body.innerHTML = '';
    expect(texts({ nature: '机关单位', establish_date: '19000101' })).toEqual([
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
    expect(screen.getByText('成立日期')).toBeInTheDocument();
  });

  // The nature is matched exactly, without trimming, so one trailing space is enough to leave the
  // government layout.
  it('"机关单位 " with a trailing space is an enterprise', () => {
    texts({ nature: '机关单位 ' });
    expect(screen.getByText('营业期限')).toBeInTheDocument();
  });
});

/**
 * Plays a service holding `total` changes in pages of ten and records the page numbers requested.
 * The page given as failPage rejects each time it is asked for.
 */
function changePages(total: number, failPage?: number) {
  const asked: number[] = [];
  vi.spyOn(C360Api, 'changes').mockImplementation(async (_c, pageNum): Promise<Page<ChangeInfo> | null> => {
    // Recorded before the possible throw, so a failed page also counts as asked.
    asked.push(pageNum);
    if (pageNum === failPage) throw new Error('offline');
    // With 25 changes, page 3 starts at 20 and min(10, 5) gives five rows. Past the end the
    // difference turns negative, and the max with 0 makes an empty page.
    const from = (pageNum - 1) * 10;
    const rows = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({
      changeField: `变更${from + i + 1}`,
      contentBefore: null,
      contentAfter: 'b',
      changeDate: '2020-01-01',
    }));
    return { rows, total, pageLength: rows.length, extra: {} };
  });
  // This is the live array the mock keeps pushing to, so later checks see later requests.
  return asked;
}

describe('change records paging', () => {
  // A full page leads to another request even when the total is already reached: 20 changes ask
  // for page 3, which comes back empty and ends the list. Four changes fill less than a page, so
  // page 1 is the last.
  it.each([
    [25, [1, 2, 3]],
    [20, [1, 2, 3]],
    [4, [1]],
    [0, [1]],
  ])('%i changes ask for pages %j and no more', async (total, pages) => {
    const asked = changePages(total);
    render(<CChangeInfo creditCode="C" />);
    await waitFor(() => expect(asked).toEqual(pages));
    const box = screen.getByTestId('page-CChangeInfo');
    fireEvent.scroll(box);
    // Lets pending promises and state updates settle, so a request wrongly started by the scroll
    // would show up in the next check.
    await act(async () => {});
    expect(asked).toEqual(pages);
    expect(screen.getByTestId('change-list-count').textContent).toContain(String(total));
  });

  it('a failed further page keeps the cards and is asked again by a scroll back to the end', async () => {
    const asked = changePages(25, 2);
    render(<CChangeInfo creditCode="C" />);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    expect(screen.getAllByTestId('change-card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('change-list-loading')).toBeNull();
    // Clears the recorded calls but keeps the implementation. Without it the first request for
    // page 2 would already satisfy the last expectation.
    vi.mocked(C360Api.changes).mockClear();
    scrollAwayAndBack(screen.getByTestId('page-CChangeInfo'));
    await waitFor(() => expect(C360Api.changes).toHaveBeenCalledWith('C', 2, expect.anything()));
  });
});

describe('enterprise name search', () => {
  beforeEach(() => {
    // Must be in place before a test renders, so that the delay started by typing runs on the fake
    // clock.
    vi.useFakeTimers();
    vi.spyOn(SearchHistoryApi, 'list').mockResolvedValue([]);
  });
  afterEach(() => vi.useRealTimers());

  // The default credit code has 18 characters; a test passes a short one to get a row that cannot
  // be opened.
  const row = (entname: string, creditNo = '913700000000000001') =>
    C360EntInfo.fromJson({ entname, credit_no: creditNo, legal_person: '张三', province: '370000' });

  it('waits 500 ms after the last keystroke and drops the answer of a replaced text', async () => {
    // Takes over the resolver of the pending promise, so the test decides when the first search is
    // answered.
    let release: (rows: C360EntInfo[]) => void = () => {};
    const search = vi
      .spyOn(C360Api, 'searchByName')
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValueOnce([row('恒远乙'), row('恒远丙', '123456')]);
    render(<C360EntList keyword="" />);
    const input = screen.getByPlaceholderText('请输入企业名称');
    fireEvent.change(input, { target: { value: '恒' } });
    await act(async () => vi.advanceTimersByTime(500));
    fireEvent.change(input, { target: { value: '恒远' } });
    // Only 200 ms pass before the next keystroke, so '恒远' is never sent and the delay starts anew
    // for '恒远乙'.
    await act(async () => vi.advanceTimersByTime(200));
    fireEvent.change(input, { target: { value: '恒远乙' } });
    await act(async () => vi.advanceTimersByTime(500));
    expect(search.mock.calls.map((c) => c[0])).toEqual(['恒', '恒远乙']);
    // The older text's answer comes last and is not shown.
    await act(async () => release([row('恒远甲')]));
    const names = screen.getAllByTestId('ent-list-name').map((n) => n.textContent);
    expect(names).toEqual(['恒远乙', '恒远丙']);
    const rows = screen.getAllByTestId('ent-list-row');
    // The row with the code '123456' is listed but does not open, and it lacks the line with
    // person and province.
    expect(rows.map((r) => r.getAttribute('data-opens'))).toEqual(['true', 'false']);
    expect(within(rows[0]).getByTestId('ent-list-line').textContent).toBe('张三 | 鲁');
    expect(within(rows[1]).queryByTestId('ent-list-line')).toBeNull();
  });

  it.each([
    ['the history before any search', [] as string[]],
    ['the last results', ['恒远乙']],
  ])('drops the answer of a search still out when the field is emptied; %s stay', async (_n, shown) => {
    let release: (rows: C360EntInfo[]) => void = () => {};
    const search = vi.spyOn(C360Api, 'searchByName');
    // Queued answers are used up in order: the optional first search resolves at once, and the
    // search for '华' then gets the promise that stays pending.
    if (shown.length > 0) search.mockResolvedValueOnce(shown.map((n) => row(n)));
    search.mockImplementationOnce(() => new Promise((r) => (release = r)));
    render(<C360EntList keyword="" />);
    const input = screen.getByPlaceholderText('请输入企业名称');
    if (shown.length > 0) {
      fireEvent.change(input, { target: { value: '恒远乙' } });
      await act(async () => vi.advanceTimersByTime(500));
    }
    fireEvent.change(input, { target: { value: '华' } });
    await act(async () => vi.advanceTimersByTime(500));
    fireEvent.change(input, { target: { value: '' } });
    await act(async () => vi.advanceTimersByTime(500));
    // The answer arrives after the field was emptied, so 华丰 must not appear, whether history or
    // older results are on screen.
    await act(async () => release([row('华丰')]));
    expect(screen.queryAllByTestId('ent-list-name').map((n) => n.textContent)).toEqual(shown);
    expect(screen.queryByTestId('ent-list-loading')).toBeNull();
  });

  it('a failed search offers a retry of the same text', async () => {
    const search = vi
      .spyOn(C360Api, 'searchByName')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    render(<C360EntList keyword="" />);
    fireEvent.change(screen.getByPlaceholderText('请输入企业名称'), { target: { value: '华' } });
    await act(async () => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('ent-list-retry'));
    // Flushes promises without advancing the clock, so the retry has to send at once and not wait
    // for the typing delay.
    await act(async () => {});
    expect(search.mock.calls.map((c) => c[0])).toEqual(['华', '华']);
    // An empty answer is still a result: the results area replaces the retry.
    expect(screen.getByTestId('ent-list-results')).toBeInTheDocument();
  });
});
