import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyNavigator } from '../../navigator/my_navigator';
import { Advertisement, BANNER_TICK_MS } from './advertisement';

const current = () =>
  [0, 1, 2].filter(
    (i) => (screen.getByTestId(`banner-dot-${i}`).firstChild as HTMLElement).style.width === '12px',
  );

const tap = (el: HTMLElement) => {
  fireEvent.pointerDown(el, { clientX: 100, clientY: 30 });
  fireEvent.pointerUp(el, { clientX: 100, clientY: 30 });
};

describe('home banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('ticks on by its own count whatever the dots did, and only pages with a target open', () => {
    const jump = vi.spyOn(MyNavigator.getInstance(), 'onJumpTo').mockImplementation(() => {});
    render(<Advertisement />);
    expect(current()).toEqual([0]);

    tap(screen.getByTestId('banner'));
    expect(jump).toHaveBeenCalledTimes(1);
    expect(jump.mock.calls[0][1]?.name).toBe('Acticity1');

    act(() => void vi.advanceTimersByTime(BANNER_TICK_MS));
    expect(current()).toEqual([1]);
    // A dot tap just before the tick: the tick still goes to the timer's next page.
    tap(screen.getByTestId('banner-dot-0'));
    expect(current()).toEqual([0]);
    act(() => void vi.advanceTimersByTime(BANNER_TICK_MS));
    expect(current()).toEqual([2]);

    jump.mockClear();
    tap(screen.getByTestId('banner'));
    expect(jump).not.toHaveBeenCalled();

    act(() => void vi.advanceTimersByTime(BANNER_TICK_MS));
    expect(current()).toEqual([0]);
  });
});
