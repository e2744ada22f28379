// The filter records of the four financing event search tabs. Each tab keeps a committed and an editing
// copy; `copy` refills the target's own lists and date ranges so two records never share a mutable part.
import type { OptionItem as Item } from '../../utils/option_item';
import { DateRangeParams } from '../../widgets/DateRangeParams';
import type { MenuFuzzyItem } from '../../widgets/MenuFuzzyItem';

export const ACCURATE = 'accurate_search';
export const FUZZY = 'fuzzy_search';

export interface FilterRecord<T> {
  copy(target: T): void;
  empty(): void;
  /** Whether the filter tab shows as set (its title in the brand colour). */
  isSet(): boolean;
}

function refill<T>(target: T[], source: readonly T[]): void {
  target.splice(0, target.length, ...source);
}
function copyRange(source: DateRangeParams, target: DateRangeParams): void {
  target.beginTime = source.beginTime;
  target.endTime = source.endTime;
}
function clearRange(r: DateRangeParams): void {
  r.beginTime = null;
  r.endTime = null;
}
const rangeSet = (r: DateRangeParams) => r.beginTime != null || r.endTime != null;
const anyList = (...lists: readonly unknown[][]) => lists.some((l) => l.length > 0);
const anyValue = (...values: (number | null)[]) => values.some((v) => v !== null);
const nonEmpty = (v: string | null) => v !== null && v !== '';

/** The enterprise side shared by every tab's first filter: industry, region, nature, years, capital, scale, name. */
export abstract class EntBase {
  industrys: string[] = [];
  regions: string[] = [];
  chooseEntNature: Item[] = [];
  chooseScale: Item[] = [];
  entnameItems: MenuFuzzyItem[] = [];
  yearS: number | null = null;
  yearE: number | null = null;
  registerCapitalMin: number | null = null;
  registerCapitalMax: number | null = null;
  entname: string | null = null;

  protected copyBase(t: EntBase): void {
    refill(t.industrys, this.industrys);
    refill(t.regions, this.regions);
    refill(t.chooseEntNature, this.chooseEntNature);
    refill(t.chooseScale, this.chooseScale);
    refill(t.entnameItems, this.entnameItems);
    t.yearS = this.yearS;
    t.yearE = this.yearE;
    t.registerCapitalMin = this.registerCapitalMin;
    t.registerCapitalMax = this.registerCapitalMax;
    t.entname = this.entname;
  }

  protected emptyBase(): void {
    for (const l of [this.industrys, this.regions, this.chooseEntNature, this.chooseScale, this.entnameItems])
      l.length = 0;
    this.yearS = this.yearE = this.registerCapitalMin = this.registerCapitalMax = null;
    this.entname = null;
  }

  protected baseSet(): boolean {
    return (
      anyList(this.industrys, this.regions, this.chooseEntNature, this.chooseScale) ||
      anyValue(this.yearS, this.yearE, this.registerCapitalMin, this.registerCapitalMax) ||
      nonEmpty(this.entname)
    );
  }

  /** The name picker's choice: the first entry's key, or nothing. */
  chooseEnt(list: MenuFuzzyItem[]): void {
    this.entname = list.length === 0 ? null : list[0].key;
    refill(this.entnameItems, list);
  }
}

// ---- lease ----

export class LesseeParams extends EntBase implements FilterRecord<LesseeParams> {
  industrys2: string[] = [];
  chooseFeatureTag: Item[] = [];
  chooseListedPlate: Item[] = [];
  chooseGroupLabel: Item[] = [];
  chooseFinancePlatformLevel: Item[] = [];
  chooseInstitutionsType: Item[] = [];

  private extras() {
    return [
      this.industrys2,
      this.chooseFeatureTag,
      this.chooseListedPlate,
      this.chooseGroupLabel,
      this.chooseFinancePlatformLevel,
      this.chooseInstitutionsType,
    ];
  }
  copy(t: LesseeParams): void {
    this.copyBase(t);
    const mine = this.extras() as unknown[][];
    t.extras().forEach((l, i) => refill(l as unknown[], mine[i]));
  }
  empty(): void {
    this.emptyBase();
    for (const l of this.extras()) l.length = 0;
  }
  isSet(): boolean {
    return this.baseSet() || anyList(...this.extras());
  }
}

export class LessorParams implements FilterRecord<LessorParams> {
  leaseEntRegions: string[] = [];
  chooseLeaseEntType: Item[] = [];
  chooseLessorScale: Item[] = [];
  lessor: string[] = [];
  lessorItems: MenuFuzzyItem[] = [];
  isIncludeSub = true;

  copy(t: LessorParams): void {
    refill(t.leaseEntRegions, this.leaseEntRegions);
    refill(t.chooseLeaseEntType, this.chooseLeaseEntType);
    refill(t.chooseLessorScale, this.chooseLessorScale);
    refill(t.lessor, this.lessor);
    refill(t.lessorItems, this.lessorItems);
    t.isIncludeSub = this.isIncludeSub;
  }
  empty(): void {
    for (const l of [
      this.leaseEntRegions,
      this.chooseLeaseEntType,
      this.chooseLessorScale,
      this.lessor,
      this.lessorItems,
    ])
      l.length = 0;
    this.isIncludeSub = true;
  }
  isSet(): boolean {
    return anyList(this.leaseEntRegions, this.chooseLeaseEntType, this.chooseLessorScale, this.lessor);
  }
  /** The picker's companies in the order chosen; keys and items stay in step. */
  chooseLessors(list: MenuFuzzyItem[]): void {
    refill(
      this.lessor,
      list.map((i) => i.key),
    );
    refill(this.lessorItems, list);
  }
}

/** Keyword with its matching mode and three date ranges: the shape of every event filter but the bond one. */
export abstract class EventBase {
  lesseeItem: string | null = null;
  lesseeItemSearchType = ACCURATE;
  beginDate = new DateRangeParams();
  endDate = new DateRangeParams();
  publishDate = new DateRangeParams();

  protected copyEvent(t: EventBase): void {
    t.lesseeItem = this.lesseeItem;
    t.lesseeItemSearchType = this.lesseeItemSearchType;
    copyRange(this.beginDate, t.beginDate);
    copyRange(this.endDate, t.endDate);
    copyRange(this.publishDate, t.publishDate);
  }
  protected emptyEvent(): void {
    this.lesseeItem = null;
    this.lesseeItemSearchType = ACCURATE;
    clearRange(this.beginDate);
    clearRange(this.endDate);
    clearRange(this.publishDate);
  }
  protected eventSet(): boolean {
    return (
      rangeSet(this.beginDate) ||
      rangeSet(this.endDate) ||
      rangeSet(this.publishDate) ||
      nonEmpty(this.lesseeItem)
    );
  }
}

export class EventParams extends EventBase implements FilterRecord<EventParams> {
  leaseAssetsAmtMax: number | null = null;
  leaseAssetsAmtMin: number | null = null;
  chooseLeaseRecortype: Item[] = [];
  chooseLeaseType: Item[] = [];
  chooseDataSource: Item[] = [];
  choosePopularRace: Item[] = [];

  copy(t: EventParams): void {
    this.copyEvent(t);
    t.leaseAssetsAmtMax = this.leaseAssetsAmtMax;
    t.leaseAssetsAmtMin = this.leaseAssetsAmtMin;
    refill(t.chooseLeaseRecortype, this.chooseLeaseRecortype);
    refill(t.chooseLeaseType, this.chooseLeaseType);
    refill(t.chooseDataSource, this.chooseDataSource);
    refill(t.choosePopularRace, this.choosePopularRace);
  }
  empty(): void {
    this.emptyEvent();
    this.leaseAssetsAmtMax = this.leaseAssetsAmtMin = null;
    for (const l of [
      this.chooseLeaseRecortype,
      this.chooseLeaseType,
      this.chooseDataSource,
      this.choosePopularRace,
    ])
      l.length = 0;
  }
  isSet(): boolean {
    return (
      this.eventSet() ||
      anyValue(this.leaseAssetsAmtMax, this.leaseAssetsAmtMin) ||
      anyList(this.chooseLeaseRecortype, this.chooseLeaseType, this.chooseDataSource, this.choosePopularRace)
    );
  }
}

// ---- receivables financing ----

export class ArfEntParams extends EntBase implements FilterRecord<ArfEntParams> {
  copy(t: ArfEntParams): void {
    this.copyBase(t);
  }
  empty(): void {
    this.emptyBase();
  }
  isSet(): boolean {
    return this.baseSet();
  }
}

/** The second party of a receivables financing or a chattel mortgage: region and one name. */
export class CoentParams implements FilterRecord<CoentParams> {
  coRegions: string[] = [];
  coEntname: string | null = null;
  coEntnameItems: MenuFuzzyItem[] = [];

  copy(t: CoentParams): void {
    refill(t.coRegions, this.coRegions);
    refill(t.coEntnameItems, this.coEntnameItems);
    t.coEntname = this.coEntname;
  }
  empty(): void {
    this.coRegions.length = 0;
    this.coEntnameItems.length = 0;
    this.coEntname = null;
  }
  isSet(): boolean {
    return this.coRegions.length > 0 || nonEmpty(this.coEntname);
  }
  chooseEnt(list: MenuFuzzyItem[]): void {
    this.coEntname = list.length === 0 ? null : list[0].key;
    refill(this.coEntnameItems, list);
  }
}
export { CoentParams as ArfCoentParams, CoentParams as ChattelCoentParams };

export class ArfEventParams extends EventBase implements FilterRecord<ArfEventParams> {
  leaseAssetsAmtMax: number | null = null;
  leaseAssetsAmtMin: number | null = null;
  transamtMax: number | null = null;
  transamtMin: number | null = null;
  chooseArfRecordtype: Item[] = [];
  chooseArfTradetype: Item[] = [];

  copy(t: ArfEventParams): void {
    this.copyEvent(t);
    t.leaseAssetsAmtMax = this.leaseAssetsAmtMax;
    t.leaseAssetsAmtMin = this.leaseAssetsAmtMin;
    t.transamtMax = this.transamtMax;
    t.transamtMin = this.transamtMin;
    refill(t.chooseArfRecordtype, this.chooseArfRecordtype);
    refill(t.chooseArfTradetype, this.chooseArfTradetype);
  }
  empty(): void {
    this.emptyEvent();
    this.leaseAssetsAmtMax = this.leaseAssetsAmtMin = this.transamtMax = this.transamtMin = null;
    this.chooseArfRecordtype.length = 0;
    this.chooseArfTradetype.length = 0;
  }
  isSet(): boolean {
    return (
      this.eventSet() ||
      anyValue(this.leaseAssetsAmtMax, this.leaseAssetsAmtMin, this.transamtMax, this.transamtMin) ||
      anyList(this.chooseArfRecordtype, this.chooseArfTradetype)
    );
  }
}

// ---- bonds ----

export class BondEntParams extends EntBase implements FilterRecord<BondEntParams> {
  swIndustrys: string[] = [];
  chooseFinancePlatformLevel: Item[] = [];

  copy(t: BondEntParams): void {
    this.copyBase(t);
    refill(t.swIndustrys, this.swIndustrys);
    refill(t.chooseFinancePlatformLevel, this.chooseFinancePlatformLevel);
  }
  empty(): void {
    this.emptyBase();
    this.swIndustrys.length = 0;
    this.chooseFinancePlatformLevel.length = 0;
  }
  isSet(): boolean {
    return this.baseSet() || anyList(this.swIndustrys, this.chooseFinancePlatformLevel);
  }
}

export class BondEventParams0 implements FilterRecord<BondEventParams0> {
  chooseBondTypeNew: Item[] = [];
  copy(t: BondEventParams0): void {
    refill(t.chooseBondTypeNew, this.chooseBondTypeNew);
  }
  empty(): void {
    this.chooseBondTypeNew.length = 0;
  }
  isSet(): boolean {
    return this.chooseBondTypeNew.length > 0;
  }
}

export class BondEventParams implements FilterRecord<BondEventParams> {
  couponRateMin: number | null = null;
  couponRateMax: number | null = null;
  maturityMin: number | null = null;
  maturityMax: number | null = null;
  bondsname: string | null = null;
  chooseRateMain: Item[] = [];
  chooseRateBond: Item[] = [];
  chooseBondExchange: Item[] = [];
  beginDate = new DateRangeParams();
  endDate = new DateRangeParams();

  copy(t: BondEventParams): void {
    refill(t.chooseRateMain, this.chooseRateMain);
    refill(t.chooseRateBond, this.chooseRateBond);
    refill(t.chooseBondExchange, this.chooseBondExchange);
    t.couponRateMin = this.couponRateMin;
    t.couponRateMax = this.couponRateMax;
    t.maturityMin = this.maturityMin;
    t.maturityMax = this.maturityMax;
    t.bondsname = this.bondsname;
    copyRange(this.beginDate, t.beginDate);
    copyRange(this.endDate, t.endDate);
  }
  empty(): void {
    this.chooseRateMain.length = this.chooseRateBond.length = this.chooseBondExchange.length = 0;
    this.couponRateMin = this.couponRateMax = this.maturityMin = this.maturityMax = null;
    this.bondsname = null;
    clearRange(this.beginDate);
    clearRange(this.endDate);
  }
  isSet(): boolean {
    return (
      rangeSet(this.beginDate) ||
      rangeSet(this.endDate) ||
      anyList(this.chooseRateMain, this.chooseRateBond, this.chooseBondExchange) ||
      anyValue(this.couponRateMin, this.couponRateMax, this.maturityMin, this.maturityMax) ||
      nonEmpty(this.bondsname)
    );
  }
}

// ---- chattel mortgages ----

export class ChattelEntParams extends EntBase implements FilterRecord<ChattelEntParams> {
  hasEnt = true;
  copy(t: ChattelEntParams): void {
    this.copyBase(t);
    t.hasEnt = this.hasEnt;
  }
  empty(): void {
    this.emptyBase();
    this.hasEnt = true;
  }
  isSet(): boolean {
    return this.baseSet();
  }
}

export class ChattelEventParams extends EventBase implements FilterRecord<ChattelEventParams> {
  leaseAssetsAmtMax: number | null = null;
  leaseAssetsAmtMin: number | null = null;
  contractAmtMax: number | null = null;
  contractAmtMin: number | null = null;
  chooseDataSource: Item[] = [];

  copy(t: ChattelEventParams): void {
    this.copyEvent(t);
    t.leaseAssetsAmtMax = this.leaseAssetsAmtMax;
    t.leaseAssetsAmtMin = this.leaseAssetsAmtMin;
    t.contractAmtMax = this.contractAmtMax;
    t.contractAmtMin = this.contractAmtMin;
    refill(t.chooseDataSource, this.chooseDataSource);
  }
  empty(): void {
    this.emptyEvent();
    this.leaseAssetsAmtMax = this.leaseAssetsAmtMin = this.contractAmtMax = this.contractAmtMin = null;
    this.chooseDataSource.length = 0;
  }
  isSet(): boolean {
    return (
      this.eventSet() ||
      anyValue(this.leaseAssetsAmtMax, this.leaseAssetsAmtMin, this.contractAmtMax, this.contractAmtMin) ||
      this.chooseDataSource.length > 0
    );
  }
}
