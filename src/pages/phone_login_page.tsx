import { createElement, useMemo, useState } from 'react';
import { AuthStates } from './login_common/auth_state';
import { agreeDialog, AgreementRow } from './login_common/agreement';
import { choiceDialog } from './login_common/dialogs';
import { CodeField, LoginField } from './login_common/fields';
import { formStyle, LoginScreen, MainButton, OtherLogins } from './login_common/login_layout';
import { bindWechat, smsLogin, wechatLogin } from './login_common/login_flows';
import { hasWechatBind, openDetail } from './login_common/login_nav';
import { sendCode } from './login_common/login_requests';
import { useCodeLink } from './login_common/use_code_link';
import { validateAll, validateCode, validatePhone } from './login_common/validators';
import { isWechatInstalled, requestAuth, useAuthListener } from './login_common/wechat_auth';
import { LoginPage } from '../navigator/pages';
import { Loading } from '../utils/loading';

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

export function PhoneLoginPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [errors, setErrors] = useState<{ phone?: string; code?: string }>({});
  const states = useMemo(() => new AuthStates(), []);
  const link = useCodeLink(
    () => sendCode('/system/user/sendLoginVerificationCode', phone),
    () => phonePrecheck(phone),
  );

  useAuthListener(states, {
    phoneLogin: (c) => void wechatLogin(c),
    phoneBind: (c) => void bindWechat(c, phone, code),
  });

  const press = async () => {
    const found = validateAll({ phone: [phone, validatePhone], code: [code, validateCode] });
    setErrors(found);
    if (found.phone || found.code) return;
    if (!accepted && !(await agreeDialog())) return;
    if (hasWechatBind()) {
      await smsLogin(phone, code);
      return;
    }
    const choice = await choiceDialog({
      title: '绑定微信提醒',
      content: <span style={{ color: '#C3542B', fontSize: 14 }}>是否绑定微信（绑定后可以通过微信一键登录）？</span>,
      cancel: '不绑定',
      confirm: '同意并登录',
    });
    if (choice === 'cancel') await smsLogin(phone, code);
    else if (choice === 'ok') requestAuth(states.issue('phoneBind'));
  };

  return (
    <LoginScreen testId="phone-login-page">
      <div style={formStyle}>
        <LoginField hint="请输入手机号" testId="phone-input" value={phone} onChange={setPhone} error={errors.phone} autoComplete="tel" />
        <CodeField value={code} onChange={setCode} error={errors.code} hidden link={link} />
        <div style={{ marginTop: 12 }}>
          <MainButton label="注册/登录" onTap={() => void press()} />
        </div>
        <AgreementRow accepted={accepted} onChange={setAccepted} />
      </div>
      <OtherLogins
        top={200}
        ways={['wechat', 'password']}
        onTap={(w) =>
          w === 'wechat'
            ? void wechatAuthorise(accepted, () => states.issue('phoneLogin'))
            : openDetail(createElement(LoginPage))
        }
      />
    </LoginScreen>
  );
}
