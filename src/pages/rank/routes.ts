// The pages of the rankings by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { RankRouteParams } from './route_params';

export const rankPages = {
  RankHome: lazyNamed('RankHome', () => import('./rank_home')),
  RankHomeList: lazyNamed('RankHomeList', () => import('./rank_home_list')),
  RankHomeList0: lazyNamed('RankHomeList0', () => import('./rank_home_list0')),
  RankNtA: lazyNamed('RankNtA', () => import('./rank_nt')),
  RankNtNa: lazyNamed('RankNtNa', () => import('./rank_nt')),
  RankTechNation: lazyNamed('RankTechNation', () => import('./rank_tech')),
  RankTechProvince: lazyNamed('RankTechProvince', () => import('./rank_tech')),
  RankTechProvinceA: lazyNamed('RankTechProvinceA', () => import('./rank_tech')),
} satisfies PagesOf<RankRouteParams>;
