// @vitest-environment node
import { PointerTracker, ScaleGestureHandler } from './interactive_gesture';
import {
  type Matrix4,
  type ViewBounds,
  boundaryOf,
  classifyWheel,
  flingFrame,
  identity,
  matrixScale,
  matrixTranslate,
  maxScaleOnAxis,
  panFling,
  scaleTranslate,
  toScene,
  translationOf,
  wheelAction,
  zoomFling,
} from './interactive_math';

/**
 * The boundary is the content grown by the margin: 1000 with margin 2000 runs from -2000 to 3000
 * on each axis.
 */
function bounds(
  content: [number, number],
  margin: number,
  viewport: [number, number] = [400, 800],
  minScale = 0.3,
): ViewBounds {
  return {
    viewport: { width: viewport[0], height: viewport[1] },
    boundary: boundaryOf(content[0], content[1], margin),
    minScale,
    maxScale: 10,
  };
}

const t = (m: Matrix4) => [m[12], m[13]];

describe('pan-and-zoom maths', () => {
  // Far left, the 400 px window would show content 5000 to 5400, which is 2400 past the boundary
  // at 3000, so -5000 is pulled back to -2600. Where the window is larger than the boundary, the
  // correction only moves the overshoot to the other side; that axis then falls back to 0, or the
  // old matrix is kept if both axes fail.
  it.each([
    ['inside the boundary', [1000, 1000], 2000, [-100, 0], [-100, 0]],
    ['far right stops at the left margin', [1000, 1000], 2000, [5000, 0], [2000, 0]],
    ['far left stops at the right margin', [1000, 1000], 2000, [-5000, 0], [-2600, 0]],
    ['diagonal is corrected on both axes', [1000, 1000], 2000, [-5000, 9000], [-2600, 2000]],
    ['unbounded never stops', [1000, 1000], Infinity, [1e6, -1e6], [1e6, -1e6]],
    ['window larger than the boundary both ways keeps the old matrix', [10, 10], 0, [-5, -5], [0, 0]],
    ['window taller than the boundary moves only sideways', [1000, 10], 0, [-100, -5], [-100, 0]],
  ] as const)('clamps a translation: %s', (_name, content, margin, d, expected) => {
    const m = matrixTranslate(identity(), { x: d[0], y: d[1] }, bounds([...content], margin));
    expect(t(m)).toEqual(expected);
  });

  it('clamps translation at the current scale', () => {
    // at scale 0.5 the window spans 800 × 1600 content px; the far-right stop is at -2000 content px
    const m = matrixTranslate(scaleTranslate(0.5, 0, 0), { x: 10000, y: 0 }, bounds([1000, 1000], 2000));
    // Compared in content space: the matrix itself holds a translation of 1000 window px, which is
    // 2000 content px at scale 0.5.
    expect(toScene(m, { x: 0, y: 0 }).x).toBeCloseTo(-2000, 9);
  });

  // With margin 0 the 800 px window height needs a scale of at least 800 / 1000 = 0.8, which
  // overrides the requested 0.5. An infinite boundary makes that quotient 0, so only the minimum
  // scale is left to apply.
  it.each([
    ['zoom out stops at the minimum scale', [1000, 1000], 2000, 0.01, 0.3],
    ['zoom in stops at 10', [1000, 1000], 2000, 100, 10],
    ['the boundary never gets smaller than the window', [1000, 1000], 0, 0.5, 0.8],
    ['unbounded only obeys the minimum', [1000, 1000], Infinity, 0.01, 0.3],
    ['a factor of 1 changes nothing', [1000, 1000], 2000, 1, 1],
    ['not a number becomes 10', [1000, 1000], 2000, NaN, 10],
  ] as const)('limits the scale: %s', (_name, content, margin, s, expected) => {
    expect(maxScaleOnAxis(matrixScale(identity(), s, bounds([...content], margin)))).toBeCloseTo(
      expected,
      12,
    );
  });

  // The threshold applies to the combined speed: (30, 30) is about 42 px/s. The diagonal (-600,
  // 800) is also 1000 px/s, so it lasts as long as the sideways fling and its distance splits by
  // -0.6 and 0.8.
  it.each([
    ['below 50 px/s does not coast', { x: 30, y: 30 }, null],
    ['1000 px/s to the right', { x: 1000, y: 0 }, { to: [89.183, 0], ms: 291.13 }],
    ['diagonal', { x: -600, y: 800 }, { to: [-53.51, 71.346], ms: 291.13 }],
  ] as const)('plans a pan fling: %s', (_name, v, expected) => {
    const f = panFling(scaleTranslate(1, 0, 0), v);
    if (expected === null) return expect(f).toBeNull();
    expect(f!.to.x).toBeCloseTo(expected.to[0], 2);
    expect(f!.to.y).toBeCloseTo(expected.to[1], 2);
    expect(f!.durationMs).toBeCloseTo(expected.ms, 1);
  });

  it('plans a zoom fling, none below a scale velocity of 0.1', () => {
    expect(zoomFling(identity(), 0.05, { x: 0, y: 0 })).toBeNull();
    const f = zoomFling(identity(), 1, { x: 0, y: 0 })!;
    // The release velocity is divided by 10 before the friction formula, so even a velocity of 1
    // adds only about 1% to the scale.
    expect(f.to).toBeCloseTo(1.00976, 4);
    expect(f.durationMs).toBeCloseTo(145.6, 0);
  });

  it('runs a pan fling from start to end through the clamp', () => {
    const b = bounds([1000, 1000], 2000);
    const f = panFling(identity(), { x: 1000, y: 0 })!;
    let m = identity();
    // Each frame aims at a point measured from the fling's start, not from the previous frame, so
    // uneven steps still end exactly on the target.
    for (const p of [0.25, 0.5, 1]) m = flingFrame(m, f, p, b);
    expect(translationOf(m).x).toBeCloseTo(f.to.x, 9);
  });

  // Order of the checks matters: ctrlKey wins over everything, then the delta mode, then the
  // legacy deltas. That is why a step of 100 counts as a trackpad when the legacy value is -300,
  // although its size alone would mean a mouse.
  it.each([
    ['ctrl + wheel is a pinch', { deltaX: 0, deltaY: 4, deltaMode: 0, ctrlKey: true }, 'pinch'],
    ['line mode is a mouse', { deltaX: 0, deltaY: 3, deltaMode: 1, ctrlKey: false }, 'mouse'],
    ['large vertical step is a mouse', { deltaX: 0, deltaY: 100, deltaMode: 0, ctrlKey: false }, 'mouse'],
    [
      'legacy delta 120 is a mouse',
      { deltaX: 0, deltaY: 100, deltaMode: 0, ctrlKey: false, wheelDeltaY: -120 },
      'mouse',
    ],
    [
      'legacy -3 × delta is a trackpad',
      { deltaX: 0, deltaY: 100, deltaMode: 0, ctrlKey: false, wheelDeltaY: -300 },
      'trackpad',
    ],
    [
      'small fractional delta is a trackpad',
      { deltaX: 0, deltaY: 7.5, deltaMode: 0, ctrlKey: false },
      'trackpad',
    ],
  ] as const)('classifies wheel input: %s', (_name, e, kind) => {
    expect(classifyWheel(e)).toBe(kind);
  });

  it('turns wheel input into zooms and pans', () => {
    const m = identity();
    const p = { x: 100, y: 100 };
    expect(wheelAction(m, { deltaX: 0, deltaY: 100, deltaMode: 0, ctrlKey: false }, p, false, 800)).toEqual({
      zoom: Math.exp(-0.5),
    });
    // A mouse wheel only zooms, and by its vertical delta, so a purely sideways turn asks for
    // nothing.
    expect(
      wheelAction(m, { deltaX: 100, deltaY: 0, deltaMode: 1, ctrlKey: false }, p, false, 800),
    ).toBeNull();
    expect(wheelAction(m, { deltaX: 3, deltaY: 7, deltaMode: 0, ctrlKey: false }, p, false, 800)).toEqual({
      pan: { x: -3, y: -7 },
    });
    // With scroll-to-scale on, the sideways 3 is dropped and the factor is exp(-0.005 × 7).
    expect(wheelAction(m, { deltaX: 3, deltaY: 7, deltaMode: 0, ctrlKey: false }, p, true, 800)).toEqual({
      zoom: Math.exp(-0.035),
    });
  });
});

describe('pan-and-zoom gesture', () => {
  function setup() {
    let m = identity();
    const b = bounds([1000, 1000], 2000);
    const h = new ScaleGestureHandler(
      () => m,
      (next) => (m = next),
      () => b,
    );
    return {
      h,
      // A getter, because the handler replaces the matrix on each update; a plain property would
      // keep showing the identity.
      get m() {
        return m;
      },
    };
  }

  it('pans, turns into a zoom when the fingers spread, and stays a zoom', () => {
    const s = setup();
    s.h.start({ x: 100, y: 100 });
    s.h.update({ x: 150, y: 120 }, 1);
    expect(s.h.type).toBe('pan');
    expect(t(s.m)).toEqual([50, 20]);
    // Scale 2 is relative to the gesture's start. The translation goes from (50, 20) to (-50,
    // -80), which puts content (100, 100) back under the focal point.
    s.h.update({ x: 150, y: 120 }, 2);
    expect(s.h.type).toBe('zoom');
    expect(maxScaleOnAxis(s.m)).toBe(2);
    // the content under the fingers stays put
    expect(toScene(s.m, { x: 150, y: 120 })).toEqual({ x: 100, y: 100 });
    s.h.update({ x: 170, y: 120 }, 1);
    expect(s.h.type).toBe('zoom');
    expect(maxScaleOnAxis(s.m)).toBe(1);
    // A zoom ends by its scale velocity, here 0, so the pan velocity is not looked at.
    expect(s.h.end({ x: 10, y: 0 }, 0)).toBeNull();
  });

  it('coasts after a fast pan only', () => {
    const s = setup();
    s.h.start({ x: 0, y: 0 });
    s.h.update({ x: 10, y: 0 }, 1);
    expect(s.h.end({ x: 40, y: 0 }, 0)).toBeNull();
    // `end` clears the gesture, so a new `start` is needed before updates count again.
    s.h.start({ x: 0, y: 0 });
    s.h.update({ x: 10, y: 0 }, 1);
    expect(s.h.end({ x: 400, y: 0 }, 0)?.kind).toBe('pan');
  });

  it('tracks the spread of two fingers without a jump when one is added or lifted', () => {
    const p = new PointerTracker();
    p.down(1, { x: 100, y: 100 }, 0);
    p.move(1, { x: 110, y: 100 }, 16);
    expect(p.scale).toBe(1);
    p.down(2, { x: 210, y: 100 }, 32);
    expect(p.scale).toBe(1);
    // The centroid moves from 160 to 210 and the mean distance to it from 50 to 100, hence scale
    // 2.
    p.move(2, { x: 310, y: 100 }, 48);
    expect(p.scale).toBe(2);
    expect(p.focal()).toEqual({ x: 210, y: 100 });
    p.up(2, 64);
    p.move(1, { x: 120, y: 100 }, 80);
    expect(p.scale).toBe(2);
    // Samples restart when a finger lifts, so the speed covers 10 px in 16 ms and not the focal
    // point's jump from 210 to 110.
    const release = p.up(1, 90)!;
    expect(release.velocity.x).toBeGreaterThan(0);
  });

  it('reports no release speed for a finger that stopped before lifting', () => {
    const p = new PointerTracker();
    p.down(1, { x: 0, y: 0 }, 0);
    p.move(1, { x: 50, y: 0 }, 20);
    // Both samples are older than the 100 ms window at t = 200, and fewer than two samples give
    // zero velocity.
    expect(p.up(1, 200)!.velocity).toEqual({ x: 0, y: 0 });
  });
});
