/*
 * Checks that a financing list exports what is on screen, by comparing the page with the requests
 * the mock received. Each case opens a profile, waits for a tile's count, enters the hub through
 * that tile, brings the list into a certain state and then exports. finExports reads the requests
 * back for one path, and the last entry is taken as the export just made.
 */
import { test, expect } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn } from './support';
import { openProfile } from './pages/profile';
import { FinHubPage, finExports } from './pages/fin';

/**
 * The fallback applies only when the variable is unset; an empty one would give port 0.
 */
const mockPort = Number(process.env.E2E_MOCK_PORT ?? 4110);

test('the 租赁融资 tile pages to the third page, opens a lease and exports the list it shows', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, '天成联创(宜宾)');
  const tile = home.tile('融资信息', '租赁融资');
  // The tap waits until the tile carries a count other than -1.
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();

  const hub = new FinHubPage(page);
  await expect(hub.tab('租赁融资')).toHaveAttribute('aria-selected', 'true');
  await expect(hub.root.getByTestId('fin-list-count')).toContainText('22');
  // a kind without records is dimmed but stays selectable
  await expect(hub.tab('授信额度')).toHaveAttribute('data-dim', 'true');
  await hub.pageTo('/lease/search/get360LeaseInfo', 3);
  // With the third page loaded, all the records are in and nothing further may be offered.
  await expect(hub.root.getByTestId('fin-list-more')).toHaveCount(0);

  // The last visible card is taken after paging, so the detail opens from the end of the list and
  // not from its first page.
  await hub.cards.locator('visible=true').last().getByTestId('detail-button').click();
  const detail = page.getByTestId('page-LeaseDetail').locator('visible=true');
  await expect(detail.getByTestId('detail-body')).toContainText('出租人');
  await detail.getByTestId('app-bar-back').click();
  await expect(hub.root).toBeVisible();

  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const files = page.getByTestId('page-FileList');
  const row = files.getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(row.first()).toBeVisible({ timeout: 15_000 });
  await expect(row.first().getByTestId('file-name')).toHaveText(/^租赁融资\d{6}\.xlsx$/);
  // Waiting for the finished file above ensures that the request has been made, so the last entry
  // can be read without polling.
  const sent = (await finExports(page, mockPort, '/lease/search/export360')).at(-1)!;
  expect(sent.path).toBe('/lease/search/export360');
  // Form fields arrive as text, hence '3' here and the number 3 inside the JSON of params below.
  // The page number follows from the paging above: a list left on page 1 would not send 3.
  expect(sent.fields).toMatchObject({
    pageNum: '3',
    cnt2: '1000',
    upperLimit: '1000',
    cnt1: '1',
    fun_id: 'customer_360_exp',
  });
  expect(JSON.parse(sent.fields.params)).toMatchObject({ pageNum: 3, cnt2: 1000, cnt1: 1 });
  noErrors();
});

test('股权出质 exports the view on screen: 标的 sends its own data type', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, '天成联创(宜宾)');
  const tile = home.tile('融资信息', '股权出质');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();

  const hub = new FinHubPage(page);
  const target = hub.root.getByTestId('pledge-view-3');
  await expect(target).toBeVisible();
  await target.click();
  // The view has to be switched before the export, since the data type sent depends on it.
  await expect(target).toHaveAttribute('data-on', 'true');
  await expect(hub.cards.first()).toContainText('天成联创(宜宾)');

  await chooseInMenu(page, '下载信息');
  const pledge = '/externalinterface/finchina/equityPledge/selectEquityPledgeListExport';
  // No file is awaited in this case, so the request may not be there yet. The optional chaining
  // yields undefined until it is, and the poll goes on.
  await expect.poll(async () => (await finExports(page, mockPort, pledge)).at(-1)?.fields.dataType).toBe('3');
  const sent = (await finExports(page, mockPort, pledge)).at(-1)!;
  expect(sent.path).toBe(pledge);
  expect(sent.fields).toMatchObject({ pageNum: '1', pageSize: '1' });
  // Unlike the lease export, this one must carry no cnt2 at all; toMatchObject alone would let an
  // extra field pass.
  expect(sent.fields).not.toHaveProperty('cnt2');

  // 资产抵押 has nothing to export: its tap takes the entry out of the menu
  await hub.tab('资产抵押').click();
  await page.locator('[data-testid=menu-popup]:visible').last().click();
  // Seeing 我的下载 first proves that the menu is open; without it, the absence of 下载信息 would also
  // hold for a menu that never appeared.
  await expect(page.getByRole('menuitem', { name: '我的下载' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: '下载信息' })).toHaveCount(0);
  noErrors();
});
