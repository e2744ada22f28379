// The frame the leasing-company list modules share: a first-page query the board can renew through the
// module's loader slot, paging through the kit's list, the hand-over of each first page's parameters to the
// board's export, and the header "标题 · 共 N 条".
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { MyUtil } from '../../../utils/my_util';
import { DetailForm } from '../../../widgets/DetailForm';
import { cardColor } from '../../../widgets/detail_form_rules';
import { PagedList } from '../../../kit/paged_list';
import { LoadingBox } from '../../../kit/primitives';
import { shownTotal, usePagedList, type PagedListState } from '../../../kit/use_paged_list';
import type { ModulePageProps } from '../util/module_page_props';
import { LIST_PAGE_SIZE, StatsApi, type ListQuery } from './stats_requests';
import { useViewport } from '../../../kit/use_viewport';

export interface ModuleList<T> {
  list: PagedListState<T>;
  /** Starts again from page 1 with this query. */
  commit(query: ListQuery): void;
}

/**
 * `build` reads the board's query and the module's own filters as they are now; the board's reload and the
 * first load use it. Each new query is a new generation of the list, so a late answer of an older one is
 * dropped (and hands nothing to the board).
 */
export function useModuleList<T>(
  props: ModulePageProps,
  build: () => ListQuery,
  read: (row: unknown) => T | null,
): ModuleList<T> {
  const buildRef = useRef(build);
  useLayoutEffect(() => {
    buildRef.current = build;
  });
  const [query, setQuery] = useState(build);
  const { controller, wholeIndexController: board } = props;
  useEffect(() => {
    if (!controller) return;
    const loader = () => setQuery(buildRef.current());
    controller.loader = loader;
    return () => {
      if (controller.loader === loader) controller.loader = null;
    };
  }, [controller]);
  const load = useCallback(
    async (q: ListQuery, pageNum: number, signal: AbortSignal) => {
      const page = await StatsApi.listPage(q, pageNum, read, signal);
      if (page && pageNum === 1 && !signal.aborted) board?.passingParameters?.(q.handover(page.total ?? 0));
      return page;
    },
    [board, read],
  );
  const list = usePagedList(load, query, { pageSize: LIST_PAGE_SIZE, end: 'short' });
  return { list, commit: setQuery };
}

/** "标题" with the red bar on the left, "共 N 条" on the right (none while there is no count). */
export function ListHeader({ title, total }: { title: string; total: number | null }) {
  const { width } = useViewport();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 40,
        padding: '8px 16px 0',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: '50%' }}>{DetailForm.getRedBorderTitle(title, width / 2)}</div>
      {total !== null && (
        <div
          data-testid="module-total"
          style={{ fontSize: textSize.small, color: palette.label, fontFamily }}
        >
          共<span style={{ color: palette.brand }}>{MyUtil.formatIntToStr(total)}</span>条
        </div>
      )}
    </div>
  );
}

export const divider: CSSProperties = { height: 0.5, background: palette.line, flex: 'none' };

export interface ModuleListViewProps<T> {
  testId: string;
  title: string;
  list: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => Key;
  /** Between the header and the rows (the black list's type chips); kept while the first page loads. */
  bar?: ReactNode;
}

/** The module: a spinner alone while its first page loads (the header too, unless it has a bar), then the list. */
export function ModuleListView<T>({ testId, title, list, renderRow, rowKey, bar }: ModuleListViewProps<T>) {
  if (list.phase === 'loading' && !bar)
    return <LoadingBox spin testId={`${testId}-loading`} style={{ padding: 40 }} />;
  return (
    <div data-testid={testId} style={{ background: palette.white, minHeight: '100%' }}>
      <ListHeader title={title} total={shownTotal(list)} />
      {bar}
      <div style={divider} />
      <PagedList
        list={list}
        testId={`${testId}-list`}
        countHeader={false}
        renderRow={(row, i) => (
          <div
            style={{ padding: 16, borderBottom: `0.5px solid ${palette.line}`, background: palette.white }}
          >
            {renderRow(row, i)}
          </div>
        )}
        rowKey={rowKey ?? ((_, i) => i)}
        estimateRowHeight={160}
        loadingStyle={{ padding: 40 }}
        spin
      />
    </div>
  );
}

/** The small square of a row: its position's colour, a few characters of a name in white. */
export function Badge({ index, text, size = 45 }: { index: number; text: string; size?: number }) {
  return (
    <div
      data-testid="row-badge"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: 4,
        background: cardColor(index),
        color: palette.white,
        fontSize: textSize.body,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 4,
        boxSizing: 'border-box',
        wordBreak: 'break-all',
        lineHeight: 1.1,
      }}
    >
      {text}
    </div>
  );
}

/** The first character of a name; a badge without a name shows nothing. */
export const firstChar = (name: string | null | undefined) => Array.from(name ?? '')[0] ?? '';

export const LABEL_WIDTH = 64;
