// Name search and dictionaries behind the shared pickers: a two-level national industry tree (text and
// numeric ids), a three-level region tree and lists with options nobody has (count 0).
import { dictTree, registerListDict, registerTreeDict, type TreeSpec } from '../lib/dicts.ts';
import { ok, route } from '../lib/http.ts';
import { WORLD } from '../world/enterprises.ts';
import { LESSOR_TYPES } from '../world/competition.ts';

registerTreeDict(
  'industry',
  dictTree([
    [
      'C',
      '制造业',
      [
        ['C34', '通用设备制造业'],
        ['C35', '专用设备制造业'],
        [36, '汽车制造业'],
        [37, '铁路、船舶、航空航天和其他运输设备制造业'],
      ],
    ],
    ['D', '电力、热力、燃气及水生产和供应业', [['D44', '电力、热力生产和供应业']]],
    [
      'E',
      '建筑业',
      [
        ['E47', '房屋建筑业'],
        [48, '土木工程建筑业'],
      ],
    ],
    [
      'G',
      '交通运输、仓储和邮政业',
      [
        ['G54', '道路运输业'],
        ['G58', '多式联运和运输代理业'],
      ],
    ],
    ['K', '房地产业', []],
    ['N77', '生态保护和环境治理业'],
  ]),
);

const districts = (code: number, names: string[]): TreeSpec[] =>
  names.map((label, i) => [code + i + 1, label]);
registerTreeDict(
  'city_region_code',
  dictTree([
    ['110000', '北京市', [['110100', '北京市', districts(110100, ['东城区', '西城区', '朝阳区', '海淀区'])]]],
    [
      '320000',
      '江苏省',
      [
        ['320100', '南京市', districts(320100, ['玄武区', '秦淮区', '建邺区'])],
        ['320500', '苏州市', districts(320500, ['姑苏区', '吴中区', '相城区'])],
      ],
    ],
    [
      '440000',
      '广东省',
      [
        ['440100', '广州市', districts(440100, ['天河区', '越秀区'])],
        ['440300', '深圳市', districts(440300, ['福田区', '南山区', '宝安区'])],
      ],
    ],
    ['810000', '香港特别行政区'],
  ]),
);

registerListDict('lease_ent_nature', [
  { value: '1', label: '央企', count: 12 },
  { value: '2', label: '地方国企', count: 30 },
  { value: '3', label: '民企', count: 41 },
  { value: '4', label: '外资', count: 0 },
  { value: '5', label: '其他' },
]);
// Lessor types of the competition analysis (side B of a comparison, the market board's lessor filter).
registerListDict('lessor_scale_type', LESSOR_TYPES);

/** Shorter texts answer later, so a quick typist's older search comes back after the newer one. */
function searchDelay(text: string, asked: string | undefined): number {
  const d = Number(asked);
  if (asked !== undefined && Number.isFinite(d)) return Math.min(Math.max(d, 0), 5000);
  return Math.max(50, 450 - 150 * Array.from(text).length);
}

// The enterprise-name search of the name pickers: at most 100 names containing the text.
route('GET', '/riskpreposition/ent/list', async (ctx) => {
  const text = (ctx.param('entname') ?? '').trim();
  await new Promise((r) => setTimeout(r, searchDelay(text, ctx.param('delay'))));
  const names = text === '' ? [] : WORLD.filter((e) => e.entname.includes(text)).slice(0, 100);
  return ok({ Items: names.map((e) => ({ CompanyName: e.entname })) });
});
