import { act, render, screen, waitFor } from '@testing-library/react';
import { MyInit } from '../common/my_init';
import { MyNavigator } from '../navigator/my_navigator';
import { MyRouterDelegate } from '../navigator/my_router_delegate';
import { MyRouter } from '../navigator/my_router_view';
import { handleSystemBack } from '../navigator/system_back';
import { Loading, setupLoading } from '../utils/loading';
import { EXIT_HINT } from './navigator_page';

// On the real clock: the offer's dialog closes on the browser's own tasks, which a fake clock does not drive.
vi.mock('./home_page', () => ({ HomePage: () => <div data-testid="home-page" /> }));
vi.mock('./my_page', () => ({ MyPage: () => <div data-testid="my-page" /> }));
vi.mock('../common/my_init', () => ({ MyInit: { appVersion: '', latestVersion: '' } }));

beforeAll(() => setupLoading());

it('the back action closes the update offer before it asks about leaving', async () => {
  MyInit.appVersion = '1.0.0';
  MyInit.latestVersion = '1.0.1';
  MyNavigator.reset();
  const router = new MyRouterDelegate();
  router.attach();
  render(<MyRouter host={router} />);
  await screen.findByText('版本更新', {}, { timeout: 5000 });
  const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => {});
  await act(() => new Promise((r) => setTimeout(r, 500))); // a close during the opening animation can stay in jsdom
  act(() => void expect(handleSystemBack()).toBe(true));
  await waitFor(() => expect(screen.queryByText('版本更新')).toBeNull(), { timeout: 3000 });
  expect(info).not.toHaveBeenCalled();
  expect(handleSystemBack()).toBe(true);
  expect(info).toHaveBeenCalledWith(EXIT_HINT, 2000);
});
