/*
 * Renders a two-row balance sheet and checks the inline styles that make the header row and first
 * column stick. The first case fixes the default layering, cell roles and column widths. The
 * second passes a screen's own styles and shows which of them win: those for the look do, those
 * that would undo the sticking do not.
 */
import { render, screen, within } from '@testing-library/react';
import { StickyGrid, type StickyColumn } from './sticky_grid';

interface Line {
  item: string;
  y2024: number;
  y2023: number;
}
// A balance sheet: the item names stay at the left, the years at the top.
const columns: StickyColumn<Line>[] = [
  { key: 'item', title: '项目', width: 120, render: (l) => l.item },
  { key: '2024', title: '2024', width: 90, render: (l) => l.y2024.toFixed(2) },
  { key: '2023', title: '2023', width: 90, render: (l) => l.y2023.toFixed(2) },
];
const lines: Line[] = [
  { item: '货币资金', y2024: 12.5, y2023: 10 },
  { item: '应收账款', y2024: 3, y2023: 4.25 },
];

// Where sticky cells overlap, the higher zIndex paints on top: corner 3, other headers 2, first
// column 1. Equal values would let a later row's name cover the corner on a downward scroll.
it('keeps the header row at the top, the first column at the left, and the corner above both', () => {
  render(<StickyGrid columns={columns} rows={lines} rowKey={(l) => l.item} height={300} />);
  const headers = screen.getAllByRole('columnheader');
  expect(headers.map((h) => h.textContent)).toEqual(['项目', '2024', '2023']);
  expect(headers[0].style).toMatchObject({ position: 'sticky', top: '0px', left: '0px', zIndex: '3' });
  expect(headers[1].style).toMatchObject({ position: 'sticky', top: '0px', zIndex: '2' });
  const rows = screen.getAllByTestId('sticky-grid-row');
  expect(rows).toHaveLength(2);
  const first = within(rows[1]).getByRole('rowheader');
  expect(first.textContent).toBe('应收账款');
  expect(first.style).toMatchObject({ position: 'sticky', left: '0px', zIndex: '1' });
  expect(
    within(rows[1])
      .getAllByRole('cell')
      .map((c) => c.textContent),
  ).toEqual(['3.00', '4.25']);
  expect(screen.getByRole('table').style.gridTemplateColumns).toBe('120px 90px 90px');
});

it("lays a screen's own cell and header look over the default, keeping the sticky parts", () => {
  render(
    <StickyGrid
      columns={columns}
      rows={lines}
      rowKey={(l) => l.item}
      cellStyle={{ padding: '4px 8px', borderBottom: 'none' }}
      headerStyle={{ fontSize: 12, position: 'static' }}
    />,
  );
  // The grid spreads its sticky part after `headerStyle`, so the `static` passed above loses while
  // the font size stays.
  const header = screen.getAllByRole('columnheader')[1];
  expect(header.style).toMatchObject({ fontSize: '12px', position: 'sticky' });
  const first = screen.getAllByRole('rowheader')[0];
  expect(first.style).toMatchObject({ padding: '4px 8px', position: 'sticky', left: '0px' });
  expect(first.style.borderBottom).not.toContain('solid');
});
