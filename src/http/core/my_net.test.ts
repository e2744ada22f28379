// The interceptor table against the mock service, in process.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';
import { MyNavigator, RouteStatus, type PageRoute } from '../../navigator/my_navigator';
import { memoryBackend } from '../../platform/preferences';
import { Loading } from '../../utils/loading';
import { LoginDao } from '../dao/login_dao';
import { HttpMethod } from '../request/my_base_request';
import { MyRequest } from '../request/my_request';
import { MyNet, NETWORK_TOAST } from './my_net';
import { Cancelled, MyNetError, NeedAuth, NeedLogin } from './my_net_error';
import { startMockService, type TestService } from '../../test/mock_service';
import { installLoginJump } from '../../navigator/login_jump';
import { tellingAs } from '../../utils/teller';

vi.stubEnv('MOCK_MODE', '1');
let service: TestService;
let jumps: { status: RouteStatus; page: PageRoute | null }[];
let toasts: string[];

beforeAll(async () => {
  installLoginJump();
  service = await startMockService();
});
afterAll(() => service.close());

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(config, 'serviceOrigin', 'get').mockReturnValue(service.origin);
  MyCache.useInstance(new MyCache(memoryBackend({ Authorization: service.authorization })));
  await MyCache.preInit();
  MyNavigator.reset();
  jumps = [];
  MyNavigator.getInstance().registerRouteJump({
    onJumpTo: (status, page) => jumps.push({ status, page: (page as PageRoute | undefined) ?? null }),
  });
  toasts = [];
  for (const m of ['showError', 'showToast', 'showInfo', 'showSuccess'] as const) {
    vi.spyOn(Loading, m).mockImplementation((t: string) => void toasts.push(t));
  }
});

const answer = (kind: string) =>
  MyNet.getInstance().fire(new MyRequest(HttpMethod.GET, false, '/test/answer/' + kind));
const bytes = (kind: string) =>
  MyNet.getInstance().fireWithBytes(new MyRequest(HttpMethod.GET, false, '/test/bytes/' + kind));
const settle = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ v }),
    (e: unknown) => ({ e }),
  );
const jumpKinds = () => jumps.map((j) => j.page?.name ?? j.status);

type Row = {
  kind: string;
  wechat?: boolean;
  result?: unknown;
  error?: { type: typeof MyNetError; code: number; message?: string };
  toast?: string;
  jump?: unknown;
};

const rows: Row[] = [
  { kind: 'text', result: '纯文本回答' },
  { kind: 'array', result: [1, 2, 3] },
  { kind: 'object', result: { a: 1 } },
  { kind: 'code200', result: { code: 200, msg: '操作成功', data: { x: 1 } } },
  { kind: 'code401', result: null, jump: RouteStatus.login },
  { kind: 'code401', wechat: true, result: null, jump: 'WechatLoginPage' },
  { kind: 'code422', result: null, toast: '账号已在别处登录\r\n请重新登录', jump: RouteStatus.login },
  { kind: 'code500busi', result: { busiCode: '999', msg: '该微信尚未绑定手机号' } },
  { kind: 'code500', error: { type: MyNetError, code: 500 }, toast: '操作失败\r\n请稍后再试' },
  { kind: 'code500emptybusi', error: { type: MyNetError, code: 500 }, toast: '{"busiCode":""}' },
  { kind: 'code500nomsg', error: { type: MyNetError, code: 500 } },
  { kind: 'code601', error: { type: MyNetError, code: 601 } },
  { kind: 'status401', error: { type: NeedLogin, code: 401, message: '请先登录' }, jump: RouteStatus.login },
  { kind: 'status401', wechat: true, result: null, jump: 'WechatLoginPage' },
  { kind: 'status403', error: { type: NeedAuth, code: 403 }, jump: RouteStatus.login },
  { kind: 'status403', wechat: true, result: null, jump: 'WechatLoginPage' },
  { kind: 'status404', error: { type: MyNetError, code: 404, message: 'Not Found' } },
  { kind: 'drop', error: { type: MyNetError, code: -1, message: '网络异常' }, toast: '请检查网络连接' },
];

describe('MyNet.fire', () => {
  it.each(rows)('$kind (messaging-app bound: $wechat)', async (row) => {
    if (row.wechat) MyCache.getInstance().setString('has_wechat_bind', 'Y');
    const out = await settle(answer(row.kind));
    if (row.error) {
      expect('e' in out && out.e).toBeInstanceOf(row.error.type);
      const e = (out as { e: MyNetError }).e;
      expect(e.code).toBe(row.error.code);
      if (row.error.message) expect(e.message).toBe(row.error.message);
    } else {
      expect(out).toEqual({ v: row.result });
    }
    expect(toasts).toEqual(row.toast ? [row.toast] : []);
    expect(jumpKinds()).toEqual(row.jump ? [row.jump] : []);
    // The token goes exactly when a login jump is made.
    expect(LoginDao.isLogin()).toBe(!row.jump);
  });

  it('a time limit that fires counts as no answer', async () => {
    vi.spyOn(config, 'requestTimeoutMs', 'get').mockReturnValue(50);
    const out = await settle(
      MyNet.getInstance().fire(new MyRequest(HttpMethod.GET, false, '/test/answer/text?delay=2000')),
    );
    expect((out as { e: MyNetError }).e.code).toBe(-1);
    expect(toasts).toEqual(['请检查网络连接']);
  });

  it('a needs-login path without a token: NeedLogin after the jump', async () => {
    LoginDao.removeToken();
    const out = await settle(
      MyNet.getInstance().fire(
        new MyRequest(HttpMethod.GET, true, '/system/busidict/list?dictType=sys_yes_no'),
      ),
    );
    expect((out as { e: unknown }).e).toBeInstanceOf(NeedLogin);
    expect(jumpKinds()).toEqual([RouteStatus.login]);
  });

  it('dictionaries come back as arrays under their types', async () => {
    const out = (await MyNet.getInstance().fire(
      new MyRequest(HttpMethod.GET, true, '/system/busidict/list').add('dictType', 'sys_yes_no,unknown_type'),
    )) as Record<string, unknown>;
    expect(out.sys_yes_no).toEqual([
      { value: '1', label: '是', dictType: 'sys_yes_no', dictSort: 1 },
      { value: '0', label: '否', dictType: 'sys_yes_no', dictSort: 2 },
    ]);
    expect(out.unknown_type).toEqual([]);
  });
});

describe('MyNet.fireWithBytes', () => {
  it.each([
    { kind: 'file', bytes: true },
    { kind: 'jsonNoCode', bytes: true },
    { kind: 'code401', bytes: false, jump: RouteStatus.login },
    { kind: 'code601', error: 601 },
    { kind: 'code500', error: 500, toast: '导出失败\r\n请稍后再试' },
    { kind: 'code500Bom', error: 500, toast: '导出失败' },
    { kind: 'status404', bytes: false },
    { kind: 'drop', bytes: false },
  ])('$kind', async (row) => {
    const out = await settle(bytes(row.kind));
    if (row.error) expect((out as { e: MyNetError }).e.code).toBe(row.error);
    else if (row.bytes) expect((out as { v: unknown }).v).toBeInstanceOf(Uint8Array);
    else expect(out).toEqual({ v: null });
    expect(toasts).toEqual(row.toast ? [row.toast] : []);
    expect(jumpKinds()).toEqual(row.jump ? [row.jump] : []);
  });
});

describe('an answer of a session ended while it was on its way', () => {
  // The unchanged-token half is the tables above: signed out, with its toast and page.
  it.each([
    { kind: 'code401', send: answer },
    { kind: 'code422', send: answer },
    { kind: 'status401', send: answer },
    { kind: 'status403', send: answer },
    { kind: 'code401', send: bytes },
    // A read's failure: offline, at the time limit, or refused with a message.
    { kind: 'drop', send: answer },
    { kind: 'text?delay=2000', send: answer, limit: true },
    { kind: 'code500', send: answer },
    { kind: 'code500', send: bytes },
  ])(
    '$kind ($send.name) leaves the session begun since signed in, with no toast and no page',
    async (row) => {
      if (row.limit) vi.spyOn(config, 'requestTimeoutMs', 'get').mockReturnValue(50);
      const sent = settle(row.send(row.kind));
      LoginDao.setToken('Bearer 新的');
      const out = await sent;
      expect((out as { e: unknown }).e).toBeInstanceOf(Cancelled);
      expect(LoginDao.getToken()).toBe('Bearer 新的');
      expect(toasts).toEqual([]);
      expect(jumpKinds()).toEqual([]);
    },
  );

  it.each([
    { kind: 'drop', send: answer },
    { kind: 'code500', send: answer },
    { kind: 'code500', send: bytes },
  ])('$kind ($send.name) of a read sent signed out tells nothing once a session has begun', async (row) => {
    LoginDao.removeToken();
    const sent = settle(row.send(row.kind));
    LoginDao.setToken('Bearer 新的');
    expect(((await sent) as { e: unknown }).e).toBeInstanceOf(Cancelled);
    expect(LoginDao.getToken()).toBe('Bearer 新的');
    expect(toasts).toEqual([]);
  });

  it('a read failing offline after a sign-out tells nothing; a change failing so is told', async () => {
    const read = settle(answer('drop'));
    const change = settle(tellingAs({ onScreen: () => true }, () => answer('drop')));
    LoginDao.removeToken();
    expect((await read) as { e: unknown }).toEqual({ e: expect.any(Cancelled) });
    expect((await change) as { e: MyNetError }).toEqual({ e: expect.objectContaining({ code: -1 }) });
    expect(toasts).toEqual([NETWORK_TOAST]);
  });
});

describe('MyNet.transfer', () => {
  it.each([
    ['用户不存在/密码错误<br>请重新输入&nbsp;', '用户不存在/密码错误\r\n请重新输入'],
    ['<b>粗</b>&amp;体<br>', '粗体\r\n'],
    ['plain', 'plain'],
  ])('%s', (input, output) => expect(MyNet.transfer(input)).toBe(output));
});

describe('LoginDao against the mock', () => {
  beforeEach(() => LoginDao.removeToken());

  it('password sign-in stores "Bearer " + the access token', async () => {
    await LoginDao.login('13800000000', 'Qiaolan@2024');
    expect(LoginDao.getToken()).toMatch(/^Bearer \S+$/);
    // The stored token is accepted by a needs-login path.
    await expect(
      MyNet.getInstance().fire(
        new MyRequest(HttpMethod.GET, true, '/system/busidict/list?dictType=sys_yes_no'),
      ),
    ).resolves.toBeTruthy();
  });

  it('a wrong password fails with the toast and stores nothing', async () => {
    await expect(LoginDao.login('13800000000', 'wrong')).rejects.toBeInstanceOf(MyNetError);
    expect(toasts).toEqual(['用户不存在/密码错误\r\n请重新输入']);
    expect(LoginDao.getToken()).toBeNull();
  });

  it('an unbound messaging-app code opens the phone binding page and stores nothing', async () => {
    const out = await LoginDao.loginWechat('never-bound');
    expect(out).toMatchObject({ busiCode: '999' });
    expect(jumpKinds()).toEqual(['PhoneBindPage']);
    expect(LoginDao.getToken()).toBeNull();
  });

  it('a bound messaging-app code signs in', async () => {
    await LoginDao.loginWechat('mock-wechat-code');
    expect(LoginDao.isLogin()).toBe(true);
  });

  it('an answer without access token fails the password sign-in only', async () => {
    vi.spyOn(MyNet.getInstance(), 'fire').mockResolvedValue({ code: 200, data: {} });
    await expect(LoginDao.login('a', 'b')).rejects.toBeInstanceOf(MyNetError);
    await expect(LoginDao.loginPhoneAndVCode('a', 'b')).resolves.toEqual({ code: 200, data: {} });
    expect(LoginDao.isLogin()).toBe(false);
  });
});
