// The pages of the financing event search by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { FinSearchRouteParams } from './route_params';

export const finSearchPages = {
  FinSearchHome: lazyNamed('FinSearchHome', () => import('./fin_search_home')),
  LeaseSearchDetail: lazyNamed('LeaseSearchDetail', () => import('./lease_search_detail')),
  ArfSearchDetail: lazyNamed('ArfSearchDetail', () => import('./arf_search_detail')),
  BondSearchDetail: lazyNamed('BondSearchDetail', () => import('./bond_search_detail')),
  ChattelSearchDetail: lazyNamed('ChattelSearchDetail', () => import('./chattel_search_detail')),
} satisfies PagesOf<FinSearchRouteParams>;
