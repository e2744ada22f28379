/*
 * Shows a placeholder page named EntInvest that receives the credit code and the tab; menuParams
 * is accepted but not passed on.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface EntInvestProps {
  creditCode: string;
  /** 0 to 4. */
  tab: number;
  menuParams: MenuParams;
}

export function EntInvest(props: EntInvestProps) {
  return (
    <PlaceholderPage
      name="EntInvest"
      title={'投放信息'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}
