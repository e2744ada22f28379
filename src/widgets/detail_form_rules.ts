import { palette } from '../provider/theme_provider';
// Value rules shared by the detail rows and the enterprise header cards.

/** An absent or empty value is shown as "-". */
export function dash(value: string | null | undefined): string {
  return value === undefined || value === null || value === '' ? '-' : value;
}

// JS trim() covers Unicode white space, U+3000 and U+FEFF included.
export function dashTrim(value: string | null | undefined): string {
  return dash(value).trim();
}

/** The part before the first separator, or the whole text; empty for none. */
export function sliceFirst(text: string | null | undefined, sep: string): string {
  if (!text) return '';
  const at = text.indexOf(sep);
  return at >= 0 ? text.slice(0, at) : text;
}

/** The right value of a two-column row: blank when the right label is empty. */
export function rightValue(label2: string, value2: string | null | undefined): string {
  return label2 === '' ? '' : dash(value2);
}

/** Shown text of the industry column: the first level only. */
export function industryShown(industry: string | null | undefined): string {
  const v = dash(industry);
  return v === '-' ? '-' : sliceFirst(v, '-');
}

export function moreLinkForLongTip(tooltipText: string | null | undefined): boolean {
  return !!tooltipText && tooltipText.length >= 51;
}

/** HTML when the text holds both "<" and ">" anywhere. */
export function looksLikeHtml(text: string): boolean {
  return text.includes('<') && text.includes('>');
}

export const CARD_COLORS = palette.series.badges;

export function cardColor(index: number): string {
  const n = CARD_COLORS.length;
  return CARD_COLORS[((Math.trunc(index) % n) + n) % n];
}

export function cleanEntName(name: string | null | undefined): string {
  return (name ?? '').replace(/[()（）]/g, '');
}

/** The first four characters (UTF-16 units) of the cleaned name. */
export function squareText(name: string | null | undefined): string {
  return cleanEntName(name).slice(0, 4);
}

export function nameLine(name: string, count: number): string {
  return count >= 2 ? name + '...' : name;
}
