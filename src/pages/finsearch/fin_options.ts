// A tab's option lists and label maps. The filter pages hold these very arrays, so an answer that arrives
// after a page was built shows at its next build: every fill replaces the contents in place.
import type { OptionItem as Item } from '../../utils/option_item';
import type { TreeItem } from '../../kit/TreeItem';
import type { Labels } from './fin_format';
import type { DictAnswer } from './fin_requests';

export class OptionLists {
  private readonly trees = new Map<string, TreeItem[]>();
  private readonly lists = new Map<string, Item[]>();
  private readonly maps = new Map<string, Labels>();

  tree(type: string): TreeItem[] {
    return get(this.trees, type, () => []);
  }
  list(type: string): Item[] {
    return get(this.lists, type, () => []);
  }
  labels(type: string): Labels {
    return get(this.maps, type, () => new Map());
  }

  fillTrees(answer: DictAnswer | null, types: string[]): void {
    if (!answer) return;
    for (const t of types) this.tree(t).splice(0, Infinity, ...answer.tree(t));
  }
  fillLists(answer: DictAnswer | null, types: string[]): void {
    if (!answer) return;
    for (const t of types) this.list(t).splice(0, Infinity, ...answer.options(t));
  }
  /** Code to label; a later element replaces an earlier one of the same code. */
  fillLabels(answer: DictAnswer | null, types: string[]): void {
    if (!answer) return;
    for (const t of types) for (const o of answer.options(t)) this.labels(t).set(o.value, o.label);
  }
}

function get<V>(m: Map<string, V>, key: string, make: () => V): V {
  let v = m.get(key);
  if (v === undefined) {
    v = make();
    m.set(key, v);
  }
  return v;
}
