import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface EntRateProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function EntRate(props: EntRateProps) {
  return <PlaceholderPage name="EntRate" title={'评级信息'} args={{ creditCode: props.creditCode }} />;
}
