/*
 * Exercises the phone sign-in page through its three routes: SMS sign-in, authorisation by the
 * messaging app, and the binding reminder between them. A service and the app-wide hooks are set
 * up once; open() then gives each case a fresh app, a fake SDK and a rendered page. Cases judge
 * the outcome by the recorded toasts and jumps, the stored data and LoginDao.isLogin(). Spies and
 * SDK state are reset after each case, since they live outside the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { WeChat } from '../common/wechat';
import { fakeWechatSdk, type FakeWechatSdk } from '../platform/wechat_adapter_fake';
import { LoginDao } from '../http/dao/login_dao';
import { freshApp, startService, type Recorded } from '../test/app_env';
import { AuthAnswers } from './login_common/wechat_auth';
import { PhoneLoginPage } from './phone_login_page';
import { installLoginJump } from '../navigator/login_jump';
import { handleSystemBack } from '../navigator/system_back';
import { setupLoading } from '../utils/loading';
import { MyPopRoute } from '../kit/MyPopup';

let svc: Awaited<ReturnType<typeof startService>>;
beforeAll(async () => {
  // antd alerts render under React 19 once this is set up
  setupLoading();
  // As at start: the pages the network layer opens.
  installLoginJump();
  svc = await startService();
});
afterAll(() => svc.close());
afterEach(() => {
  vi.restoreAllMocks();
  WeChat.reset();
});

/**
 * Shared with open(), which replaces both on every call, so a case can change the SDK or unmount
 * the page after it has opened.
 */
let sdk: FakeWechatSdk;
let view: ReturnType<typeof render>;
/**
 * The defaults describe an installed messaging app and a device with nothing stored. Cases
 * override just what they need: stored data, the code the SDK hands back, or installed = false.
 */
async function open(
  stored: Record<string, string> = {},
  authCode = 'mock-wechat-code',
  installed = true,
): Promise<Recorded> {
  const app = await freshApp(svc.origin, stored);
  sdk = fakeWechatSdk({ installed, authCode });
  WeChat.sdkFactory = () => sdk;
  await WeChat.preInit();
  view = render(<PhoneLoginPage />);
  // Waits for the password entry to show, so a case starts with the page already on screen.
  await screen.findByTestId('login-way-password');
  return app;
}
const type = (id: string, v: string) => fireEvent.change(screen.getByTestId(id), { target: { value: v } });

describe('PhoneLoginPage', () => {
  it('shows both messages and sends nothing for empty fields', async () => {
    const app = await open();
    const spy = vi.spyOn(LoginDao, 'loginPhoneAndVCode');
    fireEvent.click(screen.getByTestId('login-main-button'));
    expect(await screen.findByText('手机号不能为空')).toBeInTheDocument();
    expect(screen.getByText('验证码不能为空')).toBeInTheDocument();
    type('phone-input', '   ');
    fireEvent.click(screen.getByTestId('code-link'));
    expect(spy).not.toHaveBeenCalled();
    expect(app.jumps).toEqual([]);
  });

  it('refuses a code for an empty phone', async () => {
    const app = await open();
    fireEvent.click(screen.getByTestId('code-link'));
    // Comparing the whole list also proves that no second toast followed.
    expect(app.toasts.map((t) => t.text)).toEqual(['手机号不允许为空！']);
  });

  it('drops a field message as soon as that field changes', async () => {
    await open();
    fireEvent.click(screen.getByTestId('login-main-button'));
    expect(await screen.findByText('手机号不能为空')).toBeInTheDocument();
    type('phone-input', '1');
    expect(screen.queryByText('手机号不能为空')).toBeNull();
    // the other field keeps its own message until it changes
    expect(screen.getByText('验证码不能为空')).toBeInTheDocument();
  });

  it('signs in by SMS at once on a device bound to the messaging app', async () => {
    // The stored 'Y' sends the press past the binding reminder, so no dialog has to be answered
    // here.
    const app = await open({ has_wechat_bind: 'Y' });
    fireEvent.click(screen.getByTestId('agree-check'));
    type('phone-input', '13800000000');
    type('code-input', '123456');
    fireEvent.click(screen.getByTestId('login-main-button'));
    await waitFor(() => expect(app.kinds()).toEqual(['navigator']));
    expect(LoginDao.isLogin()).toBe(true);
  });

  it('opens the binding page for an unbound messaging-app account and stores nothing', async () => {
    // The service answers this code as an account without a phone, which must lead to the binding
    // page instead of a session.
    const app = await open({}, 'never-bound-code');
    fireEvent.click(screen.getByTestId('agree-check'));
    fireEvent.click(screen.getByTestId('login-way-wechat'));
    await waitFor(() => expect(app.kinds()).toEqual(['PhoneBindPage']));
    expect(LoginDao.isLogin()).toBe(false);
    // The bound flag belongs to a completed sign-in, so the detour to the binding page must leave
    // it unset.
    expect(app.cache.data.has_wechat_bind).toBeUndefined();
  });

  it('acts only on its own latest state, once, and stops listening when closed', async () => {
    const app = await open();
    const spy = vi.spyOn(LoginDao, 'loginWechat');
    // Counted after open(), so the page's own listener is included; that is why the number after
    // unmounting is one lower.
    const before = AuthAnswers.count();
    // Neither answer carries a state this page issued: the first has another purpose word before
    // its digits, the second has the page's word but no digits. Both must be ignored.
    await act(async () => {
      AuthAnswers.publish({
        errCode: 0,
        code: 'mock-wechat-code',
        state: 'wechat_sdk_qiaolan_loginUser123456',
      });
      AuthAnswers.publish({
        errCode: 0,
        code: 'mock-wechat-code',
        state: 'wechat_sdk_qiaolan_phoneLoginUser',
      });
    });
    expect(spy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('agree-check'));
    let sent = '';
    // The factory returns this same object every time, so replacing the method now still affects
    // the page that is already open. The captured state is needed for the replay further down.
    sdk.sendAuth = async (_scope, state) => {
      sent = state;
      return 'mock-wechat-code';
    };
    fireEvent.click(screen.getByTestId('login-way-wechat'));
    await waitFor(() => expect(app.kinds()).toEqual(['navigator']));
    expect(sent).toMatch(/^wechat_sdk_qiaolan_phoneLoginUser[1-9]\d{5}$/);
    // Publishes the accepted state a second time. The call count must stay at one, because a state
    // is used up by its first answer.
    await act(async () => AuthAnswers.publish({ errCode: 0, code: 'mock-wechat-code', state: sent }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(app.cache.data.has_wechat_bind).toBe('Y');
    view.unmount();
    expect(AuthAnswers.count()).toBe(before - 1);
  });

  // Ends with the binding reminder open, provided the agreement was ticked beforehand and the
  // device has no stored binding.
  const fillAndPress = async () => {
    type('phone-input', '13800000000');
    type('code-input', '123456');
    fireEvent.click(screen.getByTestId('login-main-button'));
    // an alert closed by an earlier case may still be fading out in this document
    await waitFor(() => expect(MyPopRoute.count()).toBe(1));
  };

  it('closes the binding reminder on the system back and signs nobody in', async () => {
    const app = await open();
    fireEvent.click(screen.getByTestId('agree-check'));
    await fillAndPress();
    // A result of true means the back press was consumed by the alert. Running it inside act
    // flushes the close before the route count is read.
    act(() => void expect(handleSystemBack()).toBe(true));
    // the alert's close runs (its route goes with it), not the login
    expect(MyPopRoute.count()).toBe(0);
    expect(app.jumps).toEqual([]);
    expect(LoginDao.isLogin()).toBe(false);
  });

  it('without the messaging app, "同意并登录" says so and signs in by SMS', async () => {
    const app = await open({}, 'mock-wechat-code', false);
    fireEvent.click(screen.getByTestId('agree-check'));
    await fillAndPress();
    // Takes the last match, because an alert still fading out from an earlier case can leave a
    // button with the same text ahead of the current one.
    fireEvent.click((await screen.findAllByText('同意并登录')).at(-1)!);
    await waitFor(() => expect(app.toasts.map((t) => t.text)).toContain('请先安装微信！！'));
    await waitFor(() => expect(app.kinds()).toEqual(['navigator']));
    expect(LoginDao.isLogin()).toBe(true);
  });
});
