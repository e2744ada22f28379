/*
 * Checks the project and bid search against the service: what a filter sends, what a card opens
 * and which export the menu starts. Both tests sign in, open the search page and work on its tabs,
 * whose filter panel and download menu are shared. The menu entry is the same on either tab, so
 * the export address tells which tab it acted on. Waits for network traffic are set up before the
 * tap that causes it.
 */
import { test, expect } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn, topPage } from './support';
import { ProjectSearch } from './pages/project_search';

test('project approvals: keyword and a filter, a card opens its detail, the tab on screen exports', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const s = new ProjectSearch(page);
  await s.open();
  await expect(s.tab('项目批复搜库')).toHaveAttribute('aria-selected', 'true');
  await expect(s.rows('project-list').first()).toBeVisible();
  await expect(s.root.getByTestId('count-value')).toHaveText('999+');

  // a keyword and an approval filter narrow the list
  await s.search('光伏');
  // Waiting for the capped count to go shows that the keyword has taken effect before the filter
  // is opened.
  await expect(s.root.getByTestId('count-value')).not.toHaveText('999+');
  await s.filterTab('审批信息').click();
  await expect(s.panel().getByTestId('progress-query')).toBeVisible();
  await s.panel().getByRole('button', { name: '通过', exact: true }).click();
  // the system back closes the panel without applying it
  await page.goBack();
  await expect(s.panel()).toHaveCount(0);
  await s.filterTab('审批信息').click();
  // Chosen again because the back discarded the first choice; the request below must carry it
  // exactly once.
  await s.panel().getByRole('button', { name: '通过', exact: true }).click();
  // Registered before the confirming tap, since an answer that arrived earlier would be missed.
  const answered = page.waitForResponse((r) => r.url().includes('getProjectIndexList'));
  await s.panel().getByText('确定', { exact: true }).click();
  const body = (await answered).request().postDataJSON() as Record<string, unknown>;
  // Compares only the listed fields. The keyword must travel with the new filter, and the list
  // must start again from page 1.
  expect(body).toMatchObject({ key: '光伏', approveResult: ['3'], pageNum: 1, isEmptyUnit: false });

  const first = s.rows('project-list').first();
  await expect(first).toBeVisible();
  // Read from the list before leaving it, so the detail can be matched to the very card that was
  // tapped.
  const name = await first.getByTestId('project-row').locator('span').first().innerText();
  await first.getByTestId('detail-button').click();
  const detail = topPage(page, 'page-ProjectIndexDetail');
  await expect(detail.getByTestId('project-detail')).toBeVisible();
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await detail.getByTestId('app-bar-back').click();
  await expect(s.root).toBeVisible();

  // the export goes out with the committed query, then shows under "我的下载"
  const exported = page.waitForRequest((r) => r.url().includes('exportProjectExcel'));
  await chooseInMenu(page, '下载信息');
  const req = await exported;
  expect(req.url()).toContain('pageSize=300');
  await chooseInMenu(page, '我的下载');
  const files = topPage(page, 'page-FileList');
  // The name must end in six digits, as in 项目批复信息123456.xlsx. A single expected text also requires
  // exactly one finished file, and the longer timeout leaves time for it to appear.
  await expect(files.getByTestId('file-section-succeeded').getByTestId('file-name')).toHaveText(
    /^项目批复信息\d{6}\.xlsx$/,
    { timeout: 15_000 },
  );
  noErrors();
});

test('bids: a filter, "查看详情", and the menu exports the tab on screen', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const s = new ProjectSearch(page);
  await s.open();
  await s.tab('招中标搜库').click();
  await expect(s.rows('bid-list').first()).toBeVisible();

  await s.filterTab('公告类型').click();
  await s.panel().getByRole('button', { name: '中标信息', exact: true }).click();
  await s.panel().getByText('确定', { exact: true }).click();
  // Retries until the first row shows the chosen type, so rows from before the filter do not fail
  // it.
  await expect(s.rows('bid-list').first().getByTestId('bid-row-channel')).toHaveText('中标信息');

  const exported = page.waitForRequest((r) => r.url().includes('getProjectInfoListExport'));
  await chooseInMenu(page, '下载信息');
  // The bid export asks for 500 rows a page, where the project one asks for 300.
  expect((await exported).url()).toContain('pageSize=500');

  await s.rows('bid-list').first().getByTestId('detail-button').click();
  await expect(topPage(page, 'page-WinBidDetail')).toBeVisible();
  await topPage(page, 'page-WinBidDetail').getByTestId('app-bar-back').click();

  // back on the first tab, the menu exports project approvals again
  await s.tab('项目批复搜库').click();
  await expect(s.rows('project-list').first()).toBeVisible();
  // A new wait is needed, as each resolves once; awaiting it is the check, and a different export
  // address would time out.
  const again = page.waitForRequest((r) => r.url().includes('exportProjectExcel'));
  await chooseInMenu(page, '下载信息');
  await again;
  noErrors();
});
