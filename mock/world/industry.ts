// The industry analysis: each industry's portrait (three objects that together hold every key the portrait
// tabs read), the 25 industries of the industry search, and the enterprises of an industry by directory chip.
import { Rand } from '../lib/rand.ts';
import { WORLD, type Enterprise } from './enterprises.ts';
import { NATURES, SCALES } from './search_facts.ts';

type Obj = Record<string, unknown>;

/** Provinces by their six-digit codes, as the portrait names its counts. */
const PROVINCE_CODES = [
  610000, 210000, 110000, 340000, 330000, 350000, 620000, 640000, 520000, 120000, 140000, 220000, 440000,
  510000, 450000, 150000, 540000, 130000, 630000, 410000, 500000, 530000, 650000, 460000, 310000, 370000,
  420000, 430000, 230000, 360000, 320000,
];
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
  const register = r.int(8000, 400000);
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
  b[2] = 0;
  boards.forEach((k, i) => (o[k] = b[i]));
  o.list_company_num = b.reduce((s, x) => s + x, 0);
  o.market_cap = r.amount(1e6, 9e8);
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
  const rr = rounds.map((_, i) => r.int(0, 200 >> i));
  rounds.forEach((k, i) => (o[`all_${k}`] = rr[i]));
  o.venture_num = rr.reduce((s, x) => s + x, 0);
  o.all_assessment = r.amount(1e5, 9e7);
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
  for (const [k, share] of [
    ['big', 4],
    ['medi', 16],
    ['small', 30],
    ['micro', 50],
  ] as const) {
    o[`ly_new_${k}_num`] = Math.round(((o.new_register_num as number) * share) / 100);
    o[`ly_new_${k}_ratio`] = share;
  }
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
  for (let n = 1; n <= 10; n++) {
    // the third row lacks its product
    o[`down_No_${n}_industry`] = `下游行业${n}`;
    if (n !== 3) o[`down_No_${n}_product`] = `输出产品${n}`;
    o[`up_No_${n}_industry`] = `上游行业${n}`;
    o[`up_No_${n}_product`] = `采购产品${n}`;
  }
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
  const ms = months(26);
  const values: string[] = [];
  for (const [i, m] of ms.entries()) {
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
      if (i !== 7) items.push(`judgement-${r.int(0, 120)}`);
      items.push(`sxbzx-${r.int(0, 20)}`, `fin_loan_jf-${r.int(0, 40)}`, `labor_jf-${r.int(0, 30)}`);
      return items.join(',') + ',';
    })
    .sort(() => r.next() - 0.5);
  const words = NEWS_WORDS.map((w) => `${w}_${r.int(1, 500)}`);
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
  if (code === 'K') return [];
  const r = new Rand(`industry-portrait:${code}`);
  return [structure(r, code), features(r), series(r)];
}

/** [code, name path, level]. */
const INDUSTRIES: [string, string, string][] = [
  ['A', '农、林、牧、渔业', '门类'],
  ['B', '采矿业', '门类'],
  ['C', '制造业', '门类'],
  ['D', '电力、热力、燃气及水生产和供应业', '门类'],
  ['E', '建筑业', '门类'],
  ['F', '批发和零售业', '门类'],
  ['G', '交通运输、仓储和邮政业', '门类'],
  ['H', '住宿和餐饮业', '门类'],
  ['I', '信息传输、软件和信息技术服务业', '门类'],
  ['J', '金融业', '门类'],
  ['K', '房地产业', '门类'],
  ['L', '租赁和商务服务业', '门类'],
  ['M', '科学研究和技术服务业', '门类'],
  ['N', '水利、环境和公共设施管理业', '门类'],
  ['O', '居民服务、修理和其他服务业', '门类'],
  ['P', '教育', '门类'],
  ['Q', '卫生和社会工作', '门类'],
  ['R', '文化、体育和娱乐业', '门类'],
  ['S', '公共管理、社会保障和社会组织', '门类'],
  ['T', '国际组织', '门类'],
  ['C34', '制造业-通用设备制造业', '大类'],
  ['C35', '制造业-专用设备制造业', '大类'],
  ['C39', '制造业-计算机、通信和其他电子设备制造业', '大类'],
  ['D441', '电力、热力、燃气及水生产和供应业-电力、热力生产和供应业-电力生产', '中类'],
  // a name with too few parts for its level: an empty title
  ['E471', '建筑业-房屋建筑业', '中类'],
];

export const MARKET_SCALES = ['万亿级', '千亿级', '百亿级'];
export const LEADING_SCALES = ['大型企业主导', '中小企业主导'];
export const LEADING_NATURES = ['国企主导', '民企主导', '外资主导'];
export const HOT_LABELS = ['非常青睐', '青睐', '一般', '关注', '不关注'];
export const FOCUS_LABELS = ['很高', '较高', '一般', '分散', '很分散'];
export const RISK_LABELS = ['很高', '较高', '高', '一般', '低'];

export const INDUSTRY_ROWS: Obj[] = INDUSTRIES.map(([code, name, level], i) => {
  const r = new Rand(`industry-row:${code}`);
  return {
    industry_code: code,
    industry_code_name: name,
    industry_level_chi: level,
    market_scale: r.pick(MARKET_SCALES),
    dominate_scale: r.pick(LEADING_SCALES),
    dominate_type: i % 4 === 3 ? null : r.pick(LEADING_NATURES),
    customer_crn: '客户集中度' + r.pick(FOCUS_LABELS),
    supplier_crn: i % 5 === 0 ? '很分散' : '供应商集中度' + r.pick(FOCUS_LABELS),
    register_company_num: r.int(3000, 900000),
    venture_num: r.int(0, 3000),
    list_company_num: r.int(0, 400),
    bond_issuer_num: r.int(0, 300),
    register_capital_avg: r.amount(100, 20000, 3),
    exist_year_avg: r.amount(3, 25, 3),
    bond_COUPONRATE_1y_less: i % 6 === 0 ? 0 : r.amount(2, 5, 3),
    bond_COUPONRATE_1y_more: r.amount(3, 7, 3),
    bank_fin_label: '银行' + r.pick(HOT_LABELS),
    rent_label: i % 3 === 0 ? null : '租赁' + r.pick(HOT_LABELS),
    trust_label: '信托' + r.pick(HOT_LABELS),
    bond_issue_label: i % 2 === 0 ? '' : '债券' + r.pick(HOT_LABELS),
    arf_pledge_label: '保理' + r.pick(HOT_LABELS),
    chattel_label: '动产' + r.pick(HOT_LABELS),
  };
});

const labelsOf = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.flatMap((o) =>
        o && typeof o === 'object' && typeof (o as Obj).label === 'string'
          ? [(o as Obj).label as string]
          : [],
      )
    : [];
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The search over the 25 industries: by level, the three overall tags and the registered count. */
export function searchIndustries(c: Obj): Obj[] {
  const levels = Array.isArray(c.industryLevel)
    ? c.industryLevel.flatMap((o) => (o && typeof o === 'object' ? [String((o as Obj).value)] : []))
    : [];
  const pick = (key: string, v: unknown) => {
    const chosen = labelsOf(c[key]);
    return chosen.length === 0 || (typeof v === 'string' && chosen.includes(v));
  };
  const min = num(c.register_company_num_min);
  const max = num(c.register_company_num_max);
  return INDUSTRY_ROWS.filter(
    (row) =>
      (levels.length === 0 || levels.includes(row.industry_level_chi as string)) &&
      pick('market_scale', row.market_scale) &&
      pick('dominate_scale', row.dominate_scale) &&
      pick('dominate_type', row.dominate_type) &&
      (min === null || (row.register_company_num as number) >= min) &&
      (max === null || (row.register_company_num as number) <= max),
  );
}

const NATURE_LABEL = new Map(NATURES);
const SCALE_LABEL = new Map(SCALES);
const GROUP_NAMES: Record<string, string> = {
  center: '中国国新控股集团',
  province: '省国有资本运营集团',
  city: '市城市建设投资集团',
  private: '民营实业控股集团',
};

/** What a directory chip asks of an enterprise. */
const CHIPS: Record<string, (e: Enterprise) => boolean> = {
  is_longtou: (e) => e.regCap >= 200000,
  is_listed: (e) => e.search.listedPlate !== null,
  is_bonds: (e) => e.search.financing.includes('bond'),
  is_group: (e) => e.search.groupLabel !== null,
  is_stateown: (e) => e.search.nature === '1',
  is_centergroup: (e) => e.search.groupLabel === 'center',
  is_provincegroup: (e) => e.search.groupLabel === 'province',
  is_citygrroup: (e) => e.search.groupLabel === 'city',
};

/** The industry's enterprises under the directory's query: natures and scales by label, one chip flag. */
export function industryEnterprises(c: Obj): Enterprise[] {
  const industrys = Array.isArray(c.industrys)
    ? c.industrys.filter((x): x is string => typeof x === 'string')
    : [];
  const natures = labelsOf(c.chooseEntNature);
  const scales = labelsOf(c.chooseScale);
  const chips = Object.entries(CHIPS).filter(([flag]) => c[flag] === true);
  return WORLD.filter(
    (e) =>
      industrys.some((code) => e.industryCode.startsWith(code)) &&
      (natures.length === 0 || natures.includes(NATURE_LABEL.get(e.search.nature) ?? '')) &&
      (scales.length === 0 || scales.includes(SCALE_LABEL.get(e.search.scale) ?? '')) &&
      chips.every(([, has]) => has(e)),
  );
}

/** The group facts the directory's group chips show. */
export function groupFacts(e: Enterprise): Obj {
  const g = e.search.groupLabel;
  if (g === null) return {};
  return {
    group_name: GROUP_NAMES[g],
    fin_group_name: GROUP_NAMES[g],
    fin_group_top: g === 'private' ? '自然人' : '国务院国资委',
    path: e.id % 4 === 0 ? undefined : (e.id % 3) + 1,
    is_core: e.id % 5 === 0 ? 1 : 0,
  };
}
