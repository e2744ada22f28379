// Back from a profile page to the profile home: the tap on "股权穿透"'s back arrow to the painted frame with
// the home on screen again, at 4x CPU throttling on a phone page, a fresh signed-in context per load. The
// way back sends no request, so there is no pass with added latency: what is timed is the client's own
// work of showing the page it kept. With BENCH_BASE (a commit) or BENCH_BASE_DIST both builds are measured
// alternately in the same run.
import { chromium, type Browser } from '@playwright/test';
import { join, resolve } from 'node:path';
import { chromiumPath, root, signIn } from '../lib/harness';
import { alternate, baseBuild, printRounds, withBuilds, type TapSample } from '../lib/rounds';
import { arm, endOf, openEquityTile, openSignedIn, seenUntil, tapSample } from '../lib/tap';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/back'));
const RUNS = Math.max(process.env.BENCH_QUICK ? 0 : 7, Number(process.env.BENCH_RUNS ?? 7));
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4370);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4371);
const BASE_PORT = Number(process.env.BENCH_BASE_PORT ?? 4372);

/** The chart's page is gone and the home is the top page again. */
const BACK_HOME = `() =>
  !document.querySelector('[data-testid="page-EquityChart"]') &&
  !!document.querySelector('[data-testid="page-C360Home"]')`;

async function measure(browser: Browser, port: number, token: string): Promise<TapSample> {
  const load = await openSignedIn(browser, `http://127.0.0.1:${port}/`, token, BACK_HOME);
  const { page } = load;
  await (await openEquityTile(page)).click();
  const chart = page.getByTestId('page-EquityChart');
  await chart.getByTestId('graph-view').waitFor();
  await page.waitForTimeout(1500);
  await arm(page);
  await chart.getByTestId('app-bar-back').click();
  const end = await endOf(load, 'back to the profile home');
  const seen = await seenUntil(page, end);
  await load.ctx.close();
  return tapSample(seen, end);
}

async function main() {
  const baseDist = baseBuild(out);
  const results = await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: BASE_PORT },
    baseDist,
    async (sides, portOf) => {
      const browser = await chromium.launch({ executablePath: chromiumPath });
      try {
        const token = await signIn(MOCK_PORT);
        return await alternate(sides, RUNS, (s) => measure(browser, portOf(s), token));
      } finally {
        await browser.close();
      }
    },
  );
  printRounds({ name: 'back to the profile home', short: 'back' }, results, baseDist);
  console.log(
    `back: ${RUNS} rounds, 4x CPU throttling, 390x844 phone page, headless Chromium, tap on the back arrow to painted`,
  );
}

await main();
