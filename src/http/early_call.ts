// A service call sent at once and read later: the interceptors' toasts and login jump come when the caller
// takes the answer, so a request sent before its screen exists behaves as one its screen sent.
import { MyNet } from './core/my_net';
import type { MyNetResponse } from './core/my_net_response';
import { HttpMethod } from './request/my_base_request';
import { MyRequest } from './request/my_request';
import type { CallOptions } from './service';

export interface EarlyCall {
  /** The answer as `servicePost` gives it. */
  take(): Promise<unknown>;
}

export function postEarly(
  path: string,
  params: Record<string, unknown> = {},
  opts: CallOptions = {},
): EarlyCall {
  const net = MyNet.getInstance();
  const req = new MyRequest(HttpMethod.POST, opts.needLogin ?? true, path, opts.form ?? false).addJson(
    params,
  );
  const sent: Promise<MyNetResponse> = net.send(req, false);
  // A failure is the taker's to show.
  sent.catch(() => undefined);
  return { take: () => net.read(sent) };
}
