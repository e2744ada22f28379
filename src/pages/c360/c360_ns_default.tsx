import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface NsDefaultProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function NsDefault(props: NsDefaultProps) {
  return <PlaceholderPage name="NsDefault" title={'非标违约'} args={{ creditCode: props.creditCode }} />;
}
