// The parameters of the profile's registration pages, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { MenuParams } from '../home/c360_menu_data';

export interface C360ShareholdersProps {
  creditCode: string;
  /** 0 "注册信息", 1 "股东背景", 2 "对外投资", 3 "变更记录". */
  tab: number;
  /** Carried for the callers; the panel reads its own copy. */
  menuParams: MenuParams;
}

export interface MenuNewsListProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface C360RegistrationRouteParams {
  C360Shareholders: C360ShareholdersProps;
  MenuNewsList: MenuNewsListProps;
}
