import { test, expect, type Page } from '@playwright/test';
import { failOnPageError, signedIn, topPage as top, SAMPLE } from './support';

/** The "我的" tab, with the first-launch gate already passed. */
async function openMy(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page, 'my-page')).toBeVisible();
}

/** Presses the system back with an alert open: the alert goes, the page under it stays. */
async function backClosesAlert(page: Page, alertText: string, pageId: string) {
  const alert = page.locator('.adm-dialog-body', { hasText: alertText });
  await expect(alert).toBeVisible();
  await page.goBack();
  await expect(alert).toBeHidden();
  await expect(top(page, pageId)).toBeVisible();
  await expect(page.getByText('再点一次退出')).toHaveCount(0);
  await expect(page.getByText('请先登录')).toHaveCount(0);
}

test.describe('the system back closes an open alert before anything else', () => {
  test('account cancellation notice and the scan permission note', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    await openMy(page);
    await page.getByTestId('my-scan').click();
    await backClosesAlert(page, '权限使用说明', 'my-page');

    await page.getByTestId('my-settings').click();
    await top(page, 'my-set-page').getByText('注销账号', { exact: true }).click();
    await top(page, 'log-off-page').getByTestId('log-off-apply').click();
    await backClosesAlert(page, '同意并继续', 'log-off-page');
    // the next back leaves the notice page, with no alert left over the settings
    await page.goBack();
    await expect(top(page, 'my-set-page')).toBeVisible();
    await expect(page.locator('.adm-dialog-body')).toBeHidden();
    noErrors();
  });

  test('the agreement and binding alerts of the SMS and password logins', async ({ page }) => {
    const noErrors = failOnPageError(page);
    await openMy(page);
    await page.getByTestId('my-sign-in').click();
    const sms = top(page, 'phone-login-page');
    await sms.getByTestId('phone-input').fill(SAMPLE.phone);
    await sms.getByTestId('code-input').fill(SAMPLE.code);
    await sms.getByTestId('login-main-button').click();
    await backClosesAlert(page, '请阅读并理解', 'phone-login-page');
    await sms.getByTestId('agree-check').click();
    await sms.getByTestId('login-main-button').click();
    await backClosesAlert(page, '绑定微信提醒', 'phone-login-page');

    await sms.getByTestId('login-way-password').click();
    const pwd = top(page, 'login-page');
    await pwd.getByTestId('phone-input').fill(SAMPLE.phone);
    await pwd.getByTestId('password-input').fill(SAMPLE.password);
    await pwd.getByTestId('login-main-button').click();
    await backClosesAlert(page, '请阅读并理解', 'login-page');
    noErrors();
  });
});
