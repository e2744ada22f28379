/*
 * Drives exports from the app-bar menu to the download list and checks what the user sees when
 * they succeed, overlap or fail. The first two cases start from openEntSearchResults, which ends
 * on a result page with its menu button showing; the third starts from a ranking list. Where
 * timing matters, a case puts holdNext in place before the tap, awaits `sent`, acts in the page
 * while the answer is held, then calls `release` and awaits `ended`.
 */
import { test, expect, type Page } from '@playwright/test';
import {
  centreOf,
  chooseInMenu,
  failOnPageError,
  fingerTaps,
  holdNext,
  signedIn,
  topPage,
  trackRequests,
} from './support';
import { AppBar, AppMenu } from './pages/app_bar';
import { RankHome, RankListPage } from './pages/rank_risk';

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
  // The count retries for up to 15 seconds, since the export may still be running when the list
  // opens. Exactly one row also means the list must hold no earlier file.
  await expect(row).toHaveCount(1, { timeout: 15_000 });
  // Six digits must stand directly before the extension, with no slash or dot ahead of them:
  // 列表123456.xlsx passes, 列表123456.1.xlsx does not.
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
  // The hold and the counter both have to exist before the first tap, or that request would go by
  // unheld and uncounted.
  const exports = trackRequests(page, '/entsearch/search/export');

  await menu.choose('下载信息');
  await first.sent;
  await menu.open();
  await page.getByRole('menuitem', { name: '下载信息' }).click();
  await expect(page.getByTestId('download-dialog')).toBeVisible();
  // Reaching 2 while the first answer is still held shows that the second export did not wait for
  // the first. Releasing earlier would let the two run one after the other and prove nothing.
  await expect.poll(exports.sent).toBe(2);

  first.release();
  await first.ended();
  await menu.choose('我的下载');
  const list = page.getByTestId('page-FileList');
  const rows = list.getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  await expect(rows.getByTestId('file-name')).toHaveText([/^[^/.]*\d{6}\.xlsx$/, /^[^/.]*\d{6}\.xlsx$/]);
});

test('an export left for the home and failing there: "导出失败" shows, and a home tile takes the next tap', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const ranks = new RankHome(page);
  await ranks.open();
  await ranks.hotLine('国家级专精特新“小巨人”企业').click();
  const nation = new RankListPage(page, 'page-RankTechNation');
  await expect(nation.list.rows.first()).toBeVisible();
  const held = await holdNext(page, '/rankinglist/home/rankingList/getRankingListExport');
  await chooseInMenu(page, '下载信息');
  await held.sent;
  await new AppBar(page, nation.root).back();
  await new AppBar(page, ranks.root).back();
  const home = topPage(page, 'home-page');
  await expect(home).toBeVisible();
  // The tile's centre is measured before the failure arrives, so the later tap goes to a bare
  // point. A locator click would wait until nothing covers the tile and so hide a leftover overlay
  // that swallows the first touch.
  const tile = await centreOf(home.getByTestId('home-tile-商机查询'));

  held.release({ code: 500, msg: '导出失败' });
  await held.ended();
  await expect(page.getByText('导出失败')).toBeVisible();
  await fingerTaps(page, [tile]);
  await expect(topPage(page, 'page-OptHome')).toBeVisible();
  noErrors();
});
