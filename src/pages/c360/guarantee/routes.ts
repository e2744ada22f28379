// The pages of the profile's guarantees by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360GuaranteeRouteParams } from './route_params';

export const c360GuaranteePages = {
  EntGua: lazyNamed('EntGua', () => import('./c360_gua')),
  EntGuaDetailAnn: lazyNamed('EntGuaDetailAnn', () => import('./gua_detail_pages')),
  EntGuaDetailBank: lazyNamed('EntGuaDetailBank', () => import('./gua_detail_pages')),
  EntGuaDetailBond: lazyNamed('EntGuaDetailBond', () => import('./gua_detail_pages')),
  EntGuaDetailLease: lazyNamed('EntGuaDetailLease', () => import('./gua_detail_pages')),
  EntGuaDetailTrust: lazyNamed('EntGuaDetailTrust', () => import('./gua_detail_pages')),
} satisfies PagesOf<C360GuaranteeRouteParams>;
