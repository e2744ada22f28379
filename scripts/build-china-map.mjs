#!/usr/bin/env node
// Builds src/assets/map/china_outline.ts: the 35 province outlines as SVG path data in a 560 × 469 box.
// Source: the province GeoJSON of echarts 4.9 (Apache-2.0), installed as the dev dependency "echarts4":
// node_modules/echarts4/map/json/china.json (coordinates quantised and UTF-8 delta encoded) and the
// South China Sea islands inset of node_modules/echarts4/lib/coord/geo/fix/nanhai.js.
// Usage: node scripts/build-china-map.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = join(root, 'node_modules/echarts4');
const OUT = join(root, 'src/assets/map/china_outline.ts');
const BOX = { width: 560, height: 469 };
const MARGIN = 2;
/** Simplification tolerance in box pixels: well under the 1 px stroke. */
const TOLERANCE = 0.25;
/** Islands smaller than this (px²) vanish under the stroke anyway. */
const MIN_AREA = 0.3;

const KEYS = {
  黑龙江: 'heilongjiang',
  吉林: 'jilin',
  辽宁: 'liaoning',
  河北: 'hebei',
  山东: 'shandong',
  江苏: 'jiangsu',
  浙江: 'zhejiang',
  安徽: 'anhui',
  河南: 'henan',
  山西: 'shanxi',
  陕西: 'shaanxi',
  甘肃: 'gansu',
  湖北: 'hubei',
  江西: 'jiangxi',
  福建: 'fujian',
  湖南: 'hunan',
  贵州: 'guizhou',
  四川: 'sichuan',
  云南: 'yunnan',
  青海: 'qinghai',
  海南: 'hainan',
  上海: 'shanghai',
  重庆: 'chongqing',
  天津: 'tianjin',
  北京: 'beijing',
  内蒙古: 'neimongol',
  广西: 'guangxi',
  新疆: 'xinjiang',
  西藏: 'xizang',
  广东: 'guangdong',
  宁夏: 'ningxia',
  香港: 'hongkong',
  台湾: 'taiwan',
  澳门: 'macau',
  南海诸岛: 'nanhaizudao',
};

/** echarts' compact geometry: each ring is a string of zigzag-coded deltas, offset by encodeOffsets. */
function decodeRing(text, offset, scale) {
  const ring = [];
  let px = offset[0];
  let py = offset[1];
  for (let i = 0; i + 1 < text.length; i += 2) {
    let x = text.charCodeAt(i) - 64;
    let y = text.charCodeAt(i + 1) - 64;
    x = (x >> 1) ^ -(x & 1);
    y = (y >> 1) ^ -(y & 1);
    x += px;
    y += py;
    px = x;
    py = y;
    ring.push([x / scale, y / scale]);
  }
  return ring;
}

function provinces() {
  const json = JSON.parse(readFileSync(join(pkg, 'map/json/china.json'), 'utf8'));
  const scale = json.UTF8Scale ?? 1024;
  const out = new Map();
  for (const f of json.features) {
    const g = f.geometry;
    const polys = g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
    const offs = g.type === 'Polygon' ? [g.encodeOffsets] : g.encodeOffsets;
    const rings = [];
    polys.forEach((poly, p) =>
      poly.forEach((ring, r) => rings.push(json.UTF8Encoding ? decodeRing(ring, offs[p][r], scale) : ring)),
    );
    out.set(f.properties.name, rings);
  }
  return out;
}

/** The islands inset, read from its data literal and placed the way the echarts fix places it. */
function nanhai() {
  const src = readFileSync(join(pkg, 'lib/coord/geo/fix/nanhai.js'), 'utf8');
  const geo = JSON.parse(/var geoCoord = (\[[^\]]*\]);/.exec(src)[1]);
  const points = JSON.parse(/var points = (\[.*?\]);\s*\n/s.exec(src)[1]);
  return points.map((ring) => ring.map(([x, y]) => [x / 10.5 + geo[0], y / (-10.5 / 0.75) + geo[1]]));
}

function simplify(points, tol) {
  if (points.length < 4) return points;
  const keep = new Uint8Array(points.length);
  keep[0] = keep[points.length - 1] = 1;
  const stack = [[0, points.length - 1]];
  while (stack.length) {
    const [a, b] = stack.pop();
    const [ax, ay] = points[a];
    const [bx, by] = points[b];
    const dx = bx - ax;
    const dy = by - ay;
    const len = Math.hypot(dx, dy);
    let worst = -1;
    let at = -1;
    for (let i = a + 1; i < b; i++) {
      const [x, y] = points[i];
      const d = len === 0 ? Math.hypot(x - ax, y - ay) : Math.abs(dy * x - dx * y + bx * ay - by * ax) / len;
      if (d > worst) {
        worst = d;
        at = i;
      }
    }
    if (worst > tol) {
      keep[at] = 1;
      stack.push([a, at], [at, b]);
    }
  }
  return points.filter((_, i) => keep[i]);
}

function area(ring) {
  let s = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    s += ring[j][0] * ring[i][1] - ring[i][0] * ring[j][1];
  return Math.abs(s) / 2;
}

const fmt = (v) => String(Math.round(v * 10) / 10);

const all = provinces();
all.set('南海诸岛', nanhai());
for (const name of Object.keys(KEYS)) if (!all.has(name)) throw new Error(`no outline for ${name}`);

// Plate carrée with the longitude squeezed so the country fills the box exactly.
let minLon = Infinity;
let maxLon = -Infinity;
let minLat = Infinity;
let maxLat = -Infinity;
for (const name of Object.keys(KEYS)) {
  for (const ring of all.get(name)) {
    for (const [lon, lat] of ring) {
      minLon = Math.min(minLon, lon);
      maxLon = Math.max(maxLon, lon);
      minLat = Math.min(minLat, lat);
      maxLat = Math.max(maxLat, lat);
    }
  }
}
const innerW = BOX.width - 2 * MARGIN;
const innerH = BOX.height - 2 * MARGIN;
const perLat = innerH / (maxLat - minLat);
const perLon = innerW / (maxLon - minLon);
const projection = { minLon, maxLat, perLon, perLat, margin: MARGIN };
const project = ([lon, lat]) => [MARGIN + (lon - minLon) * perLon, MARGIN + (maxLat - lat) * perLat];

const outlines = {};
let pointCount = 0;
for (const [name, key] of Object.entries(KEYS)) {
  const rings = all
    .get(name)
    .map((ring) => ring.map(project))
    .map((ring) => (key === 'nanhaizudao' ? ring : simplify(ring, TOLERANCE)));
  const biggest = Math.max(...rings.map(area));
  const kept = rings.filter(
    (r) => r.length >= 3 && (key === 'nanhaizudao' || area(r) >= MIN_AREA || area(r) === biggest),
  );
  pointCount += kept.reduce((n, r) => n + r.length, 0);
  outlines[key] = kept
    .map((r) => {
      // drop the closing point: Z closes the ring
      const pts = r.length > 1 && r[0][0] === r.at(-1)[0] && r[0][1] === r.at(-1)[1] ? r.slice(0, -1) : r;
      return `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
    })
    .join('');
}

const body = Object.entries(outlines)
  .map(([k, d]) => `  ${k}:\n    '${d}',`)
  .join('\n');
const text = `// Generated by scripts/build-china-map.mjs; do not edit. Source and licence: SOURCE.md beside this file.
// prettier-ignore
export const CHINA_PROJECTION = ${JSON.stringify(projection)};

// prettier-ignore
export const CHINA_OUTLINES: Readonly<Record<string, string>> = {
${body}
};
`;
mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, text);
console.log(
  `wrote ${OUT}: ${Object.keys(outlines).length} outlines, ${pointCount} points, ${(text.length / 1024).toFixed(0)} KiB`,
);
