/*
 * Renders the app over an in-memory preference store and checks what the stored agreement leads
 * to: the notice gate, the main page, or a blank page after a refusal. The start-up steps and the
 * main page are mocked, so a test sees only whether the steps ran and whether the page showed.
 * Each test installs its own cache before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyCache } from './db/my_cache';
import { memoryBackend } from './platform/preferences';
import { MyInit } from './common/my_init';
import { handleSystemBack } from './navigator/system_back';
import { MyApp, FIRST_LOGIN_KEY } from './my_app';

vi.mock('./common/my_init', () => ({
  MyInit: { init: vi.fn(async () => {}), appVersion: '', latestVersion: '' },
}));
vi.mock('./pages/navigator_page', () => ({ NavigatorPage: () => <div data-testid="navigator-page" /> }));

/**
 * Returns the backend under the cache, so a test can check what was really stored.
 */
function freshCache(initial: Record<string, string> = {}) {
  const plain = memoryBackend(initial);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a cache setter, not a hook
  MyCache.useInstance(new MyCache(plain, undefined));
  return plain;
}

// Clears the recorded calls but keeps the resolving `init`, so call counts start from zero in each
// test.
afterEach(() => vi.mocked(MyInit.init).mockClear());

describe('first launch', () => {
  it('shows the gate; each link opens its page and back returns to the gate; agreeing opens the app', async () => {
    const store = freshCache();
    render(<MyApp />);
    expect(await screen.findByText('个人信息保护指引')).toBeInTheDocument();
    expect(MyInit.init).not.toHaveBeenCalled();

    for (const [link, title] of [
      ['link-user-agreement', '用户协议'],
      ['link-privacy-policy', '隐私协议'],
      ['link-sdk-menu', 'SDK收集使用清单'],
    ]) {
      fireEvent.click(screen.getByTestId(link));
      expect(await screen.findByTestId('app-bar-title')).toHaveTextContent(title);
      // The gate stays mounted under the opened page, hence a check of visibility and not of
      // absence.
      expect(screen.getByTestId('user-agree-dialog')).not.toBeVisible();
      act(() => void handleSystemBack());
      expect(screen.getByTestId('user-agree-dialog')).toBeVisible();
    }

    // Only the gate left: the back action leaves the app.
    expect(handleSystemBack()).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByTestId('navigator-page')).toBeInTheDocument();
    expect(store.data[FIRST_LOGIN_KEY]).toBe('Y');
    await waitFor(() => expect(MyInit.init).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
  });

  it('"不同意" leaves a blank page and stores nothing, so the gate shows again next time', async () => {
    const store = freshCache();
    const first = render(<MyApp />);
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    expect(screen.getByTestId('app-ended')).toBeEmptyDOMElement();
    expect(store.data[FIRST_LOGIN_KEY]).toBeUndefined();
    // Unmounting and rendering again over the same store plays the next launch.
    first.unmount();
    render(<MyApp />);
    expect(await screen.findByText('个人信息保护指引')).toBeInTheDocument();
  });
});

it('a later launch skips the gate; a failing start step still leaves the router on screen', async () => {
  freshCache({ [FIRST_LOGIN_KEY]: 'Y' });
  // Assigned only once `init` is called, so the rejection below has to wait for that call.
  let fail!: (e: Error) => void;
  vi.mocked(MyInit.init).mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  render(<MyApp />);
  expect(await screen.findByTestId('navigator-page')).toBeInTheDocument();
  expect(screen.queryByText('个人信息保护指引')).toBeNull();
  // The main page may be on screen before the shell's effect has started the steps.
  await waitFor(() => expect(MyInit.init).toHaveBeenCalled());
  // The async `act` lets the rejection reach its handler before the log and the screen are
  // checked.
  await act(async () => fail(new Error('no folder')));
  expect(logged).toHaveBeenCalledWith('start-up failed', expect.any(Error));
  expect(screen.getByTestId('navigator-page')).toBeInTheDocument();
});
