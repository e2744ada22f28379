// Whether what a finger-down notes (src/kit/tap_marks.ts, judged by src/kit/tap_judge.ts) stands where the
// browser's hit test finds things, on a screen at rest: the app's own modules, transpiled here and run in
// the page.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import ts from 'typescript';

// E2E_TAP_MARKS names another copy of the note's module to judge (a mend in another work tree), the build
// aside; what it imports from beside it comes from there too.
const KIT = dirname(
  process.env.E2E_TAP_MARKS ?? fileURLToPath(new URL('../src/kit/tap_marks.ts', import.meta.url)),
);

let script: string | null = null;

/**
 * The note's module and its judge's, with the modules of the kit they import, as one script that puts
 * their exports on `window.__marks`. Their scene counter is their own, never moved, which is right for a
 * screen at rest. It is run by evaluation, which the app's content policy (no inline scripts) does not
 * govern.
 */
function marksScript(): string {
  if (script) return script;
  const modules = new Map<string, string>();
  const load = (name: string) => {
    const file = join(KIT, `${name}.ts`);
    if (modules.has(name) || !existsSync(file)) return;
    const code = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    modules.set(name, code);
    for (const m of code.matchAll(/require\("\.\/(\w+)"\)/g)) load(m[1]);
  };
  load('tap_marks');
  load('tap_judge');
  const defs = [...modules]
    .map(([name, code]) => `${JSON.stringify(name)}: (exports, require) => {\n${code}\n}`)
    .join(',\n');
  script =
    `(() => { const defs = {${defs}};\n` +
    'const done = {};\n' +
    'const require = (path) => { const name = path.slice(2); if (!done[name]) { done[name] = {}; defs[name](done[name], require); } return done[name]; };\n' +
    "window.__marks = Object.assign({}, ...Object.keys(defs).map((name) => require('./' + name))); })()";
  return script;
}

/** Puts the modules in the page, once per document. */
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
 * For each point p of a grid over the viewport, the note a finger-down takes there of what the hit test
 * finds at p, whether that stands by it (a single tap's click at its own point), and for 8 points q around
 * it (the 8 directions, at the distances in turn) whether what the hit test finds at q stands.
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
            markAt: (x: number, y: number, target: Element | null) => Mark;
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
          const here = document.elementFromPoint(x, y);
          const m = markAt(x, y, here);
          if (here && !stands(m, here, x, y)) fails.push(`(${x}, ${y}), its click: ${named(here)}`);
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

/** Every click and pair of the grid stands on the screen as it is; the failing ones are named, some of them. */
export async function expectAllStand(page: Page, screen: string, options?: GridOptions) {
  await atRest(page);
  const r = await gridStanding(page, options);
  expect(r.pairs, `${screen}: the grid met the screen`).toBeGreaterThan(100);
  const shown = r.fails.slice(0, 25).join('\n  ');
  // Soft: a case that looks at several screens goes on to the next, and names each that fails.
  expect
    .soft(
      r.fails.length,
      `${screen}: ${r.fails.length} of ${r.points} clicks and ${r.pairs} pairs (${r.ms} ms) judged not standing` +
        (r.fails.length ? `:\n  ${shown}${r.fails.length > 25 ? '\n  …' : ''}` : ''),
    )
    .toBe(0);
  return r;
}
