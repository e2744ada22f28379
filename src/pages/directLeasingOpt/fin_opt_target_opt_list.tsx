// "商机信息": the peers' new or expiring leases and chattel mortgages of one target enterprise.
import type { DirectLeasingOptQueryParam } from './dl_query';
import type { DirectLeasingOptItem } from './dl_records';
import { DlListPage } from './dl_list_page';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { OptRow } from './drill_rows';
import type { DrillDownProps } from './route_params';
import { useDlList } from './use_dl_list';

/**
 * The search arrives in the shape the request takes, so nothing has to be mapped; lists with
 * filters of their own pass useDlList a function that builds this shape from several parts.
 */
const same = (q: DirectLeasingOptQueryParam) => q;
const load = (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
  DirectLeasingApi.optPage('financingTargetOpt', q, n, signal);
/**
 * The index goes first so that rows with a null or repeated id still get distinct keys: a row at 3
 * without an id is "3:".
 */
const rowKey = (r: DirectLeasingOptItem, i: number) => `${i}:${r.id ?? ''}`;

export function FinOptTargetOptList({ query }: DrillDownProps) {
  const { list, exporter } = useDlList('financingTargetOpt', query, same, load);
  return (
    <DlListPage
      title="商机信息"
      testId="page-FinOptTargetOptList"
      exporter={exporter}
      list={list}
      listTestId="fin-target-opt-list"
      rowKey={rowKey}
      renderRow={(row, i) => <OptRow row={row} index={i} kind="financing" />}
    />
  );
}
