// "融资图谱", the first tab of the financing hub: the enterprise in the middle, its financing kinds on both
// sides and their counterparties; a "更多" leaf reveals the next ten of the nodes it carries.
import { useCallback, useMemo } from 'react';
import { entMore, initTree } from './fin_chart_model';
import { FIN_CHART_HEIGHT_CUT, FinChartBody } from './fin_chart_view';
import { FinApi } from './fin_requests';
import { useChartLoad, useChartTransform } from '../tree_chart_frame';
import type { ChartId } from '../tree_chart_model';

export interface EntFinChartProps {
  creditCode: string;
  entName: string;
}

export function EntFinChart({ creditCode, entName }: EntFinChartProps) {
  const controller = useChartTransform(FIN_CHART_HEIGHT_CUT);
  const query = useMemo(() => ({ creditCode, entName }), [creditCode, entName]);
  const load = useChartLoad(query, (signal) => FinApi.finChart(creditCode, entName, signal), initTree);
  const onTap = useCallback(
    (id: ChartId) => {
      const next = load.data && entMore(load.data, id);
      if (next) load.edit()?.apply(() => next);
    },
    [load],
  );
  return <FinChartBody load={load} controller={controller} onTap={onTap} testId="page-EntFinChart" />;
}
