/*
 * Pans and zooms one child inside a clipped window. Pointer events pass through a tracker to a
 * gesture handler, while wheel and Safari gesture events compute a new matrix directly. Both
 * routes read and set the value of the same controller, whose listener then writes the CSS
 * transform. A press, a wheel event or unmounting cancels a running fling. The handlers are
 * attached in one effect and share its local variables, so the drag, click and fling state lives
 * as long as those listeners do.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { PointerTracker, ScaleGestureHandler } from './interactive_gesture';
import {
  type Fling,
  type Insets,
  type Matrix4,
  type Point,
  type ViewBounds,
  MAX_SCALE,
  boundaryOf,
  cssMatrix,
  flingFrame,
  matrixTranslate,
  wheelAction,
  zoomAbout,
} from './interactive_math';
import type { MyTransformationController } from './MyTransformationController';
import { useLatest } from '../../../kit/use_latest';

export interface MyInteractiveViewerProps {
  /** Room the content may be dragged past its edges; Infinity for none. */
  boundaryMargin: number | Insets;
  child: ReactNode;
  transformationController: MyTransformationController;
  minScale: number;
  /** Trackpad scrolling zooms instead of panning. */
  trackpadScrollCausesScale?: boolean;
  style?: CSSProperties;
}

/** Movement (px) before a press counts as a drag, so taps still reach the content. */
const TAP_SLOP = 8;

/**
 * With touchAction 'none' the browser leaves touches to the pointer handlers; otherwise it could
 * start its own scroll and cancel the pointer mid-drag.
 */
const outerStyle: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  width: '100%',
  height: '100%',
  touchAction: 'none',
  overscrollBehavior: 'contain',
  userSelect: 'none',
  WebkitUserSelect: 'none',
};

/**
 * The matrix maps content coordinates from the top-left corner, so the origin must be 0 0 rather
 * than the CSS default of the centre. max-content keeps the child at its natural width instead of
 * squeezing it into the window.
 */
const innerStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 'max-content',
  transformOrigin: '0 0',
  willChange: 'transform',
};

/**
 * A window onto a larger content view: one finger pans, two fingers, the mouse wheel or a trackpad zoom,
 * and a fling coasts. The transform lives in the screen's controller and is written straight to the
 * content's style, so gestures never re-render React.
 */
export function MyInteractiveViewer(props: MyInteractiveViewerProps) {
  const { transformationController: controller } = props;
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const propsRef = useLatest(props);

  // Redraw on every change of the controller's value; follow a new controller when the screen swaps it.
  useLayoutEffect(() => {
    const apply = () => {
      if (innerRef.current) innerRef.current.style.transform = cssMatrix(controller.value);
    };
    // The controller only notifies on a change, so a transform it already holds has to be applied
    // once by hand, before the first paint.
    apply();
    controller.addListener(apply);
    return () => controller.removeListener(apply);
  }, [controller]);

  useEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    const ctrl = () => propsRef.current.transformationController;
    // Measured afresh on each call because the window, the content and the props can change
    // between events. offsetWidth and offsetHeight ignore the CSS transform, so the boundary is in
    // unscaled content units.
    const bounds = (): ViewBounds => ({
      viewport: { width: outer.clientWidth, height: outer.clientHeight },
      boundary: boundaryOf(inner.offsetWidth, inner.offsetHeight, propsRef.current.boundaryMargin),
      minScale: propsRef.current.minScale,
      maxScale: MAX_SCALE,
    });
    const getMatrix = () => ctrl().value;
    const setMatrix = (m: Matrix4) => {
      ctrl().value = m;
    };
    const handler = new ScaleGestureHandler(getMatrix, setMatrix, bounds);
    const tracker = new PointerTracker();

    let frame = 0;
    const stopFling = () => {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
    };
    // The negated test rejects NaN as well as zero, either of which would spoil the division
    // below. With a duration of 400 ms, a frame 100 ms after the start gets p = 0.25; the first
    // frame at p >= 1 is still drawn, then the loop ends.
    const runFling = (fling: Fling) => {
      if (!(fling.durationMs > 0)) return;
      const startAt = performance.now();
      const step = (now: number) => {
        const p = (now - startAt) / fling.durationMs;
        setMatrix(flingFrame(getMatrix(), fling, p, bounds()));
        frame = p < 1 ? requestAnimationFrame(step) : 0;
      };
      frame = requestAnimationFrame(step);
    };

    let origin = { x: 0, y: 0 };
    let downAt: Point = { x: 0, y: 0 };
    let dragging = false;
    let swallowClick = false;
    const local = (e: PointerEvent | WheelEvent): Point => ({
      x: e.clientX - origin.x,
      y: e.clientY - origin.y,
    });

    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      stopFling();
      // The window's position and the click state are taken only at the first finger; later
      // fingers join the same gesture and must use the same origin.
      if (tracker.count === 0) {
        const r = outer.getBoundingClientRect();
        origin = { x: r.left, y: r.top };
        dragging = false;
        swallowClick = false;
        downAt = { x: e.clientX, y: e.clientY };
      }
      // A second finger makes the press a drag at once, without waiting for TAP_SLOP, and rebases
      // because the focal point has changed.
      const first = tracker.down(e.pointerId, local(e), e.timeStamp);
      if (first) handler.start(tracker.focal());
      else {
        handler.rebase(tracker.focal());
        startDrag(e);
      }
    };
    const startDrag = (e: PointerEvent) => {
      if (!dragging) {
        dragging = true;
        // Rebasing here discards the distance covered while the press was still undecided, so the
        // content does not jump when the drag begins.
        handler.rebase(tracker.focal());
      }
      try {
        outer.setPointerCapture(e.pointerId);
      } catch {
        // the pointer may already be gone
      }
    };
    const onMove = (e: PointerEvent) => {
      if (!tracker.move(e.pointerId, local(e), e.timeStamp)) return;
      if (!dragging) {
        // A move of (3, 4) is 5 px and remains a tap; (6, 6) is about 8.5 px and starts the drag.
        if (Math.hypot(e.clientX - downAt.x, e.clientY - downAt.y) < TAP_SLOP) return;
        startDrag(e);
      }
      handler.update(tracker.focal(), tracker.scale);
    };
    const onUp = (e: PointerEvent) => {
      const release = tracker.up(e.pointerId, e.timeStamp);
      // Fingers still down continue the gesture from their new focal point; a fling is considered
      // only after the last one lifts.
      if (tracker.count > 0) {
        handler.rebase(tracker.focal());
        return;
      }
      if (!release) return;
      // The browser sends click after pointerup, so the flag must be set here for onClick to see
      // it. If no click follows, the next first press clears it.
      swallowClick = dragging;
      const fling = handler.end(
        dragging ? release.velocity : { x: 0, y: 0 },
        dragging ? release.scaleVelocity : 0,
      );
      if (fling) runFling(fling);
    };
    const onCancel = (e: PointerEvent) => {
      tracker.up(e.pointerId, e.timeStamp);
      if (tracker.count === 0) handler.end({ x: 0, y: 0 }, 0);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onWheel = (e: WheelEvent) => {
      // Works only because the listener is registered with passive: false; it keeps the page from
      // scrolling or zooming along.
      e.preventDefault();
      stopFling();
      const r = outer.getBoundingClientRect();
      origin = { x: r.left, y: r.top };
      const pointer = local(e);
      const legacy = e as WheelEvent & { wheelDeltaX?: number; wheelDeltaY?: number };
      const action = wheelAction(
        getMatrix(),
        {
          deltaX: e.deltaX,
          deltaY: e.deltaY,
          deltaMode: e.deltaMode,
          ctrlKey: e.ctrlKey,
          wheelDeltaX: legacy.wheelDeltaX,
          wheelDeltaY: legacy.wheelDeltaY,
        },
        pointer,
        propsRef.current.trackpadScrollCausesScale ?? false,
        outer.clientHeight,
      );
      if (!action) return;
      if ('zoom' in action) setMatrix(zoomAbout(getMatrix(), action.zoom, pointer, bounds()));
      else setMatrix(matrixTranslate(getMatrix(), action.pan, bounds()));
    };

    // Safari reports a trackpad pinch as gesture events (with touches it also sends pointers: those win)
    let gestureScale = 1;
    const onGestureStart = (e: Event) => {
      e.preventDefault();
      gestureScale = 1;
    };
    const onGestureChange = (e: Event) => {
      e.preventDefault();
      const g = e as Event & { scale?: number; clientX?: number; clientY?: number };
      // Pointers take precedence, and a missing, zero or non-finite scale is dropped, since it
      // would become the divisor of the next event.
      if (tracker.count > 0 || !g.scale || !Number.isFinite(g.scale)) return;
      const r = outer.getBoundingClientRect();
      const pointer = {
        x: (g.clientX ?? r.left + r.width / 2) - r.left,
        y: (g.clientY ?? r.top + r.height / 2) - r.top,
      };
      // The event's scale is cumulative since the gesture began, so only the ratio to the last one
      // is applied: 1.2 followed by 1.5 zooms by 1.25, giving 1.5 in total.
      setMatrix(zoomAbout(getMatrix(), g.scale / gestureScale, pointer, bounds()));
      gestureScale = g.scale;
    };

    outer.addEventListener('pointerdown', onDown);
    outer.addEventListener('gesturestart', onGestureStart);
    outer.addEventListener('gesturechange', onGestureChange);
    outer.addEventListener('pointermove', onMove);
    outer.addEventListener('pointerup', onUp);
    outer.addEventListener('pointercancel', onCancel);
    // Listening in the capture phase lets onClick stop the click before the content's own handlers
    // get it; removal must pass the same flag.
    outer.addEventListener('click', onClick, true);
    outer.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      stopFling();
      tracker.cancel();
      outer.removeEventListener('pointerdown', onDown);
      outer.removeEventListener('gesturestart', onGestureStart);
      outer.removeEventListener('gesturechange', onGestureChange);
      outer.removeEventListener('pointermove', onMove);
      outer.removeEventListener('pointerup', onUp);
      outer.removeEventListener('pointercancel', onCancel);
      outer.removeEventListener('click', onClick, true);
      outer.removeEventListener('wheel', onWheel);
    };
  }, [propsRef]);

  return (
    <div ref={outerRef} style={{ ...outerStyle, ...props.style }} data-testid="interactive-viewer">
      <div ref={innerRef} style={innerStyle}>
        {props.child}
      </div>
    </div>
  );
}
