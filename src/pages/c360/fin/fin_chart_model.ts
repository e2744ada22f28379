// The financing tree charts of an enterprise and of its group: the root, its financing kinds on both sides,
// the counterparties with their number of deals, and the two ways a "更多" leaf shows more (from the list it
// carries, ten at a time, or a page from the service).
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';
import { ChartDraft, chartParent, emptyChart, type ChartId, type ChartState } from '../tree_chart_model';

const NodeFields = defineRecord({
  id: field.strOrNull,
  label: field.strOrNull,
  cnt: field.intOrNull,
  children: field.any,
  childrenAll: field.strOrNull,
  dpath: field.intOrNull,
});

export interface FinNode {
  id: ChartId;
  label: string | null;
  /** A leaf's deals; a "更多" leaf's hidden enterprises; a group kind's enterprises. */
  cnt: number | null;
  /** Null on a leaf. */
  children: FinNode[] | null;
  /** On an enterprise chart's "更多" leaf: the JSON text of the nodes it hides. */
  childrenAll: string | null;
  dpath: number | null;
}

/** One node with its subtree; null for a non-object or a node without an id. */
export function readFinNode(json: unknown): FinNode | null {
  const r = NodeFields.fromJson(json);
  if (r.id === null) return null;
  const children = Array.isArray(r.children)
    ? r.children.map(readFinNode).filter((n): n is FinNode => n !== null)
    : null;
  return { ...r, id: r.id, children };
}

export const isMore = (label: string | null | undefined) => (label ?? '').includes('更多');
export const isLeaf = (n: FinNode | undefined) => n?.children === null;

/** A leaf's count: none for credit lines and bonds; "家" only under the exact label "更多", else "笔". */
export function countText(n: FinNode): string {
  if (n.id.includes('bond') || n.id.includes('credit') || n.cnt === null) return '';
  return `${n.cnt}${n.label === '更多' ? '家' : '笔'}`;
}

function walk(d: ChartDraft<FinNode>, p: FinNode): void {
  if (isMore(p.label) || p.children === null) return;
  d.set(p.id, p);
  for (const c of p.children) {
    // A child that is the node itself or one of its ancestors would leave the chart without a root.
    if (d.link(p.id, c.id) === 'refused') continue;
    d.set(c.id, c);
    walk(d, c);
  }
}

/** The answer's tree: a repeated id is one node; nothing below a "更多" leaf is read; no children, no tree. */
export function initTree(root: FinNode | null): ChartState<FinNode> {
  const d = new ChartDraft(emptyChart<FinNode>());
  if (root) walk(d, root);
  return d.done();
}

function moreLeaf(objectId: string, remaining: number, childrenAll: string | null): FinNode {
  return {
    id: objectId,
    label: '更多',
    cnt: remaining,
    children: null,
    childrenAll,
    dpath: childrenAll === null ? null : 2,
  };
}

/** A tapped leaf that asks for more, with the kind it hangs under. */
function moreTarget(s: ChartState<FinNode>, tapped: ChartId) {
  const n = s.data.get(tapped);
  if (!n || !isLeaf(n) || !isMore(n.label) || !s.ids.includes(tapped)) return null;
  const parent = chartParent(s, tapped);
  return parent === undefined ? null : { n, parent };
}

export const ENT_MORE_PAGE = 10;

/**
 * The enterprise chart's "更多": the first ten of the nodes it carries join its parent, a new "更多" keeps the
 * rest. Null when the tap changes nothing (not a "更多" leaf, or a list that cannot be read).
 */
export function entMore(s: ChartState<FinNode>, tapped: ChartId): ChartState<FinNode> | null {
  const t = moreTarget(s, tapped);
  if (!t) return null;
  let hidden: unknown;
  try {
    hidden = JSON.parse(t.n.childrenAll ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(hidden)) return null;
  const read = hidden.flatMap((raw: unknown) => {
    const node = readFinNode(raw);
    return node ? [{ raw, node }] : [];
  });
  const d = new ChartDraft(s);
  d.remove([tapped]);
  // Shown as they come: their own children are not walked.
  for (const { node } of read.slice(0, ENT_MORE_PAGE)) {
    if (d.link(t.parent, node.id) !== 'refused') d.set(node.id, node);
  }
  const rest = read.slice(ENT_MORE_PAGE);
  if (rest.length > 0) {
    const id = `${t.n.id}child${rest.length}`;
    d.set(id, moreLeaf(t.n.id, rest.length, JSON.stringify(rest.map((r) => r.raw))));
    d.link(t.parent, id);
  }
  return d.done();
}

export const GroupMoreRow = defineRecord({
  credit_no: field.strOrNull,
  entname: field.strOrNull,
  cnt: field.intOrNull,
});
export type GroupMoreRow = RecordOf<typeof GroupMoreRow>;

/** The page a tapped group "更多" asks for: after the kind's listed children but one, ten more. */
export interface GroupMoreAsk {
  moreNodeId: ChartId;
  /** The kind node, sent as "fin_type". */
  kindId: ChartId;
  fromNum: number;
  toNum: number;
}

export function groupMoreAsk(s: ChartState<FinNode>, tapped: ChartId): GroupMoreAsk | null {
  const t = moreTarget(s, tapped);
  const kind = t && s.data.get(t.parent);
  if (!t || !kind) return null;
  const fromNum = (kind.children?.length ?? 0) - 1;
  return { moreNodeId: tapped, kindId: t.parent, fromNum, toNum: fromNum + 10 };
}

/**
 * A group page arrived: its enterprises join the kind (a kind listing exactly three children drops the last,
 * the service's "更多"), the tapped leaf goes, and a new "更多" counts the kind's enterprises not yet shown.
 * An answer for a leaf that is gone (a second tap answered first) changes nothing.
 */
export function groupMoreLoaded(
  s: ChartState<FinNode>,
  ask: GroupMoreAsk,
  rows: GroupMoreRow[],
): ChartState<FinNode> {
  const kind = s.data.get(ask.kindId);
  const more = s.data.get(ask.moreNodeId);
  if (!kind || !more || !s.ids.includes(ask.moreNodeId)) return s;
  const d = new ChartDraft(s);
  const children = [...(kind.children ?? [])];
  if (children.length === 3) children.pop();
  for (const row of rows) {
    const node: FinNode = {
      id: ask.kindId + (row.credit_no ?? ''),
      label: row.entname,
      cnt: row.cnt,
      children: null,
      childrenAll: null,
      dpath: null,
    };
    if (d.link(ask.kindId, node.id) === 'refused') continue;
    d.set(node.id, node);
    children.push(node);
  }
  d.set(ask.kindId, { ...kind, children });
  d.remove([ask.moreNodeId]);
  const remaining = (kind.cnt ?? 0) - d.children(ask.kindId).length;
  if (remaining > 0) {
    const id = `${more.id}child${remaining}`;
    d.set(id, moreLeaf(more.id, remaining, null));
    d.link(ask.kindId, id);
  }
  return d.done();
}
