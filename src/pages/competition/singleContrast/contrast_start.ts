// How the comparison board starts: both sides written into the query, and its first module's data, 投放结构
// (its totals and the two sides of every dimension). The search starts that data once the query is
// accounted, as it opens the board, so the rows are on their way while the board's code draws; the module
// takes that start once, at its first mount, and asks afresh after.
import type { DeliveryStructureItem } from '../util/competition_records';
import type { WholeQueryParam } from '../util/whole_query_param';
import { boardBands } from './board_bands';
import {
  ContrastApi,
  DIMENSIONS,
  dimensionBody,
  totalsBody,
  type Bands,
  type Dimension,
  type DimensionAnswer,
  type Side,
} from './contrast_requests';

/** Side A's names and codes, and side B's companies, as the comparison modules send them. */
export function fillSides(q: WholeQueryParam): void {
  q.itnamesA = q.lessors.map((l) => l.itname ?? '');
  q.itcode2sA = q.lessors.map((l) => l.itcode2 ?? '');
  q.itnamesB = q.contrastLessors.map((l) => l.itname ?? '');
  q.itcode2sB = q.contrastLessors.map((l) => l.itcode2 ?? '');
}

export interface DimState {
  a: DimensionAnswer | null;
  b: DimensionAnswer | null;
  failed: boolean;
}
export type Dims = Record<string, DimState>;

export interface StructureData {
  totals: DeliveryStructureItem | null;
  /** Null when the bands could not be read: no dimension was asked. */
  bands: Bands | null;
  dims: Dims;
}

/** Both sides of a dimension; an unreadable or failed side marks it failed. */
export async function pairOf(
  q: WholeQueryParam,
  dim: Dimension,
  bands: Bands,
  provinceOrCity: number,
  signal?: AbortSignal,
): Promise<DimState> {
  const side = (s: Side) =>
    ContrastApi.dimension(dimensionBody(q, s, dim, bands, provinceOrCity), signal).catch(() => null);
  const [a, b] = await Promise.all([side('A'), side('B')]);
  return { a, b, failed: a === null || b === null };
}

/** 投放结构's data; `provinceOrCity` the region table's level (0 provinces, 1 cities). */
export async function loadStructure(
  q: WholeQueryParam,
  provinceOrCity: number,
  signal?: AbortSignal,
): Promise<StructureData> {
  const year = new Date().getFullYear();
  // The default period is written into the board's query, so the board's other modules use it too.
  if (!q.beginTime) q.beginTime = `${year}-01-01`;
  if (!q.endTime) q.endTime = `${year}-12-31`;
  const totals = ContrastApi.totals(totalsBody(q), signal).catch(() => null);
  // Shared by the board's modules, so no module's leaving cancels them.
  const bands = await boardBands(q);
  const pairs = bands
    ? await Promise.all(DIMENSIONS.map((dim) => pairOf(q, dim, bands, provinceOrCity, signal)))
    : [];
  const dims = Object.fromEntries(
    DIMENSIONS.map((d, i) => [d.code, pairs[i] ?? { a: null, b: null, failed: true }]),
  );
  return { totals: await totals, bands, dims };
}

const ahead = new WeakMap<WholeQueryParam, Promise<StructureData>>();

/** Writes both sides and starts 投放结构's data for the board about to open on this query. */
export function startBoard(q: WholeQueryParam): void {
  fillSides(q);
  ahead.set(q, loadStructure(q, 0));
}

/** The data started for this query's board, once; undefined when none was started or it was taken. */
export function takeStartedStructure(q: WholeQueryParam): Promise<StructureData> | undefined {
  const started = ahead.get(q);
  ahead.delete(q);
  return started;
}
