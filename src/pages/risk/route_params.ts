// The parameters of the pages of the risk reports, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.

export interface RiskHomeProps {
  flag: boolean;
}

export interface RiskRouteParams {
  RiskHome: RiskHomeProps;
}
