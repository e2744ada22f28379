// A quick second tap on an account or sign-in action, while its answer is on its way, sends nothing more;
// and an action whose page is left before its answer acts as a change or a read must.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageLifeContext, type PageLife } from '../../kit/page_context';
import { Acticity1 } from '../activity1';
import type { ReactNode } from 'react';
import { MyNet } from '../../http/core/my_net';
import { freshApp, startService, type Recorded } from '../../test/app_env';
import { ModPassword } from './mod_password';
import { PhoneLogoffPage } from './phone_logoff_page';
import { LogOffResult } from './log_off_result';
import { MySet } from './my_set';
import { LoginDao } from '../../http/dao/login_dao';
import { MyPage } from '../my_page';
import { LoginPage } from '../login_page';
import { PhoneLoginPage } from '../phone_login_page';
import { ForgetPasswordPage } from '../forget_password_page';
import { PhoneBindPage } from '../phone_bind_page';
import { WechatLoginPage } from '../wechat_login_page';
import { WeChat } from '../../common/wechat';
import { fakeWechatSdk } from '../../platform/wechat_adapter_fake';

let svc: Awaited<ReturnType<typeof startService>>;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
afterEach(() => {
  vi.restoreAllMocks();
  WeChat.reset();
});

/** A device with the messaging app, which grants every authorisation with this code at once. */
const withWechat = (authCode: string) => async () => {
  WeChat.sdkFactory = () => fakeWechatSdk({ installed: true, authCode });
  await WeChat.preInit();
};
const signedInHome = (app: Recorded) => {
  expect(LoginDao.isLogin()).toBe(true);
  expect(app.kinds()).toEqual(['navigator']);
};

/**
 * Holds the answers of the requests to `path` until `release`, then gives the mock's (or `body`); the
 * others go to the mock at once, but for the paths `fake` answers.
 */
function holdAnswers(path: string, body?: unknown, fake: Record<string, () => unknown> = {}) {
  const net = MyNet.getInstance();
  const real = net.fire.bind(net);
  const waiting: (() => void)[] = [];
  const answer = (req: Parameters<typeof real>[0]) => {
    const at = new URL(req.url()).pathname;
    const own = Object.entries(fake).find(([p]) => at.endsWith(p))?.[1];
    return own ? Promise.resolve(own()) : real(req);
  };
  const fire = vi
    .spyOn(net, 'fire')
    .mockImplementation((req) =>
      new URL(req.url()).pathname.endsWith(path)
        ? new Promise((resolve) => waiting.push(() => resolve(body === undefined ? answer(req) : body)))
        : answer(req),
    );
  const paths = () => fire.mock.calls.map(([req]) => new URL(req.url()).pathname.replace(/^\/prod-api/, ''));
  return {
    sent: () => paths().filter((p) => p.endsWith(path)).length,
    paths,
    cut: () => fire.mock.calls.some(([req]) => req.signal?.aborted === true),
    release: () => act(async () => waiting.splice(0).forEach((answer) => answer())),
  };
}

const toasts = (app: Recorded) => app.toasts.map((t) => `${t.kind}:${t.text}`);
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

interface TapCase {
  name: string;
  path: string;
  screen: () => ReactNode;
  /** Sets the service or the device up before the screen shows. */
  prepare?: () => Promise<unknown>;
  /** Fills in what the action needs, before the taps. */
  fill?: () => void;
  tap: () => HTMLElement;
  /** The answer, when not the mock's. */
  body?: unknown;
  /** Other paths answered here rather than by the mock. */
  fake?: Record<string, () => unknown>;
  /** A read: leaving its page cuts its request. */
  read?: true;
  /** The device's stored values; signed in unless given. */
  stored?: Record<string, string>;
  /** What the one answer leads to. */
  after: (app: Recorded) => void;
  /**
   * What it leads to when the page was closed before the answer: a change is told all the same and does
   * what its answer does in the app; a read leads nowhere.
   */
  late: (app: Recorded, paths: string[]) => void;
}

/**
 * A claim of the card activity, which the service's status offers until the claim is answered (the mock's
 * own claim is for one run only). Once granted, the status and the account are refreshed, also when the
 * page was left meanwhile.
 */
function claimCase(name: string, page: () => ReactNode, refresh: string): TapCase {
  let claimed = false;
  return {
    name,
    path: '/system/user/upgradeUserAccount',
    prepare: async () => void (claimed = false),
    fake: {
      '/system/user/getActivityStatus': () => ({ code: 200, data: { status: claimed ? 2 : 1 } }),
      '/system/user/upgradeUserAccount': () => ((claimed = true), { code: 200, msg: '领取成功' }),
    },
    screen: page,
    tap: () => screen.getByTestId('card-claim'),
    after: (app) => {
      expect(screen.getByTestId('card-claimed')).toBeInTheDocument();
      expect(toasts(app)).toEqual([]);
    },
    late: (_app, paths) =>
      expect(paths.slice(paths.lastIndexOf('/system/user/upgradeUserAccount'))).toEqual(
        expect.arrayContaining(['/system/user/getActivityStatus', refresh]),
      ),
  };
}

const CASES: TapCase[] = [
  {
    name: '修改密码 提交',
    path: '/system/user/profile/updatePwd',
    screen: () => <ModPassword />,
    fill: () => {
      type('pwd-old', 'Qiaolan@2024');
      type('pwd-next', 'Qiaolan@2025');
      type('pwd-confirm', 'Qiaolan@2025');
    },
    // Answered here: the mock's password has changed by the next run.
    body: { code: 200, msg: '修改成功' },
    tap: () => screen.getByTestId('mod-password-submit'),
    after: (app) => expect(toasts(app)).toEqual(['showSuccess:修改成功']),
    late: (app) => expect(toasts(app)).toEqual(['showSuccess:修改成功']),
  },
  // The cancellation goes first: its revocation below needs one pending.
  {
    name: '身份验证 下一步',
    path: '/system/user/cancelUser',
    screen: () => <PhoneLogoffPage phone="13900000000" />,
    fill: () => type('code-input', '123456'),
    tap: () => screen.getByTestId('logoff-next'),
    after: (app) => {
      expect(app.kinds()).toEqual(['LogOffResult']);
      expect(toasts(app)).toEqual([]);
    },
    late: (app) => expect(app.kinds()).toEqual(['LogOffResult']),
  },
  {
    name: '账号注销 撤销注销申请',
    path: '/system/user/revokeCancelUser',
    screen: () => <LogOffResult logoffDate="2024-03-16 09:00:00" registerDate="2024-03-01 10:00:00" />,
    tap: () => screen.getByTestId('revoke-cancel'),
    after: (app) => {
      expect(toasts(app)).toEqual(['showSuccess:撤销注销申请成功！']);
      expect(app.kinds()).toEqual(['MySet']);
    },
    late: (app) => {
      expect(toasts(app)).toEqual(['showSuccess:撤销注销申请成功！']);
      expect(app.kinds()).toEqual(['MySet']);
    },
  },
  {
    name: '设置 注销账号',
    path: '/system/user/profile',
    screen: () => <MySet />,
    tap: () => screen.getByText('注销账号'),
    after: (app) => expect(app.kinds()).toEqual(['LogOff']),
    read: true,
    // A read: the profile is not asked for a page that is gone.
    late: (app) => expect(app.kinds()).toEqual([]),
  },
  {
    name: '设置 退出登录',
    path: '/auth/logout',
    screen: () => <MySet />,
    tap: () => screen.getByText('退出登录'),
    // Answered here: the test user's token stays valid at the mock.
    body: { code: 200, msg: '退出成功' },
    after: (app) => {
      expect(LoginDao.isLogin()).toBe(false);
      expect(app.kinds()).toEqual(['login']);
    },
    late: (app) => {
      expect(LoginDao.isLogin()).toBe(false);
      expect(app.kinds()).toEqual(['login']);
    },
  },
  claimCase('我的 活动二 立即领取', () => <MyPage />, '/system/user/profile'),
  claimCase('活动 活动二 立即领取', () => <Acticity1 />, '/auth/freshAccountPrv'),
  {
    name: '密码登录 登录',
    path: '/auth/phoneLogin',
    stored: {},
    screen: () => <LoginPage />,
    fill: () => {
      type('phone-input', '13800000000');
      type('password-input', 'Qiaolan@2024');
      fireEvent.click(screen.getByTestId('agree-check'));
    },
    tap: () => screen.getByTestId('login-main-button'),
    after: signedInHome,
    late: signedInHome,
  },
  {
    name: '验证码登录 注册/登录',
    path: '/auth/phoneLogin',
    // A device that signed in with the messaging app before: no binding question.
    stored: { has_wechat_bind: 'Y' },
    screen: () => <PhoneLoginPage />,
    fill: () => {
      type('phone-input', '13800000000');
      type('code-input', '123456');
      fireEvent.click(screen.getByTestId('agree-check'));
    },
    tap: () => screen.getByTestId('login-main-button'),
    after: signedInHome,
    late: signedInHome,
  },
  {
    name: '忘记密码 确认',
    path: '/system/user/forgotPassword',
    stored: {},
    screen: () => <ForgetPasswordPage />,
    fill: () => {
      type('phone-input', '13900000000');
      type('code-input', '123456');
      type('password-input', 'newpass1');
      type('confirm-input', 'newpass1');
    },
    tap: () => screen.getByTestId('reset-confirm'),
    after: (app) => {
      expect(app.kinds()).toEqual(['LoginPage']);
      expect(toasts(app)).toEqual([]);
    },
    // Reset all the same: told where the user is, with no login page forced over it.
    late: (app) => {
      expect(app.kinds()).toEqual([]);
      expect(toasts(app)).toEqual(['showSuccess:密码重置成功']);
    },
  },
  // The messaging app answers each authorisation at once, so each tap would sign in on its own.
  {
    name: '密码登录 微信登录',
    path: '/auth/phoneLogin',
    stored: {},
    prepare: withWechat('mock-wechat-code'),
    screen: () => <LoginPage />,
    fill: () => fireEvent.click(screen.getByTestId('agree-check')),
    tap: () => screen.getByTestId('login-way-wechat'),
    after: signedInHome,
    late: signedInHome,
  },
  {
    name: '验证码登录 微信登录',
    path: '/auth/phoneLogin',
    stored: {},
    prepare: withWechat('mock-wechat-code'),
    screen: () => <PhoneLoginPage />,
    fill: () => fireEvent.click(screen.getByTestId('agree-check')),
    tap: () => screen.getByTestId('login-way-wechat'),
    after: signedInHome,
    late: signedInHome,
  },
  {
    name: '微信账号一键登录',
    path: '/auth/phoneLogin',
    stored: {},
    prepare: withWechat('mock-wechat-code'),
    screen: () => <WechatLoginPage />,
    fill: () => fireEvent.click(screen.getByTestId('agree-check')),
    tap: () => screen.getByTestId('login-main-button'),
    after: signedInHome,
    late: signedInHome,
  },
  {
    name: '绑定手机号并登录',
    path: '/auth/phoneLogin',
    stored: {},
    prepare: withWechat('fresh-bind-code'),
    screen: () => <PhoneBindPage />,
    fill: () => {
      type('phone-input', '13800000000');
      type('code-input', '123456');
      fireEvent.click(screen.getByTestId('agree-check'));
    },
    tap: () => screen.getByTestId('login-main-button'),
    after: signedInHome,
    late: signedInHome,
  },
];

describe('a double tap sends one request', () => {
  it.each(CASES)('$name', async ({ path, screen: page, prepare, fill, tap, body, fake, stored, after }) => {
    const app = await freshApp(svc.origin, stored ?? { Authorization: svc.authorization });
    await prepare?.();
    const held = holdAnswers(path, body, fake);
    render(<>{page()}</>);
    fill?.();
    const target = await waitFor(tap);
    fireEvent.click(target);
    // As a finger's second tap comes: after what the first one set going has run as far as it can.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    fireEvent.click(target);
    await waitFor(() => expect(held.sent()).toBe(1));
    await held.release();
    await waitFor(() => after(app));
    expect(held.sent()).toBe(1);
  });
});

/** The page as the router holds it, and the way to close it; what it waits for goes to `waits`. */
function closablePage(node: ReactNode, waits: Promise<unknown>[] = []) {
  const closing = new AbortController();
  const life: PageLife = {
    isHidden: () => false,
    closed: closing.signal,
    waitFor: (w) => void waits.push(w),
    onShown: () => () => {},
  };
  const view = render(<PageLifeContext.Provider value={life}>{node}</PageLifeContext.Provider>);
  return {
    close: () =>
      act(() => {
        closing.abort();
        view.unmount();
      }),
  };
}

describe('a page left before its answer', () => {
  it.each(CASES)(
    '$name',
    async ({ path, screen: page, prepare, fill, tap, body, fake, stored, late, read }) => {
      const app = await freshApp(svc.origin, stored ?? { Authorization: svc.authorization });
      await prepare?.();
      const held = holdAnswers(path, body, fake);
      const view = closablePage(page());
      fill?.();
      fireEvent.click(await waitFor(tap));
      await waitFor(() => expect(held.sent()).toBe(1));
      const before = app.jumps.length;
      view.close();
      app.jumps.splice(0, before);
      app.toasts.splice(0);
      await held.release();
      await act(() => new Promise((r) => setTimeout(r, 50)));
      late(app, held.paths());
      expect(held.cut()).toBe(read === true);
    },
  );
});

// Changes whose page can be left and opened again before the answer (a sign-in or a sign-out leaves for
// another screen): the page drawn anew shows the wait of the change on its way and sends nothing more, and
// the one answer leads where it leads once.
const DRAWN_ANEW = [
  '修改密码 提交',
  '身份验证 下一步',
  '账号注销 撤销注销申请',
  '我的 活动二 立即领取',
  '活动 活动二 立即领取',
];

describe('a page drawn anew while its change waits', () => {
  it.each(CASES.filter((c) => DRAWN_ANEW.includes(c.name)))(
    '$name',
    async ({ path, screen: page, prepare, fill, tap, body, fake, stored, after }) => {
      const app = await freshApp(svc.origin, stored ?? { Authorization: svc.authorization });
      await prepare?.();
      const held = holdAnswers(path, body, fake);
      const first = closablePage(page());
      fill?.();
      fireEvent.click(await waitFor(tap));
      await waitFor(() => expect(held.sent()).toBe(1));
      first.close();

      const waits: Promise<unknown>[] = [];
      closablePage(page(), waits);
      fill?.();
      const again = await waitFor(tap);
      expect(waits).toHaveLength(1);
      fireEvent.click(again);
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(held.sent()).toBe(1);
      await held.release();
      await waitFor(() => after(app));
      expect(held.sent()).toBe(1);
    },
  );
});

it('退出登录 tapped twice with the service out of reach: one request, and the device is signed out', async () => {
  const app = await freshApp('http://127.0.0.1:9', { Authorization: svc.authorization });
  const fire = vi.spyOn(MyNet.getInstance(), 'fire');
  render(<MySet />);
  const row = screen.getByText('退出登录');
  fireEvent.click(row);
  fireEvent.click(row);
  await waitFor(() => expect(app.kinds()).toEqual(['login']));
  expect(LoginDao.isLogin()).toBe(false);
  expect(fire).toHaveBeenCalledTimes(1);
});
