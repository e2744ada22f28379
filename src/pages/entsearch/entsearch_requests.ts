// The enterprise search's calls to the service; screens never build a path or read raw answers themselves.
import { LIST_TOTALCOUNT, readPage, refusalOf, serviceGet, servicePost, type Page } from '../../http/service';
import { isObject } from '../../utils/json_read';
import { Loading } from '../../utils/loading';
import { readOptions, type OptionItem } from '../../utils/option_item';
import { loadDicts } from '../../kit/use_dict';
import { TreeItem } from '../../kit/TreeItem';
import { EntInfo } from '../shared/ent_info';
import { PAGE_SIZE } from './entsearch_list_model';
import { SearchParam } from './entsearch_param';

export const CHANCE_DICT_TYPES =
  'supplier_industry,es_chance_finance_new,es_chance_finance_end,es_chance_bid,es_chance_stock,es_chance_bond,es_chance_other,bidSystem,es_project_approval';

export const EXPORT_FUN_ID = 'ent_search_exp';
export const EXPORT_PATH = '/entsearch/search/export?fun_id=ent_search_exp';

/** Dictionary answers hold each dictionary at the top level under its type. */
export interface DictAnswer {
  /** Whether the answer holds a list under the key (an answer without one cannot fill its rows). */
  has(key: string): boolean;
  options(key: string): OptionItem[];
  tree(key: string): TreeItem[];
}

export function dictAnswer(body: unknown): DictAnswer {
  const obj = isObject(body) ? body : {};
  return {
    has: (key) => Array.isArray(obj[key]),
    options: (key) => readOptions(obj[key]),
    tree: (key) => {
      try {
        return TreeItem.fromJsonArrayTextIds(obj[key]);
      } catch {
        return [];
      }
    },
  };
}

/** The service dictionaries of the types, asked once while the app runs; rejects when unreadable. */
async function busiDict(types: string, tree = false): Promise<DictAnswer> {
  return dictAnswer(Object.fromEntries(await loadDicts(types, tree)));
}

/** Null when there was no answer (a login jump) or the answer is no object (a JSON array, a text). */
async function dict(path: string, signal?: AbortSignal): Promise<DictAnswer | null> {
  const body = await serviceGet(path, {}, { signal });
  return isObject(body) ? dictAnswer(body) : null;
}

/**
 * The saved combinations of an answer's "data"; null when there was no answer or the service refused
 * ("busiCode"), so the caller shows no success and keeps its list.
 */
function records(body: unknown): SearchParam[] | null {
  if (body === null || body === undefined) return null;
  const refusal = refusalOf(body);
  if (refusal !== null) {
    Loading.showError(refusal);
    return null;
  }
  return SearchParam.fromJsonArray(isObject(body) ? body.data : undefined);
}

const entRow = (row: unknown) => (isObject(row) ? EntInfo.fromJson(row) : null);

export const EntSearchApi = {
  regionTree: () => busiDict('lease_region_code', true),
  chanceDicts: () => busiDict(CHANCE_DICT_TYPES),
  initDictionary: (signal?: AbortSignal) => dict('/entsearch/search/initDictionary', signal),

  searchRecords: async (signal?: AbortSignal) =>
    records(await servicePost('/entsearch/search/getSearchRecord', {}, { signal })),
  saveRecord: async (p: SearchParam) => records(await servicePost('/entsearch/search/saveRecord', p.toMap())),
  deleteRecord: async (id: number | null) =>
    records(await servicePost('/entsearch/search/deleteSearchRecord', { id })),

  /** Province code → label of the dictionary "province_short"; rejects when it cannot be read. */
  async provinces(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const o of (await busiDict('province_short')).options('province_short')) out.set(o.value, o.label);
    return out;
  },

  /** One page of results; null when there was no answer or the answer holds no list. */
  async entPage(p: SearchParam, pageNum: number, signal?: AbortSignal): Promise<Page<EntInfo> | null> {
    const body = await servicePost(
      '/entsearch/search/getEntInfo?fun_id=ent_search',
      { ...p.toMap(), pageNum, pageSize: PAGE_SIZE },
      { signal },
    );
    return readPage(body, entRow, LIST_TOTALCOUNT);
  },
};
