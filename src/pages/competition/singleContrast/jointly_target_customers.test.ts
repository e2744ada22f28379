import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WholeQueryParam } from '../util/whole_query_param';
import { fake } from '../../../test/fake_service';
import { jointBody, readJointRow, yearOptions } from './jointly_requests';
import { JointlyTargetCustomers, jointSideLabels } from './jointly_target_customers';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

describe('共同投放客户', () => {
  it.each([
    [new Date(2026, 0, 15), '2025'],
    [new Date(2026, 1, 28), '2025'],
    [new Date(2026, 2, 1), '2026'],
  ])('on %s starts on %s, three years newest first', (now, chosen) => {
    expect(yearOptions(now)).toEqual({ years: ['2026', '2025', '2024'], chosen });
  });

  it('reads sparse rows: no B record, zero or blank amount, 19000101, numeric text', () => {
    const row = readJointRow({ lesseeCompanyName: '甲', releaseAmount: 0, leaseTime: '19000101' })!;
    expect(row).toMatchObject({ releaseAmount: '', leaseTime: '', lesseeCompanyCreditNo: null });
    expect(row.other).toMatchObject({ lesseeCompanyName: null, releaseAmount: '' });
    expect(
      readJointRow({ releaseAmount: '12345678', jointlyTargetCustomers: { releaseAmount: '' } }),
    ).toMatchObject({
      releaseAmount: '1,234.57',
      other: { releaseAmount: '' },
    });
    expect(readJointRow('x')).toBeNull();
  });

  it('labels the sides and sends the stored switches, 0 when unset', () => {
    const q = new WholeQueryParam();
    q.itnamesA = ['甲', '乙', '丙'];
    q.itcode2sA = ['A1'];
    q.lessorScaleTypes = ['bank_lease', 'other'];
    q.lessorSub = 1;
    expect(jointSideLabels(q)).toMatchObject({ a: '甲...', bIsType: true });
    expect(jointSideLabels(q).b.endsWith('...')).toBe(true);
    const body = jointBody(q, '2025', 2);
    expect(body).toMatchObject({
      pageNum: 2,
      pageSize: 10,
      mainBody: 'A',
      year: '2025',
      lessorSub: 1,
      contrastLessorSub: 0,
    });
    expect(body.lesseeCompanyRegion).toEqual([]);
    expect(body).not.toHaveProperty('beginTime');
    expect(body).not.toHaveProperty('releaseAmountLowerLimit');
  });

  it('shows no count while its first page loads or after it failed, then the count the page gives', async () => {
    // The first page waits for the test; the retry's answers at once.
    const list = (c: { path: string }) => c.path.endsWith('/leaseEvent/getJointlyTargetCustomersList');
    fake.holdIf = (c) => list(c) && fake.held.length === 0;
    fake.otherwise = (_p, path) => (list({ path }) ? { rows: [{ lesseeCompanyName: '甲' }], total: 1 } : {});
    render(createElement(JointlyTargetCustomers, { queryParam: new WholeQueryParam() }));
    expect(screen.queryByTestId('joint-count')).toBeNull();
    await act(async () => fake.held[0].fail(new Error('offline')));
    const retry = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByTestId('joint-count')).toBeNull();
    fireEvent.click(retry);
    expect((await screen.findByTestId('joint-count')).textContent).toBe('共1条');
  });
});
