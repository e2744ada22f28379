// A read answered after the state it was sent in was left tells nothing over the screen of the new one.
import { test, expect } from '@playwright/test';
import { centreOf, failOnPageError, fingerTaps, holdNext, topPage as top } from './support';
import { passGate } from './pages/gate';
import { SmsLogin } from './pages/sign_in';

test('商机广场 sent signed out and dropped after a sign-in: nothing is told, and a home tile opens its page', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  const square = await holdNext(page, '/customTag/tag/getListNewest500');
  await passGate(page);
  await square.sent;
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-sign-in').click();
  await (await new SmsLogin(page).toPassword()).signIn();
  const home = top(page, 'home-page');
  const tile = await centreOf(home.getByTestId('home-tile-商机查询'));

  square.drop();
  await square.ended();
  expect(square.outcome()).toBe('failed');
  // Its failure would be told within these moments.
  await page.waitForTimeout(300);
  expect(await page.getByText('请检查网络连接').count()).toBe(0);
  await fingerTaps(page, [tile]);
  await expect(top(page, 'page-OptHome')).toBeVisible();
  noErrors();
});
