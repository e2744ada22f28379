/*
 * Drives the industry portrait and the industry search in a signed-in browser, checking both what
 * the screen shows and what the requests carry. The steps go through page objects, and `TABS`
 * supplies the tabs that the first test walks in order. Where a request matters, its wait is set
 * up before the tap that sends it and read afterwards. The collector from `failOnPageError` starts
 * before the sign-in, and the function it returns is called as the last step of each test, so an
 * added step belongs above that call.
 */
import { test, expect, type Page } from '@playwright/test';
import { IndustryEntry, IndustrySearch, Portrait } from './pages/industry';
import { failOnPageError, signedIn } from './support';

/**
 * Saves a picture only when `E2E_SHOTS` is set and not empty; otherwise an already resolved
 * promise lets callers await it either way. A later run overwrites a picture of the same name.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/industry-e2e-${name}.png` }) : Promise.resolve();

/**
 * Each pair is a tab's label and the test id of what must be visible once that tab is shown. 总标签
 * and 企业名录 are not in the list; the tests reach them by name.
 */
const TABS: [string, string][] = [
  ['行业结构', 'industry-structure'],
  ['财务特征', 'industry-financial'],
  ['融资特征', 'industry-financing'],
  ['司法涉诉特征', 'industry-sifa'],
  ['近一年资本热度', 'industry-capital-heat'],
  ['上市企业特征', 'industry-listed'],
  ['上下游特征', 'industry-updown'],
  ['技术特征', 'industry-technical'],
  ['信用违约特征', 'industry-credit-default'],
  ['舆情特征', 'industry-news'],
];

test('the portrait of a chosen industry: every tab, a province tap, then the directory exported', async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const entry = new IndustryEntry(page);
  await entry.open();
  await entry.query();
  await expect(page.getByText('请选择国标行业')).toBeVisible();
  await entry.chooseIndustry('制造业');
  // The wait starts before the second query, since a request sent before anyone listens would be
  // missed.
  const asked = page.waitForRequest((r) => r.url().includes('/riskpreposition/zlkb/list1'));
  await entry.query();
  const sent = await asked;
  // The URL and the body are joined, so the check holds whichever of the two carries
  // `strategy_query`.
  expect(sent.url() + JSON.stringify(sent.postDataJSON())).toContain('strategy_query');
  // Extra fields are allowed here, but the two filters must be present and empty. The chosen 制造业
  // travels as its letter, C.
  expect(sent.postDataJSON()).toMatchObject({ industry: 'C', chooseEntNature: [], chooseScale: [] });

  const portrait = new Portrait(page);
  await expect(portrait.root.getByTestId('label-row').first()).toBeVisible();
  // the plain labels pass the screen edge: the line says so, and scrolled to its end shows the last whole
  const width = page.viewportSize()!.width;
  const tags = portrait.root.getByTestId('label-tags');
  await expect(portrait.root.getByTestId('scroll-row-more')).toBeVisible();
  // `scrollWidth` is more than the row can scroll by, and the browser stops at the end.
  await tags.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(portrait.root.getByTestId('scroll-row-more')).toHaveCount(0);
  const lastTag = (await tags.getByTestId('label-tag').last().boundingBox())!;
  // The box is measured from the viewport's left edge: on a 390 px screen a tag at 300 that is 80
  // wide ends at 380 and passes.
  expect(lastTag.x + lastTag.width).toBeLessThanOrEqual(width);
  for (const [name, testId] of TABS) {
    await portrait.show(name);
    await expect(portrait.root.getByTestId(testId)).toBeVisible();
  }
  // the keyword cloud opens as wide as the screen, not past it
  const cloud = (await portrait.root.getByTestId('word-cloud').boundingBox())!;
  // Rounding forgives fractions of a pixel, so a width of 390.4 counts as 390.
  expect([Math.round(cloud.x), Math.round(cloud.width)]).toEqual([0, width]);

  // the structure's map: a tapped province shows its count
  await portrait.show('行业结构');
  const area = portrait.root.getByTestId('map-area');
  await area.scrollIntoViewIfNeeded();
  // The point is counted from the map area's top left corner and must fall on 新疆, so a change in
  // the map's size or drawing can move it off.
  await area.click({ position: { x: 90, y: 120 } });
  await expect(portrait.root.getByTestId('map-tip')).toHaveText(/新疆\s*[\d,]+/);
  await shot(page, 'map');

  await portrait.show('企业名录');
  await portrait.root.getByRole('button', { name: '上市企业' }).click();
  await expect(portrait.directory.rows.first()).toContainText('上市标签');
  await portrait.menu.choose('下载信息');
  await portrait.menu.choose('我的下载');
  const files = page.getByTestId('page-FileList');
  const file = files.getByTestId('file-section-succeeded').getByTestId('file-row');
  // Exactly one finished file is expected, so a second row in this section would fail the test
  // too. The longer timeout leaves time for the export to finish.
  await expect(file).toHaveCount(1, { timeout: 15_000 });
  await expect(file.getByTestId('file-name')).toHaveText(/^行业画像企业列表-上市企业\d{6}\.xlsx$/);
  await shot(page, 'files');
  pageErrors();
});

test('the industry search: the panel confirmed, then a card opens its portrait', async ({ page }) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const search = new IndustrySearch(page);
  await search.open();
  await expect(search.root.getByTestId('industry-search-count')).toHaveText('共20条');

  await search.openPanel();
  // `exact` keeps 门 from matching longer names that contain it. It is pressed before the test has
  // tapped anything in the panel.
  await expect(search.panel.getByRole('button', { name: '门', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await search.panel.getByRole('button', { name: '总体特征' }).click();
  await search.panel.getByRole('button', { name: '千亿级' }).click();
  const searched = page.waitForRequest((r) => r.url().includes('/riskpreposition/zlkb/search'));
  await page.getByRole('button', { name: '确定' }).click();
  const body = (await searched).postDataJSON() as Record<string, unknown>;
  // Apart from the paging fields and `fun_id`, the body must have 93 keys although only one option
  // was picked, so a field added to or dropped from the request changes this number.
  expect(Object.keys(body).filter((k) => !['pageNum', 'pageSize', 'fun_id'].includes(k))).toHaveLength(93);
  expect(body.market_scale).toEqual([{ value: '千亿级', label: '千亿级' }]);
  const card = search.root.getByTestId('industry-card').first();
  await expect(card).toBeVisible();
  const title = (await card.getByTestId('ent-name').innerText()).trim();
  await shot(page, 'search');

  const portraitAsked = page.waitForRequest((r) => r.url().includes('/riskpreposition/zlkb/list1'));
  await card.getByTestId('industry-card-header').click();
  expect(title.length).toBeGreaterThan(0);
  expect((await portraitAsked).postDataJSON().industry).toMatch(/^[A-T]$/);
  const portrait = new Portrait(page);
  await expect(portrait.root.getByTestId('industry-tabs')).toBeVisible();
  await expect(portrait.tab('总标签')).toHaveAttribute('aria-selected', 'true');
  pageErrors();
});

test('the directory keeps "下载信息" in the menu after a page over the portrait is left', async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const entry = new IndustryEntry(page);
  await entry.open();
  await entry.chooseIndustry('制造业');
  await entry.query();
  const portrait = new Portrait(page);
  const { menu } = portrait;
  const download = page.getByRole('menuitem', { name: '下载信息' });
  await expect(portrait.tab('总标签')).toHaveAttribute('aria-selected', 'true');

  await portrait.show('企业名录');
  await expect(portrait.directory.rows.first()).toBeVisible();
  await menu.choose('我的下载');
  await expect(page.getByTestId('page-FileList')).toBeVisible();
  await page.goBack();
  await expect(portrait.tab('企业名录')).toHaveAttribute('aria-selected', 'true');
  await menu.open();
  // Given a list, `toHaveText` checks the number of entries and their order as well as their
  // words.
  await expect(menu.entries).toHaveText(['返回首页', '下载信息', '我的下载', '在线客服']);
  // This step back closes the menu only; the portrait stays, and its tabs are used next.
  await page.goBack();
  await expect(page.getByTestId('my-pop-route')).toHaveCount(0);

  await portrait.show('总标签');
  await menu.open();
  // The locator is looked up afresh here. The menu has to be opened first, as a closed one would
  // show no such entry on whichever tab.
  await expect(download).toHaveCount(0);
  pageErrors();
});
