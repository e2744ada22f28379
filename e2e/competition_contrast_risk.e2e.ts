/*
 * Drives the board that compares two lessors in a browser and checks two of its modules, the risk
 * customers and the similarity tiles. Both tests sign in, open the board through openBoard and
 * change modules with board.choose. The first reads the figures and watches which requests a tap
 * sends. The second makes loading fail, once by a stubbed answer and once by cutting the network,
 * and checks that a tap on the failed block loads it.
 */
import { test, expect, type Page } from '@playwright/test';
import { CompetitionHomePage, openContrastBoard } from './pages/competition_pages';
import { failOnPageError, signedIn, topPage } from './support';

/**
 * Without E2E_SHOTS this resolves at once, so callers await it either way. Each name is a fixed
 * path, and a later run overwrites the picture.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS
    ? page.screenshot({ path: `/tmp/contrast-risk-e2e-${name}.png`, fullPage: true })
    : Promise.resolve();

/** Side A the first lessor found for "融资租赁", side B the first lessor type; opens the comparison board. */
async function openBoard(page: Page) {
  const home = new CompetitionHomePage(page);
  await home.open();
  return openContrastBoard(home, '融资租赁');
}

test('the comparison board: 风险客户情况 pairs both sides, 占比 shows shares and opens the litigation list without an end', async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const board = await openBoard(page);
  await board.choose('风险客户情况');
  const risk = board.root.getByTestId('module-RiskCustomersSituation');
  const type = risk.getByTestId('risk-situation-type');
  // Six natures: A's five, and among them the one only B has.
  await expect(type.getByTestId('risk-situation-type-row')).toHaveCount(6);
  // Some text alone is not enough: a key-like heading with an underscore in it would fail on the
  // next line.
  await expect(type.getByTestId('risk-situation-type-head-B')).not.toHaveText('');
  await expect(type.getByTestId('risk-situation-type-head-B')).not.toContainText('_');
  const industry = risk.getByTestId('risk-situation-industry');
  await expect(industry.getByTestId('risk-situation-industry-value-A')).toHaveCount(10);
  await industry.getByTestId('risk-situation-industry-link-A').click();
  await expect(industry.getByTestId('risk-situation-industry-value-A')).toHaveCount(20);
  await expect(industry.getByTestId('risk-situation-industry-link-A')).toHaveText('收起>');
  await shot(page, 'counts');

  // A count opens the litigation list within the board's period.
  const counted = page.waitForRequest((r) => r.url().includes('/litigationRelatedInformation/getList'));
  await risk.getByTestId('risk-situation-scale').getByTestId('risk-situation-scale-value-A').first().click();
  // toMatchObject ignores the body's other fields but compares arrays by length, so exactly one
  // scale must be sent. The year is the test process's own: a run in 2031 expects 2031-12-31.
  expect((await counted).postDataJSON()).toMatchObject({
    endTime: `${new Date().getFullYear()}-12-31`,
    lesseeCompanyScale: [expect.any(String)],
  });
  await topPage(page, 'page-LitigationList').getByTestId('app-bar-back').click();

  // 占比 turns the nature block's figures into shares and leaves the scale block on counts.
  let sent = 0;
  // Attached only now, so the group requests that loaded the module are not counted.
  page.on('request', (r) => {
    if (r.url().includes('getLitigationQuantityGroup')) sent++;
  });
  await type.getByRole('button', { name: '占比' }).click();
  // A lone dash passes too, for a row where side A has no figure.
  await expect(type.getByTestId('risk-situation-type-value-A').first()).toHaveText(/%$|^-$/);
  await expect(
    risk.getByTestId('risk-situation-scale').getByTestId('risk-situation-scale-value-A').first(),
  ).toHaveText(/^[\d,]+$/);
  // Read after both blocks were checked, which gives a request sent by the tap time to be counted.
  expect(sent).toBe(0);
  await shot(page, 'shares');

  const list = page.waitForRequest((r) => r.url().includes('/litigationRelatedInformation/getList'));
  await type.getByTestId('risk-situation-type-value-B').first().click();
  const body = (await list).postDataJSON() as Record<string, unknown>;
  // Unlike the count tapped earlier, a share sends an empty endTime.
  expect(body).toMatchObject({ endTime: '', lesseeCompanyType: ['国有企业'] });
  expect(body.entScales).toHaveLength(1);
  const litigation = topPage(page, 'page-LitigationList');
  await expect(litigation).toBeVisible();
  await litigation.getByTestId('app-bar-back').click();

  await board.choose('对比相似度');
  const similarity = board.root.getByTestId('module-ComparisonSimilarity');
  await expect(similarity.getByTestId('similarity-tile')).toHaveCount(5);
  await expect(similarity.getByTestId('similarity-value').first()).toHaveText(/\d+%/);
  await shot(page, 'similarity');
  pageErrors();
});

test('the comparison board: a failed risk request and similarity offline show a retry that loads once online', async ({
  page,
  context,
}) => {
  await signedIn(page);
  const board = await openBoard(page);
  let refused = true;
  // The handler reads refused at each request, so changing the variable is enough to change the
  // answer. While it is true, the reply has code 200 but empty data, which the module shows as
  // failed.
  await page.route('**/sessionAnnouncement/getLitigationQuantityGroup**', (route) =>
    refused ? route.fulfill({ json: { code: 200, data: {} } }) : route.fallback(),
  );
  await board.choose('风险客户情况');
  const failed = board.root.getByTestId('module-RiskCustomersSituation-failed');
  await expect(failed).toBeVisible();
  // Set before the tap, or the retry would get the empty answer again.
  refused = false;
  await failed.click();
  await expect(board.root.getByTestId('risk-situation-region-row')).toBeVisible();

  // Offline once the module's code is in: its request fails, not its chunk.
  await board.choose('对比相似度');
  await expect(board.root.getByTestId('similarity-tile')).toHaveCount(5);
  // Leaving the module makes the next choice of it ask for its data again, this time offline.
  await board.choose('风险客户情况');
  await expect(board.root.getByTestId('risk-situation-region-row')).toBeVisible();
  await context.setOffline(true);
  await board.choose('对比相似度');
  await expect(page.getByText('请检查网络连接')).toBeVisible();
  const retry = board.root.getByTestId('module-ComparisonSimilarity-failed');
  await expect(retry).toBeVisible();
  await shot(page, 'offline');
  await context.setOffline(false);
  await retry.click();
  await expect(board.root.getByTestId('similarity-tile')).toHaveCount(5);
});
