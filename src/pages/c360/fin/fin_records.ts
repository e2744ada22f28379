// The financing records of the profile's hubs and detail pages, read from the answers. Readers never throw:
// a mistyped value takes its field's default and one bad row never blanks a list, so a row without its id
// still shows (its "查看详情" is then inert).
import { defineRecord, field, isObject, list, str, strOrNull, type RecordOf } from '../../../utils/json_read';

/** The "itname" of every element in order, joined by ","; a missing list gives the empty text. */
export function mergeItname(parties: unknown): string {
  // An element that is no object, or has no name, adds an empty text instead of being skipped, so
  // the commas still mark every position: one name followed by two bad elements gives 'A,,'.
  return list(parties)
    .map((p) => (isObject(p) ? str(p.itname) : ''))
    .join(',');
}

/** The "entname" of every element in order, joined by ","; a missing list gives the empty text. */
export function mergeEntname(parties: unknown): string {
  // Chattel rows keep their parties as raw lists, so this join is applied to them after reading,
  // not by their reader.
  return list(parties)
    .map((p) => (isObject(p) ? str(p.entname) : ''))
    .join(',');
}

/**
 * Numbers are accepted and become text, so a date sent as 19000101 reads as '19000101'.
 */
const t = field.strOrNull;
/**
 * An unreadable amount becomes null, not 0, which keeps "not given" apart from a real zero.
 */
const r = field.realOrNull;

/**
 * `lessee` and `lessor` are left out on purpose: they arrive as lists of parties, and `readLease`
 * turns them into text.
 */
const LeaseRow = defineRecord({
  id: t,
  groupName: t,
  begindate: t,
  cunit: t,
  cur: t,
  datasource: t,
  enddate: t,
  leasememo: t,
  leasetype: t,
  maturity: t,
  mortager: t,
  projectmemo: t,
  publishdate: t,
  recortype: t,
  financenum: r,
  inrate: r,
  loanbalance: r,
  propertyvalue: r,
});
export type LeaseInfoE = RecordOf<typeof LeaseRow> & { lessee: string; lessor: string };

/**
 * The joined names are added after the plain fields. They are texts even when the lists are
 * missing, so users of a lease need no null check for them.
 */
function readLease(json: unknown): LeaseInfoE {
  const o = isObject(json) ? json : {};
  return { ...LeaseRow.fromJson(o), lessee: mergeItname(o.lessee), lessor: mergeItname(o.lessor) };
}

/**
 * The id and the two party names are missing here because each has a second source, which
 * `readArf` tries.
 */
const ArfRow = defineRecord({
  groupName: t,
  cunit: t,
  currency: t,
  leasememo: t,
  maturity: t,
  publishdate: t,
  recortype: t,
  registbegindate: t,
  registenddate: t,
  tradetype: t,
  financenum: r,
  propertyvalue: r,
});
export type ArfInfo = RecordOf<typeof ArfRow> & { id: string | null; financer: string; loaner: string };

/**
 * `sourceID` wins over `id`, and a plain party text wins over the joined list. A row with a null
 * `sourceID` and id 'I1' gets 'I1'; with neither, the id is null while the names fall back to the
 * empty text.
 */
function readArf(json: unknown): ArfInfo {
  const o = isObject(json) ? json : {};
  return {
    ...ArfRow.fromJson(o),
    id: strOrNull(o.sourceID) ?? strOrNull(o.id),
    financer: strOrNull(o.financer) ?? mergeItname(o.ent),
    loaner: strOrNull(o.loaner) ?? mergeItname(o.coent),
  };
}

const BankCreditRow = defineRecord({
  compcode: t,
  groupName: t,
  declaredate: t,
  enddate: t,
  signcreditbanknum: field.intOrNull,
  totcreditline: r,
  unusedlimit: r,
  usedlimit: r,
});
export type BankCreditInfo = RecordOf<typeof BankCreditRow>;

const BankCreditDetailRow = defineRecord({
  creditcompname: t,
  creditline: r,
  usedquota: r,
  unusedquota: r,
});
export type BankCreditDetail = RecordOf<typeof BankCreditDetailRow>;

/**
 * Unlike a lease, a bank loan brings its parties as plain texts, so no joining step is needed and
 * the record's own reader is enough.
 */
const BankLoanRow = defineRecord({
  sourceID: t,
  groupName: t,
  begindate: t,
  benddate: t,
  enddate: t,
  publishdate: t,
  cunit: t,
  cur: t,
  financer: t,
  loaner: t,
  mortager: t,
  maturity: t,
  projectmemo: t,
  financenum: r,
  balance: r,
  rate: r,
});
export type BankLoanInfo = RecordOf<typeof BankLoanRow>;

/**
 * No field here identifies the bond, which is why the lists key bond rows by position.
 */
const BondRow = defineRecord({
  groupName: t,
  bondname: t,
  bondsname: t,
  bondtype2: t,
  cur: t,
  enddate: t,
  issbegdate: t,
  issenddate: t,
  maturitydate: t,
  startdate: t,
  exchange: t,
  initialcreditrate: t,
  leaduwer: t,
  iscvt: field.intOrNull,
  isintsplit: field.intOrNull,
  isproc: field.intOrNull,
  isredemption: field.intOrNull,
  isswap: field.intOrNull,
  compensationrate: r,
  couponrate: r,
  maturityyear: r,
  totalissuescale: r,
  partyname8: t,
  partyname10: t,
  partyname25: t,
  partyname32: t,
  partyname47: t,
  partyname71: t,
  partyname78: t,
});
export type BondInfo = RecordOf<typeof BondRow>;

const Collateral = defineRecord({ name: t, desc: t, own: t });
export type CollateralItem = RecordOf<typeof Collateral>;

/**
 * Collateral entries that are no objects are dropped, while the two party lists keep every raw
 * element for `mergeEntname`. The id stays text, so a row with an odd id is still listed;
 * `chattelIdOf` decides whether it can be opened.
 */
const ChattelRow = defineRecord({
  id: t,
  groupName: t,
  collateral: field.listOf((c) => (isObject(c) ? Collateral.fromJson(c) : null)),
  mortgagee: field.list,
  mortgagor: field.list,
  asset_amt: r,
  asset_cur: t,
  contract_amt: r,
  contract_cur: t,
  debt_begin_date: t,
  debt_end_date: t,
  register_begin_date: t,
  register_end_date: t,
  register_organ: t,
  register_status: field.intOrNull,
  register_term: r,
});
export type ChattelMortgageInfoE = RecordOf<typeof ChattelRow>;

/** The registration's id as the detail page takes it; null when it is no decimal integer. */
export function chattelIdOf(row: ChattelMortgageInfoE): number | null {
  // A null id becomes the empty text, which fails the digit test below and so ends as null as
  // well.
  const s = (row.id ?? '').trim();
  // The anchors make the whole text count: '1234' gives 1234, but '12a' gives null.
  return /^-?\d+$/.test(s) ? Number(s) : null;
}

const MortgageRow = defineRecord({
  begindate: t,
  enddate: t,
  cur: t,
  firstpublishdate: t,
  memo: t,
  morgassetdes: t,
  mortgageissue: t,
  estvalue: r,
  moneyinvolved: r,
});
export type MortgageInfo = RecordOf<typeof MortgageRow>;

const PpeRow = defineRecord({
  companyName: t,
  compstage: t,
  cur: t,
  eventcode: t,
  introducase: t,
  invdate: t,
  invname: t,
  invnature: t,
  invamt: r,
  invamtcny: r,
  invequityr: r,
  pricevalue: r,
});
export type PpeInfo = RecordOf<typeof PpeRow>;

const PpeDetailRow = defineRecord({ invname: t, invamtcny: r, sharenum: r, shareratio: r });
export type PpeDetailInfo = RecordOf<typeof PpeDetailRow>;

const TrustRow = defineRecord({
  sourceID: t,
  groupName: t,
  balenddate: t,
  begindate: t,
  cunit: t,
  cur: t,
  enddate: t,
  financer: t,
  guarantee: t,
  investdirection: t,
  maturity: t,
  projectmemo: t,
  projecttype: t,
  publishdate: t,
  trustee: t,
  trustname: t,
  ispotrust: field.intOrNull,
  financenum: r,
  loanbalance: r,
  yearrate: r,
});
export type TrustInfo = RecordOf<typeof TrustRow>;

/**
 * `pledgeAmount` is read as text because the value can carry its unit, as in '100万股'; a numeric
 * field would lose it.
 */
const PledgeRow = defineRecord({
  regDate: t,
  pledgor: t,
  pledgee: t,
  companyName: t,
  pledgeAmount: t,
  cancelDate: t,
});
export type PledgeInfo = RecordOf<typeof PledgeRow>;

/** One reader per record: `one` reads an object (null for a non-object), `array` skips non-object rows. */
export interface RowReader<T> {
  one(json: unknown): T | null;
  /**
   * Anything that is no list gives an empty array, so a caller that must tell "no list" from "no
   * rows" has to check before calling.
   */
  array(json: unknown): T[];
}

/**
 * Both entry points test for an object before calling `read`, so a record reader never receives
 * null or a bare value through them.
 */
function reader<T>(read: (o: unknown) => T): RowReader<T> {
  return {
    one: (json) => (isObject(json) ? read(json) : null),
    array: (json) => list(json).filter(isObject).map(read),
  };
}

/**
 * The `fromJson` functions are handed over detached from their records, so they must work without
 * `this`. Leases and receivables go through their own functions, because their names and ids need
 * more than a field-by-field read.
 */
export const Fin = {
  lease: reader(readLease),
  arf: reader(readArf),
  bankCredit: reader(BankCreditRow.fromJson),
  bankCreditDetail: reader(BankCreditDetailRow.fromJson),
  bankLoan: reader(BankLoanRow.fromJson),
  bond: reader(BondRow.fromJson),
  chattel: reader(ChattelRow.fromJson),
  mortgage: reader(MortgageRow.fromJson),
  ppe: reader(PpeRow.fromJson),
  ppeDetail: reader(PpeDetailRow.fromJson),
  trust: reader(TrustRow.fromJson),
  pledge: reader(PledgeRow.fromJson),
};
