// What "下载信息" of the market and single boards exports: the shown module's last report.
import { ALLOWANCE_UNREAD_TEXT, exportRefusal } from '../../../kit/export_refusal';
import { QueryParams } from '../../../utils/query_params';
import { MoudleItem, type ReportMap, type WholeQueryParam } from './whole_query_param';

const WHOLE_SUFFIX = '?fun_id=competition_whole_export';
const SINGLE_SUFFIX = '?fun_id=competition_single_export';

const SHARED_PATHS: Record<string, string> = {
  delivery_structure: '/competition/home/party/getLaunchBusinessInformationExport',
  deep_advertising_structure: '/competition/home/leaseEvent/getLeaseEventTwoDimensionalExport',
  month_placement: '/competition/home/leaseEvent/getMonthPlacementExport',
  historical_advertising_one: '/competition/home/party/getLastFiveYearsLaunchInformationTemplateExport',
  historical_advertising_two: '/competition/home/party/getLastFiveYearsLaunchInformationTemplateExport',
  historical_advertising_three: '/competition/home/party/getLastFiveYearsLaunchInformationTemplateExport',
  leasing_company_bond: '/competition/home/bdBasicinfo/listbdBasicinfoExport',
  leasing_company_subsidiary: '/competition/home/lessortotal/headOfficeAndBranchListExport',
  risk_customers: '/competition/home/sessionAnnouncement/getLitigationQuantityGroupExp',
  court_annoucement: '/competition/home/courtAnnoucement/getCourtAnnoucementListExport',
  session_annoucement: '/competition/home/sessionAnnouncement/listsessionAnnouncementExport',
  judgement_doc: '/competition/home/judgementDoc/getJudgementDocListExport',
  enforced: '/competition/home/enforced/listenforcedExport',
  dishonesty_enforced: '/competition/home/dishonestyEnforced/listdishonestyEnforcedExport',
};

const WHOLE_ONLY: Record<string, string> = {
  leasing_company_all: '/competition/home/basicinfo/listBasicinfoExport',
  leasing_company_rank: '/competition/home/party/listpartyExport',
  new_leasing_events: '/competition/home/finlease/listfinleaseExport',
  black_ash_list: '/competition/home/litigationRelatedInformation/getLeasingBusinessBlacklistExport',
};

const SINGLE_ONLY: Record<string, string> = {
  group_business: '/competition/home/groupBusiness/getGroupBusinessAnalyseListExport',
};

function withSuffix(paths: Record<string, string>, suffix: string): Record<string, string> {
  return Object.fromEntries(Object.entries(paths).map(([k, v]) => [k, v + suffix]));
}

export const WHOLE_EXPORT_PATHS = withSuffix({ ...SHARED_PATHS, ...WHOLE_ONLY }, WHOLE_SUFFIX);
export const SINGLE_EXPORT_PATHS = withSuffix({ ...SHARED_PATHS, ...SINGLE_ONLY }, SINGLE_SUFFIX);

export const CHART_CODES = new Set([
  'delivery_structure',
  'deep_advertising_structure',
  'historical_advertising_one',
  'historical_advertising_two',
  'historical_advertising_three',
  'risk_customers',
  'month_placement',
]);

const HISTORY_CODES = new Set([
  'historical_advertising_one',
  'historical_advertising_two',
  'historical_advertising_three',
]);

/** The export a board holds: the module that last reported, its parameters, its total and allowance. */
export interface BoardReport {
  module: MoudleItem;
  params: ReportMap;
  total: number;
  /** Rows the account may export for this module; null while its allowance is not known. */
  upperLimit: number | null;
}

/** "下载信息" before the module on screen has answered: there is nothing of it to export yet. */
export const MODULE_LOADING_TEXT = '数据加载中，请稍后再试';

export type ExportPlan =
  | { kind: 'loading' }
  | { kind: 'nothing' }
  | { kind: 'refuse'; text: string }
  | { kind: 'chart'; path: string; title: string; params: ReportMap }
  | { kind: 'list'; path: string; title: string; params: ReportMap; allowance: number };

/** "total" read as a whole number; a missing or unreadable one keeps the last. */
function totalOf(params: ReportMap, last: number): number {
  const t = params.total;
  const n = typeof t === 'number' ? t : typeof t === 'string' && t.trim() !== '' ? Number(t) : NaN;
  return Number.isInteger(n) ? Math.max(0, n) : last;
}

/** The judicial module reports the entry of its shown list; that list is what gets exported. */
function exportedModule(shown: MoudleItem, params: ReportMap): MoudleItem {
  if (shown.code !== 'judicial_litigation') return shown;
  return MoudleItem.read(params.MoudleItem) ?? shown;
}

const HOME_LISTS = [
  'entScales',
  'leasingCompanyRegion',
  'lesseeCompanyType',
  'lesseeCompanyScale',
  'industrys',
  'lesseeCompanyRegion',
] as const;

export interface Allowances {
  ranking: number | null;
  list: number | null;
}

/** The competition home's take on a market module's report (its export body is a copy, so the module's map stays). */
export function homeReport(
  shown: MoudleItem,
  q: WholeQueryParam,
  allowances: Allowances,
  last: number,
): BoardReport {
  const params: ReportMap = { ...(q.reportedParams ?? {}) };
  const lists = new QueryParams(params);
  for (const k of HOME_LISTS) lists.list(k, q[k]);
  return {
    module: exportedModule(shown, params),
    params,
    total: totalOf(params, last),
    upperLimit: shown.code === 'leasing_company_rank' ? allowances.ranking : allowances.list,
  };
}

/** The single board's take on its module's report. */
export function singleReport(
  shown: MoudleItem,
  map: ReportMap,
  allowance: number | null,
  last: number,
): BoardReport {
  const params: ReportMap = { ...map };
  return {
    module: exportedModule(shown, params),
    params,
    total: totalOf(params, last),
    upperLimit: allowance,
  };
}

/** Caps a list export at the total, the allowance and 10000; refuses, saying why, while any of them is 0 or unknown. */
export function planExport(report: BoardReport | null, paths: Record<string, string>): ExportPlan {
  if (!report) return { kind: 'loading' };
  const { module, total, upperLimit } = report;
  const path = paths[module.code];
  if (!path) return { kind: 'nothing' };
  const { MoudleItem: _entry, ...params } = report.params;
  if (CHART_CODES.has(module.code)) {
    return {
      kind: 'chart',
      path,
      title: HISTORY_CODES.has(module.code) ? '历史投放轨迹' : module.title,
      params,
    };
  }
  const refusal = exportRefusal(upperLimit, Math.max(0, total));
  if (refusal !== null || upperLimit === null)
    return { kind: 'refuse', text: refusal ?? ALLOWANCE_UNREAD_TEXT };
  const endNumber = Math.min(total, upperLimit, 10000);
  return {
    kind: 'list',
    path,
    title: module.title,
    params: { ...params, startNumber: 1, endNumber },
    allowance: upperLimit,
  };
}
