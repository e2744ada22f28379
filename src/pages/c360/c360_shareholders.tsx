/*
 * Draws a placeholder page titled "工商信息"; of the props, only the credit code and tab number go
 * into its args.
 */
import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface C360ShareholdersProps {
  creditCode: string;
  /** 0 "注册信息", 1 "股东背景", 2 "对外投资", 3 "变更记录". */
  tab: number;
  menuParams: MenuParams;
}

export function C360Shareholders(props: C360ShareholdersProps) {
  return (
    <PlaceholderPage
      name="C360Shareholders"
      title={'工商信息'}
      args={{ creditCode: props.creditCode, tab: props.tab }}
    />
  );
}
