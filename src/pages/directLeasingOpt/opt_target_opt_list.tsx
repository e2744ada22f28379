// "商机信息": the direct-leasing opportunities of one target enterprise under the search it came from.
import type { DirectLeasingOptQueryParam } from './dl_query';
import type { DirectLeasingOptItem } from './dl_records';
import { DlListPage } from './dl_list_page';
import { DirectLeasingApi } from './direct_leasing_opt_requests';
import { OptRow } from './drill_rows';
import type { DrillDownProps } from './route_params';
import { useDlList } from './use_dl_list';

/**
 * The committed query already holds the request values, so it passes through unchanged. Declared
 * at module level, it keeps one identity across renders, which the export's memo in useDlList
 * depends on.
 */
const same = (q: DirectLeasingOptQueryParam) => q;
/**
 * Also kept at module level, because useDlList memoizes its loader on this function.
 */
const load = (q: DirectLeasingOptQueryParam, n: number, signal: AbortSignal) =>
  DirectLeasingApi.optPage('directLeasingTargetOpt', q, n, signal);
/**
 * The index keeps keys distinct when ids are missing or repeated: the row at index 3 without an id
 * gets "3:".
 */
const optRowKey = (r: DirectLeasingOptItem, i: number) => `${i}:${r.id ?? ''}`;

export function OptTargetOptList({ query }: DrillDownProps) {
  const { list, exporter } = useDlList('directLeasingTargetOpt', query, same, load);
  return (
    <DlListPage
      title="商机信息"
      testId="page-OptTargetOptList"
      exporter={exporter}
      list={list}
      listTestId="target-opt-list"
      rowKey={optRowKey}
      renderRow={(row, i) => <OptRow row={row} index={i} kind="direct" />}
    />
  );
}
