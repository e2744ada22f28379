// The group chart's tree: the group, its categories on both sides, their members, and the two kinds of
// "更多" paging (pages from the service, or the kept list of a listed or bond-issuing category).
import { defineRecord, field, str } from '../../../utils/json_read';
import { ChartDraft, chartParent, emptyChart, type ChartId, type ChartState } from '../tree_chart_model';

const GroupFields = defineRecord({
  id: field.strOrNull,
  label: field.strOrNull,
  dpath: field.realOrNull,
  value: field.realOrNull,
  children: field.any,
  num: field.intOrNull,
  childrenAll: field.strOrNull,
  creditNo: field.strOrNull,
  side: field.strOrNull,
});

export interface GroupNode {
  id: ChartId;
  label: string | null;
  /** 2 on members and "更多" nodes. */
  dpath: number | null;
  value: number | null;
  children: GroupNode[] | null;
  /** A category's member count. */
  num: number | null;
  /** A kept "更多" node's members not yet shown, as JSON text. */
  childrenAll: string | null;
  creditNo: string | null;
  side: string | null;
}

export function readGroupNode(json: unknown): GroupNode | null {
  const r = GroupFields.fromJson(json);
  if (r.id === null) return null;
  const kids = Array.isArray(r.children)
    ? r.children.map(readGroupNode).filter((n): n is GroupNode => n !== null)
    : null;
  return { ...r, id: r.id, children: kids };
}

/** An entry of a category page ("/cust360/compbase/getGroupChartMore"). */
export const GroupPageEntry = defineRecord({
  creditNo: field.strOrNull.from('credit_no'),
  companyName: field.strOrNull.from('company_name'),
  rank: field.strOrNull,
  ratio: field.realOrNull,
  side: field.strOrNull,
});
export type GroupPageEntry = ReturnType<typeof GroupPageEntry.fromJson>;

export const isMore = (label: string | null | undefined) => (label ?? '').includes('更多');

/** Category labels as their boxes show them; others unchanged. */
export const INDUSTRY_SHORT_NAMES: Readonly<Record<string, string>> = {
  '农、林、牧、渔业': '农林牧渔',
  采矿业: '采矿',
  制造业: '制造',
  '电力、热力、燃气及水生产和供应业': '公共事业',
  建筑业: '建筑',
  批发和零售业: '批发零售',
  '交通运输、仓储和邮政业': '交通物流',
  住宿和餐饮业: '住宿餐饮',
  '信息传输、软件和信息技术服务业': '信息服务',
  金融业: '金融',
  房地产业: '房地产业',
  租赁和商务服务业: '商务服务',
  科学研究和技术服务业: '科学技术',
  '居民服务、修理和其他服务业': '居民服务',
  '水利、环境和公共设施管理业': '环境设施',
  教育: '教育',
  卫生和社会工作: '卫生福利',
  '文化、体育和娱乐业': '文体娱业',
  '公共管理、社会保障和社会组织': '其他',
  国际组织: '其他',
};

export function shortIndustry(label: string | null): string {
  const l = label ?? '';
  return Object.hasOwn(INDUSTRY_SHORT_NAMES, l) ? INDUSTRY_SHORT_NAMES[l] : l;
}

function grow(d: ChartDraft<GroupNode>, node: GroupNode): void {
  if (node.label === null || isMore(node.label) || node.children === null) return;
  d.set(node.id, node);
  for (const c of node.children) {
    if (d.link(node.id, c.id) === 'refused') continue;
    d.set(c.id, c);
    grow(d, c);
  }
}

/** The answer's tree; nothing below a "更多" node is read. Empty when the root has no label or children. */
export function groupTree(root: GroupNode | null): ChartState<GroupNode> {
  const d = new ChartDraft(emptyChart<GroupNode>());
  if (root) grow(d, root);
  return d.done();
}

/** The paging request of a tapped service "更多" node. */
export interface GroupPageAsk {
  /** The tapped node and its category. */
  moreNodeId: ChartId;
  categoryId: ChartId;
  /** The members shown: the index of the first one not shown yet. */
  offset: number;
}

export type GroupStep =
  { kind: 'none' } | { kind: 'state'; state: ChartState<GroupNode> } | { kind: 'page'; ask: GroupPageAsk };

const members = (category: GroupNode) => (category.children ?? []).filter((c) => !isMore(c.label));

/** Where the next paging node goes: its own id, the tapped node's object id and the count. */
function addMore(
  d: ChartDraft<GroupNode>,
  categoryId: ChartId,
  moreObjectId: string,
  remaining: number,
  extra: Partial<GroupNode> = {},
): void {
  const nodeId = `${moreObjectId}child${remaining}`;
  d.set(nodeId, {
    id: moreObjectId,
    label: `更多(${remaining})`,
    dpath: 2,
    value: null,
    children: null,
    num: null,
    childrenAll: null,
    creditNo: null,
    side: null,
    ...extra,
  });
  d.link(categoryId, nodeId);
}

/** A kept list's page size. */
export const KEPT_PAGE = 10;

function keptPage(s: ChartState<GroupNode>, id: ChartId, n: GroupNode, categoryId: ChartId): GroupStep {
  let kept: unknown;
  try {
    kept = JSON.parse(n.childrenAll ?? '');
  } catch {
    return { kind: 'none' };
  }
  if (!Array.isArray(kept)) return { kind: 'none' };
  const d = new ChartDraft(s);
  d.remove([id]);
  for (const raw of kept.slice(0, KEPT_PAGE)) {
    const e = readGroupNode(raw);
    if (e && d.link(categoryId, e.id) !== 'refused') d.set(e.id, e);
  }
  const rest = kept.slice(KEPT_PAGE);
  if (rest.length > 0) addMore(d, categoryId, n.id, rest.length, { childrenAll: JSON.stringify(rest) });
  return { kind: 'state', state: d.done() };
}

/** A tap on a row: only "更多" nodes page; members, categories and the root do nothing. */
export function groupTap(s: ChartState<GroupNode>, id: ChartId): GroupStep {
  const n = s.data.get(id);
  const categoryId = chartParent(s, id);
  if (!n || !isMore(n.label) || categoryId === undefined) return { kind: 'none' };
  if (n.id.includes('上市') || n.id.includes('发债')) return keptPage(s, id, n, categoryId);
  const category = s.data.get(categoryId);
  if (!category) return { kind: 'none' };
  return { kind: 'page', ask: { moreNodeId: id, categoryId, offset: members(category).length } };
}

/**
 * A category page arrived: its members join the category (each once), the tapped "更多" node goes, and a new
 * one shows what is left. Counts leave the "更多" entry out, so the next page starts after the last member.
 */
export function groupPageLoaded(
  s: ChartState<GroupNode>,
  ask: GroupPageAsk,
  entries: GroupPageEntry[],
): ChartState<GroupNode> {
  const category = s.data.get(ask.categoryId);
  const more = s.data.get(ask.moreNodeId);
  if (!category || !more) return s;
  const d = new ChartDraft(s);
  const list = members(category);
  const known = new Set(list.map((m) => m.id));
  for (const e of entries) {
    const node: GroupNode = {
      dpath: 2,
      id: ask.categoryId + str(e.creditNo) + str(e.companyName) + str(e.rank),
      label: e.companyName,
      value: e.ratio,
      creditNo: e.creditNo,
      side: e.side,
      children: null,
      num: null,
      childrenAll: null,
    };
    if (d.link(ask.categoryId, node.id) === 'refused') continue;
    d.set(node.id, node);
    if (!known.has(node.id)) {
      known.add(node.id);
      list.push(node);
    }
  }
  d.set(ask.categoryId, { ...category, children: list });
  d.remove([ask.moreNodeId]);
  const remaining = (category.num ?? 0) - list.length;
  if (remaining > 0) addMore(d, ask.categoryId, more.id, remaining);
  return d.done();
}
