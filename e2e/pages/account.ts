// The account pages: 我的 and its 设置.
import { expect, type Page } from '@playwright/test';
import { topPage as top } from '../support';

/** From the start: the 我的 tab, then its settings. */
export async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page, 'my-page')).toBeVisible();
  await page.getByTestId('my-settings').click();
  await expect(top(page, 'my-set-page')).toBeVisible();
}
