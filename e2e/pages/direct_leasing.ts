// Page objects of the direct-leasing screens: the search home, the index with its three tabs, and the
// drill-down lists they open.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../support';
import { PagedList } from './paged_list';

export class DirectLeasingHome {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-DirectLeasingOptHome');
  }
  get history() {
    return this.root.getByTestId('dl-history-row');
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByText('直租商机', { exact: true }).first().click();
    await expect(this.root).toBeVisible();
  }
  /** Taps the mode's word, 10 px above its middle: the word and the room around it choose the mode. */
  async match(label: '精准' | '模糊') {
    const word = await this.root
      .getByRole('radio', { name: label })
      .getByText(label, { exact: true })
      .boundingBox();
    expect(word).not.toBeNull();
    await this.page.mouse.click(word!.x + word!.width / 2, word!.y + word!.height / 2 - 10);
    await expect(this.root.getByRole('radio', { name: label })).toHaveAttribute('aria-checked', 'true');
  }
  async search(keyword: string) {
    await this.root.getByTestId('dl-keyword').fill(keyword);
    await this.root.getByTestId('dl-search').click();
  }
}

export type DlTab = 'directLeasingOpt' | 'financingOpt' | 'manuAgentOpt';

const LIST_OF: Record<DlTab, string> = {
  directLeasingOpt: 'direct-leasing-list',
  financingOpt: 'financing-list',
  manuAgentOpt: 'manu-agent-list',
};

export class DirectLeasingIndex {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-DirectLeasingOptIndex');
  }
  async show(tab: DlTab) {
    await this.root.getByTestId(`tab-${tab}`).click();
  }
  list(tab: DlTab) {
    return new PagedList(this.root.getByTestId(LIST_OF[tab]), `${LIST_OF[tab]}-row`);
  }
  /** A count of the summary line ("商机对象: ", "友商对象: ", "商机: "). */
  summary(which: 'targets' | 'friends' | 'total') {
    return this.root.getByTestId(`summary-${which}`);
  }
  async match(label: '精准' | '模糊') {
    await this.root.getByTestId('menu-select-popup').click();
    await this.page.getByTestId('my-pop-route').getByText(label, { exact: true }).click();
  }
  async search(keyword: string) {
    await this.root.getByTestId('keyword-input').fill(keyword);
    await this.root.getByTestId('keyword-search').click();
  }
}

/** A drill-down list page by its route key, with its rows' list. */
export function drillDown(page: Page, key: string, listTestId: string) {
  const root = topPage(page, `page-${key}`);
  return {
    root,
    list: new PagedList(root.getByTestId(listTestId), `${listTestId}-row`, `${listTestId}-count`),
  };
}
