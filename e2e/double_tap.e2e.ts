// Finger taps right after a page opened, and double taps: a tap on a page just opened acts at once, a swipe
// scrolls at once, and the second tap of a double tap does nothing when the first opened or closed a page
// or took its row away; a tap acts on what it began on, even when the screen moves under the finger.
import { test, expect, type Locator, type Page } from '@playwright/test';
import {
  centreOf,
  failOnPageError,
  fingerSequence,
  fingerTaps,
  frames,
  signedIn,
  stackedPages,
  topPage,
  type Point,
} from './support';
import { AppBar } from './pages/app_bar';
import { FinTab, openFinSearch } from './pages/finsearch';
import { OptHomePage } from './pages/opt';
import { DirectLeasingHome } from './pages/direct_leasing';
import { EntListPage } from './pages/profile';
import { CompetitionHomePage } from './pages/competition_pages';

const home = (page: Page) => topPage(page, 'home-page');

test.describe('融资搜库 just opened', () => {
  /** Opens it once and back, so its code is in and it opens at the tap; gives the points a finger meets. */
  async function visited(page: Page) {
    await signedIn(page);
    await openFinSearch(page);
    const fin = topPage(page, 'page-FinSearchHome');
    const lease = new FinTab(page, 'lease-search');
    await expect(lease.rows.first()).toBeVisible();
    const back = await centreOf(new AppBar(page, fin).bar.getByTestId('app-bar-back'));
    const list = await centreOf(lease.root.getByTestId('lease-search-scroll'));
    await new AppBar(page, fin).back();
    const entry = await centreOf(home(page).getByText('融资搜库', { exact: true }));
    return { fin, lease, entry, back, list };
  }

  test('its back arrow tapped 200 ms after it opened leaves it', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const { fin, entry, back } = await visited(page);
    await fingerTaps(page, [entry, back], 200);
    await expect(home(page)).toBeVisible();
    await expect(fin).toHaveCount(0);
    noErrors();
  });

  test('a swipe 300 ms after it opened scrolls its list', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const { lease, entry, list } = await visited(page);
    // The finger's pause before the swipe, as the user made it, on the events' own clock.
    await fingerSequence(page, [
      { tap: entry },
      { drag: { from: list, to: { x: list.x, y: list.y - 250 } }, after: 300 },
    ]);
    await expect
      .poll(() => lease.root.getByTestId('lease-search-scroll').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(100);
    noErrors();
  });
});

test('a double tap on 修改密码’s back arrow closes 修改密码 only: 设置 stays', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-settings').click();
  const settings = topPage(page, 'my-set-page');
  await settings.getByText('修改密码', { exact: true }).click();
  const form = topPage(page, 'mod-password-page');
  await expect(form).toBeVisible();
  const back = await centreOf(new AppBar(page, form).bar.getByTestId('app-bar-back'));
  await fingerTaps(page, [back, { x: back.x + 3, y: back.y + 2 }], 150);
  await expect(settings).toBeVisible();
  await frames(page);
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('mod-password-page')).toHaveCount(0);
  noErrors();
});

test.describe('a double tap on a 首页 tile opens its page once, and the page stays', () => {
  for (const [tile, opened] of [
    ['精选商机', 'page-OptSelected'],
    ['特色榜单', 'page-RankHome'],
  ]) {
    test(tile, async ({ page }) => {
      const noErrors = failOnPageError(page);
      await signedIn(page);
      await page.goto('/');
      const at = await centreOf(home(page).getByTestId(`home-tile-${tile}`));
      await fingerTaps(page, [at, { x: at.x + 2, y: at.y + 3 }], 160);
      const shown = topPage(page, opened);
      await expect(shown).toBeVisible();
      await frames(page);
      await expect(shown).toBeVisible();
      await expect(stackedPages(page)).toHaveCount(2);
      await expect(home(page)).toBeHidden();
      noErrors();
    });
  }
});

test.describe('a double tap on a history row’s ⓧ takes that row only', () => {
  const LISTS: [string, (page: Page) => Promise<Locator>, string][] = [
    [
      '商机查询',
      async (page) => {
        const opt = new OptHomePage(page);
        await opt.open();
        return opt.history;
      },
      'opt-history-delete',
    ],
    [
      '直租商机查询',
      async (page) => {
        const dl = new DirectLeasingHome(page);
        await dl.open();
        return dl.history;
      },
      'dl-history-delete',
    ],
    [
      '企业名称',
      async (page) => {
        const list = new EntListPage(page);
        await list.open();
        return list.root.getByTestId('history-row');
      },
      'history-delete',
    ],
  ];
  for (const [name, open, deleteId] of LISTS) {
    test(name, async ({ page }) => {
      const noErrors = failOnPageError(page);
      await signedIn(page);
      // Answered here, so the account's history stays whole for the tests beside this one.
      let deletes = 0;
      await page.route(
        (url) => url.pathname.endsWith('/system/searchhis/del'),
        (route) => {
          deletes++;
          return route.fulfill({ json: { code: 200, msg: '操作成功' } });
        },
      );
      const rows = await open(page);
      await expect(rows.nth(1)).toBeVisible();
      const names = await rows.allInnerTexts();
      const mark = await centreOf(rows.first().getByTestId(deleteId));
      await fingerTaps(page, [mark, { x: mark.x + 2, y: mark.y + 3 }], 150);
      await expect(rows).toHaveCount(names.length - 1);
      await frames(page);
      await expect(rows).toHaveText(names.slice(1));
      expect(deletes).toBe(1);
      noErrors();
    });
  }
});

test('a double tap on a band’s X on 标签配置 takes that band only: the next, moved up and numbered 第1档, stays', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const board = new CompetitionHomePage(page);
  await board.open();
  await board.tab('标签配置').click();
  const rows = board.root.getByTestId('bands-1').getByTestId('band-row');
  await expect(rows.nth(1)).toBeVisible();
  const limits = () =>
    rows.getByTestId('band-lower').evaluateAll((ins) => ins.map((i) => (i as HTMLInputElement).value));
  const before = await limits();
  const mark = await centreOf(rows.first().getByTestId('band-remove'));
  await fingerTaps(page, [mark, { x: mark.x + 2, y: mark.y + 1 }], 160);
  await expect(rows).toHaveCount(before.length - 1);
  await frames(page);
  expect(await limits()).toEqual(before.slice(1));
  noErrors();
});

test.describe('竞业看板: a double tap opens 明细信息 and goes no further', () => {
  const opensOnlyTheList = async (page: Page) => {
    const list = topPage(page, 'page-LeaseEventList');
    await expect(list.getByTestId('lease-event-row').first()).toBeVisible();
    await frames(page);
    await expect(page.getByTestId('page-C360Home')).toHaveCount(0);
    await expect(page.getByTestId('page-LeaseDetail')).toHaveCount(0);
    await expect(page.getByTestId('page-LeaseEventList')).toHaveCount(1);
    await expect(list).toBeVisible();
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
    let target: Point | undefined;
    for (const p of points) {
      await page.mouse.click(p.x, p.y);
      await expect(list.getByTestId('lease-event-row').first()).toBeVisible();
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
    await fingerTaps(page, [target!, target!], 150);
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
    const at = await centreOf(amount);
    await fingerTaps(page, [at, at], 150);
    await opensOnlyTheList(page);
    noErrors();
  });
});

test('风险客户情况: taps on the map, which moves under the finger as the region chart redraws, open no litigation list', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const board = new CompetitionHomePage(page);
  await board.open();
  await board.root.getByRole('button', { name: '风险客户情况' }).click();
  const risk = board.root.getByTestId('module-RiskCustomers');
  await expect(risk.getByTestId('risk-region-chart').locator('canvas')).toBeVisible();
  const map = risk.getByTestId('risk-map-box');
  await map.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  let lists = 0;
  page.on('request', (r) => r.url().includes('litigationRelatedInformation/getList') && lists++);

  // 北京 moves the map by a good part of the screen, and 广东 is then tapped where it has gone.
  const bubble = risk.getByTestId('risk-map-popup');
  for (const [id, name] of [
    ['beijing', '北京'],
    ['guangdong', '广东'],
  ]) {
    const at = await stillPointIn(map, id);
    expect(at, `${name} on the screen`).not.toBeNull();
    await fingerTaps(page, [at!]);
    await expect(bubble).toContainText(name);
  }
  // And every province in turn, as a user sweeping the map does.
  const ids = await map
    .locator('path[data-province]')
    .evaluateAll((ps) => ps.map((p) => p.getAttribute('data-province')!));
  for (const id of ids) {
    const at = await stillPointIn(map, id);
    if (at) await fingerTaps(page, [at]);
  }
  await frames(page);
  await expect(board.root).toBeVisible();
  await expect(page.getByTestId('page-LitigationList')).toHaveCount(0);
  expect(lists).toBe(0);
  noErrors();
});

/**
 * A point of a province on the map where the finger meets its outline (its middle where it can), once the
 * map stands still on the screen; null for one drawn over by its neighbours.
 */
async function stillPointIn(map: Locator, id: string): Promise<Point | null> {
  let was = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await map.boundingBox());
      const still = now === was;
      was = now;
      return still;
    })
    .toBe(true);
  const p = await map.evaluate((box, id) => {
    const path = box.querySelector(`path[data-province="${id}"]`)!;
    const r = path.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    let best: { x: number; y: number } | null = null;
    for (let x = r.left; x <= r.right; x += 2)
      for (let y = r.top; y <= r.bottom; y += 2)
        if (
          document.elementFromPoint(x, y) === path &&
          (!best || Math.hypot(x - cx, y - cy) < Math.hypot(best.x - cx, best.y - cy))
        )
          best = { x, y };
    return best;
  }, id);
  return p;
}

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
