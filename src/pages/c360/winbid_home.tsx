import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface WinbidHomeProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function WinbidHome(props: WinbidHomeProps) {
  return <PlaceholderPage name="WinbidHome" title={'招中标'} args={{ creditCode: props.creditCode }} />;
}
