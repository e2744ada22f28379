// The enterprise search list against a list of the same cards windowed with @tanstack/react-virtual, in one
// run: headless Chromium on a 390x844 phone page. Each list is paged up to 1,000 rows, then, at 4x CPU
// throttling, the time of one further page (the scroll that asks for it to the painted frame with its
// rows), the rows and elements in the DOM, and the long tasks while scrolling back up. Pages are answered
// in the page itself. Every load's time is printed.
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { LOADED, measureList, type ListResult } from './measure';
import { chromiumPath, median, refuseTakenPorts, root, serve } from '../lib/harness';

const out = resolve(process.env.BENCH_OUT ?? join(root, 'bench/out/list'));
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_APP_PORT ?? 4322);

async function main() {
  await refuseTakenPorts([PORT]);
  await build({
    root: join(import.meta.dirname, 'page'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true, target: 'es2022' },
  });
  const server = await serve({ '/': out }, PORT, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const results: Record<string, ListResult[]> = { app: [], windowed: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const list of i % 2 === 0 ? ['app', 'windowed'] : ['windowed', 'app']) {
        results[list].push(await measureList(browser, PORT, list));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const m = (list: string, k: keyof ListResult) => median(results[list].map((r) => r[k]));
  for (const list of ['app', 'windowed']) {
    console.log(
      `list (${list}): at ${LOADED} rows ${m(list, 'domRows')} rows and ${m(list, 'elements')} elements in the DOM;` +
        ` next page ${m(list, 'nextPageMs').toFixed(0)} ms; scrolling: ${m(list, 'longTasks')} long tasks,` +
        ` ${m(list, 'longTaskMs').toFixed(0)} ms in all, longest ${m(list, 'longestMs').toFixed(0)} ms\n` +
        `  next page runs: ${results[list].map((r) => r.nextPageMs.toFixed(0)).join(' ')}`,
    );
  }
  console.log(
    `list: next page ratio ${(m('app', 'nextPageMs') / m('windowed', 'nextPageMs')).toFixed(2)} (enterprise search list / windowed), median of ${RUNS}, 4x CPU throttling`,
  );
}

await main();
