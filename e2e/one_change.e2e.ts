// A change that makes a record at the service is one however its screen is left and drawn anew: the screen
// drawn anew while it waits shows the wait, and a tap there sends nothing more.
import { test, expect, type Locator, type Page } from '@playwright/test';
import {
  centreOf,
  failOnPageError,
  fingerTaps,
  holdNext,
  signedIn,
  topPage as top,
  trackRequests,
} from './support';
import { RiskHome } from './pages/rank_risk';
import { ResultList, SearchForm } from './pages/entsearch';

const NEW_REPORT = '/riskpreposition/report/newReport';

const tap = async (page: Page, target: Locator) => fingerTaps(page, [await centreOf(target)]);
const back = (page: Page, pageRoot: Locator) => tap(page, pageRoot.getByTestId('app-bar-back'));

/** 风险扫描 opened from 首页 by a finger's tap, its history drawn. */
async function riskFromHome(page: Page) {
  await tap(page, top(page, 'home-page').getByText('风险扫描', { exact: true }));
  const risk = new RiskHome(page);
  await expect(risk.root).toBeVisible();
  return risk;
}

/** The found row named `name`, once the name search for `text` has drawn it. */
async function found(risk: RiskHome, text: string, name: string) {
  await risk.root.getByTestId('risk-search-input').fill(text);
  const row = risk.results.filter({ hasText: name });
  await expect(row).toBeVisible();
  return row;
}

/** The tap on the screen drawn anew has sent nothing: one scan still, and that screen shows its wait. */
async function stillOneWaiting(page: Page, starts: ReturnType<typeof trackRequests>) {
  // Time for a scan to leave, were one sent.
  await page.waitForTimeout(500);
  expect(starts.sent()).toBe(1);
  await expect(page.getByTestId('page-wait')).toBeVisible();
}

/** The held scan answered, and its wait gone. */
async function answered(page: Page, held: Awaited<ReturnType<typeof holdNext>>) {
  held.release();
  await held.ended();
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
}

test('风险扫描 with a scan on its way, back and 风险扫描 again: the row starts no second scan, the screen shows the wait, then the one new scan', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await page.goto('/');
  const name = '宜宾长江建设工程股份有限公司';
  let risk = await riskFromHome(page);
  const held = await holdNext(page, NEW_REPORT);
  const starts = trackRequests(page, NEW_REPORT);
  await tap(page, await found(risk, '长江', name));
  await held.sent;
  await expect(page.getByTestId('page-wait')).toBeVisible();

  await back(page, risk.root);
  await expect(top(page, 'home-page')).toBeVisible();
  risk = await riskFromHome(page);
  await tap(page, await found(risk, '长江', name));
  await stillOneWaiting(page, starts);

  // The screen drawn anew read its history before the scan was made: the answer shows it there.
  await answered(page, held);
  await expect(risk.results).toHaveCount(0);
  await expect(risk.rowsIn('01').filter({ hasText: name })).toHaveCount(1);
  expect(starts.sent()).toBe(1);
  noErrors();
});

test("企业搜库's results with a scan on its way, back and the results again: a card's 风险扫描 starts no second scan", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const form = new SearchForm(page);
  const list = new ResultList(page);
  await form.open();
  await tap(page, form.root.getByTestId('entsearch-search'));
  await expect(list.rows.first()).toBeVisible();
  const held = await holdNext(page, NEW_REPORT);
  const starts = trackRequests(page, NEW_REPORT);
  await tap(page, list.rows.first().getByTestId('ent-row-scan'));
  await held.sent;
  await expect(page.getByTestId('page-wait')).toBeVisible();

  await back(page, list.root);
  await expect(list.root).toHaveCount(0);
  await tap(page, form.root.getByTestId('entsearch-search'));
  await expect(list.rows.first()).toBeVisible();
  await tap(page, list.rows.first().getByTestId('ent-row-scan'));
  await stillOneWaiting(page, starts);

  // 风险扫描 opens from the card the scan was started from, which has gone.
  await answered(page, held);
  await expect(page.getByTestId('page-RiskHome')).toHaveCount(0);
  await expect(list.rows.first()).toBeVisible();
  expect(starts.sent()).toBe(1);
  noErrors();
});
