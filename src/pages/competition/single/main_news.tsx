// "主要新闻" of the single-company board: the chosen lessors' news by tone, page by page; a row opens its text
// in the file viewer (which sanitises it).
import { useCallback, useState } from 'react';
import { palette } from '../../../provider/theme_provider';
import { SingleOption } from '../../../widgets/SingleOption';
import { PagedList } from '../../../kit/paged_list';
import { LoadingBox } from '../../../kit/primitives';
import { shownTotal, usePagedList } from '../../../kit/use_paged_list';
import { NewsRow } from '../../shared/news_row';
import type { ModulePageProps } from '../util/module_page_props';
import { divider, ListHeader } from '../whole/module_list';
import { NEWS_PAGE_SIZE, SingleApi, type NewsQuery } from './single_requests';

export const TONES = [
  { value: '', label: '全部' },
  { value: '2', label: '正面' },
  { value: '1', label: '负面' },
];

export function MainNews({ queryParam }: ModulePageProps) {
  // Each tone is a new query, so a late page of the previous tone is dropped.
  const [query, setQuery] = useState<NewsQuery>(() => ({
    itcode2s: [...queryParam.itcode2s],
    lessorSub: queryParam.lessorSub ?? 0,
    tone: '',
  }));
  const load = useCallback(
    (q: NewsQuery, pageNum: number, signal: AbortSignal) => SingleApi.newsPage(q, pageNum, signal),
    [],
  );
  const list = usePagedList(load, query, { pageSize: NEWS_PAGE_SIZE, end: 'short' });
  return (
    <div data-testid="module-MainNews" style={{ background: palette.white, minHeight: '100%' }}>
      <ListHeader title="主要新闻" total={shownTotal(list)} />
      <div style={{ height: 40, padding: '4px 16px', boxSizing: 'border-box' }}>
        <SingleOption options={TONES} onChange={(tone) => setQuery((q) => ({ ...q, tone }))} />
      </div>
      <div style={divider} />
      {list.phase === 'loading' ? (
        <LoadingBox spin testId="module-MainNews-loading" style={{ padding: 40 }} />
      ) : (
        <PagedList
          list={list}
          testId="main-news-list"
          countHeader={false}
          renderRow={(row) => <NewsRow row={row} dashTitle={false} />}
          rowKey={(_, i) => i}
          estimateRowHeight={96}
          loadingStyle={{ padding: 40 }}
          spin
        />
      )}
    </div>
  );
}

export default MainNews;
