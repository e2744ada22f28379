// The dictionary registry behind "/system/busidict/list" and "/system/busidict/tree". Route modules of each
// feature register their own dictionaries at import time.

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

export function registerListDict(type: string, entries: ListEntry[]): void {
  lists.set(type, entries);
}

export function registerTreeDict(type: string, nodes: TreeNode[]): void {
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
