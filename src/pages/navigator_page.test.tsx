import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyInit } from '../common/my_init';
import { DeviceUtil } from '../common/device_util';
import { MyNavigator } from '../navigator/my_navigator';
import { MyRouterDelegate } from '../navigator/my_router_delegate';
import { MyRouter } from '../navigator/my_router_view';
import { handleSystemBack } from '../navigator/system_back';
import { Loading, setupLoading } from '../utils/loading';
import { EXIT_HINT } from './navigator_page';
import { shouldOfferUpdate } from './update_dialog';

const mounts = { home: 0 };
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

async function showMain() {
  MyNavigator.reset();
  const r = new MyRouterDelegate();
  r.attach();
  render(<MyRouter host={r} />);
  await screen.findByTestId('home-page', {}, { timeout: 5000 });
  return r;
}

beforeAll(() => setupLoading());
afterEach(() => {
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
    expect(handleSystemBack()).toBe(true);
    expect(info).toHaveBeenLastCalledWith(EXIT_HINT, 2000);
    now += 2000; // the limit included
    expect(handleSystemBack()).toBe(false);
    now += 2001;
    expect(handleSystemBack()).toBe(true);
    now += 2001;
    expect(handleSystemBack()).toBe(true);
    expect(info).toHaveBeenCalledTimes(3);
  });

  it('reports the chosen tab and builds the home page anew after "我的"', async () => {
    const reports: string[] = [];
    await showMain();
    MyNavigator.getInstance().addListener((c) =>
      reports.push(String((c.page?.type as { displayName?: string })?.displayName)),
    );
    const before = mounts.home;
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(await screen.findByTestId('my-page', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByTestId('home-page')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    await screen.findByTestId('home-page');
    expect(mounts.home).toBe(before + 1);
    expect(reports).toEqual(['MyPage', 'HomePage']);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  it('offers the update one second after start when a newer version is published; "暂不更新" closes it', async () => {
    MyInit.appVersion = '1.0.0';
    MyInit.latestVersion = '1.0.1';
    await showMain();
    expect(screen.queryByText('版本更新')).toBeNull();
    expect(await screen.findByText('版本更新', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('桥览已有新的版本，是否现在更新？')).toBeInTheDocument();
    // Let the opening animation end: a close during it can leave the dialog behind in jsdom.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    fireEvent.click(screen.getByText('暂不更新'));
    await waitFor(() => expect(screen.queryByText('版本更新')).toBeNull());
  });

  it('the back action closes the update offer before it asks about leaving', async () => {
    MyInit.appVersion = '1.0.0';
    MyInit.latestVersion = '1.0.1';
    await showMain();
    await screen.findByText('版本更新', {}, { timeout: 3000 });
    const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => {});
    await act(() => new Promise((r) => setTimeout(r, 500))); // opening animation
    act(() => void expect(handleSystemBack()).toBe(true));
    await waitFor(() => expect(screen.queryByText('版本更新')).toBeNull(), { timeout: 3000 });
    expect(info).not.toHaveBeenCalled();
    expect(handleSystemBack()).toBe(true);
    expect(info).toHaveBeenCalledWith(EXIT_HINT, 2000);
  });

  it('counts the second from the end of the start steps, which the main page no longer waits for', async () => {
    let end!: () => void;
    MyInit.ended = new Promise<void>((ok) => (end = ok));
    MyInit.appVersion = '1.0.0';
    await showMain();
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.queryByText('版本更新')).toBeNull();
    // The version answer came in with the last start step.
    MyInit.latestVersion = '1.0.1';
    act(() => end());
    expect(await screen.findByText('版本更新', {}, { timeout: 3000 })).toBeInTheDocument();
    MyInit.ended = Promise.resolve();
    await act(() => new Promise((r) => setTimeout(r, 500))); // opening animation
    fireEvent.click(screen.getByText('暂不更新'));
    await waitFor(() => expect(screen.queryByText('版本更新')).toBeNull());
  });

  it('offers nothing when the published version arrives late or is not newer', async () => {
    MyInit.appVersion = '1.0.0';
    await showMain();
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    MyInit.latestVersion = '9.0.0';
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('版本更新')).toBeNull();
  });
});

describe('versions', () => {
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
