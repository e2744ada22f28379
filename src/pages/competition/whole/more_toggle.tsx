// "查看更多" / "收起" under a bar chart cut to its first bars.
import type { CSSProperties } from 'react';
import { palette, textSize } from '../../../provider/theme_provider';

export function MoreToggle(props: {
  open: boolean;
  onTap: () => void;
  testId: string;
  /** The line's own height or padding. */
  box: CSSProperties;
}) {
  return (
    <div
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        ...props.box,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        fontSize: textSize.small,
        color: palette.hint,
        cursor: 'pointer',
      }}
    >
      {props.open ? '收起' : '查看更多'}
      <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
        <path d={props.open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={palette.hint} />
      </svg>
    </div>
  );
}
