// Quick repeated taps on the account actions: one request each.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { fillPasswordChange, filledPasswordChange, openSettings } from './pages/account';
import {
  centreOf,
  failOnPageError,
  fingerTaps,
  holdNext,
  SAMPLE,
  signedIn,
  topPage as top,
  trackRequests,
} from './support';
import { AppBar } from './pages/app_bar';
import { passGate } from './pages/gate';
import { SmsLogin } from './pages/sign_in';

const UPDATE_PWD = '/system/user/profile/updatePwd';
const CANCEL_USER = '/system/user/cancelUser';

test('修改密码: a double tap on 提交 sends one change and shows its success', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const form = await filledPasswordChange(page);

  // Answered here after a second, as the service answers a change: the sample account keeps its password
  // for the tests running beside this one.
  await page.route('**/system/user/profile/updatePwd', async (route) => {
    await new Promise((r) => setTimeout(r, 1000));
    await route.fulfill({ json: { code: 200, msg: '修改成功' } });
  });
  const changes = trackRequests(page, '/system/user/profile/updatePwd');
  const submit = form.getByTestId('mod-password-submit');
  await expect(submit).toBeVisible();
  const box = (await submit.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });

  await expect(page.getByText('修改成功')).toBeVisible();
  await changes.settled();
  expect(changes.sent()).toBe(1);
  await expect(page.getByText('修改密码失败，旧密码错误')).toHaveCount(0);
  noErrors();
});

/** Answers the requests to `part` here with these bodies in turn, the last for every later one. */
async function answerInTurn(page: Page, part: string, ...bodies: unknown[]) {
  let n = 0;
  await page.route(
    (url) => url.href.includes(part),
    (route) => route.fulfill({ json: bodies[Math.min(n++, bodies.length - 1)] }),
  );
}

/** A finger's double tap on the centre of `target`, the second tap 150 ms after the first's lift. */
const fingerDoubleTap = async (page: Page, target: Locator) => {
  const p = await centreOf(target);
  await fingerTaps(page, [p, p]);
};

// A change on its way is one however its page is left and opened again: the page opened again shows its
// wait and sends nothing for it, and its answer is told there. Then the page's own taps are its own again:
// a double tap, one request.
test('修改密码 with an earlier 提交 still on its way: the page opened again waits, sends nothing, and then one change a double tap', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  // Answered here, so the sample account keeps its password; a second change would be refused.
  await answerInTurn(
    page,
    UPDATE_PWD,
    { code: 200, msg: '修改成功' },
    { code: 500, msg: '修改密码失败，旧密码错误' },
  );
  const earlier = await holdNext(page, UPDATE_PWD);
  let form = await filledPasswordChange(page);
  await form.getByTestId('mod-password-submit').click();
  await earlier.sent;
  await new AppBar(page, form).back();
  await top(page, 'my-set-page').getByText('修改密码', { exact: true }).click();
  form = top(page, 'mod-password-page');

  const changes = trackRequests(page, UPDATE_PWD);
  await expect(page.getByTestId('page-wait')).toBeVisible();
  await fingerDoubleTap(page, form.getByTestId('mod-password-submit'));
  await page.waitForTimeout(500);
  expect(changes.sent()).toBe(0);
  earlier.release({ code: 200, msg: '修改成功' });
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  await expect(page.getByText('修改成功')).toHaveCount(0);

  await fillPasswordChange(form);
  const later = trackRequests(page, UPDATE_PWD);
  await fingerDoubleTap(page, form.getByTestId('mod-password-submit'));
  await expect(page.getByText('修改成功')).toBeVisible();
  await later.settled();
  expect(later.sent()).toBe(1);
  await expect(page.getByText('修改密码失败，旧密码错误')).toHaveCount(0);
  noErrors();
});

test("注销's 下一步 with an earlier one still on its way: the page opened again waits, sends nothing, and then one a double tap with a wrong code", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openSettings(page);
  await top(page, 'my-set-page').getByText('注销账号', { exact: true }).click();
  const notice = top(page, 'log-off-page');
  await notice.getByText('已阅读并同意').click();
  const check = top(page, 'phone-logoff-page');
  // Answered here with a refusal: the sample account files no cancellation.
  const earlier = await holdNext(page, CANCEL_USER);
  await notice.getByTestId('log-off-apply').click();
  await check.getByTestId('code-input').fill(SAMPLE.code);
  await check.getByTestId('logoff-next').click();
  await earlier.sent;
  await new AppBar(page, check).back();
  await notice.getByTestId('log-off-apply').click();

  const cancels = trackRequests(page, CANCEL_USER);
  await expect(page.getByTestId('page-wait')).toBeVisible();
  await fingerDoubleTap(page, check.getByTestId('logoff-next'));
  await page.waitForTimeout(500);
  expect(cancels.sent()).toBe(0);
  earlier.release({ code: 500, msg: '验证码已过期，请重新获取' });
  await expect(page.getByText('验证码已过期，请重新获取')).toBeVisible();
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  await expect(page.getByTestId('log-off-result-page')).toHaveCount(0);
  // Told over its page, the toast takes the taps while it shows.
  await expect(page.getByText('验证码已过期，请重新获取')).toHaveCount(0);

  await check.getByTestId('code-input').fill('000000');
  const later = trackRequests(page, CANCEL_USER);
  await fingerDoubleTap(page, check.getByTestId('logoff-next'));
  await expect(page.getByText('验证码错误')).toBeVisible();
  await later.settled();
  expect(later.sent()).toBe(1);
  noErrors();
});

test('密码登录 with 获取验证码 still on its way: a double tap on 登录 with a wrong password signs in once', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await passGate(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-sign-in').click();
  const sms = new SmsLogin(page);
  await sms.root.getByTestId('phone-input').fill(SAMPLE.phone);
  const code = await holdNext(page, '/system/user/sendLoginVerificationCode');
  await sms.root.getByTestId('code-link').click();
  await code.sent;
  const login = await sms.toPassword();
  await login.phone.fill(SAMPLE.phone);
  await login.password.fill('Qiaolan@2099');
  await login.root.getByTestId('agree-check').click();

  const signIns = trackRequests(page, '/auth/phoneLogin');
  await fingerDoubleTap(page, login.root.getByTestId('login-main-button'));
  await expect(page.getByText(/用户不存在\/密码错误/)).toBeVisible();
  await signIns.settled();
  expect(signIns.sent()).toBe(1);
  code.release();
  noErrors();
});
