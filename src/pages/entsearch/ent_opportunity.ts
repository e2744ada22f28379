// One opportunity of an enterprise: reading, the on-device filters and the detail page of its rule.
import { formatNumber, P } from '../../utils/number_pattern';

export interface OptItem {
  ruleId?: string;
  busyId?: string;
  optAmount?: number;
  optTime?: string;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Mistyped values are left empty; elements that are no object give an empty opportunity. */
export function readOpt(json: unknown): OptItem {
  const o = isObject(json) ? json : {};
  const out: OptItem = {};
  if (typeof o.ruleId === 'string') out.ruleId = o.ruleId;
  if (typeof o.busyId === 'string') out.busyId = o.busyId;
  if (typeof o.optAmount === 'number' && Number.isFinite(o.optAmount)) out.optAmount = o.optAmount;
  if (typeof o.optTime === 'string') out.optTime = o.optTime;
  return out;
}

export interface OptFilter {
  /** Chosen rule values; none chosen lets every rule through. */
  signals: readonly string[];
  min: number | null;
  max: number | null;
  begin: string | null;
  end: string | null;
}

/** "2024-01-05" as 20240105; null when what is left after removing "-" is no number. */
function dayNumber(text: string): number | null {
  const digits = text.replaceAll('-', '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** Bounds include their limit; a missing amount counts as 0, a missing date fails any date bound. */
export function passes(opt: OptItem, f: OptFilter): boolean {
  if (f.signals.length > 0 && !f.signals.includes(opt.ruleId ?? '')) return false;
  const amount = opt.optAmount ?? 0;
  if (f.min !== null && amount < f.min) return false;
  if (f.max !== null && amount > f.max) return false;
  if (f.begin || f.end) {
    const day = opt.optTime ? dayNumber(opt.optTime) : null;
    if (day === null) return false;
    const begin = f.begin ? dayNumber(f.begin) : null;
    const end = f.end ? dayNumber(f.end) : null;
    if (begin !== null && day < begin) return false;
    if (end !== null && day > end) return false;
  }
  return true;
}

/** "#,##0.00万元"; 0 gives "-万元" and a missing amount "-" (unlike the result card's capital). */
export function optAmountText(amount: number | undefined): string {
  if (amount === undefined) return '-';
  if (amount === 0) return '-万元';
  return formatNumber(amount, P.amount) + '万元';
}

/** The detail page of a tapped opportunity: a page of the page table and its props. */
export type OptRoute =
  | { page: 'BankLoanDetail' | 'ArfDetail'; props: { id: string; ruleId: string; fromOpportunity: true; isC360: false } }
  | {
      page: 'LeaseDetail' | 'TrustDetail' | 'PpeDetail';
      props: { id: string; fromOpportunity: true; ruleId: string; isC360: false };
    }
  | { page: 'EntFinChattelMortgageDetail'; props: { id: number; isC360: false } }
  | { page: 'MortgageListDetail'; props: { id: string; ruleId: string } }
  | { page: 'ConstructionProjectDetail'; props: { id: null; projectCode: string; isC360: false } }
  | { page: 'InvestProjectDetail' | 'DevelopProjectDetail' | 'FilingsProjectDetail'; props: { id: string; isC360: false } }
  | { page: 'WinBidDetail'; props: { id: null; docId: string; isC360: false } };

const RULES: [string[], OptRoute['page']][] = [
  [['RecentOngoingBankLoan', 'RecentExpiringBankLoan'], 'BankLoanDetail'],
  [['RecentOngoingFinancialLeasing', 'RecentExpiringFinancialLeasing'], 'LeaseDetail'],
  [['RecentOngoingTrustFinancing', 'RecentExpiringTrustFinancing'], 'TrustDetail'],
  [['RecentOngoingARFinancing', 'RecentExpiringARFinancing'], 'ArfDetail'],
  [['RecentNewChattelMortgage', 'RecentExpireChattelMortgage'], 'EntFinChattelMortgageDetail'],
  [['RecentNewMortgage', 'RecentExpiringMortgage'], 'MortgageListDetail'],
  [['RecentOngoingPEVCFinancing'], 'PpeDetail'],
  [['env_building', 'env_building_accept', 'env_building_propose', 'env_building_approve'], 'ConstructionProjectDetail'],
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
  [['env_development', 'env_feasibility_report', 'env_land_planning1', 'env_notes_location1'], 'DevelopProjectDetail'],
  [['env_register'], 'FilingsProjectDetail'],
];

/** Null when the opportunity lacks what its page needs (a mortgage without id, a chattel id that is no integer). */
export function routeOf(opt: OptItem): OptRoute | null {
  const ruleId = opt.ruleId ?? '';
  const id = opt.busyId ?? '';
  const page = RULES.find(([rules]) => rules.includes(ruleId))?.[1] ?? 'WinBidDetail';
  switch (page) {
    case 'BankLoanDetail':
    case 'ArfDetail':
      return { page, props: { id, ruleId, fromOpportunity: true, isC360: false } };
    case 'LeaseDetail':
    case 'TrustDetail':
    case 'PpeDetail':
      return { page, props: { id, fromOpportunity: true, ruleId, isC360: false } };
    case 'EntFinChattelMortgageDetail':
      return opt.busyId !== undefined && /^\d+$/.test(opt.busyId)
        ? { page, props: { id: Number(opt.busyId), isC360: false } }
        : null;
    case 'MortgageListDetail':
      return opt.busyId === undefined ? null : { page, props: { id: opt.busyId, ruleId } };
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
