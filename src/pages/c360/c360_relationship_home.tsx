import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface RelationShipHomeProps {
  creditCode: string;
  entName: string;
  tab: number;
  menuParams: MenuParams;
}

export function RelationShipHome(props: RelationShipHomeProps) {
  return (
    <PlaceholderPage
      name="RelationShipHome"
      title={'关联关系'}
      args={{ creditCode: props.creditCode, entName: props.entName, tab: props.tab }}
    />
  );
}
