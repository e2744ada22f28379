// Sends requests and turns the service's status and code into a value, nothing, a toast, a login jump or an error.
import { isObject, jsonObjectOfBytes } from '../../utils/json_read';
import { Loading } from '../../utils/loading';
import { sessionEnds } from '../../utils/session_end';
import { answerFor, currentTeller, type Teller } from '../../utils/teller';
import { HttpAdapter } from '../adapter/http_adapter';
import type { MyNetAdapter } from '../adapter/my_net_adapter';
import { LoginToken } from '../dao/login_token';
import type { MyBaseRequest } from '../request/my_base_request';
import { Cancelled, MyNetError, NeedAuth, NeedLogin } from './my_net_error';
import { bodyText, MyNetResponse } from './my_net_response';

export const NETWORK_TOAST = '请检查网络连接';

/** A code that is present but not a whole number counts as an unknown code (0). */
export function codeOf(body: unknown): number | null {
  if (!isObject(body)) return null;
  const c = body.code;
  if (c === undefined || c === null) return null;
  const n = typeof c === 'number' ? c : typeof c === 'string' && c.trim() !== '' ? Number(c) : NaN;
  return Number.isInteger(n) ? n : 0;
}

/** Opens a login page after the login expired; true when it pushed the messaging-app login page. */
export type LoginJump = () => boolean;

export class MyNet {
  private static current: MyNet | undefined;
  /** Set by the app at start (src/navigator/login_jump.ts): the network layer knows no pages. */
  static loginJump: LoginJump = () => false;

  /** Makes the sender of one call; tests may swap it. */
  adapterFactory: () => MyNetAdapter = () => new HttpAdapter();

  static getInstance(): MyNet {
    MyNet.current ??= new MyNet();
    return MyNet.current;
  }

  /** JSON and text answers. */
  fire(request: MyBaseRequest): Promise<unknown> {
    const session = LoginToken.getToken();
    return this.read(this.send(request, false), request.signal, session, currentTeller());
  }

  /**
   * What `fire` makes of a sent request: its value, or the toasts, jumps and errors of the interceptors.
   * Apart from sending, so a request sent early is read (and its errors shown) when its screen is there.
   * A cancelled call rejects with `Cancelled` and shows nothing, whatever came back. `session` is the token
   * stored when the request left: a login answer ends that session only, never one begun since, and a read
   * sent in a state left since (its session ended, or sent signed out and signed in since) rejects with
   * `Cancelled` on any failure. `teller` is the change the request was sent for (null: none, a read), whose
   * answer this is told as; once the session that change began in has ended, its answer is `Cancelled`.
   */
  async read(
    sent: Promise<MyNetResponse>,
    signal: AbortSignal | null,
    session: string | null,
    teller: Teller | null = null,
  ): Promise<unknown> {
    let response: MyNetResponse | null = null;
    let cancelled = false;
    try {
      response = await sent;
    } catch (e) {
      cancelled = e instanceof Cancelled || !!signal?.aborted;
      if (!cancelled) response = this.responseOf(e);
    }
    answerFor(teller);
    if (cancelled || signal?.aborted || isEndedChange(teller)) throw new Cancelled();
    const body = response?.data ?? null;
    const status = response?.statusCode ?? null;
    if (!isObject(body) && status === 200) return body;
    const failed = status !== 200 || (codeOf(body) ?? 200) !== 200;
    if (failed && isEndedRead(session, teller)) throw new Cancelled();
    return this.statusCodeInterceptor(status, codeOf(body), body, session);
  }

  /**
   * Files and exports: the bytes, or null for no answer, a status other than 200, or bytes that are a JSON
   * error answer (after the interceptor's toast and jump). Rejects when the interceptor rejects that answer,
   * and with `Cancelled` for an error answer of a read whose session has ended.
   */
  async fireWithBytes(request: MyBaseRequest): Promise<Uint8Array | null> {
    const session = LoginToken.getToken();
    const teller = currentTeller();
    let response: MyNetResponse | null = null;
    try {
      response = await this.send(request, true);
    } catch (e) {
      response = this.responseOf(e, '异常信息:');
    }
    answerFor(teller);
    if (isEndedChange(teller)) throw new Cancelled();
    if (!response || response.statusCode !== 200) return null;
    const bytes = response.data instanceof Uint8Array ? response.data : null;
    if (!bytes) return null;
    const obj = jsonObjectOfBytes(bytes);
    if (obj) {
      const code = codeOf(obj);
      if (code !== null && code !== 200) {
        if (isEndedRead(session, teller)) throw new Cancelled();
        await this.codeInterceptor(code, obj, session);
        return null;
      }
    }
    return bytes;
  }

  send(request: MyBaseRequest, wantBytes: boolean): Promise<MyNetResponse> {
    return this.adapterFactory().send(request, wantBytes);
  }

  /**
   * A login answer (401, 403, code 401 or 422) of a session ended since rejects with `Cancelled`: no
   * toast, no page, and the session begun meanwhile stays signed in.
   */
  async statusCodeInterceptor(
    status: number | null,
    code: number | null,
    body: unknown,
    session: string | null,
  ): Promise<unknown> {
    if (status === 200) return this.codeInterceptor(code, body, session);
    if (status === 401 || status === 403) {
      if (!LoginToken.endSession(session)) throw new Cancelled();
      if (this.jumpToLogin()) return null;
      throw status === 401 ? new NeedLogin() : new NeedAuth(body);
    }
    if (status === null) {
      Loading.showError(NETWORK_TOAST);
      throw new MyNetError(-1, '网络异常', body);
    }
    throw new MyNetError(status, bodyText(body), body);
  }

  async codeInterceptor(code: number | null, body: unknown, session: string | null): Promise<unknown> {
    const c = code ?? 200;
    const msg = isObject(body) ? body.msg : undefined;
    switch (c) {
      case 200:
        return body;
      case 422:
      case 401:
        if (!LoginToken.endSession(session)) throw new Cancelled();
        if (c === 422 && typeof msg === 'string') Loading.showError(MyNet.transfer(msg));
        this.jumpToLogin();
        return null;
      case 500: {
        const inner = busiObject(msg);
        if (inner) return inner;
        if (typeof msg === 'string') Loading.showError(MyNet.transfer(msg));
        throw new MyNetError(500, bodyText(body), body);
      }
      default:
        throw new MyNetError(c, bodyText(body), body);
    }
  }

  /** Service message made fit for a toast: line breaks kept, tags and entities removed. */
  static transfer(text: string): string {
    return text.replaceAll('<br>', '\r\n').replace(/<[^>]*>|&[^;]+;/g, '');
  }

  /** Failure descriptions only; never parameters, headers, tokens or bodies. */
  static printLog(value: unknown): void {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug('my_net:' + String(value));
  }

  /** True when the messaging-app login page was pushed. */
  private jumpToLogin(): boolean {
    return MyNet.loginJump();
  }

  private responseOf(e: unknown, label = ''): MyNetResponse | null {
    if (e instanceof MyNetError) {
      if (label) MyNet.printLog(label + e.message);
      return e.data instanceof MyNetResponse ? e.data : null;
    }
    MyNet.printLog('其他异常:' + String(e));
    MyNet.printLog(e);
    return null;
  }
}

/**
 * A read (no change sent it) sent in a state left since (its session ended, or signed out then): how it
 * failed is told to nobody, as its login answer is not, since the screen it was for belonged to that state.
 */
function isEndedRead(session: string | null, teller: Teller | null): boolean {
  return (teller === null || teller.read === true) && LoginToken.hasEnded(session);
}

/** A change's answer that comes once the session it was sent in has ended: the next session's screens are not its own. */
function isEndedChange(teller: Teller | null): boolean {
  return teller?.session !== undefined && teller.session !== sessionEnds();
}

function busiObject(msg: unknown): Record<string, unknown> | null {
  if (typeof msg !== 'string' || msg === '') return null;
  try {
    const v: unknown = JSON.parse(msg);
    if (isObject(v) && typeof v.busiCode === 'string' && v.busiCode !== '') return v;
  } catch {
    // not JSON: an ordinary message
  }
  return null;
}
