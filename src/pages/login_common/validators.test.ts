// @vitest-environment node
import { AuthStates, makeAuthState, STATE_BASES } from './auth_state';
import {
  confirmPasswordValidator,
  validateAll,
  validateCode,
  validatePassword,
  validatePhone,
} from './validators';

describe('form checks', () => {
  // Length is judged after trimming: `  12345  ` has nine characters but counts as five and fails,
  // while ` 1234567 ` counts as seven and passes.
  it.each([
    [validatePhone, '', '手机号不能为空'],
    [validatePhone, '   ', '手机号不能为空'],
    [validatePhone, ' 13800138000 ', undefined],
    [validateCode, ' ', '验证码不能为空'],
    [validateCode, '123456', undefined],
    [validatePassword, '12345', '密码不能少于6位'],
    [validatePassword, '  12345  ', '密码不能少于6位'],
    [validatePassword, '123456', undefined],
    [validatePassword, ' 1234567 ', undefined],
  ])('%o(%j) → %s', (check, text, msg) => {
    expect(check(text)).toBe(msg);
  });

  it('asks for a long enough confirmation equal to the password as typed', () => {
    const confirm = confirmPasswordValidator(() => 'secret12');
    // The length check comes first, so a text that is both short and different gets the length
    // message.
    expect(confirm('12345')).toBe('确认密码不能少于6位');
    // The comparison, unlike the length check, does not trim: one trailing space is enough to make
    // the two differ.
    expect(confirm('secret12 ')).toBe('两次密码输入不一致，请重新输入');
    expect(confirm('Secret12')).toBe('两次密码输入不一致，请重新输入');
    expect(confirm('secret12')).toBeUndefined();
  });

  it('reports every failing field at once', () => {
    expect(validateAll({ phone: ['', validatePhone], code: ['', validateCode] })).toEqual({
      phone: '手机号不能为空',
      code: '验证码不能为空',
    });
  });
});

describe('authorisation states', () => {
  it('adds six random digits to the flow name', () => {
    // One random draw could match by luck, so fifty are tried. The first digit must be 1 to 9,
    // which keeps the number at six digits.
    for (let i = 0; i < 50; i++) {
      const s = makeAuthState('oneLogin');
      expect(s).toMatch(new RegExp(`^${STATE_BASES.oneLogin}[1-9]\\d{5}$`));
    }
  });

  it('accepts only the latest state of a flow, and only once', () => {
    const states = new AuthStates();
    const first = states.issue('phoneLogin');
    // A second issue for the same flow replaces the first state, while the one for `phoneBind` is
    // kept apart and outlasts the takes of the other flow.
    const second = states.issue('phoneLogin');
    const bind = states.issue('phoneBind');
    expect(states.take(first)).toBeUndefined();
    expect(states.take('wechat_sdk_qiaolan_loginUser123456')).toBeUndefined();
    expect(states.take(second)).toBe('phoneLogin');
    expect(states.take(second)).toBeUndefined();
    expect(states.take(bind)).toBe('phoneBind');
  });
});
