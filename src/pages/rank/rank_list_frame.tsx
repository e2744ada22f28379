// The frame of a ranking list page: the filter options load first (their answer chooses the opening
// filters), then the committed filters page the list; every "确定" or "重置" is a new query from page 1,
// next pages and the export send the committed filters only.
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Page } from '../../http/service';
import { FilterBar } from '../../kit/filter_bar';
import { FilterTab, type SetDraft } from '../../kit/filter_tab';
import { PagedList } from '../../kit/paged_list';
import { CountHeader, LoadingBox, RetryBox } from '../../kit/primitives';
import { useListExport } from '../../kit/use_list_export';
import { shownTotal, usePagedList } from '../../kit/use_paged_list';
import { useLoad } from '../../kit/use_load';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { DownLoadController } from '../../kit/DownLoadController';
import { PageScaffold } from '../../kit/page_scaffold';
import { exportRange } from './rank_query';
import type { RankListParams } from './rank_records';
import { loadRankListParams, RANK_EXPORT_FUN, RANK_EXPORT_PATH } from './rank_requests';

/** Makes one filter tab over a key of the committed filters. */
export type TabMaker<F> = <K extends keyof F>(
  title: string,
  key: K,
  isSet: (v: F[K]) => boolean,
  empty: () => F[K],
  form: (draft: F[K], setDraft: SetDraft<F[K]>) => ReactNode,
) => ReactNode;

export interface RankListSetup<F, T> {
  testId: string;
  title: string;
  listId: string;
  paramRequest: Record<string, unknown>;
  startFilters: (params: RankListParams) => F;
  load: (f: F, pageNum: number, signal: AbortSignal) => Promise<Page<T> | null>;
  pageSize: number;
  exportQuery: (f: F) => Record<string, unknown>;
  /** The spinner of a first page covers the filter bar and the header too. */
  spinnerWhole?: boolean;
  tabs: (params: RankListParams, tab: TabMaker<F>, commit: (patch: Partial<F>) => void) => ReactNode[];
  renderRow: (row: T, index: number) => ReactNode;
}

export function RankListFrame<F, T>({ setup }: { setup: RankListSetup<F, T> }) {
  const [controller] = useState(() => new DownLoadController());
  // The screens build their setup anew each render: the options are asked again only for other values.
  const params = useLoad(JSON.stringify(setup.paramRequest), (signal) =>
    loadRankListParams(setup.paramRequest, signal),
  );
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle(setup.title)}
      actions={<MenuPopup downLoadController={controller} />}
      testId={setup.testId}
      scroll={false}
      barStyle={{ boxShadow: 'none' }}
    >
      {params.phase === 'loading' ? (
        <LoadingBox testId="rank-params-loading" />
      ) : params.phase === 'failed' ? (
        <RetryBox onRetry={params.retry} testId="rank-params-retry" />
      ) : (
        <RankListBody setup={setup} params={params.data} controller={controller} />
      )}
    </PageScaffold>
  );
}

function RankListBody<F, T>(p: {
  setup: RankListSetup<F, T>;
  params: RankListParams;
  controller: DownLoadController;
}) {
  const { setup, params, controller } = p;
  const [filters, setFilters] = useState<F>(() => setup.startFilters(params));
  // The page's setup is fixed for its life: its arguments do not change.
  const [{ load: loader, exportQuery }] = useState(() => setup);
  const list = usePagedList(loader, filters, { pageSize: setup.pageSize, end: 'both' });
  const query = useMemo(() => exportQuery(filters), [exportQuery, filters]);
  const exporter = useListExport({
    funId: RANK_EXPORT_FUN,
    path: RANK_EXPORT_PATH,
    title: '特色榜单',
    query,
    total: list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? list.rows.length) : null,
    fields: (rows) => exportRange(setup.listId, rows),
    wrap: (body) => body,
  });
  useLayoutEffect(() => {
    controller.download = (pos, life) => exporter.download?.(pos, life);
  }, [controller, exporter]);

  const commit = (patch: Partial<F>) => setFilters((f) => ({ ...f, ...patch }));
  const tab: TabMaker<F> = (title, key, isSet, empty, form) => (
    <FilterTab<F[typeof key]>
      title={title}
      testId={`rank-tab-${title}`}
      value={filters[key]}
      isSet={isSet}
      empty={empty}
      onCommit={(next) => {
        const patch: Partial<F> = {};
        patch[key] = next;
        commit(patch);
      }}
    >
      {form}
    </FilterTab>
  );
  const body = useRef<HTMLDivElement>(null);
  if (setup.spinnerWhole && list.phase === 'loading') return <LoadingBox testId="rank-list-loading" />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <FilterBar testId="rank-filter-bar" ground="white" divider>
        {setup.tabs(params, tab, commit)}
      </FilterBar>
      <CountHeader total={shownTotal(list)} testId="rank-count" style={{ flex: 'none' }} />
      <div ref={body} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PagedList
          list={list}
          testId="rank-rows"
          countHeader={false}
          scrollElement={body}
          estimateRowHeight={100}
          rowKey={(_r, i) => i}
          renderRow={setup.renderRow}
        />
      </div>
    </div>
  );
}
