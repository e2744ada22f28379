import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { GroupFinCnt, MenuParams } from './c360_menu_data';

export interface GroupFinHomeProps {
  creditCode: string;
  /** Accepted for callers; the hub always starts on its chart. */
  tab: number;
  menuParams: MenuParams;
  groupFinCnt: GroupFinCnt;
}

export function GroupFinHome(props: GroupFinHomeProps) {
  return (
    <PlaceholderPage
      name="GroupFinHome"
      title={'集团融资'}
      args={{ creditCode: props.creditCode, kinds: JSON.stringify(props.groupFinCnt) }}
    />
  );
}
