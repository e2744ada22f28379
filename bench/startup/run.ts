// Cold start to the home tab with rows in the opportunity square, against a bare React + antd-mobile page
// that shows the same rows, built and measured in the same run: headless Chromium on a 390x844 phone page,
// 4x CPU throttling, fresh contexts, order alternated. Both end at the painted frame after their first row
// is in the DOM (a MutationObserver installed before any script), and every JavaScript file requested
// before that frame is counted. A second pass adds 100 ms to every request, so serial round trips show.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from '@playwright/test';
import {
  chromiumPath,
  median,
  PAINTED_END,
  PHONE,
  refuseTakenPorts,
  root,
  serve,
  startMock,
} from '../lib/harness';
import { printSummary, readTrace, summarise, TRACE_CATEGORIES } from '../lib/trace';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/startup'));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4320);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4321);
const LATENCIES = [0, 100];

interface Side {
  name: string;
  path: string;
  dir: string;
  prefix: string;
  /** The first row of the side's list. */
  row: string;
}

interface Sample {
  ms: number;
  jsFiles: number;
  jsGzip: number;
}

const gzCache = new Map<string, number>();
function gzipOf(file: string): number {
  let n = gzCache.get(file);
  if (n === undefined) gzCache.set(file, (n = gzipSync(readFileSync(file), { level: 9 }).length));
  return n;
}

/** `trace`: where to write a performance trace of the load, from before the page's first byte. */
async function measure(browser: Browser, side: Side, trace?: string): Promise<Sample> {
  const ctx = await browser.newContext(PHONE);
  // A device where the notice was agreed to earlier: the normal launch.
  await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y'));
  let settle!: (t: number) => void;
  const ended = new Promise<number>((ok) => (settle = ok));
  await ctx.exposeBinding('__benchEnd', (_src, t: number) => settle(t));
  await ctx.addInitScript(PAINTED_END);
  await ctx.addInitScript((selector: string) => {
    const w = window as unknown as {
      __benchEnd(t: number): void;
      __benchPainted(done: (t: number) => void): void;
    };
    performance.mark('bench-start');
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      w.__benchPainted((t) => {
        performance.mark('bench-end');
        w.__benchEnd(t);
      });
    });
    seen.observe(document, { childList: true, subtree: true });
  }, side.row);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (trace) await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
  await page.goto(`http://127.0.0.1:${APP_PORT}${side.path}`, { waitUntil: 'commit' });
  const ms = await Promise.race([
    ended,
    new Promise<never>((_, no) => setTimeout(() => no(new Error(`${side.name}: no row in 60 s`)), 60_000)),
  ]);
  if (trace) await browser.stopTracing();
  const scripts = (await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= end && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    ms,
  )) as string[];
  await ctx.close();
  const files = [...new Set(scripts)];
  const jsGzip = files.reduce((sum, p) => sum + gzipOf(join(side.dir, p.slice(side.prefix.length))), 0);
  return { ms, jsFiles: files.length, jsGzip };
}

async function main() {
  await refuseTakenPorts([MOCK_PORT, APP_PORT]);
  const appDir = join(out, 'app');
  const peerDir = join(out, 'peer');
  const tracePath = join(out, 'trace-app.json');
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    root: join(import.meta.dirname, 'peer'),
    base: '/peer/',
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: peerDir, emptyOutDir: true, target: 'es2022' },
  });
  const app: Side = { name: 'app', path: '/', dir: appDir, prefix: '/', row: '[data-testid="opt-row"]' };
  const peer: Side = {
    name: 'peer',
    path: '/peer/',
    dir: peerDir,
    prefix: '/peer/',
    row: '[data-testid="peer-row"]',
  };

  const mock = await startMock(MOCK_PORT);
  const server = await serve({ '/peer/': peerDir, '/': appDir }, APP_PORT, MOCK_PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const results: Record<string, { app: Sample[]; peer: Sample[] }> = {};
  try {
    // One unmeasured load of each warms the server and the browser's own start-up work.
    await measure(browser, peer);
    await measure(browser, app);
    for (const latency of LATENCIES) {
      server.setLatency(latency);
      const r = (results[latency] = { app: [] as Sample[], peer: [] as Sample[] });
      for (let i = 0; i < RUNS; i++) {
        // Alternated, so neither side always runs on a warmer machine.
        const order = i % 2 === 0 ? [peer, app] : [app, peer];
        for (const side of order) r[side.name as 'app' | 'peer'].push(await measure(browser, side));
      }
    }
    // One more load of the app, traced: the style and layout passes its script forces before the rows.
    server.setLatency(0);
    await measure(browser, app, tracePath);
  } finally {
    await browser.close();
    await server.close();
    mock.stop();
  }

  const kib = (n: number) => (n / 1024).toFixed(1);
  for (const latency of LATENCIES) {
    const { app: a, peer: p } = results[latency];
    const am = median(a.map((s) => s.ms));
    const pm = median(p.map((s) => s.ms));
    const label = latency ? `+${latency} ms a request` : 'no added latency';
    // The machine's speed drifts from run to run: the two loads of one round see the same machine.
    const paired = median(a.map((s, i) => s.ms / p[i].ms));
    console.log(
      `startup (${label}): square rows ${am.toFixed(0)} ms, bare page rows ${pm.toFixed(0)} ms, ratio ${(am / pm).toFixed(2)}; median of the rounds' ratios ${paired.toFixed(2)}`,
    );
    console.log(`  app  runs: ${a.map((s) => s.ms.toFixed(0)).join(' ')}`);
    console.log(`  peer runs: ${p.map((s) => s.ms.toFixed(0)).join(' ')}`);
  }
  const last = results[0];
  const aj = Math.max(...last.app.map((s) => s.jsGzip));
  const pj = Math.max(...last.peer.map((s) => s.jsGzip));
  const af = Math.max(...last.app.map((s) => s.jsFiles));
  const pf = Math.max(...last.peer.map((s) => s.jsFiles));
  console.log(
    `startup: JS requested before the rows ${kib(aj)} KiB gzipped in ${af} files, peer ${kib(pj)} KiB in ${pf}, ratio ${(aj / pj).toFixed(2)}`,
  );
  console.log(`startup: median of ${RUNS}, 4x CPU throttling, 390x844, headless Chromium`);
  // The first commit draws the rows: a layout read in its layout effects would force a style and layout pass
  // before the first paint.
  const sum = summarise(readTrace(tracePath), 'bench-start', 'bench-end');
  if (!sum) console.log('startup trace: no marks found');
  else {
    console.log(`startup, one traced load of the app (${tracePath}), start to the frame with the rows:`);
    console.log(printSummary(sum));
    console.log(
      sum.forced.length === 0
        ? 'startup trace check: no style or layout pass forced by script before the rows (passed)'
        : `startup trace check: ${sum.forced.length} style or layout passes forced by script before the rows (FAILED)`,
    );
    if (sum.forced.length) process.exitCode = 1;
  }
  writeFileSync(join(out, 'result.json'), JSON.stringify(results, null, 1));
}

await main();
