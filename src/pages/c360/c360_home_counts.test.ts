/*
 * Checks how the answers of the profile's count requests end up in a `C360HomeStore`. The cases
 * hand made-up answers straight to a request's `apply`, without any network, then read the store's
 * records, their copies under `menuParams` and the listeners that were called. A count is -1 while
 * loading and `COUNT_FAILED` after a failed request. Several counts are fed by two requests, so
 * the order in which answers are applied is part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { C360HomeStore, COUNT_FAILED, COUNT_REQUESTS, markCountFailed } from './c360_home_counts';
import { listen } from './c360_menu_data';

/**
 * Finds a request by the end of its path, case-sensitively, so 'chart' does not match
 * 'getFinChart'. A path that is missing or has no `apply` throws with its name.
 */
const req = (path: string) => {
  const r = COUNT_REQUESTS.find((q) => q.path.endsWith(path));
  if (!r?.apply) throw new Error(path);
  return r.apply;
};

/** Records which listener lists were called, in order. */
function watch(s: C360HomeStore) {
  const calls: string[] = [];
  const names = [
    'common',
    'knowledge',
    'commerce',
    'judicial',
    'financing',
    'invest',
    'business',
    'businessRisk',
  ] as const;
  // Every call is recorded, repeats included, so the tests can check how often and in which order
  // the records announce a change.
  for (const n of names) listen(s[n], () => calls.push(n));
  return calls;
}

/**
 * Nine counts of 1, so the financing answer adds exactly 9 to a sum.
 */
const nine = {
  creditLineCount: 1,
  bankLoansCount: 1,
  leasingCount: 1,
  receivablesCount: 1,
  bondCount: 1,
  trustCount: 1,
  chattelMortgageCount: 1,
  pledgeCount: 1,
  equityFinancingCount: 1,
};

describe('profile count loading', () => {
  it('sends sixteen requests in the fixed order with their own credit-code keys', () => {
    expect(COUNT_REQUESTS.map((r) => r.path.split('/').pop())).toEqual([
      'getBusiCnt',
      'getOptCnt',
      'selectAbnormalOperationList',
      'getFinChart',
      'getFinanceCnt',
      'getInvestCnt',
      'getBusinessRiskCount',
      'selectEquityPledgeList2',
      'getGuranteeCnt',
      'selectCountAllMondle',
      'getApprovalList',
      'getGroupCount',
      'chart',
      'getStockCount',
      'getCount',
      'selectNewsAdvancedList',
    ]);
    expect(COUNT_REQUESTS[3].params('C', '甲')).toEqual({ credit_no: 'C', company_name: '甲' });
    // The request asks for a single row; its answer is used for `total`, as the news step further
    // down shows.
    expect(COUNT_REQUESTS[15].params('C', '甲')).toEqual({ creditNo: 'C', pageNum: 10, pageSize: 1 });
    // This request is sent, but its answer writes no count.
    expect(COUNT_REQUESTS[3].apply).toBeUndefined();
  });

  it('"对外融资" is a running sum from -1 over the financing counts and the equity pledges, in either order', () => {
    for (const order of [
      ['finance', 'pledge'],
      ['pledge', 'finance'],
    ]) {
      // Each order needs its own store, since the sum keeps what was added before.
      const s = new C360HomeStore();
      const calls = watch(s);
      const seen: number[] = [];
      for (const step of order) {
        if (step === 'finance') req('getFinanceCnt')(s, { data: nine });
        else
          req('selectEquityPledgeList2')(s, { data: { pledgorCount: 2, itcode2Count: 0, pledgeeCount: 4 } });
        seen.push(s.common.extFinancingCount);
      }
      // The first part replaces the loading mark instead of being added to -1: 9 and not 8. The
      // second part then adds up, 9 + 2 or 2 + 9, to 11 either way.
      expect(seen).toEqual(order[0] === 'finance' ? [9, 11] : [2, 11]);
      expect(s.financing.equityPledgeCount).toBe(2);
      // The pledgee count goes to the investment record and stays out of the sum, which would
      // otherwise be 15.
      expect(s.invest.pledgeeCount).toBe(4);
      expect(s.menuParams.investMenuData.pledgeeCount).toBe(4);
      expect(calls).toEqual(
        order[0] === 'finance'
          ? ['common', 'financing', 'financing', 'invest', 'common']
          : ['financing', 'invest', 'common', 'common', 'financing'],
      );
    }
  });

  it('writes the home record and its copy; the common and knowledge records have none', () => {
    const s = new C360HomeStore();
    const calls = watch(s);
    req('getBusiCnt')(s, { data: { registerCount: 1, shareholdersCount: 3, changeRecordCount: 25 } });
    // A missing count reads 0.
    expect(s.commerce).toMatchObject({
      registerCount: 1,
      shareholdersCount: 3,
      extInvestCount: 0,
      changeRecordCount: 25,
    });
    expect(s.menuParams.commerceMenuData).toMatchObject({ shareholdersCount: 3, extInvestCount: 0 });
    expect(s.common.registerCount).toBe(1);
    // The count is taken from `total`, not from the rows, and lands in two records and one copy.
    req('getApprovalList')(s, { total: 6, rows: [] });
    expect([
      s.common.approvalCount,
      s.business.approvalCount,
      s.menuParams.businessMenuData.approvalCount,
    ]).toEqual([6, 6, 6]);
    // The news total reaches only the copy, and nobody is told.
    req('selectNewsAdvancedList')(s, { total: 23, rows: [] });
    expect(s.menuParams.businessMenuData.newsCount).toBe(23);
    // The first answer tells commerce and common, the second common and business; the news answer
    // adds no call.
    expect(calls).toEqual(['commerce', 'common', 'common', 'business']);
  });

  it('"担保信息" sums ten values from -1; all zero gives 0', () => {
    const s = new C360HomeStore();
    const keys = [
      'bankF',
      'bankG',
      'bondF',
      'bondG',
      'leaseF',
      'leaseG',
      'list1',
      'list3',
      'trustF',
      'trustG',
    ];
    // Ten zeros must end at 0, a loaded count, and not stay at the -1 that means loading.
    req('getGuranteeCnt')(s, { data: Object.fromEntries(keys.map((k) => [k, 0])) });
    expect(s.businessRisk.guaranteeCount).toBe(0);
    const t = new C360HomeStore();
    // Even positions get 1 and odd ones 2, so the sum is 5 × 1 + 5 × 2 = 15.
    req('getGuranteeCnt')(t, { data: Object.fromEntries(keys.map((k, i) => [k, i % 2 === 0 ? 1.0 : 2])) });
    expect(t.businessRisk.guaranteeCount).toBe(15);
    expect(t.menuParams.businessRiskData.guaranteeCount).toBe(15);
  });

  it('"司法涉诉" is set to the sum of the twelve judicial counts', () => {
    const s = new C360HomeStore();
    // Only two of the twelve counts are given: 3 + 2 = 5, and the others read 0.
    req('selectCountAllMondle')(s, { data: { filingInfoCount: 3, insolvencyProceedingsCount: 2 } });
    expect(s.common.judicialCount).toBe(5);
    expect(s.judicial.courtSessionCount).toBe(0);
    expect(s.menuParams.judicialMenuData.insolvencyProceedingsCount).toBe(2);
  });

  it('"监管处罚" takes whichever of its two answers arrives last', () => {
    const s = new C360HomeStore();
    req('getBusinessRiskCount')(s, { data: { businessAnomalyCount: 4 } });
    req('selectAbnormalOperationList')(s, { total: 7, rows: [] });
    expect(s.businessRisk.businessAnomalyCount).toBe(7);
    // The same answer again brings the count back from 7 to 4, so neither source has priority over
    // the other.
    req('getBusinessRiskCount')(s, { data: { businessAnomalyCount: 4 } });
    expect(s.menuParams.businessRiskData.businessAnomalyCount).toBe(4);
  });

  // The count is the number of children, so the unknown id 'x' makes it 3 without setting a flag.
  // A missing or empty chart gives 0 instead of leaving the count loading.
  it.each([
    [
      'children credit and bond',
      { data: { chart: { children: [{ id: 'credit' }, { id: 'bond' }, { id: 'x' }] } } },
      3,
      ['credit', 'bond'],
    ],
    ['no chart', { data: {} }, 0, []],
    ['empty children', { data: { chart: { children: [] } } }, 0, []],
  ])('group financing: %s', (_name, answer, n, flags) => {
    const s = new C360HomeStore();
    const changed = vi.fn();
    listen(s.knowledge, changed);
    req('chart')(s, answer);
    expect(s.knowledge.groupFinCount).toBe(n);
    expect(
      Object.entries(s.groupFinCnt)
        .filter(([, v]) => v === 1)
        .map(([k]) => k),
    ).toEqual(flags);
    // The listener is told once even when the result is 0, so a grid can stop showing the count as
    // loading.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('a grid that left stops being told', () => {
    const s = new C360HomeStore();
    const grid = vi.fn();
    const off = listen(s.business, grid);
    req('getOptCnt')(s, { data: { bidCount: 12345 } });
    // `listen` returns the function that ends the subscription. The store is still written
    // afterwards, as the count of 1 shows; only the call is gone.
    off();
    req('getOptCnt')(s, { data: { bidCount: 1 } });
    expect(grid).toHaveBeenCalledTimes(1);
    expect(s.business.bidCount).toBe(1);
  });

  it('a failed request marks the counts it writes as failed, and an answer of the retry writes over them', () => {
    const s = new C360HomeStore();
    const calls = watch(s);
    // `markCountFailed` takes a position in `COUNT_REQUESTS`, so it is looked up by path here.
    const finance = COUNT_REQUESTS.findIndex((r) => r.path.endsWith('getFinanceCnt'));
    const risk = COUNT_REQUESTS.findIndex((r) => r.path.endsWith('getBusinessRiskCount'));
    markCountFailed(s, finance);
    expect([s.financing.leasingCount, s.menuParams.financingMenuData.bondCount]).toEqual([
      COUNT_FAILED,
      COUNT_FAILED,
    ]);
    expect(s.common.extFinancingCount).toBe(COUNT_FAILED);
    // counts of other requests stay loading
    expect([s.financing.equityPledgeCount, s.invest.leasingCount]).toEqual([-1, -1]);
    // A failure announces the same records, in the same order, as an answer to that request would.
    expect(calls).toEqual(['common', 'financing']);
    // the pledges still add their part, and the retry's answer adds the rest
    req('selectEquityPledgeList2')(s, { data: { pledgorCount: 2 } });
    // The failure mark is replaced like the loading mark, not added to, so the sum is just the 2
    // pledges; the retry then brings it to 2 + 9 = 11.
    expect(s.common.extFinancingCount).toBe(2);
    req('getFinanceCnt')(s, { data: nine });
    expect([s.common.extFinancingCount, s.financing.leasingCount]).toEqual([11, 1]);
    // a count another answer already wrote is kept
    req('selectAbnormalOperationList')(s, { total: 7 });
    // Both requests write `businessAnomalyCount`. The 7 is already an answer and survives, while
    // `taxViolationCount` was still loading and gets the mark.
    markCountFailed(s, risk);
    expect([s.businessRisk.businessAnomalyCount, s.businessRisk.taxViolationCount]).toEqual([
      7,
      COUNT_FAILED,
    ]);
  });
});
