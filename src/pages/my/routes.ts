// The pages of the account under "我的" by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { MyRouteParams } from './route_params';

export const myPages = {
  MySet: lazyNamed('MySet', () => import('./my_set')),
  SelfInfo: lazyNamed('SelfInfo', () => import('./self_info')),
  ModPassword: lazyNamed('ModPassword', () => import('./mod_password')),
  VipDetail: lazyNamed('VipDetail', () => import('./vip_detail')),
  LogOff: lazyNamed('LogOff', () => import('./log_off')),
  PhoneLogoffPage: lazyNamed('PhoneLogoffPage', () => import('./phone_logoff_page')),
  LogOffResult: lazyNamed('LogOffResult', () => import('./log_off_result')),
} satisfies PagesOf<MyRouteParams>;
