// "友商对象详情": the peers behind the financing opportunities of the search, with their partners,
// opportunities and latest date.
import type { DirectLeasingOptQueryParam } from './dl_query';
import type { FriTargetItem } from './dl_records';
import { DlListPage } from './dl_list_page';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { FriRow } from './drill_rows';
import type { DrillDownProps } from './route_params';
import { useDlList } from './use_dl_list';

/**
 * This page has no filters, so the search it was opened with is used for the requests unchanged.
 */
const same = (q: DirectLeasingOptQueryParam) => q;
/**
 * The query, the page number and the abort signal go straight through; the signal lets a request
 * that is no longer wanted be dropped.
 */
const load = (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
  DirectLeasingApi.friTargetPage(q, n, signal);
/**
 * Peers are keyed by name, with the index in front for names that are null or occur twice.
 */
const rowKey = (r: FriTargetItem, i: number) => `${i}:${r.cusName ?? ''}`;

export function FriTargetList({ query }: DrillDownProps) {
  const { list, exporter } = useDlList('financingFriTarget', query, same, load);
  return (
    <DlListPage
      title="友商对象详情"
      testId="page-FriTargetList"
      exporter={exporter}
      list={list}
      listTestId="fri-target-list"
      rowKey={rowKey}
      renderRow={(row, i) => <FriRow row={row} index={i} />}
    />
  );
}
