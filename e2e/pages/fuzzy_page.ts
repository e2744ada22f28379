// Page object of the fuzzy picker's full page: its answer rows and its history.
import type { Page } from '@playwright/test';

/** The fuzzy picker's full page. */
export class FuzzyPage {
  constructor(readonly page: Page) {}
  get root() {
    return this.page.getByTestId('menu-fuzzy-page');
  }
  rows() {
    return this.root.getByTestId('fuzzy-row');
  }
  history() {
    return this.root.getByTestId('fuzzy-history-row');
  }
}
