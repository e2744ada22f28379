import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface AnnounceProps {
  creditCode: string;
  tab: number;
  menuParams: MenuParams;
}

export function Announce(props: AnnounceProps) {
  return (
    <PlaceholderPage
      name="Announce"
      title={'公告信息'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}
