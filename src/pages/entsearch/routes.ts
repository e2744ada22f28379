// The pages of the enterprise search by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { EntSearchRouteParams } from './route_params';

export const entSearchPages = {
  EntSearchHome: lazyNamed('EntSearchHome', () => import('./entsearch_home')),
  EntSearchList: lazyNamed('EntSearchList', () => import('./entsearch_list')),
  EntBusiness: lazyNamed('EntBusiness', () => import('./ent_business')),
} satisfies PagesOf<EntSearchRouteParams>;
