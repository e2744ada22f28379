// The pages of the profile's equity, group and relationship pages by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360RelationRouteParams } from './route_params';

export const c360RelationPages = {
  EquityChart: lazyNamed('EquityChart', () => import('./equity_info')),
  GroupHome: lazyNamed('GroupHome', () => import('./c360_group_home')),
  RelationShipHome: lazyNamed('RelationShipHome', () => import('./c360_relationship_home')),
  ReldCust: lazyNamed('ReldCust', () => import('./relation_member_cust')),
  ReldOther: lazyNamed('ReldOther', () => import('./relation_member_other')),
} satisfies PagesOf<C360RelationRouteParams>;
