// The 40 px row of filter tabs over a list. Screens differ only in their ground, the line under it and how
// the tabs share the width, so those are its options; the tabs themselves are the screen's `FilterTab`s.
import { Children, type CSSProperties, type ReactNode } from 'react';
import { palette } from '../provider/theme_provider';

export interface FilterBarProps {
  children: ReactNode;
  testId?: string;
  /** Grey (the default) or white. */
  ground?: 'fill' | 'white';
  /** A 0.5 px line under the bar. */
  divider?: boolean;
  /** 'cells' (default): each tab centred in an equal share; 'around': the tabs spread with equal room around. */
  spread?: 'cells' | 'around';
  /** 16 px of room at either end. */
  inset?: boolean;
}

export function FilterBar(p: FilterBarProps) {
  const cells = (p.spread ?? 'cells') === 'cells';
  const style: CSSProperties = {
    ...base,
    ...(cells ? null : { justifyContent: 'space-around' }),
    ...(p.inset ? { padding: '0 16px' } : null),
    background: p.ground === 'white' ? palette.white : palette.fill,
    ...(p.divider ? { borderBottom: `0.5px solid ${palette.line}` } : null),
  };
  return (
    <div data-testid={p.testId} style={style}>
      {cells ? Children.map(p.children, (c) => <div style={cell}>{c}</div>) : p.children}
    </div>
  );
}

const base: CSSProperties = { flex: 'none', height: 40, display: 'flex', alignItems: 'center' };
const cell: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' };
