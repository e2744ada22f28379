// What the browser benchmarks share: free ports or a refusal, the mock as one process group, a static
// server with an optional added latency per request, and medians.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '../..');
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Ends the run when a port is taken: a server already there would answer in place of ours. */
export async function refuseTakenPorts(ports: number[]): Promise<void> {
  for (const port of ports) {
    const free = await new Promise<boolean>((ok) => {
      const probe = createNetServer();
      probe.once('error', () => ok(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
    });
    if (!free) {
      console.error(`port ${port} is taken: stop what listens there or choose other ports (see the README)`);
      process.exit(2);
    }
  }
}

export interface Mock {
  stop(): void;
}

/** Starts the mock in a process group of its own, so stopping it ends tsx and node both. */
export async function startMock(port: number): Promise<Mock> {
  const child: ChildProcess = spawn(join(root, 'node_modules/.bin/tsx'), ['mock/server.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: String(port), MOCK_MODE: '1' },
    stdio: 'ignore',
    detached: true,
  });
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (exited || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => process.exit(130));
  for (let i = 0; i < 150; i++) {
    if (exited) throw new Error('mock service ended at start');
    if (await answers(port, '/qiaolanapp/static/appVersion')) return { stop };
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error('mock service did not start');
}

function answers(port: number, path: string): Promise<boolean> {
  return new Promise((ok) => {
    const r = request({ host: '127.0.0.1', port, path }, (res) => {
      res.resume();
      ok(res.statusCode === 200);
    });
    r.on('error', () => ok(false));
    r.end();
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface StaticServer {
  server: Server;
  /** Added before every answer, static files and service calls alike. */
  setLatency(ms: number): void;
  close(): Promise<void>;
}

/** A service answer the bench gives itself (a JSON body), or undefined to ask the mock. */
export type LocalAnswer = (url: URL) => unknown;

/**
 * Serves build folders by path prefix and hands the service's and the static host's paths to the mock,
 * save those `local` answers itself.
 */
export function serve(
  dirs: Record<string, string>,
  port: number,
  mockPort: number,
  local?: LocalAnswer,
): Promise<StaticServer> {
  let latency = 0;
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const own = local?.(url);
    if (own !== undefined) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(own));
      return;
    }
    if (/^\/(prod-api|qiaolanapp|mock-files)\b/.test(url.pathname)) {
      const fwd = request(
        { host: '127.0.0.1', port: mockPort, path: req.url, method: req.method, headers: req.headers },
        (r) => {
          res.writeHead(r.statusCode ?? 502, r.headers);
          r.pipe(res);
        },
      );
      fwd.on('error', () => res.writeHead(502).end());
      req.pipe(fwd);
      return;
    }
    const [prefix, dir] = Object.entries(dirs).find(([p]) => url.pathname.startsWith(p)) ?? ['/', dirs['/']];
    let file = join(dir, decodeURIComponent(url.pathname.slice(prefix.length)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  };
  const server = createServer((req, res) => {
    if (latency > 0) setTimeout(() => handle(req, res), latency);
    else handle(req, res);
  });
  // Browsers keep connections open: closing must not wait for them.
  const close = () =>
    new Promise<void>((ok) => {
      server.closeAllConnections();
      server.close(() => ok());
    });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => ok({ server, setLatency: (ms) => (latency = ms), close })),
  );
}

export function median(list: number[]): number {
  const s = [...list].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Signs the mock's sample account in and gives its bearer token. */
export async function signIn(mockPort: number): Promise<string> {
  const res = await fetch(`http://127.0.0.1:${mockPort}/prod-api/auth/phoneLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: '13800000000', password: 'Qiaolan@2024', client: 'phone.qiaolan' }),
  });
  const token = ((await res.json()) as { data?: { access_token?: string } }).data?.access_token;
  if (!token) throw new Error('the mock refused the sign-in');
  return token;
}

/**
 * A page script (a string, run before any script): counts React's commits once `window.__benchTap` is set,
 * through a stand-in devtools hook, which React calls on every commit (production builds too).
 */
export const COMMIT_COUNTER = `(() => {
  const w = window;
  w.__benchCommits = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function () { if (w.__benchTap !== undefined) w.__benchCommits++; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})()`;

/**
 * The context of a load: 390×844 in Chinese, a phone's page (a viewport, as the app's web view has), where
 * reading the window's size or a layout value forces a style and layout pass; BENCH_MOBILE=0 for a desktop
 * page.
 */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  locale: 'zh-CN',
  isMobile: process.env.BENCH_MOBILE !== '0',
};

/**
 * A page script (a string, run before any script): `__benchPainted(done)` calls `done(now)` once the next
 * frame is painted, from a message posted in that frame's animation callback (its task runs after the
 * frame's paint). Every side of a bench ends through it, so each pays the paint of its own end frame.
 */
export const PAINTED_END = `(() => {
  window.__benchPainted = function (done) {
    requestAnimationFrame(function () {
      const c = new MessageChannel();
      c.port1.onmessage = function () { done(performance.now()); };
      c.port2.postMessage(null);
    });
  };
})()`;
