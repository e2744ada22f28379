// The parameters of the pages of the direct-leasing opportunities, by route key.
// Types only, and no page module among the imports: a page names another page's parameters without
// depending on that page.
import type { NoParams } from '../../navigator/route_types';
import type { DirectLeasingOptQueryParam } from './dl_query';
import type { OptTargetItem } from './dl_records';

export interface DirectLeasingOptIndexProps {
  keyword: string;
  /** "accurate_search" or "fuzzy_search". */
  keySearchType: string;
}

/** A drill-down list: its own copy of the opening tab's query. */
export interface DrillDownProps {
  query: DirectLeasingOptQueryParam;
}

export interface InfoOptTargetListProps {
  query: DirectLeasingOptQueryParam;
  targets: OptTargetItem[];
  /** Which tab opened the page: it decides the list a target's count opens. */
  mode: string;
}

export interface DirectLeasingOptRouteParams {
  DirectLeasingOptHome: NoParams;
  DirectLeasingOptIndex: DirectLeasingOptIndexProps;
  OptTargetList: DrillDownProps;
  OptTargetOptList: DrillDownProps;
  InfoOptTargetList: InfoOptTargetListProps;
  FriTargetList: DrillDownProps;
  FinOptTargetList: DrillDownProps;
  FinOptTargetOptList: DrillDownProps;
  ManuAgentServiceEnt: DrillDownProps;
  ManuAgentServiceEvent: DrillDownProps;
}
