// The screens of the finger bench: two lists alike and the large tree, the road to each from the home, and
// where on each the taps land.
import type { CDPSession, Page } from '@playwright/test';
import { openEquityTile } from '../lib/tap';

/** The long list: 首页's name search for a text that many of the mock's names hold, so its one page is full
 * (98 names and the two rows without a usable code that the mock adds). */
const LONG_TEXT = '科技';
export const LONG_ROWS = 100;

/** A screen the taps land on: its page, its rows, and the road to it from the home (untimed). */
export interface List {
  key: 'short' | 'long' | 'tree';
  label: string;
  /** The list's page and a row of it (a chart's node). */
  page: string;
  row: string;
  open(page: Page, cdp: CDPSession): Promise<void>;
  /** Where the taps land, when not on the rows on screen; nothing scrolls between groups then. */
  areas?(page: Page): Promise<Box[]>;
}

export type Box = { x: number; y: number; w: number; h: number };

type Touch = { x: number; y: number; id?: number };

/**
 * A touch's start, 10 moves 30 ms apart (`at(i)` gives its points at step i) and, `hold` ms after the last,
 * its end, every event stamped with its time.
 */
async function stroke(cdp: CDPSession, at: (i: number) => Touch[], hold = 0): Promise<void> {
  const start = Date.now();
  for (let i = 0; i <= 10; i++) {
    const t = start + 30 * i;
    await new Promise((r) => setTimeout(r, Math.max(t - Date.now(), 0)));
    const type = i === 0 ? 'touchStart' : 'touchMove';
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at(i), timestamp: t / 1000 });
  }
  await new Promise((r) => setTimeout(r, hold));
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: Date.now() / 1000,
  });
}

/** Two fingers from 150 px to 30 px off the middle on a diagonal (the chart's least scale). */
const pinchOut = (cdp: CDPSession) =>
  stroke(cdp, (i) => {
    const d = 150 - 12 * i;
    return [
      { x: 195 - d, y: 450 - d, id: 0 },
      { x: 195 + d, y: 450 + d, id: 1 },
    ];
  });

/** One finger up 250 px, held still 100 ms before the lift, so that it throws nothing. */
const panUp = (cdp: CDPSession) => stroke(cdp, (i) => [{ x: 200, y: 500 - 25 * i }], 100);

const TREE_DRAWN = 440;

export const LISTS: List[] = [
  {
    key: 'short',
    label: '企业搜库’s 企业列表 (10 rows a page)',
    page: '[data-testid="entsearch-list"]',
    row: '[data-testid="ent-row"]',
    open: async (page) => {
      await page.getByText('企业搜库', { exact: true }).click();
      await page.getByTestId('entsearch-search').click();
    },
  },
  {
    key: 'long',
    label: `首页’s 企业列表 (${LONG_ROWS} rows)`,
    page: '[data-testid="page-C360EntList"]',
    row: '[data-testid="ent-list-row"]',
    open: async (page) => {
      await page.getByTestId('home-search').click();
      const list = page.getByTestId('page-C360EntList');
      await list.getByTestId('ent-list-input').locator('input').fill(LONG_TEXT);
      await list.getByTestId('ent-list-search').click();
      // A locator's wait, not waitForFunction: that puts Playwright's script in the page's own world, with
      // pointerdown listeners at the window that would be timed as the app's.
      await list
        .getByTestId('ent-list-row')
        .nth(LONG_ROWS - 1)
        .waitFor();
      const rows = await list.getByTestId('ent-list-row').count();
      if (rows !== LONG_ROWS) throw new Error(`首页's 企业列表 holds ${rows} rows, not ${LONG_ROWS}`);
    },
  },
  {
    key: 'tree',
    label: '股权穿透, 1,000 nodes pinched out and panned',
    page: '[data-testid="page-EquityChart"]',
    row: '[data-testid="chart-node"]',
    open: async (page, cdp) => {
      await (await openEquityTile(page)).click();
      const nodes = page.getByTestId('page-EquityChart').getByTestId('chart-node');
      await nodes.first().waitFor();
      await page.waitForTimeout(1000);
      await pinchOut(cdp);
      await page.waitForTimeout(800);
      await panUp(cdp);
      await page.waitForTimeout(1000);
      const drawn = await nodes.count();
      if (drawn < TREE_DRAWN) throw new Error(`股权穿透 draws ${drawn} nodes, not ${TREE_DRAWN} or more`);
    },
    // Anywhere on the chart: on its nodes, its lines and the blank between them.
    areas: async (page) => {
      const b = await page.getByTestId('page-EquityChart').getByTestId('interactive-viewer').boundingBox();
      if (!b) throw new Error('股权穿透 shows no chart');
      return [{ x: b.x + 4, y: b.y + 4, w: b.width - 8, h: b.height - 8 }];
    },
  },
];

/** The rows' boxes as far as they are on screen in the list's scrolling body, a little inside their edges. */
export async function rowBoxes(page: Page, list: List): Promise<Box[]> {
  if (list.areas) return list.areas(page);
  return (await page.evaluate(`(() => {
    const list = document.querySelector('${list.page}');
    const body = list.querySelector('[data-testid="page-body"]').getBoundingClientRect();
    const top = body.top;
    const bottom = Math.min(body.bottom, document.documentElement.clientHeight);
    return [...list.querySelectorAll('${list.row}')].map((r) => r.getBoundingClientRect())
      .map((b) => ({ x: b.left + 4, y: Math.max(b.top, top) + 4, w: b.width - 8,
        h: Math.min(b.bottom, bottom) - Math.max(b.top, top) - 8 }))
      .filter((b) => b.w > 0 && b.h > 20);
  })()`)) as Box[];
}

/** The list's scrolling box, a screen further down, and a moment for what that draws. */
export async function scrollOn(page: Page, list: List): Promise<void> {
  await page.evaluate(`(() => {
    let e = document.querySelector('${list.page} ${list.row}');
    while (e && !['auto', 'scroll'].includes(getComputedStyle(e).overflowY)) e = e.parentElement;
    e.scrollBy(0, e.clientHeight * 0.7);
  })()`);
  await page.locator(`${list.page} ${list.row}`).first().waitFor();
  await page.waitForTimeout(800);
}
