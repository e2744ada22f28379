// Who is telling: the change whose answer is being told now, so a toast knows the page it belongs to.

/** A change (or an export) on its way, as what it tells knows it: whether its page is on screen. */
export interface Teller {
  onScreen(): boolean;
  /** Told as a read is (an export): a failure once the session it was sent in has ended tells nothing. */
  readonly read?: boolean;
  /**
   * `sessionEnds()` as the change started: an answer that comes once that session has ended belongs to
   * none on view, and tells and changes nothing.
   */
  readonly session?: number;
}

/** The change whose words are being told now; null: the screen on view's own (a read, a tap). */
let teller: Teller | null = null;

/**
 * Runs `start` (an action's first steps) as `who` (null: no change): what it sends and tells meanwhile is
 * its own.
 */
export function tellingAs<T>(who: Teller | null, start: () => T): T {
  const was = teller;
  teller = who;
  try {
    return start();
  } finally {
    teller = was;
  }
}

/** Who a request leaving now is sent for; the network layer notes it with the request. */
export function currentTeller(): Teller | null {
  return teller;
}

/**
 * An answer comes in for `who`'s request (null: for no change): what it leads to at once is told as `who`,
 * until another answer comes, `who` is done or this task ends (a later tap tells for the screen on view).
 */
export function answerFor(who: Teller | null): void {
  teller = who;
  if (who) setTimeout(() => tellerDone(who), 0);
}

/** The change has told all it will. */
export function tellerDone(who: Teller): void {
  if (teller === who) teller = null;
}
