// Quick finger taps that each must act: a tap on a neighbour the last tap left standing, the second tap of a
// double tap on a control whose first tap only changed its count, label or place by a few px; and double
// taps whose second tap must do nothing, as the first took its row and the next one, reading alike, moved
// into its place.
import { test, expect, type Locator, type Page } from '@playwright/test';
import {
  bodiesTo,
  centreOf,
  failOnPageError,
  fingerTaps,
  frames,
  signedIn,
  topPage,
  trackRequests,
  type Point,
} from './support';
import { SearchForm } from './pages/entsearch';
import { FuzzyPage } from './pages/fuzzy_page';
import { openProfile } from './pages/profile';
import { LitigationHubPage } from './pages/judicial';
import { OptHomePage, OptIndexPage } from './pages/opt';
import { FinancialHubPage } from './pages/financial';
import { TreeChart } from './pages/relations';
import { CompetitionHomePage, openContrastBoard, TwoSidedModule } from './pages/competition_pages';

/** How near the last tap's point a tap must begin to be taken for the second of a double tap, in CSS px. */
const REACH = 32;

/** What a case's screen gives the shared steps: where the finger taps, and what must hold afterwards. */
interface Taps {
  points: Point[];
  after: () => Promise<void>;
}

interface Case {
  name: string;
  /** From each tap's touch to the next one's, in ms (each finger lifts 40 ms after its touch). */
  gap: number;
  /** Opens the screen, signed in, and readies it for the taps. */
  arrange: (page: Page) => Promise<Taps>;
}

function runCases(cases: Case[]) {
  for (const c of cases)
    test(c.name, async ({ page }) => {
      const noErrors = failOnPageError(page);
      await signedIn(page);
      const { points, after } = await c.arrange(page);
      await fingerTaps(page, points, c.gap);
      await after();
      noErrors();
    });
}

type Edges = Partial<Record<'left' | 'right' | 'top' | 'bottom', number>>;

/** A point of the element `inset` px inside the edges named, midway along the others. */
async function inside(loc: Locator, inset: Edges): Promise<Point> {
  const b = await loc.boundingBox();
  expect(b, 'the element is on the screen').not.toBeNull();
  const along = (from: number, size: number, start?: number, end?: number) =>
    start !== undefined ? from + start : end !== undefined ? from + size - end : from + size / 2;
  return {
    x: along(b!.x, b!.width, inset.left, inset.right),
    y: along(b!.y, b!.height, inset.top, inset.bottom),
  };
}

/** The second point is where a double tap's second tap may begin, from the first. */
function withinReach(a: Point, b: Point) {
  expect(
    Math.hypot(a.x - b.x, a.y - b.y),
    'the two taps are near enough for a double tap',
  ).toBeLessThanOrEqual(REACH);
}

/** Taps at one point, each a px off the last, as a finger does. */
const repeated = (p: Point, n: number) =>
  Array.from({ length: n }, (_, i) => ({ x: p.x + (i % 2), y: p.y + (i % 2) }));

/** Waits until the element stands still on the screen (a scroll or a layout settling). */
async function still(loc: Locator) {
  let was = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await loc.boundingBox());
      const same = now === was;
      was = now;
      return same;
    })
    .toBe(true);
}

// 企业搜库's form: its chips, text rows, lessor picker and the range calendar of 成立日期.

async function searchForm(page: Page) {
  const form = new SearchForm(page);
  await form.open();
  return form;
}

/** The lessor picker of 更多筛选, with rows found for "融资租". */
async function lessorPicker(page: Page) {
  const form = await searchForm(page);
  await form.root.getByTestId('more-filters').click();
  const searches = trackRequests(page, '/lease/search/getLessorDict');
  await form.root.getByTestId('row-lessor').getByTestId('menu-fuzzy-popup').click();
  const picker = new FuzzyPage(page);
  await picker.root.getByTestId('fuzzy-input').pressSequentially('融资租', { delay: 50 });
  await searches.settled();
  await expect(picker.rows().nth(3)).toBeVisible();
  return { form, picker };
}

/** The calendar of 成立日期, open on this month, with a day's cell by its date of the month. */
async function rangeCalendar(page: Page) {
  const form = await searchForm(page);
  const row = form.root.getByTestId('row-es-date');
  await row.getByTestId('date-begin').locator('span').first().click();
  const calendar = page.getByTestId('range-calendar');
  await expect(calendar).toBeVisible();
  // The browser's month, which the calendar opens on.
  const month = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
  const day = (d: number) => calendar.locator(`[data-day="${month}-${String(d).padStart(2, '0')}"]`);
  await still(day(1));
  return {
    day,
    /** Confirms and checks what the form's two boxes show. */
    async confirmed(begin: number, end: number) {
      await calendar.getByRole('button', { name: '确认' }).click();
      await expect(calendar).toHaveCount(0);
      const at = (d: number) => `${month}-${String(d).padStart(2, '0')}`;
      await expect(row.getByTestId('date-begin')).toHaveText(at(begin));
      await expect(row.getByTestId('date-end')).toHaveText(at(end));
    },
  };
}

// The profile's sub-pages.

async function litigationHub(page: Page) {
  const home = await openProfile(page, '无锡华信电子');
  const tile = home.tile('常用服务', '司法涉诉');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();
  const hub = new LitigationHubPage(page);
  await expect(hub.tab('立案信息')).toHaveAttribute('aria-selected', 'true');
  return hub;
}

async function optIndex(page: Page) {
  const home = new OptHomePage(page);
  await home.open();
  await home.search('化工');
  await home.openableResult().click();
  const index = new OptIndexPage(page);
  await expect(index.list.rows.first()).toBeVisible();
  return index;
}

/** 评级信息's 主体评级, its list made 50 long: five pages of ten. */
async function issuerRatings(page: Page) {
  await page.route('**/cust360/risk/getMainRisk**', async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: { mainList: unknown[] } };
    answer.data.mainList = [...answer.data.mainList, ...answer.data.mainList].slice(0, 50);
    await route.fulfill({ json: answer });
  });
  const home = await openProfile(page, '无锡鼎盛信息技术');
  await home.tile('经营信息', '评级信息').click();
  const card = new FinancialHubPage(page, 'EntRate').root.getByTestId('rate-card').first();
  const pager = card.getByTestId('page-util');
  await expect(pager).toContainText('1/5');
  return { pager, next: pager.getByText('下一页', { exact: true }) };
}

/** 股权穿透 of an enterprise with shareholders and investments; its company id in the mock is 100005. */
async function equityChart(page: Page) {
  const home = await openProfile(page, '天津嘉禾博远机械制造');
  const tile = home.tile('知识图谱', '股权穿透');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();
  const chart = new TreeChart(page, topPage(page, 'page-EquityChart'));
  await expect(chart.node('C100005')).toBeVisible();
  await still(chart.node('100005-e1'));
  const icon = (id: string) => chart.node(id).getByTestId('fold-icon');
  return { chart, icon };
}

/** The ids of the nodes whose next layer was asked for, on one side. */
function expansions(page: Page, side: 'S' | 'E') {
  const ids: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/getStockChart${side}?`)) ids.push(new URL(r.url()).searchParams.get('id') ?? '');
  });
  return ids;
}

// 竞业看板.

async function labelBands(page: Page) {
  const board = new CompetitionHomePage(page);
  await board.open();
  await board.tab('标签配置').click();
  const section = board.root.getByTestId('bands-1');
  const rows = section.getByTestId('band-row');
  await expect(rows.nth(1)).toBeVisible();
  const values = () =>
    rows.evaluateAll((rs) =>
      rs.map((r) =>
        Array.from(r.querySelectorAll('input'))
          .map((i) => i.value)
          .join('~'),
      ),
    );
  return { section, rows, values };
}

/** The comparison board's 风险客户清单; side B (the lessor type) runs to 60 pages. */
async function contrastRisks(page: Page) {
  const home = new CompetitionHomePage(page);
  await home.open();
  const board = await openContrastBoard(home, '融资租赁');
  const bodies = bodiesTo(page, '/litigationRelatedInformation/getLeasingBusinessBlacklist');
  await board.choose('风险客户清单');
  const risks = new TwoSidedModule(board, 'RiskCustomersInventory');
  await expect(risks.rows('B').first()).toBeVisible();
  const pager = risks.pager('B');
  await expect(pager).toContainText('1/60');
  const next = pager.getByText('下一页', { exact: true });
  await next.scrollIntoViewIfNeeded();
  await still(next);
  const asked = bodies.length;
  return {
    pager,
    next,
    /** The pages side B asked for since the module drew its first. */
    pagesAsked: () =>
      bodies
        .slice(asked)
        .filter((b) => 'entScales' in b)
        .map((b) => b.pageNum),
  };
}

// Lists whose rows read alike.

/** Counts, at every touch's start, the elements matching `selector`: what the finger began on. */
async function countAtTouches(page: Page, selector: string) {
  await page.evaluate((sel) => {
    const log: number[] = [];
    (window as unknown as { __countAtTouches: number[] }).__countAtTouches = log;
    window.addEventListener('touchstart', () => log.push(document.querySelectorAll(sel).length), {
      capture: true,
      passive: true,
    });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { __countAtTouches: number[] }).__countAtTouches);
}

/** A region tree in which 南京市 and 杭州市 both have a 市辖区. */
const REGIONS = [
  {
    id: '320000',
    label: '江苏省',
    children: [
      {
        id: '320100',
        label: '南京市',
        children: [
          { id: '320101', label: '市辖区' },
          { id: '320102', label: '玄武区' },
        ],
      },
      { id: '320200', label: '无锡市', children: [{ id: '320201', label: '梁溪区' }] },
    ],
  },
  {
    id: '330000',
    label: '浙江省',
    children: [
      {
        id: '330100',
        label: '杭州市',
        children: [
          { id: '330101', label: '市辖区' },
          { id: '330102', label: '上城区' },
        ],
      },
    ],
  },
];

test.describe('a quick tap on a neighbour the last tap left standing acts', () => {
  runCases([
    {
      name: '租赁公司 picker: four rows tapped at their centres, 250 ms apart, are all ticked and all searched',
      gap: 250,
      async arrange(page) {
        const { form, picker } = await lessorPicker(page);
        const names = (await picker.rows().allInnerTexts()).slice(0, 4);
        // A row's name is what hears its taps.
        const points = await Promise.all(
          [0, 1, 2, 3].map((i) => centreOf(picker.rows().nth(i).locator('div').first())),
        );
        for (let i = 1; i < 4; i++) withinReach(points[i - 1], points[i]);
        return {
          points,
          async after() {
            const pending = picker.root.getByTestId('fuzzy-pending');
            await expect(pending.getByRole('button', { name: /^移除/ })).toHaveCount(4);
            await picker.root.getByText('确定', { exact: true }).click();
            await expect(form.root.getByTestId('row-lessor').getByTestId('fuzzy-chip')).toHaveText(names);
            const searches = bodiesTo(page, '/entsearch/search/getEntInfo');
            await form.root.getByTestId('entsearch-search').click();
            await expect.poll(() => (searches[0]?.lessor as unknown[] | undefined)?.length).toBe(4);
          },
        };
      },
    },
    {
      name: '企业规模: 大型 中型 小型 微型, left to right near their facing edges, 200 ms apart, are all chosen',
      gap: 200,
      async arrange(page) {
        const form = await searchForm(page);
        const chips = ['大型', '中型', '小型', '微型'].map((s) => form.chip('row-scale', s));
        // Each pair of neighbours tapped at the edges they face each other with.
        const points = await Promise.all(chips.map((c, i) => inside(c, i % 2 ? { left: 6 } : { right: 6 })));
        withinReach(points[0], points[1]);
        withinReach(points[2], points[3]);
        return {
          points,
          async after() {
            for (const c of chips) await expect(c).toHaveAttribute('aria-pressed', 'true');
          },
        };
      },
    },
    {
      name: '司法涉诉: 限制高消费, then 终本案件 near the facing edge, shows 终本案件 and asks its list',
      gap: 200,
      async arrange(page) {
        const hub = await litigationHub(page);
        const [first, second] = [hub.tab('限制高消费'), hub.tab('终本案件')];
        await first.evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'nearest' }));
        await still(second);
        const lists = trackRequests(page, '/finalCase/selectfinalCaseList');
        const points = [await inside(first, { right: 8 }), await inside(second, { left: 8 })];
        withinReach(points[0], points[1]);
        return {
          points,
          async after() {
            await expect(second).toHaveAttribute('aria-selected', 'true');
            await expect.poll(() => lists.sent()).toBe(1);
          },
        };
      },
    },
    {
      name: '企业商机查询: 集团商机, then 关联商机 near the facing edge, shows 关联商机 and asks its list',
      gap: 200,
      async arrange(page) {
        const index = await optIndex(page);
        const [first, second] = [index.tab('集团商机'), index.tab('关联商机')];
        const bodies = bodiesTo(page, '/customTag/tag/getOptList');
        const points = [await inside(first, { right: 8 }), await inside(second, { left: 8 })];
        withinReach(points[0], points[1]);
        return {
          points,
          async after() {
            await expect(second).toHaveAttribute('aria-selected', 'true');
            await expect.poll(() => bodies.map((b) => b.queryType)).toEqual(['group', 'affiliated']);
          },
        };
      },
    },
    {
      name: '企业搜库: 企业名称, then 经营范围 21 px below, 150 ms apart: what is typed next goes into 经营范围',
      gap: 150,
      async arrange(page) {
        const form = await searchForm(page);
        const [name, scope] = [
          form.root.getByTestId('row-entname-input'),
          form.root.getByTestId('row-scope-input'),
        ];
        const points = [await inside(name, { bottom: 6 }), await inside(scope, { top: 5 })];
        withinReach(points[0], points[1]);
        return {
          points,
          async after() {
            await page.keyboard.type('恒远');
            await expect(scope).toHaveValue('恒远');
            await expect(name).toHaveValue('');
          },
        };
      },
    },
    {
      name: '标签配置: 第1档’s 上限, then 第2档’s 下限, 150 ms apart: what is typed next goes into 第2档’s 下限',
      gap: 150,
      async arrange(page) {
        const { rows } = await labelBands(page);
        const upper = rows.nth(0).getByTestId('band-upper');
        const lower = rows.nth(1).getByTestId('band-lower');
        const [upperWas, lowerWas] = [await upper.inputValue(), await lower.inputValue()];
        // The facing corners: 上限's lower left and, a row down, 下限's upper right, where the text ends.
        const points = [
          await inside(upper, { left: 1, bottom: 1 }),
          await inside(lower, { right: 1, top: 1 }),
        ];
        withinReach(points[0], points[1]);
        return {
          points,
          async after() {
            await page.keyboard.type('888');
            await expect(lower).toHaveValue(`${lowerWas}888`);
            await expect(upper).toHaveValue(upperWas);
          },
        };
      },
    },
    {
      name: '成立日期: the 7th, then the 8th near the facing edge, 150 ms apart, close the range 7 ~ 8',
      gap: 150,
      async arrange(page) {
        const calendar = await rangeCalendar(page);
        // Two days side by side in one week: the 7th and the 8th, or the 8th and the 9th where a week ends
        // on the 7th.
        const [b7, b8] = [await calendar.day(7).boundingBox(), await calendar.day(8).boundingBox()];
        const first = b7!.y === b8!.y ? 7 : 8;
        const points = [
          await inside(calendar.day(first), { right: 8 }),
          await inside(calendar.day(first + 1), { left: 8 }),
        ];
        withinReach(points[0], points[1]);
        return { points, after: () => calendar.confirmed(first, first + 1) };
      },
    },
    {
      name: '股权穿透: an investment, then the one 20 px below, 150 ms apart: both open',
      gap: 150,
      async arrange(page) {
        const { chart, icon } = await equityChart(page);
        const asked = expansions(page, 'E');
        const [first, second] = ['100005-e1', '100005-e2-none'];
        const points = [await centreOf(chart.node(first)), await centreOf(chart.node(second))];
        withinReach(points[0], points[1]);
        return {
          points,
          async after() {
            await expect.poll(() => asked).toEqual([first, second]);
            await expect(chart.nodesUnder(`${first}.`)).toHaveCount(3);
            // Its next layer is empty: it shows as opened.
            await expect(icon(second)).toHaveAttribute('aria-label', '收起');
          },
        };
      },
    },
  ]);
});

test.describe('the second tap on a control its first only changed in count, label or place acts too', () => {
  runCases([
    ...([2, 4] as const).map((n): Case => ({
      name: `主体评级: ${n === 2 ? 'a double tap' : 'four taps 250 ms apart'} on 下一页 turn ${n} pages`,
      gap: n === 2 ? 160 : 250,
      async arrange(page) {
        const { pager, next } = await issuerRatings(page);
        return {
          points: repeated(await centreOf(next), n),
          async after() {
            await expect(pager).toContainText(`${n + 1}/5`);
            await frames(page);
            await expect(pager).toContainText(`${n + 1}/5`);
          },
        };
      },
    })),
    ...([2, 4] as const).map((n): Case => ({
      name: `风险客户清单: ${n === 2 ? 'a double tap' : 'four taps 250 ms apart'} on side B’s 下一页 turn ${n} pages`,
      gap: n === 2 ? 160 : 250,
      async arrange(page) {
        const { pager, next, pagesAsked } = await contrastRisks(page);
        const turned = Array.from({ length: n }, (_, i) => i + 2);
        return {
          points: repeated(await centreOf(next), n),
          async after() {
            await expect.poll(pagesAsked).toEqual(turned);
            await expect(pager).toContainText(`${n + 1}/60`);
          },
        };
      },
    })),
    {
      name: '股权穿透: a double tap on a shareholder’s ⊕ opens it and folds it again',
      gap: 160,
      async arrange(page) {
        const { chart, icon } = await equityChart(page);
        // Opened and folded once, it keeps its shareholders: the taps ask for nothing. Laid out again as it
        // opens, it moves 5 px down, still under the finger.
        const node = '100005-s1';
        await chart.node(node).click();
        await expect(chart.nodesUnder(`${node}.`)).toHaveCount(3);
        await chart.node(node).click();
        await expect(chart.nodesUnder(`${node}.`)).toHaveCount(0);
        await expect(icon(node)).toHaveAttribute('aria-label', '展开');
        await still(icon(node));
        const asked = expansions(page, 'S');
        const shownAtTouches = await countAtTouches(page, `[data-testid=chart-node][data-id^="${node}."]`);
        return {
          points: repeated(await centreOf(icon(node)), 2),
          async after() {
            await frames(page);
            await expect(chart.nodesUnder(`${node}.`)).toHaveCount(0);
            await expect(icon(node)).toHaveAttribute('aria-label', '展开');
            expect(asked).toEqual([]);
            // The first tap had opened it when the second began.
            expect(await shownAtTouches()).toEqual([0, 3]);
          },
        };
      },
    },
    {
      name: '成立日期, the 28th chosen as 开始: a double tap on the 15th closes the one-day range 15 ~ 15',
      gap: 160,
      async arrange(page) {
        const calendar = await rangeCalendar(page);
        await calendar.day(28).click();
        await expect(calendar.day(28)).toContainText('开始');
        return {
          points: repeated(await centreOf(calendar.day(15)), 2),
          after: () => calendar.confirmed(15, 15),
        };
      },
    },
  ]);
});

test.describe('a double tap on a row’s ✕ takes that row only, though the next moves up reading alike', () => {
  runCases([
    {
      name: '标签配置: two new empty bands, a double tap on the first one’s X',
      gap: 160,
      async arrange(page) {
        const { section, rows, values } = await labelBands(page);
        const add = section.getByTestId('new-gear');
        const before = await rows.count();
        await add.click();
        await add.click();
        await expect(rows).toHaveCount(before + 2);
        const kept = await values();
        return {
          points: repeated(await centreOf(rows.nth(before).getByTestId('band-remove')), 2),
          async after() {
            await expect(rows).toHaveCount(before + 1);
            await frames(page);
            expect(await values()).toEqual(kept.slice(0, -1));
          },
        };
      },
    },
    {
      name: '标签配置: two bands of equal values, a double tap on the first one’s X',
      gap: 160,
      async arrange(page) {
        const { rows, values } = await labelBands(page);
        const [first, second] = [rows.nth(0), rows.nth(1)];
        await first.getByTestId('band-lower').fill(await second.getByTestId('band-lower').inputValue());
        await first.getByTestId('band-upper').fill(await second.getByTestId('band-upper').inputValue());
        const kept = (await values()).slice(1);
        expect((await values())[0]).toBe(kept[0]);
        return {
          points: repeated(await centreOf(first.getByTestId('band-remove')), 2),
          async after() {
            await expect(rows).toHaveCount(kept.length);
            await frames(page);
            expect(await values()).toEqual(kept);
          },
        };
      },
    },
    {
      name: '商机查询 搜索历史: two rows of one name, a double tap on the first one’s ⓧ sends one delete',
      // As slow a double tap as counts: the delete's answer, given by the test runner, has to come between.
      gap: 260,
      async arrange(page) {
        const history = [
          { id: 901, entname: '恒远化工有限公司', credit_no: '91320200MA1Q0A0001' },
          { id: 902, entname: '恒远化工有限公司', credit_no: '91330100MA2B0B0002' },
          { id: 903, entname: '华信电子有限公司', credit_no: '91320200MA1Q0C0003' },
        ];
        await page.route(
          (url) =>
            url.pathname.endsWith('/system/searchhis/list') && url.searchParams.get('fun_id') === 'opt',
          (route) => route.fulfill({ json: { code: 200, msg: '操作成功', data: history } }),
        );
        // Answered here, so the account's history stays whole for the tests beside this one.
        const deleted: unknown[] = [];
        await page.route(
          (url) => url.pathname.endsWith('/system/searchhis/del'),
          (route) => {
            deleted.push((route.request().postDataJSON() as { id: unknown }).id);
            return route.fulfill({ json: { code: 200, msg: '操作成功' } });
          },
        );
        const opt = new OptHomePage(page);
        await opt.open();
        await expect(opt.history).toHaveCount(3);
        const rowsAtTouches = await countAtTouches(page, '[data-testid=opt-history-row]');
        return {
          points: repeated(await centreOf(opt.history.first().getByTestId('opt-history-delete')), 2),
          async after() {
            await expect(opt.history).toHaveCount(2);
            await frames(page);
            await expect(opt.history).toHaveText([history[1].entname, history[2].entname]);
            expect(deleted).toEqual([901]);
            // The second tap began on the row that had moved up, not on the first still waiting for its answer.
            expect(await rowsAtTouches()).toEqual([3, 2]);
          },
        };
      },
    },
    {
      name: '所属区域: two chosen 市辖区, a double tap on the first chip’s ✕',
      gap: 160,
      async arrange(page) {
        await page.route('**/system/busidict/tree?*', async (route) => {
          const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
          if ('lease_region_code' in answer) answer.lease_region_code = REGIONS;
          await route.fulfill({ json: answer });
        });
        const form = await searchForm(page);
        await form.root.getByTestId('row-region').getByTestId('tree-field').click();
        const panel = page.getByTestId('tree-panel');
        for (const [province, city, district] of [
          ['江苏省', '南京市', '320101'],
          ['浙江省', '杭州市', '330101'],
        ]) {
          await panel.getByRole('button', { name: `展开${province}` }).click();
          await panel.getByRole('button', { name: `展开${city}` }).click();
          await panel.locator(`[data-testid=tree-row][data-id="${district}"]`).click();
        }
        const marks = panel.getByTestId('tree-chips').getByRole('button', { name: '移除市辖区' });
        await expect(marks).toHaveCount(2);
        const ticked = (id: string) => panel.locator(`[data-testid=tree-row][data-id="${id}"] [data-mark]`);
        return {
          points: repeated(await centreOf(marks.first()), 2),
          async after() {
            await expect(marks).toHaveCount(1);
            await frames(page);
            await expect(marks).toHaveCount(1);
            await expect(ticked('320101')).toHaveAttribute('data-mark', '0');
            await expect(ticked('330101')).toHaveAttribute('data-mark', '1');
          },
        };
      },
    },
  ]);
});
