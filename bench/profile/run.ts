// The profile home from the tap on a result in "企业列表" to every grid showing its counts, at 4x CPU
// throttling, headless Chromium at 390x844, a fresh signed-in context per load. A load ends at the first
// animation frame after the home holds its eight grids and no tile spinner (a MutationObserver installed
// before any script). Per load: the time, the requests sent and the scripts fetched after the tap, and
// the React commits (a stand-in devtools hook counts them). With BENCH_BASE_DIST (an earlier build of the
// app) both builds are measured, alternated, and the ratio of each round is printed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, median, refuseTakenPorts, root, serve, startMock } from '../lib/harness';

const out = process.env.BENCH_OUT ?? join(root, 'bench/out/profile');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4330);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4331);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4332);
const BASE_DIST = process.env.BENCH_BASE_DIST;
const NAME = '天成联创(宜宾)';
const GRIDS = 8;

interface Sample {
  ms: number;
  requests: number;
  scripts: number;
  commits: number;
}

/** Installed before any script: the commit counter, the tap's time and the end's observer. */
const PAGE_SCRIPT = `function (grids) {
  const w = window;
  w.__benchCommits = 0;
  // React calls these on every commit when a devtools hook is present (production builds too).
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function () { if (w.__benchTap !== undefined) w.__benchCommits++; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
  // The tap on the result: the clicks before it (the search field) do not count.
  document.addEventListener('click', function () {
    if (w.__benchArmed && w.__benchTap === undefined) w.__benchTap = performance.now();
  }, true);
  const seen = new MutationObserver(function () {
    if (w.__benchTap === undefined) return;
    const home = document.querySelector('[data-testid="page-C360Home"]');
    if (!home || home.querySelectorAll('section[data-testid^="menu-"]').length !== grids) return;
    if (home.querySelector('[data-testid="tile-spinner"]')) return;
    seen.disconnect();
    requestAnimationFrame(function () { w.__benchEnd(performance.now()); });
  });
  seen.observe(document, { childList: true, subtree: true });
}`;

async function signIn(): Promise<string> {
  const res = await fetch(`http://127.0.0.1:${MOCK_PORT}/prod-api/auth/phoneLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '13800000000', password: 'Qiaolan@2024', client: 'phone.qiaolan' }),
  });
  const token = ((await res.json()) as { data?: { access_token?: string } }).data?.access_token;
  if (!token) throw new Error('the mock refused the sign-in');
  return token;
}

async function measure(browser: Browser, port: number, token: string): Promise<Sample> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await ctx.addInitScript((t: string) => {
    localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y');
    localStorage.setItem('CapacitorStorage.Authorization', `Bearer ${t}`);
  }, token);
  let settle!: (t: number) => void;
  const ended = new Promise<number>((ok) => (settle = ok));
  await ctx.exposeBinding('__benchEnd', (_src, t: number) => settle(t));
  // A string, not a function: tsx would wrap the function's inner functions in a helper the page lacks.
  await ctx.addInitScript(`(${PAGE_SCRIPT})(${GRIDS})`);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('请输入企业名称').click();
  await page.getByTestId('ent-list-input').locator('input').fill(NAME);
  const row = page.locator('[data-testid=ent-list-row][data-opens=true]').first();
  await row.waitFor();
  // The list on screen a moment, as a user reads it before tapping.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    performance.clearResourceTimings();
    (window as unknown as { __benchArmed: boolean }).__benchArmed = true;
  });
  await row.click();
  const end = await Promise.race([
    ended,
    new Promise<never>((_, no) => setTimeout(() => no(new Error('no drawn profile home in 60 s')), 60_000)),
  ]);
  // Paths only from the page: a function here would meet the same helper as the init script.
  const seen = (await page.evaluate(
    `(() => ({ tap: window.__benchTap, commits: window.__benchCommits, entries: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= window.__benchTap && e.startTime <= ${end})
      .map((e) => new URL(e.name).pathname) }))()`,
  )) as { tap: number; commits: number; entries: string[] };
  const r: Sample = {
    ms: end - seen.tap,
    requests: seen.entries.filter((p) => /^\/(prod-api|qiaolanapp)\//.test(p)).length,
    scripts: seen.entries.filter((p) => p.endsWith('.js')).length,
    commits: seen.commits,
  };
  await ctx.close();
  return r;
}

function line(name: string, s: Sample[]): string {
  const m = (f: (x: Sample) => number) => median(s.map(f));
  return (
    `${name}: median ${m((x) => x.ms).toFixed(0)} ms (${Math.min(...s.map((x) => x.ms)).toFixed(0)}–` +
    `${Math.max(...s.map((x) => x.ms)).toFixed(0)}), requests ${m((x) => x.requests)}, scripts after the ` +
    `tap ${m((x) => x.scripts)}, commits ${m((x) => x.commits)}\n  runs: ${s.map((x) => x.ms.toFixed(0)).join(' ')}`
  );
}

async function main() {
  await refuseTakenPorts(BASE_DIST ? [MOCK_PORT, APP_PORT, BASE_PORT] : [MOCK_PORT, APP_PORT]);
  const appDir = join(out, 'app');
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  const mock = await startMock(MOCK_PORT);
  const servers = [await serve({ '/': appDir }, APP_PORT, MOCK_PORT)];
  if (BASE_DIST) servers.push(await serve({ '/': BASE_DIST }, BASE_PORT, MOCK_PORT));
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const sides = BASE_DIST ? ['app', 'base'] : ['app'];
  const results: Record<string, Sample[]> = { app: [], base: [] };
  try {
    const token = await signIn();
    const portOf = (s: string) => (s === 'app' ? APP_PORT : BASE_PORT);
    for (const s of sides) await measure(browser, portOf(s), token); // unmeasured warm-up
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? sides : [...sides].reverse();
      for (const s of order) results[s].push(await measure(browser, portOf(s), token));
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
    mock.stop();
  }
  console.log(line('profile home (this build)', results.app));
  if (BASE_DIST) {
    console.log(line(`profile home (${BASE_DIST})`, results.base));
    const paired = median(results.app.map((s, i) => s.ms / results.base[i].ms));
    console.log(
      `profile: median of the rounds' ratios, this build over the earlier one, ${paired.toFixed(2)}`,
    );
  }
  console.log(`profile: ${RUNS} rounds, 4x CPU throttling, 390x844, headless Chromium, tap to drawn`);
  writeFileSync(join(out, 'result.json'), JSON.stringify(results, null, 1));
}

await main();
