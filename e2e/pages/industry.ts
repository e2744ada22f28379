// Page objects of the industry analysis: the entry "行业画像", the portrait with its tabs, and "行业搜库".
import { expect, type Page } from '@playwright/test';
import { AppMenu } from './app_bar';
import { PagedList } from './paged_list';

export class IndustryEntry {
  constructor(readonly page: Page) {}
  get root() {
    return this.page.getByTestId('page-IndustryHome');
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByTestId('home-tile-行业画像').click();
    await expect(this.root.getByTestId('industry-home-query')).toBeVisible();
  }
  /** Chooses a node of the 国标行业 tree; a tap on a row chooses it and closes the panel. */
  async chooseIndustry(label: string) {
    // The panel is opened through the text 请选择行业, so that text must be showing when this is
    // called.
    await this.root.getByText('请选择行业').click();
    // Looked up on the whole page, not under the root, and limited to visible matches, of which
    // the first is taken.
    await this.page.getByText(label, { exact: true }).locator('visible=true').first().click();
    // The label appearing under the root confirms the choice before a caller goes on to `query()`.
    await expect(this.root.getByText(label)).toBeVisible();
  }
  async query() {
    await this.root.getByTestId('industry-home-query').click();
  }
}

/**
 * The portrait's tabs, menu and directory are found under its visible root, so a hidden copy of
 * the page is not matched.
 */
export class Portrait {
  constructor(readonly page: Page) {}
  get root() {
    return this.page.getByTestId('page-IndustryIndex').locator('visible=true');
  }
  tab(name: string) {
    return this.root.getByRole('tab', { name, exact: true });
  }
  async show(name: string) {
    await this.tab(name).click();
    // Waits for the tab to be selected, so a caller does not read the content too early.
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }
  get menu() {
    return new AppMenu(this.page, this.root);
  }
  get directory() {
    return new PagedList(this.root.getByTestId('ent'), 'ent-row');
  }
}

export class IndustrySearch {
  constructor(readonly page: Page) {}
  get root() {
    return this.page.getByTestId('page-IndustrySearchHome').locator('visible=true');
  }
  get list() {
    return new PagedList(this.root.getByTestId('industry-search'), 'industry-search-row');
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByTestId('home-tile-行业搜库').click();
    // Opening ends once a first card is visible, so the list already has a row for the caller.
    await expect(this.root.getByTestId('industry-card').first()).toBeVisible();
  }
  /**
   * Searched from the page, not the root, unlike the tab that opens it.
   */
  get panel() {
    return this.page.getByTestId('industry-search-pop');
  }
  async openPanel() {
    await this.root.getByTestId('industry-search-tab').click();
    await expect(this.panel).toBeVisible();
  }
}
