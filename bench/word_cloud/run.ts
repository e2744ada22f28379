// Word cloud placement against d3-cloud on the same words, sizes and text metrics.
// d3-cloud rasterises words on a canvas; Node has none, so a stand-in context draws each word as its
// filled box (the same boxes our grid uses). Its image data is handed over without a copy, which only
// flatters d3-cloud.
import cloud from 'd3-cloud';
import {
  MyWordCloudSetting,
  seededRandom,
  sizeForRank,
  type MeasureText,
} from '../../src/pages/util/word_cloud/MyWordCloudSetting';

const SIZE = 500;
/**
 * Every code point counts as one em, digits included: a four-character word at size 20 is 80 wide
 * and 25 high. Both sides measure with this function.
 */
const measure: MeasureText = (text, fontSize) => ({
  width: [...text].length * fontSize,
  height: fontSize * 1.25,
});

/**
 * The translation is the only transform kept, and pixels live in the canvas, so the context stays
 * valid when d3-cloud resizes it.
 */
class BoxContext {
  font = '10px sans-serif';
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  private tx = 0;
  private ty = 0;
  private saved: [number, number][] = [];
  constructor(private readonly canvas: BoxCanvas) {}
  /**
   * Takes the number before "px" in the font string, and 10 when there is none.
   */
  private fontSize(): number {
    return Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
  }
  getImageData(_x: number, _y: number, w: number, h: number): { data: Uint8ClampedArray } {
    // d3-cloud reads one pixel first to work out the canvas's pixel ratio. Four bytes make one
    // pixel, so the ratio is 1.
    if (w * h === 1) return { data: new Uint8ClampedArray(4) };
    // This is the live buffer, whatever region was asked for, so it must be read before the next
    // clearRect.
    return { data: this.canvas.pixels() };
  }
  clearRect(): void {
    this.canvas.pixels().fill(0);
  }
  save(): void {
    this.saved.push([this.tx, this.ty]);
  }
  /**
   * Only the translation is restored; font and line width keep their latest values. An empty stack
   * gives the origin.
   */
  restore(): void {
    [this.tx, this.ty] = this.saved.pop() ?? [0, 0];
  }
  translate(x: number, y: number): void {
    this.tx += x;
    this.ty += y;
  }
  /**
   * Can do nothing because d3() sets every word's rotation to 0.
   */
  rotate(): void {}
  measureText(text: string): { width: number } {
    return { width: measure(text, this.fontSize()).width };
  }
  fillText(text: string, x: number, y: number, grow = 0): void {
    const size = this.fontSize();
    const w = this.measureText(text).width;
    const px = this.canvas.pixels();
    const cw = this.canvas.width;
    // Clamping to the canvas matters in a flat buffer: a column past the right edge would land in
    // the next row.
    const x0 = Math.max(0, Math.floor(this.tx + x - grow));
    const x1 = Math.min(cw, Math.ceil(this.tx + x + w + grow));
    // y is the baseline. 0.8 em above and 0.45 em below add up to the 1.25 em of `measure`: at
    // size 20 with the baseline at 100, rows 84 to 108 are filled.
    const y0 = Math.max(0, Math.floor(this.ty + y - size * 0.8 - grow));
    const y1 = Math.min(this.canvas.height, Math.ceil(this.ty + y + size * 0.45 + grow));
    for (let r = y0; r < y1; r++) for (let c = x0; c < x1; c++) px[(r * cw + c) << 2] = 255; // d3-cloud reads the red channel
  }
  /**
   * A stroke is centred on the outline, so half its width falls outside: lineWidth 4 grows the box
   * by 2 on each side.
   */
  strokeText(text: string, x: number, y: number): void {
    this.fillText(text, x, y, this.lineWidth / 2);
  }
}

class BoxCanvas {
  width = 1;
  height = 1;
  private buffer = new Uint8ClampedArray(4);
  private readonly ctx = new BoxContext(this);
  getContext(): BoxContext {
    return this.ctx;
  }
  /**
   * Width and height are plain fields, so a resize shows up only here: a changed byte count brings
   * a new, zeroed buffer, and otherwise the same one is reused.
   */
  pixels(): Uint8ClampedArray {
    const need = this.width * this.height * 4;
    if (this.buffer.length !== need) this.buffer = new Uint8ClampedArray(need);
    return this.buffer;
  }
}

/**
 * Seeded by the count, so a given n yields the same list on each run. Texts are two to four
 * characters plus the index, which keeps them distinct.
 */
function words(n: number): { text: string; size: number }[] {
  const rand = seededRandom(n);
  const stock = '租赁融资设备制造能源医疗交通物流环保金融科技数据电力化工建筑农业汽车半导体新材料';
  return Array.from({ length: n }, (_, i) => {
    const len = 2 + Math.floor(rand() * 3);
    let text = '';
    for (let k = 0; k < len; k++) text += stock[Math.floor(rand() * stock.length)];
    return { text: `${text}${i}`, size: sizeForRank(i, n) };
  });
}

function ours(list: { text: string; size: number }[], seed: number): number {
  const s = new MyWordCloudSetting(SIZE, SIZE, seededRandom(seed));
  // Values fall from n for the first word to 1 for the last, in the order in which words() ranked
  // them.
  s.setInitial(
    list.map((w, i) => ({ word: w.text, value: list.length - i })),
    ['#C3542B'],
    measure,
  );
  s.drawTextOptimized(40);
  return s.words.filter((w) => w.placed).length;
}

function d3(list: { text: string; size: number }[], seed: number): number {
  let placed = 0;
  const canvas = new BoxCanvas();
  // The words are copied because d3-cloud writes its layout onto the objects it gets, and `list`
  // is reused for every run. With no time interval set, start() finishes the layout before it
  // returns, so the "end" handler has already set `placed`.
  cloud()
    .size([SIZE, SIZE])
    .canvas(() => canvas as unknown as HTMLCanvasElement)
    .words(list.map((w) => ({ ...w })))
    .padding(0)
    .rotate(0)
    .font('sans-serif')
    .fontSize((d) => d.size ?? 12)
    .random(seededRandom(seed))
    .on('end', (tags) => (placed = tags.length))
    .start();
  return placed;
}

/**
 * The call with seed 0 is a warm-up outside the clock. Timed runs use seeds 1, 2, 3 and so on,
 * until both 500 ms and three runs are reached: at a steady 40 ms that is 13 runs. `ms` is their
 * mean, `placed` the last run's count.
 */
function time(fn: (seed: number) => number, minMs = 500): { ms: number; placed: number } {
  let placed = fn(0);
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < minMs || runs < 3) {
    placed = fn(++runs);
    now = performance.now();
  }
  return { ms: (now - start) / runs, placed };
}

console.log(`word cloud: ours vs d3-cloud, ${SIZE}×${SIZE}, same words and text boxes, ms per cloud`);
// A ratio below 1 means our placement took less time per cloud.
for (const n of [50, 300]) {
  const list = words(n);
  const a = time((seed) => ours(list, seed));
  const b = time((seed) => d3(list, seed));
  console.log(
    `  ${String(n).padStart(4)} words: ours ${a.ms.toFixed(2)} ms (${a.placed} placed), d3-cloud ${b.ms.toFixed(2)} ms (${b.placed} placed), ratio ${(a.ms / b.ms).toFixed(2)}`,
  );
}
