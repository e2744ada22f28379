// The pages of the competition analysis by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { chartCode, lazyNamed, withCode } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { CompetitionRouteParams } from './route_params';
import type { BoardKind } from './util/module_table';

/** The code of the module a board shows first. */
const firstModule = (kind: BoardKind) => () =>
  import('./util/board_modules').then((b) => b.loadFirstModule(kind));

export const competitionPages = {
  CompetitionHome: lazyNamed(
    'CompetitionHome',
    // The market board's first module is a chart.
    withCode(() => import('./competition_home'), firstModule('whole'), chartCode),
  ),
  SingleIndex: lazyNamed(
    'SingleIndex',
    withCode(() => import('./single/single_index'), firstModule('single')),
  ),
  SingleContrastIndex: lazyNamed(
    'SingleContrastIndex',
    withCode(() => import('./singleContrast/single_contrast_index'), firstModule('contrast')),
  ),
  MoreItemPopup: lazyNamed('MoreItemPopup', () => import('./whole/more_item_popup')),
  LeaseEventList: lazyNamed('LeaseEventList', () => import('./details/lease_event_list')),
  GroupBusinessList: lazyNamed('GroupBusinessList', () => import('./details/group_business_list')),
  LitigationList: lazyNamed('LitigationList', () => import('./judicial/litigation_list')),
} satisfies PagesOf<CompetitionRouteParams>;
