// The competition query and the records the boards hand their module pages and detail lists.
import { defineRecord, field, isObject, type RecordOf } from '../../../utils/json_read';

/** One leasing company or other party of a lease; "sourceid" and "partytype" come with it and are not kept. */
const PartyRecord = defineRecord({
  itname: field.strOrNull,
  uniformCode: field.strOrNull,
  itcode2: field.strOrNull,
});
export type LeaseParty = RecordOf<typeof PartyRecord>;

export const LeaseParty = {
  ...PartyRecord,
  of(itname: string | null, itcode2: string | null): LeaseParty {
    return { itname, uniformCode: null, itcode2 };
  },
  /** An element that is no object is left out of a party list. */
  read(json: unknown): LeaseParty | null {
    return isObject(json) ? PartyRecord.fromJson(json) : null;
  },
};

/** The report a module page hands its board: its request's parameters for the export. */
export type ReportMap = Record<string, unknown>;

/**
 * The competition query: one object per board, shared by reference with every module page, which reads
 * it at each load. Lists that are "none" are null; the pages send them as [].
 */
export class WholeQueryParam {
  /** Side A. */
  lessors: LeaseParty[] = [];
  /** Side B as companies. */
  contrastLessors: LeaseParty[] = [];
  /** Side B as lessor types. */
  lessorScaleTypes: string[] = [];
  itcode2s: string[] = [];
  companyNames: string[] = [];
  itcode2sA: string[] = [];
  itcode2sB: string[] = [];
  itnamesA: string[] = [];
  itnamesB: string[] = [];
  entScales: string[] | null = null;
  leasingCompanyRegion: string[] | null = null;
  lesseeCompanyRegion: string[] | null = null;
  industrys: string[] | null = null;
  lesseeCompanyType: string[] | null = null;
  lesseeCompanyScale: string[] | null = null;
  judicialSwitch: boolean | null = null;
  /** Market board only: the shown module's last report, with "menuName" = "whole". */
  reportedParams: ReportMap | null = null;
  /** "whole" on the market board, "single" on the single board; decides the path suffix. */
  boardKind: string | null = null;
  beginTime: string | null = null;
  endTime: string | null = null;
  releaseAmountUpperLimit: number | null = null;
  releaseAmountLowerLimit: number | null = null;
  lessorSub: number | null = null;
  contrastLessorSub: number | null = null;
  lesseeIndustryParent = '2';
}

/** The suffix every request path of a market module carries. */
export function pathSuffix(query: WholeQueryParam): string {
  return query.boardKind === 'whole' ? '?fun_id=competition_whole_search' : '';
}

/** The query of the lease-event and group-business lists; a new one for every jump. */
export class LeaseEventQueryParam {
  itnames: string[] = [];
  itcode2s: string[] = [];
  lesseeItcode2s: string[] = [];
  beginTime = '';
  endTime = '';
  entScales: string[] = [];
  leasingCompanyRegion: string[] = [];
  industrys: string[] = [];
  lesseeCompanyRegion: string[] = [];
  lesseeCompanyType: string[] = [];
  lesseeCompanyScale: string[] = [];
  lesseeCityInvestLabel: string[] = [];
  lesseeGroupLabel: string[] = [];
  lesseeRankingLabel: string[] = [];
  releaseAmountUpperLimit: number | null = null;
  releaseAmountLowerLimit: number | null = null;
  maturityLowerLimit: number | null = null;
  maturityUpperLimit: number | null = null;
  entGroup = '';
  lessorSub: number | null = null;
}

/** The query of the litigation list; a new one for every jump. */
export class LitigationQuantityParam {
  itnames: string[] = [];
  itcode2s: string[] = [];
  financialDisputes = 1;
  beginTime = '';
  endTime = '';
  entScales: string[] = [];
  leasingCompanyRegion: string[] = [];
  industrys: string[] = [];
  province: string[] = [];
  lesseeCompanyType: string[] = [];
  lesseeCompanyScale: string[] = [];
  lessorSub: number | null = null;
}

/** One module entry: the chip's title and the code pages and export paths are keyed by. */
// "Moudle" (sic) is the boards' own name for a module entry: keep the spelling.
export interface MoudleItem {
  title: string;
  code: string;
}

export type CatalogueKind = 'whole' | 'single' | 'judicial_litigation' | 'single_contrast' | (string & {});

const CATALOGUES: Record<string, [string, string][]> = {
  whole: [
    ['月度投放情况', 'month_placement'],
    ['租赁公司大全', 'leasing_company_all'],
    ['租赁公司投放排名', 'leasing_company_rank'],
    ['投放结构', 'delivery_structure'],
    ['深度投放结构', 'deep_advertising_structure'],
    ['历史投放轨迹（行业、金额、期限）', 'historical_advertising_one'],
    ['历史投放轨迹（性质、规模、区域）', 'historical_advertising_two'],
    ['历史投放轨迹（城投、集团、科技）', 'historical_advertising_three'],
    ['新增租赁融资事件', 'new_leasing_events'],
    ['租赁公司发债情况', 'leasing_company_bond'],
    ['成立租赁子公司情况', 'leasing_company_subsidiary'],
    ['风险客户情况', 'risk_customers'],
    ['近期司法涉诉列表', 'judicial_litigation'],
    ['租赁业务黑灰名单', 'black_ash_list'],
  ],
  single: [
    ['月度投放情况', 'month_placement'],
    ['投放结构', 'delivery_structure'],
    ['深度投放结构', 'deep_advertising_structure'],
    ['历史投放轨迹（行业、金额、期限）', 'historical_advertising_one'],
    ['历史投放轨迹（性质、规模、区域）', 'historical_advertising_two'],
    ['历史投放轨迹（城投、集团、科技）', 'historical_advertising_three'],
    ['集团企业业务开展情况', 'group_business'],
    ['发债情况', 'leasing_company_bond'],
    ['成立租赁子公司情况', 'leasing_company_subsidiary'],
    ['风险客户情况', 'risk_customers'],
    ['近期司法涉诉列表', 'judicial_litigation'],
  ],
  judicial_litigation: [
    ['法院公告', 'court_annoucement'],
    ['开庭公告', 'session_annoucement'],
    ['裁判文书', 'judgement_doc'],
    ['执行公告', 'enforced'],
    ['失信被执行', 'dishonesty_enforced'],
  ],
  single_contrast: [
    ['投放结构', 'delivery_structure'],
    ['投放轨迹', 'delivery_trajectory'],
    ['共同投放客户', 'jointly_target_customers'],
    ['集团业务开展情况', 'group_business'],
    ['外部发债情况', 'leasing_company_bond'],
    ['成立租赁子公司情况', 'leasing_company_subsidiary'],
    ['风险客户情况', 'risk_customers_situation'],
    ['风险客户清单', 'risk_customers_inventory'],
    ['对比相似度', 'comparison_similarity'],
  ],
};

/** The single board's news chip, shown after the catalogue (the catalogue itself keeps eleven). */
export const MAIN_NEWS: MoudleItem = { title: '主要新闻', code: 'main_news' };

export const MoudleItem = {
  moudleItem(title: string, code: string): MoudleItem {
    return { title, code };
  },
  /** A new list of new entries on every call; any unknown kind gives the comparison catalogue. */
  moudleItemList(kind: CatalogueKind): MoudleItem[] {
    const rows = CATALOGUES[kind] ?? CATALOGUES.single_contrast;
    return rows.map(([title, code]) => ({ title, code }));
  },
  /** Reads the entry a judicial module puts under "MoudleItem" in its report. */
  read(v: unknown): MoudleItem | null {
    if (!isObject(v) || typeof v.code !== 'string') return null;
    return { title: typeof v.title === 'string' ? v.title : '', code: v.code };
  },
};

type Slot<A extends unknown[]> = ((...args: A) => void) | null;

/** The board's callbacks its module pages call: the two list jumps and the report for the export. */
export class WholeIndexController {
  JumpLeaseEventList: Slot<[ReportMap]> = null;
  JumpLitigationList: Slot<[ReportMap]> = null;
  /** Empty on the comparison board, whose pages report nothing. */
  passingParameters: Slot<[ReportMap]> = null;
}

export class CompetitionHomeController {
  setModelNameAndQueryParam: Slot<[MoudleItem, WholeQueryParam]> = null;
  /** The market board's chip changed or it started afresh: nothing is exported until a module reports. */
  clearReport: Slot<[]> = null;
}

/** One loader slot: the module sets it when it mounts and clears it when it leaves. */
export class ModuleController {
  loader: Slot<[]> = null;
}

/** The judicial module's slots; the boards call only the first (reload the shown list without its counts). */
export class JudicialLitigationController {
  loader: Slot<[]> = null;
}
