// @vitest-environment node
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { formatNumber, isZeroNumber, P, type NumberPattern } from './number_pattern';

/** The same pattern done by a decimal library: what the text rounding must agree with. */
function byDecimal(value: number | string, p: NumberPattern): string {
  const d = new Decimal(value);
  // The limit applies before rounding, so 999999999999999.9 is accepted and may round up to
  // sixteen digits.
  if (!d.isFinite() || d.abs().gte(1e15)) return '-';
  // decimal.js rounds halves away from zero in this mode, so -0.005 becomes -0.01.
  const r = d.toDecimalPlaces(p.maxDecimals, Decimal.ROUND_HALF_UP);
  // With no decimals toFixed gives no point, hence the default for `rawFrac`. The sign is left off
  // here and added at the end.
  const [int, rawFrac = ''] = r.abs().toFixed(p.maxDecimals).split('.');
  let frac = rawFrac.replace(/0+$/, '');
  // Trailing zeros were all cut, so the minimum is padded back: 5 with at least one decimal
  // becomes "5.0".
  if (frac.length < p.minDecimals) frac = frac.padEnd(p.minDecimals, '0');
  const grouped =
    p.grouping === 'none' || int.length <= 3
      ? int
      : p.grouping === 'three'
        ? int.replace(/\B(?=(\d{3})+$)/g, ',')
        : int.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',') + ',' + int.slice(-3);
  // The sign depends on the rounded value: -0.004 to two places is "0.00", without a minus.
  return (r.isNegative() && !r.isZero() ? '-' : '') + grouped + (frac ? '.' + frac : '');
}

const patterns = Object.values(P);

describe('formatNumber', () => {
  // 1.005 is stored slightly below its written value, so binary rounding would give 1.00; rounding
  // the decimal text gives 1.01.
  it.each([
    [1.005, P.amount, '1.01'],
    [-0.004, P.amount, '0.00'],
    [-0.005, P.amount, '-0.01'],
    [999.995, P.amount, '1,000.00'],
    [999999999999999.9, P.whole, '1,000,000,000,000,000'],
    [1e15, P.whole, '-'],
    ['-1e400', P.amount, '-'],
    [1.5e-7, P.twoPlain, '0.00'],
    [NaN, P.amount, '-'],
    [-Infinity, P.amount, '-'],
  ] as const)('%s', (value, p, want) => expect(formatNumber(value, p)).toBe(want));

  it('agrees with a decimal library on any number and any decimal text', () => {
    // Up to 17 whole digits, so texts fall on both sides of the 15-digit limit, some with leading
    // zeros.
    const text = fc
      .tuple(fc.boolean(), fc.stringMatching(/^\d{1,17}$/), fc.stringMatching(/^\d{0,8}$/))
      .map(([neg, int, frac]) => `${neg ? '-' : ''}${int}${frac ? '.' + frac : ''}`);
    fc.assert(
      fc.property(fc.oneof(fc.double(), text), fc.constantFrom(...patterns), (v, p) => {
        expect(formatNumber(v, p)).toBe(byDecimal(v, p));
      }),
      { numRuns: 3000 },
    );
  });

  it('takes a decimal library value as its text', () => {
    expect(formatNumber(new Decimal('123456.785'), P.amount)).toBe('123,456.79');
    // '1e-400' would be 0 as a double, but its digits hold a 1, so it is not zero; 'x' is no
    // number and gives false as well.
    expect([isZeroNumber('0.000'), isZeroNumber('-0'), isZeroNumber('1e-400'), isZeroNumber('x')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
