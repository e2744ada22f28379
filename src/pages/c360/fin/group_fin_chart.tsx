// "集团融资图谱", the first tab of "集团融资": the group in the middle, its financing kinds on both sides and
// their members; a "更多" leaf asks the service for the kind's next ten members.
import { useCallback, useEffect, useMemo } from 'react';
import { readExportAllowance } from '../../../kit/use_list_export';
import { useLoad } from '../../../kit/use_load';
import type { DownLoadController } from '../../../kit/DownLoadController';
import { initTree, groupMoreAsk, groupMoreLoaded } from './fin_chart_model';
import { FIN_CHART_HEIGHT_CUT, FinChartBody } from './fin_chart_view';
import { FIN_EXPORT_FUN } from './fin_export';
import { FinApi } from './fin_requests';
import { useChartLoad, useChartTransform } from '../tree_chart_frame';
import { chartRoot, type ChartId } from '../tree_chart_model';

export function GroupFinChart({ creditCode, menu }: { creditCode: string; menu: DownLoadController }) {
  const controller = useChartTransform(FIN_CHART_HEIGHT_CUT);
  const query = useMemo(() => ({ creditCode }), [creditCode]);
  const load = useChartLoad(query, (signal) => FinApi.groupFinChart(creditCode, signal), initTree);

  // The chart has nothing to export: once the account's allowance is known, "下载信息" leaves the menu.
  const allowance = useLoad(FIN_EXPORT_FUN, (signal) => readExportAllowance(FIN_EXPORT_FUN, signal));
  const known = allowance.phase === 'ready';
  useEffect(() => {
    if (known) menu.needDownload?.(false);
  }, [known, menu]);

  const onTap = useCallback(
    (id: ChartId) => {
      const chart = load.data;
      const ask = chart && groupMoreAsk(chart, id);
      const edit = load.edit();
      if (!chart || !ask || !edit) return;
      // A failed page, or one without "data", leaves the "更多" leaf to be tapped again.
      FinApi.groupFinMore(chartRoot(chart) ?? '', ask, edit.signal).then(
        (rows) => rows && edit.apply((c) => groupMoreLoaded(c, ask, rows)),
        () => undefined,
      );
    },
    [load],
  );
  return <FinChartBody load={load} controller={controller} onTap={onTap} testId="group-fin-chart" />;
}
