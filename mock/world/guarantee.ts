// The guarantees an enterprise gave and received (ten arrays, one per kind and side) and its outbound
// investments. The array lengths follow the profile's guarantee counts, so the home tile and the screen agree.
// The profile of "东莞东方宏达" carries the odd guarantees: an absent key, bond amounts as text, missing and
// null, codes no dictionary knows, a term with one end only, zero amounts; that of "天成联创(宜宾)" the odd
// investment tree.
import { Rand } from '../lib/rand.ts';
import { counts } from './profile_counts.ts';
import { WORLD, findEnterprise, type Enterprise } from './enterprises.ts';
import { personName } from './names.ts';

/**
 * Generates two answers from seeded draws: an enterprise's guarantees and the investees behind a
 * code. For guarantees, the key alone decides the maker and the side, the profile's count decides
 * how many rows are made, and the odd values are written over finished rows. Investments are
 * answered one level per call: the credit_no of a row is the code to ask for the next level with,
 * and hasChild tells whether to expect one. Two enterprises, recognised by the start of their
 * names, get the special cases.
 */
type Row = Record<string, unknown>;

/**
 * Keys ending in G, and list3, hold guarantees the enterprise gave; those ending in F, and list1,
 * hold the ones it received. guaranteesOf fills its answer in this order.
 */
export const GUA_KEYS = [
  'bankG',
  'bankF',
  'leaseG',
  'leaseF',
  'bondG',
  'bondF',
  'trustG',
  'trustF',
  'list3',
  'list1',
] as const;

export const isGuaFixture = (e: Enterprise) => e.entname.startsWith('东莞东方宏达');
const isInvestFixture = (e: Enterprise) => e.entname.startsWith('天成联创(宜宾)');

const BANKS = ['中国工商银行', '中国建设银行', '招商银行', '兴业银行', '中信银行'];
const TRUSTS = ['中信信托有限责任公司', '华能贵诚信托有限公司', '平安信托有限责任公司'];
const LESSORS = ['远东国际融资租赁有限公司', '平安国际融资租赁有限公司', '国银金融租赁股份有限公司'];
/**
 * Repeating CNY weights the pick towards it.
 */
const CURRENCIES = ['CNY', 'CNY', 'CNY', 'USD', 'HKD'];

/**
 * The other party of a guarantee. If the draw hits the enterprise itself, the next one in WORLD is
 * taken, with the last wrapping round to the first, so nobody guarantees their own debt.
 */
const other = (r: Rand, e: Enterprise) => {
  const o = r.pick(WORLD);
  return o.id === e.id ? WORLD[(WORLD.indexOf(o) + 1) % WORLD.length] : o;
};

/**
 * `given` only swaps the two names: when true the enterprise is the mortager and the other party
 * the financer, otherwise the reverse. Fields are drawn in the order they are written, so a new
 * draw in the middle changes the values after it and the later rows of the same key.
 */
function bank(r: Rand, e: Enterprise, given: boolean): Row {
  const o = other(r, e);
  return {
    sourceID: r.digits(8),
    balance: r.amount(100, 50000),
    begindate: r.date(2018, 2022),
    benddate: r.date(2023, 2025),
    cunit: '万元',
    cur: r.pick(CURRENCIES),
    enddate: r.date(2024, 2030),
    financenum: r.int(500, 80000),
    financer: given ? o.entname : e.entname,
    loaner: r.pick(BANKS) + o.city + '分行',
    maturity: `${r.int(1, 10)}年`,
    mortager: given ? e.entname : o.entname,
    projectmemo: `借款用于${o.industry}项目建设，由担保方提供连带责任保证。`,
    publishdate: r.date(2019, 2025),
    rate: r.pick([4.35, 4.9, 5, 3.85]),
  };
}

/**
 * Here the guaranteed party is the lessee. The balance is null in about one row of five, so
 * readers must cope with a lease without one.
 */
function lease(r: Rand, e: Enterprise, given: boolean): Row {
  const o = other(r, e);
  return {
    sourceID: r.digits(8),
    begindate: r.date(2018, 2022),
    cunit: '万元',
    cur: 'CNY',
    datasource: r.pick(['1', '2', '3']),
    enddate: r.date(2024, 2030),
    financenum: r.int(300, 30000),
    inrate: r.pick([6, 6.5, 7.2]),
    leasememo: `${o.industry}生产设备一批，共${r.int(5, 80)}台（套）。`,
    leasetype: r.pick(['售后回租', '直接租赁']),
    lessee: given ? o.entname : e.entname,
    lessor: r.pick(LESSORS),
    loanbalance: r.chance(0.8) ? r.amount(100, 20000) : null,
    maturity: `${r.int(2, 6)}年`,
    mortager: given ? e.entname : o.entname,
    projectmemo: '承租人以设备售后回租方式融资，担保方提供保证担保。',
    propertyvalue: r.amount(500, 40000),
    publishdate: r.date(2019, 2025),
    recortype: r.pick(['租赁登记', '变更登记']),
    inreginum: r.digits(10),
    ismaturity: r.pick(['0', '1']),
    regicertnum: r.digits(12),
  };
}

function bond(r: Rand, e: Enterprise, given: boolean): Row {
  const o = other(r, e);
  // The issuer is the guaranteed party, so a bond the enterprise guarantees carries the other
  // party's city in its name.
  const issuer = given ? o : e;
  // The amount and the years to maturity are text here, while the other makers give amounts as
  // numbers.
  return {
    bondsname: `${issuer.city}${r.int(2019, 2025)}年${r.pick(['公司债券', '企业债券', '中期票据'])}`,
    guaramt: String(r.int(1000, 90000)),
    guaranteecontent: '担保人对本期债券本息的到期兑付提供全额无条件不可撤销的连带责任保证担保。',
    guarantorName: given ? e.entname : o.entname,
    guarantytype: r.pick(['1', '2', '3']),
    guarbegdate: r.date(2019, 2023),
    guarenddate: r.date(2025, 2032),
    guarperiod: '债券存续期及到期日后两年',
    guarrto: `${r.pick([50, 100])}%`,
    guarscope: '本期债券本金、利息、违约金、损害赔偿金及实现债权的费用',
    guartype: r.pick(['1', '2']),
    issuername: issuer.entname,
    publishdate: r.date(2019, 2025),
    maturityyear: String(r.int(3, 10)),
    securityid: r.digits(9),
    startdate: r.date(2019, 2023),
  };
}

/**
 * financer is the guaranteed party and guarantee the guarantor. The trust's name takes its city
 * from the other party on both sides.
 */
function trust(r: Rand, e: Enterprise, given: boolean): Row {
  const o = other(r, e);
  return {
    sourceID: r.digits(8),
    balenddate: r.date(2023, 2025),
    begindate: r.date(2019, 2022),
    cunit: '万元',
    cur: 'CNY',
    enddate: r.date(2024, 2029),
    financenum: r.int(1000, 50000),
    financer: given ? o.entname : e.entname,
    guarantee: given ? e.entname : o.entname,
    investdirection: r.pick(['基础设施', '房地产', '工商企业']),
    ispotrust: r.pick([0, 1]),
    loanbalance: r.amount(100, 20000),
    maturity: `${r.int(1, 5)}年`,
    projectmemo: '信托资金用于融资人项目建设，担保方提供连带责任保证。',
    projecttype: r.pick(['存续', '已清算']),
    publishdate: r.date(2019, 2025),
    trustee: r.pick(TRUSTS),
    trustname: `${o.city}${r.pick(['基础设施', '产业发展'])}集合资金信托计划`,
    yearrate: r.pick([7, 7.5, 8.2]),
    client: personName(r),
  };
}

/**
 * Serves both list3 and list1: coitname is the guarantor and itname the guaranteed party. coitcode
 * is drawn digits, not a code that leads back to an enterprise.
 */
function ann(r: Rand, e: Enterprise, given: boolean): Row {
  const o = other(r, e);
  return {
    acturalguaramt: r.amount(100, 30000),
    borrowingamt: r.amount(500, 60000),
    coitname: given ? e.entname : o.entname,
    coitcode: r.digits(6),
    currency: 'CNY',
    datesouce: r.pick(['1', '2']),
    guaramt: r.amount(1000, 80000),
    guarbegdate: r.date(2019, 2023),
    guarcontent: r.pick(['1', '2', '3']),
    guarenddate: r.date(2024, 2030),
    guarid: r.digits(10),
    guarmethod: r.pick(['连带责任担保', '一般保证']),
    guarnature: r.pick(['对子公司担保', '对外担保']),
    guarstatus: r.pick(['1', '2']),
    guarterm: r.pick([12, 24, 36]),
    guartype: r.pick(['1', '2', '3']),
    itname: given ? o.entname : e.entname,
    lendcompname: r.pick(BANKS),
    reportenddate: r.date(2020, 2025),
    source: '年报',
    validitybegdate: r.date(2019, 2023),
    validityenddate: r.date(2024, 2030),
  };
}

/**
 * Looked up by the key without its side mark, so a new entry in GUA_KEYS needs a maker under its
 * stem.
 */
const MAKERS: Record<string, (r: Rand, e: Enterprise, given: boolean) => Row> = {
  bank,
  lease,
  bond,
  trust,
  list: ann,
};

/**
 * Changes the rows in place after they are made, so no draw moves. The profile's count may give
 * fewer than three rows, which is why each one is checked before use.
 */
function odd(key: string, rows: Row[]) {
  const [a, b, c] = rows;
  // Three forms of one amount: text with a decimal, the key missing, and null.
  if (key === 'bondF') {
    if (a) a.guaramt = '1500.5';
    if (b) delete b.guaramt;
    if (c) c.guaramt = null;
  }
  // Needs both rows; with just one, neither is changed. The second gets a placeholder start date
  // and a term of 12.
  if (key === 'list1' && a && b) {
    Object.assign(a, { datesouce: '9', currency: 'JPY', guarenddate: null, acturalguaramt: 0 });
    Object.assign(b, { guarbegdate: '19000101', guarcontent: null, guarterm: 12 });
  }
  if (key === 'leaseG' && a) Object.assign(a, { cur: 'JPY', loanbalance: 0, begindate: null });
  // The prefix matches trustG and trustF, so the first row on each side is changed.
  if (key.startsWith('trust') && a) Object.assign(a, { ispotrust: null, yearrate: 5 });
}

/** The "data" of the guarantee answer: one array per key, sized by the profile's counts. */
export function guaranteesOf(e: Enterprise): Row {
  const n = counts(e).guarantee as Record<string, number>;
  const out: Row = {};
  for (const key of GUA_KEYS) {
    // A generator per key keeps the kinds independent: a different count for one leaves the rows
    // of the others as they were.
    const r = new Rand(`gua:${key}:${e.creditNo}`);
    const given = key.endsWith('G') || key === 'list3';
    // Strips the closing G, F or digit: "bankG" gives "bank", and "list3" and "list1" both give
    // "list".
    const make = MAKERS[key.replace(/[GF]$|\d$/, '')];
    // A key the counts don't have yields an empty array, not a missing one.
    const rows = Array.from({ length: n[key] ?? 0 }, () => make(r, e, given));
    if (isGuaFixture(e)) odd(key, rows);
    out[key] = rows;
  }
  // A kind with nothing left out of the answer altogether (the fixture's, and every seventh's).
  if ((isGuaFixture(e) || e.id % 7 === 0) && (n.bankF ?? 0) === 0) delete out.bankF;
  return out;
}

/** The investees of an enterprise of the world (`hasChild` when they invest themselves). */
function worldInvestees(e: Enterprise): Row[] {
  const r = new Rand(`investment:${e.creditNo}`);
  const n = counts(e).busi.extInvestCount ?? 0;
  return Array.from({ length: n }, (_, i) => {
    // The investee follows from positions alone, not from a draw: the enterprise at index 2 gets 2
    // * 7 + 1 * 13 + 5 = 32 for its second row, modulo the length of WORLD.
    const o = WORLD[(WORLD.indexOf(e) * 7 + i * 13 + 5) % WORLD.length];
    // hasChild is read from the same count that sizes the investee's own list, so an ordinary row
    // marked as expandable has rows behind it.
    return investee(r, o, (counts(o).busi.extInvestCount ?? 0) > 0);
  });
}

/**
 * The share is a fraction with at most four decimals. Nature and scale can be empty text.
 */
function investee(r: Rand, o: Enterprise, hasChild: boolean): Row {
  return {
    company_name: o.entname,
    credit_no: o.creditNo,
    stock_proportion: Math.round(r.amount(0.05, 1, 4) * 10000) / 10000,
    stock_capital: `${r.int(50, 5000)}万人民币`,
    hasChild,
    company_status: o.status,
    nature: r.pick(['国有企业', '民营企业', '']),
    scale: r.chance(0.8) ? r.pick(['大型', '中型', '小型']) : '',
    industry_l1_name: o.industry,
  };
}

// The fixture's three levels under codes of their own (as many first-level rows as its tile counts): a
// branch that answers empty, a row without a code, and a second-level branch that answers slowly.
const FIX = {
  b: 'FIXINV0000000000B1',
  c: 'FIXINV0000000000C1',
  empty: 'FIXINV00000000EMPT',
  slow: 'FIXINV00000000SLOW',
};

/**
 * Without a code the credit_no key is left out altogether instead of being set to undefined.
 */
function fixtureRow(name: string, code: string | undefined, hasChild: boolean, share: number): Row {
  return {
    company_name: name,
    ...(code === undefined ? {} : { credit_no: code }),
    stock_proportion: share,
    stock_capital: '1000万人民币',
    hasChild,
    company_status: '存续',
    nature: '民营企业',
    scale: '',
    industry_l1_name: '制造业',
  };
}

/** The investees behind a code, and how long the answer takes; codes of no enterprise have none. */
export function investmentsOf(code: string | undefined): { rows: Row[]; delayMs: number } {
  // The fixture's own codes are tried first, since they belong to its made-up tree; other codes
  // fall through to the enterprises of the world.
  switch (code) {
    case FIX.b:
      return {
        rows: [
          fixtureRow('宜宾天成二级投资有限公司', FIX.c, true, 0.6),
          fixtureRow('宜宾天成慢速投资有限公司', FIX.slow, true, 0.4),
        ],
        delayMs: 0,
      };
    // The third level ends the tree: no codes and no children. The share 0.123456 has more
    // decimals than the ordinary rows ever carry.
    case FIX.c:
      return {
        rows: [
          fixtureRow('宜宾天成三级科技有限公司', undefined, false, 1),
          fixtureRow('宜宾天成三级物流有限公司', undefined, false, 0.123456),
        ],
        delayMs: 0,
      };
    // Its parent row says hasChild, so this is the branch that opens to nothing.
    case FIX.empty:
      return { rows: [], delayMs: 0 };
    // The delay is only reported here; holding the answer back for 1500 ms is up to the caller.
    case FIX.slow:
      return { rows: [fixtureRow('宜宾天成慢速子公司', undefined, false, 0.5)], delayMs: 1500 };
  }
  const e = findEnterprise(code);
  if (!e) return { rows: [], delayMs: 0 };
  if (!isInvestFixture(e)) return { rows: worldInvestees(e), delayMs: 0 };
  // These rows are fixed and don't follow the count, so a change to the profile's investment count
  // needs a change here as well. The third row claims children but has no code to ask for them
  // with.
  return {
    rows: [
      fixtureRow('宜宾天成一级控股有限公司', FIX.b, true, 0.8),
      fixtureRow('宜宾天成空壳投资有限公司', FIX.empty, true, 0.3),
      fixtureRow('宜宾天成无代码合伙企业', undefined, true, 0.2),
    ],
    delayMs: 0,
  };
}
