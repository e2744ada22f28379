// The modal overlay around a login or reset call. On failure the interceptors' error toast takes its
// place; a failure that brought no toast dismisses it, so it never outlasts its call.
import { MyNetError } from '../../http/core/my_net_error';
import { isJsonObject } from '../../http/core/my_net_response';
import { Loading } from '../../utils/loading';

export function toastWasShown(e: unknown): boolean {
  if (!(e instanceof MyNetError)) return false;
  if (e.code === -1) return true;
  return e.code === 500 && isJsonObject(e.data) && typeof e.data.msg === 'string' && e.data.msg !== '';
}

/** Runs the call under the overlay; resolves with its answer, or undefined when it failed. */
export async function withOverlay<T>(call: () => Promise<T>): Promise<T | undefined> {
  Loading.show();
  try {
    const v = await call();
    Loading.dismiss();
    return v;
  } catch (e) {
    if (!toastWasShown(e)) Loading.dismiss();
    return undefined;
  }
}
