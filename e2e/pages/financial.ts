// Page objects of the profile's financial pages: the statements hub, the ratings hub with a bond's
// history, and the announcements hub with the document they open.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../support';

export class FinancialHubPage {
  constructor(
    readonly page: Page,
    readonly name: 'FinancialHome' | 'EntRate' | 'Announce',
  ) {}
  get root() {
    return topPage(this.page, `page-${this.name}`);
  }
  tab(label: string): Locator {
    return this.root.getByRole('tab', { name: label, exact: true });
  }
}

export class StatementPage extends FinancialHubPage {
  constructor(page: Page) {
    super(page, 'FinancialHome');
  }
  get grid() {
    return this.root.getByTestId('statement-balance-grid');
  }
  /** The texts of the row with this label, label first. */
  row(label: string) {
    return this.grid
      .getByTestId('statement-balance-grid-row')
      .filter({ has: this.page.getByRole('rowheader', { name: label, exact: true }) });
  }
  async chooseUnit(text: string) {
    await this.root.getByTestId('menu-select-popup').click();
    await this.page.getByText(text, { exact: true }).last().click();
    await expect(this.root.getByTestId('menu-select-popup')).toHaveText(text);
  }
}

export class DocumentPage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'file-viewer');
  }
  async shows(title: string) {
    await expect(this.root).toContainText(title);
    await expect(this.root.getByTestId('pdf-page').first()).toBeVisible({ timeout: 20_000 });
  }
}
