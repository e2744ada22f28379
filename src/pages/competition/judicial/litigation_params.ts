// The litigation list's filter records ("风险客户", "租赁公司", "最早涉诉日期"), seeded from the board's query
// and written back into a new query on a confirm or reset.
import type { OptionItem } from '../../../utils/option_item';
import type { DateRangeRecord } from '../../../widgets/DateRangeParams';
import { putLessor, relabelLessor, seedLessor, type LessorParams } from '../details/lease_event_params';
import { dateOrNull, natureOption, plainOption, relabel, valuesOf } from '../util/detail_seeding';
import { LitigationQuantityParam } from '../util/whole_query_param';

/** "风险客户": the sued lessees' industries, regions, natures and scales. */
export interface LesseeParams {
  /**
   * Industries and regions are kept as the plain values that are sent, while natures and scales
   * are options, as they also need a label to show; valuesOf reduces them again for the query.
   */
  industrys: string[];
  regions: string[];
  natures: OptionItem[];
  scales: OptionItem[];
}

export const LesseeParams = {
  // A function rather than a constant, so each caller gets arrays of its own.
  empty: (): LesseeParams => ({ industrys: [], regions: [], natures: [], scales: [] }),
  isSet: (r: LesseeParams): boolean =>
    r.industrys.length > 0 || r.regions.length > 0 || r.natures.length > 0 || r.scales.length > 0,
};

/** "最早涉诉日期": the period of the earliest lawsuit. */
export const LitigationDates = {
  empty: (): DateRangeRecord => ({ beginTime: null, endTime: null }),
  // One end is enough to count as set, and an empty text counts as unset just like null.
  isSet: (r: DateRangeRecord): boolean => !!r.beginTime || !!r.endTime,
};

export interface LitigationFilters {
  lessee: LesseeParams;
  lessor: LessorParams;
  dates: DateRangeRecord;
}

/**
 * The lessee's regions come from the query's `province`, and withRiskCustomers writes them back
 * there. The lists are copied so that editing a filter leaves the query alone.
 */
export function seedLitigationFilters(q: LitigationQuantityParam): LitigationFilters {
  return {
    lessee: {
      industrys: [...q.industrys],
      regions: [...q.province],
      natures: q.lesseeCompanyType.map(natureOption),
      scales: q.lesseeCompanyScale.map(plainOption),
    },
    lessor: seedLessor(q),
    dates: { beginTime: dateOrNull(q.beginTime), endTime: dateOrNull(q.endTime) },
  };
}

export function relabelLitigation(
  f: LitigationFilters,
  dicts: Record<string, OptionItem[]>,
): LitigationFilters {
  // A dictionary not loaded yet is read as an empty list.
  const natures = relabel(f.lessee.natures, dicts.lease_ent_nature ?? []);
  const scales = relabel(f.lessee.scales, dicts.scale ?? []);
  const lessor = relabelLessor(f.lessor, dicts);
  // Compared by identity, which relies on the relabel helpers returning their input when nothing
  // changed. Handing back `f` itself lets React skip the update in the list's effect.
  if (natures === f.lessee.natures && scales === f.lessee.scales && lessor === f.lessor) return f;
  return { ...f, lessee: { ...f.lessee, natures, scales }, lessor };
}

/**
 * Shallow: the copy shares its arrays with `q`, so the functions below assign new arrays and must
 * not push into the old ones.
 */
const copyOf = (q: LitigationQuantityParam) => Object.assign(new LitigationQuantityParam(), q);

export function withRiskCustomers(q: LitigationQuantityParam, r: LesseeParams): LitigationQuantityParam {
  const next = copyOf(q);
  next.industrys = [...r.industrys];
  next.province = [...r.regions];
  next.lesseeCompanyType = valuesOf(r.natures);
  next.lesseeCompanyScale = valuesOf(r.scales);
  return next;
}

export function withLeasingCompany(q: LitigationQuantityParam, r: LessorParams): LitigationQuantityParam {
  const next = copyOf(q);
  // putLessor writes into its first argument, hence the copy beforehand; the query held in state
  // must stay unchanged.
  putLessor(next, r);
  return next;
}

export function withDates(q: LitigationQuantityParam, r: DateRangeRecord): LitigationQuantityParam {
  const next = copyOf(q);
  next.beginTime = r.beginTime ?? '';
  next.endTime = r.endTime ?? '';
  return next;
}
