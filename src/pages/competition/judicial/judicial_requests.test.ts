// What the judicial module and the litigation list send, and how their answers read.
import { describe, expect, it } from 'vitest';
import { amountText } from '../../shared/judicial_format';
import { LitigationQuantityParam, WholeQueryParam } from '../util/whole_query_param';
import { chipTitle, switchLabel } from './judicial_litigation';
import { ExecutedItem, LitigationItem } from './judicial_records';
import {
  judicialCountBody,
  judicialListQuery,
  litigationBody,
  readJudicialCounts,
  switchValue,
} from './judicial_requests';

/**
 * Fields not named here keep the defaults of a new WholeQueryParam, and `change` is spread last so
 * a case can override any of them.
 */
const board = (kind: string, change: Partial<WholeQueryParam> = {}) =>
  Object.assign(new WholeQueryParam(), {
    boardKind: kind,
    itcode2s: ['L1'],
    companyNames: ['甲租赁'],
    ...change,
  });

describe('the judicial lists', () => {
  it.each([
    // code, switch, the key and value sent
    ['court_annoucement', true, 'financialDisputes', 1],
    ['judgement_doc', false, 'financialDisputes', 0],
    ['enforced', true, 'history', 0],
    ['dishonesty_enforced', false, 'history', 3],
  ])('%s with the switch %s sends %s %s, and hands it over', (code, on, key, value) => {
    // The rows cross both keys with both switch states because the two run in opposite directions:
    // on sends financialDisputes 1 but history 0, off sends 0 and 3.
    const lq = judicialListQuery(board('single'), code, on);
    expect(lq.body[key]).toBe(value);
    // The body gets one computed key, so the other must be absent altogether, not merely
    // undefined.
    const other = key === 'history' ? 'financialDisputes' : 'history';
    expect(lq.body).not.toHaveProperty(other);
    // The handover repeats the key and value the list was asked with and adds the total passed in.
    // lessorSub is unset on this board and comes out as 0 through the `?? 0`; the scale and region
    // filters are not handed over.
    expect(lq.handover(12)).toEqual({
      itcode2s: ['L1'],
      companyNames: ['甲租赁'],
      [key]: value,
      lessorSub: 0,
      total: 12,
    });
  });

  it('add the market suffix on the market board only, sending unset lessor filters as empty lists', () => {
    // The whole URL is compared, so the suffix must land directly after the list's own path.
    expect(judicialListQuery(board('whole'), 'enforced', false).path).toBe(
      '/competition/home/enforced/getEnforcedList?fun_id=competition_whole_search',
    );
    const single = judicialListQuery(board('single', { lessorSub: 1 }), 'court_annoucement', false);
    expect(single.path).toBe('/competition/home/courtAnnoucement/getCourtAnnoucementList');
    // toMatchObject lets the body hold more keys but compares arrays in full, so `[]` passes only
    // if the list sent is really empty, not null.
    expect(single.body).toMatchObject({ entScales: [], leasingCompanyRegion: [], lessorSub: 1 });
  });

  it('ask for the counts with both keys of the switch', () => {
    // One request counts all five lists, which differ in their key, so the one switch has to be
    // translated for both keys at once.
    expect(judicialCountBody(board('whole'), true)).toMatchObject({ financialDisputes: 1, history: 0 });
    expect(judicialCountBody(board('whole'), false)).toMatchObject({ financialDisputes: 0, history: 3 });
    expect([switchValue('history', true), switchValue('financialDisputes', true)]).toEqual([0, 1]);
  });

  it('read the counts that are whole numbers and leave the others out', () => {
    // The text '3' reads as 3, while 'x', null and the absent dishonestyEnforcedCount leave no
    // entry. The result is keyed by list code, not by the service's count names.
    const counts = readJudicialCounts({
      data: {
        courtAnnoucementCount: 12,
        sessionAnnoucementCount: '3',
        judgementDocCount: 'x',
        enforcedCount: null,
      },
    });
    expect(counts).toEqual({ court_annoucement: 12, session_annoucement: 3 });
    // An answer whose data is an array gives no counts instead of throwing.
    expect(readJudicialCounts({ data: [] })).toEqual({});
  });

  it('title the chips with their counts and name the switch after the shown list', () => {
    const court = { title: '法院公告', code: 'court_annoucement' };
    // A count of 0 is a result and has to show, while undefined means no count is known. A plain
    // truthiness test in chipTitle would mix the two up.
    expect([chipTitle(court, undefined), chipTitle(court, 0), chipTitle(court, 35)]).toEqual([
      '法院公告',
      '法院公告0',
      '法院公告35',
    ]);
    // map also passes the index and the array, so a second parameter added to switchLabel would
    // silently receive the index here.
    expect(['enforced', 'dishonesty_enforced', 'judgement_doc'].map(switchLabel)).toEqual([
      '过滤历史',
      '过滤历史',
      '金融纠纷',
    ]);
  });

  it.each([
    ['1234567.8', '1,234,567.80'],
    ['12,000', '12,000.00'],
    ['待定', '待定'],
    ['', '-'],
    [null, '-'],
  ])('show the amount %s as %s', (v, shown) => {
    // Separators already in the text are accepted and regrouped, text that is no number is shown
    // as it stands, and empty or null becomes a dash.
    expect(amountText(v)).toBe(shown);
  });

  it('read an enforcement with its filing date formatted, "19000101" as none', () => {
    // The absent date is the empty text, not null, since the formatted value replaces the one
    // ExecutedRow read.
    expect(ExecutedItem.fromJson({ filingDate: '19000101', execMoney: 12 }).filingDate).toBe('');
    expect(ExecutedItem.fromJson({ filingDate: '2023-04-05', execMoney: 12 })).toMatchObject({
      filingDate: '2023-04-05',
      execMoney: '12',
      companyName: null,
    });
  });
});

describe('the litigation list', () => {
  it('sends financial disputes only, its lessee regions as "province", and lessorSub 0 when unset', () => {
    // The query asks for 0 on purpose: litigationFields writes a fixed 1, so the expected body
    // below must not follow the query.
    const q = Object.assign(new LitigationQuantityParam(), { financialDisputes: 0, province: ['320000'] });
    expect(litigationBody(q, 3)).toEqual({
      pageNum: 3,
      pageSize: 10,
      itcode2s: [],
      beginTime: '',
      endTime: '',
      entScales: [],
      leasingCompanyRegion: [],
      industrys: [],
      province: ['320000'],
      lesseeCompanyType: [],
      lesseeCompanyScale: [],
      financialDisputes: 1,
      lessorSub: 0,
    });
  });

  it('reads a mistyped date as its text and a missing name as none', () => {
    // The number turns into text without being formatted as a date, and an object counts as no
    // text, so it reads as null.
    expect(LitigationItem.fromJson({ eventDate: 20230101, defendantName: { a: 1 } })).toMatchObject({
      eventDate: '20230101',
      defendantName: null,
    });
  });
});
