// @vitest-environment node
// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { checkBudget, firstScreenChunks } from './check_budget.mjs';

// A build where the home imports a shared chunk, the entry a runtime, and a later page a large chunk.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_runtime.js'],
    dynamicImports: ['src/home.tsx', 'src/later.tsx'],
  },
  '_runtime.js': { file: 'assets/runtime.js' },
  'src/home.tsx': {
    file: 'assets/home.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js'],
    css: ['assets/home.css'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_runtime.js'] },
  'src/later.tsx': { file: 'assets/later.js', isDynamicEntry: true, imports: ['_big.js'] },
  '_big.js': { file: 'assets/big.js' },
};

let dist: string;
// Writes a small build to disk once for both cases, because checkBudget reads the manifest and the
// chunks from a real folder.
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  // Random bytes do not compress: each file's gzipped size is a little over its length.
  const sizes: Record<string, number> = {
    index: 4000,
    runtime: 500,
    home: 2000,
    shared: 1000,
    later: 100,
    big: 50_000,
  };
  for (const [name, n] of Object.entries(sizes))
    writeFileSync(join(dist, `assets/${name}.js`), randomBytes(n));
  // Far over the 10,000 byte budget on its own, so counting stylesheets by mistake would fail the
  // first case.
  writeFileSync(join(dist, 'assets/home.css'), randomBytes(30_000));
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('first screen budget', () => {
  it('counts the entry and what the first route imports, not later pages or stylesheets', () => {
    // The home also imports index.html, which is already visited as the entry, and the runtime is
    // reached twice; each key must still come out once. Both sides are sorted because the order of
    // the walk is not part of the promise.
    expect(firstScreenChunks(manifest, ['src/home.tsx']).sort()).toEqual(
      ['_runtime.js', '_shared.js', 'index.html', 'src/home.tsx'].sort(),
    );
    const r = checkBudget(dist, { modules: ['src/home.tsx'], budgetBytes: 10_000 });
    expect(r.files.map((f) => f.file).sort()).toEqual([
      'assets/home.js',
      'assets/index.js',
      'assets/runtime.js',
      'assets/shared.js',
    ]);
    // The four files hold 4000 + 500 + 2000 + 1000 = 7500 random bytes, and gzip adds a little to
    // each, so the total lies just above 7500 and below the budget.
    expect(r.total).toBeGreaterThan(7500);
    expect(r.ok).toBe(true);
  });

  it('fails once the first route pulls in a large chunk, or names a module the build does not have', () => {
    // Naming the later page as a first-screen module brings in its 100 bytes and the 50,000 of the
    // chunk it imports, about 57,600 in total.
    expect(checkBudget(dist, { modules: ['src/home.tsx', 'src/later.tsx'], budgetBytes: 10_000 }).ok).toBe(
      false,
    );
    // A renamed or deleted module has to throw with its name; skipping it would make the total
    // smaller and let the budget pass unnoticed.
    expect(() => checkBudget(dist, { modules: ['src/gone.tsx'], budgetBytes: 10_000 })).toThrow(
      /src\/gone\.tsx/,
    );
  });
});
