// The market board's filter records, one per filter tab: plain values, replaced whole on every edit.
import type { OptionItem } from '../../../utils/option_item';

/** Lessor filter: lessor regions and the chosen lessor types. */
export interface LessorParams {
  leasingCompanyRegion: string[];
  entScales: OptionItem[];
}

export const LessorParams = {
  empty: (): LessorParams => ({ leasingCompanyRegion: [], entScales: [] }),
  isSet: (r: LessorParams): boolean => r.leasingCompanyRegion.length > 0 || r.entScales.length > 0,
};

/** Lessee filter: industries, regions, natures, scales and the industry level shown. */
export interface LesseeParams {
  industrys: string[];
  lesseeCompanyRegion: string[];
  lesseeCompanyType: OptionItem[];
  lesseeCompanyScale: OptionItem[];
  lesseeIndustryParent: string;
}

export const LesseeParams = {
  empty: (): LesseeParams => ({
    industrys: [],
    lesseeCompanyRegion: [],
    lesseeCompanyType: [],
    lesseeCompanyScale: [],
    lesseeIndustryParent: '2',
  }),
  /** The industry level alone does not count. */
  isSet: (r: LesseeParams): boolean =>
    r.industrys.length > 0 ||
    r.lesseeCompanyRegion.length > 0 ||
    r.lesseeCompanyType.length > 0 ||
    r.lesseeCompanyScale.length > 0,
};
