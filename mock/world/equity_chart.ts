// The equity chart's answers: an enterprise between its shareholders and its investments, with the cases a
// chart must meet (each "stockType", shares such as 0.07, folded and open nodes, branches twelve levels
// deep, a cross-holding back to the enterprise, an expansion that finds nothing).
import { Rand } from '../lib/rand.ts';
import { personName } from './names.ts';
import { WORLD, type Enterprise } from './enterprises.ts';

type Node = Record<string, unknown>;

/** Ids of nodes whose expansion answers an empty list. */
export const EMPTY_EXPANSION = '-none';
const MAX_DEPTH = 6;

const nameOf = (r: Rand) => WORLD[r.int(0, WORLD.length - 1)].entname;
const share = (r: Rand) => Math.round(r.next() * 9000 + 500) / 10000;

export function companyOf(companyId: string | undefined): Enterprise | undefined {
  return WORLD.find((e) => String(100000 + e.id) === companyId);
}

/** A branch of `depth` open levels below `head`, the last level closed and leafless. */
function chain(cid: string, head: Node, depth: number, r: Rand): Node {
  let below: Node | null = null;
  for (let d = depth; d >= 2; d--) {
    const n: Node = {
      id: `${head.id}-${d}`,
      label: nameOf(r),
      value: share(r),
      has: d < depth,
      collapsed: false,
      companyId: cid,
      dpath: d,
      children: below ? [below] : [],
    };
    below = n;
  }
  return { ...head, has: true, collapsed: false, children: below ? [below] : [] };
}

/** "data" then "map": the root node object. */
export function stockChart(companyId: string, companyName: string): Node {
  const e = companyOf(companyId);
  const root: Node = { id: `C${companyId}`, label: companyName || e?.entname || '' };
  if (!e) return { ...root, children: [] };
  const r = new Rand(`stock:${companyId}`);
  const cid = companyId;
  const id = (s: string) => `${cid}-${s}`;
  root.children = [
    {
      id: id('s1'),
      label: personName(r),
      value: 0.5,
      stockType: 's',
      has: true,
      collapsed: true,
      companyId: cid,
      dpath: 1,
    },
    {
      id: id('s2'),
      label: nameOf(r),
      value: 1,
      has: true,
      collapsed: false,
      companyId: cid,
      dpath: 1,
      children: [
        { id: id('s2-a'), label: personName(r), value: 0.123456, has: false, dpath: 2 },
        {
          id: id('s2-b'),
          label: nameOf(r),
          value: 0.3,
          has: true,
          collapsed: true,
          companyId: cid,
          dpath: 2,
        },
      ],
    },
    {
      id: id('s3'),
      label: '更多股东',
      value: 0.2,
      stockType: 's',
      has: true,
      collapsed: true,
      companyId: cid,
      dpath: 1,
    },
    chain(
      cid,
      { id: id('s4'), label: nameOf(r), value: 0.25, stockType: 's', companyId: cid, dpath: 1 },
      12,
      r,
    ),
    {
      id: id('e1'),
      label: nameOf(r),
      value: 0.07,
      stockType: 'e',
      has: true,
      collapsed: true,
      companyId: cid,
      dpath: 1,
    },
    {
      id: id('e2') + EMPTY_EXPANSION,
      label: nameOf(r),
      value: 0.355,
      stockType: 'i',
      has: true,
      collapsed: true,
      companyId: cid,
      dpath: 1,
    },
    {
      id: id('e3'),
      label: nameOf(r),
      value: 0.6,
      stockType: 'e',
      has: true,
      collapsed: false,
      companyId: cid,
      dpath: 1,
      // holds back a part of the enterprise itself
      children: [{ id: root.id, label: root.label, value: 0.1, has: false, dpath: 2 }],
    },
    chain(
      cid,
      { id: id('e4'), label: nameOf(r), value: 0.15, stockType: 'e', companyId: cid, dpath: 1 },
      12,
      r,
    ),
    { id: id('e5'), label: nameOf(r), value: 0.45, stockType: 'e', has: false, dpath: 1 },
  ];
  return root;
}

/** A node's next layer: three children, expandable up to a few levels; none for the empty case. */
export function stockChildren(side: 'S' | 'E', companyId: string, dpath: string, id: string): Node[] {
  if (id.endsWith(EMPTY_EXPANSION)) return [];
  const depth = Math.max(1, Number(dpath) || 1) + 1;
  const r = new Rand(`stock:${side}:${id}`);
  return [1, 2, 3].map((k) => ({
    id: `${id}.${k}`,
    label: side === 'S' && k === 1 ? personName(r) : nameOf(r),
    value: share(r),
    stockType: side === 'S' ? 's' : 'e',
    has: depth < MAX_DEPTH,
    collapsed: true,
    companyId,
    dpath: depth,
  }));
}
