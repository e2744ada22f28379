import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../test/fake_service';
import { newReport } from '../shared/risk_scan_requests';
import { loadReport } from './risk_requests';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  ...(await import('../../test/fake_service')).fakeCalls,
}));

beforeEach(() => fake.reset());

describe('risk scan requests', () => {
  it('a scan start sends the four parameters and no page signal; an answer with a "busiCode" is no started scan', async () => {
    fake.otherwise = { code: 200, data: {} };
    expect(await newReport('甲公司')).toEqual({ started: true });
    expect(fake.sent).toContainEqual({
      method: 'GET',
      path: '/riskpreposition/report/newReport',
      params: {
        custId: expect.stringMatching(/^[0-9a-f]{24}$/),
        fun_id: 'risk_proposition_query',
        reloadConfig: true,
        bizObjectName: '甲公司',
      },
    });
    fake.otherwise = { code: 200, busiCode: 'X', msg: '该企业暂不支持风险扫描' };
    expect(await newReport('乙')).toEqual({ started: false, refusal: '该企业暂不支持风险扫描' });
    fake.otherwise = null;
    expect(await newReport('丙')).toEqual({ started: false, refusal: null });
  });

  it('a report is the first object of "data"; none there is no report', async () => {
    fake.otherwise = { data: [{ entname: '甲', transparency: 1 }, { entname: '乙' }] };
    expect(await loadReport('甲', 'R1')).toMatchObject({ entname: '甲', transparency: 1 });
    expect(fake.sent.at(-1)).toEqual({
      method: 'GET',
      path: 'riskpreposition/report/getone',
      params: { entname: '甲', report_no: 'R1' },
      opts: { signal: undefined },
    });
    for (const answer of [{ data: [] }, { data: 'x' }, { data: ['x'] }, null]) {
      fake.otherwise = answer;
      expect(await loadReport('甲', 'R1')).toBeNull();
    }
  });
});
