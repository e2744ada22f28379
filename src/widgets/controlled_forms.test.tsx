/*
 * Runs the chip, tree and date forms as controlled widgets through one table of cases. `widget`
 * picks the form by the name of the case, `Holder` stores what the form tells and passes it back
 * in, and the steps are user taps carried out in order. At the end the told values must match the
 * expected list exactly, and the start value must be unchanged. The calendar is mocked, so the
 * date case covers the boxes and not the picking of days.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DateRangeRecord } from './DateRangeParams';
import { DateRangeForm } from './DateRangeForm';
import { MultiChooseFormNew } from './MultiChooseFormNew';
import { MultiChooseFormNewForSingle } from './MultiChooseFormNewForSingle';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { MyTreeSelectBottom } from './MyTreeSelectBottom';
import { TreeItem } from '../kit/TreeItem';

// Vitest hoists this call above the imports, so the date form already loads with the mocked
// module.
vi.mock('./date_range_calendar', () => ({
  // Months count from 0 in `Date`, so the "pick" button answers with 1 to 9 March 2024; "dismiss"
  // answers null.
  DateRangeCalendar: ({ onDone }: { onDone: (r: [Date, Date] | null) => void }) => (
    <div data-testid="calendar">
      <button onClick={() => onDone([new Date(2024, 2, 1), new Date(2024, 2, 9)])}>pick</button>
      <button onClick={() => onDone(null)}>dismiss</button>
    </div>
  ),
}));

// Keeps a pop-up left open by one case out of the next.
afterEach(() => act(() => MyPopRoute.clear()));

/**
 * The values are '0', '1' and '2'; the taps find the chips by label.
 */
const opts = ['甲', '乙', '丙'].map((label, i) => ({ value: String(i), label }));
const TREE = TreeItem.fromJsonArray([
  { id: 'A', label: '制造业', children: [{ id: 'A1', label: '汽车' }] },
  { id: 'C', label: '金融业' },
]);

/** Holds the value a controlled widget edits; `seen` gets every value it is told, the start frozen. */
function Holder<V>(p: { start: V; seen: V[]; children: (v: V, set: (next: V) => void) => ReactNode }) {
  // `start` counts only for the first render; after that the form sees what it last told, so the
  // steps build on each other.
  const [v, setV] = useState(p.start);
  return (
    <>
      {p.children(v, (next) => {
        // Pushes into the test's own array, which is how the test reads the calls afterwards.
        p.seen.push(next);
        setV(next);
      })}
      <MyPopupHost />
    </>
  );
}

/**
 * Needs exactly one button with that name; it serves the chips as well as the remove mark "移除金融业".
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// [widget, start value, steps, the values told]
const CASES: [string, unknown, (() => void)[], unknown[]][] = [
  [
    'chips tick and untick in tap order',
    [opts[2]],
    [() => tap('甲'), () => tap('丙')],
    [[opts[2], opts[0]], [opts[0]]],
  ],
  ['single chips choose one and take it back', [], [() => tap('乙'), () => tap('乙')], [[opts[1]], []]],
  [
    'the tree tells "确定", a removed chip and "重置"; a tap outside tells nothing',
    ['C'],
    [
      () => fireEvent.click(screen.getByTestId('tree-field')),
      () => fireEvent.click(screen.getByTestId('my-popup-mask')),
      () => fireEvent.click(screen.getByTestId('tree-field')),
      () => fireEvent.click(document.querySelector('[data-testid="tree-row"][data-id="A"]')!),
      () => fireEvent.click(screen.getByText('确定')),
      () => tap('移除金融业'),
      () => fireEvent.click(screen.getByTestId('tree-field')),
      () => fireEvent.click(screen.getByText('重置')),
    ],
    [['A', 'C'], ['A'], []],
  ],
  [
    'the date boxes tell a pick and a clear; a dismissed calendar tells nothing',
    { beginTime: null, endTime: null },
    [
      () => fireEvent.click(screen.getByText('开始日期')),
      () => fireEvent.click(screen.getByText('dismiss')),
      () => fireEvent.click(screen.getByText('开始日期')),
      () => fireEvent.click(screen.getByText('pick')),
      () => fireEvent.click(screen.getAllByRole('button', { name: '清除日期' })[0]),
    ],
    [
      { beginTime: '2024-03-01', endTime: '2024-03-09' },
      { beginTime: null, endTime: null },
    ],
  ],
];

/**
 * The start of the case name decides the form, so renaming a case can send it to another widget. A
 * name that fits no prefix gets the date form.
 */
function widget(name: string, v: unknown, set: (next: unknown) => void) {
  // Starting from 丙, a tap on 甲 tells [丙, 甲], as the new chip goes last; a tap on 丙 then leaves
  // [甲].
  if (name.startsWith('chips'))
    return (
      <MultiChooseFormNew
        title=""
        columns={3}
        options={opts}
        selected={v as typeof opts}
        labelWidth={0}
        width={300}
        onChange={set}
      />
    );
  // The first tap on 乙 tells [乙] and the second an empty list. `onChanged` does nothing here
  // because only `onChange` is being recorded.
  if (name.startsWith('single'))
    return (
      <MultiChooseFormNewForSingle
        title=""
        columns={3}
        options={opts}
        selected={v as typeof opts}
        labelWidth={0}
        width={300}
        onChange={set}
        onChanged={() => {}}
      />
    );
  // The confirmed list is ['A', 'C'] although 'C' was chosen first, so the order isn't that of the
  // taps. Removing the chip tells ['A'] at once, without opening the panel.
  if (name.startsWith('the tree'))
    return (
      <MyTreeSelectBottom
        hint="请选区域"
        options={TREE}
        selected={v as string[]}
        title="区域"
        onSelect={set}
      />
    );
  // One pick fills both bounds, and the clear icon of the first box empties both.
  return (
    <DateRangeForm
      title=""
      beginHint="开始日期"
      endHint="结束日期"
      dateRange={v as DateRangeRecord}
      labelWidth={0}
      onRange={set}
    />
  );
}

describe('controlled forms of the filter widgets', () => {
  it.each(CASES)('%s, never editing the value they were given', (name, start, steps, told) => {
    // A text copy taken before the first step; comparing it at the end reveals any write into the
    // start value.
    const frozen = JSON.stringify(start);
    const seen: unknown[] = [];
    render(
      <Holder start={start} seen={seen}>
        {(v, set) => widget(name, v, set as (next: unknown) => void)}
      </Holder>,
    );
    // Each step looks up its element only when it runs, so it finds what the step before has
    // drawn.
    for (const step of steps) step();
    expect(seen).toEqual(told);
    expect(JSON.stringify(start)).toBe(frozen);
  });
});
