import { act, fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { MyInit } from '../common/my_init';
import { DeviceUtil } from '../common/device_util';
import { MyNavigator } from '../navigator/my_navigator';
import { MyRouterDelegate } from '../navigator/my_router_delegate';
import { MyRouter } from '../navigator/my_router_view';
import { handleSystemBack } from '../navigator/system_back';
import { Loading, setupLoading } from '../utils/loading';
import { EXIT_HINT, UPDATE_CHECK_DELAY_MS } from './navigator_page';
// Loaded up front, so the page table's lazy imports find them without waiting on the module loader.
import './home_page';
import './my_page';
import { shouldOfferUpdate } from './update_dialog';

/**
 * Counts how often the home page was mounted. It is never set back, so a test compares with the
 * count it read beforehand.
 */
const mounts = { home: 0 };
// Vitest moves this call above the imports. The factory may still name mounts, because it is
// touched only in an effect, long after the constant is set.
vi.mock('./home_page', async () => {
  const { useEffect } = await import('react');
  return {
    HomePage: () => {
      useEffect(() => void mounts.home++, []);
      return <div data-testid="home-page" />;
    },
  };
});
vi.mock('./my_page', () => ({ MyPage: () => <div data-testid="my-page" /> }));
vi.mock('../common/my_init', () => ({
  MyInit: { appVersion: '', latestVersion: '', ended: Promise.resolve() },
}));

/** Runs the clock on in small steps until `seen` holds (a lazy page shown, the offer opened or closed). */
async function until(seen: () => boolean, limitMs = 3000) {
  // The condition is tested before each step and once more before giving up. With a limit of 50
  // that makes six steps of 10 ms; the error comes at t = 60.
  for (let t = 0; !seen(); t += 10) {
    if (t > limitMs) throw new Error(`not seen within ${limitMs} ms`);
    await act(() => vi.advanceTimersByTimeAsync(10));
  }
}
const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;
const updateOffer = () => screen.queryByText('版本更新') !== null;

/**
 * Each test gets a fresh navigator and delegate. On return the home page is visible and the main
 * page's mount effects have run.
 */
async function showMain() {
  MyNavigator.reset();
  const r = new MyRouterDelegate();
  r.attach();
  render(<MyRouter host={r} />);
  await until(shown('home-page'));
  return r;
}

beforeAll(() => {
  setupLoading();
  // Without its animations the offer opens and closes within a step of the clock.
  reduceMotion();
});
afterAll(() => restoreMotion());
// The app's timers and the animation frames follow the fake clock (the one-second update check included).
beforeEach(() =>
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  }),
);
// Must come before useRealTimers: the pending timers belong to the fake clock and would not fire
// after it is gone.
afterEach(async () => {
  // Timers left by a test (a dialog's close) run now, so nothing of it reaches the next test.
  await act(() => vi.runOnlyPendingTimersAsync());
  vi.useRealTimers();
  vi.restoreAllMocks();
  MyInit.appVersion = '';
  MyInit.latestVersion = '';
});

describe('main page', () => {
  it('back once shows "再点一次退出"; again within 2 s leaves; after more than 2 s asks again', async () => {
    await showMain();
    const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => {});
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    // true means the press was used up and the app stays; false lets it leave.
    expect(handleSystemBack()).toBe(true);
    expect(info).toHaveBeenLastCalledWith(EXIT_HINT, 2000);
    now += 2000; // the limit included
    expect(handleSystemBack()).toBe(false);
    // The press that leaves does not renew the stored time, so this one is measured from the
    // first: 2000 + 2001 = 4001 ms, beyond the window, and the hint shows again.
    now += 2001;
    expect(handleSystemBack()).toBe(true);
    now += 2001;
    expect(handleSystemBack()).toBe(true);
    expect(info).toHaveBeenCalledTimes(3);
  });

  it('reports the chosen tab and builds the home page anew after "我的"', async () => {
    const reports: string[] = [];
    await showMain();
    // Added after the main page is up, so its opening report of HomePage is not in the list.
    MyNavigator.getInstance().addListener((c) => reports.push(String(c.page?.name)));
    const before = mounts.home;
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await until(shown('my-page'));
    expect(screen.queryByTestId('home-page')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    await until(shown('home-page'));
    // The page element is the same object, but the WaitArea around it is keyed by the tab's index,
    // so coming back mounts the home page again.
    expect(mounts.home).toBe(before + 1);
    expect(reports).toEqual(['MyPage', 'HomePage']);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  it('offers the update one second after start when a newer version is published; "暂不更新" closes it', async () => {
    MyInit.appVersion = '1.0.0';
    MyInit.latestVersion = '1.0.1';
    await showMain();
    expect(updateOffer()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(UPDATE_CHECK_DELAY_MS));
    // The second is over, but the dialog's code still has to load and the dialog to open, which
    // takes a few more steps.
    await until(updateOffer, 50);
    expect(screen.getByText('桥览已有新的版本，是否现在更新？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('暂不更新'));
    await until(() => !updateOffer());
  });

  it('counts the second from the end of the start steps, which the main page no longer waits for', async () => {
    let end!: () => void;
    // Replaced before showMain, because the page reads MyInit.ended in its mount effect. The reset
    // is registered at once, so it also runs when the test fails.
    MyInit.ended = new Promise<void>((ok) => (end = ok));
    onTestFinished(() => void (MyInit.ended = Promise.resolve()));
    MyInit.appVersion = '1.0.0';
    await showMain();
    // Longer than the one-second delay. A count from the mount would have used up the single check
    // here, with no version yet, and the offer expected below would never come.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(updateOffer()).toBe(false);
    // The version answer came in with the last start step.
    MyInit.latestVersion = '1.0.1';
    await act(async () => end());
    await act(() => vi.advanceTimersByTimeAsync(UPDATE_CHECK_DELAY_MS));
    await until(updateOffer, 50);
    fireEvent.click(screen.getByText('暂不更新'));
    await until(() => !updateOffer());
  });

  it('offers nothing when the published version arrives late or is not newer', async () => {
    MyInit.appVersion = '1.0.0';
    await showMain();
    // Takes the clock past the check, which reads an empty published version. It runs once, so the
    // version set next changes nothing.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    MyInit.latestVersion = '9.0.0';
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(updateOffer()).toBe(false);
  });
});

describe('versions', () => {
  // Parts compare as numbers, so 10 is above 9. With equal parts the longer version is the
  // greater: 1.2 is below 1.2.0. A part that is no number, or an empty version, gives null.
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', -1],
    ['2.0', '2.0', 0],
    ['1.10', '1.9', 1],
    ['1.0.0', '1.0.1', -1],
    ['1.a', '1.0', null],
    ['', '1.0', null],
  ] as const)('%s against %s gives %s', (a, b, want) => {
    expect(DeviceUtil.versionCompare(a, b)).toBe(want);
  });

  // An offer needs a published version that is strictly newer; a pair that cannot be compared
  // gives none.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.1', false],
    ['1.0.0', '', false],
    ['', '2.0', false],
    ['1.0.0', 'x', false],
  ])('installed %s, published %s: offer %s', (a, b, want) => {
    expect(shouldOfferUpdate(a, b)).toBe(want);
  });
});
