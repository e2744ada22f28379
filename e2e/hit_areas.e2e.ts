// Where a small control's hit area meets a neighbour: a tap just inside the neighbour's drawn box is the
// neighbour's; the small switches take a tap and a double tap in their hit area as the others do; and on the
// screens with hit areas, no point inside a control's own drawn box is taken by another control's area.
import { test, expect, type Locator, type Page } from '@playwright/test';
import {
  bodiesTo,
  centreOf,
  failOnPageError,
  fingerHold,
  fingerSequence,
  fingerTaps,
  frames,
  signedIn,
  slowDown,
  topPage,
  type Point,
} from './support';
import { takenPoints } from './hit_points';
import { AppMenu } from './pages/app_bar';
import { DirectLeasingHome, DirectLeasingIndex } from './pages/direct_leasing';
import { SearchForm } from './pages/entsearch';
import {
  DISHONESTY,
  boardDishonesty,
  openHubTab,
  openLabels,
  openLessorForm,
  openShareholders,
  openSingleSearch,
} from './pages/hit_area_screens';
import { settingsFromTabs } from './pages/account';
import { SmsLogin } from './pages/sign_in';

test.describe('a tap just inside the drawn box of a small control’s neighbour is the neighbour’s', () => {
  // [where, what must follow; opens the screen signed in, gives the point (a long press where `press` ms is
  // given) and the check]
  type Case = { at: Point; press?: number; check: () => Promise<void> };
  // Opening a case and checking it are kept apart: the first part brings the screen to its state
  // and measures, the loop below does the tap, and the returned check looks at the result.
  const CASES: [string, (page: Page) => Promise<Case>][] = [
    [
      '标签配置: 3 px inside the upper field’s right edge, beside its ✕; the field takes focus, the bands stay',
      async (page) => {
        const rows = await openLabels(page);
        // 7 on a fresh service
        const count = await rows.count();
        // With more than two bands the second is neither the first nor the last, so it has
        // neighbours on both sides.
        expect(count).toBeGreaterThan(2);
        const row = rows.nth(1);
        // an edit not yet confirmed, which goes with its band if the ✕ takes the tap
        await row.getByTestId('band-lower').fill('3');
        const field = row.getByTestId('band-upper');
        const box = (await field.boundingBox())!;
        return {
          at: { x: box.x + box.width - 3, y: box.y + box.height / 2 },
          // The three checks tell the outcomes apart: focus shows that the field got the tap, the
          // number of bands that none was removed, and the unconfirmed 3 that the row was not
          // rebuilt.
          check: async () => {
            await expect(field).toBeFocused();
            await expect(rows).toHaveCount(count);
            await expect(row.getByTestId('band-lower')).toHaveValue('3');
          },
        };
      },
    ],
    [
      '工商信息’s app bar: 5 px inside the ⋯ menu, beside the ⊞ catalogue; the menu opens, the catalogue not',
      async (page) => {
        const shareholders = await openShareholders(page);
        const menu = new AppMenu(page, shareholders.root);
        const box = (await menu.button.boundingBox())!;
        // The point is 5 px inside the left edge at half height, where the area of the control to
        // its left could reach over.
        return {
          at: { x: box.x + 5, y: box.y + box.height / 2 },
          check: async () => {
            // The open menu alone would not be enough, so the catalogue's dialog is also checked
            // to be absent.
            await expect(menu.entries.first()).toBeVisible();
            await expect(page.getByTestId('route-dia')).toHaveCount(0);
          },
        };
      },
    ],
    [
      '直租商机’s 融资租赁 cards: a long press 3 px above 更多, on the wrapped 财产描述 line above it; the value copies, no tip shows',
      async (page) => {
        // The permissions are granted before the page opens, since the check reads the clipboard
        // back.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        const home = new DirectLeasingHome(page);
        await home.open();
        await home.search('挖掘机');
        const index = new DirectLeasingIndex(page);
        await index.show('financingOpt');
        const more = index.root.getByTestId('financing-card').getByTestId('detail-more').first();
        await expect(more).toBeVisible();
        const value = more.locator('xpath=preceding-sibling::*[@data-testid="detail-value"]');
        const box = (await more.boundingBox())!;
        // The point is above the drawn box of 更多 yet close enough to fall in an enlarged area
        // around it. Horizontally it is at the middle of the control.
        const at = { x: box.x + box.width / 2, y: box.y - 3 };
        // 更多 follows the value's last line, and the line above stands over it
        const lines = await value.evaluate((e) =>
          Array.from(e.getClientRects()).map((r) => [r.left, r.top, r.right, r.bottom]),
        );
        // These three checks prove the layout the case depends on. The value must wrap, its last
        // line must start level with 更多 to within half a pixel, and one of its lines must lie
        // under the point. With shorter data the press would hit nothing of interest, and the test
        // says so here.
        expect(lines.length).toBeGreaterThan(1);
        expect(lines.at(-1)![1]).toBeCloseTo(box.y, 0);
        expect(lines.some(([l, t, r, b]) => l <= at.x && at.x <= r && t <= at.y && at.y <= b)).toBe(true);
        // The text is read before the press, so the clipboard is compared with what was on screen
        // at that time.
        const text = await value.innerText();
        return {
          at,
          press: 800,
          check: async () => {
            await expect(page.getByText('复制成功')).toBeVisible();
            expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
            await expect(page.getByTestId('detail-tip')).toHaveCount(0);
          },
        };
      },
    ],
  ];
  for (const [name, open] of CASES)
    test(name, async ({ page }) => {
      const noErrors = failOnPageError(page);
      await signedIn(page);
      const { at, press, check } = await open(page);
      // A case without a press time gets a plain tap; the 更多 case is held for its 800 ms.
      await (press ? fingerHold(page, at, press) : fingerTaps(page, [at]));
      // Frames are let pass before the check, because it also asserts that things did not appear,
      // and such a check could pass too early.
      await frames(page);
      await check();
      noErrors();
    });
});

/** Where `p` stands from the drawn box of `loc`, and whether the hit test finds `loc` there. */
const placeOf = (loc: Locator, p: Point) =>
  loc.evaluate((el, p) => {
    // This runs in the page, where the rectangle and the hit test use the same viewport
    // coordinates as the point.
    const r = el.getBoundingClientRect();
    // The largest of the four distances is negative inside the box and positive outside. For a box
    // from 100 to 140 across and 50 to 70 down, the point (120, 75) gives -20, -20, -25 and 5, so
    // it is 5 px off.
    const off = Math.max(r.left - p.x, p.x - r.right, r.top - p.y, p.y - r.bottom);
    const hit = document.elementFromPoint(p.x, p.y);
    // A child of the control counts as the control. Where the hit test finds no element, the
    // answer is false.
    return { off, hits: !!hit && el.contains(hit) };
  }, p);

// A switch, and what else must end as it began.
type Switch = { control: Locator; done?: () => Promise<void> };
/**
 * The delay is longer than the 160 ms between the two taps, so the second tap comes while the
 * first one's answer is still on its way.
 */
const LATE_MS = 400;

/**
 * The switch `label` of a 司法涉诉 tab, its list's answers `lateMs` late from then on; at the end its list
 * asks for what it began with (`field` of the request).
 */
const hubSwitch =
  (tab: string, testId: string, path: string, label: string, field: string, lateMs = 0) =>
  async (page: Page): Promise<Switch> => {
    // Recording starts before the tab opens, because the request the list begins with is the one
    // the end is compared to.
    const asked = bodiesTo(page, path);
    const list = await openHubTab(page, tab, testId);
    // The first body has to be there before it is read on the next line. It gives the starting
    // value, so the test needs no fixed default.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    const first = asked[0][field];
    // The delay is added after the list has asked for the first time, so opening the screen is not
    // slowed and the taps meet late answers.
    if (lateMs) await slowDown(page, path, lateMs);
    return {
      control: list.getByTestId(`switch-${label}`),
      // The last request is polled until its field equals the first one's. A switch that looks
      // right over a list that asked for the other state would fail here.
      done: async () => {
        await frames(page);
        await expect.poll(() => asked.at(-1)?.[field]).toBe(first);
      },
    };
  };

/** The points of the clicks that reach `loc` from now on. */
async function clicksOn(loc: Locator) {
  type Heard = { heard: [number, number][] };
  // The record is kept on the element itself, so it goes if the element is replaced. The reader
  // then finds nothing and returns an empty list, which the test reports as no click having
  // arrived.
  await loc.evaluate((el) => {
    const heard: Heard['heard'] = [];
    (el as unknown as Heard).heard = heard;
    el.addEventListener('click', (e) => heard.push([(e as MouseEvent).clientX, (e as MouseEvent).clientY]));
  });
  return () => loc.evaluate((el) => (el as unknown as Partial<Heard>).heard ?? []);
}

test.describe('a double tap 15 px below a small switch’s centre, in its hit area, ends as it began; a tap there flips it', () => {
  // [where; opens the screen and gives the switch]
  const SWITCHES: [string, (page: Page) => Promise<Switch>][] = [
    [
      '单个同业 board’s 近期司法涉诉, its 过滤历史',
      async (page) => {
        const module = await boardDishonesty(page);
        return { control: module.switch };
      },
    ],
    [
      `单个同业 board’s 近期司法涉诉, its 过滤历史, the list’s answer ${LATE_MS} ms late`,
      async (page) => {
        const module = await boardDishonesty(page);
        // The board is opened first and slowed afterwards, so its first answer comes at normal
        // speed.
        await slowDown(page, '/dishonestyEnforced/getDishonestyEnforcedVoList', LATE_MS);
        return { control: module.switch };
      },
    ],
    [
      '司法涉诉 失信被执行’s 过滤历史; its list asks for what it began with',
      hubSwitch('失信被执行', 'dishonesty-executed', DISHONESTY, '过滤历史', 'history'),
    ],
    [
      `司法涉诉 失信被执行’s 过滤历史, its list’s answer ${LATE_MS} ms late; the list asks for what it began with`,
      hubSwitch('失信被执行', 'dishonesty-executed', DISHONESTY, '过滤历史', 'history', LATE_MS),
    ],
    [
      `司法涉诉 被执行’s 过滤历史, its list’s answer ${LATE_MS} ms late; the list asks for what it began with`,
      hubSwitch('被执行', 'executed', '/enforced/selectEnforcedList', '过滤历史', 'history', LATE_MS),
    ],
    [
      `司法涉诉 立案信息’s 金融纠纷, its list’s answer ${LATE_MS} ms late; the list asks for what it began with`,
      hubSwitch(
        '立案信息',
        'filing-info',
        '/caseFiling/selectcaseFilingList',
        '金融纠纷',
        'financialDisputes',
        LATE_MS,
      ),
    ],
    [
      '单个同业 side A’s 包含分/子公司',
      async (page) => ({
        control: (await openSingleSearch(page)).getByTestId('side-a-branches').getByRole('switch'),
      }),
    ],
    [
      '单个同业 side B’s 包含分/子公司',
      async (page) => ({
        control: (await openSingleSearch(page)).getByTestId('side-b-branches').getByRole('switch'),
      }),
    ],
    [
      'the lease-event list’s 出租人 form, its 包含分/子公司',
      async (page) => ({
        control: (await openLessorForm(page)).getByTestId('branch-switch'),
      }),
    ],
  ];
  for (const [name, open] of SWITCHES)
    test(name, async ({ page }) => {
      const noErrors = failOnPageError(page);
      await signedIn(page);
      const { control, done } = await open(page);
      await expect(control).toBeVisible();
      // The state is read from the page on each call, so one function serves for the value before
      // the taps and for both polls after them.
      const state = () => control.getAttribute('aria-checked');
      const before = await state();
      const c = await centreOf(control);
      const p = { x: c.x, y: c.y + 15 };
      // The second tap is 1 px away from the first in both directions, as a real finger seldom
      // lands on the same spot twice. At 160 ms apart the pair counts as a double tap.
      await fingerTaps(page, [p, { x: p.x + 1, y: p.y + 1 }], 160);
      // The time is taken as soon as the taps are done. The wait before the single tap is worked
      // out from it further down.
      const lifted = Date.now();
      await frames(page);
      // Two flips cancel out, so the state must be the old one again. One flip, from a lost second
      // tap or one counted twice, would leave it changed.
      await expect.poll(state).toBe(before);
      await done?.();
      // A tap of its own there, past the time a second tap of a double tap comes in (300 ms), flips it. Its
      // click comes where the finger was: without the area the browser still flips it from up to 9 px off
      // the box, moving the click onto the box.
      const clicks = await clicksOn(control);
      // The pause makes up 400 ms from the end of the double tap, counting the time the checks
      // took. After 150 ms it waits 250 more; after 500 ms it does not wait.
      await fingerSequence(page, [{ tap: p, after: Math.max(0, 400 - (Date.now() - lifted)) }]);
      await expect.poll(state).not.toBe(before);
      const heard = await clicks();
      expect(heard.length, 'clicks that reached it').toBeGreaterThan(0);
      // A click that the browser moved onto the drawn box would be several pixels from the finger.
      // Less than 1 px means that the area itself took the tap.
      for (const [x, y] of heard)
        expect(Math.hypot(x - p.x, y - p.y), 'the click’s distance from the finger').toBeLessThan(1);
      // These two checks confirm the premise: the point belongs to the switch, yet is more than 2
      // px outside its drawn box. Without the second, a larger switch would let the test pass
      // without using the area.
      const place = await placeOf(control, p);
      expect(place.hits, 'the hit test finds the switch there').toBe(true);
      expect(place.off, 'the point is off its drawn box').toBeGreaterThan(2);
      noErrors();
    });
});

test.describe('on the screens with hit areas, a point inside a control’s own box finds that control', () => {
  // [the screens; opens them in turn, calling `sweep` on each]
  type Sweep = (where: string) => Promise<void>;
  // An entry opens its screens in turn and calls the sweep when one is ready. The sweep looks at
  // the page as it stands, so the screen has to be visible first.
  const SCREENS: [string, (page: Page, sweep: Sweep) => Promise<void>][] = [
    [
      '验证码登录, 密码登录',
      async (page, sweep) => {
        // The login pages are reached without signing in, so the first-launch flag is set by hand
        // before the load.
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y'));
        await page.goto('/');
        await page.getByRole('tab', { name: '我的' }).click();
        await page.getByTestId('my-sign-in').click();
        const sms = new SmsLogin(page);
        await expect(sms.root).toBeVisible();
        await sweep('验证码登录');
        await sms.toPassword();
        await sweep('密码登录');
      },
    ],
    [
      '首页, 我的, 账号注销',
      async (page, sweep) => {
        await signedIn(page);
        await page.goto('/');
        await expect(topPage(page, 'home-page').getByTestId('home-more')).toBeVisible();
        await sweep('首页');
        await settingsFromTabs(page);
        // The helper ends on the settings page, and one step back gives the 我的 tab to sweep. The
        // settings are then opened again on the way to the cancellation page.
        await page.goBack();
        await expect(topPage(page, 'my-page')).toBeVisible();
        await sweep('我的');
        await page.getByTestId('my-settings').click();
        await topPage(page, 'my-set-page').getByText('注销账号', { exact: true }).click();
        await expect(topPage(page, 'log-off-page').getByTestId('log-off-apply')).toBeVisible();
        await sweep('账号注销');
      },
    ],
    [
      '企业搜库 with a saved combination, its 更多筛选, its results and a result’s 商机信息 panel',
      async (page, sweep) => {
        await signedIn(page);
        const form = new SearchForm(page);
        await form.open();
        await form.root.getByTestId('entsearch-save').click();
        // The last digits of the clock make the name differ between runs: 1234567890123 gives
        // 90123.
        await page.getByTestId('combination-name').fill(`触控${Date.now() % 100000}`);
        await page.getByRole('button', { name: '确认' }).click();
        await expect(form.root.getByTestId('history-chip-delete').first()).toBeVisible();
        // The dialog's mask has to be gone before the sweep, or the hit test would find the mask
        // in place of the controls.
        await expect(page.locator('.adm-mask')).toHaveCount(0);
        await sweep('企业搜库');
        await form.root.getByTestId('more-filters').click();
        // The switch is scrolled into view first, because the hit test finds nothing at a point
        // outside the window.
        await form.root.getByTestId('row-is_executor-switch').scrollIntoViewIfNeeded();
        await sweep('更多筛选');
        await form.root.getByTestId('entsearch-search').click();
        await expect(page.getByTestId('ent-row-opts').first()).toBeVisible();
        await sweep('企业列表');
        await page.getByTestId('ent-row-opts').first().click();
        await page.getByTestId('ent-business').getByTestId('query-popup-tab').nth(1).click();
        // Two clear buttons, one for either end of the date range, show that the date panel is
        // fully drawn before it is swept.
        await expect(
          page.getByTestId('query-up-dialog').getByRole('button', { name: '清除日期' }),
        ).toHaveCount(2);
        await sweep('商机信息’s date panel');
      },
    ],
    [
      '股东背景, 注册信息, 司法涉诉',
      async (page, sweep) => {
        await signedIn(page);
        const shareholders = await openShareholders(page);
        await sweep('股东背景');
        await shareholders.tab('注册信息').click();
        await expect(shareholders.root.getByTestId('detail-more').first()).toBeVisible();
        await sweep('注册信息');
        await openHubTab(page);
        await sweep('司法涉诉 失信被执行');
      },
    ],
    [
      '标签配置, 单个同业',
      async (page, sweep) => {
        await signedIn(page);
        await openLabels(page);
        await sweep('标签配置');
        const search = await openSingleSearch(page);
        await sweep('单个同业');
        // The same page is swept a second time after scrolling, since the filters may lie below
        // the first window.
        await search.getByTestId('contrast-filters').scrollIntoViewIfNeeded();
        await sweep('单个同业’s filters');
      },
    ],
    [
      '单个同业 board’s 近期司法涉诉, a lease-event list’s 出租人 form',
      async (page, sweep) => {
        await signedIn(page);
        await boardDishonesty(page);
        await sweep('近期司法涉诉');
        await openLessorForm(page);
        await sweep('出租人');
      },
    ],
  ];
  for (const [name, open] of SCREENS)
    test(name, async ({ page }) => {
      // Several screens are opened and probed in one test, so it gets three times the usual time
      // limit.
      test.slow();
      const noErrors = failOnPageError(page);
      const taken: string[] = [];
      // Findings are collected with the name of their screen and not asserted here, so one run
      // reports the points of later screens too.
      await open(page, async (where) => {
        await frames(page);
        taken.push(...(await takenPoints(page)).map((t) => `${where}: ${t}`));
      });
      // Comparing with an empty list, and not just its length, prints the points found together
      // with their screens when the test fails.
      expect(taken).toEqual([]);
      noErrors();
    });
});
