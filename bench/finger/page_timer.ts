// The page script of the finger bench: it times the app's pointerdown listener at the window, runs the
// bench's hit tests beside it in the same down, and notes each down and the page's long tasks.

export type Who = 'ours' | 'grid8' | 'grid12';
export const WHO: Who[] = ['ours', 'grid8', 'grid12'];

export interface Down {
  /** 'alone': a single tap with no hit tests in its down, so that its task is the app's own. */
  kind: 'single' | 'double' | 'warm' | 'alone';
  ours: number;
  /** When the rule's listener began, and whether a long task (over 50 ms) held that moment. */
  at: number;
  long?: boolean;
  grid8: number | null;
  grid12: number | null;
  /** How many wrapped listeners ran (the tap rule's: one). */
  timed: number;
  /** Who ran first. */
  first: Who;
  /** Elements the hit tests noted. */
  noted8: number;
  noted12: number;
  pointerType: string;
  trusted: boolean;
  /** From the last finger's lift to this down, by the events' own stamps; null for a round's first. */
  sinceUp: number | null;
}

/**
 * Installed before any script. Every 'pointerdown' listener put on the window in capture phase until the
 * app is up (the tap rule's) is wrapped and timed; later ones (a long press's end, the test driver's own)
 * are not the rule's. The bench's own listeners go on with the saved addEventListener: one now,
 * ahead of the app's, and one by `__finger.listenAfter()` once the app is up, behind them, so each down
 * runs the hit tests before or after the rule as that down's order says. Once the app is up, clicks of
 * trusted taps stop after the rule hears them, so a tap on a row measures without opening its profile.
 */
export const FINGER_TIMER = `(() => {
  const w = window;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const now = () => performance.now();
  const captures = (o) => o === true || (!!o && typeof o === 'object' && !!o.capture);
  const wrapped = new WeakMap();
  const f = { on: false, kind: 'warm', shift: 0, listeners: 0, downs: [], afterRan: 0, long: [] };
  w.__finger = f;
  new PerformanceObserver((l) => {
    for (const t of l.getEntries()) f.long.push([t.startTime, t.startTime + t.duration]);
  }).observe({ type: 'longtask' });
  let cur = null;
  let lastUp = null;

  const timed = (type, listener, options) =>
    !f.sealed && type === 'pointerdown' && !!listener && captures(options);
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (this === w && timed(type, listener, options)) {
      let t = wrapped.get(listener);
      if (!t) {
        t = function (e) {
          const t0 = now();
          try {
            return typeof listener === 'function' ? listener.call(this, e) : listener.handleEvent(e);
          } finally {
            if (cur && cur.event === e) {
              if (!cur.down.timed) cur.down.at = t0;
              cur.down.ours += now() - t0;
              cur.down.timed++;
            }
          }
        };
        wrapped.set(listener, t);
        f.listeners++;
      }
      return add.call(this, type, t, options);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const t = this === w && type === 'pointerdown' && captures(options) ? wrapped.get(listener) : undefined;
    return remove.call(this, type, t || listener, options);
  };

  // What stands within 32 px of the finger: every element at each point of a grid centred on it.
  const R = 32;
  const around = (x, y, step) => {
    const seen = new Set();
    const n = Math.floor(R / step);
    for (let i = -n; i <= n; i++)
      for (let j = -n; j <= n; j++)
        if ((i * i + j * j) * step * step <= R * R)
          for (const el of document.elementsFromPoint(x + i * step, y + j * step)) seen.add(el);
    return seen.size;
  };
  const peers = (e, list) => {
    for (const p of list) {
      const t0 = now();
      const n = around(e.clientX, e.clientY, p === 'grid8' ? 8 : 12);
      cur.down[p] = now() - t0;
      cur.down[p === 'grid8' ? 'noted8' : 'noted12'] = n;
    }
  };
  // Every order of the three, turned from down to down.
  const ORDERS = [
    ['ours', 'grid8', 'grid12'], ['grid8', 'ours', 'grid12'], ['grid12', 'grid8', 'ours'],
    ['ours', 'grid12', 'grid8'], ['grid8', 'grid12', 'ours'], ['grid12', 'ours', 'grid8'],
  ];

  add.call(w, 'pointerup', (e) => { if (e.isTrusted) lastUp = e.timeStamp; }, true);
  add.call(w, 'pointerdown', (e) => {
    cur = null;
    if (!f.on) return;
    const order = ORDERS[(f.shift + f.downs.length) % ORDERS.length];
    const at = order.indexOf('ours');
    const down = {
      kind: f.kind, ours: 0, at: 0, grid8: null, grid12: null, timed: 0, first: order[0], noted8: 0, noted12: 0,
      pointerType: e.pointerType, trusted: e.isTrusted,
      sinceUp: lastUp === null ? null : e.timeStamp - lastUp,
    };
    f.downs.push(down);
    cur = { event: e, down, after: order.slice(at + 1) };
    if (f.kind !== 'alone') peers(e, order.slice(0, at));
  }, true);
  f.listenAfter = () => {
    f.sealed = true;
    add.call(w, 'pointerdown', (e) => {
      if (!cur || cur.event !== e) return;
      f.afterRan++;
      if (f.kind !== 'alone') peers(e, cur.after);
    }, true);
    add.call(w, 'click', (e) => {
      if (f.on && e.isTrusted) {
        e.stopImmediatePropagation();
        e.preventDefault();
      }
    }, true);
  };
  // The timer's step: below it a listener reads as 0 or one step.
  f.step = () => {
    let least = Infinity;
    for (let k = 0; k < 20; k++) {
      const a = now();
      let b = now();
      while (b === a) b = now();
      least = Math.min(least, b - a);
    }
    return least;
  };
})()`;
