// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';
import { WORLD } from '../world/enterprises.ts';
import { counts } from '../world/profile_counts.ts';
import { arf } from '../world/fin.ts';
import { FINLEASE_ROWS } from '../world/competition_stats.ts';

/**
 * One service is started for the whole file, and its export log grows with each export sent, so
 * the export tests read the last entry straight after their own request.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService(0);
});
afterAll(() => svc.close());

/**
 * The tests below lean on this enterprise's generated data: 21 to 30 leases, at least one chattel
 * and one trust row on the placement side, and a pledge in view "3".
 */
const yibin = WORLD.find((e) => e.entname.startsWith('天成联创(宜宾)'))!;

describe('financing mock', () => {
  it('keeps receivables in 亿元 and 元 at the size of those in 万元', async () => {
    // Sixty enterprises with four rows each give 240 receivables, taken straight from the
    // generator without going through the service.
    const rows = WORLD.slice(0, 60).flatMap((e) => [0, 1, 2, 3].map((k) => arf(e, k)));
    // Converts to 万元: 5 亿元 becomes 50000, and 50000000 元 becomes 5000. Any other unit is taken as
    // 万元 already, which the check of the unit set below makes sound.
    const wan = (r: (typeof rows)[number]) =>
      r.cunit === '亿元'
        ? r.propertyvalue * 10000
        : r.cunit === '元'
          ? r.propertyvalue / 10000
          : r.propertyvalue;
    expect(new Set(rows.map((r) => r.cunit))).toEqual(new Set(['元', '万元', '亿元']));
    // The ceiling is 90900 万元. A 50000 万元 amount relabelled 亿元 without being rescaled would
    // convert to 500000000 and fail here.
    for (const r of rows) expect(wan(r)).toBeLessThanOrEqual(90000 * 1.01);
  });

  it('opens the lease detail of a new lease event as the same deal', async () => {
    for (const row of FINLEASE_ROWS.slice(0, 8)) {
      // A row without a source id has no detail to ask for.
      if (!row.sourceid) continue;
      // Sending an id and no enterprise code makes the route answer a single record; it asks
      // finleaseDetail first and falls back to the profile's leases only when that finds nothing.
      const one = (await svc.call('POST', '/lease/search/get360LeaseInfo', { id: row.sourceid, pageNum: 1 }))
        .list as Record<string, unknown>[];
      // The detail may carry more fields than the event row, but both party lists must have the
      // same length and order of names.
      expect(one[0]).toMatchObject({
        id: row.sourceid,
        lessee: row.lesseeList.map((p) => ({ itname: p.itname })),
        lessor: row.lessorList.map((p) => ({ itname: p.itname })),
        propertyvalue: row.propertyvalue,
        recortype: row.recortype,
      });
    }
  });

  it('pages the leases by ten under list/totalCount and finds a row again by its id', async () => {
    const n = counts(yibin).finance.leasingCount;
    const p3 = await svc.call('POST', '/lease/search/get360LeaseInfo', {
      creditNo: yibin.creditNo,
      pageNum: 3,
    });
    expect(p3.totalCount).toBe(n);
    const rows = p3.list as { id: string; financenum: number }[];
    // Page 3 holds what two pages of ten leave over: 27 leases would give 7 rows. This holds only
    // while the count stays between 21 and 30.
    expect(rows).toHaveLength(n - 20);
    // No creditNo goes along here, since with one the route would page the list and ignore the id.
    const one = await svc.call('POST', '/lease/search/get360LeaseInfo', { id: rows[0].id, pageNum: 1 });
    expect((one.list as unknown[])[0]).toEqual(rows[0]);
  });

  it('finds a placement-side row again by its id', async () => {
    const rows = (await svc.call('POST', '/lease/chattel/list360C', { creditNo: yibin.creditNo, pageNum: 1 }))
      .list as { id: string }[];
    expect(rows.length).toBeGreaterThan(0);
    // The id comes from list360C but is looked up through list360, as both routes share
    // chattelById. It splits a whole number such as 12101 into enterprise 12 and row 101, and a
    // row from 100 to 499 selects the placement side.
    const one = await svc.call('POST', '/lease/chattel/list360', { id: Number(rows[0].id), pageNum: 1 });
    expect((one.list as unknown[])[0]).toEqual(rows[0]);
    const trusts = (
      await svc.call('GET', `/cust360/finance/pageTrustC?credit_no=${yibin.creditNo}&pageNum=1&pageSize=10`)
    ).rows as { sourceID: string }[];
    // Placement-side trust ids end in the row number plus 100, so the first row ends in 100; the
    // lookup takes the 100 off again and must rebuild an equal row.
    const t = (await svc.call('GET', `/cust360/finance/getTrustById?id=${trusts[0].sourceID}`)).data as {
      list: unknown[];
    };
    expect(t.list[0]).toEqual(trusts[0]);
  });

  it('answers pledges by view with the three counts', async () => {
    const body = { creditNo: yibin.creditNo, pageNum: 1, pageSize: 10 };
    const a = (
      await svc.call('POST', '/externalinterface/finchina/equityPledge/selectEquityPledgeList2', {
        ...body,
        dataType: '3',
      })
    ).data as Record<string, unknown>;
    expect((a.list as { companyName: string }[])[0].companyName).toBe(yibin.entname);
    expect(a.total).toBe(a.itcode2Count);
  });

  it('resolves an opportunity reference, except one without an answer text', async () => {
    // With an empty ruleId the reference comes back unchanged; a rule naming ChattelMortgage would
    // turn it into a number instead.
    expect((await svc.call('POST', '/customTag/tag/getIndexDetailId', { id: 'abc1', ruleId: '' })).msg).toBe(
      'abc1',
    );
    expect(
      (await svc.call('POST', '/customTag/tag/getIndexDetailId', { id: 'abc0', ruleId: '' })).msg,
    ).toBeUndefined();
  });

  it('records what an export was sent and answers a spreadsheet', async () => {
    // fun_id travels in the query and the other fields in the form, yet the log shows them merged
    // into one record.
    const res = await svc.request(
      'POST',
      '/lease/search/export360?fun_id=customer_360_exp',
      { creditNo: yibin.creditNo, cnt2: '1000' },
      { form: true },
    );
    // The log entry is written before a refusal is decided, so this check is what shows that a
    // file was sent. It needs an enterprise whose id is not a multiple of 11.
    expect(res.headers.get('content-type')).toContain('spreadsheet');
    const log = (await (await fetch(svc.origin + '/qiaolanapp/mock/fin-exports')).json()) as {
      data: { path: string; fields: Record<string, string> }[];
    };
    expect(log.data.at(-1)).toEqual({
      path: '/lease/search/export360',
      fields: { creditNo: yibin.creditNo, cnt2: '1000', fun_id: 'customer_360_exp' },
    });
  });
});

const group = WORLD.find((e) => e.entname === '咸阳联创环保科技有限公司')!;
const q = (o: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(o).map(([k, v]) => [k, String(v)])).toString();

describe('group financing mock', () => {
  it('answers each list in its own keys, pages of ten to the total, none for a kind the group lacks', async () => {
    // The fin_type has to be the kind that belongs to the list, otherwise the route answers no
    // rows.
    const at = (list: string, fin_type: string, pageNum: number) =>
      svc.call(
        'GET',
        `/cust360/groupfin/${list}?${q({ credit_no: group.creditNo, fin_type, pageNum, pageSize: 10 })}`,
      );
    const loans = await at('listBankLoan', 'loan', 3);
    // 25 loans fill two pages of ten and leave 5 for the third.
    expect([loans.total, (loans.rows as unknown[]).length]).toEqual([25, 5]);
    const bonds = await at('listBond', 'bond', 1);
    expect(bonds.totalCount).toBeGreaterThan(0);
    expect((bonds.list as { groupName: string }[])[0].groupName).toBe(group.entname);
    expect(await at('listTrust', 'trust', 1)).toMatchObject({ total: 0, rows: [] });

    const trusts = WORLD.find((e) => e.entname === '北京宏达华信物流股份有限公司')!;
    const t = await svc.call(
      'GET',
      `/cust360/groupfin/listTrust?${q({ credit_no: trusts.creditNo, fin_type: 'trust', pageNum: 2, pageSize: 10 })}`,
    );
    // Trust pages are capped at 9 rows even though 10 are asked for, while the total still says
    // 30.
    expect([t.total, (t.rows as unknown[]).length]).toEqual([30, 9]);
  });

  it('charts the kinds with their members, and slices the next members by fromNum and toNum', async () => {
    const chart = (await svc.call('GET', `/cust360/groupfin/chart?credit_no=${group.creditNo}`)).data as {
      chart: {
        id: string;
        children: { id: string; cnt: number; children: { label: string; cnt: number }[] }[];
      };
    };
    const loan = chart.chart.children.find((k) => k.id === 'loan')!;
    expect(loan.cnt).toBe(25);
    expect(loan.children.map((c) => c.label).at(-1)).toBe('更多');
    // Two members are drawn and "更多" takes the third place, so the request for more starts from 2.
    expect(loan.children).toHaveLength(3);
    // The root's id doubles as the group's credit code. The range from 2 to 12 yields 12 - 2 = 10
    // members.
    const more = await svc.call(
      'GET',
      `/cust360/groupfin/more?${q({ group_credit_no: chart.chart.id, fin_type: 'loan', fromNum: 2, toNum: 12 })}`,
    );
    const rows = more.data as { credit_no: string; entname: string; cnt: number }[];
    expect(rows).toHaveLength(10);
    expect(Object.keys(rows[0]).sort()).toEqual(['cnt', 'credit_no', 'entname']);
  });

  it("gives a member's credit history, and none for an empty code", async () => {
    // This lookup goes by the enterprise's id, not its credit code.
    const his = (await svc.call('GET', `/cust360/groupfin/listBankCreditHis?compcode=${group.id}`))
      .data as unknown[];
    expect(his).toHaveLength(3);
    expect((await svc.call('GET', '/cust360/groupfin/listBankCreditHis?compcode=')).data).toEqual([]);
  });

  it('records the one field a group export sends', async () => {
    const params = JSON.stringify({ credit_no: group.creditNo, fin_type: 'bond' });
    // All the criteria travel as JSON text in the single field "params", and the log must keep
    // that text unparsed.
    const res = await svc.request('POST', '/cust360/groupfin/expBond', { params }, { form: true });
    // The Chinese title appears percent-encoded in the header, hence the encoded comparison.
    expect(res.headers.get('content-disposition')).toContain(encodeURIComponent('集团融资-债券'));
    const log = (await (await fetch(svc.origin + '/qiaolanapp/mock/fin-exports')).json()) as {
      data: { path: string; fields: Record<string, string> }[];
    };
    expect(log.data.at(-1)).toEqual({ path: '/cust360/groupfin/expBond', fields: { params } });
  });
});

describe('enterprise financing chart mock', () => {
  it('hangs 25 counterparties behind a long kind\'s "更多" and repeats a loan bank', async () => {
    const e = WORLD.find((x) => x.entname === '汇通（宜昌）环保科技股份有限公司')!;
    const root = (
      await svc.call(
        'GET',
        `/cust360/finance/getFinChart?${q({ credit_no: e.creditNo, company_name: e.entname })}`,
      )
    ).data as { children: { id: string; children: { id: string; label: string; childrenAll?: string }[] }[] };
    // The order of the kinds counts here, and a kind missing from this list must not appear in the
    // chart at all.
    expect(root.children.map((k) => k.id)).toEqual(['credit', 'loan', 'lease', 'arf', 'bond']);
    const lease = root.children.find((k) => k.id === 'lease')!;
    // The "更多" node carries its counterparties as JSON text, not as nested nodes, so they are
    // parsed before counting.
    expect(JSON.parse(lease.children.at(-1)!.childrenAll!)).toHaveLength(25);
    const loans = root.children.find((k) => k.id === 'loan')!.children;
    // The first and last loan nodes share an id, so whatever draws the chart cannot rely on ids
    // being unique among siblings.
    expect(loans.at(-1)!.id).toBe(loans[0].id);
    // an enterprise without any financing kind gets a root without children
    const bare = WORLD.find((x) => {
      // Pledges are set aside before the check, so an enterprise that has nothing but pledges
      // still counts as having no financing kind.
      const { pledgeCount: _assets, ...kinds } = counts(x).finance;
      return Object.values(kinds).every((n) => n === 0);
    })!;
    const none = (await svc.call('GET', `/cust360/finance/getFinChart?credit_no=${bare.creditNo}`)).data;
    // The key itself has to be absent; an empty array would fail.
    expect(none).not.toHaveProperty('children');
  });
});
