// "集团融资图谱", the first tab of "集团融资": the group in the middle, its financing kinds on both sides and
// their members; a "更多" leaf asks the service for the kind's next ten members.
import { useCallback, useEffect, useMemo } from 'react';
import { readExportAllowance } from '../../kit/use_list_export';
import type { DownLoadController } from '../../kit/DownLoadController';
import { initTree, groupMoreAsk, groupMoreLoaded } from './fin_chart_model';
import { FIN_CHART_HEIGHT_CUT, FinChartBody } from './fin_chart_view';
import { FIN_EXPORT_FUN } from './fin_export';
import { FinApi } from './fin_requests';
import { useChartTransform } from './tree_chart_frame';
import { chartRoot, type ChartId } from './tree_chart_model';
import { useChartLoad } from './use_chart_load';

const loadTree = (q: { creditCode: string }, signal: AbortSignal) =>
  FinApi.groupFinChart(q.creditCode, signal).then(initTree);

export function GroupFinChart({ creditCode, menu }: { creditCode: string; menu: DownLoadController }) {
  const controller = useChartTransform(FIN_CHART_HEIGHT_CUT);
  const query = useMemo(() => ({ creditCode }), [creditCode]);
  const load = useChartLoad(query, loadTree);

  // The chart has nothing to export: once the account's allowance is known, "下载信息" leaves the menu.
  useEffect(() => {
    let live = true;
    readExportAllowance(FIN_EXPORT_FUN).then(
      (n) => live && n !== null && menu.needDownload?.(false),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [menu]);

  const { current, generation, update } = load;
  const onTap = useCallback(
    (id: ChartId) => {
      const chart = current();
      const ask = chart && groupMoreAsk(chart, id);
      if (!chart || !ask) return;
      const g = generation();
      // A failed page, or one without "data", leaves the "更多" leaf to be tapped again.
      FinApi.groupFinMore(chartRoot(chart) ?? '', ask).then(
        (rows) => rows && update(g, (c) => groupMoreLoaded(c, ask, rows)),
        () => undefined,
      );
    },
    [current, generation, update],
  );
  return <FinChartBody load={load} controller={controller} onTap={onTap} testId="group-fin-chart" />;
}
