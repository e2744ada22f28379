/*
 * Drives the direct leasing search in a browser, from a keyword on the home page through the index
 * tabs to the drill-down and the export. The first two tests follow what is sent, above all
 * keySearchType, which is accurate_search until 模糊 is chosen. The last two work in pixels, at the
 * border between the 模糊 choice's tap area and the first history row. Each test signs in and opens
 * the home page itself.
 */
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
  // An array here fixes the number and order of the rows as well as their texts.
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
  // The digit makes this wait for the figure, not just its label.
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
  // Back to the first tab, because the export below must be the one of the tab on screen.
  await index.show('directLeasingOpt');
  await expect(index.list('directLeasingOpt').rows.first()).toBeVisible();

  const exported = page.waitForRequest((r) => r.url().includes('getDirectLeasingOptListExport'));
  await chooseInMenu(page, '下载信息');
  const req = await exported;
  expect(req.url()).toContain('fun_id=direct_leasing_opt_export');
  expect(req.url()).toContain('pageSize=1000');
  await chooseInMenu(page, '我的下载');
  const files = topPage(page, 'page-FileList');
  // The file appears some time after the export request, hence the longer timeout. A single
  // pattern needs a single match, so exactly one finished file is expected.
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
  // The same keyword is searched again, so only the mode chosen in between can change
  // keySearchType.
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
  // The x comes from the 模糊 word and the y from the row, 3 px below its top: a row at y = 200 is
  // tapped at 203. If the choice's area reached over the row, it would take this tap.
  await page.mouse.click(fuzzy.x + fuzzy.width / 2, box.y + 3);
  // accurate_search shows that the tap left the mode alone.
  expect((await sent).postDataJSON()).toMatchObject({ key: keyword, keySearchType: 'accurate_search' });
});

test('direct leasing: "模糊" takes a tap anywhere in the 44 px above the first history row, drawn where it was', async ({
  page,
}) => {
  await signedIn(page);
  const home = new DirectLeasingHome(page);
  await home.open();
  const row = (await home.history.first().boundingBox())!;
  const fuzzy = home.root.getByRole('radio', { name: '模糊' });
  const box = (await fuzzy.boundingBox())!;
  // The cell's row ends 4 px above the history; its room reaches 44 px up from there.
  expect(row.y - (box.y + box.height)).toBeCloseTo(4, 0);
  const x = box.x + box.width / 2;
  // Asks the page, pixel by pixel, which element a tap at that height would meet, and counts those
  // within the choice. The upper end is left out: a row at 300.4 rounds up to 301, so 257 to 300
  // are tried, 44 in all.
  const onChoice = await fuzzy.evaluate(
    (el, { x, from, to }) => {
      const ys: number[] = [];
      for (let y = from; y < to; y++) if (el.contains(document.elementFromPoint(x, y))) ys.push(y);
      return ys.length;
    },
    { x, from: Math.ceil(row.y) - 44, to: Math.ceil(row.y) },
  );
  expect(onChoice).toBe(44);
  // One pixel inside the upper end of that span, 258 in the same example, so a real tap confirms
  // what was measured.
  await page.mouse.click(x, Math.ceil(row.y) - 43);
  await expect(fuzzy).toHaveAttribute('aria-checked', 'true');
});
