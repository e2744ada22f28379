// The long press of the copyable texts. Timer and state live in refs: a re-render between press and
// release must neither lose the timer (the copy would fire after an early release) nor start a second one.
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { useLatest } from './use_latest';

/** How far a finger may wander before the press counts as a scroll. */
const MOVE_TOLERANCE = 10;

export interface LongPress {
  /** Spread onto the pressed element. */
  handlers: {
    onPointerDown(e: PointerEvent): void;
    onPointerMove(e: PointerEvent): void;
    onPointerUp(): void;
    onPointerCancel(): void;
    onPointerLeave(): void;
    /** Swallows the tap that ends a press which fired: a copy is not also a tap on the card around it. */
    onClick(e: MouseEvent): void;
    onContextMenu(e: MouseEvent): void;
  };
  /**
   * True from the moment a press fires until the next touch starts anywhere (for a tap handler on an outer
   * element): the click of its own release is not a tap, wherever it lands, and nothing after it is.
   */
  consumed(): boolean;
}

/** Calls `onFire` once per press held for `ms`; a release, a cancel or a move away before that stops it. */
export function useLongPress(onFire: () => void, ms = 500): LongPress {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  /** Takes away the window listener that ends a fired press. */
  const unlisten = useRef<(() => void) | undefined>(undefined);
  const latest = useLatest(onFire);
  const settle = () => {
    fired.current = false;
    unlisten.current?.();
    unlisten.current = undefined;
  };
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      unlisten.current?.();
    },
    [],
  );

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  const fire = () => {
    timer.current = undefined;
    if (fired.current) return;
    fired.current = true;
    // The release's click may land on what the press put under the finger (the copy's toast) and never
    // reach this element: the press ends with the next touch, wherever it starts.
    window.addEventListener('pointerdown', settle, { capture: true, once: true });
    unlisten.current = () => window.removeEventListener('pointerdown', settle, { capture: true });
    latest.current();
  };
  return {
    handlers: {
      onPointerDown: (e) => {
        settle();
        start.current = { x: e.clientX, y: e.clientY };
        clearTimeout(timer.current);
        timer.current = setTimeout(fire, ms);
      },
      onPointerMove: (e) => {
        const s = start.current;
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > MOVE_TOLERANCE) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onClick: (e) => {
        if (!fired.current) return;
        e.stopPropagation();
        e.preventDefault();
      },
      // Mobile browsers report a held finger as a context menu; it stands for the same gesture.
      onContextMenu: (e) => {
        e.preventDefault();
        cancel();
        fire();
      },
    },
    consumed: () => fired.current,
  };
}
