// The facts the enterprise search filters on, drawn per enterprise from a seed of their own so that adding a
// fact here never changes the enterprises themselves.
import { Rand } from '../lib/rand.ts';
import { FINANCING, SUBJECT_RATES } from './financing.ts';
import { LEASING_LESSORS } from './lessors.ts';
import { OPT_RULES, type WorldOpt } from './opportunities.ts';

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
  /** Kinds of financing the enterprise has (see FINANCING). */
  financing: string[];
  /** Keys of the leasing companies it leased from (see LEASING_LESSORS). */
  lessors: string[];
  executor: boolean;
  sxExecutor: boolean;
  bondDefault: boolean;
  subjectRate: string | null;
  opts: WorldOpt[];
}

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
const ROADS = ['人民路', '解放路', '中山路', '建设路', '长江路', '科技大道', '工业园路', '滨江大道'];

function dayOffset(r: Rand, from: number, to: number): string {
  const d = new Date(Date.UTC(2026, 0, 15) + r.int(from, to) * 86400000);
  return d.toISOString().slice(0, 10);
}

/** What of an enterprise the facts are drawn from. */
interface FactsSource {
  id: number;
  province: string;
  provinceCode: string;
  city: string;
  industry: string;
  industryCode: string;
  isListed: boolean;
}

/** The draws keep their order: the seeded data the tests rely on depends on it. */
export function searchFacts(e: FactsSource, cityIndex: number): SearchFacts {
  const r = new Rand(`qiaolan-search:${e.id}`);
  const financing = FINANCING.filter((_, i) => r.chance(i < 2 ? 0.45 : 0.2));
  const lessors = financing.includes('lease')
    ? Array.from(new Set(Array.from({ length: r.int(1, 3) }, () => r.pick(LEASING_LESSORS)[0])))
    : [];
  const rules = Object.values(OPT_RULES).flat();
  const opts: WorldOpt[] = Array.from({ length: r.chance(0.7) ? r.int(1, 6) : 0 }, () => ({
    ruleId: r.pick(rules)[0],
    busyId: String(r.int(10000, 999999)),
    optAmount: r.chance(0.1) ? null : r.chance(0.05) ? 0 : r.amount(10, 200000),
    optTime: r.chance(0.05) ? null : dayOffset(r, -360, 360),
  }));
  const nature = r.chance(0.3) ? '1' : r.chance(0.8) ? '2' : r.pick(['3', '4']);
  return {
    nature,
    scale: r.pick(SCALES)[0],
    cityCode: `${e.provinceCode.slice(0, 2)}${String(cityIndex + 1).padStart(2, '0')}00`,
    swIndustry: SW_OF[e.industryCode] ?? 'sw64',
    isGeti: r.chance(0.05),
    businessScope: `${e.industry}相关产品的研发、生产、销售；技术咨询、技术服务；货物及技术进出口${r.chance(0.5) ? '；设备租赁' : ''}`,
    address: `${e.province}${e.city}市${r.pick(ROADS)}${r.int(1, 999)}号`,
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
