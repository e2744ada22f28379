import { useMemo, useState } from 'react';
import { AuthStates } from './login_common/auth_state';
import { agreeDialog, AgreementRow } from './login_common/agreement';
import { CodeField, LoginField } from './login_common/fields';
import { formStyle, LoginScreen, MainButton } from './login_common/login_layout';
import { bindWechat } from './login_common/login_flows';
import { sendCode } from './login_common/login_requests';
import { useCodeLink } from './login_common/use_code_link';
import { validateAll, validateCode, validatePhone } from './login_common/validators';
import { requestAuth, useAuthListener } from './login_common/wechat_auth';
import { phonePrecheck } from './phone_login_page';

export function PhoneBindPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [errors, setErrors] = useState<{ phone?: string; code?: string }>({});
  const states = useMemo(() => new AuthStates(), []);
  const link = useCodeLink(
    () => sendCode('/system/user/sendLoginVerificationCode', phone),
    () => phonePrecheck(phone),
  );

  useAuthListener(states, { bindPage: (c) => void bindWechat(c, phone, code) });

  const press = async () => {
    const found = validateAll({ phone: [phone, validatePhone], code: [code, validateCode] });
    setErrors(found);
    if (found.phone || found.code) return;
    if (!accepted && !(await agreeDialog())) return;
    requestAuth(states.issue('bindPage'));
  };

  return (
    <LoginScreen testId="phone-bind-page">
      <div style={formStyle}>
        <LoginField hint="请输入手机号" testId="phone-input" value={phone} onChange={setPhone} error={errors.phone} autoComplete="tel" />
        <CodeField value={code} onChange={setCode} error={errors.code} hidden={false} link={link} />
        <div style={{ marginTop: 12 }}>
          <MainButton label="绑定手机号并登录" plain onTap={() => void press()} />
        </div>
        <AgreementRow accepted={accepted} onChange={setAccepted} />
        <div style={{ height: 32 }} />
      </div>
    </LoginScreen>
  );
}
