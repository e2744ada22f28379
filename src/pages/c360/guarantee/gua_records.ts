// The five kinds of guarantee of "担保信息", one record each, read from the arrays of one answer; the same
// records serve the guarantees given and received.
import { defineRecord, field, type RecordOf } from '../../../utils/json_read';

/**
 * Shorthands for the field readers the five definitions share; a field that needs another reading
 * names its reader itself, as guaramt and ispotrust do.
 */
const text = field.strOrNull;
const num = field.realOrNull;

export const BankGuaInfo = defineRecord({
  balance: num,
  begindate: text,
  benddate: text,
  cunit: text,
  cur: text,
  enddate: text,
  financenum: num,
  financer: text,
  loaner: text,
  maturity: text,
  mortager: text,
  projectmemo: text,
  publishdate: text,
  rate: num,
});
/**
 * The type shares its name with the reader above: the const parses at run time, through fromJson
 * and empty, while the type is derived from it. A field added to the definition therefore reaches
 * both.
 */
export type BankGuaInfo = RecordOf<typeof BankGuaInfo>;

/**
 * The lease names its fields unlike the bank loan: inrate for rate, loanbalance for balance.
 * datasource holds a code that the detail page turns into a label.
 */
export const LeaseGuaInfo = defineRecord({
  begindate: text,
  cunit: text,
  cur: text,
  datasource: text,
  enddate: text,
  financenum: num,
  inrate: num,
  leasememo: text,
  leasetype: text,
  lessee: text,
  lessor: text,
  loanbalance: num,
  maturity: text,
  mortager: text,
  projectmemo: text,
  propertyvalue: num,
  publishdate: text,
  recortype: text,
});
export type LeaseGuaInfo = RecordOf<typeof LeaseGuaInfo>;

/**
 * Bonds carry neither cur nor cunit, so the jump passes no currency map, and an empty record's
 * amount shows as "-万".
 */
export const BondGuaInfo = defineRecord({
  bondsname: text,
  /** Sent as a decimal text; none (absent, null, no number) reads 0. */
  guaramt: field.real,
  guaranteecontent: text,
  guarantorName: text,
  guarantytype: text,
  guarbegdate: text,
  guarenddate: text,
  guarperiod: text,
  guarrto: text,
  guarscope: text,
  guartype: text,
  issuername: text,
  publishdate: text,
});
export type BondGuaInfo = RecordOf<typeof BondGuaInfo>;

export const TrustGuaInfo = defineRecord({
  balenddate: text,
  begindate: text,
  cunit: text,
  cur: text,
  enddate: text,
  financenum: num,
  financer: text,
  guarantee: text,
  investdirection: text,
  ispotrust: field.intOrNull,
  loanbalance: num,
  maturity: text,
  projectmemo: text,
  projecttype: text,
  publishdate: text,
  trustee: text,
  trustname: text,
  yearrate: num,
});
export type TrustGuaInfo = RecordOf<typeof TrustGuaInfo>;

/**
 * The currency code is under "currency" here, not "cur", and there is no unit field: 30 with an
 * unlabelled currency shows as "30.00万". guarterm is read as a real number, so 12 shows as "12.0".
 */
export const AnnGuaInfo = defineRecord({
  acturalguaramt: num,
  borrowingamt: num,
  coitname: text,
  currency: text,
  datesouce: text,
  guaramt: num,
  guarbegdate: text,
  guarcontent: text,
  guarenddate: text,
  guarmethod: text,
  guarnature: text,
  guarstatus: text,
  guarterm: num,
  guartype: text,
  itname: text,
  lendcompname: text,
  reportenddate: text,
  validitybegdate: text,
  validityenddate: text,
});
export type AnnGuaInfo = RecordOf<typeof AnnGuaInfo>;
