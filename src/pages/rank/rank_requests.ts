// Every call of the rankings: the catalogue, the search, a sub-category's groups, a list's filter options
// and its pages. The export goes through the kit (useListExport) with the paths below.
import { readPage, serviceGet, servicePost, type Page } from '../../http/service';
import { at } from '../../utils/json_read';
import {
  RankAInfo,
  RankInfoEnt,
  RankTechEnt,
  readRankInfoItem,
  readRankInfoItem0,
  readRankItems,
  readRankListParams,
  type RankInfoItem,
  type RankInfoItem0,
  type RankItem,
  type RankListParams,
} from './rank_records';

const DICT = '/rankinglist/home/rankingDictData';
export const RANK_LIST_PATH = '/rankinglist/home/rankingList/getRankingList?fun_id=rank_search';
export const RANK_EXPORT_PATH =
  '/rankinglist/home/rankingList/getRankingListExport?fun_id=ranking_list_export';
export const RANK_EXPORT_FUN = 'ranking_list_export';

/** The answer's "data" when it is an array; null otherwise (no usable answer). */
function dataArray(answer: unknown): unknown[] | null {
  const data = at(answer, 'data');
  return Array.isArray(data) ? data : null;
}

/** The categories; null when the answer holds no array. */
export async function loadRankCategories(signal?: AbortSignal): Promise<RankItem[] | null> {
  const data = dataArray(await servicePost(`${DICT}/getRankingDictDataList`, {}, { signal }));
  return data && readRankItems(data);
}

/** The lists of a sub-category, in groups; null when the answer holds no array. */
export async function loadRankGroups(id: string, signal?: AbortSignal): Promise<RankInfoItem0[] | null> {
  // The id is one path segment, whatever it holds.
  const data = dataArray(
    await serviceGet(`${DICT}/getCountBydictionaryId/${encodeURIComponent(id)}`, {}, { signal }),
  );
  return data && data.map(readRankInfoItem0);
}

export type SearchType = 1 | 2 | 3;

export interface RankSearch {
  text: string;
  type: SearchType;
}

export type RankHit = { kind: 'ent'; row: RankInfoEnt } | { kind: 'list'; row: RankInfoItem };

export const searchPageSize = (type: SearchType) => (type === 3 ? 10 : 25);

export async function loadRankSearchPage(
  q: RankSearch,
  pageNum: number,
  signal?: AbortSignal,
): Promise<Page<RankHit> | null> {
  const answer = await servicePost(
    `${DICT}/getListSearchElementList`,
    { pageNum, pageSize: searchPageSize(q.type), searchContent: q.text, searchType: q.type },
    { signal },
  );
  return readPage<RankHit>(answer, (row) =>
    q.type === 3
      ? { kind: 'ent', row: RankInfoEnt.fromJson(row) }
      : { kind: 'list', row: readRankInfoItem(row, q.type) },
  );
}

/** A list page's filter options; null when the answer holds no "data" object. */
export async function loadRankListParams(
  params: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<RankListParams | null> {
  const answer = await servicePost('/rankinglist/home/rankingList/getRankingListParam', params, { signal });
  const data = at(answer, 'data');
  return data === undefined || data === null ? null : readRankListParams(data);
}

export async function loadRankAPage(body: Record<string, unknown>, signal?: AbortSignal) {
  return readPage(await servicePost(RANK_LIST_PATH, body, { signal }), RankAInfo.fromJson);
}

export async function loadRankTechPage(body: Record<string, unknown>, signal?: AbortSignal) {
  return readPage(await servicePost(RANK_LIST_PATH, body, { signal }), RankTechEnt.fromJson);
}
