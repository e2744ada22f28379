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

const CONSTRUCTION = ['env_building', 'env_building_accept', 'env_building_propose', 'env_building_approve'];
const INVEST = [
  'env_building_environ',
  'env_building_environ1',
  'env_feasibility_invest_report',
  'env_notes_location',
  'env_land_planning',
  'env_other_invest',
  'env_development1',
];
const DEVELOP = ['env_development', 'env_feasibility_report', 'env_land_planning1', 'env_notes_location1'];

/** A decimal integer text (as the chattel-mortgage record id must be), else null. */
export function decimalInt(v: string | null): number | null {
  if (v === null || !/^[+-]?\d+$/.test(v.trim())) return null;
  const n = Number(v.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The detail page behind an opportunity, chosen by its rule; null where the row lacks what the page
 * needs (a chattel-mortgage id that is no integer, a mortgage row without record or rule).
 */
export function opportunityPage(row: FinancingSelectedItem): ReactElement | null {
  const ruleId = row.ruleId;
  const u = row.ruleUuid ?? '';
  switch (ruleId) {
    case 'RecentOngoingBankLoan':
    case 'RecentExpiringBankLoan':
      return <BankLoanDetail id={u} ruleId={ruleId} fromOpportunity isC360={false} />;
    case 'RecentOngoingFinancialLeasing':
    case 'RecentExpiringFinancialLeasing':
      return <LeaseDetail id={u} fromOpportunity ruleId={ruleId} isC360={false} />;
    case 'RecentOngoingTrustFinancing':
    case 'RecentExpiringTrustFinancing':
      return <TrustDetail id={u} fromOpportunity ruleId={ruleId} isC360={false} />;
    case 'RecentOngoingARFinancing':
    case 'RecentExpiringARFinancing':
      return <ArfDetail id={u} ruleId={ruleId} fromOpportunity isC360={false} />;
    case 'RecentNewChattelMortgage':
    case 'RecentExpireChattelMortgage': {
      const id = decimalInt(row.ruleUuid);
      return id === null ? null : <EntFinChattelMortgageDetail id={id} isC360={false} />;
    }
    case 'RecentNewMortgage':
    case 'RecentExpiringMortgage':
      return row.ruleUuid && ruleId ? <MortgageListDetail id={row.ruleUuid} ruleId={ruleId} /> : null;
    case 'RecentOngoingPEVCFinancing':
      return <PpeDetail id={u} fromOpportunity ruleId={ruleId} isC360={false} />;
  }
  if (ruleId !== null && CONSTRUCTION.includes(ruleId))
    return <ConstructionProjectDetail id={null} projectCode={u} isC360={false} />;
  if (ruleId !== null && INVEST.includes(ruleId)) return <InvestProjectDetail id={u} isC360={false} />;
  if (ruleId !== null && DEVELOP.includes(ruleId)) return <DevelopProjectDetail id={u} isC360={false} />;
  if (ruleId === 'env_register') return <FilingsProjectDetail id={u} isC360={false} />;
  return <WinBidDetail id={null} docId={u} isC360={false} />;
}
