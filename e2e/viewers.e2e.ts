/*
 * Follows one export from the search results through the download list into the spreadsheet
 * viewer, then checks the viewer's paging, its menu and a step back. Each stage needs the page the
 * one before it left open.
 */
import { test, expect } from '@playwright/test';
import { signedIn } from './support';
import { AppMenu } from './pages/app_bar';

test('an exported list previews as a paged spreadsheet with its own menu', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByText('企业搜库', { exact: true }).click();
  await page.getByText('查询', { exact: true }).click();
  const menu = new AppMenu(page);
  await expect(menu.button).toBeVisible();
  await menu.choose('下载信息');
  await menu.choose('我的下载');

  const row = page.getByTestId('file-section-succeeded').getByTestId('file-row');
  // Waits until the succeeded section holds exactly one row; with two, the menu click below would
  // match both and fail.
  await expect(row).toHaveCount(1, { timeout: 15_000 });
  await row.getByTestId('file-menu').click();
  await page.getByRole('menuitem', { name: '预览' }).click();

  const viewer = page.getByTestId('file-viewer-local');
  const sheet = viewer.getByTestId('excel-viewer');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('excel-tab')).toHaveText(['企业列表']);
  await expect(sheet.getByRole('columnheader').nth(1)).toHaveText('企业名称');

  // fifteen rows a page; the next page goes on where the first stopped
  const rows = sheet.getByTestId('excel-row');
  await expect(rows).toHaveCount(15);
  await expect(rows.first().getByRole('gridcell').first()).toHaveText('1');
  await sheet.getByRole('button', { name: '下一页' }).click();
  await expect(rows.first().getByRole('gridcell').first()).toHaveText('16');

  // the viewer's own menu, without the export entry
  await menu.open();
  // A list of texts must match in number and order, so an extra entry fails here too.
  await expect(menu.entries).toHaveText(['返回首页', '分享', '在线客服']);
  // Back closes only the open menu: its route goes and the sheet under it stays.
  await page.goBack();
  await expect(page.getByTestId('my-pop-route')).toHaveCount(0);
  await expect(sheet).toBeVisible();
});
