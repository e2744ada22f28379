// The sideways row: the "more" cue shows exactly while something lies past the right edge.
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollRow } from './scroll_row';

it.each([
  ['items that fit', 358, 358, 0, false],
  ['a last item cut at the edge', 358, 420, 0, true],
  ['a row scrolled to its end', 358, 420, 62, false],
  ['a row half a pixel short of its end', 358, 420, 61.5, false],
])('%s: cue %#', (_name, client, scroll, left, more) => {
  render(
    <ScrollRow testId="row">
      <span>万亿级</span>
      <span>平均发债成本2.66%</span>
    </ScrollRow>,
  );
  // jsdom lays nothing out: the row's sizes are set by hand, then a scroll measures again
  const row = screen.getByTestId('row');
  Object.defineProperty(row, 'clientWidth', { value: client });
  Object.defineProperty(row, 'scrollWidth', { value: scroll });
  row.scrollLeft = left;
  fireEvent.scroll(row);
  expect(screen.queryByTestId('scroll-row-more') !== null).toBe(more);
  expect(row.dataset.more).toBe(String(more));
});
