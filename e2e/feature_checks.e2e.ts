// A user's walk through the profile, the bid and financing searches and the competition boards:
// offline moments, the system back over open panels, and what shows once the service is back.
import { test, expect } from '@playwright/test';
import { failOnPageError, signedIn } from './support';
import { EntListPage, ProfileHome, openProfile } from './pages/profile';

test('a profile opened offline fills its tiles after "加载失败，点击重试" once back online', async ({
  page,
  context,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  // the first visit loads the page's code; the second goes out without a network
  await openProfile(page, '天成联创(宜宾)');
  await page.goBack();
  const list = new EntListPage(page);
  await expect(list.root).toBeVisible();
  await context.setOffline(true);
  await list.root.locator('[data-testid=ent-list-row][data-opens=true]').first().click();
  const home = new ProfileHome(page);
  const retry = home.root.getByTestId('c360-home-retry');
  await expect(retry).toBeVisible();
  await context.setOffline(false);
  await retry.click();
  await expect(home.root.getByTestId('ent-basic-info')).toBeVisible();
  await expect(home.tile('工商信息', '变更记录')).toHaveAttribute('data-count', '25');
  await expect(home.tile('工商信息', '注册信息')).not.toHaveAttribute('data-count', '-1');
  noErrors();
});
