// What several browser tests share: the sample account, a signed-in start, page-error checks, the top page.
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { AppMenu } from './pages/app_bar';

export const SAMPLE = { phone: '13800000000', password: 'Qiaolan@2024', code: '123456' };
const mockPort = Number(process.env.E2E_MOCK_PORT ?? 4110);

/** Signs the sample account in through the service and starts past the first-launch gate. */
export async function signedIn(page: Page) {
  const res = await page.request.post(`http://127.0.0.1:${mockPort}/prod-api/auth/phoneLogin`, {
    data: { username: SAMPLE.phone, password: SAMPLE.password, client: 'phone.qiaolan' },
  });
  const token = ((await res.json()) as { data?: { access_token?: string } }).data?.access_token;
  expect(token).toBeTruthy();
  await page.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.firstLoginKey', 'Y');
    localStorage.setItem('CapacitorStorage.Authorization', `Bearer ${t}`);
  }, token!);
}

/** The static host announces a version newer than the app's, so the home offers the update. */
export async function announceNewerVersion(page: Page) {
  await page.route('**/qiaolanapp/static/appVersion', (r) =>
    r.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ version: '99.0.0', text: '新版本' }),
    }),
  );
}

/**
 * Collects uncaught page errors and anything the content policy blocked; call it before the first
 * navigation and the result at the end of the test.
 */
export function failOnPageError(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  void page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`blocked by the content policy: ${e.violatedDirective} ${e.blockedURI}`),
    ),
  );
  page.on('console', (m) => {
    if (m.text().startsWith('blocked by the content policy')) errors.push(m.text());
  });
  return () => expect(errors).toEqual([]);
}

/** The page on top of the router (hidden pages stay mounted but are not visible). */
export const topPage = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The app-bar menu of the page on screen (see AppMenu in pages/app_bar.ts). */
export const menuOf = (page: Page) => new AppMenu(page).button;

export const chooseInMenu = (page: Page, text: string) => new AppMenu(page).choose(text);

/** Counts the requests whose address contains `part`; `settled()` waits until each has an answer or failed. */
export function trackRequests(page: Page, part: string) {
  let sent = 0;
  let done = 0;
  const mine = (url: string) => url.includes(part);
  page.on('request', (r) => mine(r.url()) && sent++);
  page.on('requestfinished', (r) => mine(r.url()) && done++);
  page.on('requestfailed', (r) => mine(r.url()) && done++);
  return {
    sent: () => sent,
    settled: () => expect.poll(() => sent > 0 && done === sent).toBe(true),
  };
}

/** Holds the answers of the requests whose address contains `part` for `ms`, so taps land before them. */
export async function slowDown(page: Page, part: string, ms: number) {
  await page.route(
    (url) => url.href.includes(part),
    async (route) => {
      await new Promise((r) => setTimeout(r, ms));
      // A page closed meanwhile has aborted it.
      await route.continue().catch(() => undefined);
    },
  );
}

/**
 * Holds the next request whose address contains `part` until `release()` (the service's answer, or `json`
 * in its place) or `drop()` (a network drop); later ones go on at once. `sent` gives it as it leaves,
 * `ended()` waits until it has its answer or failed (a closed page aborts it), and then for the screen to
 * take what followed.
 */
export async function holdNext(page: Page, part: string) {
  type How = 'go' | 'drop' | { json: unknown };
  let open!: (how: How) => void;
  const gate = new Promise<How>((r) => (open = r));
  let take!: (r: Request) => void;
  const sent = new Promise<Request>((r) => (take = r));
  let outcome: 'answered' | 'failed' | null = null;
  const end = (how: 'answered' | 'failed') => (r: Request) =>
    void sent.then((held) => held === r && (outcome = how));
  page.on('requestfinished', end('answered'));
  page.on('requestfailed', end('failed'));
  let taken = false;
  await page.route(
    (url) => url.href.includes(part),
    async (route) => {
      if (taken) return route.fallback();
      taken = true;
      take(route.request());
      const how = await gate;
      const answered =
        how === 'drop'
          ? route.abort('internetdisconnected')
          : typeof how === 'object'
            ? route.fulfill({ json: how.json })
            : route.continue();
      await answered.catch(() => undefined);
    },
  );
  return {
    sent,
    release: (json?: unknown) => open(json === undefined ? 'go' : { json }),
    drop: () => open('drop'),
    /** How it ended: answered, or failed (aborted by a closed page). */
    outcome: () => outcome,
    ended: async () => {
      await sent;
      await expect.poll(() => outcome).not.toBeNull();
      // Let what the answer leads to reach the screen.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    },
  };
}

/** A point on the screen, in CSS px. */
export type Point = { x: number; y: number };

/** A finger's stroke: down at `from`, moved evenly to `to` over `ms`, lifted there. */
export type Stroke = { from: Point; to: Point; ms?: number };

/**
 * One step of a finger's sequence, `after` ms from the previous step's lift (from now for the first): a tap
 * (held `press` ms, 40 as a phone's screen reports a tap; longer for a long press), a flick (a quick throw,
 * 8 moves) or a drag (a steadier move, 10 moves, 300 ms unless given; held still `hold` ms before the lift,
 * so that it throws nothing).
 */
export type FingerStep =
  | { tap: Point; press?: number; after?: number }
  | { flick: Stroke & { ms: number }; after?: number }
  | { drag: Stroke; after?: number; hold?: number };

const PRESS_MS = 40;
const DRAG_MS = 300;

/**
 * A finger's steps as a phone's screen sends them, every event stamped with its planned time on one clock,
 * so a busy machine does not stretch a gap the page judges by the events' times (it still sees them come
 * in their real time). The browser's own gestures (scrolling, the history swipe) see them as the page does.
 */
export async function fingerSequence(page: Page, steps: FingerStep[]) {
  const cdp = await page.context().newCDPSession(page);
  let at = Date.now();
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => {
    const ahead = at - Date.now();
    if (ahead > 0) await new Promise((r) => setTimeout(r, ahead));
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at / 1000 });
  };
  try {
    for (const step of steps) {
      at += step.after ?? 0;
      if ('tap' in step) {
        await send('touchStart', [step.tap]);
        at += step.press ?? PRESS_MS;
        await send('touchEnd', []);
        continue;
      }
      const [{ from, to, ms = DRAG_MS }, moves] = 'flick' in step ? [step.flick, 8] : [step.drag, 10];
      const down = at;
      await send('touchStart', [from]);
      for (let i = 1; i <= moves; i++) {
        at = down + (ms * i) / moves;
        await send('touchMove', [
          { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves },
        ]);
      }
      if ('drag' in step) at += step.hold ?? 0;
      await send('touchEnd', []);
    }
  } finally {
    await cdp.detach();
  }
}

/** Finger taps, one at each point, each `gapMs` after the previous one's lift. */
export const fingerTaps = (page: Page, points: Point[], gapMs = 150) =>
  fingerSequence(
    page,
    points.map((tap, i) => ({ tap, after: i > 0 ? gapMs : 0 })),
  );

/** A finger held still at `p` for `ms` and lifted, as a long press on a phone's screen. */
export const fingerHold = (page: Page, p: Point, ms: number) => fingerSequence(page, [{ tap: p, press: ms }]);

/** A flick from `from` to `to` in `ms`: touch start, 8 moves evenly over `ms`, the lift at the last. */
export const fingerFlick = (page: Page, from: Point, to: Point, ms: number) =>
  fingerSequence(page, [{ flick: { from, to, ms } }]);

/** A one-finger drag from `from` to `to` over `ms` (300). To place it after a tap, use `fingerSequence`. */
export const touchDrag = (page: Page, from: Point, to: Point, ms = DRAG_MS) =>
  fingerSequence(page, [{ drag: { from, to, ms } }]);

/**
 * Two fingers on a diagonal through `at`, `from` px from it each way, moved evenly to `to` px over `ms`
 * (10 moves; nearer zooms out) and lifted, every event stamped with its time.
 */
export async function fingerPinch(page: Page, at: Point, from: number, to: number, ms = 300) {
  const cdp = await page.context().newCDPSession(page);
  const apart = (d: number) => [
    { x: at.x - d, y: at.y - d, id: 0 },
    { x: at.x + d, y: at.y + d, id: 1 },
  ];
  const start = Date.now();
  try {
    for (let i = 0; i <= 10; i++) {
      const t = start + (ms * i) / 10;
      if (t > Date.now()) await new Promise((r) => setTimeout(r, t - Date.now()));
      await cdp.send('Input.dispatchTouchEvent', {
        type: i === 0 ? 'touchStart' : 'touchMove',
        touchPoints: apart(from + ((to - from) * i) / 10),
        timestamp: t / 1000,
      });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: (start + ms) / 1000,
    });
  } finally {
    await cdp.detach();
  }
}

/** The centre of an element on the screen. */
export async function centreOf(loc: Locator): Promise<Point> {
  const b = await loc.boundingBox();
  expect(b, 'the element is on the screen').not.toBeNull();
  return { x: b!.x + b!.width / 2, y: b!.y + b!.height / 2 };
}

/** Waits two frames, so that what a tap or an answer leads to has reached the screen. */
export const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The pages on the router's stack, the covered ones included. */
export const stackedPages = (page: Page) => page.locator('[data-page-key]');

/** The JSON bodies POSTed to a path, as they leave the page. */
export function bodiesTo(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(path))
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Where a touch began: the test ids there, innermost first, and the ms since the touch before it lifted. */
export type TouchStart = { ids: string[]; afterLift: number | null };

/**
 * Notes where each touch began: the test ids of the element under the finger and of those holding it,
 * innermost first. Heard ahead of the app's own listeners, so a touch the app swallows is noted too. Call
 * before the first navigation; the result gives the touches since the last one.
 */
export async function touchStarts(page: Page) {
  await page.addInitScript(() => {
    const log: { ids: string[]; afterLift: number | null }[] = [];
    let lift: number | null = null;
    (window as unknown as { __touchStarts: typeof log }).__touchStarts = log;
    const listen = (type: string, f: (e: TouchEvent) => void) =>
      window.addEventListener(type, f as EventListener, { capture: true, passive: true });
    listen('touchstart', (e) => {
      const ids: string[] = [];
      for (let el = e.target as Element | null; el; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      log.push({ ids, afterLift: lift === null ? null : e.timeStamp - lift });
    });
    listen('touchend', (e) => (lift = e.timeStamp));
  });
  return () => page.evaluate(() => (window as unknown as { __touchStarts: TouchStart[] }).__touchStarts);
}

/** A click that reached the page's own listeners: the test id nearest its target, its point and time. */
export type PageClick = { id: string; x: number; y: number; t: number };

/**
 * Clicks that reach the page's own listeners (those the tap rule let through), with their points and
 * times (the page's clock, as events' time stamps). Call before the first navigation; the result gives the
 * clicks since its last call.
 */
export async function pageClicks(page: Page) {
  await page.addInitScript(() => {
    const log: PageClick[] = [];
    (window as unknown as { __clicks: PageClick[] }).__clicks = log;
    window.addEventListener('click', (e) => {
      if (!e.isTrusted) return;
      const id = (e.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      log.push({ id, x: e.clientX, y: e.clientY, t: e.timeStamp });
    });
  });
  let seen = 0;
  return async () => {
    const all = await page.evaluate(() => (window as unknown as { __clicks: PageClick[] }).__clicks);
    const since = all.slice(seen);
    seen = all.length;
    return since;
  };
}

/**
 * Where and when each touch began (the page's clock, as events' time stamps). Call before the first
 * navigation; the result gives all the touches so far.
 */
export async function touchDowns(page: Page) {
  await page.addInitScript(() => {
    const log: { x: number; y: number; t: number }[] = [];
    (window as unknown as { __touchDowns: typeof log }).__touchDowns = log;
    window.addEventListener(
      'touchstart',
      (e) => log.push({ x: e.touches[0].clientX, y: e.touches[0].clientY, t: e.timeStamp }),
      { capture: true, passive: true },
    );
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __touchDowns: { x: number; y: number; t: number }[] }).__touchDowns,
    );
}

/**
 * A finger down at `p` while `during` runs (an answer lands), lifted `ms` after it went down (later, when
 * `during` took longer), each event stamped with its time.
 */
export async function fingerHeldWhile(page: Page, p: Point, ms: number, during: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const start = Date.now();
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [p],
      timestamp: start / 1000,
    });
    await during();
    const end = Math.max(start + ms, Date.now());
    await new Promise((r) => setTimeout(r, end - Date.now()));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: end / 1000 });
    return end - start;
  } finally {
    await cdp.detach();
  }
}
