// The app's one rule for taps, heard at the window before any page, widget or chart does (charts listen on
// their own canvas, and emulate a click from the touch's end): a tap acts once, on what it began on, and
// the second tap of a double tap does nothing when the first changed the scene (opened or closed a page, a
// dialog or a pop-up) or took away what it began on (a row it deleted). Every other tap, every swipe and
// the system back go through at once.

/** From a tap's finger-up to the next one's down: within this, the next is the second of a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first tap's point the second may land and still be its double, in CSS px. */
export const DOUBLE_TAP_SLOP = 32;

let scene = 0;

/** The page stack and the pop-up layer call this as they change: what the finger sees is another scene. */
export function sceneChanged(): void {
  scene++;
}

/** What the first tap of a possible double tap began on and saw. */
interface Mark {
  scene: number;
  /** The HTML element the tap began on (an icon's drawing stands for the element holding it). */
  holder: Element | null;
}

interface Tap {
  pointerId: number;
  x: number;
  y: number;
  target: Element | null;
  scene: number;
  touch: boolean;
  /** The tap before, when this one came as its double. */
  after: Mark | null;
  up: number | null;
  /** Moved away or cancelled (the browser took it for a scroll): no tap another one can double. */
  gone: boolean;
  swallowed: boolean;
  clicked: boolean;
}

export interface TapRuleOptions {
  /** The time of an event; its own stamp, which is when the finger moved even on a busy main thread. */
  timeOf?: (e: Event) => number;
  /** Whether an event came from the user; script-made events go through untouched. */
  fromUser?: (e: Event) => boolean;
}

const HTML = 'http://www.w3.org/1999/xhtml';
const asElement = (t: EventTarget | null): Element | null =>
  t !== null && typeof (t as Element).contains === 'function' ? (t as Element) : null;

function holderOf(el: Element | null): Element | null {
  let e = el;
  while (e && e.namespaceURI !== HTML) e = e.parentElement;
  return e ?? el;
}

const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);

/** Listens at `win` (capture phase) and returns the way to stop. */
export function installTapRule(win: Window = window, options: TapRuleOptions = {}): () => void {
  const timeOf = options.timeOf ?? ((e: Event) => e.timeStamp);
  const fromUser = options.fromUser ?? ((e: Event) => e.isTrusted);
  // The cancels this rule sends itself.
  const ours = new WeakSet<Event>();
  let cur: Tap | null = null;

  const changedSince = (m: Mark) => m.scene !== scene || (m.holder !== null && !m.holder.isConnected);

  const stop = (e: Event, prevent: boolean) => {
    e.stopImmediatePropagation();
    // Not on a down: a swipe that starts there still scrolls.
    if (prevent && e.cancelable) e.preventDefault();
  };

  /** A second tap whose first changes the scene only now: the rest of it is swallowed. */
  const judge = (t: Tap) => {
    if (t.swallowed || !t.after || !changedSince(t.after)) return t.swallowed;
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
  const strayed = (t: Tap, e: Event) => {
    const at = asElement(e.target);
    if (!t.target || !at) return false;
    // Taken away by a render: it went with the scene this tap changed itself (a page it closed), or it
    // was only drawn again, and the tap stands.
    if (!t.target.isConnected) return t.scene !== scene;
    return !related(t.target, at);
  };

  const onDown = (e: PointerEvent) => {
    if (!fromUser(e) || ours.has(e) || !e.isPrimary) return;
    const time = timeOf(e);
    // Only a finger's (or a pen's) taps make doubles: the app runs on phones, and a mouse's quick clicks (a
    // desktop browser's, the test runner's) are left as they come.
    const touch = e.pointerType !== 'mouse';
    const before =
      touch && cur?.touch && !cur.gone && cur.up !== null && time - cur.up < DOUBLE_TAP_MS && near(cur, e)
        ? cur
        : null;
    const target = asElement(e.target);
    cur = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      target,
      scene,
      touch,
      // Taps in a quick row after a change are all doubles of the tap that made it.
      after: before
        ? before.swallowed
          ? before.after
          : { scene: before.scene, holder: holderOf(before.target) }
        : null,
      up: null,
      gone: false,
      swallowed: false,
      clicked: false,
    };
    if (cur.after && changedSince(cur.after)) cur.swallowed = true;
    if (cur.swallowed) stop(e, false);
  };

  const mine = (e: PointerEvent) =>
    fromUser(e) && !ours.has(e) && cur !== null && e.pointerId === cur.pointerId ? cur : null;

  const onUp = (e: PointerEvent) => {
    const t = mine(e);
    if (!t || t.up !== null) return;
    if (judge(t)) stop(e, false);
    t.up = timeOf(e);
    if (!near(t, e)) t.gone = true;
  };

  const onCancel = (e: PointerEvent) => {
    const t = mine(e);
    if (!t) return;
    t.gone = true;
    if (t.swallowed) stop(e, false);
  };

  const onTouch = (e: TouchEvent) => {
    if (!fromUser(e) || !cur?.touch) return;
    // A second finger is another gesture (a pinch): left alone.
    if (e.type === 'touchstart' && e.touches.length > 1) return;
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
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['touchstart', onTouch],
    ['touchend', onTouch],
    ['mousedown', onMouse],
    ['mouseup', onMouse],
    ['click', onClick],
    ['dblclick', onDouble],
  ];
  // Touches are heard passively: nothing here holds a scroll back.
  const opts = (name: string) => ({ capture: true, passive: name.startsWith('touch') });
  for (const [name, l] of listeners) win.addEventListener(name, l as EventListener, opts(name));
  return () => {
    for (const [name, l] of listeners) win.removeEventListener(name, l as EventListener, opts(name));
  };
}

function near(t: { x: number; y: number }, e: { clientX: number; clientY: number }): boolean {
  return Math.hypot(e.clientX - t.x, e.clientY - t.y) <= DOUBLE_TAP_SLOP;
}
