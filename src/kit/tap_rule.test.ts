/*
 * Plays taps at given points on small fixtures and checks, from the events that reach `document`,
 * whether a tap was let through or dropped. A table drives most of it: each case builds its page,
 * taps once, makes a change, taps again within a set time, and compares what was heard of the
 * second tap alone. Places come from `data-box` attributes, so a change to a fixture has to move
 * boxes by hand as well as nodes. The later groups cover clicks that land elsewhere than their
 * finger went down, and how many box and style reads a tap costs.
 */
import { fireEvent } from '@testing-library/react';
import { MyPopRoute } from './MyPopup';
import { DOUBLE_TAP_MS } from './tap_rule';
import { DOUBLE_TAP_SLOP, sceneChanged } from './tap_marks';
import { finger, pointAt, type FingerTap } from '../test/finger';

// Taps at a point; what the page heard of them, by event and element.
let fingers: ReturnType<typeof finger>;
/**
 * Tests empty this by assigning a new array. `note` reads the variable at each event, so it writes
 * to the array in use and not to one a test has let go.
 */
let heard: string[] = [];
/**
 * Heard at `document` as they bubble, so an event stopped on its way up leaves no entry. Touch
 * events are not in the list; a test that cares about them has to listen for itself.
 */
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
// Undoes what one test would leave to the next: listeners, elements and open pop-ups. The scene
// count in tap_marks.ts has no reset and keeps growing from test to test, so no test can expect a
// particular number of it.
afterEach(() => {
  fingers.uninstall();
  for (const t of TAP_TYPES) document.removeEventListener(t, note);
  document.body.innerHTML = '';
  MyPopRoute.clear();
});

/**
 * An element without an id is recorded as the bare type and `@`, which is why the table's runner
 * hands out ids. An event's path is fixed when it is dispatched, so a click whose own listener
 * removes its target is still recorded here.
 */
function note(e: Event) {
  heard.push(`${e.type}@${(e.target as Element).id}`);
}

const tap = (on: Element, at: FingerTap) => fingers.tap(on, at);
const point = pointAt;

/**
 * It gets no `data-box`, so its rectangle is all zeros. That suits cases decided by the scene or
 * by which element holds which, but not those decided by where things stand.
 */
function el(id: string, parent: Element = document.body): HTMLElement {
  const e = document.createElement('div');
  e.id = id;
  parent.append(e);
  return e;
}

/**
 * The order matters where a test compares `heard` with this directly: both pointer events come
 * before the mouse events. The table sorts both sides first, so there only the set of events
 * counts.
 */
const whole = (id: string) => [
  `pointerdown@${id}`,
  `pointerup@${id}`,
  `mousedown@${id}`,
  `mouseup@${id}`,
  `click@${id}`,
];

/** Builds a fixture from HTML; ids name what the taps meet. */
function html(markup: string) {
  // Replaces the whole body, so a test has one fixture at a time. The lookup it returns searches
  // by id at each call: after a redraw the same id gives the new element, while an element fetched
  // earlier stays the old one.
  document.body.innerHTML = markup;
  return (id: string) => document.getElementById(id)!;
}

// jsdom lays nothing out: an element stands where its `data-box` ("x y width height") says.
const laidOut = Element.prototype.getBoundingClientRect;
// Patched on the prototype so that the code under test, which asks the elements themselves, gets
// these boxes too. The read counts further down spy on top of this patch and put it back
// afterwards.
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function (this: Element) {
    // A missing attribute or number counts as 0. For example "0 80 390 40" gives left 0, top 80,
    // right 390 and bottom 120.
    const [x = 0, y = 0, w = 0, h = 0] = (this.getAttribute('data-box') ?? '').split(' ').map(Number);
    return { left: x, top: y, width: w, height: h, right: x + w, bottom: y + h, x, y } as DOMRect;
  };
});
afterAll(() => {
  Element.prototype.getBoundingClientRect = laidOut;
});

/**
 * Moves this element only. Boxes are absolute and do not follow a parent, so a row that moves
 * needs its children's boxes set as well.
 */
const boxed = (el: Element, box: string) => el.setAttribute('data-box', box);

/**
 * The knob spans x 80 to 110 when off and 100 to 130 when on, so the first tap's point, x 100,
 * meets it in both states.
 */
const SWITCH = (on: boolean) =>
  `<label data-box="20 90 120 30">负面<div role="switch" aria-checked="${on}" data-box="80 90 50 30"><div id="knob" data-box="${on ? 100 : 80} 90 30 30"></div></div></label>`;
/**
 * The title starts at y 130, right below the filter bar that ends there. A second tap 32 px under
 * the first, at y 132, therefore leaves the switch and meets the title.
 */
const NEWS = (on: boolean, title: string) =>
  `<div id="filters" data-box="0 80 390 50">${SWITCH(on)}</div><div data-box="0 130 390 400"><div data-box="0 130 390 60"><span id="title" data-box="16 130 300 20">${title}</span></div></div>`;
/**
 * Row `i` spans y 80 + 40i to 120 + 40i, with its icon at x 340 to 380. Ids follow the index and
 * not the name, so rows that read alike can still be told apart.
 */
const HISTORY = (names: string[]) =>
  names
    .map(
      (n, i) =>
        `<div id="row${i}" data-box="0 ${80 + 40 * i} 390 40"><span>${n}</span><i id="x${i}" data-box="340 ${80 + 40 * i} 40 40"></i></div>`,
    )
    .join('');

describe('the second tap of a double tap', () => {
  // The first tap is at (100, 100). What a case leaves out is filled in by the runner: 150 ms
  // between the taps and no offset.
  type Setup = {
    first: Element;
    /** What the second lands on, once `between` has run. */
    second: () => Element;
    /**
     * Stands for the page's answer to the first tap: it runs once that tap is over and before the
     * clock moves on. Its return value is ignored, which lets cases write a bare assignment or a
     * `&&` here.
     */
    between: () => void;
    gap?: number;
    /** Where the second lands, from the first's point (100, 100). */
    dx?: number;
    dy?: number;
    /**
     * Applies to both taps of the pair.
     */
    mouse?: boolean;
  };
  // Each case is a function because the table is built while tests are collected. Its page must be
  // made inside its own test, as every call of `html` wipes the one before. The closing boolean is
  // whether the second tap acts.
  const CASES: [string, () => Setup, boolean][] = [
    [
      'on what the first acted on, nothing changed',
      () => {
        const $ = html('<button id="a" data-box="50 80 100 40">确定</button>');
        return { first: $('a'), second: () => $('a'), between: () => {} };
      },
      true,
    ],
    [
      'on the neighbour beside it, which the first never touched',
      () => {
        // The first spans x 50 to 111 and the second 117 to 178, so `dx` 20 puts the second tap at
        // x 120, on the neighbour and off the first.
        const $ = html(
          '<div data-box="0 80 390 31"><span id="a" data-box="50 80 61 31">大型</span><span id="b" data-box="117 80 61 31">中型</span></div>',
        );
        return { first: $('a'), second: () => $('b'), between: () => {}, dx: 20 };
      },
      true,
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
        // Opened while the case is set up, before the first tap, so that closing it is the only
        // change between the two taps.
        const h = MyPopRoute.push(null);
        return { first: el('mask'), second: () => el('b'), between: () => h.close(), gap: 200, dx: 4 };
      },
      false,
    ],
    [
      'after the first took its row away, the next row, reading alike, moving up under the finger',
      () => {
        // The first two names are the same on purpose: the text at the point reads alike before
        // and after, so only which row it is, and where it stood, can tell the rows apart.
        const $ = html(
          `<div id="list" data-box="0 80 390 120">${HISTORY(['上海乙公司', '上海乙公司', '广州丙公司'])}</div>`,
        );
        return {
          first: $('x0'),
          second: () => $('x1'),
          between: () => {
            $('row0').remove();
            // Row 1 moves from y 120 to 80, exactly where row 0 was, and its icon moves with it.
            // The same point now meets another item.
            [$('row1'), $('x1')].forEach((e, i) => boxed(e, i ? '340 80 40 40' : '0 80 390 40'));
          },
          gap: 80,
          dx: 3,
        };
      },
      false,
    ],
    [
      'on a switch its list drew anew in its place while it reloaded',
      () => {
        const $ = html(
          `<main data-box="0 80 390 700"><section id="block">${NEWS(false, '甲')}</section></main>`,
        );
        return {
          first: $('knob'),
          second: () => $('knob'),
          between: () => {
            const main = document.querySelector('main')!;
            // This box is gone again before the second tap, so no tap meets it. It makes sure that
            // everything inside `main` was replaced, twice, while `main` itself stayed. The new
            // knob is another element at x 100 to 130, and the tap at x 110 meets it.
            main.innerHTML = '<section id="loading" data-box="0 80 390 100">加载中</section>';
            main.innerHTML = `<section id="block">${NEWS(true, '乙')}</section>`;
          },
          dx: 10,
        };
      },
      true,
    ],
    [
      'on the row its list drew anew under the finger for another item',
      () => {
        const $ = html(
          `<main data-box="0 80 390 700"><section id="block">${NEWS(false, '甲公司涉诉')}</section></main>`,
        );
        return {
          first: $('knob'),
          // Looked up after the redraw, so this is the new title. At y 132 it stands where the old
          // title stood but reads another company, and that has to stop the tap, although the same
          // redraw lets a tap on the switch act.
          second: () => $('title'),
          between: () => {
            document.querySelector('main')!.innerHTML =
              `<section id="block">${NEWS(true, '乙公司中标')}</section>`;
          },
          dy: 32,
        };
      },
      false,
    ],
    [
      'on a switch’s knob, which moved as the switch flipped',
      () => {
        const $ = html(`<div id="filters">${SWITCH(false)}</div>`);
        return {
          first: $('knob'),
          second: () => $('knob'),
          // The same element, 20 px to the right. The second tap at x 110 is on the right edge of
          // the old place and well inside the new one.
          between: () => boxed($('knob'), '100 90 30 30'),
          dx: 10,
        };
      },
      true,
    ],
    [
      'on a group’s row that folded the entries it showed beside itself',
      () => {
        const $ = html(
          '<div><div id="group" data-box="0 80 390 120"><div role="button" id="row" data-box="0 80 390 40">制造业<span>12</span></div><p data-box="0 120 390 40">机械 3</p><p data-box="0 160 390 40">化工 9</p></div><div><div role="button">建筑业</div></div></div>',
        );
        return {
          first: $('row'),
          second: () => $('row'),
          between: () => {
            // `querySelectorAll` returns a fixed list, so removing entries while walking it skips
            // none.
            $('group')
              .querySelectorAll('p')
              .forEach((p) => p.remove());
            // The group shrinks from 120 px to 40 px as its entries go, while the row tapped keeps
            // its box. A smaller parent and lost siblings must not count against the row.
            boxed($('group'), '0 80 390 40');
          },
        };
      },
      true,
    ],
    [
      'while its list is still loading in its place',
      () => {
        const $ = html(
          `<main data-box="0 80 390 700"><section id="block">${NEWS(false, '甲')}</section></main>`,
        );
        return {
          first: $('knob'),
          second: () => $('loading'),
          between: () =>
            (document.querySelector('main')!.innerHTML =
              '<div id="loading" data-box="0 80 390 300">加载中</div>'),
        };
      },
      false,
    ],
    [
      'on a check box whose tick it took away',
      () => {
        // Neither shape in the svg has a box; the svg's own 20 px square is what places them. The
        // first tap's target is out of the page by the second, which lands on the shape that
        // stayed.
        const $ = html(
          '<div id="tree"><div id="row" data-box="0 80 390 40"><svg data-box="90 90 20 20"><rect id="box"></rect><path id="tick"></path></svg><span>制造业</span></div><div><span>建筑业</span></div></div>',
        );
        return { first: $('tick'), second: () => $('box'), between: () => $('tick').remove() };
      },
      true,
    ],
    [
      'on the icon whose stroke it took away (⊕ turning ⊖)',
      () => {
        // Both strokes cover (100, 100): one spans y 99 to 101, the other x 99 to 101. With the
        // upright one gone, the second tap goes to the element that held it.
        const $ = html(
          '<div data-box="0 80 390 40"><span>某某投资有限公司</span><span id="plus" data-box="90 90 20 20"><i data-box="90 99 20 2"></i><i id="stroke" data-box="99 90 2 20"></i></span></div>',
        );
        return { first: $('stroke'), second: () => $('plus'), between: () => $('stroke').remove() };
      },
      true,
    ],
    [
      'on its button drawn again after a spinner, now reading 收起',
      () => {
        const $ = html(
          '<div id="branch" data-box="0 80 390 40"><span>某某投资有限公司</span><button id="open" data-box="80 85 60 30">展开</button></div>',
        );
        return {
          first: $('open'),
          second: () => $('branch').querySelector('button')!,
          between: () => {
            $('open').outerHTML = '<div class="spinner" data-box="80 85 60 30"></div>';
            // The button is replaced twice and loses its id on the way, hence the lookup by tag
            // above. Place and size stay 80 85 60 30 while the label changes, so neither a new
            // element nor a new label may stop this tap.
            $('branch').querySelector('.spinner')!.outerHTML = '<button data-box="80 85 60 30">收起</button>';
          },
        };
      },
      true,
    ],
    [
      'on the spinner standing in for its button',
      () => {
        const $ = html(
          '<div id="branch" data-box="0 80 390 40"><span>某某投资有限公司</span><button id="open" data-box="80 85 60 30">展开</button></div>',
        );
        return {
          first: $('open'),
          second: () => $('branch').querySelector('.spinner')!,
          // Half of the change in the case before: the box is the same, but a spinner and not a
          // button is there when the second tap comes.
          between: () => ($('open').outerHTML = '<div class="spinner" data-box="80 85 60 30"></div>'),
        };
      },
      false,
    ],
    [
      'on a row added where its 更多>, pushed down, stood',
      () => {
        const $ = html(
          '<div id="col" data-box="0 50 130 80"><div data-box="0 50 130 40"><span>制造业</span></div><div id="more" role="link" data-box="0 90 130 40">更多></div></div>',
        );
        return {
          first: $('more'),
          second: () => $('name'),
          between: () => {
            $('more').insertAdjacentHTML(
              'beforebegin',
              '<div data-box="0 90 130 40"><span id="name" data-box="0 90 80 40">建筑业</span><span>12%</span></div>',
            );
            // The new row takes y 90 to 130, the box this link had, and the link goes down to 130.
            // The point at y 100 thus changes hands without any element being removed.
            boxed($('more'), '0 130 130 40');
            boxed($('col'), '0 50 130 120');
          },
        };
      },
      false,
    ],
    [
      'on a chart grown where its toggle was',
      () => {
        const $ = html(
          '<div><canvas id="chart" data-box="0 0 390 90"></canvas><div id="toggle" role="button" data-box="0 90 390 30">查看更多</div></div>',
        );
        return {
          first: $('toggle'),
          second: () => $('chart'),
          between: () => {
            // Nothing is added or removed here. The chart ended at y 90, above the first tap, and
            // now reaches y 300, so it covers the second tap at y 102. Having been in the page
            // before is not enough.
            boxed($('chart'), '0 0 390 300');
            boxed($('toggle'), '0 300 390 30');
          },
          dy: 2,
        };
      },
      false,
    ],
    [
      'on its control, laid out again a few pixels off and still under the finger',
      () => {
        const $ = html(
          '<div data-box="0 0 390 600"><button id="node" data-box="70 90 60 20">⊕</button></div>',
        );
        // A shift of 5 px, to x 75 to 135, still covers the point and is let pass. The next case
        // shifts the same button by 12 px and is refused, so the two hold the allowed shift
        // between them.
        return { first: $('node'), second: () => $('node'), between: () => boxed($('node'), '75 90 60 20') };
      },
      true,
    ],
    [
      'on its control, moved further though still under the finger',
      () => {
        const $ = html(
          '<div data-box="0 0 390 600"><button id="node" data-box="70 90 60 20">⊕</button></div>',
        );
        return { first: $('node'), second: () => $('node'), between: () => boxed($('node'), '82 90 60 20') };
      },
      false,
    ],
    [
      'on a small switch, in its hit area well past its drawn box',
      () => {
        // The switch is drawn from y 91 to 109 and the second tap comes at y 119, 10 px below it
        // but inside the wrapper, which ends at 120. The next row begins right there.
        const $ = html(
          `<div data-box="0 80 390 40"><span>过滤被执行人</span><div data-box="85 80 60 40"><div id="sw" role="switch" aria-checked="false" data-box="85 91 30 18"><i id="knob" data-box="85 91 18 18"></i></div></div></div><div data-box="0 120 390 40"><span>过滤失信被执行人</span></div>`,
        );
        return {
          first: $('sw'),
          second: () => $('sw'),
          between: () => {
            $('sw').setAttribute('aria-checked', 'true');
            boxed($('knob'), '97 91 18 18');
          },
          dy: 19,
        };
      },
      true,
    ],
    [
      'on a menu standing over a list’s rows, the list’s last element',
      () => {
        // The menu comes last in its parent at y 80, after a row at y 240. In `markAt` the walk
        // back from the menu meets that row first, finds it lower than the menu, and so gives up
        // stopping early and reads the rest.
        const rows = [0, 1, 2, 3, 4].map((i) => `<div data-box="0 ${60 * i} 390 60">第${i}行</div>`);
        const $ = html(
          `<div data-box="0 0 390 800">${rows.join('')}<div data-box="60 80 200 80"><div id="copy" data-box="60 80 200 40">复制</div></div></div>`,
        );
        return { first: $('copy'), second: () => $('copy'), between: () => {} };
      },
      true,
    ],
    ...(
      [
        ['drawn again in its place', '92 92 16 16', true],
        ['drawn again elsewhere', '92 112 16 16', false],
      ] as const
    ).map(([how, box, acts]): [string, () => Setup, boolean] => [
      `on a small ⊕ in its hit area past its drawn box, the ⊕ ${how} as its branch loaded`,
      () => {
        // The second tap is at x 82, 10 px left of the drawn button, which starts at x 92. The
        // button is a new element in both variants; only its place, kept or 20 px lower, decides.
        const $ = html(
          '<div data-box="0 80 390 60"><div id="holder" data-box="92 92 16 16"><button id="plus" aria-label="展开" data-box="92 92 16 16"><svg></svg></button></div><div data-box="114 80 276 60">某某投资有限公司</div></div>',
        );
        return {
          first: $('plus'),
          second: () => $('plus'),
          between: () =>
            ($('holder').innerHTML =
              `<button id="plus" aria-label="收起" data-box="${box}"><svg></svg></button>`),
          dx: -18,
        };
      },
      acts,
    ]),
    ...(
      [
        ['standing still', '0 0 390 300', true],
        ['moved a little as the chart beside it redrew', '0 5 390 300', false],
      ] as const
    ).map(([how, box, acts]): [string, () => Setup, boolean] => [
      `on a map ${how}`,
      () => {
        // The shape has no box of its own, so the svg's box speaks for it. Here a shift of 5 px is
        // refused, though a plain button was allowed as much.
        const $ = html('<div><svg id="map" data-box="0 0 390 300"><path id="province"></path></svg></div>');
        return { first: $('province'), second: () => $('province'), between: () => boxed($('map'), box) };
      },
      acts,
    ]),
    [
      'on 下一页, the count beside it now reading the next page',
      () => {
        const $ = html(
          '<div data-box="0 80 390 40"><button id="prev" data-box="20 85 60 30">上一页</button><span id="count">1/3</span><button id="next" data-box="80 85 60 30">下一页</button></div>',
        );
        return { first: $('next'), second: () => $('next'), between: () => ($('count').textContent = '2/3') };
      },
      true,
    ],
    [
      'on the row a panel it closed (no pop-up) had covered',
      () => {
        // The row keeps its box throughout and stood under the first tap as well, only covered by
        // the panel. Standing at the point is therefore not enough for the second tap to act on
        // it.
        const $ = html(
          '<div data-box="0 0 390 800"><div id="row" data-box="0 80 390 40">甲公司</div><div id="panel" data-box="0 60 390 200"><div id="option" data-box="0 80 390 40">近一年</div></div></div>',
        );
        return { first: $('option'), second: () => $('row'), between: () => $('panel').remove() };
      },
      false,
    ],
    [
      'on a menu it drew over the row (no pop-up), the row still standing under it',
      () => {
        // The reverse of the case before: the row stays as it was, and what is new is the menu
        // entry laid over it, at y 90 to 130.
        const $ = html(
          '<div id="list" data-box="0 0 390 800"><div id="row" data-box="0 80 390 40">甲公司</div></div>',
        );
        return {
          first: $('row'),
          second: () => $('copy'),
          between: () =>
            $('list').insertAdjacentHTML(
              'beforeend',
              '<div id="menu" data-box="60 90 120 80"><div id="copy" data-box="60 90 120 40">复制</div></div>',
            ),
        };
      },
      false,
    ],
    [
      'on a day whose 开始 it drew beside the day’s number',
      () => {
        // The day spans y 80 to 130 and holds both the number and the label drawn later at y 106
        // to 118. The second tap, at y 110, meets that new label, and acts because it belongs to
        // the cell the first tap was in.
        const $ = html(
          '<div data-box="0 0 390 300"><div role="gridcell" id="day" style="cursor: pointer" data-box="80 80 50 50"><span id="n" data-box="80 85 50 20">15</span></div></div>',
        );
        return {
          first: $('n'),
          second: () => $('label'),
          between: () => {
            boxed($('n'), '80 82 50 20');
            $('day').insertAdjacentHTML('beforeend', '<span id="label" data-box="80 106 50 12">开始</span>');
          },
          dy: 10,
        };
      },
      true,
    ],
    ...([4, 20] as const).map((n): [string, () => Setup, boolean] => [
      `on a chart's node placed out of the page's order (${n} nodes), nothing changed`,
      () => {
        // Placed in tree order: the second node far below, the third beside the first, the last lowest.
        const ys = [90, 400, 120, ...Array.from({ length: n - 3 }, (_, i) => 500 + 40 * i)];
        // With the svg, the parent has 5 or 21 children, one count on each side of `LONG` (16).
        // The same layout so passes once through the sibling walk of `markAt` and once through
        // `runOf`.
        const $ = html(
          `<div data-box="0 0 390 800" style="position: relative"><svg style="position: absolute" data-box="0 0 390 800"><path></path></svg>${ys
            .map(
              (y, i) =>
                `<div id="n${i}" style="position: absolute" data-box="20 ${y} 200 20"><span data-box="20 ${y} 200 20">节点${i}</span></div>`,
            )
            .join('')}</div>`,
        );
        // At y 124 the tap is on the third node, which spans 120 to 140. The second node, far
        // below at 400, comes between them in the tree, so a walk that stopped there would miss
        // the third.
        return { first: $('n0'), second: () => $('n2'), between: () => {}, dy: 24 };
      },
      true,
    ]),
    ...(
      [
        ['the note never read (600 nodes, the last beside the first), nothing changed', false, true],
        ['the first drew into the chart’s blank beside it (600 nodes)', true, false],
      ] as const
    ).map(([how, drawn, acts]): [string, () => Setup, boolean] => [
      `on a chart's node ${how}`,
      () => {
        // The first node under the first tap; the rest far below it, but for the last unless it comes later.
        const node = (i: number, y: number) =>
          `<div id="n${i}" style="position: absolute" data-box="20 ${y} 200 20"><span data-box="20 ${y} 200 20">节点${i}</span></div>`;
        // The node at y 114 follows hundreds that start at y 300 or lower, so halving can't find
        // it. `runOf` then reads nine from the tapped node on, `n0` to `n8`, and leaves the last
        // one unread.
        const far = Array.from({ length: 598 }, (_, i) => node(i + 1, 300 + i));
        const $ = html(
          `<div id="chart" data-box="0 0 390 1000" style="position: relative">${node(0, 90)}${far.join('')}${drawn ? '' : node(599, 114)}</div>`,
        );
        return {
          first: $('n0'),
          second: () => $('n599'),
          // In both variants the second tap meets the same node in the same place. What differs is
          // only whether it stood there, unread, before the first tap or was put in after it.
          between: () => drawn && $('chart').insertAdjacentHTML('beforeend', node(599, 114)),
          dy: 24,
        };
      },
      acts,
    ]),
    ...(
      [
        ['on a file a fold hid, that the first unfolded', 'panel', '0 100 390 0', '0 100 390 120', false],
        ['on the part of a row a scroller showed, nothing changed', 'scroller', '0 110 390 300', null, true],
      ] as const
    ).map(([name, id, box, opened, acts]): [string, () => Setup, boolean] => [
      name,
      () => {
        // The fold is 0 px high at y 100, so its clip hides the file at y 104 to 164 until it
        // grows to 120 px. The scroller starts at y 110 and hides only the file's top 6 px, so the
        // point at y 124 showed all along.
        const $ = html(
          `<div data-box="0 0 390 800"><div role="button" id="head" data-box="0 60 390 44">已下载</div><div id="${id}" style="overflow-x: hidden; overflow-y: hidden" data-box="${box}"><div id="file" data-box="0 104 390 60"><button id="menu" data-box="340 104 40 60">⋯</button><span data-box="16 114 300 20">报告.pdf</span></div></div></div>`,
        );
        return {
          first: $('head'),
          second: () => $('file').lastElementChild!,
          between: () => opened && boxed($(id), opened),
          dy: 24,
        };
      },
      acts,
    ]),
    [
      'on what a fold held but placed outside it, nothing changed',
      () => {
        // The fold has no height, but it is not positioned, so its overflow doesn't clip an
        // absolutely placed child whose containing block is the outer div. This is why `clipOf`
        // keeps a separate clip for such elements.
        const $ = html(
          '<div style="position: relative" data-box="0 0 390 800"><div style="overflow-x: hidden; overflow-y: hidden" data-box="0 100 390 0"><button id="float" style="position: absolute" data-box="300 90 60 40">筛选</button></div></div>',
        );
        return { first: $('float'), second: () => $('float'), between: () => {}, dx: 10 };
      },
      true,
    ],
    ...(
      [
        ['the same bar drawn anew as its list reloads', '过滤历史', true],
        ['a bar of another list drawn there', '过滤已撤诉', false],
      ] as const
    ).map(([how, label, acts]): [string, () => Setup, boolean] => [
      `in a small switch's hit area past its drawn box, ${how}`,
      () => {
        // The second tap is at y 115, 6 px under the switch, which ends at 109, and still inside
        // the bar, which ends at 120. Count and state change in both variants, so the name on the
        // label is all that sets them apart.
        const bar = (count: string, on: boolean, name: string) =>
          `<div id="bar" data-box="0 80 390 40"><span data-box="0 90 38 20">${count}</span><label data-box="40 90 80 20">${name}<button role="switch" aria-checked="${on}" id="switch" data-box="85 90 31 19"></button></label></div>`;
        const $ = html(`<div id="tab" data-box="0 80 390 700">${bar('共 23 条', false, '过滤历史')}</div>`);
        return {
          first: $('switch'),
          second: () => $('switch'),
          between: () => ($('tab').innerHTML = bar('', true, label)),
          dy: 15,
        };
      },
      acts,
    ]),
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
  // The order matters: `between` has to run before `second` is called, since the element it
  // returns may not exist until then. Ids are given before each tap so that what is heard can be
  // matched.
  it.each(named)('%s', (_name, setup, acts) => {
    const { first, second, between, gap = 150, dx = 0, dy = 0, mouse } = setup();
    if (!first.id) first.id = 'first';
    tap(first, { x: 100, y: 100, mouse });
    between();
    const on = second();
    if (!on.id) on.id = 'second';
    // Drops what the first tap caused, so that the comparison below is about the second tap alone.
    heard = [];
    fingers.wait(gap);
    tap(on, { x: 100 + dx, y: 100 + dy, mouse });
    // A second tap that must not act still lets its down through (it might have been a swipe's start), and
    // tells what heard it that it ended.
    expect(heard.sort()).toEqual(
      acts ? whole(on.id).sort() : [`pointercancel@${on.id}`, `pointerdown@${on.id}`],
    );
  });

  it('lets every tap of a quick run down a list act, each on the row under it', () => {
    // Rows are 31 px high and the taps go to their middles: y 15, 46, 77 and 108. They follow each
    // other closely, but nothing changes in between, so each finds its row where the tap before
    // saw it.
    const $ = html(
      `<div data-box="0 0 390 200">${['甲', '乙', '丙', '丁'].map((n, i) => `<div id="r${i}" data-box="0 ${31 * i} 390 31">${n}租赁</div>`).join('')}</div>`,
    );
    for (let i = 0; i < 4; i++) {
      tap($(`r${i}`), { x: 100, y: 15 + 31 * i });
      fingers.wait(210);
    }
    expect(heard.filter((h) => h.startsWith('click'))).toEqual([
      'click@r0',
      'click@r1',
      'click@r2',
      'click@r3',
    ]);
  });

  it('is dropped from its up on when the first changes the scene while it is down, and what heard its down is told it ended', () => {
    const first = el('a');
    tap(first, { x: 100, y: 100 });
    heard = [];
    fingers.wait(100);
    // The scene is still the same as this finger goes down, so its down goes through. The change
    // comes before the up, and from then on only a cancel may be heard.
    tap(first, { x: 100, y: 100, meanwhile: sceneChanged });
    expect(heard).toEqual(['pointerdown@a', 'pointercancel@a']);
  });

  it('keeps a quick row of taps after a change from acting, and lets the next one after a pause act', () => {
    const a = el('a');
    tap(a, { x: 100, y: 100 });
    sceneChanged();
    heard = [];
    // The second of these comes 240 ms after the tap that acted but only 120 ms after one that was
    // dropped; neither may act. Their downs and cancels still show, which is why the check leaves
    // pointer events out.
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

  it('judges a tap after one that did nothing by what stood before the one that acted', () => {
    const $ = html(`<div id="list" data-box="0 80 390 120">${HISTORY(['甲公司', '乙公司', '丙公司'])}</div>`);
    // Does what a real list does on delete: the rows below close up. With `i` 0, row 1 goes to y
    // 80 and row 2 to y 120, so the next delete icon slides under the finger.
    const removeOnClick = (i: number) =>
      $(`x${i}`).addEventListener('click', () => {
        $(`row${i}`).remove();
        for (let j = i + 1; j < 3; j++) {
          boxed($(`row${j}`), `0 ${80 + 40 * (j - i - 1)} 390 40`);
          boxed($(`x${j}`), `340 ${80 + 40 * (j - i - 1)} 40 40`);
        }
      });
    [0, 1, 2].forEach(removeOnClick);
    tap($('x0'), { x: 360, y: 100 });
    // Both taps meet the icon of row 1. If the second were judged by how things stood at the
    // dropped tap before it, the icon would already have been in place and the row would be
    // deleted.
    for (const next of ['x1', 'x1']) {
      fingers.wait(120);
      tap($(next), { x: 360, y: 100 });
    }
    expect(heard.filter((h) => h.startsWith('click'))).toEqual(['click@x0']);
    expect(document.querySelectorAll('#list > div')).toHaveLength(2);
  });

  it('takes a touch the browser made no click for (a fling’s stop) as no first tap', () => {
    // The stop's note saw the rows where the fling had them; they came to rest 40 px on.
    const rows = (top: number) =>
      ['甲', '乙', '丙'].map(
        (n, i) => `<div id="r${i}" data-box="0 ${top + 60 * i} 390 60">${n}机械制造</div>`,
      );
    const $ = html(`<div id="list" data-box="0 0 390 800">${rows(60).join('')}</div>`);
    // Brings the rows to rest 40 px lower. The first row goes from y 60 to 120 to y 100 to 160, so
    // it is under both taps, at y 100 and y 110, and only its shift can stop the second.
    const rest = () => ['r0', 'r1', 'r2'].forEach((id, i) => boxed($(id), `0 ${100 + 60 * i} 390 60`));
    for (const [how, stop, acts] of [
      ['no click', { noClick: true }, true],
      ['a click', {}, false],
    ] as const) {
      boxed($('list'), '0 0 390 800');
      // Puts the rows back where the fling had them, since the round before left them at rest. The
      // second round then differs from the first only in that a click was made.
      ['r0', 'r1', 'r2'].forEach((id, i) => boxed($(id), `0 ${60 + 60 * i} 390 60`));
      tap($('r0'), { x: 100, y: 100, ...stop });
      rest();
      fingers.wait(150);
      heard = [];
      tap($('r0'), { x: 100, y: 110 });
      expect(heard.includes('click@r0'), how).toBe(acts);
      // Long enough for the next tap to count as a first one, so that the rounds don't run into
      // each other.
      fingers.wait(1000);
    }

    // A touch the page took itself, preventing its end, was a tap: the next is its double.
    $('r1').addEventListener('touchend', (e) => e.preventDefault());
    // No click comes here either, but the page prevented the end of the touch itself. The row
    // rests at y 160 to 220 by now, so y 190 is inside it.
    tap($('r1'), { x: 100, y: 190, noClick: true });
    sceneChanged();
    fingers.wait(150);
    heard = [];
    tap($('r1'), { x: 100, y: 190 });
    expect(heard).not.toContain('click@r1');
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
    // Sent one event at a time because `tap` makes a whole tap. The finger travels 80 px to the
    // left, and its events must pass although the scene changed 100 ms before.
    fireEvent.pointerDown(a, point(100, 100));
    fireEvent.touchStart(a);
    fireEvent.pointerMove(a, point(60, 100));
    fireEvent.pointerUp(a, point(20, 100));
    fireEvent.touchEnd(a);
    expect(heard).toEqual(['pointerdown@a', 'pointermove@a', 'pointerup@a']);
    expect([starts.mock.calls.length, ends.mock.calls.length]).toEqual([1, 1]);

    // And the browser's own scroll, which cancels the pointer, is no tap to double.
    fireEvent.pointerDown(a, point(100, 100));
    // A cancelled pointer must not be kept as a first tap. If it were, the scene change that
    // follows would make the next tap its dropped double.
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
    // The finger goes down on `began` while the mouse events and the click go to `lands`. Only the
    // latter are compared, as the pointer events are heard either way.
    const [began, lands] = make();
    tap(began, { x: 50, y: 50, lands });
    const after = heard.filter((h) => !h.startsWith('pointer'));
    expect(after).toEqual(acts ? [`mousedown@${lands.id}`, `mouseup@${lands.id}`, `click@${lands.id}`] : []);
  });

  // A finger held on what an answer redraws: its click lands on what was drawn there meanwhile.
  const ROW = (id: string, name: string) =>
    `<div id="${id}" data-box="0 80 390 60"><span data-box="16 90 300 20">${name}</span></div>`;
  it.each([
    ['the same row, drawn again in its place, acts', ROW('was', '甲机械制造有限公司'), true],
    ['where a loading box stood does nothing', '<div id="was" data-box="0 80 390 300">加载中</div>', false],
    ['where a row of another item stood does nothing', ROW('was', '乙科技有限公司'), false],
  ] as const)('a click onto a row drawn under a held finger, %s', (_n, before, acts) => {
    const $ = html(`<div id="list" data-box="0 80 390 600">${before}</div>`);
    tap($('was'), {
      x: 100,
      y: 100,
      // All three variants end with the same row drawn; only what stood there at finger-down
      // differs. The element pressed is out of the page by the time of the click.
      meanwhile: () => ($('list').innerHTML = ROW('row', '甲机械制造有限公司')),
      // A function, since the row doesn't exist when `tap` is called. The span it returns has no
      // id, which is why the check looks only for the start of the entry.
      lands: () => $('row').firstElementChild!,
    });
    expect(heard.some((h) => h.startsWith('click@'))).toBe(acts);
  });

  it.each([
    ['a row drawn into a list’s blank does nothing', '', false],
    ['a row drawn below the list’s loading box, far above, does nothing', 'far', false],
    ['a day’s own 开始 drawn beside its number acts', ' role="gridcell" style="cursor: pointer"', true],
  ] as const)('a click under a finger held on what stays, %s', (_n, holder, acts) => {
    const far = holder === 'far';
    // The tap is at y 400. In the `far` variant the list ends at y 280 and the finger is on the
    // scroller around it; in the others the list reaches y 680 and is itself under the finger. The
    // word `far` only picks the variant and is kept out of the markup.
    const $ = html(
      `<div id="scroll" data-box="0 80 390 700"><div id="list"${far ? '' : holder} data-box="0 80 390 ${far ? 200 : 600}"><div data-box="0 80 390 60">15</div></div></div>`,
    );
    tap(far ? $('scroll') : $('list'), {
      x: 100,
      y: 400,
      meanwhile: () => {
        if (far) boxed($('list'), '0 80 390 700');
        $('list').insertAdjacentHTML(
          'beforeend',
          '<div id="row" data-box="0 380 390 60"><span data-box="16 390 300 20">华信化工有限责任公司</span></div>',
        );
      },
      lands: () => $('row').firstElementChild!,
    });
    expect(heard.some((h) => h.startsWith('click@'))).toBe(acts);
  });

  // Laid over the page by what no note reads in order: a class's position, or a page whose elements fill
  // the note's budget before it.
  const NODES = Array.from(
    { length: 600 },
    (_, i) =>
      `<div style="position: absolute" data-box="${20 + (i % 10) * 36} ${50 + Math.floor(i / 10) * 13} 30 10"><span>节点${i}</span></div>`,
  ).join('');
  // Single taps on pages where nothing changes, so each has to act whatever the note could make of
  // the page. In the first, the boxes run y 400, 100, 400 in tree order and no inline style
  // explains it.
  it.each([
    [
      'a dialog placed by a class between two toasts',
      '<main data-box="0 0 390 844"><div data-box="0 0 390 844">列表</div></main><div class="toast" data-box="120 400 150 40">已复制</div><div class="dialog" data-box="20 100 350 200"><p data-box="20 100 350 100">确定删除？</p><button id="on" data-box="200 250 150 50">确定</button></div><div class="toast" data-box="120 400 150 40">已删除</div>',
      { x: 275, y: 275 },
    ],
    [
      'a menu’s entry over a chart of 600 nodes',
      `<div data-box="0 44 390 800" style="position: relative">${NODES}</div><div><div data-box="200 44 190 200"><div id="on" role="menuitem" data-box="200 100 190 44">我的下载</div></div></div>`,
      { x: 295, y: 122 },
    ],
  ])('a tap on %s acts', (_n, markup, at) => {
    const $ = html(markup);
    tap($('on'), at);
    expect(heard).toContain('click@on');
  });

  it('a click whose tap closed what it began on, with its page, lands nowhere', () => {
    const back = el('back');
    const other = el('other');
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
    // The browser follows a label's click with one of its own on the field, where no finger went
    // down. The field stands outside the label here, so the rule about where a click may land has
    // to let this one through.
    tap(document.getElementById('label')!, { x: 20, y: 20 });
    expect(onField).toHaveBeenCalledTimes(1);
  });
});

describe('what a finger-down reads', () => {
  // Counts box and style reads together over everything `run` does, so for a tap its up and click
  // are included as well as its down. The spies call through, so the boxes stay those of the
  // fixture.
  const reads = (run: () => void) => {
    const box = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const style = vi.spyOn(window, 'getComputedStyle');
    run();
    const n = box.mock.calls.length + style.mock.calls.length;
    box.mockRestore();
    style.mockRestore();
    return n;
  };
  // Along its axis, item `i` spans 60i to 60i + 60, and the list's own box grows with the count.
  const list = (n: number, across = false) =>
    html(
      `<div id="list" data-box="0 0 ${across ? 60 * n : 390} ${across ? 40 : 60 * n}">${Array.from(
        { length: n },
        (_, i) =>
          `<div id="r${i}" data-box="${across ? `${60 * i} 0 60 40` : `0 ${60 * i} 390 60`}"><span>第${i}行</span></div>`,
      ).join('')}</div>`,
    );

  it.each([
    ['rows down a list', false],
    ['chips across a row', true],
  ])('does not grow with the %s far from the finger', (_n, across) => {
    let $ = list(10, across);
    const short = reads(() => tap($('r1'), { x: 90, y: 30 }));
    $ = list(5000, across);
    fingers.wait(1000);
    const long = reads(() => tap($('r1'), { x: 90, y: 30 }));
    // Ten items are few enough to be walked one by one, while 5000 go through the halving. That
    // takes at most 13 steps for each of its two searches, 26 reads in all, which the allowance of
    // 30 covers.
    expect(long).toBeLessThanOrEqual(short + 30);
  });

  it('reads a bounded number of elements, however many a box of no size holds', () => {
    html(
      `<div>${'<div><i></i></div>'.repeat(2000)}</div><button id="b" data-box="50 50 80 40">查询</button>`,
    );
    // The div holds 4000 elements. A note reads one box and at most one style for each of its 500
    // elements, about 1000 reads; the rest of the limit is room for the remainder of the tap.
    expect(reads(() => tap(document.getElementById('b')!, { x: 90, y: 70 }))).toBeLessThan(1200);
  });

  it('still judges a row of a long list by what stood there', () => {
    const $ = list(500);
    tap($('r300'), { x: 100, y: 60 * 300 + 30 });
    // Row 300 starts at 60 × 300 = 18000, so the new row has the very same box and id and differs
    // only in its text.
    $('r300').outerHTML = '<div id="r300" data-box="0 18000 390 60"><span>另一家公司</span></div>';
    fingers.wait(150);
    heard = [];
    tap($('r300'), { x: 100, y: 60 * 300 + 30 });
    expect(heard).not.toContain('click@r300');
    fingers.wait(1000);
    tap($('r301'), { x: 100, y: 60 * 301 + 30 });
    fingers.wait(150);
    heard = [];
    // This is y 18121, 1 px into row 302 and 31 px below the first tap. The tap can act only if
    // the note reached past the row under the finger, so it checks the far end of the run that the
    // halving found.
    tap($('r302'), { x: 100, y: 60 * 301 + 61 });
    expect(heard).toContain('click@r302');
  });
});
