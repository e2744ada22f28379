// The bid and award search's filter records, one per filter tab. The forms edit a draft in place; the screen
// reads only the committed copy. A text counts as set whenever present, an empty text included.
import type { ChoiceItem } from '../../widgets/choice_item';

export const ACCURATE = 'accurate_search';

/** Empties `target` and refills it with `source`'s entries (the entries themselves are shared). */
export function refill<T>(target: T[], source: readonly T[]): void {
  target.splice(0, target.length, ...source);
}

export const present = (v: string | null): boolean => v !== null;
export const filled = (list: readonly unknown[]): boolean => list.length > 0;

export class EventParam {
  eventKeyType = 'all';
  eventKeySearchType = ACCURATE;
  eventKey: string | null = null;
  winBidIndustrys: string[] = [];
  qualificationIds: string[] = [];
  projectQualifications: string[] = [];
  bidWay: ChoiceItem[] = [];
  minBiddingBudget: string | null = null;
  maxBiddingBudget: string | null = null;
  minWinBidPrice: string | null = null;
  maxWinBidPrice: string | null = null;
  pageTimePreset: ChoiceItem[] = [];
  lowerPageTime: string | null = null;
  upperPageTime: string | null = null;
  agency: string | null = null;
  agencySearchType = ACCURATE;
  choosePopularRace: ChoiceItem[] = [];

  hasData(): boolean {
    return (
      [
        this.qualificationIds,
        this.winBidIndustrys,
        this.bidWay,
        this.pageTimePreset,
        this.choosePopularRace,
      ].some(filled) ||
      [
        this.agency,
        this.eventKey,
        this.maxWinBidPrice,
        this.maxBiddingBudget,
        this.upperPageTime,
        this.minWinBidPrice,
        this.minBiddingBudget,
        this.lowerPageTime,
      ].some(present)
    );
  }

  copyParam(t: EventParam): void {
    refill(t.winBidIndustrys, this.winBidIndustrys);
    refill(t.qualificationIds, this.qualificationIds);
    refill(t.projectQualifications, this.projectQualifications);
    refill(t.bidWay, this.bidWay);
    refill(t.pageTimePreset, this.pageTimePreset);
    refill(t.choosePopularRace, this.choosePopularRace);
    t.eventKeyType = this.eventKeyType;
    t.eventKeySearchType = this.eventKeySearchType;
    t.eventKey = this.eventKey;
    t.minBiddingBudget = this.minBiddingBudget;
    t.maxBiddingBudget = this.maxBiddingBudget;
    t.minWinBidPrice = this.minWinBidPrice;
    t.maxWinBidPrice = this.maxWinBidPrice;
    t.lowerPageTime = this.lowerPageTime;
    t.upperPageTime = this.upperPageTime;
    t.agency = this.agency;
    t.agencySearchType = this.agencySearchType;
  }

  clearData(): void {
    new EventParam().copyParam(this);
  }

  copy(): EventParam {
    const out = new EventParam();
    this.copyParam(out);
    return out;
  }
}

/** The company filter of one side of a notice; the winner's has no feature labels. */
class CompanyParam {
  industrys: string[] = [];
  regions: string[] = [];
  entNatures: ChoiceItem[] = [];
  financingLabels: ChoiceItem[] = [];
  lowerEstablishLimitDate: string | null = null;
  upperEstablishLimitDate: string | null = null;
  minCapitalAmount: string | null = null;
  maxCapitalAmount: string | null = null;
  scales: ChoiceItem[] = [];
  entName: string | null = null;
  entNameSearchType = ACCURATE;

  protected companyHasData(): boolean {
    return (
      [this.industrys, this.regions, this.entNatures, this.scales, this.financingLabels].some(filled) ||
      [
        this.lowerEstablishLimitDate,
        this.upperEstablishLimitDate,
        this.minCapitalAmount,
        this.maxCapitalAmount,
        this.entName,
      ].some(present)
    );
  }

  protected copyCompany(t: CompanyParam): void {
    refill(t.industrys, this.industrys);
    refill(t.regions, this.regions);
    refill(t.entNatures, this.entNatures);
    refill(t.financingLabels, this.financingLabels);
    refill(t.scales, this.scales);
    t.lowerEstablishLimitDate = this.lowerEstablishLimitDate;
    t.upperEstablishLimitDate = this.upperEstablishLimitDate;
    t.minCapitalAmount = this.minCapitalAmount;
    t.maxCapitalAmount = this.maxCapitalAmount;
    t.entName = this.entName;
    t.entNameSearchType = this.entNameSearchType;
  }
}

export class TendererDataItem extends CompanyParam {
  entLabels: ChoiceItem[] = [];

  hasData(): boolean {
    return this.companyHasData() || filled(this.entLabels);
  }

  copyParam(t: TendererDataItem): void {
    this.copyCompany(t);
    refill(t.entLabels, this.entLabels);
  }

  clearData(): void {
    new TendererDataItem().copyParam(this);
  }

  copy(): TendererDataItem {
    const out = new TendererDataItem();
    this.copyParam(out);
    return out;
  }
}

export class WinTendererDataItem extends CompanyParam {
  hasData(): boolean {
    return this.companyHasData();
  }

  copyParam(t: WinTendererDataItem): void {
    this.copyCompany(t);
  }

  clearData(): void {
    new WinTendererDataItem().copyParam(this);
  }

  copy(): WinTendererDataItem {
    const out = new WinTendererDataItem();
    this.copyParam(out);
    return out;
  }
}

export class AnnouncementData {
  forecastTypes: ChoiceItem[] = [];
  noticeTypes: ChoiceItem[] = [];
  changeTypes: ChoiceItem[] = [];
  resultTypes: ChoiceItem[] = [];
  otherTypes: ChoiceItem[] = [];

  hasData(): boolean {
    return [this.forecastTypes, this.noticeTypes, this.changeTypes, this.resultTypes, this.otherTypes].some(
      filled,
    );
  }

  copyParam(t: AnnouncementData): void {
    refill(t.forecastTypes, this.forecastTypes);
    refill(t.noticeTypes, this.noticeTypes);
    refill(t.changeTypes, this.changeTypes);
    refill(t.resultTypes, this.resultTypes);
    refill(t.otherTypes, this.otherTypes);
  }

  clearData(): void {
    new AnnouncementData().copyParam(this);
  }

  copy(): AnnouncementData {
    const out = new AnnouncementData();
    this.copyParam(out);
    return out;
  }
}
