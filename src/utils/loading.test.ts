/*
 * Shows toasts through `Loading` and looks for them in the document, expecting an error toast to
 * outlast the closing of the spinner it replaced.
 */
import { act, screen } from '@testing-library/react';
import { Loading, setupLoading } from './loading';

const spinner = () => document.querySelector('.adm-toast-loading');

describe('Loading.dismissOverlay', () => {
  beforeAll(() => setupLoading());
  // The toasts' own timers follow the fake clock; React's scheduler (setImmediate) stays real.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
  );
  afterEach(() => {
    act(() => Loading.dismiss());
    vi.useRealTimers();
  });

  it('closes the spinner but keeps an error toast that replaced it', async () => {
    act(() => Loading.show());
    await vi.waitFor(() => expect(spinner()).not.toBeNull());
    act(() => Loading.dismissOverlay());
    await vi.waitFor(() => expect(spinner()).toBeNull());

    act(() => {
      Loading.show();
      Loading.showError('用户不存在/密码错误\r\n请重新输入');
    });
    act(() => Loading.dismissOverlay());
    // 300 ms is well below the error toast's 2000 ms, so its own timer cannot be what removes it.
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Matching the first line is enough, as the message holds a line break.
    expect(screen.getByText(/用户不存在/)).toBeInTheDocument();
  });
});
