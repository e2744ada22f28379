// A small router for the mock service. Route modules in mock/routes/ call `route(...)` at import time.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { userForToken, type MockUser } from './session.ts';

export type Body = Record<string, unknown>;

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** Path without "/prod-api" for service routes, the full path for others. */
  path: string;
  query: URLSearchParams;
  /** JSON body, form fields or multipart text fields, merged over nothing; raw bytes in `raw`. */
  body: Body;
  raw: Buffer;
  files: Record<string, { filename: string; bytes: Buffer }>;
  token?: string;
  user?: MockUser;
  params: Record<string, string>;
  /** A parameter from the query or the body, as text. */
  param(name: string): string | undefined;
}

export class Reply {
  constructor(
    readonly status: number,
    readonly body: Buffer | string,
    readonly headers: Record<string, string> = {},
  ) {}
}

export const json = (data: unknown, status = 200) =>
  new Reply(status, JSON.stringify(data), { 'Content-Type': 'application/json; charset=utf-8' });
export const ok = (extra: Body = {}) => json({ code: 200, msg: '操作成功', ...extra });
export const fail = (msg: string, code = 500) => json({ code, msg });
export const bytes = (data: Buffer | Uint8Array, contentType: string, filename?: string) =>
  new Reply(200, Buffer.from(data), {
    'Content-Type': contentType,
    ...(filename
      ? { 'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(filename)}` }
      : {}),
  });
/** Where an answer keeps its rows and total; dotted paths nest ("data.list"). */
export interface PageKeys {
  rows: string;
  total: string;
}
export interface PageOptions<T> {
  /** Default `rows`/`total`. */
  keys?: PageKeys;
  /** Fields beside the rows, e.g. counts of other tabs; merged under the rows' keys. */
  extra?: Body;
  /** The service's largest page; a bigger pageSize is cut to it. */
  maxSize?: number;
  /** The page size when the request sends none. */
  defaultSize?: number;
  /** Turns each item of the page (only those) into the row the service sends. */
  row?: (item: T) => unknown;
}

/** One page of `list` by pageNum/pageSize, in the answer shape `keys` names. */
export function page<T>(ctx: Ctx, list: T[], opts: PageOptions<T> = {}) {
  const {
    keys = { rows: 'rows', total: 'total' },
    extra = {},
    maxSize = Infinity,
    defaultSize = 10,
    row,
  } = opts;
  const num = Math.max(1, Number(ctx.param('pageNum') ?? 1) || 1);
  const size = Math.min(maxSize, Math.max(1, Number(ctx.param('pageSize') ?? defaultSize) || defaultSize));
  const out: Body = { ...extra };
  const slice = list.slice((num - 1) * size, num * size);
  setPath(out, keys.rows, row ? slice.map(row) : slice);
  setPath(out, keys.total, list.length);
  return ok(out);
}

function setPath(target: Body, path: string, value: unknown) {
  const parts = path.split('.');
  let at = target;
  for (const part of parts.slice(0, -1)) {
    const inner = at[part];
    // Copied, so an `extra` object the caller keeps is never written into.
    at = at[part] = inner && typeof inner === 'object' && !Array.isArray(inner) ? { ...(inner as Body) } : {};
  }
  at[parts[parts.length - 1]] = value;
}

type Handler = (ctx: Ctx) => Reply | unknown | Promise<Reply | unknown>;
interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  service: boolean;
  auth: boolean;
  handler: Handler;
}

const routes: Route[] = [];
/** "GET /a/:" for each registered path, with where it was registered. */
const registered = new Map<string, string>();

/** The first place outside this registry code that called in, for messages about registrations. */
export function callerModule(): string {
  const frames = (new Error().stack ?? '').split('\n').filter((l) => /^\s*at\s/.test(l));
  const line = frames.find((l) => !/mock[/\\]lib[/\\](http|dicts)\.ts/.test(l));
  return line ? line.trim().replace(/^at\s+/, '') : 'an unknown place';
}

/**
 * Registers a route. Paths starting with "/qiaolanapp" or "/mock-files" are the static host's; the rest are
 * service paths under "/prod-api" and need a valid token unless `auth: false`. ":name" matches one segment.
 * A handler may return a Reply, or any value, which is sent as JSON.
 */
export function route(method: string, path: string, handler: Handler, opts: { auth?: boolean } = {}) {
  const id = `${method.toUpperCase()} ${path.replace(/:\w+/g, ':')}`;
  const first = registered.get(id);
  if (first) {
    throw new Error(
      `mock: ${method.toUpperCase()} ${path} is registered twice (first at ${first}, again at ${callerModule()}); ` +
        'extend the first handler instead',
    );
  }
  registered.set(id, callerModule());
  const keys: string[] = [];
  const pattern = new RegExp(
    '^' +
      path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, k: string) => {
        keys.push(k);
        return '([^/]+)';
      }) +
      '$',
  );
  const service = !path.startsWith('/qiaolanapp') && !path.startsWith('/mock-files');
  routes.push({ method: method.toUpperCase(), pattern, keys, service, auth: opts.auth ?? service, handler });
}

export async function dispatch(req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://mock');
  const method = (req.method ?? 'GET').toUpperCase();
  const raw = await readAll(req);
  let fullPath = url.pathname;
  const service = fullPath.startsWith('/prod-api/');
  const path = service ? fullPath.slice('/prod-api'.length) : fullPath;
  fullPath = path;
  const found = routes.find((r) => r.method === method && r.service === service && r.pattern.test(fullPath));
  if (!found) return send(res, json({ code: 404, msg: `mock: no route ${method} ${url.pathname}` }, 404));
  const m = found.pattern.exec(fullPath)!;
  const params: Record<string, string> = {};
  found.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
  const { body, files } = parseBody(req.headers['content-type'] ?? '', raw);
  const token = (req.headers['authorization'] as string | undefined)?.replace(/^Bearer\s+/i, '');
  const user = token ? userForToken(token) : undefined;
  if (found.auth && !user) return send(res, json({ code: 401, msg: '认证失败，无法访问系统资源' }, 401));
  const ctx: Ctx = {
    req,
    method,
    path,
    query: url.searchParams,
    body,
    raw,
    files,
    token,
    user,
    params,
    param: (name) => {
      const q = url.searchParams.get(name);
      if (q !== null) return q;
      const v = body[name];
      return v === undefined || v === null ? undefined : String(v);
    },
  };
  try {
    const out = await found.handler(ctx);
    send(res, out instanceof Reply ? out : json(out));
  } catch (e) {
    console.error('mock handler failed', method, path, e);
    send(res, json({ code: 500, msg: '服务器内部错误' }, 500));
  }
}

export function send(res: ServerResponse, reply: Reply) {
  if (reply.status === 0) {
    // "No answer": drop the connection without a response.
    res.socket?.destroy();
    return;
  }
  res.writeHead(reply.status, reply.headers);
  res.end(reply.body);
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(type: string, raw: Buffer): { body: Body; files: Ctx['files'] } {
  const files: Ctx['files'] = {};
  if (!raw.length) return { body: {}, files };
  if (type.includes('application/json')) {
    try {
      const v = JSON.parse(raw.toString('utf8'));
      return { body: v && typeof v === 'object' && !Array.isArray(v) ? v : { _: v }, files };
    } catch {
      return { body: {}, files };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files };
  }
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (type.includes('multipart/form-data') && boundary) {
    const body: Body = {};
    const sep = Buffer.from('--' + (boundary[1] ?? boundary[2]));
    let pos = raw.indexOf(sep);
    while (pos >= 0) {
      const next = raw.indexOf(sep, pos + sep.length);
      if (next < 0) break;
      const part = raw.subarray(pos + sep.length + 2, next - 2);
      const headEnd = part.indexOf('\r\n\r\n');
      if (headEnd > 0) {
        const head = part.subarray(0, headEnd).toString('utf8');
        const content = part.subarray(headEnd + 4);
        const name = /name="([^"]*)"/.exec(head)?.[1];
        const filename = /filename="([^"]*)"/.exec(head)?.[1];
        if (name && filename !== undefined) files[name] = { filename, bytes: Buffer.from(content) };
        else if (name) body[name] = content.toString('utf8');
      }
      pos = next;
    }
    return { body, files };
  }
  return { body: {}, files };
}
