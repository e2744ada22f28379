// What the browser step adds to npm test's counts. Playwright can exit 1 with a clean report (a web server
// that could not start, a config error: `errors`, no case run), so its status and its report both count.
import { existsSync, readFileSync } from 'node:fs';

/** The JSON report at `file`, or null where there is none or it does not read. */
export function readReport(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * The cases passed and failed of a run that exited with `status` and wrote `report`. A run that failed
 * as a whole (a non-zero status, an error outside the cases, no case run, no report) counts one failure
 * more when no case of its own failed, so it never ends as a pass.
 */
export function browserCounts(status, report) {
  const s = report?.stats ?? {};
  const passed = (s.expected ?? 0) + (s.flaky ?? 0);
  const failed = s.unexpected ?? 0;
  const ran = passed + failed;
  const whole = report !== null && status === 0 && (report.errors ?? []).length === 0 && ran > 0;
  return { passed, failed: failed === 0 && !whole ? 1 : failed };
}
