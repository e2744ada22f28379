// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

async function call(method: string, path: string, body?: object, auth = true) {
  const res = await fetch(svc.origin + '/prod-api' + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: svc.authorization } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}
const busi = (j: Record<string, unknown>) =>
  typeof j.msg === 'string' && j.msg.startsWith('{') ? JSON.parse(j.msg).busiCode : undefined;

describe('account mock', () => {
  it('answers code requests without a login and refuses bad phones', async () => {
    expect(
      (await call('GET', '/system/user/sendLoginVerificationCode?phoneNumber=13900000000', undefined, false))
        .json.code,
    ).toBe(200);
    expect(
      (await call('GET', '/system/user/sendLoginVerificationCode?phoneNumber=123', undefined, false)).json
        .code,
    ).toBe(500);
    expect(
      (await call('GET', '/system/user/sendVerificationCode?phoneNumber=13911112222', undefined, false)).json
        .msg,
    ).toBe('该手机号未注册');
  });

  it('resets a password only with the right, unexpired code', async () => {
    const reset = (verificationCode: string) =>
      call(
        'POST',
        '/system/user/forgotPassword',
        { phone: '13900000000', password: 'newpass1', verificationCode },
        false,
      );
    expect((await reset('000000')).json.msg).toBe('验证码错误');
    expect((await reset('111111')).json.msg).toBe('验证码已过期，请重新获取');
    expect((await reset('123456')).json.code).toBe(200);
  });

  it('runs a cancellation through its lock period and revocation', async () => {
    expect(busi((await call('POST', '/system/user/revokeCancelUser')).json)).toBe('806');
    expect(
      (await call('POST', '/system/user/cancelUser', { phone: '13900000000', code: '9' })).json.msg,
    ).toBe('验证码错误');
    const done = await call('POST', '/system/user/cancelUser', { phone: '13900000000', code: '123456' });
    const data = done.json.data as { logoffDate: string; registerDate: string };
    expect(new Date(data.logoffDate.replace(' ', 'T')).getTime() - Date.now()).toBeGreaterThan(
      14 * 86_400_000,
    );
    const profile = await call('GET', '/system/user/profile');
    expect((profile.json.data as Record<string, unknown>).cancelStatus).toBe('Y');
    expect((await call('POST', '/system/user/revokeCancelUser')).json.code).toBe(200);
  });

  it('refuses a claim that is not due and an invitation of oneself with a busiCode', async () => {
    expect(
      busi((await call('POST', '/system/user/upgradeUserAccount', { activeKey: 'invite_activity' })).json),
    ).toBe('801');
    const code = (await call('POST', '/system/user/getInviteCode')).json.msg as string;
    expect(
      busi(
        (await call('POST', '/system/user/activationInviteCode', { sharedCode: code, busiType: 'NS' })).json,
      ),
    ).toBe('802');
  });

  it('signs the web system in with a ticket in the body only', async () => {
    expect((await call('POST', '/auth/doUUIDLogin', { uuid: 'abc-123' })).json.code).toBe(200);
    expect((await call('POST', '/auth/doUUIDLogin?uuid=abc-123', { uuid: 'abc-123' })).json.code).toBe(500);
  });

  it('signs out by revoking the token', async () => {
    expect((await call('POST', '/auth/logout')).json.code).toBe(200);
    expect((await call('GET', '/system/user/profile')).status).toBe(401);
  });
});
