/*
 * Checks both ways an urgent error can show: as a plain box while importing Toast's code fails,
 * then through Toast after the import succeeds.
 */
import { act, screen } from '@testing-library/react';
import { Loading, setupLoading } from './loading';

// Toast's code as a phone offline sees it: its fetch fails until the network is back.
const net = vi.hoisted(() => ({ offline: true }));
// vi.mock is lifted above the imports, so the factory needs `net` from vi.hoisted.
vi.mock('./toast_host', async (original) => {
  if (net.offline) throw new Error('Failed to fetch dynamically imported module');
  return original();
});

it('an error told now shows as plain text while Toast’s code cannot be fetched, and through Toast once it can', async () => {
  setupLoading();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  onTestFinished(() => void vi.useRealTimers());
  Loading.showErrorNow('报告保存失败，请稍后重试');
  await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('报告保存失败，请稍后重试'));
  // 2000 ms equals TOAST_MS, which fires the plain box's removal timer.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(screen.queryByRole('alert')).toBeNull();

  net.offline = false;
  act(() => Loading.showErrorNow('报告保存失败，请稍后重试'));
  // The class tells Toast's own box from the plain one.
  await vi.waitFor(() =>
    expect(screen.getByText('报告保存失败，请稍后重试').closest('.adm-toast-main')).not.toBeNull(),
  );
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => Loading.dismiss());
});
