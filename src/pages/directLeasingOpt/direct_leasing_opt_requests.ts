// Every call of the direct-leasing screens: the query report, the keyword history and the ten lists.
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

async function loadPage<T>(
  list: DlListName,
  source: ParamSource,
  pageNum: number,
  read: (row: unknown) => T | null,
  signal?: AbortSignal,
): Promise<Page<T> | null> {
  const answer = await servicePost(DL_LISTS[list].path, listParams(list, source, pageNum), { signal });
  return readPage(answer, read, DATA_LIST);
}

const objectOr =
  <T>(read: (row: unknown) => T) =>
  (row: unknown): T | null =>
    isObject(row) ? read(row) : null;

export const DirectLeasingApi = {
  /** Tells the service a search is made; the answer is not read. */
  reportQuery: () => servicePost(QUERY_REPORT_PATH),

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
