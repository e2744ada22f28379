/*
 * Tests the fuzzy picker from its stored history up to the tab that opens the search page. The
 * lower suites drive the history and the search runner directly; the upper ones render the page or
 * the picker box and tap through it. State is shared through the store under the name 't' and
 * through the candidate and pending arrays, which the page changes in place, so the tests can read
 * results from them. Debounced typing runs on a fake clock, which has to be in place before the
 * text changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyCache } from '../db/my_cache';
import { memoryBackend } from '../platform/preferences';
import { FuzzyHistory, historyKey } from './fuzzy_history';
import { FuzzySearchRunner } from './fuzzy_search';
import { MenuFuzzyControllor } from './MenuFuzzyControllor';
import { MenuFuzzyItem } from './MenuFuzzyItem';
import { MenuFuzzyPage } from './menu_fuzzy_page';
import { MenuFuzzyPopup } from './MenuFuzzyPopup';

// The app-bar menu is another component's concern.
vi.mock('./MenuPopup', () => ({ MenuPopup: () => null }));

const item = (n: number | string) => new MenuFuzzyItem(`公司${n}`, `K${n}`);
/**
 * Reads the saved list itself, so assertions check what was written and not what a history object
 * holds in memory.
 */
const stored = () => MyCache.getInstance().getStringList(historyKey('t')) ?? [];

beforeEach(async () => {
  // Each test gets its own in-memory store, so entries that one test leaves under 't' don't reach
  // the next.
  MyCache.useInstance(new MyCache(memoryBackend(), undefined));
  await MyCache.preInit();
});
afterEach(() => {
  MyCache.useInstance(undefined);
  // Restores the real clock even when a test fails while the fake one is active.
  vi.useRealTimers();
});

describe('history', () => {
  it('appends new keys only, keeps order and the newest 50', () => {
    const h = new FuzzyHistory('t');
    for (let i = 1; i <= 50; i++) h.add(item(i));
    // K3 is already held, so `add` returns early: the length stays 50 and the stored text stays
    // 公司3.
    h.add(new MenuFuzzyItem('另一个名字', 'K3'));
    expect(stored()).toHaveLength(50);
    expect(JSON.parse(stored()[2])).toEqual({ text: '公司3', key: 'K3' });
    // The 51st text makes the list one too long, so one is cut from the front: K1 goes, K2 leads
    // and K51 sits at index 49.
    h.add(item(51));
    expect(stored()).toHaveLength(50);
    expect(new FuzzyHistory('t').entries.map((e) => e.key).slice(0, 2)).toEqual(['K2', 'K3']);
    expect(stored()[49]).toBe('{"text":"公司51","key":"K51"}');
  });

  it('removes by key from the stored list and survives undecodable texts', () => {
    // The K1 text has its own spacing and field order, so it equals no `toJson()` output; removal
    // has to compare decoded keys, not texts.
    MyCache.getInstance().setStringList(historyKey('t'), [
      '不是JSON',
      '{ "key": "K1", "text": "公司1" }',
      item(2).toJson(),
    ]);
    const h = new FuzzyHistory('t');
    expect(h.entries.map((e) => e.key)).toEqual(['K1', 'K2']);
    h.remove(h.entries[0]);
    expect(stored()).toEqual(['不是JSON', item(2).toJson()]);
    // A plain string under a list's key counts as an empty history instead of failing the
    // constructor.
    MyCache.getInstance().setString(historyKey('x'), 'a text');
    expect(new FuzzyHistory('x').entries).toEqual([]);
  });
});

describe('search runner', () => {
  it('waits 200 ms after the last change and drops answers that a newer search replaced', async () => {
    vi.useFakeTimers();
    // Keeps each search's resolver under its text, so the test decides the order in which answers
    // arrive.
    const answers: Record<string, (items: MenuFuzzyItem[]) => void> = {};
    const search = vi.fn((t: string) => new Promise<MenuFuzzyItem[]>((res) => (answers[t] = res)));
    const onAnswer = vi.fn();
    const r = new FuzzySearchRunner(search, { onStart: () => {}, onAnswer, onFail: () => {} });
    r.changed('a');
    vi.advanceTimersByTime(100);
    // Restarts the wait: 'a' is cancelled after 100 ms, and 'ab' needs its own full 200 ms (199 +
    // 1 below).
    r.changed('ab');
    vi.advanceTimersByTime(199);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([['ab']]);
    r.changed('abc');
    vi.advanceTimersByTime(200);
    // 'abc' has already started, so the empty text only has a waiting timer to cancel; it starts
    // no search and leaves the answer of 'abc' valid.
    r.changed('');
    vi.advanceTimersByTime(500);
    expect(search.mock.calls).toEqual([['ab'], ['abc']]);
    // Answers come in reverse order: 'abc' is generation 2 and is delivered, while 'ab' is
    // generation 1 and is dropped.
    answers['abc']([item('new')]);
    answers['ab']([item('old')]);
    // Lets the promise callbacks run before the calls are checked.
    await vi.runAllTimersAsync();
    expect(onAnswer.mock.calls).toEqual([[[item('new')]]]);
  });
});

describe('search page', () => {
  const setup = (isMultiple: boolean, pending: MenuFuzzyItem[] = []) => {
    const ctl = new MenuFuzzyControllor();
    const candidates: MenuFuzzyItem[] = [];
    const onTapAgent = vi.fn();
    const search = vi.fn(async (t: string) => [new MenuFuzzyItem(`${t}有限公司`, `${t}-key`), item(1)]);
    render(
      <MenuFuzzyPage
        historyName="t"
        controllor={ctl}
        search={search}
        hint="请输入企业名称"
        isMultiple={isMultiple}
        candidates={candidates}
        pending={pending}
        title="企业名称"
        onTapAgent={onTapAgent}
      />,
    );
    return { ctl, candidates, onTapAgent, search };
  };
  // Changes the input while the clock is fake, so the debounce timer belongs to it; the async
  // advance also lets the search's promise settle inside `act`. Real timers return for the steps
  // that follow.
  const type = async (text: string) => {
    vi.useFakeTimers();
    fireEvent.change(screen.getByTestId('fuzzy-input'), { target: { value: text } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
  };

  it('single choice: shows the history until matches come, then reports and remembers the tapped row', async () => {
    new FuzzyHistory('t').add(item(9));
    const { candidates, onTapAgent } = setup(false);
    expect(screen.getAllByTestId('fuzzy-history-row').map((r) => r.textContent)).toEqual(['公司9']);
    await type('华');
    expect(candidates.map((c) => c.text)).toEqual(['华有限公司', '公司1']);
    fireEvent.click(screen.getByText('华有限公司'));
    expect(onTapAgent).toHaveBeenCalledWith([candidates[0]]);
    expect(stored()).toEqual([item(9).toJson(), '{"text":"华有限公司","key":"华-key"}']);
  });

  it('multiple choice: toggles pending entries by key; deleting a history entry drops it from the pending strip', async () => {
    new FuzzyHistory('t').add(item(1));
    const pending = [item(1)];
    const { onTapAgent } = setup(true, pending);
    // The pending entry is a different object from the history entry, so it goes only because both
    // carry key K1.
    fireEvent.click(screen.getByRole('button', { name: '删除记录' }));
    expect(pending).toEqual([]);
    expect(stored()).toEqual([]);
    await type('华');
    fireEvent.click(screen.getByText('华有限公司'));
    // Looked up afresh at each use; the first child is the element with the click handler and the
    // selected colour, not the row around it.
    const second = () => screen.getAllByTestId('fuzzy-row')[1].firstElementChild!;
    fireEvent.click(second());
    expect(second()).toHaveStyle({ color: '#C3542B' });
    fireEvent.click(second());
    // The anchored pattern proves that the second entry, tapped twice, has left the strip.
    expect(screen.getByTestId('fuzzy-pending')).toHaveTextContent(/^华有限公司$/);
    fireEvent.click(screen.getByText('确定'));
    expect(onTapAgent).toHaveBeenCalledWith([expect.objectContaining({ key: '华-key' })]);
    expect(stored()).toHaveLength(1);
  });

  // This search returns no promise, so the runner reports no answer, and the list appears only
  // once the screen calls `reFresh`.
  it('a screen that fills the list itself refreshes through the controllor; a refresh after closing does nothing', async () => {
    const ctl = new MenuFuzzyControllor();
    const candidates: MenuFuzzyItem[] = [];
    const { unmount } = render(
      <MenuFuzzyPage
        historyName="t"
        controllor={ctl}
        search={() => {}}
        hint=""
        isMultiple={false}
        candidates={candidates}
        pending={[]}
        title=""
        onTapAgent={() => {}}
      />,
    );
    await type('x');
    expect(ctl.isLatest('x')).toBe(true);
    // Pushed into the very array the page was given; a new array would not be seen.
    candidates.push(item(5));
    act(() => ctl.reFresh?.());
    expect(screen.getByText('公司5')).toBeInTheDocument();
    unmount();
    expect(ctl.reFresh).toBeNull();
  });
});

describe('picker tab', () => {
  it('over an open drop-down the page goes on the pop-up layer; its back control closes only the page', async () => {
    const { MenuFuzzyPopup } = await import('./MenuFuzzyPopup');
    const { MyPopRoute, MyPopup, MyPopupHost } = await import('../kit/MyPopup');
    const onTap = vi.fn();
    const ctl = new MenuFuzzyControllor();
    render(<MyPopupHost />);
    act(() => {
      MyPopup.showDialog({
        child: (
          <MenuFuzzyPopup
            historyName="t"
            controllor={ctl}
            search={() => {}}
            hint="请输入企业名称"
            candidates={[]}
            onTap={onTap}
            title="企业名称"
            initValue={[item(1)]}
          />
        ),
        left: 0,
        top: 50,
      });
    });
    expect(screen.getByTestId('fuzzy-chip')).toHaveTextContent('公司1');
    fireEvent.click(screen.getByTestId('menu-fuzzy-popup'));
    expect(await screen.findByTestId('menu-fuzzy-page')).toBeInTheDocument();
    // One route is the drop-down, the other the page above it.
    expect(MyPopRoute.count()).toBe(2);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(MyPopRoute.count()).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
    act(() => ctl.clearData?.());
    expect(onTap).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('fuzzy-chip')).toBeNull();
    // Closes the drop-down's route, so it isn't left open for later tests.
    act(() => MyPopRoute.clear());
  });
});

describe('entries that read alike', () => {
  // Two companies of one name: entries of one text, told apart by their keys.
  const twins = () => [new MenuFuzzyItem('甲公司', 'K1'), new MenuFuzzyItem('甲公司', 'K2')];
  const page = (pending: MenuFuzzyItem[]) => (
    <MenuFuzzyPage
      historyName="t"
      controllor={new MenuFuzzyControllor()}
      search={() => {}}
      hint=""
      isMultiple
      candidates={[]}
      pending={pending}
      title=""
      onTapAgent={() => {}}
    />
  );
  // Returns a function, so the chips are queried again after the click; a chip is found as the
  // parent of its remove button.
  const chipsOf = (box: string) => () =>
    Array.from(screen.getByTestId(box).querySelectorAll('button')).map((b) => b.parentElement!);

  it.each<[string, () => void, () => HTMLElement[]]>([
    ['the pending chips', () => render(page(twins())), chipsOf('fuzzy-pending')],
    [
      'the history rows',
      () => {
        // The page reads the history when it mounts, so both entries must be stored before
        // rendering.
        const h = new FuzzyHistory('t');
        for (const e of twins()) h.add(e);
        render(page([]));
      },
      () => screen.getAllByTestId('fuzzy-history-row'),
    ],
    [
      "the picker box's chips",
      () =>
        render(
          <MenuFuzzyPopup
            historyName="t"
            controllor={new MenuFuzzyControllor()}
            search={() => {}}
            hint=""
            candidates={[]}
            onTap={() => {}}
            title=""
            initValue={twins()}
          />,
        ),
      () => screen.getAllByTestId('fuzzy-chip'),
    ],
  ])("%s: the first one's ✕ leaves the second in its own element", (_n, show, entries) => {
    show();
    const [first, second] = entries();
    fireEvent.click(first.querySelector('button')!);
    expect(entries()).toHaveLength(1);
    // Compares element identity. With index keys, React would keep the first element and put the
    // second entry's content in it, and this check would fail.
    expect(entries()[0]).toBe(second);
  });
});
