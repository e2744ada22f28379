/*
 * Checks `useCodeLink` on fake timers: when it asks for a code, which label it shows and what a
 * late answer does to it. Three cases run the hook bare with a mocked `send`, one gives it a page
 * the test can close, and one hides and shows the page around it. Where the moment of the answer
 * matters, `send` returns a promise whose resolver is kept in `answer`, so the test decides when
 * it settles.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageLifeContext, type PageLife } from '../../kit/page_context';
import { asPage } from '../../test/covered_page';
import { useCodeLink } from './use_code_link';

/** A page whose wait is recorded and which the test closes. */
function pageLife() {
  const closing = new AbortController();
  const life: PageLife = {
    isHidden: () => false,
    closed: closing.signal,
    waitFor: vi.fn(),
    // Registers nothing and hands back an empty unsubscribe: this page is never hidden, so there
    // is no return to report.
    onShown: () => () => {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageLifeContext.Provider value={life}>{children}</PageLifeContext.Provider>
  );
  return { life, wrapper, close: () => closing.abort() };
}

describe('SMS code link', () => {
  // The fake clock replaces `Date` as well as `setInterval`, and the countdown needs both: the
  // figure comes from `Date.now()`, the ticks only refresh it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 to 2 after the answer and then offers a new code', async () => {
    const send = vi.fn().mockResolvedValue({ code: 200 });
    const { result } = renderHook(() => useCodeLink(send));
    expect(result.current.label).toBe('获取验证码');
    await act(() => result.current.tap());
    expect(result.current.label).toBe('60');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current.label).toBe('59');
    await act(() => result.current.tap());
    expect(send).toHaveBeenCalledTimes(1);
    // Now 58 s after the answer: 60 - 58 = 2 still counts. One second later the figure would be 1,
    // and since only figures above 1 are shown, the offer of a new code takes its place.
    await act(() => vi.advanceTimersByTimeAsync(57_000));
    expect(result.current.label).toBe('2');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current.label).toBe('重新获取');
    await act(() => result.current.tap());
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.label).toBe('60');
  });

  it('asks for one code however often it is tapped before the answer', async () => {
    let answer!: () => void;
    const send = vi.fn(() => new Promise<void>((ok) => (answer = ok)));
    const { result } = renderHook(() => useCodeLink(send));
    // All three taps fall before any new render, so `counting` is still false for each of them; it
    // is `useOneChange` that holds back the second and third.
    act(() => {
      void result.current.tap();
      void result.current.tap();
      void result.current.tap();
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(result.current.label).toBe('60');
  });

  it('stays as it was when the request fails or the check refuses', async () => {
    const send = vi.fn().mockRejectedValue(new Error('no answer'));
    const { result, rerender } = renderHook(({ ok }) => useCodeLink(send, () => ok), {
      initialProps: { ok: false },
    });
    await act(() => result.current.tap());
    expect(send).not.toHaveBeenCalled();
    rerender({ ok: true });
    await act(() => result.current.tap());
    expect(send).toHaveBeenCalledTimes(1);
    // The rejection is swallowed inside the hook and `requested` stays false, so the first wording
    // is back rather than the one for a repeated request.
    expect(result.current.label).toBe('获取验证码');
  });

  it('is its own wait, so the form stays usable; a code answered after the screen closed starts no countdown', async () => {
    let answer!: () => void;
    const send = vi.fn(() => new Promise<void>((ok) => (answer = ok)));
    const page = pageLife();
    const { result } = renderHook(() => useCodeLink(send), { wrapper: page.wrapper });
    act(() => void result.current.tap());
    expect(page.life.waitFor).not.toHaveBeenCalled();
    // Closed between the tap and the answer: the callback given to `life.onPage` must not run,
    // which leaves both the label and `counting` untouched.
    page.close();
    await act(async () => answer());
    expect(result.current.label).toBe('获取验证码');
    expect(result.current.counting).toBe(false);
  });

  it('a code answered while its page is covered counts from the answer: back on screen it shows the seconds left', async () => {
    let answer!: () => void;
    const send = vi.fn(() => new Promise<void>((ok) => (answer = ok)));
    let link!: ReturnType<typeof useCodeLink>;
    const Link = () => {
      link = useCodeLink(send);
      return null;
    };
    const page = asPage(<Link />);
    const { rerender } = render(page('visible'));
    act(() => void link.tap());
    rerender(page('hidden'));
    await act(async () => answer());
    // These 20 s pass while the page is hidden. The start time is that of the answer, not of the
    // return, so the link reads 60 - 20 = 40.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    rerender(page('visible'));
    expect(link.label).toBe('40');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(link.label).toBe('39');
  });
});
