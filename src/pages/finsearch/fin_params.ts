// The filter records of the four financing event search tabs: plain values, one per filter tab, replaced
// whole on every edit, each with its empty record and its "set" test (the tab's title in the brand colour).
import type { OptionItem as Item } from '../../utils/option_item';
import type { DateRangeRecord } from '../../widgets/DateRangeParams';
import type { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';

export const ACCURATE = 'accurate_search';
export const FUZZY = 'fuzzy_search';

/** How a filter tab makes and reads its record. */
export interface FilterKind<R> {
  /**
   * Must build fresh lists and date ranges on each call, since records made from it may not share
   * them.
   */
  empty(): R;
  /**
   * Looks at the values alone, so a record edited back to its defaults counts as not set again.
   */
  isSet(r: R): boolean;
}

export type DateRange = DateRangeRecord;
/**
 * A function rather than a constant, so that no two ranges are the same object.
 */
const noRange = (): DateRange => ({ beginTime: null, endTime: null });
/**
 * One end is enough: { beginTime: null, endTime: '2024-01-01' } is set. The loose != takes
 * undefined for no date as well as null.
 */
const rangeSet = (r: DateRange) => r.beginTime != null || r.endTime != null;
const anyList = (...lists: readonly unknown[][]) => lists.some((l) => l.length > 0);
/**
 * Compares with null instead of testing for truth, so a limit of 0 counts as set.
 */
const anyValue = (...values: (number | null)[]) => values.some((v) => v !== null);
/**
 * A cleared text field may hold '' instead of null; both mean no text.
 */
const nonEmpty = (v: string | null) => v !== null && v !== '';

/** The enterprise side shared by every tab's first filter: industry, region, nature, years, capital, scale, name. */
export interface EntBase {
  industrys: string[];
  regions: string[];
  chooseEntNature: Item[];
  chooseScale: Item[];
  /**
   * The picker's entries behind entname. The two are written together by entChoice, so the set
   * test needs to read only entname.
   */
  entnameItems: MenuFuzzyItem[];
  yearS: number | null;
  yearE: number | null;
  registerCapitalMin: number | null;
  registerCapitalMax: number | null;
  entname: string | null;
}

/**
 * The list literals are evaluated per call, so each record owns its lists.
 */
const emptyBase = (): EntBase => ({
  industrys: [],
  regions: [],
  chooseEntNature: [],
  chooseScale: [],
  entnameItems: [],
  yearS: null,
  yearE: null,
  registerCapitalMin: null,
  registerCapitalMax: null,
  entname: null,
});

/**
 * Takes any record that extends EntBase and ignores the fields it adds; a kind with further
 * filters has to test those itself, as LesseeParams does.
 */
const baseSet = (r: EntBase): boolean =>
  anyList(r.industrys, r.regions, r.chooseEntNature, r.chooseScale) ||
  anyValue(r.yearS, r.yearE, r.registerCapitalMin, r.registerCapitalMax) ||
  nonEmpty(r.entname);

/** The name picker's choice: the first entry's key, or nothing. */
export function entChoice(list: MenuFuzzyItem[]): Pick<EntBase, 'entname' | 'entnameItems'> {
  // For entries with keys L1 and L3, entname is L1 while both entries are kept. The list is
  // copied, so later changes to the picker's array do not reach the record.
  return { entname: list.length === 0 ? null : list[0].key, entnameItems: [...list] };
}

// ---- lease ----

export interface LesseeParams extends EntBase {
  industrys2: string[];
  chooseFeatureTag: Item[];
  chooseListedPlate: Item[];
  chooseGroupLabel: Item[];
  chooseFinancePlatformLevel: Item[];
  chooseInstitutionsType: Item[];
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * brings both the record's shape and its kind.
 */
export const LesseeParams: FilterKind<LesseeParams> = {
  empty: () => ({
    ...emptyBase(),
    industrys2: [],
    chooseFeatureTag: [],
    chooseListedPlate: [],
    chooseGroupLabel: [],
    chooseFinancePlatformLevel: [],
    chooseInstitutionsType: [],
  }),
  // A filter list added to the record must be added here too, or choosing from it alone leaves the
  // tab unset.
  isSet: (r) =>
    baseSet(r) ||
    anyList(
      r.industrys2,
      r.chooseFeatureTag,
      r.chooseListedPlate,
      r.chooseGroupLabel,
      r.chooseFinancePlatformLevel,
      r.chooseInstitutionsType,
    ),
};

export interface LessorParams {
  leaseEntRegions: string[];
  chooseLeaseEntType: Item[];
  chooseLessorScale: Item[];
  lessor: string[];
  lessorItems: MenuFuzzyItem[];
  /**
   * On by default and left out of the set test: it is a switch, not a choice that marks the tab.
   */
  isIncludeSub: boolean;
}

export const LessorParams: FilterKind<LessorParams> = {
  empty: () => ({
    leaseEntRegions: [],
    chooseLeaseEntType: [],
    chooseLessorScale: [],
    lessor: [],
    lessorItems: [],
    isIncludeSub: true,
  }),
  // lessorItems is not tested because lessorChoice gives it the same length as lessor.
  isSet: (r) => anyList(r.leaseEntRegions, r.chooseLeaseEntType, r.chooseLessorScale, r.lessor),
};

/** The picker's companies in the order chosen; keys and items stay in step. */
export function lessorChoice(list: MenuFuzzyItem[]): Pick<LessorParams, 'lessor' | 'lessorItems'> {
  // Unlike entChoice this keeps every key: entries L1 and L3 give lessor ['L1', 'L3']. An empty
  // choice gives two empty lists, which reads as unset.
  return { lessor: list.map((i) => i.key), lessorItems: [...list] };
}

/** Keyword with its matching mode and three date ranges: the shape of every event filter but the bond one. */
export interface EventBase {
  lesseeItem: string | null;
  /**
   * Holds ACCURATE or FUZZY. It says how lesseeItem is matched and does nothing for the set test
   * by itself.
   */
  lesseeItemSearchType: string;
  beginDate: DateRange;
  endDate: DateRange;
  publishDate: DateRange;
}

/**
 * Calls noRange once per field, so the three ranges of one record are separate objects too.
 */
const emptyEvent = (): EventBase => ({
  lesseeItem: null,
  lesseeItemSearchType: ACCURATE,
  beginDate: noRange(),
  endDate: noRange(),
  publishDate: noRange(),
});

/**
 * Leaves out lesseeItemSearchType: it always has a value, so testing it for presence would make an
 * empty record count as set.
 */
const eventSet = (r: EventBase): boolean =>
  rangeSet(r.beginDate) || rangeSet(r.endDate) || rangeSet(r.publishDate) || nonEmpty(r.lesseeItem);

export interface EventParams extends EventBase {
  leaseAssetsAmtMax: number | null;
  leaseAssetsAmtMin: number | null;
  chooseLeaseRecortype: Item[];
  chooseLeaseType: Item[];
  chooseDataSource: Item[];
  choosePopularRace: Item[];
}

export const EventParams: FilterKind<EventParams> = {
  empty: () => ({
    ...emptyEvent(),
    leaseAssetsAmtMax: null,
    leaseAssetsAmtMin: null,
    chooseLeaseRecortype: [],
    chooseLeaseType: [],
    chooseDataSource: [],
    choosePopularRace: [],
  }),
  // The shared event fields go through eventSet; only the fields added by EventParams are listed
  // here.
  isSet: (r) =>
    eventSet(r) ||
    anyValue(r.leaseAssetsAmtMax, r.leaseAssetsAmtMin) ||
    anyList(r.chooseLeaseRecortype, r.chooseLeaseType, r.chooseDataSource, r.choosePopularRace),
};

// ---- receivables financing ----

export type ArfEntParams = EntBase;
/**
 * This tab adds no field to the shared enterprise side, so the base functions serve directly as
 * its kind.
 */
export const ArfEntParams: FilterKind<ArfEntParams> = { empty: emptyBase, isSet: baseSet };

/** The second party of a receivables financing or a chattel mortgage: region and one name. */
export interface CoentParams {
  coRegions: string[];
  coEntname: string | null;
  coEntnameItems: MenuFuzzyItem[];
}

export const CoentParams: FilterKind<CoentParams> = {
  empty: () => ({ coRegions: [], coEntname: null, coEntnameItems: [] }),
  // coEntnameItems is left out, since coentChoice derives the name from those entries.
  isSet: (r) => r.coRegions.length > 0 || nonEmpty(r.coEntname),
};

export function coentChoice(list: MenuFuzzyItem[]): Pick<CoentParams, 'coEntname' | 'coEntnameItems'> {
  // Same rule as entChoice, under this record's field names: the first key or null, with the
  // entries copied.
  return { coEntname: list.length === 0 ? null : list[0].key, coEntnameItems: [...list] };
}

export interface ArfEventParams extends EventBase {
  leaseAssetsAmtMax: number | null;
  leaseAssetsAmtMin: number | null;
  transamtMax: number | null;
  transamtMin: number | null;
  chooseArfRecordtype: Item[];
  chooseArfTradetype: Item[];
}

export const ArfEventParams: FilterKind<ArfEventParams> = {
  empty: () => ({
    ...emptyEvent(),
    leaseAssetsAmtMax: null,
    leaseAssetsAmtMin: null,
    transamtMax: null,
    transamtMin: null,
    chooseArfRecordtype: [],
    chooseArfTradetype: [],
  }),
  // Either limit of either amount is enough, so a lone transamtMin of 0 already sets the tab.
  isSet: (r) =>
    eventSet(r) ||
    anyValue(r.leaseAssetsAmtMax, r.leaseAssetsAmtMin, r.transamtMax, r.transamtMin) ||
    anyList(r.chooseArfRecordtype, r.chooseArfTradetype),
};

// ---- bonds ----

export interface BondEntParams extends EntBase {
  swIndustrys: string[];
  chooseFinancePlatformLevel: Item[];
}

export const BondEntParams: FilterKind<BondEntParams> = {
  empty: () => ({ ...emptyBase(), swIndustrys: [], chooseFinancePlatformLevel: [] }),
  // The added lists are tested after the shared part; without them a choice made only there would
  // go unnoticed.
  isSet: (r) => baseSet(r) || anyList(r.swIndustrys, r.chooseFinancePlatformLevel),
};

export interface BondEventParams0 {
  chooseBondTypeNew: Item[];
}

export const BondEventParams0: FilterKind<BondEventParams0> = {
  empty: () => ({ chooseBondTypeNew: [] }),
  isSet: (r) => r.chooseBondTypeNew.length > 0,
};

/**
 * Does not extend EventBase: it has bondsname in place of the keyword with its search type, and
 * two date ranges instead of three.
 */
export interface BondEventParams {
  couponRateMin: number | null;
  couponRateMax: number | null;
  maturityMin: number | null;
  maturityMax: number | null;
  bondsname: string | null;
  chooseRateMain: Item[];
  chooseRateBond: Item[];
  chooseBondExchange: Item[];
  beginDate: DateRange;
  endDate: DateRange;
}

export const BondEventParams: FilterKind<BondEventParams> = {
  empty: () => ({
    couponRateMin: null,
    couponRateMax: null,
    maturityMin: null,
    maturityMax: null,
    bondsname: null,
    chooseRateMain: [],
    chooseRateBond: [],
    chooseBondExchange: [],
    beginDate: noRange(),
    endDate: noRange(),
  }),
  // bondsname needs nonEmpty rather than a null check, because an emptied text field may leave ''.
  isSet: (r) =>
    rangeSet(r.beginDate) ||
    rangeSet(r.endDate) ||
    anyList(r.chooseRateMain, r.chooseRateBond, r.chooseBondExchange) ||
    anyValue(r.couponRateMin, r.couponRateMax, r.maturityMin, r.maturityMax) ||
    nonEmpty(r.bondsname),
};

// ---- chattel mortgages ----

export interface ChattelEntParams extends EntBase {
  hasEnt: boolean;
}

/**
 * hasEnt starts as true and baseSet does not look at it, so turning the switch off does not mark
 * the tab as set.
 */
export const ChattelEntParams: FilterKind<ChattelEntParams> = {
  empty: () => ({ ...emptyBase(), hasEnt: true }),
  isSet: baseSet,
};

export interface ChattelEventParams extends EventBase {
  leaseAssetsAmtMax: number | null;
  leaseAssetsAmtMin: number | null;
  contractAmtMax: number | null;
  contractAmtMin: number | null;
  chooseDataSource: Item[];
}

export const ChattelEventParams: FilterKind<ChattelEventParams> = {
  empty: () => ({
    ...emptyEvent(),
    leaseAssetsAmtMax: null,
    leaseAssetsAmtMin: null,
    contractAmtMax: null,
    contractAmtMin: null,
    chooseDataSource: [],
  }),
  // contractAmtMax and contractAmtMin are tested beside the asset amounts; eventSet knows none of
  // these four.
  isSet: (r) =>
    eventSet(r) ||
    anyValue(r.leaseAssetsAmtMax, r.leaseAssetsAmtMin, r.contractAmtMax, r.contractAmtMin) ||
    r.chooseDataSource.length > 0,
};
