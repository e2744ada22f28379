// A profile tab's filtered list: its filter tabs in a white bar, then "共 N 条" and the rows; while a query's
// first page loads, the spinner stands for the whole tab. The list is `<testId>-list`, the spinner
// `<testId>-loading`.
import { useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { FilterBar } from '../../../kit/filter_bar';
import { PagedList } from '../../../kit/paged_list';
import { LoadingBox } from '../../../kit/primitives';
import type { PagedListState } from '../../../kit/use_paged_list';
import { palette } from '../../../provider/theme_provider';

export function FilterBarList<T>(p: {
  testId: string;
  tabs: ReactNode;
  list: PagedListState<T>;
  estimateRowHeight: number;
  rowKey: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  if (p.list.phase === 'loading') return <LoadingBox testId={`${p.testId}-loading`} />;
  return (
    <div data-testid={p.testId} style={columnStyle}>
      <FilterBar ground="white" spread="around">
        {p.tabs}
      </FilterBar>
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PagedList
          list={p.list}
          testId={`${p.testId}-list`}
          scrollElement={scroller}
          countHeader={{ style: countStyle }}
          estimateRowHeight={p.estimateRowHeight}
          rowKey={p.rowKey}
          renderRow={p.renderRow}
        />
      </div>
    </div>
  );
}

const columnStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.fill,
};
const countStyle: CSSProperties = {
  height: 40,
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
