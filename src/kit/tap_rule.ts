// The app's one rule for taps, heard at the window before any page, widget or chart does (charts listen on
// their own canvas, and emulate a click from the touch's end): a tap acts once, on what it began on, and
// the second tap of a double tap acts only on what the first acted on: the same control of the same item,
// even where a render drew it anew in its place. On anything else (a page, dialog or pop-up the first
// opened, what a closed one revealed, the next row moved up after a delete, content that moved under the
// finger) it does nothing. A gesture that moves is a swipe and passes whole; every other tap, and the
// system back, go through at once.

/** From a tap's finger-up to the next one's down: within this, the next is the second of a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first tap's point the second may land and still be its double, in CSS px. */
export const DOUBLE_TAP_SLOP = 32;
/** How far a control may have shifted and still be the one the finger met, in CSS px. */
const STILL = 2;
/** How many levels above what a tap began on are kept to find its item again. */
const LEVELS = 16;
/** How much of an item's text tells it from its neighbours. */
const TEXT_CAP = 200;

let scene = 0;

/** The page stack and the pop-up layer call this as they change: what the finger sees is another scene. */
export function sceneChanged(): void {
  scene++;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One level of what a tap began on: the element, as it stood at the tap. */
interface Level {
  el: Element;
  box: Box;
  /** What kind of element it is, apart from its state (classes, checked, expanded). */
  kind: string;
  /** Its place among its parent's elements. */
  index: number;
}

/** What the first tap of a possible double tap began on and saw. */
interface Mark {
  scene: number;
  /** From the HTML element the tap began on (an icon's drawing stands for the element holding it) up. */
  levels: Level[];
  /** The level of the control it began in: a button, a switch, a field, what its screen hears clicks on. */
  control: number;
  /**
   * The level of its item: the nearest one above the control with text of its own beside the way down (a
   * row's name beside its ⓧ, a switch's label, what a band's fields hold). -1 when none is near.
   */
  item: number;
  /** What the item held beside the control, node by node. */
  itemParts: Part[];
}

interface Part {
  node: Node;
  text: string;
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
  /** What this one began on, for a tap that may come as its double. */
  mark: Mark | null;
  /** Came as a double, on something other than what the first acted on. */
  elsewhere: boolean;
  up: number | null;
  /** Moved away or cancelled (the browser took it for a scroll): a swipe, which passes whole. */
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

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) <= STILL &&
  Math.abs(a.y - b.y) <= STILL &&
  Math.abs(a.w - b.w) <= STILL &&
  Math.abs(a.h - b.h) <= STILL;

const kindOf = (el: Element) =>
  [el.tagName, el.getAttribute('role'), el.getAttribute('type'), el.getAttribute('data-testid')].join('|');

/** What a user reads of a node: its text, and what its fields hold. */
function textOf(n: Node): string {
  let s = n.textContent ?? '';
  if (n.nodeType === 1) {
    const el = n as Element;
    const fields = el.matches('input, textarea') ? [el] : Array.from(el.querySelectorAll('input, textarea'));
    for (const f of fields) s += ` ${(f as HTMLInputElement).value}`;
  }
  return s;
}

const tidy = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, TEXT_CAP);

/** What `el` holds beside its child `way`, node by node: what tells its item from the rows beside it. */
function partsBeside(el: Element, way: Element | null): Part[] {
  const parts: Part[] = [];
  let length = 0;
  for (const node of Array.from(el.childNodes)) {
    if (node === way) continue;
    const text = tidy(textOf(node));
    if (!text) continue;
    parts.push({ node, text });
    length += text.length;
    if (length > TEXT_CAP) break;
  }
  return parts;
}

const joined = (parts: Part[]) => parts.map((p) => p.text).join(' ');

const CONTROL_TAGS = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
const CONTROL_ROLES = new Set(['button', 'switch', 'checkbox', 'radio', 'tab', 'link', 'menuitem', 'option']);

/** Whether a tap on `el` is meant for it: a button, a field, a switch, or what its screen hears clicks on. */
function isControl(el: Element): boolean {
  if (CONTROL_TAGS.has(el.tagName) || CONTROL_ROLES.has(el.getAttribute('role') ?? '')) return true;
  // The screens are React's: the props it keeps on the element tell what hears its clicks.
  for (const key of Object.keys(el))
    if (key.startsWith('__reactProps$'))
      return (
        typeof (el as unknown as Record<string, { onClick?: unknown } | undefined>)[key]?.onClick ===
        'function'
      );
  return false;
}

function markOf(target: Element | null): Mark {
  const levels: Level[] = [];
  for (let e = holderOf(target); e && levels.length < LEVELS; e = e.parentElement) {
    const parent = e.parentElement;
    const index = parent ? Array.prototype.indexOf.call(parent.children, e) : -1;
    levels.push({ el: e, box: boxOf(e), kind: kindOf(e), index });
  }
  // Not in a control: what the tap began on stands for one.
  const control = Math.max(
    0,
    levels.findIndex((l) => isControl(l.el)),
  );
  let item = -1;
  let itemParts: Part[] = [];
  for (let i = control + 1; i < levels.length && item < 0; i++) {
    const parts = partsBeside(levels[i].el, levels[i - 1].el);
    if (parts.length) [item, itemParts] = [i, parts];
  }
  return { scene, levels, control, item, itemParts };
}

/**
 * The elements standing now where the mark's levels stood: a level still in the page is itself; one drawn
 * anew is found from the nearest level still in the page, by the same places and kinds of elements.
 */
function standing(m: Mark): (Element | null)[] {
  const now: (Element | null)[] = m.levels.map(() => null);
  const top = m.levels.findIndex((l) => l.el.isConnected);
  if (top < 0) return now;
  for (let i = top; i < m.levels.length; i++) now[i] = m.levels[i].el.isConnected ? m.levels[i].el : null;
  for (let i = top - 1; i >= 0; i--) {
    const parent = now[i + 1];
    const found = parent?.children[m.levels[i].index] ?? null;
    now[i] = found && kindOf(found) === m.levels[i].kind ? found : null;
    if (!now[i]) break;
  }
  return now;
}

/**
 * Whether the item is still the one the first tap met. Kept by the render, what it still holds reads as it
 * did (a row kept by its place holds another one now), whatever the control showed or hid beside itself (a
 * group's entries). Drawn anew, it reads as it did as a whole.
 */
function sameItem(m: Mark, now: (Element | null)[]): boolean {
  const item = now[m.item];
  if (!item) return false;
  if (item === m.levels[m.item].el)
    return m.itemParts.every((p) => p.node.parentNode !== item || tidy(textOf(p.node)) === p.text);
  return joined(partsBeside(item, now[m.item - 1] ?? null)) === joined(m.itemParts);
}

/** Whether a tap beginning on `target` meets what the mark's tap acted on. */
function meets(m: Mark, target: Element | null): boolean {
  if (m.scene !== scene || m.levels.length === 0) return false;
  const at = holderOf(target);
  if (!at) return false;
  const now = standing(m);
  if (m.item >= 0 && !sameItem(m, now)) return false;
  const control = now[m.control];
  const mark = m.levels[m.control];
  // Anywhere on the control (a switch's knob moves as it flips), where the finger met it.
  if (control && control.contains(at))
    return kindOf(control) === mark.kind && sameBox(boxOf(control), mark.box);
  // Or on what holds it, below its item, standing where it stood.
  const below = m.item >= 0 ? m.item : m.levels.length;
  for (let i = m.control + 1; i < below; i++) {
    if (now[i] === at) return sameBox(boxOf(at), m.levels[i].box);
  }
  return false;
}

/** Listens at `win` (capture phase) and returns the way to stop. */
export function installTapRule(win: Window = window, options: TapRuleOptions = {}): () => void {
  const timeOf = options.timeOf ?? ((e: Event) => e.timeStamp);
  const fromUser = options.fromUser ?? ((e: Event) => e.isTrusted);
  // The cancels this rule sends itself.
  const ours = new WeakSet<Event>();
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
    if (t.gone || !t.after || (!t.elsewhere && t.after.scene === scene)) return false;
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
    // Taps in a quick row after one that did nothing are all doubles of the tap before them.
    const after = before ? (before.swallowed ? before.after : before.mark) : null;
    cur = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      target,
      scene,
      touch,
      after,
      mark: touch ? markOf(target) : null,
      elsewhere: after !== null && !meets(after, target),
      up: null,
      gone: false,
      swallowed: false,
      clicked: false,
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
  const onTouchEnd = (e: TouchEvent) => {
    if (fromUser(e) && cur?.touch && judge(cur)) stop(e, false);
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
  };
}

function near(t: { x: number; y: number }, e: { clientX: number; clientY: number }): boolean {
  return Math.hypot(e.clientX - t.x, e.clientY - t.y) <= DOUBLE_TAP_SLOP;
}
