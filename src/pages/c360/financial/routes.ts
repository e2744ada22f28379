// The pages of the profile's financial pages by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360FinancialRouteParams } from './route_params';

export const c360FinancialPages = {
  BondDefault: lazyNamed('BondDefault', () => import('./c360_bond_default')),
  NsDefault: lazyNamed('NsDefault', () => import('./c360_ns_default')),
  FinancialHome: lazyNamed('FinancialHome', () => import('./financial_home')),
  AuditReport: lazyNamed('AuditReport', () => import('./c360_audit_report')),
  Announce: lazyNamed('Announce', () => import('./c360_announce')),
  EntRate: lazyNamed('EntRate', () => import('./c360_rate')),
  RateBondHis: lazyNamed('RateBondHis', () => import('./c360_rate_bond_his')),
  NsDefaultDetail: lazyNamed('NsDefaultDetail', () => import('./c360_ns_default_detail')),
} satisfies PagesOf<C360FinancialRouteParams>;
