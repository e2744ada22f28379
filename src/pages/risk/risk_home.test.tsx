/*
 * Runs the scan home page against mocked requests to check how its history pages on: ten of
 * fifteen rows arrive, the next page fails, and a later scroll brings the remaining five. The
 * answers are queued on the mock one at a time, so they must be queued in the order in which the
 * page asks for them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Page } from '../../http/service';
import { scrollAwayAndBack } from '../../test/scroll_stand_in';
import { RiskReportInfo } from './risk_records';
import * as api from './risk_requests';
import { RiskHome } from './risk_home';

vi.mock('./risk_requests', () => ({
  HISTORY_PAGE_SIZE: 10,
  loadHistoryPage: vi.fn(),
  searchEntByName: vi.fn(),
}));
vi.mock('../shared/risk_scan_requests', () => ({ newReport: vi.fn() }));

const history = vi.mocked(api.loadHistoryPage);

/**
 * The total is set apart from the row count: done(10, 15) says that five rows are still to come.
 */
const done = (n: number, total: number): Page<RiskReportInfo> => {
  const rows = Array.from({ length: n }, (_, i) =>
    RiskReportInfo.fromJson({ deal_status: '02', entname: `企业${i}` }),
  );
  return { rows, total, pageLength: n, extra: {} };
};

describe('风险扫描', () => {
  it('a failed further history page keeps the rows on screen, and page 2 is asked again', async () => {
    history.mockResolvedValueOnce(done(10, 15)).mockRejectedValueOnce(new Error('offline'));
    render(<RiskHome flag />);
    await waitFor(() => expect(screen.getAllByTestId('risk-history-row')).toHaveLength(10));
    fireEvent.scroll(screen.getByTestId('risk-list'));
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('risk-history-list-more')).toBeNull());
    expect(screen.getAllByTestId('risk-history-row')).toHaveLength(10);
    expect(screen.queryByTestId('risk-retry')).toBeNull();
    expect(screen.queryByTestId('risk-history-list-failed')).toBeNull();

    history.mockResolvedValueOnce(done(5, 15));
    scrollAwayAndBack(screen.getByTestId('risk-list'));
    await waitFor(() => expect(screen.getAllByTestId('risk-history-row')).toHaveLength(15));
    // The first argument is the page number; the second 2 shows that the failure did not move the
    // list on to page 3.
    expect(history.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });
});
