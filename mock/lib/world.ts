// The mock's enterprises: a deterministic world that every route module draws from.
import { Rand } from './rand.ts';

export interface Enterprise {
  id: number;
  entname: string;
  creditNo: string;
  province: string;
  provinceCode: string;
  city: string;
  industry: string;
  industryCode: string;
  regCap: number; // 万元
  esDate: string; // yyyy-MM-dd
  legalPerson: string;
  entType: string;
  status: string;
  isListed: boolean;
  phone: string;
  email: string;
  /** Facts the enterprise search filters on, drawn from a source of their own. */
  search: SearchFacts;
}

/** One opportunity of an enterprise: its rule, the business record behind it, amount (万元) and day. */
export interface WorldOpt {
  ruleId: string;
  busyId: string;
  optAmount: number | null;
  optTime: string | null;
}

/**
 * Codes here come from the exported dictionaries, so the two must stay in step. A null listedPlate
 * means the enterprise is not listed, and a null subjectRate that it has no bond.
 */
export interface SearchFacts {
  /** Codes of the search dictionaries ("nature", "scale", ...). */
  nature: string;
  scale: string;
  cityCode: string;
  swIndustry: string;
  isGeti: boolean;
  businessScope: string;
  address: string;
  listedPlate: string | null;
  groupLabel: string | null;
  /** Kinds of financing the enterprise has: "bank_credit", "bank_loan", "bond", "trust", "lease", "ns", "arf", "equity_pledge", "chattel_mortgage", "equity". */
  financing: string[];
  /** Keys of the leasing companies it leased from (see LESSORS). */
  lessors: string[];
  executor: boolean;
  sxExecutor: boolean;
  bondDefault: boolean;
  subjectRate: string | null;
  opts: WorldOpt[];
}

/**
 * Each entry is name, six-digit code and cities. The order of the cities is part of the data,
 * since searchFacts turns a city's position into its cityCode; inserting one in the middle
 * renumbers those after it.
 */
const PROVINCES: [string, string, string[]][] = [
  ['北京市', '110000', ['北京']],
  ['上海市', '310000', ['上海']],
  ['天津市', '120000', ['天津']],
  ['重庆市', '500000', ['重庆']],
  ['江苏省', '320000', ['南京', '苏州', '无锡', '常州']],
  ['浙江省', '330000', ['杭州', '宁波', '温州', '绍兴']],
  ['广东省', '440000', ['广州', '深圳', '佛山', '东莞']],
  ['山东省', '370000', ['济南', '青岛', '烟台', '潍坊']],
  ['四川省', '510000', ['成都', '绵阳', '宜宾']],
  ['湖北省', '420000', ['武汉', '宜昌', '襄阳']],
  ['河南省', '410000', ['郑州', '洛阳', '新乡']],
  ['福建省', '350000', ['福州', '厦门', '泉州']],
  ['安徽省', '340000', ['合肥', '芜湖', '马鞍山']],
  ['湖南省', '430000', ['长沙', '株洲', '湘潭']],
  ['陕西省', '610000', ['西安', '宝鸡', '咸阳']],
];
const WORDS = [
  '恒远',
  '华信',
  '中正',
  '金桥',
  '瑞丰',
  '宏达',
  '盛世',
  '新锐',
  '东方',
  '长江',
  '海纳',
  '天成',
  '鼎盛',
  '博远',
  '联创',
  '国泰',
  '永安',
  '嘉禾',
  '卓越',
  '汇通',
];
/**
 * Name used inside enterprise names, then code and broader category. A new code also needs an
 * entry in SW_OF, or searchFacts falls back to 'sw64' for it.
 */
const INDUSTRIES: [string, string, string][] = [
  ['机械制造', 'C34', '制造业'],
  ['新能源科技', 'D44', '电力、热力、燃气及水生产和供应业'],
  ['医疗器械', 'C35', '制造业'],
  ['建设工程', 'E47', '建筑业'],
  ['物流', 'G58', '交通运输、仓储和邮政业'],
  ['环保科技', 'N77', '水利、环境和公共设施管理业'],
  ['电子科技', 'C39', '制造业'],
  ['化工', 'C26', '制造业'],
  ['农业发展', 'A01', '农、林、牧、渔业'],
  ['信息技术', 'I65', '信息传输、软件和信息技术服务业'],
];
const SUFFIXES = ['有限公司', '股份有限公司', '集团有限公司', '有限责任公司'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '军', '洋', '勇', '艳', '杰', '涛', '明', '超'];
const TYPES = [
  '有限责任公司(自然人投资或控股)',
  '股份有限公司(上市)',
  '有限责任公司(国有独资)',
  '其他有限责任公司',
];
/**
 * Repetition is the weighting: '存续' fills three of the six slots.
 */
const STATUS = ['存续', '在业', '存续', '存续', '注销', '吊销'];
/** Leasing companies the lessor picker offers: [key, name]. */
export const LESSORS: [string, string][] = (() => {
  // A generator with its own seed keeps this list independent of how many draws makeWorld takes.
  const r = new Rand('qiaolan-lessors');
  const places = ['上海', '天津', '深圳', '广州', '北京', '厦门', '苏州', '重庆'];
  const out: [string, string][] = [];
  const seen = new Set<string>();
  // Counts accepted names rather than attempts, so a repeated name costs another round and the
  // keys run without gaps from L0001 to L0080.
  while (out.length < 80) {
    const name = `${r.pick(WORDS)}${r.chance(0.5) ? r.pick(WORDS) : ''}${r.chance(0.5) ? '国际' : ''}融资租赁${r.chance(0.5) ? `（${r.pick(places)}）` : ''}有限公司`;
    if (seen.has(name)) continue;
    seen.add(name);
    out.push([`L${String(out.length + 1).padStart(4, '0')}`, name]);
  }
  return out;
})();

/** Opportunity rules of the four opportunity dictionaries, by dictionary. */
export const OPT_RULES: Record<string, [string, string][]> = {
  es_chance_finance_new: [
    ['RecentOngoingBankLoan', '新增银行借款'],
    ['RecentOngoingFinancialLeasing', '新增融资租赁'],
    ['RecentOngoingTrustFinancing', '新增信托融资'],
    ['RecentOngoingARFinancing', '新增应收账款融资'],
    ['RecentNewChattelMortgage', '新增动产抵押'],
    ['RecentNewMortgage', '新增不动产抵押'],
    ['RecentOngoingPEVCFinancing', '新增股权融资'],
  ],
  es_chance_finance_end: [
    ['RecentExpiringBankLoan', '银行借款到期'],
    ['RecentExpiringFinancialLeasing', '融资租赁到期'],
    ['RecentExpiringTrustFinancing', '信托融资到期'],
    ['RecentExpiringARFinancing', '应收账款融资到期'],
    ['RecentExpireChattelMortgage', '动产抵押到期'],
    ['RecentExpiringMortgage', '不动产抵押到期'],
  ],
  es_project_approval: [
    ['env_building', '建设项目'],
    ['env_building_approve', '项目审批'],
    ['env_building_environ', '环评公示'],
    ['env_development', '发改立项'],
    ['env_feasibility_report', '可研批复'],
    ['env_register', '项目备案'],
  ],
  es_chance_bid: [
    ['bid_tender', '招标公告'],
    ['bid_win', '中标公告'],
  ],
};

export const NATURES: [string, string][] = [
  ['1', '国有企业'],
  ['2', '民营企业'],
  ['3', '外资企业'],
  ['4', '集体企业'],
];
export const SCALES: [string, string][] = [
  ['L', '大型'],
  ['M', '中型'],
  ['S', '小型'],
  ['XS', '微型'],
];
export const LISTED_PLATES: [string, string][] = [
  ['main', '主板'],
  ['gem', '创业板'],
  ['star', '科创板'],
  ['bse', '北交所'],
  ['hk', '港股'],
];
export const GROUP_LABELS: [string, string][] = [
  ['center', '央企集团'],
  ['province', '省属集团'],
  ['city', '市属集团'],
  ['private', '民营集团'],
];
export const SUBJECT_RATES = ['AAA', 'AA+', 'AA', 'AA-', 'A+'];
export const SW_INDUSTRIES: [string, string][] = [
  ['sw11', '农林牧渔'],
  ['sw22', '基础化工'],
  ['sw27', '电子'],
  ['sw41', '公用事业'],
  ['sw42', '交通运输'],
  ['sw62', '建筑装饰'],
  ['sw64', '机械设备'],
  ['sw71', '计算机'],
  ['sw76', '环保'],
  ['sw37', '医药生物'],
];
const SW_OF: Record<string, string> = {
  C34: 'sw64',
  D44: 'sw41',
  C35: 'sw37',
  E47: 'sw62',
  G58: 'sw42',
  N77: 'sw76',
  C39: 'sw27',
  C26: 'sw22',
  A01: 'sw11',
  I65: 'sw71',
};
/**
 * Order matters: searchFacts gives the first two kinds a higher chance than the rest.
 */
const FINANCING = [
  'bank_credit',
  'bank_loan',
  'bond',
  'trust',
  'lease',
  'ns',
  'arf',
  'equity_pledge',
  'chattel_mortgage',
  'equity',
];
const ROADS = ['人民路', '解放路', '中山路', '建设路', '长江路', '科技大道', '工业园路', '滨江大道'];

/**
 * Counts from a fixed day, 15 January 2026, not from today, so the dates do not drift between
 * runs. Base and formatting are both in UTC, which keeps the local time zone from shifting the
 * day: an offset of -15 gives 2025-12-31.
 */
function dayOffset(r: Rand, from: number, to: number): string {
  const d = new Date(Date.UTC(2026, 0, 15) + r.int(from, to) * 86400000);
  return d.toISOString().slice(0, 10);
}

/**
 * Seeds a generator from the enterprise's id, so a change in the number of draws here leaves the
 * base fields and the other enterprises alone. Within the function, a draw added early shifts the
 * values of those after it.
 */
function searchFacts(e: Omit<Enterprise, 'search'>, provinceIndex: number, cityIndex: number): SearchFacts {
  const r = new Rand(`qiaolan-search:${e.id}`);
  const financing = FINANCING.filter((_, i) => r.chance(i < 2 ? 0.45 : 0.2));
  // Picks may repeat and the Set drops the repeats, so three draws can leave one or two keys.
  // Without a lease the list is empty, which keeps lessors and financing in agreement.
  const lessors = financing.includes('lease')
    ? Array.from(new Set(Array.from({ length: r.int(1, 3) }, () => r.pick(LESSORS)[0])))
    : [];
  const rules = Object.values(OPT_RULES).flat();
  // About 30% of enterprises get no opportunity. An amount is null with a chance of 10%, then 0
  // for 5% of the remainder, or 4.5% overall, so filters meet both unknown and zero amounts.
  const opts: WorldOpt[] = Array.from({ length: r.chance(0.7) ? r.int(1, 6) : 0 }, () => ({
    ruleId: r.pick(rules)[0],
    busyId: String(r.int(10000, 999999)),
    optAmount: r.chance(0.1) ? null : r.chance(0.05) ? 0 : r.amount(10, 200000),
    optTime: r.chance(0.05) ? null : dayOffset(r, -360, 360),
  }));
  // The chances apply in turn: 30% get '1', 80% of the other 70% (56%) get '2', and the last 14%
  // are shared by '3' and '4'.
  const nature = r.chance(0.3) ? '1' : r.chance(0.8) ? '2' : r.pick(['3', '4']);
  // Properties are evaluated in the order written and several draw from r, so reordering them
  // changes the generated values. cityCode joins the province's two digits, the city's one-based
  // position and '00': 苏州, second under '320000', gets '320200'.
  return {
    nature,
    scale: r.pick(SCALES)[0],
    cityCode: `${e.provinceCode.slice(0, 2)}${String(cityIndex + 1).padStart(2, '0')}00`,
    swIndustry: SW_OF[e.industryCode] ?? 'sw64',
    isGeti: r.chance(0.05),
    businessScope: `${e.industry}相关产品的研发、生产、销售；技术咨询、技术服务；货物及技术进出口${r.chance(0.5) ? '；设备租赁' : ''}`,
    address: `${PROVINCES[provinceIndex][0]}${e.city}市${r.pick(ROADS)}${r.int(1, 999)}号`,
    listedPlate: e.isListed ? r.pick(LISTED_PLATES)[0] : null,
    groupLabel: r.chance(0.25) ? (nature === '1' ? r.pick(GROUP_LABELS.slice(0, 3))[0] : 'private') : null,
    financing,
    lessors,
    executor: r.chance(0.08),
    sxExecutor: r.chance(0.04),
    bondDefault: financing.includes('bond') && r.chance(0.1),
    subjectRate: financing.includes('bond') ? r.pick(SUBJECT_RATES) : null,
    opts,
  };
}

const CODE_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY';

/**
 * Builds 18 characters: '91', the first two digits of the province code, four digits, and ten
 * characters of CODE_CHARS, which leaves out I, O, S, V and Z. An enterprise in '320000' starts
 * with '9132'.
 */
function creditCode(r: Rand, provinceCode: string): string {
  let code = '91' + provinceCode.slice(0, 2) + r.digits(4);
  for (let i = 0; i < 10; i++) code += CODE_CHARS[r.int(0, CODE_CHARS.length - 1)];
  return code;
}

export function personName(r: Rand): string {
  return r.pick(SURNAMES) + r.pick(GIVEN) + (r.chance(0.5) ? r.pick(GIVEN) : '');
}

/**
 * Draws until count distinct names exist. The id advances on a rejected name too, so ids rise but
 * may have gaps; look an enterprise up by id, not by its position in the list.
 */
function makeWorld(count: number): Enterprise[] {
  const r = new Rand('qiaolan-world');
  const out: Enterprise[] = [];
  const seen = new Set<string>();
  for (let id = 1; out.length < count; id++) {
    const [province, provinceCode, cities] = r.pick(PROVINCES);
    const city = r.pick(cities);
    const provinceIndex = PROVINCES.findIndex((p) => p[1] === provinceCode);
    const cityIndex = cities.indexOf(city);
    const [industry, industryCode] = r.pick(INDUSTRIES);
    const word = r.pick(WORDS) + (r.chance(0.4) ? r.pick(WORDS) : '');
    // Branch-style names carry the city in full-width or ASCII parentheses.
    const paren = r.chance(0.25) ? (r.chance(0.5) ? `（${city}）` : `(${city})`) : '';
    // Parentheses appear in this 30% branch alone, so about 7.5% of names carry them (25% of 30%).
    // In the other branch the city leads the name and paren goes unused, though its draws were
    // taken.
    const entname = r.chance(0.3)
      ? `${word}${paren}${industry}${r.pick(SUFFIXES)}`
      : `${city}${word}${industry}${r.pick(SUFFIXES)}`;
    if (seen.has(entname)) continue;
    seen.add(entname);
    const base = {
      id,
      entname,
      creditNo: creditCode(r, provinceCode),
      province,
      provinceCode,
      city,
      industry,
      industryCode,
      regCap: r.amount(50, 500000),
      esDate: r.date(1995, 2024),
      legalPerson: personName(r),
      entType: r.pick(TYPES),
      status: r.pick(STATUS),
      isListed: r.chance(0.08),
      phone: `0${r.int(10, 99)}-${r.digits(8)}`,
      email: `contact${id}@example.com`,
    };
    out.push({ ...base, search: searchFacts(base, provinceIndex, cityIndex) });
  }
  return out;
}

/**
 * Built once when the module loads and shared by its importers, so a change to an entry is visible
 * to them too.
 */
export const WORLD: Enterprise[] = makeWorld(3000);
export const INDUSTRY_LIST = INDUSTRIES;
export const PROVINCE_LIST = PROVINCES;

/**
 * A missing or empty number gives undefined without a scan. Otherwise the match is exact and
 * linear over the 3000 entries.
 */
export function findEnterprise(creditNo: string | undefined): Enterprise | undefined {
  return creditNo ? WORLD.find((e) => e.creditNo === creditNo) : undefined;
}
