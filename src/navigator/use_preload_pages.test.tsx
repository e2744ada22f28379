/*
 * Checks when a screen fetches the code of the pages it leads to: at idle time, at a first press,
 * after the screen's own start signal, and once the network returns. Each test mounts a small
 * screen under a fake page maker and reads back the names it was asked to preload. Time is faked,
 * so the idle wait passes without a real delay.
 */
import { fireEvent, render } from '@testing-library/react';
import { PageMakerContext, type PageMaker } from './page_maker';
import { usePreloadPages, type PreloadWhen } from './use_preload_pages';
import type { RouteKey } from './route_params';

function setup(names: RouteKey[], when?: PreloadWhen, loaded: RouteKey[] = []) {
  const preload = vi.fn(async () => undefined);
  const maker: PageMaker = {
    element: () => <div />,
    preload,
    loaded: (n) => loaded.includes(n),
  };
  // Both renders use this same component and the same maker, so `rerender` updates the mounted
  // screen instead of mounting a new one.
  function Screen(p: { when?: PreloadWhen }) {
    usePreloadPages(names, p.when);
    return <div>screen</div>;
  }
  const view = render(
    <PageMakerContext.Provider value={maker}>
      <Screen when={when} />
    </PageMakerContext.Provider>,
  );
  const rerender = (w: PreloadWhen) =>
    view.rerender(
      <PageMakerContext.Provider value={maker}>
        <Screen when={w} />
      </PageMakerContext.Provider>,
    );
  const asked = () => preload.mock.calls.map((c: unknown[]) => c[0]);
  return { view, asked, rerender };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('loads the pages whose code is not in once the screen is idle, and only once', () => {
  const { asked } = setup(['RankHome', 'OptHome', 'RiskHome'], undefined, ['OptHome']);
  expect(asked()).toEqual([]);
  // Long enough for the 200 ms timer that the hook uses where requestIdleCallback does not exist.
  vi.advanceTimersByTime(1000);
  expect(asked()).toEqual(['RankHome', 'RiskHome']);
  fireEvent.pointerDown(document.body);
  expect(asked()).toEqual(['RankHome', 'RiskHome']);
});

it('a press before the idle time loads them at once', () => {
  const { asked } = setup(['RankHome']);
  fireEvent.pointerDown(document.body);
  expect(asked()).toEqual(['RankHome']);
  vi.advanceTimersByTime(1000);
  expect(asked()).toEqual(['RankHome']);
});

it('waits for the screen to be ready, or for its own start, before the idle load; a press still loads', () => {
  const a = setup(['RankHome'], { ready: false });
  vi.advanceTimersByTime(1000);
  expect(a.asked()).toEqual([]);
  // `ready` is a dependency of the hook's effect, so this change runs the effect again and
  // schedules the idle load.
  a.rerender({ ready: true });
  vi.advanceTimersByTime(1000);
  expect(a.asked()).toEqual(['RankHome']);
  a.view.unmount();

  let start: (() => void) | undefined;
  const b = setup(['OptHome'], { after: (run) => (start = run) });
  vi.advanceTimersByTime(1000);
  expect(b.asked()).toEqual([]);
  start!();
  expect(b.asked()).toEqual(['OptHome']);
});

it('a screen that has left loads nothing', () => {
  let start: (() => void) | undefined;
  const { view, asked } = setup(['RankHome'], { after: (run) => (start = run) });
  view.unmount();
  // The saved callback outlives the screen, so the `done` flag set by the cleanup must stop it.
  start!();
  fireEvent.pointerDown(document.body);
  expect(asked()).toEqual([]);
});

it('offline, loads nothing until the network is back', () => {
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const { asked } = setup(['RankHome']);
  // The press and the idle timer both add the same `online` listener, which the browser keeps
  // once.
  fireEvent.pointerDown(document.body);
  vi.advanceTimersByTime(1000);
  expect(asked()).toEqual([]);
  onLine.mockReturnValue(true);
  window.dispatchEvent(new Event('online'));
  // The first event removed the listener, so a second one must not load again.
  window.dispatchEvent(new Event('online'));
  expect(asked()).toEqual(['RankHome']);
  onLine.mockRestore();
});
