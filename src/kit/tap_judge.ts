// Whether a later tap, or the click of a tap whose screen changed under it, meets what stood at its point
// when the note of a finger-down (tap_marks.ts) was taken.
import { boxOf, laidOut, moved, pictureOf, resized, SHIFT, shiftOf, within } from './tap_geometry';
import { currentScene, type Entry, type Mark } from './tap_marks';

/** How much of a node's text tells it from another. */
const TEXT_CAP = 200;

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
  if (m.scene !== currentScene()) return false;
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
  // What the note never read stood (left out by its limits, placed where its order said nothing, inside
  // what only came within reach, a control's hit area included), unless it was put in since where the note
  // read what stood, what holds it grew, or what the note read at the point has gone from it.
  const below = k === 0 || k === control ? null : chain[k - 1];
  const old = below ? kidAt(entry, x, y) : null;
  const gone = old !== null && !old.el.isConnected;
  const unread = below !== null && !m.entries.has(below) && (!entry.read || !m.added(below));
  if (unread && !gone && !resized(entry.box, now, by)) return true;
  // The hit test finds a control in its hit area too, past its drawn box: one of its old size stood there.
  const hitArea = k === control && !resized(entry.box, now, by);
  if (!hitArea && !within(entry.shown!, x, y, by)) {
    // Past what stood there, only a control drawn again in its place is found there, by its hit area.
    const was = control >= 0 && control < k ? redrawnControl(m, entry, chain[control]) : null;
    return was !== null && drawnAlike(was, chain.slice(0, control + 1).reverse(), x, y);
  }
  if (!below) return !revealed(m, entry, new Set(chain), x, y);
  if (gone)
    return drawnAlike(old, chain.slice(0, k).reverse(), x, y) || redrawnHere(m, entry, chain, control, k);
  // Drawn beside what stood there, which still stands: a control's own new content (a day's 开始), unless
  // it grew, moved what stood there or covers it. Into a holder's blank (a list's, where nothing stood), a
  // row drawn since is nothing that stood there.
  if (resized(entry.box, now, by)) return false;
  if (!old) return tappable(el) || redrawnHere(m, entry, chain, control, k);
  const was = boxOf(old.el);
  return !moved(old.box, was, shiftOf(old.el, old.box)) && !(laidOut(was) && within(was, x, y, 0));
}
