// The parameters of the profile's equity, group and relationship pages, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { MenuParams } from '../home/c360_menu_data';
import type { RelationDetailArgs } from '../../shared/relation_kinds';

export interface EquityChartProps {
  companyId: string;
  entName: string;
  creditCode: string;
  menuParams: MenuParams;
}

export interface GroupHomeProps {
  creditCode: string;
  /** The menu gives 0; the screen always opens on its first tab. */
  tab: number;
  menuParams: MenuParams;
}

export interface RelationShipHomeProps {
  creditCode: string;
  entName: string;
  /** The menu gives 0; the screen always opens on its first tab. */
  tab: number;
  menuParams: MenuParams;
}

export interface C360RelationRouteParams {
  EquityChart: EquityChartProps;
  GroupHome: GroupHomeProps;
  RelationShipHome: RelationShipHomeProps;
  ReldCust: RelationDetailArgs;
  ReldOther: RelationDetailArgs;
}
