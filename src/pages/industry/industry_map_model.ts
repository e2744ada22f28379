// "企业分布": the province counts, the map's scale, its five legend bands, each province's band colour, the
// marks of a tapped band, the tooltip text and the ownership figures.
import { palette } from '../../provider/theme_provider';
import { formatNumber, P } from '../../utils/number_pattern';
import { fmt1, fmt2, fmtWhole, numberIn, type PortraitMap } from './industry_format';

/** [map name, key], in the order the counts are read. */
export const PROVINCE_KEYS: readonly (readonly [string, string])[] = (
  [
    ['陕西', 610000],
    ['辽宁', 210000],
    ['北京', 110000],
    ['安徽', 340000],
    ['浙江', 330000],
    ['福建', 350000],
    ['甘肃', 620000],
    ['宁夏', 640000],
    ['贵州', 520000],
    ['天津', 120000],
    ['山西', 140000],
    ['吉林', 220000],
    ['广东', 440000],
    ['四川', 510000],
    ['广西', 450000],
    ['内蒙古', 150000],
    ['西藏', 540000],
    ['河北', 130000],
    ['青海', 630000],
    ['河南', 410000],
    ['重庆', 500000],
    ['云南', 530000],
    ['新疆', 650000],
    ['海南', 460000],
    ['上海', 310000],
    ['山东', 370000],
    ['湖北', 420000],
    ['湖南', 430000],
    ['黑龙江', 230000],
    ['江西', 360000],
    ['江苏', 320000],
  ] as const
).map(([name, code]) => [name, `a_${code}_compNum`] as const);

/** Province name → its count; a count that is missing or no whole number is null (no band, "-" on tap). */
export function provinceCounts(map: PortraitMap): Map<string, number | null> {
  const out = new Map<string, number | null>();
  for (const [name, key] of PROVINCE_KEYS) {
    const n = numberIn(map[key]);
    out.set(name, n !== null && Number.isInteger(n) ? n : null);
  }
  return out;
}

const RUNGS = [
  400000, 200000, 160000, 120000, 80000, 40000, 20000, 16000, 12000, 8000, 4000, 2000, 1000, 800, 400, 200,
  100, 80, 40,
];

/** The highest rung the largest count exceeds (strictly); 20 at 40 or less. */
export function mapScale(counts: Iterable<number | null>): number {
  let largest = 0;
  for (const c of counts) if (c !== null && c > largest) largest = c;
  return RUNGS.find((r) => largest > r) ?? 20;
}

export interface LegendBand {
  gte: number | null;
  lt: number | null;
  label: string;
  color: string;
}

/** "#####0": a plain whole number. */
const q = (x: number) => formatNumber(x, P.wholePlain);

export function legendBands(s: number): LegendBand[] {
  const [c1, c2, c3, c4, c5] = palette.series.mapBands;
  return [
    { gte: s, lt: null, label: '>= ' + q(s), color: c1 },
    { gte: 0.75 * s, lt: s, label: `${q(0.75 * s)} - ${q(s)}`, color: c2 },
    { gte: 0.5 * s, lt: 0.75 * s, label: `${q(0.5 * s)} - ${q(0.75 * s)}`, color: c3 },
    { gte: 0.25 * s, lt: 0.5 * s, label: `${q(0.25 * s)} - ${q(0.5 * s)}`, color: c4 },
    { gte: null, lt: 0.25 * s, label: '<' + q(0.25 * s), color: c5 },
  ];
}

/** A bound belongs to the band above it. */
export function bandColour(c: number, s: number): string {
  const shades = palette.series.mapBands;
  if (c >= s) return shades[0];
  if (c >= 0.75 * s) return shades[1];
  if (c >= 0.5 * s) return shades[2];
  if (c >= 0.25 * s) return shades[3];
  return shades[4];
}

export function inBand(c: number, band: LegendBand): boolean {
  if (band.gte === null) return band.lt === null || c < band.lt;
  return (band.lt === null || c < band.lt) && c >= band.gte;
}

/** Each counted province's band colour; a province without a count keeps the map's own colour. */
export function baseColours(counts: Map<string, number | null>, s: number): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, c] of counts) if (c !== null) out[name] = bandColour(c, s);
  return out;
}

/** The band's provinces in the mark colour, every other province in its band colour. */
export function bandMarks(
  band: LegendBand,
  counts: Map<string, number | null>,
  base: Record<string, string>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, c] of counts) if (c !== null && inBand(c, band)) out[name] = palette.mapPick;
  for (const [name, colour] of Object.entries(base)) if (!(name in out)) out[name] = colour;
  return out;
}

export function tipText(name: string, counts: Map<string, number | null>): string {
  const c = counts.get(name);
  return name + '\r\n' + (c === null || c === undefined ? '-' : fmtWhole(c));
}

export interface DistributionFigures {
  soeCount: string;
  soeShare: string;
  privateCount: string;
  privateShare: string;
  foreignCount: string;
  foreignShare: string;
  avgAge: string;
  avgCapital: string;
}

export function distributionFigures(map: PortraitMap): DistributionFigures {
  const f = (key: string, format: (v: unknown) => string) =>
    map[key] === null || map[key] === undefined ? '' : format(map[key]);
  return {
    soeCount: f('so_ent_num', fmtWhole),
    soeShare: f('so_ent_ratio', fmt1),
    privateCount: f('po_ent_num', fmtWhole),
    privateShare: f('po_ent_ratio', fmt1),
    foreignCount: f('tc_ent_num', fmtWhole),
    foreignShare: f('tc_ent_ratio', fmt1),
    avgAge: f('exist_year_avg', fmt2),
    avgCapital: f('register_capital_avg', fmt2),
  };
}
