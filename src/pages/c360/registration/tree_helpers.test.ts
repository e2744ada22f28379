// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  convertItemToNode,
  insertChildren,
  isViewLine,
  setExpandedFalse,
  treeRows,
  updateNode,
  type TreeNode,
} from './tree_helpers';

/**
 * The record is the bare name, and every node claims to have children, so the tests can expand any
 * of them.
 */
const nodes = (names: string[], level: number, parentId: string | null) =>
  convertItemToNode(names, level, parentId, () => true);

/** The fixture's rows as "name:cells", cells drawn ├ │ └ and '.' for empty. */
function draw(list: TreeNode<string>[]): string[] {
  const glyph = { half: '├', one: '│', halfNone: '└', none: '.' } as const;
  return treeRows(list).map((r) => `${r.node.record}:${r.cells.map((c) => glyph[c]).join('')}`);
}

/** A, B, C at the top; B expanded with B1, B2; B1 expanded with B1a. */
function fixture() {
  let list = nodes(['A', 'B', 'C'], 1, null);
  const b = list[1];
  list = insertChildren(list, b.id, nodes(['B1', 'B2'], 2, b.id));
  // After the first insertion the list is A, B, B1, B2, C, so index 2 is B1. insertChildren
  // replaces the parent with a copy: `b` stays the unexpanded original, and only its id remains
  // good for finding the node.
  const b1 = list[2];
  list = insertChildren(list, b1.id, nodes(['B1a'], 3, b1.id));
  return { list, b, b1 };
}

describe('shareholder tree helpers', () => {
  it('draws guide lines from the rows below each one', () => {
    const { list } = fixture();
    // B1a at level 3 has two cells: "│" because B2 still follows at level 2, and "└" because it is
    // the last child of B1. B2 closes level 2, as the next row, C, is at level 1.
    expect(draw(list)).toEqual(['A:', 'B:', 'B1:├', 'B1a:│└', 'B2:└', 'C:']);
    // The single-cell form agrees with the pass over the whole list.
    expect(isViewLine(list, list[2], 2)).toBe(true);
    expect(isViewLine(list, list[3], 2)).toBe(true);
    // The row after B1a is B2 at level 2, below the level 3 asked for, so the search stops with
    // false.
    expect(isViewLine(list, list[3], 3)).toBe(false);
    expect(isViewLine(list, list[4], 2)).toBe(false);
  });

  it('folding hides the whole subtree, and unfolding again shows the children each folded', () => {
    const { list, b } = fixture();
    const folded = setExpandedFalse(list, list[1]);
    expect(draw(folded)).toEqual(['A:', 'B:', 'C:']);
    // Folding leaves childrenLoaded alone, so the children can be shown again without a new
    // request.
    expect(folded.map((n) => n.childrenLoaded)).toEqual(list.map((n) => n.childrenLoaded));
    const again = updateNode(folded, b.id, { expanded: true });
    // B1a is missing because B1 was folded together with B.
    expect(draw(again)).toEqual(['A:', 'B:', 'B1:├', 'B2:└', 'C:']);
  });

  it('a child answer that arrives after an ancestor was folded draws nothing', () => {
    const { list, b } = fixture();
    // Index 4 is B2 in A, B, B1, B1a, B2, C.
    const b2 = list[4];
    const waiting = updateNode(list, b2.id, { loading: true });
    const folded = setExpandedFalse(waiting, waiting[1]);
    // The insertion marks B2 as expanded although its parent B is folded; treeRows hides it all
    // the same, since B2 itself does not show.
    const late = insertChildren(folded, b2.id, nodes(['B2a', 'B2b'], 3, b2.id));
    expect(draw(late)).toEqual(['A:', 'B:', 'C:']);
    // Unfolding B shows B2 expanded with its late children.
    expect(draw(updateNode(late, b.id, { expanded: true }))).toEqual([
      'A:',
      'B:',
      'B1:├',
      'B2:└',
      'B2a:.├',
      'B2b:.└',
      'C:',
    ]);
  });

  it('an enterprise that recurs up its own chain expands again at every occurrence', () => {
    let list = nodes(['甲'], 1, null);
    for (let level = 2; level <= 5; level++) {
      const last = list[list.length - 1];
      // Each round hangs one child under the last row, so no ancestor has a later sibling: level 5
      // draws three empty cells and "└".
      list = insertChildren(list, last.id, nodes([level % 2 === 0 ? '乙' : '甲'], level, last.id));
    }
    expect(draw(list)).toEqual(['甲:', '乙:└', '甲:.└', '乙:..└', '甲:...└']);
    // 甲 occurs three times and 乙 twice, yet there are five ids: an id belongs to a row, not to the
    // enterprise, so a change to one occurrence leaves the others alone.
    expect(new Set(list.map((n) => n.id)).size).toBe(5);
  });
});
