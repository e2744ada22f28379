// The pages of the direct-leasing opportunities by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { DirectLeasingOptRouteParams } from './route_params';

export const directLeasingOptPages = {
  DirectLeasingOptHome: lazyNamed('DirectLeasingOptHome', () => import('./direct_leasing_opt_home')),
} satisfies PagesOf<DirectLeasingOptRouteParams>;
