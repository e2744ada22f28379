import { act, screen, waitFor } from '@testing-library/react';
import { Loading, setupLoading } from './loading';

const spinner = () => document.querySelector('.adm-toast-loading');

describe('Loading.dismissOverlay', () => {
  beforeAll(() => setupLoading());
  afterEach(() => act(() => Loading.dismiss()));

  it('closes the spinner but keeps an error toast that replaced it', async () => {
    act(() => Loading.show());
    await waitFor(() => expect(spinner()).not.toBeNull());
    act(() => Loading.dismissOverlay());
    await waitFor(() => expect(spinner()).toBeNull());

    act(() => {
      Loading.show();
      Loading.showError('用户不存在/密码错误\r\n请重新输入');
    });
    act(() => Loading.dismissOverlay());
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByText(/用户不存在/)).toBeInTheDocument();
  });
});
