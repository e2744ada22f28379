// The filters of the opportunity tabs as plain records, the date window they are held in, the rule ids a
// signal choice stands for, and the list request each tab sends.
import dayjs from 'dayjs';
import type { TreeItem } from '../../kit/TreeItem';
import type { BusinessOptParam, OptQueryType } from './route_params';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local day n days (of 24 hours) from `now`, as "yyyy-MM-dd". */
export function dayFrom(now: Date, n: number): string {
  return dayjs(now.getTime() + n * DAY_MS).format('YYYY-MM-DD');
}

/** The dates a tab works out once as it starts. */
export interface OptWindow {
  /** today − 180 days: the earliest begin a confirmed range may have. */
  lower: string;
  /** today + 360 days: the latest end. */
  upper: string;
  defaultBegin: string;
  defaultEnd: string;
}

export function optWindow(now: Date = new Date()): OptWindow {
  return {
    lower: dayFrom(now, -180),
    upper: dayFrom(now, 360),
    defaultBegin: dayFrom(now, -180),
    defaultEnd: dayFrom(now, 180),
  };
}

/** The signal filter: chosen tree nodes, amount bounds in 万元, the date range. */
export interface ScreenFilter {
  ruleIds: string[];
  min: number | null;
  max: number | null;
  begin: string;
  end: string;
}

/** As a tab starts and after "重置": no rule, no amount, the default dates. */
export function emptyScreen(w: OptWindow): ScreenFilter {
  return { ruleIds: [], min: null, max: null, begin: w.defaultBegin, end: w.defaultEnd };
}

/** The dates always hold values, so the signal filter always reads as set. */
export function screenIsSet(f: ScreenFilter): boolean {
  return f.ruleIds.length > 0 || f.begin !== '' || f.end !== '' || f.min !== null || f.max !== null;
}

/**
 * The dates of a confirmed range, compared as texts: both empty take the default window; a begin outside
 * the window (or empty) becomes its start, an end outside it (or empty) its end. A begin after the end stays.
 */
export function clampDates(begin: string, end: string, w: OptWindow): { begin: string; end: string } {
  if (begin === '' && end === '') return { begin: w.defaultBegin, end: w.defaultEnd };
  const b = begin === '' || begin < w.lower || begin > w.upper ? w.lower : begin;
  const e = end === '' || end > w.upper || end < w.lower ? w.upper : end;
  return { begin: b, end: e };
}

/** The object filter: industry and region codes. */
export interface ObjectFilter {
  industries: string[];
  regions: string[];
}

export const emptyObject = (): ObjectFilter => ({ industries: [], regions: [] });
export const objectIsSet = (f: ObjectFilter) => f.industries.length > 0 || f.regions.length > 0;

/**
 * The leaf rule ids that the chosen nodes stand for, comma-joined in tree order: a chosen node gives every
 * leaf below it (itself when it is one), once, however many of its ancestors were chosen as well; ids the
 * tree does not hold are dropped.
 */
export function expandRuleIds(tree: readonly TreeItem[], chosen: readonly string[]): string {
  const set = new Set(chosen);
  const out: string[] = [];
  const leaves = (n: TreeItem) => {
    if (n.children.length === 0) out.push(n.id);
    else n.children.forEach(leaves);
  };
  const walk = (nodes: readonly TreeItem[]) => {
    for (const n of nodes) {
      if (set.has(n.id)) leaves(n);
      else if (n.children.length > 0) walk(n.children);
    }
  };
  walk(tree);
  return out.join(',');
}

/** A tab's committed query: what its list request sends. */
export interface OptTabQuery {
  queryType: OptQueryType;
  creditCode: string;
  /** The comma-joined leaf ids of the committed signals. */
  ruleId: string;
  min: number | null;
  max: number | null;
  begin: string;
  end: string;
  industries: string[];
  regions: string[];
  /** The tab's own choice: relation codes, types or group levels. */
  choice: string[];
  friendName: string;
}

/** Where each tab sends its own choice, and whether it sends the object filter. */
const CHOICE_KEY: Record<OptQueryType, string | null> = {
  business: null,
  partner: 'prentSubcoTypes',
  group: 'groupLevels',
  affiliated: 'coTypes',
};

/** The list request of a page, keys in the service's order; every page repeats the first page's filters. */
export function optListParams(q: OptTabQuery, pageNum: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    pageNum,
    pageSize: 10,
    queryType: q.queryType,
    cusUniformCode: q.creditCode,
    ruleId: q.ruleId,
    minAmount: q.min ?? '',
    maxAmount: q.max ?? '',
    beginbusinessDate: q.begin,
    endbusinessDate: q.end,
  };
  const key = CHOICE_KEY[q.queryType];
  if (q.queryType === 'group') out.groupLevels = [...q.choice];
  if (key !== null) {
    out.industrys = q.industries.join(',');
    out.regions = q.regions.join(',');
  }
  if (key !== null && q.queryType !== 'group') out[key] = [...q.choice];
  out.friendName = q.friendName;
  return out;
}

/** The drill-down lists' hand-over from a tab's committed query. */
export function detailParam(q: OptTabQuery, groupLevelItems?: BusinessOptParam['groupLevelItems']) {
  const p: BusinessOptParam = {
    ruleId: q.ruleId,
    minAmount: q.min,
    maxAmount: q.max,
    beginTime: q.begin,
    endTime: q.end,
    friendName: q.friendName,
  };
  if (q.queryType !== 'business') {
    p.industrys = [...q.industries];
    p.regions = [...q.regions];
  }
  if (q.queryType === 'affiliated') p.coTypes = [...q.choice];
  if (q.queryType === 'partner') p.prentSubcoTypes = [...q.choice];
  if (q.queryType === 'group') {
    p.groupLevels = [...q.choice];
    p.groupLevelItems = groupLevelItems ? [...groupLevelItems] : [];
  }
  return p;
}
