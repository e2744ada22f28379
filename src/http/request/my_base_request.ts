// A call to the service or to a full URL: parameters and headers, turned into address, query and headers.
import { config } from '../../config';
import { LoginToken } from '../dao/login_token';
import { genRandomToken } from './ticket';

export const HttpMethod = { GET: 'GET', POST: 'POST', DELETE: 'DELETE', PUT: 'PUT' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export type ParamValue = unknown;
export type ParamMap = Map<string, ParamValue>;

export const SERVICE_PREFIX = '/prod-api';
const QUERY_TEXT_LIMIT = 200;

/** Passwords, tokens and sign-in or SMS codes travel in the body only: addresses end up in logs and histories. */
const SECRET_WORD = /password|passwd|pwd|secret|token/i;
const SECRET_CODE =
  /^(code|v_?code|sms_?code|verif(y|ication)_?code|check_?code|auth(orization)?_?code|wechat_?code|captcha)$/i;

export function isSecretParam(key: string): boolean {
  return SECRET_WORD.test(key) || SECRET_CODE.test(key);
}

function isMap(v: unknown): v is Record<string, unknown> | Map<string, unknown> {
  return (
    v instanceof Map ||
    (typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Blob) && !(v instanceof Date))
  );
}

function entriesOf(v: Record<string, unknown> | Map<string, unknown>): [string, unknown][] {
  return v instanceof Map ? [...v.entries()] : Object.entries(v);
}

/** Text form of a parameter value; lists and maps nested in a list go as JSON. */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (v instanceof Date) return v.toISOString();
  if (v instanceof Map) return JSON.stringify(Object.fromEntries(v));
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

export abstract class MyBaseRequest {
  params: ParamMap = new Map();
  headers: Map<string, string> = new Map();
  useFullUrl = false;
  /** Only the login request looks at it, and nothing sets it. */
  baseFormFlag = false;
  fullUrl = '';
  /** Cancels the call: the fetch is aborted and the call rejects with `Cancelled`, without a toast. */
  signal: AbortSignal | null = null;

  abstract method(): HttpMethod;
  abstract needLogin(): boolean;
  abstract path(): string;
  abstract isForm(): boolean;

  add(key: string, value: ParamValue): this {
    this.params.set(key, value);
    return this;
  }

  addJson(map: Record<string, unknown> | Map<string, unknown>): this {
    for (const [k, v] of entriesOf(map)) this.params.set(k, v);
    return this;
  }

  remove(key: string): this {
    this.params.delete(key);
    return this;
  }

  addHeader(name: string, value: string): this {
    this.headers.set(name, value);
    return this;
  }

  /** Whether the query follows the JSON rule; the login request overrides it to keep credentials out of URLs. */
  protected queryEntries(): [string, string][] {
    const method = this.method();
    if (method === HttpMethod.GET) return [...MyBaseRequest.transferParamMap(this.params).entries()];
    const out: [string, string][] = [];
    for (const [k, v] of this.params) {
      if (v === null || v === undefined || Array.isArray(v) || isMap(v)) continue;
      if (this.isForm()) {
        const lower = k.toLowerCase();
        if (k === 'fun_id' || lower === 'pagesize' || lower === 'pagenum') out.push([k, textOf(v)]);
      } else if (!isSecretParam(k)) {
        const t = textOf(v);
        if (t.length < QUERY_TEXT_LIMIT) out.push([k, t]);
      }
    }
    return out;
  }

  /** The address to send to; fills the headers (a fresh ticket each time) unless a full URL is used. */
  url(): string {
    if (this.useFullUrl) return this.fullUrl;
    return this.generateInnerUrl();
  }

  generateInnerUrl(): string {
    let path = this.path();
    const q = path.indexOf('?');
    if (path !== '' && q >= 0) {
      const rest = path.slice(q + 1);
      const next = rest.indexOf('?');
      const query = next >= 0 ? rest.slice(0, next) : rest;
      path = path.slice(0, q);
      for (const pair of query.split('&')) {
        const parts = pair.split('=');
        if (parts.length === 2) this.params.set(parts[0], parts[1]);
      }
    }
    const addressPath = SERVICE_PREFIX + (path.startsWith('/') ? path : '/' + path);
    const query = this.queryEntries()
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    const base = new URL(addressPath, config.serviceOrigin).toString();
    this.fillHeaders();
    return query ? `${base}?${query}` : base;
  }

  protected authHeaders(): boolean {
    return this.needLogin();
  }

  private fillHeaders(): void {
    if (this.authHeaders()) {
      this.headers.set('Authorization', LoginToken.getToken() ?? '');
      this.headers.set('TmpTicket', 'Ticket ' + MyBaseRequest.genRandomToken());
    }
    this.headers.set('Client', 'phone.qiaolan');
  }

  static genRandomToken(): string {
    return genRandomToken();
  }

  /** Flattens GET parameters: maps as a[b], lists as a[0]; later names replace earlier ones. */
  static transferParamMap(
    params: Map<string, unknown> | Record<string, unknown>,
    prefix = '',
    out: Map<string, string> = new Map(),
  ): Map<string, string> {
    for (const [key, v] of entriesOf(params)) {
      const name = prefix === '' ? key : `${prefix}[${key}]`;
      if (isMap(v)) {
        MyBaseRequest.transferParamMap(v, name, out);
      } else if (Array.isArray(v)) {
        v.forEach((el, i) => out.set(`${name}[${i}]`, textOf(el)));
      } else {
        out.set(name, textOf(v));
      }
    }
    return out;
  }
}
