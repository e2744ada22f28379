// A finger on the screen for component tests: the tap rule installed on a clock of the test's own, and taps
// sent as a phone sends them (pointer and touch down and up, then the mouse events and the click).
import { fireEvent } from '@testing-library/react';
import { installTapRule } from '../kit/tap_rule';

export interface FingerTap {
  x?: number;
  y?: number;
  /** What the browser's mouse events and click land on, when the screen moved under the finger. */
  lands?: Element | (() => Element);
  /** Runs between the down and the up. */
  meanwhile?: () => void;
  /** A mouse's click instead of a finger's tap. */
  mouse?: boolean;
  /** A touch the browser makes no click for, as one that stops a fling. */
  noClick?: boolean;
}

export const pointAt = (x: number, y: number, pointerType = 'touch') => ({
  pointerId: 1,
  isPrimary: true,
  pointerType,
  clientX: x,
  clientY: y,
});

/** Installs the tap rule; `wait` moves the clock, `tap` taps (40 ms from down to up). */
export function finger(start = 1000) {
  let now = start;
  const uninstall = installTapRule(window, { timeOf: () => now, fromUser: () => true });
  const tap = (on: Element, { x = 100, y = 100, lands = on, meanwhile, mouse, noClick }: FingerTap = {}) => {
    const at = { clientX: x, clientY: y, detail: 1 };
    if (mouse) {
      fireEvent.pointerDown(on, pointAt(x, y, 'mouse'));
      fireEvent.mouseDown(on, at);
      now += 40;
      fireEvent.pointerUp(on, pointAt(x, y, 'mouse'));
      fireEvent.mouseUp(on, at);
      fireEvent.click(on, at);
      return;
    }
    fireEvent.pointerDown(on, pointAt(x, y));
    fireEvent.touchStart(on);
    meanwhile?.();
    now += 40;
    fireEvent.pointerUp(on, pointAt(x, y));
    fireEvent.touchEnd(on);
    if (noClick) return;
    const landed = typeof lands === 'function' ? lands() : lands;
    for (const type of ['mouseDown', 'mouseUp', 'click'] as const) fireEvent[type](landed, at);
  };
  return {
    tap,
    wait: (ms: number) => void (now += ms),
    uninstall,
  };
}
