// The pages of the business opportunities by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { OptRouteParams } from './route_params';

export const optPages = {
  OptSelected: lazyNamed('OptSelected', () => import('./opt_selected')),
  OptHome: lazyNamed('OptHome', () => import('./opt_home')),
  ContactInfo: lazyNamed('ContactInfo', () => import('./contact_info')),
  MortgageListDetail: lazyNamed('MortgageListDetail', () => import('./mortgage_list_detail')),
} satisfies PagesOf<OptRouteParams>;
