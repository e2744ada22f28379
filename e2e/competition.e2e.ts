/*
 * Walks through the peer comparison screens, from the market board and the band settings to the
 * boards for one company and for a company against a lessor type. The first test is one long road
 * whose steps build on each other: the company picked for the single board is still chosen when
 * the lessor type is added. The second holds back a query's answer to check that a search screen
 * already left opens nothing. Both begin signed in and end with the page-error check.
 */
import { test, expect, type Page } from '@playwright/test';
import { CompetitionBoardPage, CompetitionHomePage, openSingleBoard } from './pages/competition_pages';
import { failOnPageError, signedIn, topPage } from './support';

/**
 * Takes a picture only when `E2E_SHOTS` is set to something non-empty. Otherwise it returns a
 * resolved promise, so callers can await it either way.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/compete-${name}.png` }) : Promise.resolve();

test('the competition road: bands saved, a market filter, the single and the comparison boards', async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  await shot(page, 'whole');
  expect(await home.menuEntries()).toEqual(['返回首页', '下载信息', '我的下载', '在线客服']);
  await home.tab('单个同业').click();
  // Moving to the single-company tab takes 下载信息 out of the menu; the other three entries keep
  // their order.
  expect(await home.menuEntries()).toEqual(['返回首页', '我的下载', '在线客服']);

  // a new band, confirmed and saved, comes back from the service
  await home.tab('标签配置').click();
  const amounts = home.root.getByTestId('bands-1');
  // `count` below does not wait, so at least one saved band has to be visible before the rows are
  // counted.
  await expect(amounts.getByTestId('band-row').first()).toBeVisible();
  const before = await amounts.getByTestId('band-row').count();
  await amounts.getByTestId('new-gear').click();
  // Positions count from zero, so the old number of rows is the index of the added one: with 4
  // bands before, `nth(4)` is the fifth row.
  const fresh = amounts.getByTestId('band-row').nth(before);
  await fresh.getByTestId('band-lower').fill('2000');
  await fresh.getByTestId('band-upper').fill('5000');
  await shot(page, 'bands');
  // 确定 finishes the editing and brings up the question; 确认 in that question is what saves. The
  // exact match keeps each click to its own label.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('是否提交标签配置？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(amounts.getByTestId('band-row')).toHaveCount(before + 1);
  await expect(amounts.getByTestId('band-upper').nth(before)).toHaveValue('5000');

  // the market board narrows to a lessee nature
  await home.tab('同业整体').click();
  await expect(home.root.getByTestId('module-chip')).toHaveCount(14);
  await home.root.getByRole('button', { name: '承租人' }).click();
  await page.getByTestId('competition-param-lessee').getByText('民企', { exact: true }).click();
  await shot(page, 'lessee');
  // the shown module (the monthly chart) loads again with the new filter
  const reload = page.waitForRequest(
    (r) =>
      r.url().includes('/leaseEvent/getMonthPlacement') &&
      r.postData()?.includes('lesseeCompanyType') === true,
  );
  await page.getByText('确定', { exact: true }).click();
  // One nature was picked, so the filter has to hold a single entry.
  expect((await reload).postDataJSON().lesseeCompanyType).toHaveLength(1);

  // one company: the single board with its twelve chips
  await home.tab('单个同业').click();
  await home.root.getByTestId('side-a').getByTestId('menu-fuzzy-popup').click();
  const picker = topPage(page, 'menu-fuzzy-page');
  await picker.getByTestId('fuzzy-input').fill('融资租赁');
  await picker.getByTestId('fuzzy-row').first().locator('div').first().click();
  await picker.getByText('确定', { exact: true }).click();
  // The chip on side A shows that the picker handed its choice back; the query below depends on
  // it.
  await expect(home.root.getByTestId('side-a').getByTestId('fuzzy-chip')).toHaveCount(1);
  await shot(page, 'single-search');
  await home.root.getByTestId('single-search-query').click();
  const single = new CompetitionBoardPage(page, 'page-SingleIndex').root;
  await expect(single.getByTestId('module-chip')).toHaveCount(12);
  await expect(single.getByTestId('module-chip').first()).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'single-board');
  await single.getByTestId('app-bar-back').click();

  // the same company against a lessor type: the comparison board
  await home.root.getByTestId('lessor-scale-type').click();
  await page.getByTestId('scale-type-option').first().click();
  await page.getByTestId('scale-type-panel').getByText('确定', { exact: true }).click();
  // Choosing a lessor type turns the search into a comparison. The same query button that opened
  // `page-SingleIndex` now opens `page-SingleContrastIndex`.
  await expect(home.root.getByTestId('contrast-filters')).toBeVisible();
  await shot(page, 'contrast-search');
  await home.root.getByTestId('single-search-query').click();
  const contrast = new CompetitionBoardPage(page, 'page-SingleContrastIndex').root;
  await expect(contrast.getByTestId('module-chip')).toHaveCount(9);
  await expect(contrast.getByTestId('module-chip').first()).toHaveText('投放结构');
  await shot(page, 'contrast-board');
  // Read while the comparison board is on top: its menu has no 下载信息 either.
  expect(await home.menuEntries()).toEqual(['返回首页', '我的下载', '在线客服']);
  pageErrors();
});

test('a single-company query that answers after the user went back opens no board', async ({ page }) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  // a first board, so that the late one would open at once
  const board = await openSingleBoard(home, '融资租赁');
  await expect(board.chips()).toHaveCount(12);
  await board.root.getByTestId('app-bar-back').click();

  // The promise's executor runs at once and fills `release`, but the compiler cannot see that,
  // hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const asked = page.waitForRequest((r) => r.url().includes('/party/singleStatisticsFrequency'));
  // Registered only after the first board has opened, so that board's own query was not held. From
  // here the request waits until `release` is called.
  await page.route('**/party/singleStatisticsFrequency**', async (route) => {
    await held;
    // Taken back by the page meanwhile: nothing to continue.
    await route.continue().catch(() => undefined);
  });
  await home.root.getByTestId('single-search-query').click();
  // The request has to be under way before going back; otherwise the test would leave a screen
  // that had asked for nothing.
  await asked;
  // Leaving the search screen takes its request along.
  const ended = page.waitForEvent('requestfailed', (r) =>
    r.url().includes('/party/singleStatisticsFrequency'),
  );
  await page.goBack();
  await expect(home.root).toHaveCount(0);
  // Awaited before `release`, so the request is known to have ended with the screen and not
  // through the answer let go afterwards.
  await ended;
  release();
  // let the answer reach the screen before looking
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // A check for absence passes at once, which is why the frames above are waited for first: a
  // board opened late would have had time to appear.
  await expect(topPage(page, 'page-SingleIndex')).toHaveCount(0);
  await expect(home.root).toHaveCount(0);
  pageErrors();
});
