import { PlaceholderPage } from '../../navigator/placeholder_page';
import type { MenuParams } from './c360_menu_data';

export interface MenuNewsListProps {
  creditCode: string;
  menuParams: MenuParams;
}

export function MenuNewsList(props: MenuNewsListProps) {
  return <PlaceholderPage name="MenuNewsList" title={'舆情信息'} args={{ creditCode: props.creditCode }} />;
}
