// The parameters of the profile's financing hubs and detail pages, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { GroupFinCnt, MenuParams } from '../home/c360_menu_data';
import type { BondInfo } from './fin_records';

export interface EntFinProps {
  creditCode: string;
  entName: string;
  /** 0 (the chart) to 10. */
  tab: number;
  menuParams: MenuParams;
}

export interface EntInvestProps {
  creditCode: string;
  /** 0 to 4. */
  tab: number;
  menuParams: MenuParams;
}

export interface GroupFinHomeProps {
  creditCode: string;
  /** Accepted for callers; the hub always starts on its chart. */
  tab: number;
  menuParams: MenuParams;
  groupFinCnt: GroupFinCnt;
}

export interface GroupFinCreditDetailProps {
  /** The group member's company code; empty when its row had none. */
  compcode: string;
}

export interface BankLoanDetailProps {
  id: string;
  ruleId?: string | null;
  fromOpportunity: boolean;
  isC360?: boolean;
}

export interface LeaseDetailProps {
  id: string;
  fromOpportunity: boolean;
  ruleId?: string | null;
  isC360?: boolean;
}

export interface TrustDetailProps {
  id: string;
  fromOpportunity: boolean;
  ruleId?: string | null;
  isC360?: boolean;
}

export interface ArfDetailProps {
  id: string;
  fromOpportunity: boolean;
  ruleId?: string | null;
  isC360?: boolean;
}

export interface PpeDetailProps {
  id: string;
  fromOpportunity: boolean;
  ruleId?: string | null;
  isC360?: boolean;
}

export interface EntFinChattelMortgageDetailProps {
  id: number;
  isC360?: boolean;
}

export interface BondDetailProps {
  info: BondInfo;
  currencyLabels: ReadonlyMap<string, string>;
  bondTypeLabels: ReadonlyMap<string, string>;
  exchangeLabels: ReadonlyMap<string, string>;
}

export interface MortgageDetailProps {
  memo: string;
}

export interface C360FinRouteParams {
  EntFin: EntFinProps;
  EntInvest: EntInvestProps;
  GroupFinHome: GroupFinHomeProps;
  GroupFinCreditDetail: GroupFinCreditDetailProps;
  BankLoanDetail: BankLoanDetailProps;
  LeaseDetail: LeaseDetailProps;
  TrustDetail: TrustDetailProps;
  ArfDetail: ArfDetailProps;
  PpeDetail: PpeDetailProps;
  EntFinChattelMortgageDetail: EntFinChattelMortgageDetailProps;
  BondDetail: BondDetailProps;
  MortgageDetail: MortgageDetailProps;
}
