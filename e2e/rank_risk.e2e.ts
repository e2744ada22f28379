/*
 * Takes the ranking lists and the risk scan from sign-in to the files they export, with page
 * objects finding the controls. Three of the four tests arm a page-error guard before signing in
 * and call the function it returned as their last step; the offline test goes without it. Waits
 * for a request are armed before the action that sends it.
 */
import { test, expect } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn, trackRequests } from './support';
import { DownloadList, RankHome, RankListPage, RiskHome } from './pages/rank_risk';

test('特色榜单: a hot list pages on, filters by company name, and exports into the download list', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = new RankHome(page);
  await home.open();
  await home.hotLine('国家级专精特新“小巨人”企业').click();

  const nation = new RankListPage(page, 'page-RankTechNation');
  await expect(nation.list.rows.first()).toBeVisible();
  // This total is the baseline for both filter checks below: unchanged after a dismissed filter,
  // changed after an applied one.
  expect(await nation.total()).toBe('45');
  await nation.list.loadMore(nation.root.getByTestId('rank-rows').locator('..'));

  // a filter tab dismissed by the system back leaves the list as it was
  await nation.tab('企业名称').click();
  await page.getByTestId('rank-name-input').fill('机械');
  await page.goBack();
  // The total is read once, without retries, so the popup has to be gone first.
  await expect(page.getByTestId('my-pop-route')).toHaveCount(0);
  expect(await nation.total()).toBe('45');

  await nation.filter('企业名称', () => page.getByTestId('rank-name-input').fill('机械'));
  // Polled, because the old total stays readable until the filtered list has arrived.
  await expect.poll(() => nation.total()).not.toBe('45');
  await expect(nation.list.rows.first().getByTestId('rank-ent-name')).toContainText('机械');

  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const files = new DownloadList(page);
  await expect(files.saved).toHaveCount(1, { timeout: 15_000 });
  // The anchors allow exactly six digits and nothing after the extension, so 特色榜单123456.xlsx
  // passes and a name with a suffix fails.
  await expect(files.saved.getByTestId('file-name')).toHaveText(/^特色榜单\d{6}\.xlsx$/);
  noErrors();
});

test('风险扫描: a found enterprise is scanned, the history polls until the report is done, and the report saves as a PDF', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  // Installed before the app loads, so that the timers it sets belong to the clock that runFor
  // moves on below.
  await page.clock.install();
  await signedIn(page);
  const risk = new RiskHome(page);
  await risk.open();
  // With no row at 01 to begin with, the one seen after the tap comes from this scan.
  await expect(risk.rowsIn('01')).toHaveCount(0);

  await risk.root.getByTestId('risk-search-input').fill('机械');
  await expect(risk.results.first()).toBeVisible();
  await expect(risk.root.getByText('历史扫描')).toHaveCount(0);
  const name = await risk.results.first().innerText();
  await risk.results.first().click();

  const scanned = risk.rows.filter({ hasText: name });
  await expect(scanned.first()).toHaveAttribute('data-status', '01');
  await expect(scanned.first().getByTestId('risk-status')).toHaveText('处理中');
  // The history polls page 1 every 10 s of the page's clock; the mock finishes a scan on its second poll.
  const polls = trackRequests(page, '/riskpreposition/report/list');
  await expect
    .poll(async () => {
      // Each attempt fires one polling period, so two attempts, 20 s of page time, are enough
      // without waiting them out.
      await page.clock.runFor(10_000);
      return scanned.first().getByTestId('risk-status').innerText();
    })
    .toBe('完成');
  expect(polls.sent()).toBeGreaterThanOrEqual(2);

  await scanned.first().click();
  const report = page.getByTestId('page-RiskReport').locator('visible=true');
  await expect(report.getByTestId('risk-report-name')).toHaveText(name);
  await expect(report.getByTestId('risk-warning')).toHaveCount(3);

  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const files = new DownloadList(page);
  await expect(files.saved).toHaveCount(1, { timeout: 15_000 });
  await expect(files.saved.getByTestId('file-name')).toHaveText(/^风险报告\d{6}\.pdf$/);
  noErrors();
});

test('风险扫描: a further history page that fails offline keeps the rows shown, and is asked again', async ({
  page,
}) => {
  await signedIn(page);
  const risk = new RiskHome(page);
  await risk.open();
  await expect(risk.rows).toHaveCount(10);
  const list = risk.root.getByTestId('risk-list');
  const scrollToEnd = () => list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Armed before the scroll and awaited after it, so a request that fails at once is not missed.
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/riskpreposition/report/list'));
  await page.context().setOffline(true);
  await scrollToEnd();
  await failed;
  await expect(risk.rows).toHaveCount(10);
  await expect(risk.root.getByTestId('risk-retry')).toHaveCount(0);
  await page.context().setOffline(false);
  // Scrolling to the position already held fires no scroll event, so the list goes back to the top
  // before the end is reached again.
  await list.evaluate((e) => e.scrollTo(0, 0));
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBe(0);
  await scrollToEnd();
  // The 10 rows kept plus 5 from the page asked for again.
  await expect(risk.rows).toHaveCount(15);
});

test('风险扫描: the name search still searches after a report is opened and left', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const risk = new RiskHome(page);
  await risk.open();
  await risk.openReport();
  await page.goBack();
  await expect(risk.root).toBeVisible();

  const asked = page.waitForRequest((r) => r.url().includes('/entsearch/search/getEntInfo1'));
  await risk.root.getByTestId('risk-search-input').fill('机械');
  expect((await asked).postDataJSON()).toMatchObject({ entname: '机械' });
  await expect(risk.results.first()).toBeVisible();
  noErrors();
});
