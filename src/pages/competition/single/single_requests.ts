// The calls of the single-company modules "集团企业业务开展情况" and "主要新闻". Builders are pure, so the keys
// each sends are tested without a service.
import { readPage, servicePost, type Page } from '../../../http/service';
import type { WholeQueryParam } from '../util/whole_query_param';
import { HOME, type ListQuery } from '../whole/stats_requests';
import { MainNewsItem } from './single_records';

export const NEWS_PAGE_SIZE = 10;

export function groupBusinessQuery(q: WholeQueryParam): ListQuery {
  const itcode2s = [...q.itcode2s];
  const itnames = [...q.companyNames];
  const lessorSub = q.lessorSub ?? 0;
  return {
    path: `${HOME}/groupBusiness/getGroupBusinessAnalyseList`,
    body: { itcode2s, itnames, lessorSub },
    handover: (total) => ({ total, itcode2s, itnames, lessorSub }),
  };
}

/** The news query: the lessors and the tone ("" for all, "2" positive, "1" negative). */
export interface NewsQuery {
  itcode2s: string[];
  lessorSub: number;
  tone: string;
}

export function newsBody(q: NewsQuery, pageNum: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    pageNum,
    pageSize: NEWS_PAGE_SIZE,
    itcode2s: q.itcode2s,
    lessorSub: q.lessorSub,
  };
  const tone = Number.parseInt(q.tone, 10);
  if (q.tone !== '' && Number.isInteger(tone)) body.orgPN = tone;
  return body;
}

export const SingleApi = {
  async newsPage(q: NewsQuery, pageNum: number, signal?: AbortSignal): Promise<Page<MainNewsItem> | null> {
    const answer = await servicePost(`${HOME}/newsAdvanced/listnewsAdvanced`, newsBody(q, pageNum), {
      signal,
    });
    return readPage(answer, (row) => MainNewsItem.fromJson(row));
  },
};
