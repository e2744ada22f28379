// The pages of the company profile by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { C360RouteParams } from './route_params';

/**
 * Pairs route keys with lazyNamed pages, each built from the key's own name as a string and an
 * arrow function around a dynamic import. The arrow delays the work: an import starts only when
 * its arrow is called, whereas a static import would pull the page in together with this table.
 * For example, the key TaxViolation carries the string 'TaxViolation' and a loader for
 * ./tax_violation, whose export has that same name, so a rename has to keep all three in step. The
 * satisfies clause checks the table against C360RouteParams yet keeps its inferred type, so the
 * exact keys stay known to importers.
 */
export const c360Pages = {
  C360EntList: lazyNamed('C360EntList', () => import('./c360_ent_list')),
  C360Home: lazyNamed('C360Home', () => import('./c360_home')),
  C360Shareholders: lazyNamed('C360Shareholders', () => import('./c360_shareholders')),
  MenuNewsList: lazyNamed('MenuNewsList', () => import('./c360_news')),
  LitigationHome: lazyNamed('LitigationHome', () => import('./c360_litigation_home')),
  BusinessAnomaly: lazyNamed('BusinessAnomaly', () => import('./business_anomaly')),
  AbnormalOperation: lazyNamed('AbnormalOperation', () => import('./abnormal_operation')),
  SeriousViolation: lazyNamed('SeriousViolation', () => import('./serious_violation')),
  TaxViolation: lazyNamed('TaxViolation', () => import('./tax_violation')),
  TaxAnnouncement: lazyNamed('TaxAnnouncement', () => import('./tax_announcement')),
  BondDefault: lazyNamed('BondDefault', () => import('./c360_bond_default')),
  NsDefault: lazyNamed('NsDefault', () => import('./c360_ns_default')),
  EntGua: lazyNamed('EntGua', () => import('./c360_gua')),
  EntFin: lazyNamed('EntFin', () => import('./c360_fin')),
  EntInvest: lazyNamed('EntInvest', () => import('./c360_invest')),
  GroupFinHome: lazyNamed('GroupFinHome', () => import('./c360_group_fin')),
  FinancialHome: lazyNamed('FinancialHome', () => import('./financial_home')),
  AuditReport: lazyNamed('AuditReport', () => import('./c360_audit_report')),
  Announce: lazyNamed('Announce', () => import('./c360_announce')),
  EntRate: lazyNamed('EntRate', () => import('./c360_rate')),
  EquityChart: lazyNamed('EquityChart', () => import('./equity_info')),
  GroupHome: lazyNamed('GroupHome', () => import('./c360_group_home')),
  RelationShipHome: lazyNamed('RelationShipHome', () => import('./c360_relationship_home')),
  ProjectIndex: lazyNamed('ProjectIndex', () => import('./project_index')),
  ProjectHome: lazyNamed('ProjectHome', () => import('./project_home')),
  WinbidHome: lazyNamed('WinbidHome', () => import('./winbid_home')),
  BankLoanDetail: lazyNamed('BankLoanDetail', () => import('./bank_loan_detail')),
  LeaseDetail: lazyNamed('LeaseDetail', () => import('./lease_detail')),
  TrustDetail: lazyNamed('TrustDetail', () => import('./trust_detail')),
  ArfDetail: lazyNamed('ArfDetail', () => import('./arf_detail')),
  PpeDetail: lazyNamed('PpeDetail', () => import('./ppe_detail')),
  EntFinChattelMortgageDetail: lazyNamed(
    'EntFinChattelMortgageDetail',
    () => import('./ent_fin_chattel_mortgage_detail'),
  ),
  BondDetail: lazyNamed('BondDetail', () => import('./bond_detail')),
  MortgageDetail: lazyNamed('MortgageDetail', () => import('./mortgage_detail')),
  ConstructionProjectDetail: lazyNamed(
    'ConstructionProjectDetail',
    () => import('./construction_project_detail'),
  ),
  InvestProjectDetail: lazyNamed('InvestProjectDetail', () => import('./invest_project_detail')),
  DevelopProjectDetail: lazyNamed('DevelopProjectDetail', () => import('./develop_project_detail')),
  FilingsProjectDetail: lazyNamed('FilingsProjectDetail', () => import('./filings_project_detail')),
  WinBidDetail: lazyNamed('WinBidDetail', () => import('./win_bid_detail')),
} satisfies PagesOf<C360RouteParams>;
