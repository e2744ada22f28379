/*
 * Pins down the date windows of the selected rules and the request built from their filters. A
 * fixed clock is passed into the functions under test, so the results do not depend on the day of
 * the run. The first group follows dates from their starting window through a picked range to a
 * reset. The second builds whole queries from a bare one and checks which keys `selectedParams`
 * sends, which it leaves out and how it writes numbers.
 */
import { dayFrom } from './opt_filters';
import {
  checkedDates,
  clearedOtherData,
  decimalText,
  emptyOtherData,
  hasData,
  selectedParams,
  startOtherData,
  type SelectedQuery,
} from './selected_filters';
import { dateNote } from './selected_rules';

/**
 * Months count from zero, so this is 10 March 2026, at ten in the morning local time.
 */
const NOW = new Date(2026, 2, 10, 10, 0, 0);
/**
 * Expected dates come from the same helper the code uses, so these tests check the offsets and not
 * how `dayFrom` writes a day.
 */
const d = (n: number) => dayFrom(NOW, n);

describe('date windows of a selected rule', () => {
  // The two expiring rules begin differently, "RecentExpire" and "RecentExpiring": rules are
  // looked up by their full name, not by a prefix.
  it.each([
    ['RecentExpireChattelMortgage', d(0), d(360), '商机日期限定范围：今天 - 将来360天'],
    ['RecentExpiringBankLoan', d(0), d(360), '商机日期限定范围：今天 - 将来360天'],
    ['RecentNewChattelMortgage', d(-180), d(0), '商机日期限定范围：过去180天 - 今天'],
    ['tender_arc', d(-180), d(0), '商机日期限定范围：过去180天 - 今天'],
  ])('%s starts at %s to %s', (rule, begin, end, note) => {
    expect(startOtherData(rule, NOW)).toMatchObject({ begin, end });
    expect(dateNote(rule)).toBe(note);
  });

  // In the third case the begin moves from -300 to -180; the end, -190, is not after that start,
  // so it jumps to today. In the fifth the end, 20, is past today and so is the begin, 5, which
  // falls back to -180.
  it.each([
    // rule, picked begin, picked end, kept begin, kept end
    ['recent, inside', 'tender_arc', d(-100), d(-10), d(-100), d(-10)],
    ['recent, begin before the window', 'tender_arc', d(-200), d(-10), d(-180), d(-10)],
    ['recent, begin before and end at its start', 'tender_arc', d(-300), d(-190), d(-180), d(0)],
    ['recent, end after the window', 'tender_arc', d(-50), d(20), d(-50), d(0)],
    ['recent, both after the window', 'tender_arc', d(5), d(20), d(-180), d(0)],
    ['expiring, begin in the past', 'RecentExpiringBankLoan', d(-10), d(100), d(0), d(100)],
    ['expiring, end beyond a year', 'RecentExpiringBankLoan', d(10), d(400), d(10), d(360)],
  ])('a picked range, %s', (_, rule, b, e, kb, ke) => {
    expect(checkedDates(b, e, rule, NOW)).toEqual({ begin: kb, end: ke });
  });

  it('reset sets the past 180 to the next 360 days for every rule, and still counts as set', () => {
    const cleared = clearedOtherData(NOW);
    // This range spans the backward and the forward window together, which is why
    // `clearedOtherData` takes no rule.
    expect(cleared).toMatchObject({ begin: d(-180), end: d(360), name: null, natures: [] });
    expect(hasData(cleared)).toBe(true);
    expect(hasData(emptyOtherData())).toBe(false);
    // Only null means untouched; an emptied name box still counts.
    expect(hasData({ ...emptyOtherData(), name: '' })).toBe(true);
  });
});

/**
 * The default rule has no bid filter, so the bare request holds no optional keys. Overrides
 * replace whole top-level fields, so a test changing part of `other` has to spread
 * `emptyOtherData()` itself.
 */
const q = (o: Partial<SelectedQuery> = {}): SelectedQuery => ({
  ruleId: 'RecentOngoingBankLoan',
  industries: [],
  regions: [],
  amount: { min: null, max: null },
  other: emptyOtherData(),
  hasContact: false,
  ...o,
});

describe('selected list request', () => {
  it('always sends the dates (the far ends when unset), the switch and the rule; the rest when set', () => {
    // `toEqual` also fails on a surplus key with a value, which proves that unset filters are left
    // out and not sent empty.
    expect(selectedParams(q(), 2, NOW)).toEqual({
      pageNum: 2,
      pageSize: 10,
      beginbusinessDate: d(-180),
      endbusinessDate: d(360),
      hasContact: 0,
      ruleId: 'RecentOngoingBankLoan',
    });
    // The capital's lower bound of 0 tells a test for null from a test for truth: 0 is a real
    // bound and goes out as "0.0", while the null upper bound is dropped.
    const full = selectedParams(
      q({
        industries: ['C34', 'E'],
        regions: ['320000'],
        amount: { min: 50, max: 100.5 },
        hasContact: true,
        other: {
          ...emptyOtherData(),
          name: '华',
          natures: [
            { value: '1', label: '央企' },
            { value: '3', label: '民企' },
          ],
          capital: { min: 0, max: null },
          begin: '2026-01-01',
          end: '2026-02-01',
        },
      }),
      1,
      NOW,
    );
    expect(full).toMatchObject({
      beginbusinessDate: '2026-01-01',
      minAmount: '50.0',
      maxAmount: '100.5',
      industrys: 'C34,E',
      regions: '320000',
      natures: '1,3',
      minCapitalAmount: '0.0',
      cusName: '华',
      hasContact: 1,
    });
    // `toMatchObject` ignores extra keys, so the absent bound needs a check of its own.
    expect(full).not.toHaveProperty('maxCapitalAmount');
  });

  // One rule for each of the three industry keys. Unlike the other list filters, these keys are
  // sent even when empty.
  it.each([
    ['tender_arc', 'bidIndustryArcs'],
    ['bidder_equ', 'bidIndustryEqus'],
    ['tender_other', 'bidIndustryOthers'],
  ])('%s always sends %s and "bidSystems", empty when nothing is chosen', (ruleId, key) => {
    expect(selectedParams(q({ ruleId }), 1, NOW)).toMatchObject({ [key]: '', bidSystems: '' });
    const chosen = { ...emptyOtherData(), bidIndustries: ['a', 'b'], bidSystems: ['gov'] };
    expect(selectedParams(q({ ruleId, other: chosen }), 1, NOW)).toMatchObject({
      [key]: 'a,b',
      bidSystems: 'gov',
    });
  });

  it('sends an approval status when one is chosen, and no bid keys for other rules', () => {
    const other = { ...emptyOtherData(), approvalStatus: ['受理', '办结'] };
    // The comma belongs to the rule's value: the pair is looked up as one string, matches no bid
    // rule and so adds no bid keys.
    const p = selectedParams(q({ ruleId: 'env_land_planning,env_land_planning1', other }), 1, NOW);
    expect(p.approvalStatus).toBe('受理,办结');
    expect(Object.keys(p).filter((k) => k.startsWith('bid'))).toEqual([]);
  });

  it('writes whole bounds with one decimal, others as they are', () => {
    // A whole number gets one decimal through `toFixed(1)`, so 1e6 becomes "1000000.0"; 0.25 is
    // not whole and keeps both of its decimals.
    expect([decimalText(50), decimalText(0.25), decimalText(1e6)]).toEqual(['50.0', '0.25', '1000000.0']);
  });
});
