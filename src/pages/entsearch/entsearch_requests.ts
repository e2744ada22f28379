// The enterprise search's calls to the service; screens never build a path or read raw answers themselves.
import { config } from '../../config';
import { MyNet } from '../../http/core/my_net';
import { HttpMethod } from '../../http/request/my_base_request';
import { MyRequest } from '../../http/request/my_request';
import { Loading } from '../../utils/loading';
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { TreeItem } from '../../widgets/TreeItem';
import { EntInfo } from './ent_info';
import { PAGE_SIZE } from './entsearch_list_model';
import { readOptions, type OptionItem } from '../../utils/option_item';
import { SearchParam } from './entsearch_param';

export const CHANCE_DICT_TYPES =
  'supplier_industry,es_chance_finance_new,es_chance_finance_end,es_chance_bid,es_chance_stock,es_chance_bond,es_chance_other,bidSystem,es_project_approval';

export const EXPORT_PATH = '/entsearch/search/export?fun_id=ent_search_exp';

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Dictionary answers hold each dictionary at the top level under its type. */
export interface DictAnswer {
  options(key: string): OptionItem[];
  tree(key: string): TreeItem[];
}

export function dictAnswer(body: unknown): DictAnswer {
  const obj = isObject(body) ? body : {};
  return {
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

const get = (path: string, params: Record<string, unknown> = {}) =>
  MyNet.getInstance().fire(new MyRequest(HttpMethod.GET, true, path).addJson(params));
const post = (path: string, params: Record<string, unknown> = {}) =>
  MyNet.getInstance().fire(new MyRequest(HttpMethod.POST, true, path).addJson(params));

/** Null when the network layer completed without an answer (an expired login). */
async function dict(path: string, dictType?: string): Promise<DictAnswer | null> {
  const body = await get(path, dictType === undefined ? {} : { dictType });
  return body === null ? null : dictAnswer(body);
}

/**
 * The saved combinations of an answer's "data"; null when there was no answer or the service refused
 * ("busiCode"), so the caller shows no success and keeps its list.
 */
function records(body: unknown): SearchParam[] | null {
  if (body === null || body === undefined) return null;
  if (isObject(body) && typeof body.busiCode === 'string' && body.busiCode !== '') {
    const msg =
      typeof body.msg === 'string' ? body.msg : typeof body.busiMsg === 'string' ? body.busiMsg : '';
    if (msg) Loading.showError(msg);
    return null;
  }
  return SearchParam.fromJsonArray(isObject(body) ? body.data : undefined);
}

export interface EntPage {
  rows: EntInfo[];
  total: number;
  /** Elements of the answer's list, readable or not: a short page ends paging. */
  pageLength: number;
}

export const EntSearchApi = {
  regionTree: () => dict('/system/busidict/tree', 'lease_region_code'),
  chanceDicts: () => dict('/system/busidict/list', CHANCE_DICT_TYPES),
  initDictionary: () => dict('/entsearch/search/initDictionary'),

  /** The export allowance in rows; null when unknown. */
  async allowance(): Promise<number | null> {
    const body = await get('/system/accountprv/func/ent_search_exp');
    const data = isObject(body) ? body.data : undefined;
    const n = isObject(data) ? data.excelCount : undefined;
    return typeof n === 'number' && Number.isInteger(n) ? n : null;
  },

  async lessors(text: string): Promise<MenuFuzzyItem[] | null> {
    const body = await get('/lease/search/getLessorDict', { entname: text, pageNum: 1, pageSize: 100 });
    if (body === null) return null;
    const rows = isObject(body) && Array.isArray(body.data) ? body.data : [];
    return rows
      .filter(
        (r): r is Record<string, unknown> =>
          isObject(r) && typeof r.label === 'string' && typeof r.value === 'string',
      )
      .map((r) => new MenuFuzzyItem(r.label as string, r.value as string));
  },

  searchRecords: async () => records(await post('/entsearch/search/getSearchRecord')),
  saveRecord: async (p: SearchParam) => records(await post('/entsearch/search/saveRecord', p.toMap())),
  deleteRecord: async (id: number | null) =>
    records(await post('/entsearch/search/deleteSearchRecord', { id })),

  /** Province code → label of the dictionary "province_short"; null when there was no answer. */
  async provinces(): Promise<Map<string, string> | null> {
    const body = await get('/system/busidict/list', { dictType: 'province_short' });
    if (body === null) return null;
    const out = new Map<string, string>();
    for (const o of dictAnswer(body).options('province_short')) out.set(o.value, o.label);
    return out;
  },

  /** One page of results; null when there was no answer or the answer holds no list. */
  async entPage(p: SearchParam, pageNum: number): Promise<EntPage | null> {
    const req = new MyRequest(HttpMethod.POST, true, '/entsearch/search/getEntInfo?fun_id=ent_search')
      .addJson(p.toMap())
      .add('pageNum', pageNum)
      .add('pageSize', PAGE_SIZE);
    const body = await MyNet.getInstance().fire(req);
    if (!isObject(body) || !Array.isArray(body.list)) return null;
    const total =
      typeof body.totalCount === 'number' && Number.isInteger(body.totalCount) ? body.totalCount : 0;
    return { rows: EntInfo.fromJsonArray(body.list), total, pageLength: body.list.length };
  },

  /** Starts a risk scan; true once the service has answered. */
  async newReport(entname: string): Promise<boolean> {
    const body = await get('/riskpreposition/report/newReport', {
      custId: config.riskScanCustId,
      fun_id: 'risk_proposition_query',
      reloadConfig: true,
      bizObjectName: entname,
    });
    return body !== null;
  },
};
