// The enterprise opportunity search's calls to the service: the name search, the query report
// and the pages of the four tabs.
import { DATA_LIST, readPage, servicePost, type Page } from '../../http/service';
import { obj } from '../../utils/json_read';
import { C360EntInfo } from '../shared/ent_search_records';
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

  /** Accounts for one opportunity query; only its success matters. */
  reportQuery: (signal?: AbortSignal) =>
    servicePost('/customTag/tag/getOptQuery?fun_id=opt_query', {}, { signal }),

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
