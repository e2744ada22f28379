// The pages of the industry analysis by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { IndustryRouteParams } from './route_params';

export const industryPages = {
  IndustryHome: lazyNamed('IndustryHome', () => import('./industry_home')),
  IndustryIndex: lazyNamed('IndustryIndex', () => import('./industry_index')),
} satisfies PagesOf<IndustryRouteParams>;
