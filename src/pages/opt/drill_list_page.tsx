// The frame of the drill-down lists: the app bar with "下载信息", the filter bar, "共 N 条" and the rows,
// paged as they scroll; and the tree tabs that commit a copy of their ids.
import { useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { PagedList } from '../../kit/paged_list';
import { CountHeader } from '../../kit/primitives';
import type { PagedListState } from '../../kit/use_paged_list';
import { palette } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup, type DownLoadController } from '../../widgets/MenuPopup';
import { MyTreeSelect } from '../../widgets/MyTreeSelect';
import { PageScaffold } from '../../widgets/page_scaffold';
import type { TreeItem } from '../../widgets/TreeItem';

/** The rows found once a first page has told them; null while it loads or after it failed. */
export function drillTotal<T>(list: PagedListState<T>): number | null {
  return list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? list.rows.length) : null;
}

export interface DrillListPageProps<T> {
  name: string;
  title: string;
  download: DownLoadController;
  /** The filter tabs, spread across the bar; none for a list without filters. */
  tabs?: ReactNode[];
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  estimateRowHeight: number;
}

export function DrillListPage<T>(p: DrillListPageProps<T>) {
  const total = drillTotal(p.list);
  return (
    <PageScaffold
      testId={`page-${p.name}`}
      title={DetailForm.genCenterTitle(p.title)}
      actions={<MenuPopup downLoadController={p.download} />}
      header={
        <>
          {p.tabs && (
            <div data-testid="drill-filters" style={bar}>
              {p.tabs.map((tab, i) => (
                <div key={i} style={cell}>
                  {tab}
                </div>
              ))}
            </div>
          )}
          <div style={countLine}>
            {total !== null && <CountHeader total={total} testId="drill-count" style={countStyle} />}
          </div>
        </>
      }
      bodyStyle={{ background: palette.divider }}
    >
      <PagedList
        list={p.list}
        testId="drill-list"
        countHeader={false}
        rowKey={p.rowKey}
        estimateRowHeight={p.estimateRowHeight}
        loadingStyle={{ padding: 40 }}
        renderRow={(row, i) => <div style={{ paddingTop: i === 0 ? 0 : 6 }}>{p.renderRow(row, i)}</div>}
      />
    </PageScaffold>
  );
}

/** A tree tab over its own id list, telling a copy on "确定" and "重置". */
export function TreeTab(props: {
  title: string;
  options: TreeItem[];
  initial: readonly string[];
  onCommit: (ids: string[]) => void;
}) {
  const ids = useRef<string[]>([...props.initial]).current;
  return (
    <MyTreeSelect
      title={props.title}
      options={props.options}
      selected={ids}
      onConfirm={() => props.onCommit([...ids])}
      onReset={() => props.onCommit([...ids])}
    />
  );
}

/** The row card's white ground. */
export const drillCard: CSSProperties = { background: palette.white, padding: '8px 16px 0' };
export const drillChip: CSSProperties = {
  fontSize: 10,
  color: palette.label,
  border: `0.5px solid ${palette.chipBorder}`,
  borderRadius: 3,
  padding: '1px 4px',
};

const bar: CSSProperties = {
  height: 40,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  background: palette.fill,
};
const cell: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' };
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
