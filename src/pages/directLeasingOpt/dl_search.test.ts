/*
 * Follows a search from its report to the index's first list page, with the network adapter
 * replaced by one that records each path. The report stays unanswered until the test supplies a
 * code, while list requests are answered at once, so the recorded order shows what waits for what.
 * No index is mounted: the tests ask for page 1 themselves and tell from the paths whether that
 * ask was served by the page sent ahead or went out anew.
 */
import { MyNet } from '../../http/core/my_net';
import { MyNetResponse } from '../../http/core/my_net_response';
import type { MyBaseRequest } from '../../http/request/my_base_request';
import { MyNavigator } from '../../navigator/my_navigator';
import { freshApp } from '../../test/app_env';
import { DirectLeasingApi, QUERY_REPORT_PATH } from './direct_leasing_opt_requests';
import { directTabStart } from './dl_first_page';
import { DL_LISTS } from './dl_query';
import { openIndex } from './dl_search';
import { FREE_LIFE } from '../../kit/one_at_a_time';
import { pastYearWindow } from './dl_dates';
import { directQuery } from './tab_queries';

const LIST = DL_LISTS.directLeasingOpt.path;
/**
 * Only the path is kept, because the adapter below records requests without their query string.
 */
const REPORT = QUERY_REPORT_PATH.split('?')[0];

/** The service below the network layer: what was sent, in order, and the report's answer when the test says. */
async function setup() {
  await freshApp('http://127.0.0.1:9', { Authorization: 'Bearer x' });
  const sent: string[] = [];
  // Assigned when the report request reaches the adapter, so a test can answer only after it has
  // started a search.
  let report!: (code: number) => void;
  MyNet.getInstance().adapterFactory = () => ({
    send: (r: MyBaseRequest) => {
      const path = new URL(r.url()).pathname.replace(/^\/prod-api/, '');
      sent.push(path);
      if (path === REPORT)
        return new Promise((ok) => (report = (code) => ok(new MyNetResponse({ code, msg: '拒绝' }, 200))));
      return Promise.resolve(new MyNetResponse({ code: 200, data: { list: [{ id: 'r1' }], total: 1 } }, 200));
    },
  });
  const pushed = vi.spyOn(MyNavigator, 'push').mockImplementation(() => undefined);
  // Builds the query from the same starting filters as the index; a page sent ahead is handed over
  // only to a matching ask.
  const firstPage = (keyword: string) =>
    DirectLeasingApi.optPage(
      'directLeasingOpt',
      directQuery({
        key: keyword,
        keySearchType: 'accurate_search',
        ...directTabStart(pastYearWindow(new Date())),
      }),
      1,
    );
  // The arrow looks up `report` at the time of the call; returning the variable itself would hand
  // out undefined, as no request has been sent yet.
  return { sent, report: (code: number) => report(code), pushed, firstPage };
}

/**
 * Read while the module loads, before a setup has replaced it, so that the real factory can be put
 * back after each test.
 */
const realAdapter = MyNet.getInstance().adapterFactory;
afterEach(() => {
  MyNet.getInstance().adapterFactory = realAdapter;
  vi.restoreAllMocks();
});

it("sends the index's first page only once the report has answered; the index opens and takes that page", async () => {
  const { sent, report, pushed, firstPage } = await setup();
  const opening = openIndex(FREE_LIFE, '挖掘机', 'accurate_search');
  // The search is not awaited yet: it only finishes once the report is answered further down, so
  // awaiting it here would hang.
  expect(sent).toEqual([REPORT]);
  expect(pushed).not.toHaveBeenCalled();
  report(200);
  await opening;
  expect(sent).toEqual([REPORT, LIST]);
  expect(pushed).toHaveBeenCalledWith('DirectLeasingOptIndex', {
    keyword: '挖掘机',
    keySearchType: 'accurate_search',
  });
  const page = await firstPage('挖掘机');
  expect(page?.rows).toHaveLength(1);
  // Taken once: the list's next ask of page 1 (a reload) goes out.
  await firstPage('挖掘机');
  expect(sent).toEqual([REPORT, LIST, LIST]);
});

it('a failed report sends no list and opens nothing; another keyword asks its own', async () => {
  const { sent, report, pushed, firstPage } = await setup();
  const opening = openIndex(FREE_LIFE, '挖掘机', 'accurate_search');
  report(500);
  await opening;
  expect(sent).toEqual([REPORT]);
  expect(pushed).not.toHaveBeenCalled();
  await firstPage('挖掘机');
  expect(sent).toEqual([REPORT, LIST]);

  const again = openIndex(FREE_LIFE, '挖掘机', 'accurate_search');
  report(200);
  await again;
  // The page sent ahead belongs to the other keyword, so this ask goes out itself and adds the
  // last LIST.
  await firstPage('叉车');
  expect(sent).toEqual([REPORT, LIST, REPORT, LIST, LIST]);
});
