import { test, expect, type Page } from '@playwright/test';
import { AppBar, AppMenu } from './pages/app_bar';
import { filterPanel, OptHomePage, OptIndexPage, SelectedPage } from './pages/opt';
import { failOnPageError, signedIn, topPage } from './support';

/** The body of the last list request of a tab kind. */
function lastOptList(page: Page, queryType: string) {
  return page.waitForRequest((r) => {
    if (!r.url().includes('/customTag/tag/getOptList') || r.url().includes('Export')) return false;
    return (r.postDataJSON() as { queryType?: string }).queryType === queryType;
  });
}

test('an enterprise: its history, a card, 集团商机 filtered by level, a row, and the export of the tab', async ({
  page,
  context,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await page.goto('/');
  await page.getByText('商机查询', { exact: true }).click();
  const home = new OptHomePage(page);
  await expect(home.history.first()).toBeVisible();

  // offline, the search says so and offers a retry; online it finds enterprises. The code of the pages it
  // opens is in first: a browser that keeps a module cut on its way fails it (and what imports it) until reload.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await home.search('化工');
  await expect(home.root.getByTestId('opt-home-retry')).toBeVisible();
  await context.setOffline(false);
  await home.root.getByTestId('opt-home-retry').click();
  await expect(home.results.first()).toBeVisible();
  await expect(home.root.locator('[data-testid=opt-home-row][data-opens=false]').first()).toBeVisible();

  const group = lastOptList(page, 'business');
  await home.openableResult().click();
  const index = new OptIndexPage(page);
  await expect(index.root).toBeVisible();
  expect((await group).postDataJSON()).toMatchObject({ pageNum: 1, pageSize: 10, friendName: '' });
  await expect(index.list.rows.first()).toBeVisible();

  const firstGroup = lastOptList(page, 'group');
  await index.tab('集团商机').click();
  await firstGroup;
  await expect(index.root.getByTestId('group-line')).toContainText('所属集团');
  await expect(index.count('count-total')).toHaveText(/商机: \d+/);

  // the level panel closes with the system back, dropping the choice
  await index.filter('opt-choice-tab').click();
  const panel = filterPanel(page);
  await panel.panel.getByText('二级', { exact: true }).click();
  await panel.closedByBack();
  await expect(index.root).toBeVisible();

  await index.filter('opt-choice-tab').click();
  await expect(panel.panel.getByText('二级', { exact: true })).toHaveAttribute('aria-pressed', 'false');
  await panel.panel.getByText('二级', { exact: true }).click();
  const filtered = lastOptList(page, 'group');
  await panel.confirm();
  expect((await filtered).postDataJSON()).toMatchObject({ groupLevels: ['2'], pageNum: 1 });
  await expect(index.list.rows.first()).toBeVisible();
  await expect(index.list.rows.first()).toContainText('集团层级2');

  // a row opens the page of the record behind it; back returns to the tab as it was
  await index.list.rows.first().getByText('商机日期').click();
  await expect(index.root).toBeHidden();
  await new AppBar(page).back();
  await expect(index.root).toBeVisible();
  await expect(index.filter('opt-choice-tab')).toBeVisible();

  // "下载信息" exports the group list, and the file shows in the download list
  const exported = page.waitForRequest((r) => r.url().includes('/customTag/tag/getOptListExport'));
  const menu = new AppMenu(page);
  await menu.choose('下载信息');
  const req = await exported;
  expect(req.url()).toContain('fun_id=opt_query_export');
  expect(req.postData()).toContain('group');
  await menu.choose('我的下载');
  const files = topPage(page, 'page-FileList');
  await expect(files.getByText('下载列表')).toBeVisible();
  const row = files.getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(row.first().getByTestId('file-name')).toHaveText(/^商机查询-商机列表信息\d{6}\.xlsx$/, {
    timeout: 15_000,
  });
  noErrors();
});

test('精选商机: a bid rule, its 其它筛选 and a contact page', async ({ page, context }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await page.goto('/');
  await page.getByText('精选商机', { exact: true }).first().click();
  const catalogue = topPage(page, 'page-OptSelected');
  await expect(catalogue.getByTestId('opt-selected-rule')).toHaveCount(25);

  const first = page.waitForRequest((r) => r.url().includes('/customTag/tag/getMktOpportunityList'));
  await catalogue.getByText('近期招标设备采购项目', { exact: true }).click();
  expect((await first).postDataJSON()).toMatchObject({
    ruleId: 'tender_equ',
    bidIndustryEqus: '',
    bidSystems: '',
  });
  const list = new SelectedPage(page);
  await expect(new AppBar(page, list.root).title).toHaveText('近期招标设备采购项目');
  await expect(list.list.rows.first()).toBeVisible();
  await expect(list.count).toHaveText(/共\s*\d+\s*条/);

  // 其它筛选: the equipment filter of this rule; the back action closes the panel first
  await list.root.getByTestId('other-tab').click();
  const panel = filterPanel(page);
  await expect(panel.panel.getByText('设备类型', { exact: true })).toBeVisible();
  await expect(panel.panel.getByTestId('other-date-note')).toHaveText('商机日期限定范围：过去180天 - 今天');
  await expect(panel.panel.getByText('审批状态')).toHaveCount(0);
  await panel.closedByBack();
  await expect(list.root).toBeVisible();

  await list.root.getByTestId('other-tab').click();
  await panel.panel.getByText('民企', { exact: true }).click();
  const narrowed = page.waitForRequest((r) => r.url().includes('/customTag/tag/getMktOpportunityList'));
  await panel.confirm();
  expect((await narrowed).postDataJSON()).toMatchObject({ natures: '3', ruleId: 'tender_equ', pageNum: 1 });
  await expect(list.list.rows.first().or(list.root.getByTestId('selected-list-empty'))).toBeVisible();

  // offline, a new first page offers a retry; online the retry brings the rows back
  await context.setOffline(true);
  await list.root.getByTestId('other-tab').click();
  await panel.reset();
  await expect(list.root.getByTestId('selected-list-retry')).toBeVisible();
  await context.setOffline(false);
  await list.root.getByTestId('selected-list-retry').click();
  await expect(list.list.rows.first()).toBeVisible();

  // a card's "联系" opens its contact path when it has one
  const card = list.root
    .locator('[data-testid=selected-card]:has([data-testid=opt-contact][data-on=true])')
    .first();
  await card.getByTestId('opt-contact').click();
  const contact = topPage(page, 'page-ContactInfo');
  await expect(contact.getByText('联系电话')).toBeVisible();
  await expect(contact.getByText('联系邮箱')).toBeVisible();
  noErrors();
});

test('the enterprise search still searches after a found enterprise is opened and left', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = new OptHomePage(page);
  await home.open();
  await home.search('化工');
  await home.openableResult().click();
  await expect(new OptIndexPage(page).root).toBeVisible();
  await new AppBar(page).back();
  await expect(home.root).toBeVisible();

  const asked = page.waitForRequest((r) => r.url().includes('/entsearch/search/getEntInfo1'));
  await home.search('科技');
  await asked;
  await expect(home.results.first()).toBeVisible();
  noErrors();
});
