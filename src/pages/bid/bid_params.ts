// The bid and award search's filter records, one per filter tab: plain values, replaced whole on every
// edit. A text counts as set whenever present, an empty text included.
import type { ChoiceItem } from '../../widgets/choice_item';

/**
 * The match mode that keywords, agency and company names start with; it is sent only along with a
 * text.
 */
export const ACCURATE = 'accurate_search';

/**
 * Wider than the test in the request: present('') is true, so an emptied keyword marks the tab as
 * set, while addEvent sends nothing for it.
 */
export const present = (v: string | null): boolean => v !== null;
export const filled = (list: readonly unknown[]): boolean => list.length > 0;

export interface EventParam {
  eventKeyType: string;
  eventKeySearchType: string;
  eventKey: string | null;
  winBidIndustrys: string[];
  qualificationIds: string[];
  /** The leaf names under `qualificationIds`, kept with them. */
  projectQualifications: string[];
  bidWay: ChoiceItem[];
  minBiddingBudget: string | null;
  maxBiddingBudget: string | null;
  minWinBidPrice: string | null;
  maxWinBidPrice: string | null;
  /**
   * The preset and the explicit bounds below are stored side by side; addEvent decides the order
   * in which they are written.
   */
  pageTimePreset: ChoiceItem[];
  lowerPageTime: string | null;
  upperPageTime: string | null;
  agency: string | null;
  agencySearchType: string;
  choosePopularRace: ChoiceItem[];
}

/**
 * Shares its name with the interface, as types and values have separate namespaces; one import
 * brings the record type and its helpers.
 */
export const EventParam = {
  // A function and not a constant, so that two records never share an array and a push into one
  // cannot reach another.
  empty: (): EventParam => ({
    eventKeyType: 'all',
    eventKeySearchType: ACCURATE,
    eventKey: null,
    winBidIndustrys: [],
    qualificationIds: [],
    projectQualifications: [],
    bidWay: [],
    minBiddingBudget: null,
    maxBiddingBudget: null,
    minWinBidPrice: null,
    maxWinBidPrice: null,
    pageTimePreset: [],
    lowerPageTime: null,
    upperPageTime: null,
    agency: null,
    agencySearchType: ACCURATE,
    choosePopularRace: [],
  }),
  // The key type and both match modes are left out because empty() already fills them, so a blank
  // filter would count as set. projectQualifications follows qualificationIds and needs no test of
  // its own.
  isSet: (e: EventParam): boolean =>
    [e.qualificationIds, e.winBidIndustrys, e.bidWay, e.pageTimePreset, e.choosePopularRace].some(filled) ||
    [
      e.agency,
      e.eventKey,
      e.maxWinBidPrice,
      e.maxBiddingBudget,
      e.upperPageTime,
      e.minWinBidPrice,
      e.minBiddingBudget,
      e.lowerPageTime,
    ].some(present),
};

/** The company filter of one side of a notice; the winner's has no feature labels. */
interface CompanyParam {
  industrys: string[];
  regions: string[];
  entNatures: ChoiceItem[];
  financingLabels: ChoiceItem[];
  lowerEstablishLimitDate: string | null;
  upperEstablishLimitDate: string | null;
  minCapitalAmount: string | null;
  maxCapitalAmount: string | null;
  scales: ChoiceItem[];
  entName: string | null;
  entNameSearchType: string;
}

const emptyCompany = (): CompanyParam => ({
  industrys: [],
  regions: [],
  entNatures: [],
  financingLabels: [],
  lowerEstablishLimitDate: null,
  upperEstablishLimitDate: null,
  minCapitalAmount: null,
  maxCapitalAmount: null,
  scales: [],
  entName: null,
  entNameSearchType: ACCURATE,
});

/**
 * entNameSearchType is left out, since it is filled from the start and says nothing without a
 * name.
 */
const companyIsSet = (c: CompanyParam): boolean =>
  [c.industrys, c.regions, c.entNatures, c.scales, c.financingLabels].some(filled) ||
  [
    c.lowerEstablishLimitDate,
    c.upperEstablishLimitDate,
    c.minCapitalAmount,
    c.maxCapitalAmount,
    c.entName,
  ].some(present);

export interface TendererDataItem extends CompanyParam {
  entLabels: ChoiceItem[];
}

/**
 * Adds the feature labels to the common company fields. isSet has to test them separately, or a
 * filter holding nothing but a feature label would be left out of the request.
 */
export const TendererDataItem = {
  empty: (): TendererDataItem => ({ ...emptyCompany(), entLabels: [] }),
  isSet: (t: TendererDataItem): boolean => companyIsSet(t) || filled(t.entLabels),
};

/**
 * The absence of entLabels matters at run time: addCompany and bidCompany tell the two sides apart
 * by looking for that key.
 */
export type WinTendererDataItem = CompanyParam;

export const WinTendererDataItem = { empty: emptyCompany, isSet: companyIsSet };

export interface AnnouncementData {
  forecastTypes: ChoiceItem[];
  noticeTypes: ChoiceItem[];
  changeTypes: ChoiceItem[];
  resultTypes: ChoiceItem[];
  otherTypes: ChoiceItem[];
}

export const AnnouncementData = {
  empty: (): AnnouncementData => ({
    forecastTypes: [],
    noticeTypes: [],
    changeTypes: [],
    resultTypes: [],
    otherTypes: [],
  }),
  // One choice in one group is enough, as bidParams merges the five lists into a single parameter.
  isSet: (a: AnnouncementData): boolean =>
    [a.forecastTypes, a.noticeTypes, a.changeTypes, a.resultTypes, a.otherTypes].some(filled),
};
