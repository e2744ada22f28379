// The detail lists' seeding from a board's query, the filter records written back, and the bodies and export
// ranges they send.
import { describe, expect, it } from 'vitest';
import { exportRows } from '../../../kit/use_list_export';
import { MenuFuzzyItem } from '../../../widgets/MenuFuzzyItem';
import { boundText, nextBound } from '../util/detail_form_rows';
import { lessorTypeLabel } from '../util/lessor_type_label';
import { relabel } from '../util/detail_seeding';
import { LeaseEventQueryParam, LitigationQuantityParam } from '../util/whole_query_param';
import { GroupBusinessItem, LeaseEventItem, wanAmount } from './detail_records';
import {
  exportRange,
  groupBusinessBody,
  groupBusinessFields,
  leaseEventBody,
  leaseEventFields,
} from './detail_requests';
import {
  EventParams,
  LessorParams,
  relabelLessee,
  seedLeaseEventFilters,
  withEvent,
  withLessee,
  withLessor,
} from './lease_event_params';
import { seedGroupBusinessFilters, withGroupEvent, withGroupLessee } from './group_business_params';
import { seedLitigationFilters, withLeasingCompany } from '../judicial/litigation_params';

/**
 * Each call builds a fresh instance and lays the changes over it, so a field that a case doesn't
 * name keeps the class's own default and no case sees another's edits.
 */
const leaseQuery = (change: Partial<LeaseEventQueryParam> = {}) =>
  Object.assign(new LeaseEventQueryParam(), change);

// These cases run the round trip of a filter tab: a query is seeded into a record, the record is
// edited or left alone, and a with… function writes it into a query again. What the service
// receives must not depend on the labels shown on the way.
describe('seeding a detail list from the board', () => {
  // The first four codes have labels of their own, while an unknown one such as state_lease is
  // shown as it came. The toString case guards the lookup: every plain object inherits that name,
  // so a table read without an own-key check would give a function instead of a label.
  it.each([
    ['金融租赁', '金租'],
    ['融资租赁', '商租'],
    ['bank_lease', '银行系金租'],
    ['central_lease', '央企租赁(国资委)'],
    ['state_lease', 'state_lease'],
    ['toString', 'toString'],
  ])('labels the lessor type %s as %s', (code, label) => {
    expect(lessorTypeLabel(code)).toBe(label);
    const { lessor } = seedLeaseEventFilters(leaseQuery({ entScales: [code] }));
    expect(lessor.types).toEqual([{ value: code, label }]);
    // sent back unchanged
    expect(withLessor(leaseQuery(), lessor).entScales).toEqual([code]);
  });

  it('labels a nature without "企业" and sends its value unchanged', () => {
    const { lessee } = seedLeaseEventFilters(leaseQuery({ lesseeCompanyType: ['国有企业'] }));
    expect(lessee.natures).toEqual([{ value: '国有企业', label: '国有' }]);
    expect(withLessee(leaseQuery(), lessee).lesseeCompanyType).toEqual(['国有企业']);
  });

  it.each([
    [1, true, 1],
    [0, false, 0],
    [null, false, 0],
    [2, false, 0],
  ])('reads a subsidiaries switch of %s as %s and sends %s', (sub, on, sent) => {
    // Only exactly 1 turns the switch on. A 2 therefore reads as off and goes back as 0, not as 2.
    const { lessor } = seedLeaseEventFilters(leaseQuery({ lessorSub: sub }));
    expect(lessor.sub).toBe(on);
    expect(leaseEventBody(withLessor(leaseQuery(), lessor), 1).lessorSub).toBe(sent);
    // Here null skips the record altogether, so the 0 comes from the body builder's own fallback.
    expect(leaseEventBody(leaseQuery({ lessorSub: null }), 1).lessorSub).toBe(0);
  });

  it('keeps codes that came without names through a confirm, and drops them on a reset', () => {
    // One name for two codes: names and codes pair by position, so 甲租赁 takes L1 and L2 stays
    // without a name.
    const q = leaseQuery({ itnames: ['甲租赁'], itcode2s: ['L1', 'L2'] });
    const { lessor } = seedLeaseEventFilters(q);
    expect(lessor.chosen.map((c) => [c.text, c.key])).toEqual([['甲租赁', 'L1']]);
    // L2 can't be shown in the picker but still narrows the list, so the tab must count as set
    // even with nothing chosen. Otherwise a filter would be at work without any sign of it.
    expect(LessorParams.isSet({ ...lessor, chosen: [] })).toBe(true);
    // confirming without the named lessor still filters by the unnamed code
    const confirmed = withLessor(q, { ...lessor, chosen: [] });
    expect(confirmed.itcode2s).toEqual(['L2']);
    // An empty record carries no unnamed codes either, so a reset clears L1 and L2 together
    // although the query passed in still holds both.
    expect(withLessor(q, LessorParams.empty()).itcode2s).toEqual([]);
    // With no names at all nothing is chosen, yet L9 is written into a brand-new query. This shows
    // that the unnamed code travels in the record and isn't picked up from the query being copied.
    const lit = seedLitigationFilters(Object.assign(new LitigationQuantityParam(), { itcode2s: ['L9'] }));
    expect(lit.lessor.chosen).toEqual([]);
    expect(withLeasingCompany(new LitigationQuantityParam(), lit.lessor).itcode2s).toEqual(['L9']);
  });

  it('seeds empty dates as none, so the event tab starts unset; a confirm sends them as empty texts', () => {
    // An empty text has to become null on seeding.
    const { event } = seedLeaseEventFilters(leaseQuery({ beginTime: '', endTime: '' }));
    expect(EventParams.isSet(event)).toBe(false);
    const picked = { ...event, beginTime: '2024-01-01' };
    expect(EventParams.isSet(picked)).toBe(true);
    // On the way back the two kinds of field differ: a date of none is written as an empty text,
    // an amount of none stays null so that the body builder can leave its key out.
    const q = withEvent(leaseQuery(), EventParams.empty());
    expect([q.beginTime, q.endTime, q.releaseAmountLowerLimit]).toEqual(['', '', null]);
  });

  it('relabels seeded options with the dictionary, keeping their values and the array when nothing changes', () => {
    const seeded = [
      { value: '国有企业', label: '国有' },
      { value: '大型', label: '大型' },
    ];
    // The dictionary knows 国有企业 but not 大型, so the first label is replaced and the second stays as
    // seeded. The extra count field must not leak into the result.
    const dict = [{ value: '国有企业', label: '国有企业', count: 3 }];
    expect(relabel(seeded, dict)).toEqual([
      { value: '国有企业', label: '国有企业' },
      { value: '大型', label: '大型' },
    ]);
    // toBe checks identity, not equality: getting the same array back lets a caller see that
    // nothing changed, and a React state update with the same object causes no needless render.
    expect(relabel(seeded, [])).toBe(seeded);
    const { lessee } = seedLeaseEventFilters(leaseQuery({ lesseeCompanyType: ['国有企业'] }));
    expect(relabelLessee(lessee, {})).toBe(lessee);
    expect(relabelLessee(lessee, { lease_ent_nature: dict }).natures[0].label).toBe('国有企业');
  });
});

describe('what the lease-event list sends', () => {
  it.each([
    // upper, lower, page: the bounds sent
    [0, 0, 1, { releaseAmountLowerLimit: 0, maturityLowerLimit: 0 }],
    [0, 0, 2, {}],
    [null, null, 1, {}],
    [
      500,
      10,
      2,
      {
        releaseAmountUpperLimit: 500,
        maturityUpperLimit: 500,
        releaseAmountLowerLimit: 10,
        maturityLowerLimit: 10,
      },
    ],
  ])('upper %s, lower %s on page %s', (up, low, pageNum, bounds) => {
    // Amount and term get the same pair of numbers, so each row checks both fields against one
    // rule.
    const q = leaseQuery({
      releaseAmountUpperLimit: up,
      maturityUpperLimit: up,
      releaseAmountLowerLimit: low,
      maturityLowerLimit: low,
    });
    // Take 0 and 0: page 1 keeps the lower zeros and drops the upper ones, page 2 drops all four.
    // Null is dropped on every page, and 500 and 10 go through even on page 2.
    const body = leaseEventBody(q, pageNum);
    const sent = Object.fromEntries(Object.entries(body).filter(([k]) => k.endsWith('Limit')));
    expect(sent).toEqual(bounds);
  });

  it('sends every list also when empty, and absent dates as empty texts, in the list and the export', () => {
    // The cast puts a null where the type promises a text, to prove that the builder's fallback
    // still sends an empty one.
    const body = leaseEventBody(leaseQuery({ beginTime: null as unknown as string }), 1);
    expect(body).toMatchObject({
      pageNum: 1,
      pageSize: 10,
      itcode2s: [],
      beginTime: '',
      endTime: '',
      entScales: [],
      lesseeCityInvestLabel: [],
      lesseeRankingLabel: [],
      lessorSub: 0,
    });
    // The export passes true for firstPage, so its lower bound of 0 is kept, and it takes the bare
    // fields because the page keys are added only by pagedBody.
    const exported = leaseEventFields(leaseQuery({ releaseAmountLowerLimit: 0 }), true);
    expect(exported.releaseAmountLowerLimit).toBe(0);
    expect(exported).not.toHaveProperty('pageNum');
  });

  it("sends the group list's lessee filters under its own keys, with the group and the chosen lessees", () => {
    // The group, L1 and the switch belong to neither tab, so they must come through both writes
    // below untouched.
    const q = leaseQuery({ entGroup: '甲集团', itcode2s: ['L1'], lessorSub: 1, releaseAmountUpperLimit: 0 });
    const { lessee, event } = seedGroupBusinessFilters(q);
    const next = withGroupLessee(q, {
      ...lessee,
      industrys: ['C'],
      regions: ['320000'],
      natures: [{ value: '国有企业', label: '国有' }],
      scales: [{ value: '大型', label: '大型' }],
      lessees: [new MenuFuzzyItem('乙公司', '91X')],
    });
    // The two zeros part ways: the lower one is sent even on page 2, since this list always lets
    // it through, while the upper one from the query is dropped. 91X is the picked entry's key;
    // its name isn't sent.
    expect(groupBusinessBody(withGroupEvent(next, { ...event, amountLower: 0 }), 2)).toEqual({
      pageNum: 2,
      pageSize: 10,
      beginTime: '',
      endTime: '',
      entGroup: '甲集团',
      itcode2s: ['L1'],
      lesseeItcode2s: ['91X'],
      lesseeIndustry: ['C'],
      lesseeProvince: ['320000'],
      lesseeScale: ['大型'],
      lesseeType: ['国有企业'],
      lessorSub: 1,
      releaseAmountLowerLimit: 0,
    });
    expect(groupBusinessFields(leaseQuery())).not.toHaveProperty('releaseAmountUpperLimit');
  });

  it.each([
    // allowance, total: the rows asked for, or none (refused)
    [300, 25000, 300],
    [50000, 25000, 10000],
    [20, 35, 20],
    [300, 0, null],
    [0, 25, null],
    [null, 25, null],
  ])('exports with an allowance of %s and %s rows found: rows 1 to %s', (allowance, total, end) => {
    // Null means the export is refused, which happens when either number is 0 or the allowance is
    // null. With 50000 allowed and 25000 found, the cap of 10000 in exportRange decides the end;
    // with 20 and 35 the allowance does.
    const rows = exportRows(allowance, total);
    expect(rows === null ? null : exportRange(rows).endNumber).toBe(end);
    if (rows !== null) expect(exportRange(rows).startNumber).toBe(1);
  });
});

describe('rows and bounds', () => {
  it('reads sparse and mistyped rows with their defaults, leaving no row out for a bad field', () => {
    // Three mistyped fields, each with its own default: the date 19000101 counts as none, a word
    // is no amount, and a text is no list.
    const sparse = LeaseEventItem.fromJson({ leaseTime: '19000101', releaseAmount: '待定', lesseeList: 'x' });
    expect(sparse).toEqual({
      leaseEventNumber: null,
      leaseTime: '',
      leasingCompanyName: null,
      releaseAmount: null,
      lesseeList: [],
    });
    // The time of day is cut off, and the 1 in the list is dropped because a party must be an
    // object.
    const dated = LeaseEventItem.fromJson({
      leaseTime: '2024-03-05 00:00:00',
      lesseeList: [1, { itname: '甲' }],
    });
    expect([dated.leaseTime, dated.lesseeList.map((p) => p.itname)]).toEqual(['2024-03-05', ['甲']]);
    // Unlike fromJson, which would fill a row with defaults, read answers null so that the page
    // leaves the element out.
    expect(LeaseEventItem.read('row')).toBeNull();
    // Numbers and texts are converted where they can be: 7 becomes the text 7, and the text 12.5
    // becomes a number.
    const group = GroupBusinessItem.fromJson({ lessee: 7, financenum: '12.5', publishdate: null });
    expect([group.lessee, group.financenum, group.publishdate, group.sourceid]).toEqual(['7', 12.5, '', '']);
    expect([wanAmount(null), wanAmount(12000)]).toEqual(['-', '12,000.00万元']);
  });

  it.each([
    [1000.5, false, '1000.5'],
    [1000, true, '1000'],
    [0, false, '0'],
    [999999999, true, ''],
    [999999999, false, '999999999'],
    [null, true, ''],
  ])('shows the bound %s (upper %s) as "%s"', (v, upper, text) => {
    // 999999999 is shown as an empty field only for an upper bound; as a lower bound it is an
    // ordinary number.
    expect(boundText(v, upper)).toBe(text);
  });

  it.each([
    ['', 5, null],
    ['12.5', null, 12.5],
    ['1.2.3', 5, 5],
    ['.', 5, 5],
  ])('reads the field text "%s" over %s as %s', (text, before, after) => {
    // Clearing the field clears the bound, whereas text that is no number, such as 1.2.3 or a lone
    // point, keeps the 5 that was there.
    expect(nextBound(text, before)).toBe(after);
  });
});
