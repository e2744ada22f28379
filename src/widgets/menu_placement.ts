/** Where a drop-down list starts horizontally: centred under the anchor, kept inside the screen. */
export function panelStart(dx: number, w: number, W: number): number {
  if (dx > W / 2 && w / 2 > W - dx - 8) return Math.max(0, W - 8 - w);
  if (dx <= W / 2 && w / 2 > dx - 8) return 0;
  return dx - w / 2;
}

/** The estimated panel height of n options three to a row; 5 less without the pointer. */
export function estimatedHeight(n: number, needPointer: boolean): number {
  const e = (42 * n) / 3 + (n / 3 - 1) * 0.5 + 5 + 16;
  return needPointer ? e : e - 5;
}

/** True when the panel would run past the bottom of the screen (then no pointer is drawn). */
export function isUp(n: number, needPointer: boolean, dy: number, H: number): boolean {
  return estimatedHeight(n, needPointer) > H - dy;
}
