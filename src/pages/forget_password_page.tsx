import { useState } from 'react';
import { Button } from 'antd-mobile';
import { MyNavigator } from '../navigator/my_navigator';
import { CodeField, LoginField, PasswordField, useFieldErrors } from './login_common/fields';
import { forgotPassword, sendCode } from './login_common/login_requests';
import { answerOf } from './login_common/answer_of';
import { useCodeLink } from './login_common/use_code_link';
import {
  confirmPasswordValidator,
  normalisePassword,
  validateAll,
  validateCode,
  validatePassword,
  validatePhone,
} from './login_common/validators';
import { phonePrecheck } from './login_common/phone_code_form';
import { PageScaffold } from '../kit/page_scaffold';
import { useOneChange } from '../kit/one_at_a_time';
import { Loading } from '../utils/loading';
import { DetailForm } from '../widgets/DetailForm';
import { palette, textSize } from '../provider/theme_provider';

type Field = 'phone' | 'code' | 'password' | 'confirm';

/** Told when the reset was answered after the user had left its page. */
export const PASSWORD_RESET = '密码重置成功';

export function ForgetPasswordPage() {
  const [v, setV] = useState<Record<Field, string>>({ phone: '', code: '', password: '', confirm: '' });
  const { errors, setErrors, edited } = useFieldErrors<Field>();
  const set = (k: Field) => edited(k, (text: string) => setV((old) => ({ ...old, [k]: text })));
  const link = useCodeLink(
    () => sendCode('/system/user/sendVerificationCode', v.phone),
    () => phonePrecheck(v.phone),
  );

  // A second tap before the answer would spend the code again, now refused. The reset goes through when
  // the page is left meanwhile: then the user is told, wherever they are, and no login page is forced on them.
  const confirm = useOneChange((life) => {
    const found = validateAll<Field>({
      phone: [v.phone, validatePhone],
      code: [v.code, validateCode],
      password: [v.password, validatePassword],
      confirm: [v.confirm, confirmPasswordValidator(() => v.password)],
    });
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The same trimming as at sign-in, so the new password can be used there.
    const reset = answerOf(() => forgotPassword(v.phone, normalisePassword(v.password), v.code));
    return reset.then((answer) => {
      if (answer === undefined || answer === null) return;
      life.onPage(
        () => MyNavigator.push('LoginPage'),
        () => Loading.showSuccess(PASSWORD_RESET),
      );
    });
  });

  return (
    <PageScaffold title={DetailForm.genCenterTitle('忘记密码')} testId="forget-password-page">
      <div style={{ margin: '16px 24px 24px' }}>
        <div
          style={{
            color: palette.title,
            fontSize: textSize.title,
            marginBottom: 16,
            fontFamily: 'PingFang SC, sans-serif',
          }}
        >
          请使用已注册的手机号
        </div>
        <LoginField
          hint="请输入手机号"
          testId="phone-input"
          value={v.phone}
          onChange={set('phone')}
          error={errors.phone}
          autoComplete="tel"
        />
        <CodeField value={v.code} onChange={set('code')} error={errors.code} hidden={false} link={link} />
        <PasswordField
          hint="请输入密码"
          testId="password-input"
          value={v.password}
          onChange={set('password')}
          error={errors.password}
          autoComplete="new-password"
        />
        <PasswordField
          hint="再次确认密码"
          testId="confirm-input"
          value={v.confirm}
          onChange={set('confirm')}
          error={errors.confirm}
          autoComplete="new-password"
        />
        <Button block data-testid="reset-confirm" style={{ marginTop: 12 }} onClick={() => void confirm()}>
          确认
        </Button>
      </div>
    </PageScaffold>
  );
}
