// The judicial module against the mock service: chip counts, the switch over all five lists, the label that
// follows the shown list, the board's reload and the map handed to the board's export.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { MyCache } from '../../../db/my_cache';
import { memoryBackend } from '../../../platform/preferences';
import { startMockService, type TestService } from '../../../test/mock_service';
import { setupLoading } from '../../../utils/loading';
import { MyPopRoute } from '../../../kit/MyPopup';
import {
  JudicialLitigationController,
  WholeIndexController,
  WholeQueryParam,
  type ReportMap,
} from '../util/whole_query_param';
import { JudicialLitigation } from './judicial_litigation';

/**
 * Each test mounts the real module and lets its requests go through a wrapped fetch to a mock
 * service shared by the whole suite. The wrapper logs every POST that has a text body, can fail
 * requests on demand, and keeps track of answers still out. The tests then compare that log with
 * the chips on screen and with the maps the board received. Setup has to finish before the module
 * mounts, and the teardown drains the open answers before it gives the real fetch back.
 */
interface Sent {
  path: string;
  search: string;
  body: Record<string, unknown>;
}
let svc: TestService;
/**
 * Kept in the order of asking, so index 0 is the first request and at(-1) the latest.
 */
let sent: Sent[] = [];
let inflight: Promise<unknown>[] = [];
/**
 * Read when a request starts, so flipping it leaves requests already under way untouched.
 */
let offline = false;

beforeAll(async () => {
  // The interceptors' toasts render into a React 19 root; without it antd unmounts them the legacy way.
  setupLoading();
  svc = await startMockService();
  // Replaces the getter, so that requests go to the mock service's own origin.
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
}, 60_000);
afterAll(() => svc.close());

beforeEach(async () => {
  // A new in-memory cache for each test keeps stored values from leaking into the next; the
  // authorization is set again below for that reason.
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  sent = [];
  inflight = [];
  offline = false;
  // Taken before the spy is installed; read inside the mock, it would be the mock itself and call
  // itself without end.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    if (init?.method === 'POST' && typeof init.body === 'string') {
      // Logged before the outcome is known, so a request that fails offline counts as sent too.
      sent.push({
        path: url.pathname.replace('/prod-api', ''),
        search: url.search,
        body: JSON.parse(init.body),
      });
    }
    const answer = offline ? Promise.reject(new TypeError('Failed to fetch')) : real(input, init);
    // The tracked copy swallows a failure, while the caller still gets the original promise with
    // its rejection.
    inflight.push(answer.catch(() => undefined));
    return answer;
  });
});
afterEach(async () => {
  // Let the answers still out land while the module is mounted: React would otherwise render them after
  // the test's DOM is gone.
  await act(async () => {
    // An answer may set off another request, so this repeats until a round adds none: with 3 out
    // and a fourth started meanwhile, it waits again for all 4.
    for (let seen = 0; seen < inflight.length;) {
      seen = inflight.length;
      await Promise.allSettled(inflight);
    }
  });
  act(() => MyPopRoute.clear());
  // Comes after the draining, so that follow-up requests are still tracked by the wrapper.
  vi.mocked(globalThis.fetch).mockRestore();
});

/**
 * These paths lack the "/prod-api" prefix because the wrapper strips it before logging.
 */
const COUNT = '/competition/home/litigationRelatedInformation/getJudicialLitigationCount';
const COURT = '/competition/home/courtAnnoucement/getCourtAnnoucementList';
const ENFORCED = '/competition/home/enforced/getEnforcedList';
const sentTo = (path: string) => sent.filter((s) => s.path === path);
// jsdom lays nothing out, so a list always reads as scrolled to its end and asks for further pages too.
const firstPages = (path: string) =>
  sentTo(path).filter((s) => s.body.pageNum === undefined || s.body.pageNum === 1);
const chips = () => screen.getAllByTestId('judicial-chip').map((c) => c.textContent);

/**
 * The query is returned as the very object the module writes its switch into, so a test can read
 * the setting back from it.
 */
function mount(kind: 'whole' | 'single') {
  const query = Object.assign(new WholeQueryParam(), {
    boardKind: kind,
    itcode2s: ['L0001'],
    companyNames: ['甲租赁'],
  });
  const controller = new JudicialLitigationController();
  const board = new WholeIndexController();
  const reports: ReportMap[] = [];
  // Connected before the render, so the first report is caught as well.
  board.passingParameters = (m) => void reports.push(m);
  render(<JudicialLitigation queryParam={query} controller={controller} wholeIndexController={board} />);
  return { query, controller, reports };
}

describe('近期司法涉诉', () => {
  it('counts the five lists, filters all five with the switch and hands the shown one to the board', async () => {
    const { query, controller, reports } = mount('single');
    // Checked right after the render, before any count has arrived, so the titles stand bare.
    expect(chips()).toEqual(['法院公告', '开庭公告', '裁判文书', '执行公告', '失信被执行']);
    await waitFor(() =>
      expect(chips()).toEqual(['法院公告25', '开庭公告7', '裁判文书10', '执行公告25', '失信被执行7']),
    );
    expect(sentTo(COUNT)[0].body).toMatchObject({ financialDisputes: 0, history: 3, lessorSub: 0 });
    expect(sentTo(COURT)[0].body).toMatchObject({ financialDisputes: 0, itcode2s: ['L0001'] });
    expect(sentTo(COURT)[0].search).not.toContain('fun_id');
    await waitFor(() => expect(reports).toHaveLength(1));
    // An exact match, so an extra key would fail it; the title joins the entry's name with the
    // page's total, 25.
    expect(reports[0]).toEqual({
      itcode2s: ['L0001'],
      companyNames: ['甲租赁'],
      financialDisputes: 0,
      lessorSub: 0,
      total: 25,
      MoudleItem: { code: 'court_annoucement', title: '法院公告25' },
    });
    expect(screen.getByText('金融纠纷')).toBeTruthy();

    // the switch asks for the counts again and reloads the shown list
    fireEvent.click(screen.getByTestId('judicial-switch'));
    // Needs no waiting: the toggle writes to the query within the click itself.
    expect(query.judicialSwitch).toBe(true);
    await waitFor(() => expect(sentTo(COUNT)).toHaveLength(2));
    expect(sentTo(COUNT)[1].body).toMatchObject({ financialDisputes: 1, history: 0 });
    // Looks at the latest request, since further pages of the old setting may have been logged in
    // between.
    await waitFor(() => expect(sentTo(COURT).at(-1)!.body.financialDisputes).toBe(1));
    await waitFor(() => expect(chips()[0]).not.toBe('法院公告25'));

    // the enforcement list keeps the switch on, under its own label and key
    fireEvent.click(screen.getAllByTestId('judicial-chip')[3]);
    expect(screen.getByText('过滤历史')).toBeTruthy();
    await waitFor(() => expect(firstPages(ENFORCED)).toHaveLength(1));
    expect(firstPages(ENFORCED)[0].body).toMatchObject({ history: 0 });
    // The disputes key must be absent here, not just 0: this list sends the switch as history.
    expect(firstPages(ENFORCED)[0].body).not.toHaveProperty('financialDisputes');
    await waitFor(() => expect(reports.at(-1)!.MoudleItem).toMatchObject({ code: 'enforced' }));
    expect(reports.at(-1)).toHaveProperty('history', 0);

    // the board's reload asks for the shown list only
    const counts = sentTo(COUNT).length;
    // The module puts its loader on the controller in an effect after mounting; the count total
    // noted above shows that calling it asks for no new counts.
    act(() => controller.loader?.());
    await waitFor(() => expect(firstPages(ENFORCED)).toHaveLength(2));
    expect(sentTo(COUNT)).toHaveLength(counts);
  });

  it("after a failed toggle the chips show no count of the former setting; the list's retry asks the counts of the new one", async () => {
    mount('single');
    // The counts of the switched-off setting have to be on the chips first, or there would be
    // nothing stale to hide later.
    await waitFor(() => expect(chips()[1]).toBe('开庭公告7'));
    offline = true;
    fireEvent.click(screen.getByTestId('judicial-switch'));
    const retry = await screen.findByTestId('judicial-court_annoucement-retry');
    expect(sentTo(COUNT)).toHaveLength(2);
    // The stored counts were read with the switch off; with it on and the count request failed,
    // all five are held back.
    expect(chips()).toEqual(['法院公告', '开庭公告', '裁判文书', '执行公告', '失信被执行']);

    offline = false;
    // The list's retry asks for a first page, and that makes the module repeat the failed count
    // request with the current switch setting.
    fireEvent.click(retry);
    await waitFor(() => expect(sentTo(COUNT)).toHaveLength(3));
    expect(sentTo(COUNT)[2].body).toMatchObject({ financialDisputes: 1, history: 0 });
    // The second chip is the telling one: the shown list's own total also fills the first chip,
    // but this one can only change through the count answer.
    await waitFor(() => expect(chips()[1]).toMatch(/^开庭公告\d+$/));
    expect(chips()[1]).not.toBe('开庭公告7');
  });

  it('carries the market suffix on its lists, never on the counts', async () => {
    mount('whole');
    await waitFor(() => expect(sentTo(COURT)).toHaveLength(1));
    // The same request from a 'single' board was checked above to go without this suffix.
    expect(sentTo(COURT)[0].search).toContain('fun_id=competition_whole_search');
    await waitFor(() => expect(sentTo(COUNT)).toHaveLength(1));
    expect(sentTo(COUNT)[0].search).not.toContain('fun_id');
  });
});
