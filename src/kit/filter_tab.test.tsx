/*
 * Drives one filter tab through its pop-up: open it, edit the draft, leave by confirm, reset, mask
 * or the tab itself, then look at what was committed. Screen keeps the committed filter in state
 * and hands it back as the tab's value, so opening the tab again shows whether a draft was kept or
 * dropped. The pop-up needs MyPopupHost beside the tab, and open ones are cleared through
 * MyPopRoute after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { palette } from '../provider/theme_provider';
import { MyPopRoute, MyPopupHost } from './MyPopup';
import { FilterTab } from './filter_tab';

afterEach(() => act(() => MyPopRoute.clear()));

interface Q {
  word: string;
}
const empty = (): Q => ({ word: '' });

/** A field that reads its text once and keeps its first callback, as several of the app's controls do. */
function OnceField(p: { initial: string; onText: (t: string) => void }) {
  // The initialiser runs on the first render only, so the props of that render, callback included,
  // are held until the field is mounted anew.
  const [first] = useState(() => p);
  const [text, setText] = useState(p.initial);
  return (
    <input
      data-testid="once"
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        first.onText(e.target.value);
      }}
    />
  );
}

/**
 * Starts from the word "a", so the filter counts as set from the outset. The test owns commits and
 * hows and reads them in commit order.
 */
function Screen(p: { commits: Q[]; keep?: boolean; resetOnlyDraft?: boolean; hows?: string[] }) {
  const [q, setQ] = useState<Q>({ word: 'a' });
  return (
    <>
      <span data-testid="committed">{q.word}</span>
      <FilterTab<Q>
        title="条件"
        value={q}
        isSet={(v) => v.word !== ''}
        empty={empty}
        keepDraftOnDismiss={p.keep}
        resetOnlyDraft={p.resetOnlyDraft}
        onCommit={(next, how) => {
          p.commits.push(next);
          p.hows?.push(how);
          setQ(next);
        }}
      >
        {(d, set) => (
          <>
            <input data-testid="field" value={d.word} onChange={(e) => set({ ...d, word: e.target.value })} />
            <OnceField initial={d.word} onText={(t) => set((l) => ({ ...l, word: l.word + t }))} />
          </>
        )}
      </FilterTab>
      <MyPopupHost />
    </>
  );
}

const tab = () => fireEvent.click(screen.getByTestId('query-popup-tab'));
/**
 * Replaces the field's whole text; it does not add to what is there.
 */
const type = (v: string) => fireEvent.change(screen.getByTestId('field'), { target: { value: v } });
const field = () => (screen.getByTestId('field') as HTMLInputElement).value;

describe('FilterTab', () => {
  // Each row gives the steps taken after typing "b", the word committed in the end, and the full
  // list of commits. Steps are button texts except "mask" and "tab", which the loop handles
  // itself.
  it.each([
    ['confirm commits a new draft object', ['确定'], 'b', [{ word: 'b' }]],
    ['reset commits the empty filter', ['重置'], '', [{ word: '' }]],
    ['dismiss drops the draft', ['mask'], 'a', []],
    ['the tab again drops the draft', ['tab'], 'a', []],
  ] as const)('%s', (_name, steps, shown, commits) => {
    const seen: Q[] = [];
    render(<Screen commits={seen} />);
    tab();
    expect(field()).toBe('a');
    type('b');
    for (const s of steps) {
      if (s === 'mask') act(() => void MyPopRoute.dismissTop());
      else if (s === 'tab') tab();
      else fireEvent.click(screen.getByText(s));
    }
    expect(screen.queryByTestId('field')).toBeNull();
    expect(screen.getByTestId('committed').textContent).toBe(shown);
    expect(seen).toEqual(commits);
    // A closed pop-up has no field to read, so it is opened again to show that the new draft
    // starts from the committed word.
    tab();
    expect(field()).toBe(shown);
  });

  it('keeps a dismissed edit when asked, and a reset that only empties the form stays open', () => {
    const seen: Q[] = [];
    render(<Screen commits={seen} keep resetOnlyDraft />);
    tab();
    type('b');
    act(() => void MyPopRoute.dismissTop());
    tab();
    // The edit outlived the dismissal although nothing was committed.
    expect(field()).toBe('b');
    fireEvent.click(screen.getByText('重置'));
    expect(field()).toBe('');
    // The reset emptied the draft alone; the empty filter is committed only by the confirm that
    // follows.
    expect(seen).toEqual([]);
    fireEvent.click(screen.getByText('确定'));
    expect(seen).toEqual([{ word: '' }]);
  });

  it('confirm without an edit still commits a new object; an update from a first callback edits the latest draft', () => {
    const seen: Q[] = [];
    render(<Screen commits={seen} />);
    tab();
    fireEvent.click(screen.getByText('确定'));
    expect(seen).toEqual([{ word: 'a' }]);
    tab();
    type('b');
    // This field still calls the callback of its first render, made when the draft was "a". Its
    // updater receives the latest draft, "b", so adding "!" gives "b!" and not "a!".
    fireEvent.change(screen.getByTestId('once'), { target: { value: '!' } });
    expect(field()).toBe('b!');
    fireEvent.click(screen.getByText('确定'));
    expect(seen.map((q) => q.word)).toEqual(['a', 'b!']);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('tells a reset from a confirm', () => {
    const hows: string[] = [];
    render(<Screen commits={[]} hows={hows} />);
    tab();
    fireEvent.click(screen.getByText('重置'));
    // The reset committed and closed the pop-up, so it has to be opened again before a confirm.
    tab();
    fireEvent.click(screen.getByText('确定'));
    expect(hows).toEqual(['reset', 'confirm']);
  });

  it('a reset that only empties the form draws fields that read their text once anew', () => {
    render(<Screen commits={[]} resetOnlyDraft />);
    tab();
    expect((screen.getByTestId('once') as HTMLInputElement).value).toBe('a');
    fireEvent.click(screen.getByText('重置'));
    // The field never follows a changed initial text, so an empty value here means it was mounted
    // anew.
    expect((screen.getByTestId('once') as HTMLInputElement).value).toBe('');
  });

  it('opens 10 px below the tab, and the title and arrow take the brand colour while open or set', () => {
    render(<Screen commits={[]} />);
    const button = screen.getByTestId('query-popup-tab');
    // jsdom lays nothing out, so the tab is given a box by hand: its bottom at 84 plus the 10 px
    // gap makes the top of 94 expected below.
    button.getBoundingClientRect = () => ({ left: 0, top: 44, bottom: 84, width: 90, height: 40 }) as DOMRect;
    const title = () => button.firstChild as HTMLElement;
    tab();
    expect(parseFloat(screen.getByTestId('my-popup-child').style.top)).toBe(94);
    expect(button.querySelector('[data-arrow]')).toHaveAttribute('data-arrow', 'up');
    fireEvent.click(screen.getByText('重置'));
    // Closed and with an empty filter, neither reason for the brand colour holds.
    expect(title()).toHaveStyle({ color: palette.hint });
    expect(button.querySelector('[data-arrow]')).toHaveAttribute('data-arrow', 'down');
    tab();
    // The filter is still empty, so being open is by itself enough for the brand colour.
    expect(title()).toHaveStyle({ color: palette.brand });
    act(() => void MyPopRoute.dismissTop());
    expect(title()).toHaveStyle({ color: palette.hint });
  });

  it('highlights the title while the committed filter is set', () => {
    render(<Screen commits={[]} />);
    const title = () => (screen.getByTestId('query-popup-tab').firstChild as HTMLElement).style.color;
    // Read while the pop-up is closed and the word is "a", so this colour comes from the committed
    // filter alone.
    const setColour = title();
    tab();
    fireEvent.click(screen.getByText('重置'));
    expect(title()).not.toBe(setColour);
  });
});
