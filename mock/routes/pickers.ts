// Name search and dictionaries behind the shared pickers: a two-level national industry tree (text and
// numeric ids), a three-level region tree and lists with options nobody has (count 0).
import { registerListDict, registerTreeDict, type TreeNode } from '../lib/dicts.ts';
import { ok, route } from '../lib/http.ts';
import { WORLD } from '../lib/world/enterprises.ts';
import { LESSOR_TYPES } from '../lib/world/competition.ts';

registerTreeDict('industry', [
  {
    id: 'C',
    label: '制造业',
    children: [
      { id: 'C34', label: '通用设备制造业' },
      { id: 'C35', label: '专用设备制造业' },
      { id: 36, label: '汽车制造业' },
      { id: 37, label: '铁路、船舶、航空航天和其他运输设备制造业' },
    ],
  },
  {
    id: 'D',
    label: '电力、热力、燃气及水生产和供应业',
    children: [{ id: 'D44', label: '电力、热力生产和供应业' }],
  },
  {
    id: 'E',
    label: '建筑业',
    children: [
      { id: 'E47', label: '房屋建筑业' },
      { id: 48, label: '土木工程建筑业' },
    ],
  },
  {
    id: 'G',
    label: '交通运输、仓储和邮政业',
    children: [
      { id: 'G54', label: '道路运输业' },
      { id: 'G58', label: '多式联运和运输代理业' },
    ],
  },
  { id: 'K', label: '房地产业', children: [] },
  { id: 'N77', label: '生态保护和环境治理业' },
]);

const districts = (code: number, names: string[]): TreeNode[] =>
  names.map((label, i) => ({ id: code + i + 1, label }));
registerTreeDict('city_region_code', [
  {
    id: '110000',
    label: '北京市',
    children: [
      {
        id: '110100',
        label: '北京市',
        children: districts(110100, ['东城区', '西城区', '朝阳区', '海淀区']),
      },
    ],
  },
  {
    id: '320000',
    label: '江苏省',
    children: [
      { id: '320100', label: '南京市', children: districts(320100, ['玄武区', '秦淮区', '建邺区']) },
      { id: '320500', label: '苏州市', children: districts(320500, ['姑苏区', '吴中区', '相城区']) },
    ],
  },
  {
    id: '440000',
    label: '广东省',
    children: [
      { id: '440100', label: '广州市', children: districts(440100, ['天河区', '越秀区']) },
      { id: '440300', label: '深圳市', children: districts(440300, ['福田区', '南山区', '宝安区']) },
    ],
  },
  { id: '810000', label: '香港特别行政区' },
]);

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
