// The bond defaults and the non-standard defaults, and the statistics texts of the bond defaults.
import Decimal from 'decimal.js';
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';
import { ValueFormat } from '../../util/value_format';

export const BondDefaultInfo = defineRecord({
  sename: field.strOrNull,
  dfltres: field.strOrNull,
  dflttotamt: field.realOrNull,
  totsolvetamt: field.realOrNull,
  pfpaydate: field.strOrNull,
  updatedate: field.strOrNull,
});
export type BondDefaultInfo = RecordOf<typeof BondDefaultInfo>;

/** The statistics beside the rows of `data`; sums in 万元, `backProcess` a fraction. */
export const BondDefaultStats = defineRecord({
  DFLTIAMTsum: field.real,
  DFLTPAMTsum: field.real,
  DFLTTOTAMTsum: field.real,
  TOTSOLVEIAMTsum: field.real,
  TOTSOLVEPAMTsum: field.real,
  TOTSOLVETAMTsum: field.real,
  backProcess: field.real,
  defaultTotal: field.int,
});
export type BondDefaultStats = RecordOf<typeof BondDefaultStats>;

export interface BondDefaultAnswer {
  stats: BondDefaultStats;
  rows: BondDefaultInfo[];
}

/** "违约只数|偿付进度": the count in plain digits, the progress in per cent ("-%" for none). */
export function countAndProgress(s: BondDefaultStats): string {
  return `${s.defaultTotal} | ${ValueFormat.parseNum0(new Decimal(s.backProcess).mul(100))}%`;
}

/** Two amounts in 万元 as "a | b". */
export function amountPair(a: number | null, b: number | null): string {
  return `${ValueFormat.parseNum(a)} | ${ValueFormat.parseNum(b)}`;
}

export const NsDefaultInfo = defineRecord({
  lastfinanciername: field.strOrNull,
  nowinfoexp: field.strOrNull,
  nsfname: field.strOrNull,
  nsfptype: field.strOrNull,
  rwrstatus: field.strOrNull,
  trusteename: field.strOrNull,
  updatedate: field.strOrNull,
  releamt: field.realOrNull,
  repayamt: field.realOrNull,
});
export type NsDefaultInfo = RecordOf<typeof NsDefaultInfo>;

/** An absent amount counts as 0, which shows "-". */
export const nsAmount = (v: number | null) => ValueFormat.parseNum(v ?? 0);
