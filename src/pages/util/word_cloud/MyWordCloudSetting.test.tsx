/*
 * Checks the cloud layout first on its own and then through the React view. Words are measured by
 * a formula or a fixed table instead of a canvas, and placement draws from a seeded source, so the
 * layout tests can be repeated exactly. The layout tests read position, size and the placed flag
 * from the word list, while the view tests read the rendered elements.
 */
import { render } from '@testing-library/react';
import fc from 'fast-check';
import {
  type CloudWord,
  type MeasureText,
  MyWordCloudSetting,
  rankWords,
  seededRandom,
} from './MyWordCloudSetting';
import { MyWordCloudView, WORD_CLOUD_COLORS } from './MyWordCloudView';

/**
 * Two characters at size 30 measure 54 by 37.5, so widths and heights can be worked out by hand.
 */
const measure: MeasureText = (text, size) => ({ width: text.length * size * 0.9, height: size * 1.25 });

/**
 * Rank comes from the position in the list, since setInitial does not sort; the falling values
 * merely agree with that order.
 */
function cloud(words: string[], size = 500, seed = 7, m: MeasureText = measure): CloudWord[] {
  const s = new MyWordCloudSetting(size, size, seededRandom(seed));
  s.setInitial(
    words.map((word, i) => ({ word, value: words.length - i })),
    WORD_CLOUD_COLORS,
    m,
  );
  s.drawTextOptimized(40);
  return s.words;
}

/**
 * Strict comparisons let boxes share an edge without counting as overlapping. The whole-pixel w
 * and h are compared, not the text size.
 */
function overlaps(a: CloudWord, b: CloudWord): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

describe('word cloud placement', () => {
  it('sizes and colours 20 words by rank band, the first centred', () => {
    const words = cloud(Array.from({ length: 20 }, (_, i) => `词${i}`));
    // With n = 20 the bands end at ranks 5, 10 and 15, and rank 0 alone gets 30.
    expect(words.map((w) => w.fontSize)).toEqual([
      30,
      25,
      25,
      25,
      25,
      ...Array(5).fill(20),
      ...Array(5).fill(15),
      ...Array(5).fill(12),
    ]);
    // Colours go by fives from rank 0, so the first word shares its colour with ranks 1 to 4
    // although its size differs.
    expect(
      words.map((w) => WORD_CLOUD_COLORS.indexOf(w.color as (typeof WORD_CLOUD_COLORS)[number])),
    ).toEqual([0, 1, 2, 3].flatMap((k) => Array(5).fill(k)));
    const first = words[0];
    expect(first.placed).toBe(true);
    // The centre is taken from the text size, because w and h are rounded up: a height of 37.5
    // takes 38 rows.
    expect([first.x + first.textWidth / 2, first.y + first.textHeight / 2]).toEqual([250, 250]);
  });

  it('skips a word that finds no room and goes on with the next', () => {
    // the first word leaves 30 free rows above and below; the second is 35 tall and almost full width
    const sizes: Record<string, [number, number]> = { big: [80, 40], wide: [95, 35], small: [10, 10] };
    // The first word covers columns 10 to 89 and rows 30 to 69. The second can only start at
    // columns 0 to 4, so it always crosses the first and would need 35 free rows where there are
    // 30.
    const s = new MyWordCloudSetting(100, 100, seededRandom(1));
    s.setInitial(
      ['big', 'wide', 'small'].map((word) => ({ word, value: 1 })),
      ['#000'],
      (t) => ({ width: sizes[t][0], height: sizes[t][1] }),
    );
    s.drawTextOptimized(40);
    expect(s.words.map((w) => w.placed)).toEqual([true, false, true]);
  });

  it('leaves out words as wide as the square, or a first word larger than it', () => {
    // Two different checks are hit: 150 is wider than the square, while 100 passes that check but
    // leaves 100 - 100 = 0 columns to start from.
    const s = new MyWordCloudSetting(100, 100, seededRandom(1));
    const sizes: Record<string, number> = { huge: 150, exact: 100, ok: 20 };
    s.setInitial(
      ['huge', 'exact', 'ok'].map((word) => ({ word, value: 1 })),
      ['#000'],
      (t) => ({ width: sizes[t], height: 10 }),
    );
    s.drawTextOptimized(40);
    expect(s.words.map((w) => w.placed)).toEqual([false, false, true]);
  });

  it('never overlaps placed words and keeps them inside the square', () => {
    // The fixed fast-check seed gives the same 60 cases on each run. Small squares matter here:
    // eight characters at size 30 are 216 wide, so even the first word may be left out.
    fc.assert(
      fc.property(
        fc.array(fc.string({ minLength: 1, maxLength: 8 }), { minLength: 1, maxLength: 300 }),
        fc.integer({ min: 120, max: 500 }),
        fc.integer(),
        (words, size, seed) => {
          const placed = cloud(words, size, seed).filter((w) => w.placed);
          for (const w of placed) {
            expect(w.x >= 0 && w.y >= 0 && w.x + w.w <= size && w.y + w.h <= size).toBe(true);
          }
          for (let i = 0; i < placed.length; i++) {
            for (let j = i + 1; j < placed.length; j++) expect(overlaps(placed[i], placed[j])).toBe(false);
          }
        },
      ),
      { seed: 2024, numRuns: 60 },
    );
  });

  it('repeats an arrangement with the same seed', () => {
    const words = Array.from({ length: 50 }, (_, i) => `关键词${i}`);
    const a = cloud(words, 500, 99).map((w) => [w.x, w.y, w.placed]);
    expect(cloud(words, 500, 99).map((w) => [w.x, w.y, w.placed])).toEqual(a);
    // Guards against a layout that ignores its random source, which would pass the line above.
    expect(cloud(words, 500, 100).map((w) => [w.x, w.y, w.placed])).not.toEqual(a);
  });

  // An entry without a usable word is dropped even with the highest value, but a bad value only
  // counts as 0, so c stays and sorts last.
  it('ranks valid entries by decreasing value and drops malformed ones', () => {
    expect(
      rankWords([
        { word: 'a', value: 1 },
        { word: 'b', value: 3 },
        { value: 9 },
        null,
        { word: '', value: 5 },
        { word: 'c', value: 'x' },
      ]),
    ).toEqual([
      { word: 'b', value: 3 },
      { word: 'a', value: 1 },
      { word: 'c', value: 0 },
    ]);
  });
});

describe('word cloud view', () => {
  it('draws a single word centred at size 30 on the white square, and nothing for no data', () => {
    const view = render(
      <MyWordCloudView
        data={[{ word: '租赁', value: 10 }]}
        mapWidth={500}
        mapHeight={500}
        measure={measure}
      />,
    );
    const span = view.container.querySelector('[data-rank="0"]') as HTMLElement;
    expect(span.textContent).toBe('租赁');
    expect(span.style.fontSize).toBe('30px');
    // The word is 2 * 30 * 0.9 = 54 wide, which puts its left edge at 223.
    expect(span.style.left).toBe(`${250 - 54 / 2}px`);
    expect(view.getByTestId('word-cloud').style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    // Queries from render search the whole document body, so a first cloud still mounted would
    // make the next lookup find two.
    view.unmount();
    const empty = render(<MyWordCloudView data={[]} mapWidth={500} mapHeight={500} measure={measure} />);
    expect(empty.getByTestId('word-cloud').children).toHaveLength(0);
  });

  it('keeps its first layout when rebuilt with other data', () => {
    const view = render(
      <MyWordCloudView data={[{ word: '一', value: 1 }]} mapWidth={200} mapHeight={200} measure={measure} />,
    );
    // Same component at the same place, so React keeps its state and the layout initialiser does
    // not run again.
    view.rerender(
      <MyWordCloudView data={[{ word: '二', value: 1 }]} mapWidth={200} mapHeight={200} measure={measure} />,
    );
    expect(view.getByTestId('word-cloud').textContent).toBe('一');
  });
});
