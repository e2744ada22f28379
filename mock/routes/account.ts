// Account side of the mock service: SMS codes, password reset and change, profile, membership activities,
// invitations, cancellation with its lock period, and sign-out.
//
// Test hooks (mock mode only): every code is MOCK_SMS_CODE ("123456" by default), also when none was asked
// for; the code "111111" always answers as expired, as does a code asked for more than 5 minutes ago; any
// other code is wrong. The phone "13800009999" is refused a code ("发送过于频繁").
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bytes, fail, json, ok, route, type Ctx } from '../lib/http.ts';
import { findUser, revokeToken, type MockUser } from '../lib/session.ts';

/**
 * Read once when the module loads, so setting the variable later has no effect.
 */
export const SMS_CODE = process.env.MOCK_SMS_CODE ?? '123456';
export const EXPIRED_CODE = '111111';
const CODE_TTL_MS = 5 * 60_000;
const BUSY_PHONE = '13800009999';
const LOCK_DAYS = 15;

interface SentCode {
  at: number;
}
/**
 * Holds when a code was last sent, keyed by trimmed phone number, not the code itself. Sign-in,
 * reset and cancellation share one entry per phone.
 */
const sent = new Map<string, SentCode>();

/** Checks a code sent to a phone; undefined when it is right. */
export function checkCode(phone: string, code: string | undefined): string | undefined {
  if (!code) return '验证码不能为空';
  if (code === EXPIRED_CODE) return '验证码已过期，请重新获取';
  const s = sent.get(phone.trim());
  // A phone with no entry skips the age test, and an entry exactly 5 minutes old (300,000 ms)
  // still passes. Age is tested before the value, so a wrong code for an old entry answers as
  // expired.
  if (s && Date.now() - s.at > CODE_TTL_MS) return '验证码已过期，请重新获取';
  if (code !== SMS_CODE) return '验证码错误';
  return undefined;
}

/** A refusal that the client hands to its caller: code 500 with a JSON "msg" holding a busiCode. */
export const refuse = (busiCode: string, msg: string) =>
  json({ code: 500, msg: JSON.stringify({ busiCode, msg }) });

/**
 * Membership and cancellation state of one user. In both activity statuses 1 means ready to claim
 * and 2 claimed; a card upload sets the 1 for cards, while an invitation claim can go straight
 * from 0 once invited reaches 3. cancelDate is set while a cancellation is pending.
 */
interface AccountState {
  level: string;
  endDate: string;
  inviteStatus: number;
  cardStatus: number;
  inviteCode: string;
  invited: number;
  cancelDate?: string;
  startDate: string;
  email: string;
  deptName: string;
}
const states = new Map<number, AccountState>();

/**
 * Creates the state on first use and returns the stored object itself, so routes change it in
 * place. The invite code takes the last six digits of 100000 plus the user id: id 7 gives
 * QL100007.
 */
function stateOf(user: MockUser): AccountState {
  let s = states.get(user.userId);
  if (!s) {
    s = {
      level: '普通会员',
      endDate: '2099-12-31',
      inviteStatus: 0,
      cardStatus: 0,
      inviteCode: 'QL' + String(100000 + user.userId).slice(-6),
      invited: 0,
      startDate: '2024-03-01 10:00:00',
      email: `${user.userName}@example.com`,
      deptName: '示例融资租赁有限公司',
    };
    states.set(user.userId, s);
  }
  return s;
}

const pad = (n: number) => String(n).padStart(2, '0');
function dateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/**
 * A day the target month lacks rolls over into the next one: 30 November plus 3 months is 1 or 2
 * March.
 */
function monthsLater(months: number): string {
  const d = new Date();
  d.setMonth(d.getMonth() + months);
  return dateTime(d).slice(0, 10);
}

/**
 * Accepts 11 digits starting with 1. Spaces around the number are ignored for the test but not
 * removed, so callers trim before using it as a key.
 */
const validPhone = (p: string | undefined): p is string => !!p && /^1\d{10}$/.test(p.trim());
const userOf = (ctx: Ctx) => ctx.user as MockUser;

/**
 * Registration is tested before the busy phone, so on the path that requires an account an
 * unregistered number is told so first. Sending again overwrites the time and restarts the 5
 * minutes.
 */
function sendCode(ctx: Ctx, mustExist: boolean) {
  const phone = ctx.param('phoneNumber');
  if (!validPhone(phone)) return fail('手机号格式不正确');
  if (mustExist && !findUser((u) => u.phonenumber === phone.trim())) return fail('该手机号未注册');
  if (phone.trim() === BUSY_PHONE) return fail('验证码发送过于频繁，请稍后再试');
  sent.set(phone.trim(), { at: Date.now() });
  return ok({ msg: '验证码已发送' });
}

route('GET', '/system/user/sendLoginVerificationCode', (ctx) => sendCode(ctx, false), { auth: false });
route('GET', '/system/user/sendVerificationCode', (ctx) => sendCode(ctx, true), { auth: false });

// Passwords set here, by user id; the sign-in route reads them through `passwordOf`.
const passwords = new Map<number, string>();
export const passwordOf = (user: MockUser): string | undefined => passwords.get(user.userId);
export const setPassword = (user: MockUser, password: string) => passwords.set(user.userId, password);

route(
  'POST',
  '/system/user/forgotPassword',
  (ctx) => {
    const phone = String(ctx.body.phone ?? '');
    const password = String(ctx.body.password ?? '');
    if (ctx.query.has('password') || ctx.query.has('verificationCode')) return fail('参数错误');
    const user = findUser((u) => u.phonenumber === phone.trim());
    if (!user) return fail('该手机号未注册');
    // Checked before the password length, so a short password is reported only when the code is
    // right. The send time is dropped after the reset succeeds, which lets the user correct the
    // password and retry.
    const bad = checkCode(phone, ctx.body.verificationCode as string | undefined);
    if (bad) return fail(bad);
    if (password.trim().length < 6) return fail('密码长度不能少于6位');
    setPassword(user, password);
    sent.delete(phone.trim());
    return ok({ msg: '密码重置成功' });
  },
  { auth: false },
);

route('GET', '/system/user/profile', (ctx) => {
  const user = userOf(ctx);
  const s = stateOf(user);
  return ok({
    data: {
      userName: user.userName,
      nickName: user.nickName,
      phonenumber: user.phonenumber,
      email: s.email,
      dept: { deptName: s.deptName },
      cancelStatus: s.cancelDate ? 'Y' : 'N',
      cancelDate: s.cancelDate ?? null,
      startDate: s.startDate,
    },
    account: { accountName: s.level, userName: user.userName, endDate: s.endDate },
  });
});

route('PUT', '/system/user/profile/updatePwd', (ctx) => {
  const user = userOf(ctx);
  const oldPassword = String(ctx.body.oldPassword ?? '');
  const newPassword = String(ctx.body.newPassword ?? '');
  // A password set through setPassword takes precedence; otherwise the initial one would still be
  // accepted after a change.
  const current = passwordOf(user) ?? (user as MockUser & { password?: string }).password;
  if (current !== undefined && oldPassword !== current) return fail('修改密码失败，旧密码错误');
  if (oldPassword === newPassword) return fail('新密码不能与旧密码相同');
  if (newPassword.trim().length < 6) return fail('密码长度不能少于6位');
  setPassword(user, newPassword);
  return ok({ msg: '修改成功' });
});

const activeKey = (ctx: Ctx) => ctx.param('activeKey');

route('POST', '/system/user/getActivityStatus', (ctx) => {
  const s = stateOf(userOf(ctx));
  const key = activeKey(ctx);
  if (key === 'invite_activity') return ok({ data: { status: s.inviteStatus } });
  if (key === 'card_activity') return ok({ data: { status: s.cardStatus } });
  return fail('活动不存在');
});

// The invitation share's thumbnail on the static host (the mock runs from the repository's root).
let shareThumb: Buffer | undefined;
// The image is read on the first request rather than at load, then kept, so a missing file fails
// this route alone.
route('GET', '/qiaolanapp/static/qiaolan.png', () => {
  shareThumb ??= readFileSync(join(process.cwd(), 'src/assets/images/login/lc1.png'));
  return bytes(shareThumb, 'image/png');
});

route('POST', '/system/user/getInviteCode', (ctx) => ok({ msg: stateOf(userOf(ctx)).inviteCode }));

// Another user's code or another business type counts as 0 rather than as an error.
route('POST', '/system/user/getAssociateCount', (ctx) => {
  const s = stateOf(userOf(ctx));
  if (ctx.param('busiType') !== 'NS' || ctx.param('sharedCode') !== s.inviteCode) return ok({ data: 0 });
  return ok({ data: s.invited });
});

const RISE = ['普通会员', '白银会员', '黄金会员', '钻石会员'];
/**
 * Raises the level by its position in RISE and never lowers it. The end date is replaced by three
 * months from today, not added to the earlier one.
 */
function grant(s: AccountState, level: string) {
  if (RISE.indexOf(level) > RISE.indexOf(s.level)) s.level = level;
  s.endDate = monthsLater(3);
}

route('POST', '/system/user/upgradeUserAccount', (ctx) => {
  const s = stateOf(userOf(ctx));
  const key = activeKey(ctx);
  // An unknown key falls into the card branch here, but the next check refuses it before claimable
  // is used.
  const claimable =
    key === 'invite_activity'
      ? s.inviteStatus === 1 || (s.inviteStatus === 0 && s.invited >= 3)
      : s.cardStatus === 1;
  if (key !== 'invite_activity' && key !== 'card_activity') return fail('活动不存在');
  if (!claimable) return refuse('801', '暂未满足领取条件');
  if (key === 'invite_activity') s.inviteStatus = 2;
  else s.cardStatus = 2;
  // The claim is marked before this line, so the second of the two activities finds both at 2 and
  // earns the higher level, in whichever order they are claimed.
  grant(s, s.inviteStatus === 2 && s.cardStatus === 2 ? '黄金会员' : '白银会员');
  return ok({ msg: '领取成功' });
});

route('POST', '/system/user/activeUserByPic', (ctx) => {
  const s = stateOf(userOf(ctx));
  const file = ctx.param('file') ?? '';
  if (activeKey(ctx) !== 'card_activity') return fail('活动不存在');
  // Expects bare base64 text: an empty value fails, and so does a data URL, whose colon and comma
  // are outside the set.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(file)) return fail('名片识别失败，请重新上传');
  // Moves on from 0 only, so an upload after the claim cannot make it claimable again.
  if (s.cardStatus === 0) s.cardStatus = 1;
  return ok({ msg: '上传成功' });
});

route('POST', '/auth/freshAccountPrv', () => ok());

route('POST', '/system/user/activationInviteCode', (ctx) => {
  const me = userOf(ctx);
  const code = ctx.param('sharedCode');
  if (ctx.param('busiType') !== 'NS' || !code) return fail('参数错误');
  if (code === stateOf(me).inviteCode) return refuse('802', '不能为自己助力');
  // Searches the states created so far; getInviteCode creates its owner's, so a code handed out
  // there is found.
  const inviter = [...states.values()].find((s) => s.inviteCode === code);
  if (!inviter) return refuse('803', '邀请码无效');
  inviter.invited += 1;
  return ok({ msg: '助力成功' });
});

route('POST', '/auth/doUUIDLogin', (ctx) => {
  // A sign-in ticket is a secret: one in the address is refused.
  if (ctx.query.has('uuid')) return fail('参数错误');
  const uuid = ctx.param('uuid') ?? '';
  if (!/^[A-Za-z0-9-]{1,64}$/.test(uuid)) return fail('二维码无效');
  // Lets a test reach the expired answer: a ticket such as 'expired-1' gets 804.
  if (uuid.startsWith('expired')) return refuse('804', '二维码已过期，请刷新后重试');
  return ok({ msg: '登录成功' });
});

route('POST', '/auth/logout', (ctx) => {
  if (ctx.token) revokeToken(ctx.token);
  return ok({ msg: '退出成功' });
});

route('GET', '/system/user/sendLoginOffVerificationCode', (ctx) => {
  const phone = ctx.param('phoneNumber');
  if (phone !== userOf(ctx).phonenumber) return fail('手机号与账号不一致');
  sent.set(phone, { at: Date.now() });
  return ok({ msg: '验证码已发送' });
});

route('POST', '/system/user/cancelUser', (ctx) => {
  const user = userOf(ctx);
  const s = stateOf(user);
  if (ctx.query.has('code')) return fail('参数错误');
  if (String(ctx.body.phone ?? '') !== user.phonenumber) return fail('手机号与账号不一致');
  const bad = checkCode(user.phonenumber, ctx.body.code as string | undefined);
  if (bad) return fail(bad);
  // Comes after the code check, so a repeated request with a wrong code reports the code. A first
  // request accepted on 1 March at 10:00 sets 16 March at 10:00.
  if (s.cancelDate) return refuse('805', '注销申请已提交，请勿重复提交');
  const d = new Date();
  d.setDate(d.getDate() + LOCK_DAYS);
  s.cancelDate = dateTime(d);
  return ok({ data: { logoffDate: s.cancelDate, registerDate: s.startDate } });
});

route('POST', '/system/user/revokeCancelUser', (ctx) => {
  const s = stateOf(userOf(ctx));
  if (!s.cancelDate) return refuse('806', '当前没有待撤销的注销申请');
  s.cancelDate = undefined;
  return ok({ msg: '撤销成功' });
});
