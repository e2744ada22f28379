// Rules every screen of the built app keeps: the system back closes an open alert first, a strict style
// policy, small controls answer taps in 44 × 44 px, and a wrapped text never ends on one character alone.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { chooseInMenu, failOnPageError, signedIn, topPage as top, SAMPLE } from './support';
import { AROUND, missesAround } from './hit_points';

/** The "我的" tab, with the first-launch gate already passed. */
async function openMy(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(top(page, 'my-page')).toBeVisible();
}

/** 验证码登录 opened from 我的, its phone and code filled in. */
async function filledSmsLogin(page: Page) {
  await openMy(page);
  await page.getByTestId('my-sign-in').click();
  const sms = top(page, 'phone-login-page');
  await sms.getByTestId('phone-input').fill(SAMPLE.phone);
  await sms.getByTestId('code-input').fill(SAMPLE.code);
  return sms;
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
    const sms = await filledSmsLogin(page);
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

  test('an alert the back closes before its first frame goes all the same', async ({ page }) => {
    const noErrors = failOnPageError(page);
    const sms = await filledSmsLogin(page);
    await sms.getByTestId('agree-check').click();
    // The back arrives in the same task that puts the alert in, before its fade has drawn a frame.
    await page.evaluate(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('.adm-dialog-body')) return;
        seen.disconnect();
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await sms.getByTestId('login-main-button').click();
    await expect(page.locator('.adm-dialog-body')).toHaveCount(0);
    await expect(sms).toBeVisible();
    // The page takes taps again: the same button opens the alert, and a tap outside closes it.
    await sms.getByTestId('login-main-button').click();
    const alert = page.locator('.adm-dialog-body', { hasText: '绑定微信提醒' });
    await expect(alert).toBeVisible();
    await expect(page.locator('.adm-center-popup-mask')).toBeVisible();
    await page.mouse.click(20, 20);
    await expect(page.locator('.adm-dialog-body')).toHaveCount(0);
    await expect(sms).toBeVisible();
    noErrors();
  });
});

test('the built app keeps a strict style policy and loads every style, its icon included', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  const missing: string[] = [];
  page.on('response', (r) => r.status() === 404 && missing.push(r.url()));
  await signedIn(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv=Content-Security-Policy]').getAttribute('content');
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
  expect(await min.evaluate((e) => getComputedStyle(e, '::placeholder').color)).toBe('rgb(153, 153, 153)');
  const panel = page.getByTestId('query-up-dialog');
  const fields = await panel
    .locator('input')
    .evaluateAll((l) => l.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]));
  expect(fields.length).toBe(2);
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
  // no other app on the web: the spreadsheet is not saved silently, the user is told why
  await row.getByTestId('file-menu').click();
  await page.getByRole('menuitem', { name: '其它应用程序打开' }).click();
  await expect(page.getByText('当前环境不支持用其它应用程序打开文件')).toBeVisible();
  await row.getByTestId('file-menu').click();
  await page.getByRole('menuitem', { name: '预览' }).click();
  const sheet = page.getByTestId('excel-viewer');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('excel-row').first()).toBeVisible();
  // the preview: credit codes stay on one line, headers align as their values, five page numbers show
  const codes = await sheet.getByRole('gridcell').evaluateAll((cells) =>
    cells
      .filter((c) => /^[0-9A-Z]{18}$/.test(c.textContent ?? ''))
      .map((c) => {
        const r = document.createRange();
        r.selectNodeContents(c);
        return new Set(Array.from(r.getClientRects()).map((b) => Math.round(b.top))).size;
      }),
  );
  expect(codes.length).toBeGreaterThan(0);
  expect(new Set(codes)).toEqual(new Set([1]));
  const align = await sheet
    .getByRole('columnheader')
    .first()
    .evaluate((e) => getComputedStyle(e).justifyContent);
  expect(align).toBe(
    await sheet
      .getByRole('gridcell')
      .first()
      .evaluate((e) => getComputedStyle(e).justifyContent),
  );
  const pager = sheet.getByTestId('excel-pager');
  const inView = await pager.locator('[aria-label]').evaluateAll(
    (bs) =>
      bs.filter((b) => {
        const r = b.getBoundingClientRect();
        const box = b.parentElement!.getBoundingClientRect();
        return r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && /^\d+$/.test(b.textContent ?? '');
      }).length,
  );
  expect(inView).toBeGreaterThanOrEqual(5);

  expect(missing).toEqual([]);
  const icon = await page.request.get('/favicon.png');
  expect(icon.headers()['content-type']).toBe('image/png');
  noErrors();
});

/**
 * That the points 21 px around the centre of a control reach it (a 44 × 44 hit area), but for those in the
 * drawn box of a control beside it, which keeps its own taps.
 */
async function expectHitArea(loc: Locator) {
  await expect(loc).toBeVisible();
  await loc.scrollIntoViewIfNeeded();
  const misses = await missesAround(loc, AROUND);
  expect(misses, await loc.evaluate((e) => e.outerHTML.slice(0, 80))).toEqual([]);
}

test('small controls of the login screens answer taps in 44 × 44 px', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await openMy(page);
  await page.getByTestId('my-sign-in').click();
  const sms = top(page, 'phone-login-page');
  const check = sms.getByTestId('agree-check');
  // the sign-in button just above and the label beside it keep their own taps
  await expectHitArea(check);
  // the label beside the box ticks it too
  await sms.getByText('已阅读并同意').click();
  await expect(check).toHaveAttribute('aria-checked', 'true');
  await sms.getByTestId('login-way-password').click();
  await expectHitArea(top(page, 'login-page').getByTestId('login-input-eye'));
  noErrors();
});

test('small controls of the signed-in screens answer taps in 44 × 44 px; buttons use the app font', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openMy(page);
  await expectHitArea(page.getByTestId('my-scan'));
  await expectHitArea(page.getByTestId('my-settings'));
  await page.getByRole('tab', { name: '首页' }).click();
  await expectHitArea(top(page, 'home-page').getByTestId('home-more'));

  await page.getByText('企业搜库', { exact: true }).click();
  const form = page.getByTestId('entsearch-home');
  await expect(form.getByTestId('entsearch-form')).toBeVisible();
  await expectHitArea(form.getByTestId('row-geti-switch'));
  const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  for (const name of ['重置', '保存组合', '查询', '更多筛选'])
    expect(await form.getByText(name, { exact: true }).evaluate((e) => getComputedStyle(e).fontFamily)).toBe(
      font,
    );
  await form.getByTestId('entsearch-save').click();
  await page.getByTestId('combination-name').fill(`触控${Date.now() % 100000}`);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.adm-dialog-body')).toBeHidden();
  await expect(page.locator('.adm-mask')).toHaveCount(0);
  await expectHitArea(form.getByTestId('history-chip-delete').last());

  await form.getByTestId('entsearch-search').click();
  const row = page.getByTestId('ent-row').first();
  await expectHitArea(row.getByTestId('ent-row-scan'));
  await expectHitArea(row.getByTestId('ent-row-contact'));
  await page.getByTestId('ent-row-opts').first().click();
  await page.getByTestId('ent-business').getByTestId('query-popup-tab').nth(1).click();
  const clears = page.getByTestId('query-up-dialog').getByRole('button', { name: '清除日期' });
  await expect(clears).toHaveCount(2);
  await expectHitArea(clears.first());
  await expectHitArea(clears.last());
  noErrors();
});

test('a wrapped text never leaves one character alone on its last line', async ({ page }) => {
  await page.goto('/');
  // a name that fits but for its last character, in the app's own document and font
  const lines = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;font-size:16px;width:max-content';
    probe.textContent = '北京市华联科技发展有限公司';
    document.body.append(probe);
    probe.style.width = `${probe.getBoundingClientRect().width - 4}px`;
    const text = probe.firstChild as Text;
    const tops = Array.from({ length: text.length }, (_, i) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return Math.round(r.getBoundingClientRect().top);
    });
    probe.remove();
    return tops;
  });
  const last = lines.filter((t) => t === lines[lines.length - 1]).length;
  expect(new Set(lines).size).toBe(2);
  expect(last).toBeGreaterThanOrEqual(2);
});
