// The rows of "投放轨迹": the three year rows of a dimension with the fixed labels a side lacks filled in, the
// cuts and heights of a drawn table, and the lease-event jump of a tapped line.
import { LeaseEventProportion, type CompetionLabelConfig } from '../util/competition_records';
import { SingleContrastIndexItem } from '../util/contrast_rows';
import type { ReportMap, WholeQueryParam } from '../util/whole_query_param';
import type { Bands, Side } from './contrast_requests';

export const TRAJECTORY_TITLES: Record<string, string> = {
  industry: '投放轨迹(行业)',
  type: '投放轨迹(企业性质)',
  scale: '投放轨迹(规模)',
  region: '投放轨迹(区域)',
  release_amount: '投放轨迹(投放金额)',
  maturity: '投放轨迹(投放期限)',
  city_invest: '投放轨迹(城投企业)',
  group: '投放轨迹(集团标签)',
  ranking: '投放轨迹(科技标签)',
};

export const FIXED_LABELS: Record<string, readonly string[]> = {
  type: ['国有企业', '民营企业', '三资企业', '事业单位'],
  scale: ['大型', '中型', '小型', '微型'],
  city_invest: ['城投企业', '非城投企业'],
  group: ['央企集团', '省属国企集团', '市属国企集团', '上市企业集团', '发债企业集团'],
  ranking: [
    '单项冠军企业',
    '专精特新小巨人',
    '专精特新中小企业',
    '高新技术企业',
    '科技型中小企业',
    '创新型中小企业',
  ],
};

/** The labels a dimension fills in; none for industry and region. */
export function fillLabels(kind: string, bands: Bands): readonly string[] {
  if (kind === 'release_amount') return bands.amount.map((b) => b.labelName ?? '');
  if (kind === 'maturity') return bands.term.map((b) => b.labelName ?? '');
  return FIXED_LABELS[kind] ?? [];
}

/**
 * Inserts each missing label at j + 1 (after the side's first entry, which stays on top), appending where that
 * lies past the end. Nature and scale only fill in labels the board's filter allows.
 */
export function fillSide(
  rows: readonly LeaseEventProportion[],
  labels: readonly string[],
  filter: readonly string[] | null,
): LeaseEventProportion[] {
  const out = [...rows];
  const had = new Set(rows.map((r) => r.labelName ?? ''));
  labels.forEach((name, j) => {
    if (had.has(name)) return;
    if (filter && filter.length > 0 && !filter.includes(name)) return;
    const entry = LeaseEventProportion.of({ labelName: name });
    if (j + 1 >= out.length) out.push(entry);
    else out.splice(j + 1, 0, entry);
  });
  return out;
}

export function fillYearRows(
  rows: readonly SingleContrastIndexItem[],
  kind: string,
  bands: Bands,
  q: WholeQueryParam,
): SingleContrastIndexItem[] {
  if (kind === 'industry' || kind === 'region') return [...rows];
  const labels = fillLabels(kind, bands);
  const filter = kind === 'type' ? q.lesseeCompanyType : kind === 'scale' ? q.lesseeCompanyScale : null;
  return rows.map((r) => {
    const next = new SingleContrastIndexItem();
    Object.assign(next, r);
    next.rowsA = fillSide(r.rowsA, labels, filter ?? null);
    next.rowsB = fillSide(r.rowsB, labels, filter ?? null);
    return next;
  });
}

/** One drawn entry: a label entry, or the "更多"/"收起" link. */
export type CutEntry = { entry: LeaseEventProportion } | { link: '更多' | '收起' };

export function cutSide(rows: readonly LeaseEventProportion[], expanded: boolean): CutEntry[] {
  const kept: CutEntry[] = rows.slice(0, expanded ? 21 : 11).map((entry) => ({ entry }));
  if (rows.length > 11) kept.push({ link: expanded ? '收起' : '更多' });
  return kept;
}

export interface DrawnRow {
  row: SingleContrastIndexItem;
  header: boolean;
  a: CutEntry[];
  b: CutEntry[];
  height: number;
}

/** The drawn rows with their heights; the extra 10 holds from the first row with an expanded side over 11. */
export function displayList(
  table: readonly SingleContrastIndexItem[],
  expandedA: boolean,
  expandedB: boolean,
): DrawnRow[] {
  let extra = 0;
  return table.map((row, i) => {
    if ((expandedA && row.rowsA.length > 11) || (expandedB && row.rowsB.length > 11)) extra = 10;
    const a = cutSide(row.rowsA, expandedA);
    const b = cutSide(row.rowsB, expandedB);
    const header = i === 0 && row.name === '公司';
    const height = header
      ? 66
      : a.length === 1 && b.length === 1
        ? 40
        : 28 * Math.max(a.length, b.length) + 30 + extra;
    return { row, header, a, b, height };
  });
}

export interface BandMaps {
  amount: Map<string, CompetionLabelConfig>;
  term: Map<string, CompetionLabelConfig>;
}

export function bandMaps(bands: Bands): BandMaps {
  const by = (l: readonly CompetionLabelConfig[]) => new Map(l.map((b) => [b.labelName ?? '', b]));
  return { amount: by(bands.amount), term: by(bands.term) };
}

function labelKeys(kind: string, e: LeaseEventProportion, maps: BandMaps): ReportMap {
  const name = e.labelName ?? '';
  const code = e.labelCode ?? '';
  switch (kind) {
    case 'industry':
      return { industrys: code };
    case 'type':
      return { lesseeCompanyType: name };
    case 'scale':
      return { lesseeCompanyScale: name };
    case 'region':
      return { lesseeCompanyRegion: code };
    case 'release_amount':
    case 'maturity': {
      const band = (kind === 'release_amount' ? maps.amount : maps.term).get(name);
      if (!band) return {};
      return kind === 'release_amount'
        ? { releaseAmountLowerLimit: band.lowerLimit, releaseAmountUpperLimit: band.upperLimit }
        : { maturityLowerLimit: band.lowerLimit, maturityUpperLimit: band.upperLimit };
    }
    case 'city_invest':
      return { lesseeCityInvestLabel: name };
    case 'group':
      return { lesseeGroupLabel: name };
    case 'ranking':
      return { lesseeRankingLabel: name };
    default:
      return {};
  }
}

/** A head line jumps with the side and the year; a label entry adds its label's keys. */
export function trajectoryJump(
  row: SingleContrastIndexItem,
  side: Side,
  entry: LeaseEventProportion | null,
  q: WholeQueryParam,
  maps: BandMaps,
): ReportMap {
  const map: ReportMap = { collectionName: side === 'A' ? 'lessorName' : 'contrastLessorName' };
  if (entry && row.kind !== '') Object.assign(map, labelKeys(row.kind, entry, maps));
  if (row.name) {
    map.beginTime = `${row.name}-01-01`;
    map.endTime = `${row.name}-12-31`;
  }
  map.lessorSub = side === 'A' ? q.lessorSub : q.contrastLessorSub;
  return map;
}
