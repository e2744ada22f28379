import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDictCache } from '../../../kit/use_dict';
import { WholeIndexController, WholeQueryParam } from '../util/whole_query_param';
import { DIMENSIONS } from './contrast_requests';
import { DeliveryTrajectory } from './delivery_trajectory';

const post = vi.hoisted(() => vi.fn());
const get = vi.hoisted(() => vi.fn());
vi.mock('../../../http/service', async (orig) => ({
  ...(await orig<typeof import('../../../http/service')>()),
  servicePost: post,
  serviceGet: get,
}));

afterEach(() => {
  post.mockReset();
  get.mockReset();
  clearDictCache();
});

describe('投放轨迹 with side B a lessor type', () => {
  it('names the type by its dictionary label in every table, also when the dictionary comes last', async () => {
    let dictionary!: (v: unknown) => void;
    get.mockImplementation(() => new Promise((resolve) => (dictionary = resolve)));
    post.mockImplementation((path: string) =>
      Promise.resolve(
        path.endsWith('getCompetionLabelConfigList')
          ? { data: [] }
          : { data: [{ thisYearLabel: '某项', thisYearProportion: '10%' }] },
      ),
    );
    const q = new WholeQueryParam();
    q.itcode2sA = ['A1'];
    q.itnamesA = ['甲租赁'];
    q.lessorScaleTypes = ['financial_lease'];
    render(<DeliveryTrajectory queryParam={q} wholeIndexController={new WholeIndexController()} />);
    await act(async () => {});
    expect(screen.getByTestId('module-DeliveryTrajectory')).toBeTruthy();

    await act(async () =>
      dictionary({ lessor_scale_type: [{ value: 'financial_lease', label: '金融租赁' }] }),
    );
    for (const dim of DIMENSIONS) {
      const table = screen.getByTestId(`trajectory-table-${dim.kind}`);
      expect(table.textContent).toContain('金融租赁');
      expect(table.textContent).not.toContain('financial_lease');
    }
  });
});
