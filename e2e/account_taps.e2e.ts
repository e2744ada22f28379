// Quick repeated taps on the account actions: one request each.
import { test, expect } from '@playwright/test';
import { filledPasswordChange } from './pages/account';
import { failOnPageError, signedIn, trackRequests } from './support';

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
