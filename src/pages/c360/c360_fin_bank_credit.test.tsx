import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../../widgets/MyPopup';
import { EntFinBankCredit } from './c360_fin_bank_credit';
import type { EntFinController } from './fin_hub';

const byDates: { enddate: string; resolve(): void; empty(): void }[] = [];
vi.mock('../../http/service', async (orig) => {
  const real = await orig<typeof import('../../http/service')>();
  const get = (path: string, params: Record<string, unknown> = {}) => {
    if (path === '/cust360/finance/getBankCredit')
      return Promise.resolve({
        data: {
          list: [{ enddate: '20251231', totcreditline: 1234.5, signcreditbanknum: 0 }],
          details: [{ creditcompname: '甲银行', creditline: 1 }, { creditcompname: null, creditline: 2 }],
          dates: ['20251231', '20250630'],
        },
      });
    return new Promise((resolve) => {
      const enddate = String(params.enddate);
      byDates.push({
        enddate,
        resolve: () =>
          resolve({ data: { details: [{ creditcompname: `银行${enddate}` }, { creditcompname: 'x' }] } }),
        empty: () => resolve({ data: {} }),
      });
    });
  };
  return { ...real, serviceGet: get, servicePost: get };
});

beforeEach(() => {
  byDates.length = 0;
});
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
    expect(byDates.map((b) => b.enddate)).toEqual(['20250630', '20251231']);
    await act(async () => byDates[1].resolve());
    await act(async () => byDates[0].resolve());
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
    await act(async () => byDates[0].empty());
    expect(screen.queryByTestId('credit-detail-loading')).toBeNull();
    expect(screen.getByTestId('credit-date').textContent).toBe('2025-06-30');
    expect(screen.getAllByTestId('credit-detail-bank').map((b) => b.textContent)).toEqual(['甲银行', '-']);
  });
});
