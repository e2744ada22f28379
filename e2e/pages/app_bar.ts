// The app bar of the page on screen: its title, its back control and its "更多" menu.
import { expect, type Locator, type Page } from '@playwright/test';

export class AppBar {
  /** `within`: a page's root, for pages whose bar stays in the DOM while covered. */
  constructor(
    readonly page: Page,
    readonly within?: Locator,
  ) {}
  private find(testId: string) {
    return (this.within ?? this.page).getByTestId(testId).locator('visible=true');
  }
  get bar() {
    return this.find('app-bar');
  }
  get title() {
    return this.find('app-bar-title');
  }
  async back() {
    await this.find('app-bar-back').click();
  }
  get menu() {
    return new AppMenu(this.page, this.within);
  }
}

/** The app-bar menu: the button, its entries on the pop-up layer, and a choice that closes it. */
export class AppMenu {
  constructor(
    readonly page: Page,
    readonly within?: Locator,
  ) {}
  get button() {
    return (this.within ?? this.page).locator('[data-testid=menu-popup]:visible').last();
  }
  get entries() {
    return this.page.getByRole('menuitem');
  }
  async open() {
    await this.button.click();
    await expect(this.entries.first()).toBeVisible();
  }
  async choose(entry: string) {
    await this.button.click();
    await this.page.getByRole('menuitem', { name: entry }).click();
    await expect(this.page.getByTestId('my-pop-route')).toHaveCount(0);
  }
}
