/*
 * Draws a placeholder page for the equity chart, picking three named props for args instead of
 * spreading them all.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { EquityChartProps } from './route_params';

export function EquityChart(props: EquityChartProps) {
  return (
    <PlaceholderPage
      name="EquityChart"
      title={'股权穿透'}
      args={{ companyId: props.companyId, entName: props.entName, creditCode: props.creditCode }}
    />
  );
}
