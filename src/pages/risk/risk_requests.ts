// Every call of the risk scan: the name search, the scan start (also sent by the enterprise search list),
// the history pages and one report.
import { config } from '../../config';
import { readPage, refusalOf, serviceGet, servicePost, type Page } from '../../http/service';
import { at, isObject, list } from '../../utils/json_read';
import { C360EntInfo } from '../c360/c360_records';
import { RiskReportInfo } from './risk_records';

export const HISTORY_PAGE_SIZE = 10;

/** Up to 100 enterprises whose name holds the text; null when the answer holds no list. */
export async function searchEntByName(text: string, signal?: AbortSignal): Promise<C360EntInfo[] | null> {
  const answer = await servicePost(
    '/entsearch/search/getEntInfo1',
    { entname: text, pageNum: 1, pageSize: 100 },
    { signal },
  );
  const rows = at(answer, 'list');
  return Array.isArray(rows) ? C360EntInfo.fromJsonArray(rows) : null;
}

export type ScanStart = { started: true } | { started: false; refusal: string | null };

/**
 * Starts a risk scan of the enterprise. A refusal that came back with code 200 (a "busiCode") is no started
 * scan; a failed request rejects after the interceptor's toast.
 */
export async function newReport(entname: string): Promise<ScanStart> {
  const answer = await serviceGet('/riskpreposition/report/newReport', {
    custId: config.riskScanCustId,
    fun_id: 'risk_proposition_query',
    reloadConfig: true,
    bizObjectName: entname,
  });
  // No answer: the network layer sent the user to sign in.
  if (answer === null) return { started: false, refusal: null };
  const refusal = refusalOf(answer);
  return refusal === null ? { started: true } : { started: false, refusal };
}

/** A page of the history; null when the answer holds no rows. */
export async function loadHistoryPage(
  pageNum: number,
  signal?: AbortSignal,
): Promise<Page<RiskReportInfo> | null> {
  const answer = await serviceGet(
    '/riskpreposition/report/list',
    { pageNum, pageSize: HISTORY_PAGE_SIZE },
    { signal },
  );
  return readPage(answer, RiskReportInfo.fromJson);
}

/** The report of a finished scan; null when the answer holds no report. */
export async function loadReport(
  entname: string,
  reportNo: string,
  signal?: AbortSignal,
): Promise<RiskReportInfo | null> {
  const data = at(
    await serviceGet('riskpreposition/report/getone', { entname, report_no: reportNo }, { signal }),
    'data',
  );
  const first = list(data)[0];
  return isObject(first) ? RiskReportInfo.fromJson(first) : null;
}
