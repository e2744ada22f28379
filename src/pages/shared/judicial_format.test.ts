/*
 * Checks how judicial and compliance records become page texts, filter choices and the values sent
 * back, using plain data and no rendering. The freeze and regulator cases first pass raw rows
 * through the record readers, so they also depend on how those treat missing and null fields. The
 * party-role cases work on bare code lists and require each tap to return a new list. The closing
 * case turns to the announcement readers themselves. Cases share only small builders and fixed
 * data, so none needs another to run first.
 */
import { describe, expect, it } from 'vitest';
import type { Item } from '../util/item';
import { DictItem } from './compliance_records';
import { JudicialFreezeOtherItem } from './enforcement_records';
import {
  amountText,
  auctionTime,
  chosenStds,
  hasAllSelected,
  latestNoteDate,
  litigationGroups,
  nonZeroAmountText,
  regulatorOption,
  tapAll,
  tapOne,
  wanText,
  yuanText,
} from './judicial_format';
import { CourtAnnouncementItem, SessionAnnouncementItem, rowReader } from './judicial_records';

/**
 * The label differs from the value on purpose, so code that mixed up the two would fail the
 * comparisons.
 */
const opts = (...values: string[]): Item[] => values.map((v) => ({ value: v, label: `L${v}` }));

describe('the party-role choices', () => {
  // In the two-of-three row "c" is missing, so the group does not count as chosen: "a" and "b" are
  // taken out, leaving "x", and then all three are appended. Without the removal first, "a" and
  // "b" would stand twice.
  it.each([
    ['none chosen: 全部 chooses the group', [], opts('a', 'b', 'c'), 'all', ['a', 'b', 'c']],
    ['all chosen: 全部 clears it', ['a', 'b', 'c'], opts('a', 'b', 'c'), 'all', []],
    [
      'two of three: 全部 leaves each once, others kept',
      ['x', 'b', 'a'],
      opts('a', 'b', 'c'),
      'all',
      ['x', 'a', 'b', 'c'],
    ],
    ['an empty group: 全部 shows chosen and changes nothing', ['x'], [], 'all', ['x']],
    ['"其它"s one option', [], opts('120000'), '120000', ['120000']],
    ['an option chosen twice loses its first', ['a', 'b', 'a'], opts('a', 'b'), 'a', ['b', 'a']],
    ['a code among no option stays when another is tapped', ['zz'], opts('a'), 'a', ['zz', 'a']],
  ] as const)('%s', (_name, codes, options, tap, after) => {
    const next = tap === 'all' ? tapAll(codes, options) : tapOne(codes, tap);
    expect(next).toEqual(after);
    // The tap must return a new array even when the content is unchanged, as with the empty group.
    expect(codes).not.toBe(next);
  });

  it('"全部" shows chosen when every option is among the codes, an empty group included', () => {
    expect(hasAllSelected(['120000'], opts('120000'))).toBe(true);
    // `every` is true on an empty list, which is why a tap on "全部" of an empty group takes the
    // clearing path and adds nothing.
    expect(hasAllSelected([], [])).toBe(true);
    expect(hasAllSelected(['a'], opts('a', 'b'))).toBe(false);
  });

  it('reads the groups by their text ids; a number matches none, an unreadable group stops the reading', () => {
    const child = (id: unknown, label: unknown) => ({ id, label });
    const tree = [
      { id: 100000, label: '数字', children: [child(1, 'x')] },
      { id: '100000', label: '诉讼方', children: [1, 2, 3, 4, 5].map((i) => child(100000 + i, `P${i}`)) },
      { id: '120000', label: '其他当事人', children: [child(9, 'ignored')] },
      { id: '110000', label: '被诉讼方', children: [child(110001, '被告'), child(110002, null)] },
      { id: '130000', label: '别的', children: [] },
    ];
    // The first node has a numeric id and is skipped, so the plaintiffs come from the second node.
    const g = litigationGroups(tree);
    expect(g.plaintiff.map((o) => o.value)).toEqual(['100001', '100002', '100003', '100004', '100005']);
    // This group holds the node itself as its single option; the node's child is not read.
    expect(g.other).toEqual([{ value: '120000', label: '其他当事人' }]);
    // The second child has a null label, which voids the whole group, its readable first child
    // included, and ends the loop. The two groups filled earlier keep their options.
    expect(g.defendant).toEqual([]);
    expect(litigationGroups(undefined)).toEqual({ plaintiff: [], defendant: [], other: [] });
  });
});

describe('the freeze\'s latest publicity date ("最晚公示日期")', () => {
  // Rows go through the record reader so that lists left out of a case arrive as empty ones.
  const freeze = (o: Record<string, unknown>) => JudicialFreezeOtherItem.fromJson(o);
  // In the first row the release date beats the empty start value, and the freeze date of
  // 2020-12-31 is then smaller and changes nothing. A null date counts as the empty text and can
  // never win.
  it.each([
    [
      'release March 2021 over freeze end of 2020',
      { removeVoList: [{ noteDate: '2021-03-01' }], freezeVoList: [{ noteDate: '2020-12-31' }] },
      '2021-03-01',
    ],
    [
      'a continuation later than both',
      {
        removeVoList: [{ noteDate: '2021-03-01' }],
        continueVoList: [{ noteDate: '2022-01-01' }, { noteDate: null }],
      },
      '2022-01-01',
    ],
    [
      'a lapse never counts',
      { failureVoList: [{ failureDate: '2030-01-01' }], freezeVoList: [{ noteDate: '2020-01-01' }] },
      '2020-01-01',
    ],
    ['no entries', {}, ''],
  ])('%s', (_n, row, latest) => {
    expect(latestNoteDate(freeze(row))).toBe(latest);
  });
});

describe('the regulator kinds', () => {
  const kinds = DictItem.fromJsonArray([
    { dictLabel: '市场监管', dictValue: 'A', dictSort: 1, count: 3 },
    { dictLabel: '税务', dictValue: 'B', dictSort: 2 },
    { dictLabel: null, count: 2, dictSort: 3 },
  ]);

  it('sends the chosen kinds in the order of the answer, each whole, and never one without a value', () => {
    // The empty text among the choices is what `regulatorOption` gives a kind without a value.
    // Such a kind holds null and is filtered out before the comparison, so choosing its option
    // sends nothing.
    expect(chosenStds(kinds, ['B', '', 'A'])).toEqual([
      { dictLabel: '市场监管', count: 3, dictValue: 'A', dictSort: 1 },
      { dictLabel: '税务', count: null, dictValue: 'B', dictSort: 2 },
    ]);
    // `toEqual` ignores the order of keys, so the order in which they are sent needs this check of
    // its own.
    expect(Object.keys(chosenStds(kinds, ['A'])[0])).toEqual(['dictLabel', 'count', 'dictValue', 'dictSort']);
    expect(chosenStds(kinds, [])).toEqual([]);
  });

  it('labels an option with its name followed by its count', () => {
    // A missing name or count adds nothing to the label: the second kind shows only its name, the
    // third only "2".
    expect(kinds.map(regulatorOption)).toEqual([
      { value: 'A', label: '市场监管3' },
      { value: 'B', label: '税务' },
      { value: '', label: '2' },
    ]);
  });
});

describe('amount texts', () => {
  // Null and blank texts are answered before the formatter runs. A text such as "待定" makes the
  // formatter throw, which is caught, and the text is shown unchanged without "元". Zero turns into
  // "-" only in `nonZeroAmountText`.
  it.each([
    [amountText, '1234567.5', '1,234,567.50'],
    [amountText, '12,000', '12,000.00'],
    [amountText, null, '-'],
    [amountText, '', '-'],
    [amountText, '待定', '待定'],
    [nonZeroAmountText, '0', '-'],
    [nonZeroAmountText, '1234567.8', '1,234,567.80'],
    [nonZeroAmountText, '未知', '未知'],
    [yuanText, '1234.5', '1,234.50元'],
    [yuanText, '1,234.5', '1,234.50元'],
    [yuanText, null, ''],
    [yuanText, '暂无', '暂无'],
  ] as const)('%o(%j) reads %j', (format, v, shown) => {
    expect(format(v)).toBe(shown);
  });

  it('shows a tax fine in 万元 and an auction time as two dates', () => {
    expect(wanText(12.5)).toBe('12.50万元');
    expect(wanText(null)).toBe('');
    // The dash is just the separator between two empty dates, so a missing start alone gives
    // "-2023-01-05".
    expect(auctionTime(null, null)).toBe('-');
    expect(auctionTime(null, '2023-01-05 10:00:00')).toBe('-2023-01-05');
  });
});

describe('records', () => {
  it('read a row whatever its fields hold; parties missing or null read as none', () => {
    const read = rowReader(CourtAnnouncementItem.fromJson);
    // A row that is no object gives null instead of a record of empty fields.
    expect(read('row')).toBeNull();
    const r = read({ caseNo: { toString: 1 }, atype: '执行文书', courtAnnoucementPartyInfoVos: null })!;
    // An object whose `toString` is no function cannot be turned into text; the field reads as
    // null and the rest of the row survives. The key "atype" arrives as `aType`.
    expect(r).toMatchObject({ caseNo: null, aType: '执行文书', courtAnnoucementPartyInfoVos: [] });
    const s = SessionAnnouncementItem.fromJson({
      courtdate: '2023-01-05',
      sessionAnnouncementPartyInfoVos: [{ litigationStatus: 7, lname: null }, 'x'],
    });
    expect(s.courtDate).toBe('2023-01-05');
    // The number 7 is read as the text "7", and the element that is no object is left out of the
    // list.
    expect(s.sessionAnnouncementPartyInfoVos).toEqual([{ litigationStatus: '7', lname: null }]);
  });
});
