// The history of the name and keyword searches: one list per search, kept by the service under its fun_id.
import { serviceGet, servicePost } from '../../http/service';
import { at } from '../../utils/json_read';
import { HisInfo } from './ent_search_records';

/** The searches that keep a history, by their fun_id. */
export type HistoryFun = '360' | 'opt' | 'directLeasingKey';

// An answer without a "data" list: the profile search shows an empty history, the other two a retry.
const MISSING_LIST_IS_EMPTY: Record<HistoryFun, boolean> = {
  '360': true,
  opt: false,
  directLeasingKey: false,
};

export const SearchHistoryApi = {
  /** The searches made before; null for a failed load. */
  async list(fun: HistoryFun, signal?: AbortSignal): Promise<HisInfo[] | null> {
    const answer = await serviceGet('/system/searchhis/list', { fun_id: fun }, { signal });
    if (answer === null) return null;
    const data = at(answer, 'data');
    if (Array.isArray(data)) return HisInfo.fromJsonArray(data);
    return MISSING_LIST_IS_EMPTY[fun] ? [] : null;
  },

  remove: (id: number) => servicePost('/system/searchhis/del', { id }),

  add: (fun: HistoryFun, creditNo: string, entname: string) =>
    servicePost('/system/searchhis/add', { credit_no: creditNo, entname, fun_id: fun }),
};
