// The mock service inside a test process: every route module, a signed-in test user, a port of the caller's.
import { createServer, type Server } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dispatch } from './http.ts';
import { addUser, issueToken } from './session.ts';

export type Json = Record<string, unknown>;

export interface CallOptions {
  /** False sends no token. */
  auth?: boolean;
  /** A POST's fields as a url-encoded form instead of JSON. */
  form?: boolean;
}

export interface TestService {
  origin: string;
  /** "Bearer …" for the test user. */
  authorization: string;
  /**
   * A service call as the test user: a GET's fields go into the query (after any the path has), a POST's into a
   * JSON body; a FormData goes as it is.
   */
  call(method: 'GET' | 'POST', path: string, fields?: Json | FormData, opts?: CallOptions): Promise<Json>;
  /** The same call's whole answer, for its status, headers and bytes. */
  request(
    method: 'GET' | 'POST',
    path: string,
    fields?: Json | FormData,
    opts?: CallOptions,
  ): Promise<Response>;
  close(): Promise<void>;
}

let loaded: Promise<void> | undefined;

function loadRoutes(): Promise<void> {
  loaded ??= (async () => {
    const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'routes');
    for (const f of readdirSync(dir).sort()) {
      if (/\.ts$/.test(f) && !/\.test\.ts$/.test(f)) await import(pathToFileURL(join(dir, f)).href);
    }
  })();
  return loaded;
}

/** Port 0 takes any free port. */
export async function startTestService(port = 0): Promise<TestService> {
  await loadRoutes();
  const user = { userId: 90001, userName: 'test', phonenumber: '13900000000', nickName: '测试用户' };
  addUser(user);
  const server: Server = createServer((req, res) => {
    dispatch(req, res).catch(() => res.writeHead(500).end());
  });
  // A taken port fails the start at once instead of leaving the caller waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const bound = address && typeof address === 'object' ? address.port : port;
  const origin = `http://127.0.0.1:${bound}`;
  const authorization = 'Bearer ' + issueToken(user);
  const request: TestService['request'] = (method, path, fields = {}, { auth = true, form = false } = {}) => {
    const url = `${origin}/prod-api${path}`;
    const headers: Record<string, string> = auth ? { Authorization: authorization } : {};
    if (fields instanceof FormData) return fetch(url, { method, headers, body: fields });
    const text = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
    if (method === 'GET') {
      return fetch(text.size ? `${url}${path.includes('?') ? '&' : '?'}${text}` : url, { method, headers });
    }
    if (form) return fetch(url, { method, headers, body: text });
    headers['Content-Type'] = 'application/json';
    return fetch(url, { method, headers, body: JSON.stringify(fields) });
  };
  return {
    origin,
    authorization,
    call: async (...args) => (await (await request(...args)).json()) as Json,
    request,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
