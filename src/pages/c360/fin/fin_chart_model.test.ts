// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  countText,
  entMore,
  initTree,
  groupMoreAsk,
  groupMoreLoaded,
  readFinNode,
  type FinNode,
} from './fin_chart_model';
import { chartChildren, chartRoot, chartSides, type ChartState } from '../tree_chart_model';

/**
 * Checks how a financing chart is built from a raw answer, how its nodes are captioned, and how a
 * "更多" leaf opens in steps. The small builders make raw nodes that go through readFinNode and
 * initTree, as an answer would, and the resulting state is read back through the chart helpers.
 * Each expansion returns a new state that the next step must start from. The enterprise chart
 * opens from a list it already holds, while the group chart works in two moves: one gives the
 * range to ask for, the other merges the rows that came back.
 */
const leaf = (id: string, cnt = 1, label = id) => ({ id, label, cnt });
const kind = (id: string, children: unknown[], cnt?: number) => ({ id, label: id, cnt, children });
const tree = (json: unknown) => initTree(readFinNode(json));
const kids = (s: ChartState<FinNode>, id: string) => chartChildren(s, id);

describe('initTree', () => {
  it('a repeated id is one node, under one kind or two', () => {
    // Both cases at once: "a" comes twice under lease and "b" under lease and loan. Each id is
    // listed once, yet "b" still hangs under both kinds.
    const s = tree(kind('R', [kind('lease', [leaf('a'), leaf('b'), leaf('a')]), kind('loan', [leaf('b')])]));
    expect(s.ids).toEqual(['R', 'lease', 'a', 'b', 'loan']);
    expect(kids(s, 'lease')).toEqual(['a', 'b']);
    expect(kids(s, 'loan')).toEqual(['b']);
  });

  it('refuses a link back to the root or an ancestor, so the chart keeps its root', () => {
    // The inner R is refused along with everything below it, so "y" never enters the chart. What
    // remains is two links, R to lease and lease to x.
    const s = tree(kind('R', [kind('lease', [leaf('x'), kind('R', [leaf('y')]), kind('lease', [])])]));
    expect(chartRoot(s)).toBe('R');
    expect(s.ids).toEqual(['R', 'lease', 'x']);
    expect(s.links).toHaveLength(2);
  });

  it('reads nothing below a "更多" leaf or a node without children', () => {
    const more = { id: 'm', label: '更多', cnt: 3, children: [leaf('hidden')] };
    const s = tree(kind('R', [kind('lease', [leaf('a'), more]), { id: 'x', label: 'x', children: null }]));
    expect(s.ids).toEqual(['R', 'lease', 'a', 'm', 'x']);
  });

  it.each([
    ['an empty list', { id: 'R', label: 'R', children: [] }],
    ['no children at all', { id: 'R', label: 'R' }],
    ['no node object', 'oops'],
    ['a root without an id', { label: 'R', children: [leaf('a')] }],
  ])('gives no tree for %s', (_n, json) => {
    expect(tree(json).ids).toEqual([]);
  });

  // The left half is rounded down: 5 kinds give 2 left and 3 right, and a single kind goes right.
  it.each([
    [1, ['right']],
    [2, ['left', 'right']],
    [5, ['left', 'left', 'right', 'right', 'right']],
  ])('with %i kinds the first half hangs left', (n, sides) => {
    const ks = Array.from({ length: n }, (_, i) => kind(`k${i}`, [leaf(`k${i}-a`)]));
    const s = tree(kind('R', ks));
    const side = chartSides(s);
    expect(ks.map((k) => (side.get(k.id) ? 'left' : 'right'))).toEqual(sides);
    // Compares each leaf's side with its kind's, so a branch cannot be split between the two
    // halves.
    expect(ks.map((k) => side.get(`${k.id}-a`) === side.get(k.id))).not.toContain(false);
  });
});

describe('countText', () => {
  // The unit depends on the exact label: "更多" counts in 家, but "更多(15)" is no match and falls back
  // to 笔. Ids with credit or bond in them get no caption, nor does a node without a count.
  it.each([
    [leaf('lease-1', 3, '甲公司'), '3笔'],
    [{ id: 'lease-m', label: '更多', cnt: 15 }, '15家'],
    [{ id: 'lease-m', label: '更多(15)', cnt: 15 }, '15笔'],
    [leaf('credit-1', 3), ''],
    [leaf('xbondx', 3), ''],
    [{ id: 'credit-m', label: '更多', cnt: 15 }, ''],
    [{ id: 'lease-1', label: '甲' }, ''],
  ])('%j', (json, text) => {
    expect(countText(readFinNode(json)!)).toBe(text);
  });
});

const parties = (n: number) => Array.from({ length: n }, (_, i) => leaf(`p${i}`, i + 1));
/**
 * The hidden nodes travel as JSON text in childrenAll, not as an array, and cnt matches their
 * number.
 */
const entChart = (hidden: number) =>
  tree(
    kind('R', [
      kind('lease', [
        leaf('first'),
        { id: 'm', label: '更多', cnt: hidden, childrenAll: JSON.stringify(parties(hidden)) },
      ]),
    ]),
  );

describe('the enterprise "更多"', () => {
  it('reveals 25 hidden nodes ten at a time, the rest behind a new "更多"', () => {
    let s = entChart(25);
    const steps: [string[], string | null][] = [];
    let tap: string | undefined = 'm';
    // Taps whichever "更多" the last step left behind, until none is found. With 25 hidden nodes
    // that makes three rounds: 1 + 10 + 1 = 12 children, then 1 + 20 + 1 = 22, then 1 + 25 = 26.
    while (tap !== undefined) {
      s = entMore(s, tap)!;
      const under = kids(s, 'lease');
      tap = under.find((id) => s.data.get(id)?.label === '更多');
      steps.push([under, tap === undefined ? null : countText(s.data.get(tap)!)]);
    }
    expect(steps.map(([under, more]) => [under.length, more])).toEqual([
      [12, '15家'],
      [22, '5家'],
      [26, null],
    ]);
    expect(steps[0][0].slice(0, 11)).toEqual(['first', ...parties(10).map((p) => p.id)]);
    expect(steps[0][0][11]).toBe('mchild15');
    // The chart knows the new leaf by a key built from the old id and the remaining count, while
    // the record under that key keeps the id "m".
    expect(s.data.get('mchild15')).toMatchObject({ id: 'm', label: '更多', dpath: 2, cnt: 15 });
    expect(steps[2][0].at(-1)).toBe('p24');
  });

  it('shows exactly ten and disappears', () => {
    const s = entMore(entChart(10), 'm')!;
    expect(kids(s, 'lease')).toEqual(['first', ...parties(10).map((p) => p.id)]);
    expect(s.ids).not.toContain('m');
  });

  it.each([
    ['a leaf that is no "更多"', 'first'],
    ['a kind', 'lease'],
    ['the root', 'R'],
  ])('ignores a tap on %s', (_n, id) => {
    expect(entMore(entChart(25), id)).toBeNull();
  });

  it('leaves the chart alone when the hidden list cannot be read', () => {
    // The text breaks off inside the array and cannot be parsed; null tells the caller to keep its
    // chart.
    const s = tree(kind('R', [kind('lease', [{ id: 'm', label: '更多', cnt: 2, childrenAll: '[{' }])]));
    expect(entMore(s, 'm')).toBeNull();
  });

  it('leaves the tapped chart value as it was', () => {
    const s = entChart(25);
    // Copied first, because comparing s.ids with itself would pass even if entMore had changed it
    // in place.
    const ids = [...s.ids];
    entMore(s, 'm');
    expect(s.ids).toEqual(ids);
  });
});

/**
 * The upper end is left out: rows(2, 12) gives ten members, C2 to C11.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({
    credit_no: `C${from + i}`,
    entname: `成员${from + i}`,
    cnt: 2,
  }));

describe('the group "更多"', () => {
  // The kind's count of 25 is made of 2 listed members and 23 behind "更多". A member's node id is
  // the kind's id followed by its credit_no, which is how a loaded row can match a listed one.
  const start = () =>
    tree(
      kind('G', [
        kind('loan', [leaf('loanC0'), leaf('loanC1'), { id: 'loanMore', label: '更多', cnt: 23 }], 25),
        kind('bond', [leaf('bondC0')], 1),
      ]),
    );

  it('asks after the listed members, adds the page, and counts what is left', () => {
    let s = start();
    const ask = groupMoreAsk(s, 'loanMore')!;
    expect(ask).toEqual({ moreNodeId: 'loanMore', kindId: 'loan', fromNum: 2, toNum: 12 });
    s = groupMoreLoaded(s, ask, rows(2, 12));
    expect(kids(s, 'loan')).toEqual([
      'loanC0',
      'loanC1',
      ...rows(2, 12).map((r) => `loan${r.credit_no}`),
      'loanMorechild13',
    ]);
    expect(s.data.get('loanMorechild13')).toMatchObject({ id: 'loanMore', label: '更多', cnt: 13 });
    expect(countText(s.data.get('loanMorechild13')!)).toBe('13家');
    expect(s.data.get('loan')!.children).toHaveLength(12);
    expect(s.data.get('loanC5')).toMatchObject({ label: '成员5', cnt: 2 });

    const next = groupMoreAsk(s, 'loanMorechild13')!;
    expect([next.fromNum, next.toNum]).toEqual([11, 21]);
    // the service's pages overlap by one: the repeated member stays one node
    s = groupMoreLoaded(s, next, rows(11, 21));
    // Twelve members were listed, C0 to C11. The page C11 to C20 repeats C11 and adds nine, which
    // makes 21 of 25, so 4 are left rather than 3.
    expect(kids(s, 'loan').at(-1)).toBe('loanMorechild4');
    s = groupMoreLoaded(s, groupMoreAsk(s, 'loanMorechild4')!, rows(21, 25));
    expect(kids(s, 'loan')).toHaveLength(25);
    expect(s.ids.filter((id) => s.data.get(id)?.label === '更多')).toEqual([]);
  });

  it('an answer for a leaf already expanded changes nothing', () => {
    const s = start();
    const ask = groupMoreAsk(s, 'loanMore')!;
    const once = groupMoreLoaded(s, ask, rows(2, 12));
    // toBe asks for the very same object, not an equal one: a late or doubled answer must not
    // produce a new state.
    expect(groupMoreLoaded(once, ask, rows(2, 12))).toBe(once);
  });

  it('only a "更多" leaf asks', () => {
    expect(groupMoreAsk(start(), 'loanC0')).toBeNull();
    expect(groupMoreAsk(start(), 'loan')).toBeNull();
  });
});
