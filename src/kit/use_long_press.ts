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
  /** True when the last press fired, until the next one starts (for a tap handler on an outer element). */
  consumed(): boolean;
}

/** Calls `onFire` once per press held for `ms`; a release, a cancel or a move away before that stops it. */
export function useLongPress(onFire: () => void, ms = 500): LongPress {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const latest = useLatest(onFire);
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  const fire = () => {
    timer.current = undefined;
    if (fired.current) return;
    fired.current = true;
    latest.current();
  };
  return {
    handlers: {
      onPointerDown: (e) => {
        fired.current = false;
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
        fired.current = false;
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
