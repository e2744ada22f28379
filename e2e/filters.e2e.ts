/*
 * Exercises two pickers of the enterprise search form, the lessor search and the region tree, from
 * opening them to removing the chosen chip. Every case begins on the form, signed in, through the
 * shared beforeEach. In both pickers a tap on a row is only a pending choice: 确定 carries it to the
 * form as a chip, and the chip's own control takes it off again.
 */
import { test, expect } from '@playwright/test';
import { signedIn, trackRequests } from './support';
import { FuzzyPage } from './pages/fuzzy_page';

test.beforeEach(async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByText('企业搜库', { exact: true }).click();
  await expect(page.getByTestId('entsearch-home')).toBeVisible();
});

test('the lessor picker searches as one types, keeps the newest answer, remembers choices and gives them back as chips', async ({
  page,
}) => {
  await page.getByTestId('more-filters').click();
  const field = page.getByTestId('row-lessor').getByTestId('menu-fuzzy-popup');
  await field.click();
  const fuzzy = new FuzzyPage(page);
  await expect(fuzzy.root).toBeVisible();
  await expect(fuzzy.history()).toHaveCount(0);

  // the one-letter search answers last in the mock; the list must show the three-letter one
  const searches = trackRequests(page, '/lease/search/getLessorDict');
  const input = fuzzy.root.getByTestId('fuzzy-input');
  // The pause between keys gives the picker time to search for the shorter texts too, so several
  // answers are under way and can arrive out of order.
  await input.pressSequentially('融资租', { delay: 230 });
  await expect(fuzzy.rows().first()).toBeVisible();
  // Every search, the late one-letter answer included, has answered before the rows are read.
  await searches.settled();
  const names = await fuzzy.rows().allInnerTexts();
  expect(names.length).toBeGreaterThan(0);
  // Names that matched only the first letter would fail here, which is how a late answer
  // overwriting the newest one is caught.
  expect(names.every((n) => n.includes('融资租'))).toBe(true);

  const first = names[0];
  await fuzzy.rows().first().click();
  await expect(fuzzy.root.getByTestId('fuzzy-pending')).toHaveText(first);
  await fuzzy.root.getByText('确定', { exact: true }).click();
  await expect(fuzzy.root).toBeHidden();
  await expect(page.getByTestId('row-lessor').getByTestId('fuzzy-chip')).toHaveText(first);

  // the chip's close control empties the choice; the history keeps the entry
  await page
    .getByTestId('row-lessor')
    .getByRole('button', { name: `移除${first}` })
    .click();
  await expect(page.getByTestId('row-lessor')).toContainText('请输入租赁公司名称');
  // The key must match the stored one to the letter: for an unknown key getItem gives null, and
  // the check below fails.
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.fuzzy_key:entserch-lessor'),
  );
  expect(stored).toContain(first);
});

test('the region tree rises from the bottom, keeps the choice as chips and a chip removes what it shows', async ({
  page,
}) => {
  const row = page.getByTestId('row-region');
  await row.getByTestId('tree-field').click();
  const panel = page.getByTestId('tree-panel');
  await expect(panel).toBeVisible();
  const box = await panel.boundingBox();
  // The panel's lower edge is its top plus its height, rounded because layout may give fractions:
  // 244.4 plus 599.6 gives 844.
  expect(Math.round(box!.y + box!.height)).toBe(844);

  const top = panel.getByTestId('tree-row').first();
  const label = (await top.innerText()).trim();
  await top.click();
  await expect(panel.getByTestId('tree-chips')).toContainText(label);
  await panel.getByText('确定', { exact: true }).click();
  await expect(panel).toBeHidden();
  await expect(row.getByTestId('tree-field-chip')).toHaveText(label);

  // ticks made in an open panel and then dropped by a tap outside leave the choice as it was
  await row.getByTestId('tree-field').click();
  await panel.getByTestId('tree-row').nth(1).click();
  // The point lies near the top of the screen, above the panel, so the tap counts as one outside
  // it. 确定 is never pressed, and the second row's tick must not reach the form.
  await page.mouse.click(195, 20);
  await expect(panel).toBeHidden();
  await expect(row.getByTestId('tree-field-chip')).toHaveText(label);

  await row.getByRole('button', { name: `移除${label}` }).click();
  await expect(row.getByTestId('tree-field-chip')).toHaveCount(0);
  await expect(row).toContainText('请选择所属区域');
});
