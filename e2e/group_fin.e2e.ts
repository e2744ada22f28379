/*
 * Walks through the two financing hubs reached from a company's profile, one for a group and one
 * for a single company. Both tests unfold a chart through its 更多 nodes and compare the labels and
 * node counts after each step. The group test also reads the request behind such a step, moves to
 * the bond list and ends by reading the export as the mock service received it.
 */
import { test, expect } from '@playwright/test';
import { chooseInMenu, failOnPageError, menuOf, signedIn, topPage } from './support';
import { openProfile } from './pages/profile';
import { FinHubPage, finExports } from './pages/fin';

const mockPort = Number(process.env.E2E_MOCK_PORT ?? 4110);

test('集团融资 pages a kind in its chart, opens a bond and exports the group bonds', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, '咸阳联创环保科技有限公司');
  const tile = home.tile('知识图谱', '集团融资');
  // A tile whose count is -1 is ruled out before the tap, so the hub is opened from a tile that
  // has its data.
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();

  const hub = new FinHubPage(page, 'GroupFinHome');
  await expect(hub.tab('集团融资图谱')).toHaveAttribute('aria-selected', 'true');
  // kinds the group lacks are dimmed; the chart never is
  await expect(hub.tab('授信额度')).toHaveAttribute('data-dim', 'true');
  await expect(hub.tab('银行借款')).not.toHaveAttribute('data-dim');
  await expect(hub.tab('集团融资图谱')).not.toHaveAttribute('data-dim');

  const chart = hub.chart;
  // loans hang on the left: the count comes first
  await expect(chart.node('loan_more')).toHaveText('23家更多');
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // request that had already gone out.
  const asked = page.waitForRequest((r) => r.url().includes('/cust360/groupfin/more?'));
  await chart.node('loan_more').click();
  const sent = new URL((await asked).url()).searchParams;
  // The range from 2 to 12 is ten entries, so the 23 still hidden become 13, which is what the
  // next 更多 node must say.
  expect([sent.get('fin_type'), sent.get('fromNum'), sent.get('toNum')]).toEqual(['loan', '2', '12']);
  await expect(chart.node('loan_morechild13')).toHaveText('13家更多');
  await expect(chart.nodesUnder('loan')).toHaveCount(12 + 1 + 1);
  // the chart has nothing to export
  await menuOf(page).click();
  await expect(page.getByRole('menuitem', { name: '我的下载' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: '下载信息' })).toHaveCount(0);
  // A click near the bottom left corner is outside the menu and closes it. The check after it
  // makes sure no open menu covers the tabs.
  await page.mouse.click(20, 820);
  await expect(page.getByTestId('my-pop-route')).toHaveCount(0);

  await hub.tab('债券融资').click();
  await expect(hub.root.getByTestId('fin-list-count')).toContainText('8');
  await expect(hub.cards.first()).toContainText('集团成员');
  await hub.cards.first().getByTestId('detail-button').click();
  const detail = topPage(page, 'page-BondDetail');
  await expect(detail).toBeVisible();
  await detail.getByTestId('app-bar-back').click();
  // Coming back from the detail must keep the bond tab chosen, because the export below is of the
  // kind on screen.
  await expect(hub.tab('债券融资')).toHaveAttribute('aria-selected', 'true');

  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const row = topPage(page, 'page-FileList').getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(row.first().getByTestId('file-name')).toHaveText(/^集团融资-债券\d{6}\.xlsx$/, {
    timeout: 15_000,
  });
  // The service may hold exports from earlier runs, so the last one is read. It comes after the
  // file is listed as succeeded, when the request has certainly arrived.
  const exported = (await finExports(page, mockPort, '/cust360/groupfin/expBond')).at(-1)!;
  // The form carries a single field whose value is itself JSON text, hence the separate parse. The
  // exact comparison would also fail on an extra key.
  expect(Object.keys(exported.fields)).toEqual(['params']);
  expect(JSON.parse(exported.fields.params)).toEqual({ credit_no: expect.any(String), fin_type: 'bond' });
  noErrors();
});

test('融资图谱 shows the kinds on both sides, and "更多" reveals ten at a time', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, '汇通（宜昌）环保科技股份有限公司');
  await home.tile('融资信息', '融资图谱').click();

  const hub = new FinHubPage(page);
  await expect(hub.tab('融资图谱')).toHaveAttribute('aria-selected', 'true');
  const chart = hub.chart;
  await expect(chart.node('credit')).toHaveAttribute('data-side', 'left');
  await expect(chart.node('lease')).toHaveAttribute('data-side', 'right');
  // credit lines show no count; counterparties of a lease their deals
  await expect(chart.node('credit-79-0')).not.toContainText('笔');
  await expect(chart.node('lease-79-0')).toContainText('笔');
  await expect(chart.node('lease-79-more')).toHaveText('更多25家');

  await chart.node('lease-79-more').click();
  await expect(chart.node('lease-79-morechild15')).toHaveText('更多15家');
  await chart.zoomOutFully();
  // The count goes from 21 to 31 while 25 hidden become 15 and then 5. Ten nodes are added and the
  // total rises by ten, so the old 更多 node gives way to the new one and does not stay beside it.
  await expect(chart.nodesUnder('lease-79-')).toHaveCount(21);
  await chart.node('lease-79-morechild15').click();
  await expect(chart.node('lease-79-morechild5')).toHaveText('更多5家');
  await expect(chart.nodesUnder('lease-79-')).toHaveCount(31);
  noErrors();
});
