// The calls of the profile's relationship and group pages: the equity, group and relationship charts, the
// group member and related-enterprise lists, and a relation's records.
import { readPage, serviceGet, type Page } from '../../../http/service';
import { at, isObject, type Json } from '../../../utils/json_read';
import { readStockList, readStockNode, type EquitySide, type StockNode } from './equity_model';
import { GroupPageEntry, readGroupNode, type GroupNode, type GroupPageAsk } from './group_chart_model';
import { memberPageParams, type GroupMemberQuery } from './group_member_query';
import { GroupMemberItem, RelationItem } from './relation_records';
import { readRelList, readRelNode, relationFlags, type RelNode, type RelPageAsk } from './relationship_model';

export const GROUP_EXPORT_FUN = 'customer_360_exp';
export const GROUP_EXPORT_PATH = `/cust360/compbase/groupExport?fun_id=${GROUP_EXPORT_FUN}`;
export const RELATION_PAGE_SIZE = 10;

const opts = (signal?: AbortSignal) => ({ signal });

/**
 * The "data" object of a chart answer. A body that is no object, or without an object under "data", is a
 * failed load (the retry), never an enterprise without relations.
 */
function chartData(answer: unknown): Json {
  const data = at(answer, 'data');
  if (!isObject(data)) throw new Error('unreadable chart answer');
  return data;
}

/** What the related-enterprise list sends besides the page: its committed filters. */
export interface RelationQuery {
  creditNo: string;
  coTypes: string[];
  coEntname: string;
  industrys: string[];
  regions: string[];
  /** "yyyy-MM-dd" texts; empty for none. */
  beginDate: string;
  endDate: string;
}

export function relationPageParams(q: RelationQuery, pageNum: number): Record<string, unknown> {
  const p: Record<string, unknown> = {
    pageNum,
    pageSize: RELATION_PAGE_SIZE,
    credit_no: q.creditNo,
    creditNo: q.creditNo,
    regions: [...q.regions],
    industrys: [...q.industrys],
  };
  if (q.coTypes.length > 0) p.coTypes = [...q.coTypes];
  if (q.coEntname !== '') p.coEntname = q.coEntname;
  if (q.beginDate !== '') p.maxDate0 = q.beginDate.replaceAll('-', '');
  if (q.endDate !== '') p.maxDate1 = q.endDate.replaceAll('-', '');
  return p;
}

export const RelationApi = {
  /** The equity chart's root; null when the answer's data holds none. */
  async stockChart(companyId: string, companyName: string, signal?: AbortSignal): Promise<StockNode | null> {
    const a = await serviceGet(
      '/cust360/compbase/getStockChart',
      { company_id: companyId, company_name: companyName },
      opts(signal),
    );
    return readStockNode(chartData(a).map);
  },

  /** A node's next layer; null when the answer holds no list. */
  async stockChildren(side: EquitySide, n: StockNode, signal?: AbortSignal): Promise<StockNode[] | null> {
    const a = await serviceGet(
      `/cust360/compbase/getStockChart${side}`,
      { company_id: n.companyId, dpath: n.dpath, id: n.id },
      opts(signal),
    );
    return readStockList(at(a, 'data'));
  },

  async groupChart(creditNo: string, suspected: boolean, signal?: AbortSignal): Promise<GroupNode | null> {
    const a = await serviceGet(
      '/cust360/compbase/getGroupInfoNew',
      { credit_no: creditNo, suspicious_rank: suspected ? 1 : 0 },
      opts(signal),
    );
    return readGroupNode(chartData(a).chart);
  },

  async groupChartMore(
    groupId: string,
    ask: GroupPageAsk,
    suspected: boolean,
    signal?: AbortSignal,
  ): Promise<GroupPageEntry[] | null> {
    const a = await serviceGet(
      '/cust360/compbase/getGroupChartMore',
      {
        group_creditno: groupId,
        offset: ask.offset,
        industry_l1_code: ask.categoryId,
        suspicious_rank: suspected ? 1 : 0,
      },
      opts(signal),
    );
    const list = at(a, 'data');
    return Array.isArray(list) ? GroupPageEntry.fromJsonArray(list) : null;
  },

  async relationChart(
    creditNo: string,
    name: string,
    selected: readonly string[],
    signal?: AbortSignal,
  ): Promise<RelNode | null> {
    const a = await serviceGet(
      '/cust360/association/getChart',
      { credit_no: creditNo, company_name: name, ...relationFlags(selected) },
      opts(signal),
    );
    return readRelNode(chartData(a));
  },

  async relationChartMore(
    creditNo: string,
    ask: RelPageAsk,
    signal?: AbortSignal,
  ): Promise<RelNode[] | null> {
    const a = await serviceGet(
      '/cust360/association/getChartMore',
      { credit_no: creditNo, offsetNum: ask.offsetNum, co_type: ask.kindId, sidef: ask.sidef },
      opts(signal),
    );
    return readRelList(at(a, 'data'));
  },

  async memberPage(
    q: GroupMemberQuery,
    pageNum: number,
    signal: AbortSignal,
  ): Promise<Page<GroupMemberItem> | null> {
    const a = await serviceGet(
      '/cust360/compbase/getGroupListNew',
      memberPageParams(q, pageNum),
      opts(signal),
    );
    return readPage(a, (r) => (isObject(r) ? GroupMemberItem.fromJson(r) : null));
  },

  async relationPage(
    q: RelationQuery,
    pageNum: number,
    signal: AbortSignal,
  ): Promise<Page<RelationItem> | null> {
    const a = await serviceGet('/cust360/association/getList', relationPageParams(q, pageNum), opts(signal));
    return readPage(a, (r) => (isObject(r) ? RelationItem.fromJson(r) : null));
  },

  /** A relation's records by answer key; null for no answer (a login jump). */
  async relationDetail(
    coType: string,
    creditNo: string,
    coCreditNo: string,
    signal?: AbortSignal,
  ): Promise<Json | null> {
    const a = await serviceGet(
      '/cust360/association/getDetail',
      { co_type: coType, creditno: creditNo, co_creditno: coCreditNo },
      opts(signal),
    );
    return isObject(a) ? a : null;
  },
};
