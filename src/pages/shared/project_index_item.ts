// An approved project with its units and approval steps, and the approval code tables that the project
// search, its detail page and the company profile's project list share.
import { defineRecord, field, isObject, list, strOrNull, type RecordOf } from '../../utils/json_read';

const text = field.strOrNull;

export const ProjectUnit = defineRecord({
  companyName: text,
  creditNo: text,
  industry: text,
  nature: text,
  province: text,
  scale: text,
  /** Each element as its text; an absent or null list reads as empty. */
  financingLabels: field.listOf(strOrNull),
});
export type ProjectUnit = RecordOf<typeof ProjectUnit>;

export const ProjectProgress = defineRecord({
  approvalItems: text.from('approval_items'),
  approvalItemsDisclosure: text.from('approval_items_disclosure'),
  approvalDateStan: text.from('approval_date_stan'),
  approvalDepartment: text.from('approval_department'),
  approvalDate: text.from('approval_date'),
  noticeDate: text.from('notice_date'),
  approvalNumber: text.from('approval_number'),
  approvalResultDisclosure: text.from('approval_result_disclosure'),
  eiaStatusCode: text.from('eia_status_code'),
  approvalResult: text.from('approval_result'),
  /** Set when the step is picked as the newest; not in the answer. */
  approvalResultText: text.from('approvalResultText'),
});
export type ProjectProgress = RecordOf<typeof ProjectProgress>;

const ProjectRecord = defineRecord({
  id: text,
  projectProvinceCode: text,
  projectCountyCode: text,
  projectCityCode: text,
  projectName: text.from('project_name'),
  landArea: text.from('land_area'),
  newestNoticeDate: text.from('newest_notice_date'),
  constructionSite: text.from('construction_site'),
  environmentalInvestment: text.from('environmental_investment'),
  officialProjectCode: text.from('official_project_code'),
  projectOverview: text.from('project_overview'),
  sourceOfFunds: text.from('source_of_funds'),
  completionDate: text.from('completion_date'),
  fundComposition: text.from('fund_composition'),
  commencementDate: text.from('commencement_date'),
  totalInvestment: text.from('total_investment'),
  constructionArea: text.from('construction_area'),
  establishmentCode: text.from('establishment_code'),
  constructionTypeCode: text.from('construction_type_code'),
  projectUnit: field.list.from('project_unit'),
  projectProgress: field.list.from('project_progress'),
});

export type ProjectIndexSearchHomeItem = Omit<
  RecordOf<typeof ProjectRecord>,
  'projectUnit' | 'projectProgress'
> & {
  projectUnit: ProjectUnit[];
  projectProgress: ProjectProgress[];
};

const RESULT_MAP: Readonly<Record<string, string>> = {
  '1': '受理',
  '2': '审核中',
  '3': '通过',
  '4': '不予许可',
  '5': '办结',
  '6': '其他',
  '7': '已撤回',
  '8': '已注销',
  '9': '作废',
};

const EIA = (s: string) => `环境影响评价(${s})`;
const APPROVE_ITEM_MAP: Readonly<Record<string, string>> = {
  '4': EIA('环评受理'),
  '5': EIA('评审登记'),
  '6': EIA('技术评估'),
  '7': EIA('环评拟审批'),
  '8': EIA('环评审批'),
  '9': EIA('验收受理'),
  '10': EIA('验收拟审批'),
  '11': EIA('验收审批'),
  '12': EIA('环境保护验收'),
  '13': EIA('自主验收'),
  '14': EIA('环境影响后评价'),
  '15': EIA('非重大变动'),
  '16': EIA('登记表备案'),
  '17': EIA('备案无效'),
  '18': EIA('环评受理'),
  '19': EIA('环评批复撤销'),
  '20': EIA('环保备案受理'),
  '21': EIA('环保拟备案'),
  '22': EIA('环保备案'),
  '999': EIA('其他'),
};

const has = (map: Readonly<Record<string, string>>, code: string) =>
  Object.prototype.hasOwnProperty.call(map, code);

export const ProjectIndexSearchHomeItem = {
  resultMap: RESULT_MAP,
  approveItemMap: APPROVE_ITEM_MAP,

  fromJson(json: unknown): ProjectIndexSearchHomeItem {
    const r = ProjectRecord.fromJson(json);
    return {
      ...r,
      projectUnit: ProjectUnit.fromJsonArray(r.projectUnit),
      projectProgress: ProjectProgress.fromJsonArray(r.projectProgress),
    };
  },
  /** Non-object rows are left out. */
  fromJsonArray: (json: unknown): ProjectIndexSearchHomeItem[] =>
    list(json).filter(isObject).map(ProjectIndexSearchHomeItem.fromJson),

  /**
   * The text of a result code. A code the table lacks shows as itself and an empty one as nothing, rather
   * than "通过" for a result nobody gave.
   */
  getResult(code: string | null | undefined): string {
    if (code === null || code === undefined || code === '') return '';
    return has(RESULT_MAP, code) ? RESULT_MAP[code] : code;
  },

  /** An EIA status code's text; without a code, the step's own item; an unknown code gives none. */
  getApproveItem(code: string | null | undefined, fallback: string | null | undefined): string | null {
    if (code === null || code === undefined || code === '') return fallback ?? null;
    return has(APPROVE_ITEM_MAP, code) ? APPROVE_ITEM_MAP[code] : null;
  },
};

/**
 * The step with the greatest date text (ties keep the first, undated steps are skipped), with its item and
 * result texts filled in; none when no step has a date.
 */
export function getNewestResult(
  steps: readonly ProjectProgress[] | null | undefined,
): ProjectProgress | null {
  let best = '';
  let newest: ProjectProgress | null = null;
  for (const s of steps ?? []) {
    if (s.approvalDateStan !== null && s.approvalDateStan > best) {
      best = s.approvalDateStan;
      newest = s;
    }
  }
  if (!newest) return null;
  return {
    ...newest,
    approvalItems: ProjectIndexSearchHomeItem.getApproveItem(newest.eiaStatusCode, newest.approvalItems),
    approvalResultText: ProjectIndexSearchHomeItem.getResult(newest.approvalResult),
  };
}

/** The financing labels an enterprise header shows as chips, in this order, with their short texts. */
export const FINANCING_CHIPS: readonly [string, string][] = [
  ['银行授信', '银授'],
  ['银行借款', '银借'],
  ['债券融资', '债券'],
  ['信托融资', '信托'],
  ['租赁融资', '租赁'],
  ['应收账款融资', '应收'],
  ['股权融资', '股权'],
  ['动产融资', '动产'],
];
