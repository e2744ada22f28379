// The competition home's, boards' and search form's calls to the service.
import { MyNet } from '../../http/core/my_net';
import { HttpMethod } from '../../http/request/my_base_request';
import { MyRequest } from '../../http/request/my_request';
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { TreeItem } from '../../widgets/TreeItem';
import { fetchExportAllowance } from '../../widgets/DownLoadFile';
import { Item } from '../util/item';
import { isJsonObject, objects, optText } from './util/json_bits';

const get = (path: string, params: Record<string, unknown> = {}) =>
  MyNet.getInstance().fire(new MyRequest(HttpMethod.GET, true, path).addJson(params));
const post = (path: string, params: Record<string, unknown> = {}) =>
  MyNet.getInstance().fire(new MyRequest(HttpMethod.POST, true, path).addJson(params));

const HOME = '/competition/home';

/** A tree that cannot be read is none, so the pickers offer nothing rather than break. */
function treeOf(v: unknown): TreeItem[] {
  try {
    return TreeItem.fromJsonArray(v);
  } catch {
    return [];
  }
}

const field = (body: unknown, key: string): unknown => (isJsonObject(body) ? body[key] : undefined);

export const CompetitionApi = {
  /** The lessee industry tree; null when the call ended without an answer. */
  async industryTree(): Promise<TreeItem[] | null> {
    const body = await post(`${HOME}/labelConfig/getIndustryTree`);
    return body === null ? null : treeOf(field(body, 'data'));
  },

  async regionTree(): Promise<TreeItem[] | null> {
    const body = await get('/system/busidict/tree', { dictType: 'city_region_code' });
    return body === null ? null : treeOf(field(body, 'city_region_code'));
  },

  /** Option lists by dictionary type, from one request for the comma-separated types. */
  async options(types: string): Promise<Record<string, Item[]> | null> {
    const body = await get('/system/busidict/list', { dictType: types });
    if (body === null) return null;
    return Object.fromEntries(types.split(',').map((t) => [t, Item.fromJsonArray(field(body, t))]));
  },

  /** The band rows of one kind as the service sends them (1 amount, 2 term). */
  async labelConfigs(labelType: 1 | 2): Promise<Record<string, unknown>[] | null> {
    const body = await post(`${HOME}/labelConfig/getCompetionLabelConfigList`, { labelType });
    return body === null ? null : objects(field(body, 'data'));
  },

  /** Replaces both band lists; the answer's message, or null without an answer. */
  async saveLabelConfigs(listAmt: unknown[], listTerm: unknown[]): Promise<string | null> {
    const body = await post(`${HOME}/labelConfig/insertList`, { listAmt, listTerm });
    return body === null ? null : (optText(field(body, 'msg')) ?? '');
  },

  /** Leasing companies whose names hold the text, as picker candidates {entname, itcode2}. */
  async lessors(entname: string): Promise<MenuFuzzyItem[] | null> {
    const body = await get(`${HOME}/lessortotal/lessortotalList`, { entname });
    if (body === null) return null;
    return objects(field(body, 'data')).map(
      (r) => new MenuFuzzyItem(optText(r.entname) ?? '', optText(r.itcode2) ?? ''),
    );
  },

  /** Accounts a single-company query; true once the service answered. */
  async countSingleQuery(): Promise<boolean> {
    const body = await post(`${HOME}/party/singleStatisticsFrequency?fun_id=competition_single_query`);
    return body !== null;
  },

  /** Rows the account may export; 0 when unknown (a failed request shows the network toast). */
  allowance(funId: string): Promise<number> {
    return fetchExportAllowance(funId);
  },
};
