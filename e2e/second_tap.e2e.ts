// The second tap of a finger's double tap: it acts on the control the first acted on, even when the first
// drew that control again (a filter switch whose list reloads), and does nothing on whatever else has come
// under the finger (a chart or rows that grew, a column that opened). A swipe begun right after a tap
// passes whole.
import { test, expect, type Locator, type Page } from '@playwright/test';
import {
  bodiesTo,
  centreOf,
  failOnPageError,
  fingerSequence,
  fingerTaps,
  frames,
  signedIn,
  stackedPages,
  topPage,
  touchStarts,
  trackRequests,
  type Point,
} from './support';
import { openProfile } from './pages/profile';
import { LitigationHubPage } from './pages/judicial';
import { SelectedPage } from './pages/opt';
import { CompetitionHomePage, openContrastBoard, openSingleBoard } from './pages/competition_pages';
import { RankHome } from './pages/rank_risk';
import { FinHubPage } from './pages/fin';

/** A finger's double tap: two taps 160 ms apart, the second a little off the first. */
const doubleTap = (page: Page, at: Point, gapMs = 160, drift = 2) =>
  fingerTaps(page, [at, { x: at.x + drift, y: at.y + drift }], gapMs);

const NEWS = '/newsAdvanced/selectNewsAdvancedList';

async function newsBlock(page: Page) {
  const home = await openProfile(page, '天成');
  const block = home.root.getByTestId('news-block');
  await expect(block.getByTestId('news-row').first()).toBeVisible();
  return block;
}

async function newsPage(page: Page) {
  const block = await newsBlock(page);
  await block.getByTestId('news-more').click();
  const news = topPage(page, 'page-MenuNewsList');
  await expect(news.getByTestId('news-row').first()).toBeVisible();
  return news;
}

async function selectedRule(page: Page) {
  await page.goto('/');
  await page.getByText('精选商机', { exact: true }).first().click();
  await topPage(page, 'page-OptSelected').getByText('近期招标设备采购项目', { exact: true }).click();
  const list = new SelectedPage(page);
  await expect(list.list.rows.first()).toBeVisible();
  return list.root;
}

/** 司法涉诉 of an enterprise with court records, on one of its litigation tabs. */
const judicialTab = (tab: string) => async (page: Page) => {
  const home = await openProfile(page, '无锡华信电子');
  const tile = home.tile('常用服务', '司法涉诉');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();
  const hub = new LitigationHubPage(page);
  await hub.tab(tab).click();
  await expect(hub.tab(tab)).toHaveAttribute('aria-selected', 'true');
  await expect(hub.count.locator('visible=true')).toBeVisible();
  return hub.root;
};

test.describe('a double tap on a filter switch turns it on and off again, as its list reloads between', () => {
  // [where, how it opens, the switch, the list's request, the field the switch sets to 1; whether its bar
  // stays drawn as the list reloads, or the reload draws the switch anew]
  const SWITCHES: [string, (page: Page) => Promise<Locator>, string, string, string, 'stays'?][] = [
    ['新闻舆情 负面', newsBlock, 'news-negative', NEWS, 'orgPN'],
    ['新闻舆情 重要', newsBlock, 'news-important', NEWS, 'isImportant'],
    ['舆情信息 负面', newsPage, 'news-negative', NEWS, 'orgPN'],
    ['舆情信息 重要', newsPage, 'news-important', NEWS, 'isImportant'],
    ['精选商机 过滤无触达', selectedRule, 'selected-contact-switch', '/getMktOpportunityList', 'hasContact'],
    [
      '司法涉诉 开庭公告 金融纠纷',
      judicialTab('开庭公告'),
      'switch-金融纠纷',
      '/sessionAnnouncement/selectSessionAnnouncementList',
      'financialDisputes',
      'stays',
    ],
    [
      '司法涉诉 裁判文书 金融纠纷',
      judicialTab('裁判文书'),
      'switch-金融纠纷',
      '/judgementDoc/selectJudgementDocList',
      'financialDisputes',
      'stays',
    ],
  ];
  for (const [name, open, switchId, path, field, stays] of SWITCHES) {
    test(name, async ({ page }) => {
      const noErrors = failOnPageError(page);
      const starts = await touchStarts(page);
      await signedIn(page);
      const bodies = bodiesTo(page, path);
      const scope = await open(page);
      const toggle = scope.getByTestId(switchId).locator('visible=true');
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      const before = bodies.length;
      const unfiltered = bodies.at(-1)!;
      expect(unfiltered[field] ?? 0).toBe(0);
      await toggle.scrollIntoViewIfNeeded();
      // Marked, to tell it from a switch the reload draws in its place.
      await toggle.evaluate((el) => el.setAttribute('data-before-taps', ''));
      const taps = (await starts()).length;

      await doubleTap(page, await centreOf(toggle));
      // Both taps began on the switch, the second on it as it stayed or came back with its list.
      expect((await starts()).slice(taps).map((t) => t.ids.includes(switchId))).toEqual([true, true]);
      // On with the first tap, off again with the second: the last query is the one of no tap at all.
      await expect.poll(() => bodies.slice(before)).toEqual([{ ...unfiltered, [field]: 1 }, unfiltered]);
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      await frames(page);
      expect(bodies).toHaveLength(before + 2);
      await expect(scope.locator('[data-before-taps]')).toHaveCount(stays ? 1 : 0);
      noErrors();
    });
  }
});

/** What a 查看更多 grows, and the list a tap on what it grew opens. */
interface Grower {
  name: string;
  /** Opens the screen and gives the block the toggle is in, drawn. */
  open: (page: Page) => Promise<Locator>;
  toggle: (block: Locator) => Locator;
  /** A height or a count that grows as the toggle opens. */
  size: (block: Locator) => Promise<number>;
  /** The test id of what the toggle pushes under the finger; for a chart, the finger is put where a bar comes. */
  lands: string;
  chart?: boolean;
  /** The request and the page of the list a tap there opens. */
  list?: { path: string; page: string };
  gaps: number[];
}

const heightOf = async (l: Locator) => (await l.boundingBox())?.height ?? 0;
const LEASE_EVENTS = { path: '/leaseEvent/selectleaseEventList', page: 'page-LeaseEventList' };
const LITIGATIONS = { path: 'litigationRelatedInformation/getList', page: 'page-LitigationList' };

/** A module of the market board or of the single board, drawn with its region chart. */
const boardModule =
  (board: 'market' | 'single', chip: string, id: string, chart: string) => async (page: Page) => {
    const home = new CompetitionHomePage(page);
    await home.open();
    let root = home.root;
    if (board === 'single') root = (await openSingleBoard(home, '融资租赁')).root;
    await root.getByRole('button', { name: chip, exact: true }).click();
    const block = root.getByTestId(id);
    await expect(block.getByTestId(chart).locator('canvas')).toBeVisible();
    return block;
  };

const contrastModule = (chip: string, id: string) => async (page: Page) => {
  const home = new CompetitionHomePage(page);
  await home.open();
  const board = await openContrastBoard(home, '融资租赁');
  await board.root.getByRole('button', { name: chip, exact: true }).click();
  const block = board.root.getByTestId(id);
  await expect(block).toBeVisible();
  return block;
};

const GROWERS: Grower[] = [
  ...(['market', 'single'] as const).flatMap((board): Grower[] => {
    const where = board === 'market' ? '竞业看板' : '单个同业';
    const gaps = board === 'market' ? [150, 250] : [160];
    return [
      {
        name: `${where} 投放结构's province chart`,
        open: boardModule(board, '投放结构', 'module-DeliveryStructure', 'region-chart'),
        toggle: (b) => b.getByTestId('region-toggle'),
        size: (b) => heightOf(b.getByTestId('region-chart')),
        lands: 'region-chart',
        chart: true,
        list: LEASE_EVENTS,
        gaps,
      },
      {
        name: `${where} 风险客户情况's region chart`,
        open: boardModule(board, '风险客户情况', 'module-RiskCustomers', 'risk-region-chart'),
        toggle: (b) => b.getByTestId('risk-region-toggle'),
        size: (b) => heightOf(b.getByTestId('risk-region-chart')),
        lands: 'risk-region-chart',
        chart: true,
        list: LITIGATIONS,
        gaps,
      },
    ];
  }),
  ...(['industry', 'region'] as const).map((kind): Grower => ({
    name: `对比 投放结构's ${kind === 'industry' ? '行业' : '区域'} table`,
    open: contrastModule('投放结构', 'module-ContrastDeliveryStructure'),
    toggle: (b) => b.getByTestId(`structure-table-${kind}-more`),
    size: (b) => b.getByTestId(`structure-table-${kind}-row`).count(),
    lands: `structure-table-${kind}-row`,
    list: LEASE_EVENTS,
    gaps: [160],
  })),
  {
    name: '对比 投放轨迹’s column 更多>',
    open: contrastModule('投放轨迹', 'module-DeliveryTrajectory'),
    toggle: (b) => b.getByTestId('trajectory-table-industry-link-A').first(),
    size: (b) => b.getByTestId('trajectory-table-industry-value-A').count(),
    lands: 'trajectory-table-industry-value-A',
    list: LEASE_EVENTS,
    gaps: [160],
  },
  {
    name: '特色榜单’s 常用榜单',
    open: async (page) => {
      const rank = new RankHome(page);
      await rank.open();
      return rank.root.getByTestId('rank-hot');
    },
    toggle: (b) => b.getByTestId('rank-hot-toggle'),
    size: (b) => b.getByTestId('rank-hot-line').count(),
    lands: 'rank-hot-line',
    gaps: [160],
  },
];

test.describe('a double tap on 查看更多 grows its block and opens nothing the toggle pushed under the finger', () => {
  for (const g of GROWERS)
    for (const gap of g.gaps) {
      test(`${g.name}, ${gap} ms apart`, async ({ page }) => {
        const noErrors = failOnPageError(page);
        const starts = await touchStarts(page);
        await signedIn(page);
        const lists = g.list && trackRequests(page, g.list.path);
        const block = await g.open(page);
        const toggle = g.toggle(block);
        await toggle.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        const toggleId = (await toggle.getAttribute('data-testid'))!;
        const at = g.chart ? await barBeneath(toggle, block.getByTestId(g.lands)) : await centreOf(toggle);
        const before = await g.size(block);
        const pages = await stackedPages(page).count();
        const taps = (await starts()).length;

        // On a chart the finger stays still: its bars are a few px thick.
        await doubleTap(page, at, gap, g.chart ? 0 : 2);
        // The first tap grew the block, and the second began on what came under the finger.
        const [first, second] = (await starts()).slice(taps);
        expect(first.ids).toContain(toggleId);
        expect(second.ids).toContain(g.lands);
        await frames(page);
        await expect(stackedPages(page), 'no page opened over it').toHaveCount(pages);
        if (g.list) await expect(page.getByTestId(g.list.page)).toHaveCount(0);
        expect(lists?.sent() ?? 0).toBe(0);
        await expect.poll(() => g.size(block)).toBeGreaterThan(before);
        noErrors();
      });
    }
});

/**
 * A point of the chart's toggle line where, once the toggle has grown the chart, a bar lies: grows the
 * chart, finds a bar in the canvas where the line was, and shrinks the chart again.
 */
async function barBeneath(toggle: Locator, chart: Locator): Promise<Point> {
  const line = (await toggle.boundingBox())!;
  const shrunk = await heightOf(chart);
  // A click from the script: the finger's rule leaves it alone, and nothing scrolls.
  const click = () => toggle.evaluate((el: HTMLElement) => el.click());
  await click();
  await expect.poll(() => heightOf(chart)).toBeGreaterThan(shrunk);
  let found: Point | null = null;
  // The bars grow in: the point is taken once the canvas gives the same twice.
  await expect
    .poll(
      async () => {
        const was = JSON.stringify(found);
        found = await chart.evaluate((box, line) => {
          const canvas = box.querySelector('canvas')!;
          const r = canvas.getBoundingClientRect();
          const scale = canvas.width / r.width;
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          // A bar is in colour; the axis, the labels and the ground are grey.
          const bar = (x: number, y: number) => {
            const i = (Math.round(y * scale) * canvas.width + Math.round(x * scale)) * 4;
            const [red, green, blue] = [data[i], data[i + 1], data[i + 2]];
            return Math.max(red, green, blue) - Math.min(red, green, blue) > 80;
          };
          const [cx, cy] = [line.x + line.width / 2, line.y + line.height / 2];
          let best: { x: number; y: number } | null = null;
          for (let y = Math.ceil(line.y - r.top); y <= line.y + line.height - r.top; y++)
            for (let x = 0; x < r.width; x++) {
              // Inside a bar: in colour a px up, down and to each side.
              const inside = bar(x, y) && bar(x - 1, y) && bar(x + 1, y) && bar(x, y - 1) && bar(x, y + 1);
              const p = { x: r.left + x, y: r.top + y };
              if (inside && (!best || Math.hypot(p.x - cx, p.y - cy) < Math.hypot(best.x - cx, best.y - cy)))
                best = p;
            }
          return best;
        }, line);
        return found !== null && JSON.stringify(found) === was;
      },
      { intervals: [300] },
    )
    .toBe(true);
  await click();
  await expect.poll(() => heightOf(chart)).toBe(shrunk);
  await expect.poll(async () => JSON.stringify(await toggle.boundingBox())).toBe(JSON.stringify(line));
  return found!;
}

test.describe('融资信息: a swipe begun right after a tap passes whole and turns the tab', () => {
  /** 客户360 of an enterprise with financing, its 对外融资 tile, and the hub opened once so it opens at a tap. */
  async function visited(page: Page) {
    await signedIn(page);
    const home = await openProfile(page, '天成联创(宜宾)');
    const tile = home.tile('常用服务', '对外融资');
    await expect(tile).not.toHaveAttribute('data-count', '-1');
    await tile.click();
    const hub = new FinHubPage(page);
    const tabs = hub.root.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(home.root).toBeVisible();
    return { tile: await centreOf(tile), hub, tabs };
  }

  test('begun 100 ms after the tap that opened the hub, where that tap was', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const starts = await touchStarts(page);
    const { tile, hub, tabs } = await visited(page);
    // The finger's pause before the swipe, as the user made it, on the events' own clock.
    await fingerSequence(page, [
      { tap: tile },
      { drag: { from: tile, to: { x: tile.x - 200, y: tile.y + 4 } }, after: 100 },
    ]);
    const swipe = (await starts()).at(-1)!;
    expect(swipe.ids, 'the swipe began on the hub').toContain('hub-page');
    expect(swipe.afterLift).toBeCloseTo(100, 0);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(hub.root).toBeVisible();
    noErrors();
  });

  test('begun within 300 ms and 32 px of a tap on a tab', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const starts = await touchStarts(page);
    const { tile, hub, tabs } = await visited(page);
    await fingerTaps(page, [tile]);
    await expect(hub.root).toBeVisible();
    const tab = (await tabs.nth(1).boundingBox())!;
    const body = (await hub.root.getByTestId('hub-page').boundingBox())!;
    // The tap low on the tab, the swipe from just below it, on the hub's body.
    const tap = { x: tab.x + tab.width / 2, y: tab.y + tab.height - 3 };
    const from = { x: tap.x, y: body.y + 12 };
    expect(Math.hypot(from.x - tap.x, from.y - tap.y)).toBeLessThan(32);
    await fingerSequence(page, [
      { tap },
      { drag: { from, to: { x: from.x - 200, y: from.y + 4 } }, after: 150 },
    ]);
    const swipe = (await starts()).at(-1)!;
    expect(swipe.ids, 'the swipe began on the hub').toContain('hub-page');
    expect(swipe.afterLift).toBeCloseTo(150, 0);
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    noErrors();
  });
});
