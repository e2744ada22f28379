// The boards' placement history: five years of one dimension's classes, under "/competition/home/party/".
import { fail, ok, route, type Ctx } from '../lib/http.ts';
import { MAP_PROVINCES, NATURES, SCALES, STAT_INDUSTRIES } from '../world/competition_stats.ts';
import { figure, pct } from './competition_stats.ts';

const HOME = '/competition/home';

/** Classes of each history dimension; bands come from the request as the module sends them. */
function historyLabels(
  ctx: Ctx,
  dimension: string,
): { code: string; name: string; low?: unknown; up?: unknown }[] {
  // A band has no code of its own, so its label serves as both code and name and also seeds its
  // figure. A missing or non-array list gives no bands, and each year then comes out empty.
  const bands = (key: string) =>
    (Array.isArray(ctx.body[key]) ? (ctx.body[key] as Record<string, unknown>[]) : []).map((b) => ({
      code: String(b.labelName),
      name: String(b.labelName),
      low: b.lowerLimit,
      up: b.upperLimit,
    }));
  const named = (names: string[]) => names.map((n) => ({ code: n, name: n }));
  switch (dimension) {
    case 'label_industry':
      return STAT_INDUSTRIES.map(([code, name]) => ({ code, name }));
    case 'label_release_amount':
      return bands('releaseAmountConfigList');
    case 'label_maturity':
      return bands('maturityConfigList');
    case 'label_type':
      return named([...NATURES, '其他企业', '事业单位', '社会组织']);
    case 'label_scale':
      return named(SCALES);
    case 'label_region':
      return MAP_PROVINCES.map(([name, code]) => ({ code, name }));
    case 'label_city_invest':
      return named(['城投企业', '非城投企业']);
    case 'label_group':
      return named(['集团企业', '非集团企业']);
    default:
      return named(['专精特新', '高新技术', '科技型中小企业', '无']);
  }
}

route('POST', `${HOME}/party/getLastFiveYearsLaunchInformation`, (ctx) => {
  // The last digit is the measure and the rest is the dimension: "label_city_invest_2" splits into
  // "label_city_invest" and "2". Any other ending is refused.
  const m = /^(label_[a-z_]+)_([12])$/.exec(String(ctx.body.queryType ?? ''));
  if (!m) return fail('查询类型有误');
  const [, dimension, measure] = m;
  const labels = historyLabels(ctx, dimension);
  const thisYear = new Date().getFullYear();
  // Years with all their classes, 9, 6 and 3 of them, and one without any.
  const sizes = [labels.length, 9, 6, 3, 0];
  // The oldest year takes the full class list and the current year the empty one; in 2025 that
  // means 2021 and 2025. A dimension with fewer classes than a size shows all it has.
  const data = sizes.map((size, i) => {
    const year = String(thisYear - 4 + i);
    // figure also mixes queryType into its key, so the amounts and the counts of one class come
    // from different seeds and can't be converted into each other.
    const rows = labels.slice(0, size).map((l) => ({ ...l, v: figure(ctx, `${year}:${l.code}`, 'h') }));
    // The sum is taken before rounding. Two classes of 5 show as 1 each when counted, while their
    // total is 10 / 4, rounded to 3. The empty year sums to 0.
    const sum = rows.reduce((a, r) => a + r.v, 0);
    return {
      name: year,
      total: measure === '2' ? String(Math.round(sum / 4)) : `${sum.toFixed(2)}亿元`,
      unit: measure === '2' ? '笔' : '亿元',
      value: rows
        .sort((a, b) => b.v - a.v)
        .map((r) => ({
          labelName: r.name,
          labelCode: r.code,
          quantity: measure === '2' ? Math.round(r.v / 4) : r.v,
          proportion: pct(r.v, sum),
          lowerLimit: r.low ?? null,
          upperLimit: r.up ?? null,
        })),
    };
  });
  return ok({ data });
});
