/*
 * Loads the account's profile and draws it as label and value rows. The profile is looked at
 * before the load's phase: with one in hand the rows show, without one a failed load gives the
 * retry box and anything else the spinner. The company name 未知企业 is shown as an empty value.
 */
import { SpinLoading } from 'antd-mobile';
import { AccountPage, Gap, ValueRow } from './account_chrome';
import { RetryBox } from '../../kit/primitives';
import { useLoad } from '../../kit/use_load';
import { fetchProfile, type Profile } from './account_requests';

export function SelfInfo() {
  // An empty answer: the interceptors have opened a login page over this one, which keeps its spinner.
  const load = useLoad('profile', (signal) => fetchProfile(signal).then((p: Profile | null) => ({ p })));
  // The answer comes wrapped in { p }, so an empty one still counts as loaded data. No data yet
  // and an empty answer both become null here.
  const profile = load.data?.p ?? null;
  const failed = load.phase === 'failed';
  return (
    <AccountPage title="个人信息" testId="self-info-page">
      {!profile ? (
        failed ? (
          <RetryBox onRetry={load.retry} testId="self-info-retry" />
        ) : (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SpinLoading color="primary" />
          </div>
        )
      ) : (
        <>
          <ValueRow label="用户名称" value={profile.userName} line />
          <ValueRow label="用户昵称" value={profile.nickName} line />
          <ValueRow label="手机号码" value={profile.phonenumber} line />
          <ValueRow label="用户邮箱" value={profile.email} line />
          <ValueRow
            label="所属公司"
            value={profile.deptName === '未知企业' ? '' : profile.deptName}
            line={false}
          />
          <Gap />
          <ValueRow label="会员身份" value={profile.accountName} line />
          <ValueRow label="会员到期日" value={profile.endDate} line={false} />
        </>
      )}
    </AccountPage>
  );
}
