/*
 * Checks the three relation screens reached from one enterprise's profile: the equity tree, the
 * group with its members, and the related enterprises. Each test enters through openTile, which
 * signs in and taps the tile, and then works on the topmost page or its host. Chart steps are
 * checked twice where it matters, by the query sent and by the nodes drawn after it.
 */
import { test, expect, type Page } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn, topPage } from './support';
import { openProfile } from './pages/profile';
import { RelationHost, TreeChart, groupExports } from './pages/relations';

/**
 * Used to read back from the mock the exports it was sent; 4110 applies only when the variable is
 * unset.
 */
const mockPort = Number(process.env.E2E_MOCK_PORT ?? 4110);
// In a group, with relations; its company id in the mock is 100005.
const NAME = '天津嘉禾博远机械制造';
const CID = '100005';

async function openTile(page: Page, label: string) {
  await signedIn(page);
  const home = await openProfile(page, NAME);
  const tile = home.tile('知识图谱', label);
  // The tap waits until the tile's count has moved off -1.
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();
}

test('股权穿透 expands a shareholder, pans and zooms, and folds a branch again', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await openTile(page, '股权穿透');
  const chart = new TreeChart(page, topPage(page, 'page-EquityChart'));
  await expect(chart.node(`C${CID}`)).toBeVisible();
  await expect(chart.node(`${CID}-s1`)).toHaveAttribute('data-side', 'left');
  await expect(chart.node(`${CID}-e1`)).toHaveAttribute('data-side', 'right');
  await expect(chart.node(`${CID}-e1`)).toContainText('7%');

  // The wait starts before the click, since the request may be sent while the click is still being
  // handled.
  const asked = page.waitForRequest((r) => r.url().includes('/getStockChartS?'));
  await chart.node(`${CID}-s1`).click();
  expect(new URL((await asked).url()).searchParams.get('id')).toBe(`${CID}-s1`);
  await expect(chart.nodesUnder(`${CID}-s1.`)).toHaveCount(3);

  // a pan that starts on a node moves the tree and leaves the node open
  const before = await chart.transform();
  // This node's child is already drawn, so a drag mistaken for a click would fold the branch and
  // fail the count below.
  await chart.dragFrom(`${CID}-s2`, 60, 80);
  await expect.poll(() => chart.transform()).not.toBe(before);
  await expect(chart.node(`${CID}-s2-a`)).toHaveCount(1);
  // A fresh baseline for the zoom: compared with the transform before the pan, the check would
  // pass even if the wheel did nothing.
  const panned = await chart.transform();
  await chart.wheelZoom();
  await expect.poll(() => chart.transform()).not.toBe(panned);

  await chart.node(`${CID}-s2`).click();
  await expect(chart.node(`${CID}-s2-a`)).toHaveCount(0);
  await chart.node(`${CID}-s2`).click();
  await expect(chart.node(`${CID}-s2-a`)).toHaveCount(1);
  noErrors();
});

test('集团家谱 pages a category, adds the suspected members, and exports the filtered member list', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await openTile(page, '集团家谱');
  const host = new RelationHost(page, 'GroupHome');
  await expect(host.tab('集团图谱')).toHaveAttribute('aria-selected', 'true');
  const chart = host.chart;
  await expect(chart.node('C_more')).toHaveText('更多(23)');
  const asked = page.waitForRequest((r) => r.url().includes('/getGroupChartMore?'));
  await chart.node('C_more').click();
  expect(new URL((await asked).url()).searchParams.get('offset')).toBe('2');
  // Of the 23 held back, 13 remain, so one tap brought in 10.
  await expect(chart.node('C_morechild13')).toHaveText('更多(13)');

  // The group request is told apart by its suspicious_rank=1, so one sent without the suspected
  // members does not end the wait.
  const reload = page.waitForRequest(
    (r) => r.url().includes('/getGroupInfoNew?') && r.url().includes('suspicious_rank=1'),
  );
  await host.root.getByTestId('group-suspected').click();
  await reload;
  // The redrawn tree has its first placeholder back, now at 26 instead of 23: three more members.
  await expect(chart.node('C_more')).toHaveText('更多(26)');

  await host.tab('集团成员').click();
  const count = host.root.getByTestId('group-member-list-count');
  await expect(count).toHaveText(/共\s*23\s*条/);
  await host.filter('member-ranks', (panel) => panel.getByText('母公司', { exact: true }).click());
  await expect(count).toHaveText(/共\s*1\s*条/);

  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const row = topPage(page, 'page-FileList').getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(row.first().getByTestId('file-name')).toHaveText(/^集团家谱\d{6}\.xlsx$/, { timeout: 15_000 });
  // The last match is taken, because the mock may hold earlier exports. The params are JSON text,
  // so the search relies on their having no spaces.
  const sent = (await groupExports(page, mockPort)).findLast((x) => x.params.includes('"ranks":["top"]'))!;
  expect(sent.fun_id).toBe('customer_360_exp');
  // Object.keys follows insertion order, so this fixes the order of the fields as well as which
  // ones are sent.
  expect(Object.keys(JSON.parse(sent.params))).toEqual([
    'credit_no',
    'ranks',
    'provinces',
    'industrys',
    'ratioMin',
    'ratioMax',
    'upperLimit',
  ]);
  noErrors();
});

test('关联关系 → 关联企业 → 查看详情 shows the records behind a relation', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await openTile(page, '关联关系');
  const host = new RelationHost(page, 'RelationShipHome');
  await expect(host.chart.node('客户_more')).toHaveText('更多(23)');
  // the relationship screen exports nothing
  await host.root.locator('[data-testid=menu-popup]:visible').click();
  // Seen first, so that the zero count on the next line can't pass merely because the menu has not
  // opened yet.
  await expect(page.getByRole('menuitem', { name: '我的下载' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: '下载信息' })).toHaveCount(0);
  // Back closes the menu and leaves the relation screen in place for the steps that follow.
  await page.goBack();
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  await host.tab('关联企业').click();
  const cards = host.root.getByTestId('relation-card');
  await cards.first().getByTestId('detail-button').click();
  const cust = topPage(page, 'page-ReldCust');
  await expect(cust.getByTestId('center-title')).toHaveText('客户详情');
  await expect(cust.getByTestId('reld-section').first()).toContainText('招中标');
  await cust.getByTestId('app-bar-back').click();

  await host.filter('relation-types', (panel) => panel.getByText('供应商', { exact: true }).click());
  // Waits for the filtered cards, or the next tap could open the details of a card from the old
  // list.
  await expect(cards.first()).toContainText('供应商');
  await cards.first().getByTestId('detail-button').click();
  const other = topPage(page, 'page-ReldOther');
  // A supplier opens a different page from the customer above, with its own title.
  await expect(other.getByTestId('center-title')).toHaveText('供应商详情');
  await expect(other.getByTestId('reld-card')).toHaveCount(2);
  noErrors();
});
