// Runs every check in order and writes test-results/summary.json with the counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { browserCounts, readReport } from './browser_counts.mjs';
import { e2ePorts } from './free_ports.mjs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

/** Runs `cmd` and gives its exit status (null when a signal ended it). */
function run(name, cmd, env = {}) {
  console.log(`\n=== ${name}: ${cmd}`);
  const { status } = spawnSync(cmd, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  if (status !== 0) console.log(`=== ${name} FAILED`);
  return status;
}

const step = (name, cmd, env) => run(name, cmd, env) === 0;

function countVitest(file) {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  return true;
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
  // A report left by an earlier run must not count for this one.
  rmSync(file, { force: true });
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
  const report = `${process.env.E2E_OUT ?? 'test-results'}/e2e.json`;
  rmSync(report, { force: true });
  const ports = await e2ePorts(process.env);
  const status = run(
    `browser tests (mock on ${ports.E2E_MOCK_PORT}, app on ${ports.E2E_APP_PORT})`,
    'npx playwright test',
    { CI: process.env.CI ?? '1', ...ports },
  );
  const counts = browserCounts(status, readReport(report));
  passed += counts.passed;
  failed += counts.failed;
}

writeFileSync('test-results/summary.json', JSON.stringify({ passed, failed }));
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
