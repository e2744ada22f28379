// How the login screens end: the calls, and what each answer leads to.
import { LoginDao } from '../../http/dao/login_dao';
import { MyNetError } from '../../http/core/my_net_error';
import { isObject } from '../../utils/json_read';
import { MyCache } from '../../db/my_cache';
import { StringUtil } from '../../utils/string_util';
import { Loading } from '../../utils/loading';
import { HAS_WECHAT_BIND, toMainPage } from './login_nav';
import { normalisePassword } from './validators';
import { answerOf } from './answer_of';

export const USERNAME_KEY = 'username_key';
export const PASSWORD_KEY = 'password_key';
export const REMEMBER_KEY = 'remember_key';

const busiCodeOf = (answer: unknown): string =>
  isObject(answer) && typeof answer.busiCode === 'string' ? answer.busiCode : '';
const busiMsgOf = (answer: unknown): string =>
  isObject(answer) && typeof answer.msg === 'string' ? answer.msg : '';

/** A refusal the service handed back ("busiCode"): its message, or a plain one. */
function showRefusal(answer: unknown): void {
  Loading.showError(busiMsgOf(answer) || '登录失败，请稍后重试');
}

// A sign-in is never cut short by leaving its screen: a token the service issued is stored, and signed in
// leads to the main page wherever the user is.

/** SMS sign-in: the main page only once a token was stored. */
export async function smsLogin(phone: string, code: string): Promise<boolean> {
  const answer = await answerOf(() => LoginDao.loginPhoneAndVCode(phone.trim(), code.trim()));
  if (answer === undefined || answer === null) return false;
  if (!LoginDao.isLogin()) {
    showRefusal(answer);
    return false;
  }
  toMainPage();
  return true;
}

/** Password sign-in; the credentials that worked are remembered, encrypted. */
export async function passwordLogin(phone: string, password: string): Promise<boolean> {
  const user = phone.trim();
  const pwd = normalisePassword(password);
  let refused: unknown;
  const answer = await answerOf(async () => {
    try {
      return await LoginDao.login(user, pwd);
    } catch (e) {
      // A refusal without a token: the interceptors showed nothing for it.
      if (e instanceof MyNetError && e.code === -2) refused = e.data;
      throw e;
    }
  });
  if (answer === undefined) {
    if (refused !== undefined) showRefusal(refused);
    return false;
  }
  const cache = MyCache.getInstance();
  cache.setString(USERNAME_KEY, StringUtil.encodeForAES(user));
  cache.setString(PASSWORD_KEY, StringUtil.encodeForAES(pwd));
  cache.setString(REMEMBER_KEY, 'true');
  toMainPage();
  return true;
}

/**
 * The remembered credentials; an entry that cannot be decrypted leaves its field empty. An entry in the
 * old form (no counter block of its own) is written again in the current form once read.
 */
export function rememberedCredentials(): { phone: string; password: string } {
  const cache = MyCache.getInstance();
  const read = (key: string) => {
    const v = cache.getString(key);
    if (!v) return '';
    let text: string;
    try {
      text = StringUtil.decodeForAES(v);
    } catch {
      return '';
    }
    if (StringUtil.isOldAES(v)) cache.setString(key, StringUtil.encodeForAES(text));
    return text;
  };
  return { phone: read(USERNAME_KEY), password: read(PASSWORD_KEY) };
}

function afterWechatAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  const busi = busiCodeOf(answer);
  // "999": the service knows no user for this account; the binding page is already open.
  if (busi !== '') return false;
  if (!LoginDao.isLogin()) {
    showRefusal(answer);
    return false;
  }
  MyCache.getInstance().setString(HAS_WECHAT_BIND, 'Y');
  toMainPage();
  return true;
}

/** The messaging-app login completion. */
export async function wechatLogin(code: string): Promise<boolean> {
  return afterWechatAnswer(await answerOf(() => LoginDao.loginWechat(code)));
}

/** The binding completion: the messaging-app account tied to the phone, then signed in. */
export async function bindWechat(code: string, phone: string, vCode: string): Promise<boolean> {
  return afterWechatAnswer(await answerOf(() => LoginDao.loginWechatAndPhone(code, phone, vCode)));
}
