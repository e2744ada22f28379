// The modal overlay around a login or reset call. It closes with its call; an error toast of the
// interceptors that took its place stays its full time.
import { Loading } from '../../utils/loading';

/** Runs the call under the overlay; resolves with its answer, or undefined when it failed. */
export async function withOverlay<T>(call: () => Promise<T>): Promise<T | undefined> {
  Loading.show();
  try {
    return await call();
  } catch {
    return undefined;
  } finally {
    Loading.dismissOverlay();
  }
}
