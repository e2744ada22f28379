// A change belongs to the session it was sent in: signed out while it waits, the next session's screens are
// free, and its late answer tells and changes nothing there.
import { test, expect, type Page } from '@playwright/test';
import { fillPasswordChange, settingsFromTabs } from './pages/account';
import {
  centreOf,
  failOnPageError,
  fingerSequence,
  fingerTaps,
  holdNext,
  signedIn,
  topPage as top,
  trackRequests,
} from './support';
import { SmsLogin } from './pages/sign_in';
import { AppBar } from './pages/app_bar';
import { SearchForm } from './pages/entsearch';
import { ACTIVITY_CARDS, CLAIM_GRANTED, claimable } from './pages/activity';

const tap = async (page: Page, loc: ReturnType<Page['getByTestId']>) => fingerTaps(page, [await centreOf(loc)]);

/** A name typed, then the dialog's 确认 by a finger: a user's pause apart from the tap that opened it. */
async function confirmName(page: Page, name: string) {
  await page.getByTestId('combination-name').fill(name);
  await fingerSequence(page, [{ tap: await centreOf(page.getByRole('button', { name: '确认' })), after: 400 }]);
}

/** From the login page a sign-out opened: the password sign-in, back on 首页. */
async function signInAgain(page: Page) {
  await expect(top(page, 'phone-login-page')).toBeVisible();
  await (await new SmsLogin(page).toPassword()).signIn();
  await expect(top(page, 'home-page')).toBeVisible();
}

/** 设置's 退出登录, by a finger, from a page of the main tabs. */
async function signOut(page: Page) {
  await settingsFromTabs(page);
  await tap(page, top(page, 'my-set-page').getByTestId('logout-row'));
}

/** Time for what an answer leads to (a toast, a list drawn) to show, were it to. */
const settle = (page: Page) => page.waitForTimeout(500);

test('修改密码 held, back, 退出登录 and a new sign-in: the new 提交 sends, and the old answer tells nothing', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await page.goto('/');
  await settingsFromTabs(page);
  await tap(page, top(page, 'my-set-page').getByText('修改密码', { exact: true }));
  let form = top(page, 'mod-password-page');
  await fillPasswordChange(form);
  // Both answered here: the sample account keeps its password for the tests beside this one.
  const old = await holdNext(page, '/system/user/profile/updatePwd');
  const sent = trackRequests(page, '/system/user/profile/updatePwd');
  await tap(page, form.getByTestId('mod-password-submit'));
  await old.sent;
  await new AppBar(page).back();
  await tap(page, top(page, 'my-set-page').getByTestId('logout-row'));
  await signInAgain(page);

  await settingsFromTabs(page);
  await tap(page, top(page, 'my-set-page').getByText('修改密码', { exact: true }));
  form = top(page, 'mod-password-page');
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  await fillPasswordChange(form);
  const fresh = await holdNext(page, '/system/user/profile/updatePwd');
  await tap(page, form.getByTestId('mod-password-submit'));
  await fresh.sent;
  expect(sent.sent()).toBe(2);

  old.release({ code: 200, msg: '旧会话修改成功' });
  await old.ended();
  await settle(page);
  await expect(page.getByText('旧会话修改成功')).toHaveCount(0);
  fresh.release({ code: 200, msg: '修改成功' });
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  noErrors();
});

test('保存组合 held, 退出登录 and a new sign-in: 企业搜库 saves again, and the old answer leaves its list be', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const form = new SearchForm(page);
  await form.open();
  const old = await holdNext(page, '/entsearch/search/saveRecord');
  const saves = trackRequests(page, '/entsearch/search/saveRecord');
  await tap(page, form.root.getByTestId('entsearch-save'));
  await confirmName(page, '旧会话');
  await old.sent;
  await new AppBar(page).back();
  await signOut(page);
  await signInAgain(page);

  await tap(page, top(page, 'home-page').getByText('企业搜库', { exact: true }));
  await expect(form.root.getByTestId('entsearch-form')).toBeVisible();
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  const fresh = await holdNext(page, '/entsearch/search/saveRecord');
  await tap(page, form.root.getByTestId('entsearch-save'));
  await confirmName(page, '新会话');
  await fresh.sent;
  expect(saves.sent()).toBe(2);

  old.release({ code: 200, data: [{ id: 900001, search_name: '另一账号的组合' }] });
  await old.ended();
  await settle(page);
  await expect(page.getByText('另一账号的组合')).toHaveCount(0);
  await expect(page.getByText('保存成功')).toHaveCount(0);
  fresh.release({ code: 200, data: [{ id: 900002, search_name: '新会话' }] });
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form.root.getByText('新会话', { exact: true })).toBeVisible();
  noErrors();
});

test('立即领取 held, a 401 and a new sign-in: 我的 is free, claims once, and shows its own answer', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  const card = ACTIVITY_CARDS[1];
  await signedIn(page);
  const status = await claimable(page, card);
  await page.goto('/');
  await tap(page, page.getByRole('tab', { name: '我的' }));
  const my = top(page, 'my-page');
  await expect(my.getByTestId(card.claim)).toBeVisible();
  const old = await holdNext(page, '/system/user/upgradeUserAccount');
  const claims = trackRequests(page, '/system/user/upgradeUserAccount');
  await tap(page, my.getByTestId(card.claim));
  await old.sent;

  // The next read of the account is refused: the session has ended.
  let refused = false;
  await page.route(
    (url) => url.pathname.endsWith('/system/user/getActivityStatus') && !refused,
    (route) => ((refused = true), route.fulfill({ status: 401, json: { code: 401, msg: '登录过期' } })),
  );
  await tap(page, page.getByRole('tab', { name: '首页' }));
  await tap(page, page.getByRole('tab', { name: '我的' }));
  await signInAgain(page);

  await tap(page, page.getByRole('tab', { name: '我的' }));
  await expect(my.getByTestId(card.claim)).toBeVisible();
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  const fresh = await holdNext(page, '/system/user/upgradeUserAccount');
  await tap(page, my.getByTestId(card.claim));
  await fresh.sent;
  expect(claims.sent()).toBe(2);

  // The old claim's answer, granted: nothing of the new 我的 follows it.
  status.grant();
  old.release(CLAIM_GRANTED);
  await old.ended();
  await settle(page);
  await expect(my.getByTestId(card.claim)).toBeVisible();
  await expect(page.getByTestId('page-wait')).toBeVisible();

  fresh.release(CLAIM_GRANTED);
  await expect(my.getByTestId(card.claimed)).toBeVisible();
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  expect(claims.sent()).toBe(2);
  noErrors();
});
