import { palette } from '../../../provider/theme_provider';
export interface WordEntry {
  word: string;
  value: number;
}

/** Size of a word laid out in one line at a font size. */
export type MeasureText = (text: string, fontSize: number) => { width: number; height: number };

export interface CloudWord {
  word: string;
  rank: number;
  fontSize: number;
  color: string;
  /** Whole pixels the word's box takes. */
  w: number;
  h: number;
  /** The text as laid out, before rounding up to whole cells. */
  textWidth: number;
  textHeight: number;
  /** Top-left corner of the text once placed. */
  x: number;
  y: number;
  placed: boolean;
}

/** Seeded uniform source in [0, 1) (mulberry32), so a cloud can be repeated. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Font size by rank band: the heaviest word 30, then 25, 20, 15 and 12 by quarters. */
export function sizeForRank(i: number, n: number): number {
  if (i === 0) return 30;
  if (i < n / 4) return 25;
  if (i < n / 2) return 20;
  if (i < (3 * n) / 4) return 15;
  return 12;
}

export function colorForRank(i: number, n: number, colors: readonly string[]): string {
  if (colors.length === 0) return palette.black;
  return colors[Math.min(colors.length - 1, Math.floor(i / (n / colors.length)))];
}

/** Valid entries by decreasing value (equal values keep their order). */
export function rankWords(data: readonly unknown[]): WordEntry[] {
  const out: WordEntry[] = [];
  for (const d of data) {
    if (typeof d !== 'object' || d === null) continue;
    const { word, value } = d as { word?: unknown; value?: unknown };
    if (typeof word !== 'string' || word.trim() === '') continue;
    out.push({ word, value: typeof value === 'number' && Number.isFinite(value) ? value : 0 });
  }
  return out.sort((a, b) => b.value - a.value);
}

/**
 * The occupancy grid and the placement of a cloud: the heaviest word centred, every other word dropped at
 * a random column and slid up or down from the middle line until its whole box is free. A word that finds
 * no room is left out and the rest still get their turn.
 */
export class MyWordCloudSetting {
  readonly mapWidth: number;
  readonly mapHeight: number;
  words: CloudWord[] = [];
  /** One bit per cell, rows of `stride` 32-bit words. */
  private grid: Uint32Array;
  private stride: number;
  private random: () => number;

  constructor(mapWidth: number, mapHeight: number, random: () => number = Math.random) {
    this.mapWidth = Math.max(0, Math.floor(mapWidth));
    this.mapHeight = Math.max(0, Math.floor(mapHeight));
    this.stride = Math.ceil(this.mapWidth / 32);
    this.grid = new Uint32Array(this.stride * this.mapHeight);
    this.random = random;
  }

  setInitial(data: readonly WordEntry[], colors: readonly string[], measure: MeasureText): void {
    const n = data.length;
    this.words = data.map((d, i) => {
      const fontSize = sizeForRank(i, n);
      const m = measure(d.word, fontSize);
      const w = Math.ceil(m.width);
      const h = Math.ceil(m.height);
      return {
        word: d.word,
        rank: i,
        fontSize,
        color: colorForRank(i, n, colors),
        w,
        h,
        textWidth: m.width,
        textHeight: m.height,
        // centred on the text as laid out; the cells it takes are whole
        x: this.mapWidth / 2 - m.width / 2,
        y: this.mapHeight / 2 - m.height / 2,
        placed: false,
      };
    });
  }

  drawTextOptimized(attempts: number): void {
    const W = this.mapWidth;
    const H = this.mapHeight;
    const tries = Math.max(0, Math.floor(attempts)) + 1;
    const run = new Int32Array(H + 1);
    for (const word of this.words) {
      if (word.w <= 0 || word.h <= 0 || word.w > W || word.h > H) continue; // cannot fit at all
      if (word.rank === 0) {
        this.mark(
          Math.floor(word.x),
          Math.floor(word.y),
          Math.ceil(word.x + word.w),
          Math.ceil(word.y + word.h),
        );
        word.placed = true;
        continue;
      }
      const columns = Math.abs(W - Math.trunc(word.textWidth));
      if (columns === 0) continue; // as wide as the square: no column to start from
      const s = Math.trunc(word.y);
      for (let t = 0; t < tries && !word.placed; t++) {
        const x = Math.floor(this.random() * columns);
        const up = this.random() < 0.5;
        if (x + word.w > W) continue;
        this.freeRuns(x, word.w, run);
        let y = -1;
        if (up) {
          for (let r = Math.min(s, H - 1); r >= 1; r--) {
            if (run[r] >= word.h) {
              y = r;
              break;
            }
          }
        } else {
          for (let r = Math.max(s, 0); r <= H - word.h; r++) {
            if (run[r] >= word.h) {
              y = r;
              break;
            }
          }
        }
        if (y < 0) continue;
        word.x = x;
        word.y = y;
        word.placed = true;
        this.mark(x, y, x + word.w, y + word.h);
      }
    }
  }

  /** run[r] = how many rows from r downward are free across columns [x, x + w). */
  private freeRuns(x: number, w: number, run: Int32Array): void {
    const H = this.mapHeight;
    const first = x >>> 5;
    const last = (x + w - 1) >>> 5;
    const headMask = ~0 << (x & 31);
    const tailBits = (x + w) & 31;
    const tailMask = tailBits === 0 ? ~0 : ~(~0 << tailBits);
    run[H] = 0;
    for (let r = H - 1; r >= 0; r--) {
      const base = r * this.stride;
      let busy = false;
      for (let k = first; k <= last && !busy; k++) {
        let mask = ~0;
        if (k === first) mask &= headMask;
        if (k === last) mask &= tailMask;
        if (this.grid[base + k] & mask) busy = true;
      }
      run[r] = busy ? 0 : run[r + 1] + 1;
    }
  }

  private mark(x0: number, y0: number, x1: number, y1: number): void {
    const cx0 = Math.max(0, x0);
    const cy0 = Math.max(0, y0);
    const cx1 = Math.min(this.mapWidth, x1);
    const cy1 = Math.min(this.mapHeight, y1);
    for (let r = cy0; r < cy1; r++) {
      const base = r * this.stride;
      for (let c = cx0; c < cx1; c++) this.grid[base + (c >>> 5)] |= 1 << (c & 31);
    }
  }

  /** Whether a cell is taken (for tests and debugging). */
  isTaken(c: number, r: number): boolean {
    return (this.grid[r * this.stride + (c >>> 5)] & (1 << (c & 31))) !== 0;
  }
}
