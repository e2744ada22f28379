// A list that pages as it scrolls: its rows, its "共 N 条" header and a scroll to the end for the next page.
import { expect, type Locator } from '@playwright/test';

export class PagedList {
  constructor(
    readonly root: Locator,
    readonly rowTestId: string,
    readonly countTestId?: string,
  ) {}
  get rows() {
    return this.root.getByTestId(this.rowTestId);
  }
  /** The header's number as shown ("999+" stays a text). */
  async total(): Promise<string> {
    if (!this.countTestId) throw new Error('this list has no count header');
    const text = await this.root.getByTestId(this.countTestId).innerText();
    return text.replace(/\s/g, '').replace(/^共|条$/g, '');
  }
  /** Rows loaded: a windowed list keeps only those near the screen in the DOM and tells the rest in data-rows. */
  async loaded(): Promise<number> {
    const told = await this.root.getAttribute('data-rows');
    return told === null ? this.rows.count() : Number(told);
  }
  /** Scrolls `scroller` (the list's scrolling box) to its end and waits for more rows than before. */
  async loadMore(scroller: Locator) {
    await expect(this.rows.first()).toBeVisible();
    const before = await this.loaded();
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => this.loaded()).toBeGreaterThan(before);
  }
}
