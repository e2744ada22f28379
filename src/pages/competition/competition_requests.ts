// The competition home's, boards' and search form's calls to the service.
import { HttpMethod } from '../../http/request/my_base_request';
import { serviceGet as get, servicePost as post } from '../../http/service';
import { isObject, strOrNull } from '../../utils/json_read';
import { readOptions, type OptionItem } from '../../utils/option_item';
import { DownLoadFile } from '../../kit/DownLoadFile';
import type { TapPosition } from '../../kit/DownLoadController';
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import { TreeItem } from '../../kit/TreeItem';
import { loadDicts } from '../../kit/use_dict';
import { readExportAllowance } from '../../kit/use_list_export';

const objects = (v: unknown) => (Array.isArray(v) ? v.filter(isObject) : []);

const HOME = '/competition/home';

/** A tree that cannot be read is none, so the pickers offer nothing rather than break. */
function treeOf(v: unknown): TreeItem[] {
  try {
    return TreeItem.fromJsonArray(v);
  } catch {
    return [];
  }
}

const field = (body: unknown, key: string): unknown => (isObject(body) ? body[key] : undefined);

export const CompetitionApi = {
  /** The lessee industry tree; null when the call ended without an answer. */
  async industryTree(signal?: AbortSignal): Promise<TreeItem[] | null> {
    const body = await post(`${HOME}/labelConfig/getIndustryTree`, {}, { signal });
    return body === null ? null : treeOf(field(body, 'data'));
  },

  /** The region tree, asked for once while the app runs (the kit's dictionary cache). */
  async regionTree(): Promise<TreeItem[] | null> {
    const dicts = await loadDicts('city_region_code', true);
    return treeOf(dicts.get('city_region_code'));
  },

  /** Option lists by dictionary type (comma-separated), each type asked for once while the app runs. */
  async options(types: string): Promise<Record<string, OptionItem[]> | null> {
    const dicts = await loadDicts(types);
    return Object.fromEntries(types.split(',').map((t) => [t, readOptions(dicts.get(t))]));
  },

  /** The band rows of one kind as the service sends them (1 amount, 2 term). */
  async labelConfigs(labelType: 1 | 2, signal?: AbortSignal): Promise<Record<string, unknown>[] | null> {
    const body = await post(`${HOME}/labelConfig/getCompetionLabelConfigList`, { labelType }, { signal });
    return body === null ? null : objects(field(body, 'data'));
  },

  /** Replaces both band lists; the answer's message, or null without an answer. */
  async saveLabelConfigs(listAmt: unknown[], listTerm: unknown[]): Promise<string | null> {
    const body = await post(`${HOME}/labelConfig/insertList`, { listAmt, listTerm });
    return body === null ? null : (strOrNull(field(body, 'msg')) ?? '');
  },

  /** Leasing companies whose names hold the text, as picker candidates {entname, itcode2}. */
  async lessors(entname: string): Promise<MenuFuzzyItem[] | null> {
    const body = await get(`${HOME}/lessortotal/lessortotalList`, { entname });
    if (body === null) return null;
    return objects(field(body, 'data')).map(
      (r) => new MenuFuzzyItem(strOrNull(r.entname) ?? '', strOrNull(r.itcode2) ?? ''),
    );
  },

  /** Accounts a single-company query; true once the service answered. */
  async countSingleQuery(signal?: AbortSignal): Promise<boolean> {
    const body = await post(
      `${HOME}/party/singleStatisticsFrequency?fun_id=competition_single_query`,
      {},
      { signal },
    );
    return body !== null;
  },

  /** Rows the account may export; null while unknown (a failed request shows the network toast). */
  allowance(funId: string, signal?: AbortSignal): Promise<number | null> {
    return readExportAllowance(funId, signal).catch(() => null);
  },

  /** A chart module's export: its reported parameters as form fields, saved as "xlsx". */
  exportChart(o: { path: string; title: string; params: Record<string, unknown>; pos: TapPosition }): void {
    new DownLoadFile({
      path: o.path,
      title: o.title,
      ext: 'xlsx',
      params: o.params,
      method: HttpMethod.POST,
      isForm: true,
      dx: o.pos.dx,
      dy: o.pos.dy,
    }).showDialog();
  },
};
