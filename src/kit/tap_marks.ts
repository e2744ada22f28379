// What stands around a finger: the note a finger-down takes of the elements within reach of its point, and
// whether a later tap, or the click of a tap whose screen changed under it, meets what stood there then.
// The tap rule (tap_rule.ts) listens to the events; this reads the page.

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
/** Past this many elements, a parent's are searched for those within reach, as a list's rows are. */
const LONG = 16;
/** The most elements a note reads, however large the page: what lies past it counts as drawn since. */
const BUDGET = 500;

let scene = 0;

/** The page stack and the pop-up layer call this as they change: what the finger sees is another scene. */
export function sceneChanged(): void {
  scene++;
}

export const currentScene = () => scene;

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
  /** What of its box showed, past the clips of what held it; null where a clip hid it all (a fold). */
  shown: Box | null;
  parent: Entry | null;
  /** Its elements, in order; only for one within reach, and of a long one only those within reach. */
  kids: Entry[];
  /** Within reach of the point: its elements were noted too. */
  near: boolean;
}

/** What stood around a tap's point when it began, before it acted. */
export interface Mark {
  scene: number;
  x: number;
  y: number;
  entries: Map<Element, Entry>;
}

const HTML = 'http://www.w3.org/1999/xhtml';

/** What stands for a point of a picture: the whole picture (an icon, a chart, a map). */
function pictureOf(el: Element | null): Element | null {
  let e = el;
  while (e && e.namespaceURI !== HTML && e.parentElement && e.parentElement.namespaceURI !== HTML)
    e = e.parentElement;
  return e;
}

const isPicture = (el: Element) => el.namespaceURI !== HTML || el.tagName === 'CANVAS';

const NO_BOX: Box = { x: 0, y: 0, w: 0, h: 0 };

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

/** A box of no size is one the engine did not lay out as such (a wrapper of its own elements): unknown. */
const laidOut = (b: Box) => b.w > 0 || b.h > 0;

const shiftOf = (el: Element, b: Box) => (isPicture(el) && b.w > ICON && b.h > ICON ? DRAWING_SHIFT : SHIFT);

function within(b: Box, x: number, y: number, by: number): boolean {
  return !laidOut(b) || (x >= b.x - by && x <= b.x + b.w + by && y >= b.y - by && y <= b.y + b.h + by);
}

/** What clips an element: a box, or nothing each way (a span of [-Infinity, Infinity]). */
interface Clip {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const NO_CLIP: Clip = { x0: -Infinity, x1: Infinity, y0: -Infinity, y1: Infinity };

/** The part of `b` that `c` lets show, or null where it hides it all; a box of no size on an axis shows
 * where it stands inside the clip. */
function clipped(b: Box, c: Clip): Box | null {
  if (c === NO_CLIP) return b;
  const x0 = Math.max(b.x, c.x0);
  const x1 = Math.min(b.x + b.w, c.x1);
  const y0 = Math.max(b.y, c.y0);
  const y1 = Math.min(b.y + b.h, c.y1);
  if ((b.w > 0 ? x1 <= x0 : x0 > x1) || (b.h > 0 ? y1 <= y0 : y0 > y1)) return null;
  return { x: x0, y: y0, w: Math.max(x1 - x0, 0), h: Math.max(y1 - y0, 0) };
}

const inside = (b: Box, c: Clip) => b.x >= c.x0 && b.x + b.w <= c.x1 && b.y >= c.y0 && b.y + b.h <= c.y1;

/** What of `c` lies within `b` too. */
const meet = (c: Clip, b: Box): Clip => ({
  x0: Math.max(c.x0, b.x),
  x1: Math.min(c.x1, b.x + b.w),
  y0: Math.max(c.y0, b.y),
  y1: Math.min(c.y1, b.y + b.h),
});

/** The clips that hold for an element's contents: in the flow, placed absolutely, and fixed. */
interface Clips {
  flow: Clip;
  absolute: Clip;
  fixed: Clip;
}

const UNCLIPPED: Clips = { flow: NO_CLIP, absolute: NO_CLIP, fixed: NO_CLIP };

const clips = (o: string) => o !== 'visible';
const SNAP = 1;

/** The clips `el` (of style `s`, showing `box`, under `own`) sets for what it holds. */
function clipsWithin(s: CSSStyleDeclaration, box: Box, own: Clip, outer: Clips): Clips {
  let flow = own;
  const x = clips(s.overflowX);
  const y = clips(s.overflowY);
  // The engine finds what it clips up to a whole pixel past the clip's edge.
  if ((x || y) && laidOut(box))
    flow = {
      x0: x ? Math.max(own.x0, box.x - SNAP) : own.x0,
      x1: x ? Math.min(own.x1, box.x + box.w + SNAP) : own.x1,
      y0: y ? Math.max(own.y0, box.y - SNAP) : own.y0,
      y1: y ? Math.min(own.y1, box.y + box.h + SNAP) : own.y1,
    };
  // A transform holds fixed and absolute elements as a placed one holds absolute ones. Asked only for what
  // such an element reaches past: most hold none.
  const holdsFixed = () => s.transform !== 'none' || s.filter !== 'none' || s.contain.includes('paint');
  return {
    flow,
    get absolute() {
      return s.position !== 'static' || holdsFixed() ? flow : outer.absolute;
    },
    get fixed() {
      return holdsFixed() ? flow : outer.fixed;
    },
  };
}

const PLACED = new Set(['absolute', 'fixed', 'sticky']);

/** Placed by its own offsets rather than by the flow: its order in the page says nothing of where it is. */
const placed = (el: Element) => PLACED.has(getComputedStyle(el).position);

/**
 * `placed` by the element's own style attribute, as the app places what it draws by offsets (a chart's
 * nodes, a windowed list's rows): asked of every column that stops, where a computed style costs a
 * finger-down more than its whole note of the column.
 */
const placedHere = (el: Element) => PLACED.has((el as HTMLElement).style?.position ?? '');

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
 * The run of a long parent's elements that can come within reach of the point, where they are laid out one
 * after another along an axis (a list's rows, a row of chips): found by halving, so rows far away along the
 * axis are never read. Elements in any other order are read whole.
 */
function inReach(kids: HTMLCollection, x: number, y: number): [number, number] {
  const n = kids.length;
  const all: [number, number] = [0, n - 1];
  const seen = new Map<number, Box>();
  const at = (i: number) => {
    let b = seen.get(i);
    if (!b) seen.set(i, (b = boxOf(kids[i])));
    return b;
  };
  const first = at(0);
  const last = at(n - 1);
  if (!laidOut(first) || !laidOut(last) || placed(kids[0]) || placed(kids[n - 1])) return all;
  const down = last.y > first.y + first.h / 2;
  if (!down && !(last.x > first.x + first.w / 2)) return all;
  const start = (b: Box) => (down ? b.y : b.x);
  const end = (b: Box) => (down ? b.y + b.h : b.x + b.w);
  const p = down ? y : x;
  // The first element where `test` holds, `test` holding from some element on; null where a box read on
  // the way is out of order, so that the halving can't be trusted.
  const firstWhere = (test: (b: Box) => boolean): number | null => {
    let lo = 0;
    let hi = n;
    let below = first;
    let above = last;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const b = at(mid);
      if (!laidOut(b) || start(b) < start(below) || start(b) > start(above)) return null;
      if (test(b)) {
        hi = mid;
        above = b;
      } else {
        lo = mid + 1;
        below = b;
      }
    }
    return lo;
  };
  const from = firstWhere((b) => end(b) >= p - REACH);
  const past = firstWhere((b) => start(b) > p + REACH);
  return from === null || past === null ? all : [from, past - 1];
}

/**
 * Notes what stands within reach of a point: every element whose box comes near it, and the elements
 * beside them, by their boxes and by what of them showed past the clips of what held them. Pictures are
 * noted whole; what the engine hides is passed over; a long parent's elements far along its axis are
 * skipped unread, and the whole note is bounded.
 */
export function markAt(x: number, y: number): Mark {
  const entries = new Map<Element, Entry>();
  let left = BUDGET;
  // `quick` lies within the clip that holds the element, whatever it is: what lies inside it shows whole,
  // unasked. Only what reaches past it asks its holders' styles for their clips (`outer`).
  const visit = (el: Element, parent: Entry | null, quick: Clip, outer: () => Clips): Box | null => {
    if (left-- <= 0) return null;
    // A covered page skips its content (the router's content-visibility): its boxes would be laid out anew.
    const skipped = el.getAttribute('style')?.includes('content-visibility: hidden') === true;
    const box = skipped ? NO_BOX : boxOf(el);
    let style: CSSStyleDeclaration | null = null;
    const styleOf = () => (style ??= getComputedStyle(el));
    let own: Clip | null = null;
    const ownClip = () => {
      if (own) return own;
      const o = outer();
      const p = styleOf().position;
      return (own = p === 'fixed' ? o.fixed : p === 'absolute' ? o.absolute : o.flow);
    };
    // Shown whole, it has nothing of its holders' clips to pass on but what its own box bounds: what it
    // holds and reaches past that asks no further up.
    const whole = laidOut(box) && inside(box, quick);
    const shown = laidOut(box) && !whole ? clipped(box, ownClip()) : box;
    const entry: Entry = { el, box, shown, parent, kids: [], near: false };
    entries.set(el, entry);
    parent?.kids.push(entry);
    if (skipped || !shown) return box;
    const n = el.childElementCount;
    if (laidOut(box)) {
      if (!reaches(shown, x, y)) return box;
      // Of no size and holding nothing, it shows nothing anywhere.
    } else if (n === 0 || styleOf().display === 'none') return box;
    entry.near = true;
    if (n === 0 || isPicture(el)) return box;
    let inner: Clips | null = null;
    const innerClips = () =>
      (inner ??= whole
        ? clipsWithin(styleOf(), box, NO_CLIP, UNCLIPPED)
        : clipsWithin(styleOf(), box, ownClip(), outer()));
    const innerQuick = laidOut(box) ? meet(quick, box) : quick;
    const kids = n > LONG ? el.children : null;
    const [from, to] = kids ? inReach(kids, x, y) : [0, n - 1];
    // Elements laid out one below another in the flow: once one begins past reach, so do those after it,
    // down to the last, which is read to be sure. Placed ones stand wherever their offsets put them.
    let top = -Infinity;
    let ordered = true;
    let c: Element | null = kids ? kids[from] : el.firstElementChild;
    for (let i = from; c && i <= to; i++, c = c.nextElementSibling) {
      const b = visit(c, entry, innerQuick, innerClips);
      if (!b) break;
      if (!laidOut(b)) continue;
      if (b.y < top) ordered = false;
      top = b.y;
      if (!ordered || b.y <= y + REACH || i === n - 1) continue;
      const last = boxOf(el.lastElementChild!);
      if (laidOut(last) && last.y >= b.y && !placedHere(c)) break;
      ordered = false;
    }
    return box;
  };
  if (document.body) visit(document.body, null, NO_CLIP, () => UNCLIPPED);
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

/** A control, or what is tapped as one (a calendar's day): it shows a hand where a pointer hovers it. */
const tappable = (el: Element) => inControl(el) || getComputedStyle(el).cursor === 'pointer';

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
  if (!entry.near || !entry.shown) return false;
  return laidOut(entry.box) ? within(entry.shown, x, y, 0) : entry.kids.some((k) => heldAt(k, x, y));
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
    if (!e.near || !e.shown || !laidOut(e.box) || !within(e.shown, x, y, 0) || chain.has(e.el)) continue;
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

/** The control of `holder` that stood where `el`, a control of its kind drawn since, stands now. */
function redrawnControl(m: Mark, holder: Entry, el: Element): Entry | null {
  const box = boxOf(el);
  const kind = kindOf(el);
  for (const e of m.entries.values()) {
    if (e.el.isConnected || !e.near || !e.shown || !laidOut(e.box) || kindOf(e.el) !== kind) continue;
    if (moved(e.box, box, SHIFT) || resized(e.box, box, SHIFT)) continue;
    for (let p = e.parent; p; p = p.parent) if (p === holder) return e;
  }
  return null;
}

/**
 * Whether the point is in the hit area of a control drawn again, with what holds it, in its place (a
 * switch whose bar a reload drew anew): one of its kind stood there, of its size, under the same holder,
 * in what read the same up to that holder.
 */
function redrawnHere(m: Mark, holder: Entry, chain: Element[], control: number, k: number): boolean {
  if (control < 0 || control >= k) return false;
  const was = redrawnControl(m, holder, chain[control]);
  if (!was || moved(was.box, boxOf(chain[control]), SHIFT)) return false;
  let o = was;
  for (let i = control + 1; i < k; i++) {
    const up = o.parent;
    if (!up || up === holder || kindOf(up.el) !== kindOf(chain[i])) return false;
    const a = ownText(up.el, o.el);
    const b = ownText(chain[i], chain[i - 1]);
    if (a || b) return a === b;
    o = up;
  }
  return o.parent === holder;
}

/**
 * Whether a tap at (x, y) that the browser's hit test put on `target` meets what stood there when the
 * mark's tap began.
 */
export function stands(m: Mark, target: Element | null, x: number, y: number): boolean {
  if (m.scene !== scene) return false;
  const at = pictureOf(target);
  if (!at) return false;
  const chain: Element[] = [];
  for (let c: Element | null = at; c; c = c.parentElement) chain.push(c);
  // In a control that stood there, the point meets it, whatever moved or was drawn inside it since (a
  // switch's knob, a check box's tick, a new label). Elsewhere it meets the nearest of what stands there
  // that stood somewhere then; what is below that was drawn since.
  const control = chain.findIndex(isControl);
  // What a clip hid (a folded panel's rows) stood nowhere.
  const k =
    control >= 0 && m.entries.get(chain[control])?.near
      ? control
      : chain.findIndex((c) => !!m.entries.get(c)?.shown);
  if (k < 0) return true;
  const entry = m.entries.get(chain[k])!;
  const el = entry.el;
  const now = boxOf(el);
  const by = shiftOf(el, entry.box);
  // Out of reach then: only its overflow is here, standing still; or it moved or grew here (a list's rows
  // drawn below its loading box).
  if (!entry.near) return !moved(entry.box, now, by) && !(laidOut(now) && within(now, x, y, 0));
  if (moved(entry.box, now, by)) return false;
  // The hit test finds a control in its hit area too, past its drawn box: one of its old size stood there.
  const hitArea = k === control && !resized(entry.box, now, by);
  if (!hitArea && !within(entry.shown!, x, y, by)) {
    // Past what stood there, only a control drawn again in its place is found there, by its hit area.
    const was = control >= 0 && control < k ? redrawnControl(m, entry, chain[control]) : null;
    return was !== null && drawnAlike(was, chain.slice(0, control + 1).reverse(), x, y);
  }
  if (k === 0 || k === control) return !revealed(m, entry, new Set(chain), x, y);
  const old = kidAt(entry, x, y);
  if (old && !old.el.isConnected)
    return drawnAlike(old, chain.slice(0, k).reverse(), x, y) || redrawnHere(m, entry, chain, control, k);
  // Drawn beside what stood there, which still stands: a control's own new content (a day's 开始), unless
  // it grew, moved what stood there or covers it. Into a holder's blank (a list's, where nothing stood), a
  // row drawn since is nothing that stood there.
  if (resized(entry.box, now, by)) return false;
  if (!old) return tappable(el) || redrawnHere(m, entry, chain, control, k);
  const was = boxOf(old.el);
  return !moved(old.box, was, shiftOf(old.el, old.box)) && !(laidOut(was) && within(was, x, y, 0));
}
