// The screens people wait on in the boards and searches, at 4x CPU throttling, headless Chromium at 390x844:
// 1. "投放结构" on "竞业看板" → "同业整体": from the tap on its chip to the first animation frame after the
//    module shows its totals, its industry bars drawn on their canvas, the China map with all its provinces
//    and its bands (and the province bars when it has them), against the mock with its normal answer times.
//    A fresh signed-in context per load, the board's first module drawn 1.5 s before the tap. No peer: the
//    goal is 500 ms; with BENCH_BASE_DIST (an earlier build) both builds are measured, alternated.
// 2. "融资搜库" ("租赁融资") paged to 1,000 rows against a list of the same cards windowed with
//    @tanstack/react-virtual (the page of bench/list): rows in the DOM and the time of a further page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from '@playwright/test';
import {
  chromiumPath,
  COMMIT_COUNTER,
  median,
  PHONE,
  refuseTakenPorts,
  root,
  serve,
  signIn,
} from '../lib/harness';
import { alternate, printRounds, withBuilds, type Side, type TapSample } from '../lib/rounds';
import { printSummary, readTrace, summarise, topFunctions, TRACE_CATEGORIES } from '../lib/trace';
import { measureList, type ListResult } from '../list/measure';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/board'));
const RUNS = Math.max(process.env.BENCH_QUICK ? 0 : 7, Number(process.env.BENCH_RUNS ?? 7));
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4340);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4341);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4342);
const LIST_PORT = Number(process.env.BENCH_LIST_PORT ?? 4343);
const BASE_DIST = process.env.BENCH_BASE_DIST;
/**
 * "1": one more load of each build, traced, summarised after the figures; "profile": with a CPU profile of
 * its script too (which slows the script down by half or more).
 */
const TRACE = process.env.BENCH_TRACE === '1' || process.env.BENCH_TRACE === 'profile';
const PROFILE = process.env.BENCH_TRACE === 'profile';
/** "structure", "list" or both (unset). */
const ONLY = process.env.BENCH_ONLY;

type Sample = TapSample;

/**
 * Installed before any script: the tap's time, a mark on every canvas drawn on, and the end's check, run
 * on every change of the DOM and after every canvas drawing.
 */
const PAGE_SCRIPT = `(() => {
  const w = window;
  const drawn = (w.__benchDrawn = new WeakSet());
  const ended = { done: false, queued: false };
  const chartDrawn = (box, need) => {
    if (!box) return !need;
    const c = box.querySelector('canvas');
    return !!c && drawn.has(c);
  };
  const check = () => {
    ended.queued = false;
    if (w.__benchTap === undefined || ended.done) return;
    const m = document.querySelector('[data-testid="module-DeliveryStructure"]');
    if (!m || !m.querySelector('[data-testid="structure-body"]')) return;
    if (!m.querySelector('[data-testid="structure-total"]')) return;
    if (!m.querySelector('[data-testid="legend-band"]')) return;
    const map = m.querySelector('[data-testid="china-map"]');
    if (!map || map.querySelectorAll('path[fill]').length < 35) return;
    if (!chartDrawn(m.querySelector('[data-testid="industry-chart"]'), true)) return;
    if (!chartDrawn(m.querySelector('[data-testid="region-chart"]'), false)) return;
    ended.done = true;
    requestAnimationFrame(() => {
      performance.mark('bench-end');
      w.__benchEnd(performance.now());
    });
  };
  const later = () => {
    if (ended.queued) return;
    ended.queued = true;
    queueMicrotask(check);
  };
  for (const name of ['fill', 'fillText', 'fillRect', 'stroke']) {
    const own = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function () {
      if (!drawn.has(this.canvas)) { drawn.add(this.canvas); later(); }
      return own.apply(this, arguments);
    };
  }
  document.addEventListener('click', () => {
    if (w.__benchArmed && w.__benchTap === undefined) {
      w.__benchTap = performance.now();
      performance.mark('bench-tap');
    }
  }, true);
  new MutationObserver(later).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

async function measureStructure(
  browser: Browser,
  port: number,
  token: string,
  trace?: string,
): Promise<Sample> {
  const ctx = await browser.newContext(PHONE);
  await ctx.addInitScript((t: string) => {
    localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y');
    localStorage.setItem('CapacitorStorage.Authorization', `Bearer ${t}`);
  }, token);
  let settle!: (t: number) => void;
  const ended = new Promise<number>((ok) => (settle = ok));
  await ctx.exposeBinding('__benchEnd', (_src, t: number) => settle(t));
  // Strings, not functions: tsx would wrap inner functions in a helper the page lacks.
  await ctx.addInitScript(COMMIT_COUNTER);
  await ctx.addInitScript(PAGE_SCRIPT);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('竞业看板', { exact: true }).click();
  const board = page.getByTestId('page-WholeIndex');
  await board.waitFor();
  // The board's first module drawn, and on screen a moment before the tap.
  await page.waitForFunction(() => {
    const c = document.querySelector('[data-testid="month-chart"] canvas');
    return !!c && (window as unknown as { __benchDrawn: WeakSet<Element> }).__benchDrawn.has(c);
  });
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
  await board.getByRole('button', { name: '投放结构', exact: true }).click();
  const end = await Promise.race([
    ended,
    new Promise<never>((_, no) => setTimeout(() => no(new Error('no drawn structure in 60 s')), 60_000)),
  ]);
  if (trace) {
    if (PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(trace.replace(/\.json$/, '.cpuprofile'), JSON.stringify(profile));
    }
    await browser.stopTracing();
  }
  const seen = (await page.evaluate(
    `(() => ({ tap: window.__benchTap, commits: window.__benchCommits, entries: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= window.__benchTap && e.startTime <= ${end})
      .map((e) => new URL(e.name).pathname) }))()`,
  )) as { tap: number; commits: number; entries: string[] };
  await ctx.close();
  return {
    ms: end - seen.tap,
    requests: seen.entries.filter((p) => /^\/(prod-api|qiaolanapp)\//.test(p)).length,
    scripts: seen.entries.filter((p) => p.endsWith('.js')).length,
    commits: seen.commits,
  };
}

async function structure(browser: Browser): Promise<void> {
  const traces: Partial<Record<Side, string>> = {};
  const results = await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: BASE_PORT },
    BASE_DIST,
    async (sides, portOf) => {
      const token = await signIn(MOCK_PORT);
      const r = await alternate(sides, RUNS, (s) => measureStructure(browser, portOf(s), token));
      if (TRACE)
        for (const s of sides) {
          traces[s] = join(out, `trace-${s}.json`);
          await measureStructure(browser, portOf(s), token, traces[s]);
        }
      return r;
    },
  );
  printRounds({ name: '投放结构', short: '投放结构' }, results, BASE_DIST);
  console.log(`投放结构: ${RUNS} rounds, 4x CPU throttling, 390x844, headless Chromium, chip tap to drawn`);
  for (const [s, file] of Object.entries(traces)) {
    const sum = summarise(readTrace(file), 'bench-tap', 'bench-end');
    console.log(`投放结构 (${s}), one traced load (${file}):`);
    if (sum) console.log(printSummary(sum));
    if (!PROFILE) continue;
    const top = topFunctions(JSON.parse(readFileSync(file.replace(/\.json$/, '.cpuprofile'), 'utf8')), 12);
    console.log(
      `  script, own time:\n${top.self.join('\n')}\n  script, time under:\n${top.total.join('\n')}`,
    );
  }
  writeFileSync(join(out, 'structure.json'), JSON.stringify(results, null, 1));
}

async function list(browser: Browser): Promise<void> {
  await refuseTakenPorts([LIST_PORT]);
  const dir = join(out, 'list');
  await build({
    root: join(import.meta.dirname, '../list/page'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    // One chunk: the page is the bench's own, not the app.
    build: { outDir: dir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 10_000 },
  });
  const server = await serve({ '/': dir }, LIST_PORT, 0);
  const results: Record<string, ListResult[]> = { fin: [], 'fin-windowed': [] };
  try {
    for (let i = 0; i < LIST_RUNS; i++) {
      for (const l of i % 2 === 0 ? ['fin', 'fin-windowed'] : ['fin-windowed', 'fin'])
        results[l].push(await measureList(browser, LIST_PORT, l, '[data-testid="lease-search-list-row"]'));
    }
  } finally {
    await server.close();
  }
  const m = (l: string, k: keyof ListResult) => median(results[l].map((r) => r[k]));
  for (const [l, name] of [
    ['fin', '融资搜库 (租赁融资)'],
    ['fin-windowed', 'the same cards, react-virtual'],
  ]) {
    console.log(
      `${name}: at 1000 rows ${m(l, 'domRows')} rows and ${m(l, 'elements')} elements in the DOM;` +
        ` next page ${m(l, 'nextPageMs').toFixed(0)} ms (runs ${results[l].map((r) => r.nextPageMs.toFixed(0)).join(' ')})`,
    );
  }
  console.log(
    `融资搜库: next page ratio ${(m('fin', 'nextPageMs') / m('fin-windowed', 'nextPageMs')).toFixed(2)} ` +
      `(ours / react-virtual), median of ${LIST_RUNS}, 4x CPU throttling`,
  );
  writeFileSync(join(out, 'list.json'), JSON.stringify(results, null, 1));
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    if (ONLY !== 'list') await structure(browser);
    if (ONLY !== 'structure') await list(browser);
  } finally {
    await browser.close();
  }
}

await main();
