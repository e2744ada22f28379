// Page objects of "企业搜库": the search form and its result list.
import { expect, type Page } from '@playwright/test';
import { AppBar, AppMenu } from './app_bar';
import { PagedList } from './paged_list';

/** The search form "企业搜库". */
export class SearchForm {
  constructor(readonly page: Page) {}
  get root() {
    return this.page.getByTestId('entsearch-home');
  }
  chip(row: string, label: string) {
    return this.root.getByTestId(row).getByRole('button', { name: label, exact: true });
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByText('企业搜库', { exact: true }).click();
    await expect(this.root.getByTestId('entsearch-form')).toBeVisible();
  }
}

/** The result list "企业列表": a paged list of enterprise rows with its app bar. */
export class ResultList extends PagedList {
  constructor(readonly page: Page) {
    super(page.getByTestId('entsearch-list'), 'ent-row', 'entsearch-count');
  }
  get bar() {
    return new AppBar(this.page, this.root);
  }
  async menu(entry: string) {
    await new AppMenu(this.page, this.root).choose(entry);
  }
}
