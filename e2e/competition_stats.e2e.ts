/*
 * Drives the market board in a browser: its maps, charts, lists, sortable table and the shares of
 * a ranked company. The tests share no state; each signs in, opens the board and goes on from
 * there. They check what the page shows after a tap, with assertions that retry, and what the tap
 * sent, with a request wait set up before it. failOnPageError comes first and the check it returns
 * last, with the whole run between them.
 */
import { test, expect, type Page } from '@playwright/test';
import { CompetitionHomePage } from './pages/competition_pages';
import { failOnPageError, signedIn, topPage } from './support';

/**
 * The picture is of the viewport only, and is skipped unless E2E_SHOTS is set.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/stats-e2e-${name}.png` }) : Promise.resolve();

test("the market board's placement structure: a province tap shows its figure, a bar opens the lease events", async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  // Names match by substring unless exact is set, and 深度投放结构 on the same board contains this one,
  // so a loose match would find two buttons and fail.
  await home.root.getByRole('button', { name: '投放结构', exact: true }).click();
  const module = home.root.getByTestId('module-DeliveryStructure');
  await expect(module.getByTestId('structure-body')).toBeVisible();
  await expect(module.getByTestId('legend-band')).toHaveCount(5);
  await expect(module.getByTestId('structure-chip').first()).toHaveText('国企偏好');

  // 青海 lies at the left of the map's upper half
  const map = module.getByTestId('map-box');
  await map.scrollIntoViewIfNeeded();
  // a legend band marks its provinces in yellow
  const yellow = map.locator('path[fill="#FDDD31"]');
  // None is yellow beforehand, so the count after the tap proves that the tap painted them.
  await expect(yellow).toHaveCount(0);
  await module.getByTestId('legend-band').last().click();
  await expect(yellow).not.toHaveCount(0);
  // The position counts from the map box's top left corner, so it meets 青海 only while the map
  // keeps its drawn size.
  await map.click({ position: { x: 120, y: 120 } });
  await expect(module.getByTestId('map-popup')).toHaveText(/青海\s*[\d.]+亿元/);
  // the tapped province turns yellow, its tip above the tapped point
  await expect(map.locator('path[data-province="qinghai"]')).toHaveAttribute('fill', '#FDDD31');
  const tip = (await module.getByTestId('map-popup').boundingBox())!;
  // The tap was 120 px below the map's top. With the map at y = 200 the tap is at 320, and the
  // tip's lower edge may be at 320 at most.
  expect(tip.y + tip.height).toBeLessThanOrEqual((await map.boundingBox())!.y + 120);
  await shot(page, 'province');

  // the province's bar chart now holds its one bar; a tap on the bar opens the province's lease events
  const bars = module.getByTestId('region-chart');
  // This also waits for the chart to take its one-bar height. Measured earlier, the box could give
  // a middle that no longer lies on the bar.
  await expect(bars).toHaveCSS('height', '40px');
  const box = (await bars.boundingBox())!;
  const events = page.waitForRequest((r) => r.url().includes('/leaseEvent/selectleaseEventList'));
  // boundingBox and mouse.click both count from the viewport, so the box's middle can be used as
  // it is.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const list = page.getByTestId('page-LeaseEventList').locator('visible=true');
  await expect(list).toBeVisible();
  expect((await events).postDataJSON().lesseeCompanyRegion).toContain('630000');
  await shot(page, 'lease-events');
  pageErrors();
});

test("the market board's lists page on and the monthly chart follows the measure", async ({ page }) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  await expect(home.root.getByTestId('month-chart')).toBeVisible();
  // The URL is tested first because postDataJSON gives null for a request without a body, and
  // reading queryType from null would throw. The queryType test keeps a request for another
  // measure from ending the wait.
  const counted = page.waitForRequest(
    (r) => r.url().includes('/getMonthPlacement') && r.postDataJSON().queryType === '0',
  );
  await home.root.getByRole('button', { name: '数量' }).click();
  expect((await counted).postDataJSON().amountUnit).toBe(2);

  await home.root.getByRole('button', { name: '租赁业务黑灰名单' }).click();
  const black = home.root.getByTestId('module-BlackAshList');
  await expect(black.getByTestId('module-total')).toHaveText('共37条');
  const lawsuits = page.waitForRequest(
    (r) => r.url().includes('getLeasingBusinessBlacklist') && r.postDataJSON().dataType === '诉讼类',
  );
  await black.getByRole('button', { name: '诉讼类' }).click();
  await lawsuits;
  await expect(black.getByTestId('black-row').first()).toContainText('租赁公司数');
  await shot(page, 'black');
  pageErrors();
});

test('the deep placement table sorts by a tapped column, largest first, then up', async ({ page }) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  await home.root.getByRole('button', { name: '深度投放结构' }).click();
  const grid = home.root.getByTestId('deep-grid');
  await expect(grid.getByTestId('deep-grid-row').first()).toBeVisible();
  // Reads the second cell of every row as a number, taking the rows as they are at that moment. It
  // does not wait for a sort, so call it only once the header's mark has changed.
  const column = async () => {
    const rows = grid.getByTestId('deep-grid-row');
    const out: number[] = [];
    for (let i = 0; i < (await rows.count()); i++) {
      const t = await rows.nth(i).getByTestId('deep-cell').nth(1).innerText();
      // Number cannot read thousands separators, so they go first. A dash becomes -1 to rank below
      // zero: "1,234", "0" and "-" give 1234, 0 and -1.
      out.push(t === '-' ? -1 : Number(t.replace(/,/g, '')));
    }
    return out;
  };
  await grid.getByTestId('deep-header').nth(1).click();
  await expect(grid.getByTestId('deep-header').nth(1).getByTestId('sort-down')).toHaveAttribute(
    'data-on',
    'true',
  );
  const down = await column();
  // The copy matters: sort works in place, and sorting down itself would compare the array with
  // itself and pass in any order.
  expect(down).toEqual([...down].sort((a, b) => b - a));
  await grid.getByTestId('deep-header').nth(1).click();
  await expect(grid.getByTestId('deep-header').nth(1).getByTestId('sort-up')).toHaveAttribute(
    'data-on',
    'true',
  );
  const up = await column();
  // Upwards, the dashes are expected first, since they count as -1.
  expect(up).toEqual([...up].sort((a, b) => a - b));
  await shot(page, 'deep');
  pageErrors();
});

test('risk customers in 占比 show shares and a province tap its share, without sending anything', async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  await home.root.getByRole('button', { name: '风险客户情况' }).click();
  const risk = home.root.getByTestId('module-RiskCustomers');
  await expect(risk.getByTestId('risk-body')).toBeVisible();
  await expect(risk.getByTestId('risk-legend-band').first()).toHaveText('>= 1000');
  // Counting starts once the module is loaded, so its own first requests do not spoil the zero
  // expected below.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('getLitigationQuantityGroup')) sent++;
  });
  await risk.getByRole('button', { name: '占比' }).click();
  // The first band's limit differs by measure, 1000 for counts and 20 for shares, so this text
  // shows that the legend has followed the switch.
  await expect(risk.getByTestId('risk-legend-band').first()).toHaveText('>= 20');
  await expect(risk.getByTestId('risk-value').first()).toHaveText(/%$/);
  const map = risk.getByTestId('risk-map-box');
  await map.scrollIntoViewIfNeeded();
  await map.click({ position: { x: 120, y: 120 } });
  await expect(risk.getByTestId('risk-map-popup')).toHaveText(/青海\s*[\d.]+%/);
  await expect(map.locator('path[data-province="qinghai"]')).toHaveAttribute('fill', '#FDDD31');
  await shot(page, 'risk');
  // Checked after the map tap, so it covers both the switch to shares and the province.
  expect(sent).toBe(0);
  pageErrors();
});

test("a ranked company's 行业占比 and 区域占比 open its lease events from a row and from the amount tag", async ({
  page,
}) => {
  const pageErrors = failOnPageError(page);
  await signedIn(page);
  const home = new CompetitionHomePage(page);
  await home.open();
  await home.root.getByRole('button', { name: '租赁公司投放排名', exact: true }).click();
  // Takes the first row that has a share-more link, as a row without one could not open the shares
  // page. The locator is resolved anew at each use, so it serves both labels.
  const first = home.root
    .getByTestId('module-LeasingCompanyRank')
    .getByTestId('rank-row')
    .filter({ has: page.getByTestId('share-more') })
    .first();
  const openShares = async (label: string) => {
    await first.getByTestId('share-line').filter({ hasText: label }).getByTestId('share-more').click();
    const shares = topPage(page, 'page-MoreItemPopup');
    await expect(shares.getByTestId('more-item-row').first()).toBeVisible();
    return shares;
  };
  // A function, because each wait ends with one request. Call it before the tap it is meant for,
  // or the request may be gone already.
  const events = () => page.waitForRequest((r) => r.url().includes('/leaseEvent/selectleaseEventList'));
  const list = () => topPage(page, 'page-LeaseEventList');

  const industry = await openShares('行业占比');
  let sent = events();
  await industry.getByTestId('more-item-row').first().click();
  await expect(list()).toBeVisible();
  let body = (await sent).postDataJSON();
  // the company and the tapped industry
  expect(body.itcode2s).toHaveLength(1);
  // Kept as the reference: the amount tag and the region row must send this same company.
  const company = body.itcode2s as string[];
  expect(body.industrys).toHaveLength(1);
  await list().getByTestId('app-bar-back').click();
  sent = events();
  // The amount tag stands for the whole company, so industrys is expected empty where the row sent
  // one.
  await industry.getByTestId('more-item-amount').click();
  await expect(list()).toBeVisible();
  body = (await sent).postDataJSON();
  expect(body.itcode2s).toEqual(company);
  expect(body.industrys).toEqual([]);
  await list().getByTestId('app-bar-back').click();
  // The second step back closes the shares page, so that the ranked row can be tapped again.
  await industry.getByTestId('app-bar-back').click();

  const region = await openShares('区域占比');
  sent = events();
  await region.getByTestId('more-item-row').first().click();
  await expect(list()).toBeVisible();
  body = (await sent).postDataJSON();
  expect(body.itcode2s).toEqual(company);
  expect(body.lesseeCompanyRegion).toHaveLength(1);
  pageErrors();
});
