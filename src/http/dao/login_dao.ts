// The four sign-in calls and the stored token. Credentials and codes travel in the request body only.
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

/** Opens the phone-binding page for a messaging-app account without a phone. */
export type PhoneBindJump = () => void;

export const LoginDao = {
  ...LoginToken,

  /** Set by the app at start (src/navigator/login_jump.ts): the network layer knows no pages. */
  phoneBindJump: (() => undefined) as PhoneBindJump,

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
      LoginDao.phoneBindJump();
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
      LoginDao.phoneBindJump();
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
