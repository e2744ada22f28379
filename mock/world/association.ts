// An enterprise's business relations: the chart of its relation kinds, the related-enterprise list (every
// kind's code and one the client does not know) and the records behind one relation.
import { Rand, hashText } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';

/** [flag key, code, label] of the sixteen kinds. */
export const RELATION_KINDS: [string, string, string][] = [
  ['is_cust', '客户', '客户'],
  ['is_supply', 't_w', '供应商'],
  ['is_guarantee', '对外担保', '对外担保'],
  ['is_guaranteed', '被担保', '被担保'],
  ['is_bank', '合作银行', '合作银行'],
  ['is_trust', '合作信托公司', '合作信托公司'],
  ['is_rent', '合作租赁公司', '合作租赁公司'],
  ['is_arf', '合作保理公司', '合作保理公司'],
  ['is_otherfin', '合作其他融资关系', '合作其他融资关系'],
  ['is_xd', '合作小贷公司', '合作小贷公司'],
  ['is_guafirm', '合作担保公司', '合作担保公司'],
  ['is_accfirm', '合作会计师事务所', '合作会计师事务所'],
  ['is_bond', '合作债券承销商', '合作债券承销商'],
  ['is_risk', '合作评级机构', '合作评级机构'],
  ['is_ba', 't_a', '合作招标代理机构'],
  ['is_wa', 'w_a', '合作中标代理机构'],
];
/** A kind the client's table does not hold: it shows "-" and opens the business page. */
export const UNKNOWN_KIND = '合作咨询机构';

// How many related enterprises each kind has: 客户 25 (two shown, then "更多"), the rest a few.
const COUNTS: Record<string, number> = {
  客户: 25,
  t_w: 12,
  合作银行: 4,
  被担保: 2,
  对外担保: 1,
  合作租赁公司: 3,
};

/**
 * One related company as generated, before the chart or the list gives it its own field names.
 * Both dates are eight digits without separators, and the earlier is never after the later.
 */
export interface Related {
  co_type: string;
  co_entname: string;
  co_creditno: string;
  industry: string;
  regionCode: string;
  min_related_time: string;
  max_related_time: string;
}

/**
 * Padding makes text order equal date order, which relatedOf and the list's date filter rely on:
 * "20190307" sorts before "20191102". Days stop at 28 so that every month is valid.
 */
const ymd = (r: Rand) =>
  `${r.int(2015, 2025)}${String(r.int(1, 12)).padStart(2, '0')}${String(r.int(1, 28)).padStart(2, '0')}`;

/**
 * The single source for the chart, its further pages and the list. Counts, companies and dates are
 * derived from the credit number and the code, so all three agree on who is related and in what
 * order.
 */
export function relatedOf(e: Enterprise, code: string): Related[] {
  // A kind without a fixed count gets 1 or 2 companies, never none.
  const n = COUNTS[code] ?? 1 + (hashText(e.creditNo + code) % 2);
  const r = new Rand(`rel:${e.creditNo}:${code}`);
  return Array.from({ length: n }, (_, k) => {
    // The position k goes into both the hash and the step, and the remainder keeps the index
    // inside WORLD. Nothing stops two positions from landing on the same company.
    const other = WORLD[(hashText(`${e.creditNo}:${code}:${k}`) + k * 13) % WORLD.length];
    const a = ymd(r);
    const b = ymd(r);
    return {
      co_type: code,
      co_entname: other.entname,
      co_creditno: other.creditNo,
      industry: other.industryCode.slice(0, 1),
      regionCode: other.provinceCode,
      min_related_time: a < b ? a : b,
      max_related_time: a < b ? b : a,
    };
  });
}

/**
 * The position is part of the id because a company can occur twice within one kind; without it two
 * nodes could share an id.
 */
const related = (code: string, x: Related, k: number) => ({
  id: `${code}:${x.co_creditno}:${k}`,
  label: x.co_entname,
  dPath: 2,
});

/** "data": the enterprise, the chosen kinds that have relations, two enterprises each and a "更多" node. */
export function relationChartOf(e: Enterprise, flags: (key: string) => boolean) {
  // Depth runs from 0 for the enterprise through 1 for the kinds to 2 for companies and the "更多"
  // node.
  return {
    id: e.creditNo,
    label: e.entname,
    dPath: 0,
    children: RELATION_KINDS.filter(([key]) => flags(key)).map(([, code, label]) => {
      const all = relatedOf(e, code);
      const children: Record<string, unknown>[] = all.slice(0, 2).map((x, k) => related(code, x, k));
      // With 25 customers, two are shown and the extra node reads "更多(23)"; a kind with one or two
      // companies gets no such node.
      if (all.length > 2)
        children.push({ id: `${code}_more`, label: `更多(${all.length - 2})`, dPath: 2, sidef: 'L' });
      // "num" is the full count, not the number of children sent.
      return { id: code, label, dPath: 1, num: all.length, children };
    }),
  };
}

export function relationChartPage(e: Enterprise, code: string, offset: number) {
  // Ids are built before slicing so that k stays the position in the full list: offset 2 yields
  // positions 2 to 11, continuing from the chart's 0 and 1. Clamping matters because slice would
  // read a negative offset from the end. An offset past the end gives an empty page.
  return relatedOf(e, code)
    .map((x, k) => related(code, x, k))
    .slice(Math.max(0, offset), Math.max(0, offset) + 10);
}

/** The related-enterprise list: every kind, one unknown kind, and dates "19000101", empty and no date. */
export function relationRows(e: Enterprise) {
  // The order is fixed by RELATION_KINDS, with the unknown kind last.
  const rows = [...RELATION_KINDS.map(([, code]) => code), UNKNOWN_KIND].flatMap((code) =>
    relatedOf(e, code),
  );
  // Rows 1 and 2 carry the odd dates. Both fall within the 25 rows of "客户", which come first, so
  // they are present for every enterprise that has relations; reordering the kinds would move them
  // to another one.
  return rows.map((x, k) => ({
    entname: e.entname,
    creditno: e.creditNo,
    co_entname: x.co_entname,
    co_creditno: x.co_creditno,
    co_type: x.co_type,
    min_related_time: k === 1 ? '19000101' : x.min_related_time,
    max_related_time: k === 1 ? '' : k === 2 ? '近期' : x.max_related_time,
    co_industry: x.industry,
    co_province: x.regionCode,
  }));
}

/**
 * Uses dashes, unlike ymd, so the two forms must not be compared with each other.
 */
const day = (r: Rand) =>
  `${r.int(2016, 2025)}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`;

/**
 * Position 0 has the budget "0" and position 1 has no winning price, a key that JSON leaves out.
 * Other budgets end in a half, as in "10000.5".
 */
function tender(r: Rand, k: number) {
  return {
    pageTime: day(r),
    docChannel: r.pick(['招标公告', '中标公告', '采购公告']),
    projectName: `${r.pick(['厂房', '设备', '信息化', '物流'])}项目${k + 1}`,
    infoType: r.pick(['制造业', '建筑业', '信息技术']),
    product: r.pick(['数控机床', '叉车', '服务器', '']),
    biddingBudget: k === 0 ? '0' : String(r.int(10, 900) * 1000 + 0.5),
    winBidPrice: k === 1 ? undefined : String(r.int(10, 900) * 1000),
  };
}

/** The records of one relation by answer key (the business page reads ten keys, the other page its kind's). */
export function relationDetail(e: Enterprise | undefined, code: string, co: string) {
  // Everything below draws from this one generator in sequence, so adding, removing or moving a
  // draw changes the values after it. Without an enterprise the seed uses an empty credit number
  // and the ids use 1.
  const r = new Rand(`detail:${e?.creditNo ?? ''}:${code}:${co}`);
  const eid = e?.id ?? 1;
  const many = <T>(n: number, make: (k: number) => T) => Array.from({ length: n }, (_, k) => make(k));
  // The two records differ in unit, 5000000 "元" against 1.5 "亿元", so an amount can only be read
  // together with its cunit.
  const lease = many(2, (k) => ({
    id: `lease-${eid}-${k}`,
    publishdate: day(r),
    recortype: '初始登记',
    financenum: k === 0 ? 5000000 : 1.5,
    cunit: k === 0 ? '元' : '亿元',
    propertyvalue: 8000000,
    cur: 'CNY',
    begindate: day(r),
    enddate: day(r),
  }));
  const bank = many(1, () => ({
    publishdate: day(r),
    creditline: 20,
    financenum: 8,
    cunit: '亿元',
    balance: 25000,
    cur: 'CNY',
    rate: 4.35,
    begindate: day(r),
    enddate: day(r),
  }));
  // Built in full for every code, before the switch picks from it; the draws it makes therefore
  // come ahead of those made inside a case.
  const business = {
    t_w: many(2, (k) => tender(r, k)),
    t_a: many(1, (k) => tender(r, k + 2)),
    合作会计师事务所: [{ begindate: day(r), grade_rst: '1' }],
    arf: [
      {
        id: `arf-${eid}-0`,
        publishdate: day(r),
        recortype: '初始登记',
        financenum: 3000,
        cunit: '万元',
        propertyvalue: 45000000,
        currency: 'CNY',
        registbegindate: day(r),
        registenddate: day(r),
      },
    ],
    trust: [
      {
        sourceID: `trust-${eid}-0`,
        publishdate: day(r),
        trustname: '集合资金信托计划',
        financenum: 2,
        loanbalance: 1.2,
        cunit: '亿元',
        cur: 'CNY',
        begindate: day(r),
        enddate: day(r),
      },
    ],
    合作债券承销商: [
      {
        bondsname: '23债01',
        bondtype1: '1',
        totalissuescale: 12.5,
        exchange: 'SH',
        cur: 'CNY',
        couponrate: 3.2,
        issbegdate: day(r),
      },
    ],
    lease,
    合作评级机构: [{ co_type: '主体评级', begindate: day(r), grade_rst: 'AA+', publishdate: day(r) }],
    bank,
    chattel: [
      {
        id: eid * 1000 + 1,
        register_status: '1',
        contract_amt: 12345600,
        contract_cur: 'CNY',
        asset_amt: 0,
        asset_cur: 'USD',
        register_term: 3,
        debt_begin_date: day(r),
        register_begin_date: day(r),
        register_organ: '市场监督管理局',
      },
    ],
  };
  switch (code) {
    case '客户':
      return business;
    // The one bank record is listed twice, so both entries are identical.
    case '合作银行':
      // "t_w" is read for "客户" only: this one stays unseen
      return { bank: [...bank, ...bank], t_w: business.t_w };
    case '合作租赁公司':
      return { lease };
    case '合作保理公司':
      return { arf: business.arf };
    case '合作信托公司':
      return { trust: business.trust };
    // These three kinds share one answer, collateral records together with bank records.
    case '合作担保公司':
    case '合作小贷公司':
    case '合作其他融资关系':
      return { chattel: business.chattel, bank };
    case '对外担保':
    case '被担保':
      // The key is the code itself, so one branch serves both directions of a guarantee. The
      // second record has no amount, unit or end date.
      return {
        [code]: [
          {
            co_type: code,
            guaramt: 3000,
            cunit: '万元',
            guarcur: 'CNY',
            begindate: day(r),
            enddate: day(r),
            publishdate: day(r),
          },
          { co_type: code, guarcur: 'EUR', begindate: day(r), publishdate: day(r) },
        ],
        lease,
      };
    case 't_w':
    case 't_a':
    case 'w_a':
      // Drawn afresh from position 0, so both special cases of tender appear, unlike in the "t_a"
      // part of the customer answer.
      return { [code]: many(2, (k) => tender(r, k)) };
    case '合作会计师事务所':
      // Grade "1" has a label in the audit_opinion dictionary and "9" has none, so both displays
      // occur.
      return {
        [code]: [
          { begindate: day(r), grade_rst: '1' },
          { begindate: day(r), grade_rst: '9' },
        ],
      };
    case '合作债券承销商':
      // The issue scale is a real 0 here, distinct from a missing value.
      return {
        [code]: [
          {
            bondsname: '24债02',
            bondtype1: '2',
            totalissuescale: 0,
            exchange: 'IB',
            cur: 'CNY',
            couponrate: 2.8,
            issbegdate: day(r),
          },
        ],
      };
    case '合作评级机构':
      return { [code]: business.合作评级机构 };
    // The kind the client does not know ends here and gets an answer without any record keys.
    default:
      return {};
  }
}
