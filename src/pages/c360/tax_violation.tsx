import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface TaxViolationProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function TaxViolation(props: TaxViolationProps) {
  return <PlaceholderPage name="TaxViolation" title={'税收违法'} args={{ creditCode: props.creditCode }} />;
}
