// What every direct-leasing list shares: the pages of its committed query (ten rows, a short page ends
// them), the counts sent beside the first page, and the export of that query's first page.
import { useCallback, useMemo, useState } from 'react';
import type { Page } from '../../http/service';
import { useListExport } from '../../kit/use_list_export';
import { usePagedList, type PagedListState } from '../../kit/use_paged_list';
import type { Json } from '../../utils/json_read';
import {
  DL_EXPORT_FUN,
  DL_LISTS,
  exportPathOf,
  listParams,
  type DlListName,
  type ParamSource,
} from './dl_query';

export type DlLoader<T, Q> = (q: Q, pageNum: number, signal: AbortSignal) => Promise<Page<T> | null>;

const OPTIONS = { end: 'short' } as const;

/** The rows found; null while the first page is on its way or after it failed. */
export function knownTotal<T>(list: PagedListState<T>): number | null {
  return list.phase === 'ready' || list.phase === 'empty' ? (list.total ?? 0) : null;
}

/** An export before the first page has answered is refused as one of nothing. */
export const answeredTotal = <T>(list: PagedListState<T>): number => knownTotal(list) ?? 0;

/**
 * `query` is the committed query (a new object loads anew); `source` its request values. The export sends
 * the first page's parameters with "pageSize" := min(total, allowance).
 */
export function useDlList<T, Q>(
  name: DlListName,
  query: Q,
  source: (q: Q) => ParamSource,
  load: DlLoader<T, Q>,
) {
  const [first, setFirst] = useState<{ query: Q; extra: Json } | null>(null);
  const loader = useCallback<DlLoader<T, Q>>(
    async (q, n, signal) => {
      const page = await load(q, n, signal);
      if (page && n === 1 && !signal.aborted) setFirst({ query: q, extra: page.extra });
      return page;
    },
    [load],
  );
  const paged = usePagedList(loader, query, OPTIONS);
  const exportQuery = useMemo(() => listParams(name, source(query), 1), [name, source, query]);
  const exporter = useListExport({
    funId: DL_EXPORT_FUN,
    path: exportPathOf(name),
    title: DL_LISTS[name].title,
    query: exportQuery,
    total: answeredTotal(paged),
    fields: (rows) => ({ pageNum: 1, pageSize: rows }),
    wrap: (body) => body,
  });
  // A total below 1 shows the empty picture, whatever rows came with it.
  const list = useMemo(() => (paged.total === 0 ? { ...paged, rows: [] } : paged), [paged]);
  /** What the current query's first page sent beside its rows; null until it has come. */
  const extra = first && Object.is(first.query, query) ? first.extra : null;
  return { list, exporter, extra };
}
