import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../../../kit/MyPopup';
import { EntFinBankCredit } from './c360_fin_bank_credit';
import type { EntFinController } from './fin_hub';
import { fake } from '../../../test/fake_service';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const OVERVIEW = '/cust360/finance/getBankCredit';
// The overview answers at once; each date's lines wait for the test.
beforeEach(() => {
  fake.reset();
  fake.answers[OVERVIEW] = {
    data: {
      list: [{ enddate: '20251231', totcreditline: 1234.5, signcreditbanknum: 0 }],
      details: [
        { creditcompname: '甲银行', creditline: 1 },
        { creditcompname: null, creditline: 2 },
      ],
      dates: ['20251231', '20250630'],
    },
  };
  fake.holdIf = (c) => c.path !== OVERVIEW;
  fake.otherwise = (p) => ({
    data: { details: [{ creditcompname: `银行${String(p.enddate)}` }, { creditcompname: 'x' }] },
  });
});
const byDates = fake.held;
afterEach(() => act(() => MyPopRoute.clear()));

const choose = (label: string) => {
  fireEvent.click(screen.getByTestId('my-three-select'));
  const panel = screen.getByTestId('my-pop-route');
  fireEvent.click(within(panel).getByText(label));
};

describe('授信额度', () => {
  it('starts on the first cut-off date; only the answer of the date chosen last fills the table', async () => {
    const ctl: EntFinController = { setCurrentPage: vi.fn(), setQueryParam: vi.fn() };
    render(
      <>
        <EntFinBankCredit creditCode="C1" controller={ctl} />
        <MyPopupHost />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('credit-date').textContent).toBe('2025-12-31'));
    expect(ctl.setQueryParam).toHaveBeenCalledWith({ credit_no: 'C1', cnt2: 1 });
    expect(screen.getByTestId('credit-overview').textContent).toContain('1,234.50');
    // a line without its institution names it "-"
    expect(screen.getAllByTestId('credit-detail-bank').map((b) => b.textContent)).toEqual(['甲银行', '-']);

    choose('2025-06-30');
    expect(screen.getByTestId('credit-detail-loading')).toBeTruthy();
    choose('2025-12-31');
    expect(byDates.map((b) => String(b.params.enddate))).toEqual(['20250630', '20251231']);
    await act(async () => byDates[1].release());
    await act(async () => byDates[0].release());
    expect(screen.getByTestId('credit-date').textContent).toBe('2025-12-31');
    expect(screen.getAllByTestId('credit-detail-row')[0].textContent).toContain('银行20251231');
    expect(screen.getByTestId('credit-detail-count').textContent).toBe('2条');
  });

  it('a date whose answer holds no lines keeps the lines shown, without a spinner that never ends', async () => {
    const ctl: EntFinController = { setCurrentPage: vi.fn(), setQueryParam: vi.fn() };
    render(
      <>
        <EntFinBankCredit creditCode="C1" controller={ctl} />
        <MyPopupHost />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('credit-date').textContent).toBe('2025-12-31'));
    choose('2025-06-30');
    await act(async () => byDates[0].answer({ data: {} }));
    expect(screen.queryByTestId('credit-detail-loading')).toBeNull();
    expect(screen.getByTestId('credit-date').textContent).toBe('2025-06-30');
    expect(screen.getAllByTestId('credit-detail-bank').map((b) => b.textContent)).toEqual(['甲银行', '-']);
  });
});
