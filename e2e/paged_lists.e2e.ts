// Endless lists under a page put on top of them.
import { test, expect, type Page, type Route } from '@playwright/test';
import { AppBar } from './pages/app_bar';
import { DownloadList, RankHome, RankListPage } from './pages/rank_risk';
import { chooseInMenu, failOnPageError, signedIn } from './support';

/** The pages asked of a list path, in order, and the outcome of each as the browser reports it. */
function pagesAsked(page: Page, part: string) {
  const asked: { pageNum: number; outcome: 'pending' | 'done' | string }[] = [];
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
  let held!: () => void;
  const answered = new Promise<void>((ok) => (held = ok));
  await page.route('**/rankinglist/home/rankingList/getRankingList?*', async (route: Route) => {
    await new Promise((r) => setTimeout(r, 2500));
    await route.continue();
    held();
  });
  const home = new RankHome(page);
  await home.open();
  await home.hotLine('国家级专精特新“小巨人”企业').click();
  const nation = new RankListPage(page, 'page-RankTechNation');
  await expect.poll(() => asked.length).toBe(1);

  await chooseInMenu(page, '我的下载');
  await expect(new DownloadList(page).root).toBeVisible();
  await answered;
  await expect.poll(() => asked[0].outcome).toBe('done');
  await new AppBar(page).back();
  await expect(nation.list.rows.first()).toBeVisible();
  expect(await nation.total()).toBe('45');
  expect(asked).toEqual([{ pageNum: 1, outcome: 'done' }]);
  noErrors();
});
