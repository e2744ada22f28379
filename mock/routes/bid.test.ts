// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../lib/test_server.ts';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

type Answer = Record<string, unknown> & { rows: Record<string, unknown>[]; total: number };

/**
 * The cast is a convenience for the assertions; nothing checks the answer's shape at run time.
 */
const post = (path: string, body: Record<string, unknown>) => svc.call('POST', path, body) as Promise<Answer>;

/**
 * Sends strings as they are and other values as JSON text, so the list ['3'] travels as ["3"]. The
 * function id and paging go in the query, outside the form.
 */
function exportForm(path: string, fields: Record<string, unknown>, query: string) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, typeof v === 'string' ? v : JSON.stringify(v));
  return svc.request('POST', `${path}?${query}`, form);
}

describe('bid and project mock', () => {
  it('pages 1234 notices and honours the switch, the announcement types and the budget in 元', async () => {
    const all = await post('/lease/project/getProjectInfoList?fun_id=winbid_query', {
      pageNum: 1,
      pageSize: 10,
    });
    expect(all.total).toBe(1234);
    expect(all.rows).toHaveLength(10);
    expect(all.rows[1].winTenderer).toBeNull();
    expect(all.rows[0]).not.toHaveProperty('t');

    const withTenderer = await post('/lease/project/getProjectInfoList', { pageNum: 1, isEmptyUnit: false });
    expect(withTenderer.total).toBeLessThan(1234);
    const typed = await post('/lease/project/getProjectInfoList', { docChannels: ['中标信息', '招标公告'] });
    expect(typed.rows.every((r) => ['中标信息', '招标公告'].includes(r.docChannel as string))).toBe(true);
    // The filter takes 元 while the rows answer in 万元: 50000 * 10000 is 500,000,000 元, hence the
    // plain 50000 in the check below.
    const budget = await post('/lease/project/getProjectInfoList', { minBiddingBudget: 50000 * 10000 });
    expect(budget.rows.every((r) => Number(r.biddingBudget) >= 50000)).toBe(true);
  });

  it('filters projects by approval item codes and results, and answers one project by id', async () => {
    const p = await post('/lease/project/getProjectIndexList?fun_id=project_query', {
      approveItems: ['12'],
      approveResult: ['7'],
    });
    expect(p.total).toBeGreaterThan(0);
    // A project matches through one of its progress steps, so the check asks for some step with
    // the result, not for the result in every step.
    const steps = p.rows[0].project_progress as Record<string, unknown>[];
    expect(steps.some((s) => s.approval_result === '7')).toBe(true);
    // Takes the id from the list just answered, so the test does not depend on a particular
    // generated project.
    const one = await post('/lease/project/getProjectInfo', { id: p.rows[0].id });
    expect((one.data as Record<string, unknown>).project_name).toBe(p.rows[0].project_name);
    expect((await post('/lease/project/getProjectInfo', { id: 'none' })).code).toBe(500);
  });

  it('exports xlsx from form fields, lists as JSON text; refuses an export without a row count', async () => {
    const ok = await exportForm(
      '/lease/project/exportProjectExcel',
      { isEmptyUnit: 'false', approveResult: ['3'] },
      'fun_id=project_exp&pageNum=1&pageSize=300',
    );
    expect(ok.headers.get('content-type')).toContain('spreadsheetml');
    // An xlsx file is a ZIP archive, whose first two bytes are 'PK', so this tells a workbook from
    // a JSON error.
    expect(new TextDecoder().decode(new Uint8Array(await ok.arrayBuffer()).subarray(0, 2))).toBe('PK');
    const zero = await exportForm(
      '/lease/project/getProjectInfoListExport',
      {},
      'fun_id=winbid_exp&pageNum=1&pageSize=0',
    );
    // A page size of 0 is refused with code 500 in a JSON body, so the answer is parsed instead of
    // read as bytes.
    expect(((await zero.json()) as { code: number }).code).toBe(500);
  });
});
