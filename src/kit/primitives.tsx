// Small building blocks every screen shares: a centred box, the loading and retry states, the "共 N 条"
// header and the white card, so the screens do not each draw their own.
import type { CSSProperties, ReactNode } from 'react';
import { fontFamily, palette, textSize } from '../provider/theme_provider';
import { MyUtil } from '../utils/my_util';
import { LoadingDots } from './loading_dots';
import { Spinner } from './spinner';

export const RETRY_TEXT = '加载失败，点击重试';

export function Centered({
  children,
  style,
  testId,
}: {
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div style={{ ...centred, ...style }} data-testid={testId}>
      {children}
    </div>
  );
}

/** The spinner of a first load; `spin` draws the ring in place of the dots. */
export function LoadingBox({
  testId,
  style,
  spin,
}: {
  testId?: string;
  style?: CSSProperties;
  spin?: boolean;
}) {
  return (
    <Centered style={style} testId={testId}>
      {/* The CSS ring, not SpinLoading: that would bring the animation library onto the first screen. */}
      {spin ? <Spinner color={palette.brand} /> : <LoadingDots color={palette.brand} />}
    </Centered>
  );
}

/** In place of a spinner that would never end or of an empty list that is not one: the load can be asked again. */
export function RetryBox({
  onRetry,
  text = RETRY_TEXT,
  testId,
  style,
}: {
  onRetry: () => void;
  text?: string;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <button type="button" style={{ ...retryStyle, ...style }} data-testid={testId} onClick={onRetry}>
      {text}
    </button>
  );
}

/**
 * "共 N 条"; a count below 0 reads as 0, and from 1000 on it reads "999+" when `cap999`. A null total (no page
 * has told it yet, or the list failed) shows no count at all: an unknown count is no count of 0.
 */
export function countText(total: number, cap999 = false): string {
  const n = Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
  return cap999 && n >= 1000 ? '999+' : MyUtil.formatIntToStr(n);
}

export function CountHeader({
  total,
  cap999,
  testId,
  style,
}: {
  total: number | null;
  cap999?: boolean;
  testId?: string;
  style?: CSSProperties;
}) {
  if (total === null) return null;
  return (
    <div style={{ ...countStyle, ...style }} data-testid={testId}>
      <span style={{ color: palette.hint }}>共</span>
      <span style={{ color: palette.brand, margin: '0 4px' }}>{countText(total, cap999)}</span>
      <span style={{ color: palette.hint }}>条</span>
    </div>
  );
}

/** A white card of a list. */
export function Card({
  children,
  style,
  testId,
}: {
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div style={{ ...cardStyle, ...style }} data-testid={testId}>
      {children}
    </div>
  );
}

const centred: CSSProperties = {
  height: '100%',
  minHeight: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const retryStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  textAlign: 'center',
  padding: 40,
  color: palette.hint,
  fontSize: textSize.body,
  fontFamily,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
};
const countStyle: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontSize: textSize.caption,
};
const cardStyle: CSSProperties = { background: palette.white, margin: '0 0 10px', padding: '12px 16px 0' };
