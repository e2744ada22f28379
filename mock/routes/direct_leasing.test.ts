// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';

/**
 * One service is shared by every test here, so changes last: the history entry deleted in the
 * first test stays deleted for the later ones.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

type Json = Record<string, unknown>;
/**
 * The total is optional because only the first page carries it, and the two target counts are sent
 * only by lists that compute them.
 */
interface ListAnswer {
  code: number;
  data: { list: Json[]; total?: number; opt_target_count?: number; friend_target_count?: number };
}

/**
 * The body is spread last, so a test can replace the default page, as the check of page 2 does.
 */
const list = (name: string, body: Json) =>
  svc.call('POST', '/lease/directOpt/' + name, {
    pageNum: 1,
    pageSize: 10,
    ...body,
  }) as unknown as Promise<ListAnswer>;

/**
 * Strings go into the form as they are and other values as JSON text, so an empty rule list
 * travels as "[]". The page size goes in the query.
 */
function exportOf(name: string, fields: Json, pageSize: number) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, typeof v === 'string' ? v : JSON.stringify(v));
  return svc.request(
    'POST',
    `/lease/directOpt/${name}Export?fun_id=direct_leasing_opt_export&pageNum=1&pageSize=${pageSize}`,
    form,
  );
}

const key = { key: '挖掘机', keySearchType: 'accurate_search' };

describe('direct-leasing mock', () => {
  it('keeps the keyword history, answers the query report and the allowance', async () => {
    const his = (await svc.call('GET', '/system/searchhis/list?fun_id=directLeasingKey')).data as Json[];
    expect(his.map((h) => h.entname)).toEqual(['挖掘机', '起重机*塔吊', '数控机床']);
    // Deleting the middle entry shows that the other two keep their order.
    await svc.call('POST', '/system/searchhis/del', { id: his[1].id });
    const after = (await svc.call('GET', '/system/searchhis/list?fun_id=directLeasingKey')).data as Json[];
    expect(after.map((h) => h.entname)).toEqual(['挖掘机', '数控机床']);
    expect(
      (await svc.call('POST', '/lease/directOpt/getDirectLeasingOptQuery?fun_id=direct_leasing_opt_query'))
        .code,
    ).toBe(200);
    const allowance = (await svc.call('GET', '/system/accountprv/func/direct_leasing_opt_export'))
      .data as Json;
    expect(allowance.excelCount).toBe(1000);
  });

  it('pages direct-leasing opportunities with their edge rows, and every filter narrows them', async () => {
    const first = await list('getDirectLeasingOptList', key);
    const rows = first.data.list;
    expect(first.data.total).toBeGreaterThan(100);
    expect(first.data.opt_target_count).toBeGreaterThan(0);
    // The edge rows are checked by position on the first page, so this test depends on the order
    // of the results: no targets at index 0, titles of 50 and 51 characters at 2 and 3.
    expect(rows[0].optTargetInfos).toBeNull();
    expect(
      rows.some((r) => Array.isArray(r.optTargetInfos) && (r.optTargetInfos as Json[]).length >= 2),
    ).toBe(true);
    expect((rows[2].title as string).length).toBe(50);
    expect((rows[3].title as string).length).toBe(51);
    expect(rows.some((r) => r.cusPhone === '无')).toBe(true);
    const second = await list('getDirectLeasingOptList', { ...key, pageNum: 2 });
    expect(second.data.total).toBeUndefined();
    expect(second.data.list[0].id).not.toBe(rows[0].id);

    const total = first.data.total!;
    // Each filter is added alone to the same keyword. A filter the mock ignored would give an
    // equal total and fail the strict comparison. The date and the company name come from returned
    // rows, so they fit the data.
    const narrowed = [
      { ruleIds: ['new_project_approval'] },
      { minOptDate: rows[5].opportunityApplyDate },
      { minOptAmount: 50000 },
      { regions: ['320000'] },
      { industrys: ['C'] },
      { financingLabels: ['银行授信'] },
      { companyName: (rows[1].cusName as string).slice(0, 4) },
    ];
    for (const f of narrowed) {
      const a = await list('getDirectLeasingOptList', { ...key, ...f });
      expect(a.data.total, JSON.stringify(f)).toBeLessThan(total);
    }
    // Fuzzy search accepts a title with any single character of the keyword, so it finds
    // everything the accurate search finds and more.
    const fuzzy = await list('getDirectLeasingOptList', { ...key, keySearchType: 'fuzzy_search' });
    expect(fuzzy.data.total).toBeGreaterThan(total);
    const all = await list('getDirectLeasingOptList', { key: '设备', keySearchType: 'accurate_search' });
    expect(all.data.total).toBeGreaterThan(9999);
  });

  it("lists targets, one target's opportunities, financings by type and their peers", async () => {
    const targets = await list('getDirectLeasingOptTargetList', key);
    // Both numbers count the targets of the same filtered opportunities, so they must agree.
    expect(targets.data.total).toBe((await list('getDirectLeasingOptList', key)).data.opt_target_count);
    const t = targets.data.list[0];
    const ofOne = await list('getDirectLeasingOptTargetOptList', { ...key, cusName: t.cusName });
    expect(ofOne.data.total).toBe(t.optCount);

    const fresh = await list('getFinancingOptList', { ...key, optType: '新增融资' });
    const ending = await list('getFinancingOptList', { ...key, optType: '融资到期' });
    // Without rule ids, "optType" picks the rule set, and the "RecentNew" prefix tells new
    // financings from ending ones.
    expect(fresh.data.list.every((r) => String(r.ruleId).startsWith('RecentNew'))).toBe(true);
    expect(ending.data.list.every((r) => !String(r.ruleId).startsWith('RecentNew'))).toBe(true);
    const chattel = fresh.data.list.find((r) => r.ruleId === 'RecentNewChattelMortgagePeer');
    // A missing row would become the text "undefined", so the digit pattern also fails when the
    // first page has no such rule.
    expect(String(chattel?.id)).toMatch(/^\d+$/);
    const friends = await list('getFinancingFriTargetList', { ...key, optType: '新增融资' });
    expect(friends.data.total).toBe(fresh.data.friend_target_count);
  });

  it('lists manufacturers and agents by type, and what one of them served', async () => {
    // An empty type list means no type filter, which makes this the larger set to compare with.
    const agents = await list('getManuAgentOptList', { ...key, optType: [] });
    const only = await list('getManuAgentOptList', { ...key, optType: ['疑似代理商'] });
    expect(only.data.total).toBeLessThan(agents.data.total!);
    expect(only.data.list.every((r) => r.type === '疑似代理商')).toBe(true);
    // The bounds select an agent serving 4 to 99 enterprises. The lookup sees the first page only,
    // so one such agent must be there.
    const a = agents.data.list.find((r) => Number(r.serviceEntCount) > 3 && Number(r.serviceEntCount) < 100)!;
    const served = await list('getServiceEntList', { ...key, cusName: a.cusName });
    expect(served.data.total).toBe(a.serviceEntCount);
    const events = await list('getServiceEventList', { ...key, cusName: a.cusName });
    expect(events.data.total).toBe(a.serviceEventCount);
    // No event is expected this late, so the lower date bound must empty the list.
    const recent = await list('getServiceEventList', {
      ...key,
      cusName: a.cusName,
      minEventDate: '2999-01-01',
    });
    expect(recent.data.total).toBe(0);
  });

  it('exports real spreadsheets within the allowance only', async () => {
    const ok = await exportOf('getDirectLeasingOptList', { ...key, ruleIds: [] }, 25);
    const bytes = new Uint8Array(await ok.arrayBuffer());
    // A spreadsheet of this format is a ZIP archive, and these two bytes are the "PK" that starts
    // one.
    expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
    // The sizes lie just outside the accepted range of 1 to 1000, and a refusal comes back as JSON
    // instead of a file.
    for (const size of [0, 1001]) {
      const refused = (await (await exportOf('getManuAgentOptList', key, size)).json()) as Json;
      expect(refused.code).toBe(500);
    }
  });
});
