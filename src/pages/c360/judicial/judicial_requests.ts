// The judicial hub's and the compliance lists' calls to the service: one page of each list for its committed
// query, the document texts, the order documents and the filter options.
import { MyNet } from '../../../http/core/my_net';
import { HttpMethod } from '../../../http/request/my_base_request';
import { MyRequest } from '../../../http/request/my_request';
import { readPage, serviceGet, servicePost, type Page } from '../../../http/service';
import { at, isObject } from '../../../utils/json_read';
import { DictItem } from '../../shared/compliance_records';
import { chosenStds } from '../../shared/judicial_format';
import { rowReader } from '../../shared/judicial_records';

export const PAGE_SIZE = 10;
const F = '/externalinterface/finchina';

/** The filters of the five litigation lists, sent on every page. */
export interface LitigationQuery {
  creditNo: string;
  codes: string[];
  /** The committed keyword as typed (untrimmed); null before any. */
  keyword: string | null;
  financial: boolean;
}

/** The lists with a search field: the keyword of the last "搜索", trimmed, and the "过滤历史" switch. */
export interface SearchQuery {
  creditNo: string;
  keyword: string;
  history: boolean;
}

export type Reader<T> = (o: unknown) => T;

type Rule = 'judicial' | 'compliance' | 'firstTotal';

/**
 * One page of a list. A judicial list's total below 1 shows the empty state whatever rows came, so its rows
 * are dropped; 'firstTotal' keeps the first page's total (the further pages then answer none).
 */
async function listPage<T>(
  path: string,
  params: Record<string, unknown>,
  read: Reader<T>,
  rule: Rule,
  signal?: AbortSignal,
): Promise<Page<T> | null> {
  const page = readPage(await servicePost(F + path, params, { signal }), rowReader(read));
  if (!page) return null;
  if (rule === 'firstTotal' && params.pageNum !== 1) return { ...page, total: null };
  if (rule === 'judicial' && page.total !== null && page.total < 1) return { ...page, rows: [] };
  return page;
}

function paging(creditNo: string, pageNum: number) {
  return { pageNum, pageSize: PAGE_SIZE, creditNo };
}

export const JudicialApi = {
  litigation<T>(path: string, read: Reader<T>) {
    return (q: LitigationQuery, pageNum: number, signal?: AbortSignal) =>
      listPage(
        path,
        {
          ...paging(q.creditNo, pageNum),
          lawsuitStatusCodes: q.codes,
          financialDisputes: q.financial ? 1 : 0,
          searchContent: q.keyword ?? '',
        },
        read,
        'judicial',
        signal,
      );
  },

  /** The enforcement lists: "history" where the list has the switch, plus a list's own fixed keys. */
  search<T>(
    path: string,
    read: Reader<T>,
    opts: { history?: boolean; fixed?: Record<string, unknown> } = {},
  ) {
    return (q: SearchQuery, pageNum: number, signal?: AbortSignal) =>
      listPage(
        path,
        {
          ...paging(q.creditNo, pageNum),
          ...(opts.history ? { history: q.history ? 1 : 0 } : {}),
          ...opts.fixed,
          searchContent: q.keyword,
        },
        read,
        'judicial',
        signal,
      );
  },

  /** The compliance lists without filter; "经营异常" and the three others keep their first total. */
  compliance<T>(path: string, read: Reader<T>) {
    return (creditNo: string, pageNum: number, signal?: AbortSignal) =>
      listPage(path, paging(creditNo, pageNum), read, 'firstTotal', signal);
  },

  /** "监管处罚": the penalties of the chosen regulator kinds. */
  penalties<T>(read: Reader<T>) {
    return (
      q: { creditNo: string; regulators: DictItem[]; chosen: string[] },
      pageNum: number,
      signal?: AbortSignal,
    ) =>
      listPage(
        '/abnormalOperation/selectAbnormalOperationList',
        { ...paging(q.creditNo, pageNum), authorityStds: chosenStds(q.regulators, q.chosen) },
        read,
        'compliance',
        signal,
      );
  },

  /** The regulator kinds of "机构类型"; null for a failed or unreadable answer. */
  async regulators(creditNo: string, signal?: AbortSignal): Promise<DictItem[] | null> {
    const answer = await servicePost(
      F + '/abnormalOperation/selectAbnormalOperationRegulators',
      { creditNo },
      { signal },
    );
    const data = at(answer, 'data');
    return Array.isArray(data) ? DictItem.fromJsonArray(data) : null;
  },

  /** A document's text ("msg"); a missing one is the empty text, a failed call null. */
  async docText(filePath: string, signal?: AbortSignal): Promise<string | null> {
    const answer = await serviceGet(F + '/judgementDoc/getsfpmDetail', { filePath }, { signal });
    if (!isObject(answer)) return null;
    return typeof answer.msg === 'string' ? answer.msg : '';
  },

  /** The bytes of an order's document; null when none came (the interceptors showed why). */
  orderDocument(filePath: string | null): Promise<Uint8Array | null> {
    const req = new MyRequest(HttpMethod.POST, true, F + '/file/downFile', false).add(
      'filePath',
      filePath ?? '',
    );
    return MyNet.getInstance().fireWithBytes(req);
  },
};
