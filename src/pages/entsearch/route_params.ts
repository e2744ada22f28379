// The parameters of the pages of the enterprise search, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';
import type { SearchParam } from './entsearch_param';

export interface EntSearchListProps {
  /** The search form's own record, not a copy. */
  searchParam: SearchParam;
}

export interface EntBusinessProps {
  /** The enterprise's opportunities as the search answered them. */
  optList: unknown[];
}

export interface EntSearchRouteParams {
  EntSearchHome: NoParams;
  EntSearchList: EntSearchListProps;
  EntBusiness: EntBusinessProps;
}
