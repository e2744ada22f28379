import { test, expect } from '@playwright/test';
import { openBoardJudicial } from './pages/competition_pages';
import { signedIn, topPage } from './support';

test("the single board's 近期司法涉诉: the switch, a judgment with its text, a dishonest debtor", async ({
  page,
}) => {
  // Uncaught errors only: parsing the hostile sample, the sanitiser makes Chromium report (and block) its inline
  // style and handlers as policy violations, though nothing of it reaches the page.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signedIn(page);
  const module = await openBoardJudicial(page);
  await expect(module.chip('法院公告')).toHaveText('法院公告25');
  await expect(module.root.getByText('金融纠纷')).toBeVisible();

  // "金融纠纷" narrows all five counts and the shown list
  const narrowed = page.waitForRequest(
    (r) =>
      r.url().includes('/courtAnnoucement/getCourtAnnoucementList') &&
      r.postDataJSON().financialDisputes === 1,
  );
  await module.switch.click();
  await narrowed;
  await expect(module.chip('裁判文书')).toHaveText('裁判文书6');

  await module.chip('裁判文书').click();
  await expect(module.cards.first()).toContainText('案件金额');
  await module.openFirst();
  const judgment = topPage(page, 'page-JudgmentDocumentDetail');
  await expect(judgment.getByTestId('app-bar-title')).toHaveText('裁判文书-详情');
  await expect(judgment.getByTestId('doc-box')).toContainText('关于示例企业的公告');
  // the document's script and handlers never ran
  expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();
  await judgment.getByTestId('app-bar-back').click();

  // the enforcement lists filter history under the same switch
  await module.chip('失信被执行').click();
  await expect(module.root.getByText('过滤历史')).toBeVisible();
  await expect(module.switch).toHaveAttribute('aria-checked', 'true');
  await expect(module.cards.first()).toContainText('依据文');
  await module.openFirst();
  const debtor = topPage(page, 'page-DishonestyExecutedDetail');
  await expect(debtor.getByTestId('app-bar-title')).toHaveText('失信被执行-详情');
  await expect(debtor.getByTestId('duty-box')).toContainText('租金');
  expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();
  expect(errors).toEqual([]);
});
