// The one query record of the direct-leasing screens, and the parameters each of their ten lists sends from
// it: one table per list (parameter, source field, when it is sent), so a list's request is data, not code.

/** The query of a direct-leasing list. Texts are never absent; dates, amounts and counts may be. */
export interface DirectLeasingOptQueryParam {
  key: string;
  keySearchType: string;
  /** The financing tab's opportunity type ("新增融资" or "融资到期"). */
  optType: string;
  ruleIds: string[];
  minOptAmount: number | null;
  maxOptAmount: number | null;
  minOptDate: string | null;
  maxOptDate: string | null;
  companyName: string;
  industrys: string[];
  regions: string[];
  financingLabels: string[];
  friendName: string;
  /** One target enterprise: set only in the copies handed to the per-enterprise lists. */
  cusName: string;
  minAmount: number | null;
  maxAmount: number | null;
  minEntCount: number | null;
  maxEntCount: number | null;
  minEventCount: number | null;
  maxEventCount: number | null;
  /** The manufacturer-and-agent types, sent under "optType" as a list. */
  optTypeList: string[];
}

export function newQueryParam(): DirectLeasingOptQueryParam {
  return {
    key: '',
    keySearchType: '',
    optType: '',
    ruleIds: [],
    minOptAmount: null,
    maxOptAmount: null,
    minOptDate: null,
    maxOptDate: null,
    companyName: '',
    industrys: [],
    regions: [],
    financingLabels: [],
    friendName: '',
    cusName: '',
    minAmount: null,
    maxAmount: null,
    minEntCount: null,
    maxEntCount: null,
    minEventCount: null,
    maxEventCount: null,
    optTypeList: [],
  };
}

/** A copy that owns its lists: changing either record never reaches the other. */
export function copyQueryParam(
  source: DirectLeasingOptQueryParam,
  patch: Partial<DirectLeasingOptQueryParam> = {},
): DirectLeasingOptQueryParam {
  const out: DirectLeasingOptQueryParam = {
    ...source,
    ruleIds: [...source.ruleIds],
    industrys: [...source.industrys],
    regions: [...source.regions],
    financingLabels: [...source.financingLabels],
    optTypeList: [...source.optTypeList],
  };
  for (const [k, v] of Object.entries(patch)) {
    (out as unknown as Record<string, unknown>)[k] = Array.isArray(v) ? [...(v as unknown[])] : v;
  }
  return out;
}

/** The filters of a drill-down list of its own, beside the query it was opened with. */
export interface OwnFilterValues {
  entIndustrys?: string[];
  entRegions?: string[];
  entFinancingLabels?: string[];
  entMinEventCount?: number | null;
  entMaxEventCount?: number | null;
  entMinAmount?: number | null;
  entMaxAmount?: number | null;
  eventCompanyName?: string | null;
  eventIndustrys?: string[];
  eventRegions?: string[];
  eventFinancingLabels?: string[];
  minEventAmount?: number | null;
  maxEventAmount?: number | null;
  minEventDate?: string | null;
  maxEventDate?: string | null;
}

export type ParamSource = DirectLeasingOptQueryParam & OwnFilterValues;

/** always: sent as it stands (an absent text as ""); present: unless absent; filled: unless absent or empty. */
export type Send = 'always' | 'present' | 'filled';

export type ParamField = readonly [param: string, send: Send, from?: keyof ParamSource];

const A: Send = 'always';
const P: Send = 'present';
const F: Send = 'filled';

const KEY: ParamField[] = [
  ['key', A],
  ['keySearchType', A],
];
const amounts: ParamField[] = [
  ['minOptAmount', P],
  ['maxOptAmount', P],
];
const optDates = (send: Send): ParamField[] => [
  ['minOptDate', send],
  ['maxOptDate', send],
];
const ENT: ParamField[] = [
  ['companyName', A],
  ['industrys', A],
  ['regions', A],
];
const RANGES: ParamField[] = [
  ['minEntCount', P],
  ['maxEntCount', P],
  ['minEventCount', P],
  ['maxEventCount', P],
  ['minAmount', P],
  ['maxAmount', P],
];
const OPT_TYPE_LIST: ParamField = ['optType', A, 'optTypeList'];

/** The opportunity lists: the keyword, signals, amounts and dates, then the target enterprise. */
const optBase = (dates: Send): ParamField[] => [
  ...KEY,
  ['ruleIds', A],
  ...amounts,
  ...optDates(dates),
  ...ENT,
];

const direct = (dates: Send, extra: ParamField[] = []): ParamField[] => [
  ...optBase(dates),
  ['financingLabels', A],
  ...extra,
];
const financing = (dates: Send, extra: ParamField[] = []): ParamField[] => [
  ...optBase(dates),
  ['friendName', A],
  ...extra,
  ['optType', A],
];
const service = (own: ParamField[]): ParamField[] => [
  ...KEY,
  ['companyName', A],
  ['cusName', A],
  ['industrys', A],
  ['regions', A],
  ...RANGES,
  OPT_TYPE_LIST,
  ...own,
];

export interface DlList {
  path: string;
  fields: readonly ParamField[];
  /** The export's file title, as the service's users know it. */
  title: string;
}

const BASE = '/lease/directOpt/';

export const DL_LISTS = {
  directLeasingOpt: {
    path: BASE + 'getDirectLeasingOptList',
    fields: direct(F),
    title: '直租商机查询-直租商机',
  },
  // Its date filter always sends both dates, an unset one as "".
  directLeasingTarget: {
    path: BASE + 'getDirectLeasingOptTargetList',
    fields: direct(A),
    title: '直租商机-商机对象信息',
  },
  directLeasingTargetOpt: {
    path: BASE + 'getDirectLeasingOptTargetOptList',
    fields: direct(F, [['cusName', A]]),
    title: '直租商机-商机对象商机信息',
  },
  financingOpt: {
    path: BASE + 'getFinancingOptList',
    fields: financing(F),
    title: '直租商机查询-融资商机信息',
  },
  financingFriTarget: {
    path: BASE + 'getFinancingFriTargetList',
    fields: financing(F),
    title: '融资商机-友商对象信息',
  },
  financingTarget: {
    path: BASE + 'getFinancingOptTargetList',
    fields: financing(A),
    title: '融资商机-商机对象信息',
  },
  financingTargetOpt: {
    path: BASE + 'getFinancingOptTargetOptList',
    fields: financing(F, [['cusName', A]]),
    title: '融资商机-商机对象商机信息',
  },
  manuAgentOpt: {
    path: BASE + 'getManuAgentOptList',
    fields: [...KEY, ['companyName', F], ['industrys', A], ['regions', A], ...RANGES, OPT_TYPE_LIST],
    // The underscore is the service's own spelling of the file title.
    title: '直租商机查询-_厂商及代理商商机信息',
  },
  serviceEnt: {
    path: BASE + 'getServiceEntList',
    fields: service([
      ['entIndustrys', F],
      ['entRegions', F],
      ['entFinancingLabels', F],
      ['entMinEventCount', P],
      ['entMaxEventCount', P],
      ['entMinAmount', P],
      ['entMaxAmount', P],
    ]),
    title: '厂商及代理商-服务企业信息',
  },
  serviceEvent: {
    path: BASE + 'getServiceEventList',
    fields: service([
      ['eventCompanyName', F],
      ['eventIndustrys', A],
      ['eventRegions', A],
      ['eventFinancingLabels', F],
      ['minEventAmount', P],
      ['maxEventAmount', P],
      ['minEventDate', F],
      ['maxEventDate', F],
    ]),
    title: '厂商及代理商-服务事件信息',
  },
} as const satisfies Record<string, DlList>;

export type DlListName = keyof typeof DL_LISTS;

export const DL_EXPORT_FUN = 'direct_leasing_opt_export';

/** Where a list's export goes: its path's twin with the export's function id. */
export function exportPathOf(list: DlListName): string {
  return `${DL_LISTS[list].path}Export?fun_id=${DL_EXPORT_FUN}`;
}

function sendable(v: unknown, send: Send): boolean {
  if (send === 'always') return true;
  if (v === null || v === undefined) return false;
  if (send === 'present') return true;
  return Array.isArray(v) ? v.length > 0 : v !== '';
}

/** A list's request body for one page: "pageNum" and "pageSize" first, then its fields in their order. */
export function listParams(
  list: DlListName,
  source: ParamSource,
  pageNum: number,
  pageSize = 10,
): Record<string, unknown> {
  const out: Record<string, unknown> = { pageNum, pageSize };
  for (const [param, send, from] of DL_LISTS[list].fields) {
    const v = source[from ?? (param as keyof ParamSource)];
    if (!sendable(v, send)) continue;
    out[param] = Array.isArray(v) ? [...v] : (v ?? '');
  }
  return out;
}
