// A slow answer to an action: the page shows that it waits, takes no tap beneath, and back leaves at once;
// an answer that comes after the page was left opens nothing over the screen the user went on to. A page
// just opened takes no second tap of a double tap.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { failOnPageError, holdNext, signedIn, topPage, trackRequests } from './support';
import { AppBar, AppMenu } from './pages/app_bar';
import { FinTab, openFinSearch } from './pages/finsearch';
import { OptHomePage } from './pages/opt';
import { DirectLeasingHome } from './pages/direct_leasing';
import { ResultList, SearchForm } from './pages/entsearch';
import { RankHome, RiskHome } from './pages/rank_risk';
import { CompetitionHomePage } from './pages/competition_pages';

const out = process.env.E2E_OUT ?? 'test-results';
/** How long a page just opened takes no tap (the router's OPENING_MS). */
const OPENING_MS = 400;
const home = (page: Page) => topPage(page, 'home-page');

/** Waits two frames, so that what a tap or an answer leads to has reached the screen. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The centre of an element, for a tap where it lies even under a cover. */
async function centre(loc: Locator) {
  const b = (await loc.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Notes, in the page's own clock, when a menu entry was tapped, when the page's wait first showed and when
 * its spinner became opaque.
 */
async function watchWait(page: Page) {
  await page.evaluate(() => {
    const w = { tapped: 0, shown: 0, spun: 0 };
    Object.assign(window, { waitTimes: w });
    document.addEventListener(
      'click',
      (e) => {
        if (!w.tapped && (e.target as Element).closest('[role=menuitem]')) w.tapped = performance.now();
      },
      true,
    );
    // Noted as it is put in (the spinner's moment counts from there), and its spinner seen frame by frame.
    new MutationObserver(() => {
      if (!w.shown && document.querySelector('[data-testid=page-wait]')) w.shown = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
    const tick = () => {
      const spinner = document.querySelector('[data-testid=page-wait] .app-spinner');
      if (spinner && getComputedStyle(spinner).opacity === '1') w.spun = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return async () => {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { waitTimes: { spun: number } }).waitTimes.spun))
      .toBeGreaterThan(0);
    return page.evaluate(
      () => (window as unknown as { waitTimes: { tapped: number; shown: number; spun: number } }).waitTimes,
    );
  };
}

for (const way of ['the back arrow', 'the system back'] as const) {
  test(`融资搜库 下载信息 with a slow allowance: the page waits, takes no tap beneath, and ${way} leaves at once with no file`, async ({
    page,
  }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    await openFinSearch(page);
    const lease = new FinTab(page, 'lease-search');
    await expect(lease.rows.first()).toBeVisible();
    const allowance = await holdNext(page, '/system/accountprv/func/');
    const exports = trackRequests(page, '?fun_id=lease_search_exp');

    const times = await watchWait(page);
    await new AppMenu(page).choose('下载信息');
    await allowance.sent;
    const wait = page.getByTestId('page-wait');
    await expect(wait).toBeVisible();
    const t = await times();
    expect(t.shown - t.tapped).toBeLessThan(1000);
    // The spinner comes only after a moment, then stays.
    expect(t.spun - t.shown).toBeGreaterThanOrEqual(300);
    expect(t.spun - t.shown).toBeLessThan(1000);
    await expect(wait.locator('.app-spinner')).toBeVisible();
    if (way === 'the back arrow')
      await page.screenshot({ path: `${out}/slow-network/finsearch-download-wait.png` });

    // A tap on a card's header beneath opens no profile.
    const title = await centre(lease.rows.first().getByTestId('ent-title'));
    await page.mouse.click(title.x, title.y);
    await frames(page);
    await expect(page.getByTestId('page-C360Home')).toHaveCount(0);
    await expect(page.getByTestId('page-opening')).toHaveCount(0);

    if (way === 'the back arrow') await new AppBar(page).back();
    else await page.goBack();
    await expect(home(page)).toBeVisible({ timeout: 1000 });
    await expect(page.getByTestId('page-FinSearchHome')).toHaveCount(0);

    allowance.release();
    await allowance.ended();
    await expect(page.getByTestId('download-dialog')).toHaveCount(0);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    expect(exports.sent()).toBe(0);

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('my-downloads').click();
    const files = topPage(page, 'page-FileList');
    await expect(files.getByText('暂无下载数据')).toBeVisible();
    await expect(files.getByTestId('file-row')).toHaveCount(0);
    noErrors();
  });
}

test.describe('an answer that comes after its page was left opens nothing over the next screen', () => {
  const elsewhere = async (page: Page) => {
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
    const history = trackRequests(page, '/riskpreposition/report/list');

    scan.release();
    await scan.ended();
    await expect(page.getByTestId('page-RiskHome')).toHaveCount(0);
    expect(history.sent()).toBe(0);
    noErrors();
  });
});

/**
 * Where the month chart draws its twelve points, found in the canvas by the line's colour (the chart's
 * runtime keeps no handle on the page), once the line has stopped growing.
 */
async function monthPoints(chart: Locator) {
  const find = () =>
    chart.evaluate((box) => {
      const canvas = box.querySelector('canvas')!;
      const { width, height } = canvas;
      const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
      // The line's colour, #C3542B, give or take its smoothing.
      const line = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        return (
          Math.abs(data[i] - 0xc3) < 12 &&
          Math.abs(data[i + 1] - 0x54) < 12 &&
          Math.abs(data[i + 2] - 0x2b) < 12
        );
      };
      const column = (x: number) => {
        const ys: number[] = [];
        for (let y = 0; y < height; y++) if (line(x, y)) ys.push(y);
        return ys;
      };
      let [left, right] = [-1, -1];
      for (let x = 0; x < width && left < 0; x++) if (column(x).length) left = x;
      for (let x = width - 1; x >= 0 && right < 0; x--) if (column(x).length) right = x;
      if (left < 0) return null;
      // Each point is a disc of 8 px, the first and the last at the ends of the line, the rest evenly between.
      const r = canvas.getBoundingClientRect();
      const scale = width / r.width;
      const [first, last] = [left + 4 * scale, right - 4 * scale];
      return Array.from({ length: 12 }, (_, i) => {
        const x = Math.round(first + ((last - first) * i) / 11);
        const ys = column(x);
        return { x: r.left + x / scale, y: r.top + (ys[0] + ys[ys.length - 1]) / 2 / scale };
      });
    });
  let found: Awaited<ReturnType<typeof find>> = null;
  await expect
    .poll(
      async () => {
        const was = JSON.stringify(found);
        found = await find();
        return found !== null && JSON.stringify(found) === was;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return found!;
}

/**
 * A double tap as a finger makes it: two taps 150 ms apart at one spot. False when the second came later
 * than a double tap after the page the first opened (a busy machine slows the test down).
 */
async function doubleTap(page: Page, at: { x: number; y: number }): Promise<boolean> {
  await page.evaluate(() => {
    const t = { opened: 0, downs: [] as number[] };
    Object.assign(window, { tapTimes: t });
    document.addEventListener('pointerdown', () => t.downs.push(performance.now()), true);
    new MutationObserver(() => {
      if (!t.opened && document.querySelector('[data-testid=page-opened-guard]'))
        t.opened = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(150);
  await page.mouse.click(at.x, at.y);
  const t = await page.evaluate(
    () => (window as unknown as { tapTimes: { opened: number; downs: number[] } }).tapTimes,
  );
  expect(t.downs).toHaveLength(2);
  return !(t.opened > 0 && t.opened < t.downs[1] && t.downs[1] - t.opened >= OPENING_MS);
}

/**
 * Double-taps where `at` says, from `board`, until the two taps came as one double tap: taps parted by more
 * are two taps, so the way leads back to the board for another try.
 */
async function doubleTapFrom(page: Page, board: Locator, at: () => Promise<{ x: number; y: number }>) {
  for (let i = 0; i < 3; i++) {
    if (await doubleTap(page, await at())) return;
    while (!(await board.isVisible())) {
      await page.goBack();
      await frames(page);
    }
  }
  throw new Error('the machine is too busy for a double tap');
}

test.describe('竞业看板: a double tap opens 明细信息 and goes no further', () => {
  const opensOnlyTheList = async (page: Page) => {
    await expect(page.getByTestId('lease-event-row').first()).toBeAttached();
    await frames(page);
    await expect(page.getByTestId('page-C360Home')).toHaveCount(0);
    await expect(page.getByTestId('page-LeaseDetail')).toHaveCount(0);
    await expect(page.getByTestId('page-LeaseEventList')).toHaveCount(1);
    await expect(topPage(page, 'page-LeaseEventList').getByTestId('lease-event-row').first()).toBeVisible();
  };

  test('a point of 月度投放情况', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const board = new CompetitionHomePage(page);
    await board.open();
    const chart = board.root.getByTestId('month-chart');
    await expect(chart.locator('canvas')).toBeVisible();
    await chart.scrollIntoViewIfNeeded();
    const points = await monthPoints(chart);
    // A point whose 明细信息 has a company's name or "查看详情" where the point was, for the second tap to meet.
    const list = topPage(page, 'page-LeaseEventList');
    let target: { x: number; y: number } | undefined;
    for (const p of points) {
      await page.mouse.click(p.x, p.y);
      await expect(list.getByTestId('lease-event-row').first()).toBeVisible();
      await expect(page.getByTestId('page-opened-guard')).toHaveCount(0);
      const link = await page.evaluate(
        ({ x, y }) =>
          !!document.elementFromPoint(x, y)?.closest('[data-testid=ent-title], [data-testid=detail-button]'),
        p,
      );
      await page.goBack();
      await expect(page.getByTestId('page-LeaseEventList')).toHaveCount(0);
      // The chart is drawn afresh on return: taps reach its points once it stands still again.
      await monthPoints(chart);
      if (link) {
        target = p;
        break;
      }
    }
    expect(target, 'a point with a link of 明细信息 beneath it').toBeDefined();
    await doubleTapFrom(page, board.root, async () => {
      await monthPoints(chart);
      return target!;
    });
    await opensOnlyTheList(page);
    noErrors();
  });

  test('a ranked company’s 投放金额 on 租赁公司投放排名', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const board = new CompetitionHomePage(page);
    await board.open();
    await board.root.getByRole('button', { name: '租赁公司投放排名' }).click();
    const amount = board.root.getByTestId('module-LeasingCompanyRank').getByTestId('rank-amount').first();
    await expect(amount).toBeVisible();
    await doubleTapFrom(page, board.root, () => centre(amount));
    await opensOnlyTheList(page);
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
  const reports = trackRequests(page, '/lease/directOpt/getDirectLeasingOptQuery');
  await dl.search('挖掘机');
  await expect.poll(() => reports.sent(), { timeout: 1000 }).toBe(1);
  const index = topPage(page, 'page-DirectLeasingOptIndex');
  await expect(index).toBeVisible();

  old.release();
  await old.ended();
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
    await risk.rowsIn('02').first().click();
    const report = topPage(page, 'page-RiskReport');
    await expect(report.getByTestId('risk-warning').first()).toBeVisible();
    const code = await holdNext(page, '/assets/risk_pdf-');

    await new AppMenu(page).choose('下载信息');
    await code.sent;
    await expect(page.getByTestId('page-wait')).toBeVisible();
    await expect(page.locator('.adm-mask')).toHaveCount(0);

    if (way === 'the back arrow') await new AppBar(page).back();
    else await page.goBack();
    await expect(risk.root).toBeVisible({ timeout: 1000 });
    await expect(page.getByTestId('page-RiskReport')).toHaveCount(0);

    code.release();
    await code.ended();
    await expect(page.locator('.adm-mask')).toHaveCount(0);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    await expect(page.getByTestId('download-dialog')).toHaveCount(0);
    await expect(risk.root).toBeVisible();

    await new AppMenu(page).choose('我的下载');
    const files = topPage(page, 'page-FileList');
    await expect(files.getByText('暂无下载数据')).toBeVisible();
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    noErrors();
  });
}
