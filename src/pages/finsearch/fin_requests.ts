// The financing event search's calls to the service; the screens never build a path or read raw answers.
import { MyNet } from '../../http/core/my_net';
import { HttpMethod } from '../../http/request/my_base_request';
import { MyRequest } from '../../http/request/my_request';
import { Item } from '../util/item';
import { fetchExportAllowance } from '../../widgets/DownLoadFile';
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { TreeItem } from '../../widgets/TreeItem';
import { EntSearchApi } from '../entsearch/entsearch_requests';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One answer page, shaped as the shared paged list reads it. */
export interface Page<T> {
  rows: T[];
  total: number | null;
  /** Elements of the answer's list, readable or not. */
  pageLength: number;
}

/** A dictionary answer: every type at the top level under its name. */
export interface DictAnswer {
  options(type: string): Item[];
  tree(type: string): TreeItem[];
}

function dictAnswer(body: unknown): DictAnswer {
  const m = isObject(body) ? body : {};
  return {
    options: (t) => Item.fromJsonArray(m[t]),
    tree: (t) => {
      try {
        return TreeItem.fromJsonArray(m[t]);
      } catch {
        return [];
      }
    },
  };
}

const get = (path: string, params: Json = {}) =>
  MyNet.getInstance().fire(new MyRequest(HttpMethod.GET, true, path).addJson(params));

/** Null when the network layer completed without an answer (a login jump). */
async function dict(path: string, params: Json): Promise<DictAnswer | null> {
  const body = await get(path, params);
  return body === null ? null : dictAnswer(body);
}

export const FinSearchApi = {
  lists: (dictType: string, extra: Json = {}) => dict('/system/busidict/list', { dictType, ...extra }),
  trees: (dictType: string) => dict('/system/busidict/tree', { dictType }),

  /** The export allowance in rows; 0 while unknown. */
  allowance: (funId: string) => fetchExportAllowance(funId),

  /** One page of events from a "list"/"totalCount" answer; null when the answer holds no list. */
  async page<T>(path: string, params: Json, read: (list: unknown) => T[]): Promise<Page<T> | null> {
    const body = await MyNet.getInstance().fire(new MyRequest(HttpMethod.POST, true, path).addJson(params));
    if (!isObject(body) || !Array.isArray(body.list)) return null;
    const n = body.totalCount;
    const total = typeof n === 'number' && Number.isInteger(n) ? Math.max(0, n) : null;
    return { rows: read(body.list), total, pageLength: body.list.length };
  },

  /** Enterprise names for the name pickers: text and key are the company name. */
  async entNames(text: string): Promise<MenuFuzzyItem[]> {
    const body = await get('/riskpreposition/ent/list', { entname: text });
    const items = isObject(body) && Array.isArray(body.Items) ? body.Items : [];
    return items
      .filter((e): e is Json => isObject(e) && typeof e.CompanyName === 'string')
      .map((e) => new MenuFuzzyItem(e.CompanyName as string, e.CompanyName as string));
  },

  /** The first 100 leasing companies whose names match (key: the service's value). */
  async lessors(text: string): Promise<MenuFuzzyItem[]> {
    return (await EntSearchApi.lessors(text)) ?? [];
  },
};
