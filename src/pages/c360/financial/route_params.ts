// The parameters of the profile's financial pages, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { MenuParams } from '../home/c360_menu_data';
import type { NsDefaultInfo } from './default_records';

export interface BondDefaultProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface NsDefaultProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface FinancialHomeProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface AuditReportProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface AnnounceProps {
  creditCode: string;
  tab: number;
  menuParams: MenuParams;
}

export interface EntRateProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface RateBondHisProps {
  securityid: string;
}

export interface NsDefaultDetailProps {
  record: NsDefaultInfo;
  statusMap: ReadonlyMap<string, string>;
  typeMap: ReadonlyMap<string, string>;
}

export interface C360FinancialRouteParams {
  BondDefault: BondDefaultProps;
  NsDefault: NsDefaultProps;
  FinancialHome: FinancialHomeProps;
  AuditReport: AuditReportProps;
  Announce: AnnounceProps;
  EntRate: EntRateProps;
  RateBondHis: RateBondHisProps;
  NsDefaultDetail: NsDefaultDetailProps;
}
