// The screens users open most, from the tap to the painted frame of the screen drawn, at 4x CPU throttling
// on a 390x844 phone page, a fresh signed-in context per load (bench/screens/screens.ts lists them, each
// with its road, its tap and its "drawn"). With BENCH_BASE (a commit, built here) or BENCH_BASE_DIST both
// builds are measured, alternated screen by screen, BENCH_RUNS rounds (5) after one unmeasured load of
// each; every load is printed. BENCH_SCREENS=<name>,<name> runs some of them; BENCH_QUICK=1 one round.
// BENCH_LATENCIES=0,100 adds a pass with 100 ms added to every request (one pass without, by default: the
// whole bench is long). BENCH_TRACE=1 adds one traced load of this build per screen, after its rounds:
// where the main thread's time went and when each request left and was answered (BENCH_TRACE=profile adds
// a CPU profile of its script).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath, median, root, signIn } from '../lib/harness';
import { alternate, baseBuild, withBuilds, type Side, type TapSample } from '../lib/rounds';
import { arm, endOf, openSignedIn, seenUntil, tapSample } from '../lib/tap';
import { printSummary, profileLines, readTrace, startTrace, stopTrace, summarise } from '../lib/trace';
import { SCREEN_HELPERS, SCREENS, type Screen } from './screens';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/screens'));
const RUNS = process.env.BENCH_QUICK ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4360);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4361);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4362);
const LATENCIES = (process.env.BENCH_LATENCIES ?? '0').split(',').map(Number);
const ONLY = process.env.BENCH_SCREENS?.split(',').map((s) => s.trim());
const GOAL_MS = 500;
const TRACE = process.env.BENCH_TRACE;

/** `trace`: where to write a performance trace from just before the tap to the end. */
async function measure(
  browser: Browser,
  port: number,
  token: string,
  screen: Screen,
  trace?: string,
): Promise<TapSample> {
  const load = await openSignedIn(browser, `http://127.0.0.1:${port}/`, token, screen.drawn, [
    SCREEN_HELPERS,
  ]);
  const { page } = load;
  try {
    await page.getByTestId('home-page').waitFor();
    const target = await screen.road(page);
    await target.waitFor();
    // The screen before the tap on screen a moment, as a user reads it.
    await page.waitForTimeout(1500);
    if (trace) await startTrace(browser, page, load.cdp, trace, TRACE === 'profile');
    await arm(page);
    await target.click();
    const end = await endOf(load, screen.name);
    if (trace) {
      await stopTrace(browser, load.cdp, trace, TRACE === 'profile');
      await printTraced(page, end, trace);
    }
    return tapSample(await seenUntil(page, end), end);
  } finally {
    await load.ctx.close();
  }
}

/** The traced load: where its main thread's time went, and each fetch's start and answer after the tap. */
async function printTraced(page: Page, end: number, trace: string): Promise<void> {
  const fetched = (await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((e) => e.startTime >= window.__benchTap && e.startTime <= ${end})
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime - window.__benchTap,
        end: e.responseEnd - window.__benchTap }))`,
  )) as { path: string; start: number; end: number }[];
  console.log(`  traced load (${trace}): ${fetched.length} fetches after the tap, start → answered (ms):`);
  for (const f of fetched)
    console.log(`    +${f.start.toFixed(0).padStart(4)} → +${f.end.toFixed(0).padStart(4)}  ${f.path}`);
  const sum = summarise(readTrace(trace), 'bench-tap', 'bench-end');
  if (sum) console.log(printSummary(sum));
  if (TRACE === 'profile') console.log(profileLines(trace, 12));
}

const line = (s: TapSample[]) =>
  `median ${median(s.map((x) => x.ms)).toFixed(0)} ms, requests ${median(s.map((x) => x.requests))}, ` +
  `scripts after the tap ${median(s.map((x) => x.scripts))}, commits ${median(s.map((x) => x.commits))}; ` +
  `loads ${s.map((x) => x.ms.toFixed(0)).join(' ')}`;

const screenIndex = (screen: Screen) => SCREENS.indexOf(screen);

async function main() {
  const screens = SCREENS.filter((s) => !ONLY || ONLY.includes(s.name));
  const baseDist = baseBuild(out);
  const results: Record<number, Record<string, Record<Side, TapSample[]>>> = {};
  await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: BASE_PORT },
    baseDist,
    async (sides, portOf, setLatency) => {
      const browser = await chromium.launch({ executablePath: chromiumPath });
      try {
        const token = await signIn(MOCK_PORT);
        for (const latency of LATENCIES) {
          setLatency(latency);
          const pass = (results[latency] = {} as Record<string, Record<Side, TapSample[]>>);
          for (const screen of screens) {
            pass[screen.name] = await alternate(sides, RUNS, (s) =>
              measure(browser, portOf(s), token, screen),
            );
            const r = pass[screen.name];
            console.log(`${screen.name}${latency ? ` (+${latency} ms)` : ''}`);
            console.log(`  this build: ${line(r.app)}`);
            if (baseDist) {
              console.log(`  earlier build: ${line(r.base)}`);
              const ratio = median(r.app.map((x, i) => x.ms / r.base[i].ms));
              console.log(
                `  median of the rounds' ratios, this build over the earlier one: ${ratio.toFixed(2)}`,
              );
            }
            // One more load of this build, traced, after the rounds so it changes none of them.
            if (TRACE && latency === LATENCIES[0])
              await measure(
                browser,
                portOf('app'),
                token,
                screen,
                join(out, `trace-${screenIndex(screen)}.json`),
              );
          }
        }
      } finally {
        await browser.close();
      }
    },
  );
  for (const latency of LATENCIES) {
    console.log(
      `\nscreens${latency ? `, +${latency} ms a request` : ''}: median tap to painted (goal ${GOAL_MS} ms)`,
    );
    for (const screen of screens) {
      const r = results[latency][screen.name];
      const app = median(r.app.map((x) => x.ms));
      const base = baseDist ? median(r.base.map((x) => x.ms)) : NaN;
      const ratio = baseDist ? median(r.app.map((x, i) => x.ms / r.base[i].ms)).toFixed(2) : '';
      console.log(
        `  ${screen.name.padEnd(16)} ${app.toFixed(0).padStart(5)} ms${app <= GOAL_MS ? '' : ' (over)'}` +
          (baseDist ? `   earlier ${base.toFixed(0).padStart(5)} ms   ratio ${ratio}` : ''),
      );
    }
  }
  console.log(
    `screens: ${RUNS} rounds, 4x CPU throttling, 390x844 phone page, headless Chromium, tap to painted` +
      (baseDist ? `, against ${baseDist}` : ''),
  );
  writeFileSync(join(out, 'result.json'), JSON.stringify(results, null, 1));
}

await main();
