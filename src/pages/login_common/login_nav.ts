// Where a sign-in or sign-out leads. Devices that signed in with the messaging app get its one-tap page.
import { MyCache } from '../../db/my_cache';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';

export const HAS_WECHAT_BIND = 'has_wechat_bind';

export const hasWechatBind = (): boolean => MyCache.getInstance().getString(HAS_WECHAT_BIND) === 'Y';

/** The sign-in jump: the one-tap page over the current one, or the router's login page. */
export function signInJump(): void {
  if (hasWechatBind()) MyNavigator.push('WechatLoginPage');
  else MyNavigator.getInstance().onJumpTo(RouteStatus.login);
}

/** Every sign-in ends on the main page with an empty stack. */
export function toMainPage(): void {
  MyNavigator.getInstance().onJumpTo(RouteStatus.navigator);
}
