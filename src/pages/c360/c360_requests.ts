// The profile home's and its registration, news and name-search pages' calls to the service.
import { readPage, serviceGet, servicePost, type Page } from '../../http/service';
import { isObject, obj } from '../../utils/json_read';
import { COUNT_REQUESTS, HISTORY_AFTER, markCountFailed, type C360HomeStore } from './home/c360_home_counts';
import {
  BranchRow,
  ChangeInfo,
  readEntInfo,
  readNewsCategories,
  readStocks,
  type BranchRecord,
  type EntInfo,
  type StockInfo,
} from './c360_records';
import { C360EntInfo } from '../shared/ent_search_records';
import { readNews, type NewsInfo } from '../shared/news_records';
import { SearchHistoryApi } from '../shared/search_history_requests';

export const NEWS_PAGE_SIZE = 10;
export const CHANGE_PAGE_SIZE = 10;
export const BRANCH_PAGE_SIZE = 10;

/** What the news lists send besides the page: the committed filters of the view. */
export interface NewsQuery {
  creditNo: string;
  indexCodes: string[];
  negative: boolean;
  important: boolean;
  /** The page sends "isImportant" 0 when the switch is off; the home's block leaves the key out. */
  sendImportantOff: boolean;
}

export function newsParams(q: NewsQuery, pageNum: number): Record<string, unknown> {
  const p: Record<string, unknown> = {
    creditNo: q.creditNo,
    pageNum,
    pageSize: NEWS_PAGE_SIZE,
    indexCodes: [...q.indexCodes],
  };
  if (q.important) p.isImportant = 1;
  else if (q.sendImportantOff) p.isImportant = 0;
  if (q.negative) p.orgPN = 1;
  return p;
}

function sendCount(
  store: C360HomeStore,
  creditNo: string,
  entname: string,
  i: number,
  onAnswer: () => void,
  failed?: Set<number>,
): Promise<void> {
  const r = COUNT_REQUESTS[i];
  const params = r.params(creditNo, entname);
  const sent = r.method === 'GET' ? serviceGet(r.path, params) : servicePost(r.path, params);
  const fail = () => {
    failed?.add(i);
    markCountFailed(store, i);
  };
  return sent.then((answer) => {
    if (answer === null) return fail();
    r.apply?.(store, answer);
    onAnswer();
  }, fail);
}

export const C360Api = {
  homeHeader: (creditNo: string, signal?: AbortSignal) =>
    serviceGet('/cust360/mob/getHomeEnt', { credit_no: creditNo }, { signal }),

  /**
   * Sends the sixteen count requests at once, the history entry after the fifteenth, and applies every
   * answer as it comes; a failed request marks its counts failed and adds nothing to a sum (its index goes
   * into `failed`). `onAnswer` runs after each applied answer. Settles once every count has answered or failed.
   */
  loadCounts(
    store: C360HomeStore,
    creditNo: string,
    entname: string,
    onAnswer: () => void,
    failed?: Set<number>,
  ): Promise<void> {
    const sent = COUNT_REQUESTS.map((_, i) => {
      const one = sendCount(store, creditNo, entname, i, onAnswer, failed);
      if (i === HISTORY_AFTER) SearchHistoryApi.add('360', creditNo, entname).catch(() => undefined);
      return one;
    });
    return Promise.allSettled(sent).then(() => undefined);
  },

  /** Sends again the count requests that got no answer (they wrote nothing, so no sum counts twice). */
  resendCounts(store: C360HomeStore, creditNo: string, entname: string, failed: Set<number>): void {
    const again = [...failed];
    failed.clear();
    for (const i of again) sendCount(store, creditNo, entname, i, () => undefined, failed);
  },

  async branches(
    companyId: string,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<BranchRecord> | null> {
    const answer = await serviceGet(
      '/cust360/mob/getBranch',
      { company_id: companyId, pageNum, pageSize: BRANCH_PAGE_SIZE },
      { signal },
    );
    return readPage(answer, (row) => (isObject(row) ? BranchRow.fromJson(row) : null));
  },

  /** Null when there was no answer. */
  async oneEnt(creditNo: string, signal?: AbortSignal): Promise<EntInfo | null> {
    const answer = await serviceGet('/cust360/mob/getOneEnt', { credit_no: creditNo }, { signal });
    return answer === null ? null : readEntInfo(answer);
  },

  async changes(creditNo: string, pageNum: number, signal?: AbortSignal): Promise<Page<ChangeInfo> | null> {
    const answer = await serviceGet(
      '/cust360/mob/getChange',
      { credit_no: creditNo, pageNum, pageSize: CHANGE_PAGE_SIZE },
      { signal },
    );
    // An answer without "rows" counts as one with no rows.
    const page = readPage(answer, (row) => (isObject(row) ? ChangeInfo.fromJson(row) : null));
    if (page || answer === null) return page;
    return { rows: [], total: null, pageLength: 0, extra: obj(answer) };
  },

  /** Null when there was no answer. */
  async stock(creditNo: string, signal?: AbortSignal): Promise<StockInfo[] | null> {
    const answer = await serviceGet('/cust360/mob/getStock', { credit_no: creditNo }, { signal });
    return answer === null ? null : readStocks(answer);
  },

  async news(q: NewsQuery, pageNum: number, signal?: AbortSignal): Promise<Page<NewsInfo> | null> {
    const answer = await servicePost(
      '/externalinterface/finchina/newsAdvanced/selectNewsAdvancedList',
      newsParams(q, pageNum),
      { signal },
    );
    const page = readPage(answer, readNews);
    if (page || answer === null) return page;
    return { rows: [], total: null, pageLength: 0, extra: obj(answer) };
  },

  async newsCategories(creditNo: string, signal?: AbortSignal) {
    const answer = await servicePost(
      '/externalinterface/finchina/newsAdvanced/selectnewsAdvancedClassify',
      { creditNo },
      { signal },
    );
    return readNewsCategories(answer);
  },

  /** Up to 100 enterprises whose name holds the text; null when there was no answer. */
  async searchByName(text: string, signal?: AbortSignal): Promise<C360EntInfo[] | null> {
    const answer = await servicePost(
      '/entsearch/search/getEntInfo1',
      { entname: text, pageNum: 1, pageSize: 100 },
      { signal },
    );
    return answer === null ? null : C360EntInfo.fromJsonArray(obj(answer).list);
  },
};
