// What the network layer opens when a login has expired, or when a messaging-app sign-in needs a phone bound,
// registered at start so that layer imports no pages.
import { MyCache } from '../db/my_cache';
import { MyNet } from '../http/core/my_net';
import { LoginDao } from '../http/dao/login_dao';
import { MyNavigator, RouteStatus } from './my_navigator';

/** An account bound to the messaging app signs in there again; any other goes to the login page. */
export function jumpToLogin(): boolean {
  const nav = MyNavigator.getInstance();
  if (MyCache.getInstance().getString('has_wechat_bind') === 'Y') {
    MyNavigator.push('WechatLoginPage');
    return true;
  }
  nav.onJumpTo(RouteStatus.login);
  return false;
}

export function jumpToPhoneBind(): void {
  MyNavigator.push('PhoneBindPage');
}

export function installLoginJump(): void {
  MyNet.loginJump = jumpToLogin;
  LoginDao.phoneBindJump = jumpToPhoneBind;
}
