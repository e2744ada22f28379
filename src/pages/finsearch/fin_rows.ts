// Result rows of the four financing event searches. Readers never throw: a missing or mistyped field is
// unset, a missing party list is empty, and a row that is no object is skipped by the array readers.
import { defineRecord, field, isObject, strOrNull, type RecordOf } from '../../utils/json_read';

export type Party = Record<string, unknown>;

/** The party objects stay as the service sends them; an element that is no object is left out. */
const parties = field.listOf((v) => (isObject(v) ? v : null));

/** A party's field as text; "" when it is missing. */
export function partyText(p: Party | undefined, key: string): string {
  return p ? (strOrNull(p[key]) ?? '') : '';
}

const text = field.strOrNull;
const real = field.realOrNull;

export const LeaseEventInfo = defineRecord({
  begindate: text,
  cunit: text,
  propertyvaluecur: text,
  datasource: text,
  enddate: text,
  financenum: real,
  inrate: real,
  leasememo: text,
  leasetype: text,
  lessee: parties,
  lessor: parties,
  loanbalance: real,
  maturity: text,
  mortager: text,
  projectmemo: text,
  propertyvalue: real,
  publishdate: text,
  recortype: text,
});
export type LeaseEventInfo = RecordOf<typeof LeaseEventInfo>;

export const ArfEventInfo = defineRecord({
  coent: parties,
  ent: parties,
  cunit: text,
  currency: text,
  financenum: real,
  leasememo: text,
  maturity: text,
  propertyvalue: real,
  publishdate: text,
  recortype: text,
  registbegindate: text,
  registenddate: text,
  tradetype: text,
});
export type ArfEventInfo = RecordOf<typeof ArfEventInfo>;

const BondRow = defineRecord({
  loanees: parties,
  bondname: text,
  bondsname: text,
  bondtype2: text,
  compensationrate: real,
  couponrate: real,
  cur: text,
  enddate: text,
  exchange: text,
  initialcreditrate: text,
  iscvt: field.intOrNull,
  isintsplit: field.intOrNull,
  isproc: field.intOrNull,
  isredemption: field.intOrNull,
  issbegdate: text,
  issenddate: text,
  isswap: field.intOrNull,
  leaduwer: text,
  maturitydate: text,
  maturityyear: real,
  partyname8: text,
  partyname10: text,
  partyname25: text,
  partyname32: text,
  partyname47: text,
  partyname71: text,
  partyname78: text,
  startdate: text,
  symbol: text,
  totalissuescale: real,
});
/** `showAllLoanees` is not from the answer: true while the card lists every issuer. */
export type BondEventInfo = RecordOf<typeof BondRow> & { showAllLoanees: boolean };
export const BondEventInfo = {
  fromJson: (json: unknown): BondEventInfo => ({ ...BondRow.fromJson(json), showAllLoanees: false }),
  fromJsonArray: (json: unknown): BondEventInfo[] =>
    BondRow.fromJsonArray(json).map((r) => ({ ...r, showAllLoanees: false })),
};

export const ChattelEventInfo = defineRecord({
  mortgagee: parties,
  mortgagor: parties,
  collateral: parties,
  assetAmt: real.from('asset_amt'),
  assetCur: text.from('asset_cur'),
  contractAmt: real.from('contract_amt'),
  contractCur: text.from('contract_cur'),
  debtBeginDate: text.from('debt_begin_date'),
  debtEndDate: text.from('debt_end_date'),
  registerOrgan: text.from('register_organ'),
  registerBeginDate: text.from('register_begin_date'),
  registerEndDate: text.from('register_end_date'),
  registerTerm: real.from('register_term'),
  registerStatus: field.intOrNull.from('register_status'),
});
export type ChattelEventInfo = RecordOf<typeof ChattelEventInfo>;

/**
 * Puts the first party after the first one whose name holds the needle in front, keeping the cyclic order
 * (A, B, C, D with C matching gives C, D, A, B). The first party is never tested.
 */
export function rotateParties(list: Party[], nameKey: string, needle: string | null): Party[] {
  if (!needle || list.length < 2) return list;
  const p = list.findIndex((party, i) => i > 0 && partyText(party, nameKey).includes(needle));
  return p < 0 ? list : [...list.slice(p), ...list.slice(0, p)];
}

/** The first party's name, with "..." where there are more. */
export function firstPartyText(list: Party[], nameKey: string): string {
  return list.length === 0 ? '' : partyText(list[0], nameKey) + (list.length > 1 ? '...' : '');
}
