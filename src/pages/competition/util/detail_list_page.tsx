// The frame of the competition's detail lists "明细信息": the app bar with its menu (and "下载信息"), the filter
// bar, the count line and the list paged as it scrolls; and the paging and export every such list runs.
import { useCallback, type CSSProperties, type Key, type ReactNode } from 'react';
import { PagedList } from '../../../kit/paged_list';
import { CountHeader } from '../../../kit/primitives';
import { useListExport } from '../../../kit/use_list_export';
import { shownTotal, usePagedList, type PageLoader, type PagedListState } from '../../../kit/use_paged_list';
import { palette } from '../../../provider/theme_provider';
import { DetailForm } from '../../../widgets/DetailForm';
import type { Params } from '../../../widgets/download_work';
import { MenuPopup, type DownLoadController } from '../../../widgets/MenuPopup';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { exportRange, type ExportTarget } from '../details/detail_requests';

export interface DetailListPageProps<T> {
  name: string;
  download: DownLoadController;
  /** The filter tabs, spread across the bar in order. */
  tabs: ReactNode[];
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
}

export function DetailListPage<T>(p: DetailListPageProps<T>) {
  const total = shownTotal(p.list);
  return (
    <PageScaffold
      testId={`page-${p.name}`}
      title={DetailForm.genCenterTitle('明细信息')}
      actions={<MenuPopup downLoadController={p.download} />}
      header={
        <>
          <div data-testid="detail-filters" style={barStyle}>
            {p.tabs.map((tab, i) => (
              <div key={i} style={tabCell}>
                {tab}
              </div>
            ))}
          </div>
          <div style={countLine}>
            {total !== null && <CountHeader total={total} testId="detail-count" style={countStyle} />}
          </div>
        </>
      }
      bodyStyle={{ background: palette.white }}
    >
      <PagedList
        list={p.list}
        testId="detail-list"
        countHeader={false}
        rowKey={p.rowKey}
        estimateRowHeight={220}
        loadingStyle={{ padding: 40 }}
        renderRow={(row, i) => <div style={rowStyle}>{p.renderRow(row, i)}</div>}
      />
    </PageScaffold>
  );
}

const barStyle: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  background: palette.fill,
};
const tabCell: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' };
const countLine: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
const countStyle: CSSProperties = { padding: 0, fontSize: 14 };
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
