// The enterprise search list against a list of the same cards windowed with @tanstack/react-virtual, in one
// run: headless Chromium at 390x844. Each list is paged up to 1,000 rows, then, at 4x CPU throttling, the
// time of one further page (the scroll that asks for it to the first frame with its rows), the rows and
// elements in the DOM, and the long tasks while scrolling back up. Pages are answered in the page itself.
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath, median, refuseTakenPorts, root, serve } from '../lib/harness';

const out = process.env.BENCH_OUT ?? join(root, 'bench/out/list');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_APP_PORT ?? 4322);
const LOADED = 1000;

interface Result {
  domRows: number;
  elements: number;
  nextPageMs: number;
  longTasks: number;
  longTaskMs: number;
  longestMs: number;
}

/** The page's scrolling list, kept for later steps. */
const FIND_SCROLLER = `window.__scroller ??= [...document.querySelectorAll('*')].find(
  (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight + 10)`;

/** Scrolls to the end and resolves with the time until the first frame that shows the next page's rows. */
const NEXT_PAGE = `new Promise((done) => {
  const l = window.__list;
  const before = l.served;
  const t0 = performance.now();
  const check = () => {
    if (l.served > before && l.shown() >= l.served) {
      seen.disconnect();
      requestAnimationFrame(() => done(performance.now() - t0));
    }
  };
  const seen = new MutationObserver(check);
  seen.observe(document.body, { childList: true, subtree: true, attributes: true });
  const el = ${FIND_SCROLLER};
  el.scrollTop = el.scrollHeight;
})`;

async function loadTo(page: Page, rows: number): Promise<void> {
  await page.waitForFunction('window.__list.shown() >= 10');
  while (((await page.evaluate('window.__list.served')) as number) < rows) await page.evaluate(NEXT_PAGE);
}

async function measure(browser: Browser, list: string): Promise<Result> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/?list=${list}`);
  await loadTo(page, LOADED);
  const dom = (await page.evaluate(`({
    rows: document.querySelectorAll('[data-testid="ent-row"]').length,
    elements: document.getElementsByTagName('*').length,
  })`)) as { rows: number; elements: number };
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const nextPageMs = (await page.evaluate(NEXT_PAGE)) as number;
  const tasks = (await page.evaluate(`new Promise((done) => {
    const found = [];
    const watch = new PerformanceObserver((l) => found.push(...l.getEntries().map((e) => e.duration)));
    watch.observe({ type: 'longtask' });
    const el = ${FIND_SCROLLER};
    let steps = 40;
    const step = () => {
      el.scrollTop = Math.max(0, el.scrollTop - 400);
      if (--steps > 0) requestAnimationFrame(step);
      else setTimeout(() => { watch.disconnect(); done(found); }, 500);
    };
    requestAnimationFrame(step);
  })`)) as number[];
  await ctx.close();
  return {
    domRows: dom.rows,
    elements: dom.elements,
    nextPageMs,
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((a, b) => a + b, 0),
    longestMs: Math.max(0, ...tasks),
  };
}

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
  const results: Record<string, Result[]> = { app: [], windowed: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const list of i % 2 === 0 ? ['app', 'windowed'] : ['windowed', 'app']) {
        results[list].push(await measure(browser, list));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const m = (list: string, k: keyof Result) => median(results[list].map((r) => r[k]));
  for (const list of ['app', 'windowed']) {
    console.log(
      `list (${list}): at ${LOADED} rows ${m(list, 'domRows')} rows and ${m(list, 'elements')} elements in the DOM;` +
        ` next page ${m(list, 'nextPageMs').toFixed(0)} ms; scrolling: ${m(list, 'longTasks')} long tasks,` +
        ` ${m(list, 'longTaskMs').toFixed(0)} ms in all, longest ${m(list, 'longestMs').toFixed(0)} ms`,
    );
  }
  console.log(
    `list: next page ratio ${(m('app', 'nextPageMs') / m('windowed', 'nextPageMs')).toFixed(2)} (enterprise search list / windowed), median of ${RUNS}, 4x CPU throttling`,
  );
}

await main();
