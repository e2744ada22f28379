// The pages of the rankings by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { RankRouteParams } from './route_params';

export const rankPages = {
  RankHome: lazyNamed('RankHome', () => import('./rank_home')),
} satisfies PagesOf<RankRouteParams>;
