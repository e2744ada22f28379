/*
 * Checks the pure functions behind the financial pages, without rendering or a service. Plain
 * answer objects go through the record readers, and the results are compared as the exact texts,
 * lists or request parameters a screen would use. The audit cases share one parsed list and its
 * split, so the functions under test must leave both unchanged. The request cases pin down
 * addresses and parameters, including what is sent when a filter is empty.
 */
import { describe, expect, it } from 'vitest';
import { amountPair, BondDefaultStats, countAndProgress, nsAmount } from './default_records';
import {
  AuditReportInfo,
  auditSource,
  shownEntries,
  splitAudit,
  tapCounter,
  type AuditFilter,
} from './disclosure_records';
import { announceParams, documentUrl, statementListParams } from './financial_requests';

describe('bond default texts', () => {
  it.each<[number, number, string]>([
    [3, 0.25, '3 | 25.00%'],
    [3, 1.5, '3 | 150.00%'],
    [0, 0, '0 | -%'],
    [1234, 0.29, '1234 | 29.00%'],
  ])('违约只数|偿付进度 of %i and %f reads %s', (defaultTotal, backProcess, text) => {
    // The progress is a fraction shown as a percentage with two decimals and may pass 100: 1.5
    // reads 150.00%. Zero reads as a dash, not 0.00%.
    expect(countAndProgress(BondDefaultStats.fromJson({ defaultTotal, backProcess }))).toBe(text);
  });

  // The input is already in 万元, so 10000 makes one 亿元: 20000 reads 2.00亿元, and 123456789 is
  // 12345.6789亿元, shown as 1.23万亿元. Null, zero and negative amounts show a dash.
  it.each<[number | null, number | null, string]>([
    [20000, 0, '2.00亿元 | -'],
    [500, 123456789, '500.00万元 | 1.23万亿元'],
    [null, -3, '- | -'],
  ])('amounts %s and %s in 万元 read %s', (a, b, text) => {
    expect(amountPair(a, b)).toBe(text);
  });

  // A number sent as text is still read, while a count that is not whole, here 2.5, becomes 0.
  it('reads the statistics of an answer that lacks some: their parts count as 0', () => {
    expect(BondDefaultStats.fromJson({ DFLTTOTAMTsum: '12.5', defaultTotal: 2.5 })).toMatchObject({
      DFLTTOTAMTsum: 12.5,
      TOTSOLVETAMTsum: 0,
      defaultTotal: 0,
    });
  });

  it('non-standard amounts: absent counts as 0 and shows "-"', () => {
    expect([12345.678, 500, 123456789, 0, -1, null].map(nsAmount)).toEqual([
      '1.23亿元',
      '500.00万元',
      '1.23万亿元',
      '-',
      '-',
      '-',
    ]);
  });
});

describe('audit list', () => {
  // kind (审/专), date, flag and source; in answer order.
  const entries = AuditReportInfo.fromJsonArray([
    { anntitle: 'a1', declaredate: '2022-03-01', sourceFlag1: '审计报告', sourceFlag: 'b', datasouce: '1' },
    {
      anntitle: 's1',
      declaredate: '2024-01-01',
      sourceFlag1: '专项说明',
      sourceFlag: 'a',
      datasouce: '官网',
    },
    { anntitle: 'a2', declaredate: '2023-05-01', sourceFlag1: '审计报告', sourceFlag: 'b', datasouce: '9' },
    { anntitle: 's2', declaredate: '2021-01-01', sourceFlag1: '', announcementfileid: null },
    { anntitle: 's3', declaredate: '2023-12-31', sourceFlag1: '其他' },
  ]);
  // Split once for all cases below; s2 with its empty flag and s3 with 其他 land among the specials.
  const lists = splitAudit(entries);
  const titles = (f: AuditFilter) => shownEntries(lists, f).map((e) => e.anntitle);

  it('splits by kind, anything but 审计报告 being a special statement, and sorts both latest first', () => {
    expect([lists.audits.length, lists.specials.length]).toEqual([2, 3]);
    expect(titles('')).toEqual(['s1', 's3', 'a2', 'a1', 's2']);
  });

  // Filter s shows the audits and b the specials, each in answer order; the empty filter shows
  // both, sorted. Tapping the active counter again clears the filter, and tapping the other one
  // switches straight to it.
  it.each<[AuditFilter, 's' | 'b', AuditFilter, string[]]>([
    ['', 's', 's', ['a1', 'a2']],
    ['s', 's', '', ['s1', 's3', 'a2', 'a1', 's2']],
    ['s', 'b', 'b', ['s1', 's2', 's3']],
    ['b', 'b', '', ['s1', 's3', 'a2', 'a1', 's2']],
  ])('filter %j, tap %s: %j shows %j in answer order or sorted', (from, tap, to, shown) => {
    const next = tapCounter(from, tap);
    expect(next).toBe(to);
    expect(titles(next)).toEqual(shown);
  });

  // Code 1 is found in the map and 官网 is no code, so it stays. Code 9 has no label and the last
  // two entries have no source, so all three give an empty text.
  it('shows a coded source by its label (empty when unknown) and any other source as it is', () => {
    const labels = new Map([['1', '上海证券交易所']]);
    expect(entries.map((e) => auditSource(e, labels))).toEqual(['上海证券交易所', '官网', '', '', '']);
    expect(entries[3].announcementfileid).toBe('');
  });
});

describe('requests', () => {
  it('documents open at the bond PDF address with the id encoded; an entry without id still has one', () => {
    expect(documentUrl('123')).toBe('/bond/pdf/pdf.aspx?id=123');
    expect(documentUrl('a&b=c d')).toBe('/bond/pdf/pdf.aspx?id=a%26b%3Dc%20d');
    expect(documentUrl('')).toBe('/bond/pdf/pdf.aspx?id=');
  });

  // The unit is left out of the parameters.
  it('sends the statement filters in order, with an empty period list and no type as they are', () => {
    expect(statementListParams('C1', { periods: [], types: [], unit: '2' })).toEqual({
      pageNum: 1,
      pageSize: 50,
      creditNo: 'C1',
      reportdatetypes: [],
      reporttype: '',
    });
  });

  // The key itself must be missing when nothing is chosen, so the test compares key names and not
  // just values.
  it('sends "choose" only when types are chosen, in the order chosen', () => {
    expect(Object.keys(announceParams({ creditNo: 'C1', choose: [] }, 2))).toEqual([
      'credit_no',
      'pageNum',
      'pageSize',
    ]);
    expect(announceParams({ creditNo: 'C1', choose: ['B', 'A'] }, 1).choose).toEqual(['B', 'A']);
  });
});
