// A change sent is a change made: the user leaves its page before the answer, and the answer still acts.
import { test, expect, type Page } from '@playwright/test';
import { filledPasswordChange, openSettings, settingsFromTabs } from './pages/account';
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
import { passGate } from './pages/gate';
import { SmsLogin } from './pages/sign_in';
import { AppBar } from './pages/app_bar';
import { SearchForm } from './pages/entsearch';
import { ACTIVITY_CARDS, activityFromBanner, CLAIM_GRANTED, claimable } from './pages/activity';

/**
 * Answers the requests to `part` with `json` after `ms` (or once `after` settles), as the service answers a
 * change; the sample account stays as it was for the tests running beside this one. `cut()` tells whether
 * the app aborted one.
 */
async function answerLate(page: Page, part: string, json: unknown, after: number | Promise<void> = 2500) {
  // Set from two sides: the browser's report of a failed request, or an answer that could not be
  // delivered.
  let cut = false;
  page.on('requestfailed', (r) => r.url().includes(part) && (cut = true));
  await page.route(
    (url) => url.href.includes(part),
    async (route) => {
      // A number is slept through, while a promise holds the answer until the test settles it. The
      // default of 2500 ms has to outlast the steps a test takes to leave the page.
      await (typeof after === 'number' ? new Promise((r) => setTimeout(r, after)) : after);
      // The rejection is caught so that an undeliverable answer raises the flag instead of
      // throwing inside the route handler.
      await route.fulfill({ json }).catch(() => (cut = true));
    },
  );
  // Returned as a function because `cut` may change after this return; a plain value would stay
  // false.
  return { cut: () => cut };
}

// The sign-out has to finish although the page that asked for it is gone: the login page opens,
// the stored token is removed and the request is not aborted.
test('退出登录, then back before the answer: signed out, on the login page', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openSettings(page);
  const late = await answerLate(page, '/auth/logout', { code: 200, msg: '退出成功' });
  // Tracking starts before the tap, so the sign-out request is among those counted.
  const logout = trackRequests(page, '/auth/logout');
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  await new AppBar(page).back();
  // 我的 on top shows that 设置 was left before the login page took over, which is the order this test
  // is about.
  await expect(top(page, 'my-page')).toBeVisible();

  await logout.settled();
  await expect(top(page, 'phone-login-page')).toBeVisible();
  // `getItem` gives null for a key that is absent, so this asks for the token to be removed, not
  // merely emptied.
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
  // The browser's own step back is used here, where the sign-out test presses the app bar's
  // button.
  await page.goBack();
  await expect(top(page, 'my-set-page')).toBeVisible();

  await expect(page.getByText('修改成功')).toBeVisible();
  // Checked again once the message is up: the late answer must not go back one page more, as it
  // might if it still acted for the form already left.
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
  // Routed before 下一步 is tapped, so the cancel request gets this answer and the sample account is
  // not really cancelled.
  const late = await answerLate(page, '/system/user/cancelUser', {
    code: 200,
    data: { logoffDate: '2027-01-12 10:00:00', registerDate: '2024-03-01 10:00:00' },
  });
  await check.getByTestId('logoff-next').click();
  // Only one page is left here, so the notice is on top when the answer opens the result over it.
  await new AppBar(page).back();
  await expect(top(page, 'log-off-page')).toBeVisible();

  const result = top(page, 'log-off-result-page');
  await expect(result).toBeVisible();
  // Only the day is shown: 2027-01-12 10:00:00 in the answer becomes 2027-01-12.
  await expect(result.getByTestId('effective-date')).toHaveText('2027-01-12');
  expect(late.cut()).toBe(false);
  noErrors();
});

test("注销's 下一步 answered after 设置 was left: 账号注销 shows over 我的, and its back returns there", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openSettings(page);
  await top(page, 'my-set-page').getByText('注销账号', { exact: true }).click();
  const notice = top(page, 'log-off-page');
  await notice.getByText('已阅读并同意').click();
  await notice.getByTestId('log-off-apply').click();
  const check = top(page, 'phone-logoff-page');
  await check.getByTestId('code-input').fill('123456');
  // The `!` tells TypeScript that this is assigned before use. It is, because a promise runs its
  // executor at once, while `answerLate` is being called.
  let answer!: () => void;
  await answerLate(
    page,
    '/system/user/cancelUser',
    { code: 200, data: { logoffDate: '2027-01-12 10:00:00', registerDate: '2024-03-01 10:00:00' } },
    new Promise<void>((r) => (answer = r)),
  );
  await check.getByTestId('logoff-next').click();
  // The pages are left from the top down, and each must be gone before the next back, or the press
  // could land on a page still leaving. As the answer waits for `answer()`, these steps can take
  // as long as they need.
  for (const left of ['phone-logoff-page', 'log-off-page', 'my-set-page']) {
    await new AppBar(page, top(page, left)).back();
    await expect(page.getByTestId(left)).toHaveCount(0);
  }
  await expect(top(page, 'my-page')).toBeVisible();

  // From here the answer arrives with none of the three cancelling pages left, and the result has
  // to open over 我的.
  answer();
  const result = top(page, 'log-off-result-page');
  await expect(result).toBeVisible();
  await new AppBar(page, result).back();
  await expect(top(page, 'my-page')).toBeVisible();
  // Going back from the result must not bring 设置 back under it or in its place.
  await expect(page.getByTestId('my-set-page')).toHaveCount(0);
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
  // Held so that the second tap and the form's fields can be tried while the code request is
  // certainly unanswered.
  const code = await holdNext(page, '/system/user/sendLoginVerificationCode');
  const sent = trackRequests(page, '/system/user/sendLoginVerificationCode');
  const link = login.root.getByTestId('code-link');
  await link.click();
  // Without this wait the second tap could come before the first request has left, and the test
  // would say nothing about a repeat during the wait.
  await code.sent;
  await link.click();

  // No cover lies over the page for this request, unlike the password reset below, which shows
  // `page-wait`.
  await expect(page.getByTestId('page-wait')).toHaveCount(0);
  await login.root.getByTestId('code-input').fill('123456');
  await expect(login.root.getByTestId('code-input')).toHaveValue('123456');
  await login.root.getByTestId('agree-check').click();
  await expect(login.root.getByRole('checkbox')).toBeChecked();

  code.release();
  // The countdown may already have moved on by one second when it is read, so 60 and 59 both pass.
  await expect(link).toHaveText(/^(60|59)$/);
  // Counted after the release, so a second request that was merely put off until the answer would
  // have a chance to show.
  expect(sent.sent()).toBe(1);
  noErrors();
});

test('忘记密码 left by the system back during a held reset: 登录 takes taps at once, and the reset is told', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await passGate(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-sign-in').click();
  const login = await new SmsLogin(page).toPassword();
  await login.root.getByTestId('forget-password-link').click();
  const form = top(page, 'forget-password-page');
  await form.getByTestId('phone-input').fill(SAMPLE.phone);
  await form.getByTestId('code-input').fill(SAMPLE.code);
  await form.getByTestId('password-input').fill(SAMPLE.password);
  await form.getByTestId('confirm-input').fill(SAMPLE.password);
  let answer!: () => void;
  const late = await answerLate(
    page,
    '/system/user/forgotPassword',
    { code: 200, msg: '密码重置成功' },
    new Promise<void>((r) => (answer = r)),
  );
  const reset = trackRequests(page, '/system/user/forgotPassword');
  await form.getByTestId('reset-confirm').click();
  // The request must have left before the step back; otherwise the test would leave a form that
  // had sent nothing.
  await expect.poll(reset.sent).toBe(1);
  await expect(page.getByTestId('page-wait')).toBeVisible();
  await expect(new AppBar(page, form).bar).toBeVisible();

  await page.goBack();
  await expect(login.root).toBeVisible();
  await expect(page.getByTestId('forget-password-page')).toHaveCount(0);
  // A finger's tap goes to a point on the screen, so whatever covers the field would receive it.
  // The focus shows that the wait's cover went with the page.
  await fingerTaps(page, [await centreOf(login.phone)]);
  await expect(login.phone).toBeFocused();

  // Told over 登录, whose taps go on meanwhile.
  answer();
  // The answer must have come in before its message is looked for and the next tap is made.
  await reset.settled();
  await expect(page.getByText('密码重置成功')).toBeVisible();
  await fingerTaps(page, [await centreOf(login.root.getByTestId('agree-check'))]);
  await expect(login.root.getByRole('checkbox')).toBeChecked();
  expect(late.cut()).toBe(false);
  noErrors();
});

test('保存组合 answered after its page was left: "保存成功" shows over 首页, and a tile tapped meanwhile opens its page', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const form = new SearchForm(page);
  await form.open();
  await form.root.getByTestId('entsearch-save').click();
  // The last five digits of the clock keep the names of different runs apart: 1700000012345 gives
  // 12345. They repeat after 100 seconds.
  await page.getByTestId('combination-name').fill(`迟答${Date.now() % 100000}`);
  const save = await holdNext(page, '/entsearch/search/saveRecord');
  await page.getByRole('button', { name: '确认' }).click();
  // The page is left only once the save is on its way, so what is tested is the answer and not an
  // unsent request.
  await save.sent;
  await new AppBar(page, form.root).back();
  const home = top(page, 'home-page');
  await expect(home).toBeVisible();
  // The tile's centre is measured before the release, so the tap later goes to that very point,
  // whatever the answer has put on the screen by then.
  const tile = await centreOf(home.getByText('融资搜库', { exact: true }));

  save.release();
  await save.ended();
  await expect(page.getByText('保存成功')).toBeVisible();
  // A short pause, so that the tap falls while the message is settled on the screen and not as it
  // appears.
  await page.waitForTimeout(300);
  await fingerTaps(page, [tile]);
  await expect(top(page, 'page-FinSearchHome')).toBeVisible();
  noErrors();
});

/** The stored token, as the app keeps it. */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.Authorization'));

/** From the login page a sign-out opened: the password sign-in, and the token it stored. */
async function signInAgain(page: Page) {
  // The login page must be on top first, since the steps to the password form start from it.
  await expect(top(page, 'phone-login-page')).toBeVisible();
  await (await new SmsLogin(page).toPassword()).signIn();
  const token = await storedToken(page);
  expect(token).toBeTruthy();
  return token;
}

/** The home of a session the late answer left as it was: still signed in with `token`, no login page. */
async function expectStillSignedIn(page: Page, token: string | null) {
  // The token is compared with the one stored at the new sign-in, so a session that was cleared or
  // replaced fails even if 首页 still shows.
  await expect(top(page, 'home-page')).toBeVisible();
  await expect(page.getByTestId('phone-login-page')).toHaveCount(0);
  expect(await storedToken(page)).toBe(token);
}

// A 401 normally speaks for the session that sent the request. Here that session has ended and
// another has begun, so the answer must not sign the new one out.
test('保存组合, then a new sign-in before its answer: its 401 leaves the new session signed in', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const form = new SearchForm(page);
  await form.open();
  // The hold is in place before the dialog opens, well ahead of 确认, which sends the save.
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
  // Proves that the case really arose: had the held save been answered with success, the session
  // would have stayed signed in anyway and the test would show nothing. `sent` gives the request,
  // and awaiting it a second time gives the same one.
  expect((await (await save.sent).response())?.status()).toBe(401);
  await expectStillSignedIn(page, token);
  noErrors();
});

// Two sign-outs overlap: the first is held while the second goes through and opens the login page.
// The first answer then arrives in a session it was never meant for.
test('退出登录 held, 退出登录 again and a new sign-in: the first answer leaves the new session', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  await openSettings(page);
  // Holds the first sign-out only. The second tap on the row below has to be answered, or
  // `signInAgain` would find no login page.
  const first = await holdNext(page, '/auth/logout');
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  await first.sent;
  await new AppBar(page).back();
  await page.getByTestId('my-settings').click();
  await top(page, 'my-set-page').getByTestId('logout-row').click();
  const token = await signInAgain(page);

  first.release();
  await first.ended();
  // The first request must have lived to get its answer; an aborted one would leave the new
  // session alone without testing anything.
  expect(first.outcome()).toBe('answered');
  await expectStillSignedIn(page, token);
  noErrors();
});

test("我的's 立即领取 waiting: 首页 takes a finger's tap, and the claim's answer is told over it", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  // The card's membership ready to claim; the sample account stays as it was for the tests beside this one.
  await page.route(
    (url) => url.pathname.endsWith('/system/user/getActivityStatus'),
    (route) =>
      route.request().postData()?.includes('card_activity')
        ? route.fulfill({ json: { code: 200, data: { status: 1 } } })
        : route.fallback(),
  );
  // The app is loaded anew with the route in place, so a status read before it cannot be the one
  // shown.
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  const claim = top(page, 'my-page').getByTestId('card-claim');
  await expect(claim).toBeVisible();
  const held = await holdNext(page, '/system/user/upgradeUserAccount');
  await fingerTaps(page, [await centreOf(claim)]);
  await held.sent;
  await expect(page.getByTestId('page-wait')).toBeVisible();

  await fingerTaps(page, [await centreOf(page.getByRole('tab', { name: '首页' }))]);
  const home = top(page, 'home-page');
  await expect(home).toBeVisible();
  // The cover belongs to 我的: it is gone on 首页 although the claim is still unanswered.
  await expect(page.getByTestId('page-wait')).toHaveCount(0);

  // A refusal in the form the service uses, a plain 200 with its own `busiCode`, so it is the app
  // that must tell it from a success.
  held.release({ code: 200, busiCode: '801', msg: '暂未满足领取条件' });
  await held.ended();
  await expect(page.getByText('暂未满足领取条件')).toBeVisible();
  // The tile is tapped right after the message is seen, so the message must not keep taps from the
  // page under it.
  await fingerTaps(page, [await centreOf(home.getByTestId('home-tile-商机查询'))]);
  await expect(top(page, 'page-OptHome')).toBeVisible();
  noErrors();
});

/** A finger's tap on the tab of the main page named `name`. */
const tapTab = async (page: Page, name: '首页' | '我的') =>
  fingerTaps(page, [await centreOf(page.getByRole('tab', { name }))]);

// Both tests below run once for each card. The card's name is part of their titles, which
// Playwright needs to be distinct within a file.
for (const card of ACTIVITY_CARDS) {
  test(`我的's 立即领取 (${card.name}) held, then 首页 and 我的: 我的 shows it waits, a second tap claims nothing, and the answer shows the new status`, async ({
    page,
  }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    // Set up before the page is loaded, so the first status the app reads already lets the card be
    // claimed. `status.grant()` is kept for the moment the claim succeeds.
    const status = await claimable(page, card);
    await page.goto('/');
    await tapTab(page, '我的');
    const my = top(page, 'my-page');
    await expect(my.getByTestId(card.claim)).toBeVisible();
    const held = await holdNext(page, '/system/user/upgradeUserAccount');
    // Counts from before the first tap, so the totals below take in both taps.
    const claims = trackRequests(page, '/system/user/upgradeUserAccount');
    await fingerTaps(page, [await centreOf(my.getByTestId(card.claim))]);
    await held.sent;
    await expect(page.getByTestId('page-wait')).toBeVisible();

    await tapTab(page, '首页');
    await expect(top(page, 'home-page')).toBeVisible();
    await expect(page.getByTestId('page-wait')).toHaveCount(0);
    // 我的 drawn anew reads the status afresh (still claimable), and shows that the claim waits.
    await tapTab(page, '我的');
    await fingerTaps(page, [await centreOf(my.getByTestId(card.claim))]);
    // Time for a claim to leave, were one sent.
    await page.waitForTimeout(500);
    // Still one: the second tap sent no claim, although the status read again offers the card as
    // claimable.
    expect(claims.sent()).toBe(1);
    await expect(page.getByTestId('page-wait')).toBeVisible();

    // The status changes before the answer is let go. In the other order, a status read on the
    // answer could still find the card claimable.
    status.grant();
    held.release(CLAIM_GRANTED);
    await held.ended();
    await expect(my.getByTestId(card.claimed)).toBeVisible();
    await expect(page.getByTestId('page-wait')).toHaveCount(0);
    await expect(page.getByText('暂未满足领取条件')).toHaveCount(0);
    expect(claims.sent()).toBe(1);
    noErrors();
  });

  test(`活动's 立即领取 (${card.name}) held, then back and the banner again: 活动 shows it waits, and a second tap claims nothing`, async ({
    page,
  }) => {
    const noErrors = failOnPageError(page);
    await signedIn(page);
    const status = await claimable(page, card);
    await page.goto('/');
    let activity = await activityFromBanner(page);
    const held = await holdNext(page, '/system/user/upgradeUserAccount');
    const claims = trackRequests(page, '/system/user/upgradeUserAccount');
    await fingerTaps(page, [await centreOf(activity.getByTestId(card.claim))]);
    await held.sent;
    await expect(page.getByTestId('page-wait')).toBeVisible();

    // Back leaves in one press, the claim on its way.
    await fingerTaps(page, [await centreOf(activity.getByRole('button', { name: '返回' }))]);
    // The old page must be gone before the banner is used again, or its button could be taken for
    // that of the new one.
    await expect(page.getByTestId('activity1-page')).toHaveCount(0);
    // Fetched again because the banner opens the page anew, and the second tap must land on this
    // one.
    activity = await activityFromBanner(page);
    await fingerTaps(page, [await centreOf(activity.getByTestId(card.claim))]);
    // Time for a claim to leave, were one sent.
    await page.waitForTimeout(500);
    expect(claims.sent()).toBe(1);
    await expect(page.getByTestId('page-wait')).toBeVisible();

    status.grant();
    held.release(CLAIM_GRANTED);
    await held.ended();
    // The page opened second, which sent no claim itself, has to show the result of the one sent
    // before.
    await expect(activity.getByTestId(card.claimed)).toBeVisible();
    expect(claims.sent()).toBe(1);
    noErrors();
  });
}

test("我的's 立即领取 waiting: its cover takes 设置's tap too, and the tab bar still switches tabs", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  // Taken by position, so reordering `ACTIVITY_CARDS` changes which card this test claims.
  const card = ACTIVITY_CARDS[1];
  await claimable(page, card);
  await page.goto('/');
  await tapTab(page, '我的');
  const my = top(page, 'my-page');
  await expect(my.getByTestId(card.claim)).toBeVisible();
  const held = await holdNext(page, '/system/user/upgradeUserAccount');
  await fingerTaps(page, [await centreOf(my.getByTestId(card.claim))]);
  await held.sent;
  await expect(page.getByTestId('page-wait')).toBeVisible();

  await fingerTaps(page, [await centreOf(my.getByTestId('my-settings'))]);
  // A count of zero passes at once, so this pause gives 设置 time to open, had the tap reached its
  // button.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('my-set-page')).toHaveCount(0);
  await expect(my).toBeVisible();

  // The tab bar has to stay free while the cover lies over 我的, as it is the way out of a claim
  // that takes long.
  await tapTab(page, '首页');
  await expect(top(page, 'home-page')).toBeVisible();
  // The claim is answered before the test ends, so an error raised by the late answer can still be
  // caught by `noErrors`.
  held.release({ code: 200, busiCode: '801', msg: '暂未满足领取条件' });
  await held.ended();
  noErrors();
});
