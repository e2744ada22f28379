/** A leaf's id as text: a finite number or a truth value in its text form, none as "null". */
function leafId(v: unknown): string | null {
  if (v === undefined || v === null) return 'null';
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return null;
}

/** One node of an option tree with its selection mark: 1 selected, 0 not, -1 partly. */
export class TreeItem {
  label: string;
  id: string;
  checkState: number;
  parent: TreeItem | null;
  children: TreeItem[];

  constructor(label: string, id: string, parent: TreeItem | null = null, children: TreeItem[] = []) {
    this.label = label;
    this.id = id;
    this.checkState = 0;
    this.parent = parent;
    this.children = children;
  }

  /**
   * Reads one node and its subtree. A leaf's id may be a number or a truth value (its text form is used,
   * "null" when absent), never an object or a list, whose text would be sent back as a filter; with
   * `textIds` every id must be text. A wrong label or id fails the read of that node; a child that cannot be
   * read is left out with its subtree, so one bad node does not empty a whole tree.
   */
  static fromJson(json: unknown, parent: TreeItem | null, textIds = false): TreeItem {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('tree node is not an object');
    }
    const map = json as Record<string, unknown>;
    const label = map['label'];
    if (typeof label !== 'string') throw new TypeError('tree node label is not text');
    const rawChildren = map['children'];
    const isLeaf = rawChildren === undefined || rawChildren === null;
    if (!isLeaf && !Array.isArray(rawChildren)) throw new TypeError('tree node children is not a list');
    const rawId = map['id'];
    const id = typeof rawId === 'string' ? rawId : isLeaf && !textIds ? leafId(rawId) : null;
    if (id === null) throw new TypeError('tree node id is not text');
    const node = new TreeItem(label, id, parent);
    if (!isLeaf) node.children = TreeItem.readNodes(rawChildren as unknown[], node, textIds);
    return node;
  }

  /** The top-level nodes of a JSON array, leaves' ids taken in their text form. */
  static fromJsonArray(list: unknown): TreeItem[] {
    return TreeItem.readArray(list, false);
  }

  /** As `fromJsonArray`, but every id must be text (the reader of the drop-down tree select). */
  static fromJsonArrayTextIds(list: unknown): TreeItem[] {
    return TreeItem.readArray(list, true);
  }

  private static readArray(list: unknown, textIds: boolean): TreeItem[] {
    if (!Array.isArray(list)) throw new TypeError('tree is not a list');
    return TreeItem.readNodes(list, null, textIds);
  }

  private static readNodes(list: unknown[], parent: TreeItem | null, textIds: boolean): TreeItem[] {
    const out: TreeItem[] = [];
    for (const e of list) {
      try {
        out.push(TreeItem.fromJson(e, parent, textIds));
      } catch {
        // A node that cannot be read is left out; its siblings still show.
      }
    }
    return out;
  }
}
