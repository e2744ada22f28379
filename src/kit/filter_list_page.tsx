// A list page with filters: the app bar with its title and menu (and "下载信息"), the filter bar with the
// tabs spread across it, the count line ("共 N 条" once a first page has told it) and the list paged as it
// scrolls. The list's own test ids start with `ids` ("detail" gives detail-filters, detail-count, detail-list).
import type { CSSProperties, Key, ReactNode } from 'react';
import { palette, textSize } from '../provider/theme_provider';
import { genCenterTitle } from './detail_form_titles';
import { FilterBar } from './filter_bar';
import { PageScaffold } from './page_scaffold';
import { PagedList } from './paged_list';
import { CountHeader } from './primitives';
import { shownTotal, type PagedListState } from './use_paged_list';

export interface FilterListPageProps<T> {
  /** The page's test id is page-<name>. */
  name: string;
  title: string;
  ids: string;
  /** The app bar's menu: the screen's "..." with its "下载信息". */
  menu: ReactNode;
  /** The filter tabs in order; none draws no filter bar. */
  tabs?: ReactNode[];
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  estimateRowHeight: number;
  /** The ground under the rows. */
  background: string;
}

export function FilterListPage<T>(p: FilterListPageProps<T>) {
  const total = shownTotal(p.list);
  return (
    <PageScaffold
      testId={`page-${p.name}`}
      title={genCenterTitle(p.title)}
      actions={p.menu}
      header={
        <>
          {p.tabs && <FilterBar testId={`${p.ids}-filters`}>{p.tabs}</FilterBar>}
          <div style={countLine}>
            {total !== null && <CountHeader total={total} testId={`${p.ids}-count`} style={countStyle} />}
          </div>
        </>
      }
      bodyStyle={{ background: p.background }}
    >
      <PagedList
        list={p.list}
        testId={`${p.ids}-list`}
        countHeader={false}
        rowKey={p.rowKey}
        estimateRowHeight={p.estimateRowHeight}
        loadingStyle={{ padding: 40 }}
        renderRow={p.renderRow}
      />
    </PageScaffold>
  );
}

const countLine: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: palette.white,
  borderBottom: `0.5px solid ${palette.line}`,
};
const countStyle: CSSProperties = { padding: 0, fontSize: textSize.body };
