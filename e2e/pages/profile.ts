// Page objects of the company profile: the name search "企业列表", the profile home and its sub-pages.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../support';

export class EntListPage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-C360EntList');
  }
  /** From the home page's search field. */
  async open() {
    await this.page.goto('/');
    await this.page.getByText('请输入企业名称').click();
    await expect(this.root).toBeVisible();
  }
  async search(text: string) {
    await this.root.getByTestId('ent-list-input').locator('input').fill(text);
    await expect(this.root.getByTestId('ent-list-results')).toBeVisible();
  }
}

export class ProfileHome {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-C360Home');
  }
  tile(grid: string, label: string): Locator {
    return this.root.getByTestId(`menu-${grid}`).getByRole('button', { name: label, exact: true });
  }
}

/** Searches the name from the home page and opens the first result that can be opened. */
export async function openProfile(page: Page, name: string): Promise<ProfileHome> {
  const list = new EntListPage(page);
  await list.open();
  await list.search(name);
  await list.root.locator('[data-testid=ent-list-row][data-opens=true]').first().click();
  const home = new ProfileHome(page);
  await expect(home.root.getByTestId('ent-basic-info')).toBeVisible();
  return home;
}

export class ShareholdersPage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-C360Shareholders');
  }
  tab(label: string) {
    return this.root.getByRole('tab', { name: label, exact: true });
  }
  /** Drops down the quick-navigation panel from the app bar. */
  async panel() {
    await this.root.getByTestId('query-popup-nc').click();
    const panel = this.page.getByTestId('route-dia');
    await expect(panel).toBeVisible();
    return panel;
  }
}
