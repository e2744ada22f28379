// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { optAmountText, passes, readOpt, routeOf, type OptFilter } from './ent_opportunity';

/**
 * A filter with nothing set lets every row through. Each case below spreads it and sets one field,
 * so the result hangs on that field alone.
 */
const none: OptFilter = { signals: [], min: null, max: null, begin: null, end: null };

describe('opportunity routing', () => {
  // Rule values are matched with regard to case: `env_register` opens the filings page, while
  // `Env_register` falls to the winning-bid page, as `bid_something` does.
  it.each([
    [
      'RecentExpiringBankLoan',
      'BankLoanDetail',
      { id: 'b1', ruleId: 'RecentExpiringBankLoan', fromOpportunity: true, isC360: false },
    ],
    [
      'RecentOngoingFinancialLeasing',
      'LeaseDetail',
      { id: 'b1', fromOpportunity: true, ruleId: 'RecentOngoingFinancialLeasing', isC360: false },
    ],
    ['RecentExpiringTrustFinancing', 'TrustDetail', { id: 'b1', fromOpportunity: true }],
    ['RecentOngoingARFinancing', 'ArfDetail', { id: 'b1', fromOpportunity: true }],
    ['RecentOngoingPEVCFinancing', 'PpeDetail', { id: 'b1', fromOpportunity: true, isC360: false }],
    ['RecentNewMortgage', 'MortgageListDetail', { id: 'b1', ruleId: 'RecentNewMortgage' }],
    ['env_building_approve', 'ConstructionProjectDetail', { id: null, projectCode: 'b1', isC360: false }],
    ['env_development1', 'InvestProjectDetail', { id: 'b1', isC360: false }],
    ['env_land_planning1', 'DevelopProjectDetail', { id: 'b1', isC360: false }],
    ['env_register', 'FilingsProjectDetail', { id: 'b1', isC360: false }],
    ['Env_register', 'WinBidDetail', { id: null, docId: 'b1', isC360: false }],
    ['bid_something', 'WinBidDetail', { id: null, docId: 'b1' }],
  ])('%s opens %s', (ruleId, page, props) => {
    // Each row taps the same record, `b1`, so the expected params show where a page takes it: as
    // `id`, `docId` or `projectCode`.
    const r = routeOf({ ruleId, busyId: 'b1' });
    expect(r?.name).toBe(page);
    // Compares just the keys a row lists. The trust row leaves out `isC360`, so a change of that
    // param there would not fail the case.
    expect(r?.params).toMatchObject(props);
  });

  it('needs an integer id for a chattel mortgage and an id for a mortgage', () => {
    // Here the params must match in full, and the text "42" must arrive as the number 42.
    expect(routeOf({ ruleId: 'RecentNewChattelMortgage', busyId: '42' })).toEqual({
      name: 'EntFinChattelMortgageDetail',
      params: { id: 42, isC360: false },
    });
    expect(routeOf({ ruleId: 'RecentExpireChattelMortgage', busyId: '4x' })).toBeNull();
    expect(routeOf({ ruleId: 'RecentExpireChattelMortgage' })).toBeNull();
    expect(routeOf({ ruleId: 'RecentExpiringMortgage' })).toBeNull();
    // With no rule at all the route is still the winning-bid page, with an empty `docId` instead
    // of null.
    expect(routeOf({})).toEqual({ name: 'WinBidDetail', params: { id: null, docId: '', isC360: false } });
    // A bank loan without a record still gets a route, with an empty `id`; the mortgage cases
    // above give null.
    expect(routeOf({ ruleId: 'RecentOngoingBankLoan' })?.params).toMatchObject({ id: '' });
  });
});

describe('opportunity filters and amounts', () => {
  it('includes bounds, counts a missing amount as 0 and drops undated rows under a date bound', () => {
    // 100 against a minimum of 100 passes, as the comparison rejects only smaller amounts; 99.99
    // falls just below.
    expect(passes({ optAmount: 100 }, { ...none, min: 100 })).toBe(true);
    expect(passes({ optAmount: 99.99 }, { ...none, min: 100 })).toBe(false);
    expect(passes({}, { ...none, max: 50 })).toBe(true);
    expect(passes({ optTime: '2024-01-05' }, { ...none, begin: '2024-01-05' })).toBe(true);
    // Dates are compared as whole numbers: 20240104 is less than 20240105, so the row is dropped.
    expect(passes({ optTime: '2024-01-04' }, { ...none, begin: '2024-01-05' })).toBe(false);
    expect(passes({ optTime: '2024-02-01' }, { ...none, end: '2024-01-31' })).toBe(false);
    expect(passes({}, { ...none, end: '2024-01-31' })).toBe(false);
    // Only "-" is stripped before the digit check, so a date with slashes counts as no date and
    // fails, although the day itself lies after the bound.
    expect(passes({ optTime: '2024/01/05' }, { ...none, begin: '2024-01-01' })).toBe(false);
    expect(passes({ ruleId: 'a' }, { ...none, signals: ['a', 'b'] })).toBe(true);
    expect(passes({ ruleId: 'c' }, { ...none, signals: ['a', 'b'] })).toBe(false);
  });

  it('shows amounts as the card does', () => {
    expect(optAmountText(undefined)).toBe('-');
    expect(optAmountText(0)).toBe('-万元');
    expect(optAmountText(1234.5)).toBe('1,234.50万元');
  });

  it('reads an opportunity leniently', () => {
    // The numeric `busyId` and the text `optAmount` are dropped, not converted, which leaves two
    // of the four fields.
    expect(readOpt({ ruleId: 'a', busyId: 7, optAmount: '5', optTime: '2024-01-01' })).toEqual({
      ruleId: 'a',
      optTime: '2024-01-01',
    });
    expect(readOpt('x')).toEqual({});
  });
});
