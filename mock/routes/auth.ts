// Sign-in: password, SMS code, messaging-app code, and messaging-app code with phone binding.
// Credentials are read from the JSON body only; a sign-in that carries any of them in the URL is refused.
import { fail, json, ok, route, type Ctx } from '../lib/http.ts';
import { issueToken, type MockUser } from '../lib/session.ts';
import {
  bindWechat,
  findByPhone,
  mockMode,
  registerSampleAccounts,
  userForWechat,
  type SampleAccount,
} from '../world/accounts.ts';
import { checkCode, passwordOf } from './account.ts';

const SECRET_PARAMS = ['username', 'password', 'phone', 'vCode', 'wechatCode'];

/**
 * Turns a body field into text: 123 becomes '123', and a missing or null field becomes '', which
 * the route reads as not given.
 */
const body = (ctx: Ctx, name: string): string => {
  const v = ctx.body[name];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};

const signedIn = (user: MockUser) => ok({ data: { access_token: issueToken(user), expires_in: 720 } });

const unbound = () => fail(JSON.stringify({ busiCode: '999', msg: '该微信尚未绑定手机号' }));

// The first non-empty field picks the method, in the order username, phone, wechatCode. A
// wechatCode sent along with a phone is therefore bound to the account, not used to find it.
route(
  'POST',
  '/auth/phoneLogin',
  (ctx) => {
    registerSampleAccounts();
    if (SECRET_PARAMS.some((p) => ctx.query.has(p))) return fail('参数错误');
    if (!mockMode()) return fail('演示账号仅在演示模式下可用');
    const username = body(ctx, 'username');
    const phone = body(ctx, 'phone');
    const wechatCode = body(ctx, 'wechatCode');
    if (username) {
      const user = findByPhone(username) as SampleAccount | undefined;
      // A password changed or reset in the account routes overrides the sample account's own.
      const expected = user ? (passwordOf(user) ?? user.password) : undefined;
      if (!user || body(ctx, 'password') !== expected) return fail('用户不存在/密码错误<br>请重新输入&nbsp;');
      return signedIn(user);
    }
    if (phone) {
      const wrong = checkCode(phone, body(ctx, 'vCode'));
      if (wrong) return fail(wrong);
      const user = findByPhone(phone);
      if (!user) return fail('该手机号未注册');
      // Binding waits until the SMS code is right and the account is found, so a failed sign-in
      // cannot attach a wechatCode to it.
      if (wechatCode) bindWechat(wechatCode, user);
      return signedIn(user);
    }
    if (wechatCode) {
      const user = userForWechat(wechatCode);
      return user ? signedIn(user) : unbound();
    }
    return json({ code: 500, msg: '参数错误' });
  },
  { auth: false },
);
