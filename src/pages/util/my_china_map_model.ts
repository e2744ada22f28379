import { CHINA_OUTLINES } from '../../assets/map/china_outline';
import { palette } from '../../provider/theme_provider';

/** The map's own drawing box; outlines are in these coordinates. */
export const MAP_WIDTH = 560;
export const MAP_HEIGHT = 469;
export const DEFAULT_FILL = palette.line;
export const OUTLINE_COLOR = palette.hint;
/** A press held this long is no tap. */
export const TAP_MAX_MS = 200;

/** Province name → CSS colour. The map edits the screen's own object in place. */
export type ColorTable = Record<string, string>;

/** Drawing and hit-test order: a later province paints over an earlier one, an earlier one wins a tap. */
export const PROVINCES: readonly { id: string; name: string }[] = [
  { id: 'heilongjiang', name: '黑龙江' },
  { id: 'jilin', name: '吉林' },
  { id: 'liaoning', name: '辽宁' },
  { id: 'hebei', name: '河北' },
  { id: 'shandong', name: '山东' },
  { id: 'jiangsu', name: '江苏' },
  { id: 'zhejiang', name: '浙江' },
  { id: 'anhui', name: '安徽' },
  { id: 'henan', name: '河南' },
  { id: 'shanxi', name: '山西' },
  { id: 'shaanxi', name: '陕西' },
  { id: 'gansu', name: '甘肃' },
  { id: 'hubei', name: '湖北' },
  { id: 'jiangxi', name: '江西' },
  { id: 'fujian', name: '福建' },
  { id: 'hunan', name: '湖南' },
  { id: 'guizhou', name: '贵州' },
  { id: 'sichuan', name: '四川' },
  { id: 'yunnan', name: '云南' },
  { id: 'qinghai', name: '青海' },
  { id: 'hainan', name: '海南' },
  { id: 'shanghai', name: '上海' },
  { id: 'chongqing', name: '重庆' },
  { id: 'tianjin', name: '天津' },
  { id: 'beijing', name: '北京' },
  { id: 'neimongol', name: '内蒙古' },
  { id: 'guangxi', name: '广西' },
  { id: 'xinjiang', name: '新疆' },
  { id: 'xizang', name: '西藏' },
  { id: 'guangdong', name: '广东' },
  { id: 'ningxia', name: '宁夏' },
  { id: 'hongkong', name: '香港' },
  { id: 'taiwan', name: '台湾' },
  { id: 'macau', name: '澳门' },
  { id: 'nanhaizudao', name: '南海诸岛' },
];

/** One province as drawn: its path data, and the outline the hit test reads, made from it on first use. */
export class PaintItem {
  private outline: { rings: Float64Array[]; bbox: [number, number, number, number] } | null = null;

  constructor(
    readonly id: string,
    readonly name: string,
    /** SVG path data, drawn as is. */
    readonly path: string,
    readonly defaultColor: string = DEFAULT_FILL,
  ) {}

  /** The outline as rings of x, y pairs, for the containment test: read at the first tap, not to draw. */
  get rings(): Float64Array[] {
    return this.parsed().rings;
  }

  get bbox(): [number, number, number, number] {
    return this.parsed().bbox;
  }

  private parsed() {
    if (!this.outline) {
      const rings = parsePath(this.path);
      this.outline = { rings, bbox: boundsOf(rings) };
    }
    return this.outline;
  }
}

/**
 * Reads path data with absolute or relative move-to, line-to (also H/V) and close commands: enough for
 * outline data, which has no curves. Anything else ends the path read so far.
 */
export function parsePath(d: string): Float64Array[] {
  const rings: number[][] = [];
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  let cmd = '';
  let x = 0;
  let y = 0;
  let ring: number[] | null = null;
  let startX = 0;
  let startY = 0;
  const num = (i: number) => Number(tokens[i]);
  for (let i = 0; i < tokens.length;) {
    const tok = tokens[i];
    if (/[a-zA-Z]/.test(tok)) {
      cmd = tok;
      i++;
      if (cmd === 'Z' || cmd === 'z') {
        x = startX;
        y = startY;
        ring = null;
        continue;
      }
      if (!'MmLlHhVv'.includes(cmd)) break;
      continue;
    }
    const rel = cmd === cmd.toLowerCase();
    if (cmd === 'M' || cmd === 'm') {
      x = (rel ? x : 0) + num(i);
      y = (rel ? y : 0) + num(i + 1);
      i += 2;
      ring = [x, y];
      rings.push(ring);
      startX = x;
      startY = y;
      cmd = rel ? 'l' : 'L'; // further pairs are line-tos
      continue;
    }
    if (cmd === 'L' || cmd === 'l') {
      x = (rel ? x : 0) + num(i);
      y = (rel ? y : 0) + num(i + 1);
      i += 2;
    } else if (cmd === 'H' || cmd === 'h') {
      x = (rel ? x : 0) + num(i);
      i += 1;
    } else if (cmd === 'V' || cmd === 'v') {
      y = (rel ? y : 0) + num(i);
      i += 1;
    } else break;
    if (!ring) {
      ring = [startX, startY];
      rings.push(ring);
    }
    ring.push(x, y);
  }
  return rings.filter((r) => r.length >= 6).map((r) => Float64Array.from(r));
}

function boundsOf(rings: Float64Array[]): [number, number, number, number] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const r of rings) {
    for (let i = 0; i < r.length; i += 2) {
      x0 = Math.min(x0, r[i]);
      x1 = Math.max(x1, r[i]);
      y0 = Math.min(y0, r[i + 1]);
      y1 = Math.max(y1, r[i + 1]);
    }
  }
  return [x0, y0, x1, y1];
}

export function paintItem(id: string, name: string, path: string): PaintItem {
  return new PaintItem(id, name, path);
}

let builtIn: PaintItem[] | null = null;

/** The 35 provinces in table order, made once. */
export function chinaPaintItems(): PaintItem[] {
  builtIn ??= PROVINCES.map((p) => paintItem(p.id, p.name, CHINA_OUTLINES[p.id] ?? ''));
  return builtIn;
}

/** Even-odd containment, as the outline is filled. */
export function contains(item: PaintItem, x: number, y: number): boolean {
  const [x0, y0, x1, y1] = item.bbox;
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  let inside = false;
  for (const r of item.rings) {
    const n = r.length;
    for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
      const xi = r[i];
      const yi = r[i + 1];
      const xj = r[j];
      const yj = r[j + 1];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** Index of the first province in table order whose outline holds the point, or -1. */
export function hitTest(items: readonly PaintItem[], x: number, y: number): number {
  for (let i = 0; i < items.length; i++) if (contains(items[i], x, y)) return i;
  return -1;
}

export function fillOf(
  item: PaintItem,
  selected: boolean,
  table: ColorTable,
  selectionColor: string,
): string {
  if (selected) return selectionColor;
  return Object.prototype.hasOwnProperty.call(table, item.name) ? table[item.name] : item.defaultColor;
}

/** What a tap reports: the pointer's screen position and the province, or empty texts outside all. */
export interface MapTap {
  dx: number;
  dy: number;
  name: string;
  id: string;
}

type Recolour = (table: ColorTable) => void;

/** Lets a screen recolour a shown map: the map installs both callbacks when it starts. */
export class MapController {
  change: Recolour = () => {};
  reInit: Recolour = () => {};
}

/** Adds the entries (replacing same names). */
export function mergeColors(target: ColorTable, table: ColorTable): void {
  for (const [k, v] of Object.entries(table)) target[k] = v;
}

/** Empties the table and fills it from `table`. */
export function replaceColors(target: ColorTable, table: ColorTable): void {
  const copy = { ...table };
  for (const k of Object.keys(target)) delete target[k];
  mergeColors(target, copy);
}
