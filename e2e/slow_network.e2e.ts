// A slow answer to an action: the page shows that it waits, takes no tap beneath, and back leaves at once;
// an answer that comes after the page was left opens nothing over the screen the user went on to.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { failOnPageError, holdNext, signedIn, topPage, trackRequests } from './support';
import { AppBar, AppMenu } from './pages/app_bar';
import { FinTab, openFinSearch } from './pages/finsearch';
import { OptHomePage } from './pages/opt';
import { DirectLeasingHome } from './pages/direct_leasing';
import { ResultList, SearchForm } from './pages/entsearch';
import { RankHome, RiskHome } from './pages/rank_risk';

const out = process.env.E2E_OUT ?? 'test-results';
const home = (page: Page) => topPage(page, 'home-page');

/** Waits two frames, so that what a tap or an answer leads to has reached the screen. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The centre of an element, for a tap where it lies even under a cover. */
async function centre(loc: Locator) {
  // boundingBox gives null for an element that is not rendered, so call this only once the element
  // is visible. A box at x 10 with width 100 gives x 60, in the viewport coordinates that
  // page.mouse takes.
  const b = (await loc.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Notes, in the page's own clock, when a menu entry was tapped, when the page's wait first showed and when
 * its spinner became opaque.
 */
async function watchWait(page: Page) {
  await page.evaluate(() => {
    // Zero means not seen yet. The window holds this same object, so what the listeners below
    // write to it can be read by a later evaluate. A page load would drop both, so the page must
    // stay in one document until the times are read.
    const w = { tapped: 0, shown: 0, spun: 0 };
    Object.assign(window, { waitTimes: w });
    // Listens in the capture phase, so the tap is timed before the menu entry's own handler runs
    // and can put up the wait.
    document.addEventListener(
      'click',
      (e) => {
        if (!w.tapped && (e.target as Element).closest('[role=menuitem]')) w.tapped = performance.now();
      },
      true,
    );
    // Noted as it is put in (the spinner's moment counts from there), and its spinner seen frame by frame.
    new MutationObserver(() => {
      // Observer callbacks run right after the change to the tree, before the next paint, so this
      // time does not lag by a frame. Only the first sighting is kept.
      if (!w.shown && document.querySelector('[data-testid=page-wait]')) w.shown = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
    const tick = () => {
      const spinner = document.querySelector('[data-testid=page-wait] .app-spinner');
      // The computed opacity reads exactly '1' only once a fade has finished. Until then each
      // frame asks for the next, and the loop stops at the first opaque one.
      if (spinner && getComputedStyle(spinner).opacity === '1') w.spun = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The caller acts first and then calls this. It waits for the spinner, the last of the three
  // moments, so that the tap and the wait are already noted when all are read.
  return async () => {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { waitTimes: { spun: number } }).waitTimes.spun))
      .toBeGreaterThan(0);
    return page.evaluate(
      () => (window as unknown as { waitTimes: { tapped: number; shown: number; spun: number } }).waitTimes,
    );
  };
}

// Registers the test once for each way of leaving. The way is part of the title because Playwright
// refuses two tests of the same title in a file.
for (const way of ['the back arrow', 'the system back'] as const) {
  test(`融资搜库 下载信息 with a slow allowance: the page waits, takes no tap beneath, and ${way} leaves at once with no file`, async ({
    page,
  }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    await openFinSearch(page);
    const lease = new FinTab(page, 'lease-search');
    await expect(lease.rows.first()).toBeVisible();
    // Set before the menu entry is chosen, or the request could go out unheld.
    const allowance = await holdNext(page, '/system/accountprv/func/');
    // Counts from here to the end of the test, so an export sent before the page was left would
    // show up as well as a late one.
    const exports = trackRequests(page, '?fun_id=lease_search_exp');

    const times = await watchWait(page);
    await new AppMenu(page).choose('下载信息');
    await allowance.sent;
    const wait = page.getByTestId('page-wait');
    await expect(wait).toBeVisible();
    const t = await times();
    // With a tap at 5200, the wait at 5260 and an opaque spinner at 5800, the wait took 60 ms and
    // the spinner another 540, which lies within the 300 to 1000 allowed below.
    expect(t.shown - t.tapped).toBeLessThan(1000);
    // The spinner comes only after a moment, then stays.
    expect(t.spun - t.shown).toBeGreaterThanOrEqual(300);
    expect(t.spun - t.shown).toBeLessThan(1000);
    await expect(wait.locator('.app-spinner')).toBeVisible();
    // Both runs would write to the same path, so only one takes the picture.
    if (way === 'the back arrow')
      await page.screenshot({ path: `${out}/slow-network/finsearch-download-wait.png` });

    // A tap on a card's header beneath opens no profile.
    const title = await centre(lease.rows.first().getByTestId('ent-title'));
    // A raw mouse click goes to whatever lies on top at that point. A locator's click would
    // instead wait for the covered title to be able to receive it, and time out.
    await page.mouse.click(title.x, title.y);
    // Without this pause the two counts of zero below could pass before a profile had time to
    // open.
    await frames(page);
    await expect(page.getByTestId('page-C360Home')).toHaveCount(0);
    await expect(page.getByTestId('page-opening')).toHaveCount(0);

    if (way === 'the back arrow') await new AppBar(page).back();
    else await page.goBack();
    // The allowance is still held here, so leaving cannot have waited for its answer.
    await expect(home(page)).toBeVisible({ timeout: 1000 });
    await expect(page.getByTestId('page-FinSearchHome')).toHaveCount(0);

    // Released only once home is showing. Waiting for its end puts the checks below after the late
    // answer, not before it.
    allowance.release();
    await allowance.ended();
    await expect(page.getByTestId('download-dialog')).toHaveCount(0);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    expect(exports.sent()).toBe(0);

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('my-downloads').click();
    const files = topPage(page, 'page-FileList');
    // The empty notice is awaited first, so that the zero rows below are not those of a list still
    // loading.
    await expect(files.getByText('暂无下载数据')).toBeVisible();
    await expect(files.getByTestId('file-row')).toHaveCount(0);
    noErrors();
  });
}

test.describe('an answer that comes after its page was left opens nothing over the next screen', () => {
  const elsewhere = async (page: Page) => {
    // Must start from home. Waiting for a tile makes sure the next screen is drawn before the
    // caller releases the late answer.
    await home(page).getByText('特色榜单', { exact: true }).click();
    await expect(new RankHome(page).root.getByTestId('rank-tile').first()).toBeVisible();
  };

  test('商机查询: a history row', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    await page.goto('/');
    await page.getByText('商机查询', { exact: true }).click();
    const opt = new OptHomePage(page);
    await expect(opt.history.first()).toBeVisible();
    const report = await holdNext(page, '/customTag/tag/getOptQuery');
    await opt.history.first().click();
    await report.sent;
    await expect(page.getByTestId('page-wait')).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await elsewhere(page);

    report.release();
    await report.ended();
    await expect(page.getByTestId('page-OptIndex')).toHaveCount(0);
    await expect(new RankHome(page).root).toBeVisible();
    noErrors();
  });

  test('直租商机查询: 搜索', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const dl = new DirectLeasingHome(page);
    await dl.open();
    const report = await holdNext(page, '/lease/directOpt/getDirectLeasingOptQuery');
    await dl.search('挖掘机');
    await report.sent;
    await new AppBar(page, dl.root).back();
    await expect(home(page)).toBeVisible();
    await elsewhere(page);

    report.release();
    await report.ended();
    await expect(page.getByTestId('page-DirectLeasingOptIndex')).toHaveCount(0);
    await expect(new RankHome(page).root).toBeVisible();
    noErrors();
  });

  test('企业列表: a card’s 风险扫描', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const form = new SearchForm(page);
    const list = new ResultList(page);
    await form.open();
    await form.root.getByTestId('entsearch-search').click();
    await expect(list.rows.first()).toBeVisible();
    const scan = await holdNext(page, '/riskpreposition/report/newReport');
    await list.rows.first().getByTestId('ent-row-scan').click();
    await scan.sent;
    await page.goBack();
    // Back from the list leads to the search form, not to home, so the form is the screen that the
    // late scan must leave alone.
    await expect(list.root).toBeHidden();
    await expect(form.root.getByTestId('entsearch-form')).toBeVisible();

    scan.release();
    await scan.ended();
    await expect(page.getByTestId('page-RiskHome')).toHaveCount(0);
    await expect(form.root.getByTestId('entsearch-form')).toBeVisible();
    noErrors();
  });

  test('风险扫描: a scan started, then the page left, asks for no history', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const risk = new RiskHome(page);
    await risk.open();
    await risk.root.getByTestId('risk-search-input').fill('机械');
    await expect(risk.results.first()).toBeVisible();
    const scan = await holdNext(page, '/riskpreposition/report/newReport');
    await risk.results.first().click();
    await scan.sent;
    await new AppBar(page, risk.root).back();
    await expect(home(page)).toBeVisible();
    // Starts only after the page was left, so that requests made while it was open do not count.
    // What remains is what the scan's answer sets off.
    const history = trackRequests(page, '/riskpreposition/report/list');

    scan.release();
    await scan.ended();
    await expect(page.getByTestId('page-RiskHome')).toHaveCount(0);
    expect(history.sent()).toBe(0);
    noErrors();
  });
});

test('直租商机查询 opened again while an old report is on its way: the new 搜索 reports at once and opens one index', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const dl = new DirectLeasingHome(page);
  await dl.open();
  const old = await holdNext(page, '/lease/directOpt/getDirectLeasingOptQuery');
  await dl.search('挖掘机');
  await old.sent;
  await new AppBar(page, dl.root).back();
  await expect(home(page)).toBeVisible();

  // Tapped on the home again (the app is not started afresh).
  await home(page).getByText('直租商机', { exact: true }).first().click();
  await expect(dl.root).toBeVisible();
  // The old request went out before this count starts, so the 1 expected below is the new search's
  // own.
  const reports = trackRequests(page, '/lease/directOpt/getDirectLeasingOptQuery');
  await dl.search('挖掘机');
  // The old report is still held at this point, so a search that waited for it would never reach
  // 1.
  await expect.poll(() => reports.sent(), { timeout: 1000 }).toBe(1);
  const index = topPage(page, 'page-DirectLeasingOptIndex');
  await expect(index).toBeVisible();

  old.release();
  await old.ended();
  // Exactly one: an index opened by the old answer as well would make it two.
  await expect(page.getByTestId('page-DirectLeasingOptIndex')).toHaveCount(1);
  await expect(index).toBeVisible();
  noErrors();
});

for (const way of ['the back arrow', 'the system back'] as const) {
  test(`风险报告 下载信息 while the PDF code loads: the page waits below its app bar, ${way} leaves in one press, and nothing shows after`, async ({
    page,
  }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const risk = new RiskHome(page);
    await risk.open();
    await risk.openReport();
    // What is held is a script of the app, not an answer with data. A page loads such code once,
    // so the hold has to be in place before the first download is chosen.
    const code = await holdNext(page, '/assets/risk_pdf-');

    await new AppMenu(page).choose('下载信息');
    await code.sent;
    await expect(page.getByTestId('page-wait')).toBeVisible();
    // A full-screen mask would cover the app bar too and keep the back arrow from being pressed.
    await expect(page.locator('.adm-mask')).toHaveCount(0);

    if (way === 'the back arrow') await new AppBar(page).back();
    else await page.goBack();
    // The report was opened from this page, so one press must lead here. A press spent on merely
    // closing the wait would leave the report on screen.
    await expect(risk.root).toBeVisible({ timeout: 1000 });
    await expect(page.getByTestId('page-RiskReport')).toHaveCount(0);

    code.release();
    await code.ended();
    await expect(page.locator('.adm-mask')).toHaveCount(0);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    await expect(page.getByTestId('download-dialog')).toHaveCount(0);
    await expect(risk.root).toBeVisible();

    // Opens the file list from the page now showing; its empty notice confirms that the code
    // arriving late produced no file.
    await new AppMenu(page).choose('我的下载');
    const files = topPage(page, 'page-FileList');
    await expect(files.getByText('暂无下载数据')).toBeVisible();
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    noErrors();
  });
}
