/*
 * Drives sign-in, sign-out and the legal pages through the browser, as a user would tap them. Each
 * test starts its page-error check before the first navigation and calls the returned function
 * last, so the check spans the whole flow. The sign-in tests pass the first-launch gate and go
 * through the "我的" tab, while the legal test stays on the gate. Page lookups go through the
 * topmost page, so each step waits for its screen before acting on it.
 */
import { test, expect, type Page } from '@playwright/test';
import { failOnPageError, topPage as top, SAMPLE } from './support';
import { AppBar } from './pages/app_bar';
import { Gate, passGate } from './pages/gate';
import { SmsLogin } from './pages/sign_in';

async function openMyTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page, 'my-page')).toBeVisible();
}

test('signed out: a 401 leads to the SMS login, which signs in and goes home', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await passGate(page);
  await openMyTab(page);
  await expect(page.getByTestId('my-sign-in')).toHaveText('注册或登录');
  // The personal information needs an account: the service answers 401.
  await page.getByTestId('my-settings').click();
  await top(page, 'my-set-page').getByText('个人信息', { exact: true }).click();
  const sms = new SmsLogin(page);
  const login = sms.root;
  await expect(login).toBeVisible();

  // Submitted with the phone empty and the agreement unticked: the phone message shows, so that
  // check comes before the agreement.
  await sms.submit();
  await expect(login.getByText('手机号不能为空')).toBeVisible();
  await sms.requestCode(SAMPLE.phone);
  await login.getByTestId('code-input').fill(SAMPLE.code);
  // Ticked before submitting, so the next dialog is the binding reminder and not the agreement
  // one.
  await login.getByTestId('agree-check').click();
  await sms.submit();
  // No messaging-app sign-in on this device yet: the binding reminder; "不绑定" signs in by SMS.
  await expect(page.getByText('绑定微信提醒')).toBeVisible();
  await page.getByText('不绑定').click();
  await expect(top(page, 'home-page')).toBeVisible();

  await openMyTab(page);
  await expect(page.getByTestId('my-nickname')).toHaveText('演示用户');
  noErrors();
});

test('password sign-in remembers the credentials across a restart; sign-out keeps them', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await passGate(page);
  await openMyTab(page);
  await page.getByTestId('my-sign-in').click();
  const login = await new SmsLogin(page).toPassword();
  await expect(login.phone).toHaveValue('');
  // The spaces around the number are deliberate: after the restart the field must hold the bare
  // number, so they must not survive into what is remembered.
  await login.phone.fill(` ${SAMPLE.phone} `);
  // Five characters, one short of the minimum of six, so the form refuses it with the length
  // message.
  await login.password.fill('12345');
  await login.submit();
  await expect(login.root.getByText('密码不能少于6位')).toBeVisible();
  await login.password.fill(SAMPLE.password);
  // Unticked agreement: the dialog; "同意并登录" signs in.
  await login.submit();
  await page.getByText('同意并登录').click();
  await expect(top(page, 'home-page')).toBeVisible();

  // Serialises every localStorage entry into one string, so the password is looked for under any
  // key. It must not appear as typed, although the form has to fill it in again after the reload.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain(SAMPLE.password);

  // Sign out from the settings: back to the login page, signed out.
  await openMyTab(page);
  await page.getByTestId('my-settings').click();
  await expect(top(page, 'my-set-page').getByTestId('logout-row')).toHaveText('退出登录');
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  await expect(top(page, 'phone-login-page')).toBeVisible();

  // The reload drops everything held in memory; what the login form shows afterwards has to come
  // from storage.
  await page.reload();
  await expect(top(page, 'home-page')).toBeVisible();
  await openMyTab(page);
  await expect(page.getByTestId('my-sign-in')).toBeVisible();
  await page.getByTestId('my-sign-in').click();
  const again = await new SmsLogin(page).toPassword();
  await expect(again.phone).toHaveValue(SAMPLE.phone);
  await expect(again.password).toHaveValue(SAMPLE.password);
  await again.root.getByTestId('agree-check').click();
  await again.submit();
  await expect(top(page, 'home-page')).toBeVisible();
  noErrors();
});

test('the legal pages from the gate: the policy opens its lists and back returns step by step', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  const gate = new Gate(page);
  const bar = new AppBar(page);
  // Opened but not passed, because the links are on the gate's own dialog and the last back must
  // return to it.
  await gate.open();
  await gate.link('link-privacy-policy').click();
  const policy = top(page, 'privacy-policy-page');
  const headings = policy.locator('[data-style=heading]');
  await expect(headings).toHaveCount(8);
  await expect(headings.last()).toHaveText(/^八、如何联系我们/);
  await expect(policy.locator('[data-style=subheading]', { hasText: '(一) 个人信息的存储' })).toHaveCount(1);
  // The table picture ships with the build and loads.
  const picture = policy.locator('[data-testid=rich-doc] img');
  await picture.scrollIntoViewIfNeeded();
  // naturalWidth stays 0 until the picture has loaded, and for a broken one, so it is polled.
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await policy.getByTestId('doc-link-sdkMenu').click();
  await expect(
    top(page, 'sdk-menu-page').locator('[data-style=heading]', { hasText: '三、其他工具类' }),
  ).toBeVisible();
  // Each back undoes one step: list to policy, twice, and then policy to gate.
  await bar.back();
  await policy.getByTestId('doc-link-personalInfo').click();
  const table = top(page, 'personal-info-page');
  await expect(table.getByTestId('info-row')).toHaveCount(14);
  await bar.back();
  await expect(policy).toBeVisible();
  await bar.back();
  await expect(gate.dialog).toBeVisible();

  await gate.link('link-user-agreement').click();
  await expect(
    top(page, 'user-agreement-page').locator('[data-style=heading]', { hasText: '八、声明接受' }),
  ).toBeAttached();
  noErrors();
});
