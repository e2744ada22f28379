// The competition boards' lists and placement statistics under "/competition/home/" (the exports and the
// band tables are in competition.ts). Filters narrow the seeded rows only where a test needs to see it.
import { fail, ok, page, route, type Ctx } from '../lib/http.ts';
import { registerListDict } from '../lib/dicts.ts';
import {
  BLACKLIST_ROWS,
  bondsOf,
  BOND_ROWS,
  DIRECTORY_ROWS,
  EDGE_FIGURES,
  FINLEASE_ROWS,
  LITIGATION_EDGES,
  MAP_PROVINCES,
  namedLessors,
  NATURES,
  RANK_ROWS,
  riskCustomersOf,
  SCALES,
  STAT_CITIES,
  STAT_INDUSTRIES,
  statFigure,
  SUBSIDIARY_ROWS,
  subsidiariesOf,
} from '../world/competition_stats.ts';

const HOME = '/competition/home';

function listParam(ctx: Ctx, key: string): string[] {
  const v = ctx.body[key];
  return Array.isArray(v) ? v.map(String) : [];
}

/** Drops the fields the filters use and the service does not send. */
function bare<T extends object>(row: T): Partial<T> {
  const out: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  for (const k of ['scaleType', 'province', 'industry', 'scale', 'releaseAmount']) delete out[k];
  return out as Partial<T>;
}

function byScale<T extends { scaleType: string }>(ctx: Ctx, rows: T[]): T[] {
  const scales = listParam(ctx, 'entScales');
  return scales.length === 0 ? rows : rows.filter((r) => scales.includes(r.scaleType));
}

route('POST', `${HOME}/party/listparty`, (ctx) => {
  const name = String(ctx.body.leasingCompanyName ?? '');
  const rows = byScale(ctx, RANK_ROWS).filter((r) => name === '' || r.itname.includes(name));
  return page(ctx, rows, { row: bare });
});

route('POST', `${HOME}/basicinfo/listBasicinfo`, (ctx) =>
  page(ctx, byScale(ctx, DIRECTORY_ROWS), { row: bare }),
);

route('POST', `${HOME}/finlease/listfinlease`, (ctx) => {
  const industries = listParam(ctx, 'industrys');
  const rows = byScale(
    ctx,
    FINLEASE_ROWS.map((r) => ({ ...r, scaleType: r.scale })),
  ).filter((r) => industries.length === 0 || industries.some((c) => r.industry.startsWith(c)));
  return page(ctx, rows, { row: bare });
});

/** The lessors named by "itcode2s" and "entScales" (a comparison side sends one or the other); null for none. */
const lessorsOf = (ctx: Ctx) => namedLessors(listParam(ctx, 'itcode2s'), listParam(ctx, 'entScales'));

route('POST', `${HOME}/litigationRelatedInformation/getLeasingBusinessBlacklist`, (ctx) => {
  const type = String(ctx.body.dataType ?? '');
  const lessors = lessorsOf(ctx);
  const rows = (lessors ? riskCustomersOf(lessors) : BLACKLIST_ROWS).filter(
    (r) =>
      type === '' || (typeof r === 'object' && r !== null && (r as { dataType: unknown }).dataType === type),
  );
  return page(ctx, rows);
});

route('POST', `${HOME}/bdBasicinfo/listbdBasicinfo`, (ctx) => {
  const lessors = lessorsOf(ctx);
  return lessors ? page(ctx, bondsOf(lessors)) : page(ctx, BOND_ROWS, { row: bare });
});

route('POST', `${HOME}/lessortotal/headOfficeAndBranchList`, (ctx) => {
  const lessors = lessorsOf(ctx);
  return lessors ? page(ctx, subsidiariesOf(lessors)) : page(ctx, SUBSIDIARY_ROWS, { row: bare });
});

/** The seeded figure of a lessor set, label and measure, so a filter change shows other numbers. */
function figure(ctx: Ctx, label: string, salt = ''): number {
  const key = [
    ...listParam(ctx, 'itcode2s'),
    ...listParam(ctx, 'entScales'),
    ctx.body.queryType,
    salt,
    label,
  ].join('|');
  return statFigure(key);
}

route('POST', `${HOME}/leaseEvent/getMonthPlacement`, (ctx) => {
  const m = /^(\d{4})-(\d{2})/.exec(String(ctx.body.endDate ?? ''));
  if (!m) return fail('截止日期有误');
  const count = ctx.body.queryType === '0';
  const perUnit = Number(ctx.body.amountUnit) === 1 ? 10000 : 1;
  const list = Array.from({ length: 12 }, (_, i) => {
    const d = new Date(Number(m[1]), Number(m[2]) - 12 + i, 1);
    const label = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    const v = figure(ctx, label);
    return { labelName: label, quantity: count ? Math.round(v / 3) : Math.round(v * perUnit * 100) / 100 };
  });
  return ok({ data: { list } });
});

const pct = (v: number, sum: number) => (sum > 0 ? `${((v / sum) * 100).toFixed(2)}%` : '0.00%');

/** Figures for labels, with the share of each and its display text. */
function shareRows(
  ctx: Ctx,
  labels: [string, string][],
  unit: string,
  salt: string,
  fixed: Record<string, number> = {},
) {
  const counting = ctx.body.queryType === '0';
  const values = labels.map(([code]) => {
    const v = fixed[code] ?? figure(ctx, code, salt);
    return counting ? Math.round(v / 4) : v;
  });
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

/** Classes of each history dimension; bands come from the request as the module sends them. */
function historyLabels(
  ctx: Ctx,
  dimension: string,
): { code: string; name: string; low?: unknown; up?: unknown }[] {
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
  const m = /^(label_[a-z_]+)_([12])$/.exec(String(ctx.body.queryType ?? ''));
  if (!m) return fail('查询类型有误');
  const [, dimension, measure] = m;
  const labels = historyLabels(ctx, dimension);
  const thisYear = new Date().getFullYear();
  // Years with all their classes, 9, 6 and 3 of them, and one without any.
  const sizes = [labels.length, 9, 6, 3, 0];
  const data = sizes.map((size, i) => {
    const year = String(thisYear - 4 + i);
    const rows = labels.slice(0, size).map((l) => ({ ...l, v: figure(ctx, `${year}:${l.code}`, 'h') }));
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
  const year = Number(String(ctx.body.endDate ?? '').slice(0, 4)) || new Date().getFullYear();
  switch (dimension) {
    case 'label_industry':
      return STAT_INDUSTRIES.slice(0, 12);
    case 'label_region_province':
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
  const value = (r: string, c: string) => {
    const v = figure(ctx, `${r}|${c}`, `deep:${stat}`);
    if (stat === 'number') return Math.round(v * 12);
    if (stat.includes('proportion')) return `${(v / 12).toFixed(2)}`;
    return Math.round(v * 300) / 100;
  };
  const list = [...rowsOf, ['合计', '合计'] as [string, string]].map(([rc, rn], k) => {
    const row: Record<string, unknown> = { dimensionTwoType: rn, codeTwo: rc };
    cols.forEach(([cc], i) => {
      // One empty cell, which sorts below every value.
      row[`c${i}`] = k === 1 && i === 0 ? '' : value(rc, cc);
      row[`codeOne${i + 1}`] = cc;
    });
    row.total = value(rc, '合计');
    row[`codeOne${cols.length + 1}`] = '合计';
    return row;
  });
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

/**
 * Litigated lessees by nature, scale, industry or region; shares on the 占比 band edges (20, 5). The comparison
 * board asks per side ("flag" A or B): there side B lacks a nature A has and has one A lacks, each side has
 * industries without litigation, and while the board filters by region the other provinces come without figures.
 */
route('POST', `${HOME}/sessionAnnouncement/getLitigationQuantityGroup`, (ctx) => {
  const type = String(ctx.body.queryType ?? '');
  const flag = ctx.body.flag === 'A' || ctx.body.flag === 'B' ? ctx.body.flag : null;
  const row = (code: string, name: string, salt: string, fixed?: [number, number]) => {
    const v = figure(ctx, `${code}|${ctx.body.beginTime}|${ctx.body.endTime}`, `risk:${salt}`);
    const quantity = fixed ? fixed[0] : Math.round(v);
    const share = fixed ? fixed[1] : Math.round((v / 40) * 100) / 100;
    return { name, code, quantity, proportionStr: share, proportion: `${share}%` };
  };
  switch (type) {
    case 'label_type': {
      if (flag === 'B') {
        const natures = [...NATURES.filter((n) => n !== '外资企业'), '其他', '事业单位'];
        return ok({ data: { list: natures.map((n) => row(n, n, 't')) } });
      }
      return ok({ data: { list: [...NATURES.map((n) => row(n, n, 't')), row('其他', '其他', 't')] } });
    }
    case 'label_scale':
      return ok({ data: { list: SCALES.map((n) => row(n, n, 's')) } });
    case 'label_industry': {
      const none = flag === 'A' ? [7, 19] : flag === 'B' ? [2, 5, 11] : [];
      const list = STAT_INDUSTRIES.map(([c, n], i) => row(c, n, 'i', none.includes(i) ? [0, 0] : undefined));
      return ok({ data: { list } });
    }
    case 'label_region': {
      const chosen = flag ? listParam(ctx, 'lesseeCompanyRegion') : [];
      const province = ([n, c]: [string, string]) =>
        chosen.length > 0 && !chosen.includes(c) ? { name: n, code: c } : row(c, n, 'p', LITIGATION_EDGES[c]);
      return ok({
        data: {
          list: MAP_PROVINCES.map(province),
          cityList: STAT_CITIES.map(([c, n, parent]) => ({ ...row(c, n, 'c'), parentVal: parent })),
        },
      });
    }
    default:
      return fail('查询类型有误');
  }
});
