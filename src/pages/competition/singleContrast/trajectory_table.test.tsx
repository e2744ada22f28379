/*
 * Opens a long column of the trajectory table through its link and checks that React keeps the
 * elements of the lines that stay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LeaseEventProportion } from '../util/competition_records';
import { SingleContrastIndexItem } from '../util/contrast_rows';
import { TrajectoryTable } from './trajectory_table';

function line(name: string, rowsA: LeaseEventProportion[], rowsB: LeaseEventProportion[] = []) {
  const r = new SingleContrastIndexItem();
  r.name = name;
  r.rowsA = rowsA;
  r.rowsB = rowsB;
  return r;
}
const labels = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    LeaseEventProportion.of({ labelName: `行业${i}`, labelCode: `I${i}`, proportion: `${i}%` }),
  );

function Board() {
  const [open, setOpen] = useState(false);
  // The head line takes the first of the 13 labels. Closed, the cut at 11 leaves 10 values and the
  // link; open, all 13 fit under 21, so 12 values and the link.
  const table = [line('公司', [LeaseEventProportion.of({ labelName: '甲租赁' })]), line('2025', labels(13))];
  return (
    <TrajectoryTable
      table={table}
      expandedA={open}
      expandedB={false}
      testId="t"
      onLine={() => {}}
      onLink={() => setOpen((o) => !o)}
    />
  );
}

it("a column that grows keeps its link's element for the link, and draws the new values afresh", () => {
  render(<Board />);
  const values = screen.getAllByTestId('t-value-A');
  const link = screen.getByTestId('t-link-A');
  expect(values).toHaveLength(10);
  fireEvent.click(link);
  // toBe compares the DOM node itself, so a link drawn anew with the same text would fail.
  expect(screen.getByTestId('t-link-A')).toBe(link);
  expect(link.textContent).toBe('收起>');
  const grown = screen.getAllByTestId('t-value-A');
  expect(grown).toHaveLength(12);
  expect(grown.slice(0, 10).every((v, i) => v === values[i])).toBe(true);
});
