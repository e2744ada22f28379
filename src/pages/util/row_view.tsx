/*
 * Lays children out in left-aligned rows of a set number of columns. Both components first cut the
 * list with the same chunking step, then draw any gap as an element before each row but the first.
 * They differ in how children are spaced within a row.
 */
import type { ReactNode } from 'react';

/** Children in rows of `columns`, top to bottom. */
export function chunkRows<T>(children: readonly T[], columns: number): T[][] {
  // With zero columns the loop's `i` would never advance, so this must return first.
  if (columns < 1 || children.length === 0) return [];
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so the last row may be short.
  for (let i = 0; i < children.length; i += columns) rows.push(children.slice(i, i + columns));
  return rows;
}

export interface RowViewProps {
  columns: number;
  /** Left inset of every child but the first of a row. */
  spacing: number;
  rowGap: number;
  children: ReactNode[];
}

export function RowView({ columns, spacing, rowGap, children }: RowViewProps) {
  const rows = chunkRows(children, columns);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'contents' }}>
          {r > 0 && <div data-testid="row-gap" style={{ height: rowGap }} />}
          <div data-testid="row" style={{ display: 'flex' }}>
            {row.map((child, i) => (
              <div key={i} style={i > 0 ? { marginLeft: spacing } : undefined}>
                {child}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

export interface RowViewNProps {
  columns: number;
  /**
   * Left out, no gap element is drawn; 0 still draws one, without height.
   */
  rowGap?: number;
  /**
   * When set, it replaces the left inset of 16 that children after the first would get.
   */
  childWidth?: number;
  children: ReactNode[];
}

export function RowViewN({ columns, rowGap, childWidth, children }: RowViewNProps) {
  const rows = chunkRows(children, columns);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'contents' }}>
          {r > 0 && rowGap !== undefined && <div data-testid="row-gap" style={{ height: rowGap }} />}
          <div data-testid="row" style={{ display: 'flex' }}>
            {row.map((child, i) => (
              <div
                key={i}
                style={
                  childWidth !== undefined ? { width: childWidth } : i > 0 ? { marginLeft: 16 } : undefined
                }
              >
                {child}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
