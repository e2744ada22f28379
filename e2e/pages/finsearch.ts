// Page objects of "融资搜库": opening it from the home page, and one of its tabs.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../support';

/** One tab of "融资搜库". */
export class FinTab {
  constructor(
    readonly page: Page,
    readonly id: string,
  ) {}
  get root() {
    return this.page.getByTestId(this.id);
  }
  get rows() {
    return this.root.getByTestId(`${this.id}-list-row`);
  }
  async count(): Promise<string> {
    return (await this.root.getByTestId('fin-count').innerText()).replace(/\s/g, '');
  }
  async search(text: string) {
    await this.root.getByTestId('fin-search-input').fill(text);
    await this.root.getByTestId('fin-search-go').click();
  }
  filter(title: string) {
    return this.root.getByTestId('query-popup-tab').filter({ hasText: title });
  }
  /** The windowed list keeps only rows near the screen: a row is known by its place in the list. */
  row(index: number) {
    return this.root.locator(`[data-testid=${this.id}-list-row][data-index="${index}"]`);
  }
  async scrollToEnd() {
    await this.root.getByTestId(`${this.id}-scroll`).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
}

export async function openFinSearch(page: Page) {
  await page.goto('/');
  await page.getByText('融资搜库', { exact: true }).click();
  await expect(topPage(page, 'page-FinSearchHome')).toBeVisible();
}
