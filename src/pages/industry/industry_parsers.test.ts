// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lineOption, radarOption, ringOption } from './industry_charts';
import { parseKeywords, parseLitigation, parseMarketValues, parseTraits } from './industry_parsers';
import { ringItem, RING_SECTIONS } from './industry_structure_model';

describe('marketvalues_avg', () => {
  it('reads each piece by its name, keeps a negative sign and reverses the lists', () => {
    // "avg_marketvaluePE202401" holds two series names and must go to the market values, which are
    // checked first; its label keeps the "PE". The pieces without a "-" and the unknown name
    // "other" are dropped.
    const s = parseMarketValues(
      'avg_marketvalue202403-56.5,avg_PE202403--3.2,avg_marketvalue202402-50,avg_PB202402-1.1,avg_PS202402-2,' +
        'avg_marketvaluePE202401-40,other-9,,avg_PE202401',
    );
    // Only market value pieces add a label, so the other lists may be shorter than the labels. In
    // "avg_PE202403--3.2" the cut at the first "-" leaves "-3.2".
    expect(s).toEqual({
      labels: ['PE202401', '202402', '202403'],
      marketValues: ['40', '50', '56.5'],
      pe: ['-3.2'],
      pb: ['1.1'],
      ps: ['2'],
    });
    expect(parseMarketValues('')).toEqual({ labels: [], marketValues: [], pe: [], pb: [], ps: [] });
  });
});

describe('litigation', () => {
  it('sorts the months and keeps each count with its month, a missing kind a gap', () => {
    // The later month comes first in the text, and 202401 has no judgement, so after sorting the
    // gap must stand first in that list.
    const t = parseLitigation(
      'year_month-202402,notice_of_trial-4,judgement-1,sxbzx-0,fin_loan_jf-2,labor_jf-3,' +
        'year_month-202401,notice_of_trial-7,sxbzx-5,fin_loan_jf-1,labor_jf-0',
    );
    expect(t.months).toEqual(['202401', '202402']);
    expect(t.counts.notice_of_trial).toEqual(['7', '4']);
    expect(t.counts.judgement).toEqual([null, '1']);
    // A count of "0" is kept as a count and is not turned into a gap.
    expect(t.counts.sxbzx).toEqual(['5', '0']);
    expect(parseLitigation(null).months).toEqual([]);
  });
});

describe('traits_count and news_count', () => {
  // The total adds up only the three known kinds, so 舆情总数_100 does not lower the shares. When a
  // kind is repeated the last piece wins: positive is 1, not 9 or 10, and 1 of 2 gives 50.00.
  it.each([
    ['正面舆情_30,中性舆情_50,负面舆情_20', ['30.00', '50.00', '20.00']],
    ['正面舆情_1,中性舆情_1,负面舆情_1,舆情总数_100', ['33.33', '33.33', '33.33']],
    ['正面舆情_0,中性舆情_0,负面舆情_0', ['', '', '']],
    ['正面舆情_9,正面舆情_1,负面舆情_1', ['50.00', '0.00', '50.00']],
    [null, ['', '', '']],
  ])('%s gives the shares %s', (text, shares) => {
    const s = parseTraits(text);
    expect([s.positive, s.neutral, s.negative]).toEqual(shares);
  });

  it('weighs the keywords, 0 without a weight, and keeps the twenty heaviest', () => {
    // 电池 has an empty weight and 光伏 has no underscore; both weigh 0 and keep their order in the
    // text. The empty piece is skipped.
    expect(parseKeywords('芯片_5,电池_,,光伏,储能_7')).toEqual([
      { word: '储能', value: 7 },
      { word: '芯片', value: 5 },
      { word: '电池', value: 0 },
      { word: '光伏', value: 0 },
    ]);
    // The weights run from 0 to 24, so the cut at twenty drops the words weighing 0 to 4.
    const many = Array.from({ length: 25 }, (_, i) => `词${i}_${i}`).join(',');
    const kept = parseKeywords(many);
    expect(kept).toHaveLength(20);
    expect(kept[0]).toEqual({ word: '词24', value: 24 });
    expect(parseKeywords('')).toEqual([]);
  });

  it('reads a weight too large to hold exactly as none, so every weight is a whole finite number', () => {
    // The 400 digits would become Infinity, and 9007199254740993 is 2^53 + 1, just past the exact
    // integers.
    expect(parseKeywords(`巨大_${'9'.repeat(400)},芯片_5,溢出_9007199254740993`)).toEqual([
      { word: '芯片', value: 5 },
      { word: '巨大', value: 0 },
      { word: '溢出', value: 0 },
    ]);
    // The random words may hold "," or "_" themselves and so split into other pieces. The property
    // therefore checks only the weights, not which words come back or how many.
    const piece = fc.tuple(fc.string(), fc.oneof(fc.string(), fc.bigInt().map(String)));
    fc.assert(
      fc.property(fc.array(piece), (pieces) => {
        const words = parseKeywords(pieces.map(([w, n]) => `${w}_${n}`).join(','));
        expect(words.every((k) => Number.isSafeInteger(k.value))).toBe(true);
      }),
    );
  });
});

describe('chart options', () => {
  // Walks the whole option and fails on NaN or Infinity at any depth; strings, functions and null
  // pass.
  const finite = (v: unknown): boolean =>
    typeof v === 'number'
      ? Number.isFinite(v)
      : Array.isArray(v)
        ? v.every(finite)
        : v && typeof v === 'object'
          ? Object.values(v).every(finite)
          : true;

  it('draws the lines with gaps for points that are no number, a label on every twelfth month', () => {
    const o = lineOption(['202401', '202402', '202403'], ['1.5', null, '-3']);
    expect(finite(o)).toBe(true);
    const series = (o.series as { data: unknown[] }[])[0];
    expect(series.data).toEqual([1.5, '-', -3]);
    // ECharts skips this many labels between two shown ones, so 11 means every twelfth.
    expect((o.xAxis as { axisLabel: { interval: number } }).axisLabel.interval).toBe(11);
  });

  it('draws the ring with its centre text and the radar on 0 to 100 axes', () => {
    // One class is no number and the others are missing, yet all eight slices must be 0, since the
    // chart needs a number for each.
    const item = ringItem({ venture_num: 123456, all_angelRound: 'x' }, RING_SECTIONS.venture);
    const ring = ringOption(item, RING_SECTIONS.venture.colors);
    const pie = (ring.series as { data: { value: number }[]; label: { formatter: () => string } }[])[0];
    expect(pie.label.formatter()).toBe('12万家');
    expect(pie.data.map((d) => d.value)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    const radar = radarOption([80, 70, 40, 50, 60]);
    expect(finite(radar)).toBe(true);
    expect((radar.radar as { indicator: { name: string }[] }).indicator.map((a) => a.name)).toEqual([
      '盈利能力',
      '成长能力',
      '长期偿还能力',
      '短期偿还能力',
      '运营能力',
    ]);
  });
});
