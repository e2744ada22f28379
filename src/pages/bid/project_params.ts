// The project approval search's filter records, one per filter tab, with the bid search's copy rules.
import type { ChoiceItem } from '../../widgets/choice_item';
import { ACCURATE, filled, present, refill } from './bid_params';

const nonEmpty = (v: string | null): boolean => v !== null && v !== '';

export class ProjectInfoParam {
  projectKey: string | null = null;
  projectKeyType = 'all';
  projectKeySearchType = ACCURATE;
  projectRegion: string[] = [];
  noticeDatePreset: ChoiceItem[] = [];
  minTotalInvestment: string | null = null;
  maxTotalInvestment: string | null = null;
  minEnvironmentalInvestment: string | null = null;
  maxEnvironmentalInvestment: string | null = null;
  minLandArea: string | null = null;
  maxLandArea: string | null = null;
  minConstructionArea: string | null = null;
  maxConstructionArea: string | null = null;
  minNoticeDate: string | null = null;
  maxNoticeDate: string | null = null;
  choosePopularRace: ChoiceItem[] = [];

  /** Unlike the other records, an empty text does not count here. */
  hasData(): boolean {
    return (
      [this.projectRegion, this.noticeDatePreset, this.choosePopularRace].some(filled) ||
      [
        this.projectKey,
        this.minTotalInvestment,
        this.maxTotalInvestment,
        this.minEnvironmentalInvestment,
        this.maxEnvironmentalInvestment,
        this.minLandArea,
        this.maxLandArea,
        this.minConstructionArea,
        this.maxConstructionArea,
        this.minNoticeDate,
        this.maxNoticeDate,
      ].some(nonEmpty)
    );
  }

  copyParam(t: ProjectInfoParam): void {
    refill(t.projectRegion, this.projectRegion);
    t.projectKey = this.projectKey;
    t.projectKeyType = this.projectKeyType;
    t.projectKeySearchType = this.projectKeySearchType;
    t.minTotalInvestment = this.minTotalInvestment;
    t.maxTotalInvestment = this.maxTotalInvestment;
    t.minEnvironmentalInvestment = this.minEnvironmentalInvestment;
    t.maxEnvironmentalInvestment = this.maxEnvironmentalInvestment;
    t.minLandArea = this.minLandArea;
    t.maxLandArea = this.maxLandArea;
    t.minConstructionArea = this.minConstructionArea;
    t.maxConstructionArea = this.maxConstructionArea;
    t.minNoticeDate = this.minNoticeDate;
    t.maxNoticeDate = this.maxNoticeDate;
    refill(t.noticeDatePreset, this.noticeDatePreset);
    refill(t.choosePopularRace, this.choosePopularRace);
  }

  clearData(): void {
    new ProjectInfoParam().copyParam(this);
  }

  copy(): ProjectInfoParam {
    const out = new ProjectInfoParam();
    this.copyParam(out);
    return out;
  }
}

export class ProgressDataItem {
  departmentKey: string | null = null;
  approveItems: string[] = [];
  approveResult: ChoiceItem[] = [];
  approveDepartment: ChoiceItem[] = [];
  approveDatePreset: ChoiceItem[] = [];
  minApproveDate: string | null = null;
  maxApproveDate: string | null = null;

  hasData(): boolean {
    return (
      [this.approveItems, this.approveResult, this.approveDepartment, this.approveDatePreset].some(filled) ||
      [this.minApproveDate, this.maxApproveDate, this.departmentKey].some(present)
    );
  }

  copyParam(t: ProgressDataItem): void {
    refill(t.approveDatePreset, this.approveDatePreset);
    refill(t.approveDepartment, this.approveDepartment);
    refill(t.approveItems, this.approveItems);
    refill(t.approveResult, this.approveResult);
    t.minApproveDate = this.minApproveDate;
    t.maxApproveDate = this.maxApproveDate;
    t.departmentKey = this.departmentKey;
  }

  clearData(): void {
    new ProgressDataItem().copyParam(this);
  }

  copy(): ProgressDataItem {
    const out = new ProgressDataItem();
    this.copyParam(out);
    return out;
  }
}

export class UnitDataItem {
  industry: string[] = [];
  region: string[] = [];
  nature: ChoiceItem[] = [];
  financingLabels: ChoiceItem[] = [];
  /** No form of this search fills it and no request sends it. */
  entLabels: ChoiceItem[] = [];
  minEsDate: string | null = null;
  maxEsDate: string | null = null;
  minCapital: string | null = null;
  maxCapital: string | null = null;
  scale: ChoiceItem[] = [];
  companyName: string | null = null;
  companyNameSearchType = ACCURATE;

  hasData(): boolean {
    return (
      [this.industry, this.region, this.nature, this.entLabels, this.scale, this.financingLabels].some(
        filled,
      ) || [this.minEsDate, this.maxEsDate, this.minCapital, this.maxCapital, this.companyName].some(present)
    );
  }

  copyParam(t: UnitDataItem): void {
    refill(t.industry, this.industry);
    refill(t.region, this.region);
    refill(t.nature, this.nature);
    refill(t.entLabels, this.entLabels);
    refill(t.scale, this.scale);
    refill(t.financingLabels, this.financingLabels);
    t.minEsDate = this.minEsDate;
    t.maxEsDate = this.maxEsDate;
    t.minCapital = this.minCapital;
    t.maxCapital = this.maxCapital;
    t.companyName = this.companyName;
    t.companyNameSearchType = this.companyNameSearchType;
  }

  clearData(): void {
    new UnitDataItem().copyParam(this);
  }

  copy(): UnitDataItem {
    const out = new UnitDataItem();
    this.copyParam(out);
    return out;
  }
}
