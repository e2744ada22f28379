// How a chip's label fits its chip, worked out from the text and the chip's size alone (no layout read): on
// one line at its own size when it fits, else on one line at a smaller size, else on two lines. A label is
// never cut with "…".
import type { CSSProperties } from 'react';

/** Full-width characters (CJK, full-width forms) take 1 em; the rest, about 0.6 em (a space 0.3). */
function charEm(c: string): number {
  const code = c.codePointAt(0) ?? 0;
  if (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef)
  )
    return 1;
  return c === ' ' ? 0.3 : 0.6;
}

/** The text's width in em. */
export function labelEm(text: string): number {
  let em = 0;
  for (const c of text) em += charEm(c);
  return em;
}

/** Lines the text takes at `size` px in `width` px, broken between any two characters. */
export function labelLines(text: string, size: number, width: number): number {
  let lines = 1;
  let line = 0;
  for (const c of text) {
    const w = charEm(c) * size;
    if (line > 0 && line + w > width) {
      lines++;
      line = 0;
    }
    line += w;
  }
  return lines;
}

export interface ChipBox {
  /** The room for the text: the chip's width less its padding. */
  width: number;
  height: number;
  fontSize: number;
  /** The smallest size a label is drawn at on one line before it wraps. */
  minFontSize?: number;
}

/** Sizes below this are not drawn even on two lines. */
const FLOOR = 9;
/** Estimates are not exact: a label must fit with this much to spare. */
const SLACK = 2;

/**
 * The font size, wrapping and line height of a label in its chip. Wrapping stays allowed in every case, so
 * a label the estimate misjudged wraps rather than being cut.
 */
export function fitLabel(text: string, box: ChipBox): CSSProperties {
  const wrap: CSSProperties = { whiteSpace: 'normal', overflowWrap: 'anywhere', textOverflow: 'clip' };
  const room = box.width - SLACK;
  const em = labelEm(text);
  if (em * box.fontSize <= room) return wrap;
  const min = box.minFontSize ?? Math.min(box.fontSize, 11);
  const one = Math.floor(room / em);
  if (one >= min) return { ...wrap, fontSize: one };
  let size = box.fontSize;
  while (size > FLOOR && (labelLines(text, size, room) > 2 || 2 * size * 1.15 > box.height)) size--;
  return { ...wrap, fontSize: size, lineHeight: 1.15 };
}
