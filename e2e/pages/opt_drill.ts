// Page objects of the drill-down lists behind the opportunity tabs' counts.
import type { Page } from '@playwright/test';
import { topPage } from '../support';
import { PagedList } from './paged_list';

/**
 * One class serves every drill-down list: `name` is the page's test id without its "page-" prefix,
 * so "X" looks for "page-X".
 */
export class DrillPage {
  constructor(
    readonly page: Page,
    readonly name: string,
  ) {}
  get root() {
    return topPage(this.page, `page-${this.name}`);
  }
  get list() {
    return new PagedList(this.root.getByTestId('drill-list'), 'drill-list-row');
  }
  get count() {
    return this.root.getByTestId('drill-count');
  }
  /**
   * Matches the whole visible text inside the filter bar, not a test id.
   */
  filter(testIdOrTitle: string) {
    return this.root.getByTestId('drill-filters').getByText(testIdOrTitle, { exact: true });
  }
}
