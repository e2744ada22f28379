// The compact texts of the portrait answer: the listed companies' monthly averages ("marketvalues_avg"),
// the monthly case counts ("litigation"), the sentiment counts ("traits_count") and the news keywords
// ("news_count").
import { intOrNull } from '../../utils/json_read';
import { fmtPlain2 } from './industry_format';

export interface ListedSeries {
  labels: string[];
  marketValues: string[];
  pe: string[];
  pb: string[];
  ps: string[];
}

/**
 * Pieces "name-value" separated by ","; the name picks the series. A piece is cut at its first "-" only, so
 * a negative value keeps its sign. Every list comes out reversed: the text runs from the latest month back.
 */
export function parseMarketValues(text: string): ListedSeries {
  const out: ListedSeries = { labels: [], marketValues: [], pe: [], pb: [], ps: [] };
  if (text === '') return out;
  for (const piece of text.split(',')) {
    const cut = piece.indexOf('-');
    if (cut < 0) continue;
    const name = piece.slice(0, cut);
    const value = piece.slice(cut + 1);
    if (name.includes('marketvalue')) {
      out.labels.push(name.replaceAll('avg_', '').replaceAll('marketvalue', ''));
      out.marketValues.push(value);
    } else if (name.includes('PE')) out.pe.push(value);
    else if (name.includes('PB')) out.pb.push(value);
    else if (name.includes('PS')) out.ps.push(value);
  }
  for (const l of Object.values(out)) l.reverse();
  return out;
}

export const LITIGATION_KINDS = ['notice_of_trial', 'judgement', 'sxbzx', 'fin_loan_jf', 'labor_jf'] as const;
export type LitigationKind = (typeof LITIGATION_KINDS)[number];

export interface Litigation {
  months: string[];
  /** One entry a month for every kind, null where the month has no count of that kind. */
  counts: Record<LitigationKind, (string | null)[]>;
}

/**
 * Records "year_month-<month>,<kind>-<count>,…", sorted by month. Each count stays with its month: a kind
 * missing in a month leaves a gap there instead of moving the later counts a month earlier.
 */
export function parseLitigation(text: string | null): Litigation {
  const counts = Object.fromEntries(
    LITIGATION_KINDS.map((k) => [k, [] as (string | null)[]]),
  ) as Litigation['counts'];
  const out: Litigation = { months: [], counts };
  if (!text) return out;
  const pieces = text
    .split('year_month-')
    .filter((p) => p !== '')
    .map((p) => ({ month: p.split(',')[0], items: p.split(',') }))
    .sort((a, b) => (a.month < b.month ? -1 : a.month > b.month ? 1 : 0));
  for (const { month, items } of pieces) {
    out.months.push(month);
    const seen = new Map<LitigationKind, string>();
    for (const item of items) {
      const kind = LITIGATION_KINDS.find((k) => item.includes(k));
      if (kind && !seen.has(kind)) seen.set(kind, item.replaceAll(kind + '-', ''));
    }
    for (const k of LITIGATION_KINDS) counts[k].push(seen.get(k) ?? null);
  }
  return out;
}

export interface Sentiment {
  positive: string;
  neutral: string;
  negative: string;
}

/** The integer after a piece's first "_" (up to the next one); null when there is none. */
function countAfterUnderscore(piece: string): number | null {
  const cut = piece.indexOf('_');
  if (cut < 0) return null;
  const t = piece
    .slice(cut + 1)
    .split('_')[0]
    .trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** "正面舆情_30,中性舆情_50,负面舆情_20": the three shares with two decimals, "" when nothing was counted. */
export function parseTraits(text: string | null): Sentiment {
  const n = { positive: 0, neutral: 0, negative: 0 };
  if (text) {
    for (const piece of text.split(',')) {
      const kind = piece.includes('正面舆情')
        ? 'positive'
        : piece.includes('中性舆情')
          ? 'neutral'
          : piece.includes('负面舆情')
            ? 'negative'
            : null;
      if (kind === null) continue;
      n[kind] = countAfterUnderscore(piece) ?? 0;
    }
  }
  const total = n.positive + n.neutral + n.negative;
  if (total <= 0) return { positive: '', neutral: '', negative: '' };
  const share = (c: number) => fmtPlain2((c * 100) / total);
  return { positive: share(n.positive), neutral: share(n.neutral), negative: share(n.negative) };
}

export interface Keyword {
  word: string;
  value: number;
}

export const CLOUD_WORDS = 20;

/** "芯片_5,电池_,光伏": the words with their weights (0 when none), heaviest first, at most twenty. */
export function parseKeywords(text: string | null): Keyword[] {
  if (!text) return [];
  const out: Keyword[] = [];
  for (const piece of text.split(',')) {
    if (piece === '') continue;
    const [word, weight] = piece.split('_');
    if (word === '') continue;
    // an integer too large to hold exactly (a 400-digit weight) counts as none
    const value = weight && /^[+-]?\d+$/.test(weight.trim()) ? (intOrNull(weight) ?? 0) : 0;
    out.push({ word, value });
  }
  // a stable sort: words of equal weight keep their order in the text
  return out.sort((a, b) => b.value - a.value).slice(0, CLOUD_WORDS);
}
