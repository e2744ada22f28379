// What the app's tap rule costs on each finger-down at 4x CPU throttling on a 390x844 phone page, on two
// lists alike, 企业搜库's "企业列表" (10 rows a page) and the "企业列表" that 首页's search box opens (100 rows
// at once), so the rule's cost against the size of the page shows, and on 股权穿透 with a large tree
// (1,000 nodes) pinched out and panned, some 460 nodes drawn. Trusted finger taps (CDP touches) at many
// points over the rows or the chart, single taps and double taps, each down's time in the rule's own
// pointerdown listener, against a listener of the bench's own that notes what stands around the finger by
// hit tests on an 8 px and a 12 px grid. All three run in the same down, at the window in capture phase,
// their order turned from down to down; the long tasks a down falls in are counted.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { chromiumPath, median, PHONE, root, signIn } from '../lib/harness';
import { withBuilds } from '../lib/rounds';
import { bigTreeAnswer } from '../tree/big_tree';
import { FINGER_TIMER, WHO, type Down, type Who } from './page_timer';
import { LISTS, LONG_ROWS, rowBoxes, scrollOn, type List } from './screens';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/finger'));
const QUICK = !!process.env.BENCH_QUICK;
const RUNS = QUICK ? 1 : Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4330);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4331);
/** A round's single taps, in groups with a scroll between them, and a double tap after every fourth. */
const SINGLES = QUICK ? 20 : 40;
const GROUP = 10;
const DOUBLE_EVERY = 4;
/** Single taps at the end of a round with no hit tests in their downs, whose long tasks are the app's. */
const ALONE = QUICK ? 5 : 10;
/** Unmeasured taps at the start of a round: the first downs of a page run its listeners' code cold. */
const WARM = 3;
/** From a tap's lift to the next down: single taps well apart, the two of a double within the rule's 300 ms. */
const SINGLE_GAP_MS = 450;
const DOUBLE_GAP_MS = 150;
/** A finger stays down this long in a tap, as a phone's screen reports it. */
const PRESS_MS = 40;
const GOAL_MS = 2;
type Point = { x: number; y: number };

/** A seeded generator, so a round's points are the same from run to run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Finger taps with the events stamped at their planned times, as a phone's screen stamps them, so a busy
 * page does not stretch a double tap into two single ones.
 */
function fingers(cdp: CDPSession) {
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  let at = Date.now();
  return async (p: Point, gapMs: number) => {
    at = Math.max(at + gapMs, Date.now());
    await wait(at - Date.now());
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [p],
      timestamp: at / 1000,
    });
    at += PRESS_MS;
    await wait(at - Date.now());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at / 1000 });
  };
}

interface Round {
  downs: Down[];
  alone: Down[];
  /** The timer's step in the page. */
  step: number;
  /** The listeners timed: the tap rule's one, unless the app put more at the window. */
  listeners: number;
}

async function round(browser: Browser, token: string, n: number, list: List): Promise<Round> {
  const ctx = await browser.newContext({ ...PHONE, hasTouch: true });
  try {
    await ctx.addInitScript((t: string) => {
      localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y');
      localStorage.setItem('CapacitorStorage.Authorization', `Bearer ${t}`);
    }, token);
    // A string, not a function: tsx would wrap its inner functions in a helper the page lacks.
    await ctx.addInitScript(FINGER_TIMER);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await list.open(page, cdp);
    await page.locator(`${list.page} ${list.row}`).first().waitFor();
    await page.waitForTimeout(1500);
    const listeners = (await page.evaluate(
      `(window.__finger.listenAfter(), window.__finger.listeners)`,
    )) as number;
    if (listeners === 0)
      throw new Error('no pointerdown listener at the window in capture phase: nothing to time');
    await page.evaluate(`(window.__finger.on = true, window.__finger.shift = ${n})`);

    const random = seeded(0x51a9 + n * 7919);
    const tap = fingers(cdp);
    const setKind = (k: Down['kind']) => page.evaluate(`window.__finger.kind = '${k}'`);
    let boxes = await rowBoxes(page, list);
    const anywhere = (): Point => {
      const b = boxes[Math.floor(random() * boxes.length)];
      return { x: b.x + random() * b.w, y: b.y + random() * b.h };
    };
    await setKind('warm');
    for (let i = 0; i < WARM; i++) await tap(anywhere(), SINGLE_GAP_MS);
    for (let i = 0; i < SINGLES; i++) {
      if (i > 0 && i % GROUP === 0 && !list.areas) {
        await scrollOn(page, list);
        boxes = await rowBoxes(page, list);
      }
      await setKind('single');
      await tap(anywhere(), SINGLE_GAP_MS);
      if ((i + 1) % DOUBLE_EVERY === 0) {
        // A double tap: its first down is a single's, its second lands a few px off within 150 ms.
        const p = anywhere();
        await tap(p, SINGLE_GAP_MS);
        await setKind('double');
        await tap({ x: p.x + 3, y: p.y - 2 }, DOUBLE_GAP_MS);
      }
    }
    await setKind('alone');
    for (let i = 0; i < ALONE; i++) await tap(anywhere(), SINGLE_GAP_MS);
    await page.waitForTimeout(100);
    const seen = (await page.evaluate(
      `({ downs: window.__finger.downs, afterRan: window.__finger.afterRan, step: window.__finger.step(), listeners: window.__finger.listeners, long: window.__finger.long })`,
    )) as { downs: Down[]; afterRan: number; step: number; listeners: number; long: [number, number][] };
    for (const d of seen.downs) d.long = seen.long.some(([a, b]) => a <= d.at && d.at <= b);
    if (seen.afterRan !== seen.downs.length)
      throw new Error(
        `the bench's second listener heard ${seen.afterRan} of ${seen.downs.length} downs: something stopped them`,
      );
    const bad = seen.downs.filter(
      (d) => d.pointerType !== 'touch' || !d.trusted || d.timed !== seen.listeners,
    );
    if (bad.length) throw new Error(`downs not timed as trusted touches: ${JSON.stringify(bad[0])}`);
    return {
      downs: seen.downs.filter((d) => d.kind === 'single' || d.kind === 'double'),
      alone: seen.downs.filter((d) => d.kind === 'alone'),
      step: seen.step,
      listeners: seen.listeners,
    };
  } finally {
    await ctx.close();
  }
}

function p90(list: number[]): number {
  const s = [...list].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.9) - 1)];
}

const ms = (x: number) => x.toFixed(2);
const timesOf = (downs: Down[], who: Who) => downs.map((d) => d[who] as number);

/** Each listener's line on one list's rounds, the rule's ratio to each grid, and the goal. */
function report(list: List, rounds: Round[]): void {
  const all = rounds.flatMap((r) => r.downs);
  const singles = all.filter((d) => d.kind === 'single');
  const doubles = all.filter((d) => d.kind === 'double');
  const label: Record<Who, string> = {
    ours: 'tap rule (the app’s pointerdown listener)',
    grid8: 'hit tests, 8 px grid within 32 px (49 points)',
    grid12: 'hit tests, 12 px grid within 32 px (21 points)',
  };
  const medianOf = (downs: Down[], who: Who) => ms(median(timesOf(downs, who)));
  const first = all.filter((d) => d.first === 'ours');
  const later = all.filter((d) => d.first !== 'ours');
  const oursApart =
    `; single taps ${medianOf(singles, 'ours')}, second of a double ${medianOf(doubles, 'ours')}; ` +
    `run first ${medianOf(first, 'ours')}, after a hit test ${medianOf(later, 'ours')}`;
  console.log(`\nfinger, on ${list.label}:`);
  for (const who of WHO) {
    const t = timesOf(all, who);
    const noted = `; ${median(all.map((d) => (who === 'grid8' ? d.noted8 : d.noted12)))} elements noted`;
    console.log(
      `${label[who]}: median ${ms(median(t))} ms, p90 ${ms(p90(t))} ms, max ${ms(Math.max(...t))} ms` +
        (who === 'ours' ? oursApart : noted) +
        `\n  rounds' medians: ${rounds.map((r) => medianOf(r.downs, who)).join(' ')}`,
    );
  }
  const ours = median(timesOf(all, 'ours'));
  for (const peer of ['grid8', 'grid12'] as const) {
    const roundRatio = median(
      rounds.map((r) => median(timesOf(r.downs, 'ours')) / median(timesOf(r.downs, peer))),
    );
    console.log(
      `finger: ratio tap rule / ${peer === 'grid8' ? '8' : '12'} px grid ${(ours / median(timesOf(all, peer))).toFixed(2)}` +
        ` (median of the rounds' ratios ${roundRatio.toFixed(2)})`,
    );
  }
  console.log(
    `finger: the tap rule's median ${ms(ours)} ms a finger-down, goal within ${GOAL_MS} ms: ${ours <= GOAL_MS ? 'met' : 'NOT met'}`,
  );
  const alone = rounds.flatMap((r) => r.alone);
  const t = timesOf(alone, 'ours');
  console.log(
    `finger: single taps with no hit tests in their down: the tap rule's median ${ms(median(t))} ms, max ${ms(Math.max(...t))} ms; ` +
      `finger-downs in a long task (over 50 ms): ${alone.filter((d) => d.long).length} of ${alone.length}`,
  );
}

async function main() {
  const started = Date.now();
  const byList = await withBuilds(
    out,
    { mock: MOCK_PORT, app: APP_PORT, base: 0 },
    undefined,
    async () => {
      const browser = await chromium.launch({ executablePath: chromiumPath });
      try {
        const token = await signIn(MOCK_PORT);
        const r: Record<List['key'], Round[]> = { short: [], long: [], tree: [] };
        // Every screen in every round, their order turned from round to round.
        for (let n = 0; n < RUNS; n++)
          for (const list of n % 2 ? [...LISTS].reverse() : LISTS)
            r[list.key].push(await round(browser, token, n, list));
        return r;
      } finally {
        await browser.close();
      }
    },
    bigTreeAnswer,
  );
  for (const list of LISTS) report(list, byList[list.key]);

  const { short, long, tree } = byList;
  const oursOf = (rounds: Round[]) =>
    median(
      timesOf(
        rounds.flatMap((r) => r.downs),
        'ours',
      ),
    );
  const over = (what: string, a: Round[]) => {
    const roundRatio = median(
      a.map((r, i) => median(timesOf(r.downs, 'ours')) / median(timesOf(short[i].downs, 'ours'))),
    );
    console.log(
      `finger: the tap rule on ${what} over the 10-row list: ${ms(oursOf(a))} / ${ms(oursOf(short))} ms, ` +
        `ratio ${(oursOf(a) / oursOf(short)).toFixed(2)} (median of the rounds' ratios ${roundRatio.toFixed(2)})`,
    );
  };
  console.log('');
  over(`the ${LONG_ROWS}-row list`, long);
  over('the large tree', tree);
  const rounds = [...short, ...long, ...tree];
  const all = rounds.flatMap((r) => r.downs);
  const singles = all.filter((d) => d.kind === 'single');
  const doubles = all.filter((d) => d.kind === 'double');
  const gaps = (list: Down[]) => list.map((d) => d.sinceUp).filter((g): g is number => g !== null);
  console.log(
    `finger: ${RUNS} round${RUNS === 1 ? '' : 's'} of the three screens (a fresh page each) of ${SINGLES} single taps and ${Math.floor(SINGLES / DOUBLE_EVERY)} ` +
      `double taps (${singles.length + doubles.length} downs timed, ${WARM} warm-up taps a page not), ` +
      `lift to down: singles ≥ ${Math.min(...gaps(singles)).toFixed(0)} ms, doubles ${Math.min(...gaps(doubles)).toFixed(0)}–` +
      `${Math.max(...gaps(doubles)).toFixed(0)} ms; trusted touches, 4x CPU throttling, 390x844 phone page, headless ` +
      `Chromium; ${Math.max(...rounds.map((r) => r.listeners))} listener(s) timed; timer step ${ms(Math.max(...rounds.map((r) => r.step)))} ms; ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  writeFileSync(join(out, 'result.json'), JSON.stringify(byList, null, 1));
}

await main();
