/*
 * Taps the news block's negative switch twice at one point, at two spacings, and expects each tap
 * to send its own request and the pair to leave the switch off.
 */
import { test, expect } from '@playwright/test';
import { centreOf, fingerTaps, signedIn } from './support';
import { openProfile } from './pages/profile';

for (const gap of [160, 250]) {
  test(`probe news negative ${gap}`, async ({ page }) => {
    await signedIn(page);
    const bodies: string[] = [];
    page.on('request', (r) => r.url().includes('selectNewsAdvancedList') && bodies.push(r.postData() ?? ''));
    const home = await openProfile(page, '天成');
    const news = home.root.getByTestId('news-block');
    await news.scrollIntoViewIfNeeded();
    await expect(news.getByTestId('news-negative')).toBeVisible();
    const at = await centreOf(news.getByTestId('news-negative'));
    // Requests sent while the profile loaded are already in the list, so only the growth counts:
    // from 1 to 3 gives 2.
    const before = bodies.length;
    await fingerTaps(page, [at, at], gap);
    await expect.poll(() => bodies.length - before, { timeout: 5000 }).toBe(2);
    console.log(bodies.slice(before));
    await expect(news.getByTestId('news-negative')).not.toHaveClass(/adm-switch-checked/);
  });
}
