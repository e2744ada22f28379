// Mock sign-in state. Tokens are signed so they stay valid across restarts of the mock.
import { createHmac } from 'node:crypto';

/**
 * Handlers receive this as `ctx.user` once dispatch has resolved the token.
 */
export interface MockUser {
  userId: number;
  userName: string;
  phonenumber: string;
  nickName: string;
}

const SECRET = process.env.MOCK_TOKEN_SECRET ?? 'mock-only-token-secret';
const revoked = new Set<string>();
const users = new Map<number, MockUser>();

export function addUser(user: MockUser) {
  // A second user with the same id replaces the first.
  users.set(user.userId, user);
}

export function findUser(pred: (u: MockUser) => boolean): MockUser | undefined {
  return [...users.values()].find(pred);
}

/**
 * The token is "id.stamp.signature", with the time in base 36 and 32 hex digits of the HMAC over
 * the first two parts.
 */
export function issueToken(user: MockUser): string {
  const stamp = Date.now().toString(36);
  const payload = `${user.userId}.${stamp}`;
  return `${payload}.${createHmac('sha256', SECRET).update(payload).digest('hex').slice(0, 32)}`;
}

export function userForToken(token: string): MockUser | undefined {
  if (revoked.has(token)) return undefined;
  const [id, stamp, sig] = token.split('.');
  if (!id || !stamp || !sig) return undefined;
  // Must repeat the signing in issueToken exactly. A matching signature still yields undefined
  // until addUser has registered that id.
  const expect = createHmac('sha256', SECRET).update(`${id}.${stamp}`).digest('hex').slice(0, 32);
  return expect === sig ? users.get(Number(id)) : undefined;
}

export function revokeToken(token: string) {
  revoked.add(token);
}
