/*
 * Resizes the window under a mounted hook: 430 less 32 gives 398.
 */
import { act, renderHook } from '@testing-library/react';
import { useContentWidth } from './use_content_width';

it('follows the window width, less the page margins', () => {
  const width = (w: number) => {
    // Configurable, because the second call redefines the property with another value.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
    window.dispatchEvent(new Event('resize'));
  };
  width(390);
  const { result } = renderHook(() => useContentWidth());
  expect(result.current).toBe(358);
  act(() => width(430));
  expect(result.current).toBe(398);
});
