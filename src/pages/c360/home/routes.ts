// The pages of the profile home and its name search by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360HomeRouteParams } from './route_params';

export const c360HomePages = {
  C360EntList: lazyNamed('C360EntList', () => import('./c360_ent_list')),
  C360Home: lazyNamed('C360Home', () => import('./c360_home')),
} satisfies PagesOf<C360HomeRouteParams>;
