// Fails the build when the first screen's JavaScript passes its budget: the entry and the chunks the first
// route imports (scripts/first_screen.json), found in the build's manifest, gzipped as a server sends them.
// Usage: node scripts/check_budget.mjs [dist]. The rule and its figure: scripts/README.md.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Manifest keys of the entry and the given source modules, with every chunk they import statically. */
export function firstScreenChunks(manifest, modules) {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const missing = modules.filter((m) => !manifest[m]);
  if (entries.length === 0) throw new Error('the manifest has no entry');
  if (missing.length) throw new Error(`not in the manifest: ${missing.join(', ')}`);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  [...entries, ...modules].forEach(visit);
  return [...seen];
}

/** The first screen's JavaScript files with their gzipped sizes, and whether the total is within budget. */
export function checkBudget(dist, { modules, budgetBytes }) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const files = firstScreenChunks(manifest, modules)
    .map((k) => manifest[k].file)
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, gzip: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length }));
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  return { files, total, budgetBytes, ok: total <= budgetBytes };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist';
  const budget = JSON.parse(readFileSync(new URL('./first_screen.json', import.meta.url), 'utf8'));
  const r = checkBudget(dist, budget);
  for (const f of [...r.files].sort((a, b) => b.gzip - a.gzip))
    console.log(`${String(f.gzip).padStart(8)}  ${f.file}`);
  const kb = (n) => (n / 1000).toFixed(1);
  console.log(
    `first screen JavaScript: ${kb(r.total)} KB gzipped in ${r.files.length} files, budget ${kb(r.budgetBytes)} KB`,
  );
  if (!r.ok) {
    console.error('over budget: move what the first screen does not need behind a lazy import');
    process.exit(1);
  }
}
