// Requests the page's boot script sends before the app's code is in, with the plain sender and nothing of
// the interceptors (no toasts, no pages): `postEarly` adopts them, and their answers are read as any other.
import { HttpAdapter } from './adapter/http_adapter';
import type { MyNetResponse } from './core/my_net_response';
import { HttpMethod } from './request/my_base_request';
import { MyRequest } from './request/my_request';

const sentAtBoot = new Map<string, Promise<MyNetResponse>>();

/** The POST an early call sends, whoever sends it. */
export function earlyPost(
  path: string,
  params: Record<string, unknown>,
  needLogin: boolean,
  form = false,
): MyRequest {
  return new MyRequest(HttpMethod.POST, needLogin, path, form).addJson(params);
}

/** Sends a POST of `path` now, once. */
export function sendAtBoot(path: string, params: Record<string, unknown>, needLogin: boolean): void {
  if (sentAtBoot.has(path)) return;
  const sent = new HttpAdapter().send(earlyPost(path, params, needLogin), false);
  // A failure is the taker's to show.
  sent.catch(() => undefined);
  sentAtBoot.set(path, sent);
}

/** The boot script's request of this path, handed out once; null when it sent none. */
export function takeSentAtBoot(path: string): Promise<MyNetResponse> | null {
  const sent = sentAtBoot.get(path) ?? null;
  sentAtBoot.delete(path);
  return sent;
}
