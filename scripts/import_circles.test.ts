// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { circles, importGraph } from './import_circles.mjs';

it('finds circles through static, type and lazy imports, and not through comments', () => {
  const root = mkdtempSync(join(tmpdir(), 'circles-'));
  onTestFinished(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'src/pages'), { recursive: true });
  // The circle needs all three kinds of import: table.ts loads a.tsx lazily, a.tsx takes a type
  // from b.ts, and b.ts imports table.ts statically. Missing any one of them would leave no
  // circle.
  const files: Record<string, string> = {
    'src/table.ts': "export const pages = { A: () => import('./pages/a') };",
    'src/pages/a.tsx': "import type { B } from './b';\nexport const a = 1;",
    'src/pages/b.ts': "import { pages } from '../table';\nexport type B = typeof pages;",
    'src/pages/c.ts': "// import { pages } from '../table';\nexport const c = 1;",
    'src/pages/c.test.ts': "import { c } from './c';\nimport { pages } from '../table';",
  };
  for (const [f, text] of Object.entries(files)) writeFileSync(join(root, f), text);
  // The files within a circle are sorted by path, so the expected list is alphabetical, not in
  // import order.
  expect(circles(importGraph(root))).toEqual([['src/pages/a.tsx', 'src/pages/b.ts', 'src/table.ts']]);
});

it('no import circle runs through the page table', () => {
  const graph = importGraph(resolve(import.meta.dirname, '..'));
  // Guards against an empty pass: if the page table moved or its imports were no longer
  // recognised, there would be no circle to find and the check below would prove nothing.
  expect(graph.get('src/navigator/pages.tsx')?.length).toBeGreaterThan(10);
  const through = circles(graph).filter((part) => part.includes('src/navigator/pages.tsx'));
  expect(through).toEqual([]);
});

it('the mock service has no import circle', () => {
  // Only files under mock become nodes with imports of their own. A file outside it is a dead end,
  // so a circle that runs through src does not show here.
  const graph = importGraph(resolve(import.meta.dirname, '..'), ['mock']);
  expect(graph.get('mock/world/judicial.ts')?.length).toBeGreaterThan(2);
  expect(circles(graph)).toEqual([]);
});

it('the app has no import circle', () => {
  const graph = importGraph(resolve(import.meta.dirname, '..'), ['src']);
  expect(graph.get('src/navigator/route_params.ts')?.length).toBeGreaterThan(10);
  expect(circles(graph)).toEqual([]);
});
