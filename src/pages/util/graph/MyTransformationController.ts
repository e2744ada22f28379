import { type Matrix4, type Point, identity, sameMatrix, toScene } from './interactive_math';

/**
 * The view transform of a pan-and-zoom view (content → window), owned by the screen so it outlives
 * rebuilds. Listeners hear every change of value.
 */
export class MyTransformationController {
  private matrix: Matrix4 = identity();
  private listeners = new Set<() => void>();

  get value(): Matrix4 {
    return this.matrix;
  }

  set value(m: Matrix4) {
    if (sameMatrix(m, this.matrix)) return;
    this.matrix = m.slice();
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** A window point in content coordinates. */
  toScene(point: Point): Point {
    return toScene(this.matrix, point);
  }
}
