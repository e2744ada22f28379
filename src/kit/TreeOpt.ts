import type { TreeItem } from './TreeItem';

/** Ticking and unticking tree nodes while keeping every ancestor's mark consistent. */
export class TreeOpt {
  static add(node: TreeItem): void {
    node.checkState = 1;
    TreeOpt.addChild(node);
    TreeOpt.updateParentSelected(node);
  }

  static addChild(node: TreeItem): void {
    for (const c of node.children) {
      c.checkState = 1;
      TreeOpt.addChild(c);
    }
  }

  static updateParentSelected(node: TreeItem): void {
    let cur = node;
    for (let p = cur.parent; p; cur = p, p = p.parent) {
      if (cur.checkState === -1) p.checkState = -1;
      else p.checkState = p.children.every((c) => c.checkState === 1) ? 1 : -1;
    }
  }

  static remove(node: TreeItem): void {
    node.checkState = 0;
    TreeOpt.removeChild(node);
    TreeOpt.updateParentUnSelected(node);
  }

  static removeChild(node: TreeItem): void {
    for (const c of node.children) {
      c.checkState = 0;
      TreeOpt.removeChild(c);
    }
  }

  static updateParentUnSelected(node: TreeItem): void {
    for (let p = node.parent; p; p = p.parent) {
      p.checkState = p.children.every((c) => c.checkState === 0) ? 0 : -1;
    }
  }

  /** A tap in a multi-choice picker: a partly selected node becomes fully selected. */
  static toggle(node: TreeItem): void {
    if (node.checkState === 1) TreeOpt.remove(node);
    else TreeOpt.add(node);
  }

  static removeAllSelected(list: TreeItem[]): void {
    for (const n of list) {
      n.checkState = 0;
      TreeOpt.removeAllSelected(n.children);
    }
  }

  /** The choice read back: a fully selected subtree by its root alone, depth first. */
  static getSelectedItem(list: TreeItem[]): TreeItem[] {
    const out: TreeItem[] = [];
    const walk = (nodes: TreeItem[]) => {
      for (const n of nodes) {
        if (n.checkState === 1) out.push(n);
        else walk(n.children);
      }
    };
    walk(list);
    return out;
  }

  /** The topmost nodes whose ids are in `ids`. */
  static getItems(list: TreeItem[], ids: readonly string[]): TreeItem[] {
    const wanted = new Set(ids);
    const out: TreeItem[] = [];
    const walk = (nodes: TreeItem[]) => {
      for (const n of nodes) {
        if (wanted.has(n.id)) out.push(n);
        else walk(n.children);
      }
    };
    walk(list);
    return out;
  }

  /** Rebuilds the marks from a list of chosen ids; unknown ids are ignored. */
  static restore(list: TreeItem[], ids: readonly string[]): void {
    TreeOpt.removeAllSelected(list);
    for (const n of TreeOpt.getItems(list, ids)) TreeOpt.add(n);
  }

  /** The ids to store on confirmation. */
  static selectedIds(list: TreeItem[]): string[] {
    return TreeOpt.getSelectedItem(list).map((n) => n.id);
  }
}
