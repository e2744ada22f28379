/*
 * Drives the finance, rating and announcement tiles of one enterprise's profile in a browser,
 * checking what the pages show and which requests they send. `open` signs in, opens the profile
 * and clicks a tile, after which each test wraps the hub in a page object. Page-error watchers and
 * the request counter start before `open`, so they cover the first load too, and the function
 * returned by `failOnPageError` is called as the last step.
 */
import { test, expect } from '@playwright/test';
import { failOnPageError, signedIn, trackRequests } from './support';
import { openProfile, type ProfileHome } from './pages/profile';
import { DocumentPage, FinancialHubPage, StatementPage } from './pages/financial';

// An enterprise with statements, ratings and announcements in the mock.
const NAME = '无锡鼎盛信息技术';

async function open(page: import('@playwright/test').Page, label: string): Promise<ProfileHome> {
  await signedIn(page);
  const home = await openProfile(page, NAME);
  const tile = home.tile('经营信息', label);
  // The negated check keeps polling, so a tile that starts with a count of -1 gets time to change
  // before it is clicked.
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();
  return home;
}

test('财务信息 shows the balance sheet in 亿元, and 万元 loads it again in 万', async ({ page }) => {
  const noErrors = failOnPageError(page);
  const lists = trackRequests(page, '/getFinPrgbalsheetnewList');
  await open(page, '财务信息');
  const hub = new StatementPage(page);
  await expect(hub.tab('资产负债表')).toHaveAttribute('aria-selected', 'true');
  await expect(hub.grid.getByRole('columnheader').first()).toHaveText('科目名称');
  await expect(hub.grid.getByRole('columnheader')).toHaveText([
    '科目名称',
    '2024合并三季报',
    '2023合并年报',
    '2022合并年报',
  ]);
  const total = hub.row('资产总计');
  await expect(total.getByRole('cell').first()).toHaveText(/亿$/);
  // `allTextContents` does not wait for anything, so the cells are read only after the check above
  // has seen a 亿 amount in the row.
  const before = await total.getByRole('cell').allTextContents();

  await hub.chooseUnit('万元');
  await expect(total.getByRole('cell').first()).toHaveText(/万$/);
  const after = await total.getByRole('cell').allTextContents();
  expect(after).not.toEqual(before);
  // Two requests are the first load and the one caused by 万元, which shows that the new unit goes
  // back to the service.
  expect(lists.sent()).toBe(2);
  noErrors();
});

test('评级信息 → 债券评级 → 历史评级 opens 债项评级详情 with that bond’s ratings', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await open(page, '评级信息');
  const hub = new FinancialHubPage(page, 'EntRate');
  await expect(hub.root.getByTestId('rate-card')).toHaveCount(3);
  await hub.tab('债券评级').click();
  await expect(hub.root.getByTestId('rate-bond-count')).toContainText('5');
  await hub.root.getByTestId('bond-rating-history').first().click();
  const history = page.getByTestId('page-RateBondHis').locator('visible=true');
  await expect(history.getByTestId('center-title')).toHaveText('债项评级详情');
  await expect(history.getByTestId('bond-rating')).toHaveCount(4);
  await expect(history.getByTestId('bond-rating-history')).toHaveCount(0);
  await page.goBack();
  await expect(hub.root.getByTestId('rate-bond')).toBeVisible();
  noErrors();
});

test('公告信息 → a card opens its announcement as a PDF', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await open(page, '公告信息');
  const hub = new FinancialHubPage(page, 'Announce');
  await expect(hub.tab('股票公告')).toHaveAttribute('aria-selected', 'true');
  await expect(hub.root.getByTestId('announce-stock-count')).toHaveText('共45条');
  // The wait is set up before the click and awaited after it; begun later, it could miss a request
  // that had already gone out.
  const asked = page.waitForRequest(
    (r) => r.url().includes('/bond/pdf/pdf.aspx?id=') && r.method() === 'POST',
  );
  await hub.root.getByTestId('announce-card').first().click();
  expect((await asked).url()).toMatch(/pdf\.aspx\?id=A\w+$/);
  await new DocumentPage(page).shows('股票公告原文');
  noErrors();
});
