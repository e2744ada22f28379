// Plain records the competition module pages share. Readers never throw: a missing or mistyped field is unset.
import { palette } from '../../../provider/theme_provider';
import { defineRecord, field, strOrNull, type RecordOf } from '../../../utils/json_read';
import { LeaseParty } from './whole_query_param';

/** One label of one dimension (or one year) of a placement statistic, for one side. */
const ProportionRecord = defineRecord({
  labelType: field.strOrNull,
  labelName: field.strOrNull,
  labelCode: field.strOrNull,
  quantity: field.realOrNull,
  quantity2: field.realOrNull,
  quantityStr: field.strOrNull,
  proportion: field.strOrNull,
  leasingCompanyNumber: field.strOrNull,
  unit: field.strOrNull,
  year: field.strOrNull,
  sort: field.intOrNull,
  ratio: field.realOrNull,
  lowerLimit: field.realOrNull,
  upperLimit: field.realOrNull,
  parentVal: field.strOrNull,
});
export type LeaseEventProportion = RecordOf<typeof ProportionRecord>;

export const LeaseEventProportion = {
  ...ProportionRecord,
  /** Every field unset but the ones given (placeholders, rows that only carry a shown text). */
  of(fields: Partial<LeaseEventProportion> = {}): LeaseEventProportion {
    return { ...ProportionRecord.empty(), ...fields };
  },
  fromJsonTreeArray: ProportionRecord.fromJsonArray,
  /** The fifteen keys in field order; unset as null. */
  toMapList(rows: readonly LeaseEventProportion[]) {
    return rows.map((r) => ProportionRecord.toMap(r));
  },
};

/** One label's share among a side's litigated customers. */
const LabelsRecord = defineRecord({
  code: field.strOrNull,
  name: field.strOrNull,
  proportion: field.strOrNull,
  proportionStr: field.realOrNull,
  quantity: field.intOrNull,
  sort: field.intOrNull,
});
export type CompanyLabelsProportion = RecordOf<typeof LabelsRecord>;

export const CompanyLabelsProportion = {
  ...LabelsRecord,
  of(fields: Partial<CompanyLabelsProportion> = {}): CompanyLabelsProportion {
    return { ...LabelsRecord.empty(), ...fields };
  },
};

/**
 * One amount or term band as the chart modules read it (the band tab has its own record of this name).
 * An unset bound is an open end.
 */
const BandRecord = defineRecord({
  labelName: field.strOrNull,
  lowerLimit: field.realOrNull,
  upperLimit: field.realOrNull,
});
// "Competion" (sic) as in the service's "getCompetionLabelConfigList": keep the spelling.
export type CompetionLabelConfig = RecordOf<typeof BandRecord>;

export const OPEN_UPPER_LIMIT = 999999999;

export const CompetionLabelConfig = {
  fromJson: BandRecord.fromJson,
  fromJsonTreeArray: BandRecord.fromJsonArray,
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

/** One newly registered lease of the new-events module; a missing party list reads as empty. */
const LeaseEventRecord = defineRecord({
  lessorList: field.listOf(LeaseParty.read),
  lesseeList: field.listOf(LeaseParty.read),
  recortype: field.strOrNull,
  publishdate: field.strOrNull,
  propertyvalue: field.realOrNull,
  maturity: field.strOrNull,
  begindate: field.strOrNull,
  datasource: field.strOrNull,
  sourceid: field.strOrNull,
});
export type LeaseEvent = RecordOf<typeof LeaseEventRecord>;

export const LeaseEvent = {
  fromJson: LeaseEventRecord.fromJson,
  fromJsonTreeArray: LeaseEventRecord.fromJsonArray,
};

/** One label of one side for each of the last three years (the trajectory tables). */
export const DeliveryTrajectoryItem = defineRecord({
  beforelastYearCode: field.strOrNull,
  beforelastYearLabel: field.strOrNull,
  beforelastYearProportion: field.strOrNull,
  lastYearCode: field.strOrNull,
  lastYearLabel: field.strOrNull,
  lastYearProportion: field.strOrNull,
  thisYearCode: field.strOrNull,
  thisYearLabel: field.strOrNull,
  thisYearProportion: field.strOrNull,
});
export type DeliveryTrajectoryItem = RecordOf<typeof DeliveryTrajectoryItem>;

/** The A/B summary of one comparison. */
export const DeliveryStructureItem = defineRecord({
  averageInvestmentAmountAStr: field.strOrNull,
  averageInvestmentAmountBStr: field.strOrNull,
  averageMaturityA: field.strOrNull,
  averageMaturityB: field.strOrNull,
  averageMaturityweightingA: field.strOrNull,
  averageMaturityweightingB: field.strOrNull,
  conductBusiness: field.strOrNull,
  riskOccurrence: field.strOrNull,
  itnamesA: field.listOf(strOrNull),
  itnamesB: field.listOf(strOrNull),
  totalAmountAStr: field.strOrNull,
  totalAmountBStr: field.strOrNull,
  year: field.strOrNull,
  industryStrategicSimilarity: field.strOrNull,
  regionStrategicSimilarity: field.strOrNull,
  scaleStrategicSimilarity: field.strOrNull,
});
export type DeliveryStructureItem = RecordOf<typeof DeliveryStructureItem>;

/** A range of months within a year, edited in place by `MonthSelected`; 0 is no month chosen. */
export interface MonthSelectedParam {
  startMonth: number;
  endMonth: number;
  /** What the start box shows: "起始月份" while none is chosen, else "3月". */
  startLabel: string;
  endLabel: string;
}

export const MonthSelectedParam = {
  empty: (): MonthSelectedParam => ({
    startMonth: 0,
    endMonth: 0,
    startLabel: '起始月份',
    endLabel: '截止月份',
  }),
};

/** One colour band of a map legend: `gte` inclusive, `lt` exclusive, unset at the open ends. */
export interface Classification {
  label: string | null;
  lt: number | null;
  gte: number | null;
  color: string | null;
}

const BAND_COLOURS = palette.series.mapBands;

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

const ClassificationRecord = defineRecord({
  label: field.strOrNull,
  lt: field.intOrNull,
  gte: field.intOrNull,
  color: field.strOrNull,
});

export const Classification = {
  fromJson: ClassificationRecord.fromJson,
  fromJsonArray: ClassificationRecord.fromJsonArray,
  /** A built-in band list chosen by module first and kind second; an unknown pair gives none. */
  getClassificationList(module: string, kind: string): Classification[] {
    const table = module === 'delivery_structure' ? STRUCTURE_BANDS : OTHER_BANDS;
    const edges = Object.hasOwn(table, kind) ? table[kind] : undefined;
    return edges ? bands(edges) : [];
  },
};
