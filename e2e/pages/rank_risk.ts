// "特色榜单" with its list pages, "风险扫描" with its report, and the download list they save into.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../support';
import { PagedList } from './paged_list';

export class RankHome {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-RankHome');
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByText('特色榜单', { exact: true }).click();
    await expect(this.root.getByTestId('rank-tile').first()).toBeVisible();
  }
  hotLine(name: string) {
    return this.root.getByTestId('rank-hot-line').filter({ hasText: name });
  }
}

/** A ranking list page (yearly or technology certification) by its page test id. */
export class RankListPage {
  constructor(
    readonly page: Page,
    readonly testId: string,
  ) {}
  get root() {
    return topPage(this.page, this.testId);
  }
  get list() {
    return new PagedList(this.root.getByTestId('rank-rows'), 'rank-rows-row');
  }
  async total() {
    const text = await this.root.getByTestId('rank-count').innerText();
    return text.replace(/\s/g, '').replace(/^共|条$/g, '');
  }
  tab(title: string) {
    return this.root.getByTestId(`rank-tab-${title}`);
  }
  /** Opens a filter tab, lets `edit` fill its form and confirms. */
  async filter(title: string, edit: () => Promise<void>) {
    await this.tab(title).click();
    await edit();
    await this.page.getByTestId('query-up-dialog').getByText('确定', { exact: true }).click();
    await expect(this.page.getByTestId('my-pop-route')).toHaveCount(0);
  }
}

export class RiskHome {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-RiskHome');
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByText('风险扫描', { exact: true }).click();
    await expect(this.rows.first()).toBeVisible();
  }
  get rows() {
    return this.root.getByTestId('risk-history-row');
  }
  get results() {
    return this.root.getByTestId('risk-result-row');
  }
  rowsIn(status: '01' | '02' | '03') {
    return this.root.locator(`[data-testid=risk-history-row][data-status="${status}"]`);
  }
  /** Opens the first finished scan's report, once its warnings show. */
  async openReport() {
    await this.rowsIn('02').first().click();
    await expect(topPage(this.page, 'page-RiskReport').getByTestId('risk-warning').first()).toBeVisible();
  }
}

export class DownloadList {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-FileList');
  }
  get saved() {
    return this.root.getByTestId('file-section-succeeded').getByTestId('file-row');
  }
}
