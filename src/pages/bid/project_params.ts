// The project approval search's filter records, one per filter tab, plain values as the bid search's.
import type { ChoiceItem } from '../../widgets/choice_item';
import { ACCURATE, filled, present } from './bid_params';

/**
 * Null and '' both count as blank, while '0' counts as set, so a limit of zero still makes the tab
 * active.
 */
const nonEmpty = (v: string | null): boolean => v !== null && v !== '';

/**
 * Amount and area limits stay as typed text while the form is edited; they are converted with
 * decimalOf only when the request is built.
 */
export interface ProjectInfoParam {
  projectKey: string | null;
  projectKeyType: string;
  projectKeySearchType: string;
  projectRegion: string[];
  /**
   * Holds the chosen preset itself, not its dates. The range is worked out when the request is
   * built, so it follows the day of the search.
   */
  noticeDatePreset: ChoiceItem[];
  minTotalInvestment: string | null;
  maxTotalInvestment: string | null;
  minEnvironmentalInvestment: string | null;
  maxEnvironmentalInvestment: string | null;
  minLandArea: string | null;
  maxLandArea: string | null;
  minConstructionArea: string | null;
  maxConstructionArea: string | null;
  minNoticeDate: string | null;
  maxNoticeDate: string | null;
  choosePopularRace: ChoiceItem[];
}

/**
 * Shares its name with the type. isSet decides whether projectParams looks at this record at all,
 * so a new filter field must be added there too, or it is dropped whenever it is the only one
 * filled. Key type and search type are left out because they have a value from the start and
 * filter nothing without a keyword.
 */
export const ProjectInfoParam = {
  // A function rather than a constant, so that no two drafts share the same arrays.
  empty: (): ProjectInfoParam => ({
    projectKey: null,
    projectKeyType: 'all',
    projectKeySearchType: ACCURATE,
    projectRegion: [],
    noticeDatePreset: [],
    minTotalInvestment: null,
    maxTotalInvestment: null,
    minEnvironmentalInvestment: null,
    maxEnvironmentalInvestment: null,
    minLandArea: null,
    maxLandArea: null,
    minConstructionArea: null,
    maxConstructionArea: null,
    minNoticeDate: null,
    maxNoticeDate: null,
    choosePopularRace: [],
  }),
  /** Unlike the other records, an empty text does not count here. */
  isSet: (p: ProjectInfoParam): boolean =>
    [p.projectRegion, p.noticeDatePreset, p.choosePopularRace].some(filled) ||
    [
      p.projectKey,
      p.minTotalInvestment,
      p.maxTotalInvestment,
      p.minEnvironmentalInvestment,
      p.maxEnvironmentalInvestment,
      p.minLandArea,
      p.maxLandArea,
      p.minConstructionArea,
      p.maxConstructionArea,
      p.minNoticeDate,
      p.maxNoticeDate,
    ].some(nonEmpty),
};

export interface ProgressDataItem {
  departmentKey: string | null;
  /**
   * Names of stages or single items, not codes; getProgressCodes translates them.
   */
  approveItems: string[];
  /**
   * Each choice's value has to be a key of approveResultCodes, otherwise it adds no code to the
   * request.
   */
  approveResult: ChoiceItem[];
  approveDepartment: ChoiceItem[];
  approveDatePreset: ChoiceItem[];
  minApproveDate: string | null;
  maxApproveDate: string | null;
}

export const ProgressDataItem = {
  empty: (): ProgressDataItem => ({
    departmentKey: null,
    approveItems: [],
    approveResult: [],
    approveDepartment: [],
    approveDatePreset: [],
    minApproveDate: null,
    maxApproveDate: null,
  }),
  // The typed dates count as well as the preset, so a range entered by hand is enough to activate
  // the tab.
  isSet: (g: ProgressDataItem): boolean =>
    [g.approveItems, g.approveResult, g.approveDepartment, g.approveDatePreset].some(filled) ||
    [g.minApproveDate, g.maxApproveDate, g.departmentKey].some(present),
};

export interface UnitDataItem {
  industry: string[];
  region: string[];
  nature: ChoiceItem[];
  financingLabels: ChoiceItem[];
  /** No form of this search fills it and no request sends it. */
  entLabels: ChoiceItem[];
  minEsDate: string | null;
  maxEsDate: string | null;
  minCapital: string | null;
  maxCapital: string | null;
  scale: ChoiceItem[];
  companyName: string | null;
  /**
   * Sent only together with a company name, and for that reason not counted in isSet.
   */
  companyNameSearchType: string;
}

export const UnitDataItem = {
  empty: (): UnitDataItem => ({
    industry: [],
    region: [],
    nature: [],
    financingLabels: [],
    entLabels: [],
    minEsDate: null,
    maxEsDate: null,
    minCapital: null,
    maxCapital: null,
    scale: [],
    companyName: null,
    companyNameSearchType: ACCURATE,
  }),
  isSet: (u: UnitDataItem): boolean =>
    [u.industry, u.region, u.nature, u.entLabels, u.scale, u.financingLabels].some(filled) ||
    [u.minEsDate, u.maxEsDate, u.minCapital, u.maxCapital, u.companyName].some(present),
};
