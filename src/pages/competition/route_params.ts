// The parameters of the pages of the competition analysis, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';
import type { DateRangeParams } from '../../widgets/DateRangeParams';
import type { LeaseEventProportion } from './util/competition_records';
import type {
  LeaseEventQueryParam,
  LitigationQuantityParam,
  WholeIndexController,
  WholeQueryParam,
} from './util/whole_query_param';

export interface SingleIndexProps {
  queryParam: WholeQueryParam;
}

export interface SingleContrastIndexProps {
  queryParam: WholeQueryParam;
}

/** What the page reads of a ranked leasing company. */
export interface RankedLessor {
  itname: string | null;
  itcode2: string | null;
  releaseAmountStr: string | null;
  companyLabelProportions: LeaseEventProportion[] | null;
  companyRegionProportions: LeaseEventProportion[] | null;
}

export interface MoreItemPopupProps {
  wholeIndexController: WholeIndexController;
  rankItem: RankedLessor;
  period: DateRangeParams;
  /** "industry" for the industry shares; anything else means the region shares. */
  kind: string;
}

export interface LeaseEventListProps {
  queryParam: LeaseEventQueryParam;
}

export interface GroupBusinessListProps {
  queryParam: LeaseEventQueryParam;
}

export interface LitigationListProps {
  queryParam: LitigationQuantityParam;
}

export interface CompetitionRouteParams {
  CompetitionHome: NoParams;
  SingleIndex: SingleIndexProps;
  SingleContrastIndex: SingleContrastIndexProps;
  MoreItemPopup: MoreItemPopupProps;
  LeaseEventList: LeaseEventListProps;
  GroupBusinessList: GroupBusinessListProps;
  LitigationList: LitigationListProps;
}
