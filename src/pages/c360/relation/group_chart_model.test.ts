// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GroupPageEntry,
  groupPageLoaded,
  groupTap,
  groupTree,
  readGroupNode,
  shortIndustry,
  type GroupNode,
  type GroupPageAsk,
} from './group_chart_model';
import { chartChildren, type ChartState } from '../tree_chart_model';

const member = (cat: string, i: number) => ({ id: `${cat}m${i}`, label: `成员${i}`, dpath: 2, value: 0.5 });
/**
 * Both ends are included: members('C', 1, 2) gives Cm1 and Cm2.
 */
const members = (cat: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => member(cat, from + k));
/**
 * These use the service's field names, which GroupPageEntry maps to creditNo and companyName. The
 * range includes both ends, as in members.
 */
const entries = (from: number, to: number) =>
  GroupPageEntry.fromJsonArray(
    Array.from({ length: to - from + 1 }, (_, k) => ({
      credit_no: `91${from + k}`,
      company_name: `成员${from + k}`,
      rank: 'ordinary',
      ratio: 0.3,
    })),
  );

/**
 * In each category num equals the members shown plus the count in its "更多" label: 2 + 23, 5 + 11
 * and 2 + 25. The id "L上市" makes groupTap page from childrenAll, the other two ask the service.
 */
const ROOT = {
  id: 'G1',
  label: '某集团',
  dpath: 0,
  children: [
    {
      id: 'C',
      label: '制造业',
      num: 25,
      children: [...members('C', 1, 2), { id: 'C_more', label: '更多(23)', dpath: 2 }],
    },
    {
      id: 'K',
      label: '房地产业',
      num: 16,
      children: [...members('K', 1, 5), { id: 'K_more', label: '更多(11)', dpath: 2 }],
    },
    {
      id: 'L',
      label: '上市企业',
      num: 27,
      children: [
        ...members('L', 1, 2),
        { id: 'L上市', label: '更多(25)', dpath: 2, childrenAll: JSON.stringify(members('L', 3, 27)) },
      ],
    },
  ],
};

const tree = () => groupTree(readGroupNode(ROOT));
const labels = (s: ChartState<GroupNode>, cat: string) =>
  chartChildren(s, cat).map((id) => s.data.get(id)!.label);

/** Taps the category's "更多" node and answers the page it asks for from members 1..num. */
function page(
  s: ChartState<GroupNode>,
  cat: string,
  num: number,
): { ask: GroupPageAsk; next: ChartState<GroupNode> } {
  // The node is found by its label because its id changes with each page: C_more is followed by
  // C_morechild13.
  const more = chartChildren(s, cat).find((id) => s.data.get(id)!.label!.includes('更多'))!;
  const step = groupTap(s, more);
  if (step.kind !== 'page') throw new Error('expected a page request');
  const { offset } = step.ask;
  // The offset counts members from 0 while the labels count from 1. Offset 2 answers with members
  // 3 to 12, and offset 22 of 25 with 23 to 25.
  return {
    ask: step.ask,
    next: groupPageLoaded(s, step.ask, entries(offset + 1, Math.min(offset + 10, num))),
  };
}

describe('group chart', () => {
  it('shows category labels by their short names, others unchanged', () => {
    // "房地产业" is in the table under its own name, "上市企业" is not in it and passes through, and null
    // becomes an empty string.
    expect(['制造业', '房地产业', '上市企业', '国际组织', null].map(shortIndustry)).toEqual([
      '制造',
      '房地产业',
      '上市企业',
      '其他',
      '',
    ]);
  });

  it('pages a category from the first member not shown, until every one is there', () => {
    // The shown members go from 2 to 12, 22 and 25, so 13, 3 and then 0 remain; at 0 no new "更多"
    // node is added.
    let s = tree();
    const first = page(s, 'C', 25);
    expect(first.ask).toMatchObject({ offset: 2, categoryId: 'C' });
    s = first.next;
    expect(labels(s, 'C').at(-1)).toBe('更多(13)');
    const second = page(s, 'C', 25);
    expect(second.ask.offset).toBe(12);
    s = second.next;
    expect(labels(s, 'C').at(-1)).toBe('更多(3)');
    s = page(s, 'C', 25).next;
    expect(labels(s, 'C')).toHaveLength(25);
    expect(labels(s, 'C').some((l) => l!.includes('更多'))).toBe(false);
    // The category's own list grows along with the graph, in order and without the "更多" entry. The
    // next offset is counted from it.
    expect(s.data.get('C')!.children!.map((c) => c.label)).toEqual(
      Array.from({ length: 25 }, (_, k) => `成员${k + 1}`),
    );
  });

  it('reaches the last member of a category that showed five and "更多"', () => {
    // The first page starts at offset 5 and brings members 6 to 15. The next offset must be 15;
    // counting the "更多" node as well would give 16 and skip member 16.
    let s = page(tree(), 'K', 16).next;
    expect(labels(s, 'K').at(-1)).toBe('更多(1)');
    const last = page(s, 'K', 16);
    expect(last.ask.offset).toBe(15);
    s = last.next;
    expect(labels(s, 'K').at(-1)).toBe('成员16');
  });

  it('adds a page once when its answer comes twice', () => {
    const s = tree();
    const step = groupTap(s, 'C_more');
    if (step.kind !== 'page') throw new Error('expected a page request');
    // An entry's id is built from the category, credit number, name and rank, so the repeated page
    // yields ids that are already known. The list stays at 12 and the remainder at 13.
    const once = groupPageLoaded(s, step.ask, entries(3, 12));
    const twice = groupPageLoaded(once, step.ask, entries(3, 12));
    expect(labels(twice, 'C')).toEqual(labels(once, 'C'));
  });

  it('pages a listed category from its kept list: 10, 10 and 5', () => {
    // The 25 kept members are cut in slices of ten without a request. Each new paging node keeps
    // the object id "L上市", by which the next tap again finds the kept list.
    let s = tree();
    const counts: string[] = [];
    for (let k = 0; k < 3; k++) {
      const more = chartChildren(s, 'L').find((id) => s.data.get(id)!.label!.includes('更多'))!;
      const step = groupTap(s, more);
      if (step.kind !== 'state') throw new Error('expected a kept page');
      s = step.state;
      const now = labels(s, 'L');
      counts.push(
        `${now.filter((l) => !l!.includes('更多')).length} ${now.find((l) => l!.includes('更多')) ?? '-'}`,
      );
    }
    expect(counts).toEqual(['12 更多(15)', '22 更多(5)', '27 -']);
    // the kept paging leaves the category's own list alone
    expect(s.data.get('L')!.children).toHaveLength(3);
  });

  it('leaves the root, categories and members alone when tapped', () => {
    const s = tree();
    // G1 has no parent, and the labels of C and Cm1 do not contain "更多"; either is enough to end
    // the tap.
    for (const id of ['G1', 'C', 'Cm1']) expect(groupTap(s, id)).toEqual({ kind: 'none' });
  });

  it('builds nothing without a label or children, and nothing below a "更多" node', () => {
    // The first root lacks a label and the second a children list, and either one stops the build
    // before a node is stored.
    expect(groupTree(readGroupNode({ id: 'G', children: [] })).ids).toEqual([]);
    expect(groupTree(readGroupNode({ id: 'G', label: 'x' })).ids).toEqual([]);
    const s = groupTree(
      readGroupNode({
        id: 'G',
        label: 'x',
        children: [{ id: 'm', label: '更多', children: [{ id: 'hidden', label: 'h' }] }],
      }),
    );
    // The "更多" node itself is linked, but its children are not followed, so "hidden" is absent.
    expect(s.ids).toEqual(['G', 'm']);
  });
});
