// The frame of the competition's detail lists "明细信息": the app bar with its menu (and "下载信息"), the filter
// bar, the count line and the list paged as it scrolls; and the paging and export every such list runs.
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { DownLoadController } from '../../../kit/DownLoadController';
import { FilterListPage, type FilterListPageProps } from '../../../kit/filter_list_page';
import { useListExport } from '../../../kit/use_list_export';
import { shownTotal, usePagedList, type PageLoader } from '../../../kit/use_paged_list';
import { palette } from '../../../provider/theme_provider';
import type { Params } from '../../../kit/download_work';
import { MenuPopup } from '../../../widgets/MenuPopup';
import { exportRange, type ExportTarget } from '../details/detail_requests';

type DetailListPageProps<T> = Pick<FilterListPageProps<T>, 'name' | 'list' | 'renderRow' | 'rowKey'> & {
  download: DownLoadController;
  tabs: ReactNode[];
};

export function DetailListPage<T>(p: DetailListPageProps<T>) {
  return (
    <FilterListPage
      {...p}
      title="明细信息"
      ids="detail"
      menu={<MenuPopup downLoadController={p.download} />}
      estimateRowHeight={220}
      background={palette.white}
      renderRow={(row, i) => <div style={rowStyle}>{p.renderRow(row, i)}</div>}
    />
  );
}

const rowStyle: CSSProperties = {
  padding: '8px 16px 12px',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};

/** The page of a query that is not there yet: the list keeps its spinner until a real query replaces it. */
function noPageYet<T>(signal: AbortSignal): Promise<T> {
  return new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('replaced'))));
}

/**
 * A detail list's pages of the committed query (by 10, the end on a short page) and its export of that
 * query's `fields`. While `ready` is false the first page waits (a list that waits for its options).
 */
export function useDetailList<T, Q>(
  page: PageLoader<T, Q>,
  query: Q,
  ready: boolean,
  target: ExportTarget,
  fields: Record<string, unknown>,
) {
  const load = useCallback(
    (q: Q | null, pageNum: number, signal: AbortSignal) =>
      q === null ? noPageYet<null>(signal) : page(q, pageNum, signal),
    [page],
  );
  const list = usePagedList(load, ready ? query : null, { end: 'short' });
  const download = useListExport({
    ...target,
    query: fields,
    total: shownTotal(list) ?? 0,
    fields: exportRange,
    wrap: (body) => body as Params,
  });
  return { list, download };
}
