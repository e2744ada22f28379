// Page objects of "下载列表" (我的下载, the download centre): its sections, their headers and file rows; and a
// way to have a file in it, an export of 企业搜库's results.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../support';
import { AppMenu } from './app_bar';

export type FileSection = 'running' | 'failed' | 'succeeded';

export class DownloadList {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'page-FileList');
  }
  /** A section's content, shown or folded (0 px high); the rows stay in it while folded. */
  content(section: FileSection): Locator {
    return this.root
      .locator('.adm-collapse-panel-content')
      .filter({ has: this.page.getByTestId(`file-section-${section}`) });
  }
  /** The header that folds a section, just before its content. */
  header(section: FileSection): Locator {
    return this.content(section).locator('xpath=preceding-sibling::*[1]');
  }
  rows(section: FileSection): Locator {
    return this.root.getByTestId(`file-section-${section}`).getByTestId('file-row');
  }
  /** The height the section's content shows: 0 when folded. */
  async shownHeight(section: FileSection): Promise<number> {
    const box = await this.content(section).boundingBox();
    return box ? box.height : 0;
  }
  /** The menu a file row opens (预览, 分享, …, 删除). */
  get fileMenu() {
    return this.page.getByRole('menuitem', { name: '预览' });
  }
}

/** Signed in: exports 企业搜库's results and opens 我的下载, where the file has landed in 成功列表. */
export async function withExportedFile(page: Page): Promise<DownloadList> {
  await page.goto('/');
  await page.getByText('企业搜库', { exact: true }).click();
  await page.getByText('查询', { exact: true }).click();
  const menu = new AppMenu(page);
  await expect(menu.button).toBeVisible();
  await menu.choose('下载信息');
  await menu.choose('我的下载');
  const list = new DownloadList(page);
  await expect(list.rows('succeeded')).toHaveCount(1, { timeout: 15_000 });
  return list;
}
