// The pages of the industry search by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { IndustrySearchRouteParams } from './route_params';

export const industrySearchPages = {
  IndustrySearchHome: lazyNamed('IndustrySearchHome', () => import('./IndustrySearchHome')),
} satisfies PagesOf<IndustrySearchRouteParams>;
