/*
 * Goes through the modules of the single-company and the comparison board, checking what they show
 * for sides A and B and which page a click opens. Each test opens a fresh board, picks a module by
 * its title and returns to the board through the app bar of the page it opened. `TwoSidedModule`
 * gives the rows, block, pager and retry of one side, so a failure on B can be checked against an
 * unchanged A. Requests are awaited or counted where the shown text alone would not tell what was
 * asked.
 */
import { test, expect, type Page } from '@playwright/test';
import {
  CompetitionHomePage,
  openContrastBoard,
  openSingleBoard,
  TwoSidedModule,
} from './pages/competition_pages';
import { failOnPageError, signedIn, topPage, trackRequests } from './support';

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/contrast-e2e-${name}.png` }) : Promise.resolve();

/** Leaves the page on top through its app bar. */
const back = (page: Page, testId: string) => topPage(page, testId).getByTestId('app-bar-back').click();

test('the single board: 集团企业业务开展情况 opens a group list, 主要新闻 a news text without its script', async ({
  page,
}) => {
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  const board = await openSingleBoard(home, '融资租赁');

  await board.choose('集团企业业务开展情况');
  const groups = board.root.getByTestId('module-GroupBusinessAnalyse');
  await expect(groups.getByTestId('group-row').first()).toContainText('集团企业数量');
  await groups.getByTestId('group-row').first().getByTestId('detail-button').click();
  const list = topPage(page, 'page-GroupBusinessList');
  await expect(list).toBeVisible();
  await list.getByTestId('app-bar-back').click();

  await board.choose('主要新闻');
  const news = board.root.getByTestId('module-MainNews');
  await expect(news.getByTestId('news-row').first()).toBeVisible();
  // Begun before the button is pressed. The address is tested first, so the body is parsed only
  // for news requests, and the list loaded earlier without this `orgPN` value does not match.
  const positive = page.waitForRequest(
    (r) => r.url().includes('/newsAdvanced/listnewsAdvanced') && r.postDataJSON().orgPN === 2,
  );
  await news.getByRole('button', { name: '正面' }).click();
  await positive;
  await expect(news.getByTestId('news-tag').first()).toHaveText('正面');
  // The filter is taken off again, so the second row below is counted in the full list.
  await news.getByRole('button', { name: '全部' }).click();
  await news.getByTestId('news-row').nth(1).click();
  const viewer = topPage(page, 'file-viewer');
  await expect(viewer.getByTestId('app-bar-title')).toHaveText('新闻详情');
  await expect(viewer).toContainText('租赁公司涉诉事项披露');
  // Looked up once the news text is on screen: a script inside it that had run would have left the
  // flag defined.
  expect(
    await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan),
  ).toBeUndefined();
});

test('the comparison board: 投放结构 pairs both sides, switches to 市, and a B value opens the lease events', async ({
  page,
}) => {
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  const board = await openContrastBoard(home, '融资租赁');

  const structure = board.root.getByTestId('module-ContrastDeliveryStructure');
  const industry = structure.getByTestId('structure-table-industry');
  // 25 industries: ten rows, then twenty
  await expect(industry.getByTestId('structure-table-industry-row')).toHaveCount(10);
  await industry.getByTestId('structure-table-industry-more').click();
  await expect(industry.getByTestId('structure-table-industry-row')).toHaveCount(20);
  // At twenty rows the button already offers to fold the table, so there is no further step for
  // the last five industries.
  await expect(industry.getByTestId('structure-table-industry-more')).toHaveText('收起');
  // side B is named by its type's label, not its code
  await expect(industry.getByTestId('structure-table-industry-head-B')).not.toContainText('_');

  // Waiting for the value 1 ties the request to the switch to 市, not to the load made when the
  // module opened.
  const cities = page.waitForRequest(
    (r) =>
      r.url().includes('getInvestmentByLesseeCompanyAttribute2') && r.postDataJSON().provinceOrCity === 1,
  );
  await structure.getByTestId('structure-region').getByRole('button', { name: '市' }).click();
  await cities;
  // The loading box lasts only until the answer comes, so it is looked for straight after the
  // request has gone out.
  await expect(structure.getByTestId('structure-region-loading')).toBeVisible();
  await expect(structure.getByTestId('structure-table-region-row').first()).toBeVisible();

  await structure.getByTestId('structure-table-type-value-B').first().click();
  const events = topPage(page, 'page-LeaseEventList');
  await expect(events).toBeVisible();
  await events.getByTestId('app-bar-back').click();

  // the board's bands, read once, serve its modules after a page over it is left too
  const bands = trackRequests(page, '/labelConfig/getCompetionLabelConfigList');
  // Counting starts when the board has already loaded and a page over it has been left, so the
  // zero below covers just these four modules.
  for (const title of ['投放轨迹', '共同投放客户', '集团业务开展情况', '对比相似度']) {
    await board.choose(title);
    // The four modules have different ids, so any element whose id starts with `module-` counts as
    // the chosen one being shown.
    await expect(board.root.locator('[data-testid^="module-"]').first()).toBeVisible();
  }
  expect(bands.sent()).toBe(0);
});

test('the comparison board: trajectories, joint customers, groups, bonds, subsidiaries and risk customers show both sides and open their lists', async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  // Side B is a lessor type with its branches included. Both choices return further down: the
  // label as B's name, and the branches as `lessorSub` 1 in the bond request.
  const board = await openContrastBoard(home, '融资租赁', { typeLabel: '银行系租赁', branches: true });

  // 投放轨迹: a share of side A opens its lease events
  await board.choose('投放轨迹');
  const trajectory = board.root.getByTestId('module-DeliveryTrajectory');
  await trajectory.getByTestId('trajectory-table-industry-value-A').first().click();
  await expect(topPage(page, 'page-LeaseEventList')).toBeVisible();
  await back(page, 'page-LeaseEventList');

  // 共同投放客户: a customer's name opens its profile
  await board.choose('共同投放客户');
  const joint = board.root.getByTestId('module-JointlyTargetCustomers');
  await expect(joint.getByTestId('joint-count')).toHaveText('共10条');
  // The name is read before the click, since the row is covered once the profile opens. The same
  // order is kept for subsidiaries and risk customers below.
  const customer = (await joint.getByTestId('joint-row-name').first().innerText()).trim();
  await shot(page, 'joint');
  await joint.getByTestId('joint-row-name').first().click();
  await expect(topPage(page, 'page-C360Home').getByTestId('ent-band-name')).toContainText(customer);
  await back(page, 'page-C360Home');

  // 集团业务开展情况: side B is named by its type's label; a served count opens the group's business
  await board.choose('集团业务开展情况');
  const groups = new TwoSidedModule(board, 'GroupBusiness');
  // Only B is looked up by its type's label; A is the company searched for.
  await expect(groups.names('B')).toHaveText('银行系租赁');
  await expect(groups.rows('A')).toHaveCount(7);
  await shot(page, 'groups');
  await groups.rows('A').first().getByTestId('contrast-group-served-A').click();
  await expect(topPage(page, 'page-GroupBusinessList')).toBeVisible();
  await back(page, 'page-GroupBusinessList');

  // 外部发债情况: ten bonds fill A's block; B pages on, and a page that fails offline is asked again
  await board.choose('外部发债情况');
  const bonds = new TwoSidedModule(board, 'ContrastLeasingCompanyBond');
  await expect(bonds.rows('A')).toHaveCount(10);
  // The exact height pins the block's size with ten rows in it.
  await expect(bonds.block('A')).toHaveCSS('height', '658px');
  await expect(bonds.rows('A').nth(3)).toContainText('-');
  // A locator is looked up anew at each use, so this one follows the pager from 1/12 through 2/12
  // to 3/12.
  const pages = bonds.pager('B');
  await expect(pages).toContainText('1/12');
  // Kept to prove that the rows change with the page number, and not just the pager's text.
  const firstBond = await bonds.rows('B').first().innerText();
  await shot(page, 'bonds');
  const second = page.waitForRequest(
    (r) => r.url().includes('/bdBasicinfo/listbdBasicinfo') && r.postDataJSON().pageNum === 2,
  );
  await pages.getByText('下一页').click();
  const body = (await second).postDataJSON();
  // B's "包含分/子公司" goes as the search form stored it
  expect(body).toMatchObject({ itcode2s: [], entScales: ['bank_lease'], lessorSub: 1 });
  // The field must be left out altogether; sending it empty would fail here.
  expect(body).not.toHaveProperty('beginTime');
  await expect(pages).toContainText('2/12');
  await expect(bonds.rows('B').first()).not.toHaveText(firstBond);
  await page.context().setOffline(true);
  // Page 3 is asked for without a network. B shows its retry while A keeps its ten rows, so the
  // two sides fail separately.
  await pages.getByText('下一页').click();
  await expect(bonds.retry('B')).toBeVisible();
  await expect(bonds.rows('A')).toHaveCount(10);
  await shot(page, 'bonds-offline');
  await page.context().setOffline(false);
  await bonds.retry('B').click();
  await expect(bonds.rows('B')).toHaveCount(10);
  // The retry asks for the page that failed: B goes on to 3 and does not fall back to 2.
  await expect(pages).toContainText('3/12');

  // 成立租赁子公司情况: a subsidiary's name is looked up and opens its profile
  await board.choose('成立租赁子公司情况');
  const subsidiaries = new TwoSidedModule(board, 'ContrastLeasingCompanySubsidiary');
  await expect(subsidiaries.rows('A')).toHaveCount(7);
  await expect(subsidiaries.block('A')).toHaveCSS('height', '493px');
  // A subsidiary without a name keeps its row and shows a dash, so the rows on this side stay at
  // seven.
  await expect(subsidiaries.rows('A').nth(1).getByTestId('contrast-subsidiary-name')).toHaveText('-');
  await expect(subsidiaries.rows('A').first().locator('div').first()).toHaveCSS('font-size', '13px');
  await shot(page, 'subsidiaries');
  const subsidiary = (
    await subsidiaries.rows('A').first().getByTestId('contrast-subsidiary-name').innerText()
  ).trim();
  await subsidiaries.rows('A').first().getByTestId('contrast-subsidiary-name').click();
  await expect(topPage(page, 'page-C360Home').getByTestId('ent-band-name')).toContainText(subsidiary);
  await back(page, 'page-C360Home');

  // 风险客户清单: B's first page fails and is asked again; A pages to its last page, a name opens its profile
  await page.route('**/litigationRelatedInformation/getLeasingBusinessBlacklist**', (route) =>
    route.request().postDataJSON().entScales ? route.fulfill({ status: 502, body: '' }) : route.fallback(),
  );
  // With the route above in place, a request whose body has `entScales` is answered with 502 and
  // the others fall through to their usual answer. Both sides use the same address, so this is
  // what makes B fail while A loads.
  await board.choose('风险客户清单');
  const risks = new TwoSidedModule(board, 'RiskCustomersInventory');
  await expect(risks.retry('B')).toBeVisible();
  await expect(risks.rows('A')).toHaveCount(10);
  // Taken off before the retry, which would otherwise get the same 502 again.
  await page.unroute('**/litigationRelatedInformation/getLeasingBusinessBlacklist**');
  await risks.retry('B').click();
  await expect(risks.rows('B')).toHaveCount(10);
  await expect(risks.rows('A').first().getByTestId('risk-kind-tag')).toHaveText('诉');
  await expect(risks.rows('A').nth(1).getByTestId('risk-kind-tag')).toHaveCSS('color', 'rgb(207, 161, 84)');
  await shot(page, 'risks');
  await risks.pager('A').getByText('末页').click();
  await expect(risks.pager('A')).toContainText('3/3');
  // The last page is a short one: with ten rows on each full page, three pages ending in five rows
  // make 10 + 10 + 5 = 25 customers.
  await expect(risks.rows('A')).toHaveCount(5);
  await expect(risks.block('A')).toHaveCSS('height', '589px');
  const risky = (await risks.rows('A').first().getByTestId('contrast-risk-name').innerText()).trim();
  await risks.rows('A').first().getByTestId('contrast-risk-name').click();
  await expect(topPage(page, 'page-C360Home').getByTestId('ent-band-name')).toContainText(risky);
  // back on the board, the side shows the page it showed, without asking again
  const asked = trackRequests(page, '/getLeasingBusinessBlacklist');
  await back(page, 'page-C360Home');
  await expect(risks.pager('A')).toContainText('3/3');
  await expect(risks.rows('A')).toHaveCount(5);
  // Counting began after the profile had opened, so zero means that going back caused no request:
  // the board kept A's third page and its five rows.
  expect(asked.sent()).toBe(0);
  pageErrors();
});
