// The equity chart's tree: shareholders on the left, invested enterprises on the right, a tap loading or
// showing a node's next layer and a second tap folding it. Plain functions over chart values.
import { defineRecord, field } from '../../../utils/json_read';
import {
  ChartDraft,
  emptyChart,
  chartRoot,
  isLeftInChart,
  type ChartId,
  type ChartState,
} from '../tree_chart_model';

const StockFields = defineRecord({
  id: field.strOrNull,
  label: field.strOrNull,
  value: field.realOrNull,
  has: field.bool,
  collapsed: field.boolOrNull,
  children: field.any,
  stockType: field.strOrNull,
  companyId: field.strOrNull,
  dpath: field.strOrNull,
});

export interface StockNode {
  id: ChartId;
  label: string | null;
  value: number | null;
  /** True: the node can be expanded and folded. */
  has: boolean;
  /** Anything but a boolean leaves taps without effect. */
  collapsed: boolean | null;
  /** Null when the answer has none (missing or null). */
  children: StockNode[] | null;
  stockType: string | null;
  companyId: string | null;
  dpath: string | null;
}

/** One node object with its nested children; null without an id. */
export function readStockNode(json: unknown): StockNode | null {
  const r = StockFields.fromJson(json);
  if (r.id === null) return null;
  return { ...r, id: r.id, children: readStockList(r.children) };
}

/** The node objects of a list; null when it is no list. */
export function readStockList(json: unknown): StockNode[] | null {
  if (!Array.isArray(json)) return null;
  return json.map(readStockNode).filter((n): n is StockNode => n !== null);
}

/** A missing type counts as a shareholder ("s"), drawn on the left. */
export const isShareholder = (n: StockNode) => n.stockType === null || n.stockType === 's';

function grow(d: ChartDraft<StockNode>, node: StockNode): void {
  if (node.children === null) return;
  d.set(node.id, node);
  for (const c of node.children) {
    if (d.link(node.id, c.id, isShareholder(c)) === 'refused') continue;
    d.set(c.id, c);
    grow(d, c);
  }
}

/** The first answer's tree, every node shown whatever its "collapsed" says; none when the root has no children. */
export function equityTree(root: StockNode | null): ChartState<StockNode> {
  const d = new ChartDraft(emptyChart<StockNode>());
  if (root) grow(d, root);
  return d.done();
}

export type EquitySide = 'S' | 'E';

export type EquityStep =
  | { kind: 'none' }
  | { kind: 'state'; state: ChartState<StockNode> }
  /** Ask for the node's children: "S" for a left-side node, "E" for a right-side one. */
  | { kind: 'load'; side: EquitySide; node: StockNode };

/** Folds a node: its descendants leave the graph marked folded; the node keeps its children list. */
function fold(d: ChartDraft<StockNode>, id: ChartId): void {
  const below = d.children(id);
  if (below.length === 0) return;
  for (const c of below) {
    const n = d.get(c);
    if (n) d.set(c, { ...n, collapsed: true });
    fold(d, c);
  }
  d.remove(below);
}

/** What a tap on a node does: nothing, a new tree, or a request for its children. */
export function equityTap(s: ChartState<StockNode>, id: ChartId): EquityStep {
  const n = s.data.get(id);
  if (!n || !s.ids.includes(id) || chartRoot(s) === id || !n.has) return { kind: 'none' };
  const left = isLeftInChart(s, id);
  if (n.collapsed === true) {
    if (n.children === null || n.children.length === 0) {
      return { kind: 'load', side: left ? 'S' : 'E', node: n };
    }
    const d = new ChartDraft(s);
    for (const c of n.children) {
      // A child folded away earlier comes back as it was left: folded.
      const shown = d.get(c.id) ?? c;
      if (d.link(id, c.id, left) !== 'refused') d.set(c.id, shown);
    }
    d.set(id, { ...n, collapsed: false });
    return { kind: 'state', state: d.done() };
  }
  if (n.collapsed === false) {
    const d = new ChartDraft(s);
    d.set(id, { ...n, collapsed: true });
    fold(d, id);
    return { kind: 'state', state: d.done() };
  }
  return { kind: 'none' };
}

/** An expansion answer: the list becomes the node's children, shown one layer deep. */
export function equityLoaded(
  s: ChartState<StockNode>,
  id: ChartId,
  list: StockNode[],
  side: EquitySide,
): ChartState<StockNode> {
  const n = s.data.get(id);
  if (!n) return s;
  const d = new ChartDraft(s);
  // Folded away by an ancestor meanwhile: keep the list for the next tap, add nothing to the graph.
  if (!d.has(id)) {
    d.set(id, { ...n, children: list });
    return d.done();
  }
  for (const c of list) {
    if (d.link(id, c.id, side === 'S') !== 'refused') d.set(c.id, c);
  }
  d.set(id, { ...n, children: list, collapsed: false });
  return d.done();
}
