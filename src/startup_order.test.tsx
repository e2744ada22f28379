/*
 * Checks the order of two events on a launch with a stored first-login flag: the square's request
 * must go out before the navigator page renders. The fake send and the mocked page push to one
 * shared array, which the test compares as a whole.
 */
import { render, screen } from '@testing-library/react';
import { MyCache } from './db/my_cache';
import { MyNet } from './http/core/my_net';
import { MyNetResponse } from './http/core/my_net_response';
import type { MyBaseRequest } from './http/request/my_base_request';
import { memoryBackend } from './platform/preferences';
import { MyInit } from './common/my_init';
import { MyApp, FIRST_LOGIN_KEY } from './my_app';
import { SQUARE_PATH } from './pages/home/square_path';
import { squareRows } from './pages/home/home_requests';

const order: string[] = [];

vi.mock('./common/my_init', () => ({
  MyInit: { init: vi.fn(async () => {}), appVersion: '', latestVersion: '' },
}));
// The mock is hoisted above the declaration of order, so its factory must not touch the array
// itself; the push waits until the component renders.
vi.mock('./pages/navigator_page', () => ({
  NavigatorPage: () => {
    order.push('first route');
    return <div data-testid="navigator-page" />;
  },
}));
vi.mock('./pages/home_page', () => ({ HomePage: () => <div data-testid="home-page" /> }));

it('a later launch asks for the square before the first route renders, without waiting for the start steps', async () => {
  MyCache.useInstance(new MyCache(memoryBackend({ [FIRST_LOGIN_KEY]: 'Y' }), undefined));
  const rows = { code: 200, rows: [] };
  const send = vi.fn(async (r: MyBaseRequest) => {
    order.push(`request ${r.path()}`);
    return new MyNetResponse(rows, 200);
  });
  // Replaces send on a real instance, leaving its other members as they are.
  const net = Object.assign(new MyNet(), { send });
  vi.spyOn(MyNet, 'getInstance').mockReturnValue(net);
  // Start steps that never end must not keep the home away.
  vi.mocked(MyInit.init).mockImplementationOnce(() => new Promise(() => {}));

  render(<MyApp />);
  expect(await screen.findByTestId('navigator-page')).toBeInTheDocument();
  // Comparing the whole array also fails on an extra request or a repeated page render.
  expect(order).toEqual([`request ${SQUARE_PATH}`, 'first route']);
  // The square takes the answer of that request instead of asking again; a later load asks anew.
  expect(await squareRows()).toEqual([]);
  expect(send).toHaveBeenCalledTimes(1);
  await squareRows();
  expect(send).toHaveBeenCalledTimes(2);
});
