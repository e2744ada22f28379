// Ports for the browser tests' mock and app: the user's where set, otherwise ones the system has free, so
// two runs on one machine do not meet on the same ports.
import { createServer } from 'node:net';

/** `n` ports free on 127.0.0.1 just now, as the system hands them out: all held until each is known. */
export async function freePorts(n) {
  const servers = await Promise.all(
    Array.from(
      { length: n },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer();
          server.on('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

/** `E2E_MOCK_PORT` and `E2E_APP_PORT` from `env`, each found free where it is unset. */
export async function e2ePorts(env) {
  const names = ['E2E_MOCK_PORT', 'E2E_APP_PORT'];
  const free = await freePorts(names.length);
  return Object.fromEntries(names.map((name, i) => [name, env[name] || String(free[i])]));
}
