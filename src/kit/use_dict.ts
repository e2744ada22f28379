// Service dictionaries ("/system/busidict/list" and "/tree"): each type is asked for once while the app runs
// and shared by every screen; a failed or unreadable answer is a failed load, asked again on next use or by a
// retry of the page's loads, while the types read before it stay. A type the answer lacks (or holds as no
// list) reads as empty, asked again on next use; the others are kept.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { serviceGet } from '../http/service';
import { isObject } from '../utils/json_read';
import { readOptions, type OptionItem } from '../utils/option_item';
import { TreeItem } from './TreeItem';
import { markDictFailed, useDictPage } from './dict_retry';

export type DictStatus = 'loading' | 'ready' | 'failed';

const LIST_PATH = '/system/busidict/list';
const TREE_PATH = '/system/busidict/tree';

/** Raw dictionaries by "list:type" / "tree:type"; a failed load leaves its entry. */
const cache = new Map<string, Promise<unknown[]>>();

export function clearDictCache(): void {
  cache.clear();
}

function splitTypes(types: string): string[] {
  return [
    ...new Set(
      types
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean),
    ),
  ];
}

/** Each type's raw dictionary as it settles, one request for the types not asked for yet. */
function askDicts(types: string, tree: boolean): { list: string[]; entries: Promise<unknown[]>[] } {
  const list = splitTypes(types);
  const keyOf = (t: string) => (tree ? 'tree:' : 'list:') + t;
  const missing = list.filter((t) => !cache.has(keyOf(t)));
  if (missing.length > 0) {
    // A caller whose service wants the list closed by a comma ends its types with one.
    const closing = types.trimEnd().endsWith(',') ? ',' : '';
    const dictType = missing.join(',') + closing;
    const answer = serviceGet(tree ? TREE_PATH : LIST_PATH, { dictType }).then((a) => {
      if (!isObject(a)) throw new Error('unreadable dictionaries');
      return a;
    });
    for (const t of missing) {
      const key = keyOf(t);
      const forget = () => {
        if (cache.get(key) === entry) cache.delete(key);
      };
      const entry: Promise<unknown[]> = answer.then((a) => {
        const v = a[t];
        if (Array.isArray(v)) return v;
        forget();
        return [];
      });
      cache.set(key, entry);
      entry.catch(forget);
    }
  }
  return { list, entries: list.map((t) => cache.get(keyOf(t))!) };
}

/**
 * The raw dictionaries of comma-joined types, one request for those not asked for yet. Rejects when the
 * request fails or the answer is no object; a type whose entry is absent or not a list is empty.
 */
export function loadDicts(types: string, tree = false): Promise<Map<string, unknown[]>> {
  const { list, entries } = askDicts(types, tree);
  return Promise.all(entries).then((values) => new Map(list.map((t, i) => [t, values[i]])));
}

/** Options of a raw list dictionary; nodes of a tree one (an unreadable tree reads as none). */
export function dictOptions(raw: unknown): OptionItem[] {
  return readOptions(raw);
}

/** Leaves may carry numeric ids (read as text); `textIds` demands text ids, as the drop-down tree select does. */
export function dictTree(raw: unknown, textIds = false): TreeItem[] {
  try {
    return textIds ? TreeItem.fromJsonArrayTextIds(raw) : TreeItem.fromJsonArray(raw);
  } catch {
    return [];
  }
}

export interface DictState {
  status: DictStatus;
  options(type: string): OptionItem[];
  tree(type: string): TreeItem[];
  retry(): void;
}

export function useDict(types: string, opts: { tree?: boolean; textIds?: boolean } = {}): DictState {
  const tree = !!opts.tree;
  const textIds = !!opts.textIds;
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ status: DictStatus; data: Map<string, unknown[]> }>({
    status: 'loading',
    data: new Map(),
  });

  useEffect(() => {
    let live = true;
    const { list, entries } = askDicts(types, tree);
    void Promise.allSettled(entries).then((settled) => {
      if (!live) return;
      // A failed request keeps the types read before it, here or by another screen.
      setState((s) => {
        const data = new Map(s.data);
        settled.forEach((r, i) => r.status === 'fulfilled' && data.set(list[i], r.value));
        return { status: settled.some((r) => r.status === 'rejected') ? 'failed' : 'ready', data };
      });
    });
    return () => {
      live = false;
    };
  }, [types, tree, attempt]);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, status: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);
  // Failed: asked again by the retry of any load of the page. Noted as the failure is drawn, so a retry
  // tapped at once already finds it.
  const page = useDictPage();
  useLayoutEffect(() => {
    if (state.status !== 'failed') return;
    return markDictFailed(page, retry);
  }, [state.status, page, retry]);
  return useMemo(() => {
    const options = new Map<string, OptionItem[]>();
    const trees = new Map<string, TreeItem[]>();
    return {
      status: state.status,
      options: (t: string) => {
        if (!options.has(t)) options.set(t, dictOptions(state.data.get(t)));
        return options.get(t)!;
      },
      tree: (t: string) => {
        if (!trees.has(t)) trees.set(t, dictTree(state.data.get(t), textIds));
        return trees.get(t)!;
      },
      retry,
    };
  }, [state, retry, textIds]);
}
