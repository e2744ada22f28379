// The first-launch gate "个人信息保护指引": its legal links, "同意" and "不同意".
import { expect, type Page } from '@playwright/test';

export type LegalLink = 'link-user-agreement' | 'link-privacy-policy' | 'link-sdk-menu';

export class Gate {
  constructor(readonly page: Page) {}
  get dialog() {
    return this.page.getByText('个人信息保护指引');
  }
  async open() {
    await this.page.goto('/');
    await expect(this.dialog).toBeVisible();
  }
  link(link: LegalLink) {
    return this.page.getByTestId(link);
  }
  /** Agrees; what comes next is the caller's to wait for. */
  async agree() {
    await this.page.getByRole('button', { name: '同意', exact: true }).click();
  }
  async refuse() {
    await this.page.getByRole('button', { name: '不同意' }).click();
  }
}

/** Starts the app, agrees on the gate and waits for the home page. */
export async function passGate(page: Page) {
  const gate = new Gate(page);
  await gate.open();
  await gate.agree();
  await expect(page.getByTestId('home-page').locator('visible=true')).toBeVisible();
}
