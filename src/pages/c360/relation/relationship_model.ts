// The relationship chart's tree: the enterprise, its relation kinds on both sides, the related enterprises
// under each kind, a kind's further enterprises page by page; and the sixteen kind flags of its filter.
import { defineRecord, field } from '../../../utils/json_read';
import type { OptionItem } from '../../../utils/option_item';
import {
  ChartDraft,
  chartChildren,
  chartParent,
  emptyChart,
  type ChartId,
  type ChartState,
} from '../tree_chart_model';
import { isMore } from './group_chart_model';

/** The filter's options, in their order on screen. */
export const RELATION_KIND_OPTIONS: readonly OptionItem[] = [
  { label: '供应商', value: 'is_supply' },
  { label: '客户', value: 'is_cust' },
  { label: '对外担保', value: 'is_guarantee' },
  { label: '被担保', value: 'is_guaranteed' },
  { label: '合作银行', value: 'is_bank' },
  { label: '合作信托公司', value: 'is_trust' },
  { label: '合作租赁公司', value: 'is_rent' },
  { label: '合作保理公司', value: 'is_arf' },
  { label: '合作其他融资关系', value: 'is_otherfin' },
  { label: '合作小贷公司', value: 'is_xd' },
  { label: '合作担保公司', value: 'is_guafirm' },
  { label: '合作会计师事务所', value: 'is_accfirm' },
  { label: '合作债券承销商', value: 'is_bond' },
  { label: '合作评级机构', value: 'is_risk' },
  { label: '合作招标代理机构', value: 'is_ba' },
  { label: '合作中标代理机构', value: 'is_wa' },
];

/** All sixteen keys: what the chart starts with and what "重置" brings back. */
export const ALL_RELATION_KEYS: readonly string[] = [
  'is_bank',
  'is_arf',
  'is_trust',
  'is_bond',
  'is_rent',
  'is_xd',
  'is_otherfin',
  'is_guafirm',
  'is_supply',
  'is_cust',
  'is_guarantee',
  'is_guaranteed',
  'is_accfirm',
  'is_risk',
  'is_ba',
  'is_wa',
];

/** The order the request sends the flags in. */
const SENT_ORDER = [
  'is_bank',
  'is_arf',
  'is_trust',
  'is_bond',
  'is_rent',
  'is_supply',
  'is_cust',
  'is_guarantee',
  'is_guaranteed',
  'is_guafirm',
  'is_xd',
  'is_otherfin',
  'is_accfirm',
  'is_risk',
  'is_ba',
  'is_wa',
];

/** Every flag, true for a chosen kind and false otherwise. */
export function relationFlags(selected: readonly string[]): Record<string, boolean> {
  const chosen = new Set(selected);
  return Object.fromEntries(SENT_ORDER.map((k) => [k, chosen.has(k)]));
}

const RelFields = defineRecord({
  id: field.strOrNull,
  label: field.strOrNull,
  dPath: field.realOrNull,
  children: field.any,
  num: field.intOrNull,
  sidef: field.strOrNull,
});

export interface RelNode {
  id: ChartId;
  label: string | null;
  /** Below 2 on the root and the kinds, 2 on related enterprises and "更多" nodes. */
  dPath: number | null;
  children: RelNode[] | null;
  num: number | null;
  sidef: string | null;
}

export function readRelNode(json: unknown): RelNode | null {
  const r = RelFields.fromJson(json);
  if (r.id === null) return null;
  const kids = Array.isArray(r.children)
    ? r.children.map(readRelNode).filter((n): n is RelNode => n !== null)
    : null;
  return { ...r, id: r.id, children: kids };
}

export function readRelList(json: unknown): RelNode[] | null {
  if (!Array.isArray(json)) return null;
  return json.map(readRelNode).filter((n): n is RelNode => n !== null);
}

/** A missing level counts as the root's. */
const above = (n: RelNode) => (n.dPath ?? 0) < 2;

function grow(d: ChartDraft<RelNode>, node: RelNode): void {
  if (isMore(node.label) || node.children === null) return;
  d.set(node.id, node);
  for (const c of node.children) {
    // Below a related enterprise nothing joins the graph.
    if (above(node) && d.link(node.id, c.id) === 'refused') continue;
    d.set(c.id, c);
    grow(d, c);
  }
}

export function relationTree(root: RelNode | null): ChartState<RelNode> {
  const d = new ChartDraft(emptyChart<RelNode>());
  if (root) grow(d, root);
  return d.done();
}

export interface RelPageAsk {
  moreNodeId: ChartId;
  kindId: ChartId;
  /** The enterprises shown under the kind, the "更多" node not counted. */
  offsetNum: number;
  sidef: string;
}

const shown = (s: ChartState<RelNode>, kindId: ChartId) =>
  chartChildren(s, kindId).filter((c) => !isMore(s.data.get(c)?.label));

/** A tap on a "更多" node asks for the kind's next page; anything else does nothing. */
export function relationTap(s: ChartState<RelNode>, id: ChartId): RelPageAsk | null {
  const n = s.data.get(id);
  const kindId = chartParent(s, id);
  if (!n || !isMore(n.label) || kindId === undefined) return null;
  return { moreNodeId: id, kindId, offsetNum: shown(s, kindId).length, sidef: n.sidef ?? '' };
}

/** A page arrived: its enterprises join the kind, and a new "更多" node shows how many are left. */
export function relationPageLoaded(
  s: ChartState<RelNode>,
  ask: RelPageAsk,
  list: RelNode[],
): ChartState<RelNode> {
  const kind = s.data.get(ask.kindId);
  const more = s.data.get(ask.moreNodeId);
  if (!kind || !more) return s;
  const d = new ChartDraft(s);
  for (const o of list) if (d.link(ask.kindId, o.id) !== 'refused') d.set(o.id, o);
  d.remove([ask.moreNodeId]);
  const next = d.done();
  const remaining = (kind.num ?? 0) - shown(next, ask.kindId).length;
  if (remaining <= 0) return next;
  const e = new ChartDraft(next);
  const nodeId = `${more.id}child${remaining}`;
  e.set(nodeId, {
    id: more.id,
    label: `更多(${remaining})`,
    dPath: 2,
    children: null,
    num: null,
    sidef: null,
  });
  e.link(ask.kindId, nodeId);
  return e.done();
}
