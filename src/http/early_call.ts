// Service calls sent at once and read later: the interceptors' toasts and login jump come when the caller
// takes the answer, so a request sent before its screen exists behaves as one its screen sent.
import { MyNet, codeOf } from './core/my_net';
import { LoginToken } from './dao/login_token';
import { earlyPost, takeSentAtBoot } from './early_send';
import type { MyNetResponse } from './core/my_net_response';
import { isObject } from '../utils/json_read';
import type { CallOptions } from './service';

interface Early {
  sent: Promise<MyNetResponse>;
  /** The token stored when it was sent: its login answer ends that session only. */
  session: string | null;
  read: Promise<void>;
  readDone: () => void;
}

const waiting = new Map<string, Early>();

/** Sends a POST now (or takes the boot script's); the next `takeEarly` of the same path gets its answer. */
export function postEarly(
  path: string,
  params: Record<string, unknown> = {},
  opts: CallOptions = {},
): Promise<MyNetResponse> {
  const had = waiting.get(path);
  if (had) return had.sent;
  const session = LoginToken.getToken();
  const sent =
    takeSentAtBoot(path) ??
    MyNet.getInstance().send(earlyPost(path, params, opts.needLogin ?? true, opts.form ?? false), false);
  // A failure is the taker's to show.
  sent.catch(() => undefined);
  let readDone!: () => void;
  const read = new Promise<void>((ok) => (readDone = ok));
  waiting.set(path, { sent, session, read, readDone });
  return sent;
}

/** The answer of the early call of this path, as `servicePost` gives it, once; null when there is none. */
export function takeEarly(path: string): Promise<unknown> | null {
  const early = waiting.get(path);
  if (!early) return null;
  waiting.delete(path);
  const answer = MyNet.getInstance().read(early.sent, null, early.session);
  void answer.then(early.readDone, early.readDone);
  return answer;
}

/** Forgets the early call of this path unread: its screen did not open, so its answer and errors go unseen. */
export function dropEarly(path: string): void {
  const early = waiting.get(path);
  if (!early) return;
  waiting.delete(path);
  early.readDone();
}

/** Settles once the early call of this path has been taken and read; null when none is waiting. */
export function earlyTaken(path: string): Promise<void> | null {
  return waiting.get(path)?.read ?? null;
}

/**
 * The body of an answer the interceptors would hand on without a word (status 200, a JSON object with no
 * code or code 200), so it may be used before its screen exists; null for any other answer.
 */
export function quietBody(response: MyNetResponse): Record<string, unknown> | null {
  const body = response.data;
  if (response.statusCode !== 200 || !isObject(body)) return null;
  return (codeOf(body) ?? 200) === 200 ? body : null;
}
