// The pages of the profile's financing hubs and detail pages by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../../navigator/lazy_page';
import type { PagesOf } from '../../../navigator/route_types';
import type { C360FinRouteParams } from './route_params';

export const c360FinPages = {
  EntFin: lazyNamed('EntFin', () => import('./c360_fin')),
  EntInvest: lazyNamed('EntInvest', () => import('./c360_invest')),
  GroupFinHome: lazyNamed('GroupFinHome', () => import('./c360_group_fin')),
  GroupFinCreditDetail: lazyNamed('GroupFinCreditDetail', () => import('./group_fin_credit')),
  BankLoanDetail: lazyNamed('BankLoanDetail', () => import('./detail/bank_loan_detail')),
  LeaseDetail: lazyNamed('LeaseDetail', () => import('./detail/lease_detail')),
  TrustDetail: lazyNamed('TrustDetail', () => import('./detail/trust_detail')),
  ArfDetail: lazyNamed('ArfDetail', () => import('./detail/arf_detail')),
  PpeDetail: lazyNamed('PpeDetail', () => import('./detail/ppe_detail')),
  EntFinChattelMortgageDetail: lazyNamed(
    'EntFinChattelMortgageDetail',
    () => import('./detail/ent_fin_chattel_mortgage_detail'),
  ),
  BondDetail: lazyNamed('BondDetail', () => import('./detail/bond_detail')),
  MortgageDetail: lazyNamed('MortgageDetail', () => import('./detail/mortgage_detail')),
} satisfies PagesOf<C360FinRouteParams>;
