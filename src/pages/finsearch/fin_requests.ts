// The financing event search's calls to the service; the screens never build a path or read raw answers.
import { LIST_TOTALCOUNT, readPage, serviceGet, servicePost, type Page } from '../../http/service';
import { isObject, list, strOrNull } from '../../utils/json_read';
import type { OptionItem } from '../../utils/option_item';
import { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';
import type { TreeItem } from '../../kit/TreeItem';
import { dictOptions, dictTree, loadDicts } from '../../kit/use_dict';
import { lessors } from '../shared/lessor_requests';

export type { Page } from '../../http/service';

/** Dictionaries by type, as option lists or trees. */
export interface DictAnswer {
  options(type: string): OptionItem[];
  tree(type: string): TreeItem[];
}

function answerOf(raw: Map<string, unknown[]> | Record<string, unknown>): DictAnswer {
  const get = (t: string) => (raw instanceof Map ? raw.get(t) : raw[t]);
  return { options: (t) => dictOptions(get(t)), tree: (t) => dictTree(get(t)) };
}

export const FinSearchApi = {
  /** Shared with every screen for the app's run; rejects when the request fails. */
  lists: async (types: string[]) => answerOf(await loadDicts(types.join(','))),
  trees: async (types: string[]) => answerOf(await loadDicts(types.join(','), true)),

  /** The industries down to their second level ("maxLevel" 2), asked each time: not the shared full list. */
  async industryLevels(): Promise<DictAnswer> {
    const answer = await serviceGet('/system/busidict/list', { dictType: 'industry', maxLevel: 2 });
    return answerOf(isObject(answer) ? answer : {});
  },

  /** One page of events from a "list"/"totalCount" answer; null when the answer holds no list. */
  async page<T>(
    path: string,
    params: Record<string, unknown>,
    read: (row: unknown) => T,
    signal?: AbortSignal,
  ): Promise<Page<T> | null> {
    const answer = await servicePost(path, params, { signal });
    return readPage(answer, (row) => (isObject(row) ? read(row) : null), LIST_TOTALCOUNT);
  },

  /** Enterprise names for the name pickers: text and key are the company name. */
  async entNames(text: string): Promise<MenuFuzzyItem[]> {
    const answer = await serviceGet('/riskpreposition/ent/list', { entname: text });
    return list(isObject(answer) ? answer.Items : undefined).flatMap((e) => {
      const name = isObject(e) ? strOrNull(e.CompanyName) : null;
      return name === null ? [] : [new MenuFuzzyItem(name, name)];
    });
  },

  /** The first 100 leasing companies whose names match (key: the service's value). */
  async lessors(text: string): Promise<MenuFuzzyItem[]> {
    return (await lessors(text)) ?? [];
  },
};
