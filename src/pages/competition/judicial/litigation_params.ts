// The litigation list's filter records ("风险客户", "租赁公司", "最早涉诉日期"), seeded from the board's query
// and written back into a new query on a confirm or reset.
import type { OptionItem } from '../../../utils/option_item';
import type { DateRangeRecord } from '../../../widgets/DateRangeParams';
import type { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import {
  dateOrNull,
  lessorCodes,
  lessorTypeOption,
  natureOption,
  plainOption,
  relabel,
  seedLessors,
  valuesOf,
} from '../util/detail_seeding';
import { LitigationQuantityParam } from '../util/whole_query_param';

/** "风险客户": the sued lessees' industries, regions, natures and scales. */
export interface LesseeParams {
  industrys: string[];
  regions: string[];
  natures: OptionItem[];
  scales: OptionItem[];
}

export const LesseeParams = {
  empty: (): LesseeParams => ({ industrys: [], regions: [], natures: [], scales: [] }),
  isSet: (r: LesseeParams): boolean =>
    r.industrys.length > 0 || r.regions.length > 0 || r.natures.length > 0 || r.scales.length > 0,
};

/** "租赁公司": regions, types, chosen companies (and codes sent without names), the subsidiaries switch. */
export interface LessorParams {
  regions: string[];
  types: OptionItem[];
  chosen: MenuFuzzyItem[];
  unnamedCodes: string[];
  sub: boolean;
}

export const LessorParams = {
  empty: (): LessorParams => ({ regions: [], types: [], chosen: [], unnamedCodes: [], sub: false }),
  /** The switch alone does not count. */
  isSet: (r: LessorParams): boolean =>
    r.regions.length > 0 || r.types.length > 0 || r.chosen.length > 0 || r.unnamedCodes.length > 0,
};

/** "最早涉诉日期": the period of the earliest lawsuit. */
export const LitigationDates = {
  empty: (): DateRangeRecord => ({ beginTime: null, endTime: null }),
  isSet: (r: DateRangeRecord): boolean => !!r.beginTime || !!r.endTime,
};

export interface LitigationFilters {
  lessee: LesseeParams;
  lessor: LessorParams;
  dates: DateRangeRecord;
}

export function seedLitigationFilters(q: LitigationQuantityParam): LitigationFilters {
  const { chosen, unnamedCodes } = seedLessors(q.itnames, q.itcode2s);
  return {
    lessee: {
      industrys: [...q.industrys],
      regions: [...q.province],
      natures: q.lesseeCompanyType.map(natureOption),
      scales: q.lesseeCompanyScale.map(plainOption),
    },
    lessor: {
      regions: [...q.leasingCompanyRegion],
      types: q.entScales.map(lessorTypeOption),
      chosen,
      unnamedCodes,
      sub: q.lessorSub === 1,
    },
    dates: { beginTime: dateOrNull(q.beginTime), endTime: dateOrNull(q.endTime) },
  };
}

export function relabelLitigation(
  f: LitigationFilters,
  dicts: Record<string, OptionItem[]>,
): LitigationFilters {
  const natures = relabel(f.lessee.natures, dicts.lease_ent_nature ?? []);
  const scales = relabel(f.lessee.scales, dicts.scale ?? []);
  const types = relabel(f.lessor.types, dicts.lessor_scale_type ?? []);
  if (natures === f.lessee.natures && scales === f.lessee.scales && types === f.lessor.types) return f;
  return { ...f, lessee: { ...f.lessee, natures, scales }, lessor: { ...f.lessor, types } };
}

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
  next.entScales = valuesOf(r.types);
  next.leasingCompanyRegion = [...r.regions];
  next.itnames = r.chosen.map((c) => c.text);
  next.itcode2s = lessorCodes(r);
  next.lessorSub = r.sub ? 1 : 0;
  return next;
}

export function withDates(q: LitigationQuantityParam, r: DateRangeRecord): LitigationQuantityParam {
  const next = copyOf(q);
  next.beginTime = r.beginTime ?? '';
  next.endTime = r.endTime ?? '';
  return next;
}
