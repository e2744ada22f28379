/**
 * Pure maths of the pan-and-zoom view. A transform is a 4×4 matrix in column-major order (the layout CSS
 * `matrix3d` takes), mapping content coordinates to window coordinates; the view never rotates.
 */
export type Matrix4 = Float64Array;

export interface Point {
  x: number;
  y: number;
}

/** Edges may be infinite (an unbounded margin). */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ViewBounds {
  viewport: { width: number; height: number };
  boundary: Rect;
  minScale: number;
  maxScale: number;
}

export const MAX_SCALE = 10;
export const FRICTION = 0.0000135;
export const WHEEL_SCALE_FACTOR = 200;
export const MIN_FLING_VELOCITY = 50;
export const MIN_SCALE_FLING_VELOCITY = 0.1;
export const TRACKPAD_SCALE_FACTOR = -0.005;

export function identity(): Matrix4 {
  const m = new Float64Array(16);
  m[0] = m[5] = m[10] = m[15] = 1;
  return m;
}

/** A matrix that scales by `s` and then moves by (tx, ty) in window pixels. */
export function scaleTranslate(s: number, tx: number, ty: number): Matrix4 {
  const m = identity();
  m[0] = m[5] = m[10] = s;
  m[12] = tx;
  m[13] = ty;
  return m;
}

export function sameMatrix(a: Matrix4, b: Matrix4): boolean {
  for (let i = 0; i < 16; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** m · S(f): scales about the content origin. */
export function scaled(m: Matrix4, f: number): Matrix4 {
  const r = m.slice();
  for (let i = 0; i < 12; i++) r[i] *= f;
  return r;
}

/** m · T(dx, dy): moves by a content-space offset. */
export function translated(m: Matrix4, dx: number, dy: number): Matrix4 {
  const r = m.slice();
  for (let i = 0; i < 4; i++) r[12 + i] += m[i] * dx + m[4 + i] * dy;
  return r;
}

export function translationOf(m: Matrix4): Point {
  return { x: m[12], y: m[13] };
}

export function withTranslation(m: Matrix4, x: number, y: number): Matrix4 {
  const r = m.slice();
  r[12] = x;
  r[13] = y;
  return r;
}

/** The largest scale factor along any axis. */
export function maxScaleOnAxis(m: Matrix4): number {
  const sx = m[0] * m[0] + m[1] * m[1] + m[2] * m[2];
  const sy = m[4] * m[4] + m[5] * m[5] + m[6] * m[6];
  const sz = m[8] * m[8] + m[9] * m[9] + m[10] * m[10];
  return Math.sqrt(Math.max(sx, sy, sz));
}

/** Window point → content point (the inverse transform). */
export function toScene(m: Matrix4, p: Point): Point {
  const a = m[0];
  const b = m[1];
  const c = m[4];
  const d = m[5];
  const det = a * d - b * c;
  const x = p.x - m[12];
  const y = p.y - m[13];
  return { x: (d * x - c * y) / det, y: (a * y - b * x) / det };
}

export function cssMatrix(m: Matrix4): string {
  return `matrix3d(${Array.from(m).join(',')})`;
}

export function boundaryOf(contentWidth: number, contentHeight: number, margin: number | Insets): Rect {
  const e =
    typeof margin === 'number' ? { left: margin, top: margin, right: margin, bottom: margin } : margin;
  return { left: -e.left, top: -e.top, right: contentWidth + e.right, bottom: contentHeight + e.bottom };
}

function isInfinite(r: Rect): boolean {
  return (
    !Number.isFinite(r.left) ||
    !Number.isFinite(r.top) ||
    !Number.isFinite(r.right) ||
    !Number.isFinite(r.bottom)
  );
}

const round9 = (v: number) => Math.round(v * 1e9) / 1e9 || 0;

/** Per axis, the largest signed distance from a window corner (in content space) to the nearest boundary point. */
export function exceedsBy(boundary: Rect, corners: Point[]): Point {
  let ex = 0;
  let ey = 0;
  for (const p of corners) {
    const nx = Math.min(Math.max(p.x, boundary.left), boundary.right);
    const ny = Math.min(Math.max(p.y, boundary.top), boundary.bottom);
    if (Math.abs(nx - p.x) > Math.abs(ex)) ex = nx - p.x;
    if (Math.abs(ny - p.y) > Math.abs(ey)) ey = ny - p.y;
  }
  return { x: round9(ex), y: round9(ey) };
}

function windowCorners(m: Matrix4, bounds: ViewBounds): Point[] {
  const { width, height } = bounds.viewport;
  return [
    toScene(m, { x: 0, y: 0 }),
    toScene(m, { x: width, y: 0 }),
    toScene(m, { x: width, y: height }),
    toScene(m, { x: 0, y: height }),
  ];
}

/**
 * Scales by `s`, keeping the total scale within the limits and never letting the boundary shrink below
 * the window. `current` is the scale the view now shows.
 */
export function matrixScale(m: Matrix4, s: number, bounds: ViewBounds, current = maxScaleOnAxis(m)): Matrix4 {
  if (s === 1) return m.slice();
  const bw = bounds.boundary.right - bounds.boundary.left;
  const bh = bounds.boundary.bottom - bounds.boundary.top;
  const total = Math.max(current * s, bounds.viewport.width / bw, bounds.viewport.height / bh);
  const clamped = Number.isNaN(total)
    ? bounds.maxScale
    : Math.min(Math.max(total, bounds.minScale), bounds.maxScale);
  return scaled(m, clamped / current);
}

/** Moves by a content-space offset, stopping where a window corner would leave the boundary. */
export function matrixTranslate(m: Matrix4, d: Point, bounds: ViewBounds): Matrix4 {
  if (d.x === 0 && d.y === 0) return m.slice();
  const next = translated(m, d.x, d.y);
  if (isInfinite(bounds.boundary)) return next;
  const excess = exceedsBy(bounds.boundary, windowCorners(next, bounds));
  if (excess.x === 0 && excess.y === 0) return next;
  const scale = maxScaleOnAxis(m);
  const t = translationOf(next);
  const cx = t.x - excess.x * scale;
  const cy = t.y - excess.y * scale;
  const corrected = withTranslation(m, cx, cy);
  const left = exceedsBy(bounds.boundary, windowCorners(corrected, bounds));
  if (left.x === 0 && left.y === 0) return corrected;
  if (left.x !== 0 && left.y !== 0) return m.slice();
  return withTranslation(m, left.x === 0 ? cx : 0, left.y === 0 ? cy : 0);
}

/** Position of a friction simulation (drag coefficient `drag`) at time t. */
export function frictionX(x0: number, v: number, drag: number, t: number): number {
  const log = Math.log(drag);
  return x0 + (v * Math.pow(drag, t)) / log - v / log;
}

/** Where a friction simulation comes to rest. */
export function frictionFinalX(x0: number, v: number, drag: number): number {
  return x0 - v / Math.log(drag);
}

/** Seconds until a release speed decays to "effectively motionless". */
export function finalTime(speed: number, drag: number, motionless = 10): number {
  return Math.log(motionless / speed) / Math.log(drag / 100);
}

/** The decelerating curve: fast start, gentle stop. */
export function decelerate(t: number): number {
  const r = 1 - t;
  return 1 - r * r;
}

export interface PanFling {
  kind: 'pan';
  from: Point;
  to: Point;
  durationMs: number;
}

export interface ZoomFling {
  kind: 'zoom';
  from: number;
  to: number;
  durationMs: number;
  focal: Point;
}

export type Fling = PanFling | ZoomFling;

/** The coast after a pan; none below 50 px/s. */
export function panFling(m: Matrix4, velocity: Point): PanFling | null {
  const speed = Math.hypot(velocity.x, velocity.y);
  if (speed < MIN_FLING_VELOCITY) return null;
  const from = translationOf(m);
  const to = {
    x: frictionFinalX(from.x, velocity.x, FRICTION),
    y: frictionFinalX(from.y, velocity.y, FRICTION),
  };
  return { kind: 'pan', from, to, durationMs: finalTime(speed, FRICTION) * 1000 };
}

/** The coast after a zoom; none below a scale velocity of 0.1. */
export function zoomFling(m: Matrix4, scaleVelocity: number, focal: Point): ZoomFling | null {
  if (!(Math.abs(scaleVelocity) >= MIN_SCALE_FLING_VELOCITY)) return null;
  const from = maxScaleOnAxis(m);
  const t = finalTime(Math.abs(scaleVelocity), FRICTION, MIN_SCALE_FLING_VELOCITY);
  const to = frictionX(from, scaleVelocity / 10, FRICTION * WHEEL_SCALE_FACTOR, t);
  return { kind: 'zoom', from, to, durationMs: t * 1000, focal };
}

/** One frame of a fling at progress p (0..1 of its duration). */
export function flingFrame(m: Matrix4, fling: Fling, p: number, bounds: ViewBounds): Matrix4 {
  const k = decelerate(Math.min(Math.max(p, 0), 1));
  if (fling.kind === 'pan') {
    const target = {
      x: fling.from.x + (fling.to.x - fling.from.x) * k,
      y: fling.from.y + (fling.to.y - fling.from.y) * k,
    };
    const now = toScene(m, translationOf(m));
    const want = toScene(m, target);
    return matrixTranslate(m, { x: want.x - now.x, y: want.y - now.y }, bounds);
  }
  const desired = fling.from + (fling.to - fling.from) * k;
  return zoomAbout(m, desired / maxScaleOnAxis(m), fling.focal, bounds);
}

/** Scales by `s` and moves back so the content under the window point `focal` stays put. */
export function zoomAbout(m: Matrix4, s: number, focal: Point, bounds: ViewBounds): Matrix4 {
  const before = toScene(m, focal);
  const next = matrixScale(m, s, bounds);
  const after = toScene(next, focal);
  return matrixTranslate(next, { x: after.x - before.x, y: after.y - before.y }, bounds);
}

export type WheelKind = 'pinch' | 'trackpad' | 'mouse';

export interface WheelInput {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  ctrlKey: boolean;
  /** The legacy wheelDeltaX/Y, when the browser gives them. */
  wheelDeltaX?: number;
  wheelDeltaY?: number;
}

/**
 * Browsers do not say what made a wheel event. A trackpad pinch arrives with ctrlKey; a trackpad scroll
 * comes in pixels with small or sideways deltas (and, where given, wheelDelta = -3 × delta); a mouse
 * wheel comes in lines or in large vertical steps.
 */
export function classifyWheel(e: WheelInput): WheelKind {
  if (e.ctrlKey) return 'pinch';
  if (e.deltaMode !== 0) return 'mouse';
  if (e.wheelDeltaY || e.wheelDeltaX) {
    return e.wheelDeltaY === -3 * e.deltaY && (e.wheelDeltaX ?? 0) === -3 * e.deltaX ? 'trackpad' : 'mouse';
  }
  if (e.deltaX !== 0 || !Number.isInteger(e.deltaY) || Math.abs(e.deltaY) < 50) return 'trackpad';
  return 'mouse';
}

/** Wheel deltas in pixels (line and page modes converted). */
export function wheelPixels(e: WheelInput, pageHeight: number): Point {
  const k = e.deltaMode === 1 ? 100 / 3 : e.deltaMode === 2 ? pageHeight : 1;
  return { x: e.deltaX * k, y: e.deltaY * k };
}

/**
 * The change a wheel event asks for: a zoom factor about the pointer, a pan in content space, or nothing.
 */
export function wheelAction(
  m: Matrix4,
  e: WheelInput,
  pointer: Point,
  trackpadScrollCausesScale: boolean,
  pageHeight: number,
): { zoom: number } | { pan: Point } | null {
  const kind = classifyWheel(e);
  const d = wheelPixels(e, pageHeight);
  if (kind === 'pinch') return d.y === 0 ? null : { zoom: Math.exp(-d.y / 100) };
  if (kind === 'trackpad' && !trackpadScrollCausesScale) {
    const a = toScene(m, { x: pointer.x - d.x, y: pointer.y - d.y });
    const b = toScene(m, pointer);
    return { pan: { x: a.x - b.x, y: a.y - b.y } };
  }
  if (d.y === 0) return null;
  if (kind === 'trackpad') return { zoom: Math.exp(TRACKPAD_SCALE_FACTOR * d.y) };
  return { zoom: Math.exp(-d.y / WHEEL_SCALE_FACTOR) };
}
