// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';

/**
 * The service is shared, so bands saved in one test are still there in the tests after it.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

const HOME = '/competition/home';
const post = (path: string, body: Record<string, unknown> = {}) => svc.call('POST', HOME + path, body);
/** Exports send their fields as a form. */
const exportOf = (path: string, body: Record<string, unknown>) =>
  svc.request('POST', HOME + path, body, { form: true });

describe('competition mock', () => {
  it("keeps an account's bands until it saves new ones, open ends as null", async () => {
    const amounts = (await post('/labelConfig/getCompetionLabelConfigList', { labelType: 1 })).data as Record<
      string,
      unknown
    >[];
    // The default bands mark an open lower end with null and an open upper end with '', so readers
    // have to cope with both forms.
    expect(amounts.some((b) => b.lowerLimit === null)).toBe(true);
    expect(amounts.some((b) => b.upperLimit === '')).toBe(true);
    // Limits go in as text and are expected back as numbers, while the null upper end stays null.
    const saved = await post('/labelConfig/insertList', {
      listAmt: [
        { lowerLimit: '0', upperLimit: '200' },
        { lowerLimit: '200', upperLimit: null },
      ],
      listTerm: [],
    });
    expect(saved).toMatchObject({ code: 200, msg: '保存成功' });
    const after = (await post('/labelConfig/getCompetionLabelConfigList', { labelType: 1 })).data;
    expect(after).toMatchObject([
      { lowerLimit: 0, upperLimit: 200 },
      { lowerLimit: 200, upperLimit: null },
    ]);
    // Saving replaces both kinds at once, so the empty listTerm has removed the default term
    // bands.
    expect((await post('/labelConfig/getCompetionLabelConfigList', { labelType: 2 })).data).toEqual([]);
    // A band with neither limit is refused.
    expect((await post('/labelConfig/insertList', { listAmt: [{}], listTerm: [] })).code).toBe(500);
  });

  it('finds lessors by name with their codes', async () => {
    const body = (await svc.call('GET', HOME + '/lessortotal/lessortotalList', { entname: '融资租赁' })) as {
      data: { entname: string; itcode2: string }[];
    };
    // The name is common enough to reach the search's cap of 100 rows.
    expect(body.data.length).toBe(100);
    expect(body.data[0].itcode2).toMatch(/^L\d{4}$/);
  });

  it('exports real xlsx bytes within the allowance, refuses beyond it, and fails the blacklist', async () => {
    // The function id travels in the query and the row numbers in the form; 3000 is exactly the
    // allowance, so the limit itself must pass.
    const ok = await exportOf('/basicinfo/listBasicinfoExport?fun_id=competition_whole_export', {
      startNumber: 1,
      endNumber: 3000,
    });
    expect(ok.headers.get('content-type')).toContain('spreadsheetml');
    // An xlsx file is a zip archive, whose first two bytes read 'PK'.
    expect(
      Buffer.from(await ok.arrayBuffer())
        .subarray(0, 2)
        .toString(),
    ).toBe('PK');
    // One row beyond the allowance turns the answer from a file into JSON with code 500.
    const over = await exportOf('/basicinfo/listBasicinfoExport?fun_id=competition_whole_export', {
      endNumber: 3001,
    });
    expect(((await over.json()) as { code: number }).code).toBe(500);
    // The single board's lists export within the sample account's allowance of 100.
    const single = await exportOf('/bdBasicinfo/listbdBasicinfoExport?fun_id=competition_single_export', {
      startNumber: 1,
      endNumber: 100,
    });
    expect(single.headers.get('content-type')).toContain('spreadsheetml');
    const singleOver = await exportOf('/bdBasicinfo/listbdBasicinfoExport?fun_id=competition_single_export', {
      endNumber: 101,
    });
    expect(((await singleOver.json()) as { code: number }).code).toBe(500);
    // A chart export sends no endNumber, so no allowance is checked and a file comes back.
    const chart = await exportOf('/leaseEvent/getMonthPlacementExport?fun_id=competition_single_export', {
      year: 2025,
    });
    expect(chart.headers.get('content-type')).toContain('spreadsheetml');
    // A single row is within the allowance, which shows that the failure belongs to this path and
    // not to the count.
    const black = await exportOf(
      '/litigationRelatedInformation/getLeasingBusinessBlacklistExport?fun_id=competition_whole_export',
      { endNumber: 1 },
    );
    expect(((await black.json()) as { msg: string }).msg).toBe('导出失败，请稍后重试');
  });

  it.each([
    ['/leaseEvent/leaseEventListExport?fun_id=competition_Jump_leaseEvent_export', 300],
    ['/groupBusiness/getGroupBusinessListExport?fun_id=competition_Jump_groupBusiness_export', 50],
    ['/litigationRelatedInformation/export?fun_id=competition_Jump_litigiousEvent_export', 20],
  ])('exports a detail list %s within its own allowance of %s', async (path, allowance) => {
    // Each path is tried at its allowance and one above, so a list measured against another list's
    // allowance would fail one of the two checks.
    const within = await exportOf(path, { startNumber: 1, endNumber: allowance });
    expect(within.headers.get('content-type')).toContain('spreadsheetml');
    const over = await exportOf(path, { startNumber: 1, endNumber: allowance + 1 });
    expect(((await over.json()) as { code: number }).code).toBe(500);
  });
});
