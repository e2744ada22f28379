// Where things stand on screen for the tap rule: boxes, how far a finger reaches from its point, and what
// the clips of an element's holders let show of it.

/** How far from the first tap's point the second may land and still be its double, in CSS px. */
export const DOUBLE_TAP_SLOP = 32;
/** How far what stood under the finger may have shifted and still be what stands there, in CSS px. */
export const SHIFT = 8;
/** The same for a drawing (a chart, a map): a shift puts another point of it under the finger. */
const DRAWING_SHIFT = 2;
/** A picture larger than this each way is a drawing, not an icon. */
const ICON = 64;
/** How far around the first tap's point what stands is noted: as far as its double may land, and shift. */
export const REACH = DOUBLE_TAP_SLOP + SHIFT;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

/** A box of no size is one the engine did not lay out as such (a wrapper of its own elements): unknown. */
export const laidOut = (b: Box) => b.w > 0 || b.h > 0;

const HTML = 'http://www.w3.org/1999/xhtml';

export const isPicture = (el: Element) => el.namespaceURI !== HTML || el.tagName === 'CANVAS';

/** What stands for a point of a picture: the whole picture (an icon, a chart, a map). */
export function pictureOf(el: Element | null): Element | null {
  let e = el;
  while (e && e.namespaceURI !== HTML && e.parentElement && e.parentElement.namespaceURI !== HTML)
    e = e.parentElement;
  return e;
}

export const shiftOf = (el: Element, b: Box) =>
  isPicture(el) && b.w > ICON && b.h > ICON ? DRAWING_SHIFT : SHIFT;

export function within(b: Box, x: number, y: number, by: number): boolean {
  return !laidOut(b) || (x >= b.x - by && x <= b.x + b.w + by && y >= b.y - by && y <= b.y + b.h + by);
}

/** Whether a box comes within reach of a point, a double tap's slop and a shift from it. */
export function reaches(b: Box, x: number, y: number): boolean {
  const dx = Math.max(b.x - x, 0, x - b.x - b.w);
  const dy = Math.max(b.y - y, 0, y - b.y - b.h);
  return dx * dx + dy * dy <= REACH * REACH;
}

// Where a box was not laid out, whether it moved is unknown: it counts as standing.
export const moved = (a: Box, b: Box, by: number) =>
  laidOut(a) && laidOut(b) && (Math.abs(a.x - b.x) > by || Math.abs(a.y - b.y) > by);
export const resized = (a: Box, b: Box, by: number) =>
  laidOut(a) && laidOut(b) && (Math.abs(a.w - b.w) > by || Math.abs(a.h - b.h) > by);

/** What clips an element: a box, or nothing each way (a span of [-Infinity, Infinity]). */
export interface Clip {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export const NO_CLIP: Clip = { x0: -Infinity, x1: Infinity, y0: -Infinity, y1: Infinity };

/** The part of `b` that `c` lets show, or null where it hides it all; a box of no size on an axis shows
 * where it stands inside the clip. */
export function clipped(b: Box, c: Clip): Box | null {
  if (c === NO_CLIP) return b;
  const x0 = Math.max(b.x, c.x0);
  const x1 = Math.min(b.x + b.w, c.x1);
  const y0 = Math.max(b.y, c.y0);
  const y1 = Math.min(b.y + b.h, c.y1);
  if ((b.w > 0 ? x1 <= x0 : x0 > x1) || (b.h > 0 ? y1 <= y0 : y0 > y1)) return null;
  return { x: x0, y: y0, w: Math.max(x1 - x0, 0), h: Math.max(y1 - y0, 0) };
}

export const inside = (b: Box, c: Clip) =>
  b.x >= c.x0 && b.x + b.w <= c.x1 && b.y >= c.y0 && b.y + b.h <= c.y1;

/** What of `c` lies within `b` too. */
export const meet = (c: Clip, b: Box): Clip => ({
  x0: Math.max(c.x0, b.x),
  x1: Math.min(c.x1, b.x + b.w),
  y0: Math.max(c.y0, b.y),
  y1: Math.min(c.y1, b.y + b.h),
});

/** The clips that hold for an element's contents: in the flow, placed absolutely, and fixed. */
export interface Clips {
  flow: Clip;
  absolute: Clip;
  fixed: Clip;
}

export const UNCLIPPED: Clips = { flow: NO_CLIP, absolute: NO_CLIP, fixed: NO_CLIP };

const clips = (o: string) => o !== 'visible';
const SNAP = 1;

/** The clips `el` (of style `s`, showing `box`, under `own`) sets for what it holds. */
export function clipsWithin(s: CSSStyleDeclaration, box: Box, own: Clip, outer: Clips): Clips {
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
export const placed = (el: Element) => PLACED.has(getComputedStyle(el).position);

/**
 * `placed` by the element's own style attribute, as the app places what it draws by offsets (a chart's
 * nodes, a windowed list's rows): asked of every column that stops, where a computed style costs a
 * finger-down more than its whole note of the column.
 */
export const placedHere = (el: Element) => PLACED.has((el as HTMLElement).style?.position ?? '');
