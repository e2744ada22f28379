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

/** A tree entry as the dictionary tables write it: [id, label] for a leaf, [id, label, children] for a branch. */
export type TreeSpec = readonly [id: string | number, label: string, children?: readonly TreeSpec[]];

/** Dictionary tree nodes from table entries; a branch keeps its children list even when it is empty. */
export function dictTree(specs: readonly TreeSpec[]): TreeNode[] {
  return specs.map(([id, label, children]) =>
    children ? { id, label, children: dictTree(children) } : { id, label },
  );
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

const treeDelays = new Map<string, number>();

/** `delayMs`: the tree answers that much later (a screen must not wait for it). */
export function registerTreeDict(type: string, nodes: TreeNode[], opts: { delayMs?: number } = {}): void {
  claim('tree', type);
  trees.set(type, nodes);
  if (opts.delayMs) treeDelays.set(type, opts.delayMs);
}

/** The longest delay of the asked tree types, in ms. */
export function treeDelay(types: readonly string[]): number {
  return Math.max(0, ...types.map((t) => treeDelays.get(t) ?? 0));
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

// The financing records' codes. "JPY" is left out and "HKD" listed twice (the later label wins), as the
// service's dictionaries have gaps and repeats.
registerListDict('currency_abbreviation', [
  { value: 'CNY', label: '人民币' },
  { value: 'USD', label: '美元' },
  { value: 'HKD', label: '港元' },
  { value: 'EUR', label: '欧元' },
  { value: 'HKD', label: '港币' },
]);
registerListDict('data_source', [
  { value: '1', label: '中登网' },
  { value: '2', label: '人民银行征信中心' },
  { value: '3', label: '公开披露' },
]);
registerListDict('bond_type2', [
  { value: '1', label: '公司债' },
  { value: '2', label: '企业债' },
  { value: '3', label: '中期票据' },
  { value: '4', label: '短期融资券' },
]);
registerListDict('bond_exchange', [
  { value: 'SH', label: '上海证券交易所' },
  { value: 'SZ', label: '深圳证券交易所' },
  { value: 'IB', label: '银行间市场' },
]);
registerListDict('stock_mortgage_sts', [
  { value: '1', label: '有效' },
  { value: '2', label: '无效' },
]);
registerListDict('stock_mortgage_valid', [
  { value: '1', label: '有效期内' },
  { value: '0', label: '已过期' },
]);
registerListDict('compstage', [
  { value: '1', label: '初创期' },
  { value: '2', label: '成长期' },
  { value: '3', label: '成熟期' },
]);
registerListDict('inv_turn', [
  { value: '1', label: '天使轮' },
  { value: '2', label: 'A轮' },
  { value: '3', label: 'B轮' },
  { value: '4', label: 'C轮' },
]);
registerListDict('inv_type', [
  { value: '1', label: '机构投资者' },
  { value: '2', label: '个人投资者' },
]);
