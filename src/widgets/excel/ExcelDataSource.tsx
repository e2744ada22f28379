// One sheet for the grid: the first row is the header, every later row a grid row of named cells.
import type { CSSProperties, ReactNode } from 'react';
import type { Cell } from './xlsx_decode';
import { palette, textSize } from '../../provider/theme_provider';

export const ROWS_PER_PAGE = 15;

export interface GridCell {
  columnName: string;
  value: string | null;
}
export interface GridRow {
  cells: GridCell[];
}

const cellText = (c: Cell): string | null => (c === null || c === undefined || c === '' ? null : String(c));

/** Pages of a sheet with `dataRows` rows below its header: never an empty last page, at least one. */
export function pageCount(dataRows: number, perPage = ROWS_PER_PAGE): number {
  return Math.max(1, Math.ceil(dataRows / perPage));
}

/** The five page numbers (0-based) shown around the current page. */
export function visiblePages(current: number, total: number, shown = 5): number[] {
  const start = Math.max(0, Math.min(current - Math.floor(shown / 2), total - shown));
  return Array.from({ length: Math.min(shown, total) }, (_, i) => start + i);
}

const cellStyle: CSSProperties = {
  boxSizing: 'border-box',
  padding: '4px 8px',
  fontSize: textSize.small,
  fontWeight: 400,
  lineHeight: 1.4,
  color: palette.title,
  fontFamily: 'PingFang SC, sans-serif',
  textAlign: 'right',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  // Words stay whole (the column is as wide as the longest one); Chinese text still wraps.
  wordBreak: 'normal',
  overflowWrap: 'normal',
};

export class ExcelDataSource {
  readonly header: string[];
  readonly rows: GridRow[];

  constructor(sheetRows: Cell[][]) {
    this.header = (sheetRows[0] ?? []).map((c) => cellText(c) ?? '');
    this.rows = sheetRows.slice(1).map((r) => ExcelDataSource.getDataGridRow(r));
  }

  static getDataGridRow(row: Cell[]): GridRow {
    return { cells: row.map((c, i) => ({ columnName: 'title' + i, value: cellText(c) })) };
  }

  pageCount(): number {
    return pageCount(this.rows.length);
  }

  page(index: number): GridRow[] {
    return this.rows.slice(index * ROWS_PER_PAGE, (index + 1) * ROWS_PER_PAGE);
  }

  buildRow(row: GridRow): ReactNode[] {
    return row.cells.map((c) => (
      <div key={c.columnName} role="gridcell" data-col={c.columnName} style={cellStyle}>
        {c.value ?? '-'}
      </div>
    ));
  }
}
