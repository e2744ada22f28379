/*
 * Follows the guarantee, investment, project approval and bidding tiles of two enterprises down to
 * their detail pages. The tests open a profile, click a tile and then use `ProfileSubPage`, which
 * takes the page's id, for the tabs, filters and cards below it. Some of them intercept, count or
 * read requests, so that retrying, folding and filtering are checked by what is sent as well as by
 * what is shown. Interceptors are put in place before the click whose requests they handle.
 */
import { test, expect, type Route } from '@playwright/test';
import { failOnPageError, signedIn, trackRequests } from './support';
import { openProfile } from './pages/profile';
import { ProfileSubPage } from './pages/guarantee_projects';

// The mock's enterprises with the odd guarantees, and with the investment tree, projects and notices.
const GUARANTEES = '东莞东方宏达';
const PROJECTS = '天成联创(宜宾)';

test('担保信息 → 被担保 → 公告 → 查看详情 opens 担保-公告 with its labels', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, GUARANTEES);
  await home.tile('经营风险', '担保信息').click();
  const gua = new ProfileSubPage(page, 'EntGua');
  await expect(gua.tab('对外担保')).toHaveAttribute('aria-selected', 'true');
  await gua.tab('被担保').click();
  // The label and its count form one text, so the anchored pattern accepts only a count of exactly
  // 0. The tab is selected although it holds nothing, which is why the empty state is expected
  // next.
  await expect(gua.tab(/^银行借款0$/)).toHaveAttribute('aria-selected', 'true');
  await expect(gua.root.getByTestId('gua-empty')).toBeVisible();
  await gua.tab(/^公告\d+$/).click();
  await expect(gua.root.getByTestId('gua-card').first()).toContainText('数据来源');
  await gua.openFirst('gua-card');
  const detail = new ProfileSubPage(page, 'EntGuaDetailAnn');
  await expect(detail.root.getByTestId('center-title')).toHaveText('担保-公告');
  await expect(detail.root).toContainText('担保期限(月)');
  await page.goBack();
  // the received page still shows its kind
  await expect(gua.tab(/^公告\d+$/)).toHaveAttribute('aria-selected', 'true');
  noErrors();
});

test('担保信息 opened while its dictionaries and guarantees failed shows the currencies after the retry', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, GUARANTEES);
  // each of the screen's two requests fails once
  const failed = new Set<string>();
  // Builds one route handler per name over the shared `failed` set. The first request under
  // `dicts` adds the name and is aborted; the second finds it there and goes through. `guarantees`
  // is tracked apart, so each of the two fails once whatever order they arrive in.
  const failOnce = (name: string) => (route: Route) => {
    if (failed.has(name)) return route.continue();
    failed.add(name);
    // Aborting gives the page a network failure, not an answer with an error status.
    return route.abort('internetdisconnected');
  };
  await page.route('**/system/busidict/list?dictType=ANN_GUARTYPE*', failOnce('dicts'));
  await page.route('**/cust360/finance/getGurantee**', failOnce('guarantees'));
  const dicts = trackRequests(page, 'dictType=ANN_GUARTYPE');
  await home.tile('经营风险', '担保信息').click();
  const gua = new ProfileSubPage(page, 'EntGua');
  await gua.root.getByTestId('gua-retry').first().click();
  await gua
    .tab(/^信托融资\d+$/)
    .first()
    .click();
  await expect(gua.root.getByTestId('gua-card').first()).toContainText(/担保金额[\d,.]+万元人民币/);
  // The count of two is the aborted dictionary request plus the one sent after the retry.
  expect(dicts.sent()).toBe(2);
  noErrors();
});

test('对外投资 unfolds a branch level by level and folds it without asking again', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, PROJECTS);
  const asked = trackRequests(page, '/getInvestment');
  await home.tile('工商信息', '对外投资').click();
  const tree = new ProfileSubPage(page, 'C360Shareholders').root.getByTestId('page-CInvestmentInfo');
  await expect(tree.getByTestId('investment-count')).toHaveText('共3条');
  const first = tree.getByTestId('investment-row').first();
  await first.getByTestId('investment-toggle').click();
  // Level 2 rows exist only while their parent is unfolded, so the number of rows per `data-level`
  // tells what is open.
  await expect(tree.locator('[data-level="2"]')).toHaveCount(2);
  await tree.locator('[data-level="2"]').first().getByTestId('investment-toggle').click();
  await expect(tree.locator('[data-level="3"]')).toHaveCount(2);
  await first.getByTestId('investment-toggle').click();
  await expect(tree.locator('[data-level="2"]')).toHaveCount(0);
  await first.getByTestId('investment-toggle').click();
  await expect(tree.locator('[data-level="2"]')).toHaveCount(2);
  // Unfolding the first row again brings back its two children but not the grandchildren: the
  // inner branch comes back folded.
  await expect(tree.locator('[data-level="3"]')).toHaveCount(0);
  // Three requests are the first list, the children of the first row and the children of one level
  // 2 row. Folding and unfolding the first row again adds none, so its children are kept in the
  // page.
  expect(asked.sent()).toBe(3);
  noErrors();
});

test('项目批复 → 审批部门 narrows the approvals to the chosen department', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, PROJECTS);
  await home.tile('常用服务', '项目批复').click();
  const index = new ProfileSubPage(page, 'ProjectIndex');
  await expect(index.root.getByTestId('project-index-count')).toHaveText('共12条');
  const panel = await index.filter('project-index-departments');
  const chip = page.getByTestId('department-chips').getByTestId('choice-chip').first();
  // The name is taken from the chip itself, so the request can be compared with whatever
  // department the data puts first.
  const department = await chip.textContent();
  await chip.click();
  // Set up after the unfiltered list has shown its 12 entries, so the request it catches is the
  // one sent by `confirm`.
  const sent = page.waitForRequest((r) => r.url().includes('/getApprovalList'));
  await panel.confirm();
  // `toMatchObject` ignores additional fields of the body but compares arrays in full, so exactly
  // one department may be sent, and the list must start at page 1 again.
  expect((await sent).postDataJSON()).toMatchObject({ pageNum: 1, approveDepartment: [department] });
  await expect(index.root.getByTestId('project-index-count')).not.toHaveText('共12条');
  await expect(index.root.getByTestId('approval-card').first()).toBeVisible();
  noErrors();
});

test('the panel’s 项目批复 → 环评批复 → 查看详情 opens the construction project with its notices', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, PROJECTS);
  await home.tile('常用服务', '项目批复').click();
  const panel = await new ProfileSubPage(page, 'ProjectIndex').panel();
  // Without `exact`, a button name matches on any part of it, and a longer label containing 项目批复
  // would be found too.
  await panel.getByRole('button', { name: '项目批复', exact: true }).click();
  const host = new ProfileSubPage(page, 'ProjectHome');
  await expect(host.tab('发改委批复')).toHaveAttribute('aria-selected', 'true');
  await host.tab('环评批复').click();
  await expect(host.root.getByTestId('project-environ-count')).toHaveText('共8条');
  // Must be waiting before the card is opened, since the detail page sends this request as it
  // loads.
  const info = page.waitForRequest((r) => r.url().includes('/constructionProject/info'));
  await host.openFirst('project-card');
  expect((await info).postDataJSON()).toMatchObject({ dataType: 1 });
  const detail = new ProfileSubPage(page, 'ConstructionProjectDetail');
  await expect(detail.root.getByTestId('center-title')).toHaveText('项目批复详情');
  await expect(detail.root.getByTestId('project-basic')).toContainText('建设单位');
  noErrors();
});

test('招中标 → 中标方 → 公告标题 → 查看详情 shows the notice text without its scripts', async ({ page }) => {
  // Parsing the notice's <img onerror> in the sanitiser draws a content-policy report (the handler is refused
  // and then dropped), so this road checks page errors and alerts itself.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Once a dialog listener is registered, Playwright leaves dialogs to it, and an open one blocks
  // the page. Recording the message and dismissing it lets the test run on to the final check of
  // `errors`.
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  await signedIn(page);
  const home = await openProfile(page, PROJECTS);
  await home.tile('经营信息', '招中标').click();
  const bids = new ProfileSubPage(page, 'WinbidHome');
  await expect(bids.root.getByTestId('winbid-bid-count')).toHaveText('共10条');
  await bids.tab('中标方').click();
  await expect(bids.root.getByTestId('winbid-win-count')).toHaveText('共23条');
  // Read before filtering and used twice: its first four characters become the keyword, and the
  // whole title is compared on the detail page. The notice must therefore still be the first row
  // after the filter.
  const title = (await bids.root.getByTestId('winbid-title').first().textContent()) ?? '';
  const keyword = title.slice(0, 4);
  const filter = await bids.filter('winbid-win-keyword');
  await page.getByTestId('winbid-win-keyword-input').fill(keyword);
  const sent = page.waitForRequest((r) => r.url().includes('/winBid/list'));
  await filter.confirm();
  // The empty arrays have to be sent as empty arrays; a missing field or a filled one would fail
  // the match.
  expect((await sent).postDataJSON()).toMatchObject({
    searchContent: keyword,
    industrys: [],
    docChannels: [],
  });
  await expect(bids.root.getByTestId('winbid-title').first()).toContainText(keyword);
  await bids.openFirst('winbid-card');
  const detail = new ProfileSubPage(page, 'WinBidDetail');
  await expect(detail.root.getByTestId('win-bid-title')).toHaveText(title);
  const html = detail.root.getByTestId('h5-html');
  await expect(html.locator('table')).toBeVisible();
  // `count` reads the page at once, so the visible table above comes first: it proves that the
  // notice has been rendered and that zero is not just an empty box.
  expect(await html.locator('script, img[onerror], a[href^="javascript"]').count()).toBe(0);
  // The link's text is still there to click although no `javascript` address remains. A handler
  // that ran would leave an entry in `errors`, which has to be empty at the end.
  await html.getByText('恶意链接').click();
  expect(errors).toEqual([]);
});
