/*
 * Walks from the home page through an enterprise search to the lists that open from the counts on
 * a result's tabs. Both tests repeat that path from sign-in and share no state. The first is one
 * long journey in which each step starts on the page the previous back action returned to, so its
 * order matters. The second stops at a filter panel and measures its layout.
 */
import { test, expect } from '@playwright/test';
import { AppBar, AppMenu } from './pages/app_bar';
import { filterPanel, OptHomePage, OptIndexPage } from './pages/opt';
import { DrillPage } from './pages/opt_drill';
import { failOnPageError, signedIn, topPage } from './support';

test("a tab's objects filtered, a contact path; the affiliated list's relation page; an export", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await page.goto('/');
  await page.getByText('商机查询', { exact: true }).click();
  const home = new OptHomePage(page);
  await home.search('化工');
  await home.openableResult().click();
  const index = new OptIndexPage(page);
  await expect(index.list.rows.first()).toBeVisible();

  // "关联商机": the objects behind the tab, narrowed by relation type, then one's contact path
  await index.tab('关联商机').click();
  // The pattern needs a first digit from 1 to 9, so 12 passes and 0 does not; the list opened next
  // must have rows.
  await expect(index.count('count-objects')).toHaveText(/商机对象: [1-9]/);
  await index.count('count-objects').click();
  const objects = new DrillPage(page, 'OptObjectDetail');
  await expect(objects.list.rows.first()).toBeVisible();
  // Set up before the panel is confirmed, because waitForRequest sees only requests sent after it
  // is called. Asking for t_w in the body passes over list requests that lack it.
  const asked = page.waitForRequest(
    (r) => r.url().includes('getOpportunityObjectList') && JSON.stringify(r.postDataJSON()).includes('t_w'),
  );
  await objects.filter('关联类型').click();
  const panel = filterPanel(page);
  await panel.panel.getByText('供应商', { exact: true }).click();
  await panel.confirm();
  expect((await asked).postDataJSON()).toMatchObject({ pageNum: 1, queryType: 'affiliated' });
  await expect(objects.list.rows.first()).toContainText('供应商');
  const reachable = objects.root.locator('[data-testid=opt-contact][data-on=true]').first();
  await reachable.click();
  await expect(topPage(page, 'page-ContactInfo')).toBeVisible();
  // Two steps back: from the contact page to the objects, then to the tabs, where the next count
  // is clicked.
  await new AppBar(page).back();
  await new AppBar(page).back();

  // "关联企业详情": a row's "查看详情" opens the relation's page
  await index.count('count-affiliated').click();
  const relations = new DrillPage(page, 'OptRelationShipMember');
  await expect(relations.list.rows.first()).toBeVisible();
  await relations.list.rows.first().getByText('查看详情').click();
  // Either relation page will do; last() keeps the locator to one element, as a strict assertion
  // needs.
  await expect(page.locator('[data-testid=page-ReldCust],[data-testid=page-ReldOther]').last()).toBeVisible();
  await new AppBar(page).back();
  await expect(relations.root).toBeVisible();

  // "下载信息" exports the list; the file shows in "下载列表"
  const exported = page.waitForRequest((r) => r.url().includes('getAffiliatedEnterpriseListExport'));
  const menu = new AppMenu(page);
  await menu.choose('下载信息');
  expect((await exported).url()).toContain('fun_id=opt_query_export');
  await menu.choose('我的下载');
  const files = topPage(page, 'page-FileList');
  await expect(files.getByText('下载列表')).toBeVisible();
  await expect(files.getByTestId('file-section-succeeded').getByTestId('file-row').first()).toBeVisible();
  noErrors();
});

test('集团成员详情 › 集团标签: label, four chips and the ratio fields fit the screen, the chips 28 px high', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByText('商机查询', { exact: true }).click();
  const home = new OptHomePage(page);
  await home.search('化工');
  await home.openableResult().click();
  const index = new OptIndexPage(page);
  await index.tab('集团商机').click();
  await index.count('count-members').click();
  const members = new DrillPage(page, 'OptGroupMember');
  await members.filter('集团标签').click();
  const other = page.getByTestId('other-page');
  await expect(other.getByTestId('ratio-4')).toBeVisible();
  const width = page.viewportSize()!.width;
  // evaluateAll does not wait for elements, hence the visibility check on the fourth chip above.
  // toJSON turns each rectangle into plain data that can leave the browser.
  const boxes = await other
    .locator('button, input')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-testid'), e.getBoundingClientRect().toJSON()]),
    );
  for (const [id, r] of boxes as [string | null, DOMRect][]) {
    // Half a pixel of slack for fractional layout: at a width of 390 the limit is 374.5.
    expect(r.right, `${id} inside the right margin`).toBeLessThanOrEqual(width - 16 + 0.5);
    // Zero digits of precision means within half a pixel: 27.6 passes, 27.4 fails. An element with
    // no test id skips this check.
    if (/^(ratio|position)-/.test(id ?? '')) expect(r.height, `${id} height`).toBeCloseTo(28, 0);
  }
  // the fourth ratio chip ends where the fields do, at the content's right edge
  const chip = (await other.getByTestId('ratio-4').boundingBox())!;
  const max = (await other.getByTestId('ratio-max').boundingBox())!;
  expect(Math.abs(chip.x + chip.width - (max.x + max.width))).toBeLessThan(1);
});
