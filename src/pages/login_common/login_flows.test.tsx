/*
 * Runs the sign-in and sign-out flows against one service started for the whole suite, and judges
 * them by what they leave behind: the token, the cache entries, the pages opened and the toasts.
 * Each test calls freshApp before its flow, because the flows read and write shared app state. The
 * sign-out tests begin with a token already in the cache.
 */
import { LoginDao } from '../../http/dao/login_dao';
import { StringUtil } from '../../utils/string_util';
import { startService, freshApp } from '../../test/app_env';
import { bindWechat, passwordLogin, rememberedCredentials, smsLogin, wechatLogin } from './login_flows';
import { logout } from '../my/my_set';
import { installLoginJump } from '../../navigator/login_jump';
import { oneAtATime } from '../../kit/one_at_a_time';

let svc: Awaited<ReturnType<typeof startService>>;
beforeAll(async () => {
  installLoginJump();
  svc = await startService();
});
afterAll(() => svc.close());
// Puts the real LoginDao call back after a test that replaced it, so later tests reach the service
// again.
afterEach(() => vi.restoreAllMocks());

/**
 * Has the same shape as the result of rememberedCredentials, so the two can be compared whole.
 */
const SAMPLE = { phone: '13800000000', password: 'Qiaolan@2024' };

describe('sign-in flows', () => {
  // In each row, keys lists the cache entries expected besides the token, and pages the navigation
  // expected in order.
  it.each([
    {
      name: 'SMS code, trimmed',
      run: () => smsLogin(` ${SAMPLE.phone} `, ' 123456 '),
      token: true,
      keys: [],
      pages: ['navigator'],
    },
    {
      name: 'SMS code, wrong',
      run: () => smsLogin(SAMPLE.phone, '000000'),
      token: false,
      keys: [],
      pages: [],
      toast: '验证码错误',
    },
    {
      name: 'SMS code, expired',
      run: () => smsLogin(SAMPLE.phone, '111111'),
      token: false,
      keys: [],
      pages: [],
      toast: '验证码已过期，请重新获取',
    },
    {
      name: 'password, remembered',
      run: () => passwordLogin(` ${SAMPLE.phone}`, ` ${SAMPLE.password} `),
      token: true,
      keys: ['username_key', 'password_key', 'remember_key'],
      pages: ['navigator'],
    },
    {
      name: 'password, wrong',
      // Credentials are written only after a successful answer, so a refusal must leave no keys.
      run: () => passwordLogin(SAMPLE.phone, 'wrong-pass'),
      token: false,
      keys: [],
      pages: [],
      toast: '用户不存在/密码错误\r\n请重新输入',
    },
    {
      name: 'messaging app, bound',
      run: () => wechatLogin('mock-wechat-code'),
      token: true,
      keys: ['has_wechat_bind'],
      pages: ['navigator'],
    },
    {
      name: 'messaging app, unbound',
      // A non-empty busiCode makes the flow return false before it marks the device as bound,
      // hence no keys.
      run: () => wechatLogin('fresh-code-1'),
      token: false,
      keys: [],
      pages: ['PhoneBindPage'],
    },
    {
      name: 'binding with the phone',
      run: () => bindWechat('fresh-code-2', SAMPLE.phone, '123456'),
      token: true,
      keys: ['has_wechat_bind'],
      pages: ['navigator'],
    },
  ])('$name', async ({ run, token, keys, pages, toast }) => {
    const app = await freshApp(svc.origin);
    await run();
    expect(LoginDao.isLogin()).toBe(token);
    // The token entry is left out because isLogin has covered it; sorting both sides makes the
    // order of writing irrelevant.
    expect(
      Object.keys(app.cache.data)
        .filter((k) => k !== 'Authorization')
        .sort(),
    ).toEqual([...keys].sort());
    expect(app.kinds()).toEqual(pages);
    // Rows without a toast make no claim about toasts.
    if (toast) expect(app.toasts.map((t) => t.text)).toContain(toast);
  });

  it('remembers the trimmed credentials encrypted and reads them back', async () => {
    const app = await freshApp(svc.origin);
    await passwordLogin(` ${SAMPLE.phone} `, ` ${SAMPLE.password} `);
    expect(app.cache.data.username_key).not.toContain(SAMPLE.phone);
    expect(StringUtil.decodeForAES(app.cache.data.password_key)).toBe(SAMPLE.password);
    expect(app.cache.data.remember_key).toBe('true');
    expect(rememberedCredentials()).toEqual(SAMPLE);
    // An SMS sign-in leaves them as they were.
    const before = { ...app.cache.data };
    await smsLogin(SAMPLE.phone, '123456');
    // Compares the stored cipher text itself, so even a rewrite that decrypts to the same password
    // could be noticed.
    expect(app.cache.data.password_key).toBe(before.password_key);
  });

  it('reads credentials of the old form once and writes them again in the current form', async () => {
    // The old form: a zero counter block, nothing stored before the cipher text.
    const old = {
      username_key: 'VoEaWKWj9zMAcUTqIJjfcQ==',
      password_key: 'NttDB/nyqUMCcUbbIZnecA==',
    };
    const app = await freshApp(svc.origin, old);
    expect(rememberedCredentials()).toEqual(SAMPLE);
    expect(app.cache.data.username_key).not.toBe(old.username_key);
    expect(app.cache.data.password_key).toContain(':');
    // A copy, so that the second read cannot change the value it is compared with.
    const rewritten = { ...app.cache.data };
    expect(rememberedCredentials()).toEqual(SAMPLE);
    // The entry no longer counts as old, so reading it again must not rewrite it.
    expect(app.cache.data.password_key).toBe(rewritten.password_key);
  });

  it('leaves a field empty for an entry that cannot be decrypted', async () => {
    await freshApp(svc.origin, { username_key: 'not base64!', password_key: '' });
    expect(rememberedCredentials()).toEqual({ phone: '', password: '' });
  });

  it('stays on the login page when the SMS answer brings no token', async () => {
    const app = await freshApp(svc.origin);
    // The mocked call succeeds but stores no token, so smsLogin must go by isLogin and not by the
    // answer's code.
    vi.spyOn(LoginDao, 'loginPhoneAndVCode').mockResolvedValue({ code: 200, msg: '操作成功' });
    expect(await smsLogin(SAMPLE.phone, '123456')).toBe(false);
    expect(app.kinds()).toEqual([]);
    expect(app.toasts.map((t) => t.kind)).toEqual(['showError']);
  });
});

describe('sign-out', () => {
  it.each([
    {
      name: 'service reachable',
      // A function, because the table is built before beforeAll has assigned svc.
      origin: () => svc.origin,
      stored: {} as Record<string, string>,
      page: 'login',
    },
    {
      name: 'service unreachable',
      origin: () => 'http://127.0.0.1:9',
      stored: {} as Record<string, string>,
      page: 'login',
    },
    {
      name: 'messaging-app device',
      // The stored mark alone changes the page that sign-out leads to.
      origin: () => svc.origin,
      stored: { has_wechat_bind: 'Y' },
      page: 'WechatLoginPage',
    },
  ])('removes the token locally ($name)', async ({ origin, stored, page }) => {
    const app = await freshApp(origin(), {
      Authorization: svc.authorization,
      username_key: 'kept',
      ...stored,
    });
    await logout();
    expect(LoginDao.isLogin()).toBe(false);
    // Sign-out drops the session but keeps the remembered credentials.
    expect(app.cache.data.username_key).toBe('kept');
    expect(app.kinds()).toEqual([page]);
  });

  it.each([
    { name: 'service reachable', origin: () => svc.origin, toasts: [] as string[] },
    { name: 'service unreachable', origin: () => 'http://127.0.0.1:9', toasts: [] as string[] },
  ])('a slow sign-out leaves the session begun before its answer ($name)', async ({ origin, toasts }) => {
    const app = await freshApp(origin(), { Authorization: svc.authorization });
    // A change, as 设置 sends it: once its session has ended, its answer tells nothing in the next one.
    const out = oneAtATime(() => logout(), undefined, { kind: 'change' })();
    // The sign-out has not been awaited yet, so this token stands for a new session begun while
    // the old one is still ending.
    LoginDao.setToken('Bearer 新的');
    await out;
    // The late answer must neither remove the new token nor move the user to a login page.
    expect(LoginDao.getToken()).toBe('Bearer 新的');
    expect(app.kinds()).toEqual([]);
    expect(app.toasts.map((t) => t.text)).toEqual(toasts);
  });
});
