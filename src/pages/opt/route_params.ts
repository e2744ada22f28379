// The parameters of the pages of the business opportunities, by route key. Types only, and no page module
// among the imports: a page names another page's parameters without depending on that page.
import type { NoParams } from '../../navigator/route_types';

export interface ContactInfoProps {
  /** Comma-separated e-mail addresses. */
  email: string;
  /** Comma-separated phone numbers. */
  phone: string;
}

export interface MortgageListDetailProps {
  id: string;
  ruleId: string;
}

export interface OptIndexProps {
  creditCode: string;
  entName: string;
}

export interface FinancingSelectedProps {
  ruleId: string;
  /** The title. */
  ruleName: string;
}

export type OptQueryType = 'business' | 'partner' | 'group' | 'affiliated';

/** What a tab hands to the object and peer lists: its committed filters; a tab leaves others' fields unset. */
export interface BusinessOptParam {
  /** The comma-joined leaf rule ids. */
  ruleId?: string;
  minAmount?: number | null;
  maxAmount?: number | null;
  beginTime?: string | null;
  endTime?: string | null;
  friendName?: string;
  /** The group tab's chosen levels and their values. */
  groupLevelItems?: { value: string; label: string }[];
  groupLevels?: string[];
  industrys?: string[];
  regions?: string[];
  /** The affiliated tab's relation codes. */
  coTypes?: string[];
  /** The parent-subsidiary tab's types. */
  prentSubcoTypes?: string[];
}

/** The drill-down lists behind a tab's counts of opportunity objects and peers. */
export interface OptDrillDownProps {
  queryType: OptQueryType;
  creditCode: string;
  param: BusinessOptParam;
}

/** The member lists behind the tabs' first count. */
export interface OptMemberProps {
  /** The searched enterprise's credit code. */
  creditCode: string;
}

export interface OptRouteParams {
  OptSelected: NoParams;
  OptHome: NoParams;
  ContactInfo: ContactInfoProps;
  MortgageListDetail: MortgageListDetailProps;
  OptIndex: OptIndexProps;
  FinancingSelected: FinancingSelectedProps;
  OptObjectDetail: OptDrillDownProps;
  FriendObjectDetail: OptDrillDownProps;
  OptGroupMember: OptMemberProps;
  OptPartnerMember: OptMemberProps;
  OptRelationShipMember: OptMemberProps;
}
