// What the expandable trees draw left of a row (the guide lines), and their fold/unfold toggle.
import type { CSSProperties } from 'react';
import { palette } from '../../../provider/theme_provider';
import type { GuideCell } from './tree_helpers';

const LINE = 0.5;

/**
 * One 10 × 98 column of guide line: "│" one, "├" half, "└" halfNone, or nothing. With `tickTop` the column
 * runs its row's whole height instead, the tick that far down: rows as high as their content leave no holes.
 */
export function GuideCellView({ kind, tickTop }: { kind: GuideCell; tickTop?: number }) {
  const tickAt = tickTop ?? 54;
  const size: CSSProperties = tickTop === undefined ? { height: 98 } : { alignSelf: 'stretch' };
  const base: CSSProperties = { width: 10, ...size, flex: 'none', position: 'relative' };
  const down = (h: number | string): CSSProperties => ({
    position: 'absolute',
    left: 0,
    top: 0,
    width: LINE,
    height: h,
    background: palette.borderStrong,
  });
  const tick: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: tickAt,
    width: 10,
    height: LINE,
    background: palette.borderStrong,
  };
  return (
    <div style={base} data-testid={`guide-${kind}`}>
      {kind === 'one' && <div style={down('100%')} />}
      {kind === 'half' && (
        <>
          <div style={down('100%')} />
          <div style={tick} />
        </>
      )}
      {kind === 'halfNone' && (
        <>
          <div style={down(tickAt)} />
          <div style={tick} />
        </>
      )}
    </div>
  );
}

/** The circled plus of a folded row, the circled minus of an unfolded one. */
export function ToggleIcon({ open }: { open: boolean }) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx={8} cy={8} r={7} fill="none" stroke={palette.brand} strokeWidth={1.2} />
      <path d="M4.5 8 H11.5" stroke={palette.brand} strokeWidth={1.4} />
      {!open && <path d="M8 4.5 V11.5" stroke={palette.brand} strokeWidth={1.4} />}
    </svg>
  );
}
