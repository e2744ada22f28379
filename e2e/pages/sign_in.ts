// The sign-in pages: the SMS login (the one a 401 leads to) and the password login, with the sample account.
import { expect, type Page } from '@playwright/test';
import { SAMPLE, topPage } from '../support';

export class SmsLogin {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'phone-login-page');
  }
  async requestCode(phone = SAMPLE.phone) {
    await this.root.getByTestId('phone-input').fill(phone);
    await this.root.getByTestId('code-link').click();
    await expect(this.root.getByTestId('code-link')).toHaveText(/^(60|59)$/);
  }
  async submit() {
    await this.root.getByTestId('login-main-button').click();
  }
  async toPassword(): Promise<PasswordLogin> {
    await this.root.getByTestId('login-way-password').click();
    const login = new PasswordLogin(this.page);
    await expect(login.root).toBeVisible();
    return login;
  }
}

export class PasswordLogin {
  constructor(readonly page: Page) {}
  get root() {
    return topPage(this.page, 'login-page');
  }
  get phone() {
    return this.root.getByTestId('phone-input');
  }
  get password() {
    return this.root.getByTestId('password-input');
  }
  async submit() {
    await this.root.getByTestId('login-main-button').click();
  }
  /** Signs the sample account in, the agreement ticked, and waits for the home. */
  async signIn() {
    await this.phone.fill(SAMPLE.phone);
    await this.password.fill(SAMPLE.password);
    await this.root.getByTestId('agree-check').click();
    await this.submit();
    await expect(topPage(this.page, 'home-page')).toBeVisible();
  }
}
