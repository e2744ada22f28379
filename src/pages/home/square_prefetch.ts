// The square's rows are what a launch waits for, and they need no login: their request leaves at boot,
// while the home's code still loads, and the square takes that answer when it first asks (home_requests.ts).
// Kept apart from the home's code so the entry can send it.
import { earlyTaken, postEarly } from '../../http/early_call';

export const SQUARE_PATH = '/customTag/tag/getListNewest500';
/** Work that waits for the first screen still runs when the square never asks (or never answers). */
const FIRST_SCREEN_LIMIT_MS = 5000;

let sent = false;
let firstScreen: Promise<void> | null = null;

/** Sends the square's request now; once a launch. */
export function prefetchSquare(): void {
  if (sent) return;
  sent = true;
  postEarly(SQUARE_PATH, {}, { needLogin: false });
  firstScreen = earlyTaken(SQUARE_PATH);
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
