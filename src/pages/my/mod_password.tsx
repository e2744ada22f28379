import { useState, type CSSProperties } from 'react';
import { AccountPage, gradientButton } from './account_chrome';
import { codeOf, isBusiAnswer, msgOf, updatePassword } from './account_requests';
import { isPasswordLongEnough, normalisePassword, PASSWORD_MIN_LENGTH } from '../login_common/validators';
import { Loading } from '../../utils/loading';
import { useOneChange } from '../../kit/one_at_a_time';
import see from '../../assets/images/login/see.png';
import seeno from '../../assets/images/login/seeno.png';
import { palette, textSize } from '../../provider/theme_provider';

type Field = 'old' | 'next' | 'confirm';

/** The checks before the request; undefined when it may be sent. */
export function passwordChangeProblem(old: string, next: string, confirm: string): string | undefined {
  if (next === '' || confirm === '' || old === '') return '请填写完整密码！';
  if (next !== confirm) return '两次密码不一致！';
  // The same rule as sign-in and reset, so the new password can be used to sign in.
  if (!isPasswordLongEnough(next)) return `密码不能少于${PASSWORD_MIN_LENGTH}位`;
  return undefined;
}

/**
 * Sends the change unless a check refuses it (then nothing is sent and nothing returned to wait for). Its
 * answer is told even after the page has closed: the service has changed the password all the same.
 */
export function commitPasswordChange(old: string, next: string, confirm: string): Promise<void> | undefined {
  const problem = passwordChangeProblem(old, next, confirm);
  if (problem) {
    Loading.showError(problem);
    return undefined;
  }
  return updatePassword(normalisePassword(old), normalisePassword(next)).then(
    (answer) => {
      if (answer === null || answer === undefined) return;
      if (codeOf(answer) === 200 && !isBusiAnswer(answer)) Loading.showSuccess(msgOf(answer) || '修改成功');
      else if (msgOf(answer)) Loading.showError(msgOf(answer));
    },
    () => undefined,
  );
}

const ROWS: [Field, string, string][] = [
  ['old', '旧密码', '请输入旧密码'],
  ['next', '新密码', '请输入新密码'],
  ['confirm', '确认密码', '请确认密码'],
];

const boxStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  height: 40,
  background: palette.fill,
  borderRadius: 6,
  padding: '0 10px',
};
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: textSize.body,
};

export function ModPassword() {
  const [texts, setTexts] = useState<Record<Field, string>>({ old: '', next: '', confirm: '' });
  const [hidden, setHidden] = useState<Record<Field, boolean>>({ old: true, next: true, confirm: true });
  // A second tap before the answer would send the old password again, now wrong: on the page opened again
  // meanwhile too, which shows the change's wait.
  const submit = useOneChange(() => commitPasswordChange(texts.old, texts.next, texts.confirm), {
    key: 'ModPassword:submit',
  });
  return (
    <AccountPage title="修改密码" testId="mod-password-page" grey={false}>
      <div style={{ padding: '8px 16px' }}>
        {ROWS.map(([key, label, hint]) => (
          <div key={key} style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
            <span style={{ flex: '0 0 65px', fontSize: textSize.body, color: palette.title }}>{label}</span>
            <div style={boxStyle}>
              <input
                data-testid={`pwd-${key}`}
                type={hidden[key] ? 'password' : 'text'}
                placeholder={hint}
                value={texts[key]}
                autoComplete={key === 'old' ? 'current-password' : 'new-password'}
                style={inputStyle}
                onChange={(e) => {
                  const value = e.target.value;
                  setTexts((t) => ({ ...t, [key]: value }));
                }}
              />
              <img
                src={hidden[key] ? seeno : see}
                alt={hidden[key] ? '显示密码' : '隐藏密码'}
                width={16}
                height={16}
                style={{ cursor: 'pointer' }}
                onClick={() => setHidden((h) => ({ ...h, [key]: !h[key] }))}
              />
            </div>
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 32 }}>
          <button
            type="button"
            data-testid="mod-password-submit"
            style={{ ...gradientButton, width: 100, height: 40, fontSize: textSize.body }}
            onClick={() => void submit()}
          >
            提交
          </button>
        </div>
      </div>
    </AccountPage>
  );
}
