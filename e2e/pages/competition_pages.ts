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

/** The module "近期司法涉诉列表" of a board: its chips, its switch and the shown list's cards. */
export class JudicialModule {
  constructor(readonly board: CompetitionBoardPage) {}
  get root() {
    return this.board.root.getByTestId('module-JudicialLitigation');
  }
  chip(title: string) {
    return this.root.getByTestId('judicial-chip').filter({ hasText: title });
  }
  get switch() {
    return this.root.getByTestId('judicial-switch');
  }
  get cards() {
    return this.root.getByTestId('judicial-card');
  }
  /** Opens the detail page of the shown list's first card. */
  async openFirst() {
    await this.cards.first().getByTestId('detail-button').click();
  }
}

/** On "单个同业", picks the first leasing company found for a name as side A. */
async function pickSideA(home: CompetitionHomePage, name: string) {
  const page = home.page;
  await home.tab('单个同业').click();
  await home.root.getByTestId('side-a').getByTestId('menu-fuzzy-popup').click();
  const picker = topPage(page, 'menu-fuzzy-page');
  await picker.getByTestId('fuzzy-input').fill(name);
  await picker.getByTestId('fuzzy-row').first().locator('div').first().click();
  await picker.getByText('确定', { exact: true }).click();
}

/** Picks the first leasing company found for a name on "单个同业" and opens the single board. */
export async function openSingleBoard(home: CompetitionHomePage, name: string) {
  await pickSideA(home, name);
  await home.root.getByTestId('single-search-query').click();
  return new CompetitionBoardPage(home.page, 'page-SingleIndex');
}

/** Opens a leasing company's single board on its module "近期司法涉诉". */
export async function openBoardJudicial(page: Page, name = '融资租赁') {
  const home = new CompetitionHomePage(page);
  await home.open();
  const board = await openSingleBoard(home, name);
  await board.choose('近期司法涉诉列表');
  return new JudicialModule(board);
}

/**
 * Opens the comparison board from "单个同业": side A the first leasing company found for a name, side B the
 * lessor type of a label (the first type when none is named), "包含分/子公司" ticked when asked.
 */
export async function openContrastBoard(
  home: CompetitionHomePage,
  name: string,
  side: { typeLabel?: string; branches?: boolean } = {},
) {
  const page = home.page;
  await pickSideA(home, name);
  await home.root.getByTestId('lessor-scale-type').click();
  const options = page.getByTestId('scale-type-option');
  await (side.typeLabel ? options.filter({ hasText: side.typeLabel }) : options.first()).click();
  await page.getByTestId('scale-type-panel').getByText('确定', { exact: true }).click();
  if (side.branches) await home.root.getByTestId('side-b-branches').getByRole('switch').click();
  await home.root.getByTestId('single-search-query').click();
  return new CompetitionBoardPage(page, 'page-SingleContrastIndex');
}

/** A two-sided paged module of the comparison board: per side its names, block, rows, pager and retry. */
export class TwoSidedModule {
  constructor(
    readonly board: CompetitionBoardPage,
    readonly name: string,
  ) {}
  get root() {
    return this.board.root.getByTestId(`module-${this.name}`);
  }
  names(side: 'A' | 'B') {
    return this.root.getByTestId(`module-${this.name}-names-${side}`);
  }
  block(side: 'A' | 'B') {
    return this.root.getByTestId(`module-${this.name}-block-${side}`);
  }
  rows(side: 'A' | 'B') {
    return this.root.getByTestId(`module-${this.name}-row-${side}`);
  }
  pager(side: 'A' | 'B') {
    return this.block(side).getByTestId('page-util');
  }
  retry(side: 'A' | 'B') {
    return this.root.getByTestId(`module-${this.name}-${side}-failed`);
  }
}
