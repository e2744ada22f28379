/*
 * Feeds raw JSON through the row readers and small id and rule pairs through the route functions,
 * then compares the results with the exact values a card or the navigator would receive. The rows
 * read from JSON also go on to the card header, so reading and the choice of enterprise are
 * checked together. Nothing is mounted or sent, and the cases share no state, so they need no
 * order.
 */
import { cardEnterprise, shortTitle } from './dl_cards';
import { DirectLeasingOptItem, financingTagsOf, FINANCING_TAGS } from './dl_records';
import {
  contactRoute,
  directLeasingRoute,
  financingRoute,
  profileRoute,
  serviceEventRoute,
} from './dl_routers';

describe('reading an opportunity row', () => {
  it('keeps absent targets apart from an empty list, formats amounts and dates, and reads odd values', () => {
    // Four elements go in and three rows come out: 'not a row' is no object, so the array reader
    // filters it before any row is built.
    const [none, empty, one] = DirectLeasingOptItem.fromJsonTreeArray([
      { id: 'a', opportunityAmount: null, opportunityApplyDate: '19000101', optTargetInfos: null },
      { id: 'b', opportunityAmount: '12,345.6', optTargetInfos: [] },
      {
        id: 3,
        opportunityAmount: 1200,
        opportunityApplyDate: '2024-03-05 10:00:00',
        optTargetInfos: [{ cusName: '甲', financingLabels: ['股权融资', 7, null], optCount: '3' }, 'bad'],
      },
      'not a row',
    ]);
    expect([none.optTargetInfos, empty.optTargetInfos]).toEqual([null, []]);
    // '12,345.6' loses its comma before it is read as a number, and the formatter then adds the
    // comma back with two decimals.
    expect([none.opportunityAmount, empty.opportunityAmount, one.opportunityAmount]).toEqual([
      '-',
      '12,345.60',
      '1,200.00',
    ]);
    // The placeholder '19000101' reads as no date, and a time of day after the date is cut off.
    expect([none.opportunityApplyDate, one.opportunityApplyDate]).toEqual(['', '2024-03-05']);
    expect(one.id).toBe('3');
    // The text 'bad' among the targets is dropped in the same way as a bad row, without losing the
    // target beside it.
    expect(one.optTargetInfos).toHaveLength(1);
    // The count '3' becomes a number, while the label 7 becomes a text and the null label
    // disappears.
    expect(one.optTargetInfos![0]).toMatchObject({
      cusName: '甲',
      optCount: 3,
      financingLabels: ['股权融资', '7'],
    });
    expect(DirectLeasingOptItem.fromJson({ opportunityAmount: 'abc' }).opportunityAmount).toBe('-');
  });

  it("shows the financing tags in the kinds' order, leaving out names it has no tag for", () => {
    // The lookup returns indexes into the tag table, so each is turned back into its short tag,
    // the second element of the pair.
    const tags = (labels: string[]) => financingTagsOf(labels).map((i) => FINANCING_TAGS[i][1]);
    // The labels are given in reverse: the table holds them at 6 and 0, and the result follows the
    // table with 0 first.
    expect(tags(['股权融资', '银行授信'])).toEqual(['银授', '股权']);
    expect(tags(['其他融资', '7'])).toEqual([]);
  });

  it("heads a card with its first target, or with the row's own enterprise when it has none", () => {
    const row = DirectLeasingOptItem.fromJson({
      cusName: '行企业',
      cusUniformCode: 'R1',
      optTargetInfos: [
        {
          cusName: '首（苏州）目标',
          cusUniformCode: 'T1',
          nature: '国企',
          optCount: 3,
          financingLabels: ['银行授信'],
        },
        { cusName: '次' },
      ],
    });
    expect(cardEnterprise(row)).toMatchObject({
      name: '首（苏州）目标',
      creditCode: 'T1',
      optCount: 3,
      targets: 2,
    });
    const bare = cardEnterprise(
      DirectLeasingOptItem.fromJson({ cusName: '行企业', cusUniformCode: 'R1', optTargetInfos: [] }),
    );
    // The four tag places stay as nulls instead of being dropped, because the header takes its
    // tags by position.
    expect(bare).toEqual({
      name: '行企业',
      creditCode: 'R1',
      tags: [null, null, null, null],
      optCount: null,
      financingLabels: [],
      targets: 0,
    });
  });

  it('cuts a title only from 51 characters, and then marks the cut', () => {
    const t50 = '题'.repeat(50);
    expect(shortTitle(t50)).toBe(t50);
    // 51 characters become the first 50 plus three dots.
    expect(shortTitle(t50 + '尾')).toBe(t50 + '...');
    expect(shortTitle(null)).toBe('');
  });
});

describe('what a tap on a row opens', () => {
  const row = (ruleId: string | null, id: string | null) => ({ ruleId, id });
  // The routes in this table are computed while the tests are being collected, so a route function
  // that throws stops the whole file and not just its own case.
  it.each([
    [
      'a project approval',
      directLeasingRoute(row('new_project_approval', 'P1')),
      { name: 'ProjectIndexDetail', params: { id: 'P1' } },
    ],
    [
      'a bidding',
      directLeasingRoute(row('new_bidding_project', 'W1')),
      { name: 'WinBidDetail', params: { id: 'W1' } },
    ],
    [
      'a row without a rule',
      directLeasingRoute(row(null, 'W2')),
      { name: 'WinBidDetail', params: { id: 'W2' } },
    ],
    ['a row without an id', directLeasingRoute(row('new_project_approval', null)), null],
    [
      'an expiring lease',
      financingRoute(row('RecentExpiringFinancialLeasingOfPeers', 'lease-1-2')),
      { name: 'LeaseDetail', params: { id: 'lease-1-2', fromOpportunity: false } },
    ],
    [
      'a chattel mortgage by its whole-number id',
      financingRoute(row('RecentNewChattelMortgagePeer', '1234')),
      { name: 'EntFinChattelMortgageDetail', params: { id: 1234, isC360: false } },
    ],
    [
      'a chattel mortgage whose id is no whole number',
      financingRoute(row('RecentExpireChattelMortgagePeer', '12.5')),
      null,
    ],
    ['a service event', serviceEventRoute('W3'), { name: 'WinBidDetail', params: { id: 'W3' } }],
    ['a service event without an id', serviceEventRoute(''), null],
    [
      '"联系" with a phone only',
      contactRoute(null, '010-1,无'),
      { name: 'ContactInfo', params: { email: '', phone: '010-1,无' } },
    ],
    ['"联系" with neither', contactRoute('', null), null],
    [
      'a header with a code',
      profileRoute('91X', '甲'),
      { name: 'C360Home', params: { creditCode: '91X', entName: '甲' } },
    ],
    ['a header without one', profileRoute(null, '甲'), null],
  ])('%s', (_name, route, expected) => {
    // The comparison is strict about types: the mortgage's id has to be the number 1234, and the
    // text '1234' would fail.
    expect(route).toEqual(expected);
  });
});
