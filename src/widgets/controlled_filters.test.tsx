/*
 * Checks that the filter tabs treat their value as read-only and tell the screen about a change
 * exactly once. `mount` plays the screen: it holds a frozen value, records each commit and passes
 * the committed value back in. The table of draft cases runs the same dismiss, confirm and reset
 * steps over four list widgets, while the menu and month tabs, which commit on a tap, have tests
 * of their own. The last group resizes the window under an open panel. Pop-ups live in the shared
 * `MyPopRoute`, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyPopRoute, MyPopupHost } from '../kit/MyPopup';
import { TreeItem } from '../kit/TreeItem';
import { DateMonthSelectItem } from './DateMonthSelectItem';
import { DateMonthSelectPopup } from './DateMonthSelectPopup';
import { MenuSelectItem } from './MenuSelectItem';
import { MenuSelectPopup } from './MenuSelectPopup';
import { MySelect } from './MySelect';
import { MyThreeSelect } from './MyThreeSelect';
import { MyThreeSelectSingle } from './MyThreeSelectSingle';
import { MyTreeSelect } from './MyTreeSelect';

// The pop-up stack outlives a single test, so a panel left open would otherwise still be counted
// by the next one. `act` flushes the updates this causes in a mounted host.
afterEach(() => act(() => MyPopRoute.clear()));

/**
 * Values count from '1' in label order: opts('年报', '中报') gives '1' and '2', which the expected
 * lists below rely on.
 */
const opts = (...labels: string[]) => labels.map((label, i) => ({ value: String(i + 1), label }));
/**
 * Called while the screen renders, so the widget gets new node objects each time and can't rely on
 * their identity.
 */
const tree = () =>
  TreeItem.fromJsonArrayTextIds([
    { id: 'A', label: '制造业', children: [{ id: '7', label: '汽车' }] },
    { id: 'C', label: '金融业' },
  ]);
const outside = () => fireEvent.click(screen.getByTestId('my-popup-mask'));
/**
 * The cast hides a null when no such row is drawn; clicking it then fails the test at that step.
 */
const treeRow = (id: string) =>
  document.querySelector(`[data-testid="tree-row"][data-id="${id}"]`) as HTMLElement;

/**
 * `how` tells the two buttons of a draft panel apart; widgets that commit on a tap leave it out.
 */
type Commit<T> = (next: T, how?: 'confirm' | 'reset') => void;

/** A screen owning a frozen value: a widget that wrote into it would throw. */
function mount<T>(start: T, widget: (value: T, onCommit: Commit<T>) => ReactNode) {
  // Each entry is the list of arguments of one call, so the tests check the number of commits as
  // well as their content.
  const commits: unknown[][] = [];
  const values: T[] = [];
  function Screen() {
    // Freezing also locks the `start` array of the case table, which several tests share. The
    // freeze is shallow, which is enough for lists of strings, and a plain string passes through
    // unchanged.
    const [value, setValue] = useState(() => Object.freeze(start) as T);
    // One entry per render: the first is the start value and the last is what the screen holds
    // now.
    values.push(value);
    return (
      <>
        {widget(value, (next, how) => {
          // Without `how` a one-element entry is stored, so a commit from a tap, [['2']], differs
          // from a confirmed one, [['2'], 'confirm'].
          commits.push(how === undefined ? [next] : [next, how]);
          setValue(Object.freeze(next) as T);
        })}
        <MyPopupHost />
      </>
    );
  }
  render(<Screen />);
  return { commits, values };
}

interface DraftCase {
  name: string;
  /**
   * Test id of the tab that opens the panel; the multiple and single three-column selects share
   * one.
   */
  tab: string;
  start: string[];
  widget: (value: string[], onCommit: Commit<string[]>) => ReactNode;
  pick: () => void;
  /** Whether the pick itself confirms (the single form). */
  pickConfirms?: boolean;
  /**
   * The whole list expected in the commit, including what was chosen before and in this order.
   */
  picked: string[];
  /**
   * False for the single form, whose reset test is then skipped.
   */
  hasReset: boolean;
}

const draftCases: DraftCase[] = [
  {
    name: 'MyTreeSelect',
    tab: 'my-tree-select',
    start: ['A'],
    widget: (value, onCommit) => (
      <MyTreeSelect options={tree()} value={value} title="行业" onCommit={onCommit} />
    ),
    // 'C' has no children, so the tap adds just that id to the 'A' already chosen.
    pick: () => fireEvent.click(treeRow('C')),
    picked: ['A', 'C'],
    hasReset: true,
  },
  {
    name: 'MyThreeSelect',
    tab: 'my-three-select',
    start: ['1'],
    widget: (value, onCommit) => (
      <MyThreeSelect options={opts('年报', '中报')} value={value} title="报告期" onCommit={onCommit} />
    ),
    pick: () => fireEvent.click(screen.getByText('中报')),
    picked: ['1', '2'],
    hasReset: true,
  },
  {
    name: 'MyThreeSelectSingle',
    tab: 'my-three-select',
    start: ['1'],
    widget: (value, onCommit) => (
      <MyThreeSelectSingle
        options={opts('合并', '母公司')}
        value={value}
        title="报表类型"
        onCommit={onCommit}
      />
    ),
    // This one tap both replaces '1' with '2' and closes the panel, so no confirm step follows.
    pick: () => fireEvent.click(screen.getByText('母公司')),
    pickConfirms: true,
    picked: ['2'],
    hasReset: false,
  },
  {
    name: 'MySelect',
    tab: 'my-select',
    start: ['x9'],
    widget: (value, onCommit) => (
      <MySelect options={opts('新增融资', '新增诉讼')} value={value} title="商机信号" onCommit={onCommit} />
    ),
    // 'x9' matches no option, whose values are '1' and '2', yet it must survive the edit: the new
    // value is added behind it.
    pick: () => fireEvent.click(screen.getByText('新增融资')),
    picked: ['x9', '1'],
    hasReset: true,
  },
];

describe.each(draftCases)('$name over a frozen value', (c) => {
  it('a dismissed draft applies nothing and is gone at the next opening', () => {
    const { commits, values } = mount(c.start, c.widget);
    fireEvent.click(screen.getByTestId(c.tab));
    // Where the pick itself commits there is no draft to throw away, so that form is just opened
    // and dismissed.
    if (!c.pickConfirms) {
      c.pick();
      outside();
    } else outside();
    expect(commits).toEqual([]);
    expect(values.at(-1)).toEqual(c.start);
    expect(MyPopRoute.count()).toBe(0);
  });

  it('confirm commits the draft once as a new list', () => {
    const { commits, values } = mount(c.start, c.widget);
    fireEvent.click(screen.getByTestId(c.tab));
    c.pick();
    if (!c.pickConfirms) fireEvent.click(screen.getByText('确定'));
    // The outer list has a single entry, so a widget that committed twice would fail here too.
    expect(commits).toEqual([c.pickConfirms ? [c.picked] : [c.picked, 'confirm']]);
    expect(values[0]).toEqual(c.start);
    // An equal list isn't enough: the commit must be another array than the one the screen passed
    // in.
    expect(commits[0][0]).not.toBe(values[0]);
    expect(MyPopRoute.count()).toBe(0);
  });

  it.runIf(c.hasReset)('reset commits the empty list once', () => {
    const { commits } = mount(c.start, c.widget);
    fireEvent.click(screen.getByTestId(c.tab));
    // The pick leaves a draft behind, which shows that reset drops it and doesn't commit it first.
    c.pick();
    fireEvent.click(screen.getByText('重置'));
    expect(commits).toEqual([[[], 'reset']]);
  });
});

describe('menu tabs over a frozen choice', () => {
  it('MenuSelectPopup: dismissed tells nothing; a tap commits the entry once and the tab shows the value', () => {
    const items = MenuSelectItem.fromJsonArray([
      { text: '万元', key: '1' },
      { text: '亿元', key: '2' },
    ]);
    // The callback gets two arguments, and this screen keeps the text of the second as its value.
    const { commits } = mount('亿元', (value, onCommit) => (
      <MenuSelectPopup options={items} value={value} onCommit={(_c, item) => onCommit(item.text)} />
    ));
    const tab = screen.getByTestId('menu-select-popup');
    fireEvent.click(tab);
    outside();
    expect(commits).toEqual([]);
    // Opens the panel again through the same tab, proving that a dismissal leaves it usable.
    fireEvent.click(tab);
    fireEvent.click(screen.getByRole('option', { name: '万元' }));
    expect(commits).toEqual([['万元']]);
    expect(tab).toHaveTextContent('万元');
    expect(MyPopRoute.count()).toBe(0);
  });

  it('MenuSelectPopup shows what the screen holds, not the tapped text, until the screen takes it', () => {
    const items = MenuSelectItem.fromJsonArray([{ text: '甲', key: 'a' }]);
    const keys: (string | null)[] = [];
    // This screen notes the key but never takes the new value, so the tab has to go on showing
    // '请选择'.
    mount('请选择', (value) => (
      <MenuSelectPopup options={items} value={value} onCommit={(c) => keys.push(c.key)} />
    ));
    fireEvent.click(screen.getByTestId('menu-select-popup'));
    fireEvent.click(screen.getByRole('option', { name: '甲' }));
    expect(keys).toEqual(['a']);
    expect(screen.getByTestId('menu-select-popup')).toHaveTextContent('请选择');
  });

  it('DateMonthSelectPopup: a year opens its months; dismissed tells nothing; a month commits its value once', () => {
    // The year entry has no value of its own; only its months do, here '2023-01' and '2023-07'.
    const items = [
      new DateMonthSelectItem('2023', {
        key: 'year',
        childrenList: ['01', '07'].map(
          (m) => new DateMonthSelectItem(m, { key: 'month', value: `2023-${m}` }),
        ),
      }),
    ];
    const { commits } = mount('2024-01', (value, onCommit) => (
      <DateMonthSelectPopup items={items} value={value} width={358} onCommit={onCommit} />
    ));
    const tab = screen.getByTestId('date-month-select');
    fireEvent.click(tab);
    fireEvent.click(screen.getByRole('option', { name: '2023' }));
    outside();
    expect(commits).toEqual([]);
    fireEvent.click(tab);
    // The year has to be tapped again, since the panel was closed in between.
    fireEvent.click(screen.getByRole('option', { name: '2023' }));
    fireEvent.click(screen.getByRole('option', { name: '07' }));
    expect(commits).toEqual([['2023-07']]);
    expect(tab).toHaveTextContent('2023-07');
  });
});

describe('an open drop-down on a turned phone', () => {
  function turn(height: number) {
    // `configurable` allows the property to be defined again on the next turn. The event goes out
    // inside `act` so that the panel has its new size before the next line reads it.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    act(() => void window.dispatchEvent(new Event('resize')));
  }
  // Puts back jsdom's default window height for later tests.
  afterEach(() => turn(768));

  it.each([
    ['MyThreeSelect', 'my-three-select', 'three-panel'],
    ['MyTreeSelect', 'my-tree-select', 'tree-panel'],
  ])('%s takes the new room below its tab', (name, tab, panel) => {
    // Set before mounting so that the first size is worked out from a height of 800.
    turn(800);
    mount<string[]>([], (value, onCommit) =>
      name === 'MyTreeSelect' ? (
        <MyTreeSelect options={tree()} value={value} title="行业" onCommit={onCommit} />
      ) : (
        <MyThreeSelect options={opts('甲')} value={value} title="类型" onCommit={onCommit} />
      ),
    );
    // jsdom lays nothing out: the tab's bottom is 0, so the panel starts 10 px down.
    fireEvent.click(screen.getByTestId(tab));
    const size = () => {
      const s = screen.getByTestId(panel).style;
      // The tree panel has a fixed height, the other one only an upper limit.
      return parseFloat(name === 'MyTreeSelect' ? s.height : s.maxHeight);
    };
    const before = size();
    turn(400);
    // From 800 to 400 the window loses 400 px and the panel must lose the same. Comparing the
    // difference keeps the test free of the panel's own margins.
    expect(size()).toBe(before - 400);
  });
});
