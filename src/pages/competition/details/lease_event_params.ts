// The lease-event list's filter records, one per tab, seeded from the board's query and written back into a
// new query on a confirm or reset. Records are plain values, replaced whole.
import type { OptionItem } from '../../../utils/option_item';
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
import { LeaseEventQueryParam } from '../util/whole_query_param';

/** "承租人": industries, regions, natures, scales and the three label lists. */
export interface LesseeParams {
  industrys: string[];
  regions: string[];
  natures: OptionItem[];
  scales: OptionItem[];
  cityInvest: OptionItem[];
  groupLabels: OptionItem[];
  rankingLabels: OptionItem[];
}

export const LesseeParams = {
  empty: (): LesseeParams => ({
    industrys: [],
    regions: [],
    natures: [],
    scales: [],
    cityInvest: [],
    groupLabels: [],
    rankingLabels: [],
  }),
  isSet: (r: LesseeParams): boolean =>
    r.industrys.length > 0 ||
    r.regions.length > 0 ||
    r.natures.length > 0 ||
    r.scales.length > 0 ||
    r.cityInvest.length > 0 ||
    r.groupLabels.length > 0 ||
    r.rankingLabels.length > 0,
};

/**
 * "出租人": regions, types, the chosen lessors (and codes the board sent without names), the switch; the
 * litigation list's "租赁公司" tab is the same record over the same query keys.
 */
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

/** "租赁事件": amount bounds in 万元, term bounds in years, the placement dates. */
export interface EventParams {
  amountUpper: number | null;
  amountLower: number | null;
  termUpper: number | null;
  termLower: number | null;
  beginTime: string | null;
  endTime: string | null;
}

export const EventParams = {
  empty: (): EventParams => ({
    amountUpper: null,
    amountLower: null,
    termUpper: null,
    termLower: null,
    beginTime: null,
    endTime: null,
  }),
  isSet: (r: EventParams): boolean =>
    !!r.beginTime ||
    !!r.endTime ||
    r.amountUpper !== null ||
    r.amountLower !== null ||
    r.termUpper !== null ||
    r.termLower !== null,
};

export interface LeaseEventFilters {
  lessee: LesseeParams;
  lessor: LessorParams;
  event: EventParams;
}

/** The lessor side of a query: the same keys in the lease-event and the litigation queries. */
type LessorQuery = Pick<
  LeaseEventQueryParam,
  'itnames' | 'itcode2s' | 'entScales' | 'leasingCompanyRegion' | 'lessorSub'
>;

export function seedLessor(q: LessorQuery): LessorParams {
  const { chosen, unnamedCodes } = seedLessors(q.itnames, q.itcode2s);
  return {
    regions: [...q.leasingCompanyRegion],
    types: q.entScales.map(lessorTypeOption),
    chosen,
    unnamedCodes,
    sub: q.lessorSub === 1,
  };
}

/** Writes the tab into a query's copy. */
export function putLessor(next: LessorQuery, r: LessorParams): void {
  next.entScales = valuesOf(r.types);
  next.leasingCompanyRegion = [...r.regions];
  next.itnames = r.chosen.map((c) => c.text);
  next.itcode2s = lessorCodes(r);
  next.lessorSub = r.sub ? 1 : 0;
}

export function seedLeaseEventFilters(q: LeaseEventQueryParam): LeaseEventFilters {
  return {
    lessee: {
      industrys: [...q.industrys],
      regions: [...q.lesseeCompanyRegion],
      natures: q.lesseeCompanyType.map(natureOption),
      scales: q.lesseeCompanyScale.map(plainOption),
      cityInvest: q.lesseeCityInvestLabel.map(plainOption),
      groupLabels: q.lesseeGroupLabel.map(plainOption),
      rankingLabels: q.lesseeRankingLabel.map(plainOption),
    },
    lessor: seedLessor(q),
    event: {
      amountUpper: q.releaseAmountUpperLimit,
      amountLower: q.releaseAmountLowerLimit,
      termUpper: q.maturityUpperLimit,
      termLower: q.maturityLowerLimit,
      beginTime: dateOrNull(q.beginTime),
      endTime: dateOrNull(q.endTime),
    },
  };
}

/** The dictionaries' labels for the seeded options, once they are in. */
export function relabelLessee(r: LesseeParams, dicts: Record<string, OptionItem[]>): LesseeParams {
  const next = {
    ...r,
    natures: relabel(r.natures, dicts.lease_ent_nature ?? []),
    scales: relabel(r.scales, dicts.scale ?? []),
    groupLabels: relabel(r.groupLabels, dicts.lease_lessee_group ?? []),
    rankingLabels: relabel(r.rankingLabels, dicts.lease_lessee_rangking ?? []),
  };
  const same = (Object.keys(r) as (keyof LesseeParams)[]).every((k) => next[k] === r[k]);
  return same ? r : next;
}

export function relabelLessor(r: LessorParams, dicts: Record<string, OptionItem[]>): LessorParams {
  const types = relabel(r.types, dicts.lessor_scale_type ?? []);
  return types === r.types ? r : { ...r, types };
}

const copyOf = (q: LeaseEventQueryParam) => Object.assign(new LeaseEventQueryParam(), q);

export function withLessee(q: LeaseEventQueryParam, r: LesseeParams): LeaseEventQueryParam {
  const next = copyOf(q);
  next.industrys = [...r.industrys];
  next.lesseeCompanyRegion = [...r.regions];
  next.lesseeCompanyType = valuesOf(r.natures);
  next.lesseeCompanyScale = valuesOf(r.scales);
  next.lesseeCityInvestLabel = valuesOf(r.cityInvest);
  next.lesseeGroupLabel = valuesOf(r.groupLabels);
  next.lesseeRankingLabel = valuesOf(r.rankingLabels);
  return next;
}

export function withLessor(q: LeaseEventQueryParam, r: LessorParams): LeaseEventQueryParam {
  const next = copyOf(q);
  putLessor(next, r);
  return next;
}

export function withEvent(q: LeaseEventQueryParam, r: EventParams): LeaseEventQueryParam {
  const next = copyOf(q);
  next.beginTime = r.beginTime ?? '';
  next.endTime = r.endTime ?? '';
  next.releaseAmountUpperLimit = r.amountUpper;
  next.releaseAmountLowerLimit = r.amountLower;
  next.maturityUpperLimit = r.termUpper;
  next.maturityLowerLimit = r.termLower;
  return next;
}
