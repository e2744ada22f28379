// Sample accounts of the mock service (registered only in mock mode, MOCK_MODE set by the start scripts).
import { addUser, findUser, type MockUser } from '../lib/session.ts';

export interface SampleAccount extends MockUser {
  password: string;
}

export const mockMode = () => !!process.env.MOCK_MODE && process.env.MOCK_MODE !== '0';

/** The README's sample account. The SMS code is MOCK_SMS_CODE ("123456" by default). */
export const SAMPLE_ACCOUNT: SampleAccount = {
  userId: 10001,
  userName: '13800000000',
  phonenumber: '13800000000',
  nickName: '演示用户',
  password: 'Qiaolan@2024',
};

/** Messaging-app codes bound to an account; any other code counts as not yet bound. */
const wechatBindings = new Map<string, number>([['mock-wechat-code', SAMPLE_ACCOUNT.userId]]);

export function bindWechat(code: string, user: MockUser): void {
  wechatBindings.set(code, user.userId);
}

export function userForWechat(code: string): MockUser | undefined {
  const id = wechatBindings.get(code);
  return id === undefined ? undefined : findUser((u) => u.userId === id);
}

export function findByPhone(phone: string): MockUser | undefined {
  return findUser((u) => u.phonenumber === phone.trim() || u.userName === phone.trim());
}

let registered = false;
/** Adds the sample accounts when in mock mode; called by the routes that sign in. */
export function registerSampleAccounts(): void {
  if (registered || !mockMode()) return;
  registered = true;
  addUser(SAMPLE_ACCOUNT);
}
registerSampleAccounts();
