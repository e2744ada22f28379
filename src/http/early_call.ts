// Service calls sent at once and read later: the interceptors' toasts and login jump come when the caller
// takes the answer, so a request sent before its screen exists behaves as one its screen sent.
import { MyNet } from './core/my_net';
import { takeSentAtBoot } from './early_send';
import type { MyNetResponse } from './core/my_net_response';
import { HttpMethod } from './request/my_base_request';
import { MyRequest } from './request/my_request';
import type { CallOptions } from './service';

interface Early {
  sent: Promise<MyNetResponse>;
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
  const sent =
    takeSentAtBoot(path) ??
    MyNet.getInstance().send(
      new MyRequest(HttpMethod.POST, opts.needLogin ?? true, path, opts.form ?? false).addJson(params),
      false,
    );
  // A failure is the taker's to show.
  sent.catch(() => undefined);
  let readDone!: () => void;
  const read = new Promise<void>((ok) => (readDone = ok));
  waiting.set(path, { sent, read, readDone });
  return sent;
}

/** The answer of the early call of this path, as `servicePost` gives it, once; null when there is none. */
export function takeEarly(path: string): Promise<unknown> | null {
  const early = waiting.get(path);
  if (!early) return null;
  waiting.delete(path);
  const answer = MyNet.getInstance().read(early.sent);
  void answer.then(early.readDone, early.readDone);
  return answer;
}

/** Settles once the early call of this path has been taken and read; null when none is waiting. */
export function earlyTaken(path: string): Promise<void> | null {
  return waiting.get(path)?.read ?? null;
}
