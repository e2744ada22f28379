// @vitest-environment node
// Without a canvas the sizes come from rough metrics: an ideograph an em, any other character 0.55 em.
import { cssPx, textBoxSize, type TextBoxStyle } from './text_box';

/**
 * Zero padding and normal wrapping make the bare text the baseline, so each row below states just
 * what it changes.
 */
const body: TextBoxStyle = {
  fontFamily: 'sans-serif',
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 1.4,
  padX: 0,
  padY: 0,
  wrap: 'normal',
};
/** One line of 14 px type at 1.4, in whole 64ths as layout has it. */
const LINE = 19.59375;

describe('text box size', () => {
  // Expected widths follow from the rough metrics, rounded up to a 64th: two ideographs and one
  // collapsed space give 14 + 7.7 + 14 = 35.7, hence 35.703125. With a maximum of 300 and 22 of
  // padding, 278 is left for text, so 19 ideographs (266) fit and the other six take a second
  // line.
  it.each<[string, Partial<TextBoxStyle>, string | string[], number, number]>([
    ['as wide as its text', {}, '国国国', 42, LINE],
    ['padding and border around it', { padX: 22, padY: 14 }, '国国国', 64, LINE + 14],
    ['white space collapsed and trimmed', {}, '  国  国  ', 35.703125, LINE],
    ['nothing to show: the padding alone', { padX: 22, padY: 14 }, '', 22, 14],
    ['a fixed width however short the text', { width: 400 }, '国', 400, LINE],
    [
      'wider than its maximum: the maximum, two lines',
      { maxWidth: 300, padX: 22, wrap: 'break-all' },
      '国'.repeat(25),
      300,
      2 * LINE,
    ],
    ['no line starts with a closing mark', { width: 30 }, '国国）国', 30, 3 * LINE],
    ['a word is not broken', { width: 30 }, 'ABCDEFGH', 30, LINE],
    ['unless every letter may break', { width: 30, wrap: 'break-all' }, 'ABCDEFGH', 30, 3 * LINE],
    ['no wrapping: one line', { width: 30, wrap: 'nowrap' }, '国'.repeat(10), 30, LINE],
    ["the font's own line height", { fontSize: 16, lineHeight: 'normal' }, '国', 16, 24],
    ['two full-width marks together lose half an em', {}, '（（', 21, LINE],
    ['a mark between ideographs keeps its em', {}, '国（国', 42, LINE],
    ['each span rounded up on its own', { fontSize: 16 }, ['A', 'A'], 17.625, 22.390625],
    ['one span rounded up once', { fontSize: 16 }, 'AA', 17.609375, 22.390625],
  ])('%s', (_name, style, text, width, height) => {
    // Exact equality holds because whole 64ths have exact binary values.
    expect(textBoxSize({ ...body, ...style }, text)).toEqual({ width, height });
  });

  // Ties go to the even digit: 21.78125 keeps its 2, while 19.59375 turns its odd 7 into 8.
  // 192.484375 is no tie and simply rounds down.
  it.each([
    [21.78125, 21.7812],
    [161.8125, 161.812],
    [192.484375, 192.484],
    [19.59375, 19.5938],
    [14, 14],
    [10130.5, 10130.5],
  ])('writes %f as computed style does: %f', (v, css) => {
    expect(cssPx(v)).toBe(css);
  });
});
