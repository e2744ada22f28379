// A login or reset call as its screen takes it. The wait is its page's (the screen's guarded action): the
// page shows it, and it goes when the page closes; an error toast of the interceptors stays its full time.

/** Runs the call; resolves with its answer, or undefined when it failed. */
export async function answerOf<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}
