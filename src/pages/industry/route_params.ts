// The parameters of the pages of the industry analysis, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';
import type { IndustryParams } from '../shared/industry_params';

export interface IndustryRouteParams {
  IndustryHome: NoParams;
  /** The caller's own record, not a copy; it holds at least one industry code. */
  IndustryIndex: { industryParams: IndustryParams };
}
