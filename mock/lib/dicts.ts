// The dictionary registry behind "/system/busidict/list" and "/system/busidict/tree". Route modules of each
// feature register their own dictionaries at import time; a type is registered once (a second registration
// throws at start, so two features never silently answer for one dictionary).
import { callerModule } from './http.ts';

export interface ListEntry {
  value: string;
  label: string;
  count?: number;
}

export interface TreeNode {
  id: string | number;
  label: string;
  children?: TreeNode[];
}

const lists = new Map<string, ListEntry[]>();
const trees = new Map<string, TreeNode[]>();

const where = new Map<string, string>();

function claim(kind: string, type: string) {
  const key = `${kind} ${type}`;
  const first = where.get(key);
  if (first) {
    throw new Error(
      `mock: the ${kind} dictionary "${type}" is registered twice (first at ${first}, again at ${callerModule()}); ` +
        'add to the first registration instead',
    );
  }
  where.set(key, callerModule());
}

export function registerListDict(type: string, entries: ListEntry[]): void {
  claim('list', type);
  lists.set(type, entries);
}

export function registerTreeDict(type: string, nodes: TreeNode[]): void {
  claim('tree', type);
  trees.set(type, nodes);
}

/** Rows as the service sends them: the entry with its dictType and dictSort. */
export function listDict(type: string) {
  return (lists.get(type) ?? []).map((e, i) => ({ ...e, dictType: type, dictSort: i + 1 }));
}

export function treeDict(type: string): TreeNode[] {
  return trees.get(type) ?? [];
}

registerListDict('sys_yes_no', [
  { value: '1', label: '是' },
  { value: '0', label: '否' },
]);
