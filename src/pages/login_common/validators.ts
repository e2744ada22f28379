// One password rule for sign-in, reset and change, so a password that can be set can also be used:
// the same trimming and the same minimum length everywhere.
export const PASSWORD_MIN_LENGTH = 6;

/** The password as it is sent and stored: without leading and trailing spaces. */
export function normalisePassword(text: string): string {
  return text.trim();
}

export function isPasswordLongEnough(text: string): boolean {
  return normalisePassword(text).length >= PASSWORD_MIN_LENGTH;
}

export type Validator = (text: string) => string | undefined;

export const validatePhone: Validator = (text) => (text.trim() === '' ? '手机号不能为空' : undefined);

export const validateCode: Validator = (text) => (text.trim() === '' ? '验证码不能为空' : undefined);

export const validatePassword: Validator = (text) =>
  isPasswordLongEnough(text) ? undefined : `密码不能少于${PASSWORD_MIN_LENGTH}位`;

/** The confirmation of a new password: long enough, and equal to the password as typed. */
export function confirmPasswordValidator(password: () => string): Validator {
  return (text) => {
    if (!isPasswordLongEnough(text)) return `确认密码不能少于${PASSWORD_MIN_LENGTH}位`;
    return text !== password() ? '两次密码输入不一致，请重新输入' : undefined;
  };
}

/** Validates every field at once and returns the messages by field name (empty when all pass). */
export function validateAll<K extends string>(
  fields: Record<K, [string, Validator]>,
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of Object.keys(fields) as K[]) {
    const [text, check] = fields[key];
    const msg = check(text);
    if (msg) out[key] = msg;
  }
  return out;
}
