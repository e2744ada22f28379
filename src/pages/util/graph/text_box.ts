// The size of a box of text as the browser lays it out, worked out from the font alone: the graph view sizes
// a thousand node views this way without rendering them, and without the style and layout pass that
// reading the size of rendered views forces.
import type { Size } from './MyBuchheimWalkerAlgorithm';
import {
  breakable,
  IDEOGRAPH,
  isSpace,
  KIND,
  kindOf,
  LETTER,
  MARK,
  SPACE,
  SPACE_KIND,
  TRIM_AFTER,
  TRIM_BEFORE_OPEN,
  TRIMMED_AFTER,
  WIDE_OPEN,
} from './text_char_kinds';

/** A box that holds one run of text (its spans share the font), as its style sets it. */
export interface TextBoxStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  /** A multiple of the font size, or the font's own line height. */
  lineHeight: number | 'normal';
  /** The border box's width; without it the box is as wide as its text, up to `maxWidth`. */
  width?: number;
  maxWidth?: number;
  /** Padding and border across (left plus right) and down (top plus bottom). */
  padX: number;
  padY: number;
  wrap: 'normal' | 'break-all' | 'nowrap';
}

/** Widths of single characters and pairs in one font, as the browser shapes them. */
interface FontMetrics {
  /** The advance of the character of a UTF-16 code unit (or a code point beyond them). */
  char(code: number): number;
  /** Advances measured so far by code unit; 0 where not yet measured. */
  units: Float32Array;
  /** How much a pair of letters is narrower or wider than its two letters apart (kerning). */
  pair(a: number, b: number): number;
  /** The line height of 'normal'. */
  normalLineHeight: number;
}

// Layout works in 1/64 px: text widths round up, line heights down.
const UNIT = 64;
const ceilUnit = (v: number) => Math.ceil(v * UNIT - 1e-7) / UNIT;
const floorUnit = (v: number) => Math.floor(v * UNIT + 1e-7) / UNIT;

/**
 * A layout size in CSS px as computed style writes it (six significant digits, a tie to the even digit),
 * which is what the node views measured before: the layout keeps giving the same positions.
 */
export function cssPx(v: number): number {
  if (v === 0 || !Number.isFinite(v)) return v;
  const digits = 5 - Math.floor(Math.log10(Math.abs(v)));
  const scale = 10 ** digits;
  const x = v * scale;
  const low = Math.floor(x);
  let r = Math.round(x);
  if (x - low === 0.5) r = low % 2 === 0 ? low : low + 1;
  return digits >= 0 ? r / scale : r * 10 ** -digits;
}

const fonts = new Map<string, FontMetrics>();
const byStyle = new WeakMap<TextBoxStyle, FontMetrics>();

/** The metrics of a style's font, measured on a canvas as they are needed and kept. */
function fontMetrics(style: TextBoxStyle): FontMetrics {
  let m = byStyle.get(style);
  if (m) return m;
  const key = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
  m = fonts.get(key);
  if (!m) fonts.set(key, (m = canvasMetrics(key, style.fontSize) ?? roughMetrics(style.fontSize)));
  byStyle.set(style, m);
  return m;
}

let context: CanvasRenderingContext2D | null | undefined;
/** The font last set on the canvas (its own getter writes the font otherwise). */
let contextFont = '';

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    // jsdom has no canvas and says so on the console: do not ask it
    const real = typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom');
    context = real ? document.createElement('canvas').getContext('2d') : null;
  }
  return context;
}

function canvasMetrics(font: string, size: number): FontMetrics | null {
  const ctx = canvasContext();
  if (!ctx) return null;
  const measure = (t: string) => {
    if (contextFont !== font) ctx.font = contextFont = font;
    return ctx.measureText(t);
  };
  // Canvas widths are single floats, so a Float32Array holds them exactly; 0 stands for not yet measured.
  const units = new Float32Array(0x10000);
  const beyond = new Map<number, number>();
  const pairs = new Map<number, number>();
  const em = measure('国');
  // CJK fonts set every ideograph on the same square: one measure stands for them all
  const ideograph = em.width;
  const char = (code: number) => {
    if (code < 0x10000) {
      let w = units[code];
      if (w === 0) {
        w = KIND[code] & IDEOGRAPH ? ideograph : measure(String.fromCharCode(code)).width;
        units[code] = w || Number.MIN_VALUE;
      }
      return w;
    }
    let w = beyond.get(code);
    if (w === undefined) beyond.set(code, (w = measure(String.fromCodePoint(code)).width));
    return w;
  };
  return {
    char,
    units,
    pair(a, b) {
      const k = a * 0x110000 + b;
      let d = pairs.get(k);
      if (d === undefined) {
        const text = String.fromCodePoint(a, b);
        pairs.set(k, (d = measure(text).width - char(a) - char(b)));
      }
      return d;
    },
    // as layout takes it: the font's ascent and descent, each rounded
    normalLineHeight:
      Math.round(em.fontBoundingBoxAscent) + Math.round(em.fontBoundingBoxDescent) || Math.round(size * 1.5),
  };
}

/** Without a canvas (tests): an ideograph an em, anything else about half. */
function roughMetrics(size: number): FontMetrics {
  return {
    char: (code) => (code > 0x2e7f ? size : size * 0.55),
    units: new Float32Array(0),
    pair: () => 0,
    normalLineHeight: Math.round(size * 1.5),
  };
}

/** The width a pair adds to its two characters apart. */
function pairWidth(m: FontMetrics, size: number, a: number, b: number): number {
  const ka = kindOf(a);
  const kb = kindOf(b);
  // an ideograph next to anything keeps both advances
  if ((ka | kb) & IDEOGRAPH) return 0;
  // layout trims full-width punctuation that meets punctuation; a canvas does so only in part
  if ((ka | kb) & MARK) {
    const trims = (ka & TRIM_AFTER && kb & TRIMMED_AFTER) || (ka & TRIM_BEFORE_OPEN && kb & WIDE_OPEN);
    return trims ? -size / 2 : 0;
  }
  // kerning pairs hold a letter: figures, spaces and signs keep their advances
  return (ka | kb) & LETTER ? m.pair(a, b) : 0;
}

/**
 * The characters a box shows (code points), each with the index of its text (one a span): white space
 * collapsed to one space across texts and none at either end, as lines of normal white space show them.
 * Kept in buffers shared by every call.
 */
interface Shown {
  codes: Int32Array;
  text: Int32Array;
  length: number;
}

const buffer: Shown = { codes: new Int32Array(256), text: new Int32Array(256), length: 0 };

function shown(texts: readonly string[]): Shown {
  let need = 0;
  for (const t of texts) need += t.length;
  if (need > buffer.codes.length) {
    buffer.codes = new Int32Array(need * 2);
    buffer.text = new Int32Array(need * 2);
  }
  const { codes, text } = buffer;
  let n = 0;
  let pending = -1;
  for (let k = 0; k < texts.length; k++) {
    const t = texts[k];
    for (let i = 0; i < t.length; i++) {
      let c = t.charCodeAt(i);
      if (isSpace(c)) {
        if (pending < 0 && n > 0) pending = k;
        continue;
      }
      if (c >= 0xd800 && c < 0xdc00 && i + 1 < t.length) c = t.codePointAt(i++)!;
      if (pending >= 0) {
        codes[n] = SPACE;
        text[n++] = pending;
        pending = -1;
      }
      codes[n] = c;
      text[n++] = k;
    }
  }
  buffer.length = n;
  return buffer;
}

/**
 * A line's width as layout adds it up, character by character: each text shaped on its own (no kerning
 * across spans) and its width rounded up to the layout unit before the next is added.
 */
class LineWidth {
  private start = 0;
  private done = 0;
  private part = 0;

  constructor(
    private readonly s: Shown,
    private readonly m: FontMetrics,
    private readonly size: number,
  ) {}

  /** The line from `start` up to (not including) `to`. */
  reset(start: number, to: number): void {
    this.start = start;
    this.done = 0;
    this.part = 0;
    for (let i = start; i < to; i++) this.add(i);
  }

  add(i: number): void {
    const { codes, text } = this.s;
    const code = codes[i];
    if (i > this.start && text[i] !== text[i - 1]) {
      this.done += ceilUnit(this.part);
      this.part = 0;
    } else if (i > this.start) {
      const a = codes[i - 1];
      // most pairs hold an ideograph, which keeps both advances: skip the pair's look-up for them
      if (((kindOf(a) | kindOf(code)) & IDEOGRAPH) === 0) this.part += pairWidth(this.m, this.size, a, code);
    }
    this.part += this.m.char(code);
  }

  get width(): number {
    return this.done + ceilUnit(this.part);
  }
}

/**
 * The lines of greedy filling, as the browser fills them: a line takes characters while they fit, then
 * breaks at the last place it may; a word longer than the line runs past it; spaces at a line's end take
 * no room.
 */
function lineCount(s: Shown, m: FontMetrics, size: number, avail: number, breakAll: boolean): number {
  const { codes } = s;
  const line = new LineWidth(s, m, size);
  let count = 1;
  let start = 0;
  let lastBreak = -1;
  for (let i = 0; i < s.length; i++) {
    if (i > start && breakable(codes[i - 1], codes[i], breakAll)) lastBreak = i;
    line.add(i);
    if (codes[i] === SPACE || lastBreak <= start || line.width <= avail) continue;
    count++;
    start = lastBreak;
    line.reset(start, i + 1);
  }
  return count;
}

/**
 * The width of the texts on one line, as `LineWidth` adds up what `shown` gives, in one pass over the
 * texts: most boxes fit their text, and a thousand of them are sized at once.
 */
function naturalWidth(texts: readonly string[], m: FontMetrics, size: number): number {
  const units = m.units;
  const count = units.length;
  let done = 0;
  let part = 0;
  /** The last character of the run, and its kind. */
  let prev = -1;
  let prevKind = 0;
  let run = -1;
  let pending = -1;
  for (let k = 0; k < texts.length; k++) {
    const t = texts[k];
    const n = t.length;
    for (let i = 0; i < n; i++) {
      let c = t.charCodeAt(i);
      if (c <= 32 && (c === 32 || c === 9 || c === 10 || c === 13 || c === 12)) {
        if (pending < 0 && prev >= 0) pending = k;
        continue;
      }
      if (c >= 0xd800 && c < 0xdc00 && i + 1 < n) c = t.codePointAt(i++)!;
      // a collapsed space belongs to the text it started in (written out, not looped: this runs per character)
      if (pending >= 0) {
        if (pending !== run) {
          if (run >= 0) done += ceilUnit(part);
          part = 0;
          prev = -1;
          run = pending;
        }
        if (prev >= 0 && ((prevKind | SPACE_KIND) & IDEOGRAPH) === 0) part += pairWidth(m, size, prev, SPACE);
        part += (SPACE < count && units[SPACE]) || m.char(SPACE);
        prev = SPACE;
        prevKind = SPACE_KIND;
        pending = -1;
      }
      if (k !== run) {
        if (run >= 0) done += ceilUnit(part);
        part = 0;
        prev = -1;
        run = k;
      }
      const kind = c < 0x10000 ? KIND[c] : IDEOGRAPH;
      if (prev >= 0 && ((prevKind | kind) & IDEOGRAPH) === 0) part += pairWidth(m, size, prev, c);
      part += (c < count && units[c]) || m.char(c);
      prev = c;
      prevKind = kind;
    }
  }
  return run < 0 ? 0 : done + ceilUnit(part);
}

/**
 * Measures a style's font and the characters of `chars` ahead of sizing: a canvas's first use of a font
 * costs a good part of a thousand boxes' sizing.
 */
export function prepareTextBox(style: TextBoxStyle, chars: string): void {
  const m = fontMetrics(style);
  for (const ch of chars) m.char(ch.codePointAt(0)!);
}

/**
 * The border box of a box of `style` showing `text` (or, one after the other, the texts of its spans),
 * in layout px (whole 64ths).
 */
export function textBoxSize(style: TextBoxStyle, text: string | readonly string[]): Size {
  const m = fontMetrics(style);
  const texts = typeof text === 'string' ? [text] : text;
  const lineHeight = floorUnit(
    style.lineHeight === 'normal' ? m.normalLineHeight : style.lineHeight * style.fontSize,
  );
  const natural = naturalWidth(texts, m, style.fontSize);
  if (natural === 0 && shown(texts).length === 0) {
    return { width: style.width ?? style.padX, height: style.padY };
  }
  const inner =
    style.width !== undefined ? style.width - style.padX : (style.maxWidth ?? Infinity) - style.padX;
  const width = style.width ?? Math.min(natural + style.padX, style.maxWidth ?? Infinity);
  if (style.wrap === 'nowrap' || natural <= inner) return { width, height: lineHeight + style.padY };
  const lines = lineCount(shown(texts), m, style.fontSize, inner, style.wrap === 'break-all');
  return { width, height: lines * lineHeight + style.padY };
}
