import { expect, test } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn, topPage } from './support';
import { DirectLeasingHome, DirectLeasingIndex, drillDown } from './pages/direct_leasing';

test('direct leasing: a keyword opens the index, each tab lists, "商机对象: " drills down, the tab on screen exports', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = new DirectLeasingHome(page);
  await home.open();
  await expect(home.history).toHaveText(['挖掘机', '起重机*塔吊', '数控机床']);

  const first = page.waitForRequest((r) => r.url().includes('getDirectLeasingOptList'));
  await home.search('挖掘机');
  expect((await first).postDataJSON()).toMatchObject({
    pageNum: 1,
    key: '挖掘机',
    keySearchType: 'accurate_search',
  });
  const index = new DirectLeasingIndex(page);
  await expect(index.list('directLeasingOpt').rows.first()).toBeVisible();
  await expect(index.summary('total')).toHaveText(/^商机: \d/);

  // "商机对象: " opens the targets of the tab's search, with its dates.
  await index.summary('targets').click();
  const targets = drillDown(page, 'OptTargetList', 'target-list');
  await expect(targets.list.rows.first()).toBeVisible();
  await targets.root.getByTestId('app-bar-back').click();

  for (const tab of ['financingOpt', 'manuAgentOpt'] as const) {
    await index.show(tab);
    await expect(index.list(tab).rows.first()).toBeVisible();
  }
  await index.show('directLeasingOpt');
  await expect(index.list('directLeasingOpt').rows.first()).toBeVisible();

  const exported = page.waitForRequest((r) => r.url().includes('getDirectLeasingOptListExport'));
  await chooseInMenu(page, '下载信息');
  const req = await exported;
  expect(req.url()).toContain('fun_id=direct_leasing_opt_export');
  expect(req.url()).toContain('pageSize=1000');
  await chooseInMenu(page, '我的下载');
  const files = topPage(page, 'page-FileList');
  await expect(files.getByTestId('file-section-succeeded').getByTestId('file-name')).toHaveText(
    /^直租商机查询-直租商机\d{6}\.xlsx$/,
    { timeout: 15_000 },
  );
  noErrors();
});

test('direct leasing: "模糊" sends fuzzy_search from the home and from the index bar', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = new DirectLeasingHome(page);
  await home.open();
  await home.match('模糊');
  const fromHome = page.waitForRequest((r) => r.url().includes('getDirectLeasingOptList'));
  await home.search('盾构机');
  expect((await fromHome).postDataJSON()).toMatchObject({ key: '盾构机', keySearchType: 'fuzzy_search' });

  const index = new DirectLeasingIndex(page);
  await expect(index.list('directLeasingOpt').rows.first()).toBeVisible();
  await index.match('精准');
  const accurate = page.waitForRequest((r) => r.url().includes('getDirectLeasingOptList'));
  await index.search('叉车');
  expect((await accurate).postDataJSON()).toMatchObject({
    pageNum: 1,
    key: '叉车',
    keySearchType: 'accurate_search',
  });
  await index.match('模糊');
  const fuzzy = page.waitForRequest((r) => r.url().includes('getDirectLeasingOptList'));
  await index.search('叉车');
  expect((await fuzzy).postDataJSON()).toMatchObject({
    pageNum: 1,
    key: '叉车',
    keySearchType: 'fuzzy_search',
  });
  noErrors();
});

test('direct leasing: a tap on the top edge of the first history row opens that keyword, not the mode under it', async ({
  page,
}) => {
  await signedIn(page);
  const home = new DirectLeasingHome(page);
  await home.open();
  const row = home.history.first();
  await expect(row).toBeVisible();
  const keyword = (await row.innerText()).trim();
  const box = (await row.boundingBox())!;
  const sent = page.waitForRequest((r) => r.url().includes('getDirectLeasingOptList'));
  // Under the "模糊" word: the mode's tap room reaches down to here.
  const fuzzy = (await home.root.getByRole('radio', { name: '模糊' }).boundingBox())!;
  await page.mouse.click(fuzzy.x + fuzzy.width / 2, box.y + 3);
  expect((await sent).postDataJSON()).toMatchObject({ key: keyword, keySearchType: 'accurate_search' });
});
