// Dictionary options carried between the service, the filter components and the requests.
import { isObject, list } from '../../utils/json_read';
import { readOptions, sameOption, type OptionItem } from '../../utils/option_item';

/** The app's one option type. */
export type Item = OptionItem;

export interface ItemAll {
  value: string;
  label: string;
  dictType: string;
  dictSort: number;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const Item = {
  /** Two options are the same when value and label are. */
  equals: sameOption,

  /** Dictionary rows; an element without text value and label is left out rather than breaking the list. */
  fromJsonArray(json: unknown): Item[] {
    return readOptions(list(json));
  },

  /** Top-level tree nodes as options: the id's text and the label; children are not read. */
  fromJsonTreeArray(json: unknown): Item[] {
    if (!Array.isArray(json)) return [];
    const out: Item[] = [];
    for (const e of json) {
      if (!isObject(e) || e.id === undefined || e.id === null || typeof e.label !== 'string') continue;
      out.push({ value: String(e.id), label: e.label });
    }
    return out;
  },

  toListMap(items: readonly Item[]): { value: string; label: string }[] {
    return items.map((i) => ({ value: i.value, label: i.label }));
  },
};

export const ItemAll = {
  /** All four keys must be present and typed; other elements are left out. */
  fromJsonArray(json: unknown): ItemAll[] {
    if (!Array.isArray(json)) return [];
    const out: ItemAll[] = [];
    for (const e of json) {
      if (!isObject(e)) continue;
      const { value, label, dictType, dictSort } = e;
      if (
        typeof value !== 'string' ||
        typeof label !== 'string' ||
        typeof dictType !== 'string' ||
        !isWhole(dictSort)
      )
        continue;
      out.push({ value, label, dictType, dictSort });
    }
    return out;
  },

  toListMap(items: readonly ItemAll[]): ItemAll[] {
    return items.map(({ value, label, dictType, dictSort }) => ({ value, label, dictType, dictSort }));
  },
};
