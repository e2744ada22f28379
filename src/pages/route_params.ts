// The parameters of the pages of the main page, its tabs, the sign-in and the activities, by route key.
// Types only, and no page module among the imports: a page names another page's parameters without
// depending on that page.
import type { NoParams } from '../navigator/route_types';

export interface ShellRouteParams {
  NavigatorPage: NoParams;
  HomePage: NoParams;
  PhoneLoginPage: NoParams;
  LoginPage: NoParams;
  WechatLoginPage: NoParams;
  PhoneBindPage: NoParams;
  MyPage: NoParams;
  Acticity1: NoParams;
  Acticity2: NoParams;
  ForgetPasswordPage: NoParams;
}
