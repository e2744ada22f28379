/*
 * Walks one company's profile in a single browser session, from the name search to the profile
 * home, then through the register, shareholder and change-record pages. Each step starts on the
 * screen the last one left, so the order matters. The expected counts (25 changes, 3 shareholders,
 * 1 chart) are tied to the data behind this one company.
 */
import { test, expect } from '@playwright/test';
import { failOnPageError, signedIn } from './support';
import { EntListPage, ShareholdersPage, openProfile } from './pages/profile';

test('a name search opens a profile whose tiles fill in; 工商信息 expands a shareholder and the panel opens 变更记录', async ({
  page,
}) => {
  // Set up ahead of sign-in and called as the last step, so the whole walk lies between the two.
  const noErrors = failOnPageError(page);
  await signedIn(page);

  // the history shows before the first search
  const list = new EntListPage(page);
  await list.open();
  await expect(list.root.getByTestId('history-row').first()).toBeVisible();

  // Loads the home page again and runs its own search, so nothing carries over from the list
  // opened above.
  const home = await openProfile(page, '天成联创(宜宾)');
  await expect(home.root.getByTestId('ent-band-name')).toContainText('天成联创(宜宾)');
  // counts arrive after the header: spinners give way to numbers, an empty kind is a grey 0
  const register = home.tile('工商信息', '注册信息');
  // The assertion retries while the count is still -1, so the tile is not clicked below before its
  // number is in.
  await expect(register).not.toHaveAttribute('data-count', '-1');
  await expect(home.tile('工商信息', '变更记录')).toHaveAttribute('data-count', '25');
  await expect(home.tile('融资信息', '融资图谱')).toHaveAttribute('data-count', '1');

  // the name shows in the app bar once the body has scrolled
  const title = home.root.getByTestId('app-bar-title');
  await expect(title).toHaveText('');
  await home.root.getByTestId('page-body').evaluate((e) => e.scrollTo(0, 60));
  await expect(title).toContainText('天成联创(宜宾)');

  await register.click();
  const shell = new ShareholdersPage(page);
  await expect(shell.root.getByTestId('page-CBusinessInfo')).toContainText('统一社会信用代码');
  await shell.tab('股东背景').click();
  const stock = shell.root.getByTestId('page-CStock');
  await expect(stock.getByTestId('stock-count')).toContainText('3');
  // Level 2 rows are looked for only after this click unfolds the first shareholder.
  await stock.getByTestId('stock-toggle').first().click();
  await expect(stock.locator('[data-testid=stock-row][data-level="2"]').first()).toBeVisible();
  await expect(stock.getByTestId('guide-halfNone').first()).toBeVisible();

  // The panel is found from the page, not from the shell's root, whereas the page it opens is
  // again inside that root.
  const panel = await shell.panel();
  await panel.getByTestId('menu-工商信息').getByRole('button', { name: '变更记录', exact: true }).click();
  const changes = shell.root.getByTestId('page-CChangeInfo');
  await expect(changes.getByTestId('change-card').first()).toBeVisible();
  await expect(changes.getByTestId('change-list-count')).toContainText('25');
  await expect(shell.tab('变更记录')).toHaveAttribute('aria-selected', 'true');
  noErrors();
});
