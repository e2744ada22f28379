/*
 * Walks the phone binding page through one whole sign-in, against a service started once for the
 * file and a fake messaging SDK. A press with empty fields comes first and must stop at the two
 * messages. Then the fields are filled, the agreement is ticked, and the authorisation code has to
 * reach the binding call together with the typed values. SDK and spies are put back after the
 * case.
 */
import { Toast } from 'antd-mobile';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { WeChat } from '../common/wechat';
import { fakeWechatSdk } from '../platform/wechat_adapter_fake';
import { LoginDao } from '../http/dao/login_dao';
import { freshApp, startService } from '../test/app_env';
import { PhoneBindPage } from './phone_bind_page';

let svc: Awaited<ReturnType<typeof startService>>;
beforeAll(async () => {
  svc = await startService();
});
afterAll(() => svc.close());
afterEach(() => {
  vi.restoreAllMocks();
  WeChat.reset();
});

const type = (id: string, v: string) => fireEvent.change(screen.getByTestId(id), { target: { value: v } });

describe('PhoneBindPage', () => {
  it('authorises at once when ready and binds with the phone and code as typed', async () => {
    await freshApp(svc.origin);
    const sdk = fakeWechatSdk({ installed: true, authCode: 'mock-wechat-code' });
    const states: string[] = [];
    // Records the state of every authorisation request, so the case can tell a press that was
    // stopped from one that went out.
    sdk.sendAuth = async (_scope, state) => {
      states.push(state);
      return 'mock-wechat-code';
    };
    WeChat.sdkFactory = () => sdk;
    await WeChat.preInit();
    const bind = vi.spyOn(LoginDao, 'loginWechatAndPhone');
    render(<PhoneBindPage />);

    fireEvent.click(screen.getByTestId('login-main-button'));
    expect(await screen.findByText('手机号不能为空')).toBeInTheDocument();
    expect(screen.getByText('验证码不能为空')).toBeInTheDocument();
    expect(states).toEqual([]);

    // The spaces around the phone and before the code are deliberate: the later assertion expects
    // them unchanged in the binding call.
    type('phone-input', ' 13800000000 ');
    type('code-input', ' 123456');
    expect(screen.getByTestId('code-input')).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByTestId('agree-check'));
    fireEvent.click(screen.getByTestId('login-main-button'));
    await waitFor(() => expect(bind).toHaveBeenCalledWith('mock-wechat-code', ' 13800000000 ', ' 123456'));
    expect(states).toHaveLength(1);
    // The tail is six digits without a leading zero, so 100000 to 999999.
    expect(states[0]).toMatch(/^wechat_sdk_qiaolan_bindUser[1-9]\d{5}$/);
    // The sign-in finishes before the test does, so nothing of it runs after the page's window is gone.
    await (bind.mock.results[0].value as Promise<unknown>).catch(() => undefined);
    await waitFor(() => expect(document.querySelector('.adm-mask')).toBeNull());
    Toast.clear();
  });
});
