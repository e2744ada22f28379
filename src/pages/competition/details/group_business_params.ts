// The group-business list's filter records: the lessee tab (with lessees picked by name) and the event tab
// (placement dates and amounts), seeded from the opener's query and written back into a new query.
import type { OptionItem } from '../../../utils/option_item';
import type { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import { dateOrNull, natureOption, plainOption, relabel, valuesOf } from '../util/detail_seeding';
import { LeaseEventQueryParam } from '../util/whole_query_param';

/** "承租人": industries, regions, natures, scales and lessees of the group chosen by name. */
export interface LesseeParams {
  industrys: string[];
  regions: string[];
  natures: OptionItem[];
  scales: OptionItem[];
  lessees: MenuFuzzyItem[];
}

export const LesseeParams = {
  empty: (): LesseeParams => ({ industrys: [], regions: [], natures: [], scales: [], lessees: [] }),
  isSet: (r: LesseeParams): boolean =>
    r.industrys.length > 0 ||
    r.regions.length > 0 ||
    r.natures.length > 0 ||
    r.scales.length > 0 ||
    r.lessees.length > 0,
};

/** "租赁事件": placement dates and amounts in 万元. */
export interface EventParams {
  amountUpper: number | null;
  amountLower: number | null;
  beginTime: string | null;
  endTime: string | null;
}

export const EventParams = {
  empty: (): EventParams => ({ amountUpper: null, amountLower: null, beginTime: null, endTime: null }),
  isSet: (r: EventParams): boolean =>
    !!r.beginTime || !!r.endTime || r.amountUpper !== null || r.amountLower !== null,
};

export interface GroupBusinessFilters {
  lessee: LesseeParams;
  event: EventParams;
}

export function seedGroupBusinessFilters(q: LeaseEventQueryParam): GroupBusinessFilters {
  return {
    lessee: {
      industrys: [...q.industrys],
      regions: [...q.lesseeCompanyRegion],
      natures: q.lesseeCompanyType.map(natureOption),
      scales: q.lesseeCompanyScale.map(plainOption),
      lessees: [],
    },
    event: {
      amountUpper: q.releaseAmountUpperLimit,
      amountLower: q.releaseAmountLowerLimit,
      beginTime: dateOrNull(q.beginTime),
      endTime: dateOrNull(q.endTime),
    },
  };
}

export function relabelGroupLessee(r: LesseeParams, dicts: Record<string, OptionItem[]>): LesseeParams {
  const natures = relabel(r.natures, dicts.lease_ent_nature ?? []);
  const scales = relabel(r.scales, dicts.scale ?? []);
  return natures === r.natures && scales === r.scales ? r : { ...r, natures, scales };
}

const copyOf = (q: LeaseEventQueryParam) => Object.assign(new LeaseEventQueryParam(), q);

/** The lessor side (codes, group, switch) is the opener's and never changes here. */
export function withGroupLessee(q: LeaseEventQueryParam, r: LesseeParams): LeaseEventQueryParam {
  const next = copyOf(q);
  next.industrys = [...r.industrys];
  next.lesseeCompanyRegion = [...r.regions];
  next.lesseeCompanyType = valuesOf(r.natures);
  next.lesseeCompanyScale = valuesOf(r.scales);
  next.lesseeItcode2s = r.lessees.map((l) => l.key);
  return next;
}

export function withGroupEvent(q: LeaseEventQueryParam, r: EventParams): LeaseEventQueryParam {
  const next = copyOf(q);
  next.beginTime = r.beginTime ?? '';
  next.endTime = r.endTime ?? '';
  next.releaseAmountUpperLimit = r.amountUpper;
  next.releaseAmountLowerLimit = r.amountLower;
  return next;
}
