// Code loaded on demand that failed once (a network drop) is fetched again at its next need.
import { test, expect, type Page } from '@playwright/test';
import { announceNewerVersion, chooseInMenu, failOnPageError, signedIn, topPage } from './support';
import { passGate } from './pages/gate';
import { SmsLogin } from './pages/sign_in';
import { openProfile } from './pages/profile';
import { LitigationHubPage } from './pages/judicial';
import { DownloadList, RiskHome } from './pages/rank_risk';
import { AppBar } from './pages/app_bar';

/** Fails every request of the files whose address matches, until `restore()`. */
async function cutFiles(page: Page, files: RegExp) {
  // Shared by the route handler and `restore`. The route stays registered afterwards, but with
  // `cut` false it passes each request on.
  let cut = true;
  // Holds paths without their queries, so repeated attempts at one file count once: a script asked
  // for three times and a style sheet asked for once give a size of 2.
  const failed = new Set<string>();
  await page.route(files, (route) => {
    if (!cut) return route.continue();
    failed.add(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  return { failed: () => failed.size, restore: () => void (cut = false) };
}

test('toasts show after the toast code failed to load once', async ({ page }) => {
  // the script and its style sheet, both asked as the home goes idle
  const files = await cutFiles(page, /\/toast_host-[^/]*\.(js|css)$/);
  await passGate(page);
  // Both files must have failed before `restore` is called; restoring earlier could let one of
  // them load at the first attempt, and the test would no longer cover its retry.
  await expect.poll(files.failed).toBe(2);
  files.restore();

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-sign-in').click();
  // The toast needs an occasion, so a password sign-in is submitted from here on; any toast it
  // brings will do.
  const login = await new SmsLogin(page).toPassword();
  await login.phone.fill('13800000000');
  await login.password.fill('Wrong@2024');
  await login.root.getByRole('checkbox').click();
  await login.submit();
  await expect(page.locator('.adm-toast-main')).toBeVisible();
  // The script alone could put the toast into the page. The fixed position comes from the style
  // sheet, so this shows that the second file was fetched again as well.
  await expect(page.locator('.adm-toast-wrap')).toHaveCSS('position', 'fixed');
});

test('a court announcement whose text code failed once opens with "重试"', async ({ page }) => {
  await signedIn(page);
  // Cut only after signing in, and before the first page that needs the script is opened.
  const files = await cutFiles(page, /\/h5_content-[^/]*\.js$/);
  const home = await openProfile(page, '无锡华信电子');
  await home.tile('常用服务', '司法涉诉').click();
  const hub = new LitigationHubPage(page);
  await hub.tab('法院公告').click();
  await hub.list('court-announcement').rows.first().getByTestId('detail-button').click();

  // The failed script leaves an error page on top in place of the announcement, and its button
  // must lead to the document without going back first.
  const error = topPage(page, 'page-error');
  await expect(error.getByText('页面加载失败')).toBeVisible();
  files.restore();
  await error.getByRole('button', { name: '重试' }).click();
  const detail = topPage(page, 'page-CourtAnnounceDetail');
  await expect(detail.getByTestId('doc-box')).toContainText('本院受理原告与被告融资租赁合同纠纷一案');
});

test('a chart whose runtime failed once offers "加载失败，点击重试" in its box and draws after it', async ({
  page,
}) => {
  await signedIn(page);
  const files = await cutFiles(page, /\/echart_kinds-[^/]*\.js$/);
  const risk = new RiskHome(page);
  await risk.open();
  await risk.rowsIn('02').first().click();
  const report = topPage(page, 'page-RiskReport');
  const retry = report.getByTestId('risk-gauge-retry');
  await expect(retry).toHaveText('加载失败，点击重试');
  // Confirms that the retry text comes from the cut files, so the test cannot pass on some other
  // failure.
  expect(files.failed()).toBeGreaterThan(0);
  files.restore();
  await retry.click();
  await expect(report.getByTestId('risk-gauge').locator('canvas')).toHaveCount(1);
  // The retry text has to give way to the chart, not stay beside it.
  await expect(retry).toHaveCount(0);
});

test('风险报告 下载信息 offline says the report could not be saved, also before the toast code ever came; online again it saves', async ({
  page,
}) => {
  // Set before signing in, because the home asks for these files by itself once it is idle.
  const toastCode = await cutFiles(page, /\/toast_host-[^/]*\.(js|css)$/);
  await signedIn(page);
  const risk = new RiskHome(page);
  await risk.open();
  // the home's idle load of the toast code was cut
  await expect.poll(toastCode.failed).toBe(2);
  await risk.openReport();

  // Two things are now missing at once: the network for the report and, through `toastCode`, the
  // code that shows messages. The failure text still has to appear, with no dialog or waiting
  // cover left behind.
  await page.context().setOffline(true);
  await chooseInMenu(page, '下载信息');
  await expect(page.getByText('报告保存失败，请稍后重试')).toBeVisible();
  await expect(page.getByTestId('download-dialog')).toHaveCount(0);
  await expect(page.getByTestId('page-wait')).toHaveCount(0);

  toastCode.restore();
  await page.context().setOffline(false);
  // The old message must be gone before the second attempt, so that it cannot be taken for that
  // attempt's result.
  await expect(page.getByText('报告保存失败，请稍后重试')).toHaveCount(0);
  await chooseInMenu(page, '下载信息');
  await chooseInMenu(page, '我的下载');
  const files = new DownloadList(page);
  // Saving the report may take longer than the default wait of an assertion, hence the limit of 15
  // seconds.
  await expect(files.saved).toHaveCount(1, { timeout: 15_000 });
  await expect(files.saved.getByTestId('file-name')).toHaveText(/^风险报告\d{6}\.pdf$/);
});

test('the update offer whose code failed to load in the first seconds shows the next time the home shows', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  // A controlled clock runs the check's delay instead of sleeping through it.
  await page.clock.install();
  // Announced before the gate is passed, so the first version check already finds something to
  // offer.
  await announceNewerVersion(page);
  // the offer's script, and the style sheet it brings (also the gate's)
  const script = await cutFiles(page, /\/update_dialog-[^/]*\.js$/);
  const sheet = await cutFiles(page, /\/mask-[^/]*\.css$/);
  await passGate(page);
  // Only the script is counted. Once it has failed, both routes are opened again, and the offer
  // must still be absent.
  await expect.poll(script.failed).toBe(1);
  script.restore();
  sheet.restore();
  await expect(page.getByText('版本更新')).toHaveCount(0);

  await page.getByTestId('home-tile-精选商机').click();
  await new AppBar(page).back();
  await expect(topPage(page, 'home-page')).toBeVisible();
  // Moves the page's clock on by 1300 ms and fires the timers that fall due within it, so the
  // delay that starts when the home shows again must be shorter than that.
  await page.clock.runFor(1300);
  await expect(page.getByText('版本更新')).toBeVisible();
  noErrors();
});
