/*
 * Draws a full-width button that passes each tap to the caller's `onRetry`; it holds no loading
 * state, so removing it once a retry begins is up to the caller.
 */
import { palette } from '../../../provider/theme_provider';

/** A failed load's "加载失败，点击重试", in place of its rows. */
export function RetryLine({ onRetry, testId }: { onRetry: () => void; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId ?? 'retry'}
      onClick={onRetry}
      style={{
        display: 'block',
        width: '100%',
        padding: '24px 0',
        border: 'none',
        background: 'none',
        color: palette.hint,
        fontSize: 14,
      }}
    >
      加载失败，点击重试
    </button>
  );
}
