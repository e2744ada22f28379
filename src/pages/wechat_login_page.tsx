/*
 * Signs a user in through WeChat, or hands over to the login route when the app is not installed.
 * A press requests an authorisation with a freshly issued state; the result arrives separately
 * through the listener, which passes its code to the login flow. Both sides share one AuthStates
 * object.
 */
import { useEffect, useMemo, useState } from 'react';
import { AuthStates } from './login_common/auth_state';
import { agreeDialog, AgreementRow } from './login_common/agreement';
import { LoginScreen, MainButton, OtherLogins } from './login_common/login_layout';
import { wechatLogin } from './login_common/login_flows';
import { isWechatInstalled, requestAuth, useAuthListener } from './login_common/wechat_auth';
import { MyNavigator, RouteStatus } from '../navigator/my_navigator';
import { usePageInit } from '../kit/page_context';
import { useOneChange } from '../kit/one_at_a_time';
import { Loading } from '../utils/loading';

export function WechatLoginPage() {
  const [accepted, setAccepted] = useState(false);
  // Kept across renders, so a state issued by a press and the listener refer to the same object.
  const states = useMemo(() => new AuthStates(), []);
  const [handOver, setHandOver] = useState(false);

  // An authorisation that comes back while the last one still signs in starts nothing more.
  const wechat = useOneChange((_life, c: string) => wechatLogin(c));
  useAuthListener(states, { oneLogin: (c) => void wechat(c) });

  // Without the messaging app this page cannot sign in: the SMS page takes its place.
  usePageInit(() => {
    // The answer comes later, so it only sets a flag; the effect below navigates once that flag
    // has rendered.
    void isWechatInstalled().then((installed) => {
      if (!installed) setHandOver(true);
    });
  });
  useEffect(() => {
    if (handOver) MyNavigator.getInstance().onJumpTo(RouteStatus.login);
  }, [handOver]);

  const press = async () => {
    if (!accepted) {
      // Agreeing in the dialog covers this press only, as the accepted flag is not set here.
      if (await agreeDialog()) requestAuth(states.issue('oneLogin'));
      return;
    }
    // Asked again because a press can come before the check made on opening has answered.
    if (!(await isWechatInstalled())) {
      Loading.showError('请先安装微信！！');
      return;
    }
    requestAuth(states.issue('oneLogin'));
  };

  return (
    <LoginScreen testId="wechat-login-page">
      <div style={{ margin: '32px 24px 0' }}>
        <MainButton label="微信账号一键登录" onTap={() => void press()} />
        <AgreementRow accepted={accepted} onChange={setAccepted} />
      </div>
      <OtherLogins
        top={250}
        ways={['password', 'sms']}
        onTap={(w) => MyNavigator.push(w === 'password' ? 'LoginPage' : 'PhoneLoginPage')}
      />
    </LoginScreen>
  );
}
