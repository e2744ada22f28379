// What a finger-down notes stands where nothing changed, and nowhere that something did: a quick second tap
// beside the first on a chart whose nodes are placed out of their order in the page acts; on every screen at
// rest, a note stands at its point and where the hit test finds something a double tap's reach off; a finger
// held on a list's blank as its answer lands opens no row drawn there; a row a fold hid takes no second tap.
import { test, expect, type Locator, type Page } from '@playwright/test';
import {
  centreOf,
  failOnPageError,
  fingerHeldWhile,
  fingerTaps,
  frames,
  holdNext,
  pageClicks,
  signedIn,
  stackedPages,
  topPage,
  type Point,
} from './support';
import { expectAllStand } from './standing';
import { AppMenu } from './pages/app_bar';
import { CompetitionHomePage } from './pages/competition_pages';
import { DirectLeasingHome, DirectLeasingIndex } from './pages/direct_leasing';
import { withExportedFile } from './pages/downloads';
import { SearchForm } from './pages/entsearch';
import { FinTab, openFinSearch } from './pages/finsearch';
import { IndustryEntry, Portrait } from './pages/industry';
import { openProfile, ShareholdersPage, type ProfileHome } from './pages/profile';
import { RelationHost, TreeChart } from './pages/relations';

// Its 关联图谱 draws its 40-odd nodes placed absolutely, in tree order, not in their order on screen.
const RELATED = '重庆金桥医疗器械股份有限公司';
// In a group, with relations (its company id in the mock is 100005).
const GROUPED = '天津嘉禾博远机械制造';
/**
 * Chart node ids are built from this, such as C100005 and 100005-e1 in the 股权穿透 test.
 */
const GROUPED_ID = '100005';

/** Signed in, 客户360 of `name`, then its 知识图谱 tile `label`, its count known. */
async function openGraphTile(page: Page, name: string, label: string) {
  // Must come before the profile is opened, because the token is stored by an init script that
  // runs only on later navigations.
  await signedIn(page);
  const home = await openProfile(page, name);
  const tile = home.tile('知识图谱', label);
  // A data-count of -1 marks a count not yet known, so the click waits until it has been replaced.
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();
  // Handing back the profile lets a test return to it and open another tile, as the 集团家谱 step
  // does.
  return home;
}

/** A point on a chart node's text, `inset` px in from its right end (the left side's labels end there). */
async function onLabel(node: Locator, inset = 20): Promise<Point> {
  const b = await node.boundingBox();
  expect(b, 'the node is on the screen').not.toBeNull();
  // The cap keeps x at 380 or less for a label running far to the right: a box from 300 to 420
  // gives 400, cut to 380, while one from 10 to 160 gives 140.
  return { x: Math.min(b!.x + b!.width - inset, 380), y: b!.y + b!.height / 2 };
}

/** The test id of what the hit test finds at `p`, or of the nearest element holding it that has one. */
const idAt = (page: Page, p: Point) =>
  page.evaluate(
    (p) => document.elementFromPoint(p.x, p.y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    p,
  );

// The two nodes are close on the screen, yet the page may hold them far apart, so the second tap
// has to be judged by what lies under its point and not by its neighbours in the page.
test.describe('关联图谱: a tap on 宝鸡卓越电子科技有限公司, then one on 更多(23) 15 px below, acts', () => {
  for (const gap of [150, 250])
    test(`the second ${gap} ms after the first: getChartMore is sent and 10 more companies are drawn`, async ({
      page,
    }) => {
      const noErrors = failOnPageError(page);
      await openGraphTile(page, RELATED, '关联关系');
      const host = new RelationHost(page, 'RelationShipHome');
      await expect(host.tab('关联图谱')).toHaveAttribute('aria-selected', 'true');
      const chart = host.chart;
      const more = chart.node('客户_more');
      await expect(more).toHaveText('更多(23)');
      const company = chart.nodesUnder('客户:').filter({ hasText: '宝鸡卓越电子科技有限公司' });
      await expect(company).toHaveCount(1);
      const customers = chart.nodesUnder('客户:');
      // Two companies at the start are the base for the count of twelve at the end.
      await expect(customers).toHaveCount(2);
      const p = await onLabel(company);
      // The second point keeps the first one's x and takes only its y from 更多(23), so the taps
      // differ in height alone: with the first at (200, 300) and the other label centred at 315,
      // it is (200, 315).
      const q = { x: p.x, y: (await onLabel(more)).y };
      // The distance is a precondition: a changed layout fails here with its own message instead
      // of looking like a lost tap.
      expect(q.y - p.y, 'the second tap lands 10–20 px below the first').toBeGreaterThan(10);
      expect(q.y - p.y).toBeLessThan(20);
      expect(await idAt(page, p)).toBe('relation-member');
      expect(await idAt(page, q)).toBe('relation-member');
      // Both nodes share the test id relation-member, so only data-id can tell 更多(23) from a
      // company.
      expect(
        await page.evaluate(
          (q) => document.elementFromPoint(q.x, q.y)?.closest('[data-id]')?.getAttribute('data-id'),
          q,
        ),
        'the hit test finds 更多(23) under the second point',
      ).toBe('客户_more');
      // The listener is added before the taps because page events are not replayed to one that is
      // added late.
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/cust360/association/getChartMore?')) asked.push(r.url());
      });
      // The wait starts before the taps, or a quick answer could pass before anyone listens for
      // it.
      const answered = page.waitForResponse((r) => r.url().includes('/cust360/association/getChartMore?'), {
        timeout: 5000,
      });

      await fingerTaps(page, [p, q], gap);
      // A timeout is swallowed here so that the check on the sent requests reports the failure in
      // its own words.
      await answered.catch(() => undefined);
      await frames(page);
      expect(asked, 'the tap on 更多(23) sent getChartMore').toHaveLength(1);
      const sent = new URL(asked[0]).searchParams;
      expect([sent.get('offsetNum'), sent.get('co_type'), sent.get('sidef')]).toEqual(['2', '客户', 'L']);
      // The two companies drawn at first plus the ten fetched make twelve.
      await expect(customers).toHaveCount(12);
      noErrors();
    });
});

// Each test walks one part of the app and hands its screens to expectAllStand with a label.
// Content that loads is awaited first, since a screen that is still filling is not at rest.
test.describe('at rest, a finger-down’s note stands at its own point and wherever the hit test finds something 7–24 px off it', () => {
  test('首页, its 我的 tab', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    await page.goto('/');
    const home = topPage(page, 'home-page');
    // The fourth 商机金额 shows that several rows are drawn, so the screen is measured with its list
    // and not while it is still empty.
    await expect(home.getByTestId('opt-list').getByText('商机金额').nth(3)).toBeVisible();
    await test.step('首页', () => expectAllStand(page, '首页'));
    await test.step('首页 scrolled', async () => {
      await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, 600));
      await expectAllStand(page, '首页 scrolled 600 px');
    });
    await test.step('我的', async () => {
      await page.getByRole('tab', { name: '我的' }).click();
      await expectAllStand(page, '我的');
    });
    noErrors();
  });

  test('企业搜库: the form, its 更多筛选 open, the results and their app-bar menu', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const form = new SearchForm(page);
    await form.open();
    await test.step('the form', () => expectAllStand(page, '企业搜库'));
    await test.step('更多筛选 open', async () => {
      await form.root.getByTestId('more-filters').click();
      await expect(form.root.getByTestId('row-is_executor-switch')).toBeAttached();
      await expectAllStand(page, '企业搜库 更多筛选');
      // Scrolling brings other filters under the measured points, so the same open form is
      // measured a second time.
      await form.root.getByTestId('row-is_executor-switch').scrollIntoViewIfNeeded();
      await expectAllStand(page, '企业搜库 更多筛选, scrolled to 过滤被执行人');
    });
    await test.step('the results', async () => {
      await form.root.getByTestId('entsearch-search').click();
      const results = page.getByTestId('entsearch-list');
      await expect(results.getByTestId('ent-row').first()).toBeVisible();
      await expectAllStand(page, '企业列表');
      const menu = new AppMenu(page);
      await menu.open();
      await expectAllStand(page, '企业列表, its app-bar menu open');
    });
    noErrors();
  });

  test('客户360, 股东背景 and its quick-navigation panel, 关联企业', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const home: ProfileHome = await openProfile(page, GROUPED);
    await test.step('客户360', () => expectAllStand(page, '客户360'));
    await test.step('客户360 scrolled', async () => {
      await home.tile('工商信息', '股东背景').scrollIntoViewIfNeeded();
      await expectAllStand(page, '客户360 scrolled to 工商信息');
    });
    await test.step('股东背景', async () => {
      await home.tile('工商信息', '股东背景').click();
      const holders = new ShareholdersPage(page);
      await expect(holders.root.getByTestId('stock-toggle').first()).toBeVisible();
      await expectAllStand(page, '股东背景');
      await holders.panel();
      await expectAllStand(page, '股东背景, its quick-navigation panel open');
      // Two steps back are needed: the first closes the panel, which has its own history entry,
      // and the second leaves 股东背景 for the profile. The wait between them keeps the second from
      // starting before the panel is gone.
      await page.goBack();
      await expect(page.getByTestId('route-dia')).toHaveCount(0);
      await page.goBack();
      await expect(home.root).toBeVisible();
    });
    await test.step('关联关系 → 关联企业', async () => {
      const tile = home.tile('知识图谱', '关联关系');
      await expect(tile).not.toHaveAttribute('data-count', '-1');
      await tile.click();
      const host = new RelationHost(page, 'RelationShipHome');
      await expect(host.chart.node('客户_more')).toBeVisible();
      await host.tab('关联企业').click();
      await expect(host.root.getByTestId('relation-card').first()).toBeVisible();
      await expectAllStand(page, '关联企业');
    });
    noErrors();
  });

  test('关联图谱, and its 关联类型 panel', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await openGraphTile(page, RELATED, '关联关系');
    const host = new RelationHost(page, 'RelationShipHome');
    await expect(host.chart.node('客户_more')).toHaveText('更多(23)');
    await test.step('关联图谱', () => expectAllStand(page, `关联图谱 of ${RELATED}`));
    await test.step('关联类型 open', async () => {
      // The exact match keeps longer texts that merely contain 关联类型 from being picked.
      await host.root.getByText('关联类型', { exact: true }).click();
      await expect(page.getByTestId('query-up-dialog')).toBeVisible();
      await expectAllStand(page, '关联图谱, its 关联类型 panel open');
    });
    noErrors();
  });

  test('股权穿透, 集团家谱', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const home = await openGraphTile(page, GROUPED, '股权穿透');
    await test.step('股权穿透', async () => {
      const chart = new TreeChart(page, topPage(page, 'page-EquityChart'));
      await expect(chart.node(`C${GROUPED_ID}`)).toBeVisible();
      await expect(chart.node(`${GROUPED_ID}-e1`)).toBeVisible();
      await expectAllStand(page, '股权穿透');
      // The next step clicks a tile on the profile, so the chart has to be left and the profile
      // visible again first.
      await page.goBack();
      await expect(home.root).toBeVisible();
    });
    await test.step('集团家谱', async () => {
      await home.tile('知识图谱', '集团家谱').click();
      const host = new RelationHost(page, 'GroupHome');
      await expect(host.chart.node('C_more')).toHaveText('更多(23)');
      await expectAllStand(page, '集团家谱');
    });
    noErrors();
  });

  test('下载中心, and a file’s menu', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    // Exporting a file first gives 成功列表 a row, which the menu step needs.
    const list = await withExportedFile(page);
    await test.step('下载列表', () => expectAllStand(page, '下载列表'));
    await test.step('a file’s menu open', async () => {
      await list.rows('succeeded').first().getByTestId('file-menu').click();
      await expect(list.fileMenu).toBeVisible();
      await expectAllStand(page, '下载列表, a file’s menu open');
    });
    noErrors();
  });

  test('竞业看板 → 标签配置', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const board = new CompetitionHomePage(page);
    await board.open();
    await test.step('竞业看板', () => expectAllStand(page, '竞业看板'));
    await test.step('标签配置', async () => {
      await board.tab('标签配置').click();
      await expect(board.root.getByTestId('bands-1').getByTestId('band-row').nth(1)).toBeVisible();
      await expectAllStand(page, '标签配置');
    });
    noErrors();
  });
});

test.describe('a finger held on a list’s blank while a new query’s answer lands there opens nothing', () => {
  // [where, opens the list and gives its rows and a new query to send with its answer held]
  type List = { rows: Locator; hold: string; query: () => Promise<void> };
  // Each opener leaves its list showing rows and returns the next query unsent, so the test can
  // set its hold on the request before the query goes out.
  const LISTS: [string, (page: Page) => Promise<List>][] = [
    [
      '融资搜库 租赁融资: 长江, then 华信',
      async (page) => {
        await openFinSearch(page);
        const lease = new FinTab(page, 'lease-search');
        await expect(lease.rows.first()).toBeVisible();
        await lease.search('长江');
        // 长江 and 华信 use the same address and holdNext takes the first match, so the loading box is
        // awaited to be gone before the second search is handed over.
        await expect(lease.root.getByTestId('lease-search-list-loading')).toHaveCount(0);
        return {
          rows: lease.rows,
          hold: '/lease/search/getLeaseInfo',
          query: () => lease.search('华信'),
        };
      },
    ],
    [
      '直租商机 融资商机: 挖掘机, then 起重机 from the index bar',
      async (page) => {
        const home = new DirectLeasingHome(page);
        await home.open();
        await home.search('挖掘机');
        const index = new DirectLeasingIndex(page);
        await expect(index.list('directLeasingOpt').rows.first()).toBeVisible();
        // The held address belongs to the financing list, so that list is shown and filled before
        // the second search.
        await index.show('financingOpt');
        const list = index.list('financingOpt');
        await expect(list.rows.first()).toBeVisible();
        return { rows: list.rows, hold: 'getFinancingOptList', query: () => index.search('起重机') };
      },
    ],
    [
      '行业画像 制造业 企业名录: the chip 上市企业',
      async (page) => {
        const entry = new IndustryEntry(page);
        await entry.open();
        await entry.chooseIndustry('制造业');
        await entry.query();
        const portrait = new Portrait(page);
        await portrait.show('企业名录');
        await expect(portrait.directory.rows.first()).toBeVisible();
        return {
          rows: portrait.directory.rows,
          hold: '/entsearch/search/getEntInfo',
          query: () => portrait.root.getByRole('button', { name: '上市企业' }).click(),
        };
      },
    ],
  ];
  for (const [name, open] of LISTS)
    test(`${name}: held 250 ms at (120, 666), below the loading box; a tap at rest then opens the row`, async ({
      page,
    }) => {
      const noErrors = failOnPageError(page);
      // Click logging relies on an init script, so it is set before the sign-in and the first
      // navigation.
      const clicks = await pageClicks(page);
      await signedIn(page);
      const { rows, hold, query } = await open(page);
      await frames(page);
      // Placed after the list has opened, so the opening requests pass freely, and before the
      // query, whose request is the one to catch.
      const held = await holdNext(page, hold);
      await query();
      await held.sent;
      await frames(page);
      const at = { x: 120, y: 666 };
      // Nothing is drawn there: no row, no loading box, only the list's scroller.
      const before = await page.evaluate((p) => {
        const el = document.elementFromPoint(p.x, p.y);
        return {
          row: !!el?.closest('[data-testid$=row]'),
          loading: !!el?.closest('[data-testid*=loading]'),
          children: el?.childElementCount ?? -1,
          text: (el?.textContent ?? '').trim().length,
        };
      }, at);
      // If a row were already here, a click on it would say nothing about rows drawn later, so the
      // blank is checked before the finger goes down.
      expect(before.row || before.loading, 'the finger lands on no row and no loading box').toBe(false);
      const pages = await stackedPages(page).count();
      // Each call returns the clicks since the last one, so this throws away those made while
      // opening the list.
      await clicks();

      // The order is the point of the test: the finger goes down on the blank, the answer is let
      // through and drawn while it is still down, and the lift comes at 250 ms, or later if
      // drawing took longer.
      await fingerHeldWhile(page, at, 250, async () => {
        held.release();
        await held.ended();
        await expect(rows.first()).toBeVisible();
        // Proves that the row really came to lie under the finger; without it the empty click list
        // below could come from a row drawn elsewhere.
        expect(
          await page.evaluate(
            (p) => !!document.elementFromPoint(p.x, p.y)?.closest('[data-testid$=row]'),
            at,
          ),
          'a row of the answer now stands under the finger',
        ).toBe(true);
      });
      await frames(page);
      // Leaves time for a late click or page opening before the absence of both is checked.
      await page.waitForTimeout(300);
      expect(await clicks(), 'no click reached the row drawn under the held finger').toEqual([]);
      await expect(stackedPages(page)).toHaveCount(pages);

      // At rest, a tap on that row opens it.
      await page.waitForTimeout(400);
      await fingerTaps(page, [at]);
      // The same point now opens one page more, for example from 2 to 3, which shows that the row
      // does take taps and that the earlier silence was due to the held finger.
      await expect(stackedPages(page)).toHaveCount(pages + 1);
      noErrors();
    });
});

test.describe('下载中心: a double tap on a folded section’s header', () => {
  /** 成功列表 with a file, folded by a tap at rest. */
  async function folded(page: Page) {
    await signedIn(page);
    const list = await withExportedFile(page);
    // The section must be seen open first, or the tap that follows would unfold it instead of
    // folding it.
    await expect.poll(() => list.shownHeight('succeeded')).toBeGreaterThan(50);
    await fingerTaps(page, [await centreOf(list.header('succeeded'))]);
    await expect.poll(() => list.shownHeight('succeeded')).toBe(0);
    // The pause keeps this tap from counting as the first of the double tap that the test makes
    // next.
    await page.waitForTimeout(400);
    return list;
  }

  test('both taps on the header, the second 24 px below the first: it unfolds and folds back; no file menu', async ({
    page,
  }) => {
    const noErrors = failOnPageError(page);
    const list = await folded(page);
    const h = (await list.header('succeeded').boundingBox())!;
    const p = { x: 120, y: h.y + 12 };
    const q = { x: 122, y: p.y + 24 };
    // With a header from y 200 to 248, the taps fall at 212 and 236, and the second must stay
    // above 244 to be on the header still.
    expect(q.y, 'the second tap is still on the header').toBeLessThan(h.y + h.height - 4);
    await fingerTaps(page, [p, q], 150);
    await frames(page);
    await page.waitForTimeout(600);
    await expect(list.fileMenu).toHaveCount(0);
    // Two accepted taps toggle the section twice, from folded to open and back, so a lost second
    // tap would leave it with a height above 0.
    expect(await list.shownHeight('succeeded'), 'folded back').toBe(0);
    noErrors();
  });

  for (const dy of [20, 24, 28])
    test(`the second tap ${dy} px below the first, where a file row was folded out of sight: it unfolds; no file menu`, async ({
      page,
    }) => {
      const noErrors = failOnPageError(page);
      const clicks = await pageClicks(page);
      const list = await folded(page);
      const h = (await list.header('succeeded').boundingBox())!;
      // The first tap is 10 px above the header's lower edge, so offsets of 20, 24 and 28 put the
      // second 10, 14 and 18 px below that edge, where the rows come to lie once unfolded.
      const p = { x: 120, y: h.y + h.height - 10 };
      const q = { x: 122, y: p.y + dy };
      // Folded: nothing of the section is under the second point.
      expect(await idAt(page, q)).not.toBe('file-name');
      // Drops the clicks made while folding, so that only those of the double tap are looked at
      // below.
      await clicks();
      await fingerTaps(page, [p, q], 150);
      await frames(page);
      await page.waitForTimeout(600);
      await expect(list.fileMenu, 'the second tap opened no file’s menu').toHaveCount(0, { timeout: 2000 });
      // Looks at the clicks themselves as well as the menu, so one that reached a file name
      // without opening anything is caught too.
      expect((await clicks()).map((c) => c.id)).not.toContain('file-name');
      // The first tap unfolded it, and a file row stands there now.
      await expect.poll(() => list.shownHeight('succeeded')).toBeGreaterThan(50);
      // The pattern allows any part of a file row, since the three offsets may meet different
      // parts. A match shows that the second point does lie on a row by now.
      expect(await idAt(page, q)).toMatch(/^file-(name|row|menu)$/);
      noErrors();
    });
});
