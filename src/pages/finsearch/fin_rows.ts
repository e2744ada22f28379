// Result rows of the four financing event searches. Readers never throw: a missing or mistyped field is
// unset, a missing party list is empty, and a row that is no object is skipped by the array readers.
export type Party = Record<string, unknown>;
type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
const real = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};
const whole = (v: unknown): number | null => {
  const n = real(v);
  return n !== null && Number.isInteger(n) ? n : null;
};
const parties = (v: unknown): Party[] => (Array.isArray(v) ? v.filter(isObject) : []);

/** A party's field as text; "" when it is missing. */
export function partyText(p: Party | undefined, key: string): string {
  return p ? (text(p[key]) ?? '') : '';
}

function arrayReader<T>(read: (m: Json) => T) {
  return (json: unknown): T[] => (Array.isArray(json) ? json.filter(isObject).map(read) : []);
}

export interface LeaseEventInfo {
  begindate: string | null;
  cunit: string | null;
  propertyvaluecur: string | null;
  datasource: string | null;
  enddate: string | null;
  financenum: number | null;
  inrate: number | null;
  leasememo: string | null;
  leasetype: string | null;
  lessee: Party[];
  lessor: Party[];
  loanbalance: number | null;
  maturity: string | null;
  mortager: string | null;
  projectmemo: string | null;
  propertyvalue: number | null;
  publishdate: string | null;
  recortype: string | null;
}

const readLease = (m: Json): LeaseEventInfo => ({
  begindate: text(m.begindate),
  cunit: text(m.cunit),
  propertyvaluecur: text(m.propertyvaluecur),
  datasource: text(m.datasource),
  enddate: text(m.enddate),
  financenum: real(m.financenum),
  inrate: real(m.inrate),
  leasememo: text(m.leasememo),
  leasetype: text(m.leasetype),
  lessee: parties(m.lessee),
  lessor: parties(m.lessor),
  loanbalance: real(m.loanbalance),
  maturity: text(m.maturity),
  mortager: text(m.mortager),
  projectmemo: text(m.projectmemo),
  propertyvalue: real(m.propertyvalue),
  publishdate: text(m.publishdate),
  recortype: text(m.recortype),
});
export const LeaseEventInfo = {
  fromJson: (json: unknown) => readLease(isObject(json) ? json : {}),
  fromJsonArray: arrayReader(readLease),
};

export interface ArfEventInfo {
  coent: Party[];
  ent: Party[];
  cunit: string | null;
  currency: string | null;
  financenum: number | null;
  leasememo: string | null;
  maturity: string | null;
  propertyvalue: number | null;
  publishdate: string | null;
  recortype: string | null;
  registbegindate: string | null;
  registenddate: string | null;
  tradetype: string | null;
}

const readArf = (m: Json): ArfEventInfo => ({
  coent: parties(m.coent),
  ent: parties(m.ent),
  cunit: text(m.cunit),
  currency: text(m.currency),
  financenum: real(m.financenum),
  leasememo: text(m.leasememo),
  maturity: text(m.maturity),
  propertyvalue: real(m.propertyvalue),
  publishdate: text(m.publishdate),
  recortype: text(m.recortype),
  registbegindate: text(m.registbegindate),
  registenddate: text(m.registenddate),
  tradetype: text(m.tradetype),
});
export const ArfEventInfo = {
  fromJson: (json: unknown) => readArf(isObject(json) ? json : {}),
  fromJsonArray: arrayReader(readArf),
};

const BOND_TEXTS = [
  'bondname',
  'bondsname',
  'bondtype2',
  'cur',
  'enddate',
  'exchange',
  'initialcreditrate',
  'issbegdate',
  'issenddate',
  'leaduwer',
  'maturitydate',
  'partyname8',
  'partyname10',
  'partyname25',
  'partyname32',
  'partyname47',
  'partyname71',
  'partyname78',
  'startdate',
  'symbol',
] as const;
const BOND_REALS = ['compensationrate', 'couponrate', 'maturityyear', 'totalissuescale'] as const;
const BOND_FLAGS = ['iscvt', 'isintsplit', 'isproc', 'isredemption', 'isswap'] as const;

export type BondEventInfo = { loanees: Party[]; showAllLoanees: boolean } & Record<
  (typeof BOND_TEXTS)[number],
  string | null
> &
  Record<(typeof BOND_REALS)[number] | (typeof BOND_FLAGS)[number], number | null>;

const readBond = (m: Json): BondEventInfo => {
  const out = { loanees: parties(m.loanees), showAllLoanees: false } as BondEventInfo;
  for (const k of BOND_TEXTS) out[k] = text(m[k]);
  for (const k of BOND_REALS) out[k] = real(m[k]);
  for (const k of BOND_FLAGS) out[k] = whole(m[k]);
  return out;
};
export const BondEventInfo = {
  fromJson: (json: unknown) => readBond(isObject(json) ? json : {}),
  fromJsonArray: arrayReader(readBond),
};

export interface ChattelEventInfo {
  mortgagee: Party[];
  mortgagor: Party[];
  collateral: Party[];
  assetAmt: number | null;
  assetCur: string | null;
  contractAmt: number | null;
  contractCur: string | null;
  debtBeginDate: string | null;
  debtEndDate: string | null;
  registerOrgan: string | null;
  registerBeginDate: string | null;
  registerEndDate: string | null;
  registerTerm: number | null;
  registerStatus: number | null;
}

const readChattel = (m: Json): ChattelEventInfo => ({
  mortgagee: parties(m.mortgagee),
  mortgagor: parties(m.mortgagor),
  collateral: parties(m.collateral),
  assetAmt: real(m.asset_amt),
  assetCur: text(m.asset_cur),
  contractAmt: real(m.contract_amt),
  contractCur: text(m.contract_cur),
  debtBeginDate: text(m.debt_begin_date),
  debtEndDate: text(m.debt_end_date),
  registerOrgan: text(m.register_organ),
  registerBeginDate: text(m.register_begin_date),
  registerEndDate: text(m.register_end_date),
  registerTerm: real(m.register_term),
  registerStatus: whole(m.register_status),
});
export const ChattelEventInfo = {
  fromJson: (json: unknown) => readChattel(isObject(json) ? json : {}),
  fromJsonArray: arrayReader(readChattel),
};

/**
 * Puts the first party after the first one whose name holds the needle in front, keeping the cyclic order
 * (A, B, C, D with C matching gives C, D, A, B). The first party is never tested.
 */
export function rotateParties(list: Party[], nameKey: string, needle: string | null): Party[] {
  if (!needle || list.length < 2) return list;
  const p = list.findIndex((party, i) => i > 0 && partyText(party, nameKey).includes(needle));
  return p < 0 ? list : [...list.slice(p), ...list.slice(0, p)];
}
