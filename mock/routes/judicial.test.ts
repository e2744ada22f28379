/*
 * Checks the judicial and compliance routes against the world data they are served from.
 * Enterprises are looked up by their totals instead of by fixed codes, and the answers are then
 * compared with those totals, unfiltered first and filtered after. One started service answers all
 * the tests, which only read from it. The last test turns to documents, files and the tree of
 * party roles, where the shape of the answer matters more than its count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';
import { WORLD } from '../world/enterprises.ts';
import { totalOf } from '../world/judicial.ts';
import { complianceTotal } from '../world/compliance.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService(0);
});
afterAll(() => svc.close());

const F = '/externalinterface/finchina';
/**
 * Finds the first enterprise with exactly `n` records of a kind; if there is none, reading
 * `creditNo` throws before a request is sent. The cast to `never` lets a plain string through to
 * `totalOf`.
 */
const of = (kind: string, n: number) => WORLD.find((e) => totalOf(e, kind as never) === n)!.creditNo;

describe('judicial mock', () => {
  it('answers the hub counts as the lists total them, and filters by role, dispute, history, type and keyword', async () => {
    const c = of('court', 21);
    const counts = (await svc.call('POST', F + '/caseFiling/selectCountAllMondle', { creditNo: c }))
      .data as Record<string, number>;
    const court = F + '/courtAnnoucement/selectCourtAnnoucementVoList';
    const all = await svc.call('POST', court, {
      creditNo: c,
      pageNum: 1,
      pageSize: 10,
      lawsuitStatusCodes: [],
    });
    // The hub counts and the unfiltered list come from separate routes and have to agree.
    expect([all.total, counts.courtAnnouncementCount]).toEqual([21, 21]);
    // 120000 is a top node of the role tree checked in the last test, so a group's own id can be
    // sent beside another code. The two bounds below make sure that the filter both finds and
    // drops something.
    const role = await svc.call('POST', court, {
      creditNo: c,
      pageNum: 1,
      lawsuitStatusCodes: ['100001', '120000'],
    });
    expect(role.total).toBeGreaterThan(0);
    expect(role.total).toBeLessThan(21);
    const money = await svc.call('POST', court, { creditNo: c, pageNum: 1, financialDisputes: 1 });
    expect(money.total).toBeLessThan(21);
    const word = await svc.call('POST', court, { creditNo: c, pageNum: 1, searchContent: '劳动争议' });
    expect((word.rows as { caseReason: string }[]).every((r) => r.caseReason === '劳动争议')).toBe(true);

    const x = of('executed', 21);
    const enforced = F + '/enforced/selectEnforcedList';
    // The 21 that picked this enterprise is its total for history 0; history 1 has a total of its
    // own.
    expect((await svc.call('POST', enforced, { creditNo: x, history: 1 })).total).toBe(14);
    expect((await svc.call('POST', enforced, { creditNo: x, history: 0 })).total).toBe(21);

    // The two freeze totals differ on purpose for this pick, so an answer from the wrong
    // `queryType` would show.
    const f = WORLD.find((e) => totalOf(e, 'freeze0') === 3 && totalOf(e, 'freeze1') === 21)!.creditNo;
    const freeze = F + '/judicialAssistance/selectjudicialAssistanceList';
    expect((await svc.call('POST', freeze, { creditNo: f, queryType: 0 })).total).toBe(3);
    // No page size is sent: 21 rows with a single one on page 3 means that pages hold 10 by
    // default.
    const other = await svc.call('POST', freeze, { creditNo: f, queryType: 1, pageNum: 3 });
    expect([other.total, (other.rows as unknown[]).length]).toEqual([21, 1]);
  });

  it('filters penalties by the regulator kinds sent, and lists the kinds with their counts', async () => {
    const c = WORLD.find((e) => complianceTotal(e, 'penalty') === 21)!.creditNo;
    const kinds = (
      await svc.call('POST', F + '/abnormalOperation/selectAbnormalOperationRegulators', { creditNo: c })
    ).data as { dictValue?: string; count?: number }[];
    // At least one kind comes without a `dictValue`, so a reader can't rely on that field as a
    // key.
    expect(kinds.some((k) => k.dictValue === undefined)).toBe(true);
    const path = F + '/abnormalOperation/selectAbnormalOperationList';
    expect((await svc.call('POST', path, { creditNo: c, authorityStds: [] })).total).toBe(21);
    // The kind goes back as the whole object received, not just its value, and its `count` has to
    // equal the filtered total.
    const one = await svc.call('POST', path, { creditNo: c, authorityStds: [kinds[0]] });
    expect(one.total).toBe(kinds[0].count);
  });

  it('serves document texts by kind, an order as a PDF or as a JSON answer, and the party roles', async () => {
    const text = (p: string) =>
      svc.call('GET', F + '/judgementDoc/getsfpmDetail?filePath=' + encodeURIComponent(p));
    expect((await text('doc/plain/1')).msg).not.toMatch(/</);
    // The text arrives in `msg` with its markup unescaped, so whoever displays it has to deal with
    // that.
    expect((await text('doc/hostile/1')).msg).toMatch(/<script>/);
    // Here `msg` is absent altogether, while the empty path below gives an empty one; a reader has
    // to cope with both.
    expect(await text('doc/nomsg/1')).toEqual({ code: 200 });
    expect((await text('')).msg).toBe('');
    const pdf = await (await svc.request('POST', F + '/file/downFile', { filePath: 'pdf/1' })).arrayBuffer();
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
    // The same route answers either file bytes or JSON, and a code of 200 does not mean that a
    // file came.
    expect((await svc.call('POST', F + '/file/downFile', { filePath: 'json/1' })).code).toBe(200);
    // The tree stands under the name of its `dictType`, not under `data`.
    const tree = (await svc.call('GET', '/system/busidict/tree?dictType=litigation_status'))
      .litigation_status as {
      id: string;
      children: { id: number }[];
    }[];
    expect(tree.map((n) => n.id)).toEqual(['100000', '110000', '120000']);
    expect(tree[0].children).toHaveLength(5);
    // Ids are strings at the top level but numbers among the children, so comparing them needs a
    // conversion.
    expect(typeof tree[0].children[0].id).toBe('number');
  });
});
