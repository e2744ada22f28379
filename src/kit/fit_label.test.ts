/*
 * Checks label fitting against fixed chip sizes: each table row states the expected size and line
 * height, then the returned style is measured again with the line counter to confirm the text
 * stays within the chip's height.
 */
import { describe, expect, it } from 'vitest';
import { fitLabel, labelEm, labelLines } from './fit_label';

describe('fitLabel', () => {
  // In the last row 50 px leaves 48 px of room: at 13 px three characters fit a line, making three
  // lines; at 12 px exactly four fit, so 12 is drawn.
  it.each<[string, string, number, number, number, { fontSize?: number; lineHeight?: number }]>([
    // text, case, width, height, base size → the size and line height drawn (none: as given)
    ['国企主导', 'fits as it is', 57.5, 31, 13, {}],
    ['合作会计师事务所', 'shrinks on one line (关联类型 at 360)', 101, 40, 14, { fontSize: 12 }],
    [
      '大型企业主导',
      'wraps to two lines (总体特征 at 360)',
      57.5,
      31,
      13,
      { fontSize: 13, lineHeight: 1.15 },
    ],
    ['中小企业主导', 'wraps to two lines (总体特征 at 390)', 65, 31, 13, { fontSize: 13, lineHeight: 1.15 }],
    [
      '合作中标代理机构',
      'shrinks until it fits on two lines',
      50,
      31,
      13,
      { fontSize: 12, lineHeight: 1.15 },
    ],
  ])('%s %s', (text, _case, width, height, fontSize, drawn) => {
    const style = fitLabel(text, { width, height, fontSize });
    expect(style).toMatchObject({ whiteSpace: 'normal', ...drawn });
    // toMatchObject ignores extra keys, so a label left at its own size needs this separate check.
    if (!drawn.fontSize) expect(style.fontSize).toBeUndefined();
    const size = Number(style.fontSize ?? fontSize);
    const lines = labelLines(text, size, width - 2);
    expect(lines * size * Number(style.lineHeight ?? 1.2)).toBeLessThanOrEqual(height);
  });

  it('counts full-width characters as 1 em and the rest narrower', () => {
    expect(labelEm('合作（其他）')).toBe(6);
    expect(labelEm('AAA 10')).toBeCloseTo(3.3);
    expect(labelLines('大型企业主导', 13, 55)).toBe(2);
  });
});
