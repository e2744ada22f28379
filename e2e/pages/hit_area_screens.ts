// The screens of the hit-area cases, each opened signed in with its small controls drawn.
import { expect, type Page } from '@playwright/test';
import { topPage } from '../support';
import { CompetitionHomePage, openBoardJudicial, openContrastBoard } from './competition_pages';
import { LitigationHubPage } from './judicial';
import { openProfile, ShareholdersPage } from './profile';

/** 标签配置 of 竞业看板, its bands drawn. */
export async function openLabels(page: Page) {
  const board = new CompetitionHomePage(page);
  await board.open();
  await board.tab('标签配置').click();
  const rows = board.root.getByTestId('band-row');
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** The single board's 近期司法涉诉 on 失信被执行, its 过滤历史 shown. */
export async function boardDishonesty(page: Page) {
  const module = await openBoardJudicial(page);
  await module.chip('失信被执行').click();
  await expect(module.root.getByText('过滤历史')).toBeVisible();
  return module;
}

/** 工商信息's 股东背景 of a profile. */
export async function openShareholders(page: Page) {
  const home = await openProfile(page, '天成');
  await home.tile('工商信息', '股东背景').click();
  const shareholders = new ShareholdersPage(page);
  await expect(shareholders.root.getByTestId('stock-toggle').first()).toBeVisible();
  return shareholders;
}

export const DISHONESTY = '/dishonestyEnforced/selectDishonestyEnforcedList';

/** A tab body of a profile's 司法涉诉 (失信被执行 unless named), its count shown. */
export async function openHubTab(page: Page, tab = '失信被执行', testId = 'dishonesty-executed') {
  const home = await openProfile(page, '无锡华信电子');
  await home.tile('常用服务', '司法涉诉').click();
  const hub = new LitigationHubPage(page);
  await hub.tab(tab).click();
  const list = hub.root.getByTestId(testId);
  await expect(list.getByTestId('judicial-count')).toBeVisible();
  return list;
}

/** 单个同业's search form, side B a lessor type, so that its filters show too. */
export async function openSingleSearch(page: Page) {
  const home = new CompetitionHomePage(page);
  await home.open();
  await home.tab('单个同业').click();
  await home.root.getByTestId('lessor-scale-type').click();
  await page.getByTestId('scale-type-option').first().click();
  await page.getByTestId('scale-type-panel').getByText('确定', { exact: true }).click();
  await expect(home.root.getByTestId('contrast-filters')).toBeVisible();
  return home.root;
}

/** The 出租人 form of a lease-event list, opened from the comparison board's 投放结构. */
export async function openLessorForm(page: Page) {
  const home = new CompetitionHomePage(page);
  await home.open();
  const board = await openContrastBoard(home, '融资租赁');
  await board.choose('投放结构');
  const structure = board.root.getByTestId('module-ContrastDeliveryStructure');
  await structure.getByTestId('structure-table-type-value-B').first().click();
  const events = topPage(page, 'page-LeaseEventList');
  await events.getByTestId('filter-出租人').click();
  const form = page.getByTestId('branch-switch-row');
  await expect(form).toBeVisible();
  return form;
}
