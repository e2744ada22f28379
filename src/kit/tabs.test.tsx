/*
 * Checks the tab host through its hooks, without either of its looks. The tables run the pure
 * functions `clampTab` and `swipeTarget` beside a live `useTabs`, so the rule and the hook must
 * agree. The last case renders real bodies under a host and follows one shared controller as the
 * shown tab changes.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useRef, type TouchEvent } from 'react';
import { DownLoadController } from './DownLoadController';
import { clampTab, swipeTarget, useTabActive, useTabExportSlot, useTabs, type TabsOptions } from './tabs';
import { FREE_LIFE } from './one_at_a_time';

const host = (opts: TabsOptions) => renderHook((o: TabsOptions) => useTabs(o), { initialProps: opts });

/**
 * Every call makes a new native event, because the host remembers the events it has taken and
 * would ignore a repeated one.
 */
const swipe = (h: ReturnType<typeof useTabs>, dx: number, dy: number) =>
  act(() => {
    h.swipeHandlers.onTouchStart?.({ touches: [{ clientX: 200, clientY: 300 }] } as unknown as TouchEvent);
    h.swipeHandlers.onTouchEnd?.({
      changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }],
      nativeEvent: new Event('touchend'),
    } as unknown as TouchEvent);
  });

describe('useTabs', () => {
  // Fractions are truncated before clamping, so 1.7 gives 1, and 5 of 3 tabs gives the last index,
  // 2.
  it.each<[number | undefined, number, number]>([
    [undefined, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('start %s of %i tabs shows tab %i', (start, count, want) => {
    expect(clampTab(start, count)).toBe(want);
    expect(host({ count, start }).result.current.index).toBe(want);
  });

  // Both limits are inclusive: 60 across with 30 down is exactly twice as far, while 31 down would
  // need 62. A null leaves the index where it was.
  it.each<[number, number, number, number | null]>([
    [0, -50, 0, 1],
    [0, -49, 0, null],
    [1, 60, 30, 0],
    [1, 60, 31, null],
    [1, -200, 10, 2],
    [0, 80, 0, null],
    [2, -80, 0, null],
  ])('a swipe from %i by (%i, %i) selects %s', (from, dx, dy, want) => {
    expect(swipeTarget(from, 3, dx, dy)).toBe(want);
    const h = host({ count: 3, start: from, swipe: true });
    swipe(h.result.current, dx, dy);
    expect(h.result.current.index).toBe(want ?? from);
  });

  it('takes no swipe while swiping is off, and reports each change once', () => {
    const onChange = vi.fn();
    const h = host({ count: 3, onChange });
    expect(h.result.current.swipeHandlers).toEqual({});
    // Tab 0 is already shown and 3 is past the end, so neither reaches `onChange`.
    act(() => h.result.current.select(0));
    act(() => h.result.current.select(3));
    act(() => h.result.current.select(2));
    expect(h.result.current.index).toBe(2);
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  // Tab 3 was never visited, so even 'keep' leaves it out.
  it.each<['keep' | 'leave', boolean[]]>([
    ['keep', [true, true, true, false]],
    ['leave', [false, true, false, false]],
  ])('mount policy %s: after visiting 0, 2, 1 the bodies in the tree are %j', (mount, want) => {
    const h = host({ count: 4, mount });
    expect([0, 1, 2, 3].map((i) => h.result.current.mounted(i))).toEqual([true, false, false, false]);
    act(() => h.result.current.select(2));
    act(() => h.result.current.select(1));
    expect([0, 1, 2, 3].map((i) => h.result.current.mounted(i))).toEqual(want);
  });

  it('the shown tab fills the export slot; leaving it takes its export out', async () => {
    const exported: string[] = [];
    function Body({ name, exports }: { name: string; exports: boolean }) {
      // The ref keeps one controller across renders; a new one each time would rerun the slot's
      // effect, which depends on it.
      const own = useRef(new DownLoadController()).current;
      own.download = () => void exported.push(name);
      useTabExportSlot(exports ? own : null);
      return <div data-testid={`body-${name}`} data-active={String(useTabActive())} />;
    }
    const controller = new DownLoadController();
    const shown: boolean[] = [];
    controller.needDownload = (f) => shown.push(f);
    let select: (i: number) => void = () => undefined;
    const names = ['a', 'b', 'c'];
    function Host() {
      const tabs = useTabs({ count: 3, exportController: controller });
      // Taken anew on each render, since `select` compares with the index of the render that made
      // it.
      select = tabs.select;
      return names.map(
        (n, i) => tabs.mounted(i) && <div key={n}>{tabs.body(i, <Body name={n} exports={n !== 'b'} />)}</div>,
      );
    }
    render(<Host />);
    await controller.download?.({ dx: 0, dy: 0 }, FREE_LIFE);
    expect(exported).toEqual(['a']);
    act(() => select(1));
    expect(controller.download).toBeUndefined();
    // Body a is still mounted under the default 'keep', so it was losing `active`, not an unmount,
    // that emptied the slot.
    expect(screen.getByTestId('body-a').dataset.active).toBe('false');
    act(() => select(2));
    await controller.download?.({ dx: 0, dy: 0 }, FREE_LIFE);
    expect(exported).toEqual(['a', 'c']);
    // Tab b passes null and reports nothing: the false comes from leaving a, the second true from
    // c.
    expect(shown).toEqual([true, false, true]);
  });
});
