/*
 * Pins with strict equality the export query five list kinds report for code 'C', page 2 and total
 * 7. A stray key fails the case, so a pageNum slipping into a creditor-side query is caught.
 */
import { describe, expect, it } from 'vitest';
import { FIN_KINDS, INVEST_KINDS } from './fin_kinds';

describe('the queries the financing tabs hand over for their export', () => {
  it.each([
    ['creditor-side leases', INVEST_KINDS.lease, { coCreditNo: 'C', cnt1: 1, cnt2: 7 }],
    ['creditor-side receivables', INVEST_KINDS.arf, { coCreditNo: 'C', cnt1: 1, cnt2: 7 }],
    ['creditor-side chattel mortgages', INVEST_KINDS.chattel, { coCreditNo: 'C', cnt1: 1, cnt2: 7 }],
    ['chattel mortgages', FIN_KINDS.chattel, { creditNo: 'C', pageNum: 2, cnt1: 1, cnt2: 7 }],
    ['leases', FIN_KINDS.lease, { creditNo: 'C', pageNum: 2, cnt2: 7 }],
  ])('%s', (_name, kind, query) => {
    expect(kind.reported('C', 2, 7)).toStrictEqual(query);
  });
});
