import { test, expect } from '@playwright/test';
import { CompetitionHomePage, openSingleBoard } from './pages/competition_pages';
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
