import { act, render, screen } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { MyInit } from '../common/my_init';
import { MyNavigator } from '../navigator/my_navigator';
import { MyRouterDelegate } from '../navigator/my_router_delegate';
import { MyRouter } from '../navigator/my_router_view';
import { handleSystemBack } from '../navigator/system_back';
import { Loading, setupLoading } from '../utils/loading';
import { EXIT_HINT, UPDATE_CHECK_DELAY_MS } from './navigator_page';
// Loaded up front, so the page table's lazy imports find them without waiting on the module loader.
import './home_page';
import './my_page';

// The clock is fake (the one-second check included); the offer's dialog runs without its animations.
vi.mock('./home_page', () => ({ HomePage: () => <div data-testid="home-page" /> }));
vi.mock('./my_page', () => ({ MyPage: () => <div data-testid="my-page" /> }));
vi.mock('../common/my_init', () => ({
  MyInit: { appVersion: '', latestVersion: '', ended: Promise.resolve() },
}));

const offer = () => screen.queryByText('版本更新') !== null;

/** One turn of the event loop, which the fake clock leaves alone. */
function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/** The offer renders in a root of its own, scheduled on the event loop: let that loop run. */
async function settle() {
  for (let i = 0; i < 30; i++) await nextTask();
}

/** Runs the clock on in small steps until `seen` holds. */
async function until(seen: () => boolean, limitMs = 3000) {
  for (let t = 0; !seen(); t += 10) {
    if (t > limitMs) throw new Error(`not seen within ${limitMs} ms`);
    await act(() => vi.advanceTimersByTimeAsync(10));
  }
}

beforeAll(() => {
  setupLoading();
  reduceMotion();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterAll(() => {
  vi.useRealTimers();
  restoreMotion();
});

it('the back action closes the update offer before it asks about leaving', async () => {
  MyInit.appVersion = '1.0.0';
  MyInit.latestVersion = '1.0.1';
  MyNavigator.reset();
  const router = new MyRouterDelegate();
  router.attach();
  render(<MyRouter host={router} />);
  await until(() => screen.queryByTestId('home-page') !== null);
  await act(() => vi.advanceTimersByTimeAsync(UPDATE_CHECK_DELAY_MS));
  await until(offer);
  await settle();
  const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => {});
  act(() => void expect(handleSystemBack()).toBe(true));
  await until(() => !offer());
  expect(info).not.toHaveBeenCalled();
  expect(handleSystemBack()).toBe(true);
  expect(info).toHaveBeenCalledWith(EXIT_HINT, 2000);
});
