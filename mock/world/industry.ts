// The industry portrait's data: for each industry three objects that together hold every key the portrait's
// tabs read (the search's industries and the directory's enterprises are in industry_lists.ts).
import { Rand } from '../lib/rand.ts';

/**
 * Draws an industry's portrait as three flat objects of many keys, which portraitList returns in a
 * fixed order. Totals are summed from the parts written beside them, or the parts are taken as
 * shares of a drawn total, so most related figures agree. All three builders draw in turn from one
 * generator seeded with the industry's code: the same code starts from the same sequence, and an
 * extra draw in one builder shifts what follows, in the later objects too. A few keys are
 * deliberately zero, null, absent or worded differently, for the reader's edge cases.
 */
type Obj = Record<string, unknown>;

/** Provinces by their six-digit codes, as the portrait names its counts. */
const PROVINCE_CODES = [
  610000, 210000, 110000, 340000, 330000, 350000, 620000, 640000, 520000, 120000, 140000, 220000, 440000,
  510000, 450000, 150000, 540000, 130000, 630000, 410000, 500000, 530000, 650000, 460000, 310000, 370000,
  420000, 430000, 230000, 360000, 320000,
];
/**
 * These get two to four times an even share of the companies; the others get 0.1 to 1.2 times.
 */
const BIG_PROVINCES = new Set([440000, 320000, 330000, 370000, 110000, 310000]);

const HEAT = ['高热', '较热', '一般', '较冷', '冷'];
const ATTENTION = ['非常青睐', '青睐', '一般', '关注', '不关注'];
const AMOUNT = ['很多', '较多', '多', '一般', '较少'];
const TECH = ['超高', '较高', '一般', '较低', '低'];
const RISK = ['很高', '较高', '高', '一般', '低'];
const NEWS_WORDS = [
  '智能制造',
  '数字化',
  '新能源',
  '产能',
  '出口',
  '订单',
  '融资',
  '并购',
  '政策',
  '补贴',
  '研发',
  '专利',
  '供应链',
  '原材料',
  '价格',
  '需求',
  '投资',
  '上市',
  '债券',
  '违约',
  '环保',
  '碳中和',
  '人才',
  '海外',
  '创新',
];

/**
 * Month keys such as "202512", newest first, counting back from December 2025. Date.UTC accepts a
 * month below zero and rolls into the year before: i = 12 gives month -1, which is "202412". UTC
 * is used for writing and reading, so the local time zone can't move a date into the neighbouring
 * month.
 */
function months(n: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const d = new Date(Date.UTC(2025, 11 - i, 1));
    out.push(`${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}`);
  }
  return out;
}

/** The structure, the labels and the map: the first object. */
function structure(r: Rand, code: string): Obj {
  // A one-letter code gets the supplier wording that begins with the degree word; longer codes get
  // one with text in front.
  const o: Obj = {
    market_scale: r.pick(['千亿级', '百亿级', '万亿级']),
    dominate_scale: r.pick(['大型企业主导', '中小企业主导']),
    dominate_type: r.pick(['国企主导', '民企主导']),
    // with leading text the word counts; alone at the start it does not
    customer_crn: r.pick(['客户集中度较高', '客户集中度很高', '客户集中度一般']),
    supplier_crn: code.length === 1 ? '很分散' : '供应商分散',
    avg_BOND_COUPONRATE: r.chance(0.5) ? 4 : r.amount(2.5, 6.5),
    chuangyelike: '一级市场' + r.pick(ATTENTION),
    listlike: r.pick(ATTENTION),
  };
  // Drawn once and kept, because the size classes, provinces and ownership counts below are all
  // computed from it.
  const register = r.int(8000, 400000);
  // The shares 5, 15, 35 and 45 add up to 100 and match the counts: 8000 companies give 400, 1200,
  // 2800 and 3600. One ratio is text with a decimal, so the reader can't assume numbers.
  Object.assign(o, {
    register_company_num: register,
    register_capital_sum: r.amount(1e7, 9e8),
    big_ent_num: Math.round(register * 0.05),
    medi_ent_num: Math.round(register * 0.15),
    small_ent_num: Math.round(register * 0.35),
    micro_ent_num: Math.round(register * 0.45),
    big_ent_ratio: 5,
    medi_ent_ratio: 15,
    small_ent_ratio: '35.0',
    micro_ent_ratio: 45,
  });
  const boards = [
    'mainBoard',
    'growth_Ents_Board',
    'beijing_Ex_Board',
    'new_Thr_Board',
    'sci_Ents_Board',
    'delisting',
  ];
  const b = boards.map(() => r.int(0, 60));
  // The Beijing board is emptied before the values are copied and summed, so its zero is also what
  // the total counts.
  b[2] = 0;
  boards.forEach((k, i) => (o[k] = b[i]));
  // The total covers every entry of `boards`, delisted companies included.
  o.list_company_num = b.reduce((s, x) => s + x, 0);
  o.market_cap = r.amount(1e6, 9e8);
  // The suffixes turn into keys such as "bondissuer_ent_rate_AA_p". features uses the same
  // suffixes behind another prefix for the new issuers.
  const ratings = ['AAA', 'AA_p', 'AA', 'AA_d', 'A_p', 'A'].map((k) => `bondissuer_ent_rate_${k}`);
  const rb = ratings.map(() => r.int(1, 40));
  ratings.forEach((k, i) => (o[k] = rb[i]));
  o.bond_issuer_num = rb.reduce((s, x) => s + x, 0);
  o.bond_issuer_totasset = r.amount(1e7, 5e8);
  const rounds = [
    'angelRound',
    'A_Series',
    'B_Series',
    'C_Series',
    'D_Series',
    'E_Series',
    'F_Series',
    'G_Series',
  ];
  // The shift halves the upper limit for each later round: 200, 100, 50, 25, 12, 6, 3 and 1.
  const rr = rounds.map((_, i) => r.int(0, 200 >> i));
  rounds.forEach((k, i) => (o[`all_${k}`] = rr[i]));
  o.venture_num = rr.reduce((s, x) => s + x, 0);
  o.all_assessment = r.amount(1e5, 9e7);
  // 31 is the length of PROVINCE_CODES, so the base is an even share: 310000 companies give 10000
  // each, then between 20000 and 40000 for a big province. The factors are independent draws, so
  // the provinces don't add up to the registered total.
  for (const p of PROVINCE_CODES) {
    o[`a_${p}_compNum`] = Math.round(
      (register / 31) * (BIG_PROVINCES.has(p) ? r.amount(2, 4) : r.amount(0.1, 1.2)),
    );
  }
  Object.assign(o, {
    so_ent_num: Math.round(register * 0.2),
    so_ent_ratio: 20,
    po_ent_num: Math.round(register * 0.7),
    po_ent_ratio: 70,
    tc_ent_num: Math.round(register * 0.1),
    tc_ent_ratio: 10,
    exist_year_avg: r.amount(5, 20),
    register_capital_avg: r.amount(200, 9000),
  });
  return o;
}

/** Capital heat, up- and downstream, technology, defaults, financials and financing: the second object. */
function features(r: Rand): Obj {
  // The zeros for new listings, bond issuers and equity rounds are only starting values; the sums
  // below replace them.
  const o: Obj = {
    capital_enter: r.pick(HEAT),
    recentcy: '近一年' + r.pick(ATTENTION),
    recentlist: r.pick(AMOUNT),
    // no heat word at all: the row is left out
    recentbond: '暂无',
    new_register_num: r.int(500, 40000),
    new_cancel_num: r.int(10, 900),
    new_list_company_num: 0,
    new_bondissuer_num: 0,
    new_ppe_num: 0,
  };
  // The shares add up to 100 and apply to the registrations drawn above, which must therefore come
  // first: 500 new companies give 20, 80, 150 and 250.
  for (const [k, share] of [
    ['big', 4],
    ['medi', 16],
    ['small', 30],
    ['micro', 50],
  ] as const) {
    o[`ly_new_${k}_num`] = Math.round(((o.new_register_num as number) * share) / 100);
    o[`ly_new_${k}_ratio`] = share;
  }
  // Draws a value for each key, stores it on the object and returns the total, so parts and sum
  // agree. The inner assignment yields the drawn number, which is then added.
  const sum = (keys: string[], max: number) => {
    let t = 0;
    for (const k of keys) t += o[k] = r.int(0, max) as number;
    return t;
  };
  o.new_list_company_num = sum(
    [
      'newList_MainBoard',
      'newList_ChuangYeBoard',
      'newList_BJSecurityBoard',
      'newList_NewThreeBoard',
      'newList_KeChuangBoard',
    ],
    6,
  );
  // Kept out of the new listings' sum, unlike the first object, whose listed total includes the
  // delisted.
  o.newDelist = r.int(0, 3);
  o.new_bondissuer_num = sum(
    ['AAA', 'AA_p', 'AA', 'AA_d', 'A_p', 'A'].map((k) => `newbondissuer_ent_rate_${k}`),
    8,
  );
  o.new_ppe_num = sum(
    [
      'angelRound',
      'A_Series',
      'B_Series',
      'C_Series',
      'D_Series',
      'E_Series',
      'F_Series',
      'G_Series',
      'others',
    ].map((k) => `new_${k}`),
    12,
  );
  // Ten numbered rows for each direction, counted from 1 because the number is part of the key.
  // Only the product is missing in row 3; its industry is there.
  for (let n = 1; n <= 10; n++) {
    // the third row lacks its product
    o[`down_No_${n}_industry`] = `下游行业${n}`;
    if (n !== 3) o[`down_No_${n}_product`] = `输出产品${n}`;
    o[`up_No_${n}_industry`] = `上游行业${n}`;
    o[`up_No_${n}_product`] = `采购产品${n}`;
  }
  // Average net profit is negative in about one industry of five. One amount is 0 and its repaid
  // counterpart null, two cases the reader has to keep apart.
  Object.assign(o, {
    high_tech_label: '技术水平' + r.pick(TECH),
    avgSalary: r.amount(8, 40),
    high_tech_count: r.int(10, 20000),
    zjtx_count: r.int(0, 3000),
    bd_default_count: r.int(0, 30),
    bdamt: r.amount(5000, 2e8),
    solvepamt: r.amount(1000, 9000),
    bd_solve_perc: r.amount(0, 1, 4),
    fbwy_count: r.int(0, 50),
    fbwy_amt: 0,
    fbwy_repayamt: null,
    fbwy_repay_perc: r.amount(0, 1, 4),
    earning_abl: r.amount(30, 95),
    growing_abl: r.amount(30, 95),
    operating_abl: r.amount(30, 95),
    stliquidity_abl: r.amount(30, 95),
    ltliquidity_abl: r.amount(30, 95),
    avg_totasset: r.amount(2e8, 9e9),
    avg_bizinco: r.amount(2e7, 9e8),
    avg_netprofit: r.chance(0.2) ? -r.amount(1e6, 3e8) : r.amount(1e6, 3e8),
  });
  // Fractions that may fall below zero, so margins and growth can be negative; the turnover and
  // balance ratios of the next loop stay positive.
  for (const k of [
    'gross_margin',
    'net_profit_margin',
    'ROA',
    'ROE',
    'bizinco_growth_rate',
    'netprofit_growth_rate',
  ]) {
    o[`avg_${k}`] = r.amount(-0.1, 0.4, 4);
  }
  for (const k of [
    'totasset_turnover',
    'accorece_turnover',
    'inve_turnover',
    'net_working_capital_turnover',
    'quick_ratio',
    'current_ratio',
    'cash_ratio',
    'asset_liability_ratio',
  ]) {
    o[`avg_${k}`] = r.amount(0.2, 8);
  }
  for (const k of [
    'bank_fin_label',
    'bond_issue_label',
    'rent_label',
    'trust_label',
    'arf_pledge_label',
    'chattel_label',
  ]) {
    // The lead text makes the attention word count. The trust label is drawn here as well and then
    // overwritten, so its draw still takes its place in the sequence.
    o[k] = '渗透度' + r.pick(ATTENTION);
  }
  // one channel whose word stands at the start: no row
  o.trust_label = '青睐';
  const counts = [
    'national_big5bank',
    'joint_stock_bank',
    'citybussbank',
    'countrybank',
    'foreignbank',
    'bkloan_guara_count',
    'bkloan_nonguara_count',
    'zfbond',
    'cbbill',
    'findebt',
    'bond_guarantee',
    'bond_mortgage',
    'bond_impawn',
    'bond_credit',
    'potrust',
    'nonpotrust',
    'finlease_jz1000up_count',
    'finlease_sz1000up_count',
    'finlease_zjzl_count',
    'finlease_shhz_count',
    'finlease_zlrz_count',
    'finlease_zg_count',
    'recefin_yszkzy_count',
    'recefin_yszkzr_count',
    'chattel_fin_bankcount',
    'chattel_fin_trustcount',
    'chattel_fin_BLcount',
    'chattel_fin_XDcount',
  ];
  for (const k of counts) o[k] = r.int(0, 300);
  // Removed after the draw, not left out of the list, so the key is absent while the values after
  // it stay the same.
  delete o.foreignbank;
  Object.assign(o, {
    fin_bank_year_avg: r.amount(0.5, 5),
    fin_bank_totcredit_avg: r.amount(500, 90000),
    bankloan_rate_1y_less: r.amount(2.5, 5),
    bankloan_rate_1y_more: r.amount(3, 6),
    bond_COUPONRATE_1y_less: r.amount(2, 5),
    bond_COUPONRATE_1y_more: 0,
    avg_trust_mon_num: r.amount(6, 60),
    trust_avg_financenum: r.amount(1000, 90000),
    trust_1y_less_rate: r.amount(5, 9),
    trust_1y_more_rate: r.amount(6, 10),
    finlease_avg_mon: r.amount(12, 60),
    finlease_avg_zrAmt: r.amount(500, 50000),
    recefin_avg_mon_num: r.amount(3, 24),
    avg_chattel_finnum: r.amount(1e5, 9e7),
    avg_chattel_period: r.amount(90, 900),
  });
  return o;
}

/** The monthly series, the judicial ratings and the news: the third object. */
function series(r: Rand): Obj {
  // 26 months run from "202512" back to "202311".
  const ms = months(26);
  const values: string[] = [];
  for (const [i, m] of ms.entries()) {
    // Each entry is key and month, a hyphen, then the value, and the entries are later joined with
    // commas. The negative PE at i = 4 falls in "202508" and puts two hyphens in a row, so a
    // reader must split at the first one and keep the second as the sign.
    values.push(`avg_marketvalue${m}-${r.amount(50000, 900000)}`);
    // one month's PE is negative
    values.push(`avg_PE${m}-${i === 4 ? -r.amount(1, 30) : r.amount(5, 80)}`);
    values.push(`avg_PB${m}-${r.amount(0.5, 9)}`);
    values.push(`avg_PS${m}-${r.amount(0.5, 12)}`);
  }
  // records in no particular order; one month has no "judgement-"
  const records = ms
    .map((m, i) => {
      const items = [`year_month-${m}`, `notice_of_trial-${r.int(0, 90)}`];
      // i = 7 is "202505", the month whose record goes without this item.
      if (i !== 7) items.push(`judgement-${r.int(0, 120)}`);
      items.push(`sxbzx-${r.int(0, 20)}`, `fin_loan_jf-${r.int(0, 40)}`, `labor_jf-${r.int(0, 30)}`);
      // The closing comma lets the records be joined with nothing between them; a new one is
      // recognised by its "year_month-" item.
      return items.join(',') + ',';
    })
    .sort(() => r.next() - 0.5);
  // Word and count are joined by an underscore, as in "出口_120", unlike the hyphens of the two
  // series.
  const words = NEWS_WORDS.map((w) => `${w}_${r.int(1, 500)}`);
  // The later dominate_type wins only if the reader merges the three objects in order. The overall
  // figure of 999 in traits_count is fixed and isn't the sum of the three drawn beside it.
  return {
    marketvalues_avg: values.join(','),
    default_amount_label: '违约风险' + r.pick(RISK),
    ty_finloan_label: r.pick(RISK),
    ty_workdispute_label: '员工风险' + r.pick(RISK),
    litigation: records.join(''),
    notice_of_trial_perc: r.amount(0, 0.6, 4),
    judgement_perc: r.amount(0, 0.6, 4),
    sxbzx_perc: r.amount(0, 0.1, 4),
    fin_loan_jf_perc: r.amount(0, 0.2, 4),
    labor_jf_perc: 1,
    traits_count: `正面舆情_${r.int(10, 90)},中性舆情_${r.int(10, 90)},负面舆情_${r.int(5, 40)},舆情总数_999`,
    news_count: words.join(','),
    // also in the first object: this later value is the one shown
    dominate_type: '国企主导',
  };
}

/** The portrait answer's `data.list`; an industry without data ("K") has none. */
export function portraitList(code: string): Obj[] {
  // An empty list, not three empty objects, is the answer for an industry without data.
  if (code === 'K') return [];
  const r = new Rand(`industry-portrait:${code}`);
  // Array elements are evaluated from left to right, so structure draws first, then features, then
  // series. Reordering them would change the figures as well as which duplicate key comes last.
  return [structure(r, code), features(r), series(r)];
}
