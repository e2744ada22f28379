import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PledgeTab } from './c360_fin_pledge';
import type { EntFinController } from './fin_hub';
import { fake } from '../../../test/fake_service';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

const controller = (): EntFinController & { queries: Record<string, unknown>[] } => {
  const queries: Record<string, unknown>[] = [];
  return { queries, setCurrentPage: vi.fn(), setQueryParam: (q) => queries.push(q) };
};

// Each pledge request waits for the test; rows name their view and page.
beforeEach(() => {
  fake.reset();
  fake.holdIf = () => true;
  fake.otherwise = (params) => {
    const n = params.dataType === '1' ? 23 : 4;
    const from = ((params.pageNum as number) - 1) * 10;
    const list = Array.from({ length: Math.max(0, Math.min(10, n - from)) }, (_, i) => ({
      pledgor: `v${params.dataType}-p${params.pageNum}-${i}`,
    }));
    return { data: { list, pledgorCount: 23, itcode2Count: 4, pledgeeCount: 0, total: n } };
  };
});
const pending = fake.held;

const req = (dataType: string, pageNum: number) =>
  pending.find((p) => p.params.dataType === dataType && p.params.pageNum === pageNum);
const asked = (dataType: string, pageNum: number) =>
  waitFor(() => expect(req(dataType, pageNum)).toBeTruthy());

describe('股权出质', () => {
  it('asks its first page once, and a switch drops the answer of the view it left', async () => {
    const ctl = controller();
    render(<PledgeTab creditCode="C1" controller={ctl} side="fin" />);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].params).toEqual({ creditNo: 'C1', pageNum: 1, dataType: '1', pageSize: 10 });
    await act(async () => pending[0].release());
    expect(screen.getByTestId('pledge-view-1').textContent).toBe('出质人 23');
    expect(screen.getByTestId('pledge-view-3').textContent).toBe('标的 4');
    expect(ctl.queries.at(-1)).toEqual({ creditNo: 'C1', pageNum: 1, dataType: '1', pageSize: 23 });

    fireEvent.click(screen.getByTestId('pledge-view-3'));
    await asked('3', 1);
    expect(pending.filter((p) => p.params.pageNum === 1)).toHaveLength(2);
    await act(async () => req('3', 1)!.release());
    expect(screen.getAllByTestId('fin-card')[0].textContent).toContain('v3-p1-0');
    // the export follows the view on screen
    expect(ctl.queries.at(-1)).toEqual({ creditNo: 'C1', pageNum: 1, dataType: '3', pageSize: 4 });
    // the header keeps the figures of the first answer, the label colour marks the view
    expect(screen.getByTestId('pledge-view-3').getAttribute('data-on')).toBe('true');
    expect(screen.getByTestId('pledge-view-1').getAttribute('data-on')).toBeNull();
  });

  it('a late further page of the view left behind never lands in the new one', async () => {
    const ctl = controller();
    render(<PledgeTab creditCode="C1" controller={ctl} side="fin" />);
    await asked('1', 1);
    await act(async () => req('1', 1)!.release());
    await asked('1', 2);
    fireEvent.click(screen.getByTestId('pledge-view-3'));
    await asked('3', 1);
    await act(async () => req('3', 1)!.release());
    await act(async () => req('1', 2)!.release());
    const cards = screen.getAllByTestId('fin-card').map((c) => c.textContent);
    expect(cards.length).toBe(4);
    expect(cards.every((t) => t?.includes('v3-'))).toBe(true);
  });
});
