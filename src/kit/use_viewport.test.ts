/*
 * Counts reads of `window.innerWidth` through a getter, to check that re-renders take the size
 * already held and a resize measures it once for both width and height.
 */
import { act, renderHook } from '@testing-library/react';
import { useViewport } from './use_viewport';

it('reads the window size at a resize, not at every render: on a phone each read forces a layout', () => {
  let reads = 0;
  let width = 390;
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads++;
      return width;
    },
  });
  const { result, rerender } = renderHook(() => useViewport());
  expect(result.current.width).toBe(390);
  // Mounting reads before anyone listens, so counting starts after it.
  reads = 0;
  rerender();
  rerender();
  expect(reads).toBe(0);

  width = 430;
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(result.current.width).toBe(430);
  expect(reads).toBe(1);
});
