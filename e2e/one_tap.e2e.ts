// Quick repeated taps on an action that sends something: one request, one row, one file, and nothing
// reaching the page beneath a menu that has just closed.
import { test, expect } from '@playwright/test';
import { failOnPageError, signedIn, slowDown, topPage, trackRequests } from './support';
import { AppMenu } from './pages/app_bar';
import { FinTab, openFinSearch } from './pages/finsearch';
import { DownloadList, RiskHome } from './pages/rank_risk';

test('风险扫描: a triple tap on a found enterprise starts one scan and adds one "处理中" row', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const risk = new RiskHome(page);
  await risk.open();
  await slowDown(page, '/riskpreposition/report/newReport', 400);
  const starts = trackRequests(page, '/riskpreposition/report/newReport');

  await risk.root.getByTestId('risk-search-input').fill('机械');
  const result = risk.results.first();
  await expect(result).toBeVisible();
  const name = await result.innerText();
  const box = (await result.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 3 });

  // Back on the history once the scan has started.
  await expect(risk.results).toHaveCount(0);
  await starts.settled();
  expect(starts.sent()).toBe(1);
  await expect(risk.rowsIn('01').filter({ hasText: name })).toHaveCount(1);
  noErrors();
});

test('融资搜库 下载信息: a double tap on the entry makes one file and opens no profile', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openFinSearch(page);
  const lease = new FinTab(page, 'lease-search');
  await expect(lease.rows.first()).toBeVisible();
  await slowDown(page, '/system/accountprv/func/', 300);
  await slowDown(page, '?fun_id=lease_search_exp', 1500);
  const exports = trackRequests(page, '?fun_id=lease_search_exp');

  const menu = new AppMenu(page);
  await menu.open();
  const entry = (await page.getByRole('menuitem', { name: '下载信息' }).boundingBox())!;
  // The second tap comes after the menu has closed, where a card lies beneath.
  await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2, { clickCount: 2 });
  await expect.poll(() => exports.sent()).toBe(1);
  await expect(topPage(page, 'page-FinSearchHome')).toBeVisible();
  await expect(page.getByTestId('page-C360Home')).toHaveCount(0);

  await exports.settled();
  expect(exports.sent()).toBe(1);
  await menu.choose('我的下载');
  const files = new DownloadList(page);
  await expect(files.saved).toHaveCount(1);
  await expect(files.root.getByTestId('file-row')).toHaveCount(1);
  noErrors();
});
