/*
 * Drives the profile home, its count records and its grids with hand-timed answers, so that what a
 * tile shows can be checked after each answer and in either order of arrival. Most tests go
 * through `showHome`, which replaces the network's `fire`, keeps requests pending by path and lets
 * the test settle them; `shown` then reads a tile back from the page. The tests on records and
 * redraws skip the network: `req` fetches a request's `apply`, which they run on a store of their
 * own. A test must await each answer before reading tiles, because the grids redraw a frame later.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyNet } from '../../../http/core/my_net';
import { MyNetError } from '../../../http/core/my_net_error';
import { freshApp } from '../../../test/app_env';
import { C360Home } from './c360_home';
import { C360HomeStore, COUNT_REQUESTS } from './c360_home_counts';
import { listen } from './c360_menu_data';
import { PROFILE_MENUS } from './c360_menu_table';
import { ProfileMenu } from './c360_menus';
import { C360RouteDia } from './c360_route_dia';

afterEach(() => vi.restoreAllMocks());

/**
 * Looks up by the end of the path and takes the first match. It throws for an unknown path and
 * also for 'getFinChart', which has no `apply`, so a mistyped name can't pass unnoticed.
 */
const req = (path: string) => {
  const r = COUNT_REQUESTS.find((q) => q.path.endsWith(path));
  if (!r?.apply) throw new Error(path);
  return r.apply;
};

const HEADER = { code: 200, data: { entlist: [{ entname: '甲公司', company_id: '100001' }], branchCnt: 0 } };

/**
 * The profile home over a service that answers its header at once (or, with `holdHeader`, holds it too) and
 * holds every other request until the test answers it. `answer` hands the held requests of a path their
 * answer and returns once the home has drawn what that answer wrote; `sends` counts the requests by path.
 */
async function showHome({ holdHeader = false } = {}) {
  await freshApp('http://127.0.0.1:9', { Authorization: 'Bearer x' });
  // A list per path, because one path can be pending more than once at the same time.
  const held = new Map<string, ((body: { code: number }) => void)[]>();
  const sends = new Map<string, number>();
  vi.spyOn(MyNet.getInstance(), 'fire').mockImplementation((sent) => {
    // The prefix is dropped so that the paths compare with those in COUNT_REQUESTS.
    const path = new URL(sent.url()).pathname.replace(/^\/prod-api/, '');
    const name = path.split('/').pop()!;
    sends.set(name, (sends.get(name) ?? 0) + 1);
    if (path === '/cust360/mob/getHomeEnt' && !holdHeader) return Promise.resolve(HEADER);
    // An answer with a code other than 200 fails the request, as the network layer's interceptor does.
    return new Promise((resolve, reject) => {
      const settle = (body: { code: number }) =>
        body.code === 200 ? resolve(body) : reject(new MyNetError(body.code, '失败', body));
      held.set(path, [...(held.get(path) ?? []), settle]);
    });
  });
  const view = render(<C360Home creditCode="C" entName="甲公司" />);
  // The grids come only after the header; with `holdHeader` the test must answer 'getHomeEnt'
  // itself before it calls `shown`.
  if (!holdHeader) await screen.findByTestId('menu-常用服务');
  // Every request of the path gets it: the news block asks the news path too.
  const answer = async (pathEnd: string, body: Record<string, unknown>) => {
    let path = '';
    // A request may not have gone out yet, after a retry for instance; the empty path fails the
    // expectation, so `waitFor` tries again until one is held.
    await waitFor(() => {
      path = [...held.keys()].find((p) => p.endsWith(pathEnd)) ?? '';
      expect(path).not.toBe('');
    });
    const waiting = held.get(path)!;
    // Taken out before it is settled, so a later request of the same path starts a new list and
    // the next `answer` waits for that one.
    held.delete(path);
    await act(async () => {
      // The body is spread last, so its own code wins: `{ code: 601 }` replaces the 200 and
      // rejects the request.
      waiting.forEach((resolve) => resolve({ code: 200, ...body }));
      // The grids redraw in the next frame.
      await new Promise((frame) => setTimeout(frame, 0));
      await new Promise((frame) => requestAnimationFrame(frame));
    });
  };
  return { answer, view, sends };
}

/** What a tile shows: its count, or "…" while its spinner turns. */
function shown(grid: string, label: string): string {
  // The search stays inside one grid because labels repeat: "股权出质" is both in 融资信息 and in 投放信息.
  const tile = within(screen.getByTestId(`menu-${grid}`)).getByRole('button', { name: label });
  return within(tile).queryByTestId('tile-count')?.textContent ?? '…';
}

/**
 * The financing counts that 'getFinanceCnt' writes, equityPledgeCount left out since the pledge
 * request brings it. With 1 for each they sum to 9.
 */
const nine = {
  creditLineCount: 1,
  bankLoansCount: 1,
  leasingCount: 1,
  receivablesCount: 1,
  bondCount: 1,
  trustCount: 1,
  chattelMortgageCount: 1,
  pledgeCount: 1,
  equityFinancingCount: 1,
};

describe('profile count loading', () => {
  it('sends sixteen requests in the fixed order with their own credit-code keys', () => {
    // The order matters beyond the sending: HISTORY_AFTER is an index into this list (14,
    // 'getCount'), and `markCountFailed` also takes a request by its index.
    expect(COUNT_REQUESTS.map((r) => r.path.split('/').pop())).toEqual([
      'getBusiCnt',
      'getOptCnt',
      'selectAbnormalOperationList',
      'getFinChart',
      'getFinanceCnt',
      'getInvestCnt',
      'getBusinessRiskCount',
      'selectEquityPledgeList2',
      'getGuranteeCnt',
      'selectCountAllMondle',
      'getApprovalList',
      'getGroupCount',
      'chart',
      'getStockCount',
      'getCount',
      'selectNewsAdvancedList',
    ]);
    expect(COUNT_REQUESTS[3].params('C', '甲')).toEqual({ credit_no: 'C', company_name: '甲' });
    expect(COUNT_REQUESTS[15].params('C', '甲')).toEqual({ creditNo: 'C', pageNum: 10, pageSize: 1 });
    expect(COUNT_REQUESTS[3].apply).toBeUndefined();
  });

  // Both requests add to extFinancingCount through `grow`, which treats the starting -1 as 0.
  // Financing first gives 0 + 9 = 9, then 9 + 2 = 11; pledges first give 0 + 2 = 2, then 2 + 9 =
  // 11. The pledgeeCount of 4 goes to the placement grid and stays out of the sum.
  it.each([
    ['financing counts first', ['finance', 'pledge'], ['9', '11']],
    ['equity pledges first', ['pledge', 'finance'], ['2', '11']],
  ])(
    '"对外融资" spins until a count is in, then sums the financing counts and the pledges: %s',
    async (_name, order, sums) => {
      const { answer } = await showHome();
      expect(shown('常用服务', '对外融资')).toBe('…');
      const seen: string[] = [];
      for (const step of order) {
        if (step === 'finance') await answer('getFinanceCnt', { data: nine });
        else
          await answer('selectEquityPledgeList2', {
            data: { pledgorCount: 2, itcode2Count: 0, pledgeeCount: 4 },
          });
        seen.push(shown('常用服务', '对外融资'));
      }
      expect(seen).toEqual(sums);
      expect(shown('融资信息', '租赁融资')).toBe('1');
      expect(shown('融资信息', '股权出质')).toBe('2');
      expect(shown('投放信息', '股权出质')).toBe('4');
    },
  );

  it('the business counts show in their grid and in 常用服务; approvals in both of theirs', async () => {
    const { answer } = await showHome();
    await answer('getBusiCnt', { data: { registerCount: 1, shareholdersCount: 3, changeRecordCount: 25 } });
    // A missing count reads 0.
    expect(['注册信息', '股东背景', '对外投资', '变更记录'].map((t) => shown('工商信息', t))).toEqual([
      '1',
      '3',
      '0',
      '25',
    ]);
    expect(shown('常用服务', '注册信息')).toBe('1');
    await answer('getApprovalList', { total: 6, rows: [] });
    expect([shown('常用服务', '项目批复'), shown('经营信息', '项目批复')]).toEqual(['6', '6']);
    // The news total is for the sub-pages' panel only; no tile of the home changes.
    const before = screen.getAllByTestId('menu-tile').map((t) => t.textContent);
    await answer('selectNewsAdvancedList', { total: 23, rows: [] });
    // The news answer calls no listener; it writes only the sub-pages' record, which the next line
    // reads.
    expect(screen.getAllByTestId('menu-tile').map((t) => t.textContent)).toEqual(before);
    expect(C360RouteDia.menuParams.businessMenuData.newsCount).toBe(23);
  });

  it('"担保信息" sums ten values; all of them zero shows 0', async () => {
    const keys = [
      'bankF',
      'bankG',
      'bondF',
      'bondG',
      'leaseF',
      'leaseG',
      'list1',
      'list3',
      'trustF',
      'trustG',
    ];
    // The guarantee sum grows from what the record already holds, so each case needs a home with a
    // new store. Here `grow` turns -1 into 0 first; without that, ten zeros would leave -1 and the
    // tile would go on spinning.
    const first = await showHome();
    await first.answer('getGuranteeCnt', { data: Object.fromEntries(keys.map((k) => [k, 0])) });
    expect(shown('经营风险', '担保信息')).toBe('0');
    // With two homes on the page, `getByTestId` would find two grids of the same name and throw.
    first.view.unmount();
    const second = await showHome();
    // Five keys at 1 and five at 2 make 5 + 10 = 15.
    await second.answer('getGuranteeCnt', {
      data: Object.fromEntries(keys.map((k, i) => [k, i % 2 === 0 ? 1.0 : 2])),
    });
    expect(shown('经营风险', '担保信息')).toBe('15');
  });

  it('"司法涉诉" shows the sum of the twelve judicial counts; a missing one is 0', async () => {
    const { answer } = await showHome();
    await answer('selectCountAllMondle', { data: { filingInfoCount: 3, insolvencyProceedingsCount: 2 } });
    expect(shown('常用服务', '司法涉诉')).toBe('5');
    expect([
      shown('司法涉诉', '立案信息'),
      shown('司法涉诉', '破产程序'),
      shown('司法涉诉', '开庭公告'),
    ]).toEqual(['3', '2', '0']);
  });

  it('"监管处罚" shows whichever of its two answers arrives last', async () => {
    const { answer } = await showHome();
    await answer('getBusinessRiskCount', { data: { businessAnomalyCount: 4 } });
    expect(shown('经营风险', '监管处罚')).toBe('4');
    // The later answer replaces the count instead of adding to it: 7, not 11.
    await answer('selectAbnormalOperationList', { total: 7, rows: [] });
    expect(shown('经营风险', '监管处罚')).toBe('7');
  });

  // The count is the number of children, whatever their id: 'x' is no known kind, yet it makes the
  // third.
  it.each([
    [
      'children credit and bond',
      { data: { chart: { children: [{ id: 'credit' }, { id: 'bond' }, { id: 'x' }] } } },
      '3',
    ],
    ['no chart', { data: {} }, '0'],
    ['empty children', { data: { chart: { children: [] } } }, '0'],
  ])('group financing: %s', async (_name, body, count) => {
    const { answer } = await showHome();
    await answer('/cust360/groupfin/chart', body);
    expect(shown('知识图谱', '集团融资')).toBe(count);
  });

  it('a failed count shows "-" while the others load; the header retry sends it alone again and its answer writes over', async () => {
    const failed = { code: 601 };
    const { answer, sends } = await showHome({ holdHeader: true });
    // Has to come before the failure of 'getBusinessRiskCount': both write businessAnomalyCount,
    // and a failure marks only counts still at -1, so the 7 stays.
    await answer('selectAbnormalOperationList', { total: 7, rows: [] });
    await answer('getFinanceCnt', failed);
    await answer('getBusinessRiskCount', failed);
    await answer('getHomeEnt', failed);
    fireEvent.click(await screen.findByTestId('c360-home-retry'));
    await answer('getHomeEnt', HEADER);
    await screen.findByTestId('menu-常用服务');
    expect([shown('融资信息', '租赁融资'), shown('常用服务', '对外融资')]).toEqual(['-', '-']);
    // counts of other requests keep loading; a count another answer already wrote is kept
    expect([shown('融资信息', '股权出质'), shown('投放信息', '租赁融资')]).toEqual(['…', '…']);
    expect([shown('经营风险', '监管处罚'), shown('经营风险', '税收违法')]).toEqual(['7', '-']);
    // The news block asks the news path once the header is in; that is its own request, not a count's.
    const again = [...sends].filter(([name, n]) => n > (name === 'selectNewsAdvancedList' ? 2 : 1));
    expect(again.map(([name]) => name).sort()).toEqual([
      'getBusinessRiskCount',
      'getFinanceCnt',
      'getHomeEnt',
    ]);
    // the pledges still add their part, and the retried answer adds the rest
    await answer('selectEquityPledgeList2', { data: { pledgorCount: 2 } });
    // The failed mark, -2, counts as 0 in `grow`, so the pledges give 0 + 2 = 2 and the retried
    // financing counts then make 11.
    expect(shown('常用服务', '对外融资')).toBe('2');
    await answer('getFinanceCnt', { data: nine });
    expect([shown('常用服务', '对外融资'), shown('融资信息', '租赁融资')]).toEqual(['11', '1']);
  });

  it('a record stops telling a listener that left', () => {
    const s = new C360HomeStore();
    const grid = vi.fn();
    const off = listen(s.business, grid);
    req('getOptCnt')(s, { data: { bidCount: 12345 } });
    off();
    // The record is still written after `off()`; only the call to the listener stops.
    req('getOptCnt')(s, { data: { bidCount: 1 } });
    expect(grid).toHaveBeenCalledTimes(1);
    expect(s.business.bidCount).toBe(1);
  });

  it('counts that come shortly after the header are drawn with the grids: no tile spins first', async () => {
    await freshApp('http://127.0.0.1:9', { Authorization: 'Bearer x' });
    const held: (() => void)[] = [];
    let header!: () => void;
    vi.spyOn(MyNet.getInstance(), 'fire').mockImplementation((sent) => {
      const path = new URL(sent.url()).pathname;
      if (path.endsWith('/getHomeEnt')) return new Promise((ok) => (header = () => ok(HEADER)));
      const body = path.endsWith('/getFinanceCnt') ? { code: 200, data: nine } : { code: 200, data: {} };
      return new Promise((ok) => held.push(() => ok({ ...body, rows: [], total: 0 })));
    });
    // Collects spinners as they enter the page, since one that came and went would be gone by the
    // final check.
    const spinners = new Set<Element>();
    const seen = new MutationObserver(() =>
      document.querySelectorAll('[data-testid="tile-spinner"]').forEach((e) => spinners.add(e)),
    );
    seen.observe(document.body, { childList: true, subtree: true });
    render(<C360Home creditCode="C" entName="甲公司" />);
    await waitFor(() => expect(header).toBeDefined());
    // Lets 30 ms pass with the header in and the counts still pending; the home must still show
    // its loading state.
    await act(async () => {
      header();
      await new Promise((later) => setTimeout(later, 30));
    });
    expect(screen.getByTestId('c360-home-loading')).toBeInTheDocument();
    await act(async () => held.splice(0).forEach((answer) => answer()));
    await screen.findByTestId('menu-常用服务');
    seen.disconnect();
    // The pledge answer has empty data and adds 0, so the sum stays 9.
    expect(shown('常用服务', '对外融资')).toBe('9');
    expect(spinners.size).toBe(0);
  });

  it('a grid drawn after its counts came is drawn once', () => {
    const s = new C360HomeStore();
    req('getOptCnt')(s, { data: { bidCount: 3 } });
    const commits: string[] = [];
    const at = { creditCode: 'C', entName: '甲', menuParams: s.menuParams };
    render(
      <Profiler id="grid" onRender={(_id, phase) => commits.push(phase)}>
        <ProfileMenu menu={PROFILE_MENUS.business} counts={s.business} at={at} />
      </Profiler>,
    );
    // Counts written before the grid mounts are in its first draw and must not cause a second
    // commit.
    expect(commits).toEqual(['mount']);
    act(() => req('getOptCnt')(s, { data: { bidCount: 4 } }));
    return waitFor(() => expect(commits).toEqual(['mount', 'update']));
  });
});
