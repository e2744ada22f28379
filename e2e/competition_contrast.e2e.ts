import { test, expect } from '@playwright/test';
import { CompetitionBoardPage, CompetitionHomePage, openSingleBoard } from './pages/competition_pages';
import { signedIn, topPage } from './support';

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
  const positive = page.waitForRequest(
    (r) => r.url().includes('/newsAdvanced/listnewsAdvanced') && r.postDataJSON().orgPN === 2,
  );
  await news.getByRole('button', { name: '正面' }).click();
  await positive;
  await expect(news.getByTestId('news-tag').first()).toHaveText('正面');
  await news.getByRole('button', { name: '全部' }).click();
  await news.getByTestId('news-row').nth(1).click();
  const viewer = topPage(page, 'file-viewer');
  await expect(viewer.getByTestId('app-bar-title')).toHaveText('新闻详情');
  await expect(viewer).toContainText('租赁公司涉诉事项披露');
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
  await home.tab('单个同业').click();
  await home.root.getByTestId('side-a').getByTestId('menu-fuzzy-popup').click();
  const picker = topPage(page, 'menu-fuzzy-page');
  await picker.getByTestId('fuzzy-input').fill('融资租赁');
  await picker.getByTestId('fuzzy-row').first().locator('div').first().click();
  await picker.getByText('确定', { exact: true }).click();
  await home.root.getByTestId('lessor-scale-type').click();
  await page.getByTestId('scale-type-option').first().click();
  await page.getByTestId('scale-type-panel').getByText('确定', { exact: true }).click();
  await home.root.getByTestId('single-search-query').click();
  const board = new CompetitionBoardPage(page, 'page-SingleContrastIndex');

  const structure = board.root.getByTestId('module-ContrastDeliveryStructure');
  const industry = structure.getByTestId('structure-table-industry');
  // 25 industries: ten rows, then twenty
  await expect(industry.getByTestId('structure-table-industry-row')).toHaveCount(10);
  await industry.getByTestId('structure-table-industry-more').click();
  await expect(industry.getByTestId('structure-table-industry-row')).toHaveCount(20);
  await expect(industry.getByTestId('structure-table-industry-more')).toHaveText('收起');
  // side B is named by its type's label, not its code
  await expect(industry.getByTestId('structure-table-industry-head-B')).not.toContainText('_');

  const cities = page.waitForRequest(
    (r) =>
      r.url().includes('getInvestmentByLesseeCompanyAttribute2') && r.postDataJSON().provinceOrCity === 1,
  );
  await structure.getByTestId('structure-region').getByRole('button', { name: '市' }).click();
  await cities;
  await expect(structure.getByTestId('structure-region-loading')).toBeVisible();
  await expect(structure.getByTestId('structure-table-region-row').first()).toBeVisible();

  await structure.getByTestId('structure-table-type-value-B').first().click();
  const events = topPage(page, 'page-LeaseEventList');
  await expect(events).toBeVisible();
  await events.getByTestId('app-bar-back').click();

  for (const title of ['投放轨迹', '共同投放客户', '集团业务开展情况', '对比相似度']) {
    await board.choose(title);
    await expect(board.root.locator('[data-testid^="module-"]').first()).toBeVisible();
  }
});
