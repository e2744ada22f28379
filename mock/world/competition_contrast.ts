// The single-company and comparison modules of the competition boards: group business by lessor set, news by
// tone, and the A/B figures. Every answer is drawn from a seed of its query, so the same query shows the same
// figures; list totals are 0, 7, 10 or 25 by the first lessor.
import { Rand } from '../lib/rand.ts';
import { WORLD } from './enterprises.ts';
import { groupName } from './group.ts';
import { detailTotal, type Row } from './competition_details.ts';

const THIS_YEAR = new Date().getFullYear();
const groupHeads = WORLD.slice(200, 400);

/** The groups the lessors have served; one has no credit code, one no name, one no amount; two share a name. */
export function groupAnalyse(codes: readonly string[]): Row[] {
  const total = detailTotal(codes, 1);
  const seed = codes.join('_');
  return Array.from({ length: total }, (_, i) => {
    const r = new Rand(`competition-group-analyse:${seed}:${i}`);
    const e = groupHeads[(r.int(0, groupHeads.length - 1) + i) % groupHeads.length];
    const members = r.int(3, 60);
    const done = r.int(1, members);
    const first = r.date(THIS_YEAR - 6, THIS_YEAR - 2);
    const row: Row = {
      entGroup: i === 5 ? '' : groupName(i === 3 ? groupHeads[0] : e),
      entGroupCreditNo: i === 2 || i === 5 ? '' : `G${e.creditNo}`,
      entGroupNature: r.pick(['央企', '地方国企', '民企']),
      memberQuantity: members,
      memberBusinessQuantity: done,
      businessQuantity: done + r.int(0, 20),
      earliestDate: `${first} 00:00:00`,
      latestDate: `${r.date(THIS_YEAR - 1, THIS_YEAR)} 00:00:00`,
    };
    if (i !== 4) row.financenum = r.int(50, 900000) * 10000 + r.int(0, 9999);
    if (i === 0) row.entGroup = groupName(groupHeads[0]);
    return row;
  });
}

const CATEGORIES = ['经营动态', '融资消息', '人事变动', '监管处罚', ''];
const SOURCES = [
  '证券时报',
  '第一财经',
  '中国金融新闻网',
  '21世纪经济报道',
  '某某地方金融监督管理局官方网站发布',
];

/** The lessors' news; tone 2 positive, 1 negative, none all. The second news carries a script in its text. */
export function news(codes: readonly string[], tone: number | null): Row[] {
  const total = detailTotal(codes);
  const seed = codes.join('_');
  const all = Array.from({ length: total * 2 }, (_, i) => {
    const r = new Rand(`competition-news:${seed}:${i}`);
    const positive = i % 2 === 0;
    const title = `${positive ? '租赁公司完成新一轮投放' : '租赁公司涉诉事项披露'}（${i + 1}）`;
    const row: Row = {
      orgPN: positive ? 2 : 1,
      title,
      publishtime: `${r.date(THIS_YEAR - 1, THIS_YEAR)} 08:30:00`,
      source: SOURCES[i % SOURCES.length],
      warnImportScore: i % 4,
      content:
        i === 1
          ? `<p>${title}</p><script>window.__newsScriptRan = true</script><img src=x onerror="window.__newsScriptRan = true">`
          : `<p>${title}</p><p>本期内容摘要。</p>`,
    };
    const cat = CATEGORIES[i % CATEGORIES.length];
    if (cat !== '') row.indexcode = cat;
    if (i === 3) delete row.content;
    return row;
  });
  return tone === null ? all.slice(0, total) : all.filter((r) => r.orgPN === tone).slice(0, total);
}

// The comparison board's placement figures.

const INDUSTRIES = Array.from({ length: 25 }, (_, i) => [
  `行业${String.fromCharCode(65 + (i % 20))}${i}`,
  `I${i}`,
]);
const PROVINCES = [
  '北京市',
  '上海市',
  '天津市',
  '重庆市',
  '广东省',
  '江苏省',
  '浙江省',
  '山东省',
  '四川省',
  '湖北省',
  '河南省',
];
const CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '南京',
  '杭州',
  '成都',
  '武汉',
  '郑州',
  '青岛',
  '苏州',
  '西安',
  '长沙',
];
const FIXED: Record<string, string[]> = {
  label_type_1: ['国有企业', '民营企业', '三资企业', '事业单位'],
  label_scale_1: ['大型', '中型', '小型', '微型'],
  label_city_invest_1: ['城投企业', '非城投企业'],
  label_group_1: ['央企集团', '省属国企集团', '市属国企集团', '上市企业集团', '发债企业集团'],
  label_ranking_1: [
    '单项冠军企业',
    '专精特新小巨人',
    '专精特新中小企业',
    '高新技术企业',
    '科技型中小企业',
    '创新型中小企业',
  ],
};

/** How many labels a side of a dimension has: 25 industries for A, 7, 10 or 11 regions by side and level. */
function labelsOf(
  queryType: string,
  side: 'A' | 'B',
  provinceOrCity: number,
  bands: Row[],
): [string, string][] {
  switch (queryType) {
    case 'label_industry_1':
      return side === 'A'
        ? INDUSTRIES.map(([n, c]) => [n, c])
        : INDUSTRIES.slice(3, 13).map(([n, c]) => [n, c]);
    case 'label_region_1': {
      const list = provinceOrCity === 1 ? CITIES : PROVINCES;
      return (side === 'A' ? list.slice(0, 7) : list.slice(0, list.length)).map((n, i) => [
        n,
        `R${provinceOrCity}${i}`,
      ]);
    }
    case 'label_release_amount_1':
    case 'label_maturity_1':
      return bands.map((b, i) => [String(b.labelName ?? `挡位${i + 1}`), '']);
    default: {
      const list = FIXED[queryType] ?? [];
      // The last label is on side B only, so its row shows "-" on A's side.
      return (side === 'A' ? list.slice(0, -1) : list).map((n) => [n, n]);
    }
  }
}

export function dimensionAnswer(
  queryType: string,
  side: 'A' | 'B',
  codes: readonly string[],
  provinceOrCity: number,
  bands: Row[],
): Row {
  const r = new Rand(`competition-contrast-dim:${queryType}:${side}:${codes.join('_')}:${provinceOrCity}`);
  const labels = labelsOf(queryType, side, provinceOrCity, bands);
  const list = labels.map(([labelName, labelCode], i) => {
    const q = r.int(1, 900) / 10;
    const row: Row = { labelName, labelCode, quantity: q, quantityStr: `${q}亿`, year: String(THIS_YEAR) };
    if (i % 5 !== 4) row.proportion = `${r.int(1, 60)}%`;
    const band = bands[i];
    if (band) {
      row.lowerLimit = band.lowerLimit ?? null;
      row.upperLimit = band.upperLimit ?? null;
    }
    return row;
  });
  const top = labels[0]?.[0] ?? '';
  const listed = ['label_type_1', 'label_scale_1', 'label_release_amount_1'].includes(queryType);
  const data: Row = { list };
  if (queryType !== 'label_city_invest_1')
    data.labelList = listed ? (top ? [`${top}为主`] : []) : top ? `${top}偏好` : '';
  return { data };
}

export function comparisonTotals(namesA: string[], namesB: string[], codesA: readonly string[]): Row {
  const r = new Rand(`competition-contrast-totals:${codesA.join('_')}`);
  const amount = () => `${r.int(10, 999)}.${r.int(0, 99)}亿`;
  const pct = () => `${r.int(5, 95)}%`;
  return {
    itnamesA: namesA,
    itnamesB: namesB,
    totalAmountAStr: amount(),
    totalAmountBStr: amount(),
    averageInvestmentAmountAStr: `${r.int(100, 9999)}万`,
    averageInvestmentAmountBStr: `${r.int(100, 9999)}万`,
    averageMaturityweightingA: `${r.int(12, 60)}个月`,
    averageMaturityweightingB: `${r.int(12, 60)}个月`,
    averageMaturityA: `${r.int(12, 60)}个月`,
    averageMaturityB: `${r.int(12, 60)}个月`,
    year: String(THIS_YEAR),
    industryStrategicSimilarity: pct(),
    scaleStrategicSimilarity: pct(),
    regionStrategicSimilarity: pct(),
    conductBusiness: pct(),
    riskOccurrence: pct(),
  };
}
