/*
 * Shows the password sign-in form and starts one of two sign-ins from it. The main button runs the
 * field checks and the agreement first and only then sends the phone and password. The messaging
 * app's way goes out and comes back separately: a tap issues a state from `states`, and the answer
 * carrying that state reaches `useAuthListener`, which passes its code to `wechatLogin`. The other
 * links only open further pages.
 */
import { useMemo, useState } from 'react';
import { MyNavigator } from '../navigator/my_navigator';
import { AuthStates } from './login_common/auth_state';
import { AgreementRow } from './login_common/agreement';
import { LoginField, PasswordField, useFieldErrors } from './login_common/fields';
import { formStyle, LoginScreen, MainButton, OtherLogins } from './login_common/login_layout';
import { passwordLogin, rememberedCredentials, wechatLogin } from './login_common/login_flows';
import { validatePassword, validatePhone, type Validator } from './login_common/validators';
import { useAuthListener } from './login_common/wechat_auth';
import { checkedAndAgreed, wechatAuthorise } from './login_common/phone_code_form';
import { useOneChange } from '../kit/one_at_a_time';
import { palette, textSize } from '../provider/theme_provider';

export function LoginPage() {
  // Given as an initialiser, so the remembered values are read on the first render only and cannot
  // overwrite what the user types later.
  const [initial] = useState(rememberedCredentials);
  const [phone, setPhone] = useState(initial.phone);
  const [password, setPassword] = useState(initial.password);
  const [accepted, setAccepted] = useState(false);
  const { errors, setErrors, edited } = useFieldErrors<'phone' | 'password'>();
  // Has to stay the same object across renders: a state issued by one `AuthStates` must be taken
  // from that same one, and the listener subscribes anew whenever the object changes.
  const states = useMemo(() => new AuthStates(), []);

  // An authorisation that comes back while the last one still signs in starts nothing more.
  const wechat = useOneChange((_life, code: string) => wechatLogin(code));
  // The key must be the flow name passed to `issue` below, because `take` returns that name and
  // the listener finds the handler by it.
  useAuthListener(states, { passwordLogin: (c) => void wechat(c) });

  // The checks and the agreement come first; the sign-in itself runs once until its answer.
  const signIn = useOneChange((_life, phone: string, password: string) => passwordLogin(phone, password));
  const press = async () => {
    // `satisfies` checks that each entry is a text with its validator, yet keeps the exact keys
    // `phone` and `password` in the type.
    const fields = { phone: [phone, validatePhone], password: [password, validatePassword] } satisfies Record<
      string,
      [string, Validator]
    >;
    // Both calls use the values from the render in which the button was pressed, so edits made
    // while the agreement is awaited are not sent. The text is passed on as typed; the validators
    // trim only their own copy.
    if (await checkedAndAgreed(fields, setErrors, accepted)) await signIn(phone, password);
  };

  return (
    <LoginScreen testId="login-page">
      <div style={formStyle}>
        <LoginField
          hint="请输入手机号"
          testId="phone-input"
          value={phone}
          onChange={edited('phone', setPhone)}
          error={errors.phone}
          autoComplete="username"
        />
        <PasswordField
          hint="请输入密码"
          testId="password-input"
          value={password}
          onChange={edited('password', setPassword)}
          error={errors.password}
          autoComplete="current-password"
        />
        <div style={{ marginTop: 12 }}>
          <MainButton label="登录" onTap={() => void press()} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <AgreementRow accepted={accepted} onChange={setAccepted} />
          <span
            role="link"
            data-testid="forget-password-link"
            style={{ color: palette.brand, fontSize: textSize.small, cursor: 'pointer' }}
            onClick={() => MyNavigator.push('ForgetPasswordPage')}
          >
            找回密码
          </span>
        </div>
      </div>
      <OtherLogins
        top={200}
        ways={['wechat', 'sms']}
        onTap={(w) =>
          w === 'wechat'
            ? void wechatAuthorise(accepted, () => states.issue('passwordLogin'))
            : MyNavigator.push('PhoneLoginPage')
        }
      />
    </LoginScreen>
  );
}
