// The frame of the drill-down lists: the app bar with "下载信息", the filter bar, "共 N 条" and the rows,
// paged as they scroll; the paging and export every such list runs; and the tree tabs they filter by.
import { useState, type CSSProperties } from 'react';
import type { DownLoadController } from '../../kit/DownLoadController';
import { FilterListPage, type FilterListPageProps } from '../../kit/filter_list_page';
import type { DictState } from '../../kit/use_dict';
import { useListExport } from '../../kit/use_list_export';
import { shownTotal, usePagedList, type PageLoader } from '../../kit/use_paged_list';
import { palette, textSize } from '../../provider/theme_provider';
import { MenuPopup } from '../../widgets/MenuPopup';
import { MyTreeSelect } from '../../widgets/MyTreeSelect';
import type { TreeItem } from '../../kit/TreeItem';
import { DRILL_FUN_ID } from './drill_requests';

export function DrillListPage<T>(
  p: Omit<FilterListPageProps<T>, 'ids' | 'background' | 'menu'> & { download: DownLoadController },
) {
  return (
    <FilterListPage
      {...p}
      ids="drill"
      menu={<MenuPopup downLoadController={p.download} />}
      background={palette.fill}
      renderRow={(row, i) => <div style={{ paddingTop: i === 0 ? 0 : 6 }}>{p.renderRow(row, i)}</div>}
    />
  );
}

/**
 * A drill-down list's pages of its query (the end as its service tells it) and the export of that query's
 * first page `params`, the rows found as its page size.
 */
export function useDrillList<T, Q>(
  page: PageLoader<T, Q>,
  query: Q,
  end: 'short' | 'both',
  target: { path: string; title: string },
  params: Record<string, unknown>,
) {
  const list = usePagedList(page, query, { end });
  const download = useListExport({
    funId: DRILL_FUN_ID,
    ...target,
    query: params,
    total: shownTotal(list) ?? 0,
    fields: (rows) => ({ pageNum: 1, pageSize: rows }),
    wrap: (body) => body,
  });
  return { list, download };
}

/** A tree tab over its own id list, telling a copy on "确定" and "重置". */
export function TreeTab(props: {
  title: string;
  options: TreeItem[];
  initial: readonly string[];
  onCommit: (ids: string[]) => void;
}) {
  const [ids, setIds] = useState<string[]>(() => [...props.initial]);
  return (
    <MyTreeSelect
      title={props.title}
      options={props.options}
      value={ids}
      onCommit={(next) => {
        setIds(next);
        props.onCommit([...next]);
      }}
    />
  );
}

// Keyed by the trees' state, so a tab opened before its tree came starts again with it.
export const industryTab = (
  trees: DictState,
  initial: readonly string[],
  onCommit: (ids: string[]) => void,
) => (
  <TreeTab
    key={`i-${trees.status}`}
    title="所在行业"
    options={trees.tree('industry')}
    initial={initial}
    onCommit={onCommit}
  />
);

export const regionTab = (
  trees: DictState,
  initial: readonly string[],
  onCommit: (ids: string[]) => void,
) => (
  <TreeTab
    key={`r-${trees.status}`}
    title="所在区域"
    options={trees.tree('city_region_code')}
    initial={initial}
    onCommit={onCommit}
  />
);

/** The filter panel's ground, with the page's side margins. */
export const drillPanel: CSSProperties = { padding: '12px 16px', background: palette.white };

/** The row card's white ground. */
export const drillCard: CSSProperties = { background: palette.white, padding: '8px 16px 0' };
export const drillChip: CSSProperties = {
  fontSize: textSize.tiny,
  color: palette.label,
  border: `0.5px solid ${palette.borderStrong}`,
  borderRadius: 3,
  padding: '1px 4px',
};
