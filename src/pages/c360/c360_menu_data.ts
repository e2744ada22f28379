// The profile's count records. A count is -1 until its answer arrives, 0 for "none", else the number.
// Records of the home's grids announce changes through their listener lists; the copies handed to the
// sub-pages (MenuParams) are written without notice and read when a page builds.

export type Listener = () => void;

/** A record whose changes are announced to its grids. */
export interface Announcing {
  listeners: Listener[];
}

/** Adds a grid's refresh to a record's list; the result takes it off again (a grid that unmounts). */
export function listen(record: Announcing, fn: Listener): () => void {
  record.listeners.push(fn);
  return () => {
    const i = record.listeners.indexOf(fn);
    if (i >= 0) record.listeners.splice(i, 1);
  };
}

/** Calls every listener once, in list order, over a snapshot (a listener may unsubscribe meanwhile). */
export function announce(record: Announcing): void {
  for (const fn of [...record.listeners]) fn();
}

export class CommonMenuData implements Announcing {
  registerCount: number;
  judicialCount: number;
  extFinancingCount: number;
  approvalCount: number;
  listeners: Listener[] = [];
  constructor(fill = -1) {
    this.registerCount = this.judicialCount = this.extFinancingCount = this.approvalCount = fill;
  }
}

export class KnowledgeMenuData implements Announcing {
  stockCount: number;
  groupCount: number;
  groupFinCount: number;
  relationCount: number;
  companyId = '';
  entname = '';
  listeners: Listener[] = [];
  constructor(fill = -1) {
    this.stockCount = this.groupCount = this.groupFinCount = this.relationCount = fill;
  }
}

export class CommerceMenuData implements Announcing {
  registerCount: number;
  shareholdersCount: number;
  extInvestCount: number;
  changeRecordCount: number;
  listeners: Listener[] = [];
  constructor(fill = -1) {
    this.registerCount = this.shareholdersCount = this.extInvestCount = this.changeRecordCount = fill;
  }
}

/** The twelve judicial counts in tab order of the judicial hub. */
export const JUDICIAL_KEYS = [
  'filingInfoCount',
  'courtAnnouncementCount',
  'courtSessionCount',
  'deliveryAnnouncementCount',
  'judgmentDocumentsCount',
  'executedCount',
  'dishonestyExecutedCount',
  'restrictHighCount',
  'finalCaseCount',
  'judicialFreezeCount',
  'judicialAuctionCount',
  'insolvencyProceedingsCount',
] as const;
export type JudicialKey = (typeof JUDICIAL_KEYS)[number];

export class JudicialMenuData implements Announcing {
  filingInfoCount = -1;
  courtAnnouncementCount = -1;
  courtSessionCount = -1;
  deliveryAnnouncementCount = -1;
  judgmentDocumentsCount = -1;
  executedCount = -1;
  dishonestyExecutedCount = -1;
  restrictHighCount = -1;
  finalCaseCount = -1;
  judicialFreezeCount = -1;
  judicialAuctionCount = -1;
  insolvencyProceedingsCount = -1;
  listeners: Listener[] = [];
  constructor(fill = -1) {
    for (const k of JUDICIAL_KEYS) this[k] = fill;
  }
}

/** The ten financing counts in tab order of the financing hub (its tab k + 1). */
export const FINANCING_KEYS = [
  'creditLineCount',
  'bankLoansCount',
  'leasingCount',
  'receivablesCount',
  'bondCount',
  'trustCount',
  'equityPledgeCount',
  'chattelMortgageCount',
  'pledgeCount',
  'equityFinancingCount',
] as const;
export type FinancingKey = (typeof FINANCING_KEYS)[number];

export class FinancingMenuData implements Announcing {
  creditLineCount = -1;
  bankLoansCount = -1;
  leasingCount = -1;
  receivablesCount = -1;
  bondCount = -1;
  trustCount = -1;
  equityPledgeCount = -1;
  chattelMortgageCount = -1;
  pledgeCount = -1;
  equityFinancingCount = -1;
  listeners: Listener[] = [];
  constructor(fill = -1) {
    for (const k of FINANCING_KEYS) this[k] = fill;
  }
}

/** The five placement counts in tab order of the placement hub. */
export const INVEST_KEYS = [
  'leasingCount',
  'receivablesCount',
  'trustCount',
  'pledgeeCount',
  'chattelMortgageCount',
] as const;
export type InvestKey = (typeof INVEST_KEYS)[number];

export class InvestMenuData implements Announcing {
  leasingCount = -1;
  receivablesCount = -1;
  trustCount = -1;
  pledgeeCount = -1;
  chattelMortgageCount = -1;
  listeners: Listener[] = [];
  constructor(fill = -1) {
    for (const k of INVEST_KEYS) this[k] = fill;
  }
}

export const BUSINESS_KEYS = [
  'financialCount',
  'auditReportCount',
  'announcementCount',
  'ratingInfoCount',
  'approvalCount',
  'bidCount',
] as const;
export type BusinessKey = (typeof BUSINESS_KEYS)[number];

export class BusinessMenuData implements Announcing {
  financialCount = -1;
  auditReportCount = -1;
  announcementCount = -1;
  ratingInfoCount = -1;
  approvalCount = -1;
  bidCount = -1;
  listeners: Listener[] = [];
  constructor(fill = -1) {
    for (const k of BUSINESS_KEYS) this[k] = fill;
  }
}

/** The sub-pages' copy of the business counts, with the news count; nobody listens to it. */
export class BusinessMenuData2 {
  financialCount = -1;
  auditReportCount = -1;
  announcementCount = -1;
  ratingInfoCount = -1;
  approvalCount = -1;
  bidCount = -1;
  newsCount = -1;
  constructor(fill = -1) {
    for (const k of BUSINESS_KEYS) this[k] = fill;
    this.newsCount = fill;
  }
}

export const RISK_KEYS = [
  'businessAnomalyCount',
  'abnormalOperationCount',
  'seriousViolationCount',
  'taxViolationCount',
  'taxAnnouncementCount',
  'bondDefaultCount',
  'nonStandardCount',
  'guaranteeCount',
] as const;
export type RiskKey = (typeof RISK_KEYS)[number];

export class BusinessRiskData implements Announcing {
  businessAnomalyCount = -1;
  abnormalOperationCount = -1;
  seriousViolationCount = -1;
  taxViolationCount = -1;
  taxAnnouncementCount = -1;
  bondDefaultCount = -1;
  nonStandardCount = -1;
  guaranteeCount = -1;
  listeners: Listener[] = [];
  constructor(fill = -1) {
    for (const k of RISK_KEYS) this[k] = fill;
  }
}

/** The counts every profile sub-page receives (a second set, written without announcement). */
export class MenuParams {
  constructor(
    readonly commerceMenuData: CommerceMenuData,
    readonly judicialMenuData: JudicialMenuData,
    readonly financingMenuData: FinancingMenuData,
    readonly investMenuData: InvestMenuData,
    readonly businessMenuData: BusinessMenuData2,
    readonly businessRiskData: BusinessRiskData,
  ) {}

  /** Six new records with every count `fill`. */
  static filled(fill: number): MenuParams {
    return new MenuParams(
      new CommerceMenuData(fill),
      new JudicialMenuData(fill),
      new FinancingMenuData(fill),
      new InvestMenuData(fill),
      new BusinessMenuData2(fill),
      new BusinessRiskData(fill),
    );
  }
}

export const GROUP_FIN_KINDS = ['credit', 'loan', 'lease', 'arf', 'bond', 'trust', 'chattel', 'ppe'] as const;
export type GroupFinKind = (typeof GROUP_FIN_KINDS)[number];

/** 1 for each kind the group's financing chart has a branch of. */
export class GroupFinCnt {
  credit = 0;
  loan = 0;
  lease = 0;
  arf = 0;
  bond = 0;
  trust = 0;
  chattel = 0;
  ppe = 0;
}

export interface ShareHolder {
  stockName: string;
  creditNo: string | null;
  stockProportion: number | null;
}

export interface EmpInfo {
  employeeName: string;
  position: string;
}

export interface ExtFinInfo {
  companyName: string;
  creditNo: string | null;
  stockProportion: number | null;
}

export interface BranchInfo {
  branchName: string | null;
  branchCreditNo: string | null;
  companyStatus: string | null;
}

/** The header data of a profile home. */
export class CusBasicItem {
  entname: string | null = '';
  legalPerson: string | null = '';
  capital: number | null = 0;
  esDate: string | null = '';
  busiType: string | null = '';
  nature: string | null = '';
  scale = '';
  industry: string | null = '';
  companyPhone: string | null = '';
  companyAddress: string | null = '';
  branchCnt = 0;
  constructor(
    public stockList: ShareHolder[] = [],
    public empList: EmpInfo[] = [],
    public branchList: BranchInfo[] = [],
    public extFinList: ExtFinInfo[] = [],
  ) {}
}
