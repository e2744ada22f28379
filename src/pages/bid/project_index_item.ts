// An approved project with its units and approval steps, and the approval code tables that the project
// search, its detail page and the company profile's project list share.

type Json = Record<string, unknown>;
const asObject = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const objects = (v: unknown): Json[] =>
  Array.isArray(v)
    ? v.filter((e): e is Json => typeof e === 'object' && e !== null && !Array.isArray(e))
    : [];
/** A text field: a number reads as its text; anything else is absent. */
const text = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

export interface ProjectUnit {
  companyName: string | null;
  creditNo: string | null;
  industry: string | null;
  nature: string | null;
  province: string | null;
  scale: string | null;
  financingLabels: string[];
}

export const ProjectUnit = {
  fromJson(json: unknown): ProjectUnit {
    const o = asObject(json);
    const labels = Array.isArray(o.financingLabels) ? o.financingLabels : [];
    return {
      companyName: text(o.companyName),
      creditNo: text(o.creditNo),
      industry: text(o.industry),
      nature: text(o.nature),
      province: text(o.province),
      scale: text(o.scale),
      financingLabels: labels.map((l) => text(l)).filter((l): l is string => l !== null),
    };
  },
  fromJsonArray: (json: unknown): ProjectUnit[] => objects(json).map(ProjectUnit.fromJson),
};

export interface ProjectProgress {
  approvalItems: string | null;
  approvalItemsDisclosure: string | null;
  approvalDateStan: string | null;
  approvalDepartment: string | null;
  approvalDate: string | null;
  noticeDate: string | null;
  approvalNumber: string | null;
  approvalResultDisclosure: string | null;
  eiaStatusCode: string | null;
  approvalResult: string | null;
  /** Set when the step is picked as the newest; not in the answer. */
  approvalResultText: string | null;
}

export const ProjectProgress = {
  fromJson(json: unknown): ProjectProgress {
    const o = asObject(json);
    return {
      approvalItems: text(o.approval_items),
      approvalItemsDisclosure: text(o.approval_items_disclosure),
      approvalDateStan: text(o.approval_date_stan),
      approvalDepartment: text(o.approval_department),
      approvalDate: text(o.approval_date),
      noticeDate: text(o.notice_date),
      approvalNumber: text(o.approval_number),
      approvalResultDisclosure: text(o.approval_result_disclosure),
      eiaStatusCode: text(o.eia_status_code),
      approvalResult: text(o.approval_result),
      approvalResultText: null,
    };
  },
  fromJsonArray: (json: unknown): ProjectProgress[] => objects(json).map(ProjectProgress.fromJson),
};

const KEYS = {
  id: 'id',
  projectProvinceCode: 'projectProvinceCode',
  projectCountyCode: 'projectCountyCode',
  projectCityCode: 'projectCityCode',
  projectName: 'project_name',
  landArea: 'land_area',
  newestNoticeDate: 'newest_notice_date',
  constructionSite: 'construction_site',
  environmentalInvestment: 'environmental_investment',
  officialProjectCode: 'official_project_code',
  projectOverview: 'project_overview',
  sourceOfFunds: 'source_of_funds',
  completionDate: 'completion_date',
  fundComposition: 'fund_composition',
  commencementDate: 'commencement_date',
  totalInvestment: 'total_investment',
  constructionArea: 'construction_area',
  establishmentCode: 'establishment_code',
  constructionTypeCode: 'construction_type_code',
} as const;

export type ProjectIndexSearchHomeItem = { [K in keyof typeof KEYS]: string | null } & {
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
    const o = asObject(json);
    const out = {} as Record<string, unknown>;
    for (const [field, key] of Object.entries(KEYS)) out[field] = text(o[key]);
    out.projectUnit = ProjectUnit.fromJsonArray(o.project_unit);
    out.projectProgress = ProjectProgress.fromJsonArray(o.project_progress);
    return out as ProjectIndexSearchHomeItem;
  },
  fromJsonArray: (json: unknown): ProjectIndexSearchHomeItem[] =>
    objects(json).map(ProjectIndexSearchHomeItem.fromJson),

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
