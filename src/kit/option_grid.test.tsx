/*
 * Checks the choice rule alone through a table of taps, then draws the grid inside a filter tab
 * with its pop-up host, and last by itself at two window widths. Pop-ups are cleared after each
 * test, so none carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyPopRoute, MyPopupHost } from './MyPopup';
import { FilterTab } from './filter_tab';
import { OptionGrid, toggleChoice } from './option_grid';

afterEach(() => act(() => MyPopRoute.clear()));

describe('toggleChoice', () => {
  it.each<[string[], string, boolean, string[]]>([
    [[], 'B', false, ['B']],
    [['B'], 'A', false, ['B', 'A']],
    [['B', 'A'], 'B', false, ['A']],
    [['1'], '2', true, ['2']],
    [['1'], '1', true, []],
  ])('%j tapping %s (single %s) gives %j', (chosen, v, single, next) => {
    expect(toggleChoice(chosen, v, single)).toEqual(next);
  });
});

it('edits the draft of a filter tab: confirm commits the choices in the order tapped', () => {
  const commits: string[][] = [];
  const options = ['A', 'B', 'C'].map((v) => ({ value: v, label: v + '类' }));
  function Screen() {
    const [v, setV] = useState<string[]>([]);
    return (
      <>
        <FilterTab<string[]>
          title="公告类型"
          value={v}
          isSet={(x) => x.length > 0}
          empty={() => []}
          onCommit={(next) => {
            commits.push(next);
            setV(next);
          }}
        >
          {(d, set) => <OptionGrid options={options} value={d} onChange={set} />}
        </FilterTab>
        <MyPopupHost />
      </>
    );
  }
  render(<Screen />);
  fireEvent.click(screen.getByTestId('query-popup-tab'));
  fireEvent.click(screen.getByText('B类'));
  fireEvent.click(screen.getByText('A类'));
  // The label is the button's own text, so `getByText` gives the button that carries
  // `aria-pressed`.
  expect(screen.getByText('B类').getAttribute('aria-pressed')).toBe('true');
  fireEvent.click(screen.getByText('确定'));
  // The draft goes from [] to ['B'] to ['B', 'A'], unlike the options' order A, B, C. Comparing
  // the whole list also shows that the taps on cells committed nothing by themselves.
  expect(commits).toEqual([['B', 'A']]);
});

it.each([360, 390])('never cuts a label at a width of %i: a long one is drawn smaller, on one line', (w) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
  window.dispatchEvent(new Event('resize'));
  const options = ['供应商', '合作会计师事务所'].map((label, i) => ({ value: String(i), label }));
  render(<OptionGrid options={options} value={[]} onChange={() => undefined} />);
  const [short, long] = screen.getAllByTestId('option-cell');
  expect(short.style.fontSize).toBe('14px');
  expect(long.style.whiteSpace).not.toBe('nowrap');
  // The long label has 8 characters, each taken as one font size wide; the 8 subtracted is the
  // cell's right padding.
  expect(parseFloat(long.style.fontSize) * 8).toBeLessThanOrEqual(parseFloat(long.style.width) - 8);
});
