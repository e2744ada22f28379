// The pages of the main page, its tabs, the sign-in and the activities by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../navigator/lazy_page';
import type { PagesOf } from '../navigator/route_types';
import type { ShellRouteParams } from './route_params';

export const shellPages = {
  NavigatorPage: lazyNamed('NavigatorPage', () => import('./navigator_page')),
  HomePage: lazyNamed('HomePage', () => import('./home_page')),
  PhoneLoginPage: lazyNamed('PhoneLoginPage', () => import('./phone_login_page')),
  LoginPage: lazyNamed('LoginPage', () => import('./login_page')),
  WechatLoginPage: lazyNamed('WechatLoginPage', () => import('./wechat_login_page')),
  PhoneBindPage: lazyNamed('PhoneBindPage', () => import('./phone_bind_page')),
  MyPage: lazyNamed('MyPage', () => import('./my_page')),
  Acticity1: lazyNamed('Acticity1', () => import('./activity1')),
  Acticity2: lazyNamed('Acticity2', () => import('./activity2')),
  ForgetPasswordPage: lazyNamed('ForgetPasswordPage', () => import('./forget_password_page')),
} satisfies PagesOf<ShellRouteParams>;
