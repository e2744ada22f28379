// Which detail page an opportunity opens, by its rule. The home square and an enterprise's opportunity
// list share this one table; they only differ in which field of their row holds the record id.
import { pageRoute, type PageRoute } from '../../navigator/my_navigator';
import type { FinancingSelectedItem } from './financing_selected_item';

/** The pages an opportunity opens. */
export type OptPage =
  | 'BankLoanDetail'
  | 'ArfDetail'
  | 'LeaseDetail'
  | 'TrustDetail'
  | 'PpeDetail'
  | 'EntFinChattelMortgageDetail'
  | 'MortgageListDetail'
  | 'ConstructionProjectDetail'
  | 'InvestProjectDetail'
  | 'DevelopProjectDetail'
  | 'FilingsProjectDetail'
  | 'WinBidDetail';

/** The detail page of an opportunity: its route key and parameters. */
export type OptRoute = PageRoute<OptPage>;

const RULES: [string[], OptPage][] = [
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

function pageOf(rule: string): OptPage {
  return RULES.find(([rules]) => rules.includes(rule))?.[1] ?? 'WinBidDetail';
}

/** The pages whose record lies with the financing service: a selected list picks them by its own rule. */
const FINANCING_PAGES: ReadonlySet<OptPage> = new Set<OptPage>([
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

function routeTo(page: OptPage, rule: string, record: string | null | undefined): OptRoute | null {
  const id = record ?? '';
  switch (page) {
    case 'BankLoanDetail':
    case 'ArfDetail':
      return pageRoute(page, { id, ruleId: rule, fromOpportunity: true, isC360: false });
    case 'LeaseDetail':
    case 'TrustDetail':
    case 'PpeDetail':
      return pageRoute(page, { id, fromOpportunity: true, ruleId: rule, isC360: false });
    case 'EntFinChattelMortgageDetail': {
      const n = decimalInt(record);
      return n === null ? null : pageRoute(page, { id: n, isC360: false });
    }
    case 'MortgageListDetail':
      return id === '' ? null : pageRoute(page, { id, ruleId: rule });
    case 'ConstructionProjectDetail':
      return pageRoute(page, { id: null, projectCode: id, isC360: false });
    case 'InvestProjectDetail':
    case 'DevelopProjectDetail':
    case 'FilingsProjectDetail':
      return pageRoute(page, { id, isC360: false });
    case 'WinBidDetail':
      return pageRoute(page, { id: null, docId: id, isC360: false });
  }
}

/** The detail page behind a square row; its record is the row's `ruleUuid`. */
export function opportunityRoute(row: FinancingSelectedItem): OptRoute | null {
  return optRoute(row.ruleId, row.ruleUuid);
}
