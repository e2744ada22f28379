// The jumps of the opportunity screens, one per target page.
import { MyNavigator } from '../../navigator/my_navigator';
import { optRoute, selectedOptRoute } from '../shared/opt_routes';
import type { BusinessOptParam, OptQueryType } from './route_params';

export const openOptIndex = (creditCode: string, entName: string) =>
  MyNavigator.push('OptIndex', { creditCode, entName });

export const openC360Home = (creditCode: string, entName: string) =>
  MyNavigator.push('C360Home', { creditCode, entName });

/** The contact page, when there is something to show. */
export function openContact(email: string | null, phone: string | null) {
  if (!email && !phone) return;
  MyNavigator.push('ContactInfo', { email: email ?? '', phone: phone ?? '' });
}

/** The record behind a tab's row; a row whose page cannot load its record opens nothing. */
export function openOptDetail(ruleId: string, ruleUuid: string) {
  const r = optRoute(ruleId, ruleUuid);
  if (r) MyNavigator.open(r);
}

/** The record behind a row of a selected rule's list. */
export function openSelectedDetail(listRule: string, rowRule: string | null, ruleUuid: string | null) {
  const r = selectedOptRoute(listRule, rowRule, ruleUuid);
  if (r) MyNavigator.open(r);
}

export const openFinancingSelected = (ruleId: string, ruleName: string) =>
  MyNavigator.push('FinancingSelected', { ruleId, ruleName });

export const openOptObjectDetail = (queryType: OptQueryType, creditCode: string, param: BusinessOptParam) =>
  MyNavigator.push('OptObjectDetail', { queryType, creditCode, param });

export const openFriendObjectDetail = (
  queryType: OptQueryType,
  creditCode: string,
  param: BusinessOptParam,
) => MyNavigator.push('FriendObjectDetail', { queryType, creditCode, param });

export const openOptGroupMember = (creditCode: string) => MyNavigator.push('OptGroupMember', { creditCode });
export const openOptPartnerMember = (creditCode: string) =>
  MyNavigator.push('OptPartnerMember', { creditCode });
export const openOptRelationShipMember = (creditCode: string) =>
  MyNavigator.push('OptRelationShipMember', { creditCode });
