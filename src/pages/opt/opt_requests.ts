// The enterprise opportunity search's calls to the service: the name search, its history, the query report,
// and the pages of the four tabs.
import { DATA_LIST, readPage, serviceGet, servicePost, type Page } from '../../http/service';
import { at, obj } from '../../utils/json_read';
import { C360EntInfo, HisInfo } from '../c360/c360_records';
import { optListParams, type OptTabQuery } from './opt_filters';
import { BusinessOptItem } from './opt_records';

export const OPT_EXPORT_FUN_ID = 'opt_query_export';
export const OPT_EXPORT_PATH = '/customTag/tag/getOptListExport?fun_id=opt_query_export';
export const OPT_EXPORT_TITLE = '商机查询-商机列表信息';

const row = (r: unknown) => BusinessOptItem.fromJson(r);

export const OptApi = {
  /** Up to 100 enterprises whose name holds the text; null when there was no answer. */
  async searchByName(text: string): Promise<C360EntInfo[] | null> {
    const answer = await servicePost('/entsearch/search/getEntInfo1', {
      entname: text,
      pageNum: 1,
      pageSize: 100,
    });
    return answer === null ? null : C360EntInfo.fromJsonArray(obj(answer).list);
  },

  /** Null when there was no answer or it holds no "data" list: a failed load, not an empty history. */
  async history(signal?: AbortSignal): Promise<HisInfo[] | null> {
    const data = at(await serviceGet('/system/searchhis/list', { fun_id: 'opt' }, { signal }), 'data');
    return Array.isArray(data) ? HisInfo.fromJsonArray(data) : null;
  },

  deleteHistory: (id: number) => servicePost('/system/searchhis/del', { id }),

  addHistory: (creditNo: string, entname: string) =>
    servicePost('/system/searchhis/add', { credit_no: creditNo, entname, fun_id: 'opt' }),

  /** Accounts for one opportunity query; only its success matters. */
  reportQuery: () => servicePost('/customTag/tag/getOptQuery?fun_id=opt_query'),

  /** One page of a tab; the counts ride in `extra` ("data"). Null for an answer without a list. */
  async optList(
    q: OptTabQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<BusinessOptItem> | null> {
    const answer = await servicePost('/customTag/tag/getOptList', optListParams(q, pageNum), { signal });
    return readPage(answer, row, DATA_LIST);
  },
};
