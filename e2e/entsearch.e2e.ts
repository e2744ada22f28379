/*
 * Takes the enterprise search from its form to its results and on to what a result row opens.
 * SearchForm fills criteria and ResultList reads what comes back; both work on the same page, so
 * the back steps between them matter: a case returns to the form before it changes criteria, and
 * to the list before it uses another row action. The total is text and reads "999+" for the
 * unfiltered search, which serves as the sign that no criterion is in force.
 */
import { test, expect } from '@playwright/test';
import { signedIn } from './support';
import { AppBar } from './pages/app_bar';
import { ResultList, SearchForm } from './pages/entsearch';

test('criteria narrow the search, a combination is saved, a row opens the profile and the list exports', async ({
  page,
}) => {
  await signedIn(page);
  const form = new SearchForm(page);
  const list = new ResultList(page);
  await form.open();

  // every enterprise first, then a narrower search
  await form.root.getByTestId('entsearch-search').click();
  await expect(list.rows.first()).toBeVisible();
  expect(await list.total()).toBe('999+');
  await list.bar.back();

  await form.chip('row-scale', '大型').click();
  await form.chip('row-lease', '是').click();
  await form.root.getByTestId('row-entname-input').fill('华');
  await form.root.getByTestId('row-capital-min').fill('1000');

  // the system back puts an open alert away and keeps the form
  await form.root.getByTestId('entsearch-save').click();
  await expect(page.getByTestId('combination-name')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('combination-name')).toHaveCount(0);
  await expect(form.root.getByTestId('entsearch-form')).toBeVisible();

  // The last five digits of the clock keep names from different runs apart: a clock ending in
  // 12345 gives 大型租赁客户12345. The name is kept in a variable because the chip check below needs the
  // same text.
  const comboName = `大型租赁客户${Date.now() % 100000}`;
  await form.root.getByTestId('entsearch-save').click();
  await page.getByTestId('combination-name').fill(comboName);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // A newly saved combination is expected at the end of the chips, so only the last one is
  // compared.
  await expect(form.root.getByTestId('history-chip').last()).toHaveText(comboName);

  await form.root.getByTestId('entsearch-search').click();
  const rows = list.rows;
  await expect(rows.first()).toBeVisible();
  // Number works only on a plain count. Were the criteria ignored, "999+" would become NaN and
  // fail the next check, so the conversion also guards the narrowing.
  const narrowed = Number(await list.total());
  expect(narrowed).toBeGreaterThan(0);
  expect(narrowed).toBeLessThan(1000);
  await expect(rows.first()).toContainText('华');

  // the header card opens the profile with the row's name
  const name = (await rows.first().getByTestId('ent-name').innerText()).trim();
  await rows.first().getByTestId('ent-name').click();
  await expect(page.getByTestId('page-C360Home')).toBeVisible();
  await expect(page.getByTestId('page-C360Home').getByTestId('ent-band-name')).toContainText(name);
  await new AppBar(page, page.getByTestId('page-C360Home')).back();

  await list.menu('下载信息');
  await list.menu('我的下载');
  const files = page.getByTestId('page-FileList');
  await expect(files).toBeVisible();
  const file = files.getByTestId('file-section-succeeded').getByTestId('file-row');
  await expect(file).toHaveCount(1, { timeout: 15_000 });
  await expect(file.getByTestId('file-name')).toHaveText(/^企业列表\d{6}\.xlsx$/);
});

test('reset empties every criterion, also the hidden ones, and the search then finds everything again', async ({
  page,
}) => {
  await signedIn(page);
  const form = new SearchForm(page);
  const list = new ResultList(page);
  await form.open();
  await form.root.getByTestId('more-filters').click();
  await form.chip('section-labels', '主板').click();
  // A number typed halfway, with its trailing dot, must stay as typed; turning it into 1 at once
  // would make it impossible to go on to 1.5.
  await form.root.getByTestId('row-assetLiabilityRatioMin-min').fill('1.');
  await expect(form.root.getByTestId('row-assetLiabilityRatioMin-min')).toHaveValue('1.');
  await form.root.getByTestId('row-chance-date-min').fill('-400');
  // The field pulls an entry below its range back to the limit, so -400 turns into -360.
  await expect(form.root.getByTestId('row-chance-date-min')).toHaveValue('-360');
  // A lone minus sign is not yet a number. It is left in the field so that the reset has to clear
  // unfinished text as well as valid values.
  await form.root.getByTestId('row-chance-date-max').fill('-');
  // This second tap folds the extra filters away, so the reset runs while they are hidden; the tap
  // after the reset unfolds them again for checking.
  await form.root.getByTestId('more-filters').click();
  await form.root.getByTestId('row-entname-input').fill('恒远');

  await form.root.getByTestId('entsearch-reset').click();
  await expect(form.root.getByTestId('row-entname-input')).toHaveValue('');
  await expect(form.root.getByTestId('row-chance-date-min')).toHaveValue('');
  await expect(form.root.getByTestId('row-chance-date-max')).toHaveValue('');
  await form.root.getByTestId('more-filters').click();
  await expect(form.chip('section-labels', '主板')).toHaveAttribute('aria-pressed', 'false');
  await expect(form.root.getByTestId('row-assetLiabilityRatioMin-min')).toHaveValue('');

  await form.root.getByTestId('entsearch-search').click();
  await expect(list.rows.first()).toBeVisible();
  // An empty-looking field could still leave its criterion in the query. The full total shows that
  // none was sent on.
  expect(await list.total()).toBe('999+');
});

test('a result row starts a risk scan, opens its contacts and its opportunities, which open their detail pages', async ({
  page,
}) => {
  await signedIn(page);
  const form = new SearchForm(page);
  const list = new ResultList(page);
  await form.open();
  await form.root.getByTestId('entsearch-search').click();
  // A locator is looked up anew at each use, so this one still finds the first row after every
  // return to the list.
  const row = list.rows.first();
  await expect(row).toBeVisible();

  await row.getByTestId('ent-row-scan').click();
  await expect(page.getByTestId('page-RiskHome')).toBeVisible();
  await new AppBar(page, page.getByTestId('page-RiskHome')).back();

  await row.getByTestId('ent-row-contact').click();
  await expect(page.getByTestId('page-ContactInfo').getByTestId('contact-emails')).toContainText(
    '@example.com',
  );
  await new AppBar(page, page.getByTestId('page-ContactInfo')).back();

  const withOpts = list.root
    .getByTestId('ent-row-opts')
    .filter({ hasNotText: /^商机信息0$/ })
    .first();
  // Stripping everything but digits turns 商机信息3 into 3, the number of opportunity rows the opened
  // page must then show.
  const count = Number((await withOpts.innerText()).replace(/\D/g, ''));
  await withOpts.click();
  const opts = page.getByTestId('ent-business');
  await expect(opts.getByTestId('opt-row')).toHaveCount(count);
  await opts.getByTestId('opt-row-title').first().click();
  // Opportunities may open different detail pages, so any page id ending in Detail will do. The
  // :visible part leaves out pages that are in the document but not shown.
  await expect(page.locator('[data-testid^=page-][data-testid$=Detail]:visible')).toBeVisible();
});
