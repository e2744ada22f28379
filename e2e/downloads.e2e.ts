import { test, expect, type Page } from '@playwright/test';
import { holdNext, signedIn, trackRequests } from './support';
import { AppMenu } from './pages/app_bar';

/** Signed in, 企业搜库's results with their app-bar menu. */
async function openEntSearchResults(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await page.getByText('企业搜库', { exact: true }).click();
  await page.getByText('查询', { exact: true }).click();
  const menu = new AppMenu(page);
  await expect(menu.button).toBeVisible();
  return menu;
}

test('an exported list shows in the download list, opens in the viewer and can be deleted', async ({
  page,
}) => {
  const menu = await openEntSearchResults(page);

  // the system back action closes the menu first and leaves the page as it was
  await menu.open();
  await expect(page.getByRole('menuitem', { name: '下载信息' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('my-pop-route')).toHaveCount(0);
  await expect(menu.button).toBeVisible();

  await menu.choose('下载信息');
  await menu.choose('我的下载');

  const list = page.getByTestId('page-FileList');
  await expect(list).toBeVisible();
  const row = list.getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(row).toHaveCount(1, { timeout: 15_000 });
  await expect(row.getByTestId('file-name')).toHaveText(/^[^/.]*\d{6}\.xlsx$/);

  await row.getByTestId('file-menu').click();
  await page.getByRole('menuitem', { name: '预览' }).click();
  const viewer = page.getByTestId('file-viewer-local');
  await expect(viewer).toBeVisible();
  await viewer.getByTestId('app-bar-back').click();
  await expect(list).toBeVisible();

  await row.getByTestId('file-menu').click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await expect(list.getByText('暂无下载数据')).toBeVisible();
});

test('a second 下载信息 while the first file is still being written opens its own dialog, and both files land', async ({
  page,
}) => {
  const menu = await openEntSearchResults(page);
  const first = await holdNext(page, '/entsearch/search/export');
  const exports = trackRequests(page, '/entsearch/search/export');

  await menu.choose('下载信息');
  await first.sent;
  await menu.open();
  await page.getByRole('menuitem', { name: '下载信息' }).click();
  await expect(page.getByTestId('download-dialog')).toBeVisible();
  await expect.poll(exports.sent).toBe(2);

  first.release();
  await first.ended();
  await menu.choose('我的下载');
  const list = page.getByTestId('page-FileList');
  const rows = list.getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  await expect(rows.getByTestId('file-name')).toHaveText([/^[^/.]*\d{6}\.xlsx$/, /^[^/.]*\d{6}\.xlsx$/]);
});
