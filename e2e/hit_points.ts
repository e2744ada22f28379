// What the browser's hit test finds in and around controls, for the hit-area cases. A control here is what
// the tap rule takes for one (src/kit/tap_marks.ts: buttons, links, fields and their roles), or an element
// the app listens on for taps (a date that opens its calendar, a label that ticks its box, a text that
// copies on a long press).
import { expect, type Locator, type Page } from '@playwright/test';

/** Offsets from a control's centre, in CSS px. */
export type Offset = [number, number];

/**
 * Where a point inside a visible control's own drawn box finds something that stands there only past its
 * own box (another control's hit area, most likely): one line per control and taker, on the page as it
 * is. Points 1 px or more inside the box, outside its rounded corners, as the hit test rounds a point
 * to the pixel; a control that no such point finds (covered, scrolled away) is passed over.
 */
export async function takenPoints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a, input, select, textarea, [role=button], [role=switch], [role=checkbox], [role=radio], ' +
      '[role=tab], [role=link], [role=menuitem], [role=option]';
    const listened = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
      return ['onClick', 'onPointerDown', 'onTouchStart', 'onMouseDown'].some(
        (n) => typeof props?.[n] === 'function',
      );
    };
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 12)}"`;
    const inBox = (r: DOMRect, x: number, y: number) =>
      x >= r.left && x < r.right && y >= r.top && y < r.bottom;
    const found = new Map<string, string>();
    const controls = Array.from(document.querySelectorAll('*')).filter(
      (e) => e.matches(CONTROLS) || listened(e),
    );
    for (const c of controls) {
      const r = c.getBoundingClientRect();
      const [x0, x1] = [Math.max(r.left, 0), Math.min(r.right, innerWidth)];
      const [y0, y1] = [Math.max(r.top, 0), Math.min(r.bottom, innerHeight)];
      if (x1 - x0 < 3 || y1 - y0 < 3) continue;
      const radius = parseFloat(getComputedStyle(c).borderTopLeftRadius) || 0;
      let seen = false;
      const taken: [number, number, Element][] = [];
      for (let x = Math.ceil(x0 + 1); x <= x1 - 1; x++)
        for (let y = Math.ceil(y0 + 1); y <= y1 - 1; y++) {
          // Within 24 px of the edge every pixel, as far as a hit area reaches; further in every 6th.
          const edge = Math.min(x - r.left, r.right - x, y - r.top, r.bottom - y);
          if (edge > 24 && (x % 6 !== 0 || y % 6 !== 0)) continue;
          const cx = Math.min(Math.max(x, r.left + radius), r.right - radius);
          const cy = Math.min(Math.max(y, r.top + radius), r.bottom - radius);
          if (radius >= 1 && Math.hypot(x - cx, y - cy) > radius - 1) continue;
          const at = document.elementFromPoint(x, y);
          if (!at) continue;
          if (c.contains(at)) {
            seen = true;
            continue;
          }
          if (at.contains(c) || inBox(at.getBoundingClientRect(), x, y)) continue;
          taken.push([x, y, at]);
        }
      if (!seen) continue;
      for (const [x, y, at] of taken) {
        const key = `${name(c)} ← ${name(at)}`;
        if (!found.has(key)) found.set(key, `${key} at ${x},${y}`);
      }
    }
    return [...found.values()];
  });
}

/**
 * Of the offsets from the centre of `loc`, those where the hit test finds neither it nor a neighbouring
 * control whose own drawn box holds the point (where the area yields to the neighbour), within a pixel: the
 * hit test rounds a point to the pixel, and a hairline may part the area from the neighbour.
 */
export async function missesAround(loc: Locator, offsets: Offset[]): Promise<string[]> {
  await expect(loc).toBeVisible();
  return loc.evaluate((el, offsets) => {
    const CONTROLS =
      'button, a, input, select, textarea, [role=button], [role=switch], [role=checkbox], [role=radio], ' +
      '[role=tab], [role=link], [role=menuitem], [role=option]';
    const listened = (e: Element) => {
      const key = Object.keys(e).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (e as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
      return ['onClick', 'onPointerDown', 'onTouchStart', 'onMouseDown'].some(
        (n) => typeof props?.[n] === 'function',
      );
    };
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    /** Whether the hit test at (x, y) finds `el`, or a neighbouring control whose own box holds the point. */
    const reached = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      if (!at) return false;
      if (el.contains(at)) return true;
      for (let c: Element | null = at; c && !c.contains(el); c = c.parentElement) {
        if (!c.matches(CONTROLS) && !listened(c)) continue;
        const b = c.getBoundingClientRect();
        return x >= b.left && x < b.right && y >= b.top && y < b.bottom;
      }
      return false;
    };
    const near: Offset[] = [
      [0, 0],
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ];
    return offsets
      .filter(([dx, dy]) => !near.some(([nx, ny]) => reached(cx + dx + nx, cy + dy + ny)))
      .map(([dx, dy]) => `${dx},${dy}`);
  }, offsets);
}

/** The nine points of a 42 × 42 square around a control's centre, 1 px inside 44 × 44. */
export const AROUND: Offset[] = [-21, 0, 21].flatMap((dx) => [-21, 0, 21].map((dy): Offset => [dx, dy]));
