/*
 * Checks two things about the app as a whole: how the system back treats an open alert, and how
 * the built app behaves under its content security policy. The alert tests go from page to page,
 * raise an alert on each and hand it to one shared helper that goes back and looks at what is
 * left. The policy test sets up its listeners before the first load, visits screens with styles of
 * their own, and reads what was collected at the end.
 */
import { test, expect, type Page } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn, topPage as top, SAMPLE } from './support';

/** The "我的" tab, with the first-launch gate already passed. */
async function openMy(page: Page) {
  // The init script runs before the page's own scripts on each load, so the app already finds the
  // flag when it starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page, 'my-page')).toBeVisible();
}

/** Presses the system back with an alert open: the alert goes, the page under it stays. */
async function backClosesAlert(page: Page, alertText: string, pageId: string) {
  // The alert is found by its text, so another dialog on the page would not be mistaken for it.
  const alert = page.locator('.adm-dialog-body', { hasText: alertText });
  await expect(alert).toBeVisible();
  await page.goBack();
  await expect(alert).toBeHidden();
  await expect(top(page, pageId)).toBeVisible();
  // The alert must take the whole of the back press. If the press also reached the page below, the
  // prompt to press again to leave, or the one to sign in, could appear.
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
    // The alert has already used up one back, so this one belongs to the page. It leads to the
    // settings, which shows that closing the alert left no extra step in the history.
    await expect(top(page, 'my-set-page')).toBeVisible();
    await expect(page.locator('.adm-dialog-body')).toBeHidden();
    noErrors();
  });

  test('the agreement and binding alerts of the SMS and password logins', async ({ page }) => {
    // There is no sign-in here, since the login pages themselves are under test.
    const noErrors = failOnPageError(page);
    await openMy(page);
    await page.getByTestId('my-sign-in').click();
    const sms = top(page, 'phone-login-page');
    await sms.getByTestId('phone-input').fill(SAMPLE.phone);
    await sms.getByTestId('code-input').fill(SAMPLE.code);
    // The same button raises two different alerts. With the agreement unticked it asks for
    // consent; after the tick it gets as far as the binding reminder.
    await sms.getByTestId('login-main-button').click();
    await backClosesAlert(page, '请阅读并理解', 'phone-login-page');
    await sms.getByTestId('agree-check').click();
    await sms.getByTestId('login-main-button').click();
    await backClosesAlert(page, '绑定微信提醒', 'phone-login-page');

    await sms.getByTestId('login-way-password').click();
    const pwd = top(page, 'login-page');
    await pwd.getByTestId('phone-input').fill(SAMPLE.phone);
    await pwd.getByTestId('password-input').fill(SAMPLE.password);
    // The password page asks for consent on its own, although the box was ticked on the SMS page.
    await pwd.getByTestId('login-main-button').click();
    await backClosesAlert(page, '请阅读并理解', 'login-page');
    noErrors();
  });
});

test('the built app keeps a strict style policy and loads every style, its icon included', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  // The listener has to be in place before the document loads, as violations during the first
  // styles would otherwise go unheard. A fresh load starts a new list, so the screens below are
  // reached by taps and not by another load of the page.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspSeen: string[] }).cspSeen = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const missing: string[] = [];
  // The address is stored when the status is 404; for other responses the expression stops at the
  // comparison.
  page.on('response', (r) => r.status() === 404 && missing.push(r.url()));
  await signedIn(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv=Content-Security-Policy]').getAttribute('content');
  // The semicolon directly after 'self' is part of the check: no further source, such as
  // 'unsafe-inline', can follow it in that directive.
  expect(policy).toContain("style-src 'self';");
  expect(policy).toContain("base-uri 'none'");
  expect(policy).toContain("form-action 'none'");

  await page.getByText('企业搜库', { exact: true }).click();
  await page.getByTestId('entsearch-search').click();
  // 商机列表: the amount panel keeps 16 px side margins, its placeholder rule comes from a stylesheet
  await page.getByTestId('ent-row-opts').first().click();
  const business = page.getByTestId('ent-business');
  await business.getByTestId('query-popup-tab').first().click();
  const min = page.getByTestId('amount-min');
  await expect(min).toBeVisible();
  // The placeholder's colour is read from the pseudo-element. The value 153 in each channel shows
  // that the stylesheet rule was applied, which an element's own style attribute could not do for
  // a placeholder.
  expect(await min.evaluate((e) => getComputedStyle(e, '::placeholder').color)).toBe('rgb(153, 153, 153)');
  const panel = page.getByTestId('query-up-dialog');
  const fields = await panel
    .locator('input')
    .evaluateAll((l) => l.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]));
  expect(fields.length).toBe(2);
  // The outer edges are checked: the left of the first field and the right of the second. On a
  // screen 390 px wide the second may end at 374 at most.
  expect(fields[0][0]).toBeGreaterThanOrEqual(16);
  expect(fields[1][1]).toBeLessThanOrEqual(390 - 16);
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await business.getByTestId('app-bar-back').click();
  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const list = page.getByTestId('page-FileList');
  const row = list.getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(row).toHaveCount(1, { timeout: 15_000 });
  // the section rules of the download list still apply: rows span the width (antd would indent them)
  expect((await row.boundingBox())?.x).toBe(0);
  await row.getByTestId('file-menu').click();
  await page.getByRole('menuitem', { name: '预览' }).click();
  await expect(page.getByTestId('excel-viewer')).toBeVisible({ timeout: 15_000 });

  // Both lists are read after the viewer has opened, so they cover the screens visited on the way
  // and not just the first load.
  expect(await page.evaluate(() => (window as unknown as { cspSeen: string[] }).cspSeen)).toEqual([]);
  expect(missing).toEqual([]);
  // The icon is requested directly, and its content type is compared as well, because a server may
  // answer an unknown path with a page and a status of 200.
  const icon = await page.request.get('/favicon.png');
  expect(icon.headers()['content-type']).toBe('image/png');
  noErrors();
});
