// The profile home from the tap on a result in "企业列表" to every grid showing its counts, at 4x CPU
// throttling, headless Chromium at 390x844, a fresh signed-in context per load. A load ends at the first
// animation frame after the home holds its eight grids and no tile spinner (a MutationObserver installed
// before any script). Per load: the time, the requests sent and the scripts fetched after the tap, and
// the React commits (a stand-in devtools hook counts them). With BENCH_BASE_DIST (an earlier build of the
// app) both builds are measured, alternated, and the ratio of each round is printed.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, COMMIT_COUNTER, PHONE, root, signIn } from '../lib/harness';
import { alternate, printRounds, withBuilds, type TapSample } from '../lib/rounds';
import { printSummary, readTrace, summarise, topFunctions, TRACE_CATEGORIES } from '../lib/trace';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/profile'));
const RUNS = Math.max(process.env.BENCH_QUICK ? 0 : 7, Number(process.env.BENCH_RUNS ?? 7));
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4330);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4331);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4332);
const BASE_DIST = process.env.BENCH_BASE_DIST;
/** BENCH_TRACE=profile: the traced load also writes a CPU profile of its script (slowing it down). */
const PROFILE = process.env.BENCH_TRACE === 'profile';
const NAME = '天成联创(宜宾)';
const GRIDS = 8;

type Sample = TapSample;

/** Installed before any script: the tap's time and the end's observer. */
const PAGE_SCRIPT = `function (grids) {
  const w = window;
  // The tap on the result: the clicks before it (the search field) do not count.
  document.addEventListener('click', function () {
    if (w.__benchArmed && w.__benchTap === undefined) {
      w.__benchTap = performance.now();
      performance.mark('bench-tap');
    }
  }, true);
  const seen = new MutationObserver(function () {
    if (w.__benchTap === undefined) return;
    const home = document.querySelector('[data-testid="page-C360Home"]');
    if (!home || home.querySelectorAll('section[data-testid^="menu-"]').length !== grids) return;
    if (home.querySelector('[data-testid="tile-spinner"]')) return;
    seen.disconnect();
    requestAnimationFrame(function () {
      performance.mark('bench-end');
      w.__benchEnd(performance.now());
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}`;

/** `trace`: where to write a performance trace from just before the tap to the end. */
async function measure(browser: Browser, port: number, token: string, trace?: string): Promise<Sample> {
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
  if (trace) {
    await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
  }
  await page.evaluate(() => {
    performance.clearResourceTimings();
    (window as unknown as { __benchArmed: boolean }).__benchArmed = true;
  });
  await row.click();
  const end = await Promise.race([
    ended,
    new Promise<never>((_, no) => setTimeout(() => no(new Error('no drawn profile home in 60 s')), 60_000)),
  ]);
  if (trace) {
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(trace.replace(/\.json$/, '.cpuprofile'), JSON.stringify(profile));
    }
    await browser.stopTracing();
  }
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

async function main() {
  const tracePath = join(out, 'trace-app.json');
  const results = await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: BASE_PORT },
    BASE_DIST,
    async (sides, portOf) => {
      const browser = await chromium.launch({ executablePath: chromiumPath });
      try {
        const token = await signIn(MOCK_PORT);
        const r = await alternate(sides, RUNS, (s) => measure(browser, portOf(s), token));
        // One more load of this build, traced: the style and layout passes its script forces.
        await measure(browser, APP_PORT, token, tracePath);
        return r;
      } finally {
        await browser.close();
      }
    },
  );
  printRounds({ name: 'profile home', short: 'profile' }, results, BASE_DIST);
  console.log(`profile: ${RUNS} rounds, 4x CPU throttling, 390x844, headless Chromium, tap to drawn`);
  const sum = summarise(readTrace(tracePath), 'bench-tap', 'bench-end');
  if (sum) {
    console.log(`profile home, one traced load (${tracePath}), tap to drawn:`);
    console.log(printSummary(sum));
    if (PROFILE) {
      const top = topFunctions(
        JSON.parse(readFileSync(tracePath.replace(/\.json$/, '.cpuprofile'), 'utf8')),
        12,
      );
      console.log(
        `  script, own time:\n${top.self.join('\n')}\n  script, time under:\n${top.total.join('\n')}`,
      );
    }
    console.log(
      sum.forced.length === 0
        ? 'profile trace check: no style or layout pass forced by script (passed)'
        : `profile trace check: ${sum.forced.length} style or layout passes forced by script (FAILED)`,
    );
    if (sum.forced.length) process.exitCode = 1;
  }
  writeFileSync(join(out, 'result.json'), JSON.stringify(results, null, 1));
}

await main();
