// The finger helpers: the gaps a case plans reach the page as the events' own times, however slowly the
// page takes each event (here every lift holds the page 300 ms, so a helper that waited on the page and then
// sent an unstamped touch would stretch every gap by as much).
import { test, expect } from '@playwright/test';
import { fingerSequence } from './support';

type Seen = { type: string; t: number; y: number };

test('a flick, taps and a drag in one sequence come with their planned gaps and lengths', async ({
  page,
}) => {
  await page.setContent('<div style="height: 3000px"></div>');
  await page.evaluate(() => {
    const log: Seen[] = [];
    (window as unknown as { log: Seen[] }).log = log;
    for (const type of ['touchstart', 'touchmove', 'touchend'])
      window.addEventListener(
        type,
        (e) => {
          log.push({ type, t: e.timeStamp, y: (e as TouchEvent).changedTouches[0].clientY });
          // Not passive: the browser waits for the page before it answers the event.
          if (type === 'touchend') for (const end = performance.now() + 300; performance.now() < end;);
        },
        { capture: true, passive: false },
      );
  });
  await fingerSequence(page, [
    { flick: { from: { x: 200, y: 700 }, to: { x: 200, y: 200 }, ms: 90 } },
    { tap: { x: 200, y: 400 }, after: 120 },
    { tap: { x: 202, y: 401 }, after: 150 },
    { tap: { x: 100, y: 300 }, after: 250 },
    { drag: { from: { x: 100, y: 300 }, to: { x: 300, y: 304 } }, after: 100 },
  ]);
  const log = await page.evaluate(() => (window as unknown as { log: Seen[] }).log);
  // The touches, each from its start to its lift.
  const touches: Seen[][] = [];
  for (const e of log) {
    if (e.type === 'touchstart') touches.push([e]);
    else touches.at(-1)!.push(e);
  }
  const ms = (a: Seen, b: Seen) => Math.round(b.t - a.t);
  expect(
    touches.slice(1).map((t, i) => ms(touches[i].at(-1)!, t[0])),
    'lift to the next start',
  ).toEqual([120, 150, 250, 100]);
  expect(
    touches.map((t) => ms(t[0], t.at(-1)!)),
    'start to lift',
  ).toEqual([90, 40, 40, 40, 300]);
  // The flick: 8 moves evenly, 500 px up, each where and when planned (the browser may merge some).
  const [down, ...moves] = touches[0].filter((e) => e.type !== 'touchend');
  const step = moves.map((e) => Math.round(((e.t - down.t) * 8) / 90));
  const off = moves.map((e, i) => [e.t - down.t - (step[i] * 90) / 8, e.y - (700 - 62.5 * step[i])]);
  expect(
    off.flat().every((d) => Math.abs(d) < 0.5),
    JSON.stringify(off),
  ).toBe(true);
  expect(step.at(-1)).toBe(8);
});
