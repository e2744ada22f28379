import { test, expect } from '@playwright/test';
import { chooseInMenu, signedIn, topPage } from './support';

// A search or an export without network says so, and the search can be asked again once online.
test('offline search shows the retry state, not "共0条", and the retry shows rows once online', async ({
  page,
  context,
}) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByText('企业搜库', { exact: true }).click();
  const form = topPage(page, 'entsearch-home');
  await expect(form.getByTestId('entsearch-form')).toBeVisible();
  // the list's code and dictionaries are loaded once online
  await form.getByTestId('entsearch-search').click();
  const list = topPage(page, 'entsearch-list');
  await expect(list.getByTestId('ent-row').first()).toBeVisible();
  await list.getByTestId('app-bar-back').click();

  await context.setOffline(true);
  await form.getByTestId('entsearch-search').click();
  await expect(page.getByText('请检查网络连接')).toBeVisible();
  await expect(list.getByText('加载失败，点击重试')).toBeVisible();
  await expect(list.getByTestId('entsearch-count')).toHaveCount(0);
  await expect(list.getByTestId('nothing')).toHaveCount(0);

  await context.setOffline(false);
  await list.getByText('加载失败，点击重试').click();
  await expect(list.getByTestId('ent-row').first()).toBeVisible();
  await expect(list.getByTestId('entsearch-count')).toHaveText(/共\s*999\+\s*条/);

  // an export while offline is the network's message, not a zero allowance
  await context.setOffline(true);
  await chooseInMenu(page, '下载信息');
  await expect(page.getByText('请检查网络连接')).toBeVisible();
  await expect(page.getByText('查询数量为零，无法导出')).toHaveCount(0);
});
