// The pages of the bid and project search by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { BidRouteParams } from './route_params';

export const bidPages = {
  ProjectSearchHome: lazyNamed('ProjectSearchHome', () => import('./project_search_home')),
  ProjectIndexDetail: lazyNamed('ProjectIndexDetail', () => import('./project_index_detail')),
} satisfies PagesOf<BidRouteParams>;
