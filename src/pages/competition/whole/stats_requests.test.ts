/*
 * Checks the requests the list modules build and the texts their rows show, without calling a
 * service. The first group builds queries from a board query and looks at three things: the path,
 * the body to be sent, and the handover the board gets once a total is known. The second group
 * reads raw JSON into records and follows the values into the column texts and the jump
 * parameters. Both lean on the edge cases of null, empty text and 0, which the code treats
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { couponText } from './leasing_company_bond';
import { blackColumns } from './black_ash_list';
import { eventDay, leaseValue } from './new_leasing_events';
import { rankJump, SHARE_LINES } from './leasing_company_rank';
import { BlackAshListItem, LeasingCompanyBondItem, LeasingCompanyRankItem } from './stats_records';
import { bondQuery, directoryQuery, newEventsQuery, rankQuery, subsidiaryQuery } from './stats_requests';
import { DateRangeParams } from '../../../widgets/DateRangeParams';
import { LeaseEventProportion } from '../util/competition_records';

/**
 * Starts from a fresh query, so fields not named in the change keep their defaults. The change is
 * applied last and could override the kind too.
 */
function query(kind: string | null, change: Partial<WholeQueryParam> = {}) {
  return Object.assign(new WholeQueryParam(), { boardKind: kind, ...change });
}

/**
 * The name is a single blank on purpose: it shows that the ranking passes the text on without
 * trimming it.
 */
const filters = {
  beginTime: '2025-01-01',
  endTime: '2025-12-31',
  leasingCompanyName: ' ',
  provinceOrCity: '1',
};

describe('list module requests', () => {
  // The same kind of builder yields a path with the fun_id suffix for "whole" and a bare path for
  // "single".
  it('append the market suffix only on the market board', () => {
    expect(directoryQuery(query('whole')).path).toBe(
      '/competition/home/basicinfo/listBasicinfo?fun_id=competition_whole_search',
    );
    expect(bondQuery(query('single')).path).toBe('/competition/home/bdBasicinfo/listbdBasicinfo');
  });

  // Each row gives the lower bound, the upper bound, the keys expected in the body and the keys
  // expected in the handover. They differ for null: with null/50 the body carries only the upper
  // bound, while the handover keeps the lower one as null. A 0 is missing from both.
  it.each([
    [0, 0, {}, {}],
    [
      null,
      50,
      { releaseAmountUpperLimit: 50 },
      { releaseAmountLowerLimit: null, releaseAmountUpperLimit: 50 },
    ],
    [10, 0, { releaseAmountLowerLimit: 10 }, { releaseAmountLowerLimit: 10 }],
  ])('send a bound %s/%s only when set and not 0, and hand over what was sent', (low, up, sent, handed) => {
    const q = query('whole', { releaseAmountLowerLimit: low, releaseAmountUpperLimit: up });
    // Both builders share the bound rules, so they run through the same cases. Filtering on the
    // "release" prefix sets the bounds apart from the keys only one of them sends.
    for (const lq of [rankQuery(q, filters), newEventsQuery(q)]) {
      const bounds = Object.fromEntries(Object.entries(lq.body).filter(([k]) => k.startsWith('release')));
      expect(bounds).toEqual(sent);
      const over = Object.fromEntries(
        Object.entries(lq.handover(7)).filter(([k]) => k.startsWith('release')),
      );
      expect(over).toEqual(handed);
    }
  });

  // The industry level is text in the query and must reach the body as a number, hence 2 and not
  // "2". The period in the handover is the module's own, taken from its filters.
  it('send the ranking filters as typed and the lists of an unset query as empty lists', () => {
    const lq = rankQuery(query('whole'), filters);
    expect(lq.body).toMatchObject({
      leasingCompanyName: ' ',
      provinceOrCity: '1',
      entScales: [],
      industrys: [],
      lesseeIndustryParent: 2,
    });
    expect(lq.handover(12)).toMatchObject({ total: 12, beginTime: '2025-01-01', endTime: '2025-12-31' });
  });

  // The two builders differ only in their path. Comparing the whole body with toEqual also guards
  // against extra keys, such as lessee filters, slipping in.
  it('send lessorSub 0 when the query has none, for bonds and subsidiaries alike', () => {
    for (const build of [bondQuery, subsidiaryQuery]) {
      const lq = build(query('single', { itcode2s: ['L1'] }));
      expect(lq.body).toEqual({ itcode2s: ['L1'], entScales: [], leasingCompanyRegion: [], lessorSub: 0 });
      expect(lq.handover(3)).toEqual({ total: 3, itcode2s: ['L1'], lessorSub: 0 });
    }
    // A value present in the query wins over the default of 0.
    expect(bondQuery(query('single', { lessorSub: 1 })).body.lessorSub).toBe(1);
  });
});

describe('list rows', () => {
  it('split joined issuer names and party types', () => {
    const two = LeasingCompanyBondItem.fromJson({ issuername: 'A租赁,B租赁', partytype: '发行人,担保人' });
    expect([two.issuernames, two.partytypes[0]]).toEqual([['A租赁', 'B租赁'], '发行人']);
    // An empty text must give an empty list; a plain split would give a list holding one empty
    // name.
    const none = LeasingCompanyBondItem.fromJson({ issuername: '', partytype: null });
    expect([none.issuernames, none.partytypes]).toEqual([[], []]);
  });

  // Only a missing rate becomes "-". An empty text stays empty and gets no percent sign.
  it.each([
    ['3.5', '3.5%'],
    [null, '-'],
    ['', ''],
  ])('show the coupon %s as %s', (rate, shown) => expect(couponText(rate)).toBe(shown));

  // The date 19000101 is shown like a missing one.
  it.each([
    ['20240315', '2024-03-15'],
    ['19000101', '-'],
    ['', '-'],
    [null, '-'],
  ])('show the lease date %s as %s', (v, shown) => expect(eventDay(v)).toBe(shown));

  it('show a lease value with its unit, a missing one as "-"', () => {
    expect([leaseValue(1234.5), leaseValue(null)]).toEqual(['1,234.50万元', '-']);
  });

  // The row type decides the last two labels: "诉讼类" gives the lessor count and the latest lawsuit
  // date, while a row without a type gets the extension labels. A missing date reads as empty text
  // in the record, so its column ends after "=" where the others show "-".
  it('label the black list columns by the row type', () => {
    const row = (json: object) => blackColumns(BlackAshListItem.fromJson(json)).map(([l, v]) => `${l}=${v}`);
    expect(row({ dataType: '诉讼类', leasingCompanyQuantity: 3, latestDate: '2024-05-06' })).toEqual([
      '名单类型=诉讼类',
      '租赁公司数=3',
      '最晚涉诉日期=2024-05-06',
    ]);
    expect(row({})).toEqual(['名单类型=-', '展期次数=-', '最晚展期日期=']);
  });

  // The share line decides both the parameter name and which part of the entry fills it: the first
  // line sends the code "C" as industrys, the second sends the name as lesseeCompanyType.
  it('jump from a share with the module period and the line key (code or name)', () => {
    const rank = LeasingCompanyRankItem.fromJson({ itname: '甲租赁', itcode2: 'L9' });
    const period = Object.assign(new DateRangeParams(), { beginTime: '2024-01-01', endTime: '2024-12-31' });
    const entry = LeaseEventProportion.of({ labelCode: 'C', labelName: '制造业' });
    expect(rankJump(rank, period, { line: SHARE_LINES[0], entry })).toEqual({
      itnames: '甲租赁',
      itcode2s: 'L9',
      beginTime: '2024-01-01',
      endTime: '2024-12-31',
      industrys: 'C',
    });
    expect(rankJump(rank, period, { line: SHARE_LINES[1], entry }).lesseeCompanyType).toBe('制造业');
  });
});
