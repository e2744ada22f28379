// The expandable trees of the registration pages (shareholders, outbound investments): one flat list in
// display order, each node followed by its loaded subtree; guide lines and visibility in one pass.
import { v1 as uuidv1 } from 'uuid';

export interface TreeNode<R> {
  record: R;
  /** 1 for the enterprise's own rows, the parent's level + 1 below. */
  level: number;
  hasChildren: boolean;
  childrenLoaded: boolean;
  id: string;
  loading: boolean;
  parentId: string | null;
  expanded: boolean;
}

export function convertItemToNode<R>(
  records: R[],
  level: number,
  parentId: string | null,
  hasChildren: (r: R) => boolean,
): TreeNode<R>[] {
  return records.map((record) => ({
    record,
    level,
    hasChildren: hasChildren(record),
    childrenLoaded: false,
    id: uuidv1(),
    loading: false,
    parentId,
    expanded: false,
  }));
}

/** Folds the node and every node below it; loaded children stay in the list. */
export function setExpandedFalse<R>(nodes: TreeNode<R>[], node: TreeNode<R>): TreeNode<R>[] {
  const at = nodes.findIndex((n) => n.id === node.id);
  if (at < 0) return nodes;
  const out = nodes.slice();
  out[at] = { ...out[at], expanded: false };
  for (let i = at + 1; i < out.length && out[i].level > node.level; i++) {
    if (out[i].expanded) out[i] = { ...out[i], expanded: false };
  }
  return out;
}

/** Whether the tree goes on at level `level` below this row (its ancestor there has a later sibling). */
export function isViewLine<R>(nodes: TreeNode<R>[], node: TreeNode<R>, level: number): boolean {
  const at = nodes.findIndex((n) => n.id === node.id);
  for (let i = at + 1; at >= 0 && i < nodes.length; i++) {
    if (nodes[i].level === level) return true;
    if (nodes[i].level < level) return false;
  }
  return false;
}

/** The guide cells left of a row: "├" half line, "│" one line, "└" half line without a tail, or empty. */
export type GuideCell = 'half' | 'one' | 'halfNone' | 'none';

export interface TreeRow<R> {
  node: TreeNode<R>;
  /** One cell per level above the node's own, left to right. */
  cells: GuideCell[];
}

/**
 * The rows to draw: a node shows while every ancestor is expanded (a child answer that arrives under a folded
 * row draws nothing). Guide cells come from one backward pass over the list.
 */
export function treeRows<R>(nodes: TreeNode<R>[]): TreeRow<R>[] {
  const n = nodes.length;
  // goesOn[L]: whether, after the current position, a node of level L comes before any of a lower level.
  const goesOn: boolean[] = [];
  const cells: GuideCell[][] = new Array(n);
  for (let i = n - 1; i >= 0; i--) {
    const lv = nodes[i].level;
    const row: GuideCell[] = [];
    for (let L = 2; L <= lv; L++) {
      const on = goesOn[L] === true;
      row.push(L === lv ? (on ? 'half' : 'halfNone') : on ? 'one' : 'none');
    }
    cells[i] = row;
    goesOn[lv] = true;
    goesOn.length = lv + 1;
  }
  const shown = new Map<string, boolean>();
  const out: TreeRow<R>[] = [];
  for (let i = 0; i < n; i++) {
    const node = nodes[i];
    const visible = node.parentId === null ? node.level === 1 : shown.get(node.parentId) === true;
    // A node's children show when it shows and is expanded.
    shown.set(node.id, visible && node.expanded);
    if (visible) out.push({ node, cells: cells[i] });
  }
  return out;
}

/** Puts loaded children right after their parent, which becomes loaded and expanded. */
export function insertChildren<R>(
  nodes: TreeNode<R>[],
  parentId: string,
  children: TreeNode<R>[],
): TreeNode<R>[] {
  const at = nodes.findIndex((n) => n.id === parentId);
  if (at < 0) return nodes;
  const parent = { ...nodes[at], childrenLoaded: true, expanded: true, loading: false };
  return [...nodes.slice(0, at), parent, ...children, ...nodes.slice(at + 1)];
}

export function updateNode<R>(nodes: TreeNode<R>[], id: string, change: Partial<TreeNode<R>>): TreeNode<R>[] {
  return nodes.map((n) => (n.id === id ? { ...n, ...change } : n));
}
