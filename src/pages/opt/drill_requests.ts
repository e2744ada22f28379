// The drill-down lists behind the opportunity tabs' counts: their list requests (every page repeating the
// first page's filters), their export paths and titles, and the listed company's mortgage record.
import { DATA_LIST, readPage, servicePost, ROWS_TOTAL, type Page } from '../../http/service';
import { at, isObject } from '../../utils/json_read';
import {
  FriendObjectDetailItem,
  GroupMemberItem,
  MortgageItem,
  OptObjectDetailItem,
  OptPartnerMemberItem,
  RelationItem,
} from './drill_records';
import type { BusinessOptParam, OptQueryType } from './route_params';

/**
 * Turns the filters of each drill-down list into a request body, posts it and reads one page of
 * typed rows from the answer. A builder makes a fresh body from the query and a page number, and
 * the DrillApi method pairs it with its path, its row record and the shape of the answer. The
 * builders differ on unset filters: some send empty values, others leave the key out, and that
 * difference has to be kept when one is changed.
 */
export const DRILL_FUN_ID = 'opt_query_export';

/** The object list's own filters, seeded from the tab's hand-over. */
export interface ObjectQuery {
  queryType: OptQueryType;
  creditCode: string;
  /**
   * Read only for the rule ids, the amount bounds and the peer name; dates and lists come from the
   * fields below, so changing param's own copies has no effect on the request.
   */
  param: BusinessOptParam;
  industries: string[];
  regions: string[];
  groupLevels: string[];
  coTypes: string[];
  prentSubcoTypes: string[];
  begin: string;
  end: string;
}

/**
 * Uses ?? and not ||, so an amount of 0 goes out as 0 and only null or undefined becomes an empty
 * text.
 */
const orEmpty = (v: string | number | null | undefined) => v ?? '';

/**
 * Sends the same keys on every page, unset ones as an empty text or list. Industries and regions
 * travel as one comma-joined text (["A", "B"] becomes "A,B", [] becomes ""), the other lists as
 * arrays.
 */
export function objectParams(q: ObjectQuery, pageNum: number): Record<string, unknown> {
  return {
    pageNum,
    pageSize: 10,
    queryType: q.queryType,
    cusUniformCode: q.creditCode,
    ruleId: orEmpty(q.param.ruleId),
    minAmount: orEmpty(q.param.minAmount),
    maxAmount: orEmpty(q.param.maxAmount),
    beginbusinessDate: q.begin,
    endbusinessDate: q.end,
    groupLevels: [...q.groupLevels],
    industrys: q.industries.join(','),
    regions: q.regions.join(','),
    coTypes: [...q.coTypes],
    prentSubcoTypes: [...q.prentSubcoTypes],
    friendName: orEmpty(q.param.friendName),
  };
}

/** The peer list sends the tab's query as it came. */
export interface FriendQuery {
  queryType: OptQueryType;
  creditCode: string;
  param: BusinessOptParam;
}

/**
 * Reads its filters, dates included, from the tab's param, where they may be missing, so each list
 * falls back to [] first; spreading or joining undefined would throw.
 */
export function friendParams(q: FriendQuery, pageNum: number): Record<string, unknown> {
  const p = q.param;
  return {
    pageNum,
    pageSize: 10,
    queryType: q.queryType,
    cusUniformCode: q.creditCode,
    ruleId: orEmpty(p.ruleId),
    minAmount: orEmpty(p.minAmount),
    maxAmount: orEmpty(p.maxAmount),
    beginbusinessDate: orEmpty(p.beginTime),
    endbusinessDate: orEmpty(p.endTime),
    groupLevels: [...(p.groupLevels ?? [])],
    industrys: (p.industrys ?? []).join(','),
    regions: (p.regions ?? []).join(','),
    coTypes: [...(p.coTypes ?? [])],
    prentSubcoTypes: [...(p.prentSubcoTypes ?? [])],
    friendName: orEmpty(p.friendName),
  };
}

/** The group-tag filter of the member list. */
export interface OtherParam {
  /** At most one of "1" to "4". */
  ratioChoices: string[];
  /**
   * null means no bound; 0 counts as one.
   */
  minRatio: number | null;
  maxRatio: number | null;
  positions: string[];
  levels: { value: string; label: string }[];
}

/**
 * A function and not a shared constant, so each caller gets lists of its own to change.
 */
export const emptyOtherParam = (): OtherParam => ({
  ratioChoices: [],
  minRatio: null,
  maxRatio: null,
  positions: [],
  levels: [],
});

export const otherParamIsSet = (p: OtherParam) =>
  p.minRatio !== null ||
  p.maxRatio !== null ||
  p.ratioChoices.length > 0 ||
  p.positions.length > 0 ||
  p.levels.length > 0;

/**
 * The minimum ratio behind each chip code: "3" sends a minRatio of 20.
 */
const RATIO_MIN: Record<string, number> = { '1': 100, '2': 50, '3': 20, '4': 5 };

export interface MemberQuery {
  creditCode: string;
  other: OtherParam;
  industries: string[];
  regions: string[];
}

export function memberParams(q: MemberQuery, pageNum: number): Record<string, unknown> {
  const o = q.other;
  const out: Record<string, unknown> = {
    pageNum,
    pageSize: 10,
    cusUniformCode: q.creditCode,
    ranks: [...o.positions],
    industrys: q.industries.join(','),
    regions: q.regions.join(','),
  };
  // The first page leaves the levels out while none is chosen; later pages send them, empty or not.
  if (pageNum > 1 || o.levels.length > 0) out.groupLevels = o.levels.map((l) => l.value);
  if (o.minRatio !== null) out.minRatio = o.minRatio;
  if (o.maxRatio !== null) out.maxRatio = o.maxRatio;
  // Searched in code order and not in the order of choosing, so ["3", "1"] gives "1" and thus 100.
  const choice = ['1', '2', '3', '4'].find((c) => o.ratioChoices.includes(c));
  // Must come after the typed bounds, because the chip overwrites a typed minimum but leaves the
  // maximum: typed 30 to 60 with chip "2" sends 50 to 60.
  if (choice) out.minRatio = RATIO_MIN[choice];
  return out;
}

export interface PartnerQuery {
  creditCode: string;
  types: string[];
  industries: string[];
  regions: string[];
}

export const partnerParams = (q: PartnerQuery, pageNum: number): Record<string, unknown> => ({
  pageNum,
  pageSize: 10,
  cusUniformCode: q.creditCode,
  prentSubcoTypes: [...q.types],
  industrys: q.industries.join(','),
  regions: q.regions.join(','),
});

export interface RelationQuery {
  creditCode: string;
  coTypes: string[];
  name: string;
  begin: string;
  end: string;
}

/**
 * Leaves out each unset filter, yet sends coCreditNos on every page as an empty list. The key
 * names are its own: the credit code goes as credit_no, and begin and end become maxDate0 and
 * maxDate1.
 */
export function relationParams(q: RelationQuery, pageNum: number): Record<string, unknown> {
  const out: Record<string, unknown> = { pageNum, pageSize: 10, credit_no: q.creditCode, coCreditNos: [] };
  if (q.coTypes.length > 0) out.coTypes = [...q.coTypes];
  if (q.name !== '') out.company_name = q.name;
  if (q.begin !== '') out.maxDate0 = q.begin;
  if (q.end !== '') out.maxDate1 = q.end;
  return out;
}

/**
 * Each path is its list's path in DrillApi with "Export" added, so a change to one has to be
 * matched in the other.
 */
export const DRILL_EXPORTS = {
  object: {
    path: '/customTag/tag/getOpportunityObjectListExport?fun_id=opt_query_export',
    title: '商机查询-商机对象信息',
  },
  friend: {
    path: '/customTag/tag/getFriendlyBusinessObjectListExport?fun_id=opt_query_export',
    title: '商机查询-友商对象信息',
  },
  // This export carries no "fun_id".
  member: { path: '/customTag/tag/getGroupMemberListExport', title: '商机查询-集团成员信息' },
  partner: {
    path: '/customTag/tag/getPartnerListExport?fun_id=opt_query_export',
    title: '商机查询-股东_子公司信息',
  },
  relation: {
    path: '/customTag/tag/getAffiliatedEnterpriseListExport?fun_id=opt_query_export',
    title: '商机查询-关联企业信息',
  },
} as const;

const post = (path: string, body: Record<string, unknown>, signal?: AbortSignal) =>
  servicePost(path, body, { signal });

/**
 * Members and relations are read in the ROWS_TOTAL shape and the other lists in DATA_LIST; the
 * shape belongs to the path, so the two have to change together.
 */
export const DrillApi = {
  async objects(
    q: ObjectQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<OptObjectDetailItem> | null> {
    const a = await post('/customTag/tag/getOpportunityObjectList', objectParams(q, pageNum), signal);
    return readPage(a, (r) => OptObjectDetailItem.fromJson(r), DATA_LIST);
  },
  async friends(
    q: FriendQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<FriendObjectDetailItem> | null> {
    const a = await post('/customTag/tag/getFriendlyBusinessObjectList', friendParams(q, pageNum), signal);
    return readPage(a, (r) => FriendObjectDetailItem.fromJson(r), DATA_LIST);
  },
  async members(
    q: MemberQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<GroupMemberItem> | null> {
    const a = await post('/customTag/tag/getGroupMemberList', memberParams(q, pageNum), signal);
    return readPage(a, (r) => GroupMemberItem.fromJson(r), ROWS_TOTAL);
  },
  async partners(
    q: PartnerQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<OptPartnerMemberItem> | null> {
    const a = await post('/customTag/tag/getPartnerList', partnerParams(q, pageNum), signal);
    return readPage(a, (r) => OptPartnerMemberItem.fromJson(r), DATA_LIST);
  },
  async relations(
    q: RelationQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<RelationItem> | null> {
    const a = await post('/customTag/tag/getAffiliatedEnterpriseList', relationParams(q, pageNum), signal);
    return readPage(a, (r) => RelationItem.fromJson(r), ROWS_TOTAL);
  },
  /** The mortgage record; null when the answer holds none. Rejects when the request failed. */
  async mortgage(id: string, ruleId: string, signal?: AbortSignal): Promise<MortgageItem | null> {
    const a = await post('/customTag/tag/getIndexDetailInfo', { id, isNew: 'N', ruleId }, signal);
    // Only an object at data.value counts as a record; a missing value or a plain text gives null
    // instead of a record of empty fields.
    const v = at(a, 'data.value');
    return isObject(v) ? MortgageItem.fromJson(v) : null;
  },
};
