// The boards' monthly placements and placement structure, with its second part, under "/competition/home/".
import { fail, ok, route, type Ctx } from '../lib/http.ts';
import {
  EDGE_FIGURES,
  MAP_PROVINCES,
  NATURES,
  SCALES,
  STAT_CITIES,
  STAT_INDUSTRIES,
} from '../world/competition_stats.ts';
import { figure, listParam, pct } from './competition_stats.ts';

const HOME = '/competition/home';

route('POST', `${HOME}/leaseEvent/getMonthPlacement`, (ctx) => {
  // Only the leading year and month matter, and a date without them is refused, since the twelve
  // months are counted back from it.
  const m = /^(\d{4})-(\d{2})/.exec(String(ctx.body.endDate ?? ''));
  if (!m) return fail('截止日期有误');
  const count = ctx.body.queryType === '0';
  // An amountUnit of 1 scales the amounts by 10000. Counts ignore it.
  const perUnit = Number(ctx.body.amountUnit) === 1 ? 10000 : 1;
  const list = Array.from({ length: 12 }, (_, i) => {
    // Date months start at 0 and carry over years, so an end of 2024-03 runs from month -9, April
    // 2023, to month 2, March 2024. Day 1 keeps a short month from spilling into the next.
    const d = new Date(Number(m[1]), Number(m[2]) - 12 + i, 1);
    const label = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    const v = figure(ctx, label);
    return { labelName: label, quantity: count ? Math.round(v / 3) : Math.round(v * perUnit * 100) / 100 };
  });
  return ok({ data: { list } });
});

/** Figures for labels, with the share of each and its display text. */
function shareRows(
  ctx: Ctx,
  labels: [string, string][],
  unit: string,
  salt: string,
  fixed: Record<string, number> = {},
) {
  // A queryType of "0" asks for counts instead of amounts; the routes below rely on the same test
  // for their units.
  const counting = ctx.body.queryType === '0';
  // A fixed figure wins over the seeded one even when it is 0, because ?? falls through only on
  // null or undefined. It is still divided by 4 when counting.
  const values = labels.map(([code]) => {
    const v = fixed[code] ?? figure(ctx, code, salt);
    return counting ? Math.round(v / 4) : v;
  });
  // Shares are worked out from the values already rounded for display, so counts of 3 and 1 read
  // 75.00% and 25.00%.
  const sum = values.reduce((a, b) => a + b, 0);
  return labels.map(([code, name], i) => ({
    labelCode: code,
    labelName: name,
    quantity: values[i],
    quantityStr: `${values[i]}${counting ? '笔' : unit}`,
    proportion: pct(values[i], sum),
  }));
}

route('POST', `${HOME}/party/getLaunchBusinessInformation`, (ctx) => {
  const provinces = shareRows(
    ctx,
    MAP_PROVINCES.map(([n, c]) => [c, n]),
    '亿元',
    'p',
    EDGE_FIGURES,
  );
  // The parent is looked up by position, which holds only because shareRows returns its rows in
  // the order of the labels given.
  const cities = shareRows(
    ctx,
    STAT_CITIES.map(([c, n]) => [c, n]),
    '亿元',
    'c',
  ).map((r, i) => ({
    ...r,
    parentVal: STAT_CITIES[i][2],
  }));
  const industries = shareRows(ctx, STAT_INDUSTRIES, '亿元', 'i');
  // The headline total adds up the provinces alone; cities and industries have their own seeds and
  // need not sum to it.
  const sum = provinces.reduce((a, r) => a + r.quantity, 0);
  const counting = ctx.body.queryType === '0';
  return ok({
    data: {
      count: listParam(ctx, 'itcode2s').includes('none') ? 0 : 1289,
      total: `${sum.toFixed(2)}${counting ? '笔' : '亿元'}`,
      averageInvestmentAmount: '1.32亿元',
      averageMaturity: '3.6年',
      averageMaturityweighting: '4.1年',
      cityInvestCount: counting ? '231笔' : '812.50亿元',
      investmentIndustrylist: industries,
      investmentRegionlist: provinces,
      investmentCityList: cities,
      industryLabels: '制造业偏好',
      regionLabels: '华东为主',
      investmentRegionMillion: !counting,
      investmentIndustryMillion: !counting,
    },
  });
});

route('POST', `${HOME}/party/getLaunchBusinessInformationSub`, (ctx) => {
  const bands = (key: string): [string, string][] => {
    const l = Array.isArray(ctx.body[key]) ? (ctx.body[key] as Record<string, unknown>[]) : [];
    return l.map((b) => [String(b.labelName), String(b.labelName)]);
  };
  // The limits are matched to the rows by index, as bands reads the same request list in the same
  // order. The key doubles as the salt, so a label used in both band lists gets separate figures.
  const withLimits = (key: string) => {
    const l = Array.isArray(ctx.body[key]) ? (ctx.body[key] as Record<string, unknown>[]) : [];
    return shareRows(ctx, bands(key), '亿元', key).map((r, i) => ({
      ...r,
      lowerLimit: l[i].lowerLimit,
      upperLimit: l[i].upperLimit,
    }));
  };
  const named = (names: string[], salt: string) =>
    shareRows(
      ctx,
      names.map((n) => [n, n]),
      '亿元',
      salt,
    );
  return ok({
    data: {
      investmentScalelist: named(SCALES, 's'),
      investmentMaturitylist: withLimits('maturityConfigList'),
      investmentReleaseAmountlist: withLimits('releaseAmountConfigList'),
      investmentTypelist: named(NATURES, 't'),
      investmentGrouplist: named(['集团企业', '非集团企业'], 'g'),
      investmentRankinglist: named(['专精特新', '高新技术', '无'], 'r'),
      scaleLabels: ['大型企业为主'],
      releaseAmountLabels: ['千万级项目'],
      typeLabels: ['国企偏好', '民企为辅'],
      maturityLabels: '中长期',
      groupLabels: '集团客户',
      rankingLabels: '',
    },
  });
});
