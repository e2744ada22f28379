import { useReducer } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { AccountPage, ArrowRow, Gap } from './account_chrome';
import { fetchProfile, logoutEverywhere } from './account_requests';
import { signInJump } from '../login_common/login_nav';
import { LoginDao } from '../../http/dao/login_dao';
import { usePageVisible } from '../../kit/page_context';
import { FREE_LIFE, useOneAtATime, useOneChange, type ActionLife } from '../../kit/one_at_a_time';
import { fontFamily, palette, textSize } from '../../provider/theme_provider';

/**
 * Signs out: the token goes even when the service cannot be reached, then the login page, also when the
 * user has left the settings meanwhile: signed out is signed out. A session begun before the answer stays.
 */
export async function logout(): Promise<void> {
  if (await logoutEverywhere()) signInJump();
}

/** The cancellation entry: a pending cancellation shows its result page, else the notice. */
export async function openCancellation(life: ActionLife = FREE_LIFE): Promise<void> {
  let profile;
  try {
    profile = await life.hold(fetchProfile(life.signal));
  } catch {
    return;
  }
  if (!profile) {
    LoginDao.removeToken();
    signInJump();
    return;
  }
  if (profile.cancelStatus === 'Y') {
    MyNavigator.push('LogOffResult', {
      logoffDate: profile.cancelDate ?? '',
      registerDate: profile.startDate ?? '',
    });
  } else {
    MyNavigator.push('LogOff', { phone: profile.phonenumber ?? '' });
  }
}

export function MySet() {
  // The last row follows the stored token whenever the page shows again.
  usePageVisible();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const signedIn = LoginDao.isLogin();
  const signOut = useOneChange(() => logout().finally(rebuild));
  const cancellation = useOneAtATime(openCancellation);
  return (
    <AccountPage title="设置" testId="my-set-page">
      <ArrowRow title="个人信息" line onTap={() => MyNavigator.push('SelfInfo')} />
      <ArrowRow title="修改密码" line={false} onTap={() => MyNavigator.push('ModPassword')} />
      <ArrowRow title="注销账号" line={false} onTap={() => void cancellation()} />
      <Gap />
      <ArrowRow
        title="个人信息收集清单"
        line
        onTap={() => MyNavigator.push('PersonalInformationCollection')}
      />
      <ArrowRow title="第三方信息共享清单" line onTap={() => MyNavigator.push('SdkMenu')} />
      <ArrowRow title="用户协议" line onTap={() => MyNavigator.push('UserAgreement')} />
      <ArrowRow title="用户隐私政策" line onTap={() => MyNavigator.push('PrivacyPolicy')} />
      <Gap />
      <div
        role="button"
        data-testid="logout-row"
        onClick={() => void signOut()}
        style={{
          height: 50,
          lineHeight: '50px',
          textAlign: 'center',
          background: palette.white,
          fontSize: textSize.subtitle,
          color: palette.title,
          fontFamily,
          cursor: 'pointer',
        }}
      >
        {signedIn ? '退出登录' : '登录'}
      </div>
    </AccountPage>
  );
}
