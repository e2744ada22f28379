// What stands around a finger: the note a finger-down takes of the elements within reach of its point. The
// tap rule (tap_rule.ts) listens to the events, tap_judge.ts says whether a later tap meets what the note
// holds, and tap_geometry.ts reads where things stand.
import {
  boxOf,
  clipped,
  clipsWithin,
  inside,
  isPicture,
  laidOut,
  meet,
  NO_CLIP,
  pictureOf,
  placed,
  placedHere,
  REACH,
  reaches,
  UNCLIPPED,
  within,
  type Box,
  type Clip,
  type Clips,
} from './tap_geometry';

export { DOUBLE_TAP_SLOP } from './tap_geometry';

/** Past this many elements, a parent's are searched for those within reach, as a list's rows are. */
const LONG = 16;
/** Past this many in an order that says nothing of where they stand (a chart's nodes), only those beside
 * the one at the point are read. */
const MANY = 64;
/** How many beside it are read, each way. */
const BESIDE = 4;
/** The most elements a note reads, however large the page; what it leaves unread counts as standing. */
const BUDGET = 500;

let scene = 0;

/** The page stack and the pop-up layer call this as they change: what the finger sees is another scene. */
export function sceneChanged(): void {
  scene++;
}

export const currentScene = () => scene;

/** An element as it stood around a tap's point when the tap began. */
export interface Entry {
  el: Element;
  box: Box;
  /** What of its box showed, past the clips of what held it; null where a clip hid it all (a fold). */
  shown: Box | null;
  parent: Entry | null;
  /** Its elements that were read, in order. */
  kids: Entry[];
  /** Within reach of the point. */
  near: boolean;
  /** Its elements were read (as far as the note's limits let). */
  read: boolean;
}

/** What stood around a tap's point when it began, before it acted. */
export interface Mark {
  scene: number;
  x: number;
  y: number;
  entries: Map<Element, Entry>;
  /** Whether a node, or what holds it, was put into the page since. */
  added: (node: Node) => boolean;
}

const nothingAdded = () => false;

/** The clip that holds an element of position `p` among the clips of what holds it. */
const clipOf = (p: string, o: Clips) => (p === 'fixed' ? o.fixed : p === 'absolute' ? o.absolute : o.flow);

/** A covered page skips its content (the router's content-visibility): its boxes would be laid out anew. */
const skipsContent = (el: Element) =>
  el.getAttribute('style')?.includes('content-visibility: hidden') === true;

/**
 * The run of a long parent's elements that can come within reach of the point, where they are laid out one
 * after another along an axis (a list's rows, a row of chips): found by halving, so rows far away along the
 * axis are never read. Null for elements in any other order.
 */
function inReach(kids: HTMLCollection, x: number, y: number): [number, number] | null {
  const n = kids.length;
  const seen = new Map<number, Box>();
  const at = (i: number) => {
    let b = seen.get(i);
    if (!b) seen.set(i, (b = boxOf(kids[i])));
    return b;
  };
  const first = at(0);
  const last = at(n - 1);
  if (!laidOut(first) || !laidOut(last) || placed(kids[0]) || placed(kids[n - 1])) return null;
  const down = last.y > first.y + first.h / 2;
  if (!down && !(last.x > first.x + first.w / 2)) return null;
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
  return from === null || past === null ? null : [from, past - 1];
}

/**
 * The run of a long parent's elements to read, as its first and how many: those within reach, or those
 * beside `way`, or all.
 */
function runOf(kids: HTMLCollection, way: Element | null, x: number, y: number): [Element | null, number] {
  const run = inReach(kids, x, y);
  if (run) return [kids[run[0]] ?? null, run[1] - run[0] + 1];
  if (kids.length <= MANY) return [kids[0], kids.length];
  let from = way;
  for (let i = 0; from && i < BESIDE && from.previousElementSibling; i++) from = from.previousElementSibling;
  return [from, 2 * BESIDE + 1];
}

/**
 * Notes what stands within reach of a point: every element whose box comes near it, and the elements
 * beside them, by their boxes and by what of them showed past the clips of what held them. What the hit
 * test found there (`target`) and what holds it are read first; pictures are noted whole; what the engine
 * hides is passed over; a long parent's elements far from the point are skipped unread, and the whole note
 * is bounded. `added` tells, later, what was put into the page since.
 */
export function markAt(
  x: number,
  y: number,
  target: Element | null = null,
  added: (node: Node) => boolean = nothingAdded,
): Mark {
  const entries = new Map<Element, Entry>();
  // For each element on the way down to what the hit test found, its element on that way.
  const ways = new Map<Element, Element>();
  for (let e = pictureOf(target); e?.parentElement; e = e.parentElement) ways.set(e.parentElement, e);
  let left = BUDGET;
  // `quick` lies within the clip that holds the element, whatever it is: what lies inside it shows whole,
  // unasked. Only what reaches past it asks its holders' styles for their clips (`outer`).
  const visit = (el: Element, parent: Entry | null, quick: Clip, outer: () => Clips): Entry | null => {
    if (left-- <= 0) return null;
    const box = boxOf(el);
    const boxed = laidOut(box);
    // Shown whole, it has nothing of its holders' clips to pass on but what its own box bounds: what it
    // holds and reaches past that asks no further up.
    const whole = boxed && inside(box, quick);
    let style: CSSStyleDeclaration | null = null;
    let own: Clip | null = null;
    const ownClip = () => (own ??= clipOf((style ??= getComputedStyle(el)).position, outer()));
    const shown = boxed && !whole ? clipped(box, ownClip()) : box;
    const entry: Entry = { el, box, shown, parent, kids: [], near: false, read: false };
    entries.set(el, entry);
    if (!shown) return entry;
    const n = el.childElementCount;
    if (boxed) {
      if (!reaches(shown, x, y)) return entry;
      // Of no size and holding nothing, it shows nothing anywhere.
    } else if (n === 0 || (style ??= getComputedStyle(el)).display === 'none') return entry;
    const way = ways.get(el) ?? null;
    // Only what held the point (what the hit test found there, what holds that, what stood under it) is
    // read inside: of what only came within reach, the box tells enough.
    if (n === 0 || isPicture(el) || (!way && boxed && !within(shown, x, y, 0))) {
      entry.near = true;
      return entry;
    }
    if (!way && skipsContent(el)) return entry;
    entry.near = true;
    entry.read = true;
    let inner: Clips | null = null;
    const innerClips = () =>
      (inner ??= whole
        ? clipsWithin((style ??= getComputedStyle(el)), box, NO_CLIP, UNCLIPPED)
        : clipsWithin((style ??= getComputedStyle(el)), box, ownClip(), outer()));
    const innerQuick = boxed ? meet(quick, box) : quick;
    const kids = n > LONG ? el.children : null;
    // What stands at the point goes first, so that no limit leaves it out.
    const first = way && visit(way, entry, innerQuick, innerClips);
    // Elements laid out one below another in the flow: once one ends before reach, so do those before it,
    // up to the first, and once one begins past reach, so do those after it, down to the last: the first and
    // the last are read to be sure. Placed ones stand wherever their offsets put them. A short parent's are
    // read from what stands at the point, up and then down.
    const up: Entry[] = [];
    if (first && !kids) {
      let bottom = first.box.y;
      let ordered = true;
      for (let c = way!.previousElementSibling; c; c = c.previousElementSibling) {
        const e = visit(c, entry, innerQuick, innerClips);
        if (!e) break;
        up.push(e);
        const b = e.box;
        if (!laidOut(b)) continue;
        if (b.y > bottom) ordered = false;
        bottom = b.y;
        if (!ordered || b.y + b.h >= y - REACH || !c.previousElementSibling) continue;
        const head = boxOf(el.firstElementChild!);
        if (laidOut(head) && head.y <= b.y && !placedHere(c)) break;
        ordered = false;
      }
    }
    const [from, count] = kids
      ? runOf(kids, way, x, y)
      : first
        ? [way!.nextElementSibling, n]
        : [el.firstElementChild, n];
    entry.kids.push(...up.reverse());
    if (first && !kids) entry.kids.push(first);
    let top = first && !kids ? first.box.y : -Infinity;
    let ordered = true;
    let c = from;
    for (let i = 0; c && i < count; i++, c = c.nextElementSibling) {
      const e = c === way ? first : visit(c, entry, innerQuick, innerClips);
      if (!e) break;
      entry.kids.push(e);
      const b = e.box;
      if (!laidOut(b)) continue;
      if (b.y < top) ordered = false;
      top = b.y;
      if (!ordered || b.y <= y + REACH || !c.nextElementSibling) continue;
      const last = boxOf(el.lastElementChild!);
      if (laidOut(last) && last.y >= b.y && !placedHere(c)) break;
      ordered = false;
    }
    // Left out of the run read, it still stood there: before the run or after it, in the page's order.
    if (first && !entry.kids.includes(first)) {
      const before = from !== null && (from.compareDocumentPosition(first.el) & 2) !== 0;
      if (before) entry.kids.unshift(first);
      else entry.kids.push(first);
    }
    return entry;
  };
  if (document.body) visit(document.body, null, NO_CLIP, () => UNCLIPPED);
  return { scene, x, y, entries, added };
}
