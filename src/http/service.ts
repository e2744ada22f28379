// The one way a feature's `*_requests.ts` calls the service and reads its paged answers. Screens never build
// a request themselves: the interceptors (toasts, login jump) stay in one place.
import { MyNet } from './core/my_net';
import { BodyOnlyRequest } from './request/body_only_request';
import { HttpMethod } from './request/my_base_request';
import { MyOutRequest } from './request/my_out_request';
import { MyRequest } from './request/my_request';
import { at, intOrNull, isObject, str } from '../utils/json_read';

export interface CallOptions {
  /** Sends the login headers; default true. */
  needLogin?: boolean;
  /** A form body instead of JSON. */
  form?: boolean;
  /** Every parameter in the body and none in the address: passwords, codes and sign-in tickets. */
  bodyOnly?: boolean;
  /** Cancels the call: the fetch is aborted, and the call rejects with `Cancelled` and shows no toast. */
  signal?: AbortSignal;
}

function call(method: HttpMethod, path: string, params: Record<string, unknown>, opts: CallOptions) {
  const needLogin = opts.needLogin ?? true;
  const req = opts.bodyOnly
    ? new BodyOnlyRequest(method, needLogin, path)
    : new MyRequest(method, needLogin, path, opts.form ?? false);
  req.signal = opts.signal ?? null;
  return MyNet.getInstance().fire(req.addJson(params));
}

/**
 * The answer body; null when the network layer completed without one (a login jump). Rejects with a
 * MyNetError after the interceptor's toast (no network, a code other than 200).
 */
export function serviceGet(
  path: string,
  params: Record<string, unknown> = {},
  opts: CallOptions = {},
): Promise<unknown> {
  return call(HttpMethod.GET, path, params, opts);
}

export function servicePost(
  path: string,
  params: Record<string, unknown> = {},
  opts: CallOptions = {},
): Promise<unknown> {
  return call(HttpMethod.POST, path, params, opts);
}

export function servicePut(
  path: string,
  params: Record<string, unknown> = {},
  opts: CallOptions = {},
): Promise<unknown> {
  return call(HttpMethod.PUT, path, params, opts);
}

/**
 * A file by its full address, sent bare (none of our headers): its bytes, or null for no answer, a status
 * other than 200 or a JSON error answer (after the interceptor's toast).
 */
export function fireWithBytes(url: string): Promise<Uint8Array | null> {
  return MyNet.getInstance().fireWithBytes(MyOutRequest.forUrl(url));
}

/** Where a paged answer keeps its rows and its total; dotted paths reach into nested objects. */
export interface PageKeys {
  rows: string;
  total: string;
}
export const ROWS_TOTAL: PageKeys = { rows: 'rows', total: 'total' };
export const LIST_TOTALCOUNT: PageKeys = { rows: 'list', total: 'totalCount' };
export const DATA_LIST: PageKeys = { rows: 'data.list', total: 'data.total' };

export interface Page<T> {
  /** The readable rows; a row the reader cannot read is left out. */
  rows: T[];
  /** Null when the answer has no usable total (some services send it on the first page only). */
  total: number | null;
  /** Elements in the answer's list, readable or not: a short page ends paging. */
  pageLength: number;
  /** The answer itself, for counts sent beside the rows. */
  extra: Record<string, unknown>;
}

/** Null when the answer is not an object or holds no list where `keys.rows` says. */
export function readPage<T>(
  answer: unknown,
  readRow: (row: unknown) => T | null,
  keys: PageKeys = ROWS_TOTAL,
): Page<T> | null {
  if (!isObject(answer)) return null;
  const raw = at(answer, keys.rows);
  if (!Array.isArray(raw)) return null;
  const rows: T[] = [];
  for (const el of raw) {
    const r = readRow(el);
    if (r !== null) rows.push(r);
  }
  const total = intOrNull(at(answer, keys.total));
  return { rows, total: total === null ? null : Math.max(0, total), pageLength: raw.length, extra: answer };
}

/**
 * A refusal that came back with code 200 (a non-empty "busiCode"): its message, so the caller shows it
 * instead of a success; null for an ordinary answer.
 */
export function refusalOf(answer: unknown): string | null {
  if (!isObject(answer) || str(answer.busiCode) === '') return null;
  return str(answer.msg) || str(answer.busiMsg) || '操作失败';
}
