// Runs every check in order and writes test-results/summary.json with the counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

function step(name, cmd, env = {}) {
  console.log(`\n=== ${name}: ${cmd}`);
  const ok = spawnSync(cmd, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
  if (!ok) console.log(`=== ${name} FAILED`);
  return ok;
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  const s = r.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  return (s.unexpected ?? 0) === 0;
}

const gate = (name, cmd, env) => {
  const ok = step(name, cmd, env);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
};

gate('type check', 'npx tsc -b --noEmit');
gate('lint', 'npx eslint . --max-warnings=-1');
for (const [tz, file] of [
  ['Asia/Shanghai', 'test-results/unit.json'],
  ['America/New_York', 'test-results/unit-tz.json'],
]) {
  // Dates are local dates: the formatters run once more under a zone west of UTC.
  const only = tz === 'Asia/Shanghai' ? '' : ' src/utils src/pages/util --passWithNoTests';
  const before = failed;
  const ok = step(
    `unit tests (${tz})`,
    `npx vitest run${only} --reporter=default --reporter=json --outputFile=${file}`,
    { TZ: tz },
  );
  countVitest(file);
  if (!ok && failed === before) failed += 1;
}
const built = gate('build', 'npx vite build');
if (built) gate('first screen JavaScript budget', 'node scripts/check_budget.mjs dist');
if (built) {
  step('browser tests', 'npx playwright test', { CI: process.env.CI ?? '1' });
  if (!countPlaywright('test-results/e2e.json')) failed += existsSync('test-results/e2e.json') ? 0 : 1;
}

writeFileSync('test-results/summary.json', JSON.stringify({ passed, failed }));
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
