// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { memoryBackend } from '../../platform/preferences';
import { buildBody } from '../adapter/http_adapter';
import { LoginToken } from '../dao/login_token';
import { LoginRequest } from './login_request';
import { HttpMethod, MyBaseRequest } from './my_base_request';
import { MyOutRequest } from './my_out_request';
import { MyRequest } from './my_request';
import { checkValue, genRandomToken } from './ticket';

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

beforeEach(async () => {
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue('https://svc.example');
  MyCache.useInstance(new MyCache(memoryBackend()));
  await MyCache.preInit();
});

describe('address and query', () => {
  const long = 'x'.repeat(200);
  const cases: { name: string; req: () => MyBaseRequest; path: string; query: [string, string][] }[] = [
    {
      name: 'query in the path: only pairs with exactly one "=" become parameters',
      req: () => new MyRequest(HttpMethod.GET, false, '/a/b?x=1&y&z=2=3'),
      path: '/prod-api/a/b',
      query: [['x', '1']],
    },
    {
      name: 'path without a leading slash',
      req: () => new MyRequest(HttpMethod.GET, false, 'lease/list'),
      path: '/prod-api/lease/list',
      query: [],
    },
    {
      name: 'path query replaces an added value',
      req: () =>
        new MyRequest(HttpMethod.POST, false, '/e/export?fun_id=ent_search_exp').add('fun_id', 'old'),
      path: '/prod-api/e/export',
      query: [['fun_id', 'ent_search_exp']],
    },
    {
      name: 'GET flattens maps and lists; missing values are empty',
      req: () => new MyRequest(HttpMethod.GET, false, '/l').add('a', { b: 1, c: [2, null] }).add('d', null),
      path: '/prod-api/l',
      query: [
        ['a[b]', '1'],
        ['a[c][0]', '2'],
        ['a[c][1]', ''],
        ['d', ''],
      ],
    },
    {
      name: 'GET with a map two levels deep',
      req: () => new MyRequest(HttpMethod.GET, false, '/l').add('p', { q: { r: 5 } }),
      path: '/prod-api/l',
      query: [['p[q][r]', '5']],
    },
    {
      name: 'form POST: only fun_id and page fields (any case) in the query',
      req: () =>
        new MyRequest(HttpMethod.POST, true, '/f', true)
          .add('fun_id', 'f1')
          .add('PageSize', 10)
          .add('name', '张三'),
      path: '/prod-api/f',
      query: [
        ['fun_id', 'f1'],
        ['PageSize', '10'],
      ],
    },
    {
      name: 'JSON POST: short scalars in the query, 200+ characters, lists and maps body only',
      req: () =>
        new MyRequest(HttpMethod.POST, true, '/j')
          .add('short', 'x'.repeat(199))
          .add('long', long)
          .add('list', [1])
          .add('map', { a: 1 })
          .add('none', null)
          .add('flag', true),
      path: '/prod-api/j',
      query: [
        ['short', 'x'.repeat(199)],
        ['flag', 'true'],
      ],
    },
    {
      name: 'JSON PUT/POST: passwords, tokens and codes stay out of the query',
      req: () =>
        new MyRequest(HttpMethod.PUT, true, '/p')
          .add('phone', '13800000000')
          .add('oldPassword', 'a')
          .add('newPassword', 'b')
          .add('verificationCode', '123456')
          .add('code', '654321')
          .add('wechatCode', 'w')
          .add('refresh_token', 't')
          .add('sharedCode', 'INV1'),
      path: '/prod-api/p',
      query: [
        ['phone', '13800000000'],
        ['sharedCode', 'INV1'],
      ],
    },
    {
      name: 'sign-in: credentials never in the URL',
      req: () =>
        new LoginRequest().add('username', 'u').add('password', 'secret').add('client', 'phone.qiaolan'),
      path: '/prod-api/auth/phoneLogin',
      query: [],
    },
    {
      name: 'Chinese text is percent-encoded',
      req: () => new MyRequest(HttpMethod.GET, false, '/s').add('name', '桥览 &x'),
      path: '/prod-api/s',
      query: [['name', '桥览 &x']],
    },
  ];
  it.each(cases)('$name', ({ req, path, query: q }) => {
    const url = req().url();
    expect(url.startsWith('https://svc.example')).toBe(true);
    expect(new URL(url).pathname).toBe(path);
    expect(query(url)).toEqual(q);
  });
});

describe('headers', () => {
  it.each([
    {
      name: 'needs login, no token: empty Authorization',
      req: () => new MyRequest(HttpMethod.GET, true, '/x'),
      token: null,
      auth: '',
    },
    {
      name: 'needs login, token stored',
      req: () => new MyRequest(HttpMethod.GET, true, '/x'),
      token: 'Bearer t',
      auth: 'Bearer t',
    },
    {
      name: 'no login needed',
      req: () => new MyRequest(HttpMethod.GET, false, '/x'),
      token: 'Bearer t',
      auth: undefined,
    },
    { name: 'sign-in', req: () => new LoginRequest(), token: 'Bearer t', auth: undefined },
    {
      name: 'out request without full URL',
      req: () => new MyOutRequest(HttpMethod.GET),
      token: 'Bearer t',
      auth: 'Bearer t',
    },
  ])('$name', ({ req, token, auth }) => {
    if (token) LoginToken.setToken(token);
    const r = req();
    r.url();
    expect(r.headers.get('Client')).toBe('phone.qiaolan');
    expect(r.headers.get('Authorization')).toBe(auth);
    if (auth === undefined) expect(r.headers.has('TmpTicket')).toBe(false);
    else expect(r.headers.get('TmpTicket')).toMatch(/^Ticket [1-9]\d{13,15}$/);
  });

  it('a full-URL request goes out unchanged and without any header', () => {
    const r = MyOutRequest.forUrl('https://files.example/a b.pdf?x=1');
    expect(r.url()).toBe('https://files.example/a b.pdf?x=1');
    expect([...r.headers.keys()]).toEqual([]);
  });
});

describe('client ticket', () => {
  it('ten digits, the second, two check values', () => {
    const t = genRandomToken(new Date(2024, 0, 1, 10, 0, 7));
    const digits = [...t.slice(0, 12)].map(Number);
    expect(t.slice(10, 12)).toBe('07');
    expect(t[0]).not.toBe('0');
    const w = config.ticketWeights;
    const c1 = checkValue(digits.slice(0, 5), w.slice(0, 5), config.ticketModuli[0], config.ticketScale);
    const c2 = checkValue(digits.slice(5), w.slice(5), config.ticketModuli[1], config.ticketScale);
    expect(t).toBe(t.slice(0, 12) + c1 + c2);
    expect(t.length).toBeGreaterThanOrEqual(14);
    expect(t.length).toBeLessThanOrEqual(16);
  });
});

describe('body', () => {
  it('form POST leaves the query fields out; JSON requests send the whole map', async () => {
    const form = (await buildBody(
      new MyRequest(HttpMethod.POST, true, '/f', true)
        .add('fun_id', 'f')
        .add('pageNum', 1)
        .add('PageSize', 10)
        .add('name', 'n'),
    )) as FormData;
    expect([...form.keys()]).toEqual(['PageSize', 'name']);
    const json = await buildBody(
      new MyRequest(HttpMethod.PUT, true, '/j').add('a', [1, { b: 2 }]).add('c', null),
    );
    expect(JSON.parse(json as string)).toEqual({ a: [1, { b: 2 }], c: null });
    expect(await buildBody(new MyRequest(HttpMethod.GET, true, '/g').add('a', 1))).toBeUndefined();
  });

  it('an upload sends only "date" and the file', async () => {
    const blob = new Blob(['abc']);
    const form = (await buildBody(
      new MyRequest(HttpMethod.POST, true, '/u', true)
        .add('file', { blob, fileName: '合同.docx' })
        .add('x', 1),
    )) as FormData;
    expect([...form.keys()]).toEqual(['date', 'file']);
    expect((form.get('file') as File).name).toBe('合同.docx');
    expect(String(form.get('date'))).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);
  });
});
