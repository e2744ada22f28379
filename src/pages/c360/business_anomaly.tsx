import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface BusinessAnomalyProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function BusinessAnomaly(props: BusinessAnomalyProps) {
  return (
    <PlaceholderPage name="BusinessAnomaly" title={'监管处罚'} args={{ creditCode: props.creditCode }} />
  );
}
