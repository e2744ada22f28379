// @vitest-environment node
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { sharePercent } from './share_percent';

/**
 * Decimal reads the number's shortest decimal text, so 0.07 gives 7, and toFixed keeps exponents
 * out of the result.
 */
const exact = (v: number, places: number) =>
  new Decimal(v).times(100).toDecimalPlaces(places, Decimal.ROUND_CEIL).toFixed();

describe('share percent', () => {
  it('is the exact decimal product rounded up, for any share', () => {
    // The mix reaches all three ways sharePercent computes: integer arithmetic, shifted digits,
    // and Decimal for 1e-7 and the negative value. At two places 0.999999 carries up to 100.
    const share = fc.oneof(
      fc.double({ min: 0, max: 2, noNaN: true }),
      fc.integer({ min: 0, max: 1_000_000 }).map((n) => n / 1_000_000),
      // few decimals, up to and past a million
      fc.integer({ min: 0, max: 2e10 }).map((n) => n / 10_000),
      fc.integer({ min: 0, max: 999_999 }).map((n) => n + 0.25),
      fc.constantFrom(0, 1, 0.07, 0.999999, 0.99995, 1e-7, 123456789.5, -0.123456),
    );
    fc.assert(
      fc.property(share, fc.integer({ min: 0, max: 4 }), (v, places) => {
        expect(sharePercent(v, places)).toBe(exact(v, places));
      }),
      { numRuns: 2000 },
    );
  });
});
