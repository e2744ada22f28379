import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as service from '../../http/service';
import { loadReport, newReport } from './risk_requests';

vi.mock('../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../http/service')>()),
  serviceGet: vi.fn(),
}));
const get = vi.mocked(service.serviceGet);

beforeEach(() => vi.clearAllMocks());

describe('risk scan requests', () => {
  it('a scan start sends the four parameters; an answer with a "busiCode" is no started scan', async () => {
    get.mockResolvedValueOnce({ code: 200, data: {} });
    expect(await newReport('甲公司')).toEqual({ started: true });
    expect(get).toHaveBeenCalledWith('/riskpreposition/report/newReport', {
      custId: expect.stringMatching(/^[0-9a-f]{24}$/),
      fun_id: 'risk_proposition_query',
      reloadConfig: true,
      bizObjectName: '甲公司',
    });
    get.mockResolvedValueOnce({ code: 200, busiCode: 'X', msg: '该企业暂不支持风险扫描' });
    expect(await newReport('乙')).toEqual({ started: false, refusal: '该企业暂不支持风险扫描' });
    get.mockResolvedValueOnce(null);
    expect(await newReport('丙')).toEqual({ started: false, refusal: null });
  });

  it('a report is the first object of "data"; none there is no report', async () => {
    get.mockResolvedValueOnce({ data: [{ entname: '甲', transparency: 1 }, { entname: '乙' }] });
    expect(await loadReport('甲', 'R1')).toMatchObject({ entname: '甲', transparency: 1 });
    expect(get).toHaveBeenLastCalledWith(
      'riskpreposition/report/getone',
      { entname: '甲', report_no: 'R1' },
      { signal: undefined },
    );
    for (const answer of [{ data: [] }, { data: 'x' }, { data: ['x'] }, null]) {
      get.mockResolvedValueOnce(answer);
      expect(await loadReport('甲', 'R1')).toBeNull();
    }
  });
});
