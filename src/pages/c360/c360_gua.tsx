import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface EntGuaProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function EntGua(props: EntGuaProps) {
  return <PlaceholderPage name="EntGua" title={'担保信息'} args={{ creditCode: props.creditCode }} />;
}
