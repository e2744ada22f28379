// Which detail page an opportunity opens, by its rule. The home square and an enterprise's opportunity
// list share this one table; they only differ in which field of their row holds the record id.
import type { ReactElement } from 'react';
import type { FinancingSelectedItem } from './financing_selected_item';
import {
  ArfDetail,
  BankLoanDetail,
  ConstructionProjectDetail,
  DevelopProjectDetail,
  EntFinChattelMortgageDetail,
  FilingsProjectDetail,
  InvestProjectDetail,
  LeaseDetail,
  MortgageListDetail,
  PpeDetail,
  TrustDetail,
  WinBidDetail,
} from '../../navigator/pages';

/** The detail page of an opportunity: a page of the page table and its props. */
export type OptRoute =
  | {
      page: 'BankLoanDetail' | 'ArfDetail';
      props: { id: string; ruleId: string; fromOpportunity: true; isC360: false };
    }
  | {
      page: 'LeaseDetail' | 'TrustDetail' | 'PpeDetail';
      props: { id: string; fromOpportunity: true; ruleId: string; isC360: false };
    }
  | { page: 'EntFinChattelMortgageDetail'; props: { id: number; isC360: false } }
  | { page: 'MortgageListDetail'; props: { id: string; ruleId: string } }
  | { page: 'ConstructionProjectDetail'; props: { id: null; projectCode: string; isC360: false } }
  | {
      page: 'InvestProjectDetail' | 'DevelopProjectDetail' | 'FilingsProjectDetail';
      props: { id: string; isC360: false };
    }
  | { page: 'WinBidDetail'; props: { id: null; docId: string; isC360: false } };

const RULES: [string[], OptRoute['page']][] = [
  [['RecentOngoingBankLoan', 'RecentExpiringBankLoan'], 'BankLoanDetail'],
  [['RecentOngoingFinancialLeasing', 'RecentExpiringFinancialLeasing'], 'LeaseDetail'],
  [['RecentOngoingTrustFinancing', 'RecentExpiringTrustFinancing'], 'TrustDetail'],
  [['RecentOngoingARFinancing', 'RecentExpiringARFinancing'], 'ArfDetail'],
  [['RecentNewChattelMortgage', 'RecentExpireChattelMortgage'], 'EntFinChattelMortgageDetail'],
  [['RecentNewMortgage', 'RecentExpiringMortgage'], 'MortgageListDetail'],
  [['RecentOngoingPEVCFinancing'], 'PpeDetail'],
  [
    ['env_building', 'env_building_accept', 'env_building_propose', 'env_building_approve'],
    'ConstructionProjectDetail',
  ],
  [
    [
      'env_building_environ',
      'env_building_environ1',
      'env_feasibility_invest_report',
      'env_notes_location',
      'env_land_planning',
      'env_other_invest',
      'env_development1',
    ],
    'InvestProjectDetail',
  ],
  [
    ['env_development', 'env_feasibility_report', 'env_land_planning1', 'env_notes_location1'],
    'DevelopProjectDetail',
  ],
  [['env_register'], 'FilingsProjectDetail'],
];

/** A decimal integer text (as the chattel-mortgage record id must be), else null. */
export function decimalInt(v: string | null | undefined): number | null {
  if (v === null || v === undefined || !/^[+-]?\d+$/.test(v.trim())) return null;
  const n = Number(v.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The route of an opportunity of rule `ruleId` (exact match; any other rule is a bid notice) whose record
 * is `record`; null where the row lacks what the page needs (a chattel-mortgage id that is no integer,
 * a mortgage without its record).
 */
export function optRoute(
  ruleId: string | null | undefined,
  record: string | null | undefined,
): OptRoute | null {
  return routeTo(pageOf(ruleId ?? ''), ruleId ?? '', record);
}

function pageOf(rule: string): OptRoute['page'] {
  return RULES.find(([rules]) => rules.includes(rule))?.[1] ?? 'WinBidDetail';
}

/** The pages whose record lies with the financing service: a selected list picks them by its own rule. */
const FINANCING_PAGES: ReadonlySet<OptRoute['page']> = new Set([
  'BankLoanDetail',
  'LeaseDetail',
  'TrustDetail',
  'ArfDetail',
  'EntFinChattelMortgageDetail',
  'MortgageListDetail',
  'PpeDetail',
]);

/**
 * The route of a row of a selected rule's market list: the financing and mortgage pages follow the list's
 * rule (and take it as their rule id), the project pages the row's own rule; anything else is a bid notice.
 */
export function selectedOptRoute(
  listRule: string,
  rowRule: string | null | undefined,
  record: string | null | undefined,
): OptRoute | null {
  const byList = pageOf(listRule);
  if (FINANCING_PAGES.has(byList)) return routeTo(byList, listRule, record);
  const byRow = pageOf(rowRule ?? '');
  return routeTo(FINANCING_PAGES.has(byRow) ? 'WinBidDetail' : byRow, rowRule ?? '', record);
}

function routeTo(page: OptRoute['page'], rule: string, record: string | null | undefined): OptRoute | null {
  const id = record ?? '';
  switch (page) {
    case 'BankLoanDetail':
    case 'ArfDetail':
      return { page, props: { id, ruleId: rule, fromOpportunity: true, isC360: false } };
    case 'LeaseDetail':
    case 'TrustDetail':
    case 'PpeDetail':
      return { page, props: { id, fromOpportunity: true, ruleId: rule, isC360: false } };
    case 'EntFinChattelMortgageDetail': {
      const n = decimalInt(record);
      return n === null ? null : { page, props: { id: n, isC360: false } };
    }
    case 'MortgageListDetail':
      return id === '' ? null : { page, props: { id, ruleId: rule } };
    case 'ConstructionProjectDetail':
      return { page, props: { id: null, projectCode: id, isC360: false } };
    case 'InvestProjectDetail':
    case 'DevelopProjectDetail':
    case 'FilingsProjectDetail':
      return { page, props: { id, isC360: false } };
    case 'WinBidDetail':
      return { page, props: { id: null, docId: id, isC360: false } };
  }
}

/** The page element of a route. */
export function routePage(r: OptRoute): ReactElement {
  switch (r.page) {
    case 'BankLoanDetail':
      return <BankLoanDetail {...r.props} />;
    case 'ArfDetail':
      return <ArfDetail {...r.props} />;
    case 'LeaseDetail':
      return <LeaseDetail {...r.props} />;
    case 'TrustDetail':
      return <TrustDetail {...r.props} />;
    case 'PpeDetail':
      return <PpeDetail {...r.props} />;
    case 'EntFinChattelMortgageDetail':
      return <EntFinChattelMortgageDetail {...r.props} />;
    case 'MortgageListDetail':
      return <MortgageListDetail {...r.props} />;
    case 'ConstructionProjectDetail':
      return <ConstructionProjectDetail {...r.props} />;
    case 'InvestProjectDetail':
      return <InvestProjectDetail {...r.props} />;
    case 'DevelopProjectDetail':
      return <DevelopProjectDetail {...r.props} />;
    case 'FilingsProjectDetail':
      return <FilingsProjectDetail {...r.props} />;
    case 'WinBidDetail':
      return <WinBidDetail {...r.props} />;
  }
}

/** The detail page behind a square row; its record is the row's `ruleUuid`. */
export function opportunityPage(row: FinancingSelectedItem): ReactElement | null {
  const r = optRoute(row.ruleId, row.ruleUuid);
  return r && routePage(r);
}
