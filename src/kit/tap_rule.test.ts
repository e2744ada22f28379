import { fireEvent } from '@testing-library/react';
import { MyPopRoute } from './MyPopup';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, installTapRule, sceneChanged } from './tap_rule';

// A finger's tap at a point: down and up on what it began on, then the mouse events and the click the browser
// makes for it, on whatever lies under the finger by then (`lands`, unless the tap began there).
let now = 0;
let heard: string[] = [];
let uninstall = () => {};
const TAP_TYPES = [
  'pointerdown',
  'pointerup',
  'pointercancel',
  'pointermove',
  'mousedown',
  'mouseup',
  'click',
];

beforeEach(() => {
  now = 1000;
  heard = [];
  uninstall = installTapRule(window, { timeOf: () => now, fromUser: () => true });
  for (const t of TAP_TYPES) document.addEventListener(t, note);
});
afterEach(() => {
  uninstall();
  for (const t of TAP_TYPES) document.removeEventListener(t, note);
  document.body.innerHTML = '';
  MyPopRoute.clear();
});

function note(e: Event) {
  heard.push(`${e.type}@${(e.target as Element).id}`);
}

interface TapAt {
  x: number;
  y: number;
  /** What the browser's mouse events and click land on, when the screen moved under the finger. */
  lands?: Element;
  /** Runs between the down and the up. */
  meanwhile?: () => void;
  /** A mouse's click instead of a finger's tap. */
  mouse?: boolean;
}

const point = (x: number, y: number, pointerType = 'touch') => ({
  pointerId: 1,
  isPrimary: true,
  pointerType,
  clientX: x,
  clientY: y,
});

function tap(on: Element, { x, y, lands = on, meanwhile, mouse }: TapAt) {
  const at = { clientX: x, clientY: y, detail: 1 };
  if (mouse) {
    fireEvent.pointerDown(on, point(x, y, 'mouse'));
    fireEvent.mouseDown(on, at);
    now += 40;
    fireEvent.pointerUp(on, point(x, y, 'mouse'));
    fireEvent.mouseUp(on, at);
    fireEvent.click(on, at);
    return;
  }
  fireEvent.pointerDown(on, point(x, y));
  fireEvent.touchStart(on);
  meanwhile?.();
  now += 40;
  fireEvent.pointerUp(on, point(x, y));
  fireEvent.touchEnd(on);
  for (const type of ['mouseDown', 'mouseUp', 'click'] as const) fireEvent[type](lands, at);
}

function el(id: string, parent: Element = document.body): HTMLElement {
  const e = document.createElement('div');
  e.id = id;
  parent.append(e);
  return e;
}

const whole = (id: string) => [
  `pointerdown@${id}`,
  `pointerup@${id}`,
  `mousedown@${id}`,
  `mouseup@${id}`,
  `click@${id}`,
];

describe('the second tap of a double tap', () => {
  type Setup = {
    first: Element;
    second: Element;
    between: () => void;
    gap: number;
    dx: number;
    mouse?: boolean;
  };
  const CASES: [string, () => Setup, boolean][] = [
    [
      'after the first opened or closed a page',
      () => ({ first: el('a'), second: el('b'), between: sceneChanged, gap: 150, dx: 0 }),
      false,
    ],
    [
      'after the first opened a pop-up',
      () => ({ first: el('a'), second: el('mask'), between: () => MyPopRoute.push(null), gap: 100, dx: 0 }),
      false,
    ],
    [
      'after the first closed a pop-up',
      () => {
        const h = MyPopRoute.push(null);
        return { first: el('mask'), second: el('b'), between: () => h.close(), gap: 200, dx: 4 };
      },
      false,
    ],
    [
      'after the first took its row away, the next row moving up under the finger',
      () => {
        const row = el('row1');
        const mark = el('x1', row);
        el('x2', el('row2'));
        return {
          first: mark,
          second: document.getElementById('x2')!,
          between: () => row.remove(),
          gap: 80,
          dx: 3,
        };
      },
      false,
    ],
    [
      'far from the first',
      () => ({ first: el('a'), second: el('b'), between: sceneChanged, gap: 150, dx: DOUBLE_TAP_SLOP + 1 }),
      true,
    ],
    [
      'a double tap’s time or more after the first',
      () => ({ first: el('a'), second: el('b'), between: sceneChanged, gap: DOUBLE_TAP_MS, dx: 0 }),
      true,
    ],
    [
      'when the first changed nothing',
      () => ({ first: el('a'), second: el('a2'), between: () => {}, gap: 100, dx: 0 }),
      true,
    ],
    [
      'of a mouse, after the first opened a page',
      () => ({ first: el('a'), second: el('b'), between: sceneChanged, gap: 100, dx: 0, mouse: true }),
      true,
    ],
  ];

  const named = CASES.map(
    ([n, setup, acts]) => [`${n}: ${acts ? 'acts' : 'does nothing'}`, setup, acts] as const,
  );
  it.each(named)('%s', (_name, setup, acts) => {
    const { first, second, between, gap, dx, mouse } = setup();
    tap(first, { x: 100, y: 100, mouse });
    between();
    heard = [];
    now += gap;
    tap(second, { x: 100 + dx, y: 100, mouse });
    expect(heard.sort()).toEqual(acts ? whole(second.id).sort() : []);
  });

  it('is dropped from its up on when the first changes the scene while it is down, and what heard its down is told it ended', () => {
    const first = el('a');
    const second = el('b');
    tap(first, { x: 100, y: 100 });
    heard = [];
    now += 100;
    tap(second, { x: 100, y: 100, meanwhile: sceneChanged });
    expect(heard).toEqual(['pointerdown@b', 'pointercancel@b']);
  });

  it('keeps a quick row of taps after a change from acting, and lets the next one after a pause act', () => {
    const a = el('a');
    tap(a, { x: 100, y: 100 });
    sceneChanged();
    heard = [];
    for (let i = 0; i < 2; i++) {
      now += 120;
      tap(a, { x: 100, y: 100 });
    }
    expect(heard).toEqual([]);
    now += DOUBLE_TAP_MS;
    tap(a, { x: 100, y: 100 });
    expect(heard).toEqual(whole('a'));
  });

  it('a swipe is no tap to double, and its moves reach the page even right after a change', () => {
    const a = el('a');
    fireEvent.pointerDown(a, point(100, 100));
    fireEvent.pointerMove(a, point(100, 160));
    fireEvent.pointerUp(a, point(100, 200));
    sceneChanged();
    now += 100;
    heard = [];
    tap(a, { x: 100, y: 100 });
    expect(heard).toEqual(whole('a'));

    sceneChanged();
    now += 100;
    heard = [];
    fireEvent.pointerDown(a, point(100, 100));
    fireEvent.pointerMove(a, point(100, 160));
    expect(heard).toEqual(['pointermove@a']);
  });
});

describe('a tap acts on what it began on', () => {
  it.each([
    [
      'on something unrelated (the screen moved under the finger) does nothing',
      () => [el('map'), el('chart')],
      false,
    ],
    ['inside what it began on acts', () => [el('row'), el('name', document.getElementById('row')!)], true],
    [
      'on what holds what it began on',
      () => [el('text', el('button')), document.getElementById('button')!],
      true,
    ],
  ] as [string, () => Element[], boolean][])('a click landing %s', (_n, make, acts) => {
    const [began, lands] = make();
    tap(began, { x: 50, y: 50, lands });
    const after = heard.filter((h) => !h.startsWith('pointer'));
    expect(after).toEqual(acts ? [`mousedown@${lands.id}`, `mouseup@${lands.id}`, `click@${lands.id}`] : []);
  });

  it('a tap whose first element was drawn anew stands; one whose up closed it lands nowhere', () => {
    const button = el('button');
    const other = el('other');
    tap(button, { x: 50, y: 50, lands: other, meanwhile: () => button.remove() });
    expect(heard).toContain('click@other');

    const back = el('back');
    heard = [];
    now += 1000;
    tap(back, {
      x: 50,
      y: 50,
      lands: other,
      meanwhile: () => {
        back.remove();
        sceneChanged();
      },
    });
    expect(heard).not.toContain('click@other');
  });

  it('a label still passes its click on to its field', () => {
    document.body.innerHTML = '<label id="label" for="field">名称</label><div><input id="field" /></div>';
    const field = document.getElementById('field') as HTMLInputElement;
    const onField = vi.fn();
    field.addEventListener('click', onField);
    tap(document.getElementById('label')!, { x: 20, y: 20 });
    expect(onField).toHaveBeenCalledTimes(1);
  });
});
