// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TreeItem } from './TreeItem';
import { TreeOpt } from './TreeOpt';

// A: 7, 8 | B: B1 (B11, B12), B2 | C (leaf) | D: D1 (only child)
const json = [
  {
    id: 'A',
    label: '甲',
    children: [
      { id: 7, label: '七' },
      { id: '8', label: '八' },
    ],
  },
  {
    id: 'B',
    label: '乙',
    children: [
      {
        id: 'B1',
        label: '乙一',
        children: [
          { id: 'B11', label: '乙一一' },
          { id: 'B12', label: '乙一二' },
        ],
      },
      { id: 'B2', label: '乙二' },
    ],
  },
  { id: 'C', label: '丙' },
  { id: 'D', label: '丁', children: [{ id: 'D1', label: '丁一' }] },
];

/**
 * Ticking writes marks into the nodes themselves, so each call reads the JSON afresh and no test
 * sees another's marks. Two calls share no nodes: a node found in one tree says nothing about
 * another.
 */
const tree = () => TreeItem.fromJsonArray(json);
/**
 * Depth-first search that returns the first node with the id and throws on a miss, so a mistyped
 * id in a step table fails the test at once. It calls `findOrNull`, declared further down, which
 * works because nothing calls `find` until both constants are set.
 */
const find = (list: TreeItem[], id: string): TreeItem => {
  for (const n of list) {
    if (n.id === id) return n;
    const hit = n.children.length ? findOrNull(n.children, id) : null;
    if (hit) return hit;
  }
  throw new Error('no node ' + id);
};
/**
 * Turns the throw of `find` into null, so a miss in one subtree lets the loop go on to the next
 * sibling. Looking for 'B2' misses under A, then under B1, and then hits.
 */
const findOrNull = (list: TreeItem[], id: string): TreeItem | null => {
  try {
    return find(list, id);
  } catch {
    return null;
  }
};
/** Marks of every node that is not 0, as "id=mark", depth first. */
const marks = (list: TreeItem[]): string => {
  const out: string[] = [];
  const walk = (ns: TreeItem[]) =>
    ns.forEach((n) => {
      // Leaving the zeros out makes '' mean that the whole tree is clear, while a stray mark
      // anywhere still shows up in the comparison.
      if (n.checkState !== 0) out.push(`${n.id}=${n.checkState}`);
      walk(n.children);
    });
  walk(list);
  return out.join(' ');
};

describe('TreeItem readers', () => {
  it('reads numeric leaf ids as text and links parents', () => {
    const [a] = tree();
    expect(a.children.map((c) => c.id)).toEqual(['7', '8']);
    expect(a.children.every((c) => c.parent === a && c.checkState === 0)).toBe(true);
    expect(a.parent).toBeNull();
    // Two steps up from B11 pass through B1 to B, which shows that nested reads link to their
    // direct parent and not to the root.
    expect(find(tree(), 'B11').parent?.parent?.id).toBe('B');
  });

  // Each row gives a reader and the ids that must survive it. `1e400` parses to Infinity, which is
  // no finite number and so no valid leaf id. In the last row the empty `children` array still
  // makes node 1 a non-leaf, so its numeric id is refused, while 'b' survives the loss of two of
  // its three children.
  it.each([
    [
      'numeric leaf id with the text-id reader',
      () => TreeItem.fromJsonArrayTextIds(json),
      'A:8 B:B1:B11 B12 B2 C D:D1',
    ],
    [
      'label not text',
      () =>
        TreeItem.fromJsonArray([
          { id: 'x', label: 3 },
          { id: 'y', label: 'y' },
        ]),
      'y',
    ],
    [
      'an object, a list or an infinite number as a leaf id',
      () =>
        TreeItem.fromJsonArray([
          { id: { code: '1' }, label: 'o' },
          { id: JSON.parse('{"toString":0}'), label: 'p' },
          { id: ['2'], label: 'l' },
          { id: JSON.parse('1e400'), label: 'i' },
          { id: 7, label: 'n' },
          { id: true, label: 't' },
        ]),
      '7 true',
    ],
    [
      'numeric id on a node with children',
      () =>
        TreeItem.fromJsonArray([
          { id: 1, label: 'a', children: [] },
          { id: 'b', label: 'b', children: [{ id: 'b1', label: 3 }, null, { id: 'b2', label: 'b2' }] },
        ]),
      'b:b2',
    ],
  ])('leaves out only the node that cannot be read: %s', (_name, read, shape) => {
    // Writes the ids depth first with ':' before a node's children. Nothing marks where a child
    // list ends, so in "B:B1:B11 B12 B2" the text alone does not tell whether B2 hangs under B1 or
    // B.
    const show = (ns: TreeItem[]): string =>
      ns.map((n) => (n.children.length ? `${n.id}:${show(n.children)}` : n.id)).join(' ');
    expect(show(read())).toBe(shape);
  });

  it('fails on an answer that is no list', () => {
    // The list check runs outside the per-node try block, so this error reaches the caller instead
    // of giving an empty tree.
    expect(() => TreeItem.fromJsonArray({ id: 'x' })).toThrow(TypeError);
  });

  it('gives a leaf without id the id "null"; an empty children array is a node without children', () => {
    const [a, b] = TreeItem.fromJsonArray([{ label: 'a' }, { id: 'b', label: 'b', children: [] }]);
    expect(a.id).toBe('null');
    expect(b.children).toEqual([]);
  });
});

describe('TreeOpt ticking and reading back', () => {
  type Step = ['add' | 'remove' | 'toggle', string];
  // A row holds its name, the steps run in order on one tree, the marks left, and the ids read
  // back. Ticking D1 also makes D fully selected, as it has no other child, so 'D' is read back.
  // After adding B, toggling B1 finds mark 1 and clears it with B11 and B12; B then has children
  // marked 0 and 1 and becomes -1, leaving only B2 to read back.
  it.each<[string, Step[], string, string[]]>([
    ['first child of A', [['add', '7']], 'A=-1 7=1', ['7']],
    [
      'both children of A',
      [
        ['add', '7'],
        ['add', '8'],
      ],
      'A=1 7=1 8=1',
      ['A'],
    ],
    ['only child', [['add', 'D1']], 'D=1 D1=1', ['D']],
    ['one grandchild', [['add', 'B11']], 'B=-1 B1=-1 B11=1', ['B11']],
    [
      'grandchild ticked and unticked',
      [
        ['add', 'B11'],
        ['remove', 'B11'],
      ],
      '',
      [],
    ],
    [
      'untick one of two grandchildren',
      [
        ['add', 'B11'],
        ['add', 'B12'],
        ['remove', 'B12'],
      ],
      'B=-1 B1=-1 B11=1',
      ['B11'],
    ],
    ['parent ticks its subtree', [['add', 'B']], 'B=1 B1=1 B11=1 B12=1 B2=1', ['B']],
    [
      'toggle of a half node selects it all',
      [
        ['add', 'B11'],
        ['toggle', 'B'],
      ],
      'B=1 B1=1 B11=1 B12=1 B2=1',
      ['B'],
    ],
    [
      'toggle of a full node unticks it',
      [
        ['add', 'B'],
        ['toggle', 'B1'],
      ],
      'B=-1 B2=1',
      ['B2'],
    ],
    [
      'untick a child of a full parent',
      [
        ['add', 'A'],
        ['remove', '8'],
      ],
      'A=-1 7=1',
      ['7'],
    ],
    [
      'order is depth first',
      [
        ['add', 'C'],
        ['add', '8'],
        ['add', 'B2'],
      ],
      'A=-1 8=1 B=-1 B2=1 C=1',
      ['8', 'B2', 'C'],
    ],
  ])('%s', (_name, steps, expectedMarks, ids) => {
    const t = tree();
    for (const [op, id] of steps) TreeOpt[op](find(t, id));
    // The marks cover the whole tree, while the ids below name only the topmost fully selected
    // nodes, so both are needed to catch a wrong mark beneath a selected root.
    expect(marks(t)).toBe(expectedMarks);
    expect(TreeOpt.selectedIds(t)).toEqual(ids);
  });

  // With 'A' and '7' the search stops at A, and 7 is ticked as part of its subtree. With '7' and
  // '8' the first tick leaves A at -1 and the second raises it to 1, so 'A' is read back though it
  // was not given.
  it.each<[string, string[], string, string[]]>([
    ['A and a node below it', ['A', '7'], 'A=1 7=1 8=1', ['A']],
    ['nothing', [], '', []],
    ['unknown id', ['zz', 'C'], 'C=1', ['C']],
    ['all children but not the parent', ['7', '8'], 'A=1 7=1 8=1', ['A']],
    ['numeric-looking id', ['7'], 'A=-1 7=1', ['7']],
  ])('restores from ids: %s', (_name, ids, expectedMarks, readBack) => {
    const t = tree();
    // Earlier ticks that `restore` has to clear. Without that clearing, the row with no ids would
    // still show C, B12 and the partial marks on B and B1.
    TreeOpt.add(find(t, 'C'));
    TreeOpt.add(find(t, 'B12'));
    TreeOpt.restore(t, ids);
    expect(marks(t)).toBe(expectedMarks);
    expect(TreeOpt.selectedIds(t)).toEqual(readBack);
  });

  it('selects every node that shares a restored id', () => {
    const t = TreeItem.fromJsonArray([
      {
        id: 'p',
        label: 'p',
        children: [
          { id: 'x', label: 'x1' },
          { id: 'y', label: 'y' },
        ],
      },
      {
        id: 'q',
        label: 'q',
        children: [
          { id: 'x', label: 'x2' },
          { id: 'z', label: 'z' },
        ],
      },
    ]);
    TreeOpt.restore(t, ['x']);
    // Labels are compared because both nodes have the id 'x'. The search goes on past its first
    // hit, so neither parent's copy is lost.
    expect(TreeOpt.getSelectedItem(t).map((n) => n.label)).toEqual(['x1', 'x2']);
  });

  it('removeAllSelected touches no parent outside the given list', () => {
    const t = tree();
    TreeOpt.add(find(t, '7'));
    TreeOpt.removeAllSelected(find(t, 'A').children);
    // A keeps the -1 it got when 7 was ticked, because clearing walks downwards only. Passing the
    // top-level list, as `restore` does, leaves no such stale parent.
    expect(marks(t)).toBe('A=-1');
  });
});
