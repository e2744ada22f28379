// A change sent is a change made: the user leaves its page before the answer, and the answer still acts.
import { test, expect, type Page } from '@playwright/test';
import { filledPasswordChange, openSettings, settingsFromTabs } from './pages/account';
import { failOnPageError, holdNext, SAMPLE, signedIn, topPage as top, trackRequests } from './support';
import { passGate } from './pages/gate';
import { SmsLogin } from './pages/sign_in';
import { AppBar } from './pages/app_bar';
import { SearchForm } from './pages/entsearch';

/**
 * Answers the requests to `part` with `json` after `ms`, as the service answers a change; the sample
 * account stays as it was for the tests running beside this one. `cut()` tells whether the app aborted one.
 */
async function answerLate(page: Page, part: string, json: unknown, ms = 2500) {
  let cut = false;
  page.on('requestfailed', (r) => r.url().includes(part) && (cut = true));
  await page.route(
    (url) => url.href.includes(part),
    async (route) => {
      await new Promise((r) => setTimeout(r, ms));
      await route.fulfill({ json }).catch(() => (cut = true));
    },
  );
  return { cut: () => cut };
}

test('退出登录, then back before the answer: signed out, on the login page', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openSettings(page);
  const late = await answerLate(page, '/auth/logout', { code: 200, msg: '退出成功' });
  const logout = trackRequests(page, '/auth/logout');
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  await new AppBar(page).back();
  await expect(top(page, 'my-page')).toBeVisible();

  await logout.settled();
  await expect(top(page, 'phone-login-page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Authorization'))).toBeNull();
  expect(late.cut()).toBe(false);
  noErrors();
});

test('修改密码, then back before the answer: the request goes through and "修改成功" shows', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const form = await filledPasswordChange(page);
  const late = await answerLate(page, '/system/user/profile/updatePwd', { code: 200, msg: '修改成功' });
  await form.getByTestId('mod-password-submit').click();
  await page.goBack();
  await expect(top(page, 'my-set-page')).toBeVisible();

  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(top(page, 'my-set-page')).toBeVisible();
  expect(late.cut()).toBe(false);
  noErrors();
});

test("注销's 下一步, then back before the answer: the result page opens", async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openSettings(page);
  await top(page, 'my-set-page').getByText('注销账号', { exact: true }).click();
  const notice = top(page, 'log-off-page');
  await expect(notice).toBeVisible();
  await notice.getByText('已阅读并同意').click();
  await notice.getByTestId('log-off-apply').click();
  const check = top(page, 'phone-logoff-page');
  await check.getByTestId('code-input').fill('123456');
  const late = await answerLate(page, '/system/user/cancelUser', {
    code: 200,
    data: { logoffDate: '2027-01-12 10:00:00', registerDate: '2024-03-01 10:00:00' },
  });
  await check.getByTestId('logoff-next').click();
  await new AppBar(page).back();
  await expect(top(page, 'log-off-page')).toBeVisible();

  const result = top(page, 'log-off-result-page');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('effective-date')).toHaveText('2027-01-12');
  expect(late.cut()).toBe(false);
  noErrors();
});

test('获取验证码 waits on its own: the form takes taps meanwhile, and a second tap asks for no code', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await passGate(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-sign-in').click();
  const login = new SmsLogin(page);
  await expect(login.root).toBeVisible();
  await login.root.getByTestId('phone-input').fill(SAMPLE.phone);
  const code = await holdNext(page, '/system/user/sendLoginVerificationCode');
  const sent = trackRequests(page, '/system/user/sendLoginVerificationCode');
  const link = login.root.getByTestId('code-link');
  await link.click();
  await code.sent;
  await link.click();

  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  await login.root.getByTestId('code-input').fill('123456');
  await expect(login.root.getByTestId('code-input')).toHaveValue('123456');
  await login.root.getByTestId('agree-check').click();
  await expect(login.root.getByRole('checkbox')).toBeChecked();

  code.release();
  await expect(link).toHaveText(/^(60|59)$/);
  expect(sent.sent()).toBe(1);
  noErrors();
});

/** The stored token, as the app keeps it. */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.Authorization'));

/** From the login page a sign-out opened: the password sign-in, and the token it stored. */
async function signInAgain(page: Page) {
  await expect(top(page, 'phone-login-page')).toBeVisible();
  await (await new SmsLogin(page).toPassword()).signIn();
  const token = await storedToken(page);
  expect(token).toBeTruthy();
  return token;
}

/** The home of a session the late answer left as it was: still signed in with `token`, no login page. */
async function expectStillSignedIn(page: Page, token: string | null) {
  await expect(top(page, 'home-page')).toBeVisible();
  await expect(page.getByTestId('phone-login-page')).toHaveCount(0);
  expect(await storedToken(page)).toBe(token);
}

test('保存组合, then a new sign-in before its answer: its 401 leaves the new session signed in', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const form = new SearchForm(page);
  await form.open();
  const save = await holdNext(page, '/entsearch/search/saveRecord');
  await form.root.getByTestId('entsearch-save').click();
  await page.getByTestId('combination-name').fill(`换号${Date.now() % 100000}`);
  await page.getByRole('button', { name: '确认' }).click();
  await save.sent;
  await new AppBar(page).back();
  await expect(top(page, 'home-page')).toBeVisible();

  await settingsFromTabs(page);
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  const token = await signInAgain(page);

  // The sign-out revoked the token the save carried: the service answers it with 401.
  save.release();
  await save.ended();
  expect((await (await save.sent).response())?.status()).toBe(401);
  await expectStillSignedIn(page, token);
  noErrors();
});

test('退出登录 held, 退出登录 again and a new sign-in: the first answer leaves the new session', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openSettings(page);
  const first = await holdNext(page, '/auth/logout');
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  await first.sent;
  await new AppBar(page).back();
  await page.getByTestId('my-settings').click();
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  const token = await signInAgain(page);

  first.release();
  await first.ended();
  expect(first.outcome()).toBe('answered');
  await expectStillSignedIn(page, token);
  noErrors();
});
