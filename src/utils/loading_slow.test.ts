/*
 * Holds back the import of Toast's code with a promise to follow one urgent error through its
 * stages: plain box, handover to Toast, and removal when its page's signal aborts.
 */
import { act, screen } from '@testing-library/react';
import { Loading, setupLoading } from './loading';

// Toast's code on a slow network: its fetch answers only when the test lets it.
const net = vi.hoisted(() => {
  // The promise executor runs synchronously, so `arrive` is set before it is returned.
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  return { arrived, arrive };
});
vi.mock('./toast_host', async (original) => {
  await net.arrived;
  return original();
});

const toastWith = (text: string) => screen.queryByText(text)?.closest('.adm-toast-main') ?? null;

it('an error told now shows at once while Toast’s code is on its way, hands over to Toast when it comes, and goes with its page', async () => {
  setupLoading();
  const left = new AbortController();
  act(() => Loading.showErrorNow('报告保存失败，请稍后重试', left.signal));
  expect(screen.getByRole('alert')).toHaveTextContent('报告保存失败，请稍后重试');
  // The abort listener removes the plain box synchronously, so the next check needs no wait.
  left.abort();
  expect(screen.queryByRole('alert')).toBeNull();

  const page = new AbortController();
  act(() => Loading.showErrorNow('报告保存失败，请稍后重试', page.signal));
  expect(screen.getByRole('alert')).toHaveTextContent('报告保存失败，请稍后重试');

  net.arrive();
  await vi.waitFor(() => expect(toastWith('报告保存失败，请稍后重试')).not.toBeNull());
  expect(screen.queryByRole('alert')).toBeNull();
  // No later toast has been counted, so the abort may clear Toast itself.
  act(() => page.abort());
  await vi.waitFor(() => expect(toastWith('报告保存失败，请稍后重试')).toBeNull());

  const gone = new AbortController();
  gone.abort();
  act(() => Loading.showErrorNow('报告保存失败，请稍后重试', gone.signal));
  // Gives a toast shown by mistake time to render before its absence is checked.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(toastWith('报告保存失败，请稍后重试')).toBeNull();
});
