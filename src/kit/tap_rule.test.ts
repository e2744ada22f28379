import { fireEvent } from '@testing-library/react';
import { MyPopRoute } from './MyPopup';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, sceneChanged } from './tap_rule';
import { finger, pointAt, type FingerTap } from '../test/finger';

// Taps at a point; what the page heard of them, by event and element.
let fingers: ReturnType<typeof finger>;
let heard: string[] = [];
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
  heard = [];
  fingers = finger();
  for (const t of TAP_TYPES) document.addEventListener(t, note);
});
afterEach(() => {
  fingers.uninstall();
  for (const t of TAP_TYPES) document.removeEventListener(t, note);
  document.body.innerHTML = '';
  MyPopRoute.clear();
});

function note(e: Event) {
  heard.push(`${e.type}@${(e.target as Element).id}`);
}

const tap = (on: Element, at: FingerTap) => fingers.tap(on, at);
const point = pointAt;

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

/** Builds a fixture from HTML; ids name what the taps meet. */
function html(markup: string) {
  document.body.innerHTML = markup;
  return (id: string) => document.getElementById(id)!;
}

/** Makes `el` stand at `y` on the screen (jsdom lays nothing out). */
function standAt(el: Element, y: number) {
  el.getBoundingClientRect = () => ({ left: 0, top: y, width: 100, height: 20 }) as DOMRect;
}

const SWITCH = (on: boolean) =>
  `<label>负面<div role="switch" aria-checked="${on}" class="${on ? 'on' : ''}"><div id="knob"></div></div></label>`;
const NEWS = (on: boolean, rows: string) => `<div id="filters">${SWITCH(on)}</div><div>${rows}</div>`;
const HISTORY = (names: string[]) =>
  names.map((n, i) => `<div id="row${i}"><span>${n}</span><i id="x${i}"></i></div>`).join('');

describe('the second tap of a double tap', () => {
  type Setup = {
    first: Element;
    /** What the second lands on, once `between` has run. */
    second: () => Element;
    between: () => void;
    gap?: number;
    dx?: number;
    mouse?: boolean;
  };
  const CASES: [string, () => Setup, boolean][] = [
    [
      'on what the first acted on, nothing changed',
      () => {
        const a = el('a');
        return { first: a, second: () => a, between: () => {} };
      },
      true,
    ],
    [
      'on something else, though the first changed nothing',
      () => ({ first: el('a'), second: () => el('b'), between: () => {} }),
      false,
    ],
    [
      'after the first opened or closed a page',
      () => ({ first: el('a'), second: () => el('b'), between: sceneChanged }),
      false,
    ],
    [
      'after the first opened a pop-up',
      () => ({ first: el('a'), second: () => el('mask'), between: () => MyPopRoute.push(null), gap: 100 }),
      false,
    ],
    [
      'after the first closed a pop-up',
      () => {
        const h = MyPopRoute.push(null);
        return { first: el('mask'), second: () => el('b'), between: () => h.close(), gap: 200, dx: 4 };
      },
      false,
    ],
    [
      'after the first took its row away, the next row moving up under the finger',
      () => {
        const $ = html(`<div id="list">${HISTORY(['北京甲公司', '上海乙公司', '广州丙公司'])}</div>`);
        return {
          first: $('x0'),
          second: () => $('list').querySelector('i')!,
          // Drawn again by place, as a list keyed by its index is: the second row now stands first.
          between: () => ($('list').innerHTML = HISTORY(['上海乙公司', '广州丙公司'])),
          gap: 80,
          dx: 3,
        };
      },
      false,
    ],
    [
      'on a switch its list drew anew in its place while it reloaded',
      () => {
        const $ = html(`<main><section id="block">${NEWS(false, '<p>甲</p>')}</section></main>`);
        return {
          first: $('knob'),
          second: () => $('knob'),
          between: () => {
            const main = document.querySelector('main')!;
            main.innerHTML = '<section id="loading">加载中</section>';
            main.innerHTML = `<section id="block">${NEWS(true, '<p>乙</p><p>丙</p>')}</section>`;
          },
        };
      },
      true,
    ],
    [
      'on a switch’s knob, which moved as the switch flipped',
      () => {
        const $ = html(`<div id="filters">${SWITCH(false)}</div>`);
        standAt($('knob'), 100);
        return { first: $('knob'), second: () => $('knob'), between: () => standAt($('knob'), 112) };
      },
      true,
    ],
    [
      'on a band’s ✕ after the band below, its label numbered by place, moved up into its place',
      () => {
        const band = (i: number, from: string) =>
          `<div><span>第${i}档 ~</span><input value="${from}"><button>✕</button></div>`;
        const $ = html(`<section id="bands">${band(1, '100')}${band(2, '500')}</section>`);
        return {
          first: $('bands').querySelector('button')!,
          second: () => $('bands').querySelector('button')!,
          between: () => ($('bands').innerHTML = band(1, '500')),
        };
      },
      false,
    ],
    [
      'on a group’s row that folded the entries it showed beside itself',
      () => {
        const $ = html(
          '<div><div id="group"><div role="button" id="row">制造业<span>12</span></div><p>机械 3</p><p>化工 9</p></div><div><div role="button">建筑业</div></div></div>',
        );
        return {
          first: $('row'),
          second: () => $('row'),
          between: () =>
            $('group')
              .querySelectorAll('p')
              .forEach((p) => p.remove()),
        };
      },
      true,
    ],
    [
      'while its list is still loading in its place',
      () => {
        const $ = html(`<main><section id="block">${NEWS(false, '<p>甲</p>')}</section></main>`);
        return {
          first: $('knob'),
          second: () => $('loading'),
          between: () => (document.querySelector('main')!.innerHTML = '<div id="loading">加载中</div>'),
        };
      },
      false,
    ],
    [
      'on a check box whose tick it took away',
      () => {
        const $ = html(
          '<div id="tree"><div id="row"><svg><rect id="box"></rect><path id="tick"></path></svg><span>制造业</span></div><div><span>建筑业</span></div></div>',
        );
        return { first: $('tick'), second: () => $('box'), between: () => $('tick').remove() };
      },
      true,
    ],
    [
      'on the icon whose stroke it took away (⊕ turning ⊖)',
      () => {
        const $ = html(
          '<div><span>某某投资有限公司</span><span id="plus"><i></i><i id="stroke"></i></span></div>',
        );
        return { first: $('stroke'), second: () => $('plus'), between: () => $('stroke').remove() };
      },
      true,
    ],
    [
      'on its button drawn again after a spinner, now reading 收起',
      () => {
        const $ = html('<div id="branch"><span>某某投资有限公司</span><button id="open">展开</button></div>');
        return {
          first: $('open'),
          second: () => $('branch').querySelector('button')!,
          between: () => {
            $('open').outerHTML = '<div class="spinner"></div>';
            $('branch').querySelector('.spinner')!.outerHTML = '<button>收起</button>';
          },
        };
      },
      true,
    ],
    [
      'on the spinner standing in for its button',
      () => {
        const $ = html('<div id="branch"><span>某某投资有限公司</span><button id="open">展开</button></div>');
        return {
          first: $('open'),
          second: () => $('branch').querySelector('.spinner')!,
          between: () => ($('open').outerHTML = '<div class="spinner"></div>'),
        };
      },
      false,
    ],
    [
      'on its own element, kept by the render as another item (更多> turned into a value row)',
      () => {
        const $ = html(
          '<div id="col"><div data-testid="v"><span>制造业</span></div><div id="more" data-testid="link">更多></div></div>',
        );
        return {
          first: $('more'),
          second: () => $('more').firstElementChild!,
          between: () => {
            $('more').setAttribute('data-testid', 'v');
            $('more').innerHTML = '<span id="name">建筑业</span><span>12%</span>';
            $('col').insertAdjacentHTML('beforeend', '<div data-testid="link">收起</div>');
          },
        };
      },
      false,
    ],
    [
      'on what moved under the finger (a chart grown where its toggle was)',
      () => {
        const $ = html('<div><div id="chart"></div><div id="toggle">查看更多</div></div>');
        standAt($('toggle'), 300);
        return {
          first: $('toggle'),
          second: () => $('chart'),
          between: () => standAt($('toggle'), 600),
        };
      },
      false,
    ],
    [
      'on its own control, moved away and back under the finger',
      () => {
        const $ = html('<div><div id="toggle">查看更多</div></div>');
        standAt($('toggle'), 300);
        return { first: $('toggle'), second: () => $('toggle'), between: () => standAt($('toggle'), 340) };
      },
      false,
    ],
    [
      'far from the first',
      () => ({ first: el('a'), second: () => el('b'), between: sceneChanged, dx: DOUBLE_TAP_SLOP + 1 }),
      true,
    ],
    [
      'a double tap’s time or more after the first',
      () => ({ first: el('a'), second: () => el('b'), between: sceneChanged, gap: DOUBLE_TAP_MS }),
      true,
    ],
    [
      'of a mouse, after the first opened a page',
      () => ({ first: el('a'), second: () => el('b'), between: sceneChanged, gap: 100, mouse: true }),
      true,
    ],
  ];

  const named = CASES.map(
    ([n, setup, acts]) => [`${n}: ${acts ? 'acts' : 'does nothing'}`, setup, acts] as const,
  );
  it.each(named)('%s', (_name, setup, acts) => {
    const { first, second, between, gap = 150, dx = 0, mouse } = setup();
    if (!first.id) first.id = 'first';
    tap(first, { x: 100, y: 100, mouse });
    between();
    const on = second();
    if (!on.id) on.id = 'second';
    heard = [];
    fingers.wait(gap);
    tap(on, { x: 100 + dx, y: 100, mouse });
    // A second tap that must not act still lets its down through (it might have been a swipe's start), and
    // tells what heard it that it ended.
    expect(heard.sort()).toEqual(
      acts ? whole(on.id).sort() : [`pointercancel@${on.id}`, `pointerdown@${on.id}`],
    );
  });

  it('is dropped from its up on when the first changes the scene while it is down, and what heard its down is told it ended', () => {
    const first = el('a');
    tap(first, { x: 100, y: 100 });
    heard = [];
    fingers.wait(100);
    tap(first, { x: 100, y: 100, meanwhile: sceneChanged });
    expect(heard).toEqual(['pointerdown@a', 'pointercancel@a']);
  });

  it('keeps a quick row of taps after a change from acting, and lets the next one after a pause act', () => {
    const a = el('a');
    tap(a, { x: 100, y: 100 });
    sceneChanged();
    heard = [];
    for (let i = 0; i < 2; i++) {
      fingers.wait(120);
      tap(a, { x: 100, y: 100 });
    }
    expect(heard.filter((h) => !h.startsWith('pointer'))).toEqual([]);
    fingers.wait(DOUBLE_TAP_MS);
    heard = [];
    tap(a, { x: 100, y: 100 });
    expect(heard).toEqual(whole('a'));
  });

  it('lets a swipe pass whole, even one begun as the second tap after a change', () => {
    const a = el('a');
    const starts = vi.fn();
    const ends = vi.fn();
    a.addEventListener('touchstart', starts);
    a.addEventListener('touchend', ends);
    tap(a, { x: 100, y: 100 });
    sceneChanged();
    fingers.wait(100);
    heard = [];
    starts.mockClear();
    ends.mockClear();
    fireEvent.pointerDown(a, point(100, 100));
    fireEvent.touchStart(a);
    fireEvent.pointerMove(a, point(60, 100));
    fireEvent.pointerUp(a, point(20, 100));
    fireEvent.touchEnd(a);
    expect(heard).toEqual(['pointerdown@a', 'pointermove@a', 'pointerup@a']);
    expect([starts.mock.calls.length, ends.mock.calls.length]).toEqual([1, 1]);

    // And the browser's own scroll, which cancels the pointer, is no tap to double.
    fireEvent.pointerDown(a, point(100, 100));
    fireEvent.pointerCancel(a, point(100, 100));
    sceneChanged();
    fingers.wait(100);
    heard = [];
    tap(a, { x: 100, y: 100 });
    expect(heard).toEqual(whole('a'));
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
    fingers.wait(1000);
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
