// The four sign-in calls and the stored token. Credentials and codes travel in the request body only.
import { createElement } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { PhoneBindPage } from '../../navigator/pages';
import { MyNet } from '../core/my_net';
import { MyNetError } from '../core/my_net_error';
import { isObject } from '../../utils/json_read';
import { LoginRequest } from '../request/login_request';
import { LoginToken } from './login_token';

const CLIENT = 'phone.qiaolan';

function accessToken(answer: unknown): string | null {
  if (!isObject(answer) || !isObject(answer.data)) return null;
  const t = answer.data.access_token;
  return typeof t === 'string' && t !== '' ? t : null;
}

function isUnbound(answer: unknown): boolean {
  return isObject(answer) && answer.busiCode === '999';
}

function storeOrFail(answer: unknown): void {
  const t = accessToken(answer);
  if (t === null) throw new MyNetError(-2, '登录失败', answer);
  LoginToken.setToken('Bearer ' + t);
}

function storeIfPresent(answer: unknown): void {
  const t = accessToken(answer);
  if (t !== null) LoginToken.setToken('Bearer ' + t);
}

function pushPhoneBind(): void {
  MyNavigator.getInstance().onJumpTo(RouteStatus.detail, createElement(PhoneBindPage));
}

export const LoginDao = {
  ...LoginToken,

  async login(username: string, password: string): Promise<unknown> {
    const req = new LoginRequest().add('username', username).add('password', password).add('client', CLIENT);
    const answer = await MyNet.getInstance().fire(req);
    storeOrFail(answer);
    return answer;
  },

  async loginPhoneAndVCode(phone: string, vCode: string): Promise<unknown> {
    const req = new LoginRequest().add('phone', phone).add('vCode', vCode).add('client', CLIENT);
    const answer = await MyNet.getInstance().fire(req);
    storeIfPresent(answer);
    return answer;
  },

  async loginWechat(wechatCode: string): Promise<unknown> {
    const req = new LoginRequest().add('wechatCode', wechatCode).add('client', CLIENT);
    const answer = await MyNet.getInstance().fire(req);
    if (isUnbound(answer)) {
      pushPhoneBind();
      return answer;
    }
    storeOrFail(answer);
    return answer;
  },

  async loginWechatAndPhone(wechatCode: string, phone: string, vCode: string): Promise<unknown> {
    const req = new LoginRequest()
      .add('phone', phone)
      .add('vCode', vCode)
      .add('wechatCode', wechatCode)
      .add('client', CLIENT);
    const answer = await MyNet.getInstance().fire(req);
    if (isUnbound(answer)) {
      pushPhoneBind();
      return answer;
    }
    storeIfPresent(answer);
    return answer;
  },

  /** Alias used by the screens; the same as removeToken. */
  remove(): void {
    LoginToken.removeToken();
  },
};
