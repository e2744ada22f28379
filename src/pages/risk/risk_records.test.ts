/*
 * Checks the plain functions behind the risk report: reading a record from loose JSON, the texts
 * made from it, and the options of the gauge. Nothing is rendered or requested; values go in and
 * the results are compared. Much of it concerns poor input, where a mistyped field, an absent
 * finding or a broken warning list has to give null, a dash or an empty list instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { axisLabelOf, gaugeOption, levelOf } from './risk_gauge_chart';
import { blackListText, readWarnings, RiskReportInfo, territoryText, verdictRuns } from './risk_records';

describe('risk report record', () => {
  it('takes any JSON number as transparency and reads a mistyped field as absent, not the whole record', () => {
    expect(RiskReportInfo.fromJson({ transparency: 1, warningLevelReds: 3 })).toMatchObject({
      transparency: 1,
      warningLevelReds: 3,
    });
    expect(RiskReportInfo.fromJson({ transparency: 0.5 }).transparency).toBe(0.5);
    // A string, a boolean and an object stand where numbers belong; the name between them is well
    // formed and has to survive.
    const odd = RiskReportInfo.fromJson({
      warningLevelYellows: '若干',
      warningLevelReds: true,
      entname: '甲',
      transparency: {},
    });
    expect(odd).toMatchObject({
      warningLevelYellows: null,
      warningLevelReds: null,
      transparency: null,
      entname: '甲',
    });
    // A field added to the record with a default other than null fails here.
    expect(Object.values(RiskReportInfo.fromJson({})).every((v) => v === null)).toBe(true);
    expect(
      RiskReportInfo.fromJsonArray([{ entname: 'a' }, 'bad', { entname: 'b' }]).map((r) => r.entname),
    ).toEqual(['a', 'b']);
  });

  it.each<[string | null, string]>([
    ['审慎介入', '该企业体检|未通过*|，建议审慎介入'],
    ['准入', '建议准入'],
    [null, '-'],
    ['', '-'],
  ])('the verdict of %s', (passInfo, want) => {
    // Joins the runs with "|" and marks a brand-coloured one with "*", so a single string checks
    // the split, the order and the colour.
    expect(
      verdictRuns(passInfo)
        .map((r) => r.text + (r.brand ? '*' : ''))
        .join('|'),
    ).toBe(want);
  });

  // The two leading spaces belong to the text: they set the finding off from its label on the
  // page.
  it.each<[string | null, string]>([
    ['[]', '  该企业不是黑灰名单成员'],
    ['[{"listType":"失信被执行人"}]', '  该企业是黑灰名单成员'],
    [null, '  -'],
  ])('the black list finding of %s', (v, want) => {
    expect(blackListText(v)).toBe(want);
  });

  it('the platform label', () => {
    expect(territoryText('')).toBe('  该企业无平台标签');
    expect(territoryText(null)).toBe('  该企业无平台标签');
    expect(territoryText('城投平台')).toBe('  该企业属+城投平台');
  });

  it('warnings: one card per object, "红" red and anything else yellow; no JSON array gives none', () => {
    // Of the four entries the number 7 is dropped, while {} stays as a yellow card with empty
    // texts, which makes three cards.
    const list = JSON.stringify([{ warningLevel: '红', riskRule: 'a' }, { warningLevel: '黄' }, {}, 7]);
    expect(readWarnings(list).map((w) => w.red)).toEqual([true, false, false]);
    expect(readWarnings(list)[2]).toEqual({
      red: false,
      dataSourceValue: '',
      riskClassValue: '',
      riskRule: '',
      riskDetails: '',
    });
    // '{"a":1}' parses but is no array; '' and null return before parsing; 'not json' makes
    // JSON.parse throw, which is caught.
    for (const v of [null, '[]', '', '{"a":1}', 'not json']) expect(readWarnings(v)).toEqual([]);
  });
});

describe('transparency gauge', () => {
  type Gauge = {
    pointer: { show: boolean; icon: string };
    detail: { show: boolean };
    data: { value: number; name: string }[];
    axisLine: { lineStyle: { color: unknown } };
  };
  // The gauge is the first series and the white disc the second, so the order of the series
  // matters to these checks.
  const gauge = (v: number | null) => (gaugeOption(v).series as unknown[])[0] as Gauge;

  it('draws the four bands, the triangle pointer and the value named 企业透明度', () => {
    const g = gauge(0.5);
    expect(g.axisLine.lineStyle.color).toEqual([
      [0.25, '#C3542B'],
      [0.5, '#CFA154'],
      [0.75, '#E0B97F'],
      [1, '#F1E4C4'],
    ]);
    expect(g.pointer).toMatchObject({ show: true, icon: 'path://M12.8,0.7l12,40.1H0.7L12.8,0.7z' });
    expect(g.data).toEqual([{ value: 0.5, name: '企业透明度' }]);
    expect(((gaugeOption(0.5).series as unknown[])[1] as { type: string; z: number }).z).toBe(-10);
  });

  // The data still holds 0 in this case, so without the two flags a missing transparency would
  // look like a real 0.
  it('without a transparency it shows no pointer and no value', () => {
    expect(gauge(null).pointer.show).toBe(false);
    expect(gauge(null).detail.show).toBe(false);
  });

  // The comparisons are strict, so a bound falls to the level below it: 0.875 reads "较高" and 0.375
  // reads "低".
  it.each([
    [0.9, '高'],
    [0.875, '较高'],
    [0.7, '较高'],
    [0.5, '中'],
    [0.375, '低'],
    [0, '低'],
  ])('the value %s reads %s', (v, want) => expect(levelOf(v)).toBe(want));

  it('labels only the quarter marks', () => {
    // The axis is split into eight, a mark at each 0.125; the colour bounds such as 0.25 stay
    // blank.
    expect([0, 0.125, 0.25, 0.375, 0.625, 0.875, 1].map(axisLabelOf)).toEqual([
      '',
      '低',
      '',
      '中',
      '较高',
      '高',
      '',
    ]);
  });
});
