// The placement statistics and leasing-company lists of the competition boards: rows drawn once from the
// world's enterprises and leasing companies, so every run shows the same figures.
import { Rand } from '../lib/rand.ts';
import { WORLD } from './enterprises.ts';
import { COMPETITION_LESSORS, LESSOR_TYPES, type CompetitionLessor } from './competition.ts';
import { detailTotal } from './competition_details.ts';

/** Every province of the China map by its short name, with the region code the filters use. */
export const MAP_PROVINCES: [string, string][] = [
  ['黑龙江', '230000'],
  ['吉林', '220000'],
  ['辽宁', '210000'],
  ['河北', '130000'],
  ['山东', '370000'],
  ['江苏', '320000'],
  ['浙江', '330000'],
  ['安徽', '340000'],
  ['河南', '410000'],
  ['山西', '140000'],
  ['陕西', '610000'],
  ['甘肃', '620000'],
  ['湖北', '420000'],
  ['江西', '360000'],
  ['福建', '350000'],
  ['湖南', '430000'],
  ['贵州', '520000'],
  ['四川', '510000'],
  ['云南', '530000'],
  ['青海', '630000'],
  ['海南', '460000'],
  ['上海', '310000'],
  ['重庆', '500000'],
  ['天津', '120000'],
  ['北京', '110000'],
  ['内蒙古', '150000'],
  ['广西', '450000'],
  ['新疆', '650000'],
  ['西藏', '540000'],
  ['广东', '440000'],
  ['宁夏', '640000'],
  ['香港', '810000'],
  ['台湾', '710000'],
  ['澳门', '820000'],
];

/** 25 lessee industries [code, name]. */
export const STAT_INDUSTRIES: [string, string][] = [
  ['A', '农、林、牧、渔业'],
  ['B', '采矿业'],
  ['C', '制造业'],
  ['D', '电力、热力、燃气及水生产和供应业'],
  ['E', '建筑业'],
  ['F', '批发和零售业'],
  ['G', '交通运输、仓储和邮政业'],
  ['H', '住宿和餐饮业'],
  ['I', '信息传输、软件和信息技术服务业'],
  ['J', '金融业'],
  ['K', '房地产业'],
  ['L', '租赁和商务服务业'],
  ['M', '科学研究和技术服务业'],
  ['N', '水利、环境和公共设施管理业'],
  ['O', '居民服务、修理和其他服务业'],
  ['P', '教育'],
  ['Q', '卫生和社会工作'],
  ['R', '文化、体育和娱乐业'],
  ['S', '公共管理、社会保障和社会组织'],
  ['T', '国际组织'],
  ['C34', '通用设备制造业'],
  ['C36', '汽车制造业'],
  ['D44', '电力、热力生产和供应业'],
  ['E48', '土木工程建筑业'],
  ['G54', '道路运输业'],
];

/** Cities of the placement statistics [code, name, province code]; one city of no known province. */
export const STAT_CITIES: [string, string, string][] = [
  ['440100', '广州', '440000'],
  ['440300', '深圳', '440000'],
  ['440600', '佛山', '440000'],
  ['320100', '南京', '320000'],
  ['320500', '苏州', '320000'],
  ['999900', '无主城', '990000'],
];

/** Figures on the market legend's edges: 1000, 999.99 and 250 (亿元), 20, and a province without any. */
export const EDGE_FIGURES: Record<string, number> = {
  '110000': 1000,
  '310000': 999.99,
  '440000': 250,
  '320000': 20,
  '540000': 0,
};

/** Litigated lessees [count, share %] of provinces on the 占比 band edges (20) and without any. */
export const LITIGATION_EDGES: Record<string, [number, number]> = {
  '110000': [1000, 20],
  '310000': [999, 19.99],
  '540000': [0, 0],
};

/** A figure (0–1200, two decimals) seeded by a key, the same for the same key on every run. */
export const statFigure = (key: string): number => new Rand(`stats-fig:${key}`).amount(0, 1200, 2);

export const NATURES = ['国有企业', '民营企业', '外资企业', '集体企业'];
export const SCALES = ['大型', '中型', '小型', '微型'];

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function shares(r: Rand, labels: [string, string][], count: number) {
  return labels.slice(0, count).map(([code, name]) => ({
    labelCode: code,
    labelName: name,
    proportion: `${r.amount(1, 40, 2)}%`,
    quantity: r.int(1, 300),
  }));
}

/** The ranking: lessors with share lists of 0, 4 and 5 entries, and one entry without a label name. */
export const RANK_ROWS = COMPETITION_LESSORS.slice(0, 34)
  .map((l, i) => {
    const r = new Rand(`stats-rank:${l.itcode2}`);
    const n = i % 3 === 0 ? 5 : i % 3 === 1 ? 4 : 0;
    const regions = MAP_PROVINCES.map(([name, code]) => [code, name] as [string, string]);
    const types = shares(
      r,
      NATURES.map((t) => [t, t] as [string, string]),
      Math.min(n, 4),
    );
    if (i === 1 && types.length > 0) types[0].labelName = '';
    return {
      itname: l.entname,
      itcode2: l.itcode2,
      scaleType: l.scaleType,
      releaseAmount: r.amount(1, 900, 2),
      companyLabelProportions: shares(r, STAT_INDUSTRIES, n === 5 ? 7 : n),
      companyTypeProportions: types,
      companyScaleProportions: shares(
        r,
        SCALES.map((t) => [t, t] as [string, string]),
        Math.min(n, 4),
      ),
      companyRegionProportions: shares(r, regions, n === 5 ? 6 : n),
    };
  })
  .sort((a, b) => b.releaseAmount - a.releaseAmount)
  .map((row) => ({
    ...row,
    releaseAmountStr: `${money(row.releaseAmount)}亿元`,
  }));

export const DIRECTORY_ROWS = COMPETITION_LESSORS.slice(0, 43).map((l, i) => {
  const r = new Rand(`stats-all:${l.itcode2}`);
  return {
    itname: l.entname,
    scaleType: l.scaleType,
    province: l.province,
    flcomptype: LESSOR_TYPES.find((t) => t.value === l.scaleType)?.label ?? null,
    compnature: r.pick(['国有', '民营', '外资']),
    exchange: i % 4 === 0 ? '上交所' : i % 4 === 1 ? '' : null,
    bondIssueLabel: i % 3 === 0 ? '是' : '否',
    regcapitalStr: `${money(l.regCap)}万元`,
    bizincomeStr: i === 2 ? null : `${money(r.amount(1000, 900000))}万元`,
    assettotStr: `${money(r.amount(10000, 9000000))}万元`,
    netprofitStr: `${money(r.amount(-5000, 90000))}万元`,
  };
});

const lessees = WORLD.slice(0, 400);

/** New lease events: a row with two lessees, one without lessees, one without a credit code, odd dates. */
export const FINLEASE_ROWS = Array.from({ length: 57 }, (_, i) => {
  const r = new Rand(`stats-finlease:${i}`);
  const e = lessees[i];
  const lessor = COMPETITION_LESSORS[i % COMPETITION_LESSORS.length];
  const lessee = { itname: e.entname, uniformCode: i === 2 ? '' : e.creditNo };
  return {
    lessorList: [{ itname: lessor.entname, uniformCode: lessor.uniformCode }],
    lesseeList:
      i === 3 ? [] : i === 1 ? [lessee, { itname: lessees[i + 100].entname, uniformCode: '' }] : [lessee],
    recortype: r.pick(['融资租赁', '售后回租', '直租']),
    publishdate: i === 4 ? '19000101' : r.date(2023, 2025).replace(/-/g, ''),
    propertyvalue: i === 5 ? null : i === 0 ? 1234.5 : r.amount(10, 90000),
    maturity: `${r.int(1, 8)}年`,
    begindate: r.date(2023, 2025),
    datasource: '中登网',
    sourceid: i === 6 ? undefined : `FL${String(i + 1).padStart(6, '0')}`,
    industry: e.industryCode,
    scale: lessor.scaleType,
  };
});

/** The black and grey list: litigation and extension rows, one without a type, and one row that is no object. */
export const BLACKLIST_ROWS: unknown[] = Array.from({ length: 36 }, (_, i) => {
  const r = new Rand(`stats-black:${i}`);
  const e = lessees[i + 50];
  const type = i === 5 ? null : i % 2 === 0 ? '诉讼类' : '展期类';
  return {
    defendantName: e.entname,
    defendantCreditNo: i === 3 ? null : e.creditNo,
    dataType: type,
    lesseeIndustry2: e.industry,
    entGroupNature: r.pick(['国有企业', '民营企业', '外资企业']),
    defendantScale: r.pick(SCALES),
    province: e.province,
    leasingCompanyQuantity: i === 7 ? null : r.int(1, 12),
    latestDate: i === 9 ? null : r.date(2022, 2025),
  };
});
BLACKLIST_ROWS.splice(12, 0, 'malformed');

export const BOND_ROWS = Array.from({ length: 28 }, (_, i) => {
  const r = new Rand(`stats-bond:${i}`);
  const l = COMPETITION_LESSORS[i % COMPETITION_LESSORS.length];
  const other = COMPETITION_LESSORS[(i + 7) % COMPETITION_LESSORS.length];
  return {
    itcode2: l.itcode2,
    scaleType: l.scaleType,
    issuername: i === 1 ? `${l.entname},${other.entname}` : l.entname,
    partytype: i === 2 ? '' : i === 1 ? '发行人,担保人' : '发行人',
    bondtype2: r.pick(['公司债', '中期票据', '短期融资券', '资产支持证券']),
    totalissuescaleStr: `${r.int(1, 50)}.00亿元`,
    couponrate: i === 3 ? null : i === 4 ? '' : String(r.amount(2, 6, 2)),
    issbegdate: i === 5 ? null : r.date(2020, 2025),
  };
});

export const SUBSIDIARY_ROWS = Array.from({ length: 23 }, (_, i) => {
  const r = new Rand(`stats-sub:${i}`);
  const l = COMPETITION_LESSORS[i % COMPETITION_LESSORS.length];
  return {
    itcode2: l.itcode2,
    scaleType: l.scaleType,
    parentname: l.entname,
    entname: i === 2 ? null : `${l.entname.replace(/有限公司$/, '')}（天津）融资租赁有限公司`,
    registeredCapital: `${money(r.amount(5000, 500000))}万元`,
    shareholdingRatio: `${r.int(25, 100)}%`,
    registrationTime: i === 3 ? null : r.date(2010, 2025),
  };
});

// Lists asked by lessor codes or lessor types (the single board, and each side of the comparison board):
// every lessor has lists of its own, of one of four sizes by its place, each showing the quirks a table meets.

/** The lessors a request names by codes and types; null when it names neither (the whole market). */
export function namedLessors(codes: string[], types: string[]): CompetitionLessor[] | null {
  if (codes.length === 0 && types.length === 0) return null;
  return COMPETITION_LESSORS.filter(
    (l) =>
      (codes.length === 0 || codes.includes(l.itcode2)) &&
      (types.length === 0 || types.includes(l.scaleType)),
  );
}

const perLessor = <T>(make: (l: CompetitionLessor, j: number) => T, offset: number) => {
  const made = new Map<string, T[]>();
  return (lessors: CompetitionLessor[]): T[] =>
    lessors.flatMap((l) => {
      let rows = made.get(l.itcode2);
      if (!rows) {
        rows = Array.from({ length: detailTotal([l.itcode2], offset) }, (_, j) => make(l, j));
        made.set(l.itcode2, rows);
      }
      return rows;
    });
};

/** A lessor's bonds: one without a short name or an amount, rates absent and empty, a date of "19000101". */
export const bondsOf = perLessor((l, j) => {
  const r = new Rand(`stats-lessor-bond:${l.itcode2}:${j}`);
  const other = COMPETITION_LESSORS[(COMPETITION_LESSORS.indexOf(l) + 7) % COMPETITION_LESSORS.length];
  const short = l.entname.replace(/(国际)?融资租赁.*$/, '');
  const row: Record<string, unknown> = {
    bondsname: `${String(r.int(20, 26))}${short.slice(0, 4)}${r.pick(['01', '02', 'MTN001', 'SCP003'])}`,
    issuername: j === 1 ? `${l.entname},${other.entname}` : l.entname,
    partytype: j === 2 ? '' : j === 1 ? '发行人,担保人' : '发行人',
    bondtype2: r.pick(['公司债', '中期票据', '短期融资券', '资产支持证券']),
    totalissuescaleStr: `${r.int(1, 50)}.00亿元`,
    couponrate: j === 3 ? null : j === 4 ? '' : String(r.amount(2, 6, 2)),
    issbegdate: j === 5 ? '19000101' : r.date(2020, 2025),
  };
  if (j === 6) delete row.bondsname;
  if (j === 7) delete row.totalissuescaleStr;
  return row;
}, 2);

const subsidiaries = WORLD.slice(1400, 2400);

/** A lessor's subsidiaries, enterprises of the world; one without a name, one the world does not know. */
export const subsidiariesOf = perLessor((l, j) => {
  const r = new Rand(`stats-lessor-sub:${l.itcode2}:${j}`);
  const e = subsidiaries[(COMPETITION_LESSORS.indexOf(l) * 31 + j * 7) % subsidiaries.length];
  return {
    parentname: l.entname,
    entname: j === 1 ? null : j === 2 ? `${l.entname.replace(/有限公司$/, '')}（海外）有限公司` : e.entname,
    registeredCapital: j === 3 ? null : `${money(e.regCap)}万元`,
    shareholdingRatio: `${r.int(25, 100)}%`,
    registrationTime: j === 4 ? null : e.esDate,
  };
}, 1);

/** The credit code of an enterprise of the world by its exact name. */
export const creditNoOf = (name: string): string | null =>
  WORLD.find((e) => e.entname === name)?.creditNo ?? null;

/** A lessor's listed customers: litigations and extensions, one of no or another kind, odd codes and dates. */
export const riskCustomersOf = perLessor((l, j) => {
  const r = new Rand(`stats-lessor-black:${l.itcode2}:${j}`);
  const e = lessees[(r.int(0, lessees.length - 1) + j * 13) % lessees.length];
  const row: Record<string, unknown> = {
    defendantName: e.entname,
    defendantCreditNo: j === 3 ? '' : e.creditNo,
    dataType: j === 8 ? '其他类' : j % 2 === 0 ? '诉讼类' : '展期类',
    lesseeIndustry2: e.industry,
    entGroupNature: r.pick(['国有企业', '民营企业', '外资企业']),
    defendantScale: r.pick(SCALES),
    province: e.province,
    leasingCompanyQuantity: r.int(1, 12),
    latestDate: j === 4 ? '19000101' : r.date(2022, 2025),
  };
  if (j === 5) delete row.dataType;
  if (j === 6) delete row.defendantName;
  return row;
}, 0);
