import type { CSSProperties } from 'react';

/** The one palette of the app (light only). */
export const palette = {
  brand: '#C3542B',
  gradientStart: '#DE6437',
  gradientEnd: '#C3542B',
  /** App bars of full pages and confirm buttons. */
  gradient: 'linear-gradient(90deg, #DE6437 0%, #C3542B 100%)',
  title: '#222222',
  label: '#666666',
  hint: '#999999',
  inputHint: '#A4A4A4',
  chipBorder: '#CCCCCC',
  fill: '#F5F5F5',
  divider: '#F5F5F5',
  page: '#FFFFFF',
  shadow: '#E03E4E',
  rangeSelected: '#F8EBE5',
  cardSquares: ['#CFA154', '#C3542B', '#96796E'] as const,
  white: '#FFFFFF',
  black: '#000000',
  /** Thin dividers and grey panels behind lists. */
  line: '#EEEEEE',
  /** The badge "专" of a special statement in the audit list. */
  specialBadge: '#CFA154',
  /** The thin rules either side of a section word ("情况说明"). */
  sectionRule: '#E8E8E8',
  border: '#DDDDDD',
  /** The line under the guarantee kinds' row. */
  kindRowLine: '#E3E3E3',
  /** The guide lines of the expandable trees (investments, shareholders). */
  treeGuide: '#CCCCCC',
  softBorder: '#E5E5E5',
  checkBorder: '#C7C7C7',
  disabled: '#B4B1B1',
  radioIdle: '#777777',
  /** The bottom tabs' idle icons and labels. */
  tabIdle: '#242424',
  icon: '#333333',
  dotIdle: '#888888',
  /** Member levels: the diamond and gold labels, the chosen level's row and its lines. */
  memberDiamond: '#F2CFB9',
  memberGold: '#C06400',
  memberChosen: '#FFF6EB',
  memberLine: '#F4E5D3',
  vipGradient: 'linear-gradient(90deg, #FF9D0A, #F95A00)',
  /** A province tapped on the China map, or one of a picked band: yellow, apart from the red bands. */
  mapPicked: '#FDDD31',
  /** Hairlines between the controls and rows of the competition modules. */
  hairline: '#E0E0E0',
  /** A sort arrow not in force. */
  sortIdle: '#8B8989',
  /** Amounts, position tags and "详情" links of the judicial and compliance cards. */
  accent: '#C4552C',
  /** The chosen chip of the judicial module's chip row. */
  brandFaint: 'rgba(195, 84, 43, 0.08)',
  /** The thin rules beside a document's heading ("公告正文"). */
  headingRule: '#E8E8E8',
  /** The opportunity count beside the tappable counts of the opportunity lists ("商机: "). */
  optCount: '#CFA154',
  /** The "展" tag of a customer listed for a term extension (litigation takes the brand colour). */
  extensionTag: '#CFA154',
  /** Badges of the document kinds in the download list. */
  fileKinds: { txt: '#8C8C8C', pdf: '#E5483F', ppt: '#E8793B', excel: '#2E9D5B', word: '#3B7BE0' },
  /** Chevrons at the end of a row that opens more. */
  chevron: '#BBBBBB',
  /** A found name whose profile cannot be opened. */
  nameClosed: '#BBBBBB',
  /** The profile's menu tiles: their grey box, the pictures' tones, and an empty kind's picture and text. */
  tileFill: '#F8F8F8',
  tileTones: ['#C3542B', '#CFA154', '#96796E', '#4A7FC1', '#3AA17E', '#8B6BC7'] as const,
  tileIdle: '#A6A6A6',
  /** The star of a news item. */
  star: '#F5A623',
  /** The badge of a competition module in the "more" list. */
  moduleBadge: '#CFA154',
  /** The chips of the delivery structure's label kinds. */
  structureChips: { type: '#C3542B', industry: '#947970', group: '#D09C86', amount: '#CFA154' },
  /** The comparison tables' header cells of side A and side B, and the side lines above the chips. */
  contrastHeadA: '#E3B66B',
  contrastHeadB: '#C3542B',
  contrastSideLine: '#595959',
  /** The rows of the historical placement chart, then every further row. */
  historyRows: ['#96796E', '#C3542B', '#E9CDC3', '#D39C87', '#E3B66B'] as const,
  historyOther: '#F1E4C4',
  /** A list row's scan and contact actions when there is nothing to scan or call. */
  actionOff: '#DDDDDD',
  /** Lines between the records of a financing detail and around its property text. */
  recordLine: '#E3E3E3',
  propertyLine: '#E8E8E8',
  /** Rank badges of the ranking lists: first, second, third, and from the fourth on. */
  rankMedals: ['#D9A21B', '#A3ACB8', '#C68350', '#96796E'] as const,
  /** Risk scan: a finished scan, a favourable verdict, a found name that cannot be scanned. */
  scanDone: '#CFA154',
  verdictPass: '#3A996B',
  scanNameOff: '#CCCCCC',
  /** Risk report: the gauge's colour bands and labels, and the yellow warnings. */
  gaugeBands: ['#C3542B', '#CFA154', '#E0B97F', '#F1E4C4'] as const,
  gaugeLabel: '#989593',
  warnYellow: '#CFA154',
  /** Industry portrait: its app bar and tab band, the plain labels' tags (by position), and its charts. */
  portraitBand: '#DE6437',
  portraitTags: ['#C3542B', '#CFA154', '#96796E'] as const,
  /** A light tint of the brand behind chosen chips and the "加载中..." strip. */
  brandTint: 'rgba(195, 84, 43, 0.1)',
  chartAxisText: '#696867',
  chartSplitLine: '#F0F0EC',
  chartAreaTop: 'rgba(195, 84, 43, 0.1)',
  chartAreaBottom: 'rgba(195, 84, 43, 0)',
  radarArea: 'rgba(207, 161, 84, 0.5)',
  radarItem: 'rgba(207, 161, 84, 0)',
  /** The structure rings' classes, section by section. */
  ringSizes: ['rgb(241,228,196)', 'rgb(207,161,84)', 'rgb(195,84,43)', 'rgb(150,121,110)'] as const,
  ringBoards: [
    'rgb(241,228,196)',
    'rgb(207,161,84)',
    'rgb(195,84,43)',
    'rgb(211,156,135)',
    'rgb(150,121,110)',
    'rgb(78,75,72)',
  ] as const,
  ringRatings: [
    'rgb(241,228,196)',
    'rgb(227,182,107)',
    'rgb(207,161,84)',
    'rgb(211,156,135)',
    'rgb(150,121,110)',
    'rgb(195,84,43)',
  ] as const,
  ringRounds: [
    'rgb(241,228,196)',
    'rgb(227,182,107)',
    'rgb(207,161,84)',
    'rgb(195,84,43)',
    'rgb(233,205,195)',
    'rgb(211,156,135)',
    'rgb(150,121,110)',
    'rgb(78,75,72)',
  ] as const,
  /** The distribution map: provinces of a tapped legend band, and the tooltip. */
  mapMark: 'rgb(253,221,49)',
  /** The five count bands, from the top band down. */
  mapShades: [
    'rgba(195, 84, 43, 1)',
    'rgba(195, 84, 43, 0.8)',
    'rgba(195, 84, 43, 0.6)',
    'rgba(195, 84, 43, 0.4)',
    'rgba(195, 84, 43, 0.2)',
  ] as const,
  mapTip: 'rgba(58, 58, 60, 0.898)',
  /** The dots before the default figures: counts and totals, then what was repaid. */
  defaultDots: { total: '#CFA154', repaid: '#C3542B' },
  /** The side column of the industry search's filter panel. */
  filterSide: '#F1F1F1',
  /** The financing kinds' tags in their shown order: 银授, 银借, 债券, 信托, 租赁, 应收, 股权, 动产. */
  financingTags: [
    '#C3542B',
    '#C56B47',
    '#868686',
    '#B6B6B6',
    '#917A71',
    '#CE9C85',
    '#CFA154',
    '#E9CF9B',
  ] as const,
  /** The dimmed ground behind a pop-up. */
  popupMask: 'rgba(34, 34, 34, 0.6)',
  /** The profile band's labels of kinds with nothing to show. */
  hubTabDim: 'rgba(255, 255, 255, 0.722)',
  /** The app-bar menu's dark panel and its pointer, and the rules between its entries. */
  menuPanel: 'rgba(58,58,60,0.9)',
  menuRule: 'rgba(255, 255, 255, 0.32)',
  /** The folded corner of a file kind's badge. */
  fileFold: 'rgba(255,255,255,0.45)',
  /** Chosen names as removable chips, the "加载中..." strip under a list, and a chip's round remove control. */
  brandWash: 'rgba(195, 84, 43, 0.098)',
  brandWashEdge: 'rgba(195, 84, 43, 0.333)',
  chipRemove: 'rgba(195, 84, 43, 0.2)',
  /** A chosen chip of the chip grids, and the days inside a picked range of the calendar. */
  chipChosen: 'rgba(195, 84, 43, 0.1333)',
  rangeInside: 'rgba(195, 84, 43, 0.12)',
  /** The band of chosen entries under a tree. */
  treeChosenBand: 'linear-gradient(90deg, rgba(222, 100, 55, 0.1), rgba(195, 84, 43, 0.1))',
  /** White washes on the brand's bands: the logo box and the search pill, their edges, the tag edges. */
  onBrandFill: 'rgba(255, 255, 255, 0.2)',
  onBrandEdge: 'rgba(255, 255, 255, 0.6)',
  onBrandTagEdge: 'rgba(255, 255, 255, 0.7)',
  /** The idle dots of the home page's pictures. */
  adDotIdle: 'rgba(255, 255, 255, 0.498)',
  /** Dark tips: a risk customer's tag, and the bubble of a detail row's hint. */
  riskTip: 'rgba(34, 34, 34, 0.9)',
  tipBubble: 'rgba(97, 97, 97, 0.92)',
  /** The QR scan: its hint texts, the frame and the moving line with its glow. */
  qrHint: 'rgba(204, 204, 204, 0.8)',
  qrFrame: 'rgba(255, 255, 255, 0.5)',
  qrLine: 'rgba(195, 84, 43, 0.2)',
  /** The doughnut of a year's placements: the rows' colours (historyRows, historyOther) in order. */
  historyRing: [
    'rgb(150,121,110)',
    'rgb(195,84,43)',
    'rgb(233,205,195)',
    'rgb(211,156,135)',
    'rgb(227,182,107)',
    'rgb(241,228,196)',
  ] as const,
  /** The industry news tab's word cloud: the brand at falling opacities. */
  wordCloud: [
    '#C3542B',
    'rgba(195, 84, 43, 0.8)',
    'rgba(195, 84, 43, 0.6)',
    'rgba(195, 84, 43, 0.333)',
  ] as const,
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
  textField: { hint: style(14, 400, palette.inputHint, 1.4), fill: palette.fill },
  headlineLarge: style(20, 600, palette.title),
  headlineMedium: style(16, 500, palette.title),
  headlineSmall: style(14, 500, palette.title),
  bodyLarge: style(14, 400, palette.title),
  bodyMedium: style(12, 400, palette.title, 1.4),
  bodySmall: style(10, 400, palette.title),
  labelLarge: style(16, 600, palette.label),
  labelMedium: style(12, 500, palette.label),
  labelSmall: style(12, 400, palette.label),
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
