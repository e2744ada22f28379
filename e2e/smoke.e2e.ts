/*
 * Opens the app at its root and fails if an uncaught error precedes its first element.
 */
import { test, expect } from '@playwright/test';

test('the app shell loads without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(errors).toEqual([]);
});
