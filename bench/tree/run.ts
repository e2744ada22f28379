// "股权穿透" with 1,000 nodes: from the tap on its tile in the profile home to the painted frame after the
// chart is shown, at 4x CPU throttling on a phone page, a fresh signed-in context per load. The chart's
// first answer is the bench's own (bench/tree/big_tree.ts, the mock's names and shape); every other answer
// is the mock's. Per load: tap to drawn, and the chart's answer to drawn (the time the screen itself
// spends), the node views in the DOM and the React commits. With BENCH_BASE (a commit) or BENCH_BASE_DIST
// both builds are measured alternately in the same run; a second pass adds 100 ms to every request.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, median, refuseTakenPorts, root, signIn } from '../lib/harness';
import {
  alternate,
  baseBuild,
  LATENCIES,
  printRounds,
  withBuilds,
  type Side,
  type TapSample,
} from '../lib/rounds';
import { arm, endOf, openEquityTile, openSignedIn, seenUntil, tapSample } from '../lib/tap';
import { printSummary, profileLines, readTrace, startTrace, stopTrace, summarise } from '../lib/trace';
import { bigTreeAnswer, TREE_NODES } from './big_tree';
import { checkSizes } from './sizes';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/tree'));
const RUNS = Math.max(process.env.BENCH_QUICK ? 0 : 7, Number(process.env.BENCH_RUNS ?? 7));
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4350);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4351);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4352);
const SIZES_PORT = Number(process.env.BENCH_SIZES_PORT ?? 4353);
/** "1": one more load of each build, traced; "profile": with a CPU profile of its script too. */
const TRACE = process.env.BENCH_TRACE === '1' || process.env.BENCH_TRACE === 'profile';
const PROFILE = process.env.BENCH_TRACE === 'profile';
/** "sizes": only the check of the node sizes; "rounds": only the rounds. */
const ONLY = process.env.BENCH_ONLY;

interface Sample extends TapSample {
  /** From the end of the chart's answer to the painted frame. */
  dataMs: number;
  nodes: number;
  /** The idle callbacks that ran while the home was on screen before the tap: the longest and the sum. */
  idleLongest: number;
  idleSum: number;
}

/** Times every idle callback the page runs, so the work a build does at idle on the home is seen. */
const IDLE_TIMER = `(() => {
  const ask = window.requestIdleCallback;
  if (typeof ask !== 'function') return;
  window.__benchIdle = [];
  window.requestIdleCallback = function (run, options) {
    return ask.call(window, function (deadline) {
      const t = performance.now();
      try {
        return run(deadline);
      } finally {
        window.__benchIdle.push(performance.now() - t);
      }
    }, options);
  };
})()`;

/** The chart is drawn: its graph view laid out and shown. */
const DRAWN = `() => {
  const chart = document.querySelector('[data-testid="page-EquityChart"] [data-testid="graph-view"]');
  return !!chart && chart.style.visibility === 'visible';
}`;

async function measure(browser: Browser, port: number, token: string, trace?: string): Promise<Sample> {
  const load = await openSignedIn(browser, `http://127.0.0.1:${port}/`, token, DRAWN, [IDLE_TIMER]);
  const { page } = load;
  const tile = await openEquityTile(page);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="page-C360Home"] [data-testid="tile-spinner"]'),
  );
  await page.evaluate('window.__benchIdle.length = 0');
  // The home on screen a moment, as a user reads it before tapping.
  await page.waitForTimeout(1500);
  const idle = (await page.evaluate('window.__benchIdle.slice()')) as number[];
  if (trace) await startTrace(browser, page, load.cdp, trace, PROFILE);
  await arm(page);
  await tile.click();
  const end = await endOf(load, '股权穿透');
  if (trace) await stopTrace(browser, load.cdp, trace, PROFILE);
  const seen = await seenUntil(page, end);
  const nodes = (await page.evaluate(
    `document.querySelectorAll('[data-testid="page-EquityChart"] [data-testid="chart-node"]').length`,
  )) as number;
  await load.ctx.close();
  const data = seen.entries.find((e) => e.path.endsWith('/getStockChart'));
  if (!data) throw new Error('股权穿透: no chart answer before the end');
  return {
    ...tapSample(seen, end),
    dataMs: end - data.end,
    nodes,
    idleLongest: Math.max(0, ...idle),
    idleSum: idle.reduce((a, b) => a + b, 0),
  };
}

function line(name: string, s: Sample[]): string {
  const m = (f: (x: Sample) => number) => median(s.map(f));
  return (
    `${name}: answer to drawn median ${m((x) => x.dataMs).toFixed(0)} ms, node views ${m((x) => x.nodes)}\n` +
    `  answer to drawn runs: ${s.map((x) => x.dataMs.toFixed(0)).join(' ')}\n` +
    `  idle work on the home before the tap: longest callback median ${m((x) => x.idleLongest).toFixed(0)} ms, ` +
    `all callbacks median ${m((x) => x.idleSum).toFixed(0)} ms`
  );
}

async function main() {
  if (ONLY !== 'rounds') {
    await refuseTakenPorts([SIZES_PORT]);
    const browser = await chromium.launch({ executablePath: chromiumPath });
    try {
      if (!(await checkSizes(browser, out, SIZES_PORT))) process.exitCode = 1;
    } finally {
      await browser.close();
    }
    if (ONLY === 'sizes') return;
  }
  const baseDist = baseBuild(out);
  const traces: Partial<Record<Side, string>> = {};
  const passes = await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: BASE_PORT },
    baseDist,
    async (sides, portOf, setLatency) => {
      const browser = await chromium.launch({ executablePath: chromiumPath });
      try {
        const token = await signIn(MOCK_PORT);
        const r: Record<number, Record<Side, Sample[]>> = {};
        for (const latency of LATENCIES) {
          setLatency(latency);
          r[latency] = await alternate(sides, RUNS, (s) => measure(browser, portOf(s), token));
        }
        setLatency(0);
        if (TRACE)
          for (const s of sides) {
            traces[s] = join(out, `trace-${s}.json`);
            await measure(browser, portOf(s), token, traces[s]);
          }
        return r;
      } finally {
        await browser.close();
      }
    },
    bigTreeAnswer,
  );
  for (const latency of LATENCIES) {
    const results = passes[latency];
    const pass = latency ? `+${latency} ms a request` : 'no added latency';
    printRounds(
      { name: `股权穿透 ${TREE_NODES} nodes, ${pass}`, short: `股权穿透 (${pass})` },
      results,
      baseDist,
    );
    console.log(line('  this build', results.app));
    if (baseDist) console.log(line('  earlier build', results.base));
  }
  console.log(
    `股权穿透: ${RUNS} rounds, 4x CPU throttling, 390x844 phone page, headless Chromium, tile tap to painted`,
  );
  for (const [s, file] of Object.entries(traces)) {
    const sum = summarise(readTrace(file), 'bench-tap', 'bench-end');
    console.log(`股权穿透 (${s}), one traced load (${file}):`);
    if (sum) console.log(printSummary(sum));
    if (!PROFILE) continue;
    console.log(profileLines(file, 14));
  }
  writeFileSync(join(out, 'result.json'), JSON.stringify(passes, null, 1));
}

await main();
