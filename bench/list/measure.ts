// What the list benches share: a list of bench/list/page ("?list=…") paged to 1,000 rows in a fresh
// context, then, at 4x CPU throttling, the time of one further page (the scroll that asks for it to the
// painted frame with its rows), the rows and elements in the DOM, and the long tasks while scrolling back up.
import type { Browser, Page } from '@playwright/test';
import { PHONE } from '../lib/harness';

export const LOADED = 1000;

export interface ListResult {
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

/**
 * Scrolls to the end and resolves with the time until the next page's rows are painted (a message posted
 * from the animation frame after they are in the DOM runs once that frame is painted).
 */
const NEXT_PAGE = `new Promise((done) => {
  const l = window.__list;
  const before = l.served;
  const t0 = performance.now();
  const check = () => {
    if (l.served > before && l.shown() >= l.served) {
      seen.disconnect();
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => done(performance.now() - t0);
        c.port2.postMessage(null);
      });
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

/** One fresh context: `list` paged to 1,000 rows, then measured at 4x CPU throttling. */
export async function measureList(
  browser: Browser,
  port: number,
  list: string,
  row = '[data-testid="ent-row"]',
): Promise<ListResult> {
  const ctx = await browser.newContext(PHONE);
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${port}/?list=${list}`);
  await loadTo(page, LOADED);
  const dom = (await page.evaluate(`({
    rows: document.querySelectorAll('${row}').length,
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
