// The detail lists against the mock service: the first page after the three option answers, paging to a
// short page, a lessor tab's confirm, the litigation dates and the exports with their refusals.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { MyCache } from '../../../db/my_cache';
import { clearDictCache } from '../../../kit/use_dict';
import { memoryBackend } from '../../../platform/preferences';
import { startMockService, type TestService } from '../../../test/mock_service';
import { Loading } from '../../../utils/loading';
import { DownLoadFile } from '../../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { LitigationList } from '../judicial/litigation_list';
import { LeaseEventQueryParam, LitigationQuantityParam } from '../util/whole_query_param';
import { GroupBusinessList } from './group_business_list';
import { LeaseEventList } from './lease_event_list';

/**
 * One POST as it left the page; at is a tick of the shared clock, comparable with the ticks in
 * answered.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
  at: number;
}
let svc: TestService;
let sent: Sent[] = [];
/** When each option source answered, by path. */
let answered: { path: string; at: number }[] = [];
/**
 * A counter, not a time. Requests and answers draw from the same one, so their order can be
 * compared exactly; it is not reset between tests because only the order matters.
 */
let clock = 0;

beforeAll(async () => {
  svc = await startMockService();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
}, 60_000);
afterAll(() => svc.close());

beforeEach(async () => {
  // Dictionaries are asked for once and then kept, so without this a later test would record no
  // dictionary answers and the ordering check would find nothing.
  clearDictCache();
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  sent = [];
  answered = [];
  // Taken before the spy goes in; calling globalThis.fetch inside the mock would call the mock
  // itself.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // Drops the service prefix, so recorded paths compare directly with the constants used in the
    // tests.
    const path = url.pathname.replace('/prod-api', '');
    // Recorded before the real call, so the tick marks the departure. GETs and bodies that are not
    // strings are left out of sent, though their answers are still noted below.
    if (init?.method === 'POST' && typeof init.body === 'string')
      sent.push({ path, body: JSON.parse(init.body), at: ++clock });
    const res = await real(input, init);
    // Reached once the response arrives; a fetch that rejects leaves no entry.
    answered.push({ path, at: ++clock });
    return res;
  });
});
afterEach(() => {
  act(() => MyPopRoute.clear());
  // This also removes the serviceOrigin spy, which beforeAll sets only once, hence the line that
  // puts it back. The fetch spy is made anew before each test, so wrappers do not pile up.
  vi.restoreAllMocks();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
});

const LIST = '/competition/home/leaseEvent/selectleaseEventList';
/**
 * Keeps sending order, so index 0 is the first request to that path and index 1 the second.
 */
const pagesOf = (path: string) => sent.filter((s) => s.path === path);
/**
 * Throws while the list is not on screen, which waitFor treats as a reason to try again.
 */
const loaded = () => Number(screen.getByTestId('detail-list').getAttribute('data-rows'));

/**
 * Assigning onto a real instance keeps the class's defaults for fields not named, and change comes
 * last so it wins. ['L0002'] gives the name 租赁L0002, which the chip check relies on.
 */
const leaseQuery = (codes: string[], change: Partial<LeaseEventQueryParam> = {}) =>
  Object.assign(new LeaseEventQueryParam(), {
    itnames: codes.map((c) => `租赁${c}`),
    itcode2s: codes,
    ...change,
  });

function show(page: React.ReactElement) {
  render(
    <>
      {page}
      <MyPopupHost />
    </>,
  );
}

/**
 * Returns without waiting for the export itself, so callers poll for the export or the refusal.
 * The last menu on screen is the one pressed.
 */
async function exportNow() {
  fireEvent.click(screen.getAllByTestId('menu-popup').at(-1)!);
  fireEvent.click(screen.getByText('下载信息'));
}

describe('the lease-event list', () => {
  it.each([
    // the lessor, its total, the pages asked for
    ['L0002', 7, [1]],
    ['L0003', 10, [1, 2]],
  ])('with %s shows %s rows and asks for pages %j', async (code, total, pages) => {
    // Seven rows end the list on page 1. Ten do not, so page 2 is asked for as well and the count
    // still stays at 10.
    show(<LeaseEventList queryParam={leaseQuery([code])} />);
    await waitFor(() => expect(loaded()).toBe(total), { timeout: 10_000 });
    await waitFor(() => expect(pagesOf(LIST).map((s) => s.body.pageNum)).toEqual(pages));
    expect(screen.getByTestId('detail-count').textContent).toBe(`共${total}条`);
    // the first page left only once the trees and the dictionaries had answered
    const first = pagesOf(LIST)[0].at;
    // The earliest answer on each path must have a lower tick than the first list request. A path
    // that never answered fails too, since find then gives undefined.
    for (const p of [
      '/system/busidict/tree',
      '/system/busidict/list',
      '/competition/home/labelConfig/getIndustryTree',
    ])
      expect(answered.find((a) => a.path === p)!.at).toBeLessThan(first);
    expect(screen.getAllByTestId('lease-event-row')).toHaveLength(Math.min(total, 10));
  });

  it('a confirmed lessor tab sends its switch and the lessors it came with', async () => {
    show(<LeaseEventList queryParam={leaseQuery(['L0002'], { entScales: ['bank_lease'] })} />);
    await waitFor(() => expect(pagesOf(LIST)).toHaveLength(1));
    expect(pagesOf(LIST)[0].body).toMatchObject({ lessorSub: 0, entScales: ['bank_lease'] });
    fireEvent.click(screen.getByTestId('filter-出租人'));
    const form = await screen.findByTestId('lease-event-param-lessor');
    expect(
      within(form)
        .getAllByTestId('fuzzy-chip')
        .map((c) => c.textContent),
    ).toEqual(['租赁L0002']);
    // Only the switch is touched; the lessor code and entScales in the second request must come
    // from the query the page was opened with.
    fireEvent.click(within(form).getByTestId('branch-switch'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(pagesOf(LIST)).toHaveLength(2));
    expect(pagesOf(LIST)[1].body).toMatchObject({
      lessorSub: 1,
      itcode2s: ['L0002'],
      entScales: ['bank_lease'],
    });
  });

  it('exports the rows found within the allowance', async () => {
    const refuse = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    // A lower limit of 0 is a real filter value: the export must carry it, not drop it as empty.
    show(<LeaseEventList queryParam={leaseQuery(['L0002'], { releaseAmountLowerLimit: 0 })} />);
    await waitFor(() => expect(loaded()).toBe(7), { timeout: 10_000 });
    await exportNow();
    await waitFor(() => expect(exportList).toHaveBeenCalledTimes(1));
    // The range follows the rows found: 7 rows give startNumber 1 and endNumber 7.
    expect(exportList.mock.calls[0][0]).toMatchObject({
      path: '/competition/home/leaseEvent/leaseEventListExport?fun_id=competition_Jump_leaseEvent_export',
      title: '租赁事件',
      params: { itcode2s: ['L0002'], releaseAmountLowerLimit: 0, startNumber: 1, endNumber: 7, lessorSub: 0 },
    });
    expect(refuse).not.toHaveBeenCalled();
  });

  it('refuses to export an empty list', async () => {
    const refuse = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    const exportList = vi.spyOn(DownLoadFile, 'exportList').mockImplementation(() => undefined);
    show(<LeaseEventList queryParam={leaseQuery(['L0004'])} />);
    // Waiting for the empty state makes the count below an answered zero, not a list still
    // loading.
    await screen.findByTestId('detail-list-empty', {}, { timeout: 10_000 });
    expect(screen.getByTestId('detail-count').textContent).toBe('共0条');
    await exportNow();
    await waitFor(() => expect(refuse).toHaveBeenCalledWith('查询数量为零，无法导出'));
    expect(exportList).not.toHaveBeenCalled();
  });
});

describe('the group-business list', () => {
  const PATH = '/competition/home/groupBusiness/getGroupBusinessList';

  it('sends its lessee filters under its own keys, and narrows to a member picked by name', async () => {
    const q = leaseQuery(['L0001'], { entGroup: '甲集团', lesseeCompanyType: ['国有企业'], lessorSub: 1 });
    show(<GroupBusinessList queryParam={q} />);
    await waitFor(() => expect(loaded()).toBe(10), { timeout: 10_000 });
    await waitFor(() => expect(pagesOf(PATH).map((s) => s.body.pageNum)).toEqual([1, 2]));
    // The query's lesseeCompanyType leaves as lesseeType, and with no member picked the code list
    // goes out empty.
    expect(pagesOf(PATH)[0].body).toMatchObject({
      entGroup: '甲集团',
      lesseeType: ['国有企业'],
      lesseeItcode2s: [],
      lessorSub: 1,
    });

    fireEvent.click(screen.getByTestId('filter-承租人'));
    const form = await screen.findByTestId('group-business-param-lessee');
    fireEvent.click(within(form).getByTestId('menu-fuzzy-popup'));
    fireEvent.change(await screen.findByTestId('fuzzy-input'), { target: { value: '西安' } });
    const row = await screen.findByTestId('fuzzy-row', {}, { timeout: 5_000 });
    expect(row.textContent).toContain('西安天成国泰医疗器械有限责任公司');
    fireEvent.click(row.firstElementChild!);
    // Two confirm buttons can be on screen here, and the last one belongs to the picker. The next
    // line's getByText accepts a single match, so the picker must have closed before the form is
    // confirmed.
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    fireEvent.click(screen.getByText('确定'));
    // Opening the list already took two requests, so the narrowed query is the third, at index 2.
    await waitFor(() => expect(pagesOf(PATH)).toHaveLength(3));
    const body = pagesOf(PATH)[2].body;
    expect(body.lesseeItcode2s).toHaveLength(1);
    // getAllByTestId throws while no row is drawn and waitFor retries, so the loop runs on rows
    // that are there.
    await waitFor(() => expect(screen.getAllByTestId('group-business-row').length).toBeGreaterThan(0));
    for (const r of screen.getAllByTestId('group-business-row'))
      expect(r.textContent).toContain('西安天成国泰医疗器械有限责任公司');
  });
});

describe('the litigation list', () => {
  const PATH = '/competition/home/litigationRelatedInformation/getList';

  it('asks at once, keeps a code that came without a name, and a reset of the dates sends empty texts', async () => {
    // Only the code is given, no name. Confirming the company form unchanged must still send
    // L0002.
    const q = Object.assign(new LitigationQuantityParam(), {
      itcode2s: ['L0002'],
      beginTime: '2020-01-01',
      endTime: '',
    });
    show(<LitigationList queryParam={q} />);
    await waitFor(() => expect(pagesOf(PATH)).toHaveLength(1));
    expect(pagesOf(PATH)[0].body).toMatchObject({
      beginTime: '2020-01-01',
      endTime: '',
      financialDisputes: 1,
    });
    await waitFor(() => expect(loaded()).toBe(7), { timeout: 10_000 });

    fireEvent.click(screen.getByTestId('filter-租赁公司'));
    await screen.findByTestId('litigation-param-leasing-company');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(pagesOf(PATH)).toHaveLength(2));
    expect(pagesOf(PATH)[1].body).toMatchObject({ itcode2s: ['L0002'], lessorSub: 0 });

    fireEvent.click(screen.getByTestId('filter-最早涉诉日期'));
    await screen.findByTestId('litigation-param-dates');
    // The reset sends the third request by itself, with no confirm pressed. It empties both dates
    // but leaves the company code in place.
    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(pagesOf(PATH)).toHaveLength(3));
    expect(pagesOf(PATH)[2].body).toMatchObject({ beginTime: '', endTime: '', itcode2s: ['L0002'] });
  });
});
