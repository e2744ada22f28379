// Found in use: odd answers, failures that must not look like data, and layout on small phones.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { centreOf, failOnPageError, fingerHold, fingerTaps, signedIn, topPage } from './support';
import { openProfile, ShareholdersPage } from './pages/profile';
import { FinTab, openFinSearch } from './pages/finsearch';
import { IndustryEntry } from './pages/industry';
import { missesAround, type Offset } from './hit_points';

/** Answers the first request whose address matches with `body` (text), then lets the rest through. */
async function answerOnce(page: Page, url: string, body: string) {
  // The flag belongs to this call, so two calls for different addresses each answer once. It is
  // set before the answer is sent, so that a second request arriving meanwhile is let through.
  let done = false;
  await page.route(url, async (route) => {
    if (done) return route.fallback();
    done = true;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
}

/** The four corners of the 44 × 44 square around a control's centre, 1 px inside it. */
const CORNERS: Offset[] = [
  [-21, -21],
  [-21, 21],
  [21, -21],
  [21, 21],
];

/**
 * Whether a tap at each of `corners` (from the control's centre) lands on the control, or on a neighbour
 * whose own drawn box stands there.
 */
async function hits44(control: Locator, corners = CORNERS): Promise<boolean> {
  // An empty list of misses means that each probed point was accepted. The corners are offsets
  // from the centre, so half of 44 is 22, and 1 px inside gives 21.
  return (await missesAround(control, corners)).length === 0;
}

test('odd header values draw the profile; a failed count shows "-" and its tile opens the page', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  // The real answer is fetched and one field replaced, so the rest of the header is drawn from
  // ordinary data.
  await page.route('**/cust360/mob/getHomeEnt**', async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
    // An object whose own toString is the number 0 cannot be turned into text: JavaScript finds no
    // callable toString, gets the object itself from valueOf and throws a TypeError. A header that
    // put the value straight into a string would fail here, while the test wants 0 drawn.
    answer.data.branchCnt = JSON.parse('{"toString":0}');
    await route.fulfill({ json: answer });
  });
  // The HTTP status stays 200 and the failure is in the body's code, so a check of the transport
  // status alone would take this for a good answer.
  await page.route('**/cust360/mob/getInvestCnt**', (route) =>
    route.fulfill({ json: { code: 601, msg: '服务繁忙' } }),
  );
  const home = await openProfile(page, '天成');
  await expect(home.root.getByTestId('ent-basic-info')).toContainText('分支机构0');
  const tile = home.tile('投放信息', '租赁融资');
  // The dash keeps a count that could not be read apart from a true zero. The click that follows
  // shows that the tile still works without its count.
  await expect(tile.getByTestId('tile-count')).toHaveText('-');
  await tile.click();
  await expect(topPage(page, 'page-EntInvest')).toBeVisible();
  noErrors();
});

test('a month chart answered without its list offers the retry, which draws the chart', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  // An empty array is valid JSON but has no fields, so reading the list from it gives undefined
  // instead of a network error. The retry's request then passes through, because the answer is
  // given once.
  await answerOnce(page, '**/leaseEvent/getMonthPlacement**', '[]');
  await page.goto('/');
  await page.getByText('竞业看板', { exact: true }).click();
  const board = topPage(page, 'page-CompetitionHome');
  await board.getByTestId('module-chip').filter({ hasText: '月度投放情况' }).first().click();
  await board.getByTestId('month-retry').click();
  await expect(board.getByTestId('month-chart')).toBeVisible();
  noErrors();
});

test('a project search whose first page failed shows no count until the retry answers', async ({ page }) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  let failed = false;
  await page.route('**/lease/project/getProjectIndexList**', (route) => {
    // The first request is aborted as a network failure and later ones go through, so the outcome
    // depends on the order of requests: the failure must be on screen before the retry is pressed.
    if (failed) return route.fallback();
    failed = true;
    return route.abort();
  });
  await page.goto('/');
  await page.getByText('项目搜库', { exact: true }).click();
  const screen = topPage(page, 'page-ProjectIndexSearchHome');
  await expect(screen.getByTestId('project-list-retry')).toBeVisible();
  // 共 begins the count's wording. Its absence shows that a failed search is not presented as a
  // total, not even as zero.
  await expect(screen.getByTestId('count-row')).not.toContainText('共');
  await screen.getByTestId('project-list-retry').click();
  await expect(screen.getByTestId('count-value')).toBeVisible();
  await expect(screen.getByTestId('count-row')).toContainText(/共\s*\S+\s*条/);
  noErrors();
});

test('融资搜库 opened offline fills its filter options with the retry', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByText('融资搜库', { exact: true })).toBeVisible();
  // The service is out of reach (the app's own code is on the phone).
  const offline = '**/prod-api/**';
  // The route is added after the home page has shown its entry, so the screen is reached normally
  // and its own requests are the ones that fail.
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  await page.getByText('融资搜库', { exact: true }).click();
  const lease = page.getByTestId('lease-search');
  await expect(lease.getByTestId('lease-search-list-retry')).toBeVisible();
  // The same pattern removes the block, and from here requests reach the service again. It has to
  // come before the retry, or that would fail too.
  await page.unroute(offline);
  await lease.getByTestId('lease-search-list-retry').click();
  await expect(lease.getByTestId('lease-search-list-row').first()).toBeVisible();
  await lease.getByTestId('query-popup-tab').filter({ hasText: '租赁事件' }).click();
  const panel = page.getByTestId('query-up-dialog');
  // These two buttons are filter options, not list rows. Finding them shows that the one retry
  // brought back the options as well as the list.
  await expect(panel.getByRole('button', { name: '售后回租' })).toBeVisible();
  await expect(panel.getByRole('button', { name: '数字经济' })).toBeVisible();
});

test('融资搜库 opened offline fills a filter panel opened once the service is back, without the retry', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByText('融资搜库', { exact: true })).toBeVisible();
  const offline = '**/prod-api/**';
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  await page.getByText('融资搜库', { exact: true }).click();
  const lease = page.getByTestId('lease-search');
  await expect(lease.getByTestId('lease-search-list-retry')).toBeVisible();
  await page.unroute(offline);
  // The list's retry is left alone here. Opening the panel must be enough to get the options that
  // could not be loaded while the service was out of reach.
  await lease.getByTestId('query-popup-tab').filter({ hasText: '租赁事件' }).click();
  const panel = page.getByTestId('query-up-dialog');
  await expect(panel.getByRole('button', { name: '售后回租' })).toBeVisible();
  await expect(panel.getByRole('button', { name: '数字经济' })).toBeVisible();
});

test('a news article that sanitises to nothing shows the empty state; one with styles raises no report', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  // The first article holds nothing but a script and a style element, so no text is left once both
  // are removed. The second has inline styles and a click handler around real text, which must
  // survive.
  const rows = [
    { title: '空白新闻', publishTime: '2026-01-02', content: '<script>alert(1)</script><style>p{}</style>' },
    {
      title: '带样式的新闻',
      publishTime: '2026-01-01',
      content: '<p style="color:red" onclick="alert(1)">正文<span style="font-weight:bold">加粗</span></p>',
    },
  ];
  await page.route('**/newsAdvanced/selectNewsAdvancedList**', (route) =>
    route.fulfill({ json: { code: 200, rows, total: rows.length } }),
  );
  const home = await openProfile(page, '天成');
  const news = home.root.getByTestId('news-block');
  await news.getByTestId('news-row').filter({ hasText: '空白新闻' }).click();
  await expect(topPage(page, 'file-viewer').getByTestId('viewer-empty')).toBeVisible();
  // Going back returns to the profile with its news block, where the second article can be opened
  // from the same list.
  await page.goBack();
  await news.getByTestId('news-row').filter({ hasText: '带样式的新闻' }).click();
  // The text of the nested span is joined to the text before it, so the two parts read as one
  // unbroken string although the markup separates them.
  await expect(topPage(page, 'file-viewer').getByTestId('viewer-text')).toContainText('正文加粗');
  noErrors();
});

test('every chip of a four-chip row lies inside the panel margins at 360 and 390 px', async ({ page }) => {
  await signedIn(page);
  // Each width starts from a fresh load of the home page, so the panel is laid out at that width
  // and not resized while open.
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/');
    await page.getByText('融资搜库', { exact: true }).click();
    const lease = page.getByTestId('lease-search');
    await lease.getByTestId('query-popup-tab').filter({ hasText: '承租人' }).click();
    const panel = page.getByTestId('query-up-dialog');
    await expect(panel.getByTestId('choice-chip').first()).toBeVisible();
    const edges = await panel.getByTestId('choice-chip').evaluateAll((chips) =>
      chips.map((c) => {
        const r = c.getBoundingClientRect();
        return [r.left, r.right];
      }),
    );
    // The loop below would pass on an empty list. Asking for more than eight chips makes sure
    // there are several rows to measure.
    expect(edges.length).toBeGreaterThan(8);
    for (const [left, right] of edges) {
      expect(left).toBeGreaterThanOrEqual(16);
      // The half pixel allows for fractional layout. At 360 px a chip may end at 344.5 at most,
      // and at 390 px at 374.5.
      expect(right).toBeLessThanOrEqual(width - 16 + 0.5);
    }
  }
});

test('small controls take a tap anywhere in 44 × 44 around them', async ({ page }) => {
  await signedIn(page);
  const home = await openProfile(page, '天成');
  await home.tile('工商信息', '股东背景').click();
  const shell = topPage(page, 'page-C360Shareholders');
  // a toggle of a lower row: the first one's square reaches above the list into the count line
  await expect(shell.getByTestId('stock-toggle').last()).toBeVisible();
  expect(await hits44(shell.getByTestId('stock-toggle').last())).toBe(true);
  expect(await hits44(shell.getByTestId('query-popup-nc'))).toBe(true);
  await shell.getByRole('tab', { name: '注册信息', exact: true }).click();
  const more = shell.getByTestId('detail-more').first();
  await expect(more).toBeVisible();
  // its value, which copies on a long press, stands right to its left: there the area stops at its edge
  const moreLeft = 1 - (await more.boundingBox())!.width / 2;
  // The left edge is a distance from the centre, 1 px inside the drawn box: a control 28 px wide
  // gives 1 - 14 = -13. The right-hand corners keep the full 21.
  expect(
    await hits44(more, [
      [moreLeft, -21],
      [moreLeft, 21],
      [21, -21],
      [21, 21],
    ]),
  ).toBe(true);

  await page.goto('/');
  await page.getByText('竞业看板', { exact: true }).click();
  await page.getByRole('tab', { name: '标签配置' }).click();
  // Several bands have this control and some copies may be hidden, so the first visible one is
  // taken; a hidden one would have no box to measure.
  const remove = page.getByTestId('band-remove').locator('visible=true').first();
  await expect(remove).toBeVisible();
  // the upper field stands 12 px to its left: there the area stops halfway to it
  const removeLeft = -(await remove.boundingBox())!.width / 2 - 5;
  // Half of the 12 px gap is 6, and the probe goes 5 px past the drawn edge, 1 px short of the
  // halfway line. For a control 20 px wide that is -10 - 5 = -15 from the centre.
  expect(
    await hits44(remove, [
      [removeLeft, -21],
      [removeLeft, 21],
      [21, -21],
      [21, 21],
    ]),
  ).toBe(true);
});

test('a tree panel raised from the bottom and the phone turned stands at the foot of the turned screen', async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const turned = { width: 844, height: 390 };
  const panel = page.getByTestId('tree-panel');
  /** Whether the panel and its 确定 lie within the screen, and where the panel's foot is. */
  const feet = async () => {
    // Both boxes are measured anew on each call, so polling this function follows the panel while
    // it settles after the turn. The button is measured apart, because a panel can end at the foot
    // while its content runs past it.
    const box = (await panel.boundingBox())!;
    const button = (await panel.getByRole('button', { name: '确定' }).boundingBox())!;
    return {
      top: box.y >= 0,
      foot: Math.round(box.y + box.height),
      button: button.y + button.height <= turned.height,
    };
  };

  await openFinSearch(page);
  const lease = new FinTab(page, 'lease-search');
  await lease.filter('承租人').click();
  await page.getByTestId('lease-param-lessee').getByTestId('tree-field').nth(2).click();
  await expect(panel).toBeVisible();
  await page.setViewportSize(turned);
  // The three facts are compared together, so they must hold in the same measurement. The foot has
  // to be exactly 390, the height of the turned screen, after rounding.
  await expect.poll(feet).toEqual({ top: true, foot: turned.height, button: true });

  // The phone is turned back first, so that the industry panel also opens upright and meets the
  // turn while open.
  await page.setViewportSize({ width: 390, height: 844 });
  const industry = new IndustryEntry(page);
  await industry.open();
  await industry.root.getByText('请选择行业').click();
  await expect(panel).toBeVisible();
  await page.setViewportSize(turned);
  await expect.poll(feet).toEqual({ top: true, foot: turned.height, button: true });
  noErrors();
});

test("the profile's quick-navigation panel open while the phone turns spans the turned screen and scrolls to its last group", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await signedIn(page);
  const home = await openProfile(page, '天成联创(宜宾)');
  await home.tile('工商信息', '注册信息').click();
  const shell = new ShareholdersPage(page);
  await expect(shell.root.getByTestId('page-CBusinessInfo')).toContainText('统一社会信用代码');
  const panel = await shell.panel();
  // This box is taken before the turn, and its top is used again below. It has to be read while
  // the screen is still 390 px wide.
  const at = await panel.boundingBox();
  expect([at!.width, at!.height]).toEqual([390, 600]);

  const turned = { width: 844, height: 390 };
  await page.setViewportSize(turned);
  // The width is polled because the new layout may come a moment after the resize. Once it is 844,
  // the height can be read as well.
  await expect.poll(async () => (await panel.boundingBox())!.width).toBe(turned.width);
  expect(Math.round(at!.y + (await panel.boundingBox())!.height)).toBe(turned.height);
  // the last group scrolls fully into the window
  await panel.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // After the scroll to the end, the last group's bottom edge must be no lower than 390. If it
  // were, its final entries could not be reached by scrolling.
  const last = (await panel.getByTestId('menu-经营信息').boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(turned.height);
  noErrors();
});

test("a long press on a 精选商机 name copies it; then a tap on the row's badge opens its profile", async ({
  page,
}) => {
  const noErrors = failOnPageError(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await page.goto('/');
  const row = page.getByTestId('opt-row').first();
  const title = row.getByTestId('opt-row-title');
  // The title may hold several lines of text. The first line longer than four characters is taken
  // as the name, which passes over shorter ones such as brief labels.
  const text = (await title.innerText()).split('\n').find((l) => l.length > 4)!;
  const name = title.getByText(text, { exact: true });
  // Mid-screen, where the copy's toast shows: the release lands on the toast, not on the name.
  await name.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // The finger stays down for 800 ms, long enough to count as a long press. The clipboard is then
  // read and compared, as the toast alone would not prove what was copied.
  await fingerHold(page, await centreOf(name), 800);
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  // The toast must be gone before the next tap, or it could still cover the row. The home page
  // being on top then shows that lifting the finger did not open the profile.
  await expect(page.getByText('复制成功')).toBeHidden();
  await expect(topPage(page, 'home-page')).toBeVisible();

  // This is the first tap after a long press whose release landed elsewhere. It must work at once,
  // so nothing left from the long press may swallow it.
  await fingerTaps(page, [await centreOf(row.getByTestId('opt-row-badge'))]);
  await expect(topPage(page, 'page-C360Home').getByTestId('ent-basic-info')).toBeVisible();
  noErrors();
});
