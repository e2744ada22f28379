// The market board's filter records: the committed and the editing copy of each filter tab.
import type { OptionItem } from '../../../utils/option_item';

/** Lessor filter: lessor regions and the chosen lessor types. */
export class LessorParams {
  leasingCompanyRegion: string[] = [];
  entScales: OptionItem[] = [];

  /** Refills the target's lists from the source without sharing them. */
  static copy(from: LessorParams, to: LessorParams): void {
    to.leasingCompanyRegion.splice(0, Infinity, ...from.leasingCompanyRegion);
    to.entScales.splice(0, Infinity, ...from.entScales);
  }

  empty(): void {
    this.leasingCompanyRegion.length = 0;
    this.entScales.length = 0;
  }

  isActive(): boolean {
    return this.leasingCompanyRegion.length > 0 || this.entScales.length > 0;
  }
}

/** Lessee filter: industries, regions, natures, scales and the industry level shown. */
export class LesseeParams {
  industrys: string[] = [];
  lesseeCompanyRegion: string[] = [];
  lesseeCompanyType: OptionItem[] = [];
  lesseeCompanyScale: OptionItem[] = [];
  lesseeIndustryParent = '2';

  static copy(from: LesseeParams, to: LesseeParams): void {
    to.industrys.splice(0, Infinity, ...from.industrys);
    to.lesseeCompanyRegion.splice(0, Infinity, ...from.lesseeCompanyRegion);
    to.lesseeCompanyType.splice(0, Infinity, ...from.lesseeCompanyType);
    to.lesseeCompanyScale.splice(0, Infinity, ...from.lesseeCompanyScale);
    to.lesseeIndustryParent = from.lesseeIndustryParent;
  }

  empty(): void {
    this.industrys.length = 0;
    this.lesseeCompanyRegion.length = 0;
    this.lesseeCompanyType.length = 0;
    this.lesseeCompanyScale.length = 0;
    this.lesseeIndustryParent = '2';
  }

  isActive(): boolean {
    return (
      this.industrys.length > 0 ||
      this.lesseeCompanyRegion.length > 0 ||
      this.lesseeCompanyType.length > 0 ||
      this.lesseeCompanyScale.length > 0
    );
  }
}
