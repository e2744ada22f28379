// The portrait against the mock service: every tab draws from the answer (and from an empty one), the
// directory starts afresh on each visit, and "下载信息" is in the menu only while the directory is shown.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { memoryBackend } from '../../platform/preferences';
import { startMockService, type TestService } from '../../test/mock_service';
import { Loading } from '../../utils/loading';
import { DownLoadFile } from '../../kit/DownLoadFile';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { IndustryIndex } from './industry_index';
import { IndustryParams } from '../shared/industry_params';
import { IndustryApi } from './industry_requests';

vi.mock('../../kit/echart', () => import('../../test/echart_stand_in'));

let svc: TestService;
beforeAll(async () => {
  svc = await startMockService();
}, 60_000);
afterAll(() => svc.close());

beforeEach(async () => {
  // jsdom has no canvas: the word cloud measures by its rough widths
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(svc.origin);
  // The fresh in-memory cache is installed before preInit, and the login is stored after it, so
  // each test starts signed in with no saved preferences from the one before.
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
  MyCache.getInstance().setString('Authorization', svc.authorization);
});
afterEach(() => {
  // Closes any open popup while React can still process the update, before the spies are taken
  // away.
  act(() => MyPopRoute.clear());
  vi.restoreAllMocks();
});

/**
 * [tab name, test id of its content]. The first test clicks through them in this order, so a
 * renamed tab or a changed test id shows up there.
 */
const TABS = [
  ['总标签', 'industry-labels-all'],
  ['行业结构', 'industry-structure'],
  ['财务特征', 'industry-financial'],
  ['融资特征', 'industry-financing'],
  ['司法涉诉特征', 'industry-sifa'],
  ['近一年资本热度', 'industry-capital-heat'],
  ['上市企业特征', 'industry-listed'],
  ['上下游特征', 'industry-updown'],
  ['技术特征', 'industry-technical'],
  ['信用违约特征', 'industry-credit-default'],
  ['舆情特征', 'industry-news'],
  ['企业名录', 'industry-ent'],
] as const;

/**
 * Returns the very record the page was given, so a test can check what the page writes into it.
 * The popup host is mounted beside the page for the menu to appear in.
 */
function show(industry: string) {
  const params = new IndustryParams();
  params.industrys.push(industry);
  render(
    <>
      <IndustryIndex industryParams={params} />
      <MyPopupHost />
    </>,
  );
  return params;
}
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Opens the menu, notes the entries and closes it again. The closing matters: the caller's next
 * click on the menu button must find it shut.
 */
const menuEntries = () => {
  fireEvent.click(screen.getByTestId('menu-popup'));
  const names = screen.getAllByRole('menuitem').map((m) => m.textContent);
  act(() => MyPopRoute.clear());
  return names;
};

describe('IndustryIndex', () => {
  it.each([
    ['C', '制造业'],
    ['K', 'an industry without data'],
  ])('draws every tab of %s (%s)', async (industry) => {
    show(industry);
    await screen.findByTestId('industry-labels-all');
    for (const [name, testId] of TABS) {
      tab(name);
      expect(await screen.findByTestId(testId)).toBeInTheDocument();
    }
    // The industry without data must still draw its tabs, with an empty state for the news and "-"
    // for the score.
    if (industry === 'K') {
      tab('舆情特征');
      expect(screen.getByTestId('news-empty')).toBeInTheDocument();
      tab('财务特征');
      expect(screen.getByTestId('financial-score')).toHaveTextContent('公开企业财务特征 - 分');
    } else {
      tab('行业结构');
      expect(screen.getAllByTestId('legend-band')).toHaveLength(5);
      expect(screen.getAllByTestId('ring-chart')).toHaveLength(4);
    }
  });

  it('starts the directory again on "全量企业" page 1 after another tab, and reloads a tapped chip', async () => {
    const pages = vi.spyOn(IndustryApi, 'entPage');
    const params = show('C');
    await screen.findByTestId('industry-labels-all');
    tab('企业名录');
    // getAllByTestId throws while there are no rows, and waitFor tries again until they arrive.
    await waitFor(() => expect(screen.getAllByTestId('ent-row').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: '上市企业' }));
    await waitFor(() => expect(pages.mock.calls.at(-1)?.[0].is_listed).toBe(true));
    expect(params.is_listed).toBe(true);
    // Number of requests so far. As calls are indexed from 0, it is also the index of the next
    // one: after 2 requests, calls[2] is the first made by returning to the tab.
    const asked = pages.mock.calls.length;
    tab('企业名录'); // the shown tab: nothing happens
    expect(pages.mock.calls.length).toBe(asked);
    tab('总标签');
    tab('企业名录');
    await waitFor(() => expect(pages.mock.calls.length).toBeGreaterThan(asked));
    const [record, pageNum] = pages.mock.calls[asked];
    expect(pageNum).toBe(1);
    expect(record.toMap()).toMatchObject({ is_listed: false, is_longtou: false });
    expect(screen.getByRole('button', { name: '全量企业' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '全量企业' }));
    await waitFor(() => expect(pages.mock.calls.at(-1)?.[1]).toBe(1));
    // At least two requests beyond the count noted earlier: one from returning to the directory
    // and one from tapping the chip that was already selected.
    expect(pages.mock.calls.length).toBeGreaterThan(asked + 1);
  });

  it('offers "下载信息" only on the directory, exporting its chip with the rows capped at the total', async () => {
    // The dialog is replaced by a stub, so nothing is exported and only the arguments are
    // examined.
    const dialog = vi.spyOn(DownLoadFile.prototype, 'showDialog').mockReturnValue(undefined);
    show('C');
    await screen.findByTestId('industry-labels-all');
    expect(menuEntries()).not.toContain('下载信息');
    tab('企业名录');
    fireEvent.click(screen.getByRole('button', { name: '省属国企集团成员' }));
    // Read anew on each call because the total arrives later. Grouping commas are removed first:
    // "1,234" becomes 1234, where Number alone would give NaN.
    const total = () => Number(screen.getByTestId('ent-total').textContent?.replaceAll(',', ''));
    await waitFor(() => expect(total()).toBeGreaterThan(0));
    expect(menuEntries()).toContain('下载信息');
    fireEvent.click(screen.getByTestId('menu-popup'));
    fireEvent.click(screen.getByRole('menuitem', { name: '下载信息' }));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The spy sits on the prototype, so the instance the page built is found as the call's `this`.
    const args = (dialog.mock.contexts[0] as DownLoadFile).args;
    expect(args).toMatchObject({
      path: '/entsearch/search/exportStrategy?fun_id=strategy_exp',
      title: '行业画像企业列表-省属国企集团成员',
      isForm: true,
    });
    // The export's filter travels as JSON text inside a form field and has to be parsed before it
    // can be compared.
    const sent = JSON.parse((args.params as Record<string, string>).params) as Record<string, unknown>;
    expect(sent).toMatchObject({ industrys: ['C'], is_provincegroup: true, cnt1: 1 });
    // The last row is the smaller of 1000 and the total: 40 companies give 40, 2,500 give 1000.
    expect(sent.cnt2).toBe(Math.min(1000, total()));
    tab('技术特征');
    expect(menuEntries()).not.toContain('下载信息');
  });

  it('offers a retry for a failed portrait and shows the tabs once it answers', async () => {
    const portrait = vi.spyOn(IndustryApi, 'portrait').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
    show('C');
    fireEvent.click(await screen.findByTestId('industry-index-retry'));
    const band = await screen.findByTestId('industry-tabs');
    expect(within(band).getAllByRole('tab')).toHaveLength(12);
    // The rejected first call and the retry, with no further request for drawing the tabs.
    expect(portrait).toHaveBeenCalledTimes(2);
  });
});
