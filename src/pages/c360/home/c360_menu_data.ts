// The profile's count records. A count is -1 until its answer arrives, 0 for "none", else the number.
// Records of the home's grids announce changes through their listener lists; the copies handed to the
// sub-pages (MenuParams) are written without notice and read when a page builds. Each record's count keys are
// those of its grid in the profile's menu table.
import { MENU_COUNT_KEYS as KEYS, PANEL_COUNT_KEYS } from './menu_count_keys';

export type Listener = () => void;

/** The knowledge grid's record also names the enterprise as the home learnt it. */
export interface KnownEnterprise {
  companyId: string;
  entname: string;
}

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

/** A record of counts under `keys`, each starting at `fill`, announcing its changes to its grids. */
function countRecord<K extends string, E extends object = object>(keys: readonly K[], extra?: () => E) {
  class Counts {
    declare listeners: Listener[];
    constructor(fill = -1) {
      for (const k of keys) (this as unknown as Record<K, number>)[k] = fill;
      Object.assign(this, extra?.());
      this.listeners = [];
    }
  }
  return Counts as new (fill?: number) => Record<K, number> & E & Announcing;
}

export const CommonMenuData = countRecord(KEYS.common);
export type CommonMenuData = InstanceType<typeof CommonMenuData>;

export const KnowledgeMenuData = countRecord(KEYS.knowledge, (): KnownEnterprise => ({
  companyId: '',
  entname: '',
}));
export type KnowledgeMenuData = InstanceType<typeof KnowledgeMenuData>;

export const CommerceMenuData = countRecord(KEYS.commerce);
export type CommerceMenuData = InstanceType<typeof CommerceMenuData>;

/** The twelve judicial counts in tab order of the judicial hub. */
export const JUDICIAL_KEYS = KEYS.judicial;
export type JudicialKey = (typeof JUDICIAL_KEYS)[number];
export const JudicialMenuData = countRecord(JUDICIAL_KEYS);
export type JudicialMenuData = InstanceType<typeof JudicialMenuData>;

/** The ten financing counts in tab order of the financing hub (its tab k + 1). */
export const FINANCING_KEYS = KEYS.financing;
export type FinancingKey = (typeof FINANCING_KEYS)[number];
export const FinancingMenuData = countRecord(FINANCING_KEYS);
export type FinancingMenuData = InstanceType<typeof FinancingMenuData>;

/** The five placement counts in tab order of the placement hub. */
export const INVEST_KEYS = KEYS.invest;
export type InvestKey = (typeof INVEST_KEYS)[number];
export const InvestMenuData = countRecord(INVEST_KEYS);
export type InvestMenuData = InstanceType<typeof InvestMenuData>;

export type BusinessKey = (typeof KEYS.business)[number];
export const BusinessMenuData = countRecord(KEYS.business);
export type BusinessMenuData = InstanceType<typeof BusinessMenuData>;

/** The sub-pages' copy of the business counts, with the news count; nobody listens to it. */
export const BusinessMenuData2 = countRecord([...KEYS.business, ...PANEL_COUNT_KEYS.business]);
export type BusinessMenuData2 = InstanceType<typeof BusinessMenuData2>;

export const RISK_KEYS = KEYS.risk;
export type RiskKey = (typeof RISK_KEYS)[number];
export const BusinessRiskData = countRecord(RISK_KEYS);
export type BusinessRiskData = InstanceType<typeof BusinessRiskData>;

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
