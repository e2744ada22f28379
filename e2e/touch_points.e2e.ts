// Where a finger's tap lands, as the browser finds it: anywhere in a small control's hit area, also for a
// double tap's second; after a touch that stopped a fling, which made no click, a tap is a first one; and a
// click acts only on what stood under the finger when it went down, not on a row an answer drew there since.
import { test, expect, type Locator, type Page } from '@playwright/test';
import {
  bodiesTo,
  centreOf,
  failOnPageError,
  fingerSequence,
  fingerTaps,
  frames,
  holdNext,
  pageClicks,
  signedIn,
  stackedPages,
  topPage,
  touchDowns,
  type PageClick,
  type Point,
} from './support';
import { SearchForm } from './pages/entsearch';
import { SmsLogin } from './pages/sign_in';
import { EntListPage, openProfile } from './pages/profile';

/** A point `by` px off the centre of `loc` the given way, where the browser's hit test finds `loc`. */
async function inHitArea(loc: Locator, dx: number, dy: number): Promise<Point> {
  const c = await centreOf(loc);
  const p = { x: c.x + dx, y: c.y + dy };
  const where = await loc.evaluate((el, p) => {
    const r = el.getBoundingClientRect();
    const off = Math.max(r.left - p.x, p.x - r.right, r.top - p.y, p.y - r.bottom);
    const hit = document.elementFromPoint(p.x, p.y);
    return { off, hits: !!hit && el.contains(hit) };
  }, p);
  expect(where.hits, 'the hit test finds the control there').toBe(true);
  expect(where.off, 'the point is well off its drawn box').toBeGreaterThan(8);
  return p;
}

/** 验证码登录, opened signed out from 我的. */
async function smsLogin(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-sign-in').click();
  return new SmsLogin(page);
}

test.describe('a double tap in a small control’s hit area, past its drawn box, acts twice', () => {
  // [where, opens the screen signed in or out and gives the control and its state, the offset, the check]
  type Control = { control: Locator; state: () => Promise<string | null>; done?: () => Promise<void> };
  const CONTROLS: [string, (page: Page) => Promise<Control>, [number, number]][] = [
    [
      '企业搜库 更多筛选: 过滤被执行人, 19 px below its centre; 查询 sends is_executor=false',
      async (page) => {
        await signedIn(page);
        const form = new SearchForm(page);
        await form.open();
        await form.root.getByTestId('more-filters').click();
        const control = form.root.getByTestId('row-is_executor-switch');
        await control.scrollIntoViewIfNeeded();
        const bodies = bodiesTo(page, '/entsearch/search/getEntInfo');
        return {
          control,
          state: () => control.getAttribute('aria-checked'),
          done: async () => {
            await form.root.getByTestId('entsearch-search').click();
            await expect.poll(() => bodies.length).toBeGreaterThan(0);
            expect(bodies[0].is_executor).toBe(false);
          },
        };
      },
      [0, 19],
    ],
    [
      '验证码登录’s agreement check, 18 px left of its centre',
      async (page) => {
        const sms = await smsLogin(page);
        const control = sms.root.getByTestId('agree-check');
        return { control, state: () => control.getAttribute('aria-checked') };
      },
      [-18, 0],
    ],
    [
      '密码登录’s eye, 18 px above its centre',
      async (page) => {
        const sms = await smsLogin(page);
        const login = (await sms.toPassword()).root;
        const control = login.getByTestId('login-input-eye');
        const field = login.locator('input[type=password], input[type=text]').last();
        return { control, state: () => field.getAttribute('type') };
      },
      [0, -18],
    ],
    [
      '股东背景’s ⊕, 18 px right of its centre',
      async (page) => {
        await signedIn(page);
        const home = await openProfile(page, '天成');
        await home.tile('工商信息', '股东背景').click();
        const control = topPage(page, 'page-C360Shareholders').getByTestId('stock-toggle').first();
        return { control, state: () => control.getAttribute('aria-label') };
      },
      [18, 0],
    ],
  ];
  for (const [name, open, [dx, dy]] of CONTROLS)
    test(name, async ({ page }) => {
      const noErrors = failOnPageError(page);
      const { control, state, done } = await open(page);
      await expect(control).toBeVisible();
      const before = await state();
      const p = await inHitArea(control, dx, dy);
      await fingerTaps(page, [p, { x: p.x + 1, y: p.y + 1 }], 160);
      await frames(page);
      await expect.poll(state).toBe(before);
      await done?.();
      noErrors();
    });
});

/** How far the box that scrolls `loc` (it or the nearest that holds it) is scrolled. */
const scrolled = (loc: Locator) =>
  loc.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement)
      if (e.scrollHeight > e.clientHeight && getComputedStyle(e).overflowY !== 'visible') return e.scrollTop;
    return document.scrollingElement?.scrollTop ?? 0;
  });

test.describe('a tap on a row a stopped fling left under the finger opens it', () => {
  // [list, opens it and gives its scrolling box, where across the finger goes (on 商机广场, off the names,
  // whose long press a busy machine might fire)]
  const LISTS: [string, (page: Page) => Promise<Locator>, number][] = [
    [
      '首页 商机广场',
      async (page) => {
        await page.goto('/');
        const list = topPage(page, 'home-page');
        await expect(list.getByTestId('opt-list').getByText('商机金额').nth(3)).toBeVisible();
        // Found whether or not its page is covered by the one the tap opens.
        return page.getByTestId('home-scroll');
      },
      40,
    ],
    [
      '企业列表 of 100 rows',
      async (page) => {
        const list = new EntListPage(page);
        await list.open();
        await list.search('科技');
        await expect(list.root.getByTestId('ent-list-row').nth(99)).toBeAttached();
        return page.getByTestId('page-C360EntList').getByTestId('ent-list-results');
      },
      200,
    ],
  ];
  for (const [name, open, x] of LISTS)
    for (const gap of [150, 250])
      test(`${name}: a flick, a stopping tap, then a tap ${gap} ms after`, async ({ page }) => {
        const noErrors = failOnPageError(page);
        const clicks = await pageClicks(page);
        const downs = await touchDowns(page);
        await signedIn(page);
        const scroller = await open(page);
        const pages = await stackedPages(page).count();
        await clicks();
        const p = { x, y: 640 };
        const aimed = { x: p.x + 2, y: p.y + 2 };
        const top = await scrolled(scroller);
        // 500 px up in 90 ms; the stop 120 ms after its lift, while the list still runs; on a phone's CPU.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await fingerSequence(page, [
          { flick: { from: p, to: { x: p.x, y: p.y - 500 }, ms: 90 } },
          { tap: p, after: 120 },
          { tap: aimed, after: gap },
        ]);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
        await frames(page);
        expect(await scrolled(scroller), 'the flick scrolled').toBeGreaterThan(top + 100);
        // The stop made no click; the tap on the row at rest under the finger did.
        let got: PageClick[] = [];
        await expect.poll(async () => (got = [...got, ...(await clicks())]).length).toBe(1);
        // Made by the aimed tap, after its finger went down: not by the stopping tap, which opens the row
        // itself where the fling had ended by the stop. (Told by its time: the two points are 2 px apart, and
        // the browser may move a tap's click toward the nearest target.)
        const [, stop, tap] = (await downs()).slice(-3);
        const off = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
        expect(off(stop, p), 'the stopping tap went down at its point').toBeLessThan(1);
        expect(off(tap, aimed), 'the aimed tap went down at its point').toBeLessThan(1);
        const [click] = got;
        expect(
          click.t,
          `the click at (${click.x}, ${click.y}) came ${Math.round(click.t - stop.t)} ms after the stopping ` +
            `tap went down, ${Math.round(click.t - tap.t)} ms after the aimed one: after the aimed one`,
        ).toBeGreaterThanOrEqual(tap.t);
        const opened = await expect(stackedPages(page))
          .toHaveCount(pages + 1, { timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        if (!opened) {
          // Where the row opens nothing (a gap between rows), a slow tap there opens nothing either.
          await page.waitForTimeout(400);
          await fingerTaps(page, [p]);
          await frames(page);
          await page.waitForTimeout(1000);
          await expect(stackedPages(page)).toHaveCount(pages);
        }
        noErrors();
      });
});

test('企业列表: a finger held on the loading box while the answer draws rows under it opens nothing', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  const clicks = await pageClicks(page);
  await signedIn(page);
  const list = new EntListPage(page);
  await list.open();
  await list.search('科技');
  const rows = list.root.getByTestId('ent-list-row');
  await expect(rows.first()).toBeVisible();
  const held = await holdNext(page, '/entsearch/search/getEntInfo1');
  await list.root.getByTestId('ent-list-input').locator('input').fill('机械');
  await held.sent;
  const box = await list.root.getByTestId('ent-list-loading').boundingBox();
  expect(box, 'the loading box is on the screen').not.toBeNull();
  // Where the first row will be drawn.
  const at = { x: box!.x + box!.width / 2, y: box!.y + 30 };
  const pages = await stackedPages(page).count();
  await clicks();

  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [at],
    timestamp: start / 1000,
  });
  held.release();
  await held.ended();
  await expect(rows.first()).toBeVisible();
  // A first row now stands under the finger, which lifts 250 ms after it went down.
  expect(
    await page.evaluate(
      (p) => !!document.elementFromPoint(p.x, p.y)?.closest('[data-testid=ent-list-row]'),
      at,
    ),
  ).toBe(true);
  const end = Math.max(start + 250, Date.now());
  await new Promise((r) => setTimeout(r, end - Date.now()));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: end / 1000 });
  await cdp.detach();
  await frames(page);
  expect(await clicks()).toEqual([]);
  await expect(stackedPages(page)).toHaveCount(pages);

  // At rest, a tap on that row opens it.
  await page.waitForTimeout(400);
  await fingerTaps(page, [at]);
  await expect(stackedPages(page)).toHaveCount(pages + 1);
  noErrors();
});
