// The committed filters of each index tab, and the query record they make before every first page: only
// confirmed filters reach a request, and every further page repeats its first page.
import { dateOrNull } from './dl_dates';
import { copyQueryParam, newQueryParam, type DirectLeasingOptQueryParam } from './dl_query';
import type { ManuAgentParams } from './manu_agent_param';
import type { OptScreenParams } from './opt_screen_param';
import type { OptTargetScreenParams } from './opt_target_screen_param';

interface Keyed {
  key: string;
  keySearchType: string;
}

export interface DirectTabState extends Keyed {
  screen: OptScreenParams;
  target: OptTargetScreenParams;
  /** The confirmed financing labels' values. */
  labels: string[];
}

export interface FinancingTabState extends Keyed {
  screen: OptScreenParams;
  target: OptTargetScreenParams;
  friendName: string;
}

export interface ManuTabState extends Keyed {
  /** The confirmed types ("疑似厂商", "疑似代理商"). */
  types: string[];
  target: OptTargetScreenParams;
  service: ManuAgentParams;
}

function opportunity(s: Keyed & { screen: OptScreenParams; target: OptTargetScreenParams }) {
  return {
    key: s.key,
    keySearchType: s.keySearchType,
    ruleIds: s.screen.rules,
    minOptAmount: s.screen.minOptAmount,
    maxOptAmount: s.screen.maxOptAmount,
    minOptDate: dateOrNull(s.screen.dateRange.beginTime),
    maxOptDate: dateOrNull(s.screen.dateRange.endTime),
    companyName: s.target.companyName ?? '',
    industrys: s.target.industrys,
    regions: s.target.regions,
  };
}

export function directQuery(s: DirectTabState): DirectLeasingOptQueryParam {
  return copyQueryParam(newQueryParam(), { ...opportunity(s), financingLabels: s.labels });
}

export function financingQuery(s: FinancingTabState): DirectLeasingOptQueryParam {
  return copyQueryParam(newQueryParam(), {
    ...opportunity(s),
    optType: s.screen.optType,
    friendName: s.friendName,
  });
}

export function manuQuery(s: ManuTabState): DirectLeasingOptQueryParam {
  return copyQueryParam(newQueryParam(), {
    key: s.key,
    keySearchType: s.keySearchType,
    companyName: s.target.companyName ?? '',
    industrys: s.target.industrys,
    regions: s.target.regions,
    ...s.service,
    optTypeList: s.types,
  });
}

/** The query a per-enterprise list is opened with: a copy naming the enterprise. */
export const forEnterprise = (q: DirectLeasingOptQueryParam, cusName: string) =>
  copyQueryParam(q, { cusName });
