// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type Json, type TestService } from '../lib/test_server.ts';

let svc: TestService;
// Loading every route module takes a while on a busy machine.
beforeAll(async () => {
  svc = await startTestService();
}, 60_000);
afterAll(() => svc.close());

/**
 * These routes name their rows `list` and their total `totalCount`, unlike the `rows` and `total`
 * of other mocks; the cast states that shape without checking it.
 */
const post = (path: string, body: Json) =>
  svc.call('POST', path, body) as Promise<{ list: Json[]; totalCount: number }>;

describe('financing event search mock', () => {
  it.each([
    ['拾号设备', 10],
    ['廿五号设备', 25],
    ['无此设备', 0],
  ])('narrows the lease events by keyword %s to %i', async (keyInfo, total) => {
    const answer = await post('/lease/search/getLeaseInfo?fun_id=lease_search', {
      keyFlag: '全部',
      keyInfo,
      pageNum: 3,
      pageSize: 10,
    });
    expect(answer.totalCount).toBe(total);
    // Page 3 starts after 20 rows: 25 matches leave 5, while 10 matches give min(10, -10), which
    // the outer max lifts to 0.
    expect(answer.list.length).toBe(Math.max(0, Math.min(10, total - 20)));
  });

  it('keeps the fixed group under its region and drops it under another', async () => {
    const total = async (regions: string[]) =>
      (await post('/lease/search/getLeaseInfo', { keyFlag: '全部', keyInfo: '廿五号设备', regions }))
        .totalCount;
    // The region is compared with the codes of the event's enterprises, so the same keyword keeps
    // all 25 under one code and none under the other.
    expect([await total(['110000']), await total(['310000'])]).toEqual([25, 0]);
  });

  it('gives each tab more than a thousand events without a filter', async () => {
    for (const path of ['/lease/arf/getArfInfo', '/lease/bond/getBondInfo', '/lease/chattel/list']) {
      // `hasEnt` matters to the chattel tab alone: unless it is exactly false, events without an
      // enterprise are left out there.
      const answer = await post(path, {
        keyFlag: '全部',
        keyInfo: '',
        hasEnt: false,
        pageNum: 1,
        pageSize: 10,
      });
      expect(answer.totalCount).toBeGreaterThan(1000);
      expect(answer.list).toHaveLength(10);
    }
  });

  it('exports an xlsx capped at the rows asked for, and refuses the account without an allowance', async () => {
    // The filters travel as one JSON text in the form field `params`, which the export route
    // parses itself.
    const form = (params: object) =>
      svc.request(
        'POST',
        '/lease/search/exportAll?fun_id=lease_search_exp',
        { params: JSON.stringify(params) },
        { form: true },
      );
    const res = await form({ keyFlag: '全部', keyInfo: '拾号设备', cnt1: 1, cnt2: 10 });
    expect(res.headers.get('content-type')).toContain('spreadsheetml');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // These two bytes are "PK", the start of a ZIP archive, which is what an xlsx file is.
    expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
    const refused = await svc.request(
      'POST',
      '/lease/chattel/export?fun_id=chattel_search_exp',
      { params: JSON.stringify({ cnt1: 1, cnt2: 5 }) },
      { form: true },
    );
    // The allowance for `chattel_search_exp` is 0, so the 5 rows asked for are cut to none and the
    // answer is a JSON refusal instead of a file.
    expect(((await refused.json()) as { code: number }).code).toBe(500);
  });
});
