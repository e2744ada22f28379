// The square's rows are what a launch waits for, and they need no login: their request leaves at boot,
// while the home's code still loads, and the square takes that answer when it first asks.
import { postEarly, type EarlyCall } from '../../http/early_call';
import type { FinancingSelectedItem } from './financing_selected_item';
import { readSquareRows, SQUARE_PATH, squareRows } from './home_requests';

/** Work that waits for the first screen still runs when the square never asks (or never answers). */
const FIRST_SCREEN_LIMIT_MS = 5000;

let sent = false;
let early: EarlyCall | null = null;
let shown!: () => void;
const firstScreen = new Promise<void>((ok) => (shown = ok));

/** Sends the square's request now; once a launch. */
export function prefetchSquare(): void {
  if (sent) return;
  sent = true;
  early = postEarly(SQUARE_PATH, {}, { needLogin: false });
}

/** The square's rows: from the request sent at boot when there is one, else from a new request. */
export function takeSquareRows(): Promise<FinancingSelectedItem[] | null> {
  const call = early;
  early = null;
  const rows = call ? call.take().then(readSquareRows) : squareRows();
  void rows.then(shown, shown);
  return rows;
}

/** Runs `work` when the main thread is idle after the square first had its answer. */
export function afterFirstScreen(work: () => void): void {
  const limit = new Promise<void>((ok) => setTimeout(ok, FIRST_SCREEN_LIMIT_MS));
  void Promise.race([firstScreen, limit]).then(() =>
    // The answer's rows commit in this turn; the next frame has them on screen.
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
      else setTimeout(work, 0);
    }),
  );
}
