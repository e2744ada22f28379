// The qualification filter sends leaf labels, not ids: every leaf under each chosen node.
import type { TreeItem } from '../../kit/TreeItem';

const hasChildren = (n: TreeItem) => n.children.length > 0;

/**
 * With `collectAll`, the leaves of `nodes` level by level, each level in tree order; otherwise the leaves
 * under the node(s) whose id is `id`, searched level by level.
 */
export function getLeaf(nodes: readonly TreeItem[], id: string, collectAll: boolean): string[] {
  const out: string[] = [];
  if (nodes.length === 0) return out;
  if (collectAll) {
    const next: TreeItem[] = [];
    for (const n of nodes) {
      if (hasChildren(n)) next.push(...n.children);
      else out.push(n.label);
    }
    if (next.length > 0) out.push(...getLeaf(next, id, true));
    return out;
  }
  const matched: TreeItem[] = [];
  const deeper: TreeItem[] = [];
  for (const n of nodes) {
    if (n.id === id) {
      if (hasChildren(n)) matched.push(n);
      else out.push(n.label);
    } else if (hasChildren(n)) deeper.push(...n.children);
  }
  out.push(...getLeaf(matched, id, true), ...getLeaf(deeper, id, false));
  return out;
}

/** Rebuilds the labels sent for the chosen qualification ids, in the order of the ids. */
export function qualificationLabels(roots: readonly TreeItem[], ids: readonly string[]): string[] {
  return ids.flatMap((id) => getLeaf(roots, id, false));
}
