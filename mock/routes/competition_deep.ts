// The boards' deep placement table, one dimension against another, with the dictionaries of its pickers.
import { ok, route, type Ctx } from '../lib/http.ts';
import { registerListDict } from '../lib/dicts.ts';
import { MAP_PROVINCES, NATURES, SCALES, STAT_INDUSTRIES } from '../world/competition_stats.ts';
import { figure, listParam } from './competition_stats.ts';

const HOME = '/competition/home';

// The handler below reads the chosen values back as dimensionOneType and dimensionTwoType, and
// deepClasses switches on them. A value added here without a case there gets the default pair of
// classes, as label_release_amount, label_group and label_ranking do now.
registerListDict('dimension_type', [
  { value: 'label_industry', label: '行业' },
  { value: 'label_region_province', label: '省份' },
  { value: 'label_type', label: '企业性质' },
  { value: 'label_scale', label: '企业规模' },
  { value: 'label_release_amount', label: '投放金额' },
  { value: 'label_group', label: '集团标签' },
  { value: 'label_ranking', label: '科技标签' },
  { value: 'label_release_date_year', label: '年度' },
  { value: 'label_release_date_season', label: '季度' },
  { value: 'label_release_date_month', label: '月度' },
]);
registerListDict('statistical_dimensiont_type', [
  { value: 'release_amount_proportion', label: '投放金额占比' },
  { value: 'release_amount', label: '投放金额' },
  { value: 'average_release_amount', label: '平均投放金额' },
  { value: 'number', label: '投放数量' },
  { value: 'average_maturity_weighting', label: '平均投放期限(金额加权)' },
]);

/** The classes of one dimension of the deep table, with a "合计" class at the end. */
function deepClasses(ctx: Ctx, dimension: string): [string, string][] {
  // The first four characters of endDate give the year, so "2024-06-30" yields 2024. An absent or
  // non-numeric date becomes 0 or NaN, both falsy, and the current year stands in.
  const year = Number(String(ctx.body.endDate ?? '').slice(0, 4)) || new Date().getFullYear();
  switch (dimension) {
    case 'label_industry':
      return STAT_INDUSTRIES.slice(0, 12);
    case 'label_region_province':
      // MAP_PROVINCES holds the name first, while every class here is a code and then a name, so
      // each pair is swapped.
      return [
        ...MAP_PROVINCES.slice(0, 8).map(([n, c]) => [c, n] as [string, string]),
        ['650000', '新疆维吾尔自治区'],
      ];
    case 'label_type':
      return NATURES.map((n) => [n, n]);
    case 'label_scale':
      return SCALES.map((n) => [n, n]);
    case 'label_release_date_year':
      return [year - 2, year - 1, year].map((y) => [`${y}年`, `${y}年`]);
    case 'label_release_date_season':
      return [1, 2, 3, 4].map((s) => [`${year}年${s}季度`, `${year}年${s}季度`]);
    case 'label_release_date_month':
      return Array.from({ length: 12 }, (_, i) => [`${year}年${i + 1}月`, `${year}年${i + 1}月`]);
    default:
      return [
        ['A', '甲类'],
        ['B', '乙类'],
      ];
  }
}

route('POST', `${HOME}/leaseEvent/getLeaseEventTwoDimensional`, (ctx) => {
  const cols = deepClasses(ctx, String(ctx.body.dimensionOneType));
  const rowsOf = deepClasses(ctx, String(ctx.body.dimensionTwoType));
  const stat = String(ctx.body.queryType);
  const dimensionOnes = [
    { columnname: '维度', columnkey: 'dimensionTwoType' },
    ...cols.map(([code, name], i) => ({ columnname: name, columnkey: `c${i}`, columnCodeOne: code })),
    { columnname: '合计', columnkey: 'total' },
  ];
  // A cell is seeded by its row code, column code and measure, so the same request repeats its
  // numbers. For a seeded v of 10, "number" gives 120, a proportion gives the string "0.83" and
  // the other measures give 30.
  const value = (r: string, c: string) => {
    const v = figure(ctx, `${r}|${c}`, `deep:${stat}`);
    if (stat === 'number') return Math.round(v * 12);
    if (stat.includes('proportion')) return `${(v / 12).toFixed(2)}`;
    return Math.round(v * 300) / 100;
  };
  const list = [...rowsOf, ['合计', '合计'] as [string, string]].map(([rc, rn], k) => {
    const row: Record<string, unknown> = { dimensionTwoType: rn, codeTwo: rc };
    // Cell keys count from 0 and code keys from 1, so c0 goes with codeOne1. With 12 columns the
    // total's code lands in codeOne13.
    cols.forEach(([cc], i) => {
      // One empty cell, which sorts below every value.
      row[`c${i}`] = k === 1 && i === 0 ? '' : value(rc, cc);
      row[`codeOne${i + 1}`] = cc;
    });
    // The total is seeded like a cell, under the class "合计", and is not the sum of its row.
    row.total = value(rc, '合计');
    row[`codeOne${cols.length + 1}`] = '合计';
    return row;
  });
  // The lessor code "none" empties the rows but keeps the column headings.
  return ok({
    data: {
      dimensionOnes,
      list: listParam(ctx, 'itcode2s').includes('none') ? [] : list,
      maturityConfigMap: {},
      releaseAmountConfigMap: {},
      unit: '亿元',
    },
  });
});
