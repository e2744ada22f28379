// The parameters of the pages of the company profile, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { GroupFinCnt, MenuParams } from './c360_menu_data';
import type { NsDefaultInfo } from './default_records';
import type { RelationDetailArgs } from './relation_kinds';
import type {
  InsolvencyProceedingsItem,
  JudicialAuctionItem,
  JudicialFreezeOtherItem,
  RestrictHighConsumptionItem,
} from './enforcement_records';
import type { BondInfo } from './fin_records';
import type { AnnGuaInfo, BankGuaInfo, BondGuaInfo, LeaseGuaInfo, TrustGuaInfo } from './gua_records';
import type {
  CourtAnnouncementItem,
  DeliveryDocumentsItem,
  DishonestyExecutedItem,
  FilingInfoItem,
  JudgmentDocumentsItem,
  SessionAnnouncementItem,
} from './judicial_records';

export interface C360EntListProps {
  /** The home page passes the empty text; the field always starts empty. */
  keyword: string;
}

export interface C360HomeProps {
  creditCode: string;
  entName: string;
}

export interface C360ShareholdersProps {
  creditCode: string;
  /** 0 "注册信息", 1 "股东背景", 2 "对外投资", 3 "变更记录". */
  tab: number;
  /** Carried for the callers; the panel reads its own copy. */
  menuParams: MenuParams;
}

export interface MenuNewsListProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface LitigationHomeProps {
  creditCode: string;
  /** 0 to 11, in the order of the judicial counts. */
  tab: number;
  menuParams: MenuParams;
}

export interface BusinessAnomalyProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface AbnormalOperationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface SeriousViolationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface TaxViolationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface TaxAnnouncementProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface BondDefaultProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface NsDefaultProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface EntGuaProps {
  creditCode: string;
  menuParams: MenuParams;
}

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

export interface EquityChartProps {
  companyId: string;
  entName: string;
  creditCode: string;
  menuParams: MenuParams;
}

export interface GroupHomeProps {
  creditCode: string;
  /** The menu gives 0; the screen always opens on its first tab. */
  tab: number;
  menuParams: MenuParams;
}

export interface RelationShipHomeProps {
  creditCode: string;
  entName: string;
  /** The menu gives 0; the screen always opens on its first tab. */
  tab: number;
  menuParams: MenuParams;
}

export interface ProjectIndexProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface ProjectHomeProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface WinbidHomeProps {
  creditCode: string;
  menuParams: MenuParams;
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

export interface ConstructionProjectDetailProps {
  id?: string | null;
  projectCode?: string | null;
  isC360?: boolean;
}

export interface InvestProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export interface DevelopProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export interface FilingsProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export interface WinBidDetailProps {
  id?: string | null;
  docId?: string | null;
  isC360?: boolean;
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

export interface RateBondHisProps {
  securityid: string;
}

export interface NsDefaultDetailProps {
  record: NsDefaultInfo;
  statusMap: ReadonlyMap<string, string>;
  typeMap: ReadonlyMap<string, string>;
}

/** A judicial detail page: the record of the list row it was opened from. */
export interface DetailProps<T> {
  record: T;
  /** False when opened outside a profile: no quick-navigation icon. */
  isC360?: boolean;
}

/** An enforcement detail page: the record of the list row it was opened from. */
export interface RecordProps<T> {
  record: T;
}

export interface FileDetailProps {
  filePath: string;
  /** The auction's attachment page: its own title style and no actions. */
  bare?: boolean;
}

export interface C360RouteParams {
  C360EntList: C360EntListProps;
  C360Home: C360HomeProps;
  C360Shareholders: C360ShareholdersProps;
  MenuNewsList: MenuNewsListProps;
  LitigationHome: LitigationHomeProps;
  BusinessAnomaly: BusinessAnomalyProps;
  AbnormalOperation: AbnormalOperationProps;
  SeriousViolation: SeriousViolationProps;
  TaxViolation: TaxViolationProps;
  TaxAnnouncement: TaxAnnouncementProps;
  BondDefault: BondDefaultProps;
  NsDefault: NsDefaultProps;
  EntGua: EntGuaProps;
  EntFin: EntFinProps;
  EntInvest: EntInvestProps;
  GroupFinHome: GroupFinHomeProps;
  GroupFinCreditDetail: GroupFinCreditDetailProps;
  FinancialHome: FinancialHomeProps;
  AuditReport: AuditReportProps;
  Announce: AnnounceProps;
  EntRate: EntRateProps;
  RateBondHis: RateBondHisProps;
  NsDefaultDetail: NsDefaultDetailProps;
  EquityChart: EquityChartProps;
  GroupHome: GroupHomeProps;
  RelationShipHome: RelationShipHomeProps;
  ReldCust: RelationDetailArgs;
  ReldOther: RelationDetailArgs;
  ProjectIndex: ProjectIndexProps;
  ProjectHome: ProjectHomeProps;
  WinbidHome: WinbidHomeProps;
  BankLoanDetail: BankLoanDetailProps;
  LeaseDetail: LeaseDetailProps;
  TrustDetail: TrustDetailProps;
  ArfDetail: ArfDetailProps;
  PpeDetail: PpeDetailProps;
  EntFinChattelMortgageDetail: EntFinChattelMortgageDetailProps;
  BondDetail: BondDetailProps;
  MortgageDetail: MortgageDetailProps;
  ConstructionProjectDetail: ConstructionProjectDetailProps;
  InvestProjectDetail: InvestProjectDetailProps;
  DevelopProjectDetail: DevelopProjectDetailProps;
  FilingsProjectDetail: FilingsProjectDetailProps;
  WinBidDetail: WinBidDetailProps;
  EntGuaDetailAnn: EntGuaDetailAnnProps;
  EntGuaDetailBank: EntGuaDetailBankProps;
  EntGuaDetailBond: EntGuaDetailBondProps;
  EntGuaDetailLease: EntGuaDetailLeaseProps;
  EntGuaDetailTrust: EntGuaDetailTrustProps;
  CourtAnnounceDetail: DetailProps<CourtAnnouncementItem>;
  SessionAnnounceDetail: DetailProps<SessionAnnouncementItem>;
  JudgmentDocumentDetail: DetailProps<JudgmentDocumentsItem>;
  DishonestyExecutedDetail: DetailProps<DishonestyExecutedItem>;
  DeliveryDocumentDetail: DetailProps<DeliveryDocumentsItem>;
  FilingDetail: DetailProps<FilingInfoItem>;
  RestrictHighConsumptionDetail: RecordProps<RestrictHighConsumptionItem>;
  InsolvencyProceedingsDetail: RecordProps<InsolvencyProceedingsItem>;
  JudicialAuctionDetail: RecordProps<JudicialAuctionItem>;
  JudicialFreezeOtherDetail: RecordProps<JudicialFreezeOtherItem>;
  FileDetail: FileDetailProps;
}
