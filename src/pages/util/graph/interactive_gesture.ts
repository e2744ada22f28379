import {
  type Fling,
  type Matrix4,
  type Point,
  type ViewBounds,
  matrixScale,
  matrixTranslate,
  maxScaleOnAxis,
  panFling,
  toScene,
  zoomFling,
} from './interactive_math';

export type GestureType = 'none' | 'pan' | 'zoom';

const round9 = (v: number) => Math.round(v * 1e9) / 1e9;

/**
 * The pan-and-zoom rules for one gesture, independent of the DOM: the host supplies the matrix and the
 * bounds and receives the new matrix. A gesture that starts as a pan turns into a zoom as soon as its scale
 * leaves 1; a zoom stays a zoom until the gesture ends.
 */
export class ScaleGestureHandler {
  type: GestureType = 'none';
  private scaleStart: number | null = null;
  private reference: Point | null = null;
  private lastFocal: Point = { x: 0, y: 0 };

  constructor(
    private readonly getMatrix: () => Matrix4,
    private readonly setMatrix: (m: Matrix4) => void,
    private readonly bounds: () => ViewBounds,
  ) {}

  get active(): boolean {
    return this.scaleStart !== null;
  }

  start(focal: Point): void {
    const m = this.getMatrix();
    this.type = 'none';
    this.scaleStart = maxScaleOnAxis(m);
    this.reference = toScene(m, focal);
    this.lastFocal = focal;
  }

  /** The focal point jumped (a finger came or went): look at the content under it from now on. */
  rebase(focal: Point): void {
    if (this.scaleStart === null) return;
    this.reference = toScene(this.getMatrix(), focal);
    this.lastFocal = focal;
  }

  update(focal: Point, scale: number): void {
    if (this.scaleStart === null || this.reference === null) return;
    const bounds = this.bounds();
    let m = this.getMatrix();
    const focalScene = toScene(m, focal);
    if (this.type === 'none' || this.type === 'pan') this.type = scale !== 1 ? 'zoom' : 'pan';
    this.lastFocal = focal;
    if (this.type === 'zoom') {
      const current = maxScaleOnAxis(m);
      m = matrixScale(m, (this.scaleStart * scale) / current, bounds, current);
      const scaledFocal = toScene(m, focal);
      m = matrixTranslate(
        m,
        { x: scaledFocal.x - this.reference.x, y: scaledFocal.y - this.reference.y },
        bounds,
      );
      this.setMatrix(m);
      const check = toScene(m, focal);
      if (round9(check.x) !== round9(this.reference.x) || round9(check.y) !== round9(this.reference.y)) {
        this.reference = check;
      }
      return;
    }
    if (scale !== 1) return;
    m = matrixTranslate(
      m,
      { x: focalScene.x - this.reference.x, y: focalScene.y - this.reference.y },
      bounds,
    );
    this.setMatrix(m);
    this.reference = toScene(m, focal);
  }

  /** Ends the gesture; returns the coast to animate, if the release was fast enough. */
  end(velocity: Point, scaleVelocity: number): Fling | null {
    const type = this.type;
    this.scaleStart = null;
    this.reference = null;
    this.type = 'none';
    if (type === 'pan') return panFling(this.getMatrix(), velocity);
    if (type === 'zoom') return zoomFling(this.getMatrix(), scaleVelocity, this.lastFocal);
    return null;
  }
}

interface Sample {
  t: number;
  x: number;
  y: number;
  s: number;
}

/** How far back the release velocity looks, and how long a still finger keeps its speed. */
const VELOCITY_WINDOW_MS = 100;
const STILL_MS = 40;

/**
 * Turns pointers into a focal point (their centroid) and a gesture scale (the ratio of their spread), with
 * release velocities. When a finger comes or goes the spread is measured afresh, so the scale carries on
 * from where it was instead of jumping.
 */
export class PointerTracker {
  private pointers = new Map<number, Point>();
  private spanBase = 0;
  private scaleBase = 1;
  private scaleNow = 1;
  private samples: Sample[] = [];

  get count(): number {
    return this.pointers.size;
  }

  get scale(): number {
    return this.scaleNow;
  }

  focal(): Point {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = this.pointers.size || 1;
    return { x: x / n, y: y / n };
  }

  private span(): number {
    if (this.pointers.size < 2) return 0;
    const f = this.focal();
    let total = 0;
    for (const p of this.pointers.values()) total += Math.hypot(p.x - f.x, p.y - f.y);
    return total / this.pointers.size;
  }

  private rebaseSpan(t: number): void {
    this.scaleBase = this.scaleNow;
    this.spanBase = this.span();
    this.samples = [];
    this.sample(t);
  }

  private sample(t: number): void {
    const f = this.focal();
    this.samples.push({ t, x: f.x, y: f.y, s: this.scaleNow });
    while (this.samples.length > 2 && this.samples[0].t < t - VELOCITY_WINDOW_MS) this.samples.shift();
  }

  /** Returns true when this pointer starts a gesture. */
  down(id: number, p: Point, t: number): boolean {
    const first = this.pointers.size === 0;
    if (first) {
      this.scaleNow = 1;
      this.scaleBase = 1;
    }
    this.pointers.set(id, p);
    this.rebaseSpan(t);
    return first;
  }

  move(id: number, p: Point, t: number): boolean {
    if (!this.pointers.has(id)) return false;
    this.pointers.set(id, p);
    if (this.pointers.size >= 2 && this.spanBase > 0)
      this.scaleNow = (this.scaleBase * this.span()) / this.spanBase;
    this.sample(t);
    return true;
  }

  /** Removes the pointer; returns the release velocities when it was the last one. */
  up(id: number, t: number): { velocity: Point; scaleVelocity: number } | null {
    if (!this.pointers.has(id)) return null;
    const release = this.velocities(t);
    this.pointers.delete(id);
    if (this.pointers.size > 0) {
      this.rebaseSpan(t);
      return null;
    }
    this.samples = [];
    return release;
  }

  cancel(): void {
    this.pointers.clear();
    this.samples = [];
  }

  private velocities(t: number): { velocity: Point; scaleVelocity: number } {
    const s = this.samples.filter((x) => x.t >= t - VELOCITY_WINDOW_MS);
    const last = s[s.length - 1];
    if (s.length < 2 || t - last.t > STILL_MS) return { velocity: { x: 0, y: 0 }, scaleVelocity: 0 };
    const first = s[0];
    const dt = (last.t - first.t) / 1000;
    if (dt <= 0) return { velocity: { x: 0, y: 0 }, scaleVelocity: 0 };
    return {
      velocity: { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt },
      scaleVelocity: (last.s - first.s) / dt,
    };
  }
}
