// The square's rows are what a launch waits for, and they need no login: their request leaves at boot,
// while the home's code still loads, and the square takes that answer when it first asks.
import { MyNet } from '../../http/core/my_net';
import { HttpMethod } from '../../http/request/my_base_request';
import { MyRequest } from '../../http/request/my_request';

export const SQUARE_PATH = '/customTag/tag/getListNewest500';
/** Work that waits for the first screen still runs when the square never asks (or never answers). */
const FIRST_SCREEN_LIMIT_MS = 5000;

let sent = false;
let early: Promise<unknown> | null = null;
let shown!: () => void;
const firstScreen = new Promise<void>((ok) => (shown = ok));

function fire(): Promise<unknown> {
  return MyNet.getInstance().fire(new MyRequest(HttpMethod.POST, false, SQUARE_PATH));
}

/** Sends the square's request now; once a launch. */
export function prefetchSquare(): void {
  if (sent) return;
  sent = true;
  early = fire();
  // Its failure belongs to the square, which shows it when it takes the answer.
  early.catch(() => undefined);
}

/** The square's answer: the one sent at boot when there is one, else a new request. */
export function squareAnswer(): Promise<unknown> {
  const answer = early ?? fire();
  early = null;
  void answer.then(shown, shown);
  return answer;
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
