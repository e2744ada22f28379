// The requests of the "我的" tab, the settings, the activities and the cancellation pages.
import { MyNetError, NeedAuth, NeedLogin } from '../../http/core/my_net_error';
import { fireWithBytes, serviceGet, servicePost, servicePut } from '../../http/service';
import { LoginDao } from '../../http/dao/login_dao';
import { intOrNull, isObject, obj } from '../../utils/json_read';
import { Loading } from '../../utils/loading';
import { config } from '../../config';
import { MyCache } from '../../db/my_cache';

/** A text field; undefined when it is missing or not text. */
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const int = (v: unknown): number => intOrNull(v) ?? 0;

export interface Profile {
  nickName?: string;
  phonenumber?: string;
  email?: string;
  deptName?: string;
  cancelStatus?: string;
  cancelDate?: string;
  startDate?: string;
  accountName?: string;
  userName?: string;
  endDate?: string;
}

export function readProfile(answer: unknown): Profile {
  const data = obj(obj(answer).data);
  const account = obj(obj(answer).account);
  return {
    nickName: str(data.nickName),
    phonenumber: str(data.phonenumber),
    email: str(data.email),
    deptName: str(obj(data.dept).deptName),
    cancelStatus: str(data.cancelStatus),
    cancelDate: str(data.cancelDate),
    startDate: str(data.startDate),
    accountName: str(account.accountName),
    userName: str(account.userName),
    endDate: str(account.endDate),
  };
}

/** The answer is a refusal the service handed to its caller ("busiCode"), not a success. */
export function isBusiAnswer(answer: unknown): boolean {
  return isObject(answer) && typeof answer.busiCode === 'string' && answer.busiCode !== '';
}

/**
 * A success toast only for a plain answer; a refusal shows its own message as an error instead. An empty
 * answer (the user was signed out) shows nothing.
 */
export function toastSuccessUnlessRefused(answer: unknown, text: string): boolean {
  if (answer === null || answer === undefined) return false;
  if (isBusiAnswer(answer)) {
    const msg = str(obj(answer).msg) ?? str(obj(answer).busiMsg);
    if (msg) Loading.showError(msg);
    return false;
  }
  Loading.showSuccess(text);
  return true;
}

/**
 * The profile, or null when the answer was empty (the interceptors signed the user out). An answer that
 * holds no profile object is a failed load, so the page offers its retry instead of an empty account.
 */
export async function fetchProfile(signal?: AbortSignal): Promise<Profile | null> {
  const answer = await serviceGet('/system/user/profile', {}, { signal });
  if (answer === null || answer === undefined) return null;
  if (!isObject(answer) || !isObject(answer.data)) throw new MyNetError(-1, '加载失败');
  return readProfile(answer);
}

/**
 * Signs out at the service; the token goes locally whatever the service answers, or when it is unreachable,
 * unless another session has begun meanwhile: a slow sign-out ends the session it was sent in only.
 * True when a login page is still to open: this sign-out ended the session and the interceptors opened
 * none (they do when the token had expired).
 */
export async function logoutEverywhere(): Promise<boolean> {
  const session = LoginDao.getToken();
  let jumped = false;
  try {
    const answer = await servicePost('/auth/logout');
    jumped = answer === null || answer === undefined;
  } catch (e) {
    // The interceptors have shown their toast; the device is signed out all the same.
    jumped = e instanceof NeedLogin || e instanceof NeedAuth;
  }
  return LoginDao.endSession(session) && !jumped;
}

export async function activityStatus(activeKey: string): Promise<number> {
  const answer = await servicePost('/system/user/getActivityStatus', { activeKey });
  return int(obj(obj(answer).data).status);
}

export async function inviteCode(): Promise<string> {
  const answer = await servicePost('/system/user/getInviteCode');
  return str(obj(answer).msg) ?? '';
}

export async function inviteCount(sharedCode: string): Promise<number> {
  const answer = await servicePost('/system/user/getAssociateCount', { sharedCode, busiType: 'NS' });
  return int(obj(answer).data);
}

const INVITE_CODE_KEY = 'invite_code';

/**
 * The invitation code and its count. The count needs the code, so the code last seen on this device is
 * used to ask for both at once; a different code (another account) asks for the count again.
 */
export async function inviteCodeAndCount(): Promise<{ code: string; count: number }> {
  const cache = MyCache.getInstance();
  const known = cache.getString(INVITE_CODE_KEY);
  const early = known ? inviteCount(known) : null;
  // An early count that turns out unused must not surface as an unhandled failure.
  early?.catch(() => undefined);
  const code = await inviteCode();
  if (code) cache.setString(INVITE_CODE_KEY, code);
  const count = early && known === code ? await early : await inviteCount(code);
  return { code, count };
}

export const claimActivity = (activeKey: string) =>
  servicePost('/system/user/upgradeUserAccount', { activeKey });

export const uploadCard = (base64: string) =>
  servicePost('/system/user/activeUserByPic', { file: base64, activeKey: 'card_activity' });

export const freshPrv = () => servicePost('/auth/freshAccountPrv');

export const activateInvite = (sharedCode: string, busiType: string) =>
  servicePost('/system/user/activationInviteCode', { sharedCode, busiType });

/** The sign-in ticket of the web system is a secret: it travels in the body only. */
export const webLogin = (uuid: string) => servicePost('/auth/doUUIDLogin', { uuid }, { bodyOnly: true });

/** The share thumbnail from the static host, or null. */
export async function shareThumb(): Promise<Uint8Array | null> {
  try {
    return await fireWithBytes(`${config.staticOrigin}${config.staticFolder}qiaolan.png`);
  } catch {
    return null;
  }
}

export const updatePassword = (oldPassword: string, newPassword: string) =>
  servicePut('/system/user/profile/updatePwd', { oldPassword, newPassword }, { bodyOnly: true });

export const sendLogoffCode = (phone: string) =>
  serviceGet('/system/user/sendLoginOffVerificationCode', { phoneNumber: phone });

export interface LogoffDates {
  logoffDate: string;
  registerDate: string;
}

/** Submits the cancellation; null for an empty answer or a refusal (shown as an error). */
export async function cancelAccount(phone: string, code: string): Promise<LogoffDates | null> {
  const answer = await servicePost('/system/user/cancelUser', { phone, code }, { bodyOnly: true });
  if (answer === null || answer === undefined) return null;
  if (isBusiAnswer(answer)) {
    const msg = str(obj(answer).msg);
    if (msg) Loading.showError(msg);
    return null;
  }
  const data = obj(obj(answer).data);
  return { logoffDate: str(data.logoffDate) ?? '', registerDate: str(data.registerDate) ?? '' };
}

export const revokeCancel = () => servicePost('/system/user/revokeCancelUser', {});

export const codeOf = (answer: unknown): number | undefined => intOrNull(obj(answer).code) ?? undefined;
export const msgOf = (answer: unknown): string => str(obj(answer).msg) ?? '';
