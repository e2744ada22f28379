/*
 * Checks the pure functions behind the province map, its tip and the two bar charts, along with
 * the two request bodies. Nothing is rendered or sent: each case calls a function on rows or
 * settings built in memory and compares plain values. The bar cases rest on the reversed drawing
 * order, in which index 0 is the bottom bar.
 */
import { describe, expect, it } from 'vitest';
import { LeaseEventProportion } from '../util/competition_records';
import { WholeQueryParam } from '../util/whole_query_param';
import {
  barCode,
  industryBars,
  provinceCities,
  provinceColours,
  readStructure,
  regionBars,
  regionSource,
  structureBands,
  structureBodies,
} from './delivery_structure_chart';
import { tipPlace } from './delivery_structure_chart';

/**
 * The code is derived from the name, so a city joins a province through parentVal 'c-' plus the
 * province's name. `more` is spread last and can override any field.
 */
const row = (labelName: string, quantity: number | null, more: Partial<LeaseEventProportion> = {}) =>
  LeaseEventProportion.of({ labelName, labelCode: `c-${labelName}`, quantity, ...more });
const many = (n: number) => Array.from({ length: n }, (_, i) => row(`p${i + 1}`, i + 1));

describe('province colours', () => {
  const market = structureBands(new WholeQueryParam(), true);

  // Lower band ends are inclusive: 1000 takes the first band, 999.99 the next. Negative figures
  // must be coloured too; provinceColours falls back to the last band when none holds the figure.
  it.each([
    [1000, 'rgba(195, 84, 43, 1)'],
    [999.99, 'rgba(195, 84, 43, 0.8)'],
    [250, 'rgba(195, 84, 43, 0.4)'],
    [249.5, 'rgba(195, 84, 43, 0.2)'],
    [-3, 'rgba(195, 84, 43, 0.2)'],
  ])('shade a market province of %s at %s', (v, colour) => {
    expect(provinceColours([row('北京', v)], market)).toEqual({ 北京: colour });
  });

  it('leave provinces without a name or a figure uncoloured', () => {
    // Each of these is skipped before a band is sought, so the fallback to the last band cannot
    // colour it.
    expect(provinceColours([row('', 500), row('西藏', 0), row('青海', null)], market)).toEqual({});
  });

  it('choose the bands by chosen lessors and unit', () => {
    const single = Object.assign(new WholeQueryParam(), { itcode2s: ['L1'] });
    expect(structureBands(single, true)[0].gte).toBe(100);
    expect(structureBands(single, false)[0].gte).toBe(1000);
    expect(structureBands(new WholeQueryParam(), false)[0].gte).toBe(10000);
  });
});

describe('bar lists', () => {
  // Bars are 40 high when closed and 30 when open: 11 open provinces give 11 × 30 = 330, while 40
  // are cut to 32, giving 960.
  it.each([
    [10, false, false, 10, 400],
    [11, false, true, 10, 400],
    [11, true, true, 11, 330],
    [40, true, true, 32, 960],
  ])('%i provinces (expanded %s): toggle %s, %i bars, height %i', (n, open, toggle, bars, height) => {
    const b = regionBars(many(n), open);
    expect([b.toggle, b.names.length, b.height]).toEqual([toggle, bars, height]);
  });

  it('draw the first industry at the top and show at most 20 when expanded', () => {
    const b = industryBars(many(25), true);
    expect([b.toggle, b.names.length, b.names[19], b.names[0]]).toEqual([true, 20, 'p1', 'p20']);
    // The third bar from the top of ten is index 7: the third industry.
    const ten = industryBars(many(10), false);
    expect(barCode(ten, 7)).toBe('c-p3');
    // 10 is one past the end, and the string '2' is refused although it looks like an index.
    expect([barCode(ten, 10), barCode(ten, -1), barCode(ten, '2')]).toEqual([null, null, null]);
  });

  it('chart a tapped province with its cities, largest first; a picked band wins', () => {
    const regions = [row('广东', 30), row('西藏', 5)];
    const cities = [
      row('佛山', 2, { parentVal: 'c-广东' }),
      row('深圳', 9, { parentVal: 'c-广东' }),
      row('无主城', 4, { parentVal: 'x' }),
      row('空城', 0, { parentVal: 'c-广东' }),
    ];
    const byProvince = provinceCities(regions, cities);
    // A city with figure 0 stays in the map and is dropped only by regionSource; 无主城 matches no
    // province's code.
    expect(byProvince.get('广东')!.map((r) => r.labelName)).toEqual(['广东', '深圳', '佛山', '空城']);
    expect(byProvince.get('西藏')!.map((r) => r.labelName)).toEqual(['西藏']);
    const data = readStructure(
      { data: { investmentRegionlist: regions, investmentCityList: cities, count: 3 } },
      { data: {} },
    )!;
    const names = (rows: LeaseEventProportion[]) => rows.map((r) => r.labelName);
    expect(names(regionSource(data, new Set(), '广东'))).toEqual(['广东', '深圳', '佛山']);
    expect(names(regionSource(data, new Set(['西藏']), '广东'))).toEqual(['西藏']);
    // A province without an entry falls back to all regions instead of an empty chart.
    expect(names(regionSource(data, new Set(), '台湾'))).toEqual(['广东', '西藏']);
  });
});

describe('structure requests', () => {
  it('fill open band ends, leave out bounds of 0 and the suffix of the second request', () => {
    const q = Object.assign(new WholeQueryParam(), {
      releaseAmountUpperLimit: 0,
      releaseAmountLowerLimit: 5,
    });
    const { main, sub } = structureBodies(q, { beginTime: '2025-01-01', endTime: null }, '1', {
      amount: [
        { labelName: 'a', lowerLimit: null, upperLimit: 100 },
        { labelName: 'b', lowerLimit: 500, upperLimit: null },
      ],
      maturity: [],
    });
    expect(main).toMatchObject({
      endTime: '',
      releaseAmountLowerLimit: 5,
      lessorSub: 0,
      lesseeIndustryParent: 2,
    });
    expect(main).not.toHaveProperty('releaseAmountUpperLimit');
    // Null ends become 0 and 999999999, so each band is sent with two numbers.
    expect(sub.releaseAmountConfigList).toEqual([
      { labelName: 'a', lowerLimit: 0, upperLimit: 100 },
      { labelName: 'b', lowerLimit: 500, upperLimit: 999999999 },
    ]);
    expect(sub).not.toHaveProperty('lesseeIndustryParent');
  });

  it('read no structure from an answer without data', () => {
    expect(readStructure({ data: {} }, null)).toBeNull();
  });
});

describe('the tip of a tapped province', () => {
  const box = { left: 32, top: 400, width: 326 };
  // Centred x is 200 - 32 - 75 = 93 and y above is 560 - 400 - 60 - 12 = 88. At dy 430 that y
  // would be -42, so the tip goes below, at 30 + 12 = 42. The right limit is 326 - 150 = 176.
  it.each([
    ['above the point, centred on it', { dx: 200, dy: 560 }, { x: 93, y: 88 }],
    ['below the point near the top of the map', { dx: 200, dy: 430 }, { x: 93, y: 42 }],
    ['inside the left side', { dx: 40, dy: 560 }, { x: 0, y: 88 }],
    ['inside the right side', { dx: 350, dy: 560 }, { x: 176, y: 88 }],
  ])('%s', (_name, tap, place) => {
    expect(tipPlace(tap, box)).toEqual(place);
  });
});
