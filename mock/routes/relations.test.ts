// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';
import { WORLD } from '../world/enterprises.ts';

/**
 * One service instance, started before the first test and closed after the last, is shared by the
 * whole suite.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService(0);
});
afterAll(() => svc.close());

type Json = Record<string, unknown>;

// In a group, with relations (the mock's fixture enterprise of the browser road).
const E = WORLD.find((e) => e.id === 5)!;
/**
 * The equity chart routes take a company_id rather than a credit number; for the enterprise with
 * id 5 it is "100005".
 */
const companyId = String(100000 + E.id);

describe('relationship and group mock', () => {
  it('answers the equity chart and its expansions on both sides, one of them empty', async () => {
    const root = (
      (
        await svc.call('GET', '/cust360/compbase/getStockChart', {
          company_id: companyId,
          company_name: E.entname,
        })
      ).data as Json
    ).map as Json;
    const kids = root.children as Json[];
    // A missing stockType is read as null, so this needs at least one child that carries no type.
    expect(kids.map((k) => k.stockType ?? null)).toContain(null);
    // arrayContaining ignores order and allows further children; only these three values must be
    // present.
    expect(kids.map((k) => k.value)).toEqual(expect.arrayContaining([0.5, 1, 0.07]));
    // The child whose id ends in "-none" is the one whose expansion must come back as an empty
    // list rather than an error.
    const empty = kids.find((k) => String(k.id).endsWith('-none'))!;
    const none = await svc.call('GET', '/cust360/compbase/getStockChartE', {
      company_id: companyId,
      dpath: 1,
      id: String(empty.id),
    });
    expect(none.data).toEqual([]);
    const some = await svc.call('GET', '/cust360/compbase/getStockChartS', {
      company_id: companyId,
      dpath: 1,
      id: String(kids[0].id),
    });
    expect(some.data).toHaveLength(3);
  });

  it('pages a group category from the offset of the first member not shown', async () => {
    const chart = (
      (
        await svc.call('GET', '/cust360/compbase/getGroupInfoNew', {
          credit_no: E.creditNo,
          suspicious_rank: 0,
        })
      ).data as Json
    ).chart as Json;
    const c = (chart.children as Json[]).find((x) => x.id === 'C')!;
    // "num" counts the whole category, 25, while only three child nodes are sent with the chart.
    // The next request starts at offset 2, the first member not yet shown.
    expect([c.num, (c.children as Json[]).length]).toEqual([25, 3]);
    const page = (
      await svc.call('GET', '/cust360/compbase/getGroupChartMore', {
        group_creditno: String(chart.id),
        offset: 2,
        industry_l1_code: 'C',
        suspicious_rank: 0,
      })
    ).data as Json[];
    // From offset 2, 23 of the 25 members remain, so a full page of ten is expected.
    expect(page).toHaveLength(10);
    const suspected = (
      (
        await svc.call('GET', '/cust360/compbase/getGroupInfoNew', {
          credit_no: E.creditNo,
          suspicious_rank: 1,
        })
      ).data as Json
    ).chart as Json;
    // Asking with suspicious_rank 1 raises the same category from 25 to 28 members.
    expect((suspected.children as Json[]).find((x) => x.id === 'C')!.num).toBe(28);
  });

  it('filters the member list by every key it is sent', async () => {
    const all = await svc.call('GET', '/cust360/compbase/getGroupListNew', {
      credit_no: E.creditNo,
      pageNum: 1,
      pageSize: 10,
    });
    expect(all.total).toBe(23);
    // The indexed key "ranks[0]" is the form in which the route's listParam collects list values
    // from a query.
    const tops = await svc.call('GET', '/cust360/compbase/getGroupListNew', {
      credit_no: E.creditNo,
      'ranks[0]': 'top',
    });
    expect(tops.total).toBe(1);
    const direct = await svc.call('GET', '/cust360/compbase/getGroupListNew', {
      credit_no: E.creditNo,
      pathMin: 1,
      pathMax: 1,
    });
    expect((direct.rows as Json[]).every((r) => r.path === 1)).toBe(true);
    // The bound is sent as the text "10000.0"; the route turns it into the number 10000 before
    // comparing.
    const rich = await svc.call('GET', '/cust360/compbase/getGroupListNew', {
      credit_no: E.creditNo,
      capitalMin: '10000.0',
    });
    expect((rich.rows as Json[]).every((r) => Number(r.capital) >= 10000)).toBe(true);
  });

  it('answers the relationship chart by its flags and lists every kind with one unknown', async () => {
    // Flags that are not switched on are sent as "false" rather than left out, since the route
    // must take only the exact text "true" as on.
    const flags = (on: string[]) =>
      Object.fromEntries(
        ['is_cust', 'is_supply', 'is_bank'].map((k) => [k, on.includes(k) ? 'true' : 'false']),
      );
    const chart = (
      await svc.call('GET', '/cust360/association/getChart', { credit_no: E.creditNo, ...flags(['is_cust']) })
    ).data as Json;
    // A child's id is the relation's code, not the flag key "is_cust" that selected it.
    expect((chart.children as Json[]).map((k) => k.id)).toEqual(['客户']);
    // One page of 100 must hold every row for the count of kinds below. The fixed counts add up to
    // 47 and the other eleven kinds give one or two rows each, so there are 58 to 69.
    const list = await svc.call('GET', '/cust360/association/getList', {
      credit_no: E.creditNo,
      pageNum: 1,
      pageSize: 100,
    });
    const codes = new Set((list.rows as Json[]).map((r) => r.co_type));
    // Sixteen known kinds and the one the client does not know.
    expect(codes.size).toBe(17);
    const detail = await svc.call('GET', '/cust360/association/getDetail', {
      co_type: '被担保',
      creditno: E.creditNo,
      co_creditno: 'x',
    });
    expect(detail.被担保).toHaveLength(2);
  });
});
