// The profile's financial pages' calls to the service: statements, ratings, announcements, audit reports,
// defaults, and the address their documents open at. Each read returns null for an answer it cannot use.
import { readPage, serviceGet, servicePost, type Page } from '../../../http/service';
import { HttpMethod } from '../../../http/request/my_base_request';
import { at, isObject, list, str } from '../../../utils/json_read';
import type { OptionItem } from '../../../utils/option_item';
import type { FileViewerProps } from '../../../widgets/route_params';
import { BondDefaultInfo, BondDefaultStats, NsDefaultInfo, type BondDefaultAnswer } from './default_records';
import {
  AnnounceBondInfo,
  AnnounceStockInfo,
  AuditReportInfo,
  type AnnounceInfo,
} from './disclosure_records';
import { BalanceReport, CashFlowReport, ProfitReport, type ReportData } from './financial_records';
import { RateBondInfo, RateMainInfo, type MainRisk } from './rate_records';

export const STATEMENT_PAGE_SIZE = 50;
export const ANNOUNCE_PAGE_SIZE = 20;

export type StatementKind = 'balance' | 'profit' | 'cashFlow';

/** The committed filters of a statement screen; the unit only scales what is shown. */
export interface StatementQuery {
  periods: string[];
  types: string[];
  unit: string;
}

const STATEMENT = '/cust360/finPrgbalsheetnew/';
const ALL_LIST: Record<StatementKind, string> = {
  balance: STATEMENT + 'getFinPrgbalsheetnewAllList',
  profit: STATEMENT + 'getFinPrgincstatementnewAllList',
  cashFlow: STATEMENT + 'getFinPrgcfstatementnewAllList',
};
const REPORTS = { balance: BalanceReport, profit: ProfitReport, cashFlow: CashFlowReport };

export function statementListParams(creditNo: string, q: StatementQuery): Record<string, unknown> {
  return {
    pageNum: 1,
    pageSize: STATEMENT_PAGE_SIZE,
    creditNo,
    reportdatetypes: [...q.periods],
    reporttype: q.types[0] ?? '',
  };
}

export type AnnounceKind = 'bond' | 'stock';
const ANNOUNCE: Record<AnnounceKind, { rows: string; types: string }> = {
  bond: { rows: '/cust360/finance/getAnnounce', types: '/cust360/finance/getAnnounceMap' },
  stock: { rows: '/cust360/finance/getAnnounce1', types: '/cust360/finance/getAnnounce1Map' },
};

/** The committed query of an announcements tab: the chosen type names, in the order chosen. */
export interface AnnounceQuery {
  creditNo: string;
  choose: string[];
}

export function announceParams(q: AnnounceQuery, pageNum: number): Record<string, unknown> {
  return {
    credit_no: q.creditNo,
    ...(q.choose.length > 0 ? { choose: [...q.choose] } : {}),
    pageNum,
    pageSize: ANNOUNCE_PAGE_SIZE,
  };
}

const DOCUMENT = '/bond/pdf/pdf.aspx?id=';

/** The service address of a rating or disclosure document; the id is encoded. */
export function documentUrl(id: string): string {
  return DOCUMENT + encodeURIComponent(id);
}

/** The viewer of such a document: a PDF posted for with the login headers. */
export function documentViewer(title: string, id: string): FileViewerProps {
  return { title, fileUrl: documentUrl(id), fileKind: 'pdf', method: HttpMethod.POST };
}

const arrays = (v: unknown, keys: string[]): unknown[][] | null => {
  const lists = keys.map((k) => at(v, k));
  return lists.every(Array.isArray) ? (lists as unknown[][]) : null;
};

export const FinancialApi = {
  /** Two requests, one after the other: the periods on offer, then the reports of exactly those. */
  async statement(
    kind: StatementKind,
    creditNo: string,
    q: StatementQuery,
    signal?: AbortSignal,
  ): Promise<ReportData[] | null> {
    const first = await servicePost(
      STATEMENT + 'getFinPrgbalsheetnewList',
      statementListParams(creditNo, q),
      { signal },
    );
    if (!isObject(first) || !Array.isArray(first.rows)) return null;
    const second = await servicePost(
      ALL_LIST[kind],
      { creditNo, finPrgbalsheetnewInfos: first.rows },
      { signal },
    );
    const reports = at(second, 'data.data');
    return Array.isArray(reports) ? REPORTS[kind].fromJsonArray(reports) : null;
  },

  async mainRisk(creditNo: string, signal?: AbortSignal): Promise<MainRisk | null> {
    const answer = await serviceGet('/cust360/risk/getMainRisk', { credit_no: creditNo }, { signal });
    const l = arrays(answer, ['data.mainList', 'data.zzList', 'data.iList']);
    if (!l) return null;
    const [mainList, zzList, iList] = l.map((x) => RateMainInfo.fromJsonArray(x));
    return { mainList, zzList, iList };
  },

  /** The main list's ratings, then the 中债资信 ones. */
  async bondRisk(creditNo: string, signal?: AbortSignal): Promise<RateBondInfo[] | null> {
    const answer = await serviceGet('/cust360/risk/getBondRisk', { credit_no: creditNo }, { signal });
    const l = arrays(answer, ['data.mainList', 'data.zzList']);
    return l ? l.flatMap((x) => RateBondInfo.fromJsonArray(x)) : null;
  },

  async bondRiskHistory(securityid: string, signal?: AbortSignal): Promise<RateBondInfo[] | null> {
    const answer = await serviceGet('/cust360/risk/getBondRiskHis', { securityid }, { signal });
    const l = arrays(answer, ['data']);
    return l ? RateBondInfo.fromJsonArray(l[0]) : null;
  },

  /** One page; only the first carries the total, so a further page never changes it. */
  async announcePage(
    kind: AnnounceKind,
    q: AnnounceQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<AnnounceInfo> | null> {
    const answer = await serviceGet(ANNOUNCE[kind].rows, announceParams(q, pageNum), { signal });
    const reader = kind === 'bond' ? AnnounceBondInfo : AnnounceStockInfo;
    const page = readPage(answer, (row) => (isObject(row) ? reader.fromJson(row) : null));
    if (!page) return null;
    return pageNum === 1
      ? { ...page, total: page.rows.length === 0 ? 0 : page.total }
      : { ...page, total: null };
  },

  /** The type names on offer: each entry's `dictLabel` is both value and label. */
  async announceTypes(
    kind: AnnounceKind,
    creditNo: string,
    signal?: AbortSignal,
  ): Promise<OptionItem[] | null> {
    const answer = await serviceGet(ANNOUNCE[kind].types, { credit_no: creditNo }, { signal });
    const l = arrays(answer, ['data']);
    if (!l) return null;
    return l[0]
      .map((e) => (isObject(e) ? str(e.dictLabel) : ''))
      .filter((t) => t !== '')
      .map((t) => ({ value: t, label: t }));
  },

  async auditReports(creditNo: string, signal?: AbortSignal): Promise<AuditReportInfo[] | null> {
    const answer = await serviceGet(
      '/cust360/finance/getAuditReportNew',
      { credit_no: creditNo },
      { signal },
    );
    const l = arrays(answer, ['data.list']);
    return l ? AuditReportInfo.fromJsonArray(l[0]) : null;
  },

  async bondDefaults(creditNo: string, signal?: AbortSignal): Promise<BondDefaultAnswer | null> {
    const answer = await serviceGet('/cust360/finance/getBondDefault', { credit_no: creditNo }, { signal });
    const l = arrays(answer, ['data.list']);
    if (!l) return null;
    return {
      stats: BondDefaultStats.fromJson(at(answer, 'data')),
      rows: BondDefaultInfo.fromJsonArray(l[0]),
    };
  },

  async nsDefaults(creditNo: string, signal?: AbortSignal): Promise<NsDefaultInfo[] | null> {
    const answer = await serviceGet('/cust360/risk/getFbDefault', { credit_no: creditNo }, { signal });
    const l = arrays(answer, ['data.list']);
    return l ? NsDefaultInfo.fromJsonArray(list(l[0])) : null;
  },
};
