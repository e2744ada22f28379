// The membership activities: their two cards, on 我的 and on 活动 (opened from 首页's banner).
import { expect, type Page } from '@playwright/test';
import { centreOf, fingerTaps, topPage as top } from '../support';

/** A card with its claim: the service's key, the control that claims and the one a claim leads to. */
export interface ActivityCard {
  name: string;
  key: string;
  claim: string;
  claimed: string;
}

export const ACTIVITY_CARDS: ActivityCard[] = [
  { name: '活动一', key: 'invite_activity', claim: 'invite-claim', claimed: 'invite-claimed' },
  { name: '活动二', key: 'card_activity', claim: 'card-claim', claimed: 'card-claimed' },
];

/**
 * The card's membership ready to claim until `grant()`, claimed after it: the service's status, and every
 * claim not held by the test (refused), answered here so the sample account stays as it was for the tests
 * beside this one.
 */
export async function claimable(page: Page, card: ActivityCard) {
  let granted = false;
  await page.route(
    (url) => url.pathname.endsWith('/system/user/upgradeUserAccount'),
    (route) => route.fulfill({ json: { code: 200, busiCode: '801', msg: '暂未满足领取条件' } }),
  );
  await page.route(
    (url) => url.pathname.endsWith('/system/user/getActivityStatus'),
    (route) =>
      route.request().postData()?.includes(card.key)
        ? route.fulfill({ json: { code: 200, data: { status: granted ? 2 : 1 } } })
        : route.fallback(),
  );
  return { grant: () => void (granted = true) };
}

/** The claim of a card of the page on screen, as a success answers it. */
export const CLAIM_GRANTED = { code: 200, msg: '领取成功' };

/**
 * From 首页: 活动, by a finger's tap on the banner's first picture. The banner moves on by itself every
 * 5 s: once it has, the next move is seconds away, and its first dot brings the picture back.
 */
export async function activityFromBanner(page: Page) {
  const home = top(page, 'home-page');
  await expect(home).toBeVisible();
  const strip = home.getByTestId('banner-page-0').locator('..');
  const at = () => strip.getAttribute('style');
  const before = await at();
  await expect.poll(at, { timeout: 7000, intervals: [50] }).not.toBe(before);
  await fingerTaps(page, [await centreOf(home.getByTestId('banner-dot-0'))]);
  await expect(strip).toHaveAttribute('style', /translateX\(calc\(0% \+ 0px\)\)/);
  await fingerTaps(page, [await centreOf(home.getByTestId('banner'))]);
  const activity = top(page, 'activity1-page');
  await expect(activity).toBeVisible();
  return activity;
}
