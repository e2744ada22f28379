// The phone-and-code form that the SMS sign-in and the phone binding share, and the checks every
// login screen runs before it signs in.
import { useMemo, useState } from 'react';
import { AuthStates } from './auth_state';
import { agreeDialog } from './agreement';
import { CodeField, LoginField, useFieldErrors } from './fields';
import { sendCode } from './login_requests';
import { useCodeLink } from './use_code_link';
import { validateAll, validateCode, validatePhone, type Validator } from './validators';
import { isWechatInstalled, requestAuth } from './wechat_auth';
import { Loading } from '../../utils/loading';

/** Sends nothing for an empty phone (as typed). */
export function phonePrecheck(phone: string): boolean {
  if (phone === '') {
    Loading.showError('手机号不允许为空！');
    return false;
  }
  return true;
}

/** The messaging-app icon: installed check, the agreement, then a fresh state for the flow. */
export async function wechatAuthorise(accepted: boolean, issue: () => string): Promise<void> {
  if (!(await isWechatInstalled())) {
    Loading.showError('请先安装微信！！');
    return;
  }
  if (!accepted && !(await agreeDialog())) return;
  requestAuth(issue());
}

/**
 * Validates every field (their messages go to `show`), then asks for the agreement while its box is
 * unticked. True: the screen may go on.
 */
export async function checkedAndAgreed<K extends string>(
  fields: Record<K, [string, Validator]>,
  show: (found: Partial<Record<K, string>>) => void,
  accepted: boolean,
): Promise<boolean> {
  const found = validateAll(fields);
  show(found);
  if (Object.keys(found).length > 0) return false;
  return accepted || (await agreeDialog());
}

/** Phone and SMS code with the code link, the agreement flag and the screen's authorisation states. */
export function usePhoneCodeForm({ hideCode }: { hideCode: boolean }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [accepted, setAccepted] = useState(false);
  const { errors, setErrors, edited } = useFieldErrors<'phone' | 'code'>();
  const states = useMemo(() => new AuthStates(), []);
  const link = useCodeLink(
    () => sendCode('/system/user/sendLoginVerificationCode', phone),
    () => phonePrecheck(phone),
  );
  const ready = () =>
    checkedAndAgreed({ phone: [phone, validatePhone], code: [code, validateCode] }, setErrors, accepted);
  const fields = (
    <>
      <LoginField
        hint="请输入手机号"
        testId="phone-input"
        value={phone}
        onChange={edited('phone', setPhone)}
        error={errors.phone}
        autoComplete="tel"
      />
      <CodeField
        value={code}
        onChange={edited('code', setCode)}
        error={errors.code}
        hidden={hideCode}
        link={link}
      />
    </>
  );
  return { phone, code, accepted, setAccepted, states, ready, fields };
}
