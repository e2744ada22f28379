// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mergePortrait } from './industry_format';
import { portraitLabels } from './industry_labels';
import {
  creditDefaultFigures,
  defaultAmount,
  financialAmount,
  financialFigures,
  countLine,
  financingValue,
} from './industry_figures_model';
import { heatRows, heatSections } from './industry_heat_model';
import {
  bandColour,
  bandMarks,
  baseColours,
  legendBands,
  mapScale,
  provinceCounts,
  PROVINCE_KEYS,
  tipText,
} from './industry_map_model';
import {
  headlineCount,
  proportionRows,
  ringItem,
  RING_SECTIONS,
  shareOf,
  spacerHeight,
} from './industry_structure_model';

describe('the portrait map and its labels', () => {
  it('merges the list, a later object winning a shared key, and derives the labels in order', () => {
    // The two objects share avg_BOND_COUPONRATE, first 1 and then 3, so the later 3 must survive.
    // The bare string in the list adds nothing to the map. dominate_scale is left out on purpose,
    // to show that a missing key yields no label.
    const map = mergePortrait({
      data: {
        list: [
          { market_scale: '百亿级', customer_crn: '很高', avg_BOND_COUPONRATE: 1 },
          {
            dominate_type: '民企主导',
            avg_BOND_COUPONRATE: 3,
            supplier_crn: '供应商很分散',
            listlike: '很不关注',
          },
          'not an object',
        ],
      },
    })!;
    expect(map.avg_BOND_COUPONRATE).toBe(3);
    // 很高 alone stands at position 0 and gives no label; a missing key leaves a gap in no order
    expect(portraitLabels(map)).toEqual([
      { text: '百亿级', level: 0 },
      { text: '民企主导', level: 0 },
      { text: '供应商集中度', level: 1 },
      { text: '平均发债成本3.00%', level: 0 },
      { text: '二级市场关注', level: 1 },
    ]);
  });

  // A missing list gives null while an empty list gives an empty map, so a caller can tell an
  // unreadable answer from one without figures.
  it('reads an answer without a list as unreadable', () => {
    expect(mergePortrait({ data: {} })).toBeNull();
    expect(mergePortrait({ data: { list: [] } })).toEqual({});
  });
});

describe('structure rings', () => {
  // The larger unit starts above 10000: 10000 itself is still written in full, while 123456
  // becomes 12 万家. Null leaves both texts empty, but a value that is no number shows "-" without a
  // unit.
  it.each([
    [123456, ['12', '万家']],
    [10000, ['10,000', '家']],
    [8500, ['8,500', '家']],
    [null, ['', '']],
    ['many', ['-', '']],
  ])('headline count %s', (v, out) => expect(headlineCount(v)).toEqual(out));

  // The share is a percentage, so 2 of 8 gives 25, and numeric strings count as numbers. A zero or
  // null count gives 0, whereas a value that is no number gives null.
  it.each([
    [2, 8, 25],
    ['2', '8', 25],
    [2, 0, 0],
    [2, null, 0],
    ['many', 8, null],
    // finite values whose share overflows a double
    ['1e308', '0.001', null],
    [-1e308, 0.001, null],
    [1e307, 1e-10, null],
  ])('share of %j in %j is %j', (value, count, share) => {
    expect(shareOf(value, count)).toBe(share);
  });

  it('shares of the section count, "-" for a missing class, the size ratios as sent', () => {
    // 2 of 8 is 25.0%. A class sent as 0 shows "-" for its count but keeps the share 0.0%, while a
    // class not sent at all shows "-" for both.
    const listed = ringItem(
      { list_company_num: 8, mainBoard: 2, growth_Ents_Board: 0, market_cap: 1234.5 },
      RING_SECTIONS.listed,
    );
    expect([listed.amountText, listed.amountUnit]).toEqual(['1,234.50', '万元']);
    expect(proportionRows(listed, RING_SECTIONS.listed.colors).slice(0, 3)).toEqual([
      { name: '主板', color: '#F1E4C4', count: '2', share: '25.0%' },
      { name: '创业板', color: '#CFA154', count: '-', share: '0.0%' },
      { name: '北交所', color: '#C3542B', count: '-', share: '-' },
    ]);
    // 123456789 万元 divided by 100000000 gives 1.23 万亿元. No section count is sent, so its text is
    // empty, and the ratio "1,234.5" only gains a percent sign instead of being computed from a
    // count.
    const reg = ringItem(
      { register_capital_sum: 123456789, big_ent_num: '12', big_ent_ratio: '1,234.5' },
      RING_SECTIONS.register,
    );
    expect([reg.countText, reg.amountText, reg.amountUnit]).toEqual(['', '1.23', '万亿元']);
    expect(proportionRows(reg, RING_SECTIONS.register.colors).map((r) => [r.count, r.share])).toEqual([
      ['12', '1,234.5%'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
    ]);
    // the squares take the colours in class order: 评级AA- the fourth, 评级A the sixth
    const bond = proportionRows(ringItem({}, RING_SECTIONS.bond), RING_SECTIONS.bond.colors);
    expect([bond[3].color, bond[5].color, bond[5].share]).toEqual(['#D39C87', '#C3542B', '0.0%']);
    // Each row short of eight adds 8 to the spacer: four rows leave 4 × 8 = 32, and eight rows
    // need none.
    expect([4, 6, 8].map(spacerHeight)).toEqual([32, 16, 0]);
  });
});

describe('the distribution map', () => {
  // The second province holds 0, so the scale must come from the largest count and not from the
  // last one read.
  const counts = (largest: number) =>
    new Map([
      ['北京', largest],
      ['西藏', 0],
    ]);
  // Both ends of the ladder are tested on the bound and one above it. A count equal to a rung does
  // not reach it: 40 falls back to 20 and 41 gives 40.
  it.each([
    [0, 20],
    [40, 20],
    [41, 40],
    [1000, 800],
    [400000, 200000],
    [400001, 400000],
  ])('the largest count %s gives the scale %s', (largest, s) =>
    expect(mapScale(counts(largest).values())).toBe(s),
  );

  it('shades each count by its band, a bound belonging to the band above', () => {
    // With the scale 1000 the bounds are 1000, 750, 500 and 250. So 750 takes the second shade and
    // 749 the third, 250 the fourth and 249 the last.
    expect([1000, 750, 749, 250, 249].map((c) => bandColour(c, 1000))).toEqual([
      'rgba(195, 84, 43, 1)',
      'rgba(195, 84, 43, 0.8)',
      'rgba(195, 84, 43, 0.6)',
      'rgba(195, 84, 43, 0.4)',
      'rgba(195, 84, 43, 0.2)',
    ]);
    expect(legendBands(20).map((b) => b.label)).toEqual(['>= 20', '15 - 20', '10 - 15', '5 - 10', '<5']);
    // The legend writes its numbers without grouping, unlike the tooltip, which shows 12,345.
    expect(legendBands(400000)[0].label).toBe('>= 400000');
  });

  it('leaves a count that is no whole number out of the scale, its colour and its tooltip', () => {
    // Every province starts at 10, then three are changed: one large count, one text that is no
    // number and one missing key.
    const map: Record<string, unknown> = Object.fromEntries(PROVINCE_KEYS.map(([, key]) => [key, 10]));
    map.a_110000_compNum = 12345;
    map.a_540000_compNum = 'n/a';
    delete map.a_630000_compNum;
    const c = provinceCounts(map);
    // 12345 exceeds the rung 12000 but not 16000, and the null counts are skipped.
    expect(mapScale(c.values())).toBe(12000);
    const base = baseColours(c, 12000);
    expect(base.西藏).toBeUndefined();
    // 西藏 is in the map with a null count, while 香港 is not among the province keys and so is looked
    // up as undefined. Both must read "-".
    expect([tipText('北京', c), tipText('西藏', c), tipText('香港', c)]).toEqual([
      '北京\r\n12,345',
      '西藏\r\n-',
      '香港\r\n-',
    ]);
    // The first band starts at 12000, so only 北京 takes the mark colour; 上海 with its 10 keeps its
    // band colour.
    const marked = bandMarks(legendBands(12000)[0], c, base);
    expect(marked.北京).toBe('#FDDD31');
    expect(marked.上海).toBe(base.上海);
  });
});

describe('capital heat', () => {
  it('rates by words anywhere and computes the listing shares of the section count', () => {
    // Three ratings are sent for four rows, and the row without a text keeps its place with a null
    // level.
    expect(
      heatRows({ capital_enter: '较冷', recentcy: '不关注', recentlist: '较少' }).map((r) => r.level),
    ).toEqual([2, 1, 1, null]);
    // The two sections get their shares differently: the registration ratio is sent ready and only
    // formatted, 12.5 to 12.50%, while the listing share is computed, 2 of 8 giving 25.00%.
    const [register, listed] = heatSections({
      new_register_num: 1024,
      ly_new_big_ratio: '12.5',
      new_list_company_num: 8,
      newList_MainBoard: 2,
      newList_ChuangYeBoard: 0,
    });
    expect(register.count).toBe('1,024家');
    expect(register.rows[0].share).toBe('12.50%');
    expect(register.rows[4].share).toBe('-');
    expect(listed.rows.slice(0, 2)).toEqual([
      { name: '主板上市', count: '2', share: '25.00%' },
      { name: '创业板上市', count: '-', share: '0.00%' },
    ]);
    expect(listed.rows[5].share).toBe('-');
    expect(heatSections({})[3]).toMatchObject({ count: '' });
  });
});

describe('amounts by unit', () => {
  // The input is already in 万元, and a larger unit is used only strictly above its bound: 10000
  // stays in 万元, while 10000.5 is divided by 10000 and shows 1.00 亿元.
  it.each([
    [100000000, ['10,000.00', '亿元']],
    [100000001, ['1.00', '万亿元']],
    [10000, ['10,000.00', '万元']],
    [10000.5, ['1.00', '亿元']],
    [0, ['0.00', '万元']],
    [null, ['', '']],
  ])('a default amount of %s 万元', (v, out) => expect(defaultAmount(v)).toEqual(out));

  // Here the input is in 元, so 250000000 becomes 2.50 亿元. The bounds compare the signed value,
  // which leaves a large negative amount in 元. Zero shows "-" but keeps its unit, and null loses
  // both.
  it.each([
    [250000000, ['2.50', '亿元']],
    [100000000, ['10,000.00', '万元']],
    [10000, ['10,000.00', '元']],
    [0, ['-', '元']],
    [-300000000, ['-300,000,000.00', '元']],
    [null, ['-', '']],
  ])('a financial amount of %s 元', (v, out) => expect(financialAmount(v)).toEqual(out));

  it('writes the default counts and shares, "-" and 0.00 when missing', () => {
    // The count is rounded to a whole number, 12345.6 to 12,346, and the share is sent as a
    // fraction, so 1 means 100.00%. Each kind of missing figure has its own text: "-" for a count,
    // 0.00 for a share, nothing for an amount.
    expect(creditDefaultFigures({ fbwy_count: 12345.6, bd_solve_perc: 1 })).toMatchObject({
      bdCount: '-',
      fbCount: '12,346家',
      bdPerc: '100.00%',
      fbPerc: '0.00',
      bdAmt: '',
    });
  });
});

describe('financial and financing figures', () => {
  it('averages the five scores and orders the radar by its axes', () => {
    const f = financialFigures({
      earning_abl: 80,
      growing_abl: 70,
      operating_abl: 60,
      stliquidity_abl: 50,
      ltliquidity_abl: 40,
      avg_gross_margin: 0.1234,
      avg_asset_liability_ratio: 0.56,
    });
    // (80 + 70 + 60 + 50 + 40) / 5 = 60.
    expect(f.score).toBe('60.00');
    // The radar puts long-term before short-term liquidity and operation last, so the scores 40,
    // 50, 60 come out in the reverse of the order sent.
    expect(f.radar).toEqual([80, 70, 40, 50, 60]);
    expect(f.tables[0].rows[0]).toEqual({ label: '毛利率(%)', value: '12.34' });
    expect(f.tables[1].rows[0].value).toBe('0.00');
    expect(f.tables[2].rows.slice(2)).toEqual([
      { label: '--', value: '--' },
      { label: '--', value: '--' },
    ]);
    expect(f.tables[3].rows[3].value).toBe('0.56');
  });

  it('shows "-" for the score without all five and draws no radar', () => {
    const f = financialFigures({ earning_abl: 80 });
    expect([f.score, f.radar]).toEqual(['-', null]);
  });

  it('joins counts, 0 when missing, and scales the table values', () => {
    expect(
      countLine({ a: 3, b: 5 }, [
        ['五大行', 'a'],
        ['股份制银行', 'b'],
        ['城商行', 'c'],
      ]),
    ).toBe('五大行（3）、股份制银行（5）、城商行（0）');
    // The third argument multiplies the value: 1.5 × 12 = 18.00, and 1234567 / 10000 rounds to
    // 123.46. A zero shows "-" instead of 0.00.
    expect(financingValue({ y: 1.5 }, 'y', 12)).toBe('18.00');
    expect(financingValue({ c: 1234567 }, 'c', 1 / 10000)).toBe('123.46');
    expect(financingValue({ r: 0 }, 'r')).toBe('-');
  });
});
