/*
 * Checks how a count becomes text, and that the retry box draws its default text and passes a
 * click on to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CountHeader, countText, RetryBox } from './primitives';

// Example: {failed ? <RetryBox onRetry={load} testId="x-retry" /> : <CountHeader total={total} cap999 />}
describe('primitives', () => {
  it.each([
    [0, false, '0'],
    [1234, false, '1,234'],
    [999, true, '999'],
    [1000, true, '999+'],
    [-3, false, '0'],
    [NaN, false, '0'],
  ])('counts %d (cap999 %s) as %s', (n, cap, want) => {
    expect(countText(n, cap)).toBe(want);
  });

  it('draws "共 N 条" and a retry that asks again', () => {
    const retry = vi.fn();
    render(
      <>
        <CountHeader total={12} testId="count" />
        <RetryBox onRetry={retry} />
      </>,
    );
    // `textContent` joins the header's three spans, and the margins around the number are only
    // CSS, so no spaces appear.
    expect(screen.getByTestId('count').textContent).toBe('共12条');
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
