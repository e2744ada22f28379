// The frame of the direct-leasing drill-down lists: the app bar with "下载信息", a filter bar, "共 N 条"
// and the cards 6 px apart, paging as the list is scrolled to its end.
import { useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { FilterBar } from '../../kit/filter_bar';
import { PagedList } from '../../kit/paged_list';
import type { PagedListState } from '../../kit/use_paged_list';
import { palette } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import type { DownLoadController } from '../../kit/DownLoadController';
import { PageScaffold } from '../../kit/page_scaffold';

export function DlList<T>(props: {
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  testId: string;
  /** False: the caller draws its own count line. */
  countHeader?: boolean;
  estimateRowHeight?: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.fill }}>
      <PagedList
        list={props.list}
        testId={props.testId}
        scrollElement={scroller}
        countHeader={props.countHeader === false ? false : { style: countStyle }}
        estimateRowHeight={props.estimateRowHeight ?? 220}
        rowKey={props.rowKey}
        renderRow={props.renderRow}
      />
    </div>
  );
}

export function DlListPage<T>(props: {
  title: string;
  testId: string;
  /** Null: a page without an export. */
  exporter: DownLoadController | null;
  filters?: ReactNode;
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  listTestId: string;
}) {
  return (
    <PageScaffold
      testId={props.testId}
      title={DetailForm.genCenterTitle(props.title)}
      actions={<MenuPopup downLoadController={props.exporter ?? undefined} />}
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: palette.fill }}
    >
      {props.filters && (
        <FilterBar testId="filter-bar" ground="white" divider>
          {props.filters}
        </FilterBar>
      )}
      <DlList list={props.list} renderRow={props.renderRow} rowKey={props.rowKey} testId={props.listTestId} />
    </PageScaffold>
  );
}

const countStyle: CSSProperties = {
  height: 40,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
