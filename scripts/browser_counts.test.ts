// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { browserCounts } from './browser_counts.mjs';
import { e2ePorts } from './free_ports.mjs';

/**
 * Builds a report with no errors outside the cases. Flaky cases count as passed, so stats(12, 0,
 * 1) is expected to give 13.
 */
const stats = (expected: number, unexpected = 0, flaky = 0, skipped = 0) => ({
  stats: { expected, unexpected, flaky, skipped },
  errors: [],
});

describe('the browser step counts', () => {
  // Each row holds a title, exit status, report and expected counts. The extra failure is added
  // only when no case failed: status 1 stays at 2 failures with stats(10, 2), but gives 1 with
  // stats(8).
  test.each([
    ['a clean run', 0, stats(12, 0, 1), { passed: 13, failed: 0 }],
    ['cases that failed', 1, stats(10, 2), { passed: 10, failed: 2 }],
    // The web server could not start: exit 1, no case run, the reason in `errors`.
    [
      'an error outside the cases',
      1,
      { ...stats(0), errors: [{ message: 'http://127.0.0.1:4173/ is already used' }] },
      { passed: 0, failed: 1 },
    ],
    [
      'an error beside passed cases',
      0,
      { ...stats(5), errors: [{ message: 'x' }] },
      { passed: 5, failed: 1 },
    ],
    ['no case run', 0, stats(0), { passed: 0, failed: 1 }],
    ['only skipped cases', 0, stats(0, 0, 0, 4), { passed: 0, failed: 1 }],
    ['no report', 0, null, { passed: 0, failed: 1 }],
    ['a non-zero status with a clean report', 1, stats(8), { passed: 8, failed: 1 }],
    ['ended by a signal', null, stats(8), { passed: 8, failed: 1 }],
  ])('%s', (_, status, report, counts) => {
    expect(browserCounts(status, report)).toEqual(counts);
  });
});

describe('the browser tests’ ports', () => {
  // Resolves once the port is bound and rejects when it cannot be, for example because it is in
  // use.
  const listen = (port: number) =>
    new Promise<Server>((r, j) => {
      const s = createServer().on('error', j);
      s.listen(port, '127.0.0.1', () => r(s));
    });

  test('the user’s are kept', async () => {
    expect(await e2ePorts({ E2E_MOCK_PORT: '4111', E2E_APP_PORT: '4174' })).toEqual({
      E2E_MOCK_PORT: '4111',
      E2E_APP_PORT: '4174',
    });
    // With one port set, the other is still looked up; its number is not predictable, so only the
    // set one is compared.
    expect((await e2ePorts({ E2E_APP_PORT: '4174' })).E2E_APP_PORT).toBe('4174');
  });

  test('unset ones are two free ports', async () => {
    const { E2E_MOCK_PORT, E2E_APP_PORT } = await e2ePorts({});
    expect(E2E_MOCK_PORT).not.toBe(E2E_APP_PORT);
    // Binding is the check itself: a taken port rejects and fails the test. Both stay open
    // together, as the mock and the app would.
    const servers = [await listen(Number(E2E_MOCK_PORT)), await listen(Number(E2E_APP_PORT))];
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  });
});
