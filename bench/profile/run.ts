// The profile home from the tap on a result in "企业列表" to every grid showing its counts, at 4x CPU
// throttling, headless Chromium on a 390x844 phone page, a fresh signed-in context per load. A load ends at
// the painted frame after the home holds its eight grids and no tile spinner. Per load: the time, the
// requests sent and the scripts fetched after the tap, and the React commits (a stand-in devtools hook
// counts them). With BENCH_BASE (a commit) or BENCH_BASE_DIST (an earlier build) both builds are measured,
// alternated, and the ratio of each round is printed; a second pass adds 100 ms to every request.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, root, signIn } from '../lib/harness';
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

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/profile'));
const RUNS = Math.max(process.env.BENCH_QUICK ? 0 : 7, Number(process.env.BENCH_RUNS ?? 7));
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4330);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4331);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4332);
/** BENCH_TRACE=profile: the traced load also writes a CPU profile of its script (slowing it down). */
const PROFILE = process.env.BENCH_TRACE === 'profile';
const NAME = '天成联创(宜宾)';

/** The home holds its eight grids and no tile spinner. */
const DRAWN = `() => {
  const home = document.querySelector('[data-testid="page-C360Home"]');
  return !!home && home.querySelectorAll('section[data-testid^="menu-"]').length === 8 &&
    !home.querySelector('[data-testid="tile-spinner"]');
}`;

/** `trace`: where to write a performance trace from just before the tap to the end. */
async function measure(browser: Browser, port: number, token: string, trace?: string): Promise<TapSample> {
  const load = await openSignedIn(browser, `http://127.0.0.1:${port}/`, token, DRAWN);
  const { page, cdp } = load;
  await page.getByText('请输入企业名称').click();
  await page.getByTestId('ent-list-input').locator('input').fill(NAME);
  const row = page.locator('[data-testid=ent-list-row][data-opens=true]').first();
  await row.waitFor();
  // The list on screen a moment, as a user reads it before tapping.
  await page.waitForTimeout(1500);
  if (trace) await startTrace(browser, page, cdp, trace, PROFILE);
  await arm(page);
  await row.click();
  const end = await endOf(load, 'profile home');
  if (trace) await stopTrace(browser, cdp, trace, PROFILE);
  const r = tapSample(await seenUntil(page, end), end);
  await load.ctx.close();
  return r;
}

async function main() {
  const baseDist = baseBuild(out);
  const tracePath = join(out, 'trace-app.json');
  const passes = await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: BASE_PORT },
    baseDist,
    async (sides, portOf, setLatency) => {
      const browser = await chromium.launch({ executablePath: chromiumPath });
      try {
        const token = await signIn(MOCK_PORT);
        const r: Record<number, Record<Side, TapSample[]>> = {};
        for (const latency of LATENCIES) {
          setLatency(latency);
          r[latency] = await alternate(sides, RUNS, (s) => measure(browser, portOf(s), token));
        }
        setLatency(0);
        // One more load of this build, traced: the style and layout passes its script forces.
        await measure(browser, APP_PORT, token, tracePath);
        return r;
      } finally {
        await browser.close();
      }
    },
  );
  for (const latency of LATENCIES) {
    const pass = latency ? `+${latency} ms a request` : 'no added latency';
    printRounds({ name: `profile home, ${pass}`, short: `profile (${pass})` }, passes[latency], baseDist);
  }
  console.log(
    `profile: ${RUNS} rounds, 4x CPU throttling, 390x844 phone page, headless Chromium, tap to painted`,
  );
  const sum = summarise(readTrace(tracePath), 'bench-tap', 'bench-end');
  if (sum) {
    console.log(`profile home, one traced load (${tracePath}), tap to drawn:`);
    console.log(printSummary(sum));
    if (PROFILE) console.log(profileLines(tracePath, 12));
    console.log(
      sum.forced.length === 0
        ? 'profile trace check: no style or layout pass forced by script (passed)'
        : `profile trace check: ${sum.forced.length} style or layout passes forced by script (FAILED)`,
    );
    if (sum.forced.length) process.exitCode = 1;
  }
  writeFileSync(join(out, 'result.json'), JSON.stringify(passes, null, 1));
}

await main();
