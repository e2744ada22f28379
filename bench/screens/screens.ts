// The screens users open most, each as the road to it (run before the tap, untimed), the tap, and the
// page's own check that the screen is drawn: its page on top with its content in and no spinner left.
import type { Locator, Page } from '@playwright/test';

export interface Screen {
  name: string;
  /** From the app's first screen to just before the tap; gives what the tap hits. */
  road(page: Page): Promise<Locator>;
  /** A function source, run in the page: the screen is drawn. */
  drawn: string;
}

/**
 * Installed before any script: `__benchPage(id)`, the page of that test id the router shows (hidden pages
 * stay mounted under "display: none"), and `__benchBusy(el)`, whether a spinner or loading box is left in
 * it. Neither reads layout, so checking them forces no style or layout pass.
 */
export const SCREEN_HELPERS = `(() => {
  window.__benchPage = function (id) {
    const all = document.querySelectorAll('[data-testid="' + id + '"]');
    for (const el of all) if (!el.closest('[style*="display: none"]')) return el;
    return null;
  };
  window.__benchBusy = function (el) {
    return !!el.querySelector(
      '[aria-label="加载中"], .adm-dot-loading, .adm-spin-loading, [data-testid$="-loading"], [data-testid="tile-spinner"]',
    );
  };
})()`;

/** The page `pageId` is shown, holds `content` and no spinner. */
const drawnIn = (pageId: string, content: string) => `() => {
  const p = window.__benchPage(${JSON.stringify(pageId)});
  return !!p && !!p.querySelector(${JSON.stringify(content)}) && !window.__benchBusy(p);
}`;

const top = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

/** Searches "企业列表" from the home page; gives the first result that opens. */
async function searchProfile(page: Page, name: string): Promise<Locator> {
  await page.getByText('请输入企业名称').click();
  await top(page, 'page-C360EntList').getByTestId('ent-list-input').locator('input').fill(name);
  const row = page.locator('[data-testid=ent-list-row][data-opens=true]').first();
  await row.waitFor();
  return row;
}

/** Opens the profile of `name` and gives its tile `label` in grid `grid`, once the tile has its count. */
async function profileTile(page: Page, name: string, grid: string, label: string): Promise<Locator> {
  await (await searchProfile(page, name)).click();
  const tile = top(page, 'page-C360Home')
    .getByTestId(`menu-${grid}`)
    .getByRole('button', { name: label, exact: true });
  await tile.waitFor();
  await page.waitForFunction(
    (el) => el !== null && el.getAttribute('data-count') !== '-1',
    await tile.elementHandle(),
  );
  return tile;
}

/** On "竞业看板" → "单个同业": side A the first company found for "融资租赁", side B the first lessor type. */
async function contrastQuery(page: Page): Promise<Locator> {
  await page.getByText('竞业看板', { exact: true }).click();
  const home = top(page, 'page-CompetitionHome');
  await home.getByRole('tab', { name: '单个同业' }).click();
  await home.getByTestId('side-a').getByTestId('menu-fuzzy-popup').click();
  const picker = top(page, 'menu-fuzzy-page');
  await picker.getByTestId('fuzzy-input').fill('融资租赁');
  await picker.getByTestId('fuzzy-row').first().locator('div').first().click();
  await picker.getByText('确定', { exact: true }).click();
  await home.getByTestId('lessor-scale-type').click();
  await page.getByTestId('scale-type-option').first().click();
  await page.getByTestId('scale-type-panel').getByText('确定', { exact: true }).click();
  return home.getByTestId('single-search-query');
}

/** Waits for `drawn` to hold (polled by evaluation: the app's content policy refuses page-side eval). */
async function waitDrawn(page: Page, drawn: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (await page.evaluate(`(${drawn})()`)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('not drawn in 60 s');
}

const PROFILE_DRAWN = `() => {
  const home = window.__benchPage('page-C360Home');
  return !!home && home.querySelectorAll('section[data-testid^="menu-"]').length === 8 &&
    !home.querySelector('[data-testid="tile-spinner"]');
}`;
const CONTRAST_DRAWN = drawnIn(
  'page-SingleContrastIndex',
  '[data-testid="module-ContrastDeliveryStructure"] [data-testid="structure-table-industry-row"]',
);
const HUB_DRAWN = drawnIn('page-LitigationHome', '[data-testid="judicial-count"]');

export const SCREENS: Screen[] = [
  {
    name: '对比 board',
    road: contrastQuery,
    drawn: CONTRAST_DRAWN,
  },
  {
    name: '直租商机查询',
    async road(page) {
      await page.getByText('直租商机', { exact: true }).first().click();
      const home = top(page, 'page-DirectLeasingOptHome');
      await home.getByTestId('dl-keyword').fill('挖掘机');
      return home.getByTestId('dl-search');
    },
    drawn: drawnIn('page-DirectLeasingOptIndex', '[data-testid="direct-leasing-list-row"]'),
  },
  {
    name: '对比 one module',
    async road(page) {
      await (await contrastQuery(page)).click();
      await waitDrawn(page, CONTRAST_DRAWN);
      return top(page, 'page-SingleContrastIndex').getByTestId('module-chip').filter({ hasText: '投放轨迹' });
    },
    drawn: drawnIn(
      'page-SingleContrastIndex',
      '[data-testid="module-DeliveryTrajectory"] [data-testid="trajectory-table-industry-value-A"]',
    ),
  },
  {
    name: '财务信息',
    road: (page) => profileTile(page, '无锡鼎盛信息技术', '经营信息', '财务信息'),
    drawn: drawnIn('page-FinancialHome', '[data-testid="statement-balance-grid-row"]'),
  },
  {
    name: '企业商机查询',
    async road(page) {
      await page.getByText('商机查询', { exact: true }).click();
      const home = top(page, 'page-OptHome');
      await home.getByTestId('opt-home-input').fill('化工');
      const row = home.locator('[data-testid=opt-home-row][data-opens=true]').first();
      await row.waitFor();
      return row;
    },
    drawn: drawnIn('page-OptIndex', '[data-testid="opt-tab-row"]'),
  },
  {
    name: '特色榜单 list',
    async road(page) {
      await page.getByText('特色榜单', { exact: true }).click();
      const line = top(page, 'page-RankHome')
        .getByTestId('rank-hot-line')
        .filter({ hasText: '国家级专精特新“小巨人”企业' });
      await line.waitFor();
      return line;
    },
    drawn: drawnIn('page-RankTechNation', '[data-testid="rank-rows-row"]'),
  },
  {
    name: '司法涉诉 hub',
    road: (page) => profileTile(page, '无锡华信电子', '常用服务', '司法涉诉'),
    drawn: HUB_DRAWN,
  },
  {
    name: '特色榜单',
    road: async (page) => page.getByText('特色榜单', { exact: true }),
    drawn: drawnIn('page-RankHome', '[data-testid="rank-hot-line"]'),
  },
  {
    name: '风险扫描 report',
    async road(page) {
      await page.getByText('风险扫描', { exact: true }).click();
      const done = top(page, 'page-RiskHome')
        .locator('[data-testid=risk-history-row][data-status="02"]')
        .first();
      await done.waitFor();
      return done;
    },
    // The report opens on its gauge: drawn once the chart has its canvas (ECharts draws it as it is set).
    drawn: `() => {
      const p = window.__benchPage('page-RiskReport');
      return !!p && !!p.querySelector('[data-testid="risk-warning"]') &&
        !!p.querySelector('[data-testid="risk-gauge"] canvas') && !window.__benchBusy(p);
    }`,
  },
  {
    name: '行业画像',
    async road(page) {
      await page.getByTestId('home-tile-行业画像').click();
      const home = top(page, 'page-IndustryHome');
      await home.getByText('请选择行业').click();
      await page.getByText('制造业', { exact: true }).locator('visible=true').first().click();
      await home.getByText('制造业').waitFor();
      return home.getByTestId('industry-home-query');
    },
    drawn: drawnIn('page-IndustryIndex', '[data-testid="label-row"]'),
  },
  {
    name: '我的 (tab)',
    road: async (page) => page.getByTestId('navigator-page').getByTestId('tab-1'),
    drawn: `() => {
      const p = window.__benchPage('my-page');
      return !!p && !window.__benchBusy(p);
    }`,
  },
  {
    name: '单个同业 (tab)',
    async road(page) {
      await page.getByText('竞业看板', { exact: true }).click();
      const home = top(page, 'page-CompetitionHome');
      await home.getByTestId('page-WholeIndex').waitFor();
      await page.waitForFunction(() => !!document.querySelector('[data-testid="month-chart"] canvas'));
      return home.getByRole('tab', { name: '单个同业' });
    },
    drawn: drawnIn('page-CompetitionHome', '[data-testid="single-search-query"]'),
  },
  {
    name: '法院公告 (tab)',
    async road(page) {
      await (await profileTile(page, '无锡华信电子', '常用服务', '司法涉诉')).click();
      await waitDrawn(page, HUB_DRAWN);
      return top(page, 'page-LitigationHome').getByRole('tab', { name: '法院公告', exact: true });
    },
    drawn: drawnIn('page-LitigationHome', '[data-testid="court-announcement-list-row"]'),
  },
  {
    name: 'profile home',
    road: (page) => searchProfile(page, '天成联创(宜宾)'),
    drawn: PROFILE_DRAWN,
  },
];
