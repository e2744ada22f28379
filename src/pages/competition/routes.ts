// The pages of the competition analysis by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { CompetitionRouteParams } from './route_params';

export const competitionPages = {
  CompetitionHome: lazyNamed('CompetitionHome', () => import('./competition_home')),
  SingleIndex: lazyNamed('SingleIndex', () => import('./single/single_index')),
  SingleContrastIndex: lazyNamed(
    'SingleContrastIndex',
    () => import('./singleContrast/single_contrast_index'),
  ),
  MoreItemPopup: lazyNamed('MoreItemPopup', () => import('./whole/more_item_popup')),
  LeaseEventList: lazyNamed('LeaseEventList', () => import('./details/lease_event_list')),
  GroupBusinessList: lazyNamed('GroupBusinessList', () => import('./details/group_business_list')),
  LitigationList: lazyNamed('LitigationList', () => import('./judicial/litigation_list')),
} satisfies PagesOf<CompetitionRouteParams>;
