// The rankings' pictures, drawn as inline SVG: the category tiles (by the file names of the icon table), the
// search icon, the header of a category page, the expand marks and the rank badges.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../provider/theme_provider';

/** The icon file of each catalogue label; a label not in the table gets "dc-bak.png". */
export const RANK_ICONS: Readonly<Record<string, string>> = {
  国家级: 'tech_nation.png',
  省级: 'tech_province.png',
  全球排行榜: 'all_global.png',
  国家级企业榜: 'all_nation.png',
  省级企业榜: 'all_province.png',
  市级企业榜: 'all_city.png',
  区县级企业榜: 'all_county.png',
  福布斯榜: 'all_fbs.png',
  胡润榜单: 'all_rth.png',
  财富榜: 'all_wealth.png',
  跨国公司榜: 'all_comp.png',
  农业: 'industry_agriculture.png',
  制造业: 'industry_manufacture.png',
  工业: 'industry_labor.png',
  能源: 'industry_energy.png',
  建筑: 'industry_structure.png',
  房地产: 'industry_estate.png',
  交通运输: 'industry_transport.png',
  医疗卫生: 'industry_medical.png',
  软件行业: 'industry_software.png',
  互联网信息: 'industry_netinfo.png',
  服务业: 'industry_service.png',
  批发与零售: 'industry_sale.png',
  食品: 'industry_food.png',
  餐饮: 'industry_restaurant.png',
  文化教育: 'industry_cultural.png',
  旅游业: 'industry_travel.png',
  地理信息: 'industry_geographic.png',
  金融业: 'industry_financial.png',
  防务业: 'industry_defense.png',
  上市公司: 'area_listed.png',
  税收: 'area_tax.png',
  社会责任: 'area_society.png',
  高成长企业: 'area_growth.png',
  科技创新: 'area_innovation.png',
  外贸进出口: 'area_trade.png',
  外商投资企业: 'area_invest.png',
  专利: 'area_patent.png',
  中介机构: 'area_agency.png',
};

/**
 * Must stay a key of DRAWINGS: RankTileIcon falls back to that entry without a further check, and
 * destructuring a missing one would throw.
 */
export const FALLBACK_ICON = 'dc-bak.png';

export function rankIconFile(label: string): string {
  // Tests for an own key, because a plain lookup of a label such as "constructor" would find a
  // member inherited from Object.prototype. The match is exact: "农业" gives
  // 'industry_agriculture.png', and the same label with a trailing space gives the fallback.
  return Object.hasOwn(RANK_ICONS, label) ? RANK_ICONS[label] : FALLBACK_ICON;
}

// White glyphs on a 24 grid.
const GLYPHS = {
  medal: 'M8 3h8l-2 6h-4zM12 9a5.5 5.5 0 1 1 0 11a5.5 5.5 0 0 1 0-11z',
  flag: 'M6 3h2v18H6zM8 4h10l-2.5 4L18 12H8z',
  globe:
    'M12 4a8 8 0 1 1 0 16a8 8 0 0 1 0-16zm-1 2.2A6 6 0 0 0 6 12h5zm2 0V12h5a6 6 0 0 0-5-5.8zM6 13a6 6 0 0 0 5 4.8V13zm7 0v4.8a6 6 0 0 0 5-4.8z',
  building: 'M5 20V6l7-3 7 3v14h-5v-4h-4v4zM8 8h2v2H8zm6 0h2v2h-2zM8 12h2v2H8zm6 0h2v2h-2z',
  factory: 'M3 20V10l5 3V10l5 3V10l5 3V4h3v16zM7 16h2v2H7zm5 0h2v2h-2z',
  leaf: 'M5 19C5 10 11 5 20 4c-1 9-6 15-13 15l-2 2-1-1 2-2z',
  bolt: 'M13 2 5 14h6l-1 8 8-12h-6z',
  car: 'M4 15l2-6h12l2 6v4h-3v-2H7v2H4zM7 13h10l-1-3H8z',
  cross: 'M9 4h6v5h5v6h-5v5H9v-5H4V9h5z',
  code: 'M8 7 3 12l5 5 1.4-1.4L5.8 12l3.6-3.6zm8 0-1.4 1.4 3.6 3.6-3.6 3.6L16 17l5-5z',
  cart: 'M3 4h3l2 10h10l2-7H8M9 17a1.6 1.6 0 1 1 0 3.2A1.6 1.6 0 0 1 9 17zm8 0a1.6 1.6 0 1 1 0 3.2A1.6 1.6 0 0 1 17 17z',
  cup: 'M5 8h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zm11 1h2a2 2 0 0 1 0 4h-2zM5 20h11v1H5z',
  book: 'M4 5c3-1 6-1 8 1c2-2 5-2 8-1v14c-3-1-6-1-8 1c-2-2-5-2-8-1z',
  pin: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6a3 3 0 0 0 0-6z',
  coin: 'M12 3a9 9 0 1 1 0 18a9 9 0 0 1 0-18zm-3 5 2 4H9v2h2v1H9v2h2v1h2v-1h2v-2h-2v-1h2v-2h-2l2-4h-2l-1 2.5L11 8z',
  shield: 'M12 2 20 5v6c0 5-3.5 9-8 11c-4.5-2-8-6-8-11V5z',
  chart: 'M4 20V4h2v14h14v2zM8 16v-5h3v5zm4 0V7h3v9zm4 0v-7h3v7z',
  bulb: 'M12 2a7 7 0 0 1 4 12.7V18H8v-3.3A7 7 0 0 1 12 2zM9 19h6v2H9z',
  people:
    'M8 5a3 3 0 1 1 0 6a3 3 0 0 1 0-6zm8 1a2.5 2.5 0 1 1 0 5a2.5 2.5 0 0 1 0-5zM2 19c0-4 3-6 6-6s6 2 6 6zm13 0c0-2-.6-3.6-1.7-4.8C17.6 13.4 22 14.5 22 19z',
  doc: 'M6 2h8l5 5v15H6zm7 1v5h5M8 12h8v1.6H8zm0 4h8v1.6H8z',
  ship: 'M4 15h16l-3 5H7zM7 14V8h10v6zM11 4h2v4h-2z',
  rank: 'M4 20v-6h4v6zm6 0V8h4v12zm6 0v-9h4v9z',
} as const;

/**
 * Derived from the keys of GLYPHS, so a misspelt glyph name in the table below fails to compile.
 */
type Glyph = keyof typeof GLYPHS;

/**
 * Pairs an icon file with a glyph and an index into palette.series.tiles. The indexes in use run
 * from 0 to 5, so that palette needs at least six colours. Glyphs are shared between files and the
 * tone often tells them apart: 'leaf' is drawn in tone 4 for agriculture and in tone 1 for food. A
 * file name added to RANK_ICONS needs an entry here as well, or its tile gets the fallback
 * drawing.
 */
const DRAWINGS: Record<string, [Glyph, number]> = {
  'tech_nation.png': ['medal', 0],
  'tech_province.png': ['medal', 1],
  'all_global.png': ['globe', 3],
  'all_nation.png': ['flag', 0],
  'all_province.png': ['flag', 1],
  'all_city.png': ['building', 2],
  'all_county.png': ['pin', 4],
  'all_fbs.png': ['coin', 1],
  'all_rth.png': ['rank', 0],
  'all_wealth.png': ['coin', 0],
  'all_comp.png': ['ship', 3],
  'industry_agriculture.png': ['leaf', 4],
  'industry_manufacture.png': ['factory', 0],
  'industry_labor.png': ['factory', 2],
  'industry_energy.png': ['bolt', 1],
  'industry_structure.png': ['building', 0],
  'industry_estate.png': ['building', 5],
  'industry_transport.png': ['car', 3],
  'industry_medical.png': ['cross', 0],
  'industry_software.png': ['code', 3],
  'industry_netinfo.png': ['globe', 5],
  'industry_service.png': ['people', 1],
  'industry_sale.png': ['cart', 0],
  'industry_food.png': ['leaf', 1],
  'industry_restaurant.png': ['cup', 2],
  'industry_cultural.png': ['book', 3],
  'industry_travel.png': ['pin', 1],
  'industry_geographic.png': ['pin', 4],
  'industry_financial.png': ['coin', 2],
  'industry_defense.png': ['shield', 0],
  'area_listed.png': ['chart', 0],
  'area_tax.png': ['doc', 1],
  'area_society.png': ['people', 4],
  'area_growth.png': ['chart', 4],
  'area_innovation.png': ['bulb', 1],
  'area_trade.png': ['ship', 0],
  'area_invest.png': ['coin', 3],
  'area_patent.png': ['doc', 5],
  'area_agency.png': ['people', 2],
  'dc-bak.png': ['rank', 2],
};

/** A tile's icon; `data-icon` names the picture it stands for. */
export function RankTileIcon({ file, size = 26 }: { file: string; size?: number }) {
  // An unknown file is drawn as the fallback, while data-icon still carries the name that was
  // asked for.
  const [glyph, tone] = DRAWINGS[file] ?? DRAWINGS[FALLBACK_ICON];
  // The glyph is scaled to 0.6 of the 24 grid, which is 14.4, and moved by (24 - 14.4) / 2 = 4.8
  // to centre it on the tile. The even-odd rule cuts the inner shapes out as holes; the windows of
  // 'building' run in the same direction as its outline and would be filled solid without it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      data-icon={file}
      data-testid="rank-tile-icon"
      aria-hidden
    >
      <rect width={24} height={24} rx={6} fill={palette.series.tiles[tone]} />
      <g transform="translate(4.8 4.8) scale(0.6)">
        <path d={GLYPHS[glyph]} fill={palette.white} fillRule="evenodd" />
      </g>
    </svg>
  );
}

/** "search_red.png". */
export function SearchRedIcon({ size = 20 }: { size?: number }) {
  // The handle starts at 13,13, about 6.4 from the centre of the lens. That is inside the ring's
  // stroke, which covers 5 to 7, so the two parts join without a gap at any size.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <circle cx={8.5} cy={8.5} r={6} stroke={palette.brand} strokeWidth={2} fill="none" />
      <path d="M13 13l4.5 4.5" stroke={palette.brand} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/** "arrow-down.png" (open) and "arrow-right.png" (closed) of a level row. */
export function LevelArrow({ open }: { open: boolean }) {
  // Holds no state of its own. The shape and data-icon are chosen by the same flag and have to
  // change together, because data-icon is what names the drawn picture.
  return (
    <svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      aria-hidden
      data-icon={open ? 'arrow-down.png' : 'arrow-right.png'}
    >
      <path d={open ? 'M2 4h8L6 9z' : 'M4 2v8l5-4z'} fill={palette.hint} />
    </svg>
  );
}

/** "click-icon1.png" (open) and "click-icon0.png" (closed) of a level group. */
export function ClickIcon({ open }: { open: boolean }) {
  // The horizontal bar is drawn in both states and the vertical one is added while closed, so the
  // mark reads as a plus that turns into a minus when the group opens.
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      aria-hidden
      data-icon={open ? 'click-icon1.png' : 'click-icon0.png'}
    >
      <circle cx={8} cy={8} r={7} stroke={palette.brand} strokeWidth={1.2} fill="none" />
      <path d="M4.5 8h7" stroke={palette.brand} strokeWidth={1.4} strokeLinecap="round" />
      {!open && <path d="M8 4.5v7" stroke={palette.brand} strokeWidth={1.4} strokeLinecap="round" />}
    </svg>
  );
}

/** "back-icon.png": the white back mark on the header picture. */
export function BackIcon() {
  // White on a transparent ground, so it needs a coloured surface behind it. It is hidden from
  // assistive technology, which leaves the accessible name to the button around it.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M15 4 7 12l8 8" stroke={palette.white} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** "ranking_bg.png": the header of a category page, a trophy on the brand gradient. */
export const RANKING_BG_HEIGHT = 150;

/**
 * The caller's style is spread after display 'block' and can therefore override it. Block display
 * avoids the strip of space that an inline svg leaves below itself.
 */
export function RankingBg({ style }: { style?: CSSProperties }) {
  // The height stays at 150 while the width follows the container; 'slice' scales the drawing
  // until it covers both, and xMax pins it to the right. At a width of 320 the scale is 1 and 55
  // units are lost on the left, away from the trophy at 262 to 338. At 750 the scale is 2, and the
  // visible band runs from 37.5 to 112.5, which still holds the trophy's 40 to 112. The gradient
  // is found by an id that is document-wide, so no other drawing should reuse it.
  return (
    <svg
      width="100%"
      height={RANKING_BG_HEIGHT}
      viewBox="0 0 375 150"
      preserveAspectRatio="xMaxYMid slice"
      style={{ display: 'block', ...style }}
      aria-hidden
    >
      <defs>
        <linearGradient id="rank-bg" x1="0" x2="1" y1="0" y2="1">
          <stop offset="0" stopColor={palette.brandBright} />
          <stop offset="1" stopColor={palette.brand} />
        </linearGradient>
      </defs>
      <rect width={375} height={150} fill="url(#rank-bg)" />
      <g opacity={0.25} fill={palette.white}>
        <path d="M270 40h60v16a30 30 0 0 1-60 0z" />
        <path d="M262 44h10v8a10 10 0 0 1-10-8zm76 0h-10v8a10 10 0 0 0 10-8z" />
        <path d="M294 86h12v18h-12zM280 104h40v8h-40z" />
      </g>
    </svg>
  );
}

/** The rank badge: medals for 1 to 3 ("icon-top1/2/3.png"), a plain badge above ("icon-top.png"). */
export function rankBadgeFile(rank: number): string {
  if (rank === 1) return 'icon-top1.png';
  if (rank === 2) return 'icon-top2.png';
  // Relies on 1 and 2 having returned above; 3 gets the third medal and 4 is the first rank with
  // the plain badge.
  if (rank <= 3) return 'icon-top3.png';
  return 'icon-top.png';
}

/**
 * Draws the medal or plain badge with the rank as text on top. The file name decides shape, colour
 * and text position together, so rankBadgeFile is the one place that sets where the medals end.
 */
export function RankBadge({ rank }: { rank: number }) {
  const file = rankBadgeFile(rank);
  // The position in this array is the index into palette.series.medals, so that palette must hold
  // four colours in this order: first, second, third, plain. rankBadgeFile returns nothing outside
  // these four names, so indexOf never yields -1. Rank 2 gives index 1, and rank 12 gives index 3.
  const tone =
    palette.series.medals[['icon-top1.png', 'icon-top2.png', 'icon-top3.png', 'icon-top.png'].indexOf(file)];
  // The drawing and the number are both laid over the relative 24px box. On a medal the text area
  // starts 5px down, which puts its middle at 14.5, close to the disc's centre at 14; on the plain
  // badge it fills the box. The font drops to 9 from rank 100 on, so that three digits still fit
  // the width, while 99 keeps the normal small size.
  return (
    <div
      data-testid="rank-badge"
      data-icon={file}
      style={{ position: 'relative', width: 24, height: 24, flex: 'none' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ position: 'absolute', inset: 0 }}>
        {file === 'icon-top.png' ? (
          <rect x={2} y={2} width={20} height={20} rx={4} fill={tone} />
        ) : (
          <>
            <path d="M6 1h4l2 5 2-5h4l-3 8H9z" fill={tone} opacity={0.7} />
            <circle cx={12} cy={14} r={9} fill={tone} />
          </>
        )}
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: file === 'icon-top.png' ? 0 : '5px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: palette.white,
          fontSize: rank > 99 ? 9 : textSize.small,
          fontWeight: 500,
        }}
      >
        {rank}
      </span>
    </div>
  );
}
