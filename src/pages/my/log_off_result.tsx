import { useState } from 'react';
import { MyNavigator } from '../../navigator/my_navigator';
import { AccountPage, docText, gradientButton, noticeCard } from './account_chrome';
import { revokeCancel, toastSuccessUnlessRefused } from './account_requests';
import { dayPart, membershipDays } from './logoff_days';
import { useOneChange } from '../../kit/one_at_a_time';
import { useBackHandler, usePopPage } from '../../kit/page_context';
import { LoginDao } from '../../http/dao/login_dao';
import { palette, textSize } from '../../provider/theme_provider';
import type { LogOffResultProps } from './route_params';

/** Back to the settings page (the stack cut back to it); nobody's settings while signed out. */
const toSettings = () => {
  if (LoginDao.isLogin()) MyNavigator.push('MySet');
};

/** Revokes, then the settings page, also when the result page was left meanwhile: the revocation holds. */
export async function revokeCancellation(): Promise<void> {
  let answer: unknown;
  try {
    answer = await revokeCancel();
  } catch {
    return;
  }
  if (toastSuccessUnlessRefused(answer, '撤销注销申请成功！')) toSettings();
}

export function LogOffResult({ logoffDate, registerDate }: LogOffResultProps) {
  const [days] = useState(() => membershipDays(logoffDate, registerDate));
  // One revocation, also from the page opened again from 设置 while it waits.
  const revoke = useOneChange(revokeCancellation, { key: 'LogOffResult:revoke' });
  const pop = usePopPage();
  // A late cancellation opens this page over wherever the user was: back returns there, not to a 设置
  // opened anew over it (whose own back would lead here again).
  const back = () => (MyNavigator.getInstance().isOnStack('MySet') ? toSettings() : pop());
  // The system back goes where the arrow does: popped, it would show 身份验证 with its code, ready to file
  // the cancellation again.
  useBackHandler(() => {
    back();
    return true;
  });
  return (
    <AccountPage title="账号注销" testId="log-off-result-page" onBack={back}>
      <div style={noticeCard}>
        <div style={{ flex: 1, whiteSpace: 'pre-wrap', ...docText.body }} data-testid="log-off-result-text">
          <span style={docText.title}>{'申请已提交\n'}</span>
          {
            '您的账号将在自提交申请之日起15天后永久注销，这段时间您仍可以登录、使用该账号，请对您认为需要保留的内容提前自行做好备份。\n'
          }
          您的账号注册于
          {dayPart(registerDate)}
          ，已陪伴我们走过了
          {days === undefined ? '-' : String(days)}
          {
            '天。感谢您选择我们，您在使用过程中的反馈将是我们宝贵的财富，桥览在这里也祝愿您以后的工作生活一切顺利。若您改变主意，可点击下方按钮撤回注销申请。.........\n'
          }
        </div>
        <button
          type="button"
          data-testid="revoke-cancel"
          style={{ ...gradientButton, width: '100%' }}
          onClick={() => void revoke()}
        >
          撤销注销申请
        </button>
        <div style={{ marginTop: 12, fontSize: textSize.body, color: palette.title }}>
          注销生效日期：{' '}
          <span style={{ color: palette.brand }} data-testid="effective-date">
            {dayPart(logoffDate)}
          </span>
        </div>
      </div>
    </AccountPage>
  );
}
