/*
 * Runs EntBusiness against a fake network adapter that hands out prepared answers in order. The
 * only replies the tests queue are dictionary loads, since the opportunities come in as a prop and
 * are filtered on the device. One test covers a failed load and its retry, the other the life of
 * an amount draft through dismissal, confirmation and reset. Dictionary cache and popup routes are
 * shared between tests, so the hooks clear them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyNet } from '../../http/core/my_net';
import { MyNetError } from '../../http/core/my_net_error';
import { MyNetResponse } from '../../http/core/my_net_response';
import { Loading } from '../../utils/loading';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { clearDictCache } from '../../kit/use_dict';
import { EntBusiness } from './ent_business';
import { CHANCE_DICT_TYPES } from './entsearch_requests';

const dicts: Record<string, unknown[]> = Object.fromEntries(CHANCE_DICT_TYPES.split(',').map((t) => [t, []]));
dicts.es_chance_bid = [{ value: 'WinBid', label: '中标' }];

/**
 * Each send takes the next entry: an Error is thrown, anything else becomes a 200 response. The
 * queue lives outside the adapter, so it carries on when another adapter is created.
 */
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

/**
 * The string entry checks that an unreadable item still becomes a row: it is counted, but has no
 * rule name.
 */
const opts = [
  { ruleId: 'WinBid', optAmount: 120, optTime: '2024-03-01' },
  { ruleId: 'WinBid', optAmount: 5, optTime: '2023-01-01' },
  'not an object',
];

beforeEach(() => {
  // Otherwise dictionaries loaded by an earlier test could answer in place of the queued reply.
  clearDictCache();
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => act(() => MyPopRoute.clear()));

const count = () => screen.getByTestId('ent-business-count').textContent;

describe('EntBusiness', () => {
  it('offers a retry when the dictionaries fail, then lists the opportunities with their rule names', async () => {
    answers(new MyNetError(-1, 'offline'), { code: 200, ...dicts });
    render(<EntBusiness optList={opts} />);
    fireEvent.click(await screen.findByTestId('ent-business-retry'));
    await waitFor(() => expect(screen.getByTestId('ent-business-count').textContent).toBe('共3条'));
    // Three rows, but only the two with the rule id WinBid show its label.
    expect(screen.getAllByText('中标')).toHaveLength(2);
  });

  it('filters by the confirmed amount only: a dismissed edit changes nothing, 重置 shows all again', async () => {
    answers({ code: 200, ...dicts });
    render(
      <>
        <EntBusiness optList={opts} />
        <MyPopupHost />
      </>,
    );
    await waitFor(() => expect(count()).toBe('共3条'));
    const tab = () => fireEvent.click(screen.getAllByTestId('query-popup-tab')[0]);
    tab();
    fireEvent.change(screen.getByPlaceholderText('最小商机金额（万元）'), { target: { value: '100' } });
    // Closes the popup without "确定", so the typed 100 must be gone when the tab opens again.
    act(() => void MyPopRoute.dismissTop());
    tab();
    expect(screen.getByPlaceholderText('最小商机金额（万元）')).toHaveValue('');
    fireEvent.change(screen.getByPlaceholderText('最小商机金额（万元）'), { target: { value: '100' } });
    fireEvent.click(screen.getByText('确定'));
    // With a minimum of 100, the amount 120 stays; 5 and the entry without an amount drop out.
    await waitFor(() => expect(count()).toBe('共1条'));
    tab();
    expect(screen.getByPlaceholderText('最小商机金额（万元）')).toHaveValue('100');
    // Takes effect at once, with no "确定" after it.
    fireEvent.click(screen.getByText('重置'));
    await waitFor(() => expect(count()).toBe('共3条'));
  });
});
