// Page object of "项目搜库": the project-approval and bid tabs, their lists and filter tabs.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../support';

/** "项目搜库" with its two tabs. */
export class ProjectSearch {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-ProjectSearchHome');
  }
  tab(name: string) {
    return this.root.getByRole('tab', { name });
  }
  list(testId: 'project-list' | 'bid-list') {
    return this.root.getByTestId(testId);
  }
  rows(testId: 'project-list' | 'bid-list') {
    return this.list(testId).getByTestId(`${testId}-row`);
  }
  filterTab(title: string) {
    return this.root.getByTestId(`filter-tab-${title}`).getByTestId('query-popup-tab');
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByText('项目搜库', { exact: true }).click();
    await expect(this.root).toBeVisible();
  }
  async search(keyword: string) {
    await this.root.getByTestId('keyword-input').fill(keyword);
    await this.root.getByTestId('keyword-search').click();
  }
  /** The filter panel's buttons. */
  panel() {
    return this.page.getByTestId('query-up-dialog');
  }
}
