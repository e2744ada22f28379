// 股权穿透 with a large group's tree (the bench's 1,000 nodes as the first answer), pinched out with two
// fingers as far as it goes and panned, so that some 460 of its nodes are drawn: a single tap acts on what
// stands over the chart and on the nodes last in the page, and a finger-down's note stands wherever the
// hit test finds something, the ⊞ catalogue open over the chart.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { bigTreeAnswer } from '../bench/tree/big_tree';
import {
  centreOf,
  failOnPageError,
  fingerPinch,
  fingerSequence,
  fingerTaps,
  signedIn,
  topPage,
  type Point,
} from './support';
import { atRest, expectAllStand } from './standing';
import { AppMenu } from './pages/app_bar';
import { DownloadList } from './pages/downloads';
import { openProfile, ShareholdersPage } from './pages/profile';
import { TreeChart } from './pages/relations';

// Its company id in the mock is 100005, the start of its nodes' ids in the large tree.
const NAME = '天津嘉禾博远机械制造';

/** 股权穿透 of NAME, the large tree its first answer, pinched out about the middle and panned once. */
async function largeTree(page: Page) {
  await page.route(
    (url) => bigTreeAnswer(url) !== undefined,
    (route) => route.fulfill({ json: bigTreeAnswer(new URL(route.request().url())) }),
  );
  await signedIn(page);
  const home = await openProfile(page, NAME);
  const tile = home.tile('知识图谱', '股权穿透');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();
  const root = topPage(page, 'page-EquityChart');
  const chart = new TreeChart(page, root);
  await expect(chart.nodesUnder('100005-').first()).toBeVisible();
  const opened = await chart.transform();
  await fingerPinch(page, { x: 195, y: 450 }, 150, 30);
  await expect.poll(() => chart.transform()).not.toBe(opened);
  const pinched = await chart.transform();
  // Held still before the lift, so that it throws the chart nowhere further.
  await fingerSequence(page, [{ drag: { from: { x: 200, y: 500 }, to: { x: 200, y: 250 } }, hold: 100 }]);
  await expect.poll(() => chart.transform()).not.toBe(pinched);
  await expect.poll(() => root.getByTestId('chart-node').count()).toBeGreaterThan(440);
  await atRest(page);
  return { root, chart };
}

/** A finger's tap on the centre of `loc`, once it stands still. */
async function tapOn(page: Page, loc: Locator) {
  await expect(loc).toBeVisible();
  await atRest(page, 300);
  await fingerTaps(page, [await centreOf(loc)]);
}

test.describe('股权穿透, the 1,000-node tree pinched out and panned: a single tap acts', () => {
  test('⊞, then 股东背景: 工商信息 opens on 股东背景', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const { root } = await largeTree(page);
    await tapOn(page, root.getByTestId('query-popup-nc'));
    const panel = page.getByTestId('route-dia');
    await tapOn(page, panel.getByText('股东背景', { exact: true }));
    const holders = new ShareholdersPage(page);
    await expect(holders.root).toBeVisible();
    await expect(holders.tab('股东背景')).toHaveAttribute('aria-selected', 'true');
    noErrors();
  });

  test('⋯, then 我的下载: 下载列表 opens', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const { root } = await largeTree(page);
    const menu = new AppMenu(page, root);
    await tapOn(page, menu.button);
    await tapOn(page, page.getByRole('menuitem', { name: '我的下载' }));
    await expect(new DownloadList(page).root).toBeVisible();
    noErrors();
  });

  test('a node with a branch, the last such in the lower right: its next layer is asked for', async ({
    page,
  }) => {
    const noErrors = failOnPageError(page);
    const { root } = await largeTree(page);
    // Of the enterprises it invests in (the right side), the last folded node with a branch drawn in the
    // screen's lower right quarter, where the hit test finds it.
    const found = await root.evaluate((chart) => {
      const nodes = Array.from(chart.querySelectorAll('[data-testid=chart-node][data-side=right]'));
      for (const node of nodes.reverse()) {
        if (node.querySelector('[data-testid=fold-icon]')?.getAttribute('aria-label') !== '展开') continue;
        const b = node.getBoundingClientRect();
        const p = { x: b.left + b.width / 2, y: b.top + b.height / 2 };
        if (p.x < innerWidth / 2 || p.y < innerHeight / 2 || b.right > innerWidth || b.bottom > innerHeight)
          continue;
        if (node.contains(document.elementFromPoint(p.x, p.y)))
          return { id: node.getAttribute('data-id') ?? '', p };
      }
      return null;
    });
    expect(found, 'a folded node with a branch stands in the lower right').not.toBeNull();
    const { id, p } = found as { id: string; p: Point };
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/cust360/compbase/getStockChartE?'))
        asked.push(new URL(r.url()).searchParams.get('id') ?? '');
    });
    await fingerTaps(page, [p]);
    await expect.poll(() => asked).toEqual([id]);
    noErrors();
  });
});

test.describe('at rest, a finger-down’s note stands at its own point and wherever the hit test finds something 7–24 px off it', () => {
  test('股权穿透, the 1,000-node tree pinched out and panned, its ⊞ catalogue open', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const { root } = await largeTree(page);
    await tapOn(page, root.getByTestId('query-popup-nc'));
    await expect(page.getByTestId('route-dia')).toBeVisible();
    await expectAllStand(page, '股权穿透, the large tree, ⊞ open');
    noErrors();
  });
});
