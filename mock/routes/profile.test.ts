// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';
import { WORLD } from '../world/enterprises.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService(0);
});
afterAll(() => svc.close());

describe('profile mock', () => {
  it('gives an enterprise on the home square the nature its profile shows', async () => {
    const rows = (await svc.call('POST', '/customTag/tag/getListNewest500')).rows as {
      cusUniformCode: string;
      cusNature: string;
    }[];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(rows.length).toBeGreaterThan(10);
    for (const r of rows) {
      const header = (await svc.call('GET', `/cust360/mob/getHomeEnt?credit_no=${r.cusUniformCode}`))
        .data as {
        entlist: { nature: string }[];
      };
      // The profile answers an unknown code with an empty entlist, so such a row is skipped rather
      // than failed.
      if (header.entlist[0]) expect(header.entlist[0].nature).toBe(r.cusNature);
    }
  });

  it('keeps the 360 history per account: an added profile comes first, a deleted one goes', async () => {
    const e = WORLD[5];
    await svc.call('POST', '/system/searchhis/add', {
      credit_no: e.creditNo,
      entname: e.entname,
      fun_id: '360',
    });
    // The new entry is expected at index 0, so this checks the order of the history as well as the
    // saving.
    const rows = (await svc.call('GET', '/system/searchhis/list?fun_id=360')).data as {
      id: number;
      credit_no: string;
    }[];
    expect(rows[0].credit_no).toBe(e.creditNo);
    // Deletion goes by the history row's own id, not the credit number, which is why the list has
    // to be read first.
    await svc.call('POST', '/system/searchhis/del', { id: rows[0].id });
    const after = (await svc.call('GET', '/system/searchhis/list?fun_id=360')).data as {
      credit_no: string;
    }[];
    expect(after.map((r) => r.credit_no)).not.toContain(e.creditNo);
  });

  it('the name search adds rows without a usable code and answers nothing for an empty text', async () => {
    // The route keeps pageSize - 2 matches and then appends its two codeless rows, so with a size
    // of 100 at most 98 real names come before them.
    const list = (
      await svc.call('POST', '/entsearch/search/getEntInfo1', { entname: '恒远', pageNum: 1, pageSize: 100 })
    ).list as { entname: string; credit_no?: string }[];
    expect(list.length).toBeGreaterThan(2);
    // The last two rows are the ones without a usable code: one has a code that is too short, the
    // other has none, which the fallback turns into empty text.
    expect(list.slice(-2).map((r) => r.credit_no ?? '')).toEqual(['123456', '']);
    expect((await svc.call('POST', '/entsearch/search/getEntInfo1', { entname: '' })).list).toEqual([]);
  });

  it('news honour the tone, category and importance filters; the count request reads only the total', async () => {
    const c = WORLD[1].creditNo;
    const path = '/externalinterface/finchina/newsAdvanced/selectNewsAdvancedList';
    // Page 10 with one row per page shows that the total covers the whole list, whatever page is
    // asked for.
    const all = await svc.call('POST', path, { creditNo: c, pageNum: 10, pageSize: 1, indexCodes: [] });
    expect(all.total).toBe(23);
    const negative = await svc.call('POST', path, {
      creditNo: c,
      pageNum: 1,
      pageSize: 50,
      indexCodes: ['102'],
      orgPN: 1,
    });
    const rows = negative.rows as { orgPN?: number; indexCode?: string }[];
    expect(rows.length).toBeGreaterThan(0);
    // Rows may lack orgPN, so the check is that none has tone 2 rather than that each has tone 1.
    // The length check before it keeps every() from passing on an empty list.
    expect(rows.every((r) => r.orgPN !== 2 && r.indexCode === '102')).toBe(true);
    // A row without a score counts as 0 here and would fail, so the important filter has to leave
    // such rows out.
    const important = await svc.call('POST', path, { creditNo: c, pageNum: 1, pageSize: 50, isImportant: 1 });
    expect(
      (important.rows as { warnImportanceScore?: number }[]).every((r) => (r.warnImportanceScore ?? 0) >= 2),
    ).toBe(true);
  });

  it('every third relation count fails; the group chart lists the kinds of the group', async () => {
    // The route fails by id, not by number of calls: an enterprise whose id divides by 3 gets code
    // 601 each time, so the test has to pick one.
    const failing = WORLD.find((e) => e.id % 3 === 0)!;
    expect((await svc.call('GET', `/cust360/association/getCount?creditNo=${failing.creditNo}`)).code).toBe(
      601,
    );
    // Both conditions are needed: the route leaves chart out when there is no group chart, and the
    // bond kind is expected only where the enterprise's financing includes it.
    const grouped = WORLD.find((e) => e.search.groupLabel && e.search.financing.includes('bond'))!;
    const chart = (await svc.call('GET', `/cust360/groupfin/chart?credit_no=${grouped.creditNo}`)).data as {
      chart: { children: { id: string }[] };
    };
    expect(chart.chart.children.map((k) => k.id)).toContain('bond');
  });
});
