// The industry search's calls: the filter panel's dictionaries, the province tree and the search itself.
import { readPage, ROWS_TOTAL, servicePost, type Page } from '../../http/service';
import { dictTree, loadDicts } from '../../kit/use_dict';
import type { TreeItem } from '../../kit/TreeItem';
import { Item, ItemAll } from '../util/item';
import { toMap, type IndustrySearchParam } from './IndustrySearchParam';
import { IndustrySearchRow } from './industry_search_model';

export const SEARCH_PAGE_SIZE = 10;

const ITEM_TYPES = [
  'industry_level',
  'industry_hot_label',
  'industry_focus_label',
  'industry_market_capacity',
  'industry_leading_scale',
  'industry_leading_nature',
  'industry_risk_label',
] as const;
export type OptionType = (typeof ITEM_TYPES)[number];

export interface SearchDicts {
  natures: ItemAll[];
  scales: ItemAll[];
  items: Record<OptionType, Item[]>;
}

const row = (r: unknown) => IndustrySearchRow.fromJson(r);

export const IndustrySearchApi = {
  /** The nine option dictionaries; rejects when the answer cannot be read. */
  async dicts(): Promise<SearchDicts> {
    // the nine types and a closing comma, the form the service is asked in
    const raw = await loadDicts(['ent_nature', 'scale', ...ITEM_TYPES, ''].join(','));
    return {
      natures: ItemAll.fromJsonArray(raw.get('ent_nature')),
      scales: ItemAll.fromJsonArray(raw.get('scale')),
      items: Object.fromEntries(
        ITEM_TYPES.map((t) => [t, Item.fromJsonArray(raw.get(t))]),
      ) as SearchDicts['items'],
    };
  },

  async provinces(): Promise<TreeItem[]> {
    return dictTree((await loadDicts('province_only', true)).get('province_only'));
  },

  /** One page of industries under the committed filters: all 93 keys, then the paging keys. */
  async search(
    p: IndustrySearchParam,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<IndustrySearchRow> | null> {
    const body = await servicePost(
      '/riskpreposition/zlkb/search?fun_id=industry_search',
      { ...toMap(p), pageNum, pageSize: SEARCH_PAGE_SIZE },
      { signal },
    );
    return readPage(body, row, ROWS_TOTAL);
  },
};
