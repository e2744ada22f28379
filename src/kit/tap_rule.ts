// The app's one rule for taps, heard at the window before any page, widget or chart does (charts listen on
// their own canvas, and emulate a click from the touch's end): a tap acts once, on what it began on. The
// second tap of a double tap acts on what stands under it, unless the first tap changed what stands there:
// a page, dialog or pop-up it opened or closed, a row that moved into the place of one it removed, content it
// grew or moved there, an element drawn anew there for another item. What stood there still standing (the
// same control with a new state, count or label, a few pixels' shift; a control drawn again in its place; a
// neighbour the first never touched), the tap acts. What the finger-down's note never read, and the page
// did not get since, stood: it never stops a tap. A gesture that moves is a swipe and passes whole; every
// other tap, and the system back, go through at once.

import { watchChanges } from './tap_changes';
import { stands } from './tap_judge';
import { currentScene, DOUBLE_TAP_SLOP, markAt, type Mark } from './tap_marks';

/** From a tap's finger-up to the next one's down: within this, the next is the second of a double tap. */
export const DOUBLE_TAP_MS = 300;

interface Tap {
  pointerId: number;
  x: number;
  y: number;
  target: Element | null;
  touch: boolean;
  /**
   * When this one came as a double: what stood before the tap before it, and, where that one did nothing,
   * before the taps it came as the double of.
   */
  after: Mark[] | null;
  /** What stood around this one, for a tap that may come as its double. */
  mark: Mark | null;
  /** Came as a double, where the tap before changed what stands. */
  elsewhere: boolean;
  up: number | null;
  /** Moved away or cancelled (the browser took it for a scroll): a swipe, which passes whole. */
  gone: boolean;
  swallowed: boolean;
  clicked: boolean;
  /** Its touch's start and end, whose default the page may have prevented to take the tap itself. */
  touches: Event[];
}

export interface TapRuleOptions {
  /** The time of an event; its own stamp, which is when the finger moved even on a busy main thread. */
  timeOf?: (e: Event) => number;
  /** Whether an event came from the user; script-made events go through untouched. */
  fromUser?: (e: Event) => boolean;
}

const asElement = (t: EventTarget | null): Element | null =>
  t !== null && typeof (t as Element).contains === 'function' ? (t as Element) : null;

const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);

/**
 * Whether a lifted touch was a tap: the browser made a click of it, or the page took it itself. A touch
 * that stopped a fling makes no click, and did nothing.
 */
const tapped = (t: Tap) => t.clicked || t.touches.some((e) => e.defaultPrevented);

/** Listens at `win` (capture phase) and returns the way to stop. */
export function installTapRule(win: Window = window, options: TapRuleOptions = {}): () => void {
  const timeOf = options.timeOf ?? ((e: Event) => e.timeStamp);
  const fromUser = options.fromUser ?? ((e: Event) => e.isTrusted);
  // The cancels this rule sends itself.
  const ours = new WeakSet<Event>();
  const changes = watchChanges(win.document);
  let cur: Tap | null = null;

  const stop = (e: Event, prevent: boolean) => {
    e.stopImmediatePropagation();
    if (prevent && e.cancelable) e.preventDefault();
  };

  /**
   * Whether a tap ends as a second tap that must not act: it landed elsewhere than the first, or the first
   * changed the scene, even only now. A swipe passes whole.
   */
  const judge = (t: Tap) => {
    if (t.swallowed) return true;
    if (t.gone || !t.after || (!t.elsewhere && t.after.every((m) => m.scene === currentScene())))
      return false;
    t.swallowed = true;
    // What heard its down is told it ended without a tap, so nothing waits for its up (a long press).
    if (t.up === null && t.target?.isConnected) {
      const cancel = new PointerEvent('pointercancel', {
        bubbles: true,
        pointerId: t.pointerId,
        pointerType: t.touch ? 'touch' : 'mouse',
        isPrimary: true,
        clientX: t.x,
        clientY: t.y,
      });
      ours.add(cancel);
      t.target.dispatchEvent(cancel);
    }
    return true;
  };

  /**
   * A click (or, after a touch, the mouse events made for it) that lands on something unrelated to what its
   * tap began on: the screen moved beneath the finger, often through what the same tap did on its up.
   */
  const strayed = (t: Tap, e: MouseEvent) => {
    const at = asElement(e.target);
    if (!t.target || !at) return false;
    if (t.target.isConnected) {
      if (!related(t.target, at)) return true;
      // Drawn since inside what it began on (a row an answer drew into a list's blank under the finger): as
      // below, only what was drawn alike where something stood. What the hit test found at the down stood.
      return (
        !!t.mark &&
        at !== t.target &&
        !t.mark.entries.has(at) &&
        t.target.contains(at) &&
        !stands(t.mark, at, e.clientX, e.clientY)
      );
    }
    // Taken away by a render, the click lands only on what stood at its point when the finger went down,
    // or was drawn alike there (not a row an answer drew where a loading box stood); nowhere once the scene
    // changed (a page the tap closed), which the mark was taken in.
    return !t.mark || !stands(t.mark, at, e.clientX, e.clientY);
  };

  const onDown = (e: PointerEvent) => {
    if (!fromUser(e) || ours.has(e) || !e.isPrimary) return;
    const time = timeOf(e);
    // Only a finger's (or a pen's) taps make doubles: the app runs on phones, and a mouse's quick clicks (a
    // desktop browser's, the test runner's) are left as they come.
    const touch = e.pointerType !== 'mouse';
    const before =
      touch &&
      cur?.touch &&
      !cur.gone &&
      cur.up !== null &&
      time - cur.up < DOUBLE_TAP_MS &&
      near(cur, e) &&
      tapped(cur)
        ? cur
        : null;
    const target = asElement(e.target);
    const after = before?.mark
      ? [before.mark, ...(before.swallowed ? (before.after ?? []) : [])].filter((m) => near(m, e))
      : null;
    cur = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      target,
      touch,
      after,
      mark: touch ? markAt(e.clientX, e.clientY, target, changes.since()) : null,
      elsewhere: after !== null && !after.every((m) => stands(m, target, e.clientX, e.clientY)),
      up: null,
      gone: false,
      swallowed: false,
      clicked: false,
      touches: [],
    };
    // Its down goes on: whether it is a tap or a swipe shows only as it moves or ends.
  };

  const mine = (e: PointerEvent) =>
    fromUser(e) && !ours.has(e) && cur !== null && e.pointerId === cur.pointerId ? cur : null;

  const onMove = (e: PointerEvent) => {
    const t = mine(e);
    if (t && t.up === null && !near(t, e)) t.gone = true;
  };

  const onUp = (e: PointerEvent) => {
    const t = mine(e);
    if (!t || t.up !== null) return;
    if (!near(t, e)) t.gone = true;
    if (judge(t)) stop(e, false);
    t.up = timeOf(e);
  };

  const onCancel = (e: PointerEvent) => {
    const t = mine(e);
    if (!t) return;
    t.gone = true;
    if (t.swallowed) stop(e, false);
  };

  // A touch's start goes on, as its down did; a tap that must not act is stopped at its end.
  const onTouchStart = (e: TouchEvent) => {
    if (fromUser(e) && cur?.touch && cur.up === null) cur.touches.push(e);
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (!fromUser(e) || !cur?.touch) return;
    cur.touches.push(e);
    if (judge(cur)) stop(e, false);
  };

  const onMouse = (e: MouseEvent) => {
    const t = cur;
    if (!fromUser(e) || !t || t.clicked) return;
    if (judge(t)) stop(e, true);
    // A mouse's own up may end a drag anywhere; after a touch they are made for the tap, at one point.
    else if (t.touch && strayed(t, e)) stop(e, true);
  };

  const onClick = (e: MouseEvent) => {
    const t = cur;
    // Keys make clicks of no count; a label passes its tap's click on to its field once the tap's own is done.
    if (!fromUser(e) || !t || t.clicked || e.detail === 0) return;
    t.clicked = true;
    if (judge(t) || strayed(t, e)) stop(e, true);
  };

  const onDouble = (e: MouseEvent) => {
    if (fromUser(e) && cur?.swallowed) stop(e, true);
  };

  const listeners: [string, (e: never) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['touchstart', onTouchStart],
    ['touchend', onTouchEnd],
    ['mousedown', onMouse],
    ['mouseup', onMouse],
    ['click', onClick],
    ['dblclick', onDouble],
  ];
  // Touches and moves are heard passively: nothing here holds a scroll back.
  const opts = (name: string) => ({
    capture: true,
    passive: name.startsWith('touch') || name === 'pointermove',
  });
  for (const [name, l] of listeners) win.addEventListener(name, l as EventListener, opts(name));
  return () => {
    for (const [name, l] of listeners) win.removeEventListener(name, l as EventListener, opts(name));
    changes.stop();
  };
}

function near(t: { x: number; y: number }, e: { clientX: number; clientY: number }): boolean {
  return Math.hypot(e.clientX - t.x, e.clientY - t.y) <= DOUBLE_TAP_SLOP;
}
