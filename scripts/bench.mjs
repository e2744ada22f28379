// Runs every benchmark: bench/<name>/run.(ts|mjs|js), one after the other.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const only = process.argv.slice(2);
let failed = 0;
for (const name of readdirSync('bench').sort()) {
  if (only.length && !only.includes(name)) continue;
  // The order is a preference: where a folder holds both run.ts and run.mjs, the TypeScript one
  // runs and the other is ignored.
  const file = ['run.ts', 'run.mjs', 'run.js'].map((f) => join('bench', name, f)).find((f) => existsSync(f));
  if (!file) continue;
  console.log(`\n== bench/${name}`);
  const cmd = file.endsWith('.ts') ? ['npx', ['tsx', file]] : ['node', [file]];
  const r = spawnSync(cmd[0], cmd[1], { stdio: 'inherit' });
  // A benchmark ended by a signal has status null, so it counts as failed too.
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
