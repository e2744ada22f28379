// What each character is to the text box's line breaking and to the trimming of punctuation, as bits by
// UTF-16 code unit, and where a line may break between two characters.
export const IDEOGRAPH = 1;
export const WIDE_OPEN = 2;
const WIDE_CLOSE = 4;
const WIDE_STOP = 8;
const MIDDLE_DOT = 16;
const NARROW_OPEN = 32;
const NARROW_CLOSE = 64;
/** A line never starts with one of these (closing marks, marks that follow a word). */
const NO_BREAK_BEFORE = 128;
/** A line never ends with one of these (opening marks, prefixes). */
const NO_BREAK_AFTER = 256;
export const LETTER = 512;
export const MARK = WIDE_OPEN | WIDE_CLOSE | WIDE_STOP | MIDDLE_DOT | NARROW_OPEN | NARROW_CLOSE;
/** After these, the half space of the next mark goes... */
export const TRIM_AFTER = WIDE_CLOSE | WIDE_STOP;
export const TRIMMED_AFTER = WIDE_OPEN | WIDE_CLOSE | WIDE_STOP | MIDDLE_DOT | NARROW_CLOSE;
/** ...and before a wide opening mark, these drop its half space. */
export const TRIM_BEFORE_OPEN = WIDE_OPEN | MIDDLE_DOT | NARROW_OPEN;

export const KIND = new Uint16Array(0x10000);
{
  // ideographs and kana: no kerning, a line may break on either side of one
  for (const [from, to] of [
    [0x4e00, 0x9fff],
    [0x3400, 0x4dbf],
    [0xf900, 0xfaff],
    [0x3040, 0x30ff],
    [0xac00, 0xd7af],
  ])
    KIND.fill(IDEOGRAPH, from, to + 1);
  const mark = (chars: string, bits: number) => {
    for (let i = 0; i < chars.length; i++) KIND[chars.charCodeAt(i)] |= bits;
  };
  mark('（【「『〔〈《〖〘〚“‘', WIDE_OPEN | NO_BREAK_AFTER);
  mark('）】」』〕〉》〗〙〛”’', WIDE_CLOSE | NO_BREAK_BEFORE);
  mark('、。，．：；', WIDE_STOP | NO_BREAK_BEFORE);
  mark('·・', MIDDLE_DOT | NO_BREAK_BEFORE);
  mark('([{', NARROW_OPEN | NO_BREAK_AFTER);
  mark(')]}', NARROW_CLOSE | NO_BREAK_BEFORE);
  mark('>,.;:!?%…！？％ー', NO_BREAK_BEFORE);
  mark('<$￥¥', NO_BREAK_AFTER);
  for (const [from, to] of [
    [0x41, 0x5a],
    [0x61, 0x7a],
    [0xc0, 0x24f],
    [0x370, 0x52f],
  ])
    for (let c = from; c <= to; c++) KIND[c] |= LETTER;
}

export const kindOf = (code: number) => (code < 0x10000 ? KIND[code] : IDEOGRAPH);

export const SPACE = 32;
export const SPACE_KIND = KIND[SPACE];
export const isSpace = (code: number) =>
  code === 32 || code === 9 || code === 10 || code === 13 || code === 12;

/** May a line break between `a` and `b`? */
export function breakable(a: number, b: number, breakAll: boolean): boolean {
  if (b === SPACE) return false;
  if (a === SPACE) return true;
  const ka = kindOf(a);
  const kb = kindOf(b);
  if (kb & NO_BREAK_BEFORE || ka & NO_BREAK_AFTER) return false;
  return breakAll || ((ka | kb) & IDEOGRAPH) !== 0;
}
