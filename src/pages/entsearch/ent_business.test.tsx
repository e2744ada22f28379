import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyNet } from '../../http/core/my_net';
import { MyNetError } from '../../http/core/my_net_error';
import { MyNetResponse } from '../../http/core/my_net_response';
import { Loading } from '../../utils/loading';
import { clearDictCache } from '../../kit/use_dict';
import { EntBusiness } from './ent_business';
import { CHANCE_DICT_TYPES } from './entsearch_requests';

const dicts: Record<string, unknown[]> = Object.fromEntries(CHANCE_DICT_TYPES.split(',').map((t) => [t, []]));
dicts.es_chance_bid = [{ value: 'WinBid', label: '中标' }];

function answers(...list: unknown[]) {
  MyNet.getInstance().adapterFactory = () => ({
    send: async (req) => {
      req.url();
      const a = list.shift();
      if (a instanceof Error) throw a;
      return new MyNetResponse(a, 200);
    },
  });
}

const opts = [
  { ruleId: 'WinBid', optAmount: 120, optTime: '2024-03-01' },
  { ruleId: 'WinBid', optAmount: 5, optTime: '2023-01-01' },
  'not an object',
];

beforeEach(() => {
  clearDictCache();
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});

describe('EntBusiness', () => {
  it('offers a retry when the dictionaries fail, then lists the opportunities with their rule names', async () => {
    answers(new MyNetError(-1, 'offline'), { code: 200, ...dicts });
    render(<EntBusiness optList={opts} />);
    fireEvent.click(await screen.findByTestId('ent-business-retry'));
    await waitFor(() => expect(screen.getByTestId('ent-business-count').textContent).toBe('共3条'));
    expect(screen.getAllByText('中标')).toHaveLength(2);
  });
});
