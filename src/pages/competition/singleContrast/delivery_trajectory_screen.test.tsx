import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDictCache } from '../../../kit/use_dict';
import { WholeIndexController, WholeQueryParam } from '../util/whole_query_param';
import { fake } from '../../../test/fake_service';
import { DIMENSIONS } from './contrast_requests';
import { DeliveryTrajectory } from './delivery_trajectory';

vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  ...(await import('../../../test/fake_service')).fakeCalls,
}));

afterEach(() => {
  fake.reset();
  clearDictCache();
});

describe('投放轨迹 with side B a lessor type', () => {
  it('names the type by its dictionary label in every table, also when the dictionary comes last', async () => {
    fake.holdIf = (c) => c.method === 'GET';
    fake.otherwise = (_p, path) =>
      path.endsWith('getCompetionLabelConfigList')
        ? { data: [] }
        : { data: [{ thisYearLabel: '某项', thisYearProportion: '10%' }] };
    const q = new WholeQueryParam();
    q.itcode2sA = ['A1'];
    q.itnamesA = ['甲租赁'];
    q.lessorScaleTypes = ['financial_lease'];
    render(<DeliveryTrajectory queryParam={q} wholeIndexController={new WholeIndexController()} />);
    await act(async () => {});
    expect(screen.getByTestId('module-DeliveryTrajectory')).toBeTruthy();

    await act(async () =>
      fake.held.at(-1)!.answer({ lessor_scale_type: [{ value: 'financial_lease', label: '金融租赁' }] }),
    );
    for (const dim of DIMENSIONS) {
      const table = screen.getByTestId(`trajectory-table-${dim.kind}`);
      expect(table.textContent).toContain('金融租赁');
      expect(table.textContent).not.toContain('financial_lease');
    }
  });
});
