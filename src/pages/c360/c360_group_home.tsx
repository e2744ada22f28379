import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface GroupHomeProps {
  creditCode: string;
  tab: number;
  menuParams: MenuParams;
}

export function GroupHome(props: GroupHomeProps) {
  return (
    <PlaceholderPage
      name="GroupHome"
      title={'集团家谱'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}
