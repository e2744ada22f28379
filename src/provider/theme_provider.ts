import type { CSSProperties } from 'react';

/** The house hues that the roles and the series below are drawn from; screens take colours from `palette`. */
const hue = {
  brand: '#C3542B',
  bright: '#DE6437',
  gold: '#CFA154',
  brown: '#96796E',
  sand: '#E3B66B',
  cream: '#F1E4C4',
  blush: '#E9CDC3',
  clay: '#D39C87',
  umber: '#4E4B48',
  wheat: '#E0B97F',
} as const;

/** A hue of six hex digits at an opacity, as "rgba(r, g, b, a)". */
function alpha(hex: string, a: number): string {
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgba(${n(1)}, ${n(3)}, ${n(5)}, ${a})`;
}

/**
 * The one palette of the app (light only), by role. Near-identical greys stay apart where the screens were
 * drawn with each of them; they are graded by name (line, lineMid, lineFirm, lineDeep, lineStrong).
 */
export const palette = {
  // Brand and accents.
  brand: hue.brand,
  /** The bright end of the brand's gradient, and the industry portrait's bar and band. */
  brandBright: hue.bright,
  /** App bars of full pages and confirm buttons. */
  gradient: `linear-gradient(90deg, ${hue.bright} 0%, ${hue.brand} 100%)`,
  /** Amounts, position tags and "详情" links of the judicial and compliance cards. */
  accent: '#C4552C',
  /** The second house colour: badges, counts and tags beside the brand, finished scans and yellow warnings. */
  secondary: hue.gold,
  /** Side A of the comparisons (side B takes the brand). */
  contrastA: hue.sand,
  /**
   * The brand by opacity, faintest first: a chart area's foot, the judicial chip row's chosen chip, chosen
   * names as chips and the "加载中..." strip, chosen chips and a chart area's top, a calendar range's inside
   * days, a chip grid's chosen chip, a chip's remove control and the QR line's glow, and the chips' edges.
   */
  brandClear: alpha(hue.brand, 0),
  brandFaint: alpha(hue.brand, 0.08),
  brandWash: alpha(hue.brand, 0.098),
  brandTint: alpha(hue.brand, 0.1),
  brandTintMid: alpha(hue.brand, 0.12),
  brandTintStrong: alpha(hue.brand, 0.1333),
  brandShade: alpha(hue.brand, 0.2),
  brandEdge: alpha(hue.brand, 0.333),
  /** The band of chosen entries under a tree. */
  brandBand: `linear-gradient(90deg, ${alpha(hue.bright, 0.1)}, ${alpha(hue.brand, 0.1)})`,
  /** The radar chart's area and its points. */
  secondaryHalf: alpha(hue.gold, 0.5),
  secondaryClear: alpha(hue.gold, 0),

  // Text levels, darkest first.
  black: '#000000',
  title: '#222222',
  /** The bottom tabs' idle icons and labels. */
  titleSoft: '#242424',
  icon: '#333333',
  label: '#666666',
  /** Idle radio marks. */
  labelSoft: '#777777',
  /** Idle dots. */
  labelFaint: '#888888',
  /** A sort arrow not in force. */
  hintDeep: '#8B8989',
  hint: '#999999',
  placeholder: '#A4A4A4',
  /** An empty menu kind's picture and text. */
  hintSoft: '#A6A6A6',
  disabled: '#B4B1B1',
  /** Chevrons of rows that open more, and a found name whose profile cannot be opened. */
  hintFaint: '#BBBBBB',
  chartText: '#696867',
  chartLabel: '#989593',

  // Rules and borders, lightest first.
  /** Thin dividers and grey panels behind lists. */
  line: '#EEEEEE',
  /** Rules beside a section word or a document's heading, and around a financing's property text. */
  lineMid: '#E8E8E8',
  lineFirm: '#E5E5E5',
  /** Lines under the guarantee kinds' row and between a financing detail's records. */
  lineDeep: '#E3E3E3',
  /** Hairlines between the controls and rows of the competition modules. */
  lineStrong: '#E0E0E0',
  /** Borders, and a list row's scan and contact actions when there is nothing to scan or call. */
  border: '#DDDDDD',
  /** Chip borders, the trees' guide lines, and a found name that cannot be scanned. */
  borderStrong: '#CCCCCC',
  borderCheck: '#C7C7C7',
  /** The side lines above the comparison's chips. */
  lineDark: '#595959',
  chartGrid: '#F0F0EC',

  // Fills.
  white: '#FFFFFF',
  fill: '#F5F5F5',
  /** The profile's menu tiles. */
  fillLight: '#F8F8F8',
  /** The side column of a filter panel. */
  fillDeep: '#F1F1F1',

  // Over the brand or a dark ground: white by opacity.
  /** The logo box and the search pill on the brand's bands. */
  onBrandFill: 'rgba(255, 255, 255, 0.2)',
  /** The rules between the entries of the dark menu panel. */
  onDarkRule: 'rgba(255, 255, 255, 0.32)',
  /** The folded corner of a file kind's badge. */
  onBadgeFold: 'rgba(255,255,255,0.45)',
  /** The idle dots over the home page's pictures. */
  onImageDot: 'rgba(255, 255, 255, 0.498)',
  /** The QR scan's frame. */
  onDarkFrame: 'rgba(255, 255, 255, 0.5)',
  /** Edges on the brand's bands: the logo box and the search pill, then the tags. */
  onBrandEdge: 'rgba(255, 255, 255, 0.6)',
  onBrandTagEdge: 'rgba(255, 255, 255, 0.7)',
  /** The profile band's labels of kinds with nothing to show. */
  onBrandDim: 'rgba(255, 255, 255, 0.722)',
  /** The QR scan's hint texts. */
  onDarkHint: 'rgba(204, 204, 204, 0.8)',

  // Dark grounds.
  /** The dimmed ground behind a pop-up. */
  mask: 'rgba(34, 34, 34, 0.6)',
  /** A toast's box drawn without the toolkit (its code not loaded), as the toolkit's own. */
  toastDark: 'rgba(0, 0, 0, 0.7)',
  /** A risk customer's tag. */
  tipDark: 'rgba(34, 34, 34, 0.9)',
  /** The bubble of a detail row's hint. */
  tipBubble: 'rgba(97, 97, 97, 0.92)',
  /** The app-bar menu's panel and its pointer. */
  panelDark: 'rgba(58,58,60,0.9)',
  /** The distribution map's tooltip. */
  tooltip: 'rgba(58, 58, 60, 0.898)',

  // Status and marks.
  error: '#E03E4E',
  success: '#3A996B',
  star: '#F5A623',
  /** A province tapped on the China map, or one of a picked band: yellow, apart from the red bands. */
  mapPick: '#FDDD31',

  // Member levels: the diamond and gold labels, the chosen level's row and its lines.
  memberDiamond: '#F2CFB9',
  memberGold: '#C06400',
  memberFill: '#FFF6EB',
  memberLine: '#F4E5D3',
  memberGradient: 'linear-gradient(90deg, #FF9D0A, #F95A00)',

  /** Ordered colours of badges and charts, taken by position. */
  series: {
    /** Avatar squares and badges of list cards. */
    badges: [hue.gold, hue.brand, hue.brown] as const,
    /** The industry portrait's plain labels. */
    tags: [hue.brand, hue.gold, hue.brown] as const,
    /** The profile's menu tiles. */
    tiles: [hue.brand, hue.gold, hue.brown, '#4A7FC1', '#3AA17E', '#8B6BC7'] as const,
    /** The historical placement chart's rows, then every further row. */
    history: [hue.brown, hue.brand, hue.blush, hue.clay, hue.sand] as const,
    historyRest: hue.cream,
    /** The doughnut of a year's placements: the rows' colours, then the further rows'. */
    historyRing: [hue.brown, hue.brand, hue.blush, hue.clay, hue.sand, hue.cream] as const,
    /** Ranking badges: first, second, third, and from the fourth on. */
    medals: ['#D9A21B', '#A3ACB8', '#C68350', hue.brown] as const,
    /** The risk gauge's bands. */
    gauge: [hue.brand, hue.gold, hue.wheat, hue.cream] as const,
    /** The structure rings' classes, section by section. */
    ringSizes: [hue.cream, hue.gold, hue.brand, hue.brown] as const,
    ringBoards: [hue.cream, hue.gold, hue.brand, hue.clay, hue.brown, hue.umber] as const,
    ringRatings: [hue.cream, hue.sand, hue.gold, hue.clay, hue.brown, hue.brand] as const,
    ringRounds: [
      hue.cream,
      hue.sand,
      hue.gold,
      hue.brand,
      hue.blush,
      hue.clay,
      hue.brown,
      hue.umber,
    ] as const,
    /** The distribution map's five count bands, from the top band down. */
    mapBands: [
      alpha(hue.brand, 1),
      alpha(hue.brand, 0.8),
      alpha(hue.brand, 0.6),
      alpha(hue.brand, 0.4),
      alpha(hue.brand, 0.2),
    ] as const,
    /** The industry news tab's word cloud: the brand at falling opacities. */
    wordCloud: [hue.brand, alpha(hue.brand, 0.8), alpha(hue.brand, 0.6), alpha(hue.brand, 0.333)] as const,
    /** The financing kinds' tags in their shown order: 银授, 银借, 债券, 信托, 租赁, 应收, 股权, 动产. */
    financing: [
      hue.brand,
      '#C56B47',
      '#868686',
      '#B6B6B6',
      '#917A71',
      '#CE9C85',
      hue.gold,
      '#E9CF9B',
    ] as const,
    /** Badges of the document kinds in the download list. */
    files: { txt: '#8C8C8C', pdf: '#E5483F', ppt: '#E8793B', excel: '#2E9D5B', word: '#3B7BE0' },
    /** The chips of the delivery structure's label kinds. */
    chips: { type: hue.brand, industry: '#947970', group: '#D09C86', amount: hue.gold },
  },
} as const;

/** The type scale in px: the sizes the screens are drawn with. A size off the scale stays a number where it is used. */
export const textSize = {
  tiny: 10,
  small: 12,
  caption: 13,
  body: 14,
  subtitle: 15,
  title: 16,
  heading: 18,
  headline: 20,
} as const;

export const fontFamily =
  '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", "Hiragino Sans GB", "Heiti SC", sans-serif';

/** The font of the filter bars, pickers and chips. */
export const FONT = '"PingFang SC", sans-serif';

function style(size: number, weight: number, color: string, lineHeight?: number): CSSProperties {
  return { fontFamily, fontSize: size, fontWeight: weight, color, ...(lineHeight ? { lineHeight } : {}) };
}

export interface AppTheme {
  palette: typeof palette;
  fontFamily: string;
  appBar: { height: number; background: string; foreground: string };
  textField: { hint: CSSProperties; fill: string };
  headlineLarge: CSSProperties;
  headlineMedium: CSSProperties;
  headlineSmall: CSSProperties;
  bodyLarge: CSSProperties;
  bodyMedium: CSSProperties;
  bodySmall: CSSProperties;
  labelLarge: CSSProperties;
  labelMedium: CSSProperties;
  labelSmall: CSSProperties;
}

const theme: AppTheme = Object.freeze({
  palette,
  fontFamily,
  appBar: { height: 44, background: palette.brand, foreground: palette.white },
  textField: { hint: style(textSize.body, 400, palette.placeholder, 1.4), fill: palette.fill },
  headlineLarge: style(textSize.headline, 600, palette.title),
  headlineMedium: style(textSize.title, 500, palette.title),
  headlineSmall: style(textSize.body, 500, palette.title),
  bodyLarge: style(textSize.body, 400, palette.title),
  bodyMedium: style(textSize.small, 400, palette.title, 1.4),
  bodySmall: style(textSize.tiny, 400, palette.title),
  labelLarge: style(textSize.title, 600, palette.label),
  labelMedium: style(textSize.small, 500, palette.label),
  labelSmall: style(textSize.small, 400, palette.label),
});

type Listener = () => void;

/** Supplies the one theme; the shell re-renders when it notifies (it never does on its own). */
export class ThemeProvider {
  private readonly listeners = new Set<Listener>();

  getTheme(): AppTheme {
    return theme;
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  notifyListeners(): void {
    for (const l of this.listeners) l();
  }
}

/** Static access for screens that only need the values. */
export const appTheme = theme;
