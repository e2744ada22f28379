// The pages of the profile's project approvals and bids by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360ProjectRouteParams } from './route_params';

export const c360ProjectPages = {
  ProjectIndex: lazyNamed('ProjectIndex', () => import('./project_index')),
  ProjectHome: lazyNamed('ProjectHome', () => import('./project_home')),
  WinbidHome: lazyNamed('WinbidHome', () => import('./winbid_home')),
  ConstructionProjectDetail: lazyNamed(
    'ConstructionProjectDetail',
    () => import('./construction_project_detail'),
  ),
  InvestProjectDetail: lazyNamed('InvestProjectDetail', () => import('./invest_project_detail')),
  DevelopProjectDetail: lazyNamed('DevelopProjectDetail', () => import('./develop_project_detail')),
  FilingsProjectDetail: lazyNamed('FilingsProjectDetail', () => import('./filings_project_detail')),
  WinBidDetail: lazyNamed('WinBidDetail', () => import('./win_bid_detail')),
} satisfies PagesOf<C360ProjectRouteParams>;
