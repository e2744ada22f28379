// The profile's financing records, seeded per enterprise so the lists agree with the profile's counts. A
// record's id names its enterprise and place ("<kind>-<entId>-<k>"; chattel ids are entId * 1000 + k), so a
// detail path finds the row the list showed; an id of another form still gets a record of its own.
import { Rand, hashText } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { counts } from './profile_counts.ts';

const LESSORS = [
  '远东国际融资租赁有限公司',
  '平安国际融资租赁有限公司',
  '海通恒信国际融资租赁股份有限公司',
  '中航国际租赁有限公司',
  '交银金融租赁有限责任公司',
];
const BANKS = [
  '中国工商银行股份有限公司',
  '中国建设银行股份有限公司',
  '招商银行股份有限公司',
  '兴业银行股份有限公司',
  '中国银行股份有限公司',
];
const TRUSTEES = [
  '中信信托有限责任公司',
  '华润深国投信托有限公司',
  '平安信托有限责任公司',
  '五矿国际信托有限公司',
];
const FACTORS = ['中铁建商业保理有限公司', '联易融商业保理有限公司', '招商银行股份有限公司'];
const INVESTORS = ['红杉资本中国基金', '深创投', 'IDG资本', '高瓴资本', '君联资本'];
const GOODS = ['数控机床', '工程机械', '医疗设备', '光伏组件', '运输车辆'];

/**
 * Ids can have gaps, so an enterprise can't be reached by taking `id - 1` as its index.
 */
const byId = new Map(WORLD.map((e) => [e.id, e]));
/**
 * Each record gets a fresh generator from its kind, enterprise and index. That is why a detail
 * built alone equals the row built in a list, and why one record's draws can't disturb another's.
 */
const r = (e: Enterprise, what: string, k: number) => new Rand(`fin:${what}:${e.creditNo}:${k}`);
/**
 * A partner that depends on the position in WORLD and on `k`: index 0 gets 17 for record 0 and 51
 * for record 2, wrapping at the end. indexOf compares by reference, so `e` must be the object from
 * WORLD; a copy would count as -1.
 */
const other = (e: Enterprise, k: number) => WORLD[(WORLD.indexOf(e) + 17 * (k + 1)) % WORLD.length];
/** Dates as the service writes them: "yyyyMMdd", some "19000101" for none. */
const ymd = (rr: Rand, from = 2016, to = 2026) =>
  rr.chance(0.08) ? '19000101' : rr.date(from, to).replaceAll('-', '');
/** Amounts with and without a fraction: JSON integers read as reals too. */
const money = (rr: Rand, min: number, max: number) =>
  rr.chance(0.4) ? rr.int(min, max) : rr.amount(min, max);
/**
 * The second draw happens just for the 15% that are not CNY, so the number of draws differs
 * between records.
 */
const currency = (rr: Rand) => (rr.chance(0.85) ? 'CNY' : rr.pick(['USD', 'HKD', 'JPY']));

/** Finds the enterprise and index an id names, or a stand-in for an id the lists never gave. */
export function locate(kind: string, id: string): { e: Enterprise; k: number } {
  // "lease-12-3" asked with kind "lease" gives enterprise 12 and index 3. The kind goes into the
  // pattern as it is, so it must not hold characters special to a regular expression. The index is
  // not checked against the enterprise's count.
  const m = new RegExp(`^${kind}-(\\d+)-(\\d+)$`).exec(id);
  const e = m && byId.get(Number(m[1]));
  if (m && e) return { e, k: Number(m[2]) };
  // Also reached when the form fits but no enterprise has that number. Hash 1234 gives WORLD[1234]
  // and index 534, so the same unknown id gets the same record each time.
  const h = hashText(id);
  return { e: WORLD[h % WORLD.length], k: 500 + (h % 100) };
}

/**
 * `side` decides the roles: with "fin" the enterprise is the lessee, with "invest" the lessor and
 * the partner leases. It is part of the seed too, so both sides have separate records. `id` is
 * just echoed, so a detail can answer under the id it was asked for while its content comes from
 * `e` and `k`.
 */
export function lease(e: Enterprise, k: number, side: 'fin' | 'invest' = 'fin', id = `lease-${e.id}-${k}`) {
  const rr = r(e, `lease-${side}`, k);
  const partner = other(e, k);
  const self = [{ itname: e.entname }];
  // One in five has two lessors. The draw is made for "invest" as well, though its result is used
  // just for "fin".
  const them = rr.chance(0.2)
    ? [{ itname: partner.entname }, { itname: rr.pick(LESSORS) }]
    : [{ itname: rr.pick(LESSORS) }];
  // Properties draw in the order they are written, so moving one changes the values of those after
  // it. An undefined memo loses its key in JSON, whereas an empty `leasetype` or `mortager` stays
  // as an empty string.
  return {
    id,
    publishdate: ymd(rr),
    leasetype: rr.chance(0.2) ? '' : rr.pick(['直租', '售后回租', '经营租赁']),
    recortype: rr.pick(['初始登记', '变更登记']),
    lessee: side === 'fin' ? self : [{ itname: partner.entname }],
    lessor: side === 'fin' ? them : self,
    financenum: rr.chance(0.1) ? 0 : money(rr, 100, 50000),
    propertyvalue: money(rr, 100, 80000),
    loanbalance: money(rr, 0, 30000),
    inrate: rr.pick([4.35, 5, 6.2, 3.85]),
    cunit: '万元',
    cur: currency(rr),
    begindate: ymd(rr, 2018, 2024),
    enddate: ymd(rr, 2025, 2030),
    maturity: `${rr.int(1, 5)}年`,
    datasource: rr.pick(['1', '2', '3', '9']),
    mortager: rr.chance(0.5) ? '' : partner.entname,
    projectmemo: rr.chance(0.3) ? undefined : `${e.entname}以${rr.pick(GOODS)}开展融资租赁业务`,
    leasememo: `${rr.pick(GOODS)}一批，共${rr.int(2, 60)}台（套）`,
  };
}

/** An amount drawn in 万元 written in `unit`, so a figure in 亿元 stays of the same size. */
function inUnit(wan: number, unit: string): number {
  if (unit === '元') return Math.round(wan * 10000);
  // Rounds to two decimals: 1234 becomes 12 and then 0.12. An amount of 30 would round to 0, so
  // the floor of 0.01 keeps it from looking like no amount.
  if (unit === '亿元') return Math.max(0.01, Math.round(wan / 100) / 100);
  return wan;
}

/**
 * The enterprise takes the money on the "fin" side and gives it on the "invest" side. Amounts are
 * first drawn in 万元 and converted at the end.
 */
export function arf(e: Enterprise, k: number, side: 'fin' | 'invest' = 'fin', id = `arf-${e.id}-${k}`) {
  const rr = r(e, `arf-${side}`, k);
  const partner = other(e, k);
  // Some rows name the parties only in the lists, and one carries its id under "id" alone.
  const listed = rr.chance(0.3);
  const fin = side === 'fin' ? e.entname : partner.entname;
  const loan = side === 'fin' ? rr.pick(FACTORS) : e.entname;
  // Records 3 and 7 carry `id` and the others `sourceID`. About three in ten name the parties in
  // `ent` and `coent` and have no `financer` or `loaner`, so a reader has to accept both shapes.
  const row = {
    ...(k % 4 === 3 ? { id } : { sourceID: id }),
    publishdate: ymd(rr),
    tradetype: rr.chance(0.2) ? undefined : rr.pick(['应收账款转让', '应收账款质押']),
    recortype: rr.pick(['初始登记', '展期登记']),
    ...(listed ? { ent: [{ itname: fin }], coent: [{ itname: loan }] } : { financer: fin, loaner: loan }),
    financenum: rr.chance(0.1) ? 0 : money(rr, 10, 90000),
    propertyvalue: money(rr, 10, 90000),
    cunit: rr.pick(['元', '万元', '亿元']),
    currency: currency(rr),
    registbegindate: ymd(rr, 2019, 2024),
    registenddate: ymd(rr, 2025, 2029),
    maturity: `${rr.int(6, 36)}个月`,
    leasememo: `${rr.pick(GOODS)}销售形成的应收账款`,
  };
  // The unit is drawn after the amounts, so the conversion has to wait for the finished row. A
  // zero is kept apart because inUnit would lift it to 0.01 in 亿元.
  return {
    ...row,
    financenum: row.financenum === 0 ? 0 : inUnit(row.financenum, row.cunit),
    propertyvalue: inUnit(row.propertyvalue, row.cunit),
  };
}

/**
 * The issue year cycles through six values while the number goes on: `k` 0 is the first issue of
 * 2019, `k` 7 the eighth of 2020. There is no id in the row.
 */
export function bond(e: Enterprise, k: number) {
  const rr = r(e, 'bond', k);
  const name = `${e.entname.slice(0, 4)}${2019 + (k % 6)}年第${k + 1}期公司债券`;
  // The third bond has no full name, just the short one. Bonds 0, 3 and 6 have no `partyname25` or
  // `leaduwer`, and a coupon rate of 0 is a value that can occur.
  return {
    bondname: k === 2 ? undefined : name,
    bondsname: `${e.entname.slice(0, 2)}${String(19 + (k % 6))}0${k + 1}`,
    bondtype2: rr.pick(['1', '2', '3', '8']),
    exchange: rr.pick(['SH', 'SZ', 'IB']),
    initialcreditrate: rr.pick(['AAA', 'AA+', 'AA']),
    totalissuescale: rr.chance(0.1) ? 0 : rr.int(1, 30),
    cur: currency(rr),
    maturityyear: rr.pick([3, 5, 2.5, 7]),
    couponrate: rr.pick([3.2, 4.5, 5, 0]),
    compensationrate: rr.chance(0.5) ? undefined : 1.5,
    issbegdate: ymd(rr),
    issenddate: ymd(rr),
    startdate: ymd(rr),
    enddate: ymd(rr, 2026, 2032),
    maturitydate: ymd(rr, 2026, 2032),
    iscvt: rr.pick([0, 1, 2]),
    isswap: rr.pick([0, 1]),
    isintsplit: 0,
    isredemption: rr.pick([0, 1]),
    isproc: rr.pick([0, 1]),
    partyname10: e.entname,
    ...(k % 3 === 0
      ? {}
      : { partyname25: e.entname, leaduwer: rr.pick(['中信证券股份有限公司', '华泰联合证券有限责任公司']) }),
  };
}

/**
 * On the "invest" side the enterprise is the trustee and the partner the one financed. A missing
 * guarantee is an empty string, and about one financed amount in ten is 0.
 */
export function trust(e: Enterprise, k: number, side: 'fin' | 'invest' = 'fin', id = `trust-${e.id}-${k}`) {
  const rr = r(e, `trust-${side}`, k);
  const partner = other(e, k);
  return {
    sourceID: id,
    publishdate: ymd(rr),
    trustee: side === 'fin' ? rr.pick(TRUSTEES) : e.entname,
    trustname: `${rr.pick(TRUSTEES).slice(0, 2)}·${rr.pick(['稳健', '恒盈', '鑫享'])}${k + 1}号集合资金信托计划`,
    financer: side === 'fin' ? e.entname : partner.entname,
    guarantee: rr.chance(0.5) ? partner.entname : '',
    financenum: rr.chance(0.1) ? 0 : money(rr, 1000, 100000),
    loanbalance: money(rr, 0, 50000),
    balenddate: ymd(rr),
    cunit: '万元',
    cur: currency(rr),
    yearrate: rr.pick([6, 7.5, 8.2]),
    maturity: `${rr.int(1, 3)}年`,
    begindate: ymd(rr, 2019, 2024),
    enddate: ymd(rr, 2025, 2028),
    ispotrust: rr.pick([0, 1, 2]),
    investdirection: rr.pick(['基础设施', '工商企业', '房地产']),
    projecttype: rr.pick(['存续', '已清算']),
    projectmemo: `信托资金用于${e.entname}的流动资金周转`,
  };
}

/**
 * The default id packs both parts into a number: enterprise 12 with `k` 3 gives 12003. That works
 * while `k` stays below 1000; from there on it would run into the next enterprise's ids.
 */
export function chattel(e: Enterprise, k: number, side: 'fin' | 'invest' = 'fin', id = e.id * 1000 + k) {
  const rr = r(e, `chattel-${side}`, k);
  const partner = other(e, k);
  const self = [{ entname: e.entname }];
  const them = rr.chance(0.3)
    ? [{ entname: rr.pick(BANKS) }, { entname: partner.entname }]
    : [{ entname: rr.pick(BANKS) }];
  // Two date forms share the row. Fields from ymd are "yyyyMMdd" with "19000101" for none, the
  // others are dashed with "1900-01-01" for none. Records 4 and 9 have no collateral.
  return {
    id: String(id),
    mortgagor: side === 'fin' ? self : [{ entname: partner.entname }],
    mortgagee: side === 'fin' ? them : self,
    contract_amt: rr.chance(0.1) ? 0 : rr.int(100000, 90000000),
    contract_cur: 'CNY',
    asset_amt: rr.chance(0.2) ? undefined : rr.int(100000, 90000000),
    asset_cur: currency(rr),
    register_begin_date: ymd(rr, 2018, 2024),
    register_end_date: rr.chance(0.2) ? '1900-01-01' : rr.date(2025, 2030),
    debt_begin_date: rr.date(2018, 2024),
    debt_end_date: rr.chance(0.2) ? '1900-01-01' : rr.date(2025, 2030),
    register_organ: `${e.city}市场监督管理局`,
    register_status: rr.chance(0.2) ? undefined : rr.pick([1, 2]),
    register_term: rr.pick([3, 2.5, 5]),
    collateral:
      k % 5 === 4
        ? undefined
        : [{ name: rr.pick(GOODS), desc: `${rr.int(2, 40)}台，存放于${e.city}`, own: e.entname }],
  };
}

/**
 * The enterprise is the borrower in each of these, so there is no `side`. The second loan carries
 * no `sourceID`, so its row gives nothing to open a detail with.
 */
export function bankLoan(e: Enterprise, k: number, id = `loan-${e.id}-${k}`) {
  const rr = r(e, 'loan', k);
  return {
    ...(k === 1 ? {} : { sourceID: id }),
    publishdate: ymd(rr),
    loaner: rr.pick(BANKS),
    financer: e.entname,
    mortager: rr.chance(0.5) ? undefined : other(e, k).entname,
    financenum: rr.chance(0.1) ? 0 : money(rr, 100, 200000),
    balance: money(rr, 0, 100000),
    benddate: ymd(rr),
    rate: rr.chance(0.2) ? undefined : rr.pick([3.85, 4.35, 5]),
    begindate: ymd(rr, 2019, 2024),
    enddate: ymd(rr, 2025, 2030),
    maturity: `${rr.int(1, 10)}年`,
    cunit: '万元',
    cur: currency(rr),
    projectmemo: rr.chance(0.3) ? undefined : '流动资金贷款',
  };
}

/** Cut-off dates of an enterprise's credit disclosures, newest first, as "yyyyMMdd". */
export function creditDates(e: Enterprise): string[] {
  // Enterprise 3 gives 20251231 and 20250630, enterprise 4 the same days of 2024.
  const y = 2025 - (e.id % 3);
  return [`${y}1231`, `${y}0630`];
}

export function creditDetails(e: Enterprise, date: string) {
  // The date is part of the seed, so each cut-off date has a breakdown of its own.
  const rr = new Rand(`fin:creditDetail:${e.creditNo}:${date}`);
  // Two to six banks. The starting bank follows the enterprise id, so enterprise 7 begins with the
  // third of BANKS. The fifth line has no bank name.
  return Array.from({ length: rr.int(2, 6) }, (_, i) => {
    const line = money(rr, 1, 80);
    // A share of the line: 40 with a draw of 0.25 gives 10 used and 30 unused. Both are rounded to
    // two decimals, which removes the noise of binary fractions.
    const used = Math.round(line * rr.next() * 100) / 100;
    return {
      creditcompname: i === 4 ? undefined : BANKS[(i + e.id) % BANKS.length],
      creditline: i === 3 ? 0 : line,
      usedquota: used,
      unusedquota: Math.round((line - used) * 100) / 100,
    };
  });
}

/**
 * The profile's count decides the number of rows. With a count of 0, the list, details and dates
 * are all empty, so the three parts agree.
 */
export function bankCredit(e: Enterprise) {
  const n = counts(e).finance.creditLineCount;
  const dates = n > 0 ? creditDates(e) : [];
  const rr = new Rand(`fin:credit:${e.creditNo}`);
  // Rows take the two cut-off dates in turn: even `k` the year end, odd `k` the middle of the
  // year. The second row reports 0 banks.
  const list = Array.from({ length: n }, (_, k) => {
    const total = money(rr, 10, 2000);
    const used = Math.round(total * rr.next() * 100) / 100;
    return {
      compcode: String(e.id),
      enddate: dates[k % Math.max(1, dates.length)] ?? '19000101',
      declaredate: ymd(rr, 2024, 2026),
      totcreditline: total,
      usedlimit: used,
      unusedlimit: Math.round((total - used) * 100) / 100,
      signcreditbanknum: k === 1 ? 0 : rr.int(3, 30),
    };
  });
  // Details cover the newest date alone; other dates have to be asked from creditDetails.
  return { list, details: dates.length > 0 ? creditDetails(e, dates[0]) : [], dates };
}

/**
 * Nearly 36% have no end date: the 30% chosen here plus the 8% ymd blanks among the rest. The
 * amount is drawn even if a fixed figure is picked, and odd records have an empty memo.
 */
export function mortgage(e: Enterprise, k: number) {
  const rr = r(e, 'mortgage', k);
  return {
    morgassetdes: `${e.city}${rr.pick(['土地使用权', '房产', '在建工程'])}（${rr.int(1000, 90000)}平方米）`,
    moneyinvolved: rr.pick([12345, 500, 0, rr.amount(100, 90000)]),
    estvalue: rr.chance(0.2) ? undefined : money(rr, 100, 200000),
    cur: rr.chance(0.8) ? 'CNY' : 'JPY',
    begindate: ymd(rr, 2018, 2024),
    enddate: rr.chance(0.3) ? '19000101' : ymd(rr, 2025, 2030),
    mortgageissue: '为银行借款提供抵押担保',
    firstpublishdate: ymd(rr),
    memo: k % 2 === 0 ? `${e.entname}以其拥有的资产为借款提供抵押，抵押期间资产不得转让。` : '',
  };
}

/**
 * Early indices hold the special cases: 2 has no `invamt`, 3 an `invnature` outside the usual
 * four, and 4 a CNY amount of 0.
 */
export function ppe(e: Enterprise, k: number, code = `ppe-${e.id}-${k}`) {
  const rr = r(e, 'ppe', k);
  // The second event of every enterprise is in USD: its figure is still the 人民币 amount.
  const usd = k === 1;
  return {
    eventcode: code,
    companyName: e.entname,
    invnature: k === 3 ? 'X9' : rr.pick(['1', '2', '3', '4']),
    compstage: rr.pick(['1', '2', '3']),
    invamt: k === 2 ? undefined : money(rr, 100, 50000),
    invamtcny: k === 4 ? 0 : money(rr, 100, 300000),
    cur: usd ? 'USD' : 'CNY',
    pricevalue: rr.chance(0.3) ? undefined : money(rr, 10000, 900000),
    invequityr: rr.pick([10, 12.5, 5]),
    invdate: ymd(rr, 2018, 2025),
    invname: INVESTORS.slice(0, 1 + (k % 3)).join('、'),
    introducase: `${e.entname}完成新一轮融资，资金用于研发与市场拓展。`,
  };
}

/**
 * Takes the same slice of INVESTORS as `invname` in ppe, so names and number agree: `k` 5 gives
 * three. The second investor has an amount of 0 and the third no share count.
 */
export function ppeInvestors(e: Enterprise, k: number) {
  const rr = r(e, 'ppeInv', k);
  return INVESTORS.slice(0, 1 + (k % 3)).map((invname, i) => ({
    invname,
    invamtcny: i === 1 ? 0 : rr.pick([500, 25000, rr.amount(100, 9000)]),
    shareratio: rr.pick([12.5, 3, 0.8]),
    sharenum: i === 2 ? undefined : rr.int(10000, 900000),
    cname: e.entname,
    cur: 'CNY',
    invsname: invname.slice(0, 2),
    invtype: '1',
    invamt: 100,
  }));
}

/**
 * `dataType` says which role the enterprise plays: "1" pledgor, "2" pledgee, "3" the company whose
 * shares are pledged. The partner fills the other company roles, and a bank is the pledgee unless
 * the view is "2".
 */
export function pledge(e: Enterprise, dataType: string, k: number) {
  const rr = new Rand(`fin:pledge:${dataType}:${e.creditNo}:${k}`);
  const partner = other(e, k);
  const target = dataType === '3' ? e.entname : partner.entname;
  return {
    entityId: `${e.id}${k}`,
    status: rr.pick(['有效', '无效']),
    regDate: ymd(rr),
    pledgor: dataType === '1' ? e.entname : partner.entname,
    pledgee: dataType === '2' ? e.entname : rr.pick(BANKS),
    companyName: target,
    pledgeAmount: `${rr.int(100, 9000)}万股`,
    cancelDate: rr.chance(0.6) ? '' : ymd(rr),
  };
}

/** Rows of each view: the enterprise's pledge counts, one enterprise in three with a long pledgor list. */
export function pledgeCounts(e: Enterprise) {
  // Builds a new object, so the profile's own counts stay as they are. Enterprise 9 with 4 pledges
  // as pledgor shows 23, enterprise 10 keeps its 4, and a count of 0 stays 0.
  const c = counts(e).pledge;
  return { ...c, pledgorCount: c.pledgorCount > 0 && e.id % 3 === 0 ? 23 : c.pledgorCount };
}

/** The answer's "total" beside a view: the service counts the rows it could export. */
export const pledgeTotal = (e: Enterprise, dataType: string) => {
  // Reads the adjusted counts, so the total includes the long list of 23. Any type other than "1"
  // and "2" gets the count for "3".
  const c = pledgeCounts(e);
  return dataType === '1' ? c.pledgorCount : dataType === '2' ? c.pledgeeCount : c.itcode2Count;
};

/**
 * Entries gather in the one shared array below. This module does not empty it, so a test has to
 * allow for those left by earlier exports.
 */
export interface ExportRecord {
  path: string;
  fields: Record<string, unknown>;
}

/** What the financing exports were sent, newest last, for tests to read back. */
export const FIN_EXPORTS: ExportRecord[] = [];
