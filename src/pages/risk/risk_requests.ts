// Every call of the risk scan: the name search, the scan start (also sent by the enterprise search list),
// the history pages and one report.
import { readPage, serviceGet, servicePost, type Page } from '../../http/service';
import { at, isObject, list } from '../../utils/json_read';
import { C360EntInfo } from '../shared/ent_search_records';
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
