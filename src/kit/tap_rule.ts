// The app's one rule for taps, heard at the window before any page, widget or chart does (charts listen on
// their own canvas, and emulate a click from the touch's end): a tap acts once, on what it began on. The
// second tap of a double tap acts on what stands under it, unless the first tap changed what stands there:
// a page, dialog or pop-up it opened or closed, a row that moved into the place of one it removed, content it
// grew or moved there, an element drawn anew there for another item. What stood there still standing (the
// same control with a new state, count or label, a few pixels' shift; a control drawn again in its place; a
// neighbour the first never touched), the tap acts. A gesture that moves is a swipe and passes whole; every
// other tap, and the system back, go through at once.

/** From a tap's finger-up to the next one's down: within this, the next is the second of a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first tap's point the second may land and still be its double, in CSS px. */
export const DOUBLE_TAP_SLOP = 32;
/** How far what stood under the finger may have shifted and still be what stands there, in CSS px. */
const SHIFT = 8;
/** The same for a drawing (a chart, a map): a shift puts another point of it under the finger. */
const DRAWING_SHIFT = 2;
/** A picture larger than this each way is a drawing, not an icon. */
const ICON = 64;
/** How far around the first tap's point what stands is noted: as far as its double may land, and shift. */
const REACH = DOUBLE_TAP_SLOP + SHIFT;
/** How much of a node's text tells it from another. */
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

/** An element as it stood around a tap's point when the tap began. */
interface Entry {
  el: Element;
  box: Box;
  parent: Entry | null;
  /** Its elements, in order; only for one within reach. */
  kids: Entry[];
  /** Within reach of the point: its elements were noted too. */
  near: boolean;
}

/** What stood around a tap's point when it began, before it acted. */
interface Mark {
  scene: number;
  x: number;
  y: number;
  entries: Map<Element, Entry>;
}

interface Tap {
  pointerId: number;
  x: number;
  y: number;
  target: Element | null;
  scene: number;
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

/** What stands for a point of a picture: the whole picture (an icon, a chart, a map). */
function pictureOf(el: Element | null): Element | null {
  let e = el;
  while (e && e.namespaceURI !== HTML && e.parentElement && e.parentElement.namespaceURI !== HTML)
    e = e.parentElement;
  return e;
}

const isPicture = (el: Element) => el.namespaceURI !== HTML || el.tagName === 'CANVAS';

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

/** A box of no size is one the engine did not lay out as such (a wrapper of its own elements): unknown. */
const laidOut = (b: Box) => b.w > 0 || b.h > 0;

const shiftOf = (el: Element, b: Box) => (isPicture(el) && b.w > ICON && b.h > ICON ? DRAWING_SHIFT : SHIFT);

const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);

function within(b: Box, x: number, y: number, by: number): boolean {
  return !laidOut(b) || (x >= b.x - by && x <= b.x + b.w + by && y >= b.y - by && y <= b.y + b.h + by);
}

/** Whether a box comes within reach of a point, a double tap's slop and a shift from it. */
function reaches(b: Box, x: number, y: number): boolean {
  const dx = Math.max(b.x - x, 0, x - b.x - b.w);
  const dy = Math.max(b.y - y, 0, y - b.y - b.h);
  return dx * dx + dy * dy <= REACH * REACH;
}

// Where a box was not laid out, whether it moved is unknown: it counts as standing.
const moved = (a: Box, b: Box, by: number) =>
  laidOut(a) && laidOut(b) && (Math.abs(a.x - b.x) > by || Math.abs(a.y - b.y) > by);
const resized = (a: Box, b: Box, by: number) =>
  laidOut(a) && laidOut(b) && (Math.abs(a.w - b.w) > by || Math.abs(a.h - b.h) > by);

/**
 * Notes what stands within reach of a point: every element whose box comes near it, and the elements
 * beside them, by their boxes. Pictures are noted whole; what the engine hides is passed over.
 */
function markAt(x: number, y: number): Mark {
  const entries = new Map<Element, Entry>();
  const visit = (el: Element, parent: Entry | null) => {
    // A covered page skips its content (the router's content-visibility): its boxes would be laid out anew.
    const skipped = el.getAttribute('style')?.includes('content-visibility: hidden') === true;
    const box = skipped ? { x: 0, y: 0, w: 0, h: 0 } : boxOf(el);
    const entry: Entry = { el, box, parent, kids: [], near: false };
    entries.set(el, entry);
    parent?.kids.push(entry);
    if (skipped) return;
    if (laidOut(box) ? !reaches(box, x, y) : getComputedStyle(el).display === 'none') return;
    entry.near = true;
    if (isPicture(el)) return;
    for (let c = el.firstElementChild; c; c = c.nextElementSibling) visit(c, entry);
  };
  if (document.body) visit(document.body, null);
  return { scene, x, y, entries };
}

const CONTROL_TAGS = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
const CONTROL_ROLES = new Set(['button', 'switch', 'checkbox', 'radio', 'tab', 'link', 'menuitem', 'option']);

/** A control, whose own label may change as it is used. */
const isControl = (el: Element) =>
  CONTROL_TAGS.has(el.tagName) || CONTROL_ROLES.has(el.getAttribute('role') ?? '');

function inControl(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) if (isControl(e)) return true;
  return false;
}

const kindOf = (el: Element) => [el.tagName, el.getAttribute('role'), el.getAttribute('type')].join('|');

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

/** What `el` shows of its own beside its element `way` on the way down to the point. */
function ownText(el: Element, way: Element | null): string {
  if (!way) return tidy(textOf(el));
  let s = '';
  for (const node of Array.from(el.childNodes)) if (node !== way) s += ` ${textOf(node)}`;
  return tidy(s);
}

/** Whether `entry` stood at the point: its box held it, or, with no box of its own, one of its elements. */
function heldAt(entry: Entry, x: number, y: number): boolean {
  if (!entry.near) return false;
  return laidOut(entry.box) ? within(entry.box, x, y, 0) : entry.kids.some((k) => heldAt(k, x, y));
}

/** The element of `entry` that stood topmost at the point: the last one there, as the engine paints. */
function kidAt(entry: Entry, x: number, y: number): Entry | null {
  for (let i = entry.kids.length - 1; i >= 0; i--) if (heldAt(entry.kids[i], x, y)) return entry.kids[i];
  return null;
}

/**
 * Whether what was drawn anew at the point (`now`, from its top down to the finger) shows what stood there
 * (from `old` down): the same kinds of elements at the same place, reading the same where they read
 * anything, apart from a control's own label.
 */
function drawnAlike(old: Entry, now: Element[], x: number, y: number): boolean {
  if (moved(old.box, boxOf(now[0]), shiftOf(now[0], old.box))) return false;
  const pairs: [Element, Element][] = [];
  for (let o: Entry | null = old, i = 0; o && i < now.length; o = kidAt(o, x, y), i++) {
    if (kindOf(o.el) !== kindOf(now[i])) return false;
    pairs.push([o.el, now[i]]);
  }
  for (let i = pairs.length - 1; i >= 0; i--) {
    const [o, n] = pairs[i];
    if (inControl(n)) continue;
    const a = ownText(o, pairs[i + 1]?.[0] ?? null);
    const b = ownText(n, pairs[i + 1]?.[1] ?? null);
    if (a || b) return a === b;
  }
  return true;
}

/**
 * Whether something else stood over the point before (a panel, a mask) that has gone since, so that what
 * stands there now was only revealed.
 */
function revealed(m: Mark, under: Entry, chain: Set<Element>, x: number, y: number): boolean {
  for (const e of m.entries.values()) {
    if (!e.near || !laidOut(e.box) || !within(e.box, x, y, 0) || chain.has(e.el)) continue;
    if (e.el.isConnected && within(boxOf(e.el), x, y, 0)) continue;
    let branch = e;
    while (branch.parent && !chain.has(branch.parent.el)) branch = branch.parent;
    const at = branch.parent;
    // Part of what stands there (a tick, a stroke it took away), or of nothing on the way.
    if (!at || at === under) continue;
    const toward = at.kids.findIndex((k) => chain.has(k.el));
    if (toward >= 0 && at.kids.indexOf(branch) > toward) return true;
  }
  return false;
}

/** Whether a tap at (x, y) beginning on `target` meets what stood there when the mark's tap began. */
function stands(m: Mark, target: Element | null, x: number, y: number): boolean {
  if (m.scene !== scene) return false;
  const at = pictureOf(target);
  if (!at) return false;
  const chain: Element[] = [];
  for (let c: Element | null = at; c; c = c.parentElement) chain.push(c);
  // In a control that stood there, the point meets it, whatever moved or was drawn inside it since (a
  // switch's knob, a check box's tick, a new label). Elsewhere it meets the nearest of what stands there
  // that stood somewhere then; what is below that was drawn since.
  const control = chain.findIndex(isControl);
  const k =
    control >= 0 && m.entries.get(chain[control])?.near ? control : chain.findIndex((c) => m.entries.has(c));
  if (k < 0) return true;
  const entry = m.entries.get(chain[k])!;
  const el = entry.el;
  const now = boxOf(el);
  const by = shiftOf(el, entry.box);
  // Out of reach then: only its overflow is here, standing still, or it moved here.
  if (!entry.near) return !moved(entry.box, now, by);
  if (moved(entry.box, now, by) || !within(entry.box, x, y, by)) return false;
  if (k === 0 || k === control) return !revealed(m, entry, new Set(chain), x, y);
  const old = kidAt(entry, x, y);
  if (old && !old.el.isConnected) return drawnAlike(old, chain.slice(0, k).reverse(), x, y);
  // Drawn beside what stood there, which still stands: its own new content (a day's 开始), unless it grew,
  // moved what stood there or covers it.
  if (resized(entry.box, now, by)) return false;
  if (!old) return true;
  const was = boxOf(old.el);
  return !moved(old.box, was, shiftOf(old.el, old.box)) && !(laidOut(was) && within(was, x, y, 0));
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
    if (t.gone || !t.after || (!t.elsewhere && t.after.every((m) => m.scene === scene))) return false;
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
    const after = before?.mark
      ? [before.mark, ...(before.swallowed ? (before.after ?? []) : [])].filter((m) => near(m, e))
      : null;
    cur = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      target,
      scene,
      touch,
      after,
      mark: touch ? markAt(e.clientX, e.clientY) : null,
      elsewhere: after !== null && !after.every((m) => stands(m, target, e.clientX, e.clientY)),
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
