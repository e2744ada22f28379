import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface FinancialHomeProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function FinancialHome(props: FinancialHomeProps) {
  return <PlaceholderPage name="FinancialHome" title={'财务信息'} args={{ creditCode: props.creditCode }} />;
}
