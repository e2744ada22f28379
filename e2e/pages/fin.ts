// Page objects of the profile's financing, placement and group financing hubs.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../support';
import { TreeChart } from './relations';

export class FinHubPage {
  constructor(
    readonly page: Page,
    readonly name: 'EntFin' | 'EntInvest' | 'GroupFinHome' = 'EntFin',
  ) {}
  get root() {
    return topPage(this.page, `page-${this.name}`);
  }
  tab(label: string): Locator {
    return this.root.getByRole('tab', { name: label, exact: true });
  }
  /** The list of the tab on screen. */
  get list() {
    return this.root.getByTestId('fin-list');
  }
  get cards() {
    return this.root.getByTestId('fin-card');
  }
  /** The financing tree of the chart tab. */
  get chart() {
    return new TreeChart(this.page, this.root);
  }
  /** Scrolls the shown tab to its end until a request for `pageNum` has gone out. */
  async pageTo(path: string, pageNum: number) {
    const asked = this.page.waitForRequest((r) => {
      if (!r.url().includes(path)) return false;
      const body = r.postDataJSON() as { pageNum?: number } | null;
      return body?.pageNum === pageNum;
    });
    const scroller = this.root.getByTestId('hub-page').locator('> div > div').first();
    let done = false;
    void asked.then(() => (done = true));
    await expect
      .poll(
        async () => {
          await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
          return done;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await asked;
  }
}

/**
 * What the mock's financing exports of `path` were sent, oldest first: the workers share one mock, so each
 * test reads its own path.
 */
export async function finExports(page: Page, mockPort: number, path: string) {
  const res = await page.request.get(`http://127.0.0.1:${mockPort}/qiaolanapp/mock/fin-exports`);
  const all = ((await res.json()) as { data: { path: string; fields: Record<string, string> }[] }).data;
  return all.filter((e) => e.path === path);
}
