// The boards' risk customers: the litigated lessees' counts by class under "/competition/home/".
import { fail, ok, route } from '../lib/http.ts';
import {
  LITIGATION_EDGES,
  MAP_PROVINCES,
  NATURES,
  SCALES,
  STAT_CITIES,
  STAT_INDUSTRIES,
} from '../world/competition_stats.ts';
import { figure, listParam } from './competition_stats.ts';

const HOME = '/competition/home';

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
