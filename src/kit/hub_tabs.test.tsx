/*
 * Drives the rendered tab host with taps and synthetic touches, and reads the outcome from the
 * shown page, the selected label and the mount calls. A small page component reports when it
 * mounts, which tells a rebuilt page from a kept one. The swipe cases send a touch start and end,
 * while the browser-handling case sends only a start and a move and reads whether the move was
 * cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CountTabs } from './count_tabs';
import { HubTabs } from './hub_tabs';

function Page({ name, onMount }: { name: string; onMount: (n: string) => void }) {
  // The effect runs again only if `name` or `onMount` changes, so with one stable mock per test a
  // repeated name in the calls means the page was mounted anew.
  useEffect(() => onMount(name), [name, onMount]);
  return <div data-testid="shown">{name}</div>;
}

function tabs(onMount: (n: string) => void) {
  return ['甲', '乙', '丙'].map((t, i) => ({
    key: t,
    title: t,
    dim: i === 1,
    render: () => <Page name={t} onMount={onMount} />,
  }));
}

describe('hub tab host', () => {
  it('starts on the start tab, mounts only the shown page and builds a page anew when it comes back', () => {
    const mounted = vi.fn();
    const tapped = vi.fn();
    render(<HubTabs tabs={tabs(mounted)} start={2} onTabTap={tapped} />);
    expect(screen.getByTestId('shown').textContent).toBe('丙');
    expect(mounted.mock.calls.map((c) => c[0])).toEqual(['丙']);
    fireEvent.click(screen.getByRole('tab', { name: '甲' }));
    fireEvent.click(screen.getByRole('tab', { name: '丙' }));
    // The second 丙 is the rebuild: leaving for 甲 unmounted the first one.
    expect(mounted.mock.calls.map((c) => c[0])).toEqual(['丙', '甲', '丙']);
    // Only taps are reported, so the opening on index 2 adds no entry of its own.
    expect(tapped.mock.calls.map((c) => c[0])).toEqual([0, 2]);
    // A dimmed label stays selectable.
    expect(screen.getByRole('tab', { name: '乙' }).getAttribute('data-dim')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '乙' }));
    expect(screen.getByTestId('shown').textContent).toBe('乙');
  });

  it('a sideways swipe selects a neighbour only where swiping is on', () => {
    const { unmount } = render(<HubTabs tabs={tabs(() => {})} start={0} swipe />);
    const page = screen.getByTestId('hub-page');
    fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 100 }] });
    // The finger ends 200 px to the left and 10 px lower, which counts as sideways and selects the
    // next tab.
    fireEvent.touchEnd(page, { changedTouches: [{ clientX: 100, clientY: 110 }] });
    expect(screen.getByTestId('shown').textContent).toBe('乙');
    // Both renders use the same test ids, and getByTestId throws on two matches, so the first host
    // has to go before the second is drawn.
    unmount();
    render(<HubTabs tabs={tabs(() => {})} start={0} swipe={false} />);
    const still = screen.getByTestId('hub-page');
    fireEvent.touchStart(still, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchEnd(still, { changedTouches: [{ clientX: 100, clientY: 100 }] });
    expect(screen.getByTestId('shown').textContent).toBe('甲');
  });

  it('leaves a swipe over an inner band to that band, also at its last tab', () => {
    // The strip above sits in the hub's page but outside the inner band, giving the test a place
    // where a swipe concerns the hub alone.
    const inner = () => (
      <>
        <div data-testid="above-inner">上</div>
        <CountTabs
          swipe
          unmountOnLeave
          tabs={['内一', '内二'].map((t) => ({
            key: t,
            title: t,
            render: () => <div data-testid="inner">{t}</div>,
          }))}
        />
      </>
    );
    const outer = ['甲', '乙'].map((t, i) => ({
      key: t,
      title: t,
      render: i === 0 ? inner : () => <Page name={t} onMount={() => {}} />,
    }));
    render(<HubTabs tabs={outer} swipe />);
    const left = (el: HTMLElement) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 100 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 100, clientY: 110 }] });
    };
    left(screen.getByTestId('inner'));
    expect(screen.getByTestId('inner').textContent).toBe('内二');
    expect(screen.getByRole('tab', { name: '甲' }).getAttribute('aria-selected')).toBe('true');
    // The inner band is already on its last tab, so this swipe moves nothing; the hub must not
    // take it over as its own.
    left(screen.getByTestId('inner'));
    expect(screen.getByTestId('inner').textContent).toBe('内二');
    expect(screen.getByRole('tab', { name: '甲' }).getAttribute('aria-selected')).toBe('true');
    // The same gesture outside the inner band does move the hub, so the unchanged selection above
    // comes from where the swipe began.
    left(screen.getByTestId('above-inner'));
    expect(screen.getByTestId('shown').textContent).toBe('乙');
  });

  it('keeps a sideways drag from the browser, unless a table under it can still scroll that way', () => {
    const pages = ['甲', '乙'].map((t) => ({
      key: t,
      title: t,
      render: () => (
        <div data-testid="wide" style={{ overflowX: 'auto' }}>
          <span data-testid="cell">{t}</span>
        </div>
      ),
    }));
    render(<HubTabs tabs={pages} swipe />);
    const drag = (el: HTMLElement, dx: number, dy: number) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
      // false: the browser was told not to act on the move
      return fireEvent.touchMove(el, { touches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    const cell = screen.getByTestId('cell');
    // Mostly sideways, so the move is cancelled even though the first tab has no neighbour on that
    // side; the mostly vertical drag after it is left to the browser.
    expect(drag(cell, 40, 5)).toBe(false);
    expect(drag(cell, 5, 40)).toBe(true);
    const wide = screen.getByTestId('wide');
    // Own properties stand in for measured widths: 800 px of content in a 390 px box scrolls up to
    // 410 px, so at 100 there is room both ways.
    Object.defineProperties(wide, { scrollWidth: { value: 800 }, clientWidth: { value: 390 } });
    wide.scrollLeft = 100;
    expect(drag(cell, 40, 5)).toBe(true);
    expect(drag(cell, -40, 5)).toBe(true);
    wide.scrollLeft = 0;
    // at its left edge the table has no more to show: the drag is the hub's again
    expect(drag(cell, 40, 5)).toBe(false);
  });
});
