// Every call of the direct-leasing screens: the query report, the keyword history and the ten lists.
import { dropEarly, postEarly, takeEarly } from '../../http/early_call';
import { DATA_LIST, readPage, servicePost, type Page } from '../../http/service';
import { isObject } from '../../utils/json_read';
import { DL_LISTS, listParams, type DlListName, type ParamSource } from './dl_query';
import {
  DirectLeasingOptItem,
  ServiceEntItem,
  ServiceEventItem,
  readFriTarget,
  readTarget,
  type FriTargetItem,
  type OptTargetItem,
} from './dl_records';

export const QUERY_REPORT_PATH = '/lease/directOpt/getDirectLeasingOptQuery?fun_id=direct_leasing_opt_query';

/** A first page sent before its list was on screen: its path and body. */
let ahead: { path: string; body: string } | null = null;

/** The answer of the page sent ahead when it is this very page; taken once, and forgotten either way. */
function takeAhead(path: string, params: Record<string, unknown>): Promise<unknown> | null {
  if (ahead?.path !== path) return null;
  const same = ahead.body === JSON.stringify(params);
  const taken = same ? takeEarly(path) : null;
  if (!same) dropEarly(path);
  ahead = null;
  return taken;
}

async function loadPage<T>(
  list: DlListName,
  source: ParamSource,
  pageNum: number,
  read: (row: unknown) => T | null,
  signal?: AbortSignal,
): Promise<Page<T> | null> {
  const path = DL_LISTS[list].path;
  const params = listParams(list, source, pageNum);
  const answer = await (takeAhead(path, params) ?? servicePost(path, params, { signal }));
  return readPage(answer, read, DATA_LIST);
}

const objectOr =
  <T>(read: (row: unknown) => T) =>
  (row: unknown): T | null =>
    isObject(row) ? read(row) : null;

export const DirectLeasingApi = {
  /**
   * Sends a list's first page now, before its screen is there: the list's first ask for that very page takes
   * the answer (its toasts come then). A page sent ahead before is forgotten.
   */
  sendFirstPageAhead(list: DlListName, source: ParamSource): void {
    DirectLeasingApi.dropFirstPageAhead();
    const path = DL_LISTS[list].path;
    const params = listParams(list, source, 1);
    void postEarly(path, params);
    ahead = { path, body: JSON.stringify(params) };
  },

  /** Forgets the page sent ahead, unread: its screen is not opening. */
  dropFirstPageAhead(): void {
    if (ahead) dropEarly(ahead.path);
    ahead = null;
  },

  /** Tells the service a search is made; the answer is not read. */
  reportQuery: (signal?: AbortSignal) => servicePost(QUERY_REPORT_PATH, {}, { signal }),

  optPage: (list: DlListName, q: ParamSource, n: number, signal?: AbortSignal) =>
    loadPage(list, q, n, objectOr(DirectLeasingOptItem.fromJson), signal),

  targetPage: (list: DlListName, q: ParamSource, n: number, signal?: AbortSignal) =>
    loadPage<OptTargetItem>(list, q, n, objectOr(readTarget), signal),

  friTargetPage: (q: ParamSource, n: number, signal?: AbortSignal) =>
    loadPage<FriTargetItem>('financingFriTarget', q, n, objectOr(readFriTarget), signal),

  serviceEntPage: (q: ParamSource, n: number, signal?: AbortSignal) =>
    loadPage('serviceEnt', q, n, objectOr(ServiceEntItem.fromJson), signal),

  serviceEventPage: (q: ParamSource, n: number, signal?: AbortSignal) =>
    loadPage('serviceEvent', q, n, objectOr(ServiceEventItem.fromJson), signal),
};
