// The one sender: fetch, a fresh call per request, with the settings' time limit.
import { Filesystem } from '@capacitor/filesystem';
import { config } from '../../config';
import { LoginRequest } from '../request/login_request';
import { HttpMethod, textOf, type MyBaseRequest } from '../request/my_base_request';
import { Cancelled, MyNetError } from '../core/my_net_error';
import { MyNetResponse } from '../core/my_net_response';
import { MyNetAdapter } from './my_net_adapter';

const QUERY_ONLY = new Set(['fun_id', 'pageSize', 'pageNum']);

function localIso(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const off = -d.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  const abs = Math.abs(off);
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:` +
    `${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}${sign}${p(Math.floor(abs / 60))}:${p(abs % 60)}`
  );
}

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** The "file" parameter: a map with "path" (read from the device) or "blob", and an optional "fileName". */
async function fileOf(param: unknown): Promise<{ blob: Blob; name: string }> {
  const m = (param ?? {}) as Record<string, unknown>;
  const path = typeof m.path === 'string' ? m.path : '';
  const name = typeof m.fileName === 'string' && m.fileName ? m.fileName : path.split('/').pop() || 'file';
  if (m.blob instanceof Blob) return { blob: m.blob, name };
  const { data } = await Filesystem.readFile({ path });
  const blob = typeof data === 'string' ? new Blob([base64ToBytes(data) as BlobPart]) : data;
  return { blob, name };
}

export async function buildBody(request: MyBaseRequest): Promise<BodyInit | undefined> {
  const method = request instanceof LoginRequest ? HttpMethod.POST : request.method();
  if (method === HttpMethod.GET) return undefined;
  if (method === HttpMethod.POST && request.isForm()) {
    const form = new FormData();
    if (request.params.has('file')) {
      const { blob, name } = await fileOf(request.params.get('file'));
      form.append('date', localIso(new Date()));
      form.append('file', blob, name);
      return form;
    }
    for (const [k, v] of request.params) if (!QUERY_ONLY.has(k)) form.append(k, textOf(v));
    return form;
  }
  return JSON.stringify(Object.fromEntries(request.params));
}

function isJsonType(res: Response): boolean {
  return /[/+]json\b/i.test(res.headers.get('content-type') ?? '');
}

export class HttpAdapter extends MyNetAdapter {
  async send(request: MyBaseRequest, wantBytes: boolean): Promise<MyNetResponse> {
    const url = request.url();
    const method = request instanceof LoginRequest ? HttpMethod.POST : request.method();
    const headers = new Headers();
    for (const [k, v] of request.headers) headers.set(k, v);
    const ctrl = new AbortController();
    const limit = config.requestTimeoutMs;
    const timer = limit > 0 ? setTimeout(() => ctrl.abort(), limit) : undefined;
    // The caller's signal and the time limit end the same fetch.
    const caller = request.signal;
    const cancel = () => ctrl.abort();
    if (caller?.aborted) ctrl.abort();
    else caller?.addEventListener('abort', cancel, { once: true });
    let res: Response;
    let data: unknown;
    try {
      const body = await buildBody(request);
      if (typeof body === 'string') headers.set('Content-Type', 'application/json; charset=utf-8');
      res = await fetch(url, { method, headers, body, signal: ctrl.signal, credentials: 'omit' });
      data = await this.decode(res, wantBytes);
    } catch (e) {
      if (caller?.aborted) throw new Cancelled();
      throw new MyNetError(-1, e instanceof Error ? e.message : String(e), new MyNetResponse(null, null));
    } finally {
      if (timer) clearTimeout(timer);
      caller?.removeEventListener('abort', cancel);
    }
    if (res.status < 200 || res.status > 299) {
      throw new MyNetError(res.status, `HTTP status ${res.status}`, new MyNetResponse(data, res.status));
    }
    return HttpAdapter.buildRes(data, res.status);
  }

  static buildRes(data: unknown, status: number): MyNetResponse {
    return new MyNetResponse(data, status);
  }

  private async decode(res: Response, wantBytes: boolean): Promise<unknown> {
    if (wantBytes) return new Uint8Array(await res.arrayBuffer());
    const text = await res.text();
    if (!isJsonType(res) || text.trim() === '') return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A body that says JSON but is not: keep its text.
      return text;
    }
  }
}
