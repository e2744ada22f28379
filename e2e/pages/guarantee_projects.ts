// Page objects of the profile's guarantees, investments, projects and bids: a sub-page by its name, with its
// band tabs, its filter tabs and the pop-up layer their panels open on.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../support';

export class ProfileSubPage {
  constructor(
    readonly page: Page,
    readonly name: string,
  ) {}
  get root() {
    return topPage(this.page, `page-${this.name}`);
  }
  tab(label: string | RegExp): Locator {
    return this.root.getByRole('tab', { name: label, exact: typeof label === 'string' });
  }
  /** The app bar's quick-navigation panel, dropped down. */
  async panel() {
    await this.root.getByTestId('query-popup-nc').click();
    const panel = this.page.getByTestId('route-dia');
    await expect(panel).toBeVisible();
    return panel;
  }
  /** Opens a filter tab by its test id and gives its panel's buttons. */
  async filter(testId: string) {
    await this.root.getByTestId(testId).click();
    return {
      confirm: () => this.page.getByText('确定', { exact: true }).click(),
      reset: () => this.page.getByText('重置', { exact: true }).click(),
    };
  }
  /** The first "查看详情" of the cards with this test id. */
  async openFirst(cardTestId: string) {
    await this.root.getByTestId(cardTestId).first().getByTestId('detail-button').click();
  }
}
