// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

type Json = Record<string, unknown>;

/**
 * The directory's full set of keys with every chip off; `flags` is spread last, so a test names
 * only what it changes. Both counts start at 0, which the export refuses.
 */
const directoryQuery = (flags: Json = {}): Json => ({
  industrys: ['C'],
  chooseEntNature: [],
  chooseScale: [],
  is_longtou: false,
  is_listed: false,
  is_bonds: false,
  is_group: false,
  is_stateown: false,
  is_centergroup: false,
  is_provincegroup: false,
  is_citygrroup: false,
  cnt1: 0,
  cnt2: 0,
  ...flags,
});

describe('industry mock', () => {
  it('answers a portrait in three objects with a repeated key, 31 counts and the monthly texts', async () => {
    // The function id goes in the URL; the same body without it is refused further down.
    const answer = await svc.call('POST', '/riskpreposition/zlkb/list1?fun_id=strategy_query', {
      industry: 'C',
    });
    const list = (answer.data as { list: Json[] }).list;
    expect(list).toHaveLength(3);
    // `dominate_type` stands in the first object and again in the last, so whoever merges the
    // three gets a value that depends on the order.
    expect(list[0].dominate_type).toBeDefined();
    expect(list[2].dominate_type).toBe('国企主导');
    expect(Object.keys(list[0]).filter((k) => /^a_\d{6}_compNum$/.test(k))).toHaveLength(31);
    // `match` gives null when nothing is found, so the fallback turns that into a failed length
    // check instead of a thrown error.
    const months = String(list[2].marketvalues_avg).match(/avg_marketvalue/g) ?? [];
    expect(months.length).toBeGreaterThanOrEqual(24);
    expect(String(list[2].marketvalues_avg)).toMatch(/avg_PE\d{6}--\d/);
    // Splitting at the marker leaves an empty piece before the first record, which the filter
    // removes. Exactly one of the remaining records is meant to lack its judgement part.
    const records = String(list[2].litigation).split('year_month-').filter(Boolean);
    expect(records.filter((r) => !r.includes('judgement-'))).toHaveLength(1);
    expect(String(list[2].news_count).split(',')).toHaveLength(25);
    expect((await svc.call('POST', '/riskpreposition/zlkb/list1', { industry: 'C' })).code).toBe(500);
    // An industry without a portrait is no failure: it answers an empty list.
    expect(
      (
        (await svc.call('POST', '/riskpreposition/zlkb/list1?fun_id=strategy_query', { industry: 'K' }))
          .data as Json
      ).list,
    ).toEqual([]);
  });

  it('searches only with all 93 keys, by level', async () => {
    // Makes 92 keys, k0 to k91, one short of the 93 required. Their null values don't matter,
    // since the route counts names only, and the paging keys are not counted.
    const keys = Object.fromEntries(Array.from({ length: 92 }, (_, i) => [`k${i}`, null]));
    const short = await svc.call('POST', '/riskpreposition/zlkb/search?fun_id=industry_search', {
      ...keys,
      pageNum: 1,
      pageSize: 10,
    });
    expect(short.code).toBe(500);
    // `industryLevel` is the 93rd key. The level leaves 20 industries, so page 2 is the last and
    // still full.
    const level = await svc.call('POST', '/riskpreposition/zlkb/search?fun_id=industry_search', {
      ...keys,
      industryLevel: [{ value: '门类', label: '门' }],
      pageNum: 2,
      pageSize: 10,
    });
    expect([level.total, (level.rows as Json[]).length]).toEqual([20, 10]);
    // An empty choice still counts as a key but narrows nothing: of 25 industries, two pages take
    // 20 and the third holds 5.
    const all = await svc.call('POST', '/riskpreposition/zlkb/search?fun_id=industry_search', {
      ...keys,
      industryLevel: [],
      pageNum: 3,
      pageSize: 10,
    });
    expect([all.total, (all.rows as Json[]).length]).toEqual([25, 5]);
  });

  it('pages the directory by chip without a function id, and still refuses the search without one', async () => {
    const whole = await svc.call('POST', '/entsearch/search/getEntInfo', {
      ...directoryQuery(),
      pageNum: 1,
      pageSize: 10,
    });
    const group = await svc.call('POST', '/entsearch/search/getEntInfo', {
      ...directoryQuery({ is_group: true }),
      pageNum: 1,
      pageSize: 10,
    });
    // Strictly greater, so a chip that is ignored would fail here.
    expect(whole.totalCount as number).toBeGreaterThan(group.totalCount as number);
    expect((group.list as Json[]).every((r) => typeof r.group_name === 'string')).toBe(true);
    // Without a function id the route depends on the directory's keys: with `pageNum` alone it
    // refuses.
    expect((await svc.call('POST', '/entsearch/search/getEntInfo', { pageNum: 1 })).code).toBe(500);
  });

  it('exports the rows its "params" ask for and refuses a range of none', async () => {
    // Sends a real form body whose single field holds the query as JSON text, the form the export
    // route parses.
    const form = (params: Json) => {
      const f = new FormData();
      f.append('params', JSON.stringify(params));
      return f;
    };
    const good = await svc.request(
      'POST',
      '/entsearch/search/exportStrategy?fun_id=strategy_exp',
      form(directoryQuery({ cnt1: 1, cnt2: 25 })),
    );
    expect(good.headers.get('content-type')).toContain('spreadsheetml');
    // The default counts are both 0, and the first row asked for must be at least 1.
    const none = await svc.request(
      'POST',
      '/entsearch/search/exportStrategy?fun_id=strategy_exp',
      form(directoryQuery()),
    );
    expect(((await none.json()) as Json).code).toBe(500);
    const allowance = await svc.call('GET', '/system/accountprv/func/strategy_exp');
    // The same number caps the last row in the export route, so the two have to change together.
    expect((allowance.data as Json).excelCount).toBe(1000);
  });
});
