import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface BondDefaultProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function BondDefault(props: BondDefaultProps) {
  return <PlaceholderPage name="BondDefault" title={'债券违约'} args={{ creditCode: props.creditCode }} />;
}
