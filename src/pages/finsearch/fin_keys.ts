// What each financing event search sends: its search keys in the service's order, for the list request and
// the export alike. Lists always go (empty as []), single values when set (an empty text counts as set).
import type { OptionItem } from '../../utils/option_item';
import { QueryParams, type ParamMap } from '../../utils/query_params';
import { ValueFormat } from '../util/value_format';

import type {
  ArfEntParams,
  ArfEventParams,
  BondEntParams,
  BondEventParams,
  BondEventParams0,
  ChattelEntParams,
  ChattelEventParams,
  DateRange,
  CoentParams,
  EventParams,
  LesseeParams,
  LessorParams,
} from './fin_params';

/**
 * Enters a request through `pageKeys` only, so the search keys themselves carry no page size.
 */
export const PAGE_SIZE = 10;

/** The key type and keyword fixed by the last "搜索", "确定" or "重置". */
export interface KeySearch {
  /**
   * The key type is the Chinese label itself, such as 全部. It is sent as it stands and also
   * compared in `rotationNeedle`, so rewording a label changes behaviour, not just display.
   */
  keyFlag: string;
  keyInfo: string;
}

/** The shared rules and the financing searches' own: options, keyword pairs, date ranges, company keys. */
class Keys extends QueryParams {
  /**
   * One pattern holds for all date ranges of a request: yyyyMMdd for lease, receivables and bonds,
   * yyyy-MM-dd for chattel mortgages.
   */
  constructor(private readonly datePattern: string) {
    super();
  }
  /** Options go as {"value", "label"}; the count stays behind. */
  items(key: string, list: readonly OptionItem[]): this {
    // Builds new objects with just the two fields, so anything else on an option stays out of the
    // request. An empty list still writes its key, with [].
    return this.always(
      key,
      list.map(({ value, label }) => ({ value, label })),
    );
  }
  texts(key: string, list: readonly string[]): this {
    // Copies the list, so a later edit of the draft's array cannot change keys that were already
    // built.
    return this.always(key, [...list]);
  }
  keyword(item: string | null, type: string): this {
    // Tests for null, not for emptiness: null with the fuzzy mode sends neither key, while "" with
    // the fuzzy mode sends both.
    if (item === null) return this;
    return this.always('lesseeItem', item).always('lesseeItemSearchType', type);
  }
  range(prefix: string, r: DateRange): this {
    // An open end stays null instead of being formatted, and `given` then leaves its key out. With
    // yyyyMMdd, a range from 2023-01-05 and no last day writes only the Min key, as "20230105".
    const day = (v: string | null) =>
      v === null || v === undefined ? null : ValueFormat.dateFormat(v, this.datePattern);
    return this.given(prefix + 'Min', day(r.beginTime)).given(prefix + 'Max', day(r.endTime));
  }
  ent(p: ArfEntParams | BondEntParams | ChattelEntParams | LesseeParams): this {
    // Covers the single values that all four first-party drafts have in common. Their lists differ
    // from tab to tab and are written by the callers. These five keys land wherever the call
    // stands in the chain.
    return this.given('yearS', p.yearS)
      .given('yearE', p.yearE)
      .given('registerCapitalMin', p.registerCapitalMin)
      .given('registerCapitalMax', p.registerCapitalMax)
      .given('entname', p.entname);
  }
}

/**
 * One draft per filter page of the tab; the key builder reads them and changes none.
 */
export interface LeaseFilters {
  lessee: LesseeParams;
  lessor: LessorParams;
  event: EventParams;
}
/**
 * Keys appear in the request in the order of the calls, since the map keeps insertion order, so
 * moving a call reorders the request. `is_include_sub` goes through `always`, so a switched-off
 * false is sent as well. The closing `.map` hands out the collected keys instead of the builder.
 */
export function leaseKeys(k: KeySearch, f: LeaseFilters): ParamMap {
  const { lessee: l, lessor: r, event: e } = f;
  return new Keys('yyyyMMdd')
    .always('keyFlag', k.keyFlag)
    .always('keyInfo', k.keyInfo)
    .texts('industrys', l.industrys)
    .texts('industrys2', l.industrys2)
    .texts('regions', l.regions)
    .items('chooseEntNature', l.chooseEntNature)
    .items('chooseScale', l.chooseScale)
    .items('chooseFeatureTag', l.chooseFeatureTag)
    .items('chooseListedPlate', l.chooseListedPlate)
    .items('chooseGroupLabel', l.chooseGroupLabel)
    .items('chooseFinancePlatformLevel', l.chooseFinancePlatformLevel)
    .items('chooseInstitutionsType', l.chooseInstitutionsType)
    .ent(l)
    .texts('leaseEntRegions', r.leaseEntRegions)
    .texts('lessor', r.lessor)
    .items('chooseLeaseEntType', r.chooseLeaseEntType)
    .items('chooseLessorScale', r.chooseLessorScale)
    .always('is_include_sub', r.isIncludeSub)
    .given('leaseAssetsAmtMin', e.leaseAssetsAmtMin)
    .given('leaseAssetsAmtMax', e.leaseAssetsAmtMax)
    .keyword(e.lesseeItem, e.lesseeItemSearchType)
    .items('chooseLeaseRecortype', e.chooseLeaseRecortype)
    .items('chooseLeaseType', e.chooseLeaseType)
    .items('choosePopularRace', e.choosePopularRace)
    .items('chooseDataSource', e.chooseDataSource)
    .range('beginDate', e.beginDate)
    .range('endDate', e.endDate)
    .range('publishDate', e.publishDate).map;
}

export interface ArfFilters {
  ent: ArfEntParams;
  coent: CoentParams;
  event: ArfEventParams;
}
/**
 * Follows the lease builder's rules with its own order: here each amount's Max comes before its
 * Min. The second party adds a region list, which is sent even when empty, and a name, which is
 * sent only when set.
 */
export function arfKeys(k: KeySearch, f: ArfFilters): ParamMap {
  const { ent: n, coent: c, event: e } = f;
  return new Keys('yyyyMMdd')
    .always('keyFlag', k.keyFlag)
    .always('keyInfo', k.keyInfo)
    .texts('industrys', n.industrys)
    .texts('regions', n.regions)
    .items('chooseEntNature', n.chooseEntNature)
    .items('chooseScale', n.chooseScale)
    .ent(n)
    .texts('coRegions', c.coRegions)
    .given('coEntname', c.coEntname)
    .given('leaseAssetsAmtMax', e.leaseAssetsAmtMax)
    .given('leaseAssetsAmtMin', e.leaseAssetsAmtMin)
    .given('transamtMax', e.transamtMax)
    .given('transamtMin', e.transamtMin)
    .keyword(e.lesseeItem, e.lesseeItemSearchType)
    .items('chooseArfRecordtype', e.chooseArfRecordtype)
    .items('chooseArfTradetype', e.chooseArfTradetype)
    .range('beginDate', e.beginDate)
    .range('endDate', e.endDate)
    .range('publishDate', e.publishDate).map;
}

export interface BondFilters {
  ent: BondEntParams;
  bondType: BondEventParams0;
  event: BondEventParams;
}
/**
 * The bond type is a draft of its own and is placed between the enterprise's keys and the event's.
 * Bonds have no item keyword and no disclosure date, so neither `keyword` nor a publishDate range
 * is called.
 */
export function bondKeys(k: KeySearch, f: BondFilters): ParamMap {
  const { ent: n, bondType: t, event: e } = f;
  return new Keys('yyyyMMdd')
    .always('keyFlag', k.keyFlag)
    .always('keyInfo', k.keyInfo)
    .texts('industrys', n.industrys)
    .texts('swIndustrys', n.swIndustrys)
    .texts('regions', n.regions)
    .items('chooseEntNature', n.chooseEntNature)
    .items('chooseScale', n.chooseScale)
    .items('chooseFinancePlatformLevel', n.chooseFinancePlatformLevel)
    .ent(n)
    .items('chooseBondTypeNew', t.chooseBondTypeNew)
    .given('couponRateMin', e.couponRateMin)
    .given('couponRateMax', e.couponRateMax)
    .given('maturityMin', e.maturityMin)
    .given('maturityMax', e.maturityMax)
    .given('bondsname', e.bondsname)
    .items('chooseRateMain', e.chooseRateMain)
    .items('chooseRateBond', e.chooseRateBond)
    .items('chooseBondExchange', e.chooseBondExchange)
    .range('beginDate', e.beginDate)
    .range('endDate', e.endDate).map;
}

export interface ChattelFilters {
  ent: ChattelEntParams;
  coent: CoentParams;
  event: ChattelEventParams;
}
/** The list request's order; the export lists the second party's regions with the other lists. */
export function chattelKeys(k: KeySearch, f: ChattelFilters, forExport = false): ParamMap {
  // The chain is split because one key's place depends on `forExport`. The statements below drop
  // their return values, which works because the builder methods add to the same object and return
  // it.
  const { ent: n, coent: c, event: e } = f;
  const keys = new Keys('yyyy-MM-dd')
    .always('keyFlag', k.keyFlag)
    .always('keyInfo', k.keyInfo)
    .texts('industrys', n.industrys)
    .texts('regions', n.regions)
    .items('chooseEntNature', n.chooseEntNature)
    .items('chooseScale', n.chooseScale);
  // Exactly one of the two `coRegions` calls runs, so the key is written once: before
  // chooseDataSource for the export, after the enterprise's keys for the list.
  if (forExport) keys.texts('coRegions', c.coRegions);
  keys.items('chooseDataSource', e.chooseDataSource).always('hasEnt', n.hasEnt).ent(n);
  if (!forExport) keys.texts('coRegions', c.coRegions);
  return keys
    .given('coEntname', c.coEntname)
    .given('leaseAssetsAmtMax', e.leaseAssetsAmtMax)
    .given('leaseAssetsAmtMin', e.leaseAssetsAmtMin)
    .given('contractAmtMax', e.contractAmtMax)
    .given('contractAmtMin', e.contractAmtMin)
    .keyword(e.lesseeItem, e.lesseeItemSearchType)
    .range('beginDate', e.beginDate)
    .range('endDate', e.endDate)
    .range('publishDate', e.publishDate).map;
}

/**
 * Returns a new map and leaves `search` as it was, so the same search keys can serve the next page
 * or an export. The page keys come last and would win over keys of the same name in `search`.
 */
export function pageKeys(search: ParamMap, pageNum: number): ParamMap {
  return { ...search, pageSize: PAGE_SIZE, pageNum };
}

/**
 * The name a row's first parties are rotated by: the searched keyword when it applies to them, else the
 * name chosen in the first filter, else none.
 */
export function rotationNeedle(k: KeySearch, firstSideFlag: string, entname: string | null): string | null {
  // 全部 covers both sides, so its keyword counts for the first parties as well. With first side
  // 承租人, keyword 华 and chosen name "B", the key types 全部 and 承租人 give 华, while 出租人 gives "B".
  if ((k.keyFlag === '全部' || k.keyFlag === firstSideFlag) && k.keyInfo !== '') return k.keyInfo;
  // An empty name counts as none here, although the request builders send an empty name as a set
  // value.
  return entname ? entname : null;
}
