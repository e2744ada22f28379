import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface LitigationHomeProps {
  creditCode: string;
  /** 0 to 11, in the order of the judicial counts. */
  tab: number;
  menuParams: MenuParams;
}

export function LitigationHome(props: LitigationHomeProps) {
  return (
    <PlaceholderPage
      name="LitigationHome"
      title={'司法涉诉'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}
