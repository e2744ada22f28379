// The calls of the profile's "招中标": the two sheets' notice lists and the notice of the bid detail page.
import { readPage, servicePost, type Page } from '../../../http/service';
import { isObject, obj } from '../../../utils/json_read';
import { MidWinningBids } from './winbid_records';

export const WINBID_PAGE_SIZE = 10;

/** A sheet's committed filters; every key goes out on every request, empty ones too. */
export interface WinbidQuery {
  /** "tendereeNo" on the tenderer sheet, "winTendererNo" on the winner sheet. */
  party: 'tendereeNo' | 'winTendererNo';
  creditNo: string;
  keyword: string;
  industrys: readonly string[];
  docChannels: readonly string[];
}

export function winbidParams(q: WinbidQuery, pageNum: number): Record<string, unknown> {
  return {
    pageNum,
    pageSize: WINBID_PAGE_SIZE,
    [q.party]: q.creditNo,
    searchContent: q.keyword,
    industrys: [...q.industrys],
    docChannels: [...q.docChannels],
  };
}

/** Asked by "id" when there is one, else by "docId"; null for neither (nothing to ask for). */
export function noticeParams(id: string | null | undefined, docId: string | null | undefined) {
  if (id) return { id };
  if (docId) return { docId };
  return null;
}

export const WinbidApi = {
  async list(q: WinbidQuery, pageNum: number, signal?: AbortSignal): Promise<Page<MidWinningBids> | null> {
    const answer = await servicePost('/cust360/risk/winBid/list', winbidParams(q, pageNum), { signal });
    const page = readPage(answer, (row) => (isObject(row) ? MidWinningBids.fromJson(row) : null));
    // The count is the first page's; later pages do not change it.
    return page && pageNum > 1 ? { ...page, total: null } : page;
  },

  /** The notice under "data"; null when there was no answer or no object there. */
  async notice(
    params: { id: string } | { docId: string },
    signal?: AbortSignal,
  ): Promise<MidWinningBids | null> {
    const data = obj(await servicePost('/lease/project/getWinningBidInfo', params, { signal })).data;
    return isObject(data) ? MidWinningBids.fromJson(data) : null;
  },
};
