// What the ranking list pages send: the committed filters as the list request's keys, the filter options
// request, and the export's form fields. Plain functions, so the rules are tested without a screen.
import type { DateRangeRecord } from '../../widgets/DateRangeParams';
import type { RankListParams } from './rank_records';

/** Rows an export may ask for, whatever the allowance. */
export const EXPORT_CAP = 10000;

/** 1 for the technology certifications (ids holding "131" or "132"), else 2. */
export function searchTypeOf(listId: string): 1 | 2 {
  return listId.includes('131') || listId.includes('132') ? 1 : 2;
}

/** The export's "startNumber", "endNumber" and "searchType"; `rows` is the least of total and allowance. */
export function exportRange(listId: string, rows: number) {
  return { startNumber: 1, endNumber: Math.min(rows, EXPORT_CAP), searchType: searchTypeOf(listId) };
}

// ---- Yearly lists (RankNtA, RankNtNa) ----

/** A: one named list of a regional level ("listName" sent); Na: a list or a level, with a region filter. */
export type NtVariant = 'A' | 'Na';

export interface NtFilters {
  companyName: string;
  industrys: string[];
  regions: string[];
  /** No year or one. */
  annuals: string[];
}

export interface NtPage {
  variant: NtVariant;
  listId: string;
  listName: string;
}

/** The filters a page opens with: the first year of the options chosen. */
export function ntStartFilters(params: RankListParams): NtFilters {
  const first = params.annuals[0];
  return { companyName: '', industrys: [], regions: [], annuals: first ? [first.value] : [] };
}

export function ntParamRequest(p: NtPage): Record<string, unknown> {
  return {
    pageNum: 1,
    pageSize: 10,
    rankingDictDataId: p.listId,
    ...(p.variant === 'A' ? { listName: p.listName } : {}),
  };
}

/** The filter keys of the list requests and the export, in the service's order. */
function ntFilterKeys(p: NtPage, f: NtFilters): Record<string, unknown> {
  return {
    rankingDictDataId: p.listId,
    ...(p.variant === 'A' ? { listName: p.listName } : {}),
    annuals: [...f.annuals],
    companyName: f.companyName,
    industrys: [...f.industrys],
    ...(p.variant === 'Na' ? { regions: [...f.regions] } : {}),
  };
}

export const NT_PAGE_SIZE = 20;

export function ntListRequest(p: NtPage, f: NtFilters, pageNum: number): Record<string, unknown> {
  const { rankingDictDataId, ...rest } = ntFilterKeys(p, f);
  return { pageNum, pageSize: NT_PAGE_SIZE, rankingDictDataId, ...rest };
}

export function ntExportQuery(p: NtPage, f: NtFilters): Record<string, unknown> {
  return ntFilterKeys(p, f);
}

// ---- Technology certification lists ----

export type TechKind = 'nation' | 'province' | 'provinceA';

export interface TechDifferences {
  /** The page's second argument goes out as "listName". */
  sendsListName: boolean;
  /** The filter options request also sends "pageNum" 1 and "pageSize" 10. */
  pagedParams: boolean;
  /** "区域": a tree of areas sent as "regions", one area sent as "regionalLevels", or no region tab. */
  region: 'tree' | 'levels' | null;
  /** The spinner covers the filter bar and the header too. */
  spinnerWhole: boolean;
}

export const TECH_PAGES: Record<TechKind, TechDifferences> = {
  nation: { sendsListName: false, pagedParams: false, region: 'tree', spinnerWhole: false },
  province: { sendsListName: true, pagedParams: true, region: null, spinnerWhole: false },
  provinceA: { sendsListName: false, pagedParams: true, region: 'levels', spinnerWhole: true },
};

export interface TechFilters {
  companyName: string;
  industrys: string[];
  /** Ids of area tree nodes ("regions") or the chosen area's value ("regionalLevels"). */
  regions: string[];
  notice: DateRangeRecord;
}

export interface TechPage {
  kind: TechKind;
  listId: string;
  /** The title; the list name where it is sent. */
  name: string;
}

/** The filters a page opens with: on the area page the first area is chosen. */
export function techStartFilters(kind: TechKind, params: RankListParams): TechFilters {
  const first = TECH_PAGES[kind].region === 'levels' ? params.areas[0] : undefined;
  return {
    companyName: '',
    industrys: [],
    regions: first ? [first.value] : [],
    notice: { beginTime: null, endTime: null },
  };
}

export function techParamRequest(p: TechPage): Record<string, unknown> {
  return TECH_PAGES[p.kind].pagedParams
    ? { pageNum: 1, pageSize: 10, rankingDictDataId: p.listId }
    : { rankingDictDataId: p.listId };
}

function techFilterKeys(p: TechPage, f: TechFilters): Record<string, unknown> {
  const d = TECH_PAGES[p.kind];
  return {
    rankingDictDataId: p.listId,
    ...(d.sendsListName ? { listName: p.name } : {}),
    companyName: f.companyName,
    industrys: [...f.industrys],
    ...(d.region === 'tree' ? { regions: [...f.regions] } : {}),
    ...(d.region === 'levels' ? { regionalLevels: [...f.regions] } : {}),
  };
}

export const TECH_PAGE_SIZE = 10;

export function techListRequest(p: TechPage, f: TechFilters, pageNum: number): Record<string, unknown> {
  const { rankingDictDataId, ...rest } = techFilterKeys(p, f);
  return {
    pageNum,
    pageSize: TECH_PAGE_SIZE,
    rankingDictDataId,
    ...rest,
    ...(f.notice.beginTime ? { noticeStartDate: f.notice.beginTime } : {}),
    ...(f.notice.endTime ? { noticeEndDate: f.notice.endTime } : {}),
  };
}

/** The export leaves the notice dates out, also while a range is set. */
export function techExportQuery(p: TechPage, f: TechFilters): Record<string, unknown> {
  return techFilterKeys(p, f);
}
