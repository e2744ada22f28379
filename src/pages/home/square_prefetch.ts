// The square's rows are what a launch waits for, and they need no login: their request leaves at boot,
// while the home's code still loads, and the square takes that answer when it first asks (home_requests.ts).
// Kept apart from the home's code so the entry can send it.
import { earlyTaken, postEarly, quietBody, takeEarly } from '../../http/early_call';
import { SQUARE_PATH } from './square_path';

/** Work that waits for the first screen still runs when the square never asks (or never answers). */
const FIRST_SCREEN_LIMIT_MS = 5000;

let sent = false;
let firstScreen: Promise<void> | null = null;
let settled: Promise<void> = Promise.resolve();
/** The rows of a plain success (status 200, code 200): nothing for the interceptors to say. */
let cleanRows: unknown[] | null = null;

/** Sends the square's request now; once a launch. */
export function prefetchSquare(): void {
  if (sent) return;
  sent = true;
  settled = postEarly(SQUARE_PATH, {}, { needLogin: false }).then(
    (r) => {
      const body = quietBody(r);
      if (body && Array.isArray(body.rows)) cleanRows = body.rows;
    },
    () => undefined,
  );
  firstScreen = earlyTaken(SQUARE_PATH);
}

/** Settles when the boot request has answered, or after `limitMs`. */
export function squareSettled(limitMs: number): Promise<void> {
  return Promise.race([settled, new Promise<void>((ok) => setTimeout(ok, limitMs))]);
}

/** The boot answer's rows when it has already come back clean; taken once. Others go the usual way. */
export function takeCleanSquare(): unknown[] | null {
  const rows = cleanRows;
  if (rows === null) return null;
  cleanRows = null;
  void takeEarly(SQUARE_PATH);
  return rows;
}

/** Runs `work` when the main thread is idle after the square has read its boot answer. */
export function afterFirstScreen(work: () => void): void {
  const limit = new Promise<void>((ok) => setTimeout(ok, FIRST_SCREEN_LIMIT_MS));
  void Promise.race(firstScreen ? [firstScreen, limit] : [limit]).then(() =>
    // The answer's rows commit in this turn; the next frame has them on screen.
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
      else setTimeout(work, 0);
    }),
  );
}
