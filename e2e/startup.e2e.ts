/*
 * Drives the app's start in a browser, from the first-launch gate to the home page and what may
 * cover or replace it: legal pages, a login page, a spinner, an exit prompt, an update offer. Each
 * test calls failOnPageError before its first navigation and the function it returns last, so
 * errors from the whole run are compared with an empty list. The home is reached either through
 * the gate or past it with signedIn, whose init script fills localStorage before the app's own
 * code runs. Routes that change an answer are likewise set before the navigation that asks for it.
 */
import { test, expect } from '@playwright/test';
import { announceNewerVersion, failOnPageError, signedIn, topPage } from './support';
import { AppBar } from './pages/app_bar';
import { Gate, passGate, type LegalLink } from './pages/gate';
import { PagedList } from './pages/paged_list';

/**
 * Two tests intercept this request, one to answer it with a 401 and one to delay it; the leading
 * ** matches whatever host serves it.
 */
const SQUARE = '**/prod-api/customTag/tag/getListNewest500';

test('first launch: the gate, each legal page and back, then agree leads home and stays agreed', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  const gate = new Gate(page);
  const bar = new AppBar(page);
  await gate.open();

  // The tuple type keeps the first item a LegalLink; without it the literals would widen to plain
  // strings.
  const links: [LegalLink, string][] = [
    ['link-user-agreement', '用户协议'],
    ['link-privacy-policy', '隐私协议'],
    ['link-sdk-menu', 'SDK收集使用清单'],
  ];
  // The index picks the way back: links 0 and 2 return by the app bar, link 1 by the browser
  // history.
  for (const [i, [link, title]] of links.entries()) {
    await gate.link(link).click();
    await expect(bar.title).toHaveText(title);
    // The app-bar back control and the system back both return to the gate.
    if (i % 2 === 0) await bar.back();
    else await page.evaluate(() => history.back());
    await expect(gate.dialog).toBeVisible();
  }

  await gate.agree();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('商机广场')).toBeVisible();
  await expect(page.getByTestId('opt-row').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A zero count also holds on a page not yet drawn, so it is read only after the home is visible.
  // The reload keeps localStorage but drops all state in memory.
  await expect(gate.dialog).toHaveCount(0);
  noErrors();
});

test('"不同意" leaves a blank page', async ({ page }) => {
  const noErrors = failOnPageError(page);
  const gate = new Gate(page);
  await gate.open();
  await gate.refuse();
  await expect(page.getByTestId('app-ended')).toBeAttached();
  // A string given to toHaveText must match the whole text, so any words left on the page fail
  // this.
  await expect(page.locator('body')).toHaveText('');
  noErrors();
});

test('a square row opens its pages and back returns to the scrolled home', async ({ page }) => {
  const noErrors = failOnPageError(page);
  // Signed in, so the profile the title opens can load.
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const scroller = page.getByTestId('home-scroll');
  // Scrolling to the end adds a page of rows.
  await new PagedList(page.getByTestId('opt-list'), 'opt-row').loadMore(scroller);

  await scroller.evaluate((e) => e.scrollTo(0, 700));
  // The position is read back instead of assumed to be 700, because the browser clamps a scroll to
  // the range it has.
  const before = await scroller.evaluate((e) => e.scrollTop);
  const row = page.getByTestId('opt-row').nth(3);
  // Takes the first line of the title longer than four characters as the name: a four-character
  // line is skipped, a ten-character one is taken.
  const name = (await row.getByTestId('opt-row-title').innerText()).split('\n').find((l) => l.length > 4)!;
  await row.getByTestId('opt-row-figures').click();
  await expect(page.getByTestId('home-page')).toBeHidden();
  const bar = new AppBar(page);
  await expect(bar.bar).toBeVisible();
  await bar.back();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // This reads the position once, without retrying, so it has to follow the wait for the home to
  // be visible.
  expect(await scroller.evaluate((e) => e.scrollTop)).toBe(before);

  // The title opens the profile with the row's name.
  await row.getByTestId('opt-row-title').click();
  const profile = topPage(page, 'page-C360Home');
  await expect(profile.getByTestId('ent-basic-info')).toBeVisible();
  // The name shows in the app bar only once the body has scrolled more than 10 px.
  const title = profile.getByTestId('app-bar-title');
  await expect(title).toHaveText('');
  // 60 px is well past the 10 px mark, so the title has to change from empty to the name.
  await profile.getByTestId('page-body').evaluate((e) => e.scrollTo(0, 60));
  await expect(title).toHaveText(name);
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await scroller.evaluate((e) => e.scrollTop)).toBe(before);
  noErrors();
});

test('a 401 from the service shows the login page', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await page.route(SQUARE, (r) =>
    r.fulfill({ status: 401, contentType: 'application/json', body: '{"code":401,"msg":"认证失败"}' }),
  );
  // The 401 may arrive before the home is ever drawn, so only the end state is awaited.
  const gate = new Gate(page);
  await gate.open();
  await gate.agree();
  await expect(topPage(page, 'phone-login-page')).toBeVisible();
  // topPage counts visible matches only, so a home still mounted under the login page does not
  // fail this.
  await expect(topPage(page, 'home-page')).toHaveCount(0);
  noErrors();
});

test('a slow square shows the turning spinner only past 300 ms, turned by the compositor alone', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await page.route(SQUARE, async (r) => {
    await new Promise((ok) => setTimeout(ok, 2000));
    await r.continue();
  });
  await signedIn(page);
  await page.goto('/');
  const spinner = page.getByTestId('home-page').getByRole('img', { name: '加载中' });
  await expect(spinner).toBeAttached();
  // Everything is read in one call, so the animation's time and the opacity belong to the same
  // moment; separate calls could fall on either side of the 300 ms.
  const seen = await spinner.evaluate((el) => {
    const all = el.getAnimations();
    // Keyframes also carry bookkeeping keys such as offset and easing; filtering them out leaves
    // the CSS properties being animated.
    const props = all.flatMap((a) =>
      (a.effect as KeyframeEffect)
        .getKeyframes()
        .flatMap((k) => Object.keys(k))
        .filter((p) => !['offset', 'computedOffset', 'easing', 'composite'].includes(p)),
    );
    const shown = all.find((a) => (a as CSSAnimation).animationName === 'app-spinner-show');
    return {
      props: [...new Set(props)].sort(),
      // a restyle and a repaint every frame: anything animated on the arc itself
      onArc: el.querySelector('circle')!.getAnimations().length,
      early: Number(shown?.currentTime ?? 0) < 250,
      opacity: getComputedStyle(el).opacity,
    };
  });
  // Opacity and transform are the properties a browser can animate without a new layout or paint.
  expect(seen.props).toEqual(['opacity', 'transform']);
  expect(seen.onArc).toBe(0);
  // The 250 ms limit leaves 50 ms of margin: a reading at 120 ms must find opacity 0, while one at
  // 280 ms is not judged.
  if (seen.early) expect(seen.opacity).toBe('0');
  await expect.poll(() => spinner.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await expect(page.getByTestId('opt-row').first()).toBeVisible({ timeout: 15_000 });
  noErrors();
});

test('back on the main page asks for a second press', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await passGate(page);
  await page.evaluate(() => history.back());
  await expect(page.getByText('再点一次退出')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  noErrors();
});

test('a newer published version offers the update once', async ({ page }) => {
  const noErrors = failOnPageError(page);
  // A controlled clock lets the test run the update check's delay instead of sleeping through it.
  await page.clock.install();
  await announceNewerVersion(page);
  await passGate(page);
  await expect(page.getByText('版本更新')).toBeVisible();
  await expect(page.getByText('桥览已有新的版本，是否现在更新？')).toBeVisible();
  await page.getByText('暂不更新').click();
  await expect(page.getByText('版本更新')).toBeHidden();
  // Once per start: a home page built anew does not ask again.
  await page.getByTestId('home-tile-精选商机').click();
  await new AppBar(page).back();
  await expect(topPage(page, 'home-page')).toBeVisible();
  // Runs the timers due in the next 1300 ms, so the zero count below means no offer came, not that
  // the delay was still pending.
  await page.clock.runFor(1300);
  await expect(page.getByText('版本更新')).toHaveCount(0);
  // The next start asks again; the system back puts the offer away and stays in the app.
  await page.reload();
  await expect(page.getByText('版本更新')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByText('版本更新')).toBeHidden();
  // The offer must use up this back press; had it reached the main page, the exit prompt would
  // show.
  await expect(page.getByText('再点一次退出')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  noErrors();
});
