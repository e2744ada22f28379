// The industry portrait's calls: the entry screen's dictionaries, the portrait's data and the directory's
// pages; the directory's export goes through the kit's list export with the names below.
import { LIST_TOTALCOUNT, readPage, servicePost, type Page } from '../../http/service';
import { isObject } from '../../utils/json_read';
import { dictTree, loadDicts } from '../../kit/use_dict';
import type { TreeItem } from '../../kit/TreeItem';
import { EntInfo } from '../shared/ent_info';
import { ItemAll } from '../util/item';
import { mergePortrait } from './industry_format';
import type { IndustryParams } from '../shared/industry_params';

export const DIRECTORY_PAGE_SIZE = 10;
export const EXPORT_FUN_ID = 'strategy_exp';
export const EXPORT_PATH = '/entsearch/search/exportStrategy?fun_id=strategy_exp';

export interface HomeDicts {
  industries: TreeItem[];
  natures: ItemAll[];
  scales: ItemAll[];
}

const entRow = (row: unknown) => (isObject(row) ? EntInfo.fromJson(row) : null);

export const IndustryApi = {
  /** The 国标行业 tree and the nature and scale options; rejects unless both answers are readable. */
  async homeDicts(): Promise<HomeDicts> {
    const [tree, lists] = await Promise.all([loadDicts('industry', true), loadDicts('ent_nature,scale')]);
    return {
      industries: dictTree(tree.get('industry')),
      natures: ItemAll.fromJsonArray(lists.get('ent_nature')),
      scales: ItemAll.fromJsonArray(lists.get('scale')),
    };
  },

  /** The portrait data map: the answer's objects merged; rejects when the answer holds no list. */
  async portrait(p: IndustryParams, signal?: AbortSignal): Promise<Record<string, unknown>> {
    const body = await servicePost(
      '/riskpreposition/zlkb/list1?fun_id=strategy_query',
      {
        industry: p.industrys[0] ?? '',
        chooseEntNature: ItemAll.toListMap(p.chooseEntNature),
        chooseScale: ItemAll.toListMap(p.chooseScale),
      },
      { signal },
    );
    const map = mergePortrait(body);
    if (map === null) throw new Error('the portrait answer holds no list');
    return map;
  },

  /** One page of the industry's enterprises under the record's current chip. */
  async entPage(p: IndustryParams, pageNum: number, signal?: AbortSignal): Promise<Page<EntInfo> | null> {
    const body = await servicePost(
      '/entsearch/search/getEntInfo',
      { ...p.toMap(), pageNum, pageSize: DIRECTORY_PAGE_SIZE },
      { signal },
    );
    return readPage(body, entRow, LIST_TOTALCOUNT);
  },
};
