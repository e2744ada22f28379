// Whether what a finger-down notes (src/kit/tap_marks.ts) stands where the browser's hit test finds things
// a little way off, on a screen at rest: the app's own module, transpiled here and run in the page.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import ts from 'typescript';

// E2E_TAP_MARKS names another copy of the module to judge (a mend in another work tree), the build aside.
const SOURCE =
  process.env.E2E_TAP_MARKS ?? fileURLToPath(new URL('../src/kit/tap_marks.ts', import.meta.url));

let script: string | null = null;

/**
 * tap_marks.ts as a script that puts its exports on `window.__marks`. It imports nothing; its scene counter
 * is its own, never moved, which is right for a screen at rest. It is run by evaluation, which the app's
 * content policy (no inline scripts) does not govern.
 */
function marksScript(): string {
  script ??=
    '(() => { const exports = {};\n' +
    ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText +
    '\nwindow.__marks = exports; })()';
  return script;
}

/** Puts the module in the page, once per document. */
export async function injectMarks(page: Page) {
  const there = await page.evaluate(() => '__marks' in window);
  if (!there) await page.evaluate(marksScript());
}

export type GridOptions = {
  /** The grid's step, CSS px. */
  step?: number;
  /** The distances a second point is taken at, CSS px; each point takes them in turn over 8 directions. */
  distances?: number[];
  /** Rows above this (a status area) are skipped. */
  top?: number;
};

export type GridResult = { points: number; pairs: number; fails: string[]; ms: number };

/**
 * For each point p of a grid over the viewport, the note a finger-down takes there, and for 8 points q
 * around it (the 8 directions, at the distances in turn) whether what the hit test finds at q stands.
 */
export async function gridStanding(page: Page, options: GridOptions = {}): Promise<GridResult> {
  await injectMarks(page);
  const { step = 16, distances = [7, 12, 18, 24], top = 0 } = options;
  return page.evaluate(
    ({ step, distances, top }) => {
      type Mark = unknown;
      const { markAt, stands } = (
        window as unknown as {
          __marks: {
            markAt: (x: number, y: number) => Mark;
            stands: (m: Mark, el: Element | null, x: number, y: number) => boolean;
          };
        }
      ).__marks;
      const W = window.innerWidth;
      const H = window.innerHeight;
      const s = Math.SQRT1_2;
      const dirs = [
        [1, 0],
        [s, s],
        [0, 1],
        [-s, s],
        [-1, 0],
        [-s, -s],
        [0, -1],
        [s, -s],
      ];
      const named = (el: Element) => {
        const holder = el.closest('[data-testid]');
        const id = holder ? ` in [${holder.getAttribute('data-testid')}]` : '';
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 16);
        return `${el.tagName.toLowerCase()}${id} "${text}"`;
      };
      const fails: string[] = [];
      let points = 0;
      let pairs = 0;
      const t0 = performance.now();
      let i = 0;
      for (let y = top + step / 2; y < H; y += step)
        for (let x = step / 2; x < W; x += step, i++) {
          points++;
          const m = markAt(x, y);
          dirs.forEach(([dx, dy], j) => {
            const d = distances[(i + j) % distances.length];
            const qx = Math.round((x + dx * d) * 10) / 10;
            const qy = Math.round((y + dy * d) * 10) / 10;
            if (qx < 0 || qy < top || qx >= W || qy >= H) return;
            const el = document.elementFromPoint(qx, qy);
            if (!el) return;
            pairs++;
            if (!stands(m, el, qx, qy)) fails.push(`(${x}, ${y}) → (${qx}, ${qy}): ${named(el)}`);
          });
        }
      return { points, pairs, fails, ms: Math.round(performance.now() - t0) };
    },
    { step, distances, top },
  );
}

/** Waits for the screen to come to rest: two frames and a moment for a pop-up's or a page's motion. */
export async function atRest(page: Page, ms = 500) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.waitForTimeout(ms);
}

/** Every pair of the grid stands on the screen as it is; the failing pairs are named, some of them. */
export async function expectAllStand(page: Page, screen: string, options?: GridOptions) {
  await atRest(page);
  const r = await gridStanding(page, options);
  expect(r.pairs, `${screen}: the grid met the screen`).toBeGreaterThan(100);
  const shown = r.fails.slice(0, 25).join('\n  ');
  // Soft: a case that looks at several screens goes on to the next, and names each that fails.
  expect
    .soft(
      r.fails.length,
      `${screen}: ${r.fails.length} of ${r.pairs} pairs (${r.points} notes, ${r.ms} ms) judged not standing` +
        (r.fails.length ? `:\n  ${shown}${r.fails.length > 25 ? '\n  …' : ''}` : ''),
    )
    .toBe(0);
  return r;
}
