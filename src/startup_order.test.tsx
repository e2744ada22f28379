import { render, screen } from '@testing-library/react';
import { MyCache } from './db/my_cache';
import { MyNet } from './http/core/my_net';
import type { MyBaseRequest } from './http/request/my_base_request';
import { memoryBackend } from './platform/preferences';
import { MyInit } from './common/my_init';
import { MyApp, FIRST_LOGIN_KEY } from './my_app';
import { SQUARE_PATH, squareAnswer } from './pages/home/square_prefetch';

const order: string[] = [];

vi.mock('./common/my_init', () => ({
  MyInit: { init: vi.fn(async () => {}), appVersion: '', latestVersion: '' },
}));
vi.mock('./pages/navigator_page', () => ({
  NavigatorPage: () => {
    order.push('first route');
    return <div data-testid="navigator-page" />;
  },
}));
vi.mock('./pages/home_page', () => ({ HomePage: () => <div data-testid="home-page" /> }));

it('a later launch asks for the square before the first route renders, without waiting for the start steps', async () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a cache setter, not a hook
  MyCache.useInstance(new MyCache(memoryBackend({ [FIRST_LOGIN_KEY]: 'Y' }), undefined));
  const rows = { code: 200, rows: [] };
  const fire = vi.fn(async (r: MyBaseRequest) => {
    order.push(`request ${r.path()}`);
    return rows;
  });
  vi.spyOn(MyNet, 'getInstance').mockReturnValue({ fire } as unknown as MyNet);
  // Start steps that never end must not keep the home away.
  vi.mocked(MyInit.init).mockImplementationOnce(() => new Promise(() => {}));

  render(<MyApp />);
  expect(await screen.findByTestId('navigator-page')).toBeInTheDocument();
  expect(order).toEqual([`request ${SQUARE_PATH}`, 'first route']);
  // The square takes the answer of that request instead of asking again; a later load asks anew.
  expect(await squareAnswer()).toBe(rows);
  expect(fire).toHaveBeenCalledTimes(1);
  await squareAnswer();
  expect(fire).toHaveBeenCalledTimes(2);
});
