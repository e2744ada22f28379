// One load of a tap-to-drawn bench: a fresh signed-in phone context at 4x CPU throttling, the tap's time
// taken from the armed click, the end at the painted frame after the screen's own "drawn" check first
// holds, and what was fetched and committed in between.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { COMMIT_COUNTER, PAINTED_END, PHONE } from './harness';
import type { TapSample } from './rounds';

/**
 * Installed before any script: the first click after `__benchArmed` is the tap; `__benchWatch(check)` (a
 * function source, `() => boolean`) is run on every change of the DOM after the tap, and from
 * `__benchCheck()`, until it holds; the end is the painted frame after that.
 */
const TAP_WATCH = `(() => {
  const w = window;
  document.addEventListener('click', function () {
    if (w.__benchArmed && w.__benchTap === undefined) {
      w.__benchTap = performance.now();
      performance.mark('bench-tap');
      if (w.__benchCheck) w.__benchCheck();
    }
  }, true);
  w.__benchWatch = function (check) {
    let done = false;
    let queued = false;
    const run = function () {
      queued = false;
      if (done || w.__benchTap === undefined || !check()) return;
      done = true;
      w.__benchPainted(function (t) {
        performance.mark('bench-end');
        w.__benchEnd(t);
      });
    };
    w.__benchCheck = function () {
      if (queued) return;
      queued = true;
      queueMicrotask(run);
    };
    new MutationObserver(w.__benchCheck).observe(document, { childList: true, subtree: true, attributes: true });
  };
})()`;

export interface TapLoad {
  ctx: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The page time of the painted end frame. */
  ended: Promise<number>;
}

/**
 * A fresh context signed in with `token`, watching for `check` (a function source run in the page), its
 * page at 4x CPU throttling on `url`. `scripts` run before any script of the page, after the watch.
 */
export async function openSignedIn(
  browser: Browser,
  url: string,
  token: string,
  check: string,
  scripts: string[] = [],
): Promise<TapLoad> {
  const ctx = await browser.newContext(PHONE);
  await ctx.addInitScript((t: string) => {
    localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y');
    localStorage.setItem('CapacitorStorage.Authorization', `Bearer ${t}`);
  }, token);
  let settle!: (t: number) => void;
  const ended = new Promise<number>((ok) => (settle = ok));
  await ctx.exposeBinding('__benchEnd', (_src, t: number) => settle(t));
  // Strings, not functions: tsx would wrap the functions' inner functions in a helper the page lacks.
  await ctx.addInitScript(COMMIT_COUNTER);
  await ctx.addInitScript(PAINTED_END);
  await ctx.addInitScript(TAP_WATCH);
  await ctx.addInitScript(`window.__benchWatch(${check})`);
  for (const s of scripts) await ctx.addInitScript(s);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  return { ctx, page, cdp, ended };
}

/** From here on, the next click is the tap: resource timings are cleared, so only the tap's count. */
export async function arm(page: Page): Promise<void> {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    (window as unknown as { __benchArmed: boolean }).__benchArmed = true;
  });
}

export function endOf(load: TapLoad, what: string): Promise<number> {
  return Promise.race([
    load.ended,
    new Promise<never>((_, no) => setTimeout(() => no(new Error(`${what}: not drawn in 60 s`)), 60_000)),
  ]);
}

export interface TapSeen {
  tap: number;
  commits: number;
  /** Paths fetched between the tap and the end, with the end of their answer (page time). */
  entries: { path: string; end: number }[];
}

/** What the page saw between the tap and `end`. */
export async function seenUntil(page: Page, end: number): Promise<TapSeen> {
  // Paths only from the page: a function here would meet the same helper as the init scripts.
  return (await page.evaluate(
    `(() => ({ tap: window.__benchTap, commits: window.__benchCommits, entries: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= window.__benchTap && e.startTime <= ${end})
      .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })) }))()`,
  )) as TapSeen;
}

export function tapSample(seen: TapSeen, end: number): TapSample {
  return {
    ms: end - seen.tap,
    requests: seen.entries.filter((e) => /^\/(prod-api|qiaolanapp)\//.test(e.path)).length,
    scripts: seen.entries.filter((e) => e.path.endsWith('.js')).length,
    commits: seen.commits,
  };
}

/** In the mock's world, an enterprise with a profile home whose "股权穿透" tile opens. */
const EQUITY_ENTERPRISE = '天津嘉禾博远机械制造';

/** From the first screen: the search for that enterprise, its profile home opened, its "股权穿透" tile shown. */
export async function openEquityTile(page: Page): Promise<Locator> {
  await page.getByText('请输入企业名称').click();
  await page.getByTestId('ent-list-input').locator('input').fill(EQUITY_ENTERPRISE);
  await page.locator('[data-testid=ent-list-row][data-opens=true]').first().click();
  const tile = page
    .getByTestId('page-C360Home')
    .getByTestId('menu-知识图谱')
    .getByRole('button', { name: '股权穿透', exact: true });
  await tile.waitFor();
  return tile;
}
