// The parameters of the profile's guarantees, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { MenuParams } from '../home/c360_menu_data';
import type { AnnGuaInfo, BankGuaInfo, BondGuaInfo, LeaseGuaInfo, TrustGuaInfo } from './gua_records';

export interface EntGuaProps {
  creditCode: string;
  menuParams: MenuParams;
}

/** A guarantee's detail page takes its card's record and the guarantee screen's own label maps. */
type LabelMap = ReadonlyMap<string, string>;

export interface EntGuaDetailAnnProps {
  record: AnnGuaInfo;
  currencyMap: LabelMap;
  annGuartypeMap: LabelMap;
  datesouceMap: LabelMap;
  guarstatusMap: LabelMap;
  guarcontentMap: LabelMap;
}

export interface EntGuaDetailBankProps {
  record: BankGuaInfo;
  currencyMap: LabelMap;
}

export interface EntGuaDetailBondProps {
  record: BondGuaInfo;
  guartypeMap: LabelMap;
  guarantytypeMap: LabelMap;
}

export interface EntGuaDetailLeaseProps {
  record: LeaseGuaInfo;
  currencyMap: LabelMap;
  dataSourceMap: LabelMap;
}

export interface EntGuaDetailTrustProps {
  record: TrustGuaInfo;
  currencyMap: LabelMap;
}

export interface C360GuaranteeRouteParams {
  EntGua: EntGuaProps;
  EntGuaDetailAnn: EntGuaDetailAnnProps;
  EntGuaDetailBank: EntGuaDetailBankProps;
  EntGuaDetailBond: EntGuaDetailBondProps;
  EntGuaDetailLease: EntGuaDetailLeaseProps;
  EntGuaDetailTrust: EntGuaDetailTrustProps;
}
