// The sixteen count requests of a profile home and what each answer writes: first into the home's own
// record, then into the sub-pages' copy, then the listed listener lists are called, each whole, in order.
import { at, intOrNull, isObject, list, obj, realOrNull } from '../../../utils/json_read';
import {
  BusinessMenuData,
  BusinessRiskData,
  CommerceMenuData,
  CommonMenuData,
  FINANCING_KEYS,
  FinancingMenuData,
  GROUP_FIN_KINDS,
  GroupFinCnt,
  INVEST_KEYS,
  InvestMenuData,
  JUDICIAL_KEYS,
  JudicialMenuData,
  KnowledgeMenuData,
  MenuParams,
  announce,
  type Announcing,
  type GroupFinKind,
} from './c360_menu_data';

/** One profile home's records: the eight its grids show and the six copies its sub-pages receive. */
export class C360HomeStore {
  readonly common = new CommonMenuData();
  readonly knowledge = new KnowledgeMenuData();
  readonly commerce = new CommerceMenuData();
  readonly judicial = new JudicialMenuData();
  readonly financing = new FinancingMenuData();
  readonly invest = new InvestMenuData();
  readonly business = new BusinessMenuData();
  readonly businessRisk = new BusinessRiskData();
  readonly groupFinCnt = new GroupFinCnt();
  readonly menuParams = MenuParams.filled(-1);
}

export interface CountRequest {
  method: 'GET' | 'POST';
  path: string;
  params(creditNo: string, entname: string): Record<string, unknown>;
  /** Absent: the answer is not read. */
  apply?(store: C360HomeStore, answer: unknown): void;
}

/** A count the answer should carry as an integer; anything else, or beyond an exact integer, reads as 0. */
const count = (v: unknown) => {
  const n = intOrNull(v) ?? Math.round(realOrNull(v) ?? 0);
  return n > 0 && Number.isSafeInteger(n) ? n : 0;
};
const data = (answer: unknown) => obj(obj(answer).data);

/** Adds to a running sum that starts at -1 ("not loaded") or at a failed count. */
function grow(current: number, by: number): number {
  return (current < 0 ? 0 : current) + by;
}

const FINANCE_READ = FINANCING_KEYS.filter((k) => k !== 'equityPledgeCount');
const OPT_BUSINESS = [
  'financialCount',
  'auditReportCount',
  'announcementCount',
  'ratingInfoCount',
  'bidCount',
] as const;
const RISK_READ = [
  'businessAnomalyCount',
  'abnormalOperationCount',
  'seriousViolationCount',
  'taxViolationCount',
  'taxAnnouncementCount',
] as const;
const GUARANTEE_KEYS = [
  'bankF',
  'bankG',
  'bondF',
  'bondG',
  'leaseF',
  'leaseG',
  'list1',
  'list3',
  'trustF',
  'trustG',
];

const byCredit = (key: string) => (c: string) => ({ [key]: c });

/** In the order they are sent; the search-history entry goes out between the 15th and the 16th. */
export const COUNT_REQUESTS: CountRequest[] = [
  {
    method: 'GET',
    path: '/cust360/mob/getBusiCnt',
    params: byCredit('credit_no'),
    apply(s, a) {
      const d = data(a);
      const keys = ['registerCount', 'shareholdersCount', 'extInvestCount', 'changeRecordCount'] as const;
      for (const k of keys) {
        s.commerce[k] = count(d[k]);
        s.menuParams.commerceMenuData[k] = s.commerce[k];
      }
      s.common.registerCount = s.commerce.registerCount;
      announce(s.commerce);
      announce(s.common);
    },
  },
  {
    method: 'GET',
    path: '/cust360/mob/getOptCnt',
    params: byCredit('credit_no'),
    apply(s, a) {
      const d = data(a);
      for (const k of OPT_BUSINESS) {
        s.business[k] = count(d[k]);
        s.menuParams.businessMenuData[k] = s.business[k];
      }
      for (const k of ['bondDefaultCount', 'nonStandardCount'] as const) {
        s.businessRisk[k] = count(d[k]);
        s.menuParams.businessRiskData[k] = s.businessRisk[k];
      }
      announce(s.businessRisk);
      announce(s.business);
    },
  },
  {
    method: 'POST',
    path: '/externalinterface/finchina/abnormalOperation/selectAbnormalOperationList',
    params: (c) => ({ creditNo: c, pageNum: 1, pageSize: 10 }),
    apply(s, a) {
      // Shares "监管处罚" with the risk counts: whichever answers last stands.
      s.businessRisk.businessAnomalyCount = count(obj(a).total);
      s.menuParams.businessRiskData.businessAnomalyCount = s.businessRisk.businessAnomalyCount;
      announce(s.businessRisk);
    },
  },
  {
    // The home does not show the chart; the request is kept as the service expects it.
    method: 'GET',
    path: '/cust360/finance/getFinChart',
    params: (c, name) => ({ credit_no: c, company_name: name }),
  },
  {
    method: 'GET',
    path: '/cust360/mob/getFinanceCnt',
    params: byCredit('credit_no'),
    apply(s, a) {
      const d = data(a);
      let sum = 0;
      for (const k of FINANCE_READ) {
        s.financing[k] = count(d[k]);
        s.menuParams.financingMenuData[k] = s.financing[k];
        sum += s.financing[k];
      }
      s.common.extFinancingCount = grow(s.common.extFinancingCount, sum);
      announce(s.common);
      announce(s.financing);
    },
  },
  {
    method: 'GET',
    path: '/cust360/mob/getInvestCnt',
    params: byCredit('credit_no'),
    apply(s, a) {
      const d = data(a);
      for (const k of INVEST_KEYS) {
        if (k === 'pledgeeCount') continue;
        s.invest[k] = count(d[k]);
        s.menuParams.investMenuData[k] = s.invest[k];
      }
      announce(s.invest);
    },
  },
  {
    method: 'POST',
    path: '/externalinterface/finchina/abnormalOperation/getBusinessRiskCount',
    params: byCredit('creditNo'),
    apply(s, a) {
      const d = data(a);
      for (const k of RISK_READ) {
        s.businessRisk[k] = count(d[k]);
        s.menuParams.businessRiskData[k] = s.businessRisk[k];
      }
      announce(s.businessRisk);
    },
  },
  {
    method: 'POST',
    path: '/externalinterface/finchina/equityPledge/selectEquityPledgeList2',
    params: (c) => ({ creditNo: c, pageNum: 1, pageSize: 10 }),
    apply(s, a) {
      const d = data(a);
      s.financing.equityPledgeCount = count(d.pledgorCount) + count(d.itcode2Count);
      s.menuParams.financingMenuData.equityPledgeCount = s.financing.equityPledgeCount;
      s.invest.pledgeeCount = count(d.pledgeeCount);
      s.menuParams.investMenuData.pledgeeCount = s.invest.pledgeeCount;
      s.common.extFinancingCount = grow(s.common.extFinancingCount, s.financing.equityPledgeCount);
      announce(s.financing);
      announce(s.invest);
      announce(s.common);
    },
  },
  {
    method: 'GET',
    // "Guran" (sic): the service's path.
    path: '/cust360/finance/getGuranteeCnt',
    params: byCredit('credit_no'),
    apply(s, a) {
      const d = data(a);
      let sum = grow(s.businessRisk.guaranteeCount, 0);
      for (const k of GUARANTEE_KEYS) sum += count(d[k]);
      s.businessRisk.guaranteeCount = Math.round(sum);
      s.menuParams.businessRiskData.guaranteeCount = s.businessRisk.guaranteeCount;
      announce(s.businessRisk);
    },
  },
  {
    method: 'POST',
    // "Mondle" (sic): the service's path.
    path: '/externalinterface/finchina/caseFiling/selectCountAllMondle',
    params: byCredit('creditNo'),
    apply(s, a) {
      const d = data(a);
      let sum = 0;
      for (const k of JUDICIAL_KEYS) {
        s.judicial[k] = count(d[k]);
        s.menuParams.judicialMenuData[k] = s.judicial[k];
        sum += s.judicial[k];
      }
      s.common.judicialCount = sum;
      announce(s.judicial);
      announce(s.common);
    },
  },
  {
    method: 'POST',
    path: '/lease/project/getApprovalList',
    params: byCredit('creditNo'),
    apply(s, a) {
      const total = count(obj(a).total);
      s.common.approvalCount = total;
      s.business.approvalCount = total;
      s.menuParams.businessMenuData.approvalCount = total;
      announce(s.common);
      announce(s.business);
    },
  },
  {
    method: 'GET',
    path: '/cust360/compbase/getGroupCount',
    params: byCredit('creditNo'),
    apply(s, a) {
      s.knowledge.groupCount = count(at(a, 'data.groupCount'));
      announce(s.knowledge);
    },
  },
  {
    method: 'GET',
    path: '/cust360/groupfin/chart',
    params: byCredit('credit_no'),
    apply(s, a) {
      const children = list(at(a, 'data.chart.children'));
      s.knowledge.groupFinCount = children.length;
      for (const child of children) {
        const id = isObject(child) ? child.id : undefined;
        if (typeof id === 'string' && (GROUP_FIN_KINDS as readonly string[]).includes(id)) {
          s.groupFinCnt[id as GroupFinKind] = 1;
        }
      }
      announce(s.knowledge);
    },
  },
  {
    method: 'GET',
    path: '/cust360/compbase/getStockCount',
    params: byCredit('creditNo'),
    apply(s, a) {
      s.knowledge.stockCount = count(at(a, 'data.stockCount'));
      announce(s.knowledge);
    },
  },
  {
    method: 'GET',
    path: '/cust360/association/getCount',
    params: byCredit('creditNo'),
    apply(s, a) {
      s.knowledge.relationCount = count(at(a, 'data.relationCount'));
      announce(s.knowledge);
    },
  },
  {
    // Only the total is read; the odd page and size are what the service is asked for.
    method: 'POST',
    path: '/externalinterface/finchina/newsAdvanced/selectNewsAdvancedList',
    params: (c) => ({ creditNo: c, pageNum: 10, pageSize: 1 }),
    apply(s, a) {
      s.menuParams.businessMenuData.newsCount = count(obj(a).total);
    },
  },
];

/** Index after which the search-history entry is sent. */
export const HISTORY_AFTER = 14;

/**
 * A count whose request failed: unknown, not 0. Its tile shows "-" and opens its page, which loads its own
 * data; a retry that answers writes the count over it.
 */
export const COUNT_FAILED = -2;

type Counts = Record<string, unknown>;

/** The records of a store that hold counts: the grids' own and the sub-pages' copies. */
function recordsOf(s: C360HomeStore): Counts[] {
  const { menuParams, ...own } = s;
  return [...Object.values(own), ...Object.values(menuParams)] as Counts[];
}

const writes = new Map<number, [record: number, key: string][]>();

/** The counts request `i` writes: those an answer without data turns from -1 into a number. */
function writtenBy(i: number): [number, string][] {
  let found = writes.get(i);
  if (!found) {
    const before = recordsOf(new C360HomeStore());
    const after = new C360HomeStore();
    COUNT_REQUESTS[i].apply?.(after, {});
    found = recordsOf(after).flatMap((rec, r) =>
      Object.keys(rec)
        .filter((k) => before[r][k] === -1 && typeof rec[k] === 'number' && rec[k] !== -1)
        .map((k): [number, string] => [r, k]),
    );
    writes.set(i, found);
  }
  return found;
}

/** Request `i` got no answer: each count it writes that is still loading becomes failed. */
export function markCountFailed(s: C360HomeStore, i: number): void {
  const records = recordsOf(s);
  const changed = new Set<Counts>();
  for (const [r, key] of writtenBy(i)) {
    if (records[r][key] !== -1) continue;
    records[r][key] = COUNT_FAILED;
    changed.add(records[r]);
  }
  for (const rec of changed) if (Array.isArray(rec.listeners)) announce(rec as unknown as Announcing);
}
