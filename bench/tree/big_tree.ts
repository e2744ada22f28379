// The equity chart's first answer with 1,000 nodes, in the mock's own shape and names: the enterprise, four
// shareholders and five investments, ten below each of them and ten below each of those, seeded.
import { Rand } from '../../mock/lib/rand.ts';
import { personName } from '../../mock/world/names.ts';
import { WORLD } from '../../mock/world/enterprises.ts';

type Node = Record<string, unknown>;

export const TREE_NODES = 1000;

export function bigStockChart(companyId: string, companyName: string): Node {
  const r = new Rand(`bench-tree:${companyId}`);
  const name = (person: boolean) => (person ? personName(r) : WORLD[r.int(0, WORLD.length - 1)].entname);
  const node = (id: string, stockType: string, dpath: number, children: Node[] | null): Node => ({
    id,
    label: name(stockType === 's' && r.chance(0.3)),
    value: Math.round(r.next() * 9000 + 500) / 10000,
    stockType,
    has: children !== null || r.chance(0.5),
    collapsed: children === null,
    companyId,
    dpath,
    ...(children ? { children } : {}),
  });
  const first = Array.from({ length: 9 }, (_, i) => {
    const type = i < 4 ? 's' : 'e';
    const id = `${companyId}-${type}${i}`;
    const second = Array.from({ length: 10 }, (_, j) => {
      const third = Array.from({ length: 10 }, (_, k) => node(`${id}.${j}.${k}`, type, 3, null));
      return node(`${id}.${j}`, type, 2, third);
    });
    return node(id, type, 1, second);
  });
  return { id: `C${companyId}`, label: companyName, children: first };
}

/** The chart's first answer (at `url`) with the large tree, or undefined for any other request. */
export function bigTreeAnswer(url: URL): unknown {
  if (!url.pathname.endsWith('/cust360/compbase/getStockChart')) return undefined;
  const id = url.searchParams.get('company_id') ?? '';
  const name = url.searchParams.get('company_name') ?? '';
  return { code: 200, msg: '操作成功', data: { map: bigStockChart(id, name) } };
}
