// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';

/**
 * One service runs for the whole file, so account state carries over from test to test and their
 * order matters.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

/**
 * Reads the busiCode out of a refusal, whose msg is itself JSON text; a plain message gives
 * undefined.
 */
const busi = (j: Record<string, unknown>) =>
  typeof j.msg === 'string' && j.msg.startsWith('{') ? JSON.parse(j.msg).busiCode : undefined;

describe('account mock', () => {
  it('answers code requests without a login and refuses bad phones', async () => {
    const ask = (path: string, phoneNumber: string) =>
      svc.call('GET', path, { phoneNumber }, { auth: false });
    expect((await ask('/system/user/sendLoginVerificationCode', '13900000000')).code).toBe(200);
    expect((await ask('/system/user/sendLoginVerificationCode', '123')).code).toBe(500);
    // A well-formed number without an account: this path looks the user up, which the login path
    // does not.
    expect((await ask('/system/user/sendVerificationCode', '13911112222')).msg).toBe('该手机号未注册');
  });

  it('resets a password only with the right, unexpired code', async () => {
    const reset = (verificationCode: string) =>
      svc.call(
        'POST',
        '/system/user/forgotPassword',
        { phone: '13900000000', password: 'newpass1', verificationCode },
        { auth: false },
      );
    expect((await reset('000000')).msg).toBe('验证码错误');
    expect((await reset('111111')).msg).toBe('验证码已过期，请重新获取');
    expect((await reset('123456')).code).toBe(200);
  });

  // Revoking before a request exists gives 806. The closing revocation clears the date again, so
  // the account is left without a pending cancellation for the tests below.
  it('runs a cancellation through its lock period and revocation', async () => {
    expect(busi(await svc.call('POST', '/system/user/revokeCancelUser'))).toBe('806');
    expect((await svc.call('POST', '/system/user/cancelUser', { phone: '13900000000', code: '9' })).msg).toBe(
      '验证码错误',
    );
    const done = await svc.call('POST', '/system/user/cancelUser', { phone: '13900000000', code: '123456' });
    const data = done.data as { logoffDate: string; registerDate: string };
    // The service sends local time with a space; the 'T' makes it a standard local date-time. The
    // lock is 15 days, and asserting 14 leaves room for dropped milliseconds and clock changes.
    expect(new Date(data.logoffDate.replace(' ', 'T')).getTime() - Date.now()).toBeGreaterThan(
      14 * 86_400_000,
    );
    const profile = await svc.call('GET', '/system/user/profile');
    expect((profile.data as Record<string, unknown>).cancelStatus).toBe('Y');
    expect((await svc.call('POST', '/system/user/revokeCancelUser')).code).toBe(200);
  });

  // No invitation has been counted for this account, so the claim is refused with 801; using the
  // account's own code gives 802.
  it('refuses a claim that is not due and an invitation of oneself with a busiCode', async () => {
    expect(
      busi(await svc.call('POST', '/system/user/upgradeUserAccount', { activeKey: 'invite_activity' })),
    ).toBe('801');
    const code = (await svc.call('POST', '/system/user/getInviteCode')).msg as string;
    expect(
      busi(await svc.call('POST', '/system/user/activationInviteCode', { sharedCode: code, busiType: 'NS' })),
    ).toBe('802');
  });

  it('signs the web system in with a ticket in the body only', async () => {
    expect((await svc.call('POST', '/auth/doUUIDLogin', { uuid: 'abc-123' })).code).toBe(200);
    expect((await svc.call('POST', '/auth/doUUIDLogin?uuid=abc-123', { uuid: 'abc-123' })).code).toBe(500);
  });

  // Stays last, since the token is revoked by it. The second request goes through svc.request
  // because the check is on the HTTP status, not on a code in the body.
  it('signs out by revoking the token', async () => {
    expect((await svc.call('POST', '/auth/logout')).code).toBe(200);
    expect((await svc.request('GET', '/system/user/profile')).status).toBe(401);
  });
});
