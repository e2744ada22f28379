// Page objects of the profile's judicial hub "司法涉诉" and the business-risk list "监管处罚".
import { expect, type Page } from '@playwright/test';
import { topPage } from '../support';
import { PagedList } from './paged_list';

export class LitigationHubPage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-LitigationHome');
  }
  tab(label: string) {
    return this.root.getByRole('tab', { name: label, exact: true });
  }
  /** A filter tab of the litigation lists ("诉讼地位", "关键字"). */
  filter(title: string) {
    return this.root.getByTestId(`filter-${title}`);
  }
  /** The list of a tab body by its test id ("court-announcement", "judicial-freeze-1", …). */
  list(id: string) {
    return new PagedList(this.root.getByTestId(`${id}-list`), `${id}-list-row`);
  }
  /** The left and right edges of the equity-freeze tabs' labels, in order. */
  freezeLabelEdges() {
    return this.root
      .getByTestId('judicial-freeze')
      .locator('.adm-tabs-tab')
      .evaluateAll((els) =>
        els.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]),
      );
  }
  get scroller() {
    return this.root.getByTestId('judicial-scroll');
  }
  get count() {
    return this.root.getByTestId('judicial-count');
  }
  /** Chooses an option of a group in the open "诉讼地位" panel and confirms it. */
  async chooseRole(group: string, option: string) {
    const grid = this.page.getByTestId(`status-group-${group}`);
    await grid.getByRole('button', { name: option, exact: true }).click();
    await this.page.getByText('确定', { exact: true }).click();
  }
}

export class PenaltiesPage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-BusinessAnomaly');
  }
  get filter() {
    return this.root.getByTestId('filter-机构类型');
  }
  get cards() {
    return this.root.getByTestId('compliance-card');
  }
  /** Chooses the regulator kinds whose labels start with the given names, then "确定". */
  async choose(...names: string[]) {
    await this.filter.click();
    for (const n of names) await this.page.getByTestId('three-cell').filter({ hasText: n }).click();
    await this.page.getByText('确定', { exact: true }).click();
    await expect(this.page.getByTestId('three-panel')).toHaveCount(0);
  }
}
