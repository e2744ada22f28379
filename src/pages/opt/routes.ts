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
  OptIndex: lazyNamed('OptIndex', () => import('./opt_index')),
  FinancingSelected: lazyNamed('FinancingSelected', () => import('./financing_selected')),
  // The drill-down lists behind the tabs' counts
  OptObjectDetail: lazyNamed('OptObjectDetail', () => import('./opt_object_detail')),
  FriendObjectDetail: lazyNamed('FriendObjectDetail', () => import('./friend_object_detail')),
  OptGroupMember: lazyNamed('OptGroupMember', () => import('./opt_group_member')),
  OptPartnerMember: lazyNamed('OptPartnerMember', () => import('./opt_partner_member')),
  OptRelationShipMember: lazyNamed('OptRelationShipMember', () => import('./opt_relation_ship_member')),
} satisfies PagesOf<OptRouteParams>;
