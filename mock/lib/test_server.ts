// The mock service inside a test process: every route module, a signed-in test user, a port of the caller's.
import { createServer, type Server } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dispatch } from './http.ts';
import { addUser, issueToken } from './session.ts';

export type Json = Record<string, unknown>;

export interface TestService {
  origin: string;
  /** "Bearer …" for the test user. */
  authorization: string;
  /** A service call as the test user: a GET's fields go into the query, a POST's into a JSON body. */
  call(method: 'GET' | 'POST', path: string, fields?: Json): Promise<Json>;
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
  const call = async (method: 'GET' | 'POST', path: string, fields: Json = {}) => {
    const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
    const get = method === 'GET';
    const res = await fetch(`${origin}/prod-api${path}${get ? `?${query}` : ''}`, {
      method,
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: get ? undefined : JSON.stringify(fields),
    });
    return (await res.json()) as Json;
  };
  return {
    origin,
    authorization,
    call,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
