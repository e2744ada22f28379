/*
 * Signs a user in by phone number and SMS code, with the messaging app and the password page as
 * other ways in. The main button runs the form's checks, then signs in at once on a bound device
 * or asks about binding first. Authorisation comes in two halves: a state is issued and sent out
 * here, and the code returns later through the listener, where the purpose given at issue decides
 * between plain sign-in and binding.
 */
import { MyNavigator } from '../navigator/my_navigator';
import { AgreementRow } from './login_common/agreement';
import { choiceDialog } from './login_common/dialogs';
import { formStyle, LoginScreen, MainButton, OtherLogins } from './login_common/login_layout';
import { bindWechat, smsLogin, wechatLogin } from './login_common/login_flows';
import { hasWechatBind } from './login_common/login_nav';
import { usePhoneCodeForm, wechatAuthorise } from './login_common/phone_code_form';
import { isWechatInstalled, requestAuth, useAuthListener } from './login_common/wechat_auth';
import { Loading } from '../utils/loading';
import { useOneChange } from '../kit/one_at_a_time';
import { palette, textSize } from '../provider/theme_provider';

export function PhoneLoginPage() {
  const form = usePhoneCodeForm({ hideCode: true });
  const { phone, code, states } = form;

  // An authorisation that comes back while the last one still signs in starts nothing more.
  const wechat = useOneChange((_life, c: string) => wechatLogin(c));
  const bind = useOneChange((_life, c: string) => bindWechat(c, phone, code));
  useAuthListener(states, {
    phoneLogin: (c) => void wechat(c),
    phoneBind: (c) => void bind(c),
  });

  // The checks and the dialogs come first; the sign-in itself runs once until its answer.
  const signIn = useOneChange((_life, phone: string, code: string) => smsLogin(phone, code));
  // The phone and code used below are those of the render in which the button was pressed, also
  // after the wait for the dialog.
  const press = async () => {
    if (!(await form.ready())) return;
    if (hasWechatBind()) {
      await signIn(phone, code);
      return;
    }
    const choice = await choiceDialog({
      title: '绑定微信提醒',
      content: (
        <span style={{ color: palette.brand, fontSize: textSize.body }}>
          是否绑定微信（绑定后可以通过微信一键登录）？
        </span>
      ),
      cancel: '不绑定',
      confirm: '同意并登录',
    });
    // This branch ends the press without signing in; the sign-in continues in the phoneBind
    // listener once the code arrives. If the app is not installed, 'ok' falls through to the
    // message and the SMS sign-in.
    if (choice === 'ok' && (await isWechatInstalled())) return requestAuth(states.issue('phoneBind'));
    // Closing the dialog is not the same as declining: it stops here, while '不绑定' goes on to sign
    // in by SMS.
    if (choice === 'dismiss') return;
    // Without the messaging app there is nothing to bind: say so and sign in as "不绑定" does.
    if (choice === 'ok') Loading.showError('请先安装微信！！');
    await signIn(phone, code);
  };

  return (
    <LoginScreen testId="phone-login-page">
      <div style={formStyle}>
        {form.fields}
        <div style={{ marginTop: 12 }}>
          <MainButton label="注册/登录" onTap={() => void press()} />
        </div>
        <AgreementRow accepted={form.accepted} onChange={form.setAccepted} />
      </div>
      <OtherLogins
        top={200}
        ways={['wechat', 'password']}
        onTap={(w) =>
          w === 'wechat'
            ? void wechatAuthorise(form.accepted, () => states.issue('phoneLogin'))
            : MyNavigator.push('LoginPage')
        }
      />
    </LoginScreen>
  );
}
