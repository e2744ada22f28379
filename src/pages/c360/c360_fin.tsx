/*
 * Renders the shared placeholder page titled 融资信息 with credit code, name and tab; callers must
 * supply `menuParams`, but it is not passed on.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface EntFinProps {
  creditCode: string;
  entName: string;
  /** 0 (the chart) to 10. */
  tab: number;
  menuParams: MenuParams;
}

export function EntFin(props: EntFinProps) {
  return (
    <PlaceholderPage
      name="EntFin"
      title={'融资信息'}
      args={{ creditCode: props.creditCode, entName: props.entName, tab: props.tab }}
    />
  );
}
