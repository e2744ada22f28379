// The square's rows are what a launch waits for, and they need no login: their request leaves at boot,
// while the home's code still loads, and the square takes that answer when it first asks. The answer is
// read then, so its toasts and jumps come when the home is on screen, as for a request sent by the square.
import { MyNet } from '../../http/core/my_net';
import type { MyNetResponse } from '../../http/core/my_net_response';
import { HttpMethod } from '../../http/request/my_base_request';
import { MyRequest } from '../../http/request/my_request';

export const SQUARE_PATH = '/customTag/tag/getListNewest500';
/** Work that waits for the first screen still runs when the square never asks (or never answers). */
const FIRST_SCREEN_LIMIT_MS = 5000;

let sent = false;
let early: Promise<MyNetResponse> | null = null;
let shown!: () => void;
const firstScreen = new Promise<void>((ok) => (shown = ok));

const request = () => new MyRequest(HttpMethod.POST, false, SQUARE_PATH);

/** Sends the square's request now; once a launch. */
export function prefetchSquare(): void {
  if (sent) return;
  sent = true;
  early = MyNet.getInstance().send(request(), false);
  // Its failure belongs to the square, which reads it when it takes the answer.
  early.catch(() => undefined);
}

/** The square's answer: the one sent at boot when there is one, else a new request. */
export function squareAnswer(): Promise<unknown> {
  const net = MyNet.getInstance();
  const answer = early ? net.read(early) : net.fire(request());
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
