/*
 * Checks how a filter panel's draft and committed query stay apart, by editing the draft in place
 * and looking at which objects the change reaches. The first three tests use the default mode,
 * where the draft is replaced by a new copy; the last uses `copyInto`, where one draft object is
 * refilled instead.
 */
import { act, renderHook } from '@testing-library/react';
import { useFilterDraft } from './use_filter_draft';

class Range {
  constructor(
    public min: number | null = null,
    public max: number | null = null,
  ) {}
  /**
   * Must return a new object; a shared one would let draft edits reach the committed query.
   */
  copy() {
    return new Range(this.min, this.max);
  }
}

// Example: const f = useFilterDraft(new Range(), { empty: () => new Range() }); the panel edits f.draft,
// its buttons call f.confirm / f.reset, closing it f.dismiss; the list reads f.committed.
const setup = (resetClearsCommitted = false) =>
  renderHook(() => useFilterDraft(new Range(1, 2), { empty: () => new Range(), resetClearsCommitted }));

describe('useFilterDraft', () => {
  it('opens on a copy, so editing the draft leaves the committed query alone until confirmed', () => {
    const { result } = setup();
    const before = result.current.committed;
    act(() => result.current.open());
    result.current.draft.min = 5;
    expect(result.current.committed.min).toBe(1);
    // Commits the edited object itself and puts a copy in its place as the draft, so the later
    // edit to 9 lands on that copy.
    act(() => result.current.confirm());
    expect(result.current.committed).toMatchObject({ min: 5, max: 2 });
    expect(result.current.committed).not.toBe(before);
    // the next edit does not reach the committed query either
    result.current.draft.max = 9;
    expect(result.current.committed.max).toBe(2);
  });

  it('drops the draft when dismissed', () => {
    const { result } = setup();
    act(() => result.current.open());
    result.current.draft.min = 7;
    // Copies the committed query again, which discards the 7.
    act(() => result.current.dismiss());
    act(() => result.current.open());
    expect(result.current.draft).toMatchObject({ min: 1, max: 2 });
    expect(result.current.committed.min).toBe(1);
  });

  it('resets the draft only, or also the committed query when asked to', () => {
    const plain = setup();
    act(() => plain.result.current.reset());
    expect(plain.result.current.draft).toMatchObject({ min: null, max: null });
    expect(plain.result.current.committed.min).toBe(1);

    const clearing = setup(true);
    act(() => clearing.result.current.reset());
    expect(clearing.result.current.committed).toMatchObject({ min: null, max: null });
  });

  it('keeps one draft object for panels that take their record once', () => {
    const { result } = renderHook(() =>
      useFilterDraft(new Range(1, 2), {
        empty: () => new Range(),
        copyInto: (from, to) => Object.assign(to, from),
      }),
    );
    // Held once, as such a panel would hold it; later edits go through this reference.
    const draft = result.current.draft;
    act(() => result.current.open());
    draft.min = 4;
    // Here the commit takes the copy and the draft object stays, so setting 8 leaves the committed
    // 4 alone.
    act(() => result.current.confirm());
    expect(result.current.committed).toMatchObject({ min: 4 });
    expect(result.current.committed).not.toBe(draft);
    draft.min = 8;
    // Writes the committed 4 back over the 8 in the same object.
    act(() => result.current.dismiss());
    expect(draft.min).toBe(4);
    act(() => result.current.reset());
    expect(result.current.draft).toBe(draft);
    expect(draft.min).toBeNull();
  });
});
