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
  /** Scrolls `scroller` (the list's scrolling box) to its end and waits for more rows than before. */
  async loadMore(scroller: Locator) {
    const before = await this.rows.count();
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => this.rows.count()).toBeGreaterThan(before);
  }
}
