// The pages of the competition analysis by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { CompetitionRouteParams } from './route_params';
import type { BoardKind } from './util/module_table';

/** A board's page with the code of the module it shows first (which, failing, shows its own retry). */
function withFirstModule<M>(kind: BoardKind, load: () => Promise<M>): () => Promise<M> {
  const first = () =>
    import('./util/board_modules').then(
      (b) => b.loadFirstModule(kind),
      () => undefined,
    );
  return () => Promise.all([load(), first()]).then(([m]) => m);
}

export const competitionPages = {
  CompetitionHome: lazyNamed(
    'CompetitionHome',
    withFirstModule('whole', () => import('./competition_home')),
  ),
  SingleIndex: lazyNamed(
    'SingleIndex',
    withFirstModule('single', () => import('./single/single_index')),
  ),
  SingleContrastIndex: lazyNamed(
    'SingleContrastIndex',
    withFirstModule('contrast', () => import('./singleContrast/single_contrast_index')),
  ),
  MoreItemPopup: lazyNamed('MoreItemPopup', () => import('./whole/more_item_popup')),
  LeaseEventList: lazyNamed('LeaseEventList', () => import('./details/lease_event_list')),
  GroupBusinessList: lazyNamed('GroupBusinessList', () => import('./details/group_business_list')),
  LitigationList: lazyNamed('LitigationList', () => import('./judicial/litigation_list')),
} satisfies PagesOf<CompetitionRouteParams>;
