// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  Classification,
  CompanyLabelsProportion,
  CompetionLabelConfig,
  LeaseEvent,
  LeaseEventProportion,
  MonthSelectedParam,
} from './competition_records';
import { chooseMonth } from './MonthSelected';

describe('Classification.getClassificationList', () => {
  // Only "delivery_structure" uses its own table; any other module name reads the second one, so a
  // kind from the wrong table gives no bands. "toString" checks that inherited object members are
  // not taken for edges, which would fail when unpacked as four numbers.
  it.each([
    ['delivery_structure', 'whole_million', ['>= 1000', '750 - 1000', '500 - 750', '250 - 500', '<250']],
    [
      'delivery_structure',
      'whole_billion',
      ['>= 10000', '5000 - 10000', '3000 - 5000', '1000 - 3000', '<1000'],
    ],
    ['delivery_structure', 'single_million', ['>= 100', '50 - 100', '10 - 50', '1 - 10', '<1']],
    ['risk_customvers', 'percentage', ['>= 20', '15 - 20', '10 - 15', '5 - 10', '<5']],
    ['delivery_structure', 'quantity', []],
    ['risk_customvers', 'whole_million', []],
    ['risk_customvers', 'toString', []],
  ])('%s / %s', (module, kind, labels) => {
    expect(Classification.getClassificationList(module, kind).map((b) => b.label)).toEqual(labels);
  });

  it('gives open ends, shared edges and fading brand colours; equal lists for equal edges', () => {
    // Neighbouring bands share an edge without overlapping, since `gte` is inclusive and `lt`
    // exclusive: 10000 belongs to the first band and 9999 to the second.
    const list = Classification.getClassificationList('delivery_structure', 'whole_billion');
    expect(list[0]).toMatchObject({ gte: 10000, lt: null, color: 'rgba(195, 84, 43, 1)' });
    expect(list[1]).toMatchObject({ gte: 5000, lt: 10000 });
    expect(list[4]).toMatchObject({ gte: null, lt: 1000, color: 'rgba(195, 84, 43, 0.2)' });
    // The two kinds live in different tables but have the same edges, 1000, 500, 100 and 10.
    expect(Classification.getClassificationList('risk_customvers', 'quantity')).toEqual(
      Classification.getClassificationList('delivery_structure', 'single_billion'),
    );
  });
});

describe('readers', () => {
  // Blank text and `true` must read as unset: plain `Number` would turn them into 0 and 1 and show
  // a quantity nobody sent.
  it.each([
    ['12.5', 12.5],
    [12.5, 12.5],
    ['', null],
    ['   ', null],
    [null, null],
    ['abc', null],
    [true, null],
  ])('LeaseEventProportion quantity %j reads %j', (raw, want) => {
    expect(LeaseEventProportion.fromJson({ quantity: raw }).quantity).toBe(want);
  });

  it('writes the fifteen keys back in order, unset as null', () => {
    // "3" is converted to a number, while "x" is not numeric and leaves `ratio` null.
    const row = LeaseEventProportion.fromJson({ labelName: '制造业', quantity: '3', sort: 2, ratio: 'x' });
    const map = LeaseEventProportion.toMap(row);
    expect(Object.keys(map)).toHaveLength(15);
    expect(Object.keys(map)[0]).toBe('labelType');
    expect(map).toMatchObject({ labelName: '制造业', quantity: 3, sort: 2, ratio: null, parentVal: null });
    // Reading the written map again must lose nothing, so null has to read back as unset.
    expect(LeaseEventProportion.fromJson(map)).toEqual(row);
  });

  it('skips rows that are no objects instead of blanking the list', () => {
    expect(
      LeaseEventProportion.fromJsonTreeArray([{ labelName: 'a' }, 3, null, { labelName: 'b' }]),
    ).toHaveLength(2);
    expect(CompanyLabelsProportion.fromJsonArray('x')).toEqual([]);
  });

  it('reads label rows with integer counts only', () => {
    // 2.5 is refused because `quantity` takes whole numbers only, not rounded to 2 or 3.
    // `proportionStr` is numeric despite its name, and the spaces around 7 are ignored.
    expect(
      CompanyLabelsProportion.fromJson({ name: 'n', quantity: 2.5, sort: '3', proportionStr: ' 7 ' }),
    ).toEqual({
      code: null,
      name: 'n',
      proportion: null,
      proportionStr: 7,
      quantity: null,
      sort: 3,
    });
  });

  // The record itself keeps an open end as null; 0 and 999999999 appear only when it is written
  // with `toMap`.
  it('gives a band with open ends 0 and 999999999; a null or blank upper limit is open', () => {
    expect(CompetionLabelConfig.fromJson({ lowerLimit: 5, upperLimit: null }).upperLimit).toBeNull();
    expect(CompetionLabelConfig.fromJson({ lowerLimit: 5, upperLimit: ' ' }).upperLimit).toBeNull();
    expect(
      CompetionLabelConfig.toMapList([{ labelName: '1年以内', lowerLimit: null, upperLimit: null }]),
    ).toEqual([{ labelName: '1年以内', lowerLimit: 0, upperLimit: 999999999 }]);
    // Bounds that are set pass through unchanged, and a null label stays null because only the
    // limits have substitutes.
    expect(CompetionLabelConfig.toMap({ labelName: null, lowerLimit: 12.5, upperLimit: 100 })).toEqual({
      labelName: null,
      lowerLimit: 12.5,
      upperLimit: 100,
    });
  });

  it('reads a lease event without party lists as having none', () => {
    // `lessor` is not a field of the record, so its text does not end up in `lessorList`.
    const e = LeaseEvent.fromJson({ propertyvalue: '88.5', lessor: 'x' });
    expect(e).toMatchObject({ lessorList: [], lesseeList: [], propertyvalue: 88.5, sourceid: null });
    // The entry "bad" is skipped without losing the party beside it. Keys a party does not keep,
    // such as `partytype`, are dropped, and the absent `uniformCode` reads as null.
    const [withParties] = LeaseEvent.fromJsonTreeArray([
      { lessorList: [{ itname: '甲', itcode2: 'L1', sourceid: 's', partytype: 'p' }, 'bad'], lesseeList: [] },
    ]);
    expect(withParties.lessorList).toEqual([{ itname: '甲', uniformCode: null, itcode2: 'L1' }]);
  });
});

describe('MonthSelectedParam and the month picker', () => {
  it('shows the hints after empty, and a chosen month as "3月"', () => {
    let range = MonthSelectedParam.empty();
    expect([range.startMonth, range.endMonth, range.startLabel, range.endLabel]).toEqual([
      0,
      0,
      '起始月份',
      '截止月份',
    ]);
    range = chooseMonth(range, 'start', '3');
    range = chooseMonth(range, 'end', '12');
    // The second end month replaces 12, and 1 is accepted although the start is 3: the order of
    // the two months is not enforced.
    range = chooseMonth(range, 'end', '1');
    // For 13 the very same object comes back, so the end month stays at 1.
    expect(chooseMonth(range, 'end', '13')).toBe(range);
    expect([range.startMonth, range.startLabel, range.endMonth, range.endLabel]).toEqual([
      3,
      '3月',
      1,
      '1月',
    ]);
    // `empty` builds a new object on each call, so the months chosen above do not show up in the
    // next range.
    expect(MonthSelectedParam.empty().startLabel).toBe('起始月份');
  });
});
