import { AgreementRow } from './login_common/agreement';
import { formStyle, LoginScreen, MainButton } from './login_common/login_layout';
import { bindWechat } from './login_common/login_flows';
import { usePhoneCodeForm } from './login_common/phone_code_form';
import { requestAuth, useAuthListener } from './login_common/wechat_auth';
import { useOneChange } from '../kit/one_at_a_time';

export function PhoneBindPage() {
  const form = usePhoneCodeForm({ hideCode: false });
  // The binding sends the phone and the code as typed; an authorisation that comes back while the last
  // one still binds starts nothing more.
  const bind = useOneChange((_life, c: string) => bindWechat(c, form.phone, form.code));
  useAuthListener(form.states, { bindPage: (c) => void bind(c) });

  const press = async () => {
    if (await form.ready()) requestAuth(form.states.issue('bindPage'));
  };

  return (
    <LoginScreen testId="phone-bind-page">
      <div style={formStyle}>
        {form.fields}
        <div style={{ marginTop: 12 }}>
          <MainButton label="绑定手机号并登录" plain onTap={() => void press()} />
        </div>
        <AgreementRow accepted={form.accepted} onChange={form.setAccepted} />
        <div style={{ height: 32 }} />
      </div>
    </LoginScreen>
  );
}
