/*
 * Checks the long press on fake time, through real pointer, click and context menu events on two
 * small components. One has the pressed text inside a card with its own tap, the other takes press
 * and tap on the same element. Most tests press, let time pass across a re-render, end the press
 * in some way, and then count how often the press fired and the tap got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './use_long_press';

/**
 * A pressable text in a card whose tap asks the press first (as a row's title line does), beside a badge;
 * its owner re-renders 100 ms into every press, passing a fresh callback.
 */
function Pressable(props: { onFire: (n: number) => void; onTap: () => void }) {
  const [renders, setRenders] = useState(0);
  const [pressed, setPressed] = useState(false);
  // The callback closes over the count of its own render, so the number passed to `onFire` tells
  // which render's callback ran.
  const press = useLongPress(() => props.onFire(renders));
  useEffect(() => {
    if (!pressed) return;
    const t = setTimeout(() => setRenders((n) => n + 1), 100);
    return () => clearTimeout(t);
  }, [pressed]);
  return (
    <div
      data-testid="card"
      onClick={() => {
        // A click on the text after a fired press is stopped before it gets here; this question
        // matters for clicks elsewhere in the card, which the text's handlers do not see.
        if (!press.consumed()) props.onTap();
      }}
    >
      <span data-testid="badge">徽</span>
      <span data-testid="text" {...press.handlers} onPointerDownCapture={() => setPressed(true)}>
        文本
      </span>
    </div>
  );
}

let onFire: ReturnType<typeof vi.fn<(n: number) => void>>;
let onTap: ReturnType<typeof vi.fn<() => void>>;
// Set outside the describe, so the whole-element test at the end runs on fake time too. The fake
// clock must be in before a press starts its timer.
beforeEach(() => {
  vi.useFakeTimers();
  onFire = vi.fn<(n: number) => void>();
  onTap = vi.fn<() => void>();
  render(<Pressable onFire={onFire} onTap={onTap} />);
});
afterEach(() => vi.useRealTimers());

const text = () => screen.getByTestId('text');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const down = () => fireEvent.pointerDown(text(), { clientX: 5, clientY: 5 });

describe('useLongPress', () => {
  it('fires once after the hold, with the callback of the latest render, and swallows the tap that ends it', () => {
    down();
    wait(499);
    expect(onFire).not.toHaveBeenCalled();
    wait(1);
    // The re-render at 100 ms kept the timer, and its newer callback is the one called.
    expect(onFire.mock.calls).toEqual([[1]]);
    // The press has already fired, so the context menu must not fire it a second time.
    fireEvent.contextMenu(text());
    fireEvent.pointerUp(text());
    fireEvent.click(text());
    wait(1000);
    expect(onFire).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['released early', () => fireEvent.pointerUp(text())],
    ['left', () => fireEvent.pointerLeave(text())],
    ['cancelled', () => fireEvent.pointerCancel(text())],
    ['moved away', () => fireEvent.pointerMove(text(), { clientX: 5, clientY: 40 })],
  ])('never fires when %s after a re-render, and lets its tap through', (_, end) => {
    down();
    // 200 ms is past the re-render at 100 ms, so the end has to find a timer started by an earlier
    // render. The move case goes from y 5 to y 40, 35 px against a tolerance of 10.
    wait(200);
    end();
    fireEvent.click(text());
    wait(1000);
    expect(onFire).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fires at once on the context menu of a held finger, and not again when the time is up', () => {
    down();
    wait(300);
    // The menu comes 200 ms before the hold is up and has to clear the timer, or the wait below
    // would fire again.
    fireEvent.contextMenu(text());
    expect(onFire).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it('a new press after a fired one fires again, and its short tap is a tap', () => {
    down();
    wait(500);
    fireEvent.pointerUp(text());
    // No click followed the first release, so the press still counts as fired until this touch
    // resets it.
    down();
    wait(100);
    fireEvent.pointerUp(text());
    fireEvent.click(text());
    expect(onTap).toHaveBeenCalledTimes(1);
    down();
    wait(500);
    expect(onFire).toHaveBeenCalledTimes(2);
  });

  it('ends with the touch whose release went elsewhere: the next tap on the card is a tap', () => {
    down();
    wait(500);
    fireEvent.pointerUp(text());
    // The copy's toast came under the finger and took the release's click.
    fireEvent.click(document.body);
    const badge = screen.getByTestId('badge');
    // The badge has no press handlers; its pointerdown ends the fired press through the hook's
    // capture listener on the window, before the click asks `consumed()`.
    fireEvent.pointerDown(badge);
    fireEvent.click(badge);
    expect(onFire).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/** Pressed and tapped on one element, the tap asking the press after the press's own click handler. */
function WholePressable({ onTap }: { onTap: () => void }) {
  const press = useLongPress(() => undefined);
  return (
    <div
      data-testid="whole"
      {...press.handlers}
      onClick={(e) => {
        // This `onClick` replaces the one from the spread, so it calls that one itself. Stopping
        // propagation does not stop the rest of this function, hence the question after it.
        press.handlers.onClick(e);
        if (!press.consumed()) onTap();
      }}
    >
      名称
    </div>
  );
}

it('a press that fired is no tap of the element it was held on, which takes the next tap', () => {
  const tap = vi.fn();
  render(<WholePressable onTap={tap} />);
  const whole = screen.getByTestId('whole');
  fireEvent.pointerDown(whole);
  wait(500);
  fireEvent.pointerUp(whole);
  fireEvent.click(whole);
  expect(tap).not.toHaveBeenCalled();
  // The swallowed click leaves the press marked as fired; only this new touch clears it, so the
  // second click is a tap.
  fireEvent.pointerDown(whole);
  fireEvent.pointerUp(whole);
  fireEvent.click(whole);
  expect(tap).toHaveBeenCalledTimes(1);
});
