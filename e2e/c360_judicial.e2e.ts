/*
 * Covers the litigation hub and the regulatory penalties of one enterprise: opening tabs,
 * filtering, paging, swiping and reading source documents. Where requests matter, `bodiesTo`
 * starts collecting their bodies before the profile opens, and the tests compare the last body, or
 * the run of page numbers, once the page shows the new result. Detail pages are found with
 * `topPage`, and going back from them must uncover the page below.
 */
import { test, expect } from '@playwright/test';
import { bodiesTo, failOnPageError, signedIn, topPage, touchDrag } from './support';
import { openProfile } from './pages/profile';
import { LitigationHubPage, PenaltiesPage } from './pages/judicial';

// Its court announcements and held-share freezes run to three pages; it has no case filings.
const ENT = '无锡华信电子';

test('司法涉诉 opens on its dimmed first tab; 法院公告 filtered by 诉讼地位 opens a document', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const court = bodiesTo(page, '/courtAnnoucement/selectCourtAnnoucementVoList');
  const home = await openProfile(page, ENT);
  const tile = home.tile('常用服务', '司法涉诉');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();

  const hub = new LitigationHubPage(page);
  await expect(hub.tab('立案信息')).toHaveAttribute('aria-selected', 'true');
  // The dimmed tab is still the selected one: having no case filings does not make the hub move on
  // to a tab with content.
  await expect(hub.tab('立案信息')).toHaveAttribute('data-dim', 'true');
  await hub.tab('法院公告').click();
  await expect(hub.count).toHaveText('共21条');

  // the system back closes the open panel first, and the edit in it is dropped
  await hub.filter('诉讼地位').click();
  await expect(page.getByTestId('status-group-诉讼方')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('litigation-status')).toHaveCount(0);
  await expect(hub.root).toBeVisible();

  await hub.filter('诉讼地位').click();
  await hub.chooseRole('诉讼方', '原告');
  await expect(hub.count).toHaveText('共3条');
  // The count of 3 above is awaited first, so by now the filtered request has been answered and is
  // the last one collected.
  expect(court.at(-1)).toMatchObject({ pageNum: 1, lawsuitStatusCodes: ['100001'], financialDisputes: 0 });

  await hub.list('court-announcement').rows.first().getByTestId('detail-button').click();
  const detail = topPage(page, 'page-CourtAnnounceDetail');
  await expect(detail.getByTestId('doc-heading')).toHaveText('公告正文');
  await expect(detail.getByTestId('doc-box')).toContainText('本院受理原告与被告融资租赁合同纠纷一案');
  await page.goBack();
  await expect(hub.root).toBeVisible();
  await expect(hub.filter('诉讼地位')).toBeVisible();
  noErrors();
});

test('司法冻结: the held shares tab pages as it scrolls and opens a freeze with its history', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const freeze = bodiesTo(page, '/judicialAssistance/selectjudicialAssistanceList');
  const home = await openProfile(page, ENT);
  const tile = home.tile('司法涉诉', '司法冻结');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();

  const hub = new LitigationHubPage(page);
  await expect(hub.tab('司法冻结')).toHaveAttribute('aria-selected', 'true');
  // the two labels stand side by side from the start, not spread across the width
  const [[ownLeft, ownRight], [otherLeft]] = await hub.freezeLabelEdges();
  // Each label is given by its left and right edge. The first may start at 16 at most and the
  // second may begin no more than 32 after the first ends: with a first label from 16 to 120, the
  // second has to start by 152.
  expect(ownLeft).toBeLessThanOrEqual(16);
  expect(otherLeft - ownRight).toBeLessThanOrEqual(32);
  await hub.root.getByText('持有其他公司股份被冻结').click();
  const list = hub.list('judicial-freeze-1');
  await expect(hub.count).toHaveText('共21条');
  // The first page is loaded by opening the tab, so two more calls bring in pages 2 and 3 and
  // complete the 21 rows.
  await list.loadMore(hub.scroller);
  await list.loadMore(hub.scroller);
  expect(await list.loaded()).toBe(21);
  // The bodies are narrowed to `queryType` 1, so those with another type do not count here. The
  // exact list also fails if a page is skipped, asked twice or asked out of order.
  expect(freeze.filter((b) => b.queryType === 1).map((b) => b.pageNum)).toEqual([1, 2, 3]);

  await list.rows.first().getByTestId('detail-button').click();
  const detail = topPage(page, 'page-JudicialFreezeOtherDetail');
  await expect(detail.getByText('冻结详情')).toBeVisible();
  await expect(detail.getByTestId('freeze-block').first()).toBeVisible();
  noErrors();
});

test('司法冻结: a sideways swipe moves only the band under it and never leaves the page', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, ENT);
  const tile = home.tile('司法涉诉', '司法冻结');
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();

  const hub = new LitigationHubPage(page);
  const own = hub.root.getByTestId('tab-body-own');
  const other = hub.root.getByTestId('tab-body-other');
  await expect(hub.list('judicial-freeze-0').rows.first()).toBeVisible();
  // Both drags cover 240 sideways and only 5 downwards, so they read as horizontal. They begin at
  // x 300 and x 100, away from the left edge of the screen.
  const left = () => touchDrag(page, { x: 300, y: 500 }, { x: 60, y: 505 });
  const right = () => touchDrag(page, { x: 100, y: 500 }, { x: 340, y: 505 });

  await left();
  await expect(other).toBeVisible();
  // The hub has tabs of its own, so the swipe must be used up by the inner band and leave the
  // hub's selection alone.
  await expect(hub.tab('司法冻结')).toHaveAttribute('aria-selected', 'true');
  // at the inner band's last tab a left swipe does nothing
  await left();
  await expect(hub.tab('司法冻结')).toHaveAttribute('aria-selected', 'true');
  await expect(other).toBeVisible();
  await right();
  await expect(own).toBeVisible();
  await expect(hub.tab('司法冻结')).toHaveAttribute('aria-selected', 'true');

  // a hub tab without a band of its own: the swipe moves the hub, and the browser does not go back
  await hub.tab('司法拍卖').click();
  await expect(hub.tab('司法拍卖')).toHaveAttribute('aria-selected', 'true');
  await right();
  await expect(hub.tab('司法冻结')).toHaveAttribute('aria-selected', 'true');
  await expect(own).toBeVisible();
  // A browser step back from the hub would bring the profile into view, so its staying hidden
  // shows that the swipe was handled inside the page.
  await expect(home.root).toBeHidden();
  noErrors();
});

test('经营风险 → 监管处罚 → 机构类型 sends the chosen kind; 原文 详情 opens the source document', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const sent = bodiesTo(page, '/abnormalOperation/selectAbnormalOperationList');
  const home = await openProfile(page, ENT);
  const tile = home.tile('经营风险', '监管处罚');
  // Waits for the tile's count to leave -1 before the click.
  await expect(tile).not.toHaveAttribute('data-count', '-1');
  await tile.click();

  const penalties = new PenaltiesPage(page);
  await expect(penalties.root.getByTestId('compliance-count')).toHaveText('共10条');
  await penalties.choose('税务');
  await expect(penalties.root.getByTestId('compliance-count')).toHaveText('共3条');
  // The chosen kind is sent as its whole dictionary entry, not just its value. Its `count` of 3
  // agrees with the 共3条 that the filtered list shows.
  expect(sent.at(-1)).toMatchObject({
    pageNum: 1,
    authorityStds: [{ dictLabel: '税务', count: 3, dictValue: 'SW', dictSort: 2 }],
  });

  // the penalties of this kind link a PDF on the mock host
  await penalties.cards.first().getByTestId('source-link').click();
  const viewer = topPage(page, 'file-viewer');
  await expect(viewer.getByTestId('app-bar-title')).toHaveText('监管处罚详情');
  await expect(viewer.getByTestId('pdf-page').first()).toBeVisible();
  await page.goBack();
  await expect(penalties.root).toBeVisible();
  noErrors();
});
