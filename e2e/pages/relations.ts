// Page objects of the profile's relationship and group pages: the tree charts, the group host with its
// member list, the relationship host with its related enterprises, and the relation detail pages.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../support';

/** A tree chart inside `root`: its nodes by id, the viewer and the transform of its content. */
export class TreeChart {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}
  node(id: string): Locator {
    return this.root.locator(`[data-testid=chart-node][data-id="${id}"]`);
  }
  nodesUnder(prefix: string): Locator {
    return this.root.locator(`[data-testid=chart-node][data-id^="${prefix}"]`);
  }
  get viewer(): Locator {
    return this.root.getByTestId('interactive-viewer');
  }
  /** The CSS transform the viewer gives the tree. */
  async transform(): Promise<string> {
    return this.viewer.evaluate((el) => (el.firstElementChild as HTMLElement).style.transform);
  }
  /** A press on the node dragged by (dx, dy): a pan, not a tap. */
  async dragFrom(id: string, dx: number, dy: number) {
    const box = (await this.node(id).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
  }
  async wheelZoom() {
    const box = (await this.viewer.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, -100);
  }
  /**
   * Zooms out as far as the chart lets, with the wheel over its middle: the chart draws only the nodes in
   * or near the window, so counting nodes needs the whole tree in view.
   */
  async zoomOutFully() {
    const box = (await this.viewer.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let before = ''; before !== (await this.transform());) {
      before = await this.transform();
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(50);
    }
  }
  /** The labels of the "更多" nodes on screen. */
  moreLabels(): Promise<string[]> {
    return this.root.locator('[data-testid=chart-node]').filter({ hasText: '更多(' }).allTextContents();
  }
}

export class RelationHost {
  constructor(
    readonly page: Page,
    readonly name: 'GroupHome' | 'RelationShipHome',
  ) {}
  get root() {
    return topPage(this.page, `page-${this.name}`);
  }
  tab(label: string): Locator {
    return this.root.getByRole('tab', { name: label, exact: true });
  }
  get chart() {
    return new TreeChart(this.page, this.root);
  }
  /** Opens a filter tab, lets `choose` tick in its panel, and confirms. */
  async filter(testId: string, choose: (panel: Locator) => Promise<void>) {
    await this.root.getByTestId(testId).click();
    const panel = this.page.getByTestId('query-up-dialog');
    await expect(panel).toBeVisible();
    await choose(panel);
    await panel.getByText('确定', { exact: true }).click();
    await expect(panel).toHaveCount(0);
  }
}

/** What the mock's group export was sent, oldest first. */
export async function groupExports(page: Page, mockPort: number) {
  const res = await page.request.get(`http://127.0.0.1:${mockPort}/qiaolanapp/mock/group-exports`);
  return ((await res.json()) as { data: { fun_id: string; params: string }[] }).data;
}
