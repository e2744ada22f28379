/*
 * Checks the record readers and the request builders of the single-company modules as plain
 * functions, with no rendering and no service. Raw JSON goes in on one side and parsed rows are
 * compared; on the other, one shared query is turned into request bodies and route parameters. The
 * request tests change that shared query, so each sets the subsidiary switch it relies on or puts
 * it back.
 */
import { describe, expect, it } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { groupListQuery } from './group_business_analyse';
import { countText, GroupBusinessAnalyseItem, MainNewsItem } from './single_records';
import { groupBusinessQuery, newsBody } from './single_requests';

describe('the single-company readers', () => {
  it('read a sparse group row without failing', () => {
    const r = GroupBusinessAnalyseItem.fromJson({
      entGroup: '甲集团',
      memberQuantity: '7',
      financenum: 123456789,
    });
    // The amount is divided by 10,000: 123456789 gives 12345.6789, shown as 12,345.68. A missing
    // date reads as an empty string, a missing code as null.
    expect(r).toMatchObject({
      entGroup: '甲集团',
      entGroupCreditNo: null,
      financenum: '12,345.68',
      earliestDate: '',
    });
    expect(countText(r.memberQuantity)).toBe('7');
    // Only null shows the dash; a count of zero would print as 0.
    expect(countText(r.businessQuantity)).toBe('-');
    expect(GroupBusinessAnalyseItem.fromJson({}).financenum).toBe('');
    // The null and the bare number are dropped, and the object stays although its one count is 0.
    expect(GroupBusinessAnalyseItem.fromJsonArray([null, 3, { businessQuantity: 0 }])).toHaveLength(1);
  });

  // Just the value 2 reads as positive, so a news without a tone is tagged negative, and a missing
  // index code leaves an empty second tag.
  it.each([
    [{ orgPN: 2, indexcode: '经营' }, ['正面', '经营']],
    [{ orgPN: 1 }, ['负面', '']],
    [{}, ['负面', '']],
  ])('tags a news %j as %j', (json, tags) => {
    expect(MainNewsItem.fromJson(json).tags).toEqual(tags);
  });

  it('keeps a news date as a day and its score as stars', () => {
    const n = MainNewsItem.fromJson({
      publishtime: '2024-03-05 08:30:00',
      warnImportScore: 3,
      content: '<p/>',
    });
    expect(n).toMatchObject({ date: '2024-03-05', importance: 3, content: '<p/>', title: null });
  });
});

describe('the single-company requests', () => {
  const q = new WholeQueryParam();
  q.itcode2s = ['A1', 'A2'];
  q.companyNames = ['甲租赁', '乙租赁'];

  it('send the lessors, and the subsidiary switch as stored (0 when unset)', () => {
    expect(groupBusinessQuery(q).body).toEqual({
      itcode2s: ['A1', 'A2'],
      itnames: ['甲租赁', '乙租赁'],
      lessorSub: 0,
    });
    q.lessorSub = 1;
    // Built again because the switch is captured when the query is built; the earlier result would
    // still hold 0.
    const g = groupBusinessQuery(q);
    expect(g.body.lessorSub).toBe(1);
    expect(g.handover(25)).toEqual({
      total: 25,
      itcode2s: ['A1', 'A2'],
      itnames: ['甲租赁', '乙租赁'],
      lessorSub: 1,
    });
    // Back to unset, as the query object is shared by the tests of this block.
    q.lessorSub = null;
  });

  it.each([
    ['', undefined],
    ['2', 2],
    ['1', 1],
  ])('send the tone %j as orgPN %j', (tone, orgPN) => {
    const body = newsBody({ itcode2s: ['A1'], lessorSub: 0, tone }, 2);
    expect(body).toMatchObject({ pageNum: 2, pageSize: 10, itcode2s: ['A1'], lessorSub: 0 });
    expect(body.orgPN).toBe(orgPN);
    // Reading an absent key and a key set to undefined gives the same result, so the presence of
    // the key is checked by itself.
    expect('orgPN' in body).toBe(orgPN !== undefined);
  });

  it("open a group's list for the group and the board's lessors, nothing else set", () => {
    q.lessorSub = 1;
    const p = groupListQuery(GroupBusinessAnalyseItem.fromJson({ entGroup: '甲集团' }), q);
    expect(p).toMatchObject({
      entGroup: '甲集团',
      itnames: ['甲租赁', '乙租赁'],
      itcode2s: ['A1', 'A2'],
      lessorSub: 1,
    });
    expect(p.industrys).toEqual([]);
    // A row without a group name still gives a string, not null.
    expect(groupListQuery(GroupBusinessAnalyseItem.fromJson({}), q).entGroup).toBe('');
  });
});
