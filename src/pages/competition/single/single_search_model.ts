// The state of "单个同业" and what its "查询" writes into the shared query.
import { readAmount } from '../../../kit/AmountRangeData';
import { DateRangeParams } from '../../../widgets/DateRangeParams';
import { MenuFuzzyControllor } from '../../../widgets/MenuFuzzyControllor';
import type { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import type { TreeItem } from '../../../kit/TreeItem';
import type { OptionItem } from '../../../utils/option_item';
import { LeaseParty, WholeQueryParam } from '../util/whole_query_param';

/** Everything the form owns for its life; the lists are edited in place by its pickers. */
export class SingleSearchForm {
  /** Side A as the first picker last reported it. */
  chosenLessors: MenuFuzzyItem[] = [];
  /** Side B as companies. */
  chosenContrastLessors: MenuFuzzyItem[] = [];
  // Each picker searches into a list of its own, apart from what is chosen.
  lessorCandidates: MenuFuzzyItem[] = [];
  contrastLessorCandidates: MenuFuzzyItem[] = [];
  readonly lessorPickerController = new MenuFuzzyControllor();
  readonly contrastLessorPickerController = new MenuFuzzyControllor();
  readonly lessorScaleTypeOptions: OptionItem[] = [];
  /** Side B as lessor types (values), edited in place by the type picker. */
  readonly chosenLessorScaleTypes: string[] = [];
  readonly industryTree: TreeItem[] = [];
  readonly regionTree: TreeItem[] = [];
  readonly natureOptions: OptionItem[] = [];
  readonly scaleOptions: OptionItem[] = [];
  readonly chosenNatures: OptionItem[] = [];
  readonly chosenScales: OptionItem[] = [];
  readonly chosenRegions: string[] = [];
  readonly chosenIndustries: string[] = [];
  minAmountText = '';
  maxAmountText = '';
  includeBranches = false;
  contrastIncludeBranches = false;
  readonly queryParam = new WholeQueryParam();
  readonly period = new DateRangeParams();
  contrastMode = false;

  /** The second picker reported its whole choice. */
  contrastLessorsChanged(list: MenuFuzzyItem[]): void {
    if (list.length > 0) {
      this.contrastMode = true;
      this.chosenLessorScaleTypes.length = 0;
    } else if (this.chosenLessorScaleTypes.length === 0) {
      this.contrastMode = false;
    }
    this.chosenContrastLessors = [...list];
  }

  /** The type picker changed the chosen types: a type choice empties the comparison companies. */
  chooseLeaseEntType(): void {
    if (this.chosenLessorScaleTypes.length > 0) {
      this.contrastMode = true;
      this.contrastLessorPickerController.clearData?.();
      this.chosenContrastLessors = [];
    }
    if (this.chosenContrastLessors.length === 0 && this.chosenLessorScaleTypes.length === 0) {
      this.contrastMode = false;
    }
  }

  reset(): void {
    this.chosenLessorScaleTypes.length = 0;
    this.lessorPickerController.clearData?.();
    this.contrastLessorPickerController.clearData?.();
    this.chosenLessors = [];
    this.chosenContrastLessors = [];
    this.contrastMode = false;
    this.chosenRegions.length = 0;
    this.chosenIndustries.length = 0;
    this.chosenNatures.length = 0;
    this.chosenScales.length = 0;
    this.minAmountText = '';
    this.maxAmountText = '';
    this.includeBranches = false;
    this.contrastIncludeBranches = false;
    this.period.beginTime = '';
    this.period.endTime = '';
  }
}

const party = (m: MenuFuzzyItem) => LeaseParty.of(m.text, m.key);

/**
 * Writes the form into its query for "查询" and tells which board to open; null (nothing written) when
 * side A is empty. A limit text that reads as no number (a lone ".") is left unset.
 */
export function writeQuery(f: SingleSearchForm): 'single' | 'contrast' | null {
  if (f.chosenLessors.length === 0) return null;
  const q = f.queryParam;
  q.lessors = f.chosenLessors.map(party);
  q.companyNames = f.chosenLessors.map((m) => m.text);
  q.itcode2s = f.chosenLessors.map((m) => m.key);
  q.itnamesA = [];
  q.itcode2sA = [];
  if (f.chosenContrastLessors.length > 0) {
    q.lessorScaleTypes = [];
    q.contrastLessors = f.chosenContrastLessors.map(party);
    q.itnamesB = [];
    q.itcode2sB = [];
  }
  if (f.chosenLessorScaleTypes.length > 0) {
    q.contrastLessors = [];
    q.itnamesB = [];
    q.itcode2sB = [];
    q.lessorScaleTypes = [...f.chosenLessorScaleTypes];
  }
  q.lesseeCompanyRegion = [];
  q.industrys = [];
  q.lesseeCompanyType = [];
  q.lesseeCompanyScale = [];
  q.releaseAmountLowerLimit = null;
  q.releaseAmountUpperLimit = null;
  q.beginTime = '';
  q.endTime = '';
  q.lessorSub = f.includeBranches ? 1 : 0;
  if (!f.contrastMode) return 'single';
  // The form's own id lists, as the boards' narrowing reads the user's choice through them.
  q.lesseeCompanyRegion = f.chosenRegions;
  q.industrys = f.chosenIndustries;
  q.lesseeCompanyType = f.chosenNatures.map((i) => i.value);
  q.lesseeCompanyScale = f.chosenScales.map((i) => i.value);
  q.contrastLessorSub = f.contrastIncludeBranches ? 1 : 0;
  if (f.minAmountText !== '') q.releaseAmountLowerLimit = readAmount(f.minAmountText);
  if (f.maxAmountText !== '') q.releaseAmountUpperLimit = readAmount(f.maxAmountText);
  if (f.period.beginTime) q.beginTime = f.period.beginTime;
  if (f.period.endTime) q.endTime = f.period.endTime;
  return 'contrast';
}
