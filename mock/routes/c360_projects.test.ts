/*
 * Checks the customer profile mock: guarantees, investments, project and approval lists, and bid
 * notices. All tests talk to one service, started before the first and closed after the last.
 * Companies are picked from WORLD by name prefix or by id remainder, and their credit numbers go
 * into the requests. Many expected totals are fixed numbers, so a change to the sample data can
 * break a test although the routes still work.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';
import { counts } from '../world/profile_counts.ts';
import { WORLD } from '../world/enterprises.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService(0);
});
afterAll(() => svc.close());

type Json = Record<string, unknown>;
/**
 * The main sample company. The assertion hides a failed lookup from the type checker, so renaming
 * the company makes its tests throw when they read creditNo.
 */
const yibin = WORLD.find((e) => e.entname.startsWith('天成联创(宜宾)'))!;

describe('guarantee and investment mock', () => {
  it('sizes the arrays by the home counts, leaves one kind out and writes bond amounts as text', async () => {
    const dongguan = WORLD.find((e) => e.entname.startsWith('东莞东方宏达'))!;
    const data = (await svc.call('GET', `/cust360/finance/getGurantee?credit_no=${dongguan.creditNo}`))
      .data as Json;
    // The expected length comes from the same counts the home figures use, so the list and its
    // figure have to agree.
    const n = counts(dongguan).guarantee as Record<string, number>;
    // Tests for the key itself: an empty array under bankF would not do.
    expect('bankF' in data).toBe(false);
    expect((data.list1 as unknown[]).length).toBe(n.list1);
    const bonds = data.bondF as Json[];
    // The three rows cover an amount as text, a row without the field and an explicit null;
    // toEqual keeps the last two apart inside an array.
    expect(bonds.slice(0, 3).map((b) => b.guaramt)).toEqual(['1500.5', undefined, null]);
  });

  it('answers three levels, an empty branch and a row without code under the fixture', async () => {
    // Fetches one level of the tree; the credit_no of a returned row is the code for the next
    // call.
    const level = async (code: string) =>
      (await svc.call('GET', `/cust360/mob/getInvestment?credit_no=${code}`)).data as Json[];
    const first = await level(yibin.creditNo);
    expect(first.map((r) => r.credit_no ?? null)).toHaveLength(3);
    // This row claims children but has no code to ask for them with.
    expect(first.some((r) => r.credit_no === undefined && r.hasChild === true)).toBe(true);
    // The second row does have a code, yet its branch comes back empty.
    expect(await level(String(first[1].credit_no))).toEqual([]);
    const second = await level(String(first[0].credit_no));
    const third = await level(String(second[0].credit_no));
    expect(third.length).toBeGreaterThan(0);
    expect(third.every((r) => r.hasChild === false)).toBe(true);
  });
});

describe('project mock', () => {
  it('narrows the approvals to the chosen departments and offers one department with no approvals', async () => {
    const all = await svc.call('POST', '/lease/project/getApprovalList', {
      creditNo: yibin.creditNo,
      pageNum: 1,
      pageSize: 10,
    });
    // The total covers all pages, so it exceeds the page size of 10.
    expect(all.total).toBe(12);
    const depts = (
      await svc.call('POST', '/lease/project/getApprovalDepartmentGroupBy', { creditNo: yibin.creditNo })
    ).data as { value: string; count: number }[];
    expect(depts.at(-1)?.count).toBe(0);
    const one = await svc.call('POST', '/lease/project/getApprovalList', {
      creditNo: yibin.creditNo,
      pageNum: 1,
      pageSize: 10,
      approveDepartment: [depts[0].value],
    });
    // The department's count and the filtered list must give the same number.
    expect(one.total).toBe(depts[0].count);
  });

  it('pages the lists up to their total and answers every dataType of the detail paths', async () => {
    // The company must avoid multiples of 5, since those serve as the empty case below: 9 or 18
    // would fit, 45 would not.
    const nine = WORLD.find((e) => e.id % 9 === 0 && e.id % 5 !== 0)!;
    // With 10 rows a page, 1234 pages hold 12340 rows, so page 1235 has the remaining 5 of 12345.
    const big = await svc.call('POST', '/cust360/risk/investProjectDRC/list', {
      creditNo: nine.creditNo,
      pageNum: 1235,
      pageSize: 10,
    });
    expect([big.total, (big.rows as unknown[]).length]).toEqual([12345, 5]);
    const five = WORLD.find((e) => e.id % 5 === 0)!;
    expect(
      (await svc.call('POST', '/cust360/risk/constructionProject/list', { creditNo: five.creditNo })).total,
    ).toBe(0);
    const env = (
      await svc.call('POST', '/cust360/risk/constructionProject/list', {
        creditNo: yibin.creditNo,
        pageNum: 1,
        pageSize: 10,
      })
    ).rows as Json[];
    // Fixes the row order as well as the types; a row without a dataType shows up as null.
    expect(env.map((r) => r.dataType ?? null)).toEqual([1, 2, 3, 4, null, 1, 2, 1]);
    const info = (path: string, body: Json) =>
      svc.call('POST', path, body).then((a) => a.data as Json | null);
    expect(
      (await info('/cust360/risk/constructionProject/info', { dataType: 1, id: 'E1' }))?.acceptList,
    ).toBeInstanceOf(Array);
    // An empty project code is answered with null data.
    expect(await info('/cust360/risk/constructionProject/info', { dataType: 1, projectCode: '' })).toBeNull();
    expect(
      (await info('/cust360/risk/constructionProject/info', { dataType: 2, id: 'E1' }))?.recordNo,
    ).toBeDefined();
    expect(
      (await info('/cust360/risk/investProjectDRC/info', { dataType: 1, id: 'D1' }))?.progressDRCList,
    ).toBeInstanceOf(Array);
    expect(
      (await info('/cust360/risk/investProjectDRC/info', { dataType: 2, id: 'D1' }))?.progressList,
    ).toBeInstanceOf(Array);
  });
});

describe('bid notice mock', () => {
  // The body is spread last, so a test can override any default, such as the empty industrys list.
  const list = (body: Json) =>
    svc.call('POST', '/cust360/risk/winBid/list', {
      pageNum: 1,
      pageSize: 10,
      searchContent: '',
      industrys: [],
      docChannels: [],
      ...body,
    });

  it('gives the fixture exactly 10 tenderer notices and filters the winner ones by industry, type and title', async () => {
    expect((await list({ tendereeNo: yibin.creditNo })).total).toBe(10);
    const all = await list({ winTendererNo: yibin.creditNo });
    expect(all.total).toBe(23);
    const rows = all.rows as Json[];
    // The search text is cut from an existing title, so it is known to occur in the data.
    const title = String(rows[0].docTitle).slice(0, 4);
    const byTitle = (await list({ winTendererNo: yibin.creditNo, searchContent: title })).rows as Json[];
    expect(byTitle.every((r) => String(r.docTitle).includes(title))).toBe(true);
    // 'wb1' is a parent entry, so the filter has to widen it to the two industries beneath it.
    const civil = (await list({ winTendererNo: yibin.creditNo, industrys: ['wb1'] })).rows as Json[];
    expect(civil.every((r) => ['建筑工程', '市政工程'].includes(String(r.infoType)))).toBe(true);
    const typed = (await list({ winTendererNo: yibin.creditNo, docChannels: ['中标信息'] })).rows as Json[];
    expect(typed.every((r) => r.docChannel === '中标信息')).toBe(true);
  });

  it('answers a notice by id or by document id', async () => {
    const rows = (await list({ winTendererNo: yibin.creditNo })).rows as Json[];
    const byId = (await svc.call('POST', '/lease/project/getWinningBidInfo', { id: rows[0].id }))
      .data as Json;
    expect(byId.docTitle).toBe(rows[0].docTitle);
    expect(String(byId.docHtmlCon)).toContain('<script>');
    const byDoc = (await svc.call('POST', '/lease/project/getWinningBidInfo', { docId: 'abc123' }))
      .data as Json;
    expect(byDoc.docTitle).toBeTruthy();
  });
});
