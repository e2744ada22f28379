// The market's financing events for the financing event search: leases, receivables financings, bonds and
// chattel mortgages, drawn from the world's enterprises and leasing companies. A few fixed groups give the
// browser tests known totals: "拾号设备" matches 10 leases, "廿五号设备" 25, "无此设备" none; their lessees
// are Beijing enterprises with credit codes.
import { Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { LESSORS } from './lessors.ts';

export type Json = Record<string, unknown>;

/**
 * One event of any of the four kinds. `row` is the record itself; the other fields repeat parts of
 * it in one common form, so searching and filtering need not know each kind's field names.
 */
export interface FinEvent {
  row: Json;
  /** The names searched by the key types: [first party side, second party side, the object]. */
  names: [string[], string[], string];
  /** Credit codes and provinces of the first party side, for the filters. */
  ents: Enterprise[];
  /**
   * First elements of the LESSORS entries drawn for a lease; the other three kinds leave this
   * empty.
   */
  lessorKeys: string[];
  date: string; // yyyy-MM-dd, the date the event filters on
  /**
   * Coded values copied from the row under a filter's name. The keys differ by kind: `ds` exists
   * for leases and chattel mortgages only.
   */
  listCodes: Record<string, string>;
}

/**
 * None of these may contain "拾号设备" or "廿五号设备", or random leases would join the fixed groups and
 * change their totals.
 */
const ASSETS = [
  '数控机床',
  '挖掘机',
  '医疗影像设备',
  '光伏组件',
  '冷链运输车',
  '服务器机柜',
  '注塑机',
  '起重机',
];
/**
 * Repeated entries weight the draw: two picks in three give 万元. CURRENCIES favours CNY the same
 * way, with three in five.
 */
const UNITS = ['万元', '万元', '元'];
const CURRENCIES = ['CNY', 'CNY', 'CNY', 'USD', 'HKD'];
export const CURRENCY_DICT: [string, string][] = [
  ['CNY', '人民币'],
  ['USD', '美元'],
  ['HKD', '港币'],
  ['EUR', '欧元'],
];

/**
 * Turns 2024-05-01 into 20240501, the form most row dates use, while an event's own `date` keeps
 * its dashes.
 */
const compact = (d: string) => d.replaceAll('-', '');
/**
 * search.nature counts from 1, so "2" reads index 1, 民营企业; a value outside the four also falls
 * back to that.
 */
const partyOf = (e: Enterprise) => ({
  itname: e.entname,
  creditNo: e.creditNo,
  province: e.provinceCode,
  nature: ['国有企业', '民营企业', '外资企业', '集体企业'][Number(e.search.nature) - 1] ?? '民营企业',
  scale: { L: '大型', M: '中型', S: '小型', XS: '微型' }[e.search.scale] ?? '',
  industry1: e.industryCode.slice(1),
});

/**
 * Draws n different enterprises by redrawing repeats. n must not exceed the number of enterprises
 * in WORLD, or the loop never ends.
 */
function pickEnts(r: Rand, n: number): Enterprise[] {
  const out: Enterprise[] = [];
  while (out.length < n) {
    const e = r.pick(WORLD);
    if (!out.includes(e)) out.push(e);
  }
  return out;
}

/** 0 parties now and then, mostly 1, sometimes 3 (so later matches can be rotated to the front). */
function partyCount(r: Rand): number {
  // The second chance applies only to the remaining 97%, so about 78% of events have one party and
  // 19% have three.
  return r.chance(0.03) ? 0 : r.chance(0.8) ? 1 : 3;
}

// The fixed groups' lessees are Beijing enterprises, so a region filter keeps the whole group.
const beijing = lazy(() => WORLD.filter((e) => e.provinceCode === '110000'));

/**
 * Without `memo` this is a random lease. With it, the lease belongs to a fixed group: exactly one
 * Beijing lessee, so no event lacks a party, and `memo` takes the place of the asset in the
 * searched text.
 */
function leaseEvent(r: Rand, id: number, memo?: string): FinEvent {
  const lessees = memo ? [r.pick(beijing())] : pickEnts(r, partyCount(r));
  const lessors = Array.from({ length: r.chance(0.85) ? 1 : 2 }, () => r.pick(LESSORS));
  const begin = r.date(2016, 2025);
  const asset = memo ?? r.pick(ASSETS);
  // The filter date is this publication date, drawn independently of the begin date.
  const publish = r.date(2016, 2025);
  // The literal's order is the order of draws, and one generator runs through the whole list, so
  // adding a random field here changes the later fields and every later lease.
  const row: Json = {
    id,
    begindate: compact(begin),
    enddate: r.chance(0.05) ? '19000101' : compact(r.date(2026, 2032)),
    publishdate: compact(publish),
    cunit: r.pick(UNITS),
    propertyvaluecur: r.pick(CURRENCIES),
    datasource: r.pick(['ds1', 'ds2']),
    financenum: r.chance(0.1) ? 0 : r.amount(50, 90000),
    inrate: r.chance(0.3) ? null : r.amount(2, 9),
    leasememo: `${asset}${r.int(1, 60)}台（套）及配套设施`,
    leasetype: r.chance(0.1) ? '' : r.pick(['直租', '售后回租', '经营租赁']),
    lessee: lessees.map(partyOf),
    lessor: lessors.map(([, name]) => ({ itname: name })),
    loanbalance: r.chance(0.4) ? null : r.amount(10, 50000),
    maturity: `${r.int(12, 96)}个月`,
    mortager: r.chance(0.6) ? '' : r.pick(WORLD).entname,
    projectmemo: r.chance(0.5) ? '' : `${asset}融资租赁项目`,
    propertyvalue: r.chance(0.1) ? null : r.amount(50, 120000),
    recortype: r.pick(['融资租赁', '经营租赁']),
    inreginum: r.digits(8),
    regicertnum: r.digits(12),
  };
  return {
    row,
    names: [lessees.map((e) => e.entname), lessors.map(([, n]) => n), String(row.leasememo)],
    ents: lessees,
    lessorKeys: lessors.map(([k]) => k),
    date: publish,
    listCodes: {
      leasetype: String(row.leasetype),
      recortype: String(row.recortype),
      ds: String(row.datasource),
    },
  };
}

/**
 * The id is sent as a string under `sourceid`, where the other kinds send a numeric `id`. The two
 * sides are drawn separately.
 */
function arfEvent(r: Rand, id: number): FinEvent {
  const ents = pickEnts(r, partyCount(r));
  const coents = pickEnts(r, r.chance(0.05) ? 0 : r.chance(0.8) ? 1 : 2);
  const publish = r.date(2016, 2025);
  const row: Json = {
    sourceid: String(id),
    ent: ents.map(partyOf),
    coent: coents.map((e) => ({ itname: e.entname, creditNo: e.creditNo })),
    cunit: r.pick(UNITS),
    currency: r.pick(CURRENCIES),
    financenum: r.chance(0.1) ? 0 : r.amount(50, 90000),
    leasememo: `应收账款：${r.pick(['工程款', '货款', '租金', '服务费'])}${r.int(1, 30)}笔`,
    maturity: `${r.int(6, 60)}个月`,
    propertyvalue: r.chance(0.1) ? null : r.amount(50, 120000),
    publishdate: compact(publish),
    recortype: r.pick(['初始登记', '变更登记', '展期登记']),
    registbegindate: r.chance(0.05) ? '19000101' : compact(r.date(2016, 2025)),
    registenddate: compact(r.date(2026, 2030)),
    tradetype: r.chance(0.1) ? '' : r.pick(['应收账款质押', '应收账款转让']),
  };
  return {
    row,
    names: [ents.map((e) => e.entname), coents.map((e) => e.entname), String(row.leasememo)],
    ents,
    lessorKeys: [],
    date: publish,
    listCodes: { recortype: String(row.recortype), tradetype: String(row.tradetype) },
  };
}

const BOND_TYPES = ['621', '641', '631', '632', '611', '711', '', '9999'];

function bondEvent(r: Rand, id: number): FinEvent {
  const issuers = pickEnts(r, partyCount(r));
  const begin = r.date(2016, 2025);
  // Two digits, the first two characters of the first issuer's name, a type and a padded number,
  // ending for example in "MTN007". With no issuer, 某某 stands in for the name.
  const short = `${r.pick(['21', '22', '23', '24'])}${(issuers[0]?.entname ?? '某某').slice(0, 2)}${r.pick(['MTN', 'CP', '债', 'SCP'])}${String(r.int(1, 9)).padStart(3, '0')}`;
  // `begin` supplies the year in the name, both issue dates, the start date and the event's filter
  // date, so these agree.
  const row: Json = {
    id,
    loanees: issuers.map((e) => ({
      partyname: e.entname,
      creditNo: r.chance(0.2) ? '' : e.creditNo,
      rate_main: r.chance(0.3) ? '' : r.pick(['AAA', 'AA+', 'AA']),
    })),
    bondname: `${issuers[0]?.entname ?? '某某'}${begin.slice(0, 4)}年度第${r.int(1, 5)}期债券`,
    bondsname: short,
    bondtype2: r.pick(BOND_TYPES),
    compensationrate: r.chance(0.7) ? 0 : r.amount(0.5, 3),
    couponrate: r.chance(0.05) ? 0 : r.amount(1.8, 7.5),
    cur: r.pick(CURRENCIES),
    enddate: compact(r.date(2026, 2035)),
    exchange: r.pick(['SH', 'SZ', 'IB', 'XX']),
    initialcreditrate: r.chance(0.2) ? '' : r.pick(['AAA', 'AA+', 'AA', 'A-1']),
    iscvt: r.int(0, 1),
    isintsplit: r.int(0, 1),
    isproc: r.int(0, 1),
    isredemption: r.int(0, 1),
    issbegdate: compact(begin),
    issenddate: compact(begin),
    isswap: r.int(0, 1),
    leaduwer: r.pick(['中信证券股份有限公司', '国泰君安证券股份有限公司', '招商银行股份有限公司', '']),
    maturitydate: compact(r.date(2026, 2035)),
    maturityyear: r.pick([1, 3, 5, 0.74, 10]),
    partyname10: issuers[0]?.entname ?? '',
    partyname25: r.chance(0.3) ? (issuers[1]?.entname ?? '') : '',
    startdate: compact(begin),
    symbol: r.digits(6),
    totalissuescale: r.chance(0.05) ? null : r.pick([15, 5, 10, 12.5, 3]),
  };
  // The short name fills both the second party slot and the object slot, so a search by either
  // finds the bond.
  return {
    row,
    names: [issuers.map((e) => e.entname), [short], short],
    ents: issuers,
    lessorKeys: [],
    date: begin,
    listCodes: { bondtype2: String(row.bondtype2), exchange: String(row.exchange) },
  };
}

function chattelEvent(r: Rand, id: number): FinEvent {
  const mortgagors = pickEnts(r, partyCount(r));
  const mortgagees = pickEnts(r, r.chance(0.05) ? 0 : r.chance(0.8) ? 1 : 2);
  const register = r.date(2016, 2025);
  // Zero to two items, so the object text joined from their names below can be empty. Owners are
  // taken from the first mortgagor.
  const collateral = Array.from({ length: r.int(0, 2) }, () => ({
    name: r.pick(ASSETS),
    desc: r.chance(0.2) ? '' : `${r.pick(ASSETS)}${r.int(1, 20)}台`,
    own: r.chance(0.3) ? '' : (mortgagors[0]?.entname ?? ''),
  }));
  // Dates keep their dashes here, unlike in the other kinds. Mortgagors carry `entname`; setting
  // `itname` to undefined makes JSON drop the key that partyOf added.
  const row: Json = {
    id,
    mortgagee: mortgagees.map((e) => ({ entname: e.entname })),
    mortgagor: mortgagors.map((e) => ({ ...partyOf(e), itname: undefined, entname: e.entname })),
    collateral,
    asset_amt: r.chance(0.1) ? 0 : r.amount(100000, 90000000),
    asset_cur: r.pick(CURRENCIES),
    contract_amt: r.chance(0.1) ? null : r.amount(100000, 90000000),
    contract_cur: r.pick(CURRENCIES),
    debt_begin_date: r.date(2016, 2025),
    debt_end_date: r.chance(0.05) ? '19000101' : r.date(2026, 2030),
    register_organ: `${mortgagors[0]?.city ?? '某'}市市场监督管理局`,
    register_begin_date: register,
    register_end_date: r.chance(0.1) ? '1900-01-01' : r.date(2026, 2030),
    register_term: r.pick([1, 2.5, 3, 5]),
    register_status: r.pick([1, 2, 3, 9]),
    data_source: r.pick(['cd1', 'cd2']),
  };
  return {
    row,
    names: [
      mortgagors.map((e) => e.entname),
      mortgagees.map((e) => e.entname),
      collateral.map((c) => c.name).join(','),
    ],
    ents: mortgagors,
    lessorKeys: [],
    date: register,
    listCodes: { ds: String(row.data_source) },
  };
}

/**
 * Ids run from 1 within each kind, so they are unique only there. Events share one generator in
 * sequence: raising n appends events without changing the earlier ones.
 */
function build(kind: string, n: number, make: (r: Rand, id: number) => FinEvent): FinEvent[] {
  const r = new Rand(`qiaolan-fin-${kind}`);
  return Array.from({ length: n }, (_, i) => make(r, i + 1));
}

/** Made on first use, so a mock that never answers these lists starts without them. */
function lazy<T>(make: () => T): () => T {
  // Holds the first result, so later calls return the same object and a caller that changes the
  // list changes it for everyone.
  let v: T | undefined;
  return () => (v ??= make());
}

export const leaseEvents = lazy(() => {
  const list = build('lease', 3000, leaseEvent);
  // A separate generator keeps the fixed groups the same when the 3000 random leases change. Their
  // ids, 90001 to 90010 and 90101 to 90125, stay clear of 1 to 3000.
  const r = new Rand('qiaolan-fin-lease-fixed');
  for (let i = 0; i < 10; i++) list.push(leaseEvent(r, 90001 + i, '拾号设备'));
  for (let i = 0; i < 25; i++) list.push(leaseEvent(r, 90101 + i, '廿五号设备'));
  return list;
});
export const arfEvents = lazy(() => build('arf', 2000, arfEvent));
export const bondEvents = lazy(() => build('bond', 2000, bondEvent));
export const chattelEvents = lazy(() => build('chattel', 2000, chattelEvent));
