// The enterprise search criteria: one record for the form, the search, the export and a saved combination.
// Every field is described once in FIELDS; the record's type, its reader, writer, copy and reset follow from it.
import { isObject } from '../../utils/json_read';
import { readOptions, type OptionItem } from '../../utils/option_item';

/**
 * The kind decides how a field is typed, read and written. 'range' is a number written only when
 * above 0, else as ''. 'int' is a whole number of any sign, and 'text' may be null or empty.
 * 'flag' keeps true, false and null apart, 'marker' is written as true or null, and 'switch' is
 * never null once read. 'options' holds value and label pairs, 'codes' plain strings. A new kind
 * needs a branch in ValueOf, readValue and writeValue, and in emptyOf unless its empty value is
 * null.
 */
type Kind = 'range' | 'text' | 'int' | 'flag' | 'switch' | 'marker' | 'options' | 'codes';
/** What a reset leaves: none, false, the empty text, the list emptied in place, or the value kept. */
type Clear = 'none' | 'false' | 'empty' | 'emptied' | 'keep';
/**
 * The satisfies clause checks the rows of FIELDS against this shape, while "as const" keeps their
 * literal texts, from which the types below are computed. Annotating FIELDS with this type instead
 * would widen the keys to string.
 */
type FieldRow = readonly [key: string, kind: Kind, clear: Clear];

/** In the order of the request body. */
export const FIELDS = [
  ['id', 'int', 'none'],
  ['search_name', 'text', 'none'],
  ['exp_rf', 'flag', 'keep'],
  ['exp_bf', 'flag', 'keep'],
  ['exp_tf', 'flag', 'keep'],
  ['cnt1', 'int', 'keep'],
  ['cnt2', 'int', 'keep'],
  ['keyinfo', 'text', 'none'],
  ['industrys', 'codes', 'emptied'],
  ['swIndustrys', 'codes', 'emptied'],
  ['lessor', 'codes', 'emptied'],
  ['chooseRegion', 'codes', 'emptied'],
  ['chooseEntNature', 'options', 'emptied'],
  ['chooseScale', 'options', 'emptied'],
  ['chooseLeaseEntType', 'options', 'emptied'],
  ['chooseListedPlate', 'options', 'emptied'],
  ['chooseGroupLabel', 'options', 'emptied'],
  ['chooseFinancePlatformLevel', 'options', 'emptied'],
  ['choosePlatformRisk', 'options', 'emptied'],
  ['chooseInstitutionsType', 'options', 'emptied'],
  ['chooseSubjectRate', 'options', 'emptied'],
  ['chooseBondRate', 'options', 'emptied'],
  ['chooseIsBankCredit', 'options', 'emptied'],
  ['chooseBankCredit', 'options', 'emptied'],
  ['chooseIsBankLoan', 'options', 'emptied'],
  ['chooseBankType', 'options', 'emptied'],
  ['chooseIsBondFinance', 'options', 'emptied'],
  ['chooseBondType', 'options', 'emptied'],
  ['chooseIsTrustFinance', 'options', 'emptied'],
  ['chooseIsLeaseFinance', 'options', 'emptied'],
  ['chooseLeaseType', 'options', 'emptied'],
  ['chooseIsNSFinance', 'options', 'emptied'],
  ['chooseIsEquityFinance', 'options', 'emptied'],
  ['chooseEquityFinancingInstitution', 'options', 'emptied'],
  ['chooseEquityFinancingRounds', 'options', 'emptied'],
  ['chooseLoanGuaratype', 'options', 'emptied'],
  ['chooseNsObject', 'options', 'emptied'],
  ['chooseIsArfFinance', 'options', 'emptied'],
  ['chooseArfType', 'options', 'emptied'],
  ['chooseArfRecordType', 'options', 'emptied'],
  ['chooseIsEquityPledge', 'options', 'emptied'],
  ['chooseEquityPledge', 'options', 'emptied'],
  ['chooseIsChattelMortgage', 'options', 'emptied'],
  ['chooseCertType', 'options', 'emptied'],
  ['chooseEsChanceFinanceNew', 'options', 'emptied'],
  ['chooseEsChanceFinanceEnd', 'options', 'emptied'],
  ['chooseEsChancePA', 'options', 'emptied'],
  ['chooseBidChance2', 'options', 'emptied'],
  ['chooseEsChanceStock', 'options', 'emptied'],
  ['chooseEsChanceBond', 'options', 'emptied'],
  ['chooseEsChanceOther', 'options', 'emptied'],
  ['entname', 'text', 'none'],
  ['business_scope', 'text', 'empty'],
  ['company_address', 'text', 'empty'],
  ['optScope', 'text', 'none'],
  ['dateS', 'text', 'none'],
  ['dateE', 'text', 'none'],
  ['registerCapitalMin', 'range', 'none'],
  ['registerCapitalMax', 'range', 'none'],
  ['assetLiabilityRatioMin', 'range', 'none'],
  ['assetLiabilityRatioMax', 'range', 'none'],
  ['saleNetRatioMin', 'range', 'none'],
  ['saleNetRatioMax', 'range', 'none'],
  ['totalAssetTurnoverMin', 'range', 'none'],
  ['totalAssetTurnoverMax', 'range', 'none'],
  ['revenuGrowthRateMin', 'range', 'none'],
  ['revenuGrowthRateMax', 'range', 'none'],
  ['netProfitGrowthRateMin', 'range', 'none'],
  ['netProfitGrowthRateMax', 'range', 'none'],
  ['creditLineMin', 'range', 'none'],
  ['creditLineMax', 'range', 'none'],
  ['usedLineMin', 'range', 'none'],
  ['usedLineMax', 'range', 'none'],
  ['bankCreditTermMin', 'range', 'none'],
  ['bankCreditTermMax', 'range', 'none'],
  ['loanAmtTotalMin', 'range', 'none'],
  ['loanAmtTotalMax', 'range', 'none'],
  ['loanAmtRemainMin', 'range', 'none'],
  ['loanAmtRemainMax', 'range', 'none'],
  ['bankLoanTermMin', 'range', 'none'],
  ['bankLoanTermMax', 'range', 'none'],
  ['bondTermMin', 'range', 'none'],
  ['bondTermMax', 'range', 'none'],
  ['bondScaleMin', 'range', 'none'],
  ['bondScaleMax', 'range', 'none'],
  ['bondRateMin', 'range', 'none'],
  ['bondRateMax', 'range', 'none'],
  ['trustEntname', 'text', 'none'],
  ['trustPlanName', 'text', 'none'],
  ['trustFinanceAmtMin', 'range', 'keep'],
  ['trustFinanceAmtMax', 'range', 'keep'],
  ['trustFinanceTermMin', 'range', 'keep'],
  ['trustFinanceTermMax', 'range', 'keep'],
  ['trustFinanceRateMin', 'range', 'keep'],
  ['trustFinanceRateMax', 'range', 'keep'],
  ['leaseAssetsAmtMin', 'range', 'none'],
  ['leaseAssetsAmtMax', 'range', 'none'],
  ['leaseTermMin', 'range', 'none'],
  ['leaseTermMax', 'range', 'none'],
  ['publishDateMin', 'text', 'none'],
  ['publishDateMax', 'text', 'none'],
  ['lesseeItem', 'text', 'none'],
  ['pledgee', 'text', 'keep'],
  ['equityPledgeDateMin', 'text', 'keep'],
  ['equityPledgeDateMax', 'text', 'keep'],
  ['equityPledgeAmtMin', 'range', 'keep'],
  ['equityPledgeAmtMax', 'range', 'keep'],
  ['mortgager', 'text', 'keep'],
  ['mortgageAmtMin', 'range', 'keep'],
  ['mortgageAmtMax', 'range', 'keep'],
  ['mortgageItem', 'text', 'keep'],
  ['mortgageDateMin', 'text', 'keep'],
  ['mortgageDateMax', 'text', 'keep'],
  ['mortgageTermMin', 'range', 'keep'],
  ['mortgageTermMax', 'range', 'keep'],
  ['mortgageDescribe', 'text', 'keep'],
  ['nsAmtMin', 'range', 'none'],
  ['nsAmtMax', 'range', 'none'],
  ['nsDateMin', 'text', 'keep'],
  ['nsDateMax', 'text', 'keep'],
  ['equityFinancingAmtMin', 'range', 'none'],
  ['equityFinancingAmtMax', 'range', 'none'],
  ['enterpriseValuationMin', 'range', 'none'],
  ['enterpriseValuationMax', 'range', 'none'],
  ['loanAvgRateMin', 'range', 'none'],
  ['loanAvgRateMax', 'range', 'none'],
  ['is_executor', 'switch', 'false'],
  ['is_bond_default', 'switch', 'false'],
  ['is_ns_default', 'switch', 'false'],
  ['is_subject_rate_low', 'switch', 'false'],
  ['is_bond_rate_low', 'switch', 'false'],
  ['hasGeti', 'switch', 'false'],
  ['is_up_indus', 'marker', 'keep'],
  ['is_down_indus', 'marker', 'keep'],
  ['is_longtou', 'marker', 'keep'],
  ['is_group', 'marker', 'keep'],
  ['is_listed', 'marker', 'keep'],
  ['is_bonds', 'marker', 'keep'],
  ['is_stateown', 'marker', 'keep'],
  ['is_centergroup', 'marker', 'keep'],
  ['is_provincegroup', 'marker', 'keep'],
  ['is_citygrroup', 'marker', 'keep'],
  ['wbIndustry', 'codes', 'emptied'],
  ['wbPrd', 'text', 'none'],
  ['wbAmtMin', 'range', 'none'],
  ['wbAmtMax', 'range', 'none'],
  ['bidingIndustry', 'codes', 'emptied'],
  ['bidingPrd', 'text', 'none'],
  ['biddingAmtMin', 'range', 'none'],
  ['biddingAmtMax', 'range', 'none'],
  ['arf_bigindate_min', 'text', 'none'],
  ['arf_bigindate_max', 'text', 'none'],
  ['arf_mon_num_min', 'range', 'none'],
  ['arf_mon_num_max', 'range', 'none'],
  ['equity_pledge_equpledate_min', 'text', 'none'],
  ['equity_pledge_equpledate_max', 'text', 'none'],
  ['equity_pledge_imp_am_min', 'range', 'none'],
  ['equity_pledge_imp_am_max', 'range', 'none'],
  ['mortgage_regidate_min', 'text', 'none'],
  ['mortgage_regidate_max', 'text', 'none'],
  ['mortgage_mortgage_term_min', 'range', 'none'],
  ['mortgage_mortgage_term_max', 'range', 'none'],
  ['chattel_mortgage_guades', 'text', 'none'],
  ['is_sx_executor', 'switch', 'false'],
  ['credit_no', 'text', 'keep'],
  ['chanceDateMin', 'int', 'none'],
  ['chanceDateMax', 'int', 'none'],
  ['chanceAmtMin', 'range', 'none'],
  ['chanceAmtMax', 'range', 'none'],
  ['is_include_non_0', 'marker', 'keep'],
  ['is_include_non_1', 'marker', 'keep'],
] as const satisfies readonly FieldRow[];

/**
 * The union of all rows of the table, each with its literal key, kind and clear.
 */
type Row = (typeof FIELDS)[number];
/**
 * A key that is not in FIELDS does not compile where this type is asked for.
 */
export type SearchKey = Row[0];
/**
 * Picks the row that starts with K and takes its second element, so KindOf<'id'> is 'int' and
 * KindOf<'industrys'> is 'codes'.
 */
type KindOf<K extends SearchKey> = Extract<Row, readonly [K, ...unknown[]]>[1];
/**
 * The last branch, string[], stands for 'codes'. A kind added without a branch of its own would
 * fall through to it and be typed as a list of strings.
 */
type ValueOf<T extends Kind> = T extends 'range'
  ? number | null
  : T extends 'text'
    ? string | null
    : T extends 'int'
      ? number | null
      : T extends 'flag' | 'marker'
        ? boolean | null
        : T extends 'switch'
          ? boolean
          : T extends 'options'
            ? OptionItem[]
            : string[];

/**
 * One property per row of the table: id becomes number | null, hasGeti boolean, chooseScale
 * OptionItem[].
 */
export type SearchFields = { -readonly [K in SearchKey]: ValueOf<KindOf<K>> };
/**
 * Maps a key to itself when its value is a list and to never otherwise. Indexing with SearchKey
 * then leaves the union of the list keys, as never vanishes from a union.
 */
type ListKey = { [K in SearchKey]: SearchFields[K] extends unknown[] ? K : never }[SearchKey];
/**
 * Goes by the kind and not by the value type, because flags and markers are booleans too but may
 * be null.
 */
type SwitchKey = { [K in SearchKey]: KindOf<K> extends 'switch' ? K : never }[SearchKey];
/** Lists and switches must be given; everything else may be left out (none). */
export type SearchInit = Pick<SearchFields, ListKey | SwitchKey> &
  Partial<Omit<SearchFields, ListKey | SwitchKey>>;

/** The written key of the financing-maturity list is also looked for under its older spelling. */
const OLD_READ_KEYS: Partial<Record<SearchKey, string>> = {
  chooseEsChanceFinanceEnd: 'chooseEsChanceFinanceENd',
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SearchParam extends SearchFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SearchParam {
  /**
   * The merged interface declares the fields for the compiler without creating them; this loop
   * does that at run time, in table order.
   */
  constructor(init: SearchInit) {
    // Inside a loop over all keys TypeScript cannot tie a key to its own value type, so the record
    // is viewed as a plain map. The other methods do the same, which leaves it to the kind to keep
    // the values right.
    const self = this as unknown as Record<string, unknown>;
    const given = init as unknown as Record<string, unknown>;
    for (const [key, kind] of FIELDS) {
      const v = given[key];
      // Just undefined is replaced, so a given null stays null. A given list is stored as it is,
      // not copied, and is then shared with the caller.
      self[key] = v === undefined ? emptyOf(kind) : v;
    }
  }

  /** A record with every list new and empty, switches false and everything else none. */
  static empty(): SearchParam {
    // The cast gets past the lists and switches that SearchInit requires; the constructor fills
    // them in, with new arrays on each call.
    return new SearchParam({} as SearchInit);
  }

  /**
   * Reads a saved combination. Booleans and lists come as texts ("true", "[...]"); the written forms are
   * taken too. A missing or mistyped value takes the field's empty value instead of failing the record.
   */
  static fromJson(json: unknown): SearchParam {
    // Anything that is no object, null included, reads as an empty record.
    const obj = isObject(json) ? json : {};
    const p = SearchParam.empty();
    const self = p as unknown as Record<string, unknown>;
    for (const [key, kind] of FIELDS) {
      const old = OLD_READ_KEYS[key];
      let raw = obj[key];
      // The older spelling counts only when the written key is missing or null. An empty list
      // under the written key, '[]', is a value and wins over the older one.
      if ((raw === undefined || raw === null) && old) raw = obj[old];
      // Runs for missing keys as well, where readValue gets undefined and answers with the kind's
      // empty value.
      self[key] = readValue(kind, raw);
    }
    return p;
  }

  /** One record per object of the array; elements that are no object are left out. */
  static fromJsonArray(json: unknown): SearchParam[] {
    if (!Array.isArray(json)) return [];
    // Elements are dropped rather than read as empty records, so the result may be shorter than
    // the input and positions may shift.
    return json.filter(isObject).map((o) => SearchParam.fromJson(o));
  }

  /** The request body: all keys, in table order, unset values included. */
  toMap(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    // Lists are written as new arrays, so changing the body afterwards does not touch the record.
    for (const [key, kind] of FIELDS) out[key] = writeValue(kind, self[key]);
    return out;
  }

  /** Copies every field into the target; the target keeps its own list objects. */
  copy(target: SearchParam): void {
    const src = this as unknown as Record<string, unknown>;
    const dst = target as unknown as Record<string, unknown>;
    for (const [key, kind] of FIELDS) {
      // The lists of both kinds are refilled instead of assigned, since code that holds the
      // target's list would otherwise go on showing the old one.
      if (kind === 'options' || kind === 'codes') {
        const list = dst[key] as unknown[];
        // Removes all old entries and inserts the source's in one step: a target list of one entry
        // and a source of two gives splice(0, 1, a, b). The source is spread before anything is
        // removed, so copying a record onto itself loses nothing. The option objects themselves
        // are shared by both records afterwards.
        list.splice(0, list.length, ...(src[key] as unknown[]));
      } else {
        dst[key] = src[key];
      }
    }
  }

  /** Resets in place: lists emptied (same objects), switches false, some fields kept. */
  clearInfo(): void {
    const self = this as unknown as Record<string, unknown>;
    // The third column decides here, not the kind: business_scope and entname are both texts, yet
    // the first is reset to '' and the second to null.
    for (const [key, , clear] of FIELDS) {
      switch (clear) {
        case 'emptied':
          // Setting the length empties the existing array, so whoever holds it sees it empty too.
          (self[key] as unknown[]).length = 0;
          break;
        case 'false':
          self[key] = false;
          break;
        case 'empty':
          self[key] = '';
          break;
        case 'none':
          self[key] = null;
          break;
        // The value stays: a trustFinanceAmtMin of 50 is still 50 after the reset and is still
        // sent.
        case 'keep':
          break;
      }
    }
  }
}

/**
 * Has to build a new array on each call. One shared constant would make separate records, and
 * separate fields of one record, fill the same list.
 */
function emptyOf(kind: Kind): unknown {
  if (kind === 'options' || kind === 'codes') return [];
  if (kind === 'switch') return false;
  return null;
}

/**
 * Takes the boolean or its exact text. Anything else, such as 1 or 'TRUE', gives null, which
 * leaves the choice to the caller: flags and markers keep the null, switches turn it into false.
 */
function readBool(raw: unknown): boolean | null {
  if (raw === true || raw === 'true') return true;
  if (raw === false || raw === 'false') return false;
  return null;
}

/** A list given as the JSON text of an array, or as the array itself. */
function readArray(raw: unknown): unknown[] {
  // Returns the given array itself; the filter in readValue is what makes a new one for the
  // record.
  if (Array.isArray(raw)) return raw;
  if (typeof raw !== 'string') return [];
  // JSON.parse throws on malformed text. Caught here, a broken list costs that one field and not
  // the whole record.
  try {
    const v: unknown = JSON.parse(raw);
    // Valid JSON of another shape, such as '{"a":1}', is no list either and reads as empty.
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/**
 * Checks the type and never converts: '100' for a range gives null, not 100. It does not throw on
 * a mistyped scalar or a malformed code list, which lets fromJson carry on with the next field.
 */
function readValue(kind: Kind, raw: unknown): unknown {
  switch (kind) {
    case 'range':
      // Zero and negative numbers are accepted here and are left out later, when writeValue writes
      // the range.
      return typeof raw === 'number' && Number.isFinite(raw) ? raw : null;
    case 'text':
      return typeof raw === 'string' ? raw : null;
    case 'int':
      // A fraction such as 1.5 is refused and not rounded.
      return typeof raw === 'number' && Number.isInteger(raw) ? raw : null;
    case 'flag':
    case 'marker':
      return readBool(raw);
    case 'switch':
      // The ?? replaces null alone, so a false that was read stays what it was.
      return readBool(raw) ?? false;
    case 'options':
      return readOptions(raw);
    case 'codes':
      // Elements that are no strings are left out one by one: ["C", 34] reads as ["C"].
      return readArray(raw).filter((v): v is string => typeof v === 'string');
  }
}

/**
 * The counterpart of readValue. It may lose detail, but reading its result and writing that again
 * gives the same body.
 */
function writeValue(kind: Kind, v: unknown): unknown {
  switch (kind) {
    case 'range':
      // 2.5 is written as 2.5, whereas 0, -3, null and NaN all become ''. A lower end of 0 is
      // therefore sent like no lower end at all.
      return typeof v === 'number' && v > 0 ? v : '';
    case 'marker':
      // False and null are both written as null, so a marker that was false reads back as null.
      return v === true ? true : null;
    case 'options':
      // Builds new objects with these two properties, which drops the count an option may carry.
      return (v as OptionItem[]).map((o) => ({ value: o.value, label: o.label }));
    case 'codes':
      return [...(v as string[])];
    default:
      // Covers 'text', 'int', 'flag' and 'switch'. The ?? keeps '', 0 and false as real values,
      // where || would turn them into null.
      return v ?? null;
  }
}
