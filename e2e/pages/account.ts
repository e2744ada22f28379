// The account pages: 我的 and its 设置.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage as top, SAMPLE } from '../support';

/** From the start: the 我的 tab, then its settings. */
export async function openSettings(page: Page) {
  await page.goto('/');
  await settingsFromTabs(page);
}

/** From a page of the main tabs, without starting again: the 我的 tab, then its settings. */
export async function settingsFromTabs(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page, 'my-page')).toBeVisible();
  await page.getByTestId('my-settings').click();
  await expect(top(page, 'my-set-page')).toBeVisible();
}

/** From the start: 修改密码, its form filled with the sample password and a new one. */
export async function filledPasswordChange(page: Page) {
  await openSettings(page);
  await top(page, 'my-set-page').getByText('修改密码', { exact: true }).click();
  const form = top(page, 'mod-password-page');
  await fillPasswordChange(form);
  return form;
}

/** The form of 修改密码 filled with the sample password and a new one. */
export async function fillPasswordChange(form: Locator) {
  await form.getByTestId('pwd-old').fill(SAMPLE.password);
  await form.getByTestId('pwd-next').fill('Qiaolan@2025');
  await form.getByTestId('pwd-confirm').fill('Qiaolan@2025');
}
