// Page objects of the opportunity screens: the search home, an enterprise's four tabs, the selected
// catalogue and a rule's market list.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../support';
import { PagedList } from './paged_list';

export class OptHomePage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-OptHome');
  }
  get history() {
    return this.root.getByTestId('opt-history-row');
  }
  get results() {
    return this.root.getByTestId('opt-home-row');
  }
  /** From the home page's entry. */
  async open() {
    await this.page.goto('/');
    await this.page.getByText('商机查询', { exact: true }).click();
    await expect(this.root).toBeVisible();
  }
  async search(text: string) {
    await this.root.getByTestId('opt-home-input').fill(text);
  }
  /** The first result that opens (a code of more than 6 characters). */
  openableResult(): Locator {
    return this.root.locator('[data-testid=opt-home-row][data-opens=true]').first();
  }
}

export class OptIndexPage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-OptIndex');
  }
  tab(label: string): Locator {
    return this.root.getByRole('tab', { name: label, exact: true });
  }
  filter(testId: string): Locator {
    return this.root.getByTestId(testId);
  }
  /** The shown tab's list of cards. */
  get list() {
    return new PagedList(this.root.getByTestId('opt-tab'), 'opt-tab-row');
  }
  count(testId: string): Locator {
    return this.root.getByTestId(testId);
  }
}

export class SelectedPage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-FinancingSelected');
  }
  get list() {
    return new PagedList(this.root.getByTestId('selected-list'), 'selected-list-row');
  }
  get count() {
    return this.root.getByTestId('selected-count');
  }
}

/** The pop-up panel of a filter tab and its buttons. */
export function filterPanel(page: Page) {
  const panel = page.getByTestId('query-up-dialog');
  return {
    panel,
    confirm: () => panel.getByText('确定', { exact: true }).click(),
    reset: () => panel.getByText('重置', { exact: true }).click(),
    async closedByBack() {
      await page.goBack();
      await expect(panel).toHaveCount(0);
    },
  };
}
