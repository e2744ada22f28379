// Endless lists under a page put on top of them, and a further page that fails.
import { test, expect, type Page, type Route } from '@playwright/test';
import { AppBar } from './pages/app_bar';
import { LitigationHubPage } from './pages/judicial';
import { openProfile } from './pages/profile';
import { DownloadList, RankHome, RankListPage } from './pages/rank_risk';
import { chooseInMenu, failOnPageError, signedIn } from './support';

/** The pages asked of a list path, in order, and the outcome of each as the browser reports it. */
function pagesAsked(page: Page, part: string) {
  // The array is handed back empty and filled by the listeners, so a test reads it live. An
  // outcome other than pending or done is the browser's error text.
  const asked: { pageNum: number; outcome: 'pending' | 'done' | string }[] = [];
  // Keyed by the request object, which Playwright passes again to the finish and failure events,
  // so two requests for the same page number keep separate outcomes.
  const entry = new Map<object, (typeof asked)[number]>();
  page.on('request', (r) => {
    if (!r.url().includes(part)) return;
    const e = { pageNum: (r.postDataJSON() as { pageNum: number }).pageNum, outcome: 'pending' };
    asked.push(e);
    entry.set(r, e);
  });
  page.on('requestfinished', (r) => void (entry.get(r) && (entry.get(r)!.outcome = 'done')));
  page.on('requestfailed', (r) => void (entry.get(r) && (entry.get(r)!.outcome = r.failure()!.errorText)));
  return asked;
}

test('a list whose first page is slow, covered by 我的下载 meanwhile, shows that page on return, asked once', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const asked = pagesAsked(page, '/rankinglist/home/rankingList/getRankingList?');
  // The promise executor runs at once, so `held` is set before the route handler can call it.
  let held!: () => void;
  const answered = new Promise<void>((ok) => (held = ok));
  await page.route('**/rankinglist/home/rankingList/getRankingList?*', async (route: Route) => {
    // Holds page 1 back for 2.5 s, so that 我的下载 can cover the list while the request is still
    // pending.
    await new Promise((r) => setTimeout(r, 2500));
    await route.continue();
    held();
  });
  const home = new RankHome(page);
  await home.open();
  await home.hotLine('国家级专精特新“小巨人”企业').click();
  const nation = new RankListPage(page, 'page-RankTechNation');
  // The request must be out before the menu covers the list; otherwise the test would not cover a
  // pending load.
  await expect.poll(() => asked.length).toBe(1);

  await chooseInMenu(page, '我的下载');
  await expect(new DownloadList(page).root).toBeVisible();
  await answered;
  // `answered` only tells that the request was let through; its response may still be on the way,
  // so the outcome is polled too.
  await expect.poll(() => asked[0].outcome).toBe('done');
  await new AppBar(page).back();
  await expect(nation.list.rows.first()).toBeVisible();
  expect(await nation.total()).toBe('45');
  // Comparing the whole array also catches a second request for page 1 made on return.
  expect(asked).toEqual([{ pageNum: 1, outcome: 'done' }]);
  noErrors();
});

test('a failed further page is asked once, once more for each tap on the retry, and again by a scroll back to the end', async ({
  page,
}) => {
  await signedIn(page);
  const path = '/courtAnnoucement/selectCourtAnnoucementVoList';
  const asked = pagesAsked(page, path);
  // Slow enough for the browser to lay out the footer before the failure replaces it.
  await page.route(`**${path}?*`, async (route) => {
    if ((route.request().postDataJSON() as { pageNum: number }).pageNum === 1) return route.continue();
    await new Promise((r) => setTimeout(r, 300));
    await route.abort();
  });
  const home = await openProfile(page, '无锡华信电子');
  await home.tile('常用服务', '司法涉诉').click();
  const hub = new LitigationHubPage(page);
  await hub.tab('法院公告').click();
  const list = hub.list('court-announcement');
  await expect(list.rows.first()).toBeVisible();
  const failures = () => asked.filter((a) => a.outcome !== 'pending' && a.outcome !== 'done').length;
  const settled = async (n: number) => {
    await expect.poll(failures).toBe(n);
    // A page asked again by itself follows a failure within a few frames.
    await page.waitForTimeout(500);
    // With n = 2 the expected pages are [1, 2, 2]: one success, then one request per failure. An
    // extra request during the wait breaks the equality.
    expect(asked.map((a) => a.pageNum)).toEqual([1, ...Array<number>(n).fill(2)]);
  };
  const toEnd = () => hub.scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));

  await toEnd();
  await settled(1);
  const retry = hub.root.getByTestId('court-announcement-list-more-failed');
  // n is the running total of failures: the scroll made the first, so the two taps bring it to 2
  // and 3.
  for (const n of [2, 3]) {
    await retry.click();
    await settled(n);
  }
  // The list has to leave its end first, so that the next scroll to the end is a real movement.
  await hub.scroller.evaluate((e) => e.scrollTo(0, 0));
  await expect.poll(() => hub.scroller.evaluate((e) => e.scrollTop)).toBe(0);
  await toEnd();
  await settled(4);
  // Four failures of page 2 leave the count of loaded rows at 10.
  expect(await list.loaded()).toBe(10);
});
