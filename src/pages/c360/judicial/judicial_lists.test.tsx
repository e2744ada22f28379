// The judicial and business-risk lists against the mock service, one table over their configurations: the
// pages they ask for, the end on a short page, what a new query shows meanwhile and what its pages send.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { config } from '../../../config';
import { MyCache } from '../../../db/my_cache';
import { memoryBackend } from '../../../platform/preferences';
import { startMockService, type TestService } from '../../../test/mock_service';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { AbnormalOperation } from './abnormal_operation';
import { BusinessAnomaly } from './business_anomaly';
import { MenuParams } from '../home/c360_menu_data';
import { JudicialFreezeOther } from './judicial_freeze_home';
import * as Tabs from './judicial_tabs';
import { SeriousViolation } from './serious_violation';
import { TaxAnnouncement } from './tax_announcement';
import { TaxViolation } from './tax_violation';

/**
 * Drives the list pages through their real controls and checks both the rows on screen and the
 * request bodies that reach the mock service. A wrapper around fetch appends each JSON POST to
 * "sent"; tests empty that array before an action, so what it holds afterwards was sent since. One
 * table feeds the shared paging and reload test, and the separate tests cover how search text,
 * switches and filters combine. The enterprises are picked from the mock's own data by their
 * record count, so the expected page numbers follow from it.
 */
interface Sent {
  path: string;
  body: Record<string, unknown>;
}
let svc: TestService;
let sent: Sent[] = [];
/** A credit code whose records of the kind number 21 (three pages, the last short). */
let with21: (kind: string) => string;

beforeAll(async () => {
  svc = await startMockService();
  // Set once for the whole file. It lasts because afterEach restores fetch alone; restoring all
  // mocks there would point later tests away from the service.
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
  // Kept out of the app's type check: the mock is Node code.
  const lib = '../../../../mock/world/';
  // The path is put together at run time, which Vite cannot analyse; the marker silences its
  // warning about that.
  const { WORLD } = await import(/* @vite-ignore */ lib + 'enterprises.ts');
  const { totalOf } = await import(/* @vite-ignore */ lib + 'judicial.ts');
  const { complianceTotal } = await import(/* @vite-ignore */ lib + 'compliance.ts');
  const compliance = ['anomaly', 'penalty', 'serious', 'taxViolation', 'taxAnnouncement'];
  // Compliance kinds are counted by another function than the judicial ones. The first enterprise
  // with exactly 21 records is taken; if the mock data has none, reading creditNo throws and the
  // test fails at once.
  with21 = (kind) =>
    (WORLD as { creditNo: string }[]).find(
      (e) => (compliance.includes(kind) ? complianceTotal(e, kind) : totalOf(e, kind)) === 21,
    )!.creditNo;
}, 60_000);
afterAll(() => svc.close());

beforeEach(async () => {
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
  sent = [];
  // Held before the spy replaces it, so that the wrapper can pass calls on without calling itself.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Requests without a string body are passed on but not recorded, as there is no JSON to parse.
    if (init?.method === 'POST' && typeof init.body === 'string') {
      // The prefix is removed so that the recorded path equals F plus the path given in the table.
      sent.push({ path: url.pathname.replace('/prod-api', ''), body: JSON.parse(init.body) });
    }
    return real(input, init);
  });
});
afterEach(() => {
  // Popups are closed through a shared route stack, so one left open could show up in the next
  // test. Closing them changes React state, hence act.
  act(() => MyPopRoute.clear());
  // The next beforeEach must find the plain fetch; wrapping this wrapper again would record each
  // request twice.
  vi.mocked(globalThis.fetch).mockRestore();
});

/**
 * The control that starts a new query in a list; null marks lists where the test ends after
 * paging.
 */
type Reload = 'switch' | 'history' | 'search' | 'filter' | null;
const F = '/externalinterface/finchina';
/**
 * A function and not a constant, so each page gets menu parameters of its own.
 */
const m = () => MenuParams.filled(-1);

// name, kind of the mock, path, the list's test id, its page, how a new query starts, whether rows stay
// prettier-ignore
const LISTS: [string, string, string, string, (c: string) => ReactElement, Reload, boolean][] = [
  ['立案信息', 'filing', '/caseFiling/selectcaseFilingList', 'filing-info', (c) => <Tabs.FilingInfo creditCode={c} />, 'switch', false],
  ['法院公告', 'court', '/courtAnnoucement/selectCourtAnnoucementVoList', 'court-announcement', (c) => <Tabs.CourtAnnouncement creditCode={c} />, 'switch', false],
  ['开庭公告', 'session', '/sessionAnnouncement/selectSessionAnnouncementList', 'session-announcement', (c) => <Tabs.SessionAnnouncement creditCode={c} />, 'switch', false],
  ['送达公告', 'delivery', '/deliveryNotice/selectDeliveryNoticeList', 'delivery-documents', (c) => <Tabs.DeliveryDocuments creditCode={c} />, 'switch', false],
  ['裁判文书', 'judgment', '/judgementDoc/selectJudgementDocList', 'judgment-documents', (c) => <Tabs.JudgmentDocuments creditCode={c} />, 'switch', false],
  ['被执行', 'executed', '/enforced/selectEnforcedList', 'executed', (c) => <Tabs.Executed creditCode={c} />, 'history', false],
  ['失信被执行', 'dishonesty', '/dishonestyEnforced/selectDishonestyEnforcedList', 'dishonesty-executed', (c) => <Tabs.DishonestyExecuted creditCode={c} />, 'history', false],
  ['限制高消费', 'restrict', '/limitHighSpendingLists/seleclimitHighSpendingListsList', 'restrict-high-consumption', (c) => <Tabs.RestrictHighConsumption creditCode={c} />, 'search', true],
  ['终本案件', 'finalCase', '/finalCase/selectfinalCaseList', 'final-case', (c) => <Tabs.FinalCase creditCode={c} />, 'search', true],
  ['司法冻结', 'freeze1', '/judicialAssistance/selectjudicialAssistanceList', 'judicial-freeze-1', (c) => <JudicialFreezeOther creditCode={c} queryType={1} />, 'search', true],
  ['司法拍卖', 'auction', '/judicialSale/selectjudicialSaleList', 'judicial-auction', (c) => <Tabs.JudicialAuction creditCode={c} />, 'search', true],
  ['破产程序', 'insolvency', '/bankruptCase/selectTBankruptCaseVoList', 'insolvency-proceedings', (c) => <Tabs.InsolvencyProceedings creditCode={c} />, 'search', true],
  ['经营异常', 'anomaly', '/businessAbnormal/getBusinessAbnormalVoList', 'compliance', (c) => <AbnormalOperation creditCode={c} menuParams={m()} />, null, false],
  ['严重违法', 'serious', '/seriousViolation/getSeriousViolationVoList', 'compliance', (c) => <SeriousViolation creditCode={c} menuParams={m()} />, null, false],
  ['税收违法', 'taxViolation', '/taxViolation/getTaxViolationVoList', 'compliance', (c) => <TaxViolation creditCode={c} menuParams={m()} />, null, false],
  ['欠税公告', 'taxAnnouncement', '/taxAnnouncement/getTaxAnnouncementVoList', 'compliance', (c) => <TaxAnnouncement creditCode={c} menuParams={m()} />, null, false],
  ['监管处罚', 'penalty', '/abnormalOperation/selectAbnormalOperationList', 'compliance', (c) => <BusinessAnomaly creditCode={c} menuParams={m()} />, 'filter', false],
];

/**
 * Reads "sent" at the moment of the call, so it sees the new array after a test has emptied it.
 */
const pagesOf = (path: string) => sent.filter((s) => s.path === F + path);
/**
 * Throws while the list is not on screen; inside waitFor that only means another try.
 */
const loaded = (testId: string) => Number(screen.getByTestId(`${testId}-list`).getAttribute('data-rows'));

describe('judicial and business-risk lists', () => {
  it.each(LISTS)(
    '%s: pages to the short page, then a new query',
    async (_n, kind, path, id, page, reload, keeps) => {
      const credit = with21(kind);
      render(
        <>
          {page(credit)}
          <MyPopupHost />
        </>,
      );
      // Checked right after render, before any answer can have arrived.
      expect(screen.getByTestId(`${id}-loading`)).toBeInTheDocument();
      // "过滤历史" starts on: a third of the records are history
      const rows = reload === 'history' ? 14 : 21;
      // jsdom lays nothing out, so the list asks for the next page until a short one ends it
      await waitFor(() => expect(loaded(id)).toBe(rows), { timeout: 10_000 });
      // With 10 rows a page, 21 records come as 10, 10 and 1, which is pages 1 to 3. The 14 left
      // without history come as 10 and 4, so page 2 is already short and no third one is asked
      // for.
      expect(pagesOf(path).map((s) => s.body.pageNum)).toEqual(rows === 21 ? [1, 2, 3] : [1, 2]);
      expect(pagesOf(path)[0].body).toMatchObject({ creditNo: credit, pageSize: 10 });
      if (reload === null) return;

      sent = [];
      const input = screen.queryByTestId('search-input');
      // Typed into whichever list has a search box, also where another control starts the query.
      // The spaces around the word test trimming: a search must send "执" alone.
      if (input) fireEvent.change(input, { target: { value: '  执  ' } });
      if (reload === 'switch') fireEvent.click(screen.getByTestId('switch-金融纠纷'));
      if (reload === 'history') fireEvent.click(screen.getByTestId('switch-过滤历史'));
      if (reload === 'search') fireEvent.click(screen.getByTestId('search-button'));
      if (reload === 'filter') {
        // The element is kept to compare it after the reload. toBe checks identity, so a filter
        // bar that was mounted anew would fail even if it looked the same.
        const bar = screen.getByTestId('filter-机构类型');
        fireEvent.click(bar);
        const cells = await screen.findAllByTestId('three-cell');
        fireEvent.click(cells[1]);
        fireEvent.click(screen.getByText('确定'));
        // the filter stays where it was tapped while its list reloads below it
        expect(screen.getByTestId('filter-机构类型')).toBe(bar);
      }
      // the rows stay on screen until the new answer, or the whole list waits behind the spinner
      expect(screen.queryByTestId(`${id}-loading`) === null).toBe(keeps);
      await waitFor(() => expect(screen.getByTestId(`${id}-list`)).toBeInTheDocument());
      // Lists that keep their rows pass the wait above at once, so the request itself is awaited
      // too. Without it, "every" on an empty array would be true and the checks below would prove
      // nothing.
      await waitFor(() => expect(pagesOf(path).length).toBeGreaterThan(0));
      const bodies = pagesOf(path).map((s) => s.body);
      if (reload === 'switch') expect(bodies.every((b) => b.financialDisputes === 1)).toBe(true);
      // typed but never searched: not sent
      if (reload === 'history')
        expect(bodies.every((b) => b.history === 0 && b.searchContent === '')).toBe(true);
      if (reload === 'search') expect(bodies.every((b) => b.searchContent === '执')).toBe(true);
      // One cell was tapped, so each page of the filtered list must carry exactly one entry.
      if (reload === 'filter')
        expect(bodies.every((b) => (b.authorityStds as unknown[]).length === 1)).toBe(true);
    },
  );

  it.each([
    ['被执行', 'executed', '/enforced/selectEnforcedList', 'executed', Tabs.Executed],
    [
      '失信被执行',
      'dishonesty',
      '/dishonestyEnforced/selectDishonestyEnforcedList',
      'dishonesty-executed',
      Tabs.DishonestyExecuted,
    ],
  ])(
    '%s: the searched word stays in the box, and "过滤历史" sends it with the switch',
    async (_n, kind, path, id, Tab) => {
      render(<Tab creditCode={with21(kind)} />);
      // Waits for both pages of the first load, so that none of them is still to come when the
      // search starts.
      await waitFor(() => expect(loaded(id)).toBe(14), { timeout: 10_000 });
      fireEvent.change(screen.getByTestId('search-input'), { target: { value: '执' } });
      fireEvent.click(screen.getByTestId('search-button'));
      await waitFor(() => expect(screen.getByTestId(`${id}-list`)).toBeInTheDocument());
      // The list has been reloaded by now; a search box mounted anew along with it would have lost
      // the word.
      expect(screen.getByTestId('search-input')).toHaveValue('执');
      sent = [];
      fireEvent.click(screen.getByTestId('switch-过滤历史'));
      await waitFor(() => expect(screen.getByTestId(`${id}-list`)).toBeInTheDocument());
      // a page of the search may still be out; the switch's pages are those without history
      const switched = () => pagesOf(path).filter((s) => s.body.history === 0);
      // Makes sure there is a page to check, since "every" on an empty array passes.
      await waitFor(() => expect(switched().length).toBeGreaterThan(0));
      expect(switched().every((s) => s.body.searchContent === '执')).toBe(true);
      expect(screen.getByTestId('search-input')).toHaveValue('执');
    },
  );

  it('a further page sends the last search, not what was typed after it', async () => {
    render(<Tabs.FinalCase creditCode={with21('finalCase')} />);
    await waitFor(() => expect(loaded('final-case')).toBe(21), { timeout: 10_000 });
    sent = [];
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '执' } });
    fireEvent.click(screen.getByTestId('search-button'));
    // Follows the click without waiting, so the box already holds another word while the pages of
    // the search are being fetched.
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '另一个' } });
    // More than one page is needed, because the first could be right while a later one reads the
    // box again.
    await waitFor(() => expect(pagesOf('/finalCase/selectfinalCaseList').length).toBeGreaterThan(1));
    // The set reduces equal words to one entry, so a single page sent with "另一个" would add a
    // second and fail the comparison.
    expect(new Set(pagesOf('/finalCase/selectfinalCaseList').map((s) => s.body.searchContent))).toEqual(
      new Set(['执']),
    );
  });

  it('a party role confirmed in "诉讼地位" is sent; a dismissed edit is not', async () => {
    render(
      <>
        <Tabs.CourtAnnouncement creditCode={with21('court')} />
        <MyPopupHost />
      </>,
    );
    await waitFor(() => expect(loaded('court-announcement')).toBe(21), { timeout: 10_000 });
    // Emptied before the first edit, so a request wrongly sent by the dismissed popup would come
    // first and be the one checked at the end.
    sent = [];
    fireEvent.click(screen.getByTestId('filter-关键字'));
    fireEvent.change(screen.getByTestId('keyword-input'), { target: { value: '未确认' } });
    // "void" drops the return value, so act gets a callback without a result and does not take it
    // for an asynchronous one.
    act(() => void MyPopRoute.dismissTop());
    fireEvent.click(screen.getByTestId('filter-诉讼地位'));
    const plaintiff = await screen.findByTestId('status-group-诉讼方');
    // The group can be on screen before its options are, so the options are awaited before two of
    // them are tapped.
    await waitFor(() => expect(within(plaintiff).getAllByTestId('status-option').length).toBeGreaterThan(1));
    fireEvent.click(within(plaintiff).getByText('原告'));
    fireEvent.click(within(plaintiff).getByText('上诉人'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('court-announcement-list')).toBeInTheDocument());
    const body = pagesOf('/courtAnnoucement/selectCourtAnnoucementVoList')[0].body;
    // Arrays inside toMatchObject must agree in length and order, so exactly these two codes may
    // be sent. The empty search text shows that the dismissed word was dropped.
    expect(body).toMatchObject({ lawsuitStatusCodes: ['100001', '100002'], searchContent: '' });
  });
});
