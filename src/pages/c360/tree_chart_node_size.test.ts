// The sizes the four tree charts lay their nodes out with, by kind. Without a canvas (here) an ideograph
// takes an em and any other character 0.55 em; the browser's own check is bench/tree's node sizes.
import type { Size } from '../util/graph/MyBuchheimWalkerAlgorithm';
import { equityNodeSize } from './relation/equity_info';
import { finNodeSize } from './fin/fin_chart_view';
import { groupNodeSize } from './relation/group_info';
import { relationNodeSize } from './relation/relationship_info';
import type { ChartNodeView } from './tree_chart_frame';

const NAME = '天津嘉禾博远机械制造股份有限公司';
/** Lines of 14 px at 1.4 and of 16 px at 1.2, in whole 64ths as layout has them. */
const L14 = 19.59375;
const L16 = 19.1875;

const view = (data: object | undefined, root = false, left = true): ChartNodeView<never> => ({
  id: 'n',
  data: data as never,
  left,
  root,
});

describe('tree chart node sizes', () => {
  it.each<[string, (v: ChartNodeView<never>) => Size, ChartNodeView<never>, number, number]>([
    // 84 wide, 76 inside: four ideographs a line
    ['the root, its name in four lines', equityNodeSize, view({ label: NAME }, true), 84, 16 + 4 * L16],
    ['a root without a label', groupNodeSize, view({ label: null, dpath: 0 }, true), 84, 16],
    // " 50%" rounded up to 30.8125; 10 + 1 px of padding and border either side
    [
      'a shareholder that cannot open',
      equityNodeSize,
      view({ label: '张伟', value: 0.5, has: false }),
      80.8125,
      L14 + 14,
    ],
    [
      'one that can: its icon beside',
      equityNodeSize,
      view({ label: '张伟', value: 0.5, has: true }),
      96.8125,
      L14 + 14,
    ],
    [
      '"更多" shows no share',
      equityNodeSize,
      view({ label: '更多股东', value: 0.2, has: true }),
      94,
      L14 + 14,
    ],
    [
      'a long name: 300 wide in two lines',
      equityNodeSize,
      view({ label: NAME + NAME, value: 1, has: false }),
      300,
      2 * L14 + 14,
    ],
    ['no node data: nothing drawn', equityNodeSize, view(undefined), 0, 0],
    ['a group member row', groupNodeSize, view({ label: NAME, dpath: 2, value: 0.1234 }), 400, L14],
    // "制造业" is shown as "制造"; a category's line is the font's own, 24 px here
    ['a group category', groupNodeSize, view({ label: '制造业', dpath: 1 }), 84, 14 + 24],
    [
      'a relation kind, three ideographs a line',
      relationNodeSize,
      view({ label: '合作会计师事务所', dPath: 1 }),
      64,
      14 + 3 * 24,
    ],
    ['a related enterprise', relationNodeSize, view({ label: NAME, dPath: 2 }), 400, L14],
    ['below the related enterprises: nothing drawn', relationNodeSize, view({ label: NAME, dPath: 3 }), 0, 0],
    // 84 less 33 of padding: three ideographs a line
    ['the financing root', finNodeSize, view({ label: NAME, children: [] }, true), 84, 32 + 6 * L16],
    [
      'a financing kind, two ideographs a line',
      finNodeSize,
      view({ label: '银行授信', children: [] }),
      64,
      26 + 2 * L16,
    ],
    [
      'a counterparty: one line however long',
      finNodeSize,
      view({ id: 'loanC1', label: NAME + NAME, cnt: 3, children: null }),
      400,
      L14,
    ],
  ])('%s', (_name, size, v, width, height) => {
    expect(size(v)).toEqual({ width, height });
  });
});
