// The group-tag filter's ratio rules: typed bounds that parse, and the chip that clears them.
import { emptyOtherParam } from './drill_requests';
import { boundText, ratioBound, tapRatio } from './opt_other_page';

// '1.2.3' fails the pattern, while '.' passes it and is stopped only by the check for a finite
// number.
it.each([
  ['30', 30],
  ['12.5', 12.5],
  ['', null],
  ['1.2.3', null],
  ['.', null],
])('ratioBound(%j) is %j', (t, n) => expect(ratioBound(t)).toBe(n));

// Both later taps start from the same `on`, so the last line holds only if tapRatio leaves its
// argument unchanged.
it('a chip clears typed bounds and toggles as the only choice', () => {
  const typed = { ...emptyOtherParam(), minRatio: 30, maxRatio: 60 };
  const on = tapRatio(typed, '2');
  expect(on).toMatchObject({ minRatio: null, maxRatio: null, ratioChoices: ['2'] });
  expect(tapRatio(on, '3').ratioChoices).toEqual(['3']);
  expect(tapRatio(on, '2').ratioChoices).toEqual([]);
});

it('writes whole bounds without a fraction', () => {
  expect([boundText(50), boundText(12.5), boundText(null)]).toEqual(['50', '12.5', '']);
});
