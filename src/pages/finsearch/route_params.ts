// The parameters of the pages of the financing event search, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { Labels } from './fin_format';
import type { ArfEventInfo, BondEventInfo, ChattelEventInfo, LeaseEventInfo } from './fin_rows';

export interface FinSearchHomeProps {
  /** Set by the opener; the screen always opens on its first tab. */
  startTab: number;
}

export interface LeaseSearchDetailProps {
  row: LeaseEventInfo;
  currencyMap: Labels;
  dataSourceMap: Labels;
}

export interface ArfSearchDetailProps {
  row: ArfEventInfo;
  currencyMap: Labels;
}

export interface BondSearchDetailProps {
  row: BondEventInfo;
  currencyMap: Labels;
  bondTypeMap: Labels;
  exchangeMap: Labels;
}

export interface ChattelSearchDetailProps {
  row: ChattelEventInfo;
  currencyMap: Labels;
  /** Register status code, as text, to label. */
  statusMap: Labels;
}

export interface FinSearchRouteParams {
  FinSearchHome: FinSearchHomeProps;
  LeaseSearchDetail: LeaseSearchDetailProps;
  ArfSearchDetail: ArfSearchDetailProps;
  BondSearchDetail: BondSearchDetailProps;
  ChattelSearchDetail: ChattelSearchDetailProps;
}
