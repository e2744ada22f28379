// The screens people wait on in the boards and searches, at 4x CPU throttling, headless Chromium on a 390x844
// phone page:
// 1. "投放结构" on "竞业看板" → "同业整体": from the tap on its chip to the painted frame after the module
//    shows its totals, its industry bars drawn on their canvas, the China map with all its provinces and its
//    bands (and the province bars when it has them), against the mock with its normal answer times. A fresh
//    signed-in context per load, the board's first module drawn 1.5 s before the tap. No peer: the goal is
//    500 ms; with BENCH_BASE (a commit) or BENCH_BASE_DIST (an earlier build) both builds are measured,
//    alternated; a second pass adds 100 ms to every request.
// 2. "融资搜库" ("租赁融资") paged to 1,000 rows against a list of the same cards windowed with
//    @tanstack/react-virtual (the page of bench/list): rows in the DOM and the time of a further page.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, median, refuseTakenPorts, root, serve, signIn } from '../lib/harness';
import {
  alternate,
  baseBuild,
  LATENCIES,
  printRounds,
  withBuilds,
  type Side,
  type TapSample,
} from '../lib/rounds';
import { arm, endOf, openSignedIn, seenUntil, tapSample } from '../lib/tap';
import { printSummary, profileLines, readTrace, startTrace, stopTrace, summarise } from '../lib/trace';
import { measureList, type ListResult } from '../list/measure';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/board'));
const RUNS = Math.max(process.env.BENCH_QUICK ? 0 : 7, Number(process.env.BENCH_RUNS ?? 7));
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4340);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4341);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4342);
const LIST_PORT = Number(process.env.BENCH_LIST_PORT ?? 4343);
/**
 * "1": one more load of each build, traced, summarised after the figures; "profile": with a CPU profile of
 * its script too (which slows the script down by half or more).
 */
const TRACE = process.env.BENCH_TRACE === '1' || process.env.BENCH_TRACE === 'profile';
const PROFILE = process.env.BENCH_TRACE === 'profile';
/** "structure", "list" or both (unset). */
const ONLY = process.env.BENCH_ONLY;

/**
 * Installed before any script: a mark on every canvas drawn on, and a check of the end after each drawing
 * (the watch checks it at every change of the DOM too).
 */
const CANVAS_MARKS = `(() => {
  const w = window;
  const drawn = (w.__benchDrawn = new WeakSet());
  for (const name of ['fill', 'fillText', 'fillRect', 'stroke']) {
    const own = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function () {
      if (!drawn.has(this.canvas)) {
        drawn.add(this.canvas);
        if (w.__benchCheck) w.__benchCheck();
      }
      return own.apply(this, arguments);
    };
  }
})()`;

/** The module shows its totals, its legend bands, the map with all provinces and its bar charts drawn. */
const DRAWN = `() => {
  const drawn = window.__benchDrawn;
  const chartDrawn = (box, need) => {
    if (!box) return !need;
    const c = box.querySelector('canvas');
    return !!c && drawn.has(c);
  };
  const m = document.querySelector('[data-testid="module-DeliveryStructure"]');
  if (!m || !m.querySelector('[data-testid="structure-body"]')) return false;
  if (!m.querySelector('[data-testid="structure-total"]')) return false;
  if (!m.querySelector('[data-testid="legend-band"]')) return false;
  const map = m.querySelector('[data-testid="china-map"]');
  if (!map || map.querySelectorAll('path[fill]').length < 35) return false;
  return chartDrawn(m.querySelector('[data-testid="industry-chart"]'), true) &&
    chartDrawn(m.querySelector('[data-testid="region-chart"]'), false);
}`;

async function measureStructure(
  browser: Browser,
  port: number,
  token: string,
  trace?: string,
): Promise<TapSample> {
  const load = await openSignedIn(browser, `http://127.0.0.1:${port}/`, token, DRAWN, [CANVAS_MARKS]);
  const { page, cdp } = load;
  await page.getByText('竞业看板', { exact: true }).click();
  const board = page.getByTestId('page-WholeIndex');
  await board.waitFor();
  // The board's first module drawn, and on screen a moment before the tap.
  await page.waitForFunction(() => {
    const c = document.querySelector('[data-testid="month-chart"] canvas');
    return !!c && (window as unknown as { __benchDrawn: WeakSet<Element> }).__benchDrawn.has(c);
  });
  await page.waitForTimeout(1500);
  if (trace) await startTrace(browser, page, cdp, trace, PROFILE);
  await arm(page);
  await board.getByRole('button', { name: '投放结构', exact: true }).click();
  const end = await endOf(load, '投放结构');
  if (trace) await stopTrace(browser, cdp, trace, PROFILE);
  const r = tapSample(await seenUntil(page, end), end);
  await load.ctx.close();
  return r;
}

async function structure(browser: Browser): Promise<void> {
  const baseDist = baseBuild(out);
  const traces: Partial<Record<Side, string>> = {};
  const passes = await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: BASE_PORT },
    baseDist,
    async (sides, portOf, setLatency) => {
      const token = await signIn(MOCK_PORT);
      const r: Record<number, Record<Side, TapSample[]>> = {};
      for (const latency of LATENCIES) {
        setLatency(latency);
        r[latency] = await alternate(sides, RUNS, (s) => measureStructure(browser, portOf(s), token));
      }
      setLatency(0);
      if (TRACE)
        for (const s of sides) {
          traces[s] = join(out, `trace-${s}.json`);
          await measureStructure(browser, portOf(s), token, traces[s]);
        }
      return r;
    },
  );
  for (const latency of LATENCIES) {
    const pass = latency ? `+${latency} ms a request` : 'no added latency';
    printRounds({ name: `投放结构, ${pass}`, short: `投放结构 (${pass})` }, passes[latency], baseDist);
  }
  console.log(
    `投放结构: ${RUNS} rounds, 4x CPU throttling, 390x844 phone page, headless Chromium, chip tap to painted`,
  );
  for (const [s, file] of Object.entries(traces)) {
    const sum = summarise(readTrace(file), 'bench-tap', 'bench-end');
    console.log(`投放结构 (${s}), one traced load (${file}):`);
    if (sum) console.log(printSummary(sum));
    if (!PROFILE) continue;
    console.log(profileLines(file, 12));
  }
  writeFileSync(join(out, 'structure.json'), JSON.stringify(passes, null, 1));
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
