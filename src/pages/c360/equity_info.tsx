import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface EquityChartProps {
  companyId: string;
  entName: string;
  creditCode: string;
  menuParams: MenuParams;
}

export function EquityChart(props: EquityChartProps) {
  return (
    <PlaceholderPage
      name="EquityChart"
      title={'股权穿透'}
      args={{ companyId: props.companyId, entName: props.entName, creditCode: props.creditCode }}
    />
  );
}
