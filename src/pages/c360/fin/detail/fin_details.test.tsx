import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictCache } from '../../../../kit/use_dict';
import { LeaseDetail } from './lease_detail';
import { BankLoanDetail } from './bank_loan_detail';
import { PpeDetail } from './ppe_detail';
import { fake } from '../../../../test/fake_service';

vi.mock('../../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../../http/service')>()),
  ...(await import('../../../../test/fake_service')).fakeCalls,
}));

const paths = () => fake.held.map((c) => c.path);
const find = (path: string) => {
  const c = fake.held.find((x) => x.path === path);
  if (!c) throw new Error(`no call to ${path}; calls: ${paths().join(', ')}`);
  return { params: c.params, answer: (body: unknown) => act(async () => c.answer(body)) };
};
const flush = () => act(async () => undefined);
const dicts = {
  currency_abbreviation: [{ value: 'CNY', label: '人民币' }],
  data_source: [],
  compstage: [],
  inv_turn: [],
  inv_type: [],
};

// Each call waits until the test answers it, so the order of the requests and of the answers is the test's.
beforeEach(() => {
  fake.reset();
  fake.holdIf = () => true;
  clearDictCache();
});
afterEach(() => vi.restoreAllMocks());

describe('detail pages: loading orders', () => {
  it('a lease from an opportunity: dictionary and resolution at once, the record after it; both counted', async () => {
    render(<LeaseDetail id="opt-1" fromOpportunity ruleId={null} isC360={false} />);
    await flush();
    expect(paths()).toEqual(['/system/busidict/list', '/customTag/tag/getIndexDetailId']);
    expect(find('/customTag/tag/getIndexDetailId').params).toEqual({ id: 'opt-1', ruleId: '' });
    await find('/customTag/tag/getIndexDetailId').answer({ code: 200, msg: 'L-9' });
    expect(find('/lease/search/get360LeaseInfo').params).toEqual({ id: 'L-9', pageNum: 1 });
    await find('/lease/search/get360LeaseInfo').answer({
      list: [{ id: 'L-9', financenum: 0, cunit: '万元', cur: 'CNY' }],
    });
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await find('/system/busidict/list').answer(dicts);
    // a zero amount on the detail page reads "-" alone, with no unit after it
    expect(screen.getByTestId('detail-body').textContent).toContain('融资额-借款余额');
    // outside the profile: no panel icon
    expect(screen.queryByLabelText('快速导航')).toBeNull();
  });

  it('a resolution without an answer text shows the empty state with a retry, not an endless spinner', async () => {
    render(<LeaseDetail id="opt-1" fromOpportunity />);
    await flush();
    await find('/system/busidict/list').answer(dicts);
    await find('/customTag/tag/getIndexDetailId').answer({ code: 200 });
    expect(paths()).not.toContain('/lease/search/get360LeaseInfo');
    expect(screen.getByTestId('detail-retry')).toBeTruthy();
    // inside the profile (no flag): the panel icon shows
    expect(screen.getByLabelText('快速导航')).toBeTruthy();
  });

  it('a bank loan asks dictionary, resolution and record strictly one after the other', async () => {
    render(<BankLoanDetail id="opt-2" fromOpportunity ruleId="RecentOngoingBankLoan" />);
    await flush();
    expect(paths()).toEqual(['/system/busidict/list']);
    await find('/system/busidict/list').answer(dicts);
    expect(paths()).toEqual(['/system/busidict/list', '/customTag/tag/getIndexDetailId']);
    await find('/customTag/tag/getIndexDetailId').answer({ msg: 'B-1' });
    expect(find('/cust360/finance/getBankLoanDetail').params).toEqual({ sourceId: 'B-1' });
    await find('/cust360/finance/getBankLoanDetail').answer({ data: { loaner: '某银行', rate: 3.85 } });
    expect(screen.getByTestId('detail-body').textContent).toContain('3.85%');
  });

  it('an equity event asks investors and event together with one code and shows when all three are in', async () => {
    render(<PpeDetail id="E1" fromOpportunity={false} />);
    await flush();
    expect(paths()).toEqual([
      '/system/busidict/list',
      '/cust360/finance/getPpeById',
      '/cust360/finance/getPpeInvestDetail',
    ]);
    expect(find('/cust360/finance/getPpeById').params).toEqual({ id: 'E1' });
    expect(find('/cust360/finance/getPpeInvestDetail').params).toEqual({ eventcode: 'E1' });
    await find('/cust360/finance/getPpeInvestDetail').answer({
      data: { list: [{ invname: '甲', invamtcny: 25000, shareratio: 12.5 }] },
    });
    await find('/cust360/finance/getPpeById').answer({
      data: { list: [{ invamt: 1, invamtcny: 300, cur: 'USD' }] },
    });
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await find('/system/busidict/list').answer({
      ...dicts,
      currency_abbreviation: [
        { value: 'CNY', label: '人民币' },
        { value: 'USD', label: '美元' },
      ],
    });
    const body = screen.getByTestId('detail-body').textContent ?? '';
    // the 人民币 figure carries the 人民币 label, not the event's own currency
    expect(body).toContain('300.00万人民币');
    expect(body).not.toContain('万美元');
    expect(screen.getByTestId('investor').textContent).toContain('2.50亿元人民币');
  });
});
