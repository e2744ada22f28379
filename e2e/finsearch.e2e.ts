/*
 * Drives the 融资搜库 screen in a browser, from signing in to an exported file, through one FinTab
 * object per tab. The first test is one long journey: search, filter, scroll, open and come back,
 * export, with each stage working on the list the stage before left on screen. The second follows
 * a bond card as it unfolds and folds, then moves between tabs to see that the lease search is not
 * kept. Both set up the page-error check before signing in and call the function it returned as
 * their last step.
 */
import { test, expect } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn, topPage } from './support';
import { FinTab, openFinSearch } from './pages/finsearch';

test('a lease search narrows by keyword and lessee filter, pages to its end, opens profile and detail, exports', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openFinSearch(page);
  const lease = new FinTab(page, 'lease-search');
  await expect(lease.rows.first()).toBeVisible();
  // The unfiltered total is shown capped, as 999 with a plus sign. An exact number appears once a
  // keyword has narrowed the list.
  expect(await lease.count()).toBe('共999+条');

  await lease.search('廿五号设备');
  await expect.poll(() => lease.count()).toBe('共25条');

  // a region node and an enterprise-nature chip in "承租人", then "确定"
  await lease.filter('承租人').click();
  const form = page.getByTestId('lease-param-lessee');
  await form.getByTestId('tree-field').nth(2).click();
  await page.getByTestId('tree-panel').getByTestId('tree-row').filter({ hasText: '北京市' }).click();
  await page.getByTestId('tree-panel').getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('tree-field-chip')).toHaveText(['北京市']);
  await form.getByRole('button', { name: '民企', exact: true }).click();
  await page.getByTestId('query-up-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('query-up-dialog')).toHaveCount(0);
  await expect.poll(() => lease.count()).toBe('共25条');
  await expect(lease.row(0)).toBeVisible();

  // pages 2 and 3 as the list is scrolled, and nothing after the total
  const reach = (index: number) =>
    expect
      .poll(async () => {
        // The scroll is inside the poll because a loaded page makes the list longer, so the end
        // moves and has to be reached again on the next attempt.
        await lease.scrollToEnd();
        return lease.row(index).count();
      })
      .toBe(1);
  // Rows count from 0: index 19 is the twentieth row and 24 the last of the 25 found. Row 25 would
  // be a twenty-sixth, so it must not exist after the final scroll.
  await reach(19);
  await reach(24);
  await lease.scrollToEnd();
  await expect(page.getByTestId('lease-search-list-more')).toHaveCount(0);
  await expect(lease.row(25)).toHaveCount(0);

  // a card's header opens the lessee's profile, "查看详情" the event
  const card = lease.row(24);
  await card.getByTestId('ent-title').click();
  await expect(topPage(page, 'page-C360Home')).toBeVisible();
  await page.goBack();
  await expect(topPage(page, 'page-FinSearchHome')).toBeVisible();
  await card.getByTestId('fin-detail').click();
  const detail = topPage(page, 'page-LeaseSearchDetail');
  await expect(detail.getByTestId('fin-property')).toContainText('廿五号设备');
  await detail.getByTestId('app-bar-back').click();
  await expect(card).toBeVisible();

  // the export of the search on screen lands in "我的下载"
  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const file = page
    .getByTestId('page-FileList')
    .getByTestId('file-section-succeeded')
    .getByTestId('file-row');
  await expect(file.getByTestId('file-name')).toHaveText(/^租赁融资搜库\d{6}\.xlsx$/);
  noErrors();
});

test('bond cards open and close their issuers; a tab change starts the tab afresh', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openFinSearch(page);
  const lease = new FinTab(page, 'lease-search');
  await lease.search('拾号设备');
  await expect.poll(() => lease.count()).toBe('共10条');

  await page.getByTestId('fin-tab').filter({ hasText: '债券融资' }).click();
  const bond = new FinTab(page, 'bond-search');
  await expect(bond.rows.first()).toBeVisible();
  // The locator is looked up afresh at each use. The opened card still matches, since its control
  // stays and merely changes its text to 收起.
  const many = bond.rows.filter({ has: page.getByTestId('bond-more') }).first();
  await many.getByTestId('bond-more').click();
  await expect(many.getByTestId('fin-party')).toHaveCount(3);
  await expect(many.getByTestId('bond-more')).toHaveText('收起');
  await many.getByTestId('bond-more').click();
  await expect(many.getByTestId('fin-party')).toHaveCount(1);

  await page.getByTestId('fin-tab').filter({ hasText: '租赁融资' }).click();
  // An empty input alone could hide a list still narrowed to 10, so the capped total is awaited as
  // well.
  await expect(lease.root.getByTestId('fin-search-input')).toHaveValue('');
  await expect.poll(() => lease.count()).toBe('共999+条');
  noErrors();
});
