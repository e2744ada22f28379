// The jumps of the opportunity screens, one per target page.
import type { ReactElement } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import {
  C360Home,
  ContactInfo,
  FinancingSelected,
  FriendObjectDetail,
  OptGroupMember,
  OptIndex,
  OptObjectDetail,
  OptPartnerMember,
  OptRelationShipMember,
} from '../../navigator/pages';
import { optRoute, routePage, selectedOptRoute } from '../home/opt_routes';
import type { BusinessOptParam, OptQueryType } from './opt_records';

/**
 * Shared last step of the jumps here: the caller builds the finished page element, and the
 * navigator's single instance shows it under the detail status.
 */
const jump = (page: ReactElement) => MyNavigator.getInstance().onJumpTo(RouteStatus.detail, page);

export const openOptIndex = (creditCode: string, entName: string) =>
  jump(<OptIndex creditCode={creditCode} entName={entName} />);

export const openC360Home = (creditCode: string, entName: string) =>
  jump(<C360Home creditCode={creditCode} entName={entName} />);

/** The contact page, when there is something to show. */
export function openContact(email: string | null, phone: string | null) {
  // An empty string counts as missing, just like null. One filled value is enough to open the
  // page, and the other then arrives as '' so the page gets two strings.
  if (!email && !phone) return;
  jump(<ContactInfo email={email ?? ''} phone={phone ?? ''} />);
}

/** The record behind a tab's row; a row whose page cannot load its record opens nothing. */
export function openOptDetail(ruleId: string, ruleUuid: string) {
  // The route is looked up first and turned into a page only when there is one, so routePage never
  // receives an empty result.
  const r = optRoute(ruleId, ruleUuid);
  if (r) jump(routePage(r));
}

/** The record behind a row of a selected rule's list. */
export function openSelectedDetail(listRule: string, rowRule: string | null, ruleUuid: string | null) {
  // The row's own rule and id may be null. They go on unchecked, because selectedOptRoute decides
  // together with the list's rule whether a page exists.
  const r = selectedOptRoute(listRule, rowRule, ruleUuid);
  if (r) jump(routePage(r));
}

export const openFinancingSelected = (ruleId: string, ruleName: string) =>
  jump(<FinancingSelected ruleId={ruleId} ruleName={ruleName} />);

/**
 * The param goes on by reference, not as a copy. The target page therefore has to copy any list it
 * wants to edit, or it would change the calling tab's filters.
 */
export const openOptObjectDetail = (queryType: OptQueryType, creditCode: string, param: BusinessOptParam) =>
  jump(<OptObjectDetail queryType={queryType} creditCode={creditCode} param={param} />);

export const openFriendObjectDetail = (
  queryType: OptQueryType,
  creditCode: string,
  param: BusinessOptParam,
) => jump(<FriendObjectDetail queryType={queryType} creditCode={creditCode} param={param} />);

export const openOptGroupMember = (creditCode: string) => jump(<OptGroupMember creditCode={creditCode} />);
export const openOptPartnerMember = (creditCode: string) =>
  jump(<OptPartnerMember creditCode={creditCode} />);
export const openOptRelationShipMember = (creditCode: string) =>
  jump(<OptRelationShipMember creditCode={creditCode} />);
