/*
 * Drives the three tree selects as a user would: tap the field, tick rows in the panel, then
 * confirm, reset or tap outside. Each test renders a MyPopupHost beside the select, because the
 * panel appears there. The tab select hands its result to a callback, while the two bottom selects
 * write into the `selected` array they were given, so those tests look at the array itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { MyTreeSelect } from './MyTreeSelect';
import { bottomPanelTop, MyTreeSelectBottom } from './MyTreeSelectBottom';
import { MyTreeSelectBottomSingle } from './MyTreeSelectBottomSingle';
import { TreeItem } from '../kit/TreeItem';

/**
 * The three branches cover the cases that matter: A can be partly ticked, D has a single child,
 * and C is a leaf at the top.
 */
const json = [
  {
    id: 'A',
    label: '制造业',
    children: [
      { id: '7', label: '汽车' },
      { id: '8', label: '船舶' },
    ],
  },
  { id: 'D', label: '建筑业', children: [{ id: 'D1', label: '土木' }] },
  { id: 'C', label: '金融业' },
];

// Open popups are kept in MyPopRoute, outside the rendered components, so one left open would
// still count in the next test.
afterEach(() => act(() => MyPopRoute.clear()));

/**
 * Finds a row by id, as its label may stand in a chip too. A row under a folded node has to be
 * expanded first; the cast hides the null of a row not found.
 */
const row = (id: string) =>
  document.querySelector(`[data-testid="tree-row"][data-id="${id}"]`) as HTMLElement;
const expand = (label: string) => fireEvent.click(screen.getByRole('button', { name: `展开${label}` }));
const outside = () => fireEvent.click(screen.getByTestId('my-popup-mask'));

describe('MyTreeSelect', () => {
  it('confirms the topmost ticked ids, resets, and a tap outside changes and calls nothing', () => {
    const options = TreeItem.fromJsonArrayTextIds(json);
    const onCommit = vi.fn();
    render(
      <>
        <MyTreeSelect options={options} value={['zz']} title="行业" onCommit={onCommit} />
        <MyPopupHost />
      </>,
    );
    const tab = screen.getByTestId('my-tree-select');
    // "zz" is the id of no option, so the tab falls back to its title and the panel below starts
    // without chips.
    expect(within(tab).getByText('行业')).toHaveStyle({ color: '#C3542B' });
    fireEvent.click(tab);
    expect(screen.getByTestId('tree-chips').childElementCount).toBe(0);
    fireEvent.click(row('C'));
    outside();
    expect(onCommit).not.toHaveBeenCalled();

    fireEvent.click(tab);
    // The tick from before the outside tap is gone on reopening. In data-mark 0 is unticked, 1 is
    // ticked and -1 is a node with only some of its children ticked.
    expect(row('C').querySelector('[data-mark]')).toHaveAttribute('data-mark', '0');
    expand('制造业');
    fireEvent.click(row('7'));
    expect(row('A').querySelector('[data-mark]')).toHaveAttribute('data-mark', '-1');
    fireEvent.click(row('8'));
    fireEvent.click(screen.getByText('确定'));
    // With 7 and 8 both ticked A is complete, so its id alone is handed over in place of theirs.
    expect(onCommit).toHaveBeenLastCalledWith(['A'], 'confirm');
    expect(MyPopRoute.count()).toBe(0);

    fireEvent.click(tab);
    fireEvent.click(screen.getByText('重置'));
    expect(onCommit).toHaveBeenLastCalledWith([], 'reset');
    // One confirm and one reset; the outside tap added no call.
    expect(onCommit).toHaveBeenCalledTimes(2);
  });
});

describe('MyTreeSelectBottom', () => {
  // The columns are the number of options, the screen height and the panel's top. Twelve options
  // take 720 px, which leaves 80 of 800; on a 600 px screen they do not fit and the top stops at
  // 0. Two or three options still get two thirds of the screen.
  it.each([
    [3, 800, 800 / 3],
    [12, 800, 80],
    [2, 800, 800 / 3],
    [12, 600, 0],
  ])('with %i options on a screen %i high the panel starts at %f', (n, H, top) => {
    expect(bottomPanelTop(n, H)).toBeCloseTo(top);
  });

  function Screen({
    selected,
    options,
    onConfirm,
    onChange,
  }: {
    /**
     * Passed on without a copy, so a test can hold the array and see what the select wrote into
     * it.
     */
    selected: string[];
    options: TreeItem[];
    onConfirm?: () => void;
    onChange?: () => void;
  }) {
    // Counting up renders this parent again with the same props, as an unrelated change on a real
    // screen would.
    const [, rebuild] = useReducer((x: number) => x + 1, 0);
    return (
      <>
        <button onClick={rebuild}>rebuild</button>
        <MyTreeSelectBottom
          hint="请选区域"
          options={options}
          selected={selected}
          title="区域"
          onConfirm={onConfirm}
          onChange={onChange}
        />
        <MyPopupHost />
      </>
    );
  }

  it('a phone turned while the panel is open moves the panel to the foot of the turned screen', () => {
    // The getters below read this object at each access, so changing it later is enough to turn
    // the window.
    const size = { width: 390, height: 844 };
    for (const [key, side] of [
      ['innerWidth', 'width'],
      ['innerHeight', 'height'],
    ] as const)
      Object.defineProperty(window, key, { configurable: true, get: () => size[side] });
    render(<Screen selected={[]} options={TreeItem.fromJsonArray(json)} />);
    fireEvent.click(screen.getByTestId('tree-field'));
    const child = screen.getByTestId('my-popup-child');
    expect(child.style.top).toBe(`${bottomPanelTop(3, 844)}px`);

    // Both sides change before the event goes out, so a handler never sees a half-turned screen.
    Object.assign(size, { width: 844, height: 390 });
    act(() => void window.dispatchEvent(new Event('resize')));
    const top = bottomPanelTop(3, 390);
    expect(child.style.top).toBe(`${top}px`);
    // Top and height add up to the screen height, which puts the panel's lower edge at the foot.
    expect(screen.getByTestId('tree-panel').style.height).toBe(`${390 - top}px`);
    expect(screen.getByTestId('tree-panel').style.width).toBe('844px');
    // The ticks made before the turn are still there.
    fireEvent.click(row('C'));
    act(() => void window.dispatchEvent(new Event('resize')));
    // C is ticked but not confirmed; marks set again from the empty selection would show 0 here.
    expect(row('C').querySelector('[data-mark]')).toHaveAttribute('data-mark', '1');
  });

  it('a chip for ids below a node removes them all; the field shows the hint once empty', () => {
    const selected = ['7', '8', 'unknown'];
    render(<Screen selected={selected} options={TreeItem.fromJsonArray(json)} />);
    // 7 and 8 are all the children of A, so one chip stands for both; "unknown" has no node and
    // gets none.
    expect(screen.getAllByTestId('tree-field-chip').map((c) => c.textContent)).toEqual(['制造业']);
    fireEvent.click(screen.getByRole('button', { name: '移除制造业' }));
    expect(selected).toEqual(['unknown']);
    expect(screen.queryByTestId('tree-field-chip')).toBeNull();
    // The leftover id still counts as a choice, so the hint stays away although no chip is shown.
    expect(screen.queryByText('请选区域')).toBeNull();
    // Removing a chip must not count as a tap on the field, which would open the panel.
    expect(MyPopRoute.count()).toBe(0);
  });

  it('a chip removed leaves the next chip of the same name in its own element', () => {
    // 市辖区 under 南京市 and under 杭州市.
    const twins = [
      {
        label: '南京市',
        id: '3201',
        children: [
          { label: '市辖区', id: '320101' },
          { label: '玄武区', id: '320102' },
        ],
      },
      {
        label: '杭州市',
        id: '3301',
        children: [
          { label: '市辖区', id: '330101' },
          { label: '上城区', id: '330102' },
        ],
      },
    ];
    render(<Screen selected={['320101', '330101']} options={TreeItem.fromJsonArray(twins)} />);
    const [, second] = screen.getAllByTestId('tree-field-chip');
    fireEvent.click(screen.getAllByRole('button', { name: '移除市辖区' })[0]);
    expect(screen.getAllByTestId('tree-field-chip')).toHaveLength(1);
    // Compares the DOM elements themselves: the chips are keyed by id, so the remaining one keeps
    // its element. With keys by position it would take over the element of the removed chip.
    expect(screen.getAllByTestId('tree-field-chip')[0]).toBe(second);
  });

  it('keeps unconfirmed ticks when the screen rebuilds while the panel is open', () => {
    const selected: string[] = [];
    const onConfirm = vi.fn();
    render(<Screen selected={selected} options={TreeItem.fromJsonArray(json)} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByTestId('tree-field'));
    expect(screen.getByText('区域')).toBeInTheDocument();
    fireEvent.click(row('C'));
    // The parent renders while `selected` is still empty; restoring the marks from it now would
    // wipe the tick on C.
    act(() => (screen.getByText('rebuild') as HTMLButtonElement).click());
    fireEvent.click(screen.getByText('确定'));
    expect(selected).toEqual(['C']);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('tree-field-chip').map((c) => c.textContent)).toEqual(['金融业']);
  });

  it('reports every change of the choice: "确定", "重置" and a removed chip; a tap outside reports none', () => {
    const selected: string[] = [];
    const onConfirm = vi.fn();
    const seen: string[][] = [];
    // onChange gets no arguments, so the array is read at the time of the call. It is copied
    // because the select goes on editing the same array, and every entry would otherwise show its
    // last state.
    const onChange = vi.fn(() => seen.push([...selected]));
    render(
      <Screen
        selected={selected}
        options={TreeItem.fromJsonArray(json)}
        onConfirm={onConfirm}
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByTestId('tree-field'));
    fireEvent.click(row('C'));
    outside();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tree-field'));
    fireEvent.click(row('C'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByRole('button', { name: '移除金融业' }));
    fireEvent.click(screen.getByTestId('tree-field'));
    fireEvent.click(row('C'));
    fireEvent.click(screen.getByText('重置'));
    // In order: the confirm, the removed chip and the reset. The reset reports even though the
    // chip had already emptied the array, and onConfirm answers to the confirm alone.
    expect(seen).toEqual([['C'], [], []]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('MyTreeSelectBottomSingle', () => {
  it('keeps the choice when only opened and closed; a row chooses and closes, the only child standing for its parent', () => {
    const options = TreeItem.fromJsonArray(json);
    const selected = ['C'];
    render(
      <>
        <MyTreeSelectBottomSingle options={options} selected={selected} />
        <MyPopupHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('tree-field'));
    expect(screen.getByText('国标行业')).toBeInTheDocument();
    expect(row('C').querySelector('[data-mark]')).toHaveAttribute('data-mark', '1');
    outside();
    expect(selected).toEqual(['C']);
    expect(screen.getByText('金融业')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('tree-field'));
    expand('建筑业');
    fireEvent.click(row('D1'));
    // D1 is the only child of D, so choosing it completes D, and the parent's id is stored.
    expect(selected).toEqual(['D']);
    // The tap on the row both stores the choice and closes the panel; there is no confirm step.
    expect(MyPopRoute.count()).toBe(0);
    fireEvent.click(screen.getByTestId('tree-field'));
    fireEvent.click(screen.getByText('重置'));
    expect(selected).toEqual([]);
    expect(screen.getByText('请选择行业')).toBeInTheDocument();
  });
});
