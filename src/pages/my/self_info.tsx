import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { AccountPage, Gap, ValueRow } from './account_chrome';
import { RetryBox } from '../../kit/primitives';
import { fetchProfile, type Profile } from './account_requests';
import { usePageInit } from '../../kit/page_context';

export function SelfInfo() {
  const [profile, setProfile] = useState<Profile | null>(null);
  const [failed, setFailed] = useState(false);
  const load = () => {
    setFailed(false);
    fetchProfile()
      .then((p) => {
        // An empty answer: the interceptors have opened a login page over this one.
        if (p) setProfile(p);
      })
      .catch(() => setFailed(true));
  };
  usePageInit(load);
  return (
    <AccountPage title="个人信息" testId="self-info-page">
      {!profile ? (
        failed ? (
          <RetryBox onRetry={load} testId="self-info-retry" />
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
