/*
 * Drives the bid event and project approval forms through clicks and typing, and checks what lands
 * in their drafts. A small stateful holder plays the filter tab: the form calls its setter, the
 * holder renders again with the new draft, and a box outside React lets the test read that draft.
 * Dictionaries and the calendar are replaced by stubs, with the dictionary status in a shared
 * object that a test must set before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SetDraft } from '../../kit/filter_tab';
import { MyPopRoute, MyPopupHost } from '../../kit/MyPopup';
import { TreeItem } from '../../kit/TreeItem';
import { BidEventQuery } from './bid_event_query';
import { EventParam } from './bid_params';
import { ProgressQuery } from './progress_query';
import { ProgressDataItem } from './project_params';

/**
 * vi.mock calls are lifted above the imports, and vi.hoisted is lifted with them, so this object
 * exists before a mock factory can run. The status is read on each useDict call, which lets a test
 * change it.
 */
const dict = vi.hoisted(() => ({ status: 'ready' as 'ready' | 'failed', retry: vi.fn() }));
vi.mock('../../kit/use_dict', () => ({
  // QUALIFICATIONS is declared further down; that works because it is read only when tree() is
  // called during a render, after the module has finished loading. Any other type, or a call
  // without the tree option, gets the approval stage tree.
  useDict: (_types: string, opts: { tree?: boolean } = {}) => ({
    status: dict.status,
    retry: dict.retry,
    options: () => [{ value: 'a', label: '公开招标' }],
    tree: (type: string) =>
      opts.tree && type === 'project_qualification'
        ? QUALIFICATIONS
        : TreeItem.fromJsonArray([
            { id: '立项阶段', label: '立项阶段', children: [{ id: '节能审查', label: '节能审查' }] },
          ]),
  }),
}));
vi.mock('../../widgets/date_range_calendar', () => ({
  // Months count from 0 in Date, so "pick" answers 1 to 9 March 2024. "dismiss" answers null, the
  // case of a picker closed without a choice.
  DateRangeCalendar: ({ onDone }: { onDone: (r: [Date, Date] | null) => void }) => (
    <div data-testid="calendar">
      <button onClick={() => onDone([new Date(2024, 2, 1), new Date(2024, 2, 9)])}>pick</button>
      <button onClick={() => onDone(null)}>dismiss</button>
    </div>
  ),
}));

// A branch over D and E beside a leaf C.
const QUALIFICATIONS = TreeItem.fromJsonArray([
  {
    id: 'q1',
    label: '建筑业企业资质',
    children: [
      {
        id: 'q11',
        label: '施工总承包',
        children: [
          { id: 'd', label: 'D' },
          { id: 'e', label: 'E' },
        ],
      },
      { id: 'c', label: 'C' },
    ],
  },
]);

// The status object outlives a test, so a 'failed' left by one would put the retry box in place of
// the next test's form.
beforeEach(() => {
  dict.status = 'ready';
});
// Popup routes are held outside the rendered tree, so they are cleared by hand; act lets React
// finish any updates this causes.
afterEach(() => act(() => MyPopRoute.clear()));

/** Holds a form's draft as its filter tab does; `box.now` is the latest draft. */
function held<T>(start: T, form: (v: T, set: SetDraft<T>) => ReactNode) {
  // The box is made outside Holder, so renders don't reset it. Read box.now afresh after each
  // event, since a saved draft goes stale.
  const box = { now: start };
  function Holder() {
    const [v, setV] = useState(start);
    // A setter call may carry a whole draft or a function of the last one. Working inside the
    // state updater gives that function the newest draft, so several patches in one event build on
    // each other.
    const set: SetDraft<T> = (n) =>
      setV((prev) => (box.now = typeof n === 'function' ? (n as (l: T) => T)(prev) : n));
    return (
      <>
        {form(v, set)}
        <MyPopupHost />
      </>
    );
  }
  return { box, view: <Holder /> };
}

/**
 * The cast hides a null: for a row that isn't on the screen, fireEvent.click throws.
 */
const row = (id: string) =>
  document.querySelector(`[data-testid="tree-row"][data-id="${id}"]`) as HTMLElement;

describe('BidEventQuery', () => {
  it('sends the leaves under the chosen qualifications, and follows 重置 and a removed chip', () => {
    const { box, view } = held(EventParam.empty(), (v, set) => <BidEventQuery value={v} onChange={set} />);
    render(view);
    const param = () => box.now;
    // Index 1 is the form's second tree field, the one for qualifications. The element is reused
    // below, so it must stay mounted while the draft changes.
    const field = screen.getAllByTestId('tree-field')[1];
    fireEvent.click(field);
    fireEvent.click(row('q1'));
    fireEvent.click(screen.getByText('确定'));
    expect(param().qualificationIds).toEqual(['q1']);
    // The draft keeps the chosen node's id and, apart from it, the labels of the leaves below: q1
    // gives C, D and E, while the branch q11 is not listed. toEqual also checks the order.
    expect(param().projectQualifications).toEqual(['C', 'D', 'E']);

    // Removing the chip must empty the derived leaf labels too, or the search would go on
    // filtering by them.
    fireEvent.click(screen.getByRole('button', { name: '移除建筑业企业资质' }));
    expect(param().projectQualifications).toEqual([]);

    fireEvent.click(field);
    fireEvent.click(row('q1'));
    fireEvent.click(screen.getByText('确定'));
    // The choice was made again above so that the reset has something to clear; it reaches the
    // draft with no press of "确定".
    fireEvent.click(field);
    fireEvent.click(screen.getByText('重置'));
    expect([param().qualificationIds, param().projectQualifications]).toEqual([[], []]);
  });

  it('a preset and a picked range exclude each other; a dismissed picker keeps the preset', () => {
    const { box, view } = held(EventParam.empty(), (v, set) => <BidEventQuery value={v} onChange={set} />);
    render(view);
    const param = () => box.now;
    fireEvent.click(screen.getByRole('button', { name: '近一年' }));
    expect(param().pageTimePreset.map((p) => p.value)).toEqual(['360']);

    // Dismissing must leave both bounds null as well as keep the preset, so no half-made range
    // gets into the draft.
    fireEvent.click(screen.getByText('开始日期'));
    fireEvent.click(screen.getByText('dismiss'));
    expect(param().pageTimePreset.map((p) => p.value)).toEqual(['360']);
    expect([param().lowerPageTime, param().upperPageTime]).toEqual([null, null]);

    fireEvent.click(screen.getByText('开始日期'));
    fireEvent.click(screen.getByText('pick'));
    expect(param().pageTimePreset).toEqual([]);
    expect([param().lowerPageTime, param().upperPageTime]).toEqual(['2024-03-01', '2024-03-09']);
    expect(screen.getByTestId('date-begin')).toHaveTextContent('2024-03-01');

    // The way back: a preset sets both bounds to null, and the begin field shows its hint again.
    fireEvent.click(screen.getByRole('button', { name: '近7天' }));
    expect([param().lowerPageTime, param().upperPageTime]).toEqual([null, null]);
    expect(screen.getByTestId('date-begin')).toHaveTextContent('开始日期');
  });

  it('types amounts with digits and points only, and shows what the record holds when reopened', () => {
    const start: EventParam = { ...EventParam.empty(), eventKey: '泵', eventKeyType: 'product' };
    const { box, view } = held(start, (v, set) => <BidEventQuery value={v} onChange={set} />);
    const { unmount } = render(view);
    expect(screen.getByTestId('event-key')).toHaveValue('泵');
    expect(screen.getByText('产品')).toBeInTheDocument();
    const [min] = screen.getAllByTestId('amount-min');
    // The minus, comma and letter are dropped and the rest joined, so '-1,2a.5' becomes '12.5'.
    fireEvent.change(min, { target: { value: '-1,2a.5' } });
    expect(box.now.minBiddingBudget).toBe('12.5');
    // An emptied bound is stored as null, not ''. The keyword checked next shows that amount edits
    // leave other fields alone.
    fireEvent.change(min, { target: { value: '' } });
    expect(box.now.minBiddingBudget).toBeNull();
    expect(box.now.eventKey).toBe('泵');
    unmount();
  });
});

describe('form dictionaries', () => {
  it('a failed dictionary offers a retry in place of the controls', () => {
    // The stub gives this status to both the list and the tree dictionary, so one tap calls the
    // shared retry spy twice; the check therefore asks only that it was called.
    dict.status = 'failed';
    render(<ProgressQuery value={ProgressDataItem.empty()} onChange={() => {}} />);
    fireEvent.click(screen.getByTestId('form-retry'));
    expect(dict.retry).toHaveBeenCalled();
    expect(screen.queryByTestId('progress-query')).toBeNull();
  });

  it('ProgressQuery chooses approval items by stage name and toggles results', () => {
    const { box, view } = held(ProgressDataItem.empty(), (v, set) => (
      <ProgressQuery value={v} onChange={set} />
    ));
    render(view);
    fireEvent.click(screen.getByTestId('tree-field'));
    fireEvent.click(row('立项阶段'));
    fireEvent.click(screen.getByText('确定'));
    expect(box.now.approveItems).toEqual(['立项阶段']);
    const results = screen.getByTestId('progress-query');
    // The first click adds the result and the second takes it out, leaving an empty list.
    fireEvent.click(within(results).getByRole('button', { name: '其他' }));
    fireEvent.click(within(results).getByRole('button', { name: '其他' }));
    expect(box.now.approveResult).toEqual([]);
  });
});
