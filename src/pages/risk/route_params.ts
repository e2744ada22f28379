// The parameters of the pages of the risk reports, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { RiskReportInfo } from './risk_records';

export interface RiskHomeProps {
  /** Every caller passes true; the page does not depend on it. */
  flag: boolean;
}

export interface RiskReportProps {
  /** The history row's record; the report shown is the one loaded anew. */
  info: RiskReportInfo;
  entname: string;
  reportNo: string;
}

export interface RiskRouteParams {
  RiskHome: RiskHomeProps;
  RiskReport: RiskReportProps;
}
