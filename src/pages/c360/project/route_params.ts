// The parameters of the profile's project approvals and bids, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { MenuParams } from '../home/c360_menu_data';

export interface ProjectIndexProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface ProjectHomeProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface WinbidHomeProps {
  creditCode: string;
  menuParams: MenuParams;
}

export interface ConstructionProjectDetailProps {
  id?: string | null;
  projectCode?: string | null;
  isC360?: boolean;
}

export interface InvestProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export interface DevelopProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export interface FilingsProjectDetailProps {
  id: string;
  isC360?: boolean;
}

export interface WinBidDetailProps {
  id?: string | null;
  docId?: string | null;
  isC360?: boolean;
}

export interface C360ProjectRouteParams {
  ProjectIndex: ProjectIndexProps;
  ProjectHome: ProjectHomeProps;
  WinbidHome: WinbidHomeProps;
  ConstructionProjectDetail: ConstructionProjectDetailProps;
  InvestProjectDetail: InvestProjectDetailProps;
  DevelopProjectDetail: DevelopProjectDetailProps;
  FilingsProjectDetail: FilingsProjectDetailProps;
  WinBidDetail: WinBidDetailProps;
}
