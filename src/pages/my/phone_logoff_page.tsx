import { useState } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { LoginDao } from '../../http/dao/login_dao';
import { AccountPage, gradientButton } from './account_chrome';
import { cancelAccount, sendLogoffCode } from './account_requests';
import { maskPhone } from './logoff_days';
import { useOneChange } from '../../kit/one_at_a_time';
import { CodeField } from '../login_common/fields';
import { useCodeLink } from '../login_common/use_code_link';
import { validateCode } from '../login_common/validators';
import { palette, textSize } from '../../provider/theme_provider';
import type { PhoneLogoffPageProps } from './route_params';

export function PhoneLogoffPage({ phone }: PhoneLogoffPageProps) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>();
  const link = useCodeLink(() => sendLogoffCode(phone));
  // A second tap before the answer would file the cancellation again, refused over the result page, also
  // from the page opened again meanwhile (it shows the wait). The result page opens also when the user has
  // left meanwhile: the cancellation is filed. Not once the session it was filed in has ended: the page's
  // revocation would go out with no session, or another's.
  const submit = useOneChange(
    () => {
      const msg = validateCode(code);
      setError(msg);
      if (msg) return;
      const session = LoginDao.getToken();
      // The code goes as typed: the service decides what it accepts.
      return cancelAccount(phone, code).then(
        (dates) => {
          if (dates && !LoginDao.hasEnded(session)) MyNavigator.push('LogOffResult', dates);
        },
        () => undefined,
      );
    },
    { key: 'PhoneLogoffPage:next' },
  );
  return (
    <AccountPage title="身份验证" testId="phone-logoff-page" grey={false}>
      <div style={{ padding: '24px 24px 0' }}>
        <div style={{ fontSize: textSize.title, fontWeight: 700, color: palette.title }}>
          为确保是您本人操作，请进行安全验证
        </div>
        <div
          style={{ margin: '20px 0 12px', fontSize: textSize.title, color: palette.title }}
          data-testid="masked-phone"
        >
          {maskPhone(phone)}
        </div>
        <CodeField
          value={code}
          onChange={(v) => {
            setCode(v);
            setError(undefined);
          }}
          error={error}
          hidden={false}
          link={link}
        />
        <button
          type="button"
          data-testid="logoff-next"
          style={{ ...gradientButton, width: '100%', marginTop: 24 }}
          onClick={() => void submit()}
        >
          下一步
        </button>
      </div>
    </AccountPage>
  );
}
