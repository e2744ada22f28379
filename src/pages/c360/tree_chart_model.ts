// The graph behind a tree chart as an immutable value: node ids in the order they joined, parent-to-child
// links in the order they were added, and each node's data. Every change makes a new value through a
// `ChartDraft`, so a screen keeps it in state and a node view can be memoised on its data's identity.
import { Graph, GraphNode } from '../util/graph/graph';
import { MyEdge } from '../util/graph/MyEdge';
import { indexWithSides } from '../util/graph/tree_index';

export type ChartId = string;

export interface ChartLink {
  readonly parent: ChartId;
  readonly child: ChartId;
  /** Only a link that leaves the root decides a side: true = left. */
  readonly left?: boolean;
}

export interface ChartState<D> {
  readonly ids: readonly ChartId[];
  readonly links: readonly ChartLink[];
  /** Also holds nodes that are not (or no longer) in the graph. */
  readonly data: ReadonlyMap<ChartId, D>;
}

export function emptyChart<D>(): ChartState<D> {
  return { ids: [], links: [], data: new Map() };
}

export type LinkResult = 'added' | 'exists' | 'refused';

/** A working copy of a chart; `done` gives the new value and leaves the old one as it was. */
export class ChartDraft<D> {
  private ids: ChartId[];
  private present: Set<ChartId>;
  private links: ChartLink[];
  /** The children of each parent, as a set: a link's look-up needs no joined key. */
  private pairs = new Map<ChartId, Set<ChartId>>();
  private out = new Map<ChartId, ChartId[]>();
  private into = new Map<ChartId, ChartId[]>();
  /**
   * The links the three maps hold so far: they catch up when asked. A link to a node not yet present needs
   * none of them, and a first answer's tree is made of such links only.
   */
  private indexed = 0;
  private data: Map<ChartId, D>;

  constructor(from: ChartState<D>) {
    this.ids = [...from.ids];
    this.present = new Set(from.ids);
    this.links = [...from.links];
    this.data = new Map(from.data);
  }

  /** The maps brought up to every link. */
  private index(): void {
    const { links } = this;
    for (; this.indexed < links.length; this.indexed++) {
      const l = links[this.indexed];
      push(this.out, l.parent, l.child);
      push(this.into, l.child, l.parent);
      const set = this.pairs.get(l.parent);
      if (set) set.add(l.child);
      else this.pairs.set(l.parent, new Set([l.child]));
    }
  }

  has(id: ChartId): boolean {
    return this.present.has(id);
  }

  get(id: ChartId): D | undefined {
    return this.data.get(id);
  }

  set(id: ChartId, d: D): void {
    this.data.set(id, d);
  }

  children(id: ChartId): ChartId[] {
    this.index();
    return [...(this.out.get(id) ?? [])];
  }

  parent(id: ChartId): ChartId | undefined {
    this.index();
    return this.into.get(id)?.[0];
  }

  /**
   * Joins parent to child, adding either node when missing. The same link twice is kept once; a link that
   * would close a loop (a node held by its own descendant, a cross-holding) is refused, since the layout
   * needs a root without a parent.
   */
  link(parent: ChartId, child: ChartId, left?: boolean): LinkResult {
    // a child not yet present has no link yet, and closes no loop unless it is the parent
    if (this.present.has(child)) {
      this.index();
      if (this.pairs.get(parent)?.has(child)) return 'exists';
      if (parent === child || this.reaches(child, parent)) return 'refused';
    } else if (parent === child) return 'refused';
    this.join(parent);
    this.join(child);
    this.links.push(left === undefined ? { parent, child } : { parent, child, left });
    return 'added';
  }

  private join(id: ChartId): void {
    if (this.present.has(id)) return;
    this.present.add(id);
    this.ids.push(id);
  }

  private reaches(from: ChartId, to: ChartId): boolean {
    const seen = new Set([from]);
    const stack = [from];
    while (stack.length > 0) {
      for (const c of this.out.get(stack.pop()!) ?? []) {
        if (c === to) return true;
        if (!seen.has(c)) {
          seen.add(c);
          stack.push(c);
        }
      }
    }
    return false;
  }

  /** Takes the nodes out with every link touching them; with `subtrees`, their descendants as well. */
  remove(ids: Iterable<ChartId>, subtrees = false): void {
    this.index();
    const gone = new Set<ChartId>();
    const stack = [...ids].filter((id) => this.present.has(id));
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (gone.has(id)) continue;
      gone.add(id);
      if (subtrees) stack.push(...(this.out.get(id) ?? []));
    }
    if (gone.size === 0) return;
    this.ids = this.ids.filter((id) => !gone.has(id));
    for (const id of gone) this.present.delete(id);
    this.links = this.links.filter((l) => !gone.has(l.parent) && !gone.has(l.child));
    this.out.clear();
    this.into.clear();
    this.pairs.clear();
    this.indexed = 0;
  }

  done(): ChartState<D> {
    return { ids: this.ids, links: this.links, data: this.data };
  }
}

function push(map: Map<ChartId, ChartId[]>, key: ChartId, v: ChartId): void {
  const list = map.get(key);
  if (list) list.push(v);
  else map.set(key, [v]);
}

/** Children in link order. */
export function chartChildren<D>(s: ChartState<D>, id: ChartId): ChartId[] {
  return s.links.filter((l) => l.parent === id).map((l) => l.child);
}

/** The first parent. */
export function chartParent<D>(s: ChartState<D>, id: ChartId): ChartId | undefined {
  return s.links.find((l) => l.child === id)?.parent;
}

/** The first node without a parent: the root the layout grows from. */
export function chartRoot<D>(s: ChartState<D>): ChartId | undefined {
  const children = new Set(s.links.map((l) => l.child));
  return s.ids.find((id) => !children.has(id));
}

const graphs = new WeakMap<ChartState<unknown>, Graph>();

/** The graph the layout and the edge renderer work on; one per chart value. */
export function chartGraph<D>(s: ChartState<D>): Graph {
  const held = graphs.get(s);
  if (held) return held;
  const g = new Graph();
  const list = s.ids.map((id) => new GraphNode(id));
  const nodes = new Map(list.map((n) => [n.id, n]));
  // a chart's ids are distinct and its links join them once each
  g.addNew(
    list,
    s.links.map((l) => new MyEdge(nodes.get(l.parent)!, nodes.get(l.child)!, { isLeftSide: l.left })),
  );
  graphs.set(s, g);
  return g;
}

const sidesCache = new WeakMap<ChartState<unknown>, ReadonlyMap<ChartId, boolean>>();

/** Each node's side (true = left) by the layout's own rule, so a node's look and its tap agree with where it is drawn. */
export function chartSides<D>(s: ChartState<D>): ReadonlyMap<ChartId, boolean> {
  const held = sidesCache.get(s);
  if (held) return held;
  const { t, left } = indexWithSides(chartGraph(s));
  const out = new Map<ChartId, boolean>();
  t.nodes.forEach((n, i) => out.set(String(n.id), left[i] === 1));
  sidesCache.set(s, out);
  return out;
}

export function isLeftInChart<D>(s: ChartState<D>, id: ChartId): boolean {
  return chartSides(s).get(id) ?? true;
}

/** After a reload: the new tree, or, when the answer gave none, the old root alone (its look kept). */
export function keepRootWhenEmpty<D>(old: ChartState<D> | null, next: ChartState<D>): ChartState<D> {
  if (!old || next.ids.length > 0) return next;
  const root = chartRoot(old);
  if (root === undefined) return next;
  const d = old.data.get(root);
  return { ids: [root], links: [], data: d === undefined ? new Map() : new Map([[root, d]]) };
}
