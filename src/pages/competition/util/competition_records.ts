// Plain records the competition module pages share. Readers never throw: a missing or mistyped field is unset.
import { LeaseParty } from './whole_query_param';
import { isJsonObject, objects, optInt, optNumber, optText, type Json } from './json_bits';

const asObject = (v: unknown): Json => (isJsonObject(v) ? v : {});

/** One label of one dimension (or one year) of a placement statistic, for one side. */
export interface LeaseEventProportion {
  labelType: string | null;
  labelName: string | null;
  labelCode: string | null;
  quantity: number | null;
  quantity2: number | null;
  quantityStr: string | null;
  proportion: string | null;
  leasingCompanyNumber: string | null;
  unit: string | null;
  year: string | null;
  sort: number | null;
  ratio: number | null;
  lowerLimit: number | null;
  upperLimit: number | null;
  parentVal: string | null;
}

const PROPORTION_KEYS = [
  'labelType',
  'labelName',
  'labelCode',
  'quantity',
  'quantity2',
  'quantityStr',
  'proportion',
  'leasingCompanyNumber',
  'unit',
  'year',
  'sort',
  'ratio',
  'lowerLimit',
  'upperLimit',
  'parentVal',
] as const;

export const LeaseEventProportion = {
  empty(fields: Partial<LeaseEventProportion> = {}): LeaseEventProportion {
    return {
      labelType: null,
      labelName: null,
      labelCode: null,
      quantity: null,
      quantity2: null,
      quantityStr: null,
      proportion: null,
      leasingCompanyNumber: null,
      unit: null,
      year: null,
      sort: null,
      ratio: null,
      lowerLimit: null,
      upperLimit: null,
      parentVal: null,
      ...fields,
    };
  },
  fromJson(json: unknown): LeaseEventProportion {
    const m = asObject(json);
    return {
      labelType: optText(m.labelType),
      labelName: optText(m.labelName),
      labelCode: optText(m.labelCode),
      quantity: optNumber(m.quantity),
      quantity2: optNumber(m.quantity2),
      quantityStr: optText(m.quantityStr),
      proportion: optText(m.proportion),
      leasingCompanyNumber: optText(m.leasingCompanyNumber),
      unit: optText(m.unit),
      year: optText(m.year),
      sort: optInt(m.sort),
      ratio: optNumber(m.ratio),
      lowerLimit: optNumber(m.lowerLimit),
      upperLimit: optNumber(m.upperLimit),
      parentVal: optText(m.parentVal),
    };
  },
  /** Non-object elements are skipped, so one bad row does not blank the list. */
  fromJsonTreeArray(json: unknown): LeaseEventProportion[] {
    return objects(json).map((e) => LeaseEventProportion.fromJson(e));
  },
  /** The fifteen keys in field order; unset as null. */
  toMap(row: LeaseEventProportion): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const k of PROPORTION_KEYS) out[k] = row[k];
    return out;
  },
  toMapList(rows: readonly LeaseEventProportion[]): Record<string, string | number | null>[] {
    return rows.map((r) => LeaseEventProportion.toMap(r));
  },
};

/** One label's share among a side's litigated customers. */
export interface CompanyLabelsProportion {
  code: string | null;
  name: string | null;
  proportion: string | null;
  proportionStr: number | null;
  quantity: number | null;
  sort: number | null;
}

export const CompanyLabelsProportion = {
  empty(fields: Partial<CompanyLabelsProportion> = {}): CompanyLabelsProportion {
    return {
      code: null,
      name: null,
      proportion: null,
      proportionStr: null,
      quantity: null,
      sort: null,
      ...fields,
    };
  },
  fromJson(json: unknown): CompanyLabelsProportion {
    const m = asObject(json);
    return {
      code: optText(m.code),
      name: optText(m.name),
      proportion: optText(m.proportion),
      proportionStr: optNumber(m.proportionStr),
      quantity: optInt(m.quantity),
      sort: optInt(m.sort),
    };
  },
  fromJsonArray(json: unknown): CompanyLabelsProportion[] {
    return objects(json).map((e) => CompanyLabelsProportion.fromJson(e));
  },
};

/**
 * One amount or term band as the chart modules read it (the band tab has its own record of this name).
 * An unset bound is an open end.
 */
export interface CompetionLabelConfig {
  labelName: string | null;
  lowerLimit: number | null;
  upperLimit: number | null;
}

export const OPEN_UPPER_LIMIT = 999999999;

export const CompetionLabelConfig = {
  fromJson(json: unknown): CompetionLabelConfig {
    const m = asObject(json);
    return {
      labelName: optText(m.labelName),
      lowerLimit: optNumber(m.lowerLimit),
      upperLimit: optNumber(m.upperLimit),
    };
  },
  fromJsonTreeArray(json: unknown): CompetionLabelConfig[] {
    return objects(json).map((e) => CompetionLabelConfig.fromJson(e));
  },
  /** The form the chart requests echo: open ends as 0 and 999999999. */
  toMap(band: CompetionLabelConfig): { labelName: string | null; lowerLimit: number; upperLimit: number } {
    return {
      labelName: band.labelName,
      lowerLimit: band.lowerLimit ?? 0,
      upperLimit: band.upperLimit ?? OPEN_UPPER_LIMIT,
    };
  },
  toMapList(bands: readonly CompetionLabelConfig[]) {
    return bands.map((b) => CompetionLabelConfig.toMap(b));
  },
};

/** One newly registered lease of the new-events module. */
export interface LeaseEvent {
  lessorList: LeaseParty[];
  lesseeList: LeaseParty[];
  recortype: string | null;
  publishdate: string | null;
  propertyvalue: number | null;
  maturity: string | null;
  begindate: string | null;
  datasource: string | null;
  sourceid: string | null;
}

export const LeaseEvent = {
  /** A missing "lessorList" or "lesseeList" reads as empty. */
  fromJson(json: unknown): LeaseEvent {
    const m = asObject(json);
    return {
      lessorList: LeaseParty.fromJsonArray(m.lessorList),
      lesseeList: LeaseParty.fromJsonArray(m.lesseeList),
      recortype: optText(m.recortype),
      publishdate: optText(m.publishdate),
      propertyvalue: optNumber(m.propertyvalue),
      maturity: optText(m.maturity),
      begindate: optText(m.begindate),
      datasource: optText(m.datasource),
      sourceid: optText(m.sourceid),
    };
  },
  fromJsonTreeArray(json: unknown): LeaseEvent[] {
    return objects(json).map((e) => LeaseEvent.fromJson(e));
  },
};

/** One label of one side for each of the last three years (the trajectory tables). */
export interface DeliveryTrajectoryItem {
  beforelastYearCode: string | null;
  beforelastYearLabel: string | null;
  beforelastYearProportion: string | null;
  lastYearCode: string | null;
  lastYearLabel: string | null;
  lastYearProportion: string | null;
  thisYearCode: string | null;
  thisYearLabel: string | null;
  thisYearProportion: string | null;
}

const TRAJECTORY_KEYS = [
  'beforelastYearCode',
  'beforelastYearLabel',
  'beforelastYearProportion',
  'lastYearCode',
  'lastYearLabel',
  'lastYearProportion',
  'thisYearCode',
  'thisYearLabel',
  'thisYearProportion',
] as const;

export const DeliveryTrajectoryItem = {
  fromJson(json: unknown): DeliveryTrajectoryItem {
    const m = asObject(json);
    const out = {} as DeliveryTrajectoryItem;
    for (const k of TRAJECTORY_KEYS) out[k] = optText(m[k]);
    return out;
  },
  fromJsonArray(json: unknown): DeliveryTrajectoryItem[] {
    return objects(json).map((e) => DeliveryTrajectoryItem.fromJson(e));
  },
};

/** The A/B summary of one comparison. */
export interface DeliveryStructureItem {
  averageInvestmentAmountAStr: string | null;
  averageInvestmentAmountBStr: string | null;
  averageMaturityA: string | null;
  averageMaturityB: string | null;
  averageMaturityweightingA: string | null;
  averageMaturityweightingB: string | null;
  conductBusiness: string | null;
  riskOccurrence: string | null;
  itnamesA: string[];
  itnamesB: string[];
  totalAmountAStr: string | null;
  totalAmountBStr: string | null;
  year: string | null;
  industryStrategicSimilarity: string | null;
  regionStrategicSimilarity: string | null;
  scaleStrategicSimilarity: string | null;
}

const STRUCTURE_TEXTS = [
  'averageInvestmentAmountAStr',
  'averageInvestmentAmountBStr',
  'averageMaturityA',
  'averageMaturityB',
  'averageMaturityweightingA',
  'averageMaturityweightingB',
  'conductBusiness',
  'riskOccurrence',
  'totalAmountAStr',
  'totalAmountBStr',
  'year',
  'industryStrategicSimilarity',
  'regionStrategicSimilarity',
  'scaleStrategicSimilarity',
] as const;

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((e) => optText(e)).filter((e): e is string => e !== null) : [];

export const DeliveryStructureItem = {
  fromJson(json: unknown): DeliveryStructureItem {
    const m = asObject(json);
    const out = { itnamesA: texts(m.itnamesA), itnamesB: texts(m.itnamesB) } as DeliveryStructureItem;
    for (const k of STRUCTURE_TEXTS) out[k] = optText(m[k]);
    return out;
  },
  empty(): DeliveryStructureItem {
    return DeliveryStructureItem.fromJson({});
  },
};

/** A range of months within a year, edited in place by `MonthSelected`; 0 is no month chosen. */
export class MonthSelectedParam {
  startMonth = 0;
  endMonth = 0;
  /** What the start box shows: "起始月份" while none is chosen, else "3月". */
  startLabel = '起始月份';
  endLabel = '截止月份';

  empty(): void {
    this.startMonth = 0;
    this.endMonth = 0;
    this.startLabel = '起始月份';
    this.endLabel = '截止月份';
  }

  static empty(): MonthSelectedParam {
    const p = new MonthSelectedParam();
    p.empty();
    return p;
  }
}

/** One colour band of a map legend: `gte` inclusive, `lt` exclusive, unset at the open ends. */
export interface Classification {
  label: string | null;
  lt: number | null;
  gte: number | null;
  color: string | null;
}

const BAND_COLOURS = [1.0, 0.8, 0.6, 0.4, 0.2].map((a) => `rgba(195, 84, 43, ${a})`);

/** Five bands from four edges, top to bottom. */
function bands(edges: [number, number, number, number]): Classification[] {
  const [a, b, c, d] = edges;
  const ranges: [number | null, number | null][] = [
    [a, null],
    [b, a],
    [c, b],
    [d, c],
    [null, d],
  ];
  return ranges.map(([gte, lt], i) => ({
    label: lt === null ? `>= ${gte}` : gte === null ? `<${lt}` : `${gte} - ${lt}`,
    gte,
    lt,
    color: BAND_COLOURS[i],
  }));
}

const STRUCTURE_BANDS: Record<string, [number, number, number, number]> = {
  whole_million: [1000, 750, 500, 250],
  whole_billion: [10000, 5000, 3000, 1000],
  single_million: [100, 50, 10, 1],
  single_billion: [1000, 500, 100, 10],
};
const OTHER_BANDS: Record<string, [number, number, number, number]> = {
  quantity: [1000, 500, 100, 10],
  percentage: [20, 15, 10, 5],
};

export const Classification = {
  fromJson(json: unknown): Classification {
    const m = asObject(json);
    return { label: optText(m.label), lt: optInt(m.lt), gte: optInt(m.gte), color: optText(m.color) };
  },
  fromJsonArray(json: unknown): Classification[] {
    return objects(json).map((e) => Classification.fromJson(e));
  },
  /** A built-in band list chosen by module first and kind second; an unknown pair gives none. */
  getClassificationList(module: string, kind: string): Classification[] {
    const table = module === 'delivery_structure' ? STRUCTURE_BANDS : OTHER_BANDS;
    const edges = Object.hasOwn(table, kind) ? table[kind] : undefined;
    return edges ? bands(edges) : [];
  },
};
