// Page objects of the competition analysis "竞业看板".
import { expect, type Page } from '@playwright/test';
import { menuOf, topPage } from '../support';

/** The screen "竞业看板" with its three tabs. */
export class CompetitionHomePage {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-CompetitionHome');
  }
  async open() {
    await this.page.goto('/');
    await this.page.getByText('竞业看板', { exact: true }).click();
    await expect(this.root.getByTestId('page-WholeIndex')).toBeVisible();
  }
  tab(name: string) {
    return this.root.getByRole('tab', { name });
  }
  async menuEntries(): Promise<string[]> {
    await menuOf(this.page).click();
    const items = await this.page.getByRole('menuitem').allInnerTexts();
    await this.page.mouse.click(200, 700);
    await expect(this.page.getByTestId('my-pop-route')).toHaveCount(0);
    return items.map((t) => t.trim());
  }
}

/** A board opened from "单个同业" (single or comparison), by its page's test id. */
export class CompetitionBoardPage {
  constructor(
    readonly page: Page,
    readonly testId: 'page-SingleIndex' | 'page-SingleContrastIndex',
  ) {}
  get root() {
    return topPage(this.page, this.testId);
  }
  chips() {
    return this.root.getByTestId('module-chip');
  }
  async choose(title: string) {
    await this.chips().filter({ hasText: title }).click();
  }
}
