// The mock's enterprises: a deterministic world of 3000 that every route module draws from.
import { Rand } from '../lib/rand.ts';
import { personName, WORDS } from './names.ts';
import { searchFacts, type SearchFacts } from './search_facts.ts';

/**
 * `id` starts at 1 and can have gaps, so it is not a position in WORLD.
 */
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

/** [name, code, cities]. */
export const PROVINCE_LIST: [string, string, string[]][] = [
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
/** [name part, national industry code, category]. */
export const INDUSTRY_LIST: [string, string, string][] = [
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
const TYPES = [
  '有限责任公司(自然人投资或控股)',
  '股份有限公司(上市)',
  '有限责任公司(国有独资)',
  '其他有限责任公司',
];
/**
 * The repeated entry is a weight: it fills three of the six places, so about half of the
 * enterprises get it.
 */
const STATUS = ['存续', '在业', '存续', '存续', '注销', '吊销'];
/**
 * Leaves out I, O, S, V and Z, which unified social credit codes do not use.
 */
const CODE_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY';

/**
 * Eighteen characters: "91", two digits of the province, four digits and ten drawn characters.
 * Province "310000" gives a code that starts with "9131". The last place is drawn like the others,
 * not computed as a check character.
 */
function creditCode(r: Rand, provinceCode: string): string {
  let code = '91' + provinceCode.slice(0, 2) + r.digits(4);
  for (let i = 0; i < 10; i++) code += CODE_CHARS[r.int(0, CODE_CHARS.length - 1)];
  return code;
}

/**
 * One sequence feeds the whole world. A draw added here changes the enterprises after it, and with
 * their credit codes the records other modules seed from them.
 */
function makeWorld(count: number): Enterprise[] {
  const r = new Rand('qiaolan-world');
  const out: Enterprise[] = [];
  const seen = new Set<string>();
  // Counts finished enterprises, not ids: a repeated name uses up its id without adding a row.
  for (let id = 1; out.length < count; id++) {
    const [province, provinceCode, cities] = r.pick(PROVINCE_LIST);
    const city = r.pick(cities);
    const cityIndex = cities.indexOf(city);
    const [industry, industryCode] = r.pick(INDUSTRY_LIST);
    const word = r.pick(WORDS) + (r.chance(0.4) ? r.pick(WORDS) : '');
    // Branch-style names carry the city in full-width or ASCII parentheses.
    const paren = r.chance(0.25) ? (r.chance(0.5) ? `（${city}）` : `(${city})`) : '';
    // The parentheses were drawn above even for names that don't use them; the second form puts
    // the city in front instead.
    const entname = r.chance(0.3)
      ? `${word}${paren}${industry}${r.pick(SUFFIXES)}`
      : `${city}${word}${industry}${r.pick(SUFFIXES)}`;
    // Names must stay unique, because some lookups go by name and take the first match.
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
    out.push({ ...base, search: searchFacts(base, cityIndex) });
  }
  return out;
}

/**
 * Runs while the module loads, so the tables above must already be defined.
 */
export const WORLD: Enterprise[] = makeWorld(3000);

/**
 * A missing or empty code gives undefined without a search.
 */
export function findEnterprise(creditNo: string | undefined): Enterprise | undefined {
  return creditNo ? WORLD.find((e) => e.creditNo === creditNo) : undefined;
}
