// Cold start to the home tab with rows in the opportunity square, against a bare React + antd-mobile
// page built in the same run: headless Chromium, 4x CPU throttling, median of 5 fresh contexts.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, request, type Server } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const out = process.env.BENCH_OUT ?? join(root, 'bench/out/startup');
const RUNS = 5;
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? 4320);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4321);
const HOME_MARK = 'home-square-rows';
const PEER_MARK = 'peer-ready';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a build folder, sending the service and static-host paths to the mock. */
function serve(dirs: Record<string, string>, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/prod-api') || url.pathname.startsWith('/qiaolanapp')) {
      const fwd = request(
        { host: '127.0.0.1', port: MOCK_PORT, path: req.url, method: req.method, headers: req.headers },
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
    let file = join(dir, url.pathname.slice(prefix.length));
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

/** Gzipped size of the JavaScript the first page asks for: its entry and its module preloads. */
function initialJsGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(refs)].reduce((sum, ref) => {
    const file = join(dir, ref.replace(/^.*\/assets\//, 'assets/'));
    return sum + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}

function median(list: number[]): number {
  const s = [...list].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function waitForMock(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const up = await new Promise<boolean>((ok) => {
      const r = request(
        { host: '127.0.0.1', port: MOCK_PORT, path: '/qiaolanapp/static/appVersion' },
        (res) => {
          res.resume();
          ok(res.statusCode === 200);
        },
      );
      r.on('error', () => ok(false));
      r.end();
    });
    if (up) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('mock service did not start');
}

async function main() {
  const appDir = join(out, 'app');
  const peerDir = join(out, 'peer');
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    root: join(here, 'peer'),
    base: '/peer/',
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: peerDir, emptyOutDir: true, target: 'es2022' },
  });

  const mock: ChildProcess = spawn('npx', ['tsx', 'mock/server.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_PORT: String(MOCK_PORT), MOCK_MODE: '1' },
    stdio: 'ignore',
  });
  const server = await serve({ '/peer/': peerDir, '/': appDir }, APP_PORT);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await waitForMock();
    const measure = async (path: string, mark: string): Promise<number> => {
      const ctx = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        bypassCSP: true,
      });
      // A device where the notice was agreed to earlier: the normal launch.
      await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y'));
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${APP_PORT}${path}`);
      // Expressions as text: the bundler's helpers do not exist in the page.
      const entry = `performance.getEntriesByName(${JSON.stringify(mark)})[0]`;
      await page.waitForFunction(`!!${entry}`, undefined, { polling: 20, timeout: 60_000 });
      const t = (await page.evaluate(`${entry}.startTime`)) as number;
      await ctx.close();
      return t;
    };
    const app: number[] = [];
    const peer: number[] = [];
    // Interleaved, so both see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      peer.push(await measure('/peer/', PEER_MARK));
      app.push(await measure('/', HOME_MARK));
    }
    const a = median(app);
    const p = median(peer);
    const appGz = initialJsGzip(appDir);
    const peerGz = initialJsGzip(peerDir);
    console.log(
      `startup: home tab with square rows ${a.toFixed(0)} ms, bare React + antd-mobile page ${p.toFixed(0)} ms`,
    );
    console.log(`startup: ratio ${(a / p).toFixed(2)} (median of ${RUNS}, 4x CPU throttling)`);
    console.log(
      `startup: initial JS gzipped ${(appGz / 1024).toFixed(1)} KiB, peer ${(peerGz / 1024).toFixed(1)} KiB, ratio ${(appGz / peerGz).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    server.close();
    mock.kill('SIGTERM');
  }
}

await main();
