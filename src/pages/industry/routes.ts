// The pages of the industry analysis by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { chartCode, lazyNamed, withCode } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { IndustryRouteParams } from './route_params';

export const industryPages = {
  IndustryHome: lazyNamed('IndustryHome', () => import('./industry_home')),
  // The portrait opens on its structure charts.
  IndustryIndex: lazyNamed(
    'IndustryIndex',
    withCode(() => import('./industry_index'), chartCode),
  ),
} satisfies PagesOf<IndustryRouteParams>;
